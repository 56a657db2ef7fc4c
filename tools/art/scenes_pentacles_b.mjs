// The six to ten of pentacles as scenes (the two to five are in scenes_pentacles.mjs), and the
// small helpers both halves draw with.
import { P } from './palette.mjs';
import { n, lg } from './util.mjs';
import { cloud, dog, rose } from './figures.mjs';
import { pentacle } from './suits.mjs';
import { hills, furrows, flowers, grapes } from './court_scenery.mjs';
import { HAIR, SKIN, person } from './scene_person.mjs';
import { arch, bench, bush, halo, house, pole, scales, tower } from './scene_props.mjs';
import { childPose, kneelPose, place, sitPose, standPose, toCard } from './scene_poses.mjs';

export const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

/** A hand closed over what it holds at (x, y): the fist, the thumb across it, the knuckles. */
export const handAt = ([x, y], tone = SKIN.light, r = 10) => {
  const line = `stroke="${tone.shade}" stroke-width="1.5"`;
  return `<g transform="translate(${n(x)},${n(y)})"><ellipse rx="${n(r * 1.12)}" ry="${n(r * 0.92)}" fill="${tone.skin}" ${line}/><ellipse cx="${n(-r * 0.55)}" cy="${n(-r * 0.6)}" rx="${n(r * 0.62)}" ry="${n(r * 0.34)}" transform="rotate(-30 ${n(-r * 0.55)} ${n(-r * 0.6)})" fill="${tone.skin}" ${line}/><path d="M${n(r * 0.1)},${n(-r * 0.1)} l${n(r * 0.75)},0 M${n(-r * 0.1)},${n(r * 0.35)} l${n(r * 0.8)},0" ${line} fill="none" stroke-linecap="round"/></g>`;
};

export const coin = (x, y, s) => pentacle(x, y, s);

