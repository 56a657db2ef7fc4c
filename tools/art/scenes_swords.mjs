// The two to five of swords as scenes (six to ten: scenes_swords_b.mjs). Each entry draws one
// card: rank → () => ({ art, sky?, defs? }), where art is the SVG of the picture area (520 x 844,
// as the courts draw it). A rank with no entry is still drawn as a pip layout by minors.mjs.
import { P } from './palette.mjs';
import { starField } from './util.mjs';
import { mountains } from './figures.mjs';
import { sword } from './suits.mjs';
import { figureGroup } from './mask.mjs';
import { gust } from './court_scenery.mjs';
import { HAIR, SKIN, faceHead, limbArm, person } from './scene_person.mjs';
import {
  blindfold,
  fist,
  crescent,
  heart,
  heldSword,
  rain,
  stainedWindow,
  tornCloud,
} from './scene_props.mjs';
import {
  blob,
  liePose,
  shoulders,
  place,
  sitFrontPose,
  standPose,
  toCard,
  walkPose,
} from './scene_poses.mjs';
import { robe, six, seven, eight, nine, ten } from './scenes_swords_b.mjs';

function two() {
  const sky = [
    [0, '#0E1630'],
    [0.6, '#27375A'],
    [1, '#1A2440'],
  ];
  const S = 1.0;
  const X = 260;
  const Y = 740;
  const pose = sitFrontPose({ seat: 132, spread: 34 });
  // Arms crossed over the breast, elbows out at her sides, each fist at the other shoulder: the
  // arms are drawn after the swords, so the hands close over the grips.
  const arms = [
    [
      [-62, -262],
      [28, -306],
    ],
    [
      [62, -258],
      [-28, -310],
    ],
  ];
  pose.arms = [null, null];
  const c = toCard(X, Y, S);
  const face = {
    tone: 'olive',
    hair: HAIR.dark,
    style: 'bob',
    look: 0,
    expression: 'solemn',
    age: 'young',
  };
  const body = person(
    pose,
    {
      kind: 'gown',
      drape: true,
      fill: 'url(#gRobe)',
      shade: '#5E6E88',
      trim: P.silver,
      boot: P.ink,
    },
    face,
    {
      // The gown hangs from her knees in folds and sags between them.
      front: `<path d="M-44,-104 Q-50,-54 -58,-8 M44,-104 Q50,-54 58,-8 M-14,-112 Q-4,-60 -8,-6 M14,-112 Q6,-60 10,-6" stroke="#A0B0C6" stroke-width="4" fill="none" opacity="0.7" stroke-linecap="round"/>`,
    },
  );
  const [shFar, shNear] = shoulders(pose);
  const sleeves = place(
    [
      [shFar, ...arms[0]],
      [shNear, ...arms[1]],
    ]
      .map((pts) =>
        limbArm(pts, '#D8E0EA', {
          w: 28,
          cuff: P.silver,
          skin: SKIN.olive,
          edge: '#5E6E88',
          handR: 1,
        }),
      )
      .join(''),
    X,
    Y,
    S,
  );
  const hands = [c(arms[0][1]), c(arms[1][1])];
  const headAgain = place(
    faceHead({ ...face, x: pose.head[0], y: pose.head[1], style: 'bob' }) +
      blindfold(pose.head[0], pose.head[1] + 2, 38, P.white),
    X,
    Y,
    S,
  );
  const art = `
  ${starField(211, 30, 20, 20, 480, 380, { color: P.silver, max: 1.8 })}
  ${crescent(96, 200, 58, P.cream, 1)}
  <path d="M-20,600 L540,600 L540,900 L-20,900 Z" fill="#1C3050"/>
  <path d="M20,616 q40,-6 80,0 M400,624 q50,-6 100,0 M10,660 q40,-6 80,0 M420,676 q40,-6 80,0" stroke="${P.silver}" stroke-width="3" fill="none" opacity="0.35"/>
  ${blob(
    [
      [380, 605],
      [430, 540],
      [470, 528],
      [500, 556],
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
  ${[0, 1, 2, 3, 4].map((i) => `<path d="M${70 - i * 6},${612 + i * 13} l${60 + i * 12},0" stroke="${P.cream}" stroke-width="${5 - i * 0.6}" opacity="${0.7 - i * 0.1}" stroke-linecap="round"/>`).join('')}
  <path d="M-20,676 L540,676 L540,900 L-20,900 Z" fill="#2E3446"/>
  <path d="M-20,676 L540,676" stroke="#4A5270" stroke-width="6"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${260 + (i - 3.5) * 60},680 L${260 + (i - 3.5) * 130},844" stroke="#1E2232" stroke-width="3"/>`).join('')}
  <path d="M-20,716 L540,716 M-20,770 L540,770" stroke="#1E2232" stroke-width="3"/>
  <rect x="70" y="${Y - 132 * S - 14}" width="380" height="30" rx="4" fill="#3A4258"/>
  <rect x="130" y="${Y - 132 * S + 14}" width="44" height="${132 * S - 4}" fill="#2C3244"/><rect x="346" y="${Y - 132 * S + 14}" width="44" height="${132 * S - 4}" fill="#2C3244"/>
  ${place(body, X, Y, S)}
  ${heldSword(sword, hands[0], 1.45, 30, 72)}
  ${heldSword(sword, hands[1], 1.45, -30, 72)}
  ${headAgain}
  ${figureGroup(sleeves + fist(hands[0], 30, SKIN.olive, 13) + fist(hands[1], -30, SKIN.olive, 13, -1))}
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
  // The hands joined in prayer over the breast, fingers to the vault, elbows at the sides.
  effigy.arms = [
    [
      [150, -50],
      [172, -76],
    ],
    [
      [140, -14],
      [174, -72],
    ],
  ];
  const prayer = `<path d="M166,-70 Q160,-92 172,-112 Q184,-92 180,-70 Z" fill="${SKIN.stone.skin}" stroke="${SKIN.stone.shade}" stroke-width="2"/><path d="M173,-108 L173,-74" stroke="${SKIN.stone.shade}" stroke-width="1.5"/>`;
  const stone = {
    kind: 'robe',
    folds: true,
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
  ${place(person(effigy, stone, { tone: 'stone', hair: '#CFCDD8', style: 'short' }, { front: prayer }), 236, 596, 0.9)}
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
  const S = 1.1;
  const X = 290;
  const Y = 800;
  // Weight back on the far leg, the near one eased forward, chest out; one fist gathers two
  // blades onto his shoulder, the other lets the third hang point-down at his side.
  const pose = standPose({ lean: -4, turn: 0.7, look: -0.2 });
  pose.hip = [-4, -182];
  pose.legs = [
    [
      [-16, -92],
      [-30, 0],
    ],
    [
      [34, -96],
      [62, -2, [1, 0.2]],
    ],
  ];
  const arms = [
    [
      [-60, -284],
      [-4, -326],
    ],
    [
      [74, -250],
      [80, -178],
    ],
  ];
  pose.arms = [null, null];
  const c = toCard(X, Y, S, true);
  const man = person(
    pose,
    {
      kind: 'tunic',
      folds: true,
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
  const [shFar, shNear] = shoulders(pose).map(c);
  const sleeve = (sh, [e, h], fill) =>
    limbArm([sh, c(e), c(h)], fill, {
      w: 26 * S,
      cuff: P.goldL,
      skin: SKIN.light,
      edge: '#4A1010',
      handR: 1,
    });
  const shoulderHand = c(arms[0][1]);
  const lowHand = c(arms[1][1]);
  const farArm = figureGroup(
    sleeve(shFar, arms[0], '#6E1A18') + fist(shoulderHand, 42, SKIN.light, 12 * S, -1),
  );
  const nearArm = figureGroup(
    sleeve(shNear, arms[1], '#8A2420') + fist(lowHand, 170, SKIN.light, 12 * S),
  );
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
      person(
        p,
        { kind: 'robe', folds: true, fill, shade: '#2A3044', boot: P.ink },
        { hair },
        { back: true },
      ),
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
  ${place(man, X, Y, S, true)}
  ${heldSword(sword, shoulderHand, 1.05, 36, 72)}${heldSword(sword, [shoulderHand[0] + 10, shoulderHand[1] + 6], 1.05, 50, 72)}
  ${farArm}
  ${heldSword(sword, lowHand, 1.0, 170, 72)}
  ${nearArm}
  `;
  return { sky, art, defs: robe('gRobe', '#9E2A26', '#641A18') };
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
