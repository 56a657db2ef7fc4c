// Finds the least keying of each face's light that parts its figure from the ground by 3:1,
// and rewrites value_key.mjs with it: node tools/art/tune_key.mjs [--only=Swords,13_death]
//
// A figure lighter than its ground is lit and its ground falls into shade; a darker one stands
// against a ground brought up to the light. The strength rises in small steps until the
// figure-ground contrast (contrast.mjs) clears TARGET, so no face is keyed more than it needs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { faces } from './deck.mjs';
import { KEY } from './value_key.mjs';
import { measureDeck, luminance } from './contrast.mjs';

const TARGET = 3.15;
const STEP = 0.1;
const MAX = 3;

const rgb = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const round = (v) => Math.round(v * 1000) / 1000;
const keyFor = (lit, t) =>
  lit
    ? { ground: round(1 + t), figure: round(1 / (1 + 0.5 * t)) }
    : { ground: round(1 / (1 + t)), figure: round(1 + 0.35 * t) };

const only = (process.argv.find((a) => a.startsWith('--only=')) ?? '').slice(7);
for (const f of faces()) {
  if (only && !only.split(',').some((o) => f.name.includes(o))) continue;
  delete KEY[f.name];
  let [m] = Object.values(await measureDeck([f]));
  if (!m || m.contrast >= TARGET) continue;
  const lit = luminance(rgb(m.figure)) >= luminance(rgb(m.ground));
  for (let t = STEP; t <= MAX + 1e-9 && m.contrast < TARGET; t += STEP) {
    KEY[f.name] = keyFor(lit, t);
    [m] = Object.values(await measureDeck([f]));
  }
  if (m.contrast < TARGET) console.log(`NOT REACHED ${f.name}`);
  console.log(`${f.name.padEnd(26)} ${JSON.stringify(KEY[f.name])} → ${m.contrast}`);
}

const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'value_key.mjs');
const head = fs.readFileSync(file, 'utf8').split('export const KEY = {')[0];
// Written as prettier would write it, so a tuned table needs no reformatting.
const id = (k) => (/^[A-Za-z_$][\w$]*$/.test(k) ? k : `'${k}'`);
const body = Object.keys(KEY)
  .sort()
  .map((k) => {
    const v = Object.entries(KEY[k])
      .map(([p, x]) => `${p}: ${x}`)
      .join(', ');
    return `  ${id(k)}: { ${v} },`;
  })
  .join('\n');
fs.writeFileSync(file, `${head}export const KEY = {\n${body}\n};\n`);
