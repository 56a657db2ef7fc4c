// The two to ten of wands as scenes. Each entry draws one card: rank → () => ({ art, sky?, defs? }),
// where art is the SVG of the picture area (520 x 844, as the courts draw it). A rank with no
// entry is still drawn as a pip layout by minors.mjs. The wands' country is warm: desert,
// dunes and sunburnt hills, skies from dawn to dusk, staves of living wood that bud with leaves.
import { emblemGroup } from './mask.mjs';
import { P } from './palette.mjs';
import { n, pt, lg, prng } from './util.mjs';
import { cloud, mountains, rose } from './figures.mjs';
import { hills, dune, castle, ship, flowers, bird } from './court_scenery.mjs';
import { horse, riderPose, riderSvg, reins } from './court_parts.mjs';
import {
  HAIR,
  SKIN,
  blob,
  house,
  person,
  place,
  standPose,
  toCard,
  tower,
  walkPose,
} from './scene_parts.mjs';

const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

/** A leaf of length l at (x, y), pointing at angle a (degrees). */
const leaf = (x, y, a, l) =>
  `<path d="M0,0 Q${n(l * 0.5)},${n(-l * 0.42)} ${n(l)},0 Q${n(l * 0.5)},${n(l * 0.42)} 0,0 Z" transform="translate(${n(x)},${n(y)}) rotate(${n(a)})" fill="url(#gLeaf)"/>`;

/**
 * A staff of living wood from its foot a to its top b, w thick, in whatever frame it is drawn:
 * the suit's round-lit wood (its one use of the staff gradient, so a scene's staves can be
 * counted), with leaves budding along it and at its top.
 */
function stave(a, b, { w = 12, leaves = 3, bud = true } = {}) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const L = Math.hypot(dx, dy) || 1;
  const turn = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const ts = [0.3, 0.56, 0.8, 0.16, 0.68].slice(0, leaves);
  const buds = ts
    .map((t, i) => {
      const side = i % 2 ? 1 : -1;
      return leaf(side * w * 0.4, -t * L, -90 + side * 48, w * 2.1);
    })
    .join('');
  const tip = bud ? leaf(0, -L, -110, w * 1.7) + leaf(0, -L, -66, w * 1.5) : '';
  return `<g transform="translate(${pt(...a)}) rotate(${n(turn)})">
  <rect x="${n(-w / 2)}" y="${n(-L)}" width="${n(w)}" height="${n(L)}" rx="${n(w / 2)}" fill="url(#gStaff)" stroke="${P.brownD}" stroke-width="1.5"/>
  ${buds}${tip}
</g>`;
}

const hand = ([x, y], tone, r = 10) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${SKIN[tone].skin}" stroke="${SKIN[tone].shade}" stroke-width="1.5"/>`;

/** A small globe of the world: sea, two lands, a meridian and the equator's gold band. */
function globe(x, y, r) {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#3F8CB0" stroke="${P.goldD}" stroke-width="2"/>
  <path d="M${n(x - r * 0.7)},${n(y - r * 0.4)} q${n(r * 0.3)},${n(-r * 0.3)} ${n(r * 0.6)},${n(-r * 0.1)} q${n(r * 0.1)},${n(r * 0.4)} ${n(-r * 0.2)},${n(r * 0.6)} q${n(-r * 0.3)},${n(r * 0.1)} ${n(-r * 0.4)},${n(-r * 0.5)} Z M${n(x + r * 0.1)},${n(y + r * 0.2)} q${n(r * 0.4)},${n(-r * 0.2)} ${n(r * 0.55)},${n(r * 0.15)} q${n(-r * 0.05)},${n(r * 0.4)} ${n(-r * 0.4)},${n(r * 0.45)} Z" fill="${P.green}"/>
  <ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.45)}" ry="${n(r)}" fill="none" stroke="${P.white}" stroke-width="1.2" opacity="0.6"/>
  <path d="M${n(x - r)},${n(y)} Q${n(x)},${n(y + r * 0.3)} ${n(x + r)},${n(y)}" stroke="url(#gGold)" stroke-width="${n(r * 0.16)}" fill="none"/>
  <circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.4)}" r="${n(r * 0.18)}" fill="${P.white}" opacity="0.35"/>`;
}

/** A crenellated parapet from x0 to x1, its walk at y, merlons `h` high; `gaps` are crenels' x. */
function parapet(x0, x1, y, h, wall, shade, merlon = 56, crenel = 64) {
  let tops = '';
  for (let x = x0; x < x1; x += merlon + crenel)
    tops += `<rect x="${n(x)}" y="${n(y - h)}" width="${n(Math.min(merlon, x1 - x))}" height="${n(h + 2)}" fill="${wall}"/><rect x="${n(x)}" y="${n(y - h)}" width="${n(Math.min(merlon, x1 - x))}" height="8" fill="${shade}" opacity="0.6"/>`;
  let joints = '';
  for (let row = 0; row < 6; row++) {
    const yy = y + 14 + row * 40;
    joints += `M${n(x0)},${n(yy)} L${n(x1)},${n(yy)} `;
    for (let x = x0 + (row % 2) * 45; x < x1; x += 90)
      joints += `M${n(x)},${n(yy)} L${n(x)},${n(yy + 40)} `;
  }
  return `${tops}<rect x="${n(x0)}" y="${n(y)}" width="${n(x1 - x0)}" height="${n(900 - y)}" fill="${wall}"/>
  <rect x="${n(x0)}" y="${n(y)}" width="${n(x1 - x0)}" height="14" fill="${shade}"/>
  <path d="${joints}" stroke="${shade}" stroke-width="2.5" opacity="0.7"/>`;
}

