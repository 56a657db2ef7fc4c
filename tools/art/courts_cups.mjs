// The Page, Knight, Queen and King of Cups, set by the sea: the page stands and studies his cup,
// the knight rides, the queen sits turned aside with her covered cup, the king sits facing out.
import { P } from './palette.mjs';
import { n, starField } from './util.mjs';
import { cloud } from './figures.mjs';
import { cup } from './suits.mjs';
import { arm } from './court_limbs.mjs';
import { head, headCrown, helmet, outlineFilter } from './court_heads.mjs';
import { horse, riderPose, riderSvg, reins } from './court_riders.mjs';
import {
  standing,
  seatedSide,
  seatedFront,
  throneSide,
  throneFront,
  throneArm,
} from './court_bodies.mjs';
import { waves, curl, hills, cypress, fish, ship, shell } from './court_scenery.mjs';
import {
  sceptre,
  robe,
  motif,
  sideShoulders,
  KX,
  KY,
  BUILD,
  kingShoulders,
  kingHead,
} from './courts_common.mjs';

const PEARL = '#EEE8DA';
const PEARL_EDGE = '#8E8674';

export function knightOfCups() {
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

export function pageOfCups() {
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

export function queenOfCups() {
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

export function kingOfCups() {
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
