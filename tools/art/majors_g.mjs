// Major arcana redrawn as people with joints: Temperance at the water's edge, Strength closing
// the lion's jaws.
import { P } from './palette.mjs';
import { n } from './util.mjs';
import { rose, mountains, wing, lemniscate } from './figures.mjs';
import { SKIN, person } from './scene_person.mjs';
import { place, standPose, toCard } from './scene_poses.mjs';
import { limb } from './court_limbs.mjs';
import { figureGroup } from './mask.mjs';

const goblet = (x, y, rot) =>
  `<g transform="translate(${n(x)},${n(y)}) rotate(${rot})"><path d="M-18,-24 L18,-24 Q18,14 0,16 Q-18,14 -18,-24 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="2"/><rect x="-3" y="14" width="6" height="12" fill="${P.gold}"/><ellipse cx="0" cy="28" rx="11" ry="3.5" fill="${P.gold}"/></g>`;

/**
 * Temperance: the winged angel stands with one foot on the bank and one in the pool, pouring
 * a stream from the raised cup into the lowered one; a path runs from the water to the
 * mountains, where a crown of light rises; irises grow on the bank.
 */
export function temperance() {
  const sky = [
    [0, '#C0925E'],
    [0.35, '#48698C'],
    [1, '#1C3450'],
  ];
  const X = 236;
  const Y = 770;
  const S = 0.98;
  const pose = standPose({ stride: 44, turn: 0.3, look: 0.5 });
  const high = [-88, -352];
  const low = [78, -236];
  pose.arms = [
    [[-66, -300], high],
    [[44, -270], low],
  ];
  const at = toCard(X, Y, S);
  const [hx, hy] = at(high);
  const [lx, ly] = at(low);
  const sh = at([0, -400]);
  const angel = person(
    pose,
    {
      kind: 'robe',
      creases: true,
      bodice: true,
      fill: 'url(#gRobeWhite)',
      shade: '#BFAF95',
      trim: P.gold,
      boot: SKIN.fair.skin,
    },
    { tone: 'fair', hair: P.goldL, style: 'long', expression: 'open', age: 'young', gaze: 0.6 },
    {
      front: `<path d="M-22,-372 L22,-372 L22,-330 L-22,-330 Z" fill="none" stroke="${P.gold}" stroke-width="3"/><polygon points="-14,-336 14,-336 0,-366" fill="${P.red}"/>`,
      headwear: `<circle cx="${n(pose.head[0])}" cy="${n(pose.head[1] - 30)}" r="7" fill="${P.goldL}"/>`,
    },
  );
  const [wx, wy] = at([56, 0]);
  const art = `
  <circle cx="420" cy="520" r="70" fill="url(#gGlow)"/>
  ${mountains(
    [
      [360, 560],
      [420, 506],
      [490, 570],
    ],
    640,
    '#7A90B0',
    P.cream,
  )}
  ${wing(sh[0], sh[1], 1.3, false, P.white, P.rose)}${wing(sh[0], sh[1], 1.3, true, P.white, P.rose)}
  <path d="M0,640 L520,640 L520,844 L0,844 Z" fill="url(#gWater)"/>
  <path d="M0,660 L150,650 Q250,660 250,720 Q240,800 170,844 L0,844 Z" fill="url(#gGround)"/>
  <path d="M420,560 Q330,620 250,690 Q200,730 160,760" stroke="${P.goldL}" stroke-width="8" fill="none" opacity="0.7"/>
  ${[40, 80, 120].map((x, i) => `<path d="M${x},780 L${x},716" stroke="${P.green}" stroke-width="3"/><path d="M${x},716 q-14,-6 -10,-22 q8,6 10,22 q2,-16 10,-22 q4,16 -10,22 Z" fill="${i % 2 ? P.goldL : P.purple}"/>`).join('')}
  ${place(angel, X, Y, S)}
  <ellipse cx="${n(wx + 4)}" cy="${n(wy + 4)}" rx="40" ry="13" fill="${P.water}" opacity="0.8"/>
  <ellipse cx="${n(wx)}" cy="${n(wy - 4)}" rx="46" ry="9" fill="none" stroke="${P.white}" stroke-width="2.5" opacity="0.8"/>
  <path d="M${n(hx + 14)},${n(hy - 18)} Q${n((hx + lx) / 2 + 10)},${n(hy - 60)} ${n(lx - 4)},${n(ly - 22)}" stroke="${P.water}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M${n(hx + 14)},${n(hy - 20)} Q${n((hx + lx) / 2 + 10)},${n(hy - 62)} ${n(lx - 4)},${n(ly - 24)}" stroke="${P.white}" stroke-width="2.5" fill="none" opacity="0.8"/>
  ${goblet(hx, hy - 6, 50)}${goblet(lx, ly - 6, -8)}
  `;
  return { sky, art };
}

