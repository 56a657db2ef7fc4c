// The two to ten of pentacles as scenes. Each entry draws one card: rank → () => ({ art, sky?, defs? }),
// where art is the SVG of the picture area (520 x 844, as the courts draw it). A rank with no
// entry is still drawn as a pip layout by minors.mjs.
import { P } from './palette.mjs';
import { n, lg, starField } from './util.mjs';
import { cloud, dog, lemniscate } from './figures.mjs';
import { pentacle } from './suits.mjs';
import { hills, ship, waves, furrows, flowers, grapes } from './court_scenery.mjs';
import { headCrown } from './court_parts.mjs';
import {
  HAIR,
  SKIN,
  arch,
  bench,
  bush,
  halo,
  house,
  kneelPose,
  person,
  place,
  pole,
  scales,
  sitFrontPose,
  sitPose,
  stainedWindow,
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

const handAt = ([x, y], tone = SKIN.light, r = 10) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${tone.skin}" stroke="${tone.shade}" stroke-width="1.5"/>`;

const coin = (x, y, s) => pentacle(x, y, s);

function two() {
  const sky = [
    [0, '#2D4A33'],
    [0.55, '#9AB886'],
    [1, '#3A6A4A'],
  ];
  const pose = standPose({ lean: -6, turn: 0.3, look: 0.2 });
  pose.legs = [
    [
      [-10, -92],
      [-20, 0],
    ],
    [
      [50, -130],
      [44, -40, [1, 0.5]],
    ],
  ];
  pose.arms = [
    [
      [-70, -300],
      [-110, -360],
    ],
    [
      [70, -290],
      [110, -230],
    ],
  ];
  const X = 250;
  const Y = 790;
  const S = 0.9;
  const c = toCard(X, Y, S);
  const a = c([-110, -360]);
  const b = c([110, -230]);
  const hat = `<path d="M-34,-476 L-24,-600 L38,-600 L44,-476 Z" fill="${P.redD}"/><rect x="-54" y="-484" width="112" height="14" rx="6" fill="${P.redD}"/>`;
  const youth = person(
    pose,
    {
      kind: 'tunic',
      fill: 'url(#gRobe)',
      shade: P.redD,
      trim: P.goldL,
      hose: P.greenD,
      hoseShade: '#24452A',
      boot: P.brownD,
    },
    {
      tone: 'light',
      hair: HAIR.auburn,
      style: 'short',
      expression: 'smile',
      age: 'young',
      turn: 0.2,
    },
    { headwear: hat },
  );
  const cx = (a[0] + b[0]) / 2;
  const cy = (a[1] - 50 + b[1] + 30) / 2;
  const ang = (Math.atan2(b[1] + 30 - (a[1] - 50), b[0] - a[0]) * 180) / Math.PI;
  const half = Math.hypot(b[0] - a[0], b[1] + 30 - (a[1] - 50)) / 2;
  const art = `
  ${cloud(100, 120, 0.9, '#E6EABF', 0.4)}
  ${waves(420, { fill: '#3F7A7A', step: 120, amp: 60, opacity: 0.5 })}
  ${ship(110, 376, 0.9, P.cream, P.brownD)}${ship(410, 330, 0.7, P.cream, P.brownD)}
  ${waves(470, { fill: '#2F6A70', step: 140, amp: 50, phase: 60, opacity: 0.5 })}
  <path d="M-20,560 Q260,530 540,566 L540,900 L-20,900 Z" fill="#5F9250"/>
  ${flowers(23, 14, 20, 760, 480, 70, [P.white, P.goldL, P.rose])}
  ${place(youth, X, Y, S)}
  <g transform="rotate(${n(ang)} ${n(cx)} ${n(cy)})">${lemniscate(cx, cy, half + 10, P.greenL, 8)}</g>
  ${halo(a[0], a[1] - 50, 60)}${coin(a[0], a[1] - 50, 0.56)}
  ${halo(b[0], b[1] + 30, 60)}${coin(b[0], b[1] + 30, 0.56)}
  ${handAt(a)}${handAt(b)}
  `;
  return { sky, art, defs: robe('gRobe', P.orange, P.red) };
}

function three() {
  const sky = [
    [0, '#2A3A30'],
    [1, '#1E2A24'],
  ];
  const mason = standPose({ lean: -10, turn: -0.6, look: -0.8 });
  mason.arms = [
    [
      [-50, -470],
      [-80, -540],
    ],
    [
      [-40, -430],
      [-90, -500],
    ],
  ];
  const M = toCard(400, 620, 0.66);
  const hammer = M([-80, -540]);
  const monk = standPose({ lean: 2, turn: 0.6, look: -0.4 });
  monk.arms = [
    [
      [40, -330],
      [90, -320],
    ],
    [
      [50, -300],
      [100, -300],
    ],
  ];
  const lord = standPose({ lean: 0, turn: 0.5, look: -0.5 });
  lord.arms = [
    [
      [-40, -300],
      [-70, -320],
    ],
    [
      [44, -320],
      [30, -330],
    ],
  ];
  const plan = `<path d="M150,470 L240,458 L246,560 L156,574 Z" fill="${P.cream}" stroke="${P.creamD}" stroke-width="2"/>
  <path d="M170,500 L226,492 M172,520 L230,512 M180,540 L206,536 M200,480 L200,548" stroke="${P.brownD}" stroke-width="2" opacity="0.7"/>`;
  const spandrel = [
    [260, 150],
    [200, 250],
    [320, 250],
  ];
  const art = `
  <rect x="0" y="0" width="520" height="844" fill="#5E5A6C"/>
  ${[90, 180, 270, 360, 450, 540, 630].map((y) => `<path d="M0,${y} L520,${y}" stroke="#4A4658" stroke-width="3"/>`).join('')}
  ${arch(260, 320, 844, 150, 70, '#A6A2B0', '#6E6A7C')}
  <path d="M110,320 A150,150 0 0,1 410,320 L410,844 L110,844 Z" fill="#1E2A24"/>
  ${stainedWindow(260, 470, 90, 170, ['#4F84BE', '#C44A34', '#E8C07A', '#9CC56F'], { glow: 'url(#gPipHalo)' })}
  ${spandrel.map(([x, y]) => `${halo(x, y, 44)}${coin(x, y, 0.46)}`).join('')}
  <path d="M-20,760 L540,760 L540,900 L-20,900 Z" fill="#3A3648"/>
  ${bench(400, 620, 150, 140, '#8A5A34', P.brownD)}
  ${place(person(mason, { kind: 'tunic', fill: P.blue, shade: P.blueD, trim: P.goldL, hose: '#8A7A6A', hoseShade: '#6A5A4A', boot: P.brownD }, { tone: 'tan', hair: HAIR.dark, style: 'short', expression: 'solemn', age: 'young', turn: -0.6 }), 400, 620, 0.66)}
  ${pole(hammer, [hammer[0] - 4, hammer[1] - 44], 8, P.brownD)}<rect x="${n(hammer[0] - 20)}" y="${n(hammer[1] - 58)}" width="32" height="18" rx="3" fill="${P.steelD}"/>
  ${place(person(monk, { kind: 'robe', fill: '#7A5A3A', shade: '#5C3A22', trim: '#C9A86A', boot: P.ink }, { tone: 'light', style: 'bald', hair: HAIR.brown, age: 'old', expression: 'open' }), 120, 790, 0.66)}
  ${place(person(lord, { kind: 'robe', fill: 'url(#gRobe)', shade: P.redD, trim: P.goldL, boot: P.ink }, { tone: 'deep', hair: HAIR.black, style: 'short', beard: true, beardStyle: 'short', expression: 'open' }), 250, 800, 0.66, true)}
  ${plan}
  `;
  return { sky, art, defs: robe('gRobe', '#E8C07A', P.orange) };
}

function four() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#A8B884'],
    [1, '#4A6A3A'],
  ];
  const pose = sitFrontPose({ seat: 150, spread: 56, look: 0 });
  pose.legs[0][1] = [-80, 0, [-0.3, 1]];
  pose.legs[1][1] = [80, 0, [0.3, 1]];
  pose.arms = [
    [
      [-64, -240],
      [-22, -280],
    ],
    [
      [64, -240],
      [22, -280],
    ],
  ];
  const X = 260;
  const Y = 760;
  const S = 0.95;
  const c = toCard(X, Y, S);
  const chest = c([0, -290]);
  const crownAt = c(pose.head);
  const art = `
  ${[40, 100, 170, 250, 330, 400, 470].map((x, i) => `<rect x="${x - 26}" y="${430 - (i % 3) * 40}" width="52" height="${200 + (i % 3) * 40}" fill="${i % 2 ? '#A89A88' : '#C8BCA8'}"/><path d="M${x - 32},${430 - (i % 3) * 40} L${x},${390 - (i % 3) * 40} L${x + 32},${430 - (i % 3) * 40} Z" fill="${P.redD}"/>`).join('')}
  <path d="M-20,620 L540,620 L540,900 L-20,900 Z" fill="#5A8A42"/>
  <rect x="130" y="${Y - 150 * S}" width="260" height="${150 * S}" fill="#6A5A4A"/>
  ${place(person(pose, { kind: 'robe', fill: 'url(#gRobe)', shade: P.redD, trim: P.goldL, boot: P.brownD, cloak: '' }, { tone: 'olive', hair: HAIR.brown, style: 'short', beard: true, beardStyle: 'short', expression: 'stern', age: 'old' }), X, Y, S)}
  ${headCrown(crownAt[0], crownAt[1], 38 * S, { gem: P.green })}
  ${coin(crownAt[0], crownAt[1] - 92, 0.42)}
  ${halo(chest[0], chest[1], 80)}${coin(chest[0], chest[1], 0.66)}
  ${handAt(c([-22, -280]), SKIN.olive)}${handAt(c([22, -280]), SKIN.olive)}
  ${coin(c([-80, 0])[0], Y + 6, 0.5)}${coin(c([80, 0])[0], Y + 6, 0.5)}
  `;
  return { sky, art, defs: robe('gRobe', P.red, P.redD) };
}

