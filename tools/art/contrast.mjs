// How far each face's main figure stands out from the ground around it, by lightness.
//
// A face is drawn three times at half size: as it is, with its people (every body part that
// mask.mjs knows) invisible, and, if it has none, with its suit symbols invisible. The pixels
// that change are the figure; the ground is the ring of pixels around it, up to RING px away,
// inside the picture area. The score is the WCAG contrast ratio of the two mean colours'
// relative luminances, (lighter + 0.05) / (darker + 0.05): 1 for the same lightness, 21 for
// black on white. Hue does not count, so an orange figure on an orange hill scores low.
//
//   node tools/art/contrast.mjs        # prints the table's least, median and lowest cards
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ART, W } from './frame.mjs';
import { setHidden } from './mask.mjs';
import { rasterize, sharp } from './render.mjs';

export const TABLE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'contrast.json');
export const SCALE = 0.5;
const RING = 10;
const CHANGED = 24; // summed RGB difference that marks a pixel as covered by the figure

const lin = (c) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
/** WCAG relative luminance of an sRGB colour [r, g, b] (0..255). */
export const luminance = ([r, g, b]) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
export const ratio = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

async function pixels(svg, width) {
  const { data, info } = await sharp(rasterize(svg, width).png)
    .flatten({ background: '#000' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, w: info.width, h: info.height };
}

/** Square dilation of a 0/1 mask by r pixels (separable max filter). */
function dilate(m, w, h, r) {
  const tmp = new Uint8Array(m.length);
  const out = new Uint8Array(m.length);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let v = 0;
      for (let k = Math.max(0, x - r); k <= Math.min(w - 1, x + r) && !v; k++) v = m[y * w + k];
      tmp[y * w + x] = v;
    }
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let v = 0;
      for (let k = Math.max(0, y - r); k <= Math.min(h - 1, y + r) && !v; k++) v = tmp[k * w + x];
      out[y * w + x] = v;
    }
  return out;
}

const hex = (c) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

/**
 * Figure against ground for one drawing. `draw(hidden)` returns the SVG with nothing hidden
 * (null), with the people hidden ('figure') or with the suit symbols hidden ('emblem'); `window`
 * is the area, in the SVG's own pixels, where figure and ground are looked for.
 */
export async function figureGround(draw, { width, window }) {
  const svg = draw(null);
  const full = await pixels(svg, width);
  const k = full.w / Number(/width="([\d.]+)"/.exec(svg)[1]);
  const win = {
    x0: Math.round(window.x * k),
    y0: Math.round(window.y * k),
    x1: Math.round((window.x + window.w) * k),
    y1: Math.round((window.y + window.h) * k),
  };
  for (const kind of ['figure', 'emblem']) {
    const without = await pixels(draw(kind), width);
    const { w, h } = full;
    const mask = new Uint8Array(w * h);
    let count = 0;
    for (let y = win.y0; y < win.y1; y++)
      for (let x = win.x0; x < win.x1; x++) {
        const i = y * w + x;
        const d =
          Math.abs(full.data[i * 3] - without.data[i * 3]) +
          Math.abs(full.data[i * 3 + 1] - without.data[i * 3 + 1]) +
          Math.abs(full.data[i * 3 + 2] - without.data[i * 3 + 2]);
        if (d > CHANGED) {
          mask[i] = 1;
          count++;
        }
      }
    if (count < 40) continue;
    const grown = dilate(mask, w, h, RING);
    const fig = [0, 0, 0];
    const gro = [0, 0, 0];
    let nf = 0;
    let ng = 0;
    for (let y = win.y0; y < win.y1; y++)
      for (let x = win.x0; x < win.x1; x++) {
        const i = y * w + x;
        const acc = mask[i] ? fig : grown[i] ? gro : null;
        if (!acc) continue;
        for (let c = 0; c < 3; c++) acc[c] += full.data[i * 3 + c];
        if (mask[i]) nf++;
        else ng++;
      }
    const figure = fig.map((v) => v / nf);
    const ground = gro.map((v) => v / ng);
    return {
      kind,
      contrast: Math.round(ratio(figure, ground) * 100) / 100,
      figure: hex(figure),
      ground: hex(ground),
      share: Math.round((nf / ((win.x1 - win.x0) * (win.y1 - win.y0))) * 1000) / 1000,
    };
  }
  return null;
}

/** One face's SVG with the given kind hidden. */
function drawFace(face) {
  return (kind) => {
    setHidden(kind);
    try {
      return face.svg();
    } finally {
      setHidden(null);
    }
  };
}

/** The table for the given faces: name → { kind, contrast, figure, ground, share }. */
export async function measureDeck(list) {
  const table = {};
  for (const f of list) {
    table[f.name] = await figureGround(drawFace(f), { width: W * SCALE, window: ART });
  }
  return table;
}

export function summary(table) {
  const rows = Object.entries(table).sort((a, b) => (a[1]?.contrast ?? 0) - (b[1]?.contrast ?? 0));
  const c = rows.map(([, r]) => r?.contrast ?? 0);
  const median = c.length ? (c[(c.length - 1) >> 1] + c[c.length >> 1]) / 2 : 0;
  return { least: c[0], median, rows };
}

export function writeTable(table) {
  const sorted = Object.fromEntries(
    Object.keys(table)
      .sort()
      .map((k) => [k, table[k]]),
  );
  fs.writeFileSync(TABLE, JSON.stringify(sorted, null, 2) + '\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { faces } = await import('./deck.mjs');
  const only = (process.argv.find((a) => a.startsWith('--only=')) ?? '').slice(7);
  const list = faces().filter((f) => !only || only.split(',').some((o) => f.name.includes(o)));
  const table = await measureDeck(list);
  if (!only) writeTable(table);
  const { least, median, rows } = summary(table);
  console.log(`figure-ground contrast: least ${least?.toFixed(2)}, median ${median.toFixed(2)}`);
  for (const [name, r] of rows.slice(0, process.argv.includes('--all') ? rows.length : 25))
    console.log(
      `  ${(r?.contrast ?? 0).toFixed(2).padStart(5)}  ${name.padEnd(26)} ${r?.kind ?? '-'} ${r?.figure ?? ''} on ${r?.ground ?? ''}  ${r?.share ?? ''}`,
    );
}
