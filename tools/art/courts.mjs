// The sixteen court cards, each its own composition: pages stand and study their suit's object,
// knights ride (each suit's horse moves its own way), queens sit turned aside, kings sit facing
// out. Suits give the setting: cups the sea, pentacles fields and gardens, swords wind and
// cloud, wands desert and warm hills.
import { P, GREY, SKIN } from './palette.mjs';
import { n, lg, starField } from './util.mjs';
import { cloud } from './figures.mjs';
import { cup, pentacle, sword, wand } from './suits.mjs';
import { person, place, standPose } from './scene_parts.mjs';
import { fist, gripArms } from './wand_parts.mjs';
import {
  arm,
  head,
  headCrown,
  horse,
  riderPose,
  riderSvg,
  helmet,
  standing,
  seatedSide,
  seatedFront,
  throneSide,
  throneFront,
  throneArm,
  outlineFilter,
  reins,
} from './court_parts.mjs';
import {
  waves,
  curl,
  hills,
  dune,
  pyramid,
  tree,
  windTree,
  cypress,
  bird,
  gust,
  furrows,
  fish,
  ship,
  butterfly,
  cat,
  salamander,
  lionFace,
  sunflower,
  shell,
} from './court_scenery.mjs';
import { kingOfPentacles, pageOfPentacles, queenOfPentacles } from './courts_pentacles.mjs';
import { fist as gripFist, openHand } from './scene_parts.mjs';
import { figureGroup } from './mask.mjs';

/**
 * Draw a suit object so that the point `grip` (in the object's own frame, scale 1) lands in
 * the hand at (x, y), turned by rot degrees.
 */
function held(draw, [x, y], s, rot, grip) {
  const a = (rot * Math.PI) / 180;
  return draw(x + grip * s * Math.sin(a), y - grip * s * Math.cos(a), s, rot);
}

/** A wands court's staff: the suit's wand, drawn large, without the small bark marks. */
const staff = (x, y, s, rot) => wand(x, y, s, rot, { knots: false });

// --- Knights -----------------------------------------------------------------------------

function knightOfCups() {
  const sky = [
    [0, '#1F5566'],
    [0.55, '#5FA3A6'],
    [1, '#1B3F52'],
  ];
  const h = horse({
    x: 215,
    y: 770,
    s: 0.95,
    coat: '#F3EDE0',
    coatD: '#CFC6B4',
    mane: '#BFB196',
    // A true walk, near fore stepping: the near fore lifts and folds at the knee, the far fore
    // carries him, the near hind comes under the belly as the far hind pushes off its toe.
    legs: {
      nearFore: [42, -26, -38],
      farFore: [-12, -6, 24],
      nearHind: [-14, 12, 30],
      farHind: [-28, -26, -12],
    },
    heavy: 1.12,
    lift: -4,
    neck: -4,
    tail: 'swish',
    bridle: P.tealD,
    cloth: P.teal,
  });
  // He sits down into the saddle, thigh along the barrel and heel under his hip.
  const R = riderPose({
    saddle: [h.saddle[0], h.saddle[1] + 8],
    dir: 1,
    lean: -2,
    s: 1,
    thigh: 46,
    shin: -14,
  });
  const cupHand = [R.near[0] + 92, R.near[1] + 6];
  const rein = [R.far[0] + 50, R.far[1] + 72];
  const hm = helmet(R, {});
  const wings = [0, 1]
    .map(
      (i) =>
        `<path d="M${n(hm.back[0] + 4)},${n(hm.back[1] + i * 10)} Q${n(hm.back[0] - 30)},${n(hm.back[1] - 40 + i * 14)} ${n(hm.back[0] - 46)},${n(hm.back[1] - 34 + i * 18)} Q${n(hm.back[0] - 26)},${n(hm.back[1] - 10 + i * 12)} ${n(hm.back[0] + 4)},${n(hm.back[1] + 14 + i * 10)} Z" fill="${i ? P.creamD : P.white}"/>`,
    )
    .reverse()
    .join('');
  const rider = riderSvg(R, {
    armour: '#C9D3DF',
    armourD: P.steel,
    tabard: P.teal,
    helmet: hm.svg + wings,
    look: 0.3,
    face: { tone: 'brown', expression: 'open' },
    arms: {
      far: [[R.far[0] + 20, R.far[1] + 56], rein],
      near: [[R.near[0] + 46, R.near[1] + 40], cupHand],
    },
    nearProp: `<circle cx="${n(cupHand[0])}" cy="${n(cupHand[1] - 46)}" r="62" fill="url(#gPipHalo)"/>${cup(cupHand[0], cupHand[1] - 48, 0.46)}`,
  });
  const river = `<path d="M300,560 Q250,590 330,620 Q430,650 330,700 Q240,740 260,844 L420,844 Q380,760 450,710 Q530,660 420,610 Q360,585 330,560 Z" fill="${P.water}"/>
  <path d="M320,600 q20,6 40,0 M370,650 q20,6 40,0 M300,720 q20,6 40,0" stroke="${P.white}" stroke-width="2.5" fill="none" opacity="0.6"/>`;
  const art = `
  ${starField(501, 10, 20, 20, 480, 200, { color: '#CFEDEA', max: 1.6 })}
  ${cloud(400, 150, 0.9, '#CFEDEA', 0.3)}
  ${hills(570, '#2E6B6E', { amp: 60, phase: 0.2 })}
  ${cypress(60, 590, 90, '#1F4E52')}${cypress(88, 596, 70, '#1F4E52')}${cypress(470, 580, 80, '#1F4E52')}
  ${hills(640, '#33705F', { amp: 26, phase: 0.8 })}
  ${river}
  <ellipse cx="215" cy="768" rx="160" ry="14" fill="#0E2A30" opacity="0.3"/>
  ${h.svg}
  ${reins(rein, h.mouth, P.tealD)}
  ${rider}
  `;
  return { sky, art };
}

