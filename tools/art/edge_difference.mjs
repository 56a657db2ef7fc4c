// How alike two faces look at a glance, colour left out: each face is shrunk to phone size,
// turned to grey, and reduced to where its edges are (Sobel magnitude, softened by a pixel so a
// line one pixel off still counts as the same line). Two faces differ by 1 − the correlation of
// their edge maps: 0 is the same drawing, 1 is unrelated, whatever the colours.
//
// Correlation rather than a mean absolute difference: it compares where the edges lie, not how
// many there are or how strong, so a busy card and a sparse one with the same layout (a pip grid
// in two suits) still come out alike, and the figure does not swing with a card's contrast.
//
//   node tools/art/edge_difference.mjs            # the deck's figures and its closest pairs
//   node tools/art/edge_difference.mjs --worst=20
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMAGES = path.join(root, 'public', 'assets', 'images');

/** Phone size: a face about 150 px wide, as the strip and a small phone show it. */
const PHONE_W = 150;
const PHONE_H = 263;
/**
 * The picture area at phone size, inset by two pixels from its gold border. The frame, the
 * border and the foot emblem are the same on every face of a suit, so they are left out: they
 * would make every pair look alike by the same amount.
 */
const WINDOW = { x: 12, y: 28, w: 126, h: 207 };

export const SUITS = [
  ['cups', 'Cups'],
  ['pentacles', 'Pents'],
  ['swords', 'Swords'],
  ['wands', 'Wands'],
];

/** Every face, in deck order: { name, file, suit?, rank? }. */
export function faces(dir = IMAGES) {
  const majors = fs
    .readdirSync(path.join(dir, 'major_arcana'))
    .filter((f) => f.endsWith('.jpeg'))
    .sort()
    .map((f) => ({ name: f.replace('.jpeg', ''), file: path.join(dir, 'major_arcana', f) }));
  const minors = SUITS.flatMap(([suit, prefix]) =>
    Array.from({ length: 14 }, (_, i) => {
      const rank = i + 1;
      const nn = String(rank).padStart(2, '0');
      return {
        name: `${prefix}${nn}`,
        file: path.join(dir, 'minor_arcana', suit, `${prefix}${nn}.jpeg`),
        suit,
        rank,
      };
    }),
  );
  return [...majors, ...minors];
}

/** The edge map of one encoded picture: a Float32Array over WINDOW, mean 0 and norm 1. */
export async function edgeMap(input) {
  const { data } = await sharp(input)
    .resize(PHONE_W, PHONE_H, { fit: 'fill', kernel: 'lanczos3' })
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x, y) => data[y * PHONE_W + x];
  const { x: x0, y: y0, w, h } = WINDOW;
  const mag = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const X = x0 + x;
      const Y = y0 + y;
      const gx =
        at(X + 1, Y - 1) +
        2 * at(X + 1, Y) +
        at(X + 1, Y + 1) -
        at(X - 1, Y - 1) -
        2 * at(X - 1, Y) -
        at(X - 1, Y + 1);
      const gy =
        at(X - 1, Y + 1) +
        2 * at(X, Y + 1) +
        at(X + 1, Y + 1) -
        at(X - 1, Y - 1) -
        2 * at(X, Y - 1) -
        at(X + 1, Y - 1);
      mag[y * w + x] = Math.hypot(gx, gy);
    }
  }
  // Soften by one pixel (3x3 binomial), so the comparison forgives a line one pixel off.
  const soft = new Float32Array(w * h);
  const k = [1, 2, 1];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let s = 0;
      let wt = 0;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const xx = x + dx;
          const yy = y + dy;
          if (xx < 0 || yy < 0 || xx >= w || yy >= h) continue;
          const kk = k[dx + 1] * k[dy + 1];
          s += kk * mag[yy * w + xx];
          wt += kk;
        }
      }
      soft[y * w + x] = s / wt;
    }
  }
  let mean = 0;
  for (const v of soft) mean += v;
  mean /= soft.length;
  let norm = 0;
  for (let i = 0; i < soft.length; i++) {
    soft[i] -= mean;
    norm += soft[i] * soft[i];
  }
  norm = Math.sqrt(norm) || 1;
  for (let i = 0; i < soft.length; i++) soft[i] /= norm;
  return soft;
}

