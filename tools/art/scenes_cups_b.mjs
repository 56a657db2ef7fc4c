// The six to ten of cups as scenes, drawn as scenes_cups.mjs describes.
import { P } from './palette.mjs';
import { n, lg, starField } from './util.mjs';
import { cloud, mountains } from './figures.mjs';
import { cup } from './suits.mjs';
import { hills, tree, castle } from './court_scenery.mjs';
import { HAIR, SKIN, faceHead, person } from './scene_person.mjs';
import { blob, childPose, place, standPose, toCard, walkPose } from './scene_poses.mjs';
import { house, pole, tower } from './scene_props.mjs';
import { arm } from './court_limbs.mjs';
import { head } from './court_heads.mjs';
import { seatedFront } from './court_bodies.mjs';
import { figureGroup } from './mask.mjs';

/** A cup brimming with white flowers. */
function flowerCup(x, y, s) {
  const heads = [
    [-30, -116],
    [0, -130],
    [30, -116],
    [-14, -146],
    [16, -148],
  ]
    .map(
      ([dx, dy]) =>
        `<circle cx="${n(x + dx * s)}" cy="${n(y + dy * s)}" r="${n(16 * s)}" fill="${P.white}" stroke="${P.creamD}" stroke-width="1.5"/><circle cx="${n(x + dx * s)}" cy="${n(y + dy * s)}" r="${n(6 * s)}" fill="${P.goldL}"/>`,
    )
    .join('');
  const leaves = `<path d="M${n(x - 50 * s)},${n(y - 100 * s)} q${n(-20 * s)},${n(-30 * s)} ${n(-4 * s)},${n(-44 * s)} q${n(10 * s)},${n(24 * s)} ${n(20 * s)},${n(40 * s)} Z M${n(x + 50 * s)},${n(y - 100 * s)} q${n(20 * s)},${n(-30 * s)} ${n(4 * s)},${n(-44 * s)} q${n(-10 * s)},${n(24 * s)} ${n(-20 * s)},${n(40 * s)} Z" fill="${P.green}"/>`;
  return `${leaves}${heads}${cup(x, y, s)}`;
}