// --- Two: the lord on his battlement, the world in his hand ------------------------------

function two() {
  const sky = [
    [0, '#4A2638'],
    [0.45, '#C8704E'],
    [0.62, '#F2B47A'],
    [1, '#F6D6A0'],
  ];
  const horizon = 392;
  const S = 0.74;
  const X = 230;
  const Y = 772;
  const pose = standPose({ lean: 2, turn: 0.85, look: 0.3 });
  // He looks out to sea: the near hand holds the globe out before him at his chest, the far
  // hand grips the staff at his side.
  pose.arms = [
    [
      [-44, -300],
      [-62, -338],
    ],
    [
      [70, -296],
      [126, -312],
    ],
  ];
  const c = toCard(X, Y, S);
  const far = c([-62, -338]);
  const near = c([126, -312]);
  const man = person(
    pose,
    {
      kind: 'robe',
      fill: 'url(#gRobe)',
      shade: P.redD,
      trim: P.goldL,
      boot: P.brownD,
      pattern: '',
    },
    {
      tone: 'olive',
      hair: HAIR.dark,
      style: 'short',
      expression: 'solemn',
      beard: HAIR.dark,
      beardStyle: 'short',
      gaze: 1,
    },
    {
      headwear: `<path d="M-40,-468 Q-46,-530 4,-534 Q54,-530 48,-468 Q4,-486 -40,-468 Z" fill="${P.orange}"/><path d="M-42,-470 Q4,-488 50,-470" stroke="${P.goldL}" stroke-width="6" fill="none"/>`,
    },
  );
  const town = [
    [392, 366, 28, 24],
    [420, 360, 24, 30],
    [452, 370, 30, 22],
  ]
    .map(([x, y, w, h]) => house(x, y, w, h, { wall: '#E8C8A0', roof: '#A84A30' }))
    .join('');
  const art = `
  ${cloud(110, 130, 1.1, '#F8D8B0', 0.35)}${cloud(400, 90, 0.8, '#F8D8B0', 0.3)}
  ${bird(330, 200, 1.2, '#4A2638')}${bird(366, 184, 0.9, '#4A2638')}
  <path d="M300,${horizon} Q360,330 430,338 Q490,330 540,350 L540,${horizon} Z" fill="#9A6A5A"/>
  ${town}${tower(480, 352, 18, 40, { wall: '#E8C8A0', roof: '#A84A30' })}
  <path d="M-20,${horizon} L540,${horizon} L540,670 L-20,670 Z" fill="#3E7E94"/>
  <path d="M-20,${horizon} Q120,${horizon - 24} 220,${horizon} Z" fill="#7A5A5A"/>
  ${[0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<path d="M${40 + i * 86},${horizon + 30 + (i % 3) * 40} q22,-6 44,0" stroke="${P.goldL}" stroke-width="3" fill="none" opacity="0.7"/>`,
    )
    .join('')}
  ${stave([far[0] + 4, 800], [far[0] - 2, 250], { w: 15, leaves: 3 })}
  ${place(man, X, Y, S)}
  ${hand(far, 'olive', 9)}
  ${globe(near[0] + 4, near[1] - 24, 26)}
  ${hand(near, 'olive', 9)}
  ${parapet(-92, 540, 652, 74, '#B8A48A', '#8A765E')}
  ${stave([64, 842], [64, 236], { w: 15, leaves: 4 })}
  ${[600, 700, 790].map((y) => `<rect x="46" y="${y}" width="36" height="16" rx="5" fill="none" stroke="${P.ink}" stroke-width="5"/>`).join('')}
  <path d="M150,690 q30,22 60,0 q30,22 60,0 q30,22 60,0 q30,22 60,0" stroke="${P.greenD}" stroke-width="4" fill="none"/>
  ${[
    [150, 690, P.red],
    [210, 690, P.white],
    [270, 690, P.red],
    [330, 690, P.white],
    [390, 690, P.red],
  ]
    .map(([x, y, c]) => rose(x, y, 12, c, P.goldL))
    .join('')}
  `;
  return { sky, art, defs: robe('gRobe', P.red, P.redD) };
}

// --- Three: watching the ships come in --------------------------------------------------------

function three() {
  const sky = [
    [0, '#6A3424'],
    [0.4, '#E2904A'],
    [0.62, '#FFD890'],
    [1, '#FFE8B8'],
  ];
  const horizon = 470;
  const X = 272;
  const Y = 752;
  const S = 0.7;
  const pose = standPose({ lean: 0, turn: 0, look: 0 });
  // Seen from behind: the near arm (his right, on our left) rests on the staff beside him.
  pose.arms = [
    [
      [70, -300],
      [86, -236],
    ],
    [
      [-72, -300],
      [-96, -254],
    ],
  ];
  const c = toCard(X, Y, S);
  const grip = c([-96, -254]);
  const man = person(
    pose,
    {
      kind: 'tunic',
      fill: P.green,
      shade: P.greenD,
      trim: P.goldL,
      hose: '#7A4A2E',
      hoseShade: '#5C3822',
      boot: P.brownD,
      cloak: blob(
        [
          [-52, -420],
          [52, -420],
          [-92, -90],
          [92, -96],
          [0, -70],
        ],
        P.red,
        30,
      ),
    },
    { tone: 'tan', hair: HAIR.dark, style: 'short' },
    { back: true },
  );
  const sea = `<path d="M-20,${horizon} L540,${horizon} L540,660 L-20,660 Z" fill="url(#gSea)"/>
  ${[0, 1, 2, 3, 4, 5, 6]
    .map(
      (i) =>
        `<path d="M${20 + ((i * 137) % 460)},${horizon + 18 + i * 22} q24,-5 48,0" stroke="#FFF2C8" stroke-width="3" fill="none" opacity="0.8"/>`,
    )
    .join('')}`;
  const art = `
  <circle cx="120" cy="${horizon - 10}" r="120" fill="url(#gGlow)"/>
  <circle cx="120" cy="${horizon - 6}" r="40" fill="#FFF0C0"/>
  ${mountains(
    [
      [320, 430],
      [400, 400],
      [480, 440],
    ],
    horizon + 2,
    '#B06A58',
  )}
  ${sea}
  ${ship(90, 540, 0.62, P.cream, P.brownD)}${ship(230, 510, 0.46, P.cream, P.brownD)}${ship(420, 590, 0.8, P.cream, P.brownD)}
  <path d="M-20,652 Q120,630 260,640 Q400,650 540,628 L540,900 L-20,900 Z" fill="#B8743E"/>
  <path d="M-20,652 Q120,630 260,640 Q400,650 540,628" stroke="#E0A868" stroke-width="5" fill="none"/>
  <path d="M-20,720 Q200,700 540,730 L540,900 L-20,900 Z" fill="#9A5A30"/>
  ${[60, 150, 420, 480].map((x) => `<path d="M${x},790 q8,-18 22,-22 M${x + 10},800 q10,-14 26,-16" stroke="#6A8A4A" stroke-width="3" fill="none"/>`).join('')}
  ${stave([108, 774], [118, 262], { w: 15, leaves: 3 })}
  ${stave([410, 790], [398, 250], { w: 15, leaves: 4 })}
  ${stave([grip[0] - 2, 768], [grip[0] + 4, 232], { w: 15, leaves: 3 })}
  ${place(man, X, Y, S)}
  ${hand(grip, 'tan', 9)}
  `;
  const defs =
    robe('gSea', '#F0C060', '#C8863A') +
    lg('gSeaH', [
      [0, '#FFE8A0'],
      [1, '#D89A48'],
    ]);
  return { sky, art, defs };
}

// --- Four: the garlanded gate of a homecoming ---------------------------------------------

/** A nosegay of roses and leaves held up in a hand at (x, y). */
function bouquet(x, y, s = 1) {
  return `${leaf(x - 4, y - 6, -130, 20 * s)}${leaf(x + 4, y - 6, -50, 20 * s)}
  ${rose(x - 9 * s, y - 18 * s, 8 * s, P.red, P.goldL)}${rose(x + 9 * s, y - 20 * s, 8 * s, P.white, P.goldL)}${rose(x, y - 32 * s, 8 * s, P.rose, P.goldL)}`;
}

/** A swag of green and flowers hung between two points, dipping `sag` below them. */
function swag(a, b, sag, seed) {
  const rnd = prng(seed);
  const mid = [(a[0] + b[0]) / 2, Math.max(a[1], b[1]) + sag];
  const at = (t) => [
    (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * mid[0] + t * t * b[0],
    (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * (mid[1] + sag * 0.6) + t * t * b[1],
  ];
  let blooms = '';
  for (let i = 1; i < 8; i++) {
    const [x, y] = at(i / 8);
    blooms +=
      leaf(x, y, rnd() * 360, 18) +
      (i % 2
        ? rose(x, y + 4, 9, [P.red, P.goldL, P.white][i % 3], P.gold)
        : `<circle cx="${n(x)}" cy="${n(y + 6)}" r="7" fill="${P.orange}"/>`);
  }
  const [mx, my] = at(0.5);
  return `<path d="M${pt(...a)} Q${pt(mid[0], mid[1] + sag * 0.6)} ${pt(...b)}" stroke="${P.greenD}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M${pt(...a)} Q${pt(mid[0], mid[1] + sag * 0.6)} ${pt(...b)}" stroke="${P.green}" stroke-width="5" fill="none" stroke-linecap="round"/>
  ${blooms}<circle cx="${n(mx)}" cy="${n(my)}" r="4" fill="${P.goldL}"/>`;
}

function four() {
  const sky = [
    [0, '#3E6EA6'],
    [0.5, '#BFC6B0'],
    [0.7, '#F2D09A'],
    [1, '#E8A868'],
  ];
  const celebrant = (x, flip, dress, face, s) => {
    const p = standPose({ lean: 0, turn: 0.25, look: -0.3 });
    p.arms = [
      [
        [-40, -420],
        [-30, -520],
      ],
      [
        [58, -416],
        [52, -528],
      ],
    ];
    const c = toCard(x, 716, s, flip);
    const up = [c([-30, -520]), c([52, -528])];
    return {
      svg: place(person(p, dress, face), x, 716, s, flip),
      flowers: up.map(([hx, hy]) => bouquet(hx, hy - 4, 1)).join(''),
    };
  };
  const her = celebrant(
    208,
    false,
    { kind: 'gown', fill: 'url(#gGown)', shade: '#A8486A', trim: P.goldL, boot: P.redD },
    { tone: 'deep', hair: HAIR.black, style: 'long', expression: 'smile', age: 'young' },
    0.5,
  );
  const him = celebrant(
    314,
    true,
    {
      kind: 'tunic',
      fill: P.blue,
      shade: P.blueD,
      trim: P.goldL,
      hose: '#E8D8B8',
      hoseShade: '#C4B494',
      boot: P.brownD,
    },
    { tone: 'fair', hair: HAIR.blond, style: 'short', expression: 'smile', age: 'young' },
    0.5,
  );
  const tops = [
    [58, 232],
    [176, 276],
    [344, 276],
    [462, 232],
  ];
  const art = `
  ${cloud(120, 110, 0.9, P.white, 0.5)}${cloud(410, 150, 0.7, P.white, 0.45)}
  ${hills(560, '#C89A66', { amp: 40, phase: 0.4 })}
  ${castle(260, 476, 1.25, '#EAD6B0', '#BCA07A')}
  ${[185, 260, 335].map((x, i) => `<path d="M${x},${[328, 298, 336][i]} l0,-30 l22,8 l-22,8" fill="${P.red}" stroke="${P.brownD}" stroke-width="2"/>`).join('')}
  <rect x="160" y="470" width="200" height="40" fill="#BCA07A"/>
  ${hills(610, '#B07A48', { amp: 24, phase: 0.8 })}
  <path d="M230,604 Q250,650 200,700 L320,700 Q270,650 290,604 Z" fill="#E8C898"/>
  <path d="M-20,690 Q260,670 540,690 L540,900 L-20,900 Z" fill="#8A9A4A"/>
  ${stave([tops[1][0], 724], tops[1], { w: 13, leaves: 3 })}${stave([tops[2][0], 724], tops[2], { w: 13, leaves: 3 })}
  ${her.svg}${him.svg}${her.flowers}${him.flowers}
  ${stave([tops[0][0], 836], tops[0], { w: 16, leaves: 4 })}${stave([tops[3][0], 836], tops[3], { w: 16, leaves: 4 })}
  ${swag(tops[0], tops[1], 40, 41)}${swag(tops[1], tops[2], 56, 42)}${swag(tops[2], tops[3], 40, 43)}
  ${tops.map(([x, y]) => `<path d="M${x},${y + 8} q-10,40 -4,80 M${x},${y + 8} q10,36 6,70" stroke="${P.red}" stroke-width="4" fill="none"/>`).join('')}
  ${flowers(404, 26, 10, 740, 500, 90, [P.white, P.goldL, P.red, P.rose])}
  `;
  return { sky, art, defs: robe('gGown', '#F2A0B8', '#C85A7E') };
}

// --- Five: the mock fight -------------------------------------------------------------------

/**
 * A young man at feet (x, y), scale s, mirrored by flip, gripping a staff that runs from `a` to
 * `b` (card space) with both hands at fractions t0 and t1 along it. The staff and hands are
 * drawn over him, the arms reaching from his shoulders to the grips.
 */
function fighter(x, y, s, flip, [a, b], [t0, t1], dress, face, { lean = 0, stride = 20 } = {}) {
  const pose = standPose({ lean, stride, turn: face.turn ?? 0.5, look: face.look ?? -0.2 });
  const toFrame = ([cx, cy]) => [((cx - x) / s) * (flip ? -1 : 1), (cy - y) / s];
  const grips = [t0, t1].map((t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  const hands = grips.map(toFrame);
  // Elbows bend down and out from the line between shoulder and hand.
  const sh = [
    [pose.neck[0] - 30, pose.neck[1] + 20],
    [pose.neck[0] + 30, pose.neck[1] + 20],
  ];
  pose.arms = hands.map((h, i) => {
    const m = [(sh[i][0] + h[0]) / 2, (sh[i][1] + h[1]) / 2];
    return [[m[0] + (i ? 24 : -24), m[1] + 40], h];
  });
  const tone = face.tone ?? 'light';
  return `${place(person(pose, dress, face), x, y, s, flip)}
  ${stave(a, b, { w: 12, leaves: 2 })}
  ${grips.map((g) => hand(g, tone, 9)).join('')}`;
}

function five() {
  const sky = [
    [0, '#B05A34'],
    [0.5, '#EEAA6A'],
    [1, '#F4CC90'],
  ];
  const tunic = (fill, shade, hose = '#E6D2B0') => ({
    kind: 'tunic',
    fill,
    shade,
    trim: P.goldL,
    hose,
    hoseShade: '#B8A080',
    boot: P.brownD,
  });
  // Five youths in a mock fight, each staff swung its own way: raised, thrust, swept low.
  const art = `
  <circle cx="410" cy="150" r="90" fill="url(#gGlow)"/><circle cx="410" cy="150" r="38" fill="#FFE6A8"/>
  ${cloud(110, 200, 0.8, '#F8D8B0', 0.4)}
  ${dune(600, '#E8B878', { amp: 40, crest: 0.7 })}
  ${dune(660, '#D89A5A', { amp: 30, crest: 0.25 })}
  <path d="M-20,700 Q260,684 540,704 L540,900 L-20,900 Z" fill="#C88848"/>
  ${[
    [60, 760],
    [250, 740],
    [470, 770],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="40" ry="8" fill="#B07438" opacity="0.7"/>`)
    .join('')}
  ${fighter(
    262,
    690,
    0.42,
    false,
    [
      [150, 320],
      [384, 430],
    ],
    [0.36, 0.64],
    tunic('#3E6EA6', P.blueD),
    {
      tone: 'tan',
      hair: HAIR.brown,
      style: 'short',
      expression: 'stern',
      age: 'young',
      turn: 0.1,
      look: -0.8,
    },
  )}
  ${fighter(
    160,
    716,
    0.46,
    false,
    [
      [60, 580],
      [300, 300],
    ],
    [0.3, 0.5],
    tunic(P.green, P.greenD),
    {
      tone: 'brown',
      hair: HAIR.black,
      style: 'short',
      expression: 'smile',
      age: 'young',
      look: -0.6,
    },
  )}
  ${fighter(
    362,
    712,
    0.46,
    true,
    [
      [440, 360],
      [250, 610],
    ],
    [0.3, 0.5],
    tunic(P.purple, '#43306A'),
    {
      tone: 'fair',
      hair: HAIR.red,
      style: 'short',
      expression: 'surprised',
      age: 'young',
      look: -0.6,
    },
  )}
  ${fighter(
    100,
    836,
    0.6,
    false,
    [
      [20, 660],
      [300, 540],
    ],
    [0.3, 0.5],
    tunic(P.red, P.redD),
    {
      tone: 'olive',
      hair: HAIR.dark,
      style: 'short',
      expression: 'smile',
      age: 'young',
      look: -0.5,
    },
    { lean: 8 },
  )}
  ${fighter(
    430,
    830,
    0.6,
    true,
    [
      [510, 470],
      [330, 250],
    ],
    [0.3, 0.5],
    tunic(P.ochre, '#8A5A24'),
    {
      tone: 'deep',
      hair: HAIR.black,
      style: 'curls',
      expression: 'smile',
      age: 'young',
      look: -0.5,
    },
    { lean: 6 },
  )}
  `;
  return { sky, art };
}

// --- Six: the victor rides home -------------------------------------------------------------

/** A laurel wreath of radius r at (x, y): two rings of leaves and a red ribbon. */
function wreath(x, y, r, ribbon = true) {
  let leaves = '';
  for (let i = 0; i < 18; i++) {
    const a = (i * 20 * Math.PI) / 180;
    const lx = x + r * Math.cos(a);
    const ly = y + r * Math.sin(a);
    leaves += leaf(lx, ly, (a * 180) / Math.PI + 90 + (i % 2 ? 30 : -30), r * 0.55);
  }
  const tails = ribbon
    ? `<path d="M${n(x - 4)},${n(y + r)} q-10,${n(r * 0.8)} -24,${n(r * 1.4)} M${n(x + 4)},${n(y + r)} q12,${n(r * 0.7)} 26,${n(r * 1.3)}" stroke="${P.red}" stroke-width="5" fill="none" stroke-linecap="round"/>`
    : '';
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${P.greenD}" stroke-width="4"/>${leaves}${tails}`;
}

function six() {
  const sky = [
    [0, '#2E4E86'],
    [0.5, '#8AA6C4'],
    [0.72, '#F0C890'],
    [1, '#D88850'],
  ];
  const h = horse({
    x: 232,
    y: 706,
    s: 0.74,
    coat: '#F6F1E6',
    coatD: '#D0C8B6',
    mane: '#C2B8A2',
    legs: {
      nearFore: [64, -44, -8],
      farFore: [4, 0, 26],
      nearHind: [-26, 2, 30],
      farHind: [-6, 6, 30],
    },
    neck: -8,
    tail: 'swish',
    bridle: P.redD,
    cloth: P.green,
    clothTrim: P.goldL,
  });
  const R = riderPose({ saddle: h.saddle, dir: 1, lean: -2, s: 0.86, thigh: 56, shin: -6 });
  const grip = [R.near[0] + 48, R.near[1] + 6];
  const rein = [R.far[0] + 50, R.far[1] + 62];
  const top = [grip[0] + 6, grip[1] - 280];
  const rider = riderSvg(R, {
    armour: P.red,
    armourD: P.redD,
    tabard: '#C85A2E',
    trim: P.goldL,
    boot: P.brownD,
    helmet: `<g transform="translate(${n(R.head[0])},${n(R.head[1] - R.r * 0.62)}) scale(1,0.42)">${wreath(0, 0, R.r * 0.98, false)}</g>`,
    face: { tone: 'brown', age: 'young', expression: 'smile', hair: HAIR.black, style: 'short' },
    arms: {
      far: [[R.far[0] + 22, R.far[1] + 56], rein],
      near: [[R.near[0] + 30, R.near[1] + 44], grip],
    },
    nearProp: stave([grip[0] - 2, grip[1] + 80], top, { w: 13, leaves: 2, bud: false }),
  });
  // The crowd below: backs and shoulders, five of them holding their own staves up.
  const rnd = prng(606);
  const people = [
    [34, 'tan', HAIR.dark, '#6A4A8A'],
    [106, 'fair', HAIR.blond, P.blue],
    [182, 'deep', HAIR.black, P.ochre],
    [262, 'light', HAIR.red, P.green],
    [338, 'brown', HAIR.black, P.red],
    [414, 'olive', HAIR.brown, '#3E6EA6'],
    [488, 'tan', HAIR.grey, '#8A5A34'],
  ];
  const holding = [0, 2, 3, 5, 6];
  let crowd = '';
  let raised = '';
  people.forEach(([x, tone, hair, fill], i) => {
    const y = 930 + rnd() * 24;
    const p = standPose({ turn: 0 });
    p.arms = holding.includes(i)
      ? [
          [
            [-40, -330],
            [-24, -300],
          ],
          [
            [58, -470],
            [62, -560],
          ],
        ]
      : [
          [
            [-40, -330],
            [-24, -300],
          ],
          [
            [40, -330],
            [24, -300],
          ],
        ];
    crowd += place(
      person(
        p,
        { kind: 'robe', fill, shade: '#2A2030', boot: P.ink },
        { hair, tone },
        { back: true },
      ),
      x,
      y,
      0.4,
    );
    if (holding.includes(i)) {
      const hx = x - 62 * 0.4;
      const hy = y - 560 * 0.4;
      raised += `${stave([hx, hy + 110], [hx + (i % 2 ? 8 : -8), hy - 210 + (i % 3) * 30], { w: 12, leaves: 2 })}${hand([hx, hy], tone, 8)}`;
    }
  });
  const art = `
  ${cloud(380, 110, 1.0, P.white, 0.5)}${cloud(90, 170, 0.7, P.white, 0.4)}
  ${hills(560, '#B8805A', { amp: 30, phase: 0.5 })}
  ${[60, 130, 420, 480].map((x, i) => tower(x, 560, 30, 70 + (i % 2) * 20, { wall: '#E0C8A0', roof: '#A84A30' })).join('')}
  <rect x="40" y="520" width="460" height="44" fill="#D8BC90"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<rect x="${44 + i * 46}" y="508" width="24" height="14" fill="#D8BC90"/>`).join('')}
  <path d="M-20,600 Q260,586 540,604 L540,900 L-20,900 Z" fill="#C8925A"/>
  ${h.svg}
  ${reins(rein, h.mouth, P.redD)}
  ${rider}
  ${wreath(top[0], top[1] + 24, 24)}
  ${crowd}${raised}
  `;
  return { sky, art };
}

// --- Seven: holding the height ---------------------------------------------------------------

function seven() {
  const sky = [
    [0, '#2A1A2C'],
    [0.45, '#8A3A36'],
    [0.75, '#E07A48'],
    [1, '#F2B070'],
  ];
  const hill = `<path d="M-20,556 L40,540 Q180,518 320,544 Q380,560 420,610 Q470,680 540,716 L540,900 L-20,900 Z" fill="#8E5A38"/>
  <path d="M-20,556 L40,540 Q180,518 320,544 Q380,560 420,610 Q470,680 540,716" stroke="#C88A58" stroke-width="6" fill="none"/>
  <path d="M-20,660 Q120,640 260,680 Q330,700 360,760 L360,900 L-20,900 Z" fill="#6E4228"/>
  ${[
    [60, 600],
    [160, 580],
    [240, 620],
    [320, 600],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x},${y} q10,-16 24,-18 M${x + 12},${y + 8} q10,-12 24,-12" stroke="#A8A04A" stroke-width="3" fill="none"/>`,
    )
    .join('')}`;
  const S = 0.68;
  const X = 168;
  const Y = 546;
  // His staff held crosswise, high on the left and low towards the staves coming up at him.
  const staff = [
    [70, 270],
    [360, 470],
  ];
  const grips = [0.32, 0.58].map((t) => [
    staff[0][0] + (staff[1][0] - staff[0][0]) * t,
    staff[0][1] + (staff[1][1] - staff[0][1]) * t,
  ]);
  const pose = standPose({ lean: -6, stride: 46, turn: 0.6, look: 0.3 });
  const toFrame = ([cx, cy]) => [(cx - X) / S, (cy - Y) / S];
  const [g0, g1] = grips.map(toFrame);
  pose.arms = [
    [[g0[0] + 10, g0[1] + 70], g0],
    [[g1[0] - 40, g1[1] + 50], g1],
  ];
  const man = person(
    pose,
    {
      kind: 'tunic',
      fill: P.green,
      shade: P.greenD,
      trim: P.goldL,
      hose: '#C8A070',
      hoseShade: '#9A7A50',
      boot: P.brownD,
    },
    {
      tone: 'brown',
      hair: HAIR.black,
      style: 'short',
      expression: 'stern',
      gaze: 0.9,
      beard: HAIR.black,
      beardStyle: 'moustache',
    },
  );
  // Six staves thrust up from below the edge, all aimed at him.
  const rising = [
    [
      [350, 910],
      [272, 566],
    ],
    [
      [420, 900],
      [306, 516],
    ],
    [
      [480, 910],
      [352, 494],
    ],
    [
      [530, 900],
      [398, 530],
    ],
    [
      [566, 850],
      [436, 496],
    ],
    [
      [576, 760],
      [470, 546],
    ],
  ];
  const art = `
  ${cloud(110, 120, 1.3, '#5A3040', 0.7)}${cloud(400, 180, 1.1, '#6A3A44', 0.6)}
  ${mountains(
    [
      [300, 560],
      [420, 520],
      [520, 570],
    ],
    640,
    '#A05A48',
  )}
  ${hill}
  ${place(man, X, Y, S)}
  ${stave(...staff, { w: 14, leaves: 2 })}
  ${grips.map((g) => hand(g, 'brown', 9)).join('')}
  ${rising.map(([a, b]) => stave(a, b, { w: 13, leaves: 2 })).join('')}
  `;
  // Drawn with the height on the left, then turned so he stands on the right, facing the
  // staves coming up from the lower left.
  return { sky, art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>` };
}

