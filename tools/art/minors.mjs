// Minor arcana: pips (classic symmetric layouts) and the frame's suit emblems; the aces are in
// aces.mjs, the courts in courts.mjs (drawn in courts_<suit>.mjs), the numbered scenes in
// scenes_<suit>.mjs.
import { P } from './palette.mjs';
import { n, starField, rg, roman } from './util.mjs';
import { cloud } from './figures.mjs';
import { SUIT, PLAIN, cup, pentacle, sword, wand } from './suits.mjs';
import { COURTS } from './courts.mjs';
import { NUMBERED } from './scenes.mjs';
import { ACES } from './aces.mjs';

const CX = 260;
const CY = 422;

/** Faint lattice and glow in the suit's colour, behind the symbols. */
function backdrop(suit, seed) {
  const s = SUIT[suit];
  let lattice = '';
  for (let i = -7; i <= 8; i++) {
    lattice += `<path d="M${i * 60},0 L${i * 60 + 480},844 M${i * 60 + 480},0 L${i * 60},844" stroke="${s.light}" stroke-width="1" opacity="0.07"/>`;
  }
  const motif = {
    cups: `<path d="M0,790 q32,-14 65,0 t65,0 t65,0 t65,0 t65,0 t65,0 t65,0 t65,0 M0,815 q32,-14 65,0 t65,0 t65,0 t65,0 t65,0 t65,0 t65,0 t65,0" stroke="${s.light}" stroke-width="2" fill="none" opacity="0.25"/>`,
    pentacles: `<path d="M0,810 Q130,770 260,800 Q390,830 520,790 L520,844 L0,844 Z" fill="${P.greenD}" opacity="0.5"/>`,
    swords: `${cloud(70, 790, 1.1, s.light, 0.12)}${cloud(450, 60, 1.0, s.light, 0.12)}`,
    wands: `<path d="M0,820 Q60,780 120,810 Q200,770 260,800 Q330,770 400,806 Q460,780 520,800 L520,844 L0,844 Z" fill="${P.redD}" opacity="0.45"/>`,
  }[suit];
  return `${lattice}<ellipse cx="${CX}" cy="${CY}" rx="300" ry="420" fill="url(#gSuitGlow)"/>${starField(seed, 26, 10, 10, 500, 824, { color: s.light, max: 2 })}${motif}`;
}

function suitGlow(suit) {
  const s = SUIT[suit];
  return rg('gSuitGlow', [
    [0, s.light, 0.28],
    [0.6, s.accent, 0.1],
    [1, s.accent, 0],
  ]);
}

/** Small suit emblem for the cartouche / foot band (about 40 px tall). */
export function miniSymbol(suit, scale = 1) {
  const k = { cups: 0.2, pentacles: 0.3, swords: 0.19, wands: 0.19 }[suit] * scale;
  return PLAIN[suit](0, 0, k);
}

/**
 * The suit emblem inside the ace's number plate, whose inner field is about 36 px tall: the cup
 * and the coin scaled to fit it, the sword and the staff laid along it.
 */
export function plateSymbol(suit) {
  return {
    cups: () => PLAIN.cups(0, 0.5, 0.145),
    pentacles: () => PLAIN.pentacles(0, 0, 0.23),
    swords: () => PLAIN.swords(-1.1, 0, 0.28, 90),
    wands: () => PLAIN.wands(-0.4, 0, 0.37, 90, { knots: false }),
  }[suit]();
}

// Playing-card pip positions, in units of column width and half-height.
const GRID = {
  2: [
    [0, -0.62],
    [0, 0.62],
  ],
  3: [
    [0, -0.72],
    [0, 0],
    [0, 0.72],
  ],
  4: [
    [-1, -0.6],
    [1, -0.6],
    [-1, 0.6],
    [1, 0.6],
  ],
  5: [
    [-1, -0.72],
    [1, -0.72],
    [0, 0],
    [-1, 0.72],
    [1, 0.72],
  ],
  6: [
    [-1, -0.72],
    [1, -0.72],
    [-1, 0],
    [1, 0],
    [-1, 0.72],
    [1, 0.72],
  ],
  7: [
    [-1, -0.72],
    [1, -0.72],
    [0, -0.36],
    [-1, 0],
    [1, 0],
    [-1, 0.72],
    [1, 0.72],
  ],
  8: [
    [-1, -0.72],
    [1, -0.72],
    [0, -0.36],
    [-1, 0],
    [1, 0],
    [0, 0.36],
    [-1, 0.72],
    [1, 0.72],
  ],
  9: [
    [-1, -0.81],
    [1, -0.81],
    [-1, -0.27],
    [1, -0.27],
    [0, 0],
    [-1, 0.27],
    [1, 0.27],
    [-1, 0.81],
    [1, 0.81],
  ],
  10: [
    [-1, -0.81],
    [1, -0.81],
    [0, -0.54],
    [-1, -0.27],
    [1, -0.27],
    [-1, 0.27],
    [1, 0.27],
    [0, 0.54],
    [-1, 0.81],
    [1, 0.81],
  ],
};

