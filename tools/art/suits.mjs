// The four suit symbols, drawn around (0,0), each about 200 px tall at scale 1.
import { P } from './palette.mjs';
import { lg, rg, n, pentagramPath, star } from './util.mjs';
import { emblemGroup } from './mask.mjs';

export const SUIT = {
  cups: {
    accent: P.teal,
    accentD: P.tealD,
    light: '#8FD0D2',
    sky: [
      [0, '#1D4A5E'],
      [0.55, '#15304A'],
      [1, '#0E1A30'],
    ],
  },
  pentacles: {
    accent: P.green,
    accentD: P.greenD,
    light: P.greenL,
    sky: [
      [0, '#2D4A33'],
      [0.55, '#1B2E2E'],
      [1, '#0F1A26'],
    ],
  },
  swords: {
    accent: P.steel,
    accentD: P.steelD,
    light: P.silver,
    sky: [
      [0, '#3E4A63'],
      [0.55, '#252F47'],
      [1, '#121A2E'],
    ],
  },
  wands: {
    accent: P.orange,
    accentD: P.redD,
    light: '#F5B979',
    sky: [
      [0, '#5A2A2A'],
      [0.55, '#33202E'],
      [1, '#151628'],
    ],
  },
};

export function suitDefs() {
  return [
    lg(
      'gCupBowl',
      [
        [0, P.goldD],
        [0.3, P.goldL],
        [0.55, P.gold],
        [1, P.goldD],
      ],
      0,
      0,
      1,
      0,
    ),
    lg('gCupWater', [
      [0, '#9ADDE0'],
      [1, P.teal],
    ]),
    rg(
      'gCoin',
      [
        [0, P.goldL],
        [0.7, P.gold],
        [1, P.goldD],
      ],
      0.38,
      0.35,
      0.75,
    ),
    rg(
      'gCoinInner',
      [
        [0, '#4E8A4A'],
        [1, '#24452A'],
      ],
      0.45,
      0.4,
      0.7,
    ),
    lg(
      'gBlade',
      [
        [0, '#7D8CA1'],
        [0.48, '#F4F8FC'],
        [0.52, '#C9D3DF'],
        [1, '#6F7E93'],
      ],
      0,
      0,
      1,
      0,
    ),
    lg(
      'gStaff',
      [
        [0, '#5C3A22'],
        [0.35, '#C48A52'],
        [0.6, '#A06A3C'],
        [1, '#5C3A22'],
      ],
      0,
      0,
      1,
      0,
    ),
    lg('gLeaf', [
      [0, P.greenL],
      [1, P.greenD],
    ]),
  ].join('');
}

function cupRaw(x, y, s = 1, { gem = P.teal } = {}) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M-48,96 Q0,66 48,96 Q48,104 0,104 Q-48,104 -48,96 Z" fill="url(#gCupBowl)" stroke="${P.goldD}" stroke-width="2"/>
  <path d="M-9,-8 L-7,70 Q0,76 7,70 L9,-8 Z" fill="url(#gCupBowl)"/>
  <ellipse cx="0" cy="28" rx="17" ry="8" fill="url(#gCupBowl)" stroke="${P.goldD}" stroke-width="1.5"/>
  <circle cx="0" cy="28" r="4" fill="${gem}"/>
  <path d="M-62,-100 L62,-100 C62,-40 36,-8 0,-6 C-36,-8 -62,-40 -62,-100 Z" fill="url(#gCupBowl)" stroke="${P.goldD}" stroke-width="2"/>
  <path d="M-60,-78 L60,-78 L58,-62 L-58,-62 Z" fill="${gem}" opacity="0.9"/>
  <circle cx="0" cy="-70" r="6" fill="${P.white}" stroke="${P.goldD}" stroke-width="1.5"/>
  <circle cx="-32" cy="-70" r="3.5" fill="${P.goldL}"/><circle cx="32" cy="-70" r="3.5" fill="${P.goldL}"/>
  <path d="M-40,-50 C-36,-30 -22,-18 -8,-14" stroke="${P.white}" stroke-opacity="0.55" stroke-width="4" fill="none" stroke-linecap="round"/>
  <ellipse cx="0" cy="-100" rx="62" ry="11" fill="${P.goldD}"/>
  <ellipse cx="0" cy="-100" rx="55" ry="7" fill="url(#gCupWater)"/>
</g>`;
}

function pentacleRaw(x, y, s = 1) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <circle r="66" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="2.5"/>
  <circle r="56" fill="url(#gCoinInner)" stroke="${P.goldL}" stroke-width="2"/>
  ${Array.from({ length: 20 }, (_, i) => {
    const a = (i * 18 * Math.PI) / 180;
    return `<circle cx="${n(61 * Math.cos(a))}" cy="${n(61 * Math.sin(a))}" r="1.8" fill="${P.goldD}"/>`;
  }).join('')}
  <circle r="46" fill="none" stroke="${P.goldL}" stroke-width="2.5"/>
  <path d="${pentagramPath(0, 0, 46)}" fill="none" stroke="url(#gCoin)" stroke-width="6" stroke-linejoin="miter"/>
  <path d="${pentagramPath(0, 0, 46)}" fill="none" stroke="${P.goldL}" stroke-width="2" stroke-linejoin="miter"/>
  <path d="M-38,-40 A56,56 0 0,1 20,-52" stroke="${P.white}" stroke-opacity="0.35" stroke-width="3" fill="none"/>
</g>`;
}

