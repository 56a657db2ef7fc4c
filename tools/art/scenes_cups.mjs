// The two to ten of cups as scenes. Each entry draws one card: rank → () => ({ art, sky?, defs? }),
// where art is the SVG of the picture area (520 x 844, as the courts draw it). A rank with no
// entry is still drawn as a pip layout by minors.mjs.
import { P } from './palette.mjs';
import { n, lg, starField } from './util.mjs';
import { cloud, wing } from './figures.mjs';
import { cup } from './suits.mjs';
import { mountains } from './figures.mjs';
import { hills, lionFace, tree, grapes, castle, flowers, waves } from './court_scenery.mjs';
import {
  HAIR,
  SKIN,
  blob,
  bridge,
  bush,
  childPose,
  cloak,
  faceHead,
  halo,
  house,
  person,
  place,
  pole,
  sitFrontPose,
  standPose,
  toCard,
  tower,
  walkPose,
} from './scene_parts.mjs';
import { cloudHand } from './aces.mjs';
import { arm, head, seatedFront } from './court_parts.mjs';
import { emblemGroup, figureGroup } from './mask.mjs';

const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

/** A cup held by its stem in a hand at (x, y). */
const heldCup = (x, y, s) => `${halo(x, y - 40 * s, 150 * s)}${cup(x, y - 34 * s, s)}`;

/** Hermes' staff with two serpents, wings and a lion's head at the top. */
function caduceus(x, y0, y1) {
  let a = '';
  let b = '';
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    const y = y0 + 60 + (y1 - y0 - 60) * t;
    const dx = 26 * Math.sin(t * Math.PI * 3) * (1 - t * 0.4);
    a += `${i ? 'L' : 'M'}${n(x + dx)},${n(y)} `;
    b += `${i ? 'L' : 'M'}${n(x - dx)},${n(y)} `;
  }
  return `<path d="M${x},${y0 + 40} L${x},${y1}" stroke="url(#gGold)" stroke-width="8" stroke-linecap="round"/>
  <path d="${a}" stroke="${P.red}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="${b}" stroke="${P.goldD}" stroke-width="10" fill="none" stroke-linecap="round"/>
  ${wing(x - 20, y0 + 40, 0.45, false, P.white, P.gold)}${wing(x + 20, y0 + 40, 0.45, true, P.white, P.gold)}
  ${lionFace(x, y0 + 24, 1.25, P.ochre, '#E7B062')}`;
}

function two() {
  const sky = [
    [0, '#1D5868'],
    [0.6, '#7FC0BE'],
    [1, '#2E6E62'],
  ];
  const him = standPose({ lean: 6, turn: 0.6, look: 0.2 });
  him.arms = [
    [
      [10, -320],
      [40, -270],
    ],
    [
      [86, -330],
      [132, -318],
    ],
  ];
  // He steps towards her as they pledge; she leans in to meet him.
  him.legs = [
    [
      [-20, -90],
      [-48, -6, [-1, 0.3]],
    ],
    [
      [30, -96],
      [40, 0],
    ],
  ];
  const her = standPose({ lean: 7, turn: 0.6, look: 0.2 });
  her.arms = [
    [
      [14, -326],
      [50, -280],
    ],
    [
      [80, -336],
      [126, -330],
    ],
  ];
  const S = 0.74;
  const man = person(
    him,
    {
      kind: 'tunic',
      fill: 'url(#gRobeA)',
      shade: P.tealD,
      trim: P.goldL,
      hose: '#E2C9A8',
      hoseShade: '#BFA486',
      boot: P.brownD,
    },
    { tone: 'tan', hair: HAIR.black, style: 'short', expression: 'smile', age: 'young' },
    { hold: '' },
  );
  const woman = person(
    her,
    { kind: 'gown', fill: 'url(#gRobeB)', shade: '#B0645A', trim: P.goldL, boot: P.redD },
    { tone: 'fair', hair: HAIR.red, style: 'long', expression: 'smile', age: 'young' },
  );
  const manHand = [150 + 132 * S, 790 - 318 * S];
  const herHand = [372 - 126 * S, 790 - 330 * S];
  const art = `
  ${cloud(90, 120, 0.9, '#D8F0EE', 0.35)}${cloud(430, 180, 0.7, '#D8F0EE', 0.3)}
  ${hills(560, '#3F8A78', { amp: 50, phase: 0.3 })}
  ${house(420, 520, 60, 46, { wall: P.cream, roof: P.redD })}
  ${tree(70, 590, 0.6, P.green, P.brownD, P.greenD)}
  ${hills(640, '#5AA070', { amp: 26, phase: 0.8 })}
  <path d="M-20,700 Q260,680 540,706 L540,900 L-20,900 Z" fill="#4F8A52"/>
  ${caduceus(260, 150, 430)}
  ${place(man, 150, 790, S)}
  ${place(woman, 372, 790, S, true)}
  ${heldCup(manHand[0] - 6, manHand[1], 0.44)}
  ${heldCup(herHand[0] + 6, herHand[1], 0.44)}
  `;
  return {
    sky,
    art,
    defs: robe('gRobeA', '#E8C07A', P.ochre) + robe('gRobeB', '#F2B3A6', '#C4685E'),
  };
}