export function six() {
  // An old walled courtyard: the elder child stoops to hand the small girl a cup of white
  // flowers; a cup stands on the stone plinth behind him, four more along the ledge in front,
  // and a guard walks off through the gate.
  const sky = [
    [0, '#2A6A6E'],
    [0.6, '#A8D4C0'],
    [1, '#D9CBB0'],
  ];
  // The boy, the elder, stoops over her, knees bent, holding the cup down in both hands; the
  // small girl looks up at it, one hand reaching for it.
  const stoop = standPose({ lean: 15, turn: 0.7, look: 0.8 });
  stoop.hip = [-6, -176];
  stoop.legs = [
    [
      [-2, -96],
      [-30, 0],
    ],
    [
      [30, -94],
      [22, 0],
    ],
  ];
  const boy = childPose(stoop, 0.78);
  boy.arms = [
    [
      [70, -236],
      [112, -206],
    ],
    [
      [78, -222],
      [118, -196],
    ],
  ];
  const girl = childPose(standPose({ lean: -6, turn: 0.6, look: -0.6 }), 0.52);
  girl.arms = [
    [
      [20, -150],
      [28, -104],
    ],
    [
      [40, -166],
      [70, -180],
    ],
  ];
  const B = toCard(170, 760, 0.9);
  const giving = B([116, -200]);
  const guard = walkPose({ lean: 2, turn: 0.6 });
  const stones = Array.from({ length: 5 }, (_, r) =>
    Array.from(
      { length: 7 },
      (_, c) =>
        `<rect x="${c * 80 - (r % 2) * 40}" y="${610 + r * 46}" width="76" height="42" rx="10" fill="none" stroke="#9C8E78" stroke-width="3"/>`,
    ).join(''),
  ).join('');
  // The children stand right of the middle, before the gate; the plinth is alone on the left.
  const art = `
  ${cloud(250, 90, 0.7, '#F0FAF6', 0.4)}
  ${tower(400, 400, 90, 250, { wall: '#C8BCA8', roof: P.redD })}
  ${house(120, 420, 140, 110, { wall: P.cream, roof: P.redD, light: P.goldL })}
  <path d="M-20,400 L330,400 L330,600 L-20,600 Z" fill="#B2A48E"/>
  <path d="M430,400 L540,400 L540,600 L430,600 Z" fill="#B2A48E"/>
  <path d="M330,600 L330,470 A50,50 0 0,1 430,470 L430,600 Z" fill="#6E9A6A"/>
  <path d="M322,600 L322,470 A58,58 0 0,1 438,470 L438,600" stroke="#8E806C" stroke-width="16" fill="none"/>
  ${[0, 1, 2, 3].map((i) => `<path d="M-20,${430 + i * 44} L330,${430 + i * 44} M430,${430 + i * 44} L540,${430 + i * 44}" stroke="#9C8E78" stroke-width="3"/>`).join('')}
  ${place(person(guard, { kind: 'tunic', fill: P.blueD, shade: '#1E3358', trim: P.goldL }, { hair: HAIR.brown }, { back: true, hold: pole([60, -420], [40, 0], 6, P.brownD) }), 384, 596, 0.3)}
  <path d="M-20,600 L540,600 L540,900 L-20,900 Z" fill="#D9CBB0"/>
  ${stones}
  <rect x="40" y="520" width="80" height="130" fill="#C8BCA8" stroke="#8E806C" stroke-width="3"/>
  <rect x="30" y="510" width="100" height="16" fill="#E0D6C4" stroke="#8E806C" stroke-width="3"/>
  ${flowerCup(80, 508, 0.34)}
  <g transform="translate(130,10) scale(0.92)">
  ${place(person(boy, { kind: 'tunic', fill: P.red, shade: P.redD, trim: P.goldL, hose: P.goldL, hoseShade: P.ochre }, { tone: 'brown', hair: HAIR.black, style: 'curls', age: 'child', expression: 'smile' }), 170, 760, 0.9)}
  ${place(person(girl, { kind: 'gown', fill: P.blue, shade: P.blueD, trim: P.goldL, drape: true }, { tone: 'fair', hair: HAIR.flax, style: 'bob', age: 'child', expression: 'surprised' }), 318, 766, 0.9, true)}
  ${flowerCup(giving[0] + 14, giving[1] - 4, 0.32)}
  </g>
  <rect x="-20" y="806" width="560" height="60" fill="#C8BCA8" stroke="#8E806C" stroke-width="3"/>
  ${[60, 200, 400, 470].map((x) => flowerCup(x, 806 - 34, 0.3)).join('')}
  `;
  return { sky, art };
}