export function six() {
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
  // Drawn with the merchant on the right and mirrored: he stands near on the left, turned to
  // the two who kneel on the right.
  const X = 320;
  const Y = 770;
  const S = 0.86;
  const c = toCard(X, Y, S, true);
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
    [70, 110],
    [170, 90],
    [270, 110],
    [110, 210],
    [210, 200],
    [60, 310],
  ];
  const art = `
  ${sky6.map(([x, y]) => `${halo(x, y, 50)}${coin(x, y, 0.5)}`).join('')}
  ${hills(520, '#4F7A3A', { amp: 30, phase: 0.4 })}
  ${tower(120, 520, 46, 130, { wall: '#C8BCA8', roof: P.redD })}${house(220, 526, 70, 50, {})}
  <path d="M-20,570 Q260,548 540,560 L540,900 L-20,900 Z" fill="#6A9A50"/>
  ${place(person(merchant, { kind: 'robe', creases: true, fill: 'url(#gRobe)', shade: P.redD, trim: P.goldL, boot: P.brownD }, { tone: 'tan', hair: HAIR.grey, style: 'short', beard: true, beardStyle: 'full', expression: 'solemn', age: 'old' }), X, Y, S, true)}
  ${scales(scaleHand[0], scaleHand[1], 50, 0)}
  ${handAt(scaleHand, SKIN.tan)}
  ${[0, 1, 2].map((i) => `<circle cx="${n(givingHand[0] - 10 - i * 4)}" cy="${n(givingHand[1] + 24 + i * 22)}" r="7" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="1.5"/>`).join('')}
  ${place(person(beggar, { kind: 'tunic', fill: '#7A6A5A', shade: '#5A4A3A', trim: '#9A8A7A', hose: '#8A7A6A', hoseShade: '#6A5A4A', boot: P.ink }, { tone: 'deep', hair: HAIR.black, style: 'short', expression: 'open', age: 'old' }), 190, 800, 0.7)}
  ${place(person(kneelPose({ both: false, lean: 14, turn: 0.6, look: 0.6 }), { kind: 'tunic', fill: '#6A6A7A', shade: '#4A4A5A', trim: '#8A8A9A', hose: '#7A7A8A', hoseShade: '#5A5A6A', boot: P.ink }, { tone: 'light', hair: HAIR.red, style: 'bob', expression: 'worried', age: 'young' }), 70, 826, 0.64)}
  `;
  return {
    sky,
    art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>`,
    defs: robe('gRobe', P.red, P.redD),
  };
}

export function seven() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#B8C894'],
    [1, '#4A6A3A'],
  ];
  // He stands near on the left, both hands stacked on the top of his hoe and his weight on it,
  // looking across at the tall vine on the right and what it has grown.
  const pose = standPose({ lean: 14, turn: 0.6, look: 0.5 });
  pose.legs = [
    [
      [-14, -92],
      [-34, 0],
    ],
    [
      [30, -96],
      [44, 0],
    ],
  ];
  pose.arms = [
    [
      [40, -310],
      [104, -372],
    ],
    [
      [60, -300],
      [110, -352],
    ],
  ];
  const X = 94;
  const Y = 810;
  const S = 1.02;
  const c = toCard(X, Y, S);
  const top = c([108, -382]);
  const foot = [top[0] + 58, Y + 8];
  const bushCoins = [
    [360, 300],
    [450, 320],
    [330, 400],
    [420, 420],
    [480, 500],
    [360, 510],
    [430, 600],
  ];
  const art = `
  ${cloud(160, 110, 1, '#F0F4DC', 0.4)}
  ${hills(620, '#6A8A4A', { amp: 24, phase: 0.3 })}
  ${furrows(640, 760, 200, '#7A5A34', '#4A3420', 10)}
  <path d="M-20,750 Q260,736 540,756 L540,900 L-20,900 Z" fill="#5F9250"/>
  <path d="M410,780 Q400,700 416,620 Q430,560 410,470" stroke="${P.brownD}" stroke-width="16" fill="none" stroke-linecap="round"/>
  ${bush(420, 360, 150, P.green, P.greenD)}${bush(400, 540, 130, P.green, P.greenD)}
  ${bushCoins.map(([x, y]) => coin(x, y, 0.44)).join('')}
  ${pole(top, foot, 9, P.brown)}
  <path d="M${n(foot[0] - 8)},${n(foot[1] - 4)} L${n(foot[0] + 48)},${n(foot[1] - 16)} L${n(foot[0] + 50)},${n(foot[1] + 2)} Z" fill="${P.steelD}"/>
  ${place(person(pose, { kind: 'tunic', creases: true, fill: P.blue, shade: P.blueD, trim: P.ochre, hose: P.ochre, hoseShade: '#9A6A2A', boot: P.brownD }, { tone: 'brown', hair: HAIR.dark, style: 'short', beard: true, beardStyle: 'short', expression: 'solemn' }), X, Y, S)}
  `;
  return { sky, art };
}

export function eight() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#A8B884'],
    [1, '#4A6A3A'],
  ];
  const pose = sitPose({ seat: 130, lean: 16, turn: 0.6, look: 0.9 });
  // One hand sets the chisel to the pentacle on the bench, the other lifts the mallet to strike.
  pose.arms = [
    [
      [58, -226],
      [112, -238],
    ],
    [
      [104, -276],
      [126, -352],
    ],
  ];
  const X = 170;
  const Y = 800;
  const S = 0.85;
  const c = toCard(X, Y, S);
  const chisel = [c([112, -238]), c([146, -220])];
  const grip = c([126, -352]);
  const head = c([184, -392]);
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
  ${pole(...chisel, 6, P.steelD)}
  ${pole(grip, head, 7, P.brown)}${pole([head[0] - 18, head[1] + 8], [head[0] + 18, head[1] - 8], 22, P.brownD)}
  ${handAt(grip, SKIN.olive, 10)}
  `;
  // Mirrored: he works on the right, turned to the post of finished pentacles on the left.
  return { sky, art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>` };
}

export function nine() {
  const sky = [
    [0, '#1E3626'],
    [0.6, '#5E7E52'],
    [1, '#2A4A2A'],
  ];
  // She stands near and to the right, turned to her vineyard on the left, the falcon on her
  // raised glove; her free hand rests on the three pentacles at her side.
  const pose = standPose({ lean: -2, turn: -0.4, look: -0.5 });
  pose.arms = [
    [
      [-60, -300],
      [-96, -372],
    ],
    [
      [40, -260],
      [56, -196],
    ],
  ];
  const X = 350;
  const Y = 812;
  const S = 1.0;
  const c = toCard(X, Y, S);
  const glove = c([-96, -372]);
  const falcon = `<g transform="translate(${n(glove[0])},${n(glove[1] - 12)}) scale(-1.5,1.5)">
    <path d="M-14,-10 Q-22,-50 0,-66 Q22,-50 16,-10 Z" fill="#7A5A3A"/>
    <path d="M-4,-50 Q10,-80 24,-54 Q14,-46 -4,-50 Z" fill="#5C3A22"/>
    <path d="M-12,-12 L-20,16 L-6,10 Z" fill="#5C3A22"/>
    <circle cx="2" cy="-70" r="14" fill="#8A6A4A"/><path d="M14,-70 L24,-64 L14,-62 Z" fill="${P.goldL}"/>
    <path d="M-8,-78 Q2,-88 12,-80 L12,-74 Q2,-80 -8,-72 Z" fill="${P.red}"/>
    <circle cx="6" cy="-72" r="3" fill="${P.ink}"/>
    <path d="M-8,-16 L-14,8 M4,-14 L6,8" stroke="${P.goldD}" stroke-width="3"/>
  </g>`;
  // Vines trained along a low arbour of two rails, heavy with grapes and the six pentacles.
  const vine = `<path d="M-20,520 Q80,470 150,520 T300,520" stroke="${P.greenD}" stroke-width="9" fill="none"/>
  <path d="M-20,650 Q70,600 130,646 T250,650" stroke="${P.greenD}" stroke-width="9" fill="none"/>
  ${[30, 150, 270].map((x) => `<path d="M${x},500 L${x},760" stroke="${P.brown}" stroke-width="8"/>`).join('')}
  ${[
    [20, 470, 70],
    [110, 480, 60],
    [210, 490, 62],
    [50, 610, 62],
    [170, 620, 56],
  ]
    .map(([x, y, r]) => bush(x, y, r, '#3E7A3A', '#2A5A2A'))
    .join('')}`;
  const vineCoins = [
    [40, 440],
    [140, 460],
    [240, 470],
    [30, 590],
    [130, 600],
    [220, 624],
  ];
  const sideCoins = [
    [470, 560],
    [470, 650],
    [470, 740],
  ];
  const art = `
  ${hills(360, '#4A6A3E', { amp: 24, phase: 0.2 })}
  ${house(120, 356, 80, 56, { wall: '#D8CCB4', roof: P.redD })}${tower(190, 356, 34, 90, { wall: '#C8BCA8', roof: P.redD })}
  <path d="M-20,420 Q260,396 540,420 L540,900 L-20,900 Z" fill="#3F6A38"/>
  ${vine}
  ${[
    [80, 520],
    [190, 540],
    [100, 670],
    [210, 690],
  ]
    .map(([x, y]) => grapes(x, y, 0.8))
    .join('')}
  ${vineCoins.map(([x, y]) => coin(x, y, 0.4)).join('')}
  ${flowers(91, 12, 20, 790, 480, 40, [P.white, P.rose, P.goldL])}
  <path d="M60,820 q12,-24 30,-8 q10,10 -4,14 Z" fill="${P.ochre}"/><path d="M62,818 l-14,2" stroke="${P.brownD}" stroke-width="3"/>
  ${place(person(pose, { kind: 'gown', creases: true, fill: 'url(#gRobe)', shade: '#A8742A', trim: P.red, boot: P.brownD, pattern: [-20, 22, -8, 30, -26].map((dx, i) => rose(dx, -310 + i * 56, 11, P.red, P.goldL)).join('') }, { tone: 'light', hair: HAIR.blond, style: 'long', expression: 'smile', gaze: -1 }), X, Y, S)}
  ${sideCoins.map(([x, y]) => coin(x, y, 0.44)).join('')}
  ${falcon}
  ${handAt(glove, { skin: P.brown, shade: P.brownD }, 13)}
  `;
  return { sky, art, defs: robe('gRobe', '#F6DE9A', '#D9A44A') };
}

export function ten() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#A8B884'],
    [1, '#4A6A3A'],
  ];
  // The old man sits large in the near left, his hand down to his dog; his family stands small
  // beyond, under the arch of the house on the right.
  const elder = sitPose({ seat: 130, lean: 8, turn: 0.5, look: 0.5 });
  elder.arms = [
    [
      [60, -300],
      [110, -262],
    ],
    [
      [70, -200],
      [150, -150],
    ],
  ];
  const EX = 96;
  const EY = 816;
  const ES = 0.86;
  const E = toCard(EX, EY, ES);
  const staff = [E([110, -262]), [E([110, -262])[0] + 30, EY + 6]];
  const him = standPose({ turn: -0.4, look: -0.3 });
  him.arms[1] = [
    [-10, -300],
    [-50, -250],
  ];
  const her = standPose({ turn: 0.5, look: 0.4 });
  her.arms[1] = [
    [40, -300],
    [56, -240],
  ];
  const kid = childPose(standPose({ turn: 0.3, look: 0.6 }), 0.62);
  kid.arms[1] = [
    [40, -220],
    [70, -250],
  ];
  const tree10 = [
    [0, 0],
    [-64, 70],
    [64, 70],
    [-64, 160],
    [64, 160],
    [0, 205],
    [-64, 262],
    [64, 262],
    [0, 318],
    [0, 392],
  ];
  const robeDots = [-30, 10, 40]
    .map((dx, i) => `<circle cx="${dx}" cy="${-220 + i * 34}" r="10" fill="${P.goldL}"/>`)
    .join('');
  const art = `
  ${hills(500, '#6A8A4A', { amp: 24, phase: 0.3 })}
  <path d="M-20,560 Q220,548 540,560 L540,900 L-20,900 Z" fill="#6A9A50"/>
  ${house(390, 560, 130, 80, { wall: '#D8CCB4', roof: P.redD, light: P.goldL })}${tower(470, 560, 40, 120, { wall: '#C8BCA8', roof: P.redD })}
  ${arch(380, 330, 844, 118, 62, '#A6A2B0', '#6E6A7C')}
  <rect x="262" y="632" width="236" height="14" fill="#8A7A6A" opacity="0.6"/>
  ${place(person(her, { kind: 'gown', creases: true, fill: P.blue, shade: P.blueD, trim: P.goldL }, { tone: 'olive', hair: HAIR.auburn, style: 'long', expression: 'smile' }), 340, 640, 0.44)}
  ${place(person(him, { kind: 'tunic', creases: true, fill: P.red, shade: P.redD, trim: P.goldL, hose: P.blue, hoseShade: P.blueD }, { tone: 'tan', hair: HAIR.dark, style: 'short', expression: 'open' }), 406, 640, 0.46, true)}
  ${place(person(kid, { kind: 'tunic', creases: true, fill: P.goldL, shade: P.ochre, trim: P.red, hose: P.cream }, { tone: 'tan', hair: HAIR.dark, style: 'curls', age: 'child', expression: 'smile' }), 300, 650, 0.44)}
  ${dog(460, 652, 0.44, P.cream, true)}
  ${bench(EX + 10, EY - 130 * ES, 150, 130 * ES, '#8A5A34', P.brownD)}
  ${place(person(elder, { kind: 'robe', lap: true, fill: 'url(#gRobe)', shade: '#5A3A6A', trim: P.goldL, boot: P.brownD, pattern: robeDots }, { tone: 'light', hair: HAIR.white, style: 'short', beard: true, beardStyle: 'full', age: 'old', expression: 'smile' }), EX, EY, ES)}
  ${pole(...staff, 10, P.brownD)}${handAt(staff[0], SKIN.light, 11)}
  ${dog(262, 838, 0.95, '#B8A27A', true)}
  ${tree10.map(([x, y]) => `${halo(200 + x, 96 + y, 42)}${coin(200 + x, 96 + y, 0.42)}`).join('')}
  `;
  return { sky, art, defs: robe('gRobe', '#9A6AB0', '#5A3A6A') };
}