function five() {
  const sky = [
    [0, '#0E1628'],
    [1, '#28324A'],
  ];
  const lame = walkPose({ lean: 12, turn: 0.5, look: 0.6 });
  lame.arms = [
    [
      [30, -300],
      [60, -230],
    ],
    [
      [40, -290],
      [70, -220],
    ],
  ];
  const L = toCard(330, 780, 0.72);
  const crutchA = L([60, -230]);
  const crutchB = L([70, -220]);
  const woman = walkPose({ lean: 8, turn: 0.4, look: 0.8 });
  woman.arms = [
    [
      [40, -330],
      [30, -380],
    ],
    [
      [50, -320],
      [24, -370],
    ],
  ];
  const shawl = `<path d="M-60,-470 Q-10,-540 50,-480 L70,-300 Q0,-270 -60,-300 Z" fill="#5A6A5A"/>`;
  const art = `
  <rect x="0" y="0" width="520" height="560" fill="#3A3A48"/>
  ${[70, 140, 210, 280, 350, 420, 490].map((y) => `<path d="M0,${y} L520,${y}" stroke="#2A2A36" stroke-width="3"/>`).join('')}
  ${stainedWindow(260, 420, 260, 330, ['#E8C07A', '#F2D48F', '#E58A3C', '#F6E8CF'], { frame: '#2A2A36', lead: '#5A3A22', glow: 'url(#gGlow)' })}
  ${[
    [260, 130],
    [200, 210],
    [320, 210],
    [200, 320],
    [320, 320],
  ]
    .map(([x, y]) => coin(x, y, 0.5))
    .join('')}
  <path d="M-20,560 L540,560 L540,900 L-20,900 Z" fill="#E8EEF4"/>
  <path d="M-20,560 Q260,580 540,560" stroke="#C8D0DC" stroke-width="6" fill="none"/>
  ${starField(550, 60, 10, 20, 500, 820, { color: P.white, max: 2.2 })}
  ${place(person(woman, { kind: 'gown', fill: '#6A5A6A', shade: '#4A3A4A', trim: '#8A7A8A', boot: '#C4A48A' }, { tone: 'brown', hair: HAIR.black, style: 'long', expression: 'worried', age: 'adult' }, { headwear: shawl }), 150, 800, 0.72)}
  ${pole(crutchA, [crutchA[0] + 30, 790], 7, P.brown)}${pole(crutchB, [crutchB[0] + 50, 786], 7, P.brownD)}
  ${place(person(lame, { kind: 'tunic', fill: '#7A6A5A', shade: '#5A4A3A', trim: '#9A8A7A', hose: '#8A7A6A', hoseShade: '#6A5A4A', boot: P.ink }, { tone: 'fair', hair: HAIR.flax, style: 'short', expression: 'worried', age: 'young' }, { headwear: `<path d="M-30,-478 Q4,-506 40,-476" stroke="${P.white}" stroke-width="14" fill="none" stroke-linecap="round"/>` }), 330, 780, 0.72)}
  `;
  return { sky, art };
}

