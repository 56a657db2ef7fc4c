// The description written into the picture's PNG: a valid iTXt chunk right after the header,
// read back by an independent PNG decoder, the pixels untouched.
import sharp from 'sharp';
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { withDescription } from '../../src/share_picture/png_text';

const DESCRIPTION = 'Суровый рыцарь мчится на сером коне — 騎士が灰色の馬で駆ける。';

async function tinyPng(): Promise<Uint8Array> {
  const raw = Buffer.from(Array.from({ length: 2 * 3 * 3 }, (_, i) => (i * 37) % 256));
  return new Uint8Array(
    await sharp(raw, { raw: { width: 2, height: 3, channels: 3 } })
      .png()
      .toBuffer(),
  );
}

function chunks(png: Uint8Array) {
  const view = new DataView(png.buffer, png.byteOffset);
  const found: { type: string; data: Uint8Array; crcOk: boolean }[] = [];
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    found.push({
      type: new TextDecoder().decode(typeAndData.subarray(0, 4)),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === view.getUint32(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

describe('the description in the PNG', () => {
  it('is an iTXt chunk after IHDR that a decoder reads back, with the same pixels', async () => {
    const png = await tinyPng();
    const described = withDescription(png, DESCRIPTION, 'ru');
    const list = chunks(described);
    expect(list.map((c) => c.type).slice(0, 2)).toEqual(['IHDR', 'iTXt']);
    expect(list.every((c) => c.crcOk)).toBe(true);
    const text = new TextDecoder().decode(list[1].data);
    expect(text).toBe(`Description\0\0\0ru\0\0${DESCRIPTION}`);
    const meta = await sharp(described).metadata();
    expect(meta.comments).toEqual([{ keyword: 'Description', text: DESCRIPTION }]);
    const pixels = (b: Uint8Array) => sharp(b).raw().toBuffer();
    expect(await pixels(described)).toEqual(await pixels(png));
  });

  it('leaves anything that is not a PNG, or no description, as it was', async () => {
    const png = await tinyPng();
    expect(withDescription(png, '', 'en')).toBe(png);
    const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, ...new Array<number>(40).fill(0));
    expect(withDescription(jpeg, DESCRIPTION, 'en')).toBe(jpeg);
  });
});
