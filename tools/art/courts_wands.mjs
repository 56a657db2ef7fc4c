// The Page, Knight, Queen and King of Wands, set in desert and warm hills: the page stands with
// his staff, the knight rides, the queen sits turned aside, the king sits facing out.
import { P, GREY } from './palette.mjs';
import { n } from './util.mjs';
import { wand } from './suits.mjs';
import { person } from './scene_person.mjs';
import { place, standPose } from './scene_poses.mjs';
import { fist, gripArms } from './wand_parts.mjs';
import { arm } from './court_limbs.mjs';
import { head, headCrown, helmet, outlineFilter } from './court_heads.mjs';
import { horse, riderPose, riderSvg, reins } from './court_riders.mjs';
import { seatedSide, seatedFront, throneSide, throneFront, throneArm } from './court_bodies.mjs';
import { hills, dune, pyramid, cat, salamander, lionFace, sunflower } from './court_scenery.mjs';
import {
  held,
  robe,
  motif,
  sideShoulders,
  KX,
  KY,
  BUILD,
  kingShoulders,
  kingHeadY,
} from './courts_common.mjs';

/** A wands court's staff: the suit's wand, drawn large, without the small bark marks. */
const staff = (x, y, s, rot) => wand(x, y, s, rot, { knots: false });

export function knightOfWands() {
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

export function pageOfWands() {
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

const EMBER = '#4E1A12';

export function queenOfWands() {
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

export function kingOfWands() {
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