/** The seven visions rising from the cups. */
const VISIONS = [
  (x, y) =>
    faceHead({
      x,
      y,
      r: 24,
      tone: 'tan',
      hair: HAIR.auburn,
      style: 'curls',
      expression: 'open',
      age: 'young',
    }),
  (x, y) =>
    `<circle cx="${x}" cy="${y}" r="40" fill="url(#gGlowCream)"/>${blob(
      [
        [x, y - 34],
        [x - 22, y - 10],
        [x - 26, y + 30],
        [x + 26, y + 30],
        [x + 22, y - 10],
      ],
      P.white,
      16,
    )}`,
  (x, y) =>
    `<path d="M${x - 26},${y + 24} C${x - 30},${y} ${x + 26},${y + 10} ${x + 20},${y - 14} C${x + 16},${y - 30} ${x - 10},${y - 26} ${x - 4},${y - 34}" stroke="${P.green}" stroke-width="9" fill="none" stroke-linecap="round"/><circle cx="${x - 4}" cy="${y - 36}" r="7" fill="${P.green}"/>`,
  (x, y) => castle(x, y + 28, 0.38, '#C8BCA8', '#9A8E7C'),
  (x, y) =>
    [
      [-16, 14, P.red],
      [10, 16, P.blue],
      [-2, -4, P.green],
      [20, -6, P.purple],
      [-22, -8, P.goldL],
    ]
      .map(
        ([dx, dy, c]) =>
          `<path d="M${x + dx},${y + dy - 12} L${x + dx + 11},${y + dy} L${x + dx},${y + dy + 12} L${x + dx - 11},${y + dy} Z" fill="${c}" stroke="${P.white}" stroke-width="1.5"/>`,
      )
      .join(''),
  (x, y) =>
    `<circle cx="${x}" cy="${y}" r="24" fill="none" stroke="${P.greenD}" stroke-width="8"/>${Array.from({ length: 8 }, (_, i) => `<ellipse cx="${n(x + 24 * Math.cos(i * 0.785))}" cy="${n(y + 24 * Math.sin(i * 0.785))}" rx="9" ry="5" transform="rotate(${i * 45 + 90} ${n(x + 24 * Math.cos(i * 0.785))} ${n(y + 24 * Math.sin(i * 0.785))})" fill="${P.greenL}"/>`).join('')}`,
  (x, y) =>
    `<path d="M${x - 30},${y + 20} Q${x - 10},${y - 10} ${x + 10},${y + 10} Q${x + 24},${y + 24} ${x + 26},${y - 10}" stroke="${P.red}" stroke-width="12" fill="none" stroke-linecap="round"/><path d="M${x - 6},${y} L${x - 14},${y - 34} L${x + 8},${y - 10} Z" fill="${P.redD}"/><circle cx="${x + 26}" cy="${y - 16}" r="9" fill="${P.red}"/>`,
];

export function seven() {
  const sky = [
    [0, '#2A2A5A'],
    [0.6, '#5A6AA0'],
    [1, '#1E2A4A'],
  ];
  const spots = [
    [100, 190],
    [260, 170],
    [420, 190],
    [70, 400],
    [200, 380],
    [330, 380],
    [460, 400],
  ];
  // The dreamer, a dark shape against the light of the visions, steps back in wonder: one
  // arm thrown up towards the cups, the other raised before him.
  const viewer = standPose({ lean: -6, stride: 26, turn: 0 });
  viewer.arms = [
    [
      [-70, -420],
      [-104, -520],
    ],
    [
      [64, -330],
      [104, -380],
    ],
  ];
  const art = `
  ${spots.map(([x, y]) => cloud(x, y + 70, 1.0, '#D8E0F0', 0.9)).join('')}
  ${spots.map(([x, y], i) => `${cup(x, y + 30, 0.42)}${VISIONS[i](x, y - 40)}`).join('')}
  <path d="M-20,760 L540,760 L540,900 L-20,900 Z" fill="#2A3A5A"/>
  ${place(person(viewer, { kind: 'robe', fill: '#14162A', shade: '#0A0C1A', trim: '#2A2E4A', boot: '#0A0C1A' }, { hair: '#0A0C1A' }, { back: true }), 170, 910, 0.92)}
  `;
  return { sky, art };
}

