// Minor arcana: aces, pips (classic symmetric layouts) and the four court ranks.
import { P } from './palette.mjs';
import { n, star, starField, lg, rg, roman, prng } from './util.mjs';
import { cloud, sunburst, rose, crown } from './figures.mjs';
import { SUIT, SYMBOL, cup, pentacle, sword, wand } from './suits.mjs';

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
  return SYMBOL[suit](0, 0, k);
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

function aceArt(suit) {
  const s = SUIT[suit];
  const rays = sunburst(CX, CY - 10, 150, 36, 120, s.light, 0.35);
  const extra = {
    cups: `${[-40, -20, 0, 20, 40].map((dx, i) => `<path d="M${CX + dx * 1.6},${CY + 60} Q${CX + dx * 3},${CY + 230} ${CX + dx * 4.5},${CY + 370}" stroke="${P.water}" stroke-width="${i === 2 ? 8 : 6}" fill="none" stroke-linecap="round" opacity="0.85"/>`).join('')}
      <path d="M0,780 Q260,750 520,780 L520,844 L0,844 Z" fill="url(#gWater)"/>
      ${[140, 380].map((x) => `<g transform="translate(${x},786)"><ellipse rx="34" ry="8" fill="${P.greenD}"/><path d="M-18,0 Q-20,-26 0,-36 Q20,-26 18,0 Z" fill="${P.rose}"/><path d="M-8,0 Q-6,-24 0,-30 Q6,-24 8,0 Z" fill="${P.white}"/></g>`).join('')}
      ${cup(CX, CY - 40, 2.05)}
      <path d="M${CX - 18},${CY - 330} q-12,18 0,28 q12,-10 0,-28 Z" fill="${P.white}"/>
      ${star(CX, CY - 360, 22, 8, 8, `fill="${P.goldL}"`)}`,
    pentacles: `${[
      [-120, 1],
      [120, -1],
    ]
      .map(
        ([dx, f]) =>
          `<path d="M${CX + dx},${CY + 380} Q${CX + dx * 1.55},${CY} ${CX + dx * 0.3},${CY - 300}" stroke="${P.greenD}" stroke-width="6" fill="none"/>${Array.from(
            { length: 9 },
            (_, i) => {
              const t = i / 9;
              const x =
                (1 - t) ** 2 * (CX + dx) +
                2 * (1 - t) * t * (CX + dx * 1.55) +
                t * t * (CX + dx * 0.3);
              const y = (1 - t) ** 2 * (CY + 380) + 2 * (1 - t) * t * CY + t * t * (CY - 300);
              return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="20" ry="8" transform="rotate(${f * 40} ${n(x)} ${n(y)})" fill="${i % 2 ? P.green : P.greenL}"/>${i % 3 === 1 ? rose(x + f * 18, y, 10, P.red, P.goldL) : ''}`;
            },
          ).join('')}`,
      )
      .join('')}
      ${pentacle(CX, CY - 20, 2.55)}`,
    swords: `<path d="M${CX - 90},${CY - 250} Q${CX - 150},${CY - 150} ${CX - 110},${CY - 60}" stroke="${P.greenD}" stroke-width="5" fill="none"/>
      ${Array.from({ length: 6 }, (_, i) => `<ellipse cx="${CX - 100 - (i % 2) * 26 - i * 3}" cy="${CY - 230 + i * 30}" rx="16" ry="7" transform="rotate(${i % 2 ? 30 : -30} ${CX - 100 - (i % 2) * 26 - i * 3} ${CY - 230 + i * 30})" fill="${P.greenL}"/>`).join('')}
      <path d="M${CX + 90},${CY - 250} Q${CX + 150},${CY - 150} ${CX + 110},${CY - 60}" stroke="${P.greenD}" stroke-width="5" fill="none"/>
      ${Array.from({ length: 6 }, (_, i) => `<ellipse cx="${CX + 100 + (i % 2) * 26 + i * 3}" cy="${CY - 230 + i * 30}" rx="16" ry="7" transform="rotate(${i % 2 ? -30 : 30} ${CX + 100 + (i % 2) * 26 + i * 3} ${CY - 230 + i * 30})" fill="${P.red}"/>`).join('')}
      ${sword(CX, CY + 40, 3.0)}
      <g transform="translate(${CX},${CY - 250})">${crown(0, 26, 120, 50, { points: 5, gem: P.blue })}</g>`,
    wands: `${Array.from({ length: 8 }, (_, i) => {
      const x = CX + (i % 2 ? 1 : -1) * (70 + (i % 4) * 22);
      const y = CY - 200 + i * 60;
      return `<path d="M0,0 Q8,-8 16,0 Q8,8 0,0 Z" transform="translate(${x},${y}) scale(1.6) rotate(${i * 40})" fill="${i % 2 ? P.greenL : P.goldL}"/>`;
    }).join('')}
      ${wand(CX, CY + 20, 3.0)}`,
  }[suit];
  return `${rays}<circle cx="${CX}" cy="${CY}" r="230" fill="url(#gPipHalo)"/>${extra}`;
}

function pipHalo(suit) {
  return rg('gPipHalo', [
    [0, SUIT[suit].light, 0.35],
    [1, SUIT[suit].light, 0],
  ]);
}

// --- Court cards -------------------------------------------------------------

const HORSE = { cups: '#F1EADB', pentacles: '#6A4630', swords: '#9AA3B0', wands: '#B0643A' };
const MANE = { cups: '#C8BBA0', pentacles: '#3A2416', swords: '#5A6272', wands: '#6A2E1A' };

function head({ x, y, hair, hairStyle, beard = false }) {
  const back =
    hairStyle === 'long'
      ? `<path d="M${x - 64},${y - 10} Q${x - 76},${y - 92} ${x},${y - 92} Q${x + 76},${y - 92} ${x + 64},${y - 10} L${x + 78},${y + 150} Q${x},${y + 120} ${x - 78},${y + 150} Z" fill="${hair}"/>`
      : '';
  const front =
    hairStyle === 'long'
      ? `<path d="M${x - 60},${y} Q${x - 64},${y - 80} ${x},${y - 80} Q${x + 64},${y - 80} ${x + 60},${y} Q${x + 40},${y - 50} ${x + 4},${y - 50} Q${x - 40},${y - 50} ${x - 60},${y} Z" fill="${hair}"/>`
      : `<path d="M${x - 60},${y - 4} Q${x - 64},${y - 80} ${x},${y - 80} Q${x + 64},${y - 80} ${x + 60},${y - 4} Q${x + 56},${y - 40} ${x + 30},${y - 46} Q${x},${y - 36} ${x - 30},${y - 46} Q${x - 56},${y - 40} ${x - 60},${y - 4} Z" fill="${hair}"/>`;
  const beardSvg = beard
    ? `<path d="M${x - 54},${y + 10} Q${x - 56},${y + 110} ${x},${y + 132} Q${x + 56},${y + 110} ${x + 54},${y + 10} Q${x + 40},${y + 60} ${x},${y + 56} Q${x - 40},${y + 60} ${x - 54},${y + 10} Z" fill="${hair}"/><path d="M${x - 22},${y + 40} Q${x},${y + 30} ${x + 22},${y + 40}" stroke="${hair}" stroke-width="8" fill="none" stroke-linecap="round"/>`
    : '';
  return `${back}
  <rect x="${x - 18}" y="${y + 40}" width="36" height="60" fill="${P.skinD}"/>
  <ellipse cx="${x}" cy="${y}" rx="56" ry="68" fill="${P.skin}"/>
  <path d="M${x - 34},${y - 12} q12,-8 24,0 M${x + 10},${y - 12} q12,-8 24,0" stroke="${P.brownD}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  <path d="M${x - 34},${y + 4} q11,8 22,0 M${x + 12},${y + 4} q11,8 22,0" stroke="${P.ink}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M${x},${y + 8} L${x - 5},${y + 28} L${x + 4},${y + 30}" stroke="${P.skinD}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  <path d="M${x - 12},${y + 44} q12,8 24,0" stroke="${P.redD}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
  <circle cx="${x - 34}" cy="${y + 24}" r="9" fill="${P.rose}" opacity="0.35"/><circle cx="${x + 34}" cy="${y + 24}" r="9" fill="${P.rose}" opacity="0.35"/>
  ${front}${beardSvg}`;
}

function shoulders(y, robe, trim, accent) {
  return `<path d="M${CX - 210},844 L${CX - 200},${y + 70} Q${CX - 180},${y} ${CX - 60},${y - 10} L${CX + 60},${y - 10} Q${CX + 180},${y} ${CX + 200},${y + 70} L${CX + 210},844 Z" fill="${robe}"/>
  <path d="M${CX - 70},${y - 10} Q${CX},${y + 60} ${CX + 70},${y - 10}" stroke="${trim}" stroke-width="14" fill="none"/>
  <path d="M${CX - 70},${y - 10} Q${CX},${y + 60} ${CX + 70},${y - 10}" stroke="${accent}" stroke-width="4" fill="none"/>
  <path d="M${CX - 200},${y + 90} Q${CX - 120},${y + 60} ${CX - 90},${y + 140} M${CX + 200},${y + 90} Q${CX + 120},${y + 60} ${CX + 90},${y + 140}" stroke="${trim}" stroke-width="4" fill="none" opacity="0.7"/>`;
}

function courtPanel(suit) {
  const s = SUIT[suit];
  return `<path d="M60,844 L60,250 Q60,90 260,70 Q460,90 460,250 L460,844" fill="url(#gCourtPanel)" stroke="${P.gold}" stroke-width="3"/>
  <path d="M74,844 L74,254 Q74,106 260,86 Q446,106 446,254 L446,844" fill="none" stroke="${s.light}" stroke-width="1.2" opacity="0.6"/>`;
}

function holdSymbol(suit, y, s) {
  const sleeve = (dir) =>
    `<path d="M${CX + dir * 190},${y + 190} Q${CX + dir * 150},${y + 90} ${CX + dir * 64},${y + 62}" stroke="url(#gCourtRobe)" stroke-width="44" fill="none" stroke-linecap="round"/>
    <path d="M${CX + dir * 70},${y + 48} Q${CX + dir * 44},${y + 46} ${CX + dir * 40},${y + 66} Q${CX + dir * 48},${y + 84} ${CX + dir * 76},${y + 80} Z" fill="${P.skin}" stroke="${P.skinD}" stroke-width="2"/>`;
  const sym =
    suit === 'cups'
      ? cup(CX, y - 10, s)
      : suit === 'pentacles'
        ? pentacle(CX, y, s * 1.35)
        : suit === 'swords'
          ? sword(CX, y - 60, s * 1.3)
          : wand(CX, y - 60, s * 1.3);
  return `<circle cx="${CX}" cy="${y}" r="120" fill="url(#gPipHalo)"/>${sym}${sleeve(-1)}${sleeve(1)}`;
}

function page(suit) {
  const s = SUIT[suit];
  const feather = `<path d="M${CX + 30},${250} Q${CX + 120},${170} ${CX + 150},${110} Q${CX + 130},${200} ${CX + 44},${262} Z" fill="${P.white}" stroke="${P.creamD}" stroke-width="2"/>
    <path d="M${CX + 40},${254} Q${CX + 110},${190} ${CX + 146},${116}" stroke="${P.creamD}" stroke-width="2" fill="none"/>`;
  const cap = `<path d="M${CX - 86},${300} Q${CX - 70},${220} ${CX + 10},${224} Q${CX + 100},${228} ${CX + 92},${296} Q${CX},${270} ${CX - 86},${300} Z" fill="${s.accent}" stroke="${s.accentD}" stroke-width="3"/>
    <path d="M${CX - 80},${296} Q${CX},${266} ${CX + 90},${292}" stroke="url(#gGold)" stroke-width="8" fill="none"/>
    <circle cx="${CX + 40}" cy="${262}" r="10" fill="url(#gGold)"/>`;
  const scroll = `<g transform="translate(${CX + 150},${560}) rotate(-14)"><rect x="-22" y="-50" width="44" height="100" fill="${P.cream}" stroke="${P.goldD}" stroke-width="2"/><ellipse cx="0" cy="-50" rx="26" ry="8" fill="${P.creamD}"/><ellipse cx="0" cy="50" rx="26" ry="8" fill="${P.creamD}"/><path d="M-12,-30 L12,-30 M-12,-14 L12,-14 M-12,2 L8,2 M-12,18 L12,18" stroke="${P.goldD}" stroke-width="2"/></g>`;
  return `${courtPanel(suit)}
  ${shoulders(520, 'url(#gCourtRobe)', P.gold, s.accent)}
  ${feather}${head({ x: CX, y: 360, hair: P.ochre, hairStyle: 'short' })}${cap}
  ${scroll}
  ${holdSymbol(suit, 690, 0.8)}`;
}

function knight(suit) {
  const s = SUIT[suit];
  const coat = HORSE[suit];
  const mane = MANE[suit];
  let tufts = '';
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const x = 214 - t * 70;
    const y = 300 + t * 420;
    tufts += `<path d="M${n(x + 20)},${n(y)} Q${n(x - 40)},${n(y + 10)} ${n(x - 34)},${n(y + 56)} Q${n(x - 6)},${n(y + 36)} ${n(x + 24)},${n(y + 50)} Z" fill="${mane}"/>`;
  }
  const horse = `
  <path d="M130,844 C124,700 150,500 206,330 L196,250 L236,300 L252,240 L270,312 C330,330 380,400 410,470 C430,520 444,560 432,590 C420,616 392,622 366,610 C344,600 330,586 312,570 C296,640 320,760 350,844 Z" fill="${coat}" stroke="${P.ink}" stroke-opacity="0.35" stroke-width="3"/>
  ${tufts}
  <path d="M250,250 Q220,200 250,160 Q300,190 268,290 Z" fill="${s.accent}" stroke="${s.accentD}" stroke-width="2"/>
  <path d="M258,240 Q250,200 262,172" stroke="${P.white}" stroke-width="3" fill="none" opacity="0.6"/>
  <ellipse cx="320" cy="410" rx="11" ry="8" fill="${P.ink}"/><circle cx="323" cy="407" r="3" fill="${P.white}"/>
  <path d="M300,392 Q320,384 340,396" stroke="${P.ink}" stroke-width="2" fill="none" opacity="0.5"/>
  <ellipse cx="412" cy="570" rx="9" ry="6" fill="${P.ink}" opacity="0.7"/>
  <path d="M372,604 Q386,614 404,606" stroke="${P.ink}" stroke-width="2.5" fill="none" opacity="0.6"/>
  <path d="M262,316 L300,350 L388,590 M300,350 L300,520 L366,600 M262,316 C300,300 330,330 350,360" stroke="${s.accentD}" stroke-width="9" fill="none" stroke-linejoin="round"/>
  <path d="M262,316 L300,350 L388,590 M300,350 L300,520 L366,600" stroke="${s.accent}" stroke-width="4" fill="none" stroke-linejoin="round"/>
  ${[
    [300, 350],
    [300, 520],
    [340, 470],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="8" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="1.5"/>`,
    )
    .join('')}
  <path d="M300,520 Q220,600 150,640" stroke="${s.accentD}" stroke-width="7" fill="none"/>
  <path d="M120,844 L150,720 Q260,690 370,720 L400,844 Z" fill="${s.accentD}"/>
  <path d="M150,720 Q260,690 370,720" stroke="url(#gGold)" stroke-width="8" fill="none"/>
  ${Array.from({ length: 5 }, (_, i) => `<circle cx="${170 + i * 45}" cy="${760 + (i % 2) * 8}" r="6" fill="${P.goldL}"/>`).join('')}`;
  const sym =
    suit === 'cups'
      ? cup(396, 720, 0.7)
      : suit === 'pentacles'
        ? pentacle(396, 724, 0.95)
        : suit === 'swords'
          ? sword(400, 680, 0.95, 18)
          : wand(400, 680, 0.95, 18);
  return `${courtPanel(suit)}${horse}<circle cx="396" cy="720" r="110" fill="url(#gPipHalo)"/>${sym}`;
}

function queen(suit) {
  const s = SUIT[suit];
  const veil = `<path d="M${CX - 70},${270} Q${CX - 150},${420} ${CX - 190},${640} L${CX + 190},${640} Q${CX + 150},${420} ${CX + 70},${270} Z" fill="${P.white}" opacity="0.55"/>
    <path d="M${CX - 70},${270} Q${CX - 150},${420} ${CX - 190},${640} M${CX + 70},${270} Q${CX + 150},${420} ${CX + 190},${640}" stroke="${P.creamD}" stroke-width="2" fill="none"/>`;
  const qcrown = `<g transform="translate(${CX},${306})">${crown(0, 0, 124, 58, { points: 5, gem: s.accent })}
    ${[-40, 0, 40].map((x) => `<circle cx="${x}" cy="-18" r="5" fill="${s.accent}"/>`).join('')}</g>`;
  return `${courtPanel(suit)}
  ${veil}
  ${shoulders(540, 'url(#gCourtRobe)', P.gold, s.accent)}
  ${head({ x: CX, y: 370, hair: suit === 'pentacles' ? P.brownD : suit === 'wands' ? P.red : P.ochre, hairStyle: 'long' })}
  ${qcrown}
  <path d="M${CX - 60},${520} Q${CX},${580} ${CX + 60},${520}" stroke="${P.white}" stroke-width="6" fill="none" stroke-dasharray="2 10" stroke-linecap="round"/>
  ${holdSymbol(suit, 700, 0.8)}`;
}

function king(suit) {
  const s = SUIT[suit];
  const kcrown = `<g transform="translate(${CX},${316})">
    <path d="M-66,0 L-74,-70 L-40,-40 L-20,-92 L0,-50 L20,-92 L40,-40 L74,-70 L66,0 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="2" stroke-linejoin="round"/>
    <rect x="-68" y="-12" width="136" height="16" fill="${P.goldD}"/>
    ${[-44, -14, 14, 44].map((x) => `<circle cx="${x}" cy="-4" r="5" fill="${x % 28 === 0 ? P.red : s.accent}"/>`).join('')}
    <path d="M0,-100 L0,-130 M-11,-118 L11,-118" stroke="${P.goldL}" stroke-width="7" stroke-linecap="round"/>
    ${[-74, -20, 20, 74].map((x) => `<circle cx="${x}" cy="${x === -74 || x === 74 ? -72 : -94}" r="5" fill="${P.white}"/>`).join('')}
  </g>`;
  const sceptre = `<rect x="${CX - 176}" y="${300}" width="12" height="460" fill="url(#gGoldH)"/>
    <circle cx="${CX - 170}" cy="${286}" r="22" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="2"/>
    <path d="M${CX - 170},${264} L${CX - 170},${236} M${CX - 180},${248} L${CX - 160},${248}" stroke="${P.goldL}" stroke-width="5" stroke-linecap="round"/>
    <ellipse cx="${CX - 170}" cy="${640}" rx="22" ry="16" fill="${P.skin}"/>`;
  return `${courtPanel(suit)}
  <path d="M${CX - 220},844 L${CX - 220},${560} Q${CX},${470} ${CX + 220},${560} L${CX + 220},844 Z" fill="${s.accentD}" opacity="0.7"/>
  ${shoulders(540, 'url(#gCourtRobe)', P.gold, s.accent)}
  <path d="M${CX - 204},${612} Q${CX - 180},${540} ${CX - 70},${530} Q${CX},${600} ${CX + 70},${530} Q${CX + 180},${540} ${CX + 204},${612} L${CX + 200},${650} Q${CX + 170},${590} ${CX + 80},${584} Q${CX},${650} ${CX - 80},${584} Q${CX - 170},${590} ${CX - 200},${650} Z" fill="${P.white}"/>
  ${[-170, -130, -96, 96, 130, 170].map((dx, i) => `<path d="M${CX + dx},${570 + (i % 3) * 8} l-4,12 l4,-3 l4,3 Z" fill="${P.ink}"/>`).join('')}
  ${head({ x: CX, y: 380, hair: suit === 'swords' ? '#C9CED6' : suit === 'cups' ? '#D8D0C0' : P.brownD, hairStyle: 'short', beard: true })}
  ${kcrown}
  ${sceptre}
  ${holdSymbol(suit, 720, 0.75)}`;
}

function courtDefs(suit) {
  const s = SUIT[suit];
  return (
    lg('gCourtRobe', [
      [0, s.accent],
      [1, s.accentD],
    ]) +
    lg('gCourtPanel', [
      [0, s.accentD, 0.55],
      [1, P.night, 0.3],
    ])
  );
}

const COURT = { 11: page, 12: knight, 13: queen, 14: king };

/** Everything a minor face needs: scene, background, cartouche and foot. */
export function minorCard(suit, rank) {
  const s = SUIT[suit];
  const bg = backdrop(suit, 1000 + rank * 17 + suit.length);
  let art;
  if (rank === 1) art = aceArt(suit);
  else if (rank <= 10)
    art = suit === 'cups' || suit === 'pentacles' ? roundPips(suit, rank) : longPips(suit, rank);
  else art = COURT[rank](suit);
  return {
    sky: s.sky,
    art: bg + art,
    numeral: rank === 1 ? null : roman(rank),
    topEmblem: rank === 1 ? miniSymbol(suit, 1.05) : null,
    foot: miniSymbol(suit, 0.95),
    defs: suitGlow(suit) + pipHalo(suit) + courtDefs(suit),
  };
}

export { prng };