function six() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#A8B884'],
    [1, '#4A6A3A'],
  ];
  const merchant = standPose({ lean: 4, turn: 0.4, look: 0.7 });
  merchant.arms = [
    [
      [-60, -350],
      [-90, -430],
    ],
    [
      [60, -320],
      [100, -300],
    ],
  ];
  const X = 250;
  const Y = 740;
  const S = 0.78;
  const c = toCard(X, Y, S);
  const scaleHand = c([-90, -430]);
  const givingHand = c([100, -300]);
  const beggar = kneelPose({ both: true, lean: -6, turn: 0.6, look: -0.6 });
  beggar.arms = [
    [
      [60, -250],
      [110, -300],
    ],
    [
      [70, -240],
      [120, -290],
    ],
  ];
  const sky6 = [
    [150, 120],
    [260, 100],
    [370, 120],
    [150, 240],
    [260, 220],
    [370, 240],
  ];
  const art = `
  ${sky6.map(([x, y]) => `${halo(x, y, 50)}${coin(x, y, 0.5)}`).join('')}
  ${hills(520, '#4F7A3A', { amp: 30, phase: 0.4 })}
  ${tower(430, 520, 50, 140, { wall: '#C8BCA8', roof: P.redD })}${house(90, 526, 70, 50, {})}
  <path d="M-20,560 Q260,540 540,566 L540,900 L-20,900 Z" fill="#6A9A50"/>
  ${place(person(merchant, { kind: 'robe', fill: 'url(#gRobe)', shade: P.redD, trim: P.goldL, boot: P.brownD }, { tone: 'tan', hair: HAIR.grey, style: 'short', beard: true, beardStyle: 'full', expression: 'solemn', age: 'old' }), X, Y, S)}
  ${scales(scaleHand[0], scaleHand[1], 60, 0)}
  ${handAt(scaleHand, SKIN.tan)}
  ${[0, 1, 2].map((i) => `<circle cx="${n(givingHand[0] + 10 + i * 4)}" cy="${n(givingHand[1] + 24 + i * 22)}" r="7" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="1.5"/>`).join('')}
  ${place(person(beggar, { kind: 'tunic', fill: '#7A6A5A', shade: '#5A4A3A', trim: '#9A8A7A', hose: '#8A7A6A', hoseShade: '#6A5A4A', boot: P.ink }, { tone: 'deep', hair: HAIR.black, style: 'short', expression: 'worried', age: 'old' }), 400, 820, 0.66, true)}
  ${place(person(kneelPose({ both: false, lean: 14, turn: 0.6, look: 0.6 }), { kind: 'tunic', fill: '#6A6A7A', shade: '#4A4A5A', trim: '#8A8A9A', hose: '#7A7A8A', hoseShade: '#5A5A6A', boot: P.ink }, { tone: 'light', hair: HAIR.red, style: 'bob', expression: 'worried', age: 'young' }), 90, 830, 0.66)}
  `;
  return { sky, art, defs: robe('gRobe', P.red, P.redD) };
}

