// The two to five of wands as scenes. Each entry draws one card: rank → () => ({ art, sky?, defs? }),
// where art is the SVG of the picture area (520 x 844, as the courts draw it). The wands'
// country is warm: desert, dunes and sunburnt hills, skies from dawn to dusk, staves of living
// wood that bud with leaves.
import { P } from './palette.mjs';
import { n, pt, lg, prng } from './util.mjs';
import { cloud, mountains, rose } from './figures.mjs';
import { hills, dune, castle, ship, flowers, bird } from './court_scenery.mjs';
import { HAIR, person } from './scene_person.mjs';
import { blob, place, standPose, toCard } from './scene_poses.mjs';
import { house, tower } from './scene_props.mjs';
import { arms, fighter, fist, hand, leaf, robe, stave } from './wand_parts.mjs';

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
    [0, '#8A5A6A'],
    [0.45, '#E8A27A'],
    [0.62, '#F8CFA0'],
    [1, '#FBE6C0'],
  ];
  const horizon = 392;
  const S = 0.74;
  const X = 230;
  const Y = 772;
  const pose = standPose({ lean: 2, turn: 0.85, look: 0.3 });
  // He looks out to sea: the near hand holds the globe out before him at his chest, the far
  // hand grips the staff at his side.
  pose.arms = arms(-44, -300, -62, -338, 70, -296, 126, -312);
  const c = toCard(X, Y, S);
  const far = c([-62, -338]);
  const near = c([126, -312]);
  const man = person(
    pose,
    {
      kind: 'robe',
      folds: true,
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
    [100, 366, 28, 24],
    [128, 360, 24, 30],
    [160, 370, 30, 22],
  ]
    .map(([x, y, w, h]) => house(x, y, w, h, { wall: '#E8C8A0', roof: '#A84A30' }))
    .join('');
  const art = `
  ${cloud(110, 130, 1.1, '#F8D8B0', 0.35)}${cloud(400, 90, 0.8, '#F8D8B0', 0.3)}
  ${bird(330, 200, 1.2, '#4A2638')}${bird(366, 184, 0.9, '#4A2638')}
  <path d="M250,${horizon} Q190,330 120,338 Q50,330 -20,350 L-20,${horizon} Z" fill="#C8A49A"/>
  ${town}${tower(70, 352, 18, 40, { wall: '#E8C8A0', roof: '#A84A30' })}
  <path d="M-20,${horizon} L540,${horizon} L540,670 L-20,670 Z" fill="#8CC0CC"/>
  <path d="M300,${horizon} Q420,${horizon - 24} 540,${horizon} Z" fill="#B89A94"/>
  ${[0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<path d="M${40 + i * 86},${horizon + 30 + (i % 3) * 40} q22,-6 44,0" stroke="${P.goldL}" stroke-width="3" fill="none" opacity="0.7"/>`,
    )
    .join('')}
  <g transform="translate(52,-98) scale(1.16)">${stave([far[0] + 4, 800], [far[0] - 2, 250], { w: 15, leaves: 3 })}
  ${place(man, X, Y, S)}
  ${fist(far, 'olive', { w: 24 })}
  ${globe(near[0] + 4, near[1] - 24, 26)}
  ${hand(near, 'olive', 9)}</g>
  ${parapet(-92, 540, 684, 74, '#E6D8BE', '#B8A68A')}
  ${stave([84, 842], [84, 236], { w: 15, leaves: 4 })}
  ${[600, 700, 790].map((y) => `<rect x="66" y="${y}" width="36" height="16" rx="5" fill="none" stroke="${P.ink}" stroke-width="5"/>`).join('')}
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
    [0, '#C8845A'],
    [0.4, '#F4C080'],
    [0.62, '#FFD890'],
    [1, '#FFE8B8'],
  ];
  const horizon = 470;
  const X = 272;
  const Y = 752;
  const S = 0.7;
  const pose = standPose({ lean: 0, turn: 0, look: 0 });
  // Seen from behind: the near arm (his right, on our left) rests on the staff beside him.
  pose.arms = arms(70, -300, 86, -236, -72, -300, -96, -254);
  const c = toCard(X, Y, S);
  const grip = c([-96, -254]);
  const man = person(
    pose,
    {
      kind: 'tunic',
      folds: true,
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
    '#D8A494',
  )}
  ${sea}
  ${ship(90, 540, 0.62, P.cream, P.brownD)}${ship(230, 510, 0.46, P.cream, P.brownD)}${ship(420, 590, 0.8, P.cream, P.brownD)}
  <path d="M-20,652 Q120,630 260,640 Q400,650 540,628 L540,900 L-20,900 Z" fill="#E8C490"/>
  <path d="M-20,652 Q120,630 260,640 Q400,650 540,628" stroke="#E0A868" stroke-width="5" fill="none"/>
  <path d="M-20,720 Q200,700 540,730 L540,900 L-20,900 Z" fill="#DCB27C"/>
  ${[60, 150, 420, 480].map((x) => `<path d="M${x},790 q8,-18 22,-22 M${x + 10},800 q10,-14 26,-16" stroke="#6A8A4A" stroke-width="3" fill="none"/>`).join('')}
  <g transform="translate(-120,-156) scale(1.3)">${stave([108, 774], [118, 262], { w: 15, leaves: 3 })}
  ${stave([410, 790], [398, 250], { w: 15, leaves: 4 })}
  ${stave([grip[0] - 2, 768], [grip[0] + 4, 232], { w: 15, leaves: 3 })}
  ${place(man, X, Y, S)}
  ${fist(grip, 'tan', { w: 28 })}</g>
  `;
  const defs =
    robe('gSea', '#F8DC98', '#E8B468') +
    lg('gSeaH', [
      [0, '#FFF2C8'],
      [1, '#F0CC88'],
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
    [0, '#8AB2DA'],
    [0.5, '#E2E6D6'],
    [0.7, '#F8E4BC'],
    [1, '#F2CC96'],
  ];
  const celebrant = (x, flip, dress, face, s) => {
    const p = standPose({ lean: 0, turn: 0.25, look: -0.3 });
    p.arms = arms(-74, -452, -44, -534, 86, -448, 62, -540);
    const c = toCard(x, 716, s, flip);
    const up = [c([-44, -534]), c([62, -540])];
    return {
      svg: place(person(p, dress, face), x, 716, s, flip),
      flowers: up.map(([hx, hy]) => bouquet(hx, hy + 12, 1.25)).join(''),
    };
  };
  const her = celebrant(
    208,
    false,
    {
      kind: 'gown',
      folds: true,
      fill: 'url(#gGown)',
      shade: '#A8486A',
      trim: P.goldL,
      boot: P.redD,
    },
    { tone: 'deep', hair: HAIR.black, style: 'long', expression: 'smile', age: 'young' },
    0.5,
  );
  const him = celebrant(
    314,
    true,
    {
      kind: 'tunic',
      folds: true,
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
  ${hills(560, '#EAD2A6', { amp: 40, phase: 0.4 })}
  ${castle(260, 476, 1.25, '#EAD6B0', '#BCA07A')}
  ${[185, 260, 335].map((x, i) => `<path d="M${x},${[328, 298, 336][i]} l0,-30 l22,8 l-22,8" fill="${P.red}" stroke="${P.brownD}" stroke-width="2"/>`).join('')}
  <rect x="160" y="470" width="200" height="40" fill="#D8C6A2"/>
  ${hills(610, '#DDBC8C', { amp: 24, phase: 0.8 })}
  <path d="M230,604 Q250,650 200,700 L320,700 Q270,650 290,604 Z" fill="#E8C898"/>
  <path d="M-20,690 Q260,670 540,690 L540,900 L-20,900 Z" fill="#BCC888"/>
  ${stave([tops[1][0], 724], tops[1], { w: 13, leaves: 3 })}${stave([tops[2][0], 724], tops[2], { w: 13, leaves: 3 })}
  ${her.svg}${him.svg}${her.flowers}${him.flowers}
  ${stave([tops[0][0], 836], tops[0], { w: 16, leaves: 4 })}${stave([tops[3][0], 836], tops[3], { w: 16, leaves: 4 })}
  ${swag(tops[0], tops[1], 40, 41)}${swag(tops[1], tops[2], 56, 42)}${swag(tops[2], tops[3], 40, 43)}
  ${tops.map(([x, y]) => `<path d="M${x},${y + 8} q-10,40 -4,80 M${x},${y + 8} q10,36 6,70" stroke="${P.red}" stroke-width="4" fill="none"/>`).join('')}
  ${flowers(404, 26, 10, 740, 500, 90, [P.white, P.goldL, P.red, P.rose])}
  `;
  return { sky, art, defs: robe('gGown', '#D86890', '#9A3258') };
}

