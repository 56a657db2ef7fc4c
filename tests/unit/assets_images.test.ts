import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

// The app requests these as `assets/images/...`; the generator writes them under public/.
const IMAGES = `${process.cwd()}/public/assets/images/`;
const read = (file: string) => readFileSync(IMAGES + file);

const MAJORS = [
  '00_the_fool',
  '01_the_magician',
  '02_the_high_priestess',
  '03_the_empress',
  '04_the_emperor',
  '05_the_hierophant',
  '06_the_lovers',
  '07_the_chariot',
  '08_strength',
  '09_the_hermit',
  '10_wheel_of_fortune',
  '11_justice',
  '12_the_hanged_man',
  '13_death',
  '14_temperance',
  '15_the_devil',
  '16_the_tower',
  '17_the_star',
  '18_the_moon',
  '19_the_sun',
  '20_judgement',
  '21_the_world',
];
const SUITS: [string, string][] = [
  ['cups', 'Cups'],
  ['pentacles', 'Pents'],
  ['swords', 'Swords'],
  ['wands', 'Wands'],
];

const FACES = [
  ...MAJORS.map((m) => `major_arcana/${m}.jpeg`),
  ...SUITS.flatMap(([dir, prefix]) =>
    Array.from(
      { length: 14 },
      (_, i) => `minor_arcana/${dir}/${prefix}${String(i + 1).padStart(2, '0')}.jpeg`,
    ),
  ),
];

interface Size {
  width: number;
  height: number;
}

const view = (buf: Uint8Array) => new DataView(buf.buffer, buf.byteOffset, buf.byteLength);

/** Width/height from the first start-of-frame marker of a JPEG. */
function jpegSize(buf: Uint8Array): Size {
  if (buf[0] !== 0xff || buf[1] !== 0xd8) throw new Error('not a JPEG');
  const dv = view(buf);
  let i = 2;
  while (i + 9 < buf.length) {
    if (buf[i] !== 0xff) throw new Error(`bad marker at ${i}`);
    const marker = buf[i + 1];
    const len = dv.getUint16(i + 2);
    const isSof = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isSof) return { height: dv.getUint16(i + 5), width: dv.getUint16(i + 7) };
    i += 2 + len;
  }
  throw new Error('no SOF marker');
}

interface Png extends Size {
  colourType: number;
  bitDepth: number;
  chunks: { type: string; data: Uint8Array }[];
}

function readPng(buf: Uint8Array): Png {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (sig.some((byte, i) => buf[i] !== byte)) throw new Error('not a PNG');
  const dv = view(buf);
  const chunks: Png['chunks'] = [];
  for (let i = 8; i < buf.length;) {
    const len = dv.getUint32(i);
    const type = String.fromCharCode(...buf.subarray(i + 4, i + 8));
    chunks.push({ type, data: buf.subarray(i + 8, i + 8 + len) });
    i += 12 + len;
  }
  const ihdr = view(chunks[0].data);
  return {
    width: ihdr.getUint32(0),
    height: ihdr.getUint32(4),
    bitDepth: chunks[0].data[8],
    colourType: chunks[0].data[9],
    chunks,
  };
}

/** Decodes an 8-bit RGBA, non-interlaced PNG into raw RGBA bytes. */
function rgbaPixels(png: Png): Uint8Array {
  if (png.colourType !== 6 || png.bitDepth !== 8) throw new Error('expected 8-bit RGBA');
  const idat = png.chunks.filter((c) => c.type === 'IDAT').map((c) => c.data);
  const joined = new Uint8Array(idat.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const c of idat) {
    joined.set(c, at);
    at += c.length;
  }
  const data = inflateSync(joined);
  const stride = png.width * 4;
  const out = new Uint8Array(stride * png.height);
  for (let y = 0; y < png.height; y++) {
    const filter = data[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const raw = data[y * (stride + 1) + 1 + x];
      const a = x >= 4 ? out[y * stride + x - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? out[(y - 1) * stride + x - 4] : 0;
      let pred = 0;
      if (filter === 1) pred = a;
      else if (filter === 2) pred = b;
      else if (filter === 3) pred = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[y * stride + x] = (raw + pred) & 0xff;
    }
  }
  return out;
}

const is150by263 = ({ width, height }: Size) => width * 263 === height * 150;

describe('card pictures', () => {
  it('ship all 78 faces plus the back and the star', () => {
    const missing = [...FACES, 'card_back_six.png', 'star_v2.png'].filter(
      (f) => !existsSync(IMAGES + f),
    );
    expect(missing).toEqual([]);
  });

  it.each(FACES)('%s is a 150:263 JPEG under 90 KB', (face) => {
    const buf = read(face);
    const size = jpegSize(buf);
    expect(is150by263(size), `${size.width}x${size.height}`).toBe(true);
    expect(buf.length).toBeLessThan(90 * 1024);
  });

  it('every face is a different picture', () => {
    const seen = new Map<string, string>();
    for (const face of FACES) {
      const bytes = read(face);
      // Length plus a sparse sample of bytes tells the pictures apart cheaply.
      let key = `${bytes.length}:`;
      for (let i = 0; i < bytes.length; i += 997) key += bytes[i].toString(16);
      expect(seen.get(key), `${face} repeats ${seen.get(key)}`).toBeUndefined();
      seen.set(key, face);
    }
  });

  it('the back is a 150:263 PNG under 60 KB, tall enough for a 3x screen', () => {
    const buf = read('card_back_six.png');
    const png = readPng(buf);
    expect(is150by263(png), `${png.width}x${png.height}`).toBe(true);
    expect(png.height).toBeGreaterThanOrEqual(396);
    expect(buf.length).toBeLessThan(60 * 1024);
  });

  it('the star has alpha and a light shape, so the app tint turns it brown', () => {
    const png = readPng(read('star_v2.png'));
    const hasAlpha =
      png.colourType === 4 ||
      png.colourType === 6 ||
      (png.colourType === 3 && png.chunks.some((c) => c.type === 'tRNS'));
    expect(hasAlpha).toBe(true);

    const px = rgbaPixels(png);
    let transparent = 0;
    let opaque = 0;
    let darkest = 255;
    for (let i = 0; i < px.length; i += 4) {
      if (px[i + 3] === 0) transparent++;
      if (px[i + 3] > 200) {
        opaque++;
        darkest = Math.min(darkest, px[i], px[i + 1], px[i + 2]);
      }
    }
    const total = png.width * png.height;
    expect(transparent / total).toBeGreaterThan(0.2);
    expect(opaque / total).toBeGreaterThan(0.05);
    expect(darkest).toBeGreaterThanOrEqual(200);
  });
});
