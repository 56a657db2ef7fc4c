// The picture's description written into the PNG itself, as an international text chunk
// (iTXt, keyword "Description", UTF-8), so that it travels with the file wherever it goes.

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const SIGNATURE_AND_IHDR = 8 + 4 + 4 + 13 + 4;

/** The PNG with an iTXt chunk after its header; the file unchanged if it is no PNG. */
export function withDescription(
  png: Uint8Array,
  description: string,
  language: string,
): Uint8Array {
  const isPng =
    png.length > SIGNATURE_AND_IHDR &&
    png[0] === 0x89 &&
    new TextDecoder().decode(png.subarray(12, 16)) === 'IHDR';
  if (!isPng || description === '') return png;
  const utf8 = new TextEncoder();
  // keyword NUL, compression flag and method (none), language tag NUL, translated keyword NUL.
  const data = [
    utf8.encode('Description'),
    Uint8Array.of(0, 0, 0),
    utf8.encode(language.replace(/[^A-Za-z0-9-]/g, '')),
    Uint8Array.of(0, 0),
    utf8.encode(description),
  ];
  const length = data.reduce((n, d) => n + d.length, 0);
  const chunk = new Uint8Array(12 + length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, length);
  chunk.set(utf8.encode('iTXt'), 4);
  let at = 8;
  for (const d of data) {
    chunk.set(d, at);
    at += d.length;
  }
  view.setUint32(at, crc32(chunk.subarray(4, at)));
  const out = new Uint8Array(png.length + chunk.length);
  out.set(png.subarray(0, SIGNATURE_AND_IHDR));
  out.set(chunk, SIGNATURE_AND_IHDR);
  out.set(png.subarray(SIGNATURE_AND_IHDR), SIGNATURE_AND_IHDR + chunk.length);
  return out;
}
