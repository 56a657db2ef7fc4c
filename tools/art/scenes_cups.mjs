// The two to ten of cups as scenes (the six to ten in scenes_cups_b.mjs). Each entry draws one card: rank → () => ({ art, sky?, defs? }),
// where art is the SVG of the picture area (520 x 844, as the courts draw it). A rank with no
// entry is still drawn as a pip layout by minors.mjs.
import { P } from './palette.mjs';
import { n, lg } from './util.mjs';
import { cloud, wing } from './figures.mjs';
import { cup } from './suits.mjs';
import { hills, lionFace, tree, grapes, flowers, waves } from './court_scenery.mjs';
import { HAIR, SKIN, cloak, faceHead, person } from './scene_person.mjs';
import { bridge, bush, halo, house, tower } from './scene_props.mjs';
import { place, sitFrontPose, standPose, toCard } from './scene_poses.mjs';
import { cloudHand } from './aces.mjs';
import { emblemGroup, figureGroup } from './mask.mjs';
import { six, seven, eight, nine, ten } from './scenes_cups_b.mjs';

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
    {
      kind: 'gown',
      fill: 'url(#gRobeB)',
      shade: '#B0645A',
      trim: P.goldL,
      boot: P.redD,
      drape: true,
    },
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
  const gown = (fill, shade) => ({
    kind: 'gown',
    fill,
    shade,
    trim: P.goldL,
    boot: P.brownD,
    drape: true,
  });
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
  // Cross-legged: the knees out and low at either side, the shins crossing at the ankles.
  pose.legs = [
    [
      [-92, -30],
      [30, -12, [1, 0.3]],
    ],
    [
      [92, -30],
      [-30, -4, [-1, 0.3]],
    ],
  ];
  // Arms folded tight: the elbows stand out at his sides, the forearms cross over his chest.
  pose.arms = [
    [
      [-80, -186],
      [44, -206],
    ],
    [
      [80, -180],
      [-44, -198],
    ],
  ];
  // Broad in the shoulder, drawn in at the belt, the tunic creased over his lap.
  pose.build = [56, 30];
  const youth = person(
    pose,
    {
      kind: 'tunic',
      creases: true,
      fill: 'url(#gRobeA)',
      shade: P.redD,
      trim: P.goldL,
      hose: '#34548C',
      hoseShade: '#1E3660',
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
  ${hills(560, '#78B4A0', { amp: 40, phase: 0.7 })}
  ${waves(600, { fill: '#3F9AA0', step: 80, amp: 8, opacity: 0.4 })}
  <path d="M-20,640 Q260,620 540,646 L540,900 L-20,900 Z" fill="#86C07E"/>
  <path d="M60,700 Q96,640 100,520 L110,240 L168,240 L176,520 Q184,650 232,704 Z" fill="#D2BA94"/>
  <path d="M120,300 Q126,480 120,640 M150,320 Q160,460 168,620" stroke="#6E5236" stroke-width="5" fill="none" opacity="0.6"/>
  ${bush(140, 170, 260, '#3E7446', '#264C2E')}
  ${bush(10, 330, 120, '#2E5A36', '#1E3E26')}
  ${[
    [60, 120, 70],
    [170, 70, 60],
    [270, 150, 54],
    [110, 250, 50],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.7}" fill="#5E9A5A" opacity="0.55"/>`,
    )
    .join('')}
  ${cloudHandSvg}
  <path d="M76,802 L236,802 L208,740 L104,740 Z" fill="#9DB8DA" stroke="#5E7CA8" stroke-width="3" stroke-linejoin="round"/>
  <path d="M92,794 L220,794 L198,747 L114,747 Z" stroke="${P.goldL}" stroke-width="3" fill="none" opacity="0.8"/>
  ${place(youth, 150, 750, 0.86)}
  ${[
    [300, 810],
    [376, 796],
    [452, 814],
  ]
    .map(([x, y]) => cup(x + 20, y - 20, 0.42))
    .join('')}
  ${flowers(41, 12, 20, 770, 480, 60, [P.white, P.goldL])}
  `;
  return { sky, art, defs: robe('gRobeA', '#962C24', '#4E1614') };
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
  ${faceHead({ x: 298, y: 452, r: 27, turn: 0.85, look: 1, tone: 'light', style: 'none', expression: 'grief', tilt: 22 })}
  ${figureGroup(`<path d="M226,490 Q220,404 262,380 Q306,362 334,394 Q348,414 340,446 L328,442 Q326,416 304,408 Q280,404 276,432 Q272,462 276,494 Z" fill="#221E2C"/>
  <path d="M334,394 Q348,414 340,446 M304,408 Q280,404 276,432 Q272,462 276,494" stroke="#3A3448" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M300,600 Q318,520 306,478" stroke="#3A3448" stroke-width="5" fill="none" stroke-linecap="round"/>`)}
  </g>
  ${spilled(372, 790, 0.38, -96, P.red)}${spilled(462, 810, 0.38, -84, '#6A9A4A')}${spilled(450, 730, 0.34, -104, P.red)}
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
