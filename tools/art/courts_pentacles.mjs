// The four pentacles courts. The knight rides his horse (court_riders.mjs) through the fields;
// the page, the queen and the king are drawn with the numbered cards' posable person
// (scene_person.mjs): a youth walking slowly through a ploughed field, both hands lifting his
// pentacle to his eyes, a queen seated in her bower, looking down at the one in her lap, and a
// king at ease on his bull throne, the coin on his knee and the sceptre in his other hand.
import { P } from './palette.mjs';
import { n, lg } from './util.mjs';
import { cloud } from './figures.mjs';
import { pentacle } from './suits.mjs';
import {
  hills,
  tree,
  furrows,
  flowers,
  grapes,
  rabbit,
  roseGarland,
  bullFace,
  castle,
} from './court_scenery.mjs';
import { headCrown, helmet } from './court_heads.mjs';
import { horse, riderPose, riderSvg } from './court_riders.mjs';
import { throneFront, throneSide } from './court_bodies.mjs';
import { HAIR, SKIN, person } from './scene_person.mjs';
import { blob, place, sitFrontPose, sitPose, toCard, walkPose } from './scene_poses.mjs';
import { halo } from './scene_props.mjs';
import { handAt } from './scenes_pentacles_b.mjs';

const gradient = (a, b) =>
  lg('gRobe', [
    [0, a],
    [1, b],
  ]);

export function pageOfPentacles() {
  const sky = [
    [0, '#24402E'],
    [0.55, '#A8A862'],
    [1, '#2E4028'],
  ];
  // Facing right in his own frame, mirrored to walk to the card's left, towards the coin.
  const pose = walkPose({ lean: 4, reach: 0.8, turn: 0.7, look: -0.4 });
  const coinAt = [150, -470];
  pose.arms = [
    [
      [60, -330],
      [128, -420],
    ],
    [
      [70, -310],
      [140, -408],
    ],
  ];
  const X = 370;
  const Y = 800;
  const S = 0.96;
  const c = toCard(X, Y, S, true);
  const coin = c(coinAt);
  const [hx, hy] = pose.head;
  // A red chaperon, its long tail hanging down his back.
  const hood = `<path d="M${n(hx - 40)},${n(hy - 8)} Q${n(hx - 48)},${n(hy - 62)} ${n(hx)},${n(hy - 60)} Q${n(hx + 44)},${n(hy - 58)} ${n(hx + 40)},${n(hy - 14)} Q${n(hx)},${n(hy - 30)} ${n(hx - 40)},${n(hy - 8)} Z" fill="${P.red}"/>
  <path d="M${n(hx - 38)},${n(hy - 30)} Q${n(hx - 86)},${n(hy + 10)} ${n(hx - 80)},${n(hy + 120)} Q${n(hx - 66)},${n(hy + 40)} ${n(hx - 30)},${n(hy - 4)} Z" fill="${P.redD}"/>`;
  const page = person(
    pose,
    {
      kind: 'tunic',
      fill: 'url(#gRobe)',
      shade: P.greenD,
      trim: P.ochre,
      hose: '#B08A52',
      hoseShade: '#86683C',
      boot: P.brownD,
    },
    {
      tone: 'deep',
      hair: HAIR.black,
      style: 'curls',
      age: 'young',
      expression: 'smile',
      gaze: 1,
    },
    { headwear: hood },
  );
  const art = `
  ${cloud(120, 130, 0.9, '#E6EABF', 0.35)}
  <path d="M-20,560 L60,500 L140,540 L230,490 L330,540 L430,500 L540,548 L540,620 L-20,620 Z" fill="#5E7A6A"/>
  ${hills(600, '#5B7F3F', { amp: 22, phase: 0.6 })}
  ${tree(470, 640, 1.5, P.green, P.brownD, P.greenD)}${tree(60, 610, 0.6, P.green, P.brownD, P.greenD)}${tree(110, 606, 0.5, P.green, P.brownD, P.greenD)}
  ${furrows(620, 760, 380, '#7A5A34', '#4A3420', 12)}
  <path d="M-20,744 Q260,730 540,748 L540,900 L-20,900 Z" fill="#4F7A3A"/>
  ${flowers(71, 16, 10, 770, 500, 50, [P.white, P.goldL, P.rose])}
  ${halo(coin[0], coin[1], 84)}
  ${place(page, X, Y, S, true)}
  ${pentacle(coin[0], coin[1], 0.72)}
  ${[c([128, -420]), c([140, -408])].map((p) => handAt(p, SKIN.deep, 10)).join('')}
  `;
  return {
    sky,
    art,
    defs: gradient(P.green, P.greenD),
  };
}