function swordRaw(x, y, s = 1, rot = 0) {
  return `<g transform="translate(${n(x)},${n(y)}) rotate(${rot}) scale(${n(s)})">
  <path d="M0,-118 L12,-92 L12,38 L-12,38 L-12,-92 Z" fill="url(#gBlade)" stroke="${P.steelD}" stroke-width="1.5"/>
  <path d="M0,-96 L0,30" stroke="${P.steelD}" stroke-width="2" opacity="0.6"/>
  <path d="M-48,38 Q-56,44 -48,52 L48,52 Q56,44 48,38 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="1.5"/>
  <circle cx="-52" cy="45" r="6" fill="${P.goldL}" stroke="${P.goldD}" stroke-width="1.5"/>
  <circle cx="52" cy="45" r="6" fill="${P.goldL}" stroke="${P.goldD}" stroke-width="1.5"/>
  <circle cx="0" cy="45" r="4.5" fill="${P.blue}"/>
  <rect x="-7" y="52" width="14" height="40" rx="3" fill="${P.brownD}"/>
  <path d="M-7,58 L7,64 M-7,66 L7,72 M-7,74 L7,80 M-7,82 L7,88" stroke="${P.goldD}" stroke-width="2"/>
  <circle cx="0" cy="100" r="10" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="1.5"/>
</g>`;
}

function leaf(x, y, ang, len = 28) {
  return `<path d="M0,0 Q${n(len * 0.5)},${n(-len * 0.45)} ${len},0 Q${n(len * 0.5)},${n(len * 0.45)} 0,0 Z" transform="translate(${n(x)},${n(y)}) rotate(${ang})" fill="url(#gLeaf)"/>`;
}

/** `knots: false` leaves out the bark marks, which read as faces when a staff is drawn large. */
function wandRaw(x, y, s = 1, rot = 0, { knots = true } = {}) {
  return `<g transform="translate(${n(x)},${n(y)}) rotate(${rot}) scale(${n(s)})">
  <path d="M-10,-112 Q0,-121 10,-112 L13,112 Q0,119 -13,112 Z" fill="url(#gStaff)" stroke="${P.brownD}" stroke-width="1.5"/>
  ${knots ? `<path d="M-6,-60 Q0,-56 7,-62 M-8,20 Q0,24 8,18" stroke="${P.brownD}" stroke-width="2" fill="none"/>` : ''}
  ${leaf(8, -100, -40)}${leaf(-8, -96, 220)}${leaf(10, -40, -20, 26)}${leaf(-10, 4, 200, 26)}${leaf(11, 62, -30, 22)}
  <path d="M-12,78 L12,74 L13,86 L-13,90 Z" fill="${P.red}"/>
  <path d="M-13,94 L13,90 L13,98 L-13,102 Z" fill="${P.orange}"/>
  ${star(0, -120, 9, 3, 4, `fill="${P.orange}"`)}
</g>`;
}

export function cup(...a) {
  return emblemGroup(cupRaw(...a));
}
export function pentacle(...a) {
  return emblemGroup(pentacleRaw(...a));
}
export function sword(...a) {
  return emblemGroup(swordRaw(...a));
}
export function wand(...a) {
  return emblemGroup(wandRaw(...a));
}

/** The symbols as the frame draws them: no figure light, never taken for a picture's figure. */
export const PLAIN = { cups: cupRaw, pentacles: pentacleRaw, swords: swordRaw, wands: wandRaw };
