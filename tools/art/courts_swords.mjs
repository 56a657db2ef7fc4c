// The Page, Knight, Queen and King of Swords, set in wind and cloud: the page stands with his
// sword, the knight rides, the queen sits turned aside, the king sits facing out.
import { P, GREY, SKIN } from './palette.mjs';
import { n } from './util.mjs';
import { cloud } from './figures.mjs';
import { sword } from './suits.mjs';
import { arm } from './court_limbs.mjs';
import { head, headCrown, helmet } from './court_heads.mjs';
import { horse, riderPose, riderSvg, reins } from './court_riders.mjs';
import {
  standing,
  seatedSide,
  seatedFront,
  throneSide,
  throneFront,
  throneArm,
} from './court_bodies.mjs';
import { hills, windTree, cypress, bird, gust, butterfly } from './court_scenery.mjs';
import { fist as gripFist, openHand } from './scene_props.mjs';
import { figureGroup } from './mask.mjs';
import {
  held,
  robe,
  sideShoulders,
  KX,
  KY,
  BUILD,
  kingShoulders,
  kingHead,
} from './courts_common.mjs';

export function knightOfSwords() {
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

export function pageOfSwords() {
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

export function queenOfSwords() {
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

export function kingOfSwords() {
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