export function queenOfPentacles() {
  const sky = [
    [0, '#203A2A'],
    [0.6, '#8E9E5C'],
    [1, '#2A3C26'],
  ];
  // The seat of the throne at (X, Y); she sits on it facing right, bent a little over the lap.
  const X = 176;
  const Y = 566;
  const S = 0.92;
  const seat = 166 / S;
  const pose = sitPose({ seat, lean: 12, turn: 0.55, look: 0.9, knee: 112 });
  const lap = [96, -seat - 44];
  pose.arms = [
    [
      [36, -seat - 96],
      [lap[0] - 18, lap[1] + 26],
    ],
    [
      [54, -seat - 86],
      [lap[0] + 26, lap[1] + 30],
    ],
  ];
  const feet = Y + seat * S;
  const c = toCard(X, feet, S);
  const coin = c(lap);
  const head = c(pose.head);
  // A red mantle from her shoulders down her back to the seat.
  const mantle = `<path d="M-6,${n(-seat - 250)} Q-84,${n(-seat - 150)} -74,${n(-seat)} L-66,-10 L16,-10 L10,${n(-seat)} Q-16,${n(-seat - 120)} 34,${n(-seat - 240)} Z" fill="${P.redD}"/><path d="M-40,${n(-seat - 150)} Q-52,${n(-seat - 60)} -40,-16" stroke="${P.red}" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  const queen = person(
    pose,
    {
      kind: 'gown',
      lap: true,
      fill: 'url(#gRobe)',
      shade: P.greenD,
      trim: P.goldL,
      boot: P.brownD,
    },
    {
      tone: 'brown',
      hair: HAIR.black,
      style: 'long',
      expression: 'smile',
      gaze: 0.3,
      look: 1,
    },
    { behind: mantle },
  );
  const arch = [
    [30, 560],
    [34, 430],
    [60, 320],
    [120, 220],
    [200, 160],
    [280, 150],
    [360, 170],
    [430, 230],
    [476, 330],
    [494, 450],
    [496, 560],
  ];
  const art = `
  <path d="M-20,560 L90,480 L180,530 L300,470 L420,530 L540,490 L540,620 L-20,620 Z" fill="#5E7A6A"/>
  ${hills(610, '#4F7A3A', { amp: 20, phase: 0.6 })}
  <path d="M-20,640 L540,640 L540,700 L-20,700 Z" fill="${P.greenD}"/>
  ${[40, 110, 420, 490].map((x) => `<circle cx="${x}" cy="650" r="34" fill="${P.green}"/>`).join('')}
  <path d="M-20,700 Q260,690 540,704 L540,900 L-20,900 Z" fill="#5A8A42"/>
  ${roseGarland(arch, P.green, P.red)}
  ${[
    [60, 330],
    [120, 230],
    [430, 240],
    [480, 340],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x},${y} l0,40" stroke="${P.greenD}" stroke-width="3"/><circle cx="${x}" cy="${y + 44}" r="8" fill="${P.rose}"/>`,
    )
    .join('')}
  ${flowers(83, 16, 10, 730, 500, 100, [P.white, P.rose, P.goldL])}
  ${throneSide({ x: X, y: Y, dir: 1, top: 330, depth: 150, fill: '#6A5038', edge: P.goldD, finial: `<circle cx="0" cy="-6" r="22" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="2"/>${grapes(0, 60, 0.8)}` })}
  ${place(queen, X, feet, S)}
  ${headCrown(head[0], head[1] - 4, 38 * S, { gem: P.green, turn: 0.55 })}
  ${halo(coin[0], coin[1], 70)}${pentacle(coin[0], coin[1], 0.6)}
  ${[c(pose.arms[0][1]), c(pose.arms[1][1])].map((p) => handAt(p, SKIN.brown, 10)).join('')}
  ${rabbit(420, 800, 0.9)}
  `;
  return { sky, art, defs: gradient(P.green, P.greenD) };
}

// A gold sceptre standing from the hand at (x, y) (he leans it out from his shoulder), its orb and cross above.
function sceptre(x, y, len) {
  const t = y - len * 0.6;
  return `<rect x="${n(x - 6)}" y="${n(t)}" width="12" height="${n(len)}" rx="4" fill="url(#gGoldH)"/><circle cx="${n(x)}" cy="${n(t - 16)}" r="18" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="2"/><path d="M${n(x)},${n(t - 34)} L${n(x)},${n(t - 58)} M${n(x - 10)},${n(t - 46)} L${n(x + 10)},${n(t - 46)}" stroke="${P.goldL}" stroke-width="5" stroke-linecap="round"/>`;
}

export function kingOfPentacles() {
  const sky = [
    [0, '#1E3426'],
    [0.6, '#7C8C50'],
    [1, '#24341F'],
  ];
  // The throne's seat at (X, Y), its floor at Y + 160; he sits on it facing out, broad in the
  // shoulder, his knees apart under the robe.
  const X = 260;
  const Y = 566;
  const S = 0.92;
  const seat = 170 / S;
  const pose = sitFrontPose({ seat, spread: 44, turn: 0.25, look: 0.5 });
  pose.build = [62, 46];
  const coinAt = [92, -seat - 52];
  const grip = [-84, -seat - 56];
  pose.arms = [
    [[-104, -seat - 126], grip],
    [
      [108, -seat - 118],
      [coinAt[0] - 8, coinAt[1] + 34],
    ],
  ];
  const feet = Y + 160;
  const c = toCard(X, feet, S);
  const head = c(pose.head);
  const coin = c(coinAt);
  const hand = c(grip);
  // A dark mantle from the shoulders spreads over the seat behind him.
  const mantle = blob(
    [
      [-62, -seat - 236],
      [62, -seat - 236],
      [-142, -seat + 10],
      [142, -seat + 10],
      [-132, -8],
      [132, -8],
    ],
    '#2A2430',
    30,
  );
  // Vines worked into the robe, and the cloth falling from the knees in folds.
  const robeWork = `${[
    [-54, -seat + 30],
    [52, -seat + 64],
    [-14, -70],
    [-24, -seat - 150],
  ]
    .map(([x, y]) => grapes(x, y, 0.45))
    .join(
      '',
    )}<path d="M-56,-${n(seat - 40)} Q-66,-80 -84,-10 M58,-${n(seat - 40)} Q70,-80 86,-10 M0,-${n(seat - 30)} Q-8,-70 4,-8 M-26,-${n(seat + 10)} Q-20,-${n(seat - 20)} 24,-${n(seat + 4)}" stroke="#2A1C30" stroke-width="5" opacity="0.55" fill="none" stroke-linecap="round"/><path d="M0,-${n(seat - 14)} Q-6,-80 2,-14" stroke="#1E1424" stroke-width="22" opacity="0.35" fill="none" stroke-linecap="round"/>${[-1, 1].map((k) => `<ellipse cx="${k * 60}" cy="-${n(seat - 30)}" rx="30" ry="18" fill="#fff" opacity="0.07"/>`).join('')}<path d="M-104,-14 Q0,4 104,-14" stroke="${P.gold}" stroke-width="6" fill="none"/><path d="M-118,-${n(seat + 30)} Q-124,-90 -116,-16" stroke="#fff" stroke-width="8" opacity="0.12" fill="none" stroke-linecap="round"/>`;
  const king = person(
    pose,
    {
      kind: 'robe',
      lap: true,
      fill: 'url(#gRobe)',
      shade: '#3A2A40',
      trim: P.gold,
      boot: P.brownD,
    },
    {
      tone: 'olive',
      hair: HAIR.brown,
      style: 'short',
      beard: true,
      expression: 'smile',
      gaze: 0.8,
    },
    { behind: mantle, armsOver: true, front: robeWork },
  );
  const art = `
  ${castle(100, 460, 1, '#7A8870', '#5E6A56')}${castle(440, 450, 0.7, '#7A8870', '#5E6A56')}
  <path d="M-20,460 L540,460 L540,560 L-20,560 Z" fill="#6E7C62"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 96 - 10}" y="444" width="40" height="20" fill="#6E7C62"/>`).join('')}
  <path d="M-20,560 L540,560 L540,900 L-20,900 Z" fill="#4A6A34"/>
  ${flowers(97, 18, 10, 740, 500, 90, [P.white, P.goldL, P.rose])}
  ${throneFront({ x: X, y: Y, w: 150, top: 320, fill: '#2E4A34', edge: P.gold, crest: 'step', floor: 160 })}
  ${bullFace(X - 90, Y - 270, 1.2)}${bullFace(X + 90, Y - 270, 1.2)}
  ${bullFace(X - 156, Y - 62, 0.9)}${bullFace(X + 156, Y - 62, 0.9)}
  ${[
    [20, 120],
    [80, 150],
    [440, 130],
    [500, 160],
  ]
    .map(([x, y]) => grapes(x, y, 1.1))
    .join('')}
  <path d="M-20,110 Q60,170 130,120 Q200,80 260,110 Q330,140 400,100 Q470,70 540,120" stroke="${P.greenD}" stroke-width="6" fill="none"/>
  ${place(king, X, feet, S)}
  ${headCrown(head[0], head[1] - 4, 38 * S, { gem: P.green, turn: 0.25 })}
  <g transform="rotate(-14 ${n(hand[0])} ${n(hand[1])})">${sceptre(hand[0], hand[1], 240)}</g>
  ${handAt(hand, SKIN.olive, 12)}
  ${halo(coin[0], coin[1], 70)}${pentacle(coin[0], coin[1], 0.68)}
  ${handAt(c(pose.arms[1][1]), SKIN.olive, 12)}
  `;
  // Seen nearer than the other kings, his throne fills the card from side to side.
  return {
    sky,
    art: `<g transform="translate(-10,-110) scale(1.18)">${art}</g>`,
    defs: gradient('#6A4A6A', '#3A2A40'),
  };
}

export function knightOfPentacles() {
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