export function eight() {
  const sky = [
    [0, '#101A34'],
    [0.6, '#2E4A6A'],
    [1, '#1A3A4A'],
  ];
  // He walks away up the slope in a short red tunic, his cloak swinging behind him.
  const w = walkPose({ lean: 10, turn: 0, reach: 1.2 });
  w.arms = [
    [
      [40, -300],
      [70, -260],
    ],
    [
      [-30, -300],
      [-20, -230],
    ],
  ];
  const W = toCard(370, 640, 0.5);
  const staffTop = W([80, -400]);
  const stack = [
    [70, 800],
    [140, 800],
    [210, 800],
    [280, 800],
    [350, 800],
    [105, 731],
    [175, 731],
    [245, 731],
  ];
  const art = `
  ${starField(812, 20, 20, 20, 480, 300, { color: P.cream, max: 1.6 })}
  <circle cx="380" cy="130" r="56" fill="url(#gGlowCream)"/>
  <circle cx="380" cy="130" r="40" fill="${P.cream}"/><circle cx="366" cy="122" r="36" fill="#2A3A5A" opacity="0.6"/>
  ${mountains(
    [
      [260, 380],
      [380, 320],
      [500, 400],
    ],
    560,
    '#2A3450',
    '#8EA0B6',
  )}
  <path d="M-20,560 L540,560 L540,900 L-20,900 Z" fill="#2E3A3A"/>
  ${blob(
    [
      [230, 640],
      [300, 560],
      [540, 560],
      [540, 640],
    ],
    '#3E4A40',
    20,
  )}
  <path d="M-20,640 Q200,620 540,660 L540,900 L-20,900 Z" fill="#2E6A78"/>
  ${pole(staffTop, W([92, 12]), 5, P.brown)}
  ${place(person(w, { kind: 'tunic', fill: '#E0664E', shade: P.redD, trim: P.goldL, hose: '#C05A48', hoseShade: '#9A4236', boot: P.ink, cloak: `<path d="M-40,-410 Q-70,-250 -96,-120 Q-40,-100 10,-130 Q0,-260 30,-410 Z" fill="#C4483A"/>` }, { hair: HAIR.dark }, { back: true }), 370, 640, 0.5)}
  ${stack.map(([x, y]) => cup(x, y - 60, 0.34)).join('')}
  `;
  return { sky, art };
}

export function nine() {
  const sky = [
    [0, '#1F5A66'],
    [0.6, '#8AC4BA'],
    [1, '#3C7F5E'],
  ];
  // Well fed and pleased with himself: he sits square on the bench, arms folded across his
  // chest, with a knowing smile under his moustache.
  const X = 260;
  const Y = 626;
  const sh = [
    [X - 58, Y - 138],
    [X + 58, Y - 138],
  ];
  const content = `${seatedFront({ x: X, y: Y, robe: 'url(#gNine)', mantle: '#D9B56C', trim: P.red, lap: 96, shoulders: 64, chest: 150, foot: 160, limbs: true, shade: 0.5 })}
  ${head({ x: X, y: Y - 196, r: 36, tone: SKIN.light, hair: HAIR.brown, beard: HAIR.brown, beardStyle: 'moustache', expression: 'smirk', age: 'adult', turn: 0.15 })}
  ${figureGroup(`<path d="M${X - 40},${Y - 226} Q${X - 40},${Y - 276} ${X},${Y - 278} Q${X + 40},${Y - 276} ${X + 40},${Y - 226} Z" fill="${P.red}"/><path d="M${X - 42},${Y - 226} L${X + 42},${Y - 226}" stroke="${P.redD}" stroke-width="6" stroke-linecap="round"/>`)}
  ${arm([sh[1], [X + 84, Y - 64], [X - 30, Y - 92]], '#E8C478', { cuff: P.red })}
  ${arm([sh[0], [X - 84, Y - 60], [X + 34, Y - 84]], 'url(#gNine)', { cuff: P.red })}`;
  const arc = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI * (0.08 + (i * 0.84) / 8);
    return [260 - 210 * Math.cos(a), 420 - 150 * Math.sin(a)];
  });
  const GY = 650;
  const art = `
  <path d="M20,500 Q20,230 260,230 Q500,230 500,500 L500,${GY} L20,${GY} Z" fill="#2C4F85"/>
  <path d="M40,500 Q40,260 260,260 Q480,260 480,500" stroke="${P.goldL}" stroke-width="6" fill="none"/>
  ${arc.map(([x, y]) => cup(x, y, 0.34)).join('')}
  <path d="M-20,${GY} L540,${GY} L540,900 L-20,900 Z" fill="#284E34"/>
  <g transform="translate(320,830) scale(0.7) translate(-260,-800)">
  <rect x="120" y="640" width="280" height="20" rx="4" fill="#8A5A34"/><rect x="140" y="660" width="24" height="130" fill="${P.brownD}"/><rect x="356" y="660" width="24" height="130" fill="${P.brownD}"/>
  ${content}
  </g>
  `;
  return {
    sky,
    art,
    defs: lg('gNine', [
      [0, '#FBE7B4'],
      [1, '#E2BE72'],
    ]),
  };
}