function five() {
  const sky = [
    [0, '#E09A6A'],
    [0.5, '#F6CC96'],
    [1, '#FBE2B8'],
  ];
  const tunic = (fill, shade, hose = '#7A5A44') => ({
    kind: 'tunic',
    fill,
    shade,
    trim: P.goldL,
    hose,
    hoseShade: '#5A4232',
    boot: P.brownD,
  });
  // Five youths in a mock fight, each staff swung its own way: raised, thrust, swept low.
  const art = `
  <circle cx="410" cy="150" r="90" fill="url(#gGlow)"/><circle cx="410" cy="150" r="38" fill="#FFE6A8"/>
  ${cloud(110, 200, 0.8, '#F8D8B0', 0.4)}
  ${dune(600, '#F6DCAA', { amp: 40, crest: 0.7 })}
  ${dune(660, '#EFCB96', { amp: 30, crest: 0.25 })}
  <path d="M-20,700 Q260,684 540,704 L540,900 L-20,900 Z" fill="#E6BC84"/>
  ${[
    [60, 760],
    [250, 740],
    [470, 770],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="40" ry="8" fill="#D0A068" opacity="0.7"/>`)
    .join('')}
  <g transform="translate(-50,-100) scale(1.22)">${fighter(
    262,
    690,
    0.42,
    false,
    [
      [150, 400],
      [384, 510],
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
      [510, 590],
      [330, 370],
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
  )}</g>
  `;
  return { sky, art };
}

export const SCENES = { 2: two, 3: three, 4: four, 5: five };