function knightOfPentacles() {
  const sky = [
    [0, '#2A4631'],
    [0.6, '#8F9A5A'],
    [1, '#2A3A26'],
  ];
  const h = horse({
    x: 306,
    y: 792,
    s: 1.02,
    dir: -1,
    coat: '#3E2A1C',
    coatD: '#2A1C14',
    mane: '#1C130D',
    // A slow, heavy four-beat walk: the near fore lifted, its knee folded; the far fore planted
    // under the chest with the weight on it; the near hind stepping under the belly; the far
    // hind pushing off behind on its toe.
    legs: {
      nearFore: [36, -26, -50],
      farFore: [-20, -14, 30],
      nearHind: [-6, 14, 34],
      farHind: [-22, -10, -20],
    },
    neck: 26,
    heavy: 1.35,
    feather: '#E9DFC8',
    tail: 'hang',
    bridle: P.ochre,
    cloth: P.greenD,
  });
  // Sat down deep in the saddle, legs long round the barrel.
  const R = riderPose({
    saddle: [h.saddle[0], h.saddle[1] + 8],
    dir: -1,
    lean: -4,
    s: 1.1,
    thigh: 50,
    shin: -16,
  });
  const coin = [R.near[0] - 88, R.near[1] + 34];
  const hm = helmet(R, { fill: '#7A8698', edge: '#3E4858', band: P.ochre });
  const sprig = `<path d="M${n(hm.top[0])},${n(hm.top[1] + 4)} Q${n(hm.top[0] + 10)},${n(hm.top[1] - 30)} ${n(hm.top[0] + 34)},${n(hm.top[1] - 44)}" stroke="${P.greenD}" stroke-width="4" fill="none"/>
  ${[0, 1, 2, 3]
    .map(
      (i) =>
        `<ellipse cx="${n(hm.top[0] + 6 + i * 8)}" cy="${n(hm.top[1] - 14 - i * 9)}" rx="12" ry="6" transform="rotate(${i % 2 ? 40 : -40} ${n(hm.top[0] + 6 + i * 8)} ${n(hm.top[1] - 14 - i * 9)})" fill="${i % 2 ? P.green : P.greenL}"/>`,
    )
    .join('')}`;
  const rider = riderSvg(R, {
    armour: '#8A96A8',
    armourD: '#5E6A7C',
    tabard: P.green,
    trim: P.ochre,
    helmet: hm.svg + sprig,
    look: 0.5,
    face: { tone: 'tan', expression: 'solemn' },
    arms: {
      far: [
        [R.far[0] - 40, R.far[1] + 52],
        [coin[0] + 30, coin[1] + 22],
      ],
      near: [
        [R.near[0] - 38, R.near[1] + 56],
        [coin[0] + 18, coin[1] + 36],
      ],
    },
    farProp: `<circle cx="${n(coin[0])}" cy="${n(coin[1])}" r="80" fill="url(#gPipHalo)"/>${pentacle(coin[0], coin[1], 0.7)}`,
  });
  const art = `
  ${cloud(110, 140, 1, '#DCE6B8', 0.35)}${cloud(400, 210, 0.7, '#DCE6B8', 0.3)}
  ${hills(560, '#4F6A3A', { amp: 40, phase: 0.7 })}
  ${[60, 130, 400, 470].map((x, i) => tree(x, 600 - (i % 2) * 8, 0.55 + (i % 2) * 0.1, P.green, P.brownD, P.greenD)).join('')}
  <path d="M-20,600 Q260,580 540,604 L540,640 L-20,640 Z" fill="${P.greenD}"/>
  ${furrows(630, 844, 300, '#6A4A2C', '#3E2A18', 11)}
  ${h.svg}
  ${rider}
  `;
  return { sky, art };
}

function knightOfSwords() {
  const sky = [
    [0, '#121828'],
    [0.55, '#364260'],
    [1, '#141A2A'],
  ];
  const h = horse({
    x: 254,
    y: 730,
    s: 0.84,
    coat: '#E2E6EC',
    coatD: '#A4ACBA',
    mane: '#4A5262',
    legs: {
      nearFore: [64, 118, 70],
      farFore: [36, 8, -18],
      nearHind: [-16, 24, 40],
      farHind: [-58, -76, -60],
    },
    neck: 20,
    lift: 30,
    tail: 'stream',
    flow: 1,
    bridle: P.redD,
    cloth: P.steelD,
    clothTrim: P.silver,
  });
  const R = riderPose({ saddle: h.saddle, dir: 1, lean: 26, s: 0.98, thigh: 70, shin: -30 });
  const blade = [R.near[0] + 36, R.near[1] - 96];
  const rein = [R.far[0] + 66, R.far[1] + 40];
  const hm = helmet(R, {});
  const plume = `<path d="M${n(hm.top[0])},${n(hm.top[1] + 6)} C${n(hm.top[0] - 40)},${n(hm.top[1] - 26)} ${n(hm.top[0] - 90)},${n(hm.top[1] - 6)} ${n(hm.top[0] - 130)},${n(hm.top[1] + 6)} C${n(hm.top[0] - 90)},${n(hm.top[1] + 20)} ${n(hm.top[0] - 40)},${n(hm.top[1] + 18)} ${n(hm.top[0] - 6)},${n(hm.top[1] + 22)} Z" fill="${P.red}"/>`;
  const rider = riderSvg(R, {
    armour: '#E8EEF4',
    armourD: '#A4B4C8',
    tabard: '#C23A34',
    trim: P.silver,
    boot: P.redD,
    helmet: plume + hm.svg,
    look: -0.2,
    face: { tone: 'fair', age: 'young', expression: 'stern' },
    arms: {
      far: [[R.far[0] + 40, R.far[1] + 40], rein],
      near: [[R.near[0] + 44, R.near[1] - 40], blade],
    },
    nearProp: held(sword, blade, 0.95, 30, 72),
  });
  const art = `
  ${cloud(90, 120, 1.3, '#4A5672', 0.7)}${cloud(420, 90, 1.1, '#4A5672', 0.6)}${cloud(300, 250, 0.9, '#4A5672', 0.5)}
  ${gust(30, 200, 150, 1, P.silver, 4, 0.4)}${gust(250, 330, 130, 1, P.silver, 3, 0.4)}${gust(40, 420, 110, 1, P.silver, 3, 0.3)}
  ${[
    [360, 190],
    [400, 170],
    [440, 200],
    [330, 160],
  ]
    .map(([x, y], i) => bird(x, y, 0.9 + (i % 2) * 0.3, '#8E9AB0'))
    .join('')}
  ${hills(660, '#262E44', { amp: 30, phase: 0.4 })}
  ${windTree(60, 668, 0.8, 1, '#1E2C2A')}${windTree(440, 660, 0.65, 1, '#1E2C2A')}
  ${hills(740, '#1A2824', { amp: 20, phase: 0.9 })}
  ${[90, 200, 320, 450].map((x) => `<path d="M${x},790 q10,-16 30,-20 M${x + 10},800 q12,-14 34,-16" stroke="#6F8E74" stroke-width="3" fill="none"/>`).join('')}
  <g transform="translate(-36,-60) scale(1.1)">
  ${h.svg}
  ${reins(rein, h.mouth, P.redD)}
  ${rider}
  </g>
  `;
  return { sky, art };
}

