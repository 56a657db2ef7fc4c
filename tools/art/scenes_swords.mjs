// The two to ten of swords as scenes. Each entry draws one card: rank → () => ({ art, sky?, defs? }),
// where art is the SVG of the picture area (520 x 844, as the courts draw it). A rank with no
// entry is still drawn as a pip layout by minors.mjs.
import { P } from './palette.mjs';
import { n, lg, starField } from './util.mjs';
import { cloud, mountains } from './figures.mjs';
import { sword } from './suits.mjs';
import { hills, castle, cypress, gust } from './court_scenery.mjs';
import {
  HAIR,
  SKIN,
  blindfold,
  blob,
  faceHead,
  boat,
  cloak,
  crescent,
  heart,
  heldSword,
  liePose,
  person,
  place,
  pole,
  rain,
  ropes,
  sitFrontPose,
  stainedWindow,
  standPose,
  stuckSword,
  tent,
  toCard,
  tornCloud,
  walkPose,
} from './scene_parts.mjs';

const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

const handAt = ([x, y], tone = SKIN.light, r = 10) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${tone.skin}" stroke="${tone.shade}" stroke-width="1.5"/>`;

function two() {
  const sky = [
    [0, '#0E1630'],
    [0.6, '#27375A'],
    [1, '#1A2440'],
  ];
  const S = 0.92;
  const X = 260;
  const Y = 700;
  const pose = sitFrontPose({ seat: 132, spread: 34 });
  pose.arms = [
    [
      [-44, -226],
      [34, -290],
    ],
    [
      [44, -220],
      [-34, -294],
    ],
  ];
  const c = toCard(X, Y, S);
  const body = person(
    pose,
    { kind: 'gown', fill: 'url(#gRobe)', shade: '#5E6E88', trim: P.silver, boot: P.ink },
    { tone: 'olive', hair: HAIR.dark, style: 'long', look: 0, expression: 'solemn', age: 'young' },
    { headwear: blindfold(pose.head[0], pose.head[1] + 2, 38, P.white) },
  );
  const hands = [c([34, -290]), c([-34, -294])];
  const face = {
    tone: 'olive',
    hair: HAIR.dark,
    style: 'long',
    look: 0,
    expression: 'solemn',
    age: 'young',
  };
  const headAgain = place(
    faceHead({ ...face, x: pose.head[0], y: pose.head[1], style: 'bob' }) +
      blindfold(pose.head[0], pose.head[1] + 2, 38, P.white),
    X,
    Y,
    S,
  );
  const art = `
  ${starField(211, 30, 20, 20, 480, 380, { color: P.silver, max: 1.8 })}
  ${crescent(100, 150, 46, P.cream, 1)}
  <path d="M-20,600 L540,600 L540,900 L-20,900 Z" fill="#1C3050"/>
  <path d="M20,616 q40,-6 80,0 M400,624 q50,-6 100,0 M10,660 q40,-6 80,0 M420,676 q40,-6 80,0" stroke="${P.silver}" stroke-width="3" fill="none" opacity="0.35"/>
  ${blob(
    [
      [400, 605],
      [440, 566],
      [490, 576],
      [540, 600],
      [540, 620],
      [400, 620],
    ],
    '#2A3248',
    10,
  )}
  ${blob(
    [
      [-20, 614],
      [10, 584],
      [60, 590],
      [90, 616],
      [-20, 620],
    ],
    '#2A3248',
    10,
  )}
  <path d="M-20,676 L540,676 L540,900 L-20,900 Z" fill="#2E3446"/>
  <path d="M-20,676 L540,676" stroke="#4A5270" stroke-width="6"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${i * 96 + 20},680 L${i * 96 - 20},844 M-20,${730 + i * 0} L540,730" stroke="#1E2232" stroke-width="3"/>`).join('')}
  <rect x="110" y="${Y - 132 * S - 10}" width="300" height="24" rx="4" fill="#485068"/>
  <rect x="130" y="${Y - 132 * S + 14}" width="44" height="${132 * S - 4}" fill="#3A4056"/><rect x="346" y="${Y - 132 * S + 14}" width="44" height="${132 * S - 4}" fill="#3A4056"/>
  ${place(body, X, Y, S)}
  ${heldSword(sword, hands[0], 1.4, 26, 80)}
  ${heldSword(sword, hands[1], 1.4, -26, 80)}
  ${headAgain}
  ${handAt(hands[0], SKIN.olive)}${handAt(hands[1], SKIN.olive)}
  `;
  return { sky, art, defs: robe('gRobe', '#E8EEF4', '#A8B8CC') };
}

function three() {
  const sky = [
    [0, '#0E121C'],
    [0.5, '#222A3C'],
    [1, '#121824'],
  ];
  const hx = 260;
  const hy = 400;
  const art = `
  <g opacity="0.45">${rain(0, 120, 520, 740, P.silver, { step: 30, slant: 12, dash: 26 })}</g>
  ${tornCloud(130, 150, 300, 70, '#3A4458', 0.95)}${tornCloud(400, 120, 280, 60, '#2E3848', 0.95)}
  ${tornCloud(300, 230, 340, 60, '#46506A', 0.9)}
  ${tornCloud(80, 760, 260, 50, '#2A3244', 0.8)}${tornCloud(430, 780, 280, 60, '#2A3244', 0.8)}
  ${heldSword(sword, [hx - 130, hy - 200], 1.45, 146)}
  ${heldSword(sword, [hx + 130, hy - 200], 1.45, -146)}
  ${heart(hx, hy, 150, '#D8423A', P.white)}
  ${heart(hx, hy + 14, 118, '#EC6452', P.white)}
  ${heldSword(sword, [hx, hy - 240], 1.5, 180)}
  ${[
    [hx - 190, hy + 120],
    [hx + 170, hy + 140],
    [hx, hy + 320],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x},${y} q-6,14 0,20 q6,-6 0,-20 Z" fill="${P.silver}" opacity="0.7"/>`,
    )
    .join('')}
  `;
  // Swords from behind pass through: blades before the heart at the top, emerging below.
  return { sky, art };
}

function four() {
  const sky = [
    [0, '#2C3448'],
    [1, '#1A2034'],
  ];
  const effigy = liePose({ up: 0 });
  effigy.arms = [
    [
      [110, -46],
      [150, -72],
    ],
    [
      [116, -24],
      [156, -66],
    ],
  ];
  const stone = {
    kind: 'robe',
    fill: '#E0DEE8',
    shade: '#A8A6B8',
    trim: '#C8C6D4',
    hose: '#D4D2DE',
    hoseShade: '#B4B2C2',
    boot: '#C8C6D4',
  };
  const art = `
  <rect x="0" y="0" width="520" height="844" fill="#262B3C"/>
  ${[120, 240, 360, 480].map((y) => `<path d="M0,${y} L520,${y}" stroke="#181C28" stroke-width="3"/>`).join('')}
  ${[0, 1, 2, 3, 4].map((i) => `<path d="M${i * 120 + (i % 2) * 60},0 L${i * 120 + (i % 2) * 60},120 M${i * 120 + 60 - (i % 2) * 60},120 L${i * 120 + 60 - (i % 2) * 60},240" stroke="#181C28" stroke-width="3"/>`).join('')}
  ${stainedWindow(110, 400, 130, 300, ['#C44A34', '#4F84BE', '#E8C07A', '#6FB2CF', '#9CC56F', '#71519A', '#E58A3C'], { glow: 'url(#gPipHalo)' })}
  ${[300, 370, 440].map((x) => heldSword(sword, [x, 210], 1.15, 180, 72)).join('')}
  <g transform="translate(0,80)">
  <path d="M0,560 L520,560 L520,1000 L0,1000 Z" fill="#161A26"/>
  <rect x="40" y="590" width="440" height="40" rx="6" fill="#4A4858"/>
  <rect x="56" y="628" width="408" height="150" fill="#363444"/>
  <rect x="56" y="760" width="408" height="24" fill="#2A2836"/>
  ${heldSword(sword, [116, 700], 1.45, 90, 90)}
  ${place(person(effigy, stone, { tone: 'stone', hair: '#CFCDD8', style: 'short' }), 236, 596, 0.9)}
  </g>
  `;
  return { sky, art };
}

function five() {
  const sky = [
    [0, '#7C8AA6'],
    [0.6, '#DCE2EC'],
    [1, '#B8C2D2'],
  ];
  const S = 0.95;
  const X = 330;
  const Y = 800;
  const pose = standPose({ lean: -2, turn: 0.7, look: -0.2 });
  pose.legs[1][1] = [50, 0];
  pose.legs[1][0] = [30, -92];
  pose.arms = [
    [
      [-40, -330],
      [-10, -400],
    ],
    [
      [64, -260],
      [84, -200],
    ],
  ];
  const c = toCard(X, Y, S, true);
  const man = person(
    pose,
    {
      kind: 'tunic',
      fill: 'url(#gRobe)',
      shade: P.redD,
      trim: P.goldL,
      hose: '#2A3040',
      hoseShade: '#1E2230',
      boot: P.ink,
    },
    {
      tone: 'light',
      hair: HAIR.red,
      style: 'short',
      turn: -0.5,
      expression: 'smirk',
      gaze: -0.8,
      beard: true,
      beardStyle: 'moustache',
    },
  );
  const shoulderHand = c([-10, -400]);
  const lowHand = c([84, -200]);
  const walker = (x, hair, fill, grief) => {
    const p = walkPose({ lean: grief ? 14 : 6, turn: 0 });
    p.arms = grief
      ? [
          [
            [20, -330],
            [10, -440],
          ],
          [
            [-20, -330],
            [-14, -440],
          ],
        ]
      : [
          [
            [-24, -300],
            [-20, -220],
          ],
          [
            [26, -300],
            [30, -214],
          ],
        ];
    return place(
      person(p, { kind: 'robe', fill, shade: '#2A3044', boot: P.ink }, { hair }, { back: true }),
      x,
      640,
      0.36,
    );
  };
  const art = `
  ${tornCloud(120, 110, 320, 70, '#EEF2F7', 0.8)}${tornCloud(400, 190, 300, 60, '#E2E8F0', 0.7)}${tornCloud(240, 300, 380, 50, '#F2F5F9', 0.6)}
  ${gust(60, 380, 160, 1, P.white, 3, 0.5)}
  <g transform="translate(0,-120)">
  ${mountains(
    [
      [40, 520],
      [150, 480],
      [260, 530],
    ],
    580,
    '#A4AEC0',
  )}
  <path d="M-20,560 L540,560 L540,660 L-20,660 Z" fill="#B4C6D8"/>
  <path d="M20,590 q40,-6 80,0 M260,600 q40,-6 80,0 M120,626 q40,-6 80,0" stroke="${P.silver}" stroke-width="3" fill="none" opacity="0.5"/>
  <path d="M-20,650 Q200,630 540,660 L540,1000 L-20,1000 Z" fill="#B2B89E"/>
  ${walker(80, HAIR.brown, '#3A4458', true)}${walker(170, HAIR.dark, '#4E4444', false)}
  </g>
  ${heldSword(sword, [150, 790], 1.05, -80, 0)}${heldSword(sword, [90, 740], 1.0, 100, 0)}
  ${heldSword(sword, shoulderHand, 1.05, 20, 40)}${heldSword(sword, [shoulderHand[0] + 14, shoulderHand[1] + 8], 1.05, 34, 40)}
  ${place(man, X, Y, S, true)}
  ${heldSword(sword, lowHand, 1.0, 170, 72)}
  ${handAt(lowHand)}${handAt(shoulderHand)}
  `;
  return { sky, art, defs: robe('gRobe', '#A8302A', '#6A1C1A') };
}

function six() {
  const sky = [
    [0, '#6E80A0'],
    [0.6, '#DCE4EE'],
    [1, '#B4C2D4'],
  ];
  const ferry = standPose({ lean: 10, turn: 0 });
  ferry.arms = [
    [
      [60, -340],
      [100, -380],
    ],
    [
      [-30, -330],
      [40, -300],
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
  ${place(person(ferry, { kind: 'tunic', fill: '#6A4028', shade: '#4A2C1C', hose: '#2E3446', hoseShade: '#22283A', boot: P.ink }, { hair: HAIR.grey }, { back: true }), 130, 680, 0.62)}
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

function seven() {
  const sky = [
    [0, '#8A98B0'],
    [0.6, '#ECEEE2'],
    [1, '#C8CCB4'],
  ];
  const S = 1.02;
  const X = 150;
  const Y = 812;
  const pose = walkPose({ lean: 8, turn: -0.7, look: 0 });
  pose.legs = [
    [
      [-30, -86],
      [-80, -30, [0.4, 1]],
    ],
    [
      [40, -92],
      [52, -4, [0.7, 0.7]],
    ],
  ];
  pose.arms = [
    [
      [40, -260],
      [96, -300],
    ],
    [
      [54, -250],
      [104, -270],
    ],
  ];
  const c = toCard(X, Y, S, true);
  const grips = [c([96, -300]), c([104, -270])];
  const man = person(
    pose,
    {
      kind: 'tunic',
      fill: 'url(#gRobe)',
      shade: P.ochre,
      trim: P.redD,
      hose: '#5A1C1A',
      hoseShade: '#3E1412',
      boot: P.brownD,
    },
    { tone: 'brown', hair: HAIR.black, style: 'curls', turn: 0.8, expression: 'smile', gaze: 1 },
  );
  const art = `
  ${cloud(120, 130, 1, '#E4EAF2', 0.45)}
  <g transform="translate(0,-110)">
  ${hills(470, '#B8C2B0', { amp: 24, phase: 0.3 })}
  ${[
    [40, 470, 70, 64, '#E8E2D6', '#C8C0B0', P.goldL],
    [300, 466, 90, 84, '#D9C49A', '#B8A27A', P.red],
    [400, 480, 120, 120, '#C98850', '#A06A3C', P.blue],
    [490, 470, 80, 76, '#E8E2D6', '#C8C0B0', P.red],
  ]
    .map((t) => tent(...t))
    .join('')}
  <path d="M-20,480 Q260,470 540,490 L540,1000 L-20,1000 Z" fill="#C8CCAA"/>
  <path d="M-20,620 Q200,600 540,640" stroke="#B0B490" stroke-width="4" fill="none"/>
  </g>
  ${stuckSword(sword, 392, 820, 1.05, -8)}${stuckSword(sword, 468, 800, 1.0, 4)}
  ${place(man, X, Y, S, true)}
  ${[100, 111, 122, 133, 144].map((r, i) => heldSword(sword, [grips[i % 2][0] - 6 + i * 5, grips[i % 2][1] - 8 + i * 4], 1.05, r, 84)).join('')}
  ${handAt(grips[0], SKIN.brown)}${handAt(grips[1], SKIN.brown)}
  `;
  return { sky, art, defs: robe('gRobe', '#A0722A', '#6A4418') };
}

function eight() {
  const sky = [
    [0, '#8290AA'],
    [0.6, '#DDE3EC'],
    [1, '#B4C0D0'],
  ];
  const S = 1.0;
  const X = 236;
  const Y = 806;
  const pose = standPose({ lean: 2, turn: 0.2, look: 0.4 });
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

function nine() {
  const sky = [
    [0, '#0C1020'],
    [1, '#161C30'],
  ];
  // Sitting up against the pillow, facing out, weeping, the head held in both hands.
  const pose = sitFrontPose({ seat: 0, spread: 40, look: 1 });
  pose.head = [0, -258];
  pose.arms = [
    [
      [-84, -166],
      [-40, -232],
    ],
    [
      [84, -162],
      [40, -230],
    ],
  ];
  const X = 270;
  const Y = 650;
  const S = 0.95;
  const sleeper = person(
    pose,
    { kind: 'robe', fill: '#D4E0EC', shade: '#98AAC2', trim: P.white },
    { tone: 'tan', hair: HAIR.grey, style: 'short', expression: 'grief', age: 'old' },
    { armsOver: true },
  );
  const hands = [
    [-40, -232],
    [40, -230],
  ].map(toCard(X, Y, S));
  const quilt = `<path d="M30,640 Q150,610 270,620 Q400,610 500,636 L500,770 L30,770 Z" fill="#3A5A9A"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="${60 + i * 56}" y="${664 + (i % 2) * 44}" width="30" height="30" fill="${i % 2 ? '#C44A34' : '#E8C07A'}" transform="rotate(45 ${75 + i * 56} ${679 + (i % 2) * 44})"/>`).join('')}`;
  const art = `
  ${Array.from({ length: 9 }, (_, i) => heldSword(sword, [128 + (i % 2) * 30, 64 + i * 42], 1.45, 90, 90)).join('')}
  <rect x="60" y="470" width="420" height="200" rx="10" fill="#5C3A22"/>
  <rect x="50" y="458" width="440" height="26" rx="8" fill="#8A5A34"/>
  <rect x="120" y="530" width="300" height="90" rx="30" fill="#3A3048"/>
  ${place(sleeper, X, Y, S)}
  ${handAt(hands[0], SKIN.tan, 12)}${handAt(hands[1], SKIN.tan, 12)}
  ${quilt}
  <rect x="20" y="770" width="500" height="30" fill="#4A2E1C"/>
  <path d="M20,800 L520,800 L520,844 L20,844 Z" fill="#2A1C14"/>
  `;
  return { sky, art };
}

function ten() {
  const sky = [
    [0, '#06080F'],
    [0.5, '#10141F'],
    [0.68, '#6A4A3A'],
    [0.77, '#F0C060'],
    [1, '#2A3450'],
  ];
  const body = liePose({ up: 0, faceDown: true });
  body.arms = [
    [
      [140, -10],
      [190, -4],
    ],
    [
      [150, -40],
      [210, -30],
    ],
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
  ${place(person(body, { kind: 'tunic', fill: '#E6ECF4', shade: '#A8B4C6', trim: P.white, hose: '#C8C4D4', hoseShade: '#A8A4B6', boot: P.ink }, { hair: HAIR.dark, style: 'short', tone: 'olive', turn: -0.9, expression: 'closed' }), 300, 780, 1, true)}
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
