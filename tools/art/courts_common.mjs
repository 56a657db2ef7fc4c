// What the courts of several suits share: an object held in a fist, the short sceptre, robe
// gradients, scattered garment motifs, the seated queens' shoulders and the frontal kings' build.
import { P } from './palette.mjs';
import { n, lg } from './util.mjs';
import { head, headCrown } from './court_heads.mjs';

/**
 * Draw a suit object so that the point `grip` (in the object's own frame, scale 1) lands in
 * the hand at (x, y), turned by rot degrees.
 */
export function held(draw, [x, y], s, rot, grip) {
  const a = (rot * Math.PI) / 180;
  return draw(x + grip * s * Math.sin(a), y - grip * s * Math.cos(a), s, rot);
}

/** Short sceptre, grip at (x, y), with a knob or a lily at the top. */
export function sceptre(x, y, len, top = 'orb', gem = P.red) {
  const t = y - len * 0.6;
  const head =
    top === 'orb'
      ? `<circle cx="${n(x)}" cy="${n(t - 16)}" r="18" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="2"/><path d="M${n(x)},${n(t - 34)} L${n(x)},${n(t - 58)} M${n(x - 10)},${n(t - 46)} L${n(x + 10)},${n(t - 46)}" stroke="${P.goldL}" stroke-width="5" stroke-linecap="round"/>`
      : `<path d="M${n(x)},${n(t)} Q${n(x - 30)},${n(t - 20)} ${n(x - 22)},${n(t - 44)} Q${n(x - 6)},${n(t - 30)} ${n(x)},${n(t - 60)} Q${n(x + 6)},${n(t - 30)} ${n(x + 22)},${n(t - 44)} Q${n(x + 30)},${n(t - 20)} ${n(x)},${n(t)} Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="2"/><circle cx="${n(x)}" cy="${n(t - 8)}" r="6" fill="${gem}"/>`;
  return `<rect x="${n(x - 6)}" y="${n(t)}" width="12" height="${n(len)}" rx="4" fill="url(#gGoldH)"/>${head}`;
}

export const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

/** Shapes scattered over a garment: a list of [x, y] with one small motif drawn at each. */
export const motif = (points, draw) => points.map(([x, y]) => draw(x, y)).join('');

/** Shoulders of a seated side-view body (see seatedSide), far first. */
export const sideShoulders = (x, y, dir, lean = 8, chest = 150) => [
  [x + dir * (lean - 14), y - chest + 10],
  [x + dir * (lean + 8), y - chest + 14],
];

export const KX = 260;
export const KY = 566;
/** Each king's build: robe width at the lap, shoulder half-width, chest height. */
export const BUILD = {
  cups: { lap: 92, shoulders: 62, chest: 150 },
  pentacles: { lap: 112, shoulders: 72, chest: 144 },
  swords: { lap: 88, shoulders: 60, chest: 162 },
  wands: { lap: 100, shoulders: 66, chest: 152, foot: 156 },
};
/** Shoulders of a frontal seated king, his right (card left) first. */
export const kingShoulders = ({ shoulders, chest }) => [
  [KX - shoulders + 8, KY - chest + 14],
  [KX + shoulders - 8, KY - chest + 14],
];
export const kingHeadY = ({ chest }) => KY - chest - 46;
export const kingHead = (build, hair, beard, crown, face = {}) =>
  `${head({ x: KX, y: kingHeadY(build), r: 36, hair, beard, style: 'short', ...face })}${headCrown(KX, kingHeadY(build), 36, crown)}`;