export function ten() {
  const sky = [
    [0, '#2A7A9A'],
    [0.6, '#B0E0D8'],
    [1, '#6DAE62'],
  ];
  const bands = [P.red, P.orange, P.goldL, P.greenL, P.water, P.purple];
  const rainbow = bands
    .map(
      (c, i) =>
        `<path d="M${30 + i * 14},430 A${230 - i * 14},${300 - i * 14} 0 0,1 ${490 - i * 14},430" stroke="${c}" stroke-width="14" fill="none" opacity="0.85"/>`,
    )
    .join('');
  const cupsOnArc = Array.from({ length: 10 }, (_, i) => {
    const a = Math.PI * (0.06 + (i * 0.88) / 9);
    return cup(260 - 195 * Math.cos(a), 430 - 265 * Math.sin(a) + 10, 0.26);
  }).join('');
  // The couple stand with their backs to us, an arm round each other's waist and the outer
  // arm raised to the rainbow; the two children dance beside them, hands joined.
  const hail = () => {
    const p = standPose({ lean: 0, turn: 0 });
    p.legs = [
      [
        [-10, -92],
        [-24, 0],
      ],
      [
        [12, -92],
        [20, 0],
      ],
    ];
    p.arms = [
      [
        [-78, -450],
        [-112, -560],
      ],
      [
        [48, -300],
        [92, -250],
      ],
    ];
    return p;
  };
  const dancer = (kick) => {
    const p = standPose({ lean: kick ? -6 : 6, turn: 0.6, look: -0.2 });
    p.legs = kick
      ? [
          [
            [-4, -92],
            [-12, 0],
          ],
          [
            [40, -80],
            [30, -4, [1, 0.4]],
          ],
        ]
      : [
          [
            [-30, -86],
            [-60, -30, [-1, 0.6]],
          ],
          [
            [10, -92],
            [16, 0],
          ],
        ];
    p.arms = [
      [
        [-50, -330],
        [-76, -400],
      ],
      [
        [56, -310],
        [100, -300],
      ],
    ];
    return childPose(p, 0.64);
  };
  const art = `
  ${rainbow}
  ${cupsOnArc}
  ${hills(560, '#4F9A5A', { amp: 40, phase: 0.3 })}
  ${house(430, 556, 70, 50, { wall: P.cream, roof: P.redD })}
  ${tree(366, 556, 0.5, P.green, P.brownD, P.greenD)}${tree(488, 562, 0.45, P.green, P.brownD, P.greenD)}
  <path d="M-20,620 Q120,600 240,640 Q340,670 540,640 L540,700 Q340,720 240,690 Q120,660 -20,680 Z" fill="${P.water}"/>
  <path d="M-20,690 Q260,700 540,700 L540,900 L-20,900 Z" fill="#5FA052"/>
  ${place(person(dancer(true), { kind: 'gown', fill: P.goldL, shade: P.ochre, trim: P.red }, { tone: 'tan', hair: HAIR.black, style: 'bob', age: 'child', expression: 'joy' }), 372, 700, 0.46)}
  ${place(person(dancer(false), { kind: 'tunic', fill: P.green, shade: P.greenD, trim: P.goldL, hose: P.cream }, { tone: 'tan', hair: HAIR.dark, style: 'curls', age: 'child', expression: 'smile' }), 432, 702, 0.46, true)}
  ${place(person(hail(), { kind: 'tunic', fill: P.blue, shade: P.blueD, trim: P.goldL, hose: P.red, hoseShade: P.redD }, { tone: 'brown', hair: HAIR.dark, style: 'short' }, { back: true }), 102, 836, 0.7)}
  ${place(person(hail(), { kind: 'gown', fill: P.red, shade: P.redD, trim: P.goldL, drape: true }, { tone: 'brown', hair: HAIR.dark, style: 'long' }, { back: true }), 212, 836, 0.68, true)}
  `;
  return { sky, art };
}
