// The four aces: a hand comes out of a cloud on the left and holds the suit's emblem over a
// landscape of its own: the cup over the sea with the dove coming down to it, the coin over a
// garden seen through a hedge arch, the sword crowned over the mountains, the staff in leaf
// over a river valley with a castle.
import { P } from './palette.mjs';
import { n, starField } from './util.mjs';
import { cloud, crown, mountains, rose } from './figures.mjs';
import { cup, pentacle, sword, wand, SUIT } from './suits.mjs';
import { limb } from './court_limbs.mjs';
import { castle, hills, tree, cypress, waves } from './court_scenery.mjs';
import { emblemGroup, INK } from './mask.mjs';

const CX = 260;
const SKIN = { fill: '#F4DEC4', shade: '#D9B994' };
const inked = ` stroke="${INK}" stroke-width="2.2" stroke-linejoin="round"`;

/** The bank of cloud at the left edge that the arm comes out of, around height y. */
export const bank = (y) =>
  [
    [30, y + 70, 1.25],
    [-10, y + 10, 1.1],
    [60, y + 120, 0.9],
    [20, y - 40, 0.8],
  ]
    .map(([x, cy, s]) => cloud(x, cy, s, P.white, 0.96))
    .join('') +
  `<path d="M-20,${y - 20} Q40,${y + 30} 20,${y + 150}" stroke="${P.creamD}" stroke-width="3" fill="none" opacity="0.6"/>`;

/**
 * A fist closed round an upright shaft at (gx, gy), hw its half width: `back` goes behind the
 * shaft (forearm, back of the hand), `front` over it (the four fingers, the thumb).
 */
export function fist(gx, gy, hw) {
  const x0 = gx - hw;
  const back = `${limb(
    [
      [x0 - 210, gy + 92],
      [x0 - 110, gy + 52],
      [x0 - 34, gy + 8],
    ],
    54,
    44,
    SKIN.fill,
    inked,
  )}
  <rect x="${n(x0 - 56)}" y="${n(gy - 38)}" width="64" height="76" rx="22" fill="${SKIN.fill}"${inked}/>
  <path d="M${n(x0 - 50)},${n(gy + 20)} Q${n(x0 - 30)},${n(gy + 36)} ${n(x0 - 4)},${n(gy + 30)}" stroke="${SKIN.shade}" stroke-width="5" fill="none"/>`;
  const fingers = [3, 2, 1, 0]
    .map((i) => {
      const y = gy - 34 + i * 17;
      const w = 2 * hw + 22 - i * 3;
      return `<rect x="${n(x0 - 16)}" y="${n(y)}" width="${n(w)}" height="17" rx="8.5" fill="${SKIN.fill}"${inked}/>
  <path d="M${n(x0 - 6 + w - 14)},${n(y + 4)} q5,4 0,9" stroke="${SKIN.shade}" stroke-width="2.5" fill="none"/>`;
    })
    .join('');
  const thumb = limb(
    [
      [x0 - 38, gy - 30],
      [x0 - 6, gy - 46],
      [x0 + hw + 8, gy - 42],
    ],
    20,
    15,
    SKIN.fill,
    inked,
  );
  return { back, front: fingers + thumb };
}

/** An open hand, palm up, under a round thing of radius R centred at (cx, cy). */
function palm(cx, cy, R) {
  const y0 = cy + R;
  const back = `${limb(
    [
      [cx - 250, y0 + 150],
      [cx - 130, y0 + 84],
      [cx - 36, y0 + 40],
    ],
    56,
    48,
    SKIN.fill,
    inked,
  )}
  <path d="M${n(cx - 78)},${n(y0 + 4)} Q${n(cx - 70)},${n(y0 + 56)} ${n(cx + 6)},${n(y0 + 52)} Q${n(cx + 74)},${n(y0 + 44)} ${n(cx + 80)},${n(y0 - 4)} Z" fill="${SKIN.fill}"${inked}/>`;
  const fingers = [0, 1, 2, 3]
    .map((i) => {
      const a = cx + 20 + i * 16;
      return limb(
        [
          [a, y0 + 36 - i * 4],
          [a + 16 + i * 4, y0 + 8 - i * 6],
          [a + 12 + i * 7, y0 - 22 - i * 5],
        ],
        17,
        14,
        SKIN.fill,
        inked,
      );
    })
    .join('');
  const thumb = limb(
    [
      [cx - 62, y0 + 26],
      [cx - 84, y0 - 2],
      [cx - 80, y0 - 26],
    ],
    20,
    15,
    SKIN.fill,
    inked,
  );
  return { back, front: fingers + thumb };
}