// Long symbols (swords, wands) stand in rows instead.
const ROWS = {
  2: [2],
  3: [3],
  4: [2, 2],
  5: [2, 1, 2],
  6: [3, 3],
  7: [3, 1, 3],
  8: [3, 2, 3],
  9: [3, 3, 3],
  10: [3, 4, 3],
};

function roundPips(suit, count) {
  const colW = 128;
  const halfH = 340;
  const scale = {
    cups: { 2: 1.0, 3: 0.92, 4: 0.9, 5: 0.86, 6: 0.86, 7: 0.8, 8: 0.78, 9: 0.7, 10: 0.68 },
    pentacles: { 2: 1.45, 3: 1.3, 4: 1.3, 5: 1.2, 6: 1.2, 7: 1.08, 8: 1.06, 9: 0.98, 10: 0.94 },
  }[suit][count];
  const draw = suit === 'cups' ? cup : pentacle;
  return GRID[count]
    .map(([c, r]) => {
      const x = CX + c * colW;
      const y = CY + r * halfH + (suit === 'cups' ? 0 : 0);
      return `<circle cx="${x}" cy="${y}" r="${n(70 * (suit === 'cups' ? scale * 1.2 : scale))}" fill="url(#gPipHalo)"/>${draw(x, y, scale)}`;
    })
    .join('');
}

function longPips(suit, count) {
  const draw = suit === 'swords' ? sword : wand;
  // Two and three cross over one another, as on old decks; larger counts stand in rows.
  // Cross the blades (or staves) a little above their middle rather than at the hilt.
  const crossed = (s, rot) => {
    const p = suit === 'swords' ? 40 : 0;
    const a = (rot * Math.PI) / 180;
    return draw(CX - p * s * Math.sin(a), CY - 10 + p * s * Math.cos(a), s, rot);
  };
  if (count === 2) return crossed(2.2, 30) + crossed(2.2, -30);
  if (count === 3) return crossed(2.05, 34) + crossed(2.05, -34) + crossed(2.2, 0);
  const rows = ROWS[count];
  const nr = rows.length;
  const pitch = nr === 2 ? 370 : 262;
  const halfW = suit === 'swords' ? 60 : 30;
  let out = '';
  rows.forEach((k, ri) => {
    const y = CY + (ri - (nr - 1) / 2) * pitch;
    const gap = k === 4 ? 104 : k === 3 ? 140 : k === 2 ? 170 : 0;
    const byHeight = nr === 2 ? 1.45 : 1.02;
    const byWidth = k > 1 ? (gap * 0.94) / (2 * halfW) : 9;
    const s = Math.min(byHeight, byWidth);
    for (let i = 0; i < k; i++) {
      const x = CX + (i - (k - 1) / 2) * gap;
      out += draw(x, y, s);
    }
  });
  return out;
}

function pipHalo(suit) {
  return rg('gPipHalo', [
    [0, SUIT[suit].light, 0.35],
    [1, SUIT[suit].light, 0],
  ]);
}

/** Everything a minor face needs: scene, background, cartouche and foot. */
export function minorCard(suit, rank) {
  const s = SUIT[suit];
  const court = COURTS[suit]?.[rank] ?? NUMBERED[suit]?.[rank];
  if (court) {
    const c = court();
    return {
      sky: c.sky,
      art: c.art,
      numeral: roman(rank),
      topEmblem: null,
      foot: miniSymbol(suit, 0.95),
      defs: pipHalo(suit) + (c.defs ?? ''),
    };
  }
  const art =
    rank === 1
      ? ACES[suit]()
      : backdrop(suit, 1000 + rank * 17 + suit.length) +
        (suit === 'cups' || suit === 'pentacles' ? roundPips(suit, rank) : longPips(suit, rank));
  return {
    sky: s.sky,
    art,
    numeral: rank === 1 ? null : roman(rank),
    topEmblem: rank === 1 ? plateSymbol(suit) : null,
    foot: miniSymbol(suit, 0.95),
    defs: suitGlow(suit) + pipHalo(suit),
  };
}