function knightOfWands() {
  const sky = [
    [0, '#B87060'],
    [0.6, '#F8D09A'],
    [1, '#F0CC98'],
  ];
  const h = horse({
    x: 320,
    y: 784,
    s: 0.9,
    dir: -1,
    coat: '#7E3A1E',
    coatD: '#5A2410',
    mane: '#3A140C',
    // Rearing on bent haunches: the hocks flexed under him and set one before the other, the
    // forelegs folded at the knee, the weight sunk onto the quarters.
    legs: {
      nearFore: [96, -14, -52],
      farFore: [70, -38, -70],
      nearHind: [46, -28, 34],
      farHind: [24, -44, 18],
    },
    pitch: -26,
    neck: 8,
    lift: -18,
    heavy: 1.12,
    flow: 0.6,
    tail: 'swish',
    bridle: P.goldD,
    cloth: P.redD,
    clothTrim: P.goldL,
  });
  // He sits the rear leaning into it, thigh along the horse's shoulder and the shin down its
  // flank (the horse's "down" is tipped 30° towards its head), the staff raised over his head.
  const R = riderPose({ saddle: h.saddle, dir: -1, lean: 12, s: 1, thigh: 70, shin: 4 });
  const raised = [R.near[0] + 58, R.near[1] - 118];
  const rein = [R.far[0] - 70, R.far[1] + 46];
  const hm = helmet(R, { fill: 'url(#gGold)', edge: P.goldD, band: P.redD });
  const flame = `<path d="M${n(hm.top[0])},${n(hm.top[1] + 6)} Q${n(hm.top[0] + 6)},${n(hm.top[1] - 30)} ${n(hm.top[0] + 30)},${n(hm.top[1] - 50)} Q${n(hm.top[0] + 22)},${n(hm.top[1] - 24)} ${n(hm.top[0] + 46)},${n(hm.top[1] - 28)} Q${n(hm.top[0] + 36)},${n(hm.top[1] - 4)} ${n(hm.top[0] + 52)},${n(hm.top[1] + 2)} Q${n(hm.top[0] + 26)},${n(hm.top[1] + 14)} ${n(hm.top[0] + 4)},${n(hm.top[1] + 14)} Z" fill="${P.orange}"/>`;
  const rider = riderSvg(R, {
    armour: '#E8C27A',
    armourD: P.ochre,
    tabard: P.orange,
    trim: P.redD,
    helmet: flame + hm.svg,
    look: -0.3,
    face: { tone: 'tan', age: 'young', expression: 'smile' },
    arms: {
      far: [[R.far[0] - 24, R.far[1] + 64], rein],
      near: [[R.near[0] + 52, R.near[1] - 40], raised],
    },
    nearProp: held(staff, raised, 1.25, 8, 62),
  });
  const art = `
  <circle cx="96" cy="560" r="80" fill="url(#gGlow)"/><circle cx="96" cy="560" r="42" fill="#FFE2A0"/>
  ${pyramid(60, 690, 150, 96, '#FAE4BC', '#E0BC8A')}${pyramid(170, 690, 100, 64, '#FAE4BC', '#E0BC8A')}${pyramid(470, 690, 110, 72, '#FAE4BC', '#E0BC8A')}
  ${dune(706, '#F6DEB0', { amp: 24, crest: 0.6 })}
  ${dune(790, '#EECC96', { amp: 30, crest: 0.25 })}
  <ellipse cx="378" cy="804" rx="74" ry="9" fill="#9A6234" opacity="0.35"/>
  <g transform="translate(-40,-34) scale(1.08)">${h.svg}
  ${reins(rein, h.mouth, P.brownD)}
  ${rider}</g>
  `;
  return { sky, art };
}

// --- Props -------------------------------------------------------------------------------

/** The Queen of Cups' covered cup: the suit's cup with a domed lid and winged handles. */
function coveredCup(x, y, s) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M-60,-60 Q-112,-92 -100,-140 Q-84,-104 -58,-96 Z M60,-60 Q112,-92 100,-140 Q84,-104 58,-96 Z" fill="${P.white}" stroke="${P.goldD}" stroke-width="3"/>
  </g>${cup(x, y, s)}<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M-64,-100 Q-60,-166 0,-170 Q60,-166 64,-100 Z" fill="url(#gCupBowl)" stroke="${P.goldD}" stroke-width="3"/>
  <path d="M-50,-124 Q0,-140 50,-124" stroke="${P.teal}" stroke-width="8" fill="none"/>
  <path d="M0,-170 L0,-206 M-14,-192 L14,-192" stroke="${P.goldL}" stroke-width="9" stroke-linecap="round"/>
</g>`;
}

/** Short sceptre, grip at (x, y), with a knob or a lily at the top. */
function sceptre(x, y, len, top = 'orb', gem = P.red) {
  const t = y - len * 0.6;
  const head =
    top === 'orb'
      ? `<circle cx="${n(x)}" cy="${n(t - 16)}" r="18" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="2"/><path d="M${n(x)},${n(t - 34)} L${n(x)},${n(t - 58)} M${n(x - 10)},${n(t - 46)} L${n(x + 10)},${n(t - 46)}" stroke="${P.goldL}" stroke-width="5" stroke-linecap="round"/>`
      : `<path d="M${n(x)},${n(t)} Q${n(x - 30)},${n(t - 20)} ${n(x - 22)},${n(t - 44)} Q${n(x - 6)},${n(t - 30)} ${n(x)},${n(t - 60)} Q${n(x + 6)},${n(t - 30)} ${n(x + 22)},${n(t - 44)} Q${n(x + 30)},${n(t - 20)} ${n(x)},${n(t)} Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="2"/><circle cx="${n(x)}" cy="${n(t - 8)}" r="6" fill="${gem}"/>`;
  return `<rect x="${n(x - 6)}" y="${n(t)}" width="12" height="${n(len)}" rx="4" fill="url(#gGoldH)"/>${head}`;
}

const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

/** Shapes scattered over a garment: a list of [x, y] with one small motif drawn at each. */
const motif = (points, draw) => points.map(([x, y]) => draw(x, y)).join('');

// --- Pages -------------------------------------------------------------------------------