/** A dove diving, wings raised, holding the host in its beak above (x, y). */
function dove(x, y, s = 1) {
  const wing = (d) =>
    `<path d="M0,-6 C${d * 20},-30 ${d * 54},-58 ${d * 78},-70 C${d * 70},-50 ${d * 66},-40 ${d * 72},-30 C${d * 58},-26 ${d * 52},-18 ${d * 60},-8 C${d * 40},-6 ${d * 22},0 0,8 Z" fill="${P.white}"${inked}/>`;
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  ${wing(-1)}${wing(1)}
  <path d="M-10,-30 Q-12,0 -6,18 Q0,30 6,18 Q12,0 10,-30 Q0,-44 -10,-30 Z" fill="${P.white}"${inked}/>
  <path d="M-8,-34 L0,-52 L8,-34 Z" fill="${P.white}"${inked}/>
  <circle cx="0" cy="22" r="9" fill="${P.white}"${inked}/>
  <path d="M-3,30 L0,38 L3,30 Z" fill="${P.ochre}"/>
  <circle cx="-4" cy="24" r="1.8" fill="${INK}"/><circle cx="4" cy="24" r="1.8" fill="${INK}"/>
  <circle cx="0" cy="50" r="11" fill="${P.cream}" stroke="${P.gold}" stroke-width="2"/>
  <path d="M0,43 L0,57 M-7,50 L7,50" stroke="${P.goldD}" stroke-width="2.5"/>
</g>`;
}

function cupsAce() {
  const cy = 360;
  const s = 1.7;
  const stem = cy + 32 * s;
  const h = fist(CX, stem, 9 * s);
  const rim = cy - 100 * s;
  const streams = [-1, 1]
    .flatMap((d) =>
      [0, 1, 2].map(
        (i) =>
          `<path d="M${n(CX + d * (70 + i * 14))},${n(rim + 6)} C${n(CX + d * (130 + i * 30))},${n(rim + 40)} ${n(CX + d * (150 + i * 34))},${n(rim + 240)} ${n(CX + d * (120 + i * 50))},728" stroke="${P.water}" stroke-width="${7 - i}" fill="none" stroke-linecap="round" opacity="${0.9 - i * 0.15}"/>`,
      ),
    )
    .join('');
  const lotus = (x, y) =>
    `<g transform="translate(${x},${y})"><ellipse rx="36" ry="8" fill="${P.greenD}"/><path d="M-20,0 Q-22,-28 0,-38 Q22,-28 20,0 Z" fill="${P.rose}"${inked}/><path d="M-8,0 Q-6,-26 0,-32 Q6,-26 8,0 Z" fill="${P.white}"/></g>`;
  return `${starField(1101, 22, 10, 10, 500, 400, { color: SUIT.cups.light, max: 2 })}
  <path d="M-20,720 L540,720 L540,844 L-20,844 Z" fill="url(#gWater)"/>
  ${waves(724, { fill: P.tealD, foam: SUIT.cups.light, amp: 8, opacity: 0.8 })}
  ${lotus(110, 792)}${lotus(410, 800)}${lotus(300, 830)}
  ${streams}
  ${bank(stem)}
  ${emblemGroup(`${h.back}${cup(CX, cy, s)}${h.front}`)}
  ${dove(CX, 96, 0.95)}`;
}

function pentaclesAce() {
  const cy = 300;
  const s = 1.9;
  const R = 66 * s;
  const h = palm(CX, cy, R);
  const archX = CX + 10;
  // The underside of the forearm and the heel of the palm in shade, so the arm reads round.
  const y0 = cy + R;
  const armShade = `<path d="M${n(CX - 246)},${n(y0 + 176)} Q${n(CX - 150)},${n(y0 + 116)} ${n(CX - 60)},${n(y0 + 70)}" stroke="${SKIN.shade}" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.8"/>
  <path d="M${n(CX - 60)},${n(y0 + 44)} Q${n(CX)},${n(y0 + 50)} ${n(CX + 60)},${n(y0 + 30)}" stroke="${SKIN.shade}" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  // Beyond the hedge the garden: beds of flowers either side of the path.
  const beds = [-1, 1]
    .map((side) =>
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<circle cx="${n(archX + side * (20 + i * 12))}" cy="${n(730 + i * 26)}" r="${n(6 + i * 1.5)}" fill="${i % 2 ? P.goldL : P.rose}"/>`,
        )
        .join(''),
    )
    .join('');
  const hedge = `<path d="M${archX - 120},844 L${archX - 120},700 A120,120 0 0,1 ${archX + 120},700 L${archX + 120},844 L${archX + 76},844 L${archX + 76},704 A76,80 0 0,0 ${archX - 76},704 L${archX - 76},844 Z" fill="${P.greenD}"${inked}/>`;
  const roses = [
    [-104, 720],
    [-90, 640],
    [-50, 600],
    [10, 588],
    [66, 604],
    [100, 650],
    [106, 730],
    [-104, 800],
    [100, 800],
  ]
    .map(([dx, y]) => rose(archX + dx, y, 12, P.red, P.goldL))
    .join('');
  const lilies = [60, 150, 390, 470]
    .map(
      (x, i) =>
        `<path d="M${x},844 L${x + (i % 2 ? 6 : -6)},${790 - (i % 2) * 14}" stroke="${P.green}" stroke-width="4"/><path d="M${x + (i % 2 ? 6 : -6)},${790 - (i % 2) * 14} l-10,-16 l10,6 l10,-6 Z" fill="${P.white}"${inked}/>`,
    )
    .join('');
  return `${starField(1201, 16, 10, 10, 500, 300, { color: SUIT.pentacles.light, max: 2 })}
  ${mountains(
    [
      [120, 600],
      [250, 560],
      [380, 610],
    ],
    720,
    '#4C6A8A',
    P.white,
  )}
  ${hills(680, '#5F9250', { amp: 24, phase: 0.3 })}
  <path d="M${archX - 40},844 Q${archX - 10},760 ${archX},700 Q${archX + 14},760 ${archX + 40},844 Z" fill="#D8C59A"/>
  ${beds}${hedge}${roses}${lilies}
  ${bank(cy + R + 60)}
  ${emblemGroup(`${h.back}${armShade}${pentacle(CX, cy, s)}${h.front}`)}`;
}

function swordsAce() {
  const y = 400;
  const s = 2.5;
  const grip = y + 72 * s;
  const h = fist(CX, grip, 7 * s);
  const tip = y - 118 * s;
  const olive = Array.from(
    { length: 6 },
    (_, i) =>
      `<ellipse cx="${CX - 64 - i * 6}" cy="${tip + 80 + i * 26}" rx="15" ry="6" transform="rotate(${i % 2 ? 30 : -30} ${CX - 64 - i * 6} ${tip + 80 + i * 26})" fill="${P.greenL}"/>`,
  ).join('');
  const palmFrond = Array.from(
    { length: 7 },
    (_, i) =>
      `<path d="M${CX + 64 + i * 5},${tip + 76 + i * 24} l${22 - i},${8 + i}" stroke="${P.green}" stroke-width="4" stroke-linecap="round"/>`,
  ).join('');
  return `${starField(1301, 20, 10, 10, 500, 360, { color: SUIT.swords.light, max: 2 })}
  ${mountains(
    [
      [60, 660],
      [200, 590],
      [330, 650],
      [460, 600],
    ],
    844,
    '#56657A',
    P.silver,
  )}
  ${mountains(
    [
      [130, 740],
      [300, 700],
      [470, 760],
    ],
    844,
    '#3A4658',
  )}
  <path d="M${CX - 60},${tip + 70} Q${CX - 110},${tip + 150} ${CX - 96},${tip + 240}" stroke="${P.greenD}" stroke-width="4" fill="none"/>${olive}
  <path d="M${CX + 60},${tip + 70} Q${CX + 100},${tip + 150} ${CX + 98},${tip + 250}" stroke="${P.greenD}" stroke-width="4" fill="none"/>${palmFrond}
  ${bank(grip)}
  ${emblemGroup(`${h.back}${sword(CX, y, s)}${h.front}<g transform="translate(${CX},${tip + 64})">${crown(0, 20, 110, 46, { points: 5, gem: P.blue })}</g>`)}`;
}

function wandsAce() {
  const y = 380;
  const s = 2.5;
  const grip = y + 40 * s;
  const h = fist(CX, grip, 12 * s);
  const leaves = [
    [110, 250, 30],
    [420, 210, -40],
    [150, 470, 70],
    [400, 520, 10],
    [380, 330, -80],
  ]
    .map(
      ([x, ly, a]) =>
        `<path d="M0,0 Q10,-9 22,0 Q10,9 0,0 Z" transform="translate(${x},${ly}) rotate(${a}) scale(1.4)" fill="${P.greenL}"${inked}/>`,
    )
    .join('');
  return `${starField(1401, 14, 10, 10, 500, 260, { color: SUIT.wands.light, max: 2 })}
  ${mountains(
    [
      [80, 620],
      [240, 580],
      [420, 610],
    ],
    720,
    '#6A3A3C',
  )}
  ${hills(660, '#8A5A34', { amp: 30, phase: 0.7 })}
  ${castle(420, 640, 0.8, '#C9B59A', '#5C3A22')}
  ${hills(720, '#5F7A3A', { amp: 26, phase: 0.2 })}
  <path d="M60,844 C140,800 60,770 180,740 C280,716 240,700 330,690" stroke="${P.water}" stroke-width="26" fill="none" stroke-linecap="round"/>
  ${tree(90, 760, 0.8, P.green)}${cypress(470, 780, 90, P.greenD)}${tree(380, 800, 0.7, P.green)}
  ${leaves}
  ${bank(grip)}
  ${emblemGroup(`${h.back}${wand(CX, y, s, 0, { knots: false })}${h.front}`)}`;
}

/**
 * A small hand from a cloud holding an upright stem at (gx, gy), scaled by k and coming from
 * the right when dir is -1: `back`, then the held thing, then `front`.
 */
export function cloudHand(gx, gy, hw, k, dir = 1) {
  const t = (svg) =>
    `<g transform="translate(${n(gx)},${n(gy)}) scale(${n(dir * k)},${n(k)}) translate(${n(-gx)},${n(-gy)})">${svg}</g>`;
  const h = fist(gx, gy, hw / k);
  return { back: t(h.back), front: t(h.front) };
}

export const ACES = { cups: cupsAce, pentacles: pentaclesAce, swords: swordsAce, wands: wandsAce };