/** 1 − the correlation of two edge maps: 0 alike, about 1 unrelated. */
export function difference(a, b) {
  let dot = 0;
  for (let i = 0; i < a.length; i++) dot += a[i] * b[i];
  return 1 - dot;
}

const median = (xs) => {
  const s = [...xs].sort((p, q) => p - q);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * The deck's pairs, in groups, each pair with its difference:
 *   majors      every two distinct majors;
 *   sameNumber  the same number (2–10) in two suits;
 *   neighbours  two neighbouring numbers (2–3 … 9–10) of one suit;
 *   courts      two neighbouring courts of one suit (page–knight, knight–queen, queen–king),
 *               and ten–page.
 * `only(face)` may narrow the numbered groups to some cards (both of a pair must pass).
 */
export async function measure({ dir = IMAGES, only = () => true } = {}) {
  const list = faces(dir);
  const maps = new Map();
  for (const f of list) maps.set(f.name, await edgeMap(f.file));
  const pair = (a, b) => ({
    a: a.name,
    b: b.name,
    d: difference(maps.get(a.name), maps.get(b.name)),
  });
  const majors = list.filter((f) => f.rank === undefined);
  const minor = (suit, rank) => list.find((f) => f.suit === suit && f.rank === rank);
  const groups = { majors: [], sameNumber: [], neighbours: [], courts: [] };
  for (let i = 0; i < majors.length; i++)
    for (let j = i + 1; j < majors.length; j++) groups.majors.push(pair(majors[i], majors[j]));
  for (let rank = 2; rank <= 10; rank++)
    for (let i = 0; i < SUITS.length; i++)
      for (let j = i + 1; j < SUITS.length; j++) {
        const a = minor(SUITS[i][0], rank);
        const b = minor(SUITS[j][0], rank);
        if (only(a) && only(b)) groups.sameNumber.push(pair(a, b));
      }
  for (const [suit] of SUITS) {
    for (let rank = 2; rank < 10; rank++) {
      const a = minor(suit, rank);
      const b = minor(suit, rank + 1);
      if (only(a) && only(b)) groups.neighbours.push(pair(a, b));
    }
    for (let rank = 10; rank < 14; rank++)
      groups.courts.push(pair(minor(suit, rank), minor(suit, rank + 1)));
  }
  const summary = {};
  for (const [k, ps] of Object.entries(groups)) {
    const ds = ps.map((p) => p.d);
    const sorted = [...ps].sort((p, q) => p.d - q.d);
    summary[k] = {
      count: ps.length,
      least: ds.length ? Math.min(...ds) : NaN,
      median: ds.length ? median(ds) : NaN,
      closest: sorted,
    };
  }
  return summary;
}

const LABELS = {
  majors: 'distinct majors',
  sameNumber: 'same number, two suits (2–10)',
  neighbours: 'neighbouring numbers, one suit',
  courts: 'neighbouring courts (and 10–page)',
};

async function main() {
  const worst = Number(
    (process.argv.find((a) => a.startsWith('--worst=')) ?? '--worst=6').slice(8),
  );
  const s = await measure();
  const f = (v) => v.toFixed(3);
  console.log('edge difference = 1 − correlation of the phone-size edge maps\n');
  console.log('group                                  pairs  least  median');
  for (const [k, label] of Object.entries(LABELS)) {
    const g = s[k];
    console.log(
      `${label.padEnd(38)} ${String(g.count).padStart(5)}  ${f(g.least)}  ${f(g.median)}`,
    );
  }
  const ref = s.majors.least;
  console.log(
    `\nleast same-number / least majors = ${f(s.sameNumber.least / ref)}, least neighbours / least majors = ${f(s.neighbours.least / ref)}`,
  );
  for (const [k, label] of Object.entries(LABELS)) {
    console.log(`\nclosest ${label}:`);
    for (const p of s[k].closest.slice(0, worst)) console.log(`  ${f(p.d)}  ${p.a} – ${p.b}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  await main();
