// Logos of the maker's other apps, as the other-apps list packaged with the app shows them
// offline: each a rounded navy tile with the deck's gold ring and one emblem in gold and cream.
import path from 'node:path';
import fs from 'node:fs';
import { P, FONT_FAMILY } from './palette.mjs';
import { crescentPath, lg, n, rg, star } from './util.mjs';
import { iconSvg } from './back.mjs';
import { rasterize, toPng } from './render.mjs';

/** Drawn at 200 px: sharp for the list's 100 px logo on a two-pixel screen. */
const SIZE = 200;
const LIMIT = 24 * 1024;

const defs = `
${rg(
  'gLogoBg',
  [
    [0, '#2A3A6C'],
    [0.65, P.navy],
    [1, P.night],
  ],
  0.5,
  0.42,
  0.7,
)}
${lg(
  'gLogoGold',
  [
    [0, P.goldL],
    [0.6, P.gold],
    [1, P.goldD],
  ],
  0,
  0,
  1,
  1,
)}
${rg(
  'gLogoBall',
  [
    [0, '#BFE6F0'],
    [0.35, P.water],
    [0.8, P.blueD],
    [1, P.indigo],
  ],
  0.38,
  0.34,
  0.7,
)}
${rg(
  'gLogoStone',
  [
    [0, '#B9B4C2'],
    [0.7, P.stone],
    [1, P.stoneD],
  ],
  0.4,
  0.35,
  0.75,
)}`;

const tile = (
  emblem,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">
<defs>${defs}</defs>
<rect width="100" height="100" rx="22" fill="url(#gLogoBg)"/>
<circle cx="50" cy="50" r="41" fill="none" stroke="${P.gold}" stroke-width="1.4" opacity="0.85"/>
${star(20, 20, 2.4, 0.8, 4, `fill="${P.cream}" opacity="0.7"`)}
${star(81, 82, 2, 0.7, 4, `fill="${P.cream}" opacity="0.6"`)}
${emblem}
</svg>`;

const ink = `stroke="${P.night}" stroke-width="1.2" stroke-linejoin="round"`;

/** A glass ball full of sky on a gold stand. */
const crystalBall = () =>
  tile(`
<path d="M33 74 L67 74 L62 64 L38 64 Z" fill="url(#gLogoGold)" ${ink}/>
<rect x="28" y="73" width="44" height="6" rx="2" fill="${P.goldD}" ${ink}/>
<circle cx="50" cy="44" r="22" fill="url(#gLogoBall)" ${ink}/>
${star(56, 48, 5.5, 1.8, 4, `fill="${P.white}"`)}
${star(44, 54, 2.4, 0.8, 4, `fill="${P.white}" opacity="0.8"`)}
<path d="M37 36 Q41 28 49 27" fill="none" stroke="${P.white}" stroke-width="2.4" stroke-linecap="round" opacity="0.75"/>`);

/** An open book under a crescent moon. */
const dreamJournal = () =>
  tile(`
<path d="${crescentPath(50, 30, 11, 9, 6, -30)}" fill="url(#gLogoGold)"/>
<path d="M22 50 Q36 45 50 52 Q64 45 78 50 L78 74 Q64 69 50 76 Q36 69 22 74 Z" fill="${P.cream}" ${ink}/>
<path d="M50 52 L50 76" stroke="${P.goldD}" stroke-width="1.4"/>
<path d="M28 56 Q37 53 45 57 M28 62 Q37 59 45 63 M55 57 Q63 53 72 56 M55 63 Q63 59 72 62" fill="none" stroke="${P.creamD}" stroke-width="1.3" stroke-linecap="round"/>
${star(70, 30, 3, 1, 4, `fill="${P.cream}"`)}`);

/** The zodiac's wheel round a small sun. */
function horoscope() {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return `<line x1="${n(50 + 18 * c)}" y1="${n(50 + 18 * s)}" x2="${n(50 + 28 * c)}" y2="${n(50 + 28 * s)}"/>`;
  }).join('');
  const signs = Array.from({ length: 12 }, (_, i) => {
    const a = ((i * 30 + 15) * Math.PI) / 180;
    return `<circle cx="${n(50 + 23 * Math.cos(a))}" cy="${n(50 + 23 * Math.sin(a))}" r="${i % 3 === 0 ? 2 : 1.2}" fill="${P.cream}"/>`;
  }).join('');
  return tile(`
<circle cx="50" cy="50" r="28" fill="${P.indigo}" stroke="url(#gLogoGold)" stroke-width="3"/>
<circle cx="50" cy="50" r="18" fill="none" stroke="${P.gold}" stroke-width="1.5"/>
<g stroke="${P.gold}" stroke-width="1.2">${ticks}</g>
${signs}
${star(50, 50, 11, 6, 12, `fill="url(#gLogoGold)"`)}
<circle cx="50" cy="50" r="5" fill="${P.goldL}"/>`);
}

/** A numeral in a triangle, as the deck draws its numerals. */
const numerology = () =>
  tile(`
<path d="M50 20 L79 72 L21 72 Z" fill="${P.indigo}" stroke="url(#gLogoGold)" stroke-width="3" stroke-linejoin="round"/>
<text x="50" y="66" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="bold" font-size="32" fill="${P.goldL}">7</text>
${star(50, 30, 2.6, 0.9, 4, `fill="${P.cream}"`)}`);

/** A rune stone. */
const vadel = () =>
  tile(`
<path d="M30 30 Q33 20 50 21 Q68 21 71 33 Q76 55 68 72 Q60 81 46 80 Q31 78 28 63 Q25 45 30 30 Z" fill="url(#gLogoStone)" ${ink}/>
<path d="M44 32 L44 68 M44 32 L58 42 L44 51 L59 68" fill="none" stroke="url(#gLogoGold)" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/>`);

export const APP_LOGOS = [
  ['crystal_ball', crystalBall],
  ['daily_tarot', () => iconSvg(SIZE, { shape: 'rounded' })],
  ['dream_journal', dreamJournal],
  ['horoscope', horoscope],
  ['numerology', numerology],
  ['vadel', vadel],
];

/** Writes every logo to `<publicDir>/assets/images/apps/<name>.png`; returns the PNGs. */
export async function writeAppLogos(publicDir) {
  const dir = path.join(publicDir, 'assets', 'images', 'apps');
  fs.mkdirSync(dir, { recursive: true });
  const out = [];
  for (const [name, draw] of APP_LOGOS) {
    const buf = await toPng(rasterize(draw(), SIZE), { palette: true, quality: 90, dither: 0.5 });
    if (buf.length >= LIMIT) throw new Error(`${name} logo is ${buf.length} bytes`);
    fs.writeFileSync(path.join(dir, `${name}.png`), buf);
    console.log(`apps/${name}.png  ${(buf.length / 1024).toFixed(1)} KB`);
    out.push(buf);
  }
  return out;
}