const handAt = ([x, y], tone = SKIN.light, r = 10) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${tone.skin}" stroke="${tone.shade}" stroke-width="1.5"/>`;

/** A cup on its side at (x, y), its mouth towards the side rot turns it, wine pooling there. */
function spilled(x, y, s, rot, wine) {
  const d = rot > 0 ? 1 : -1;
  return `<ellipse cx="${n(x + d * 130 * s)}" cy="${n(y + 34 * s)}" rx="${n(90 * s)}" ry="${n(16 * s)}" fill="${wine}" opacity="0.85"/>
  <g transform="rotate(${rot} ${n(x)} ${n(y)})">${cup(x, y, s)}</g>`;
}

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

function three() {
  const sky = [
    [0, '#1F5A66'],
    [0.6, '#9ACFC0'],
    [1, '#4F8A52'],
  ];
  // Three women dance in a ring, the two at the sides turned towards the one in the middle,
  // who has her back to us; their three cups meet high above them.
  const dancer = (lean, up, low, step) => {
    const p = standPose({ lean, turn: 0.55, look: -0.5 });
    p.arms = [up, low];
    p.legs = [
      [
        [-8, -92],
        [-18, 0],
      ],
      [
        [30 + step * 0.3, -90],
        [40 + step, -18, [1, 0.35]],
      ],
    ];
    return p;
  };
  const S = 0.74;
  const L = toCard(110, 800, S);
  const R = toCard(410, 800, S, true);
  const C = toCard(262, 764, 0.7);
  const lUp = [
    [46, -478],
    [96, -566],
  ];
  const rUp = [
    [40, -484],
    [84, -580],
  ];
  const gown = (fill, shade) => ({ kind: 'gown', fill, shade, trim: P.goldL, boot: P.brownD });
  const left = person(
    dancer(
      4,
      lUp,
      [
        [62, -296],
        [104, -236],
      ],
      24,
    ),
    gown('#E8C07A', P.ochre),
    { tone: 'deep', hair: HAIR.black, style: 'curls', expression: 'joy', age: 'young' },
  );
  const right = person(
    dancer(
      -2,
      rUp,
      [
        [70, -300],
        [96, -226],
      ],
      10,
    ),
    gown('#F2B3A6', '#C4685E'),
    { tone: 'fair', hair: HAIR.flax, style: 'long', expression: 'smile', age: 'young' },
  );
  const mid = standPose({ lean: 0, turn: 0 });
  mid.legs[1] = [
    [26, -90],
    [44, -14, [1, 0.3]],
  ];
  mid.arms = [
    [
      [-34, -482],
      [-14, -590],
    ],
    [
      [64, -430],
      [92, -500],
    ],
  ];
  const centre = person(
    mid,
    gown('#FFF8EC', P.creamD),
    { hair: HAIR.auburn, style: 'long' },
    { back: true },
  );
  const cups = [L(lUp[1]), R(rUp[1]), C([-14, -590])];
  const fruit = `${grapes(36, 826, 0.9)}${grapes(496, 830, 0.8)}
  ${[
    [70, 836, 22, P.orange],
    [206, 840, 16, P.ochre],
    [446, 838, 20, P.orange],
    [310, 842, 14, P.red],
    [252, 836, 14, P.red],
  ]
    .map(
      ([x, y, r, c]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><path d="M${x},${y - r} l3,-8" stroke="${P.greenD}" stroke-width="3"/>`,
    )
    .join('')}`;
  const art = `
  ${cloud(420, 130, 0.9, '#E8F6F2', 0.4)}
  ${hills(520, '#5AA070', { amp: 40, phase: 0.6 })}
  <path d="M200,520 Q300,540 250,580 Q200,620 320,660 L420,660 Q300,630 340,590 Q380,550 260,520 Z" fill="${P.water}"/>
  ${tree(70, 560, 0.75, P.green, P.brownD, P.greenD)}${tree(452, 548, 0.6, P.green, P.brownD, P.greenD)}
  ${grapes(70, 480, 0.6)}${grapes(104, 500, 0.5)}${grapes(448, 480, 0.5)}
  ${hills(660, '#6DAE62', { amp: 20, phase: 0.2 })}
  <path d="M-20,720 Q260,700 540,724 L540,900 L-20,900 Z" fill="#5F9A4E"/>
  ${place(centre, 262, 764, 0.7)}
  ${place(left, 110, 800, S)}
  ${place(right, 410, 800, S, true)}
  ${cups.map(([x, y]) => `${halo(x, y - 30, 60)}${cup(x, y - 20, 0.36)}`).join('')}
  ${cups.map((h, i) => handAt(h, [SKIN.deep, SKIN.fair, SKIN.light][i], 8)).join('')}
  ${fruit}
  `;
  return { sky, art };
}

function four() {
  const sky = [
    [0, '#1D4A5E'],
    [0.6, '#79B4B0'],
    [1, '#3C7F5E'],
  ];
  const pose = sitFrontPose({ seat: 60, spread: 50, look: 0.7 });
  pose.legs = [
    [
      [-96, -40],
      [16, -6, [1, 0.2]],
    ],
    [
      [96, -40],
      [-16, -2, [-1, 0.2]],
    ],
  ];
  pose.arms = [
    [
      [-64, -180],
      [40, -200],
    ],
    [
      [64, -176],
      [-40, -196],
    ],
  ];
  const youth = person(
    pose,
    {
      kind: 'tunic',
      fill: 'url(#gRobeA)',
      shade: P.redD,
      trim: P.goldL,
      hose: P.blueD,
      hoseShade: '#22406A',
      boot: P.brownD,
    },
    {
      tone: 'olive',
      hair: HAIR.brown,
      style: 'short',
      expression: 'stern',
      age: 'young',
      turn: 0.35,
      look: 0.9,
      gaze: 0.8,
    },
  );
  // The fourth cup is held out to him from a cloud by a hand he does not see.
  // He sits against the trunk of a great tree on the left; the cup is offered from the right.
  const offer = cloudHand(372, 312 + 32 * 0.4, 9 * 0.4, 0.34, -1);
  const cloudHandSvg = `${halo(372, 300, 70)}${cloud(480, 360, 1.1, P.white, 0.95)}${cloud(500, 320, 0.8, P.white, 0.95)}
  ${emblemGroup(`${offer.back}${cup(372, 312, 0.4)}${offer.front}`)}`;
  const art = `
  ${hills(560, '#3F8A78', { amp: 40, phase: 0.7 })}
  ${waves(600, { fill: '#3F9AA0', step: 80, amp: 8, opacity: 0.4 })}
  <path d="M-20,640 Q260,620 540,646 L540,900 L-20,900 Z" fill="#5AA064"/>
  <path d="M60,700 Q96,640 100,520 L110,240 L168,240 L176,520 Q184,650 232,704 Z" fill="#A88A66"/>
  <path d="M120,300 Q126,480 120,640 M150,320 Q160,460 168,620" stroke="#6E5236" stroke-width="5" fill="none" opacity="0.6"/>
  ${bush(140, 170, 260, P.green, P.greenD)}
  ${bush(10, 330, 120, P.greenD, '#2E5A3A')}
  ${cloudHandSvg}
  ${place(youth, 156, 770, 0.86)}
  ${[
    [300, 810],
    [376, 796],
    [452, 814],
  ]
    .map(([x, y]) => cup(x, y - 30, 0.42))
    .join('')}
  ${flowers(41, 12, 20, 770, 480, 60, [P.white, P.goldL])}
  `;
  return { sky, art, defs: robe('gRobeA', P.red, P.redD) };
}

function five() {
  const sky = [
    [0, '#3E4E5E'],
    [0.6, '#A9B5BC'],
    [1, '#7A8A90'],
  ];
  const art = `
  ${cloud(120, 140, 1.1, '#C9D3DA', 0.5)}${cloud(400, 200, 0.9, '#C9D3DA', 0.4)}
  ${hills(470, '#4E6A66', { amp: 30, phase: 0.4 })}
  ${tower(420, 470, 50, 120, { wall: '#9A9EAC', roof: '#56657A' })}${house(350, 474, 70, 50, { wall: '#B8BCC8', roof: '#56657A' })}
  <path d="M-20,480 Q260,470 540,490 L540,600 L-20,600 Z" fill="#4E7E88"/>
  ${bridge(40, 220, 500, '#8E8C9C', '#5D5A6C')}
  <path d="M60,540 q30,-6 60,0 M300,530 q40,-6 80,0 M180,570 q30,-6 60,0" stroke="${P.silver}" stroke-width="3" fill="none" opacity="0.5"/>
  <path d="M-20,590 Q260,570 540,596 L540,900 L-20,900 Z" fill="#7A927A"/>
  ${cup(50, 700, 0.38)}${cup(108, 716, 0.38)}
  <g transform="translate(0,50)">
  ${figureGroup(
    cloak(
      [
        [150, 780],
        [170, 480],
        [226, 410],
        [286, 420],
        [316, 510],
        [330, 780],
      ],
      '#221E2C',
      {
        hood: [270, 420, 46],
        folds: [
          [
            [220, 500],
            [200, 770],
          ],
          [
            [270, 520],
            [280, 770],
          ],
          [
            [300, 560],
            [316, 770],
          ],
        ],
        shade: P.white,
      },
    ),
  )}
  ${faceHead({ x: 292, y: 444, r: 28, turn: 0.85, look: 1, tone: 'light', style: 'none', expression: 'grief', tilt: 22 })}
  ${figureGroup(`<path d="M236,396 Q270,366 306,392 Q322,406 322,424 Q300,402 282,410 Q266,440 268,480 L228,480 Z" fill="#221E2C"/>
  <path d="M306,392 Q322,406 322,424" stroke="#3A3448" stroke-width="4" fill="none"/>
  <path d="M300,600 Q318,520 306,478" stroke="#3A3448" stroke-width="5" fill="none" stroke-linecap="round"/>`)}
  </g>
  ${spilled(372, 790, 0.38, -96, P.red)}${spilled(462, 810, 0.38, -84, '#6A9A4A')}${spilled(450, 730, 0.34, -104, P.red)}
  `;
  return { sky, art };
}

function six() {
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
  ${place(person(boy, { kind: 'tunic', fill: P.red, shade: P.redD, trim: P.goldL, hose: P.goldL, hoseShade: P.ochre }, { tone: 'brown', hair: HAIR.black, style: 'curls', age: 'child', expression: 'smile' }), 170, 760, 0.9)}
  ${place(person(girl, { kind: 'gown', fill: P.blue, shade: P.blueD, trim: P.goldL }, { tone: 'fair', hair: HAIR.flax, style: 'bob', age: 'child', expression: 'surprised' }), 318, 766, 0.9, true)}
  ${flowerCup(giving[0] + 14, giving[1] - 4, 0.32)}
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

function seven() {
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
  ${place(person(viewer, { kind: 'robe', fill: '#14162A', shade: '#0A0C1A', trim: '#2A2E4A', boot: '#0A0C1A' }, { hair: '#0A0C1A' }, { back: true }), 210, 900, 0.86)}
  `;
  return { sky, art };
}