// --- Eight: the staves in flight ------------------------------------------------------------

function eight() {
  const sky = [
    [0, '#3A82C4'],
    [0.6, '#A0CCE6'],
    [1, '#F2E0B6'],
  ];
  const horizon = 596;
  const a = (30 * Math.PI) / 180;
  const d = [Math.cos(a), Math.sin(a)];
  const nrm = [-Math.sin(a), Math.cos(a)];
  const C = [262, 350];
  let flight = '';
  for (let i = 0; i < 8; i++) {
    const k = (i - 3.5) * 40;
    const along = (i % 2 ? 26 : -20) + (i % 3) * 10;
    const c = [C[0] + nrm[0] * k + d[0] * along, C[1] + nrm[1] * k + d[1] * along];
    const tail = [c[0] - d[0] * 170, c[1] - d[1] * 170];
    const head = [c[0] + d[0] * 170, c[1] + d[1] * 170];
    flight += `<path d="M${pt(tail[0] - d[0] * 70, tail[1] - d[1] * 70)} L${pt(...tail)}" stroke="${P.white}" stroke-width="4" stroke-linecap="round" opacity="0.55"/>
  ${emblemGroup(stave(tail, head, { w: 12, leaves: 3 }))}`;
  }
  const art = `
  ${cloud(90, 110, 0.8, P.white, 0.7)}${cloud(440, 640 - 470, 0.6, P.white, 0.6)}
  ${hills(horizon, '#C8A868', { amp: 40, phase: 0.7 })}
  ${house(410, 566, 40, 30, { wall: P.cream, roof: '#A84A30' })}${house(452, 572, 30, 24, { wall: P.cream, roof: '#A84A30' })}
  ${hills(horizon + 60, '#A8B060', { amp: 26, phase: 0.2 })}
  <path d="M300,612 Q250,640 300,670 Q380,710 260,750 Q140,790 180,900 L320,900 Q280,800 380,760 Q480,712 360,664 Q320,640 330,612 Z" fill="${P.water}"/>
  <path d="M300,690 q18,-5 36,0 M240,770 q18,-5 36,0 M230,840 q18,-5 36,0" stroke="${P.white}" stroke-width="3" fill="none" opacity="0.7"/>
  ${[60, 110, 460].map((x, i) => `<circle cx="${x}" cy="${700 + i * 10}" r="${22 - i * 3}" fill="${P.greenD}"/>`).join('')}
  ${flight}
  `;
  return { sky, art };
}