function pageOfCups() {
  const sky = [
    [0, '#1C4A5C'],
    [0.5, '#4F98A0'],
    [1, '#1A3A4E'],
  ];
  const body = standing({
    neck: [232, 338],
    hip: [228, 566],
    dir: 1,
    // Weight on the far leg, the near one eased forward at the knee.
    legs: [
      [
        [214, 660],
        [208, 748],
      ],
      [
        [262, 656],
        [290, 742],
      ],
    ],
    swing: 8,
    tunic: 'url(#gRobe)',
    tunicD: P.tealD,
    hose: '#E7C6BA',
    hoseD: '#C4A096',
    hem: 70,
    pattern: motif(
      [
        [196, 420],
        [252, 446],
        [214, 520],
        [272, 560],
        [186, 600],
        [240, 620],
      ],
      (x, y) =>
        `<path d="M${x},${y} q-10,-4 -12,-16 q8,2 12,10 q4,-8 12,-10 q-2,12 -12,16 Z" fill="${P.white}" opacity="0.8"/>`,
    ),
  });
  const [far, near] = body.shoulders;
  const cupHand = [344, 430];
  const hat = `<path d="M192,250 Q150,290 140,380 Q128,440 96,470 Q150,450 166,380 Q176,320 208,262 Z" fill="#E7C6BA"/>
  <path d="M186,262 Q190,214 244,212 Q300,212 300,250 Q290,270 240,264 Q210,262 186,262 Z" fill="${P.blueD}"/>
  <path d="M186,262 Q240,252 300,250" stroke="${P.gold}" stroke-width="6" fill="none"/>`;
  const art = `
  ${cloud(110, 130, 1, '#CFEDEA', 0.3)}${cloud(420, 200, 0.7, '#CFEDEA', 0.25)}
  ${waves(350, { fill: '#1B5866', step: 70, amp: 8, opacity: 0.4 })}
  ${waves(420, { fill: '#226A78', step: 80, amp: 12, phase: 30, opacity: 0.6 })}
  ${curl(430, 440, 1.1, '#2F808A')}
  ${waves(500, { fill: '#2F808A', step: 90, amp: 14, phase: 10 })}
  ${curl(80, 520, 0.9, '#3F9AA0')}
  <path d="M-20,580 Q160,560 300,580 Q420,596 540,570 L540,900 L-20,900 Z" fill="#8C7A5A"/>
  <path d="M-20,580 Q160,560 300,580 Q420,596 540,570" stroke="${P.white}" stroke-width="5" fill="none" opacity="0.7"/>
  ${[
    [80, 790],
    [400, 770],
    [460, 810],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="16" ry="8" fill="#7A6A4C"/>`)
    .join('')}
  <g transform="translate(-40,40) scale(0.92)">
  ${arm([far, [150, 430], [196, 504]], P.tealD, { skin: 'fair' })}
  ${body.svg}
  ${head({ x: 240, y: 290, r: 38, turn: 0.5, look: 0, gaze: 1, hair: P.ochre, style: 'bob', tone: 'fair', age: 'young', expression: 'surprised' })}
  ${hat}
  <circle cx="${cupHand[0]}" cy="${cupHand[1] - 60}" r="80" fill="url(#gPipHalo)"/>
  ${fish(354, 292, 0.9, -112, P.orange)}
  ${cup(cupHand[0], cupHand[1] - 58, 0.56)}
  ${arm([near, [306, 446], cupHand], 'url(#gRobe)', { skin: 'fair' })}
  </g>
  `;
  return { sky, art, defs: robe('gRobe', '#8FD0D2', P.teal) };
}

function pageOfSwords() {
  const sky = [
    [0, '#10141F'],
    [0.6, '#323C56'],
    [1, '#161C2C'],
  ];
  const body = standing({
    neck: [268, 352],
    hip: [262, 574],
    dir: -1,
    legs: [
      [
        [318, 652],
        [352, 740],
      ],
      [
        [212, 644],
        [198, 740],
      ],
    ],
    tunic: 'url(#gRobe)',
    tunicD: '#8E9CB0',
    trim: P.silver,
    hose: '#B8C4D2',
    hoseD: '#8E9CB0',
    boot: P.redD,
    swing: 18,
  });
  const [far, near] = body.shoulders;
  const grip = [206, 282];
  const cape = `<path d="M300,360 Q380,372 450,420 Q420,440 440,470 Q380,470 392,520 Q340,500 300,470 Z" fill="${P.redD}"/>`;
  const art = `
  ${cloud(120, 150, 1.5, '#46526C', 0.7)}${cloud(420, 240, 1.2, '#46526C', 0.6)}${cloud(330, 90, 0.9, '#46526C', 0.5)}
  ${gust(300, 160, 160, 1, P.silver, 4, 0.45)}${gust(40, 420, 130, 1, P.silver, 3, 0.4)}${gust(340, 560, 120, 1, P.silver, 3, 0.3)}
  ${[
    [390, 320],
    [430, 300],
    [460, 340],
    [420, 360],
  ]
    .map(([x, y], i) => bird(x, y, 0.8 + (i % 2) * 0.3, '#8E9AB0'))
    .join('')}
  ${hills(640, '#262E44', { amp: 40, phase: 0.6 })}
  ${windTree(420, 650, 0.9, 1, '#1E2C2A')}${windTree(70, 650, 0.6, 1, '#1E2C2A')}
  <path d="M-20,760 Q120,720 260,730 Q400,740 540,770 L540,900 L-20,900 Z" fill="#1A2824"/>
  ${[60, 150, 380, 470].map((x) => `<path d="M${x},800 q12,-16 30,-20 M${x + 14},812 q12,-14 34,-16" stroke="#6F8E74" stroke-width="3" fill="none"/>`).join('')}
  ${cape}
  ${arm([far, [270, 310], [216, 300]], '#B4C0CE', { cuff: P.silver, skin: 'olive' })}
  ${body.svg}
  ${head({ x: 262, y: 304, r: 38, turn: -0.45, look: -0.3, gaze: -1, hair: P.brownD, style: 'bob', tone: 'olive', age: 'young', expression: 'worried' })}
  <path d="M296,270 Q330,262 352,280 Q330,280 318,290 Z M300,300 Q334,302 350,320 Q326,316 304,316 Z" fill="${P.brownD}"/>
  ${held(sword, grip, 1.02, -34, 72)}
  ${arm([near, [190, 330], grip], 'url(#gRobe)', { cuff: P.silver, skin: 'olive' })}
  `;
  return { sky, art, defs: robe('gRobe', '#E4EAF0', '#A8B4C4') };
}

function pageOfWands() {
  const sky = [
    [0, '#B07060'],
    [0.55, '#F6C890'],
    [1, '#F0C89A'],
  ];
  // He stands three-quarter on, weight on the back foot, and grips the staff before him in
  // both hands, the far one high, gazing up at its budding top.
  const X = 320;
  const Y = 748;
  const pose = standPose({ lean: -3, stride: 20, turn: 0.55, look: -0.9 });
  pose.build = [42, 30];
  pose.arms = gripArms(pose, [
    [112, -424],
    [112, -330],
  ]);
  const salamanders = `${salamander(-18, -308, 0.36, 20, P.redD, P.redD)}${salamander(20, -200, 0.36, -160, P.redD, P.redD)}${salamander(-30, -150, 0.32, 10, P.redD, P.redD)}`;
  const hat = `<g transform="translate(-234,-748)"><path d="M196,262 Q200,226 240,224 Q284,224 286,262 Z" fill="${P.redD}"/>
  <path d="M180,264 L300,260 L300,270 L180,274 Z" fill="${P.redD}"/>
  <path d="M262,232 Q250,180 212,150 Q236,150 258,176 Q276,204 276,232 Z" fill="${P.red}"/>
  <path d="M268,232 Q258,190 222,156" stroke="${P.redD}" stroke-width="2.5" fill="none"/></g>`;
  const youth = person(
    pose,
    {
      kind: 'tunic',
      fill: 'url(#gRobe)',
      shade: P.redD,
      trim: P.goldL,
      hose: P.goldL,
      hoseShade: P.ochre,
      boot: P.brownD,
      folds: true,
      pattern: salamanders,
    },
    { hair: P.ink, style: 'short', tone: 'brown', age: 'young', expression: 'open', gaze: 1 },
    { headwear: hat },
  );
  const SX = X + 112;
  const grips = [
    [SX, 324],
    [SX, 418],
  ];
  // The staff is drawn slimmer than the suit's emblem, so it reads as wood held in the hands.
  const art = `
  <circle cx="420" cy="230" r="90" fill="url(#gGlow)"/><circle cx="420" cy="230" r="44" fill="#FBD890"/>
  ${pyramid(90, 600, 210, 140, '#F4D8A8', '#D8B080')}${pyramid(420, 600, 180, 110, '#F4D8A8', '#D8B080')}${pyramid(500, 600, 100, 60, '#F4D8A8', '#D8B080')}
  ${dune(630, '#F0D0A0', { amp: 36, crest: 0.7 })}
  ${dune(730, '#E6BE8A', { amp: 30, crest: 0.3 })}
  <ellipse cx="${X + 10}" cy="${Y + 2}" rx="70" ry="9" fill="#A4703E" opacity="0.35"/>
  ${place(youth, X, Y)}
  <g transform="translate(${SX},0) scale(0.62,1) translate(${-SX},0)">${held(staff, [SX, 760], 2.25, 0, 112)}</g>
  ${grips.map((g) => fist(g, 'brown')).join('')}
  `;
  return { sky, art, defs: robe('gRobe', '#D0601E', '#7A2410') };
}

// --- Queens ------------------------------------------------------------------------------

/** Shoulders of a seated side-view body (see seatedSide), far first. */
const sideShoulders = (x, y, dir, lean = 8, chest = 150) => [
  [x + dir * (lean - 14), y - chest + 10],
  [x + dir * (lean + 8), y - chest + 14],
];

const PEARL = '#EEE8DA';
const PEARL_EDGE = '#8E8674';

function queenOfCups() {
  const sky = [
    [0, '#1A4558'],
    [0.55, '#6AB0B2'],
    [1, '#1B3A4C'],
  ];
  const X = 190;
  const Y = 560;
  const [far, near] = sideShoulders(X, Y, 1, 16);
  const cupAt = [330, 486];
  const art = `
  ${cloud(380, 130, 1, '#D8F0EE', 0.35)}
  ${waves(500, { fill: '#2A7884', step: 70, amp: 8, opacity: 0.45 })}
  ${waves(580, { fill: '#3A8E96', step: 80, amp: 12, phase: 24, opacity: 0.6 })}
  ${waves(660, { fill: '#4EA6AA', step: 90, amp: 12, phase: 6 })}
  <path d="M-20,740 Q140,720 280,734 Q420,748 540,728 L540,900 L-20,900 Z" fill="#CDB88E"/>
  ${waves(730, { fill: '#7CC4C2', step: 110, amp: 10, phase: 50, opacity: 0.8 }).replace('L540,900 L-20,900 Z', 'L540,760 L-20,760 Z')}
  ${[
    [60, 800],
    [130, 780],
    [380, 790],
    [470, 812],
    [300, 820],
  ]
    .map(
      ([x, y], i) =>
        `<ellipse cx="${x}" cy="${y}" rx="${12 + (i % 3) * 4}" ry="7" fill="${i % 2 ? '#A99571' : '#E7DAB8'}"/>`,
    )
    .join('')}
  ${curl(450, 600, 1, '#3A8E96')}${curl(60, 690, 0.8, '#4EA6AA')}
  <g transform="translate(380,700) scale(1.2) translate(-340,-740) translate(530,0) scale(-1,1)">
  ${throneSide({ x: X, y: Y, dir: 1, top: 340, depth: 150, fill: PEARL, edge: PEARL_EDGE, finial: shell(0, 34, 1, P.white, PEARL_EDGE) })}
  <g filter="url(#fQueen)">
  ${arm([far, [240, 500], [350, 506]], '#1F6A78', { skin: 'olive' })}
  ${seatedSide({ x: X, y: Y, dir: 1, robe: 'url(#gRobe)', robeD: '#123E4C', trim: P.goldL, thigh: 110, shin: 168, lean: 16, limbs: true })}
  </g>
  ${throneArm({ x: X, y: Y, dir: 1, fill: PEARL, edge: PEARL_EDGE, end: shell(X + 64, Y - 44, 0.36, P.white, PEARL_EDGE) })}
  <g filter="url(#fQueen)">
  <path d="M${X - 26},${Y - 136} Q${X - 90},${Y - 20} ${X - 70},${Y + 150} L${X - 30},${Y + 150} Q${X - 40},${Y} ${X + 10},${Y - 130} Z" fill="#123E4C"/>
  ${head({ x: X + 28, y: Y - 188, r: 34, turn: 0.6, look: 0.7, hair: P.brownD, style: 'long', tilt: 8, tone: 'olive', expression: 'solemn' })}
  ${headCrown(X + 30, Y - 190, 34, { gem: P.teal, turn: 0.6 })}
  </g>
  <circle cx="${cupAt[0]}" cy="${cupAt[1] - 40}" r="80" fill="url(#gPipHalo)"/>
  ${coveredCup(cupAt[0], cupAt[1] - 44, 0.5)}
  <g filter="url(#fQueen)">${arm([near, [250, 520], [310, 512]], 'url(#gRobe)', { cuff: P.goldL, skin: 'olive' })}</g>
  </g>
  `;
  // A pearl throne, light against the sea, and a deep sea-green robe, dark against the throne.
  return {
    sky,
    art,
    defs: robe('gRobe', '#2E95A2', '#17505E') + outlineFilter('fQueen', '#E8F6F2', 2.5, 0.9),
  };
}

function queenOfSwords() {
  const sky = [
    [0, '#10141F'],
    [0.6, '#2E3850'],
    [1, '#1A2030'],
  ];
  const X = 180;
  const Y = 566;
  const [, near] = sideShoulders(X, Y, 1, 4);
  const grip = [300, 500];
  const art = `
  ${bird(390, 130, 1.3, '#8E9AB0')}
  ${cloud(420, 260, 0.8, '#46526C', 0.6)}
  ${[
    [40, 600, 1.6],
    [200, 630, 1.8],
    [380, 590, 1.7],
    [500, 640, 1.4],
  ]
    .map(([x, y, k]) => cloud(x, y, k, '#3E4A64', 0.9))
    .join('')}
  <path d="M-20,660 L540,660 L540,900 L-20,900 Z" fill="#3E4A64" opacity="0.9"/>
  <path d="M-20,760 Q260,740 540,770 L540,900 L-20,900 Z" fill="#1E2434"/>
  <g transform="translate(20,-40) scale(1.08)">
  ${throneSide({ x: X, y: Y, dir: 1, top: 390, depth: 150, fill: '#2A3244', edge: '#1A2030', finial: butterfly(0, 10, 1.2, P.silver, P.steelD) })}
  ${butterfly(X - 56, Y - 160, 0.8, P.silver, '#3A4658')}
    <path d="M${X - 30},${Y - 140} Q${X - 96},${Y} ${X - 84},${Y + 160} L${X - 30},${Y + 160} Q${X - 44},${Y} ${X + 8},${Y - 134} Z" fill="${P.blueD}"/>
  ${cloud(X - 60, Y + 40, 0.45, P.silver, 0.6)}
  ${seatedSide({ x: X, y: Y, dir: 1, robe: 'url(#gRobe)', robeD: P.steelD, trim: P.silver, thigh: 112, shin: 168, lean: 4 })}
  ${throneArm({ x: X, y: Y, dir: 1, fill: '#2A3244', edge: '#1A2030', end: butterfly(X + 64, Y - 50, 0.5, P.silver, P.steelD) })}
  ${head({ x: X + 12, y: Y - 190, r: 34, turn: 0.85, look: 0, hair: GREY.grizzled, style: 'long', age: 'old', expression: 'solemn' })}
  ${headCrown(X + 12, Y - 190, 34, { gem: P.blue, turn: 0.85 })}
  ${butterfly(X + 12, Y - 248, 0.55, P.silver, P.steelD)}
  ${held(sword, grip, 1.18, 0, 72)}
  ${arm(
    [
      [X + 26, Y - 128],
      [290, 424],
      [352, 338],
    ],
    '#7F90A8',
    { cuff: P.silver },
  )}
  ${openHand([352, 334], 18, SKIN.light, 12, -1)}
  ${arm([near, [240, 480], grip], 'url(#gRobe)', { cuff: P.silver, skin: 'light' })}
  ${gripFist([grip[0], grip[1] + 4], 0, SKIN.light, 12)}
  </g>
  `;
  return { sky, art, defs: robe('gRobe', '#EEF2F8', '#B4C0D4') };
}

const EMBER = '#4E1A12';

function queenOfWands() {
  const sky = [
    [0, '#3A1418'],
    [0.6, '#7A4030'],
    [1, '#4A2418'],
  ];
  const X = 350;
  const Y = 566;
  const [far, near] = sideShoulders(X, Y, -1, -2);
  // Staff held out at arm's length on her left, the sunflower raised in her other hand:
  // the two arms no longer cross over her breast.
  const grip = [206, 480];
  const bloom = [432, 446];
  const art = `
  ${hills(470, '#5A2E1E', { amp: 40, phase: 0.3 })}
  ${pyramid(100, 470, 140, 90, '#A06A48', '#7A4A30')}
  ${hills(540, '#48241A', { amp: 24, phase: 0.8 })}
  ${[
    [80, 560],
    [150, 590],
    [460, 570],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x},${y} L${x},${y + 120}" stroke="${P.greenD}" stroke-width="6"/>${sunflower(x, y, 30)}`,
    )
    .join('')}
  <path d="M-20,700 L540,700 L540,900 L-20,900 Z" fill="#48220F"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 100 - 20}" y="720" width="90" height="40" fill="#562A18"/><rect x="${i * 100 + 30}" y="770" width="90" height="40" fill="#562A18"/>`).join('')}
  ${throneSide({ x: X, y: Y, dir: -1, top: 340, depth: 150, fill: EMBER, edge: P.gold, finial: lionFace(0, 6, 1, P.orange) })}
  ${lionFace(X + 56, Y - 180, 0.7, P.ochre)}
  ${held(staff, grip, 1.9, 0, 36)}
  <g filter="url(#fQueen)">
  ${seatedSide({ x: X, y: Y, dir: -1, robe: 'url(#gRobe)', robeD: P.ochre, trim: P.redD, thigh: 112, shin: 166, lean: -2 })}
  ${[
    [0, 40, 250, 596, 244, 726],
    [10, 30, 270, 606, 272, 730],
    [20, 14, 296, 612, 304, 732],
  ]
    .map(
      ([dy, bow, kx, ky, fx, fy]) =>
        `<path d="M${X - 6},${Y - 10 + dy} Q${kx + 30},${ky - bow} ${kx},${ky} Q${kx - 6},${(ky + fy) / 2} ${fx},${fy}" stroke="${P.ochre}" stroke-width="4" fill="none" opacity="0.7" stroke-linecap="round"/>`,
    )
    .join('')}
  <path d="M${X + 26},${Y - 136} Q${X + 90},${Y - 20} ${X + 70},${Y + 150} L${X + 30},${Y + 150} Q${X + 40},${Y} ${X - 10},${Y - 130} Z" fill="${P.orange}"/>
  </g>
  ${throneArm({ x: X, y: Y, dir: -1, fill: EMBER, edge: P.gold, end: lionFace(X - 64, Y - 50, 0.5, P.orange) })}
  <g filter="url(#fQueen)">
  ${head({ x: X - 8, y: Y - 188, r: 34, turn: -0.5, look: 0.1, gaze: -1, hair: '#2A1812', style: 'long', tone: 'deep', expression: 'smile' })}
  ${headCrown(X - 8, Y - 188, 34, { gem: P.orange, turn: -0.5 })}
  ${arm([near, [300, 540], grip], 'url(#gRobe)', { cuff: P.redD, skin: 'deep', handR: 11 })}
  ${fist(grip, 'deep')}
  </g>
  <path d="M${bloom[0]},${bloom[1] - 34} L${bloom[0] + 2},${bloom[1] + 30}" stroke="${P.greenD}" stroke-width="5"/>
  <path d="M${bloom[0] + 2},${bloom[1] + 4} q22,-14 34,-2 q-18,12 -34,2 Z" fill="${P.green}"/>
  ${sunflower(bloom[0], bloom[1] - 44, 24)}
  <g filter="url(#fQueen)">${arm([far, [424, 532], bloom], P.ochre, { cuff: P.redD, skin: 'deep', handR: 11 })}</g>
  ${fist(bloom, 'deep')}
  ${cat(140, 800, 0.8)}
  `;
  // A dark ember-red throne behind a sunlit golden robe, the queen ringed in light.
  return {
    sky,
    art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>`,
    defs: robe('gRobe', '#FBE3A0', '#E8A848') + outlineFilter('fQueen', '#FFE9B8', 2.5, 0.95),
  };
}