function eight() {
  const sky = [
    [0, '#101A34'],
    [0.6, '#2E4A6A'],
    [1, '#1A3A4A'],
  ];
  const w = walkPose({ lean: 10, turn: 0 });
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
  const W = toCard(360, 620, 0.5);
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
  ${pole(staffTop, [staffTop[0] + 6, 626], 5, P.brown)}
  ${place(person(w, { kind: 'robe', fill: P.red, shade: P.redD, boot: P.ink }, { hair: HAIR.dark }, { back: true }), 360, 620, 0.5)}
  ${stack.map(([x, y]) => cup(x, y - 60, 0.34)).join('')}
  `;
  return { sky, art };
}

function nine() {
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
  const content = `${seatedFront({ x: X, y: Y, robe: 'url(#gNine)', mantle: '#C9A15A', trim: P.red, lap: 96, shoulders: 64, chest: 150, foot: 160 })}
  ${head({ x: X, y: Y - 196, r: 36, tone: SKIN.light, hair: HAIR.brown, beard: HAIR.brown, beardStyle: 'moustache', expression: 'smirk', age: 'adult', turn: 0.15 })}
  ${figureGroup(`<path d="M${X - 40},${Y - 226} Q${X - 40},${Y - 276} ${X},${Y - 278} Q${X + 40},${Y - 276} ${X + 40},${Y - 226} Z" fill="${P.red}"/><path d="M${X - 42},${Y - 226} L${X + 42},${Y - 226}" stroke="${P.redD}" stroke-width="6" stroke-linecap="round"/>`)}
  ${arm([sh[1], [X + 84, Y - 64], [X - 30, Y - 92]], '#E8C478', { cuff: P.red })}
  ${arm([sh[0], [X - 84, Y - 60], [X + 34, Y - 84]], 'url(#gNine)', { cuff: P.red })}`;
  const arc = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI * (0.08 + (i * 0.84) / 8);
    return [260 - 210 * Math.cos(a), 420 - 150 * Math.sin(a)];
  });
  const art = `
  <path d="M20,500 Q20,230 260,230 Q500,230 500,500 L500,560 L20,560 Z" fill="#2C4F85"/>
  <path d="M40,500 Q40,260 260,260 Q480,260 480,500" stroke="${P.goldL}" stroke-width="6" fill="none"/>
  ${arc.map(([x, y]) => cup(x, y, 0.34)).join('')}
  <path d="M-20,560 L540,560 L540,900 L-20,900 Z" fill="#2F5A3C"/>
  <g transform="translate(320,830) scale(0.78) translate(-260,-800)">
  <rect x="120" y="640" width="280" height="20" rx="4" fill="#8A5A34"/><rect x="140" y="660" width="24" height="130" fill="${P.brownD}"/><rect x="356" y="660" width="24" height="130" fill="${P.brownD}"/>
  ${content}
  </g>
  `;
  return { sky, art, defs: robe('gNine', '#FBE7B4', '#E2BE72') };
}

function ten() {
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
  ${place(person(hail(), { kind: 'tunic', fill: P.blue, shade: P.blueD, trim: P.goldL, hose: P.red, hoseShade: P.redD }, { tone: 'brown', hair: HAIR.dark, style: 'short' }, { back: true }), 112, 836, 0.7)}
  ${place(person(hail(), { kind: 'gown', fill: P.red, shade: P.redD, trim: P.goldL }, { tone: 'brown', hair: HAIR.dark, style: 'long' }, { back: true }), 222, 836, 0.68, true)}
  `;
  return { sky, art };
}

export const SCENES = {
  2: two,
  3: three,
  4: four,
  5: five,
  6: six,
  7: seven,
  8: eight,
  9: nine,
  10: ten,
};