// --- Nine: the last one standing guard -----------------------------------------------------

function nine() {
  const sky = [
    [0, '#241C3A'],
    [0.5, '#6A3A5A'],
    [0.8, '#D8784E'],
    [1, '#F0A868'],
  ];
  const fence = Array.from({ length: 8 }, (_, i) => {
    const x = 40 + i * 63;
    return stave([x, 716], [x + (i % 2 ? 3 : -3), 268 + ((i * 37) % 5) * 9], {
      w: 15,
      leaves: 3,
    });
  }).join('');
  const S = 0.84;
  const X = 214;
  const Y = 842;
  const pose = standPose({ lean: 6, stride: 10, turn: -0.6, look: 0.1 });
  pose.arms = [
    [
      [44, -300],
      [74, -330],
    ],
    [
      [70, -280],
      [76, -296],
    ],
  ];
  const c = toCard(X, Y, S);
  const top = c([76, -380]);
  const man = person(
    pose,
    {
      kind: 'tunic',
      fill: 'url(#gTunic)',
      shade: P.redD,
      trim: P.goldL,
      hose: '#6A5A4A',
      hoseShade: '#4A3E32',
      boot: P.ink,
    },
    {
      tone: 'tan',
      hair: HAIR.dark,
      style: 'short',
      expression: 'worried',
      gaze: -1,
      beard: HAIR.dark,
      beardStyle: 'short',
    },
    {
      // The bandage round his brow, its knot and ends at the back, a stain where he was hit.
      headwear: `<path d="M-36,-478 Q4,-494 44,-478 L44,-460 Q4,-474 -36,-460 Z" fill="${P.white}" stroke="${P.creamD}" stroke-width="2"/>
        <circle cx="18" cy="-474" r="5" fill="${P.red}" opacity="0.8"/>
        <path d="M-34,-468 q-14,6 -16,22 M-34,-466 q-6,12 0,26" stroke="${P.white}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    },
  );
  const grip = [c([74, -330]), c([76, -296])];
  const art = `
  ${cloud(120, 110, 1.0, '#4A3050', 0.7)}${cloud(420, 160, 0.8, '#5A3A58', 0.6)}
  ${hills(650, '#8A5A48', { amp: 30, phase: 0.5 })}
  <path d="M-20,700 Q260,686 540,706 L540,900 L-20,900 Z" fill="#6E4A38"/>
  ${fence}
  <path d="M-20,712 Q260,700 540,716 L540,730 L-20,730 Z" fill="#5A3C2C"/>
  ${[
    [60, 790],
    [430, 800],
    [160, 820],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="26" ry="10" fill="#5A3C2C"/>`)
    .join('')}
  ${place(man, X, Y, S)}
  ${stave([top[0], Y - 4], [top[0] + 2, top[1] - 60], { w: 15, leaves: 3 })}
  ${grip.map((g) => hand(g, 'tan', 10)).join('')}
  `;
  return { sky, art, defs: robe('gTunic', '#C85A3A', P.redD) };
}

// --- Ten: the burden carried home ----------------------------------------------------------

function ten() {
  const sky = [
    [0, '#56324A'],
    [0.5, '#D8845A'],
    [1, '#F4C890'],
  ];
  const S = 0.66;
  const X = 190;
  const Y = 808;
  const pose = walkPose({ lean: 30, reach: 0.8, turn: 0.7, look: 0.6 });
  // Both arms wrapped round the bundle held before him.
  pose.arms = [
    [
      [170, -300],
      [252, -284],
    ],
    [
      [150, -240],
      [258, -238],
    ],
  ];
  const c = toCard(X, Y, S);
  const hands = [c([252, -284]), c([258, -238])];
  const base = c([200, -270]);
  const man = person(
    pose,
    {
      kind: 'tunic',
      fill: '#2E5E7E',
      shade: '#1E3E56',
      trim: P.goldL,
      hose: '#5A4A3E',
      hoseShade: '#40342A',
      boot: P.brownD,
    },
    {
      tone: 'tan',
      hair: HAIR.brown,
      style: 'short',
      expression: 'worried',
      look: 0.6,
      age: 'adult',
    },
  );
  // Ten staves gathered in his arms and borne across his bowed back, fanning out behind him.
  let bundle = '';
  for (let i = 0; i < 10; i++) {
    const t = i / 9;
    const foot = [base[0] + 10 + t * 40, 716 - (i % 3) * 8];
    const top = [base[0] - 300 + t * 130, 236 + Math.abs(t - 0.5) * 60 - (i % 2) * 14];
    bundle += stave(foot, top, { w: 12, leaves: 2 });
  }
  const town = `${[
    [366, 560, 44, 38],
    [412, 552, 40, 46],
    [458, 566, 44, 34],
    [498, 560, 30, 40],
  ]
    .map(([x, y, w, h]) => house(x, y, w, h, { wall: '#F0DCB8', roof: '#A84A30' }))
    .join('')}${tower(436, 500, 26, 60, { wall: '#F0DCB8', roof: '#A84A30' })}`;
  const art = `
  ${cloud(120, 110, 1.2, '#F2C4A0', 0.55)}${cloud(400, 170, 1.0, '#F2C4A0', 0.5)}${cloud(260, 60, 0.7, '#F2C4A0', 0.4)}
  ${[
    [330, 250, 1.2],
    [362, 236, 0.9],
    [392, 262, 1.0],
  ]
    .map(([x, y, k]) => bird(x, y, k, '#56324A'))
    .join('')}
  <circle cx="440" cy="430" r="120" fill="url(#gGlow)"/>
  ${hills(540, '#C08A5A', { amp: 30, phase: 0.3 })}
  <path d="M300,560 Q420,520 540,540 L540,600 L300,600 Z" fill="#B07A4A"/>
  ${town}
  ${[330, 350, 520].map((x, i) => `<circle cx="${x}" cy="${556 - i * 4}" r="${16 + i * 2}" fill="${P.greenD}"/>`).join('')}
  <path d="M-20,580 Q260,566 540,590 L540,900 L-20,900 Z" fill="#C8945A"/>
  <path d="M-20,860 Q200,760 330,640 Q370,604 420,590 L440,594 Q400,614 380,650 Q300,770 160,900 Z" fill="#E4B47A"/>
  ${place(man, X, Y, S)}
  ${bundle}
  ${hands.map((h) => hand(h, 'tan', 11)).join('')}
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
