// The Page and the Queen of Pentacles, drawn with the numbered cards' posable person
// (scene_parts.mjs): a youth walking slowly through a ploughed field, both hands lifting his
// pentacle to his eyes, and a queen seated in her bower, looking down at the one in her lap.
import { P } from './palette.mjs';
import { n, lg } from './util.mjs';
import { cloud } from './figures.mjs';
import { pentacle } from './suits.mjs';
import { hills, tree, furrows, flowers, grapes, rabbit, roseGarland } from './court_scenery.mjs';
import { headCrown, throneSide } from './court_parts.mjs';
import { HAIR, SKIN, halo, person, place, sitPose, toCard, walkPose } from './scene_parts.mjs';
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
