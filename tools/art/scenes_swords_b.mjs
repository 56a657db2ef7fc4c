// The six to ten of swords as scenes (see scenes_swords.mjs), and the helpers both halves
// of the suit draw with.
import { P } from './palette.mjs';
import { lg } from './util.mjs';
import { figureGroup } from './mask.mjs';
import { cloud, mountains } from './figures.mjs';
import { sword } from './suits.mjs';
import { hills, castle, cypress } from './court_scenery.mjs';
import { HAIR, SKIN, cloak, limbArm, person } from './scene_person.mjs';
import {
  blindfold,
  boat,
  fist,
  heldSword,
  pole,
  ropes,
  stuckSword,
  tent,
  tornCloud,
} from './scene_props.mjs';
import {
  blob,
  liePose,
  place,
  shoulders,
  sitFrontPose,
  standPose,
  toCard,
  walkPose,
} from './scene_poses.mjs';

export const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

export function six() {
  const sky = [
    [0, '#6E80A0'],
    [0.6, '#DCE4EE'],
    [1, '#B4C2D4'],
  ];
  const ferry = standPose({ lean: 10, turn: 0 });
  // Both hands on the pole, one above the other, leaning his weight into the push.
  ferry.arms = [
    [
      [64, -318],
      [96, -356],
    ],
    [
      [20, -270],
      [76, -270],
    ],
  ];
  const f = toCard(130, 680, 0.62);
  const poleTop = f([110, -420]);
  const art = `
  ${cloud(110, 140, 1.1, '#E4EAF2', 0.55)}${cloud(400, 110, 0.9, '#E4EAF2', 0.45)}
  ${hills(400, '#9AA8BE', { amp: 30, phase: 0.6 })}
  ${cypress(60, 400, 90, '#3E5A4A')}${cypress(100, 402, 70, '#3E5A4A')}${cypress(400, 396, 84, '#3E5A4A')}
  <path d="M-20,410 L540,410 L540,900 L-20,900 Z" fill="#C4D2E0"/>
  <path d="M-20,500 L540,500 L540,900 L-20,900 Z" fill="#B8CADC"/>
  ${[600, 640, 690, 750, 800].map((y, i) => `<path d="M${i % 2 ? 300 : 330},${y} q20,-10 40,0 t40,0 t40,0 t40,0" stroke="${P.silver}" stroke-width="3" fill="none" opacity="0.6"/>`).join('')}
  <path d="M40,520 q40,-4 80,0 M160,540 q40,-4 80,0" stroke="${P.silver}" stroke-width="2" fill="none" opacity="0.5"/>
  <g transform="translate(-39,-40) scale(1.15)">
  ${pole(poleTop, [poleTop[0] - 90, 820], 8, P.brownD)}
  ${place(person(ferry, { kind: 'tunic', folds: true, fill: '#603822', shade: '#44281A', hose: '#2E3446', hoseShade: '#22283A', boot: P.ink }, { hair: HAIR.grey }, { back: true }), 130, 680, 0.62)}
  ${[300, 326, 352, 378, 404, 430].map((x, i) => stuckSword(sword, x, 690 - (i % 2) * 4, 0.88)).join('')}
  ${cloak(
    [
      [190, 690],
      [196, 610],
      [222, 570],
      [256, 580],
      [276, 690],
    ],
    '#4E3454',
    {
      hood: [236, 566, 28],
      folds: [
        [
          [230, 600],
          [236, 680],
        ],
      ],
    },
  )}
  ${cloak(
    [
      [262, 690],
      [266, 630],
      [284, 616],
      [300, 630],
      [300, 690],
    ],
    '#8A5A2A',
    { hood: [284, 612, 16] },
  )}
  ${boat(270, 680, 420, '#6A4A34', P.brownD)}
  </g>
  `;
  // The ferry crosses to the left, the ferryman at the stern on the right.
  return { sky, art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>` };
}

export function seven() {
  const sky = [
    [0, '#8A98B0'],
    [0.6, '#ECEEE2'],
    [1, '#C8CCB4'],
  ];
  const S = 1.1;
  const X = 160;
  const Y = 830;
  // Tiptoeing off, bent forward: the back foot up on its toes, the front knee bent; the far
  // hand holds the hilts, the near arm hugs the bundle to his chest over the blades.
  const pose = walkPose({ lean: 16, turn: -0.7, look: 0 });
  pose.legs = [
    [
      [-40, -84],
      [-104, -34, [0.5, 1]],
    ],
    [
      [52, -104],
      [50, -4, [0.8, 0.5]],
    ],
  ];
  const near = [
    [104, -276],
    [56, -244],
  ];
  pose.arms = [
    [
      [44, -250],
      [100, -300],
    ],
    null,
  ];
  const c = toCard(X, Y, S, true);
  const grips = [c([100, -300]), c(near[1])];
  const man = person(
    pose,
    {
      kind: 'tunic',
      folds: true,
      fill: 'url(#gRobe)',
      shade: P.ochre,
      trim: P.redD,
      sleeve: '#7A5424',
      sleeveShade: '#6A4418',
      hose: '#5A1C1A',
      hoseShade: '#3E1412',
      boot: P.brownD,
    },
    { tone: 'brown', hair: HAIR.black, style: 'curls', turn: -0.75, expression: 'smirk', gaze: -1 },
  );
  const nearArm = figureGroup(
    limbArm([c(shoulders(pose)[1]), c(near[0]), grips[1]], '#7A5424', {
      w: 24 * S,
      cuff: P.redD,
      skin: SKIN.brown,
      edge: '#4A2E10',
      handR: 1,
    }) + fist(grips[1], 60, SKIN.brown, 12 * S),
  );
  const art = `
  ${cloud(380, 100, 1.2, '#E4EAF2', 0.5)}${cloud(160, 180, 0.7, '#E4EAF2', 0.35)}
  <g transform="translate(0,-220)">
  ${hills(470, '#B8C2B0', { amp: 24, phase: 0.3 })}
  ${[
    [40, 470, 70, 64, '#E8E2D6', '#C8C0B0', P.goldL],
    [300, 466, 90, 84, '#D9C49A', '#B8A27A', P.red],
    [400, 480, 120, 120, '#C98850', '#A06A3C', P.blue],
    [490, 470, 80, 76, '#E8E2D6', '#C8C0B0', P.red],
  ]
    .map((t) => tent(...t))
    .join('')}
  <path d="M-20,480 Q260,470 540,490 L540,1100 L-20,1100 Z" fill="#C8CCAA"/>
  <path d="M-20,620 Q200,600 540,640" stroke="#B0B490" stroke-width="4" fill="none"/>
  </g>
  ${stuckSword(sword, 360, 800, 1.0, -18)}${stuckSword(sword, 462, 770, 0.92, 12)}
  ${place(man, X, Y, S, true)}
  ${[100, 111, 122, 133, 144].map((r, i) => heldSword(sword, [grips[0][0] - 6 + i * 5, grips[0][1] - 8 + i * 4], 1.05, r, 84)).join('')}
  ${figureGroup(fist(grips[0], 120, SKIN.brown, 12 * S, -1))}
  ${nearArm}
  `;
  return { sky, art, defs: robe('gRobe', '#A0722A', '#6A4418') };
}

export function eight() {
  const sky = [
    [0, '#8290AA'],
    [0.6, '#DDE3EC'],
    [1, '#B4C0D0'],
  ];
  const S = 1.08;
  const X = 250;
  const Y = 830;
  // Head bowed and turned aside, listening; the weight on one foot, the other edging forward
  // under the gown as she feels for the ground.
  const pose = standPose({ lean: 2, turn: 0.4, look: 0.3 });
  pose.tilt = 6;
  pose.legs[1] = [
    [14, -90],
    [34, 0, [1, 0.3]],
  ];
  // Arms pinned to her sides and wrists tied at the waist, all under the ropes.
  pose.arms = [
    [
      [-52, -300],
      [-14, -236],
    ],
    [
      [52, -300],
      [14, -232],
    ],
  ];
  // The gown falls in folds from the ropes and breaks over her feet.
  const folds = `<path d="M-22,-150 Q-30,-80 -40,-10 M4,-150 Q6,-80 10,-6 M28,-150 Q38,-80 46,-10" stroke="${P.redD}" stroke-width="5" fill="none" opacity="0.7" stroke-linecap="round"/>
  <path d="M-52,-8 Q-30,4 -6,-4 Q18,6 50,-6" stroke="#4A1010" stroke-width="4" fill="none" opacity="0.6"/>`;
  const body = person(
    pose,
    { kind: 'gown', fill: 'url(#gRobe)', shade: P.redD, trim: P.goldL, boot: P.ink },
    { tone: 'deep', hair: HAIR.black, style: 'long', expression: 'worried', age: 'young' },
    {
      headwear: blindfold(pose.head[0], pose.head[1] + 2, 38, P.white),
      front: folds + ropes([0, -390], [0, -150], 58, 6),
    },
  );
  const left = [
    [50, 770, -6],
    [100, 740, 4],
    [150, 800, -3],
  ];
  const right = [
    [340, 800, 5],
    [380, 750, -4],
    [420, 790, 6],
    [460, 740, -5],
    [490, 800, 3],
  ];
  const art = `
  ${tornCloud(140, 120, 300, 60, '#F2F5F9', 0.7)}
  ${blob(
    [
      [300, 520],
      [330, 330],
      [380, 300],
      [540, 300],
      [540, 560],
    ],
    '#A8B4C6',
    12,
  )}
  ${castle(440, 300, 0.7, '#C8D0DC', '#A0AABA')}
  ${hills(540, '#9CA8BC', { amp: 30, phase: 0.2 })}
  <path d="M-20,580 Q260,560 540,584 L540,900 L-20,900 Z" fill="#AEB49C"/>
  ${[
    [110, 640, 70],
    [400, 620, 80],
    [110, 820, 90],
    [460, 720, 50],
  ]
    .map(
      ([x, y, w]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${w}" ry="10" fill="#DCE4EC" opacity="0.8"/>`,
    )
    .join('')}
  ${left.map(([x, y, r]) => stuckSword(sword, x, y, 1.1, r)).join('')}
  ${place(body, X, Y, S)}
  ${right.map(([x, y, r]) => stuckSword(sword, x, y, 1.1, r)).join('')}
  `;
  return { sky, art, defs: robe('gRobe', '#B8342C', '#6E1A18') };
}

export function nine() {
  const sky = [
    [0, '#0C1020'],
    [1, '#161C30'],
  ];
  // Sitting up against the pillow, bowed forward, the face buried in both hands, elbows out.
  const pose = sitFrontPose({ seat: 0, spread: 40, look: 1 });
  pose.head = [4, -250];
  pose.tilt = 8;
  pose.arms = [
    [
      [-84, -150],
      [-14, -236],
    ],
    [
      [86, -146],
      [22, -234],
    ],
  ];
  const X = 270;
  const Y = 660;
  const S = 1.12;
  // Palms over the eyes, the fingers up over the brow.
  const palm = ([x, y], rot) =>
    `<g transform="translate(${x},${y}) rotate(${rot})"><path d="M-13,12 Q-16,-8 -12,-26 Q-4,-34 4,-30 Q14,-24 13,0 Q12,14 0,16 Z" fill="${SKIN.tan.skin}" stroke="${SKIN.tan.shade}" stroke-width="2"/><path d="M-6,-28 L-6,-10 M1,-30 L1,-10 M8,-26 L8,-8" stroke="${SKIN.tan.shade}" stroke-width="1.6"/></g>`;
  const sleeper = person(
    pose,
    {
      kind: 'robe',
      folds: true,
      fill: '#D4E0EC',
      shade: '#98AAC2',
      trim: P.white,
      sleeve: '#DAE4F0',
      sleeveShade: '#C4D2E4',
    },
    { tone: 'tan', hair: HAIR.grey, style: 'short', expression: 'grief', age: 'old' },
    { armsOver: true, front: palm([-14, -250], -12) + palm([20, -248], 14) },
  );
  const quilt = `<path d="M30,640 Q120,600 200,606 Q250,600 270,626 Q300,596 360,600 Q440,604 500,636 L500,770 L30,770 Z" fill="#3A5A9A"/>
  <path d="M150,640 Q200,616 250,636 M300,632 Q350,610 410,630" stroke="#2A4278" stroke-width="4" fill="none" stroke-linecap="round"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="${60 + i * 56}" y="${664 + (i % 2) * 44}" width="30" height="30" fill="${i % 2 ? '#C44A34' : '#E8C07A'}" transform="rotate(45 ${75 + i * 56} ${679 + (i % 2) * 44})"/>`).join('')}`;
  const art = `
  ${Array.from({ length: 9 }, (_, i) => heldSword(sword, [i % 2 ? 424 : 96, 66 + i * 36], 1.25, i % 2 ? -90 : 90, 90)).join('')}
  <rect x="60" y="470" width="420" height="200" rx="10" fill="#5C3A22"/>
  <rect x="50" y="458" width="440" height="26" rx="8" fill="#8A5A34"/>
  <rect x="100" y="524" width="340" height="96" rx="34" fill="#3A3048"/>
  ${place(sleeper, X, Y, S)}
  ${quilt}
  <rect x="20" y="770" width="500" height="30" fill="#4A2E1C"/>
  <path d="M20,800 L520,800 L520,844 L20,844 Z" fill="#2A1C14"/>
  `;
  return { sky, art };
}

export function ten() {
  const sky = [
    [0, '#06080F'],
    [0.5, '#10141F'],
    [0.68, '#6A4A3A'],
    [0.77, '#F0C060'],
    [1, '#2A3450'],
  ];
  const body = liePose({ up: 0, faceDown: true });
  // The near arm flung out past the head along the ground, the far one bent under the body;
  // the far knee drawn up a little, as a body falls.
  body.arms = [
    [
      [150, -8],
      [200, 4],
    ],
    [
      [226, -2],
      [300, -8],
    ],
  ];
  body.legs[0] = [
    [-100, -8],
    [-184, -24, [0, 1]],
  ];
  const F = toCard(300, 780, 1, true);
  const backs = Array.from({ length: 10 }, (_, i) => F([-120 + i * 33, -50]));
  const art = `
  <g transform="translate(0,30)">
  ${mountains(
    [
      [30, 606],
      [120, 584],
      [400, 600],
      [490, 616],
    ],
    650,
    '#0E1422',
  )}
  <path d="M-20,650 L540,650 L540,780 L-20,780 Z" fill="url(#gDawnWater)"/>
  <path d="M120,668 L400,668 M170,694 L350,694 M220,718 L300,718" stroke="#F6D890" stroke-width="4" opacity="0.6"/>
  </g>
  <path d="M-20,712 Q260,700 540,716 L540,900 L-20,900 Z" fill="#16161E"/>
  <g transform="translate(60,8)">
  ${place(person(body, { kind: 'tunic', folds: true, fill: '#E6ECF4', shade: '#A8B4C6', trim: P.white, hose: '#C8C4D4', hoseShade: '#A8A4B6', boot: P.ink }, { hair: HAIR.dark, style: 'short', tone: 'olive', turn: -0.9, expression: 'closed' }), 300, 780, 1, true)}
  <path d="M236,744 Q300,728 400,740 Q470,748 500,780 L470,796 Q380,790 300,796 Q250,798 226,786 Z" fill="#8A2226" stroke="#4A1014" stroke-width="3"/>
  ${backs.map(([x, y], i) => stuckSword(sword, x, y + 10 + (i % 2) * 6, 0.84 - (i % 2) * 0.08, (i - 4.5) * 3)).join('')}</g>
  `;
  return {
    sky,
    art,
    defs: lg('gDawnWater', [
      [0, '#C99A58'],
      [0.4, '#4A5672'],
      [1, '#2A3450'],
    ]),
  };
}