// --- Kings -------------------------------------------------------------------------------

const KX = 260;
const KY = 566;
/** Each king's build: robe width at the lap, shoulder half-width, chest height. */
const BUILD = {
  cups: { lap: 92, shoulders: 62, chest: 150 },
  pentacles: { lap: 112, shoulders: 72, chest: 144 },
  swords: { lap: 88, shoulders: 60, chest: 162 },
  wands: { lap: 100, shoulders: 66, chest: 152, foot: 156 },
};
/** Shoulders of a frontal seated king, his right (card left) first. */
const kingShoulders = ({ shoulders, chest }) => [
  [KX - shoulders + 8, KY - chest + 14],
  [KX + shoulders - 8, KY - chest + 14],
];
const kingHeadY = ({ chest }) => KY - chest - 46;
const kingHead = (build, hair, beard, crown, face = {}) =>
  `${head({ x: KX, y: kingHeadY(build), r: 36, hair, beard, style: 'short', ...face })}${headCrown(KX, kingHeadY(build), 36, crown)}`;

function kingOfCups() {
  // His throne stands on a block of stone out in the open sea, far from any shore: the sea
  // rises high behind him and breaks around the block, a ship on the horizon, a fish leaping.
  const sky = [
    [0, '#132F44'],
    [0.5, '#4A8A98'],
    [1, '#1E4A5C'],
  ];
  const build = BUILD.cups;
  const [right, left] = kingShoulders(build);
  const cupHand = [150, 520];
  // The king and his throne are drawn in the kings' common frame, then set smaller and
  // higher, so the sea fills the foot of the card.
  const k = 0.92;
  const KINGX = 170;
  const KB = 710;
  const setIn = (svg) =>
    `<g transform="translate(${KINGX},${KB}) scale(${k}) translate(${-KX},${-(KY + 154)})">${svg}</g>`;
  const king = `
  ${throneFront({ x: KX, y: KY, w: 140, top: 330, fill: '#CFE0DF', edge: '#6D9095', crest: 'round', floor: 154 })}
  ${shell(KX, KY - 300, 1.3, '#D9E8E6', '#6D9095')}
  ${[
    [KX - 150, KY - 52],
    [KX + 150, KY - 52],
  ]
    .map(([x, y]) => shell(x, y, 0.55, '#D9E8E6', '#6D9095'))
    .join('')}
  ${seatedFront({ x: KX, y: KY, ...build, robe: 'url(#gRobe)', mantle: P.blueD, trim: P.goldL, limbs: true })}
  ${fish(KX, KY - 100, 0.42, -90, P.goldL, P.gold)}
  ${kingHead(build, '#D8D0C0', '#E8E2D6', { gem: P.teal }, { age: 'old', expression: 'solemn', look: 0.1, turn: -0.25, gaze: -0.7 })}
  <circle cx="${cupHand[0]}" cy="${cupHand[1] - 50}" r="70" fill="url(#gPipHalo)"/>
  ${cup(cupHand[0], cupHand[1] - 46, 0.5)}
  ${arm([right, [170, 500], cupHand], 'url(#gRobe)', { cuff: P.goldL })}
  ${sceptre(362, 540, 170, 'lily', P.teal)}
  ${arm([left, [350, 500], [362, 540]], 'url(#gRobe)', { cuff: P.goldL })}`;
  const block = `<path d="M110,640 L414,640 L432,760 L92,760 Z" fill="#7F9698" stroke="#4E6668" stroke-width="3"/>
  <path d="M110,640 L414,640" stroke="${P.white}" stroke-width="4" opacity="0.5"/>
  <path d="M100,700 L424,700 M200,640 L196,700 M320,640 L326,700 M150,700 L146,760 M262,700 L262,760 M380,700 L386,760" stroke="#4E6668" stroke-width="3"/>`;
  const art = `
  ${cloud(430, 110, 0.9, '#D8F0EE', 0.3)}${cloud(110, 170, 0.7, '#D8F0EE', 0.25)}
  ${waves(300, { fill: '#1F5E6E', step: 60, amp: 6, opacity: 0.35 })}
  ${ship(360, 306, 0.8, P.cream, P.brownD)}
  ${waves(380, { fill: '#24697A', step: 70, amp: 9, phase: 20, opacity: 0.45 })}
  ${waves(470, { fill: '#2A7884', step: 80, amp: 12, phase: 44, opacity: 0.55 })}
  ${fish(456, 452, 1.1, -50, P.orange)}
  ${waves(570, { fill: '#328590', step: 90, amp: 14, phase: 8, opacity: 0.6 })}
  ${curl(470, 560, 1.1, '#3A929A')}
  <g transform="translate(${KINGX - 262},${KB - 650}) translate(262,650) scale(${k / 0.8}) translate(-262,-650)">${block}</g>
  ${setIn(king)}
  ${waves(730, { fill: '#3F9AA0', step: 100, amp: 18, phase: 30 })}
  ${curl(70, 720, 1.4, '#4EA6AA')}${curl(440, 760, 1.2, '#4EA6AA')}
  ${waves(800, { fill: '#5AB0B0', step: 120, amp: 16, phase: 70, opacity: 0.8 })}
  `;
  return { sky, art, defs: robe('gRobe', P.teal, P.tealD) };
}

