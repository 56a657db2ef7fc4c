// SVG -> pixels (resvg, with the bundled fonts only) -> encoded file (sharp).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_FAMILY } from './palette.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const FONT_FILES = [path.join(here, '..', 'fonts', 'NotoSerif-Bold.ttf')];

// Same inputs, same bytes: libvips caches nothing between images that could leak state.
sharp.cache(false);
sharp.concurrency(1);

/**
 * Rasterise an SVG string at the given width (height follows the viewBox). resvg's raw pixels
 * are premultiplied, so hand sharp its PNG (straight alpha) instead.
 */
export function rasterize(svg, width) {
  const r = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = r.render();
  return { png: img.asPng(), width: img.width, height: img.height };
}

const raw = ({ png }) => sharp(png);

export async function toJpeg(px, quality = 84) {
  return raw(px)
    .flatten({ background: '#000000' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

export async function toPng(px, { palette = false, quality = 100, dither = 1.0 } = {}) {
  const opts = palette
    ? { palette: true, quality, dither, compressionLevel: 9, effort: 10 }
    : { compressionLevel: 9, adaptiveFiltering: true };
  return raw(px).png(opts).toBuffer();
}

export { sharp };