/** A lion in profile facing left, whole, paws on y; its jaws open by `gape` (0..1). */
function lion(x, y, s, gape) {
  const coat = '#E3A95A';
  const coatD = '#B87A36';
  const mane = Array.from({ length: 20 }, (_, i) => {
    const a = (i * 18 * Math.PI) / 180;
    const r = 74 + (i % 2) * 12;
    return `<path d="M${n(-130 + Math.cos(a) * 40)},${n(-200 + Math.sin(a) * 40)} L${n(-130 + Math.cos(a + 0.2) * r)},${n(-200 + Math.sin(a + 0.2) * r)} L${n(-130 + Math.cos(a + 0.35) * 40)},${n(-200 + Math.sin(a + 0.35) * 40)} Z" fill="${i % 2 ? P.ochre : '#A8642A'}"/>`;
  }).join('');
  const leg = (lx, back) =>
    limb(
      [
        [lx, -130],
        [lx - 6, -60],
        [lx - 2, -14],
      ],
      46,
      30,
      back ? coatD : coat,
    ) + `<ellipse cx="${lx - 12}" cy="-8" rx="24" ry="10" fill="${back ? coatD : coat}"/>`;
  const jaw = 26 * gape;
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M150,-140 C210,-150 220,-230 190,-260 C206,-220 190,-170 146,-168 Z" fill="${coatD}"/>
  <path d="M184,-262 q14,-20 26,-6 q-6,16 -26,6 Z" fill="#7A4A1E"/>
  ${leg(-60, true)}${leg(120, true)}
  <path d="M-110,-170 C-80,-210 60,-200 150,-180 C190,-170 190,-100 150,-90 C80,-80 -40,-84 -100,-100 C-130,-110 -136,-150 -110,-170 Z" fill="${coat}"/>
  <path d="M-60,-96 C0,-86 80,-86 140,-96" stroke="${coatD}" stroke-width="5" fill="none"/>
  ${leg(-90, false)}${leg(90, false)}
  ${mane}
  <path d="M-120,-236 C-150,-250 -196,-236 -214,-210 L-222,-190 C-200,-188 -170,-190 -150,-192 Z" fill="${coat}"/>
  <path d="M-150,-192 L-222,-190 L-220,${-184 + jaw} L-150,${-170 + jaw * 0.5} Z" fill="#7A2A22"/>
  <path d="M-214,-190 l6,8 l6,-8 M-200,-190 l5,7 l5,-7" fill="${P.white}"/>
  <path d="M-150,${-170 + jaw * 0.5} L-220,${-184 + jaw} Q-210,${-160 + jaw} -160,${-150 + jaw * 0.5} Q-120,-150 -110,-170 Z" fill="${coat}"/>
  <path d="M-204,${-184 + jaw} q8,-10 14,0" fill="${P.white}"/>
  <path d="M-150,-236 C-110,-250 -90,-220 -100,-180 C-108,-150 -140,-150 -160,-170 Z" fill="${coat}"/>
  <ellipse cx="-214" cy="-214" rx="9" ry="7" fill="#3A2418"/>
  <path d="M-176,-226 q8,-6 16,0" stroke="${P.ink}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M-140,-250 q6,-18 20,-8 q-4,12 -20,8 Z" fill="${coatD}"/>
</g>`;
}

/**
 * Strength: in a meadow under the light, a woman garlanded with roses, the sign of infinity
 * over her head, bends to the whole lion and closes its jaws with her hands.
 */
export function strength() {
  const sky = [
    [0, '#F2C27A'],
    [0.5, '#B8B08A'],
    [1, '#3E5A40'],
  ];
  const flowers = Array.from({ length: 7 }, (_, i) =>
    rose(30 + i * 76, 818 - (i % 2) * 12, 10, i % 2 ? P.red : P.white, P.goldL),
  ).join('');
  const X = 96;
  const Y = 806;
  const S = 0.92;
  const pose = standPose({ lean: 22, turn: 0.7, look: 0.8, stride: 14 });
  const lx = 346;
  const ly = 800;
  const ls = 0.95;
  const L = toCard(lx, ly, ls);
  const upper = L([-196, -236]);
  const lower = L([-196, -150]);
  const toFrame = ([x, y]) => [(x - X) / S, (y - Y) / S];
  pose.arms = [
    [[120, -330], toFrame(upper)],
    [[136, -270], toFrame(lower)],
  ];
  const woman = person(
    pose,
    {
      kind: 'robe',
      creases: true,
      bodice: true,
      fill: 'url(#gRobeWhite)',
      shade: P.creamD,
      trim: P.red,
      belt: P.red,
    },
    { tone: 'olive', hair: P.brownD, style: 'long', expression: 'smile', age: 'young' },
    {
      headwear: [-24, 0, 24]
        .map((dx) =>
          rose(pose.head[0] + dx, pose.head[1] - 34 + Math.abs(dx) * 0.3, 8, P.red, P.goldL),
        )
        .join(''),
    },
  );
  const [hx, hy] = toCard(X, Y, S)(pose.head);
  const art = `
  <circle cx="330" cy="170" r="190" fill="url(#gGlow)"/>
  <circle cx="330" cy="170" r="70" fill="url(#gSun)" opacity="0.85"/>
  ${mountains(
    [
      [60, 500],
      [200, 430],
      [340, 500],
      [470, 450],
    ],
    620,
    '#6A7E78',
    P.cream,
  )}
  <path d="M-10,600 Q260,560 530,600 L530,844 L-10,844 Z" fill="url(#gGround)"/>
  ${place(woman, X, Y, S)}
  ${figureGroup(lion(lx, ly, ls, 0.35))}
  ${figureGroup([upper, lower].map(([x, y]) => `<ellipse cx="${n(x + 4)}" cy="${n(y)}" rx="15" ry="11" fill="${SKIN.olive.skin}" stroke="${SKIN.olive.shade}" stroke-width="2"/>`).join(''))}
  ${lemniscate(hx, hy - 86, 46, 'url(#gGoldH)', 9)}${lemniscate(hx, hy - 86, 46, P.white, 3)}
  ${flowers}
  `;
  return { sky, art };
}