function kingOfSwords() {
  const sky = [
    [0, '#8290AC'],
    [0.6, '#E2E8F0'],
    [1, '#B8C4D4'],
  ];
  const build = BUILD.swords;
  const [right, left] = kingShoulders(build);
  const grip = [178, 500];
  // His knees under the robe, apart, the cloth falling from each in folds to the feet.
  const knees = figureGroup(
    [-1, 1]
      .map(
        (k) =>
          `<path d="M${KX + k * 4},${KY + 20} Q${KX + k * 44},${KY - 14} ${KX + k * 88},${KY + 18}" stroke="#3A5AA0" stroke-width="5" fill="none" opacity="0.8" stroke-linecap="round"/><path d="M${KX + k * 30},${KY + 30} Q${KX + k * 40},${KY + 90} ${KX + k * 36},${KY + 140} M${KX + k * 70},${KY + 26} Q${KX + k * 84},${KY + 90} ${KX + k * 86},${KY + 136}" stroke="#0E1A38" stroke-width="4" fill="none" opacity="0.55" stroke-linecap="round"/>`,
      )
      .join('') +
      `<path d="M${KX - 12},${KY + 26} Q${KX},${KY + 60} ${KX + 12},${KY + 26}" stroke="#0E1A38" stroke-width="4" fill="none" opacity="0.5"/>`,
  );
  const art = `
  ${[
    [70, 250, 1.2],
    [450, 300, 1.4],
    [120, 420, 0.9],
  ]
    .map(([x, y, k]) => cloud(x, y, k, '#F4F6FA', 0.8))
    .join('')}
  ${bird(420, 150, 1.1, '#1E2740')}${bird(460, 180, 0.8, '#1E2740')}
  ${cypress(40, 700, 150, '#3E5A4A')}${cypress(480, 700, 130, '#3E5A4A')}
  <g transform="translate(-110,-160) scale(1.18)">
  <path d="M-20,690 Q260,670 540,690 L540,900 L-20,900 Z" fill="#A8B4C4"/>
  ${throneFront({ x: KX, y: KY, w: 136, top: 370, fill: '#D4DCE6', edge: '#8E9CB2', crest: 'peak', floor: 150 })}
  ${butterfly(KX - 88, KY - 240, 1.1, P.silver, P.steelD)}${butterfly(KX + 88, KY - 240, 1.1, P.silver, P.steelD)}
  <path d="M${KX - 16},${KY - 380} A22,22 0 1,0 ${KX + 16},${KY - 380} A16,16 0 1,1 ${KX - 16},${KY - 380} Z" fill="${P.silver}"/>
  ${seatedFront({ x: KX, y: KY, ...build, robe: 'url(#gRobe)', mantle: P.purple, trim: P.silver })}
  ${kingHead(build, P.ink, P.ink, { gem: P.blue }, { tone: 'deep', expression: 'solemn', beardStyle: 'short' })}
  ${knees}
  ${held(sword, grip, 1.3, -6, 72)}
  ${arm([right, [160, 470], grip], 'url(#gRobe)', { w: 30, cuff: P.silver, skin: 'deep' })}
  ${gripFist([grip[0] + 1, grip[1] + 2], -6, SKIN.deep, 14)}
  ${arm([left, [346, 500], [330, 566]], 'url(#gRobe)', { w: 30, cuff: P.silver, skin: 'deep' })}
  ${gripFist([330, 568], 80, SKIN.deep, 14)}
  </g>
  `;
  return { sky, art, defs: robe('gRobe', '#26447E', '#162548') };
}