function seven() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#B8C894'],
    [1, '#4A6A3A'],
  ];
  const pose = standPose({ lean: 10, turn: 0.6, look: 0.6 });
  pose.legs = [
    [
      [-10, -92],
      [-24, 0],
    ],
    [
      [40, -96],
      [64, 0],
    ],
  ];
  pose.arms = [
    [
      [50, -290],
      [96, -330],
    ],
    [
      [60, -300],
      [100, -340],
    ],
  ];
  const X = 150;
  const Y = 790;
  const S = 0.82;
  const c = toCard(X, Y, S);
  const top = c([100, -340]);
  const bushCoins = [
    [330, 420],
    [410, 420],
    [290, 500],
    [370, 500],
    [450, 500],
    [330, 580],
    [410, 580],
  ];
  const art = `
  ${cloud(120, 120, 1, '#F0F4DC', 0.4)}
  ${hills(560, '#6A8A4A', { amp: 30, phase: 0.5 })}
  ${furrows(580, 680, 260, '#7A5A34', '#4A3420', 10)}
  <path d="M-20,660 Q260,640 540,666 L540,900 L-20,900 Z" fill="#5F9250"/>
  ${bush(370, 520, 190, P.green, P.greenD)}
  <path d="M360,640 L356,780 L380,780 L376,640 Z" fill="${P.brownD}"/>
  ${bushCoins.map(([x, y]) => coin(x, y, 0.44)).join('')}
  ${pole(top, [top[0] + 30, Y + 10], 9, P.brown)}
  <path d="M${n(top[0] + 10)},${Y + 6} L${n(top[0] + 70)},${Y - 6} L${n(top[0] + 70)},${Y + 10} Z" fill="${P.steelD}"/>
  ${place(person(pose, { kind: 'tunic', fill: P.blue, shade: P.blueD, trim: P.ochre, hose: P.ochre, hoseShade: '#9A6A2A', boot: P.brownD }, { tone: 'brown', hair: HAIR.dark, style: 'short', beard: true, beardStyle: 'short', expression: 'solemn' }), X, Y, S)}
  `;
  // The farmer stands on the right, looking back at the bush on the left.
  return { sky, art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>` };
}

function eight() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#A8B884'],
    [1, '#4A6A3A'],
  ];
  const pose = sitPose({ seat: 130, lean: 16, turn: 0.6, look: 0.9 });
  pose.arms = [
    [
      [60, -220],
      [120, -200],
    ],
    [
      [70, -240],
      [120, -250],
    ],
  ];
  const X = 170;
  const Y = 800;
  const S = 0.85;
  const c = toCard(X, Y, S);
  const chisel = c([120, -200]);
  const mallet = c([120, -250]);
  const post = [
    [430, 260],
    [430, 360],
    [430, 460],
    [430, 560],
    [380, 310],
    [380, 410],
  ];
  const art = `
  ${cloud(140, 120, 1, '#F0F4DC', 0.4)}
  ${hills(520, '#6A8A4A', { amp: 26, phase: 0.3 })}
  ${house(100, 520, 70, 50, {})}${tower(170, 522, 40, 100, { wall: '#C8BCA8', roof: P.redD })}
  <path d="M-20,560 Q260,540 540,566 L540,900 L-20,900 Z" fill="#6A9A50"/>
  <rect x="400" y="200" width="22" height="600" fill="${P.brown}"/><rect x="360" y="230" width="16" height="400" fill="${P.brownD}"/>
  ${post.map(([x, y]) => coin(x + 10, y, 0.42)).join('')}
  <rect x="${X - 80}" y="${Y - 130 * S}" width="110" height="${130 * S}" fill="${P.brownD}"/>
  <rect x="230" y="640" width="150" height="18" fill="#8A5A34"/><rect x="240" y="658" width="16" height="140" fill="${P.brownD}"/><rect x="354" y="658" width="16" height="140" fill="${P.brownD}"/>
  ${coin(300, 610, 0.46)}
  ${coin(470, 780, 0.42)}
  ${place(person(pose, { kind: 'tunic', fill: P.blue, shade: P.blueD, trim: P.ochre, hose: P.red, hoseShade: P.redD, boot: P.brownD }, { tone: 'olive', hair: HAIR.black, style: 'curls', expression: 'solemn', age: 'young' }), X, Y, S)}
  ${pole(chisel, [chisel[0] + 36, chisel[1] + 30], 6, P.steelD)}
  <rect x="${n(mallet[0] - 6)}" y="${n(mallet[1] - 40)}" width="20" height="30" rx="4" fill="${P.brown}"/>
  `;
  return { sky, art };
}

function nine() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#C8C894'],
    [1, '#4A6A3A'],
  ];
  const pose = standPose({ lean: -2, turn: 0.5, look: 0 });
  pose.arms = [
    [
      [70, -290],
      [110, -360],
    ],
    [
      [40, -260],
      [30, -200],
    ],
  ];
  const X = 230;
  const Y = 800;
  const S = 0.88;
  const c = toCard(X, Y, S);
  const glove = c([110, -360]);
  const falcon = `<g transform="translate(${n(glove[0])},${n(glove[1] - 12)})">
    <path d="M-14,-10 Q-22,-50 0,-66 Q22,-50 16,-10 Z" fill="#7A5A3A"/>
    <path d="M-4,-50 Q10,-80 24,-54 Q14,-46 -4,-50 Z" fill="#5C3A22"/>
    <circle cx="2" cy="-70" r="14" fill="#8A6A4A"/><path d="M14,-70 L24,-64 L14,-62 Z" fill="${P.goldL}"/>
    <circle cx="6" cy="-72" r="3" fill="${P.ink}"/>
    <path d="M-8,-16 L-14,8 M4,-14 L6,8" stroke="${P.goldD}" stroke-width="3"/>
  </g>`;
  const vine = (x) =>
    `<path d="M${x},844 Q${x - 30},640 ${x + 10},460 Q${x + 40},320 ${x},200" stroke="${P.greenD}" stroke-width="8" fill="none"/>`;
  const left = [
    [60, 250],
    [110, 330],
    [50, 420],
    [110, 500],
    [50, 590],
    [110, 670],
  ];
  const right = [
    [440, 300],
    [470, 440],
    [430, 580],
  ];
  const art = `
  ${house(300, 420, 90, 70, { wall: '#D8CCB4', roof: P.redD })}${tower(380, 420, 40, 110, { wall: '#C8BCA8', roof: P.redD })}
  ${hills(440, '#6A8A4A', { amp: 20, phase: 0.5 })}
  <path d="M-20,480 Q260,470 540,486 L540,900 L-20,900 Z" fill="#5F9250"/>
  ${vine(80)}${vine(450)}
  ${[
    [30, 300],
    [140, 380],
    [30, 520],
    [140, 600],
    [470, 360],
    [400, 520],
  ]
    .map(([x, y]) => grapes(x, y, 0.8))
    .join('')}
  ${[...left, ...right].map(([x, y]) => coin(x, y, 0.42)).join('')}
  ${flowers(91, 12, 160, 770, 340, 60, [P.white, P.rose, P.goldL])}
  ${place(person(pose, { kind: 'gown', fill: 'url(#gRobe)', shade: '#6A3A6A', trim: P.goldL, boot: P.brownD, pattern: [-20, 20, -10, 30].map((dx, i) => `<circle cx="${dx}" cy="${-300 + i * 60}" r="9" fill="${P.goldL}"/>`).join('') }, { tone: 'light', hair: HAIR.blond, style: 'long', expression: 'smile', gaze: 1 }), X, Y, S)}
  ${falcon}
  ${handAt(glove, { skin: P.brown, shade: P.brownD }, 12)}
  `;
  return { sky, art, defs: robe('gRobe', '#C89AD0', '#8A5A9A') };
}

function ten() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#A8B884'],
    [1, '#4A6A3A'],
  ];
  const elder = sitPose({ seat: 120, lean: 0, turn: 0.6, look: 0.2 });
  const couple = standPose({ turn: -0.4 });
  const her = standPose({ turn: 0.5 });
  const kid = standPose({ turn: 0.4 });
  const tree10 = [
    [260, 120],
    [190, 200],
    [330, 200],
    [190, 300],
    [330, 300],
    [260, 360],
    [190, 430],
    [330, 430],
    [260, 500],
    [260, 600],
  ];
  const art = `
  ${hills(480, '#6A8A4A', { amp: 20, phase: 0.5 })}
  ${house(260, 480, 120, 80, { wall: '#D8CCB4', roof: P.redD })}
  <path d="M-20,520 L540,520 L540,900 L-20,900 Z" fill="#6A9A50"/>
  ${arch(260, 300, 844, 120, 60, '#A6A2B0', '#6E6A7C')}
  ${place(person(couple, { kind: 'tunic', fill: P.red, shade: P.redD, trim: P.goldL, hose: P.blue, hoseShade: P.blueD }, { tone: 'tan', hair: HAIR.dark, style: 'short', expression: 'open' }), 300, 760, 0.6, true)}
  ${place(person(her, { kind: 'gown', fill: P.blue, shade: P.blueD, trim: P.goldL }, { tone: 'olive', hair: HAIR.auburn, style: 'long', expression: 'smile' }), 220, 760, 0.58)}
  ${place(person(kid, { kind: 'tunic', fill: P.goldL, shade: P.ochre, trim: P.red, hose: P.cream }, { tone: 'tan', hair: HAIR.dark, style: 'curls', age: 'child', expression: 'smile' }), 366, 790, 0.4)}
  <rect x="20" y="660" width="110" height="20" fill="#8A5A34"/>
  ${place(person(elder, { kind: 'robe', fill: 'url(#gRobe)', shade: '#5A3A6A', trim: P.goldL, boot: P.brownD }, { tone: 'light', style: 'short', beard: true, age: 'old', expression: 'smile' }), 70, 790, 0.62)}
  ${dog(440, 812, 0.8, P.cream)}${dog(150, 820, 0.7, '#B8A27A', true)}
  ${tree10.map(([x, y]) => `${halo(x, y, 44)}${coin(x, y, 0.44)}`).join('')}
  `;
  return { sky, art, defs: robe('gRobe', '#9A6AB0', '#5A3A6A') };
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