function kingOfWands() {
  const sky = [
    [0, '#2E1216'],
    [0.6, '#9A5030'],
    [1, '#3A1A14'],
  ];
  const build = BUILD.wands;
  const [right, left] = kingShoulders(build);
  const grip = [174, 526];
  // A circlet of flame-shaped points rather than a plain crown.
  const hy = kingHeadY(build);
  const flames = [-28, -14, 0, 14, 28]
    .map((dx, i) => {
      const h = i % 2 ? 34 : 48;
      const x = KX + dx;
      const b = hy - 24;
      return `<path d="M${x - 9},${b} Q${x - 12},${b - h * 0.5} ${x + 2},${b - h * 0.7} Q${x - 4},${b - h * 0.85} ${x + 1},${b - h} Q${x + 14},${b - h * 0.6} ${x + 9},${b} Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="1.5"/>`;
    })
    .join('');
  const flameCrown = `${flames}<rect x="${KX - 40}" y="${hy - 30}" width="80" height="12" rx="3" fill="${P.goldD}"/>${[-24, 0, 24].map((dx) => `<circle cx="${KX + dx}" cy="${hy - 24}" r="4.5" fill="${dx ? P.orange : P.red}"/>`).join('')}`;
  const art = `
  ${hills(500, '#6A3422', { amp: 50, phase: 0.2 })}
  ${pyramid(430, 510, 160, 110, '#9A6444', '#704028')}
  ${hills(570, '#52281A', { amp: 26, phase: 0.7 })}
  <path d="M-20,720 L540,720 L540,900 L-20,900 Z" fill="#3E1E14"/>
  ${throneFront({ x: KX, y: KY, w: 144, top: 380, fill: '#501C12', edge: P.goldD, crest: 'arch', floor: 154 })}
  ${lionFace(KX, KY - 374, 1.2, P.orange)}
  ${salamander(KX - 84, KY - 270, 0.7, -60, P.goldL, P.redD)}${salamander(KX + 84, KY - 270, 0.7, 240, P.goldL, P.redD)}
  ${lionFace(KX - 156, KY - 60, 0.8, P.orange)}${lionFace(KX + 156, KY - 60, 0.8, P.orange)}
  ${seatedFront({ x: KX, y: KY, ...build, robe: 'url(#gRobe)', mantle: P.greenD, trim: P.goldL })}
  ${[-64, -30, 0, 30, 64]
    .map(
      (dx) =>
        `<path d="M${KX + dx * 0.25},${KY - 40} Q${KX + dx * 0.8},${KY + 40} ${KX + dx * 1.15},${KY + 146}" stroke="#D07434" stroke-width="4" fill="none" opacity="0.55" stroke-linecap="round"/>`,
    )
    .join('')}
  ${motif(
    [
      [KX - 60, KY + 70],
      [KX + 50, KY + 100],
      [KX - 10, KY - 90],
    ],
    (x, y) => salamander(x, y, 0.4, 0, P.goldL, P.goldD),
  )}
  ${head({ x: KX, y: hy, r: 36, hair: GREY.grizzled, beard: GREY.grizzled, style: 'short', age: 'old', expression: 'stern', gaze: 0.8 })}${flameCrown}
  ${held(staff, grip, 1.95, 0, 43.6)}
  ${arm([right, [134, 486], grip], 'url(#gRobe)', { cuff: P.goldL })}
  ${fist([grip[0] + 10, grip[1]], 'light', { w: 44 })}
  ${arm([left, [352, 500], [332, 562]], 'url(#gRobe)', { cuff: P.goldL, handR: 12 })}
  ${salamander(330, 772, 1, -10, P.orange, P.redD)}
  `;
  return {
    sky,
    art: `<g transform="translate(28,-90) scale(1.17)">${art}</g>`,
    defs: robe('gRobe', '#F8C878', '#E0843A'),
  };
}

export const COURTS = {
  cups: { 11: pageOfCups, 12: knightOfCups, 13: queenOfCups, 14: kingOfCups },
  pentacles: {
    11: pageOfPentacles,
    12: knightOfPentacles,
    13: queenOfPentacles,
    14: kingOfPentacles,
  },
  swords: { 11: pageOfSwords, 12: knightOfSwords, 13: queenOfSwords, 14: kingOfSwords },
  wands: { 11: pageOfWands, 12: knightOfWands, 13: queenOfWands, 14: kingOfWands },
};
