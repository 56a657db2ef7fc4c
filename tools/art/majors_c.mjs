// Major arcana XVI-XXI.
import { emblemGroup } from './mask.mjs';
import { P, SKIN, GREY } from './palette.mjs';
import { n, starField, crescentPath, lg, prng } from './util.mjs';
import { shadeOf } from './court_heads.mjs';
import { childPose, place, standPose } from './scene_poses.mjs';
import { person } from './scene_person.mjs';
import { cloud, mountains, sunburst, wing, dog } from './figures.mjs';

/** Someone thrown from the tower, head first, limbs flung out, at (x, y) turned by rot. */
function faller(x, y, rot, dress, face, flip = false) {
  const pose = standPose({ look: 0.2, turn: 0.3 });
  pose.arms = [
    [
      [-80, -420],
      [-150, -470],
    ],
    [
      [90, -400],
      [160, -330],
    ],
  ];
  pose.legs = [
    [
      [-50, -90],
      [-20, 0],
    ],
    [
      [60, -110],
      [110, -40],
    ],
  ];
  return `<g transform="translate(${x},${y}) rotate(${rot}) scale(${flip ? -0.42 : 0.42},0.42) translate(0,240)">${person(pose, { hose: SKIN.tan.skin, hoseShade: SKIN.tan.shade, creases: true, bodice: true, ...dress }, { ...face, expression: 'surprised' })}</g>`;
}

export function tower() {
  const sky = [
    [0, '#0C0E1C'],
    [0.6, '#2A2440'],
    [1, '#3A2030'],
  ];
  const rnd = prng(1616);
  let drops = '';
  for (let i = 0; i < 22; i++) {
    const x = 40 + rnd() * 440;
    const y = 80 + rnd() * 620;
    if (x > 170 && x < 350 && y > 160) continue;
    drops += `<path d="M${n(x)},${n(y)} q-6,10 0,16 q6,-6 0,-16 Z" transform="scale(1.6) translate(${n(-x * 0.375)},${n(-y * 0.375)})" fill="${P.goldL}" opacity="0.9"/>`;
  }
  const flame = (x, y, s) =>
    `<path d="M${x},${y} q-16,-20 -4,-44 q4,16 12,12 q-4,-22 10,-36 q0,26 12,36 q10,18 -6,32 Z" transform="translate(${x},${y}) scale(${s}) translate(${-x},${-y})" fill="${P.orange}"/><path d="M${x + 4},${y - 4} q-8,-12 0,-26 q6,14 10,10 q4,10 -10,16 Z" transform="translate(${x},${y}) scale(${s}) translate(${-x},${-y})" fill="${P.goldL}"/>`;
  const art = `
  ${cloud(90, 150, 1.6, '#3A3650')}${cloud(420, 120, 1.4, '#3A3650')}${cloud(300, 90, 1.2, '#4A4462')}
  <path d="M360,10 L300,120 L334,124 L262,230 L300,232 L230,330" stroke="${P.goldL}" stroke-width="14" fill="none" stroke-linejoin="miter"/>
  <path d="M360,10 L300,120 L334,124 L262,230 L300,232 L230,330" stroke="${P.white}" stroke-width="5" fill="none" stroke-linejoin="miter"/>
  <path d="M40,844 L110,700 Q150,650 200,690 L330,680 Q380,650 420,700 L490,844 Z" fill="#2E2A38"/>
  <path d="M60,844 L120,720 L180,740 L240,700 L320,720 L400,710 L470,844 Z" fill="#403A4C"/>
  ${emblemGroup(`<path d="M180,700 L196,330 L324,330 L340,700 Z" fill="url(#gStone)"/>`)}
  ${Array.from({ length: 9 }, (_, i) => `<path d="M${188 - i * 1},${370 + i * 40} L${332 + i * 1},${370 + i * 40}" stroke="${P.stoneD}" stroke-width="2"/>`).join('')}
  <path d="M186,330 L334,330 L334,300 L186,300 Z" fill="${P.stoneD}"/>
  ${[196, 226, 256, 286, 316].map((x) => `<rect x="${x - 6}" y="286" width="16" height="16" fill="${P.stoneD}"/>`).join('')}
  ${[
    [230, 420],
    [290, 420],
    [260, 520],
    [230, 610],
    [290, 610],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x - 12},${y + 24} L${x - 12},${y} Q${x},${y - 14} ${x + 12},${y} L${x + 12},${y + 24} Z" fill="${P.goldL}"/>${flame(x - 2, y + 2, 1.1)}`,
    )
    .join('')}
  <g transform="translate(392,196) rotate(48)">${crownShape()}</g>
  ${flame(200, 340, 1.4)}${flame(320, 330, 1.6)}${flame(260, 320, 1.2)}
  ${drops}
  ${faller(104, 520, 160, { kind: 'tunic', fill: P.blue, shade: P.blueD, trim: P.goldL }, { tone: 'brown', hair: P.ink, style: 'short' })}
  ${faller(396, 480, -150, { kind: 'gown', fill: P.red, shade: P.redD, trim: P.goldL }, { tone: 'fair', hair: P.goldL, style: 'long' }, true)}
  `;
  return { sky, art };
}

function crownShape() {
  return `<path d="M-44,20 L-44,-10 L-26,8 L-14,-24 L0,6 L14,-24 L26,8 L44,-10 L44,20 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="2"/><rect x="-44" y="14" width="88" height="10" fill="${P.goldD}"/>`;
}

function crayfish(x, y) {
  return `<g transform="translate(${x},${y})">
    <ellipse cx="0" cy="0" rx="14" ry="24" fill="${P.red}"/>
    <path d="M-10,-18 Q-30,-40 -18,-54 M10,-18 Q30,-40 18,-54" stroke="${P.red}" stroke-width="6" fill="none"/>
    <ellipse cx="-18" cy="-58" rx="7" ry="10" fill="${P.red}"/><ellipse cx="18" cy="-58" rx="7" ry="10" fill="${P.red}"/>
    <path d="M-12,-6 L-26,0 M-12,4 L-26,10 M12,-6 L26,0 M12,4 L26,10" stroke="${P.red}" stroke-width="3"/>
  </g>`;
}

export function moon() {
  const sky = [
    [0, '#101A3A'],
    [0.6, '#2A3A6A'],
    [1, '#1A2A4A'],
  ];
  let drops = '';
  for (let i = 0; i < 12; i++) {
    const a = ((200 + i * 13) * Math.PI) / 180;
    const x = 260 + 170 * Math.cos(a);
    const y = 200 + 170 * Math.sin(a) + 200;
    drops += `<path d="M${n(x)},${n(y)} q-6,10 0,16 q6,-6 0,-16 Z" fill="${P.goldL}"/>`;
  }
  const towerAt = (x) =>
    `<rect x="${x - 30}" y="360" width="60" height="300" fill="url(#gStone)"/><path d="M${x - 36},360 L${x + 36},360 L${x + 36},340 L${x - 36},340 Z" fill="${P.stoneD}"/>${[-24, -6, 12].map((d) => `<rect x="${x + d}" y="326" width="12" height="16" fill="${P.stoneD}"/>`).join('')}<rect x="${x - 6}" y="400" width="12" height="22" rx="6" fill="${P.goldL}"/>`;
  const art = `
  ${starField(181, 30, 10, 10, 500, 300, { avoid: [[260, 180, 150]] })}
  <circle cx="260" cy="180" r="160" fill="url(#gGlowCream)"/>
  ${sunburst(260, 180, 96, 32, 34, P.cream, 0.7, true)}
  ${emblemGroup(`<circle cx="260" cy="180" r="94" fill="url(#gMoon)"/>
  <path d="${crescentPath(260, 180, 94, 80, 44, 200)}" fill="${P.goldL}" opacity="0.6"/>
  <path d="M228,168 q10,-8 20,0 M272,168 q10,-8 20,0" stroke="${P.steelD}" stroke-width="3" fill="none"/>
  <path d="M252,214 q8,4 16,0" stroke="${P.steelD}" stroke-width="3" fill="none"/>`)}
  ${drops}
  ${mountains(
    [
      [120, 560],
      [260, 500],
      [400, 560],
    ],
    640,
    '#3A4A7A',
    P.cream,
  )}
  ${towerAt(70)}${towerAt(450)}
  <path d="M0,640 L520,640 L520,844 L0,844 Z" fill="url(#gGround)"/>
  <path d="M250,560 Q230,600 270,640 Q310,680 230,720 Q200,740 240,770 L280,770 Q250,744 270,730 Q350,680 300,640 Q270,610 270,560 Z" fill="${P.creamD}" opacity="0.85"/>
  <path d="M0,760 Q260,730 520,760 L520,844 L0,844 Z" fill="url(#gWater)"/>
  ${crayfish(260, 790)}
  ${dog(140, 720, 1.0, P.cream, false, true)}
  ${dog(380, 720, 1.0, '#8A8C9A', true, true)}
  `;
  return { sky, art };
}

/** Gabriel over the clouds, turned to blow the trumpet held in both hands. */
function trumpeter() {
  const pose = standPose({ turn: 0.5, look: -0.3 });
  pose.arms = [
    [
      [10, -350],
      [90, -472],
    ],
    [
      [120, -380],
      [152, -508],
    ],
  ];
  return person(
    pose,
    {
      kind: 'robe',
      creases: true,
      bodice: true,
      fill: '#D8E6F6',
      shade: '#9AB2D0',
      sleeve: '#E8F0FA',
      trim: P.goldL,
    },
    { tone: 'fair', hair: P.goldL, style: 'long', expression: 'closed', age: 'young' },
  );
}

export function judgement() {
  const sky = [
    [0, '#2E4A7A'],
    [0.5, '#5A7AA8'],
    [1, '#2A4A6A'],
  ];
  // The dead stand up out of their open coffins on the water, arms raised to the call: a man,
  // a woman, and between them a child seen from behind; more rise far off.
  const coffin = (x, y, w, h) =>
    `<path d="M${n(x - w / 2 - 10)},${n(y - h - 14)} L${n(x - w / 2 - 30)},${n(y - h - 90)} L${n(x + w / 2 - 30)},${n(y - h - 96)} L${n(x + w / 2 - 10)},${n(y - h - 14)} Z" fill="#3E3646" stroke="${P.ink}" stroke-width="2"/>
  <path d="M${n(x - w / 2)},${n(y - h)} L${n(x - w / 2 + 14)},${n(y - h - 18)} L${n(x + w / 2 + 14)},${n(y - h - 18)} L${n(x + w / 2)},${n(y - h)} Z" fill="#2A2430"/>`;
  const coffinFront = (x, y, w, h) =>
    `<path d="M${n(x - w / 2)},${n(y - h)} L${n(x + w / 2)},${n(y - h)} L${n(x + w / 2)},${n(y)} L${n(x - w / 2)},${n(y)} Z" fill="#3A3442" stroke="${P.ink}" stroke-width="2.5"/>
  <path d="M${n(x + w / 2)},${n(y - h)} L${n(x + w / 2 + 14)},${n(y - h - 18)} L${n(x + w / 2 + 14)},${n(y - 18)} L${n(x + w / 2)},${n(y)} Z" fill="#2C2834" stroke="${P.ink}" stroke-width="2"/>`;
  const riser = (x, y, s, tone, hair, age, back = false) => {
    const pose =
      age === 'child'
        ? childPose(standPose({ look: -0.7 }), 0.72)
        : standPose({ look: -0.7, turn: 0.2 });
    const k = age === 'child' ? 0.72 : 1;
    pose.arms = [
      [
        [-56 * k, -420 * k],
        [-92 * k, -520 * k],
      ],
      [
        [56 * k, -420 * k],
        [92 * k, -520 * k],
      ],
    ];
    const w = 210 * s;
    const h = 130 * s * k;
    return (
      coffin(x, y, w, h) +
      place(
        person(
          pose,
          {
            // Pale grave-cloths, so the risen stand out lit against the dark sea.
            kind: 'tunic',
            creases: true,
            bodice: true,
            fill: '#EDE6DA',
            shade: '#B9AE9E',
            sleeve: SKIN[tone].skin,
            sleeveShade: SKIN[tone].shade,
            trim: '#D9CFC0',
            belt: '#B9AE9E',
            hose: SKIN[tone].skin,
            hoseShade: SKIN[tone].shade,
          },
          { tone, hair, age, style: hair === P.ochre ? 'long' : 'short', expression: 'surprised' },
          { back },
        ),
        x,
        y - 20 * s,
        s,
      ) +
      coffinFront(x, y, w, h)
    );
  };
  const art = `
  ${cloud(80, 250, 1.6, P.white, 0.95)}${cloud(440, 250, 1.6, P.white, 0.95)}
  <circle cx="260" cy="160" r="120" fill="url(#gGlow)"/>
  ${wing(250, 170, 1.1, false, P.white, P.rose)}${wing(270, 170, 1.1, true, P.white, P.rose)}
  ${place(trumpeter(), 260, 400, 0.62)}
  ${cloud(260, 372, 2.2, P.white)}
  <path d="M278,130 L430,40 L440,70 Z" fill="url(#gGold)"/>
  <path d="M428,34 Q456,50 444,76 Z" fill="${P.goldD}"/>
  <path d="M330,106 L396,64 L420,120 L360,150 Z" fill="${P.white}" stroke="${P.goldD}" stroke-width="2"/>
  <path d="M376,80 L376,132 M352,104 L400,96" stroke="${P.red}" stroke-width="7"/>
  ${[
    [340, 40],
    [380, 20],
    [460, 40],
    [470, 100],
  ]
    .map(([x, y]) => `<path d="M${x},${y} l10,-6" stroke="${P.goldL}" stroke-width="3"/>`)
    .join('')}
  ${mountains(
    [
      [60, 560],
      [180, 500],
      [320, 560],
      [460, 490],
    ],
    640,
    '#7C8CA8',
    '#C8D2E0',
  )}
  <path d="M0,600 L520,600 L520,844 L0,844 Z" fill="url(#gJudgeSea)"/>
  <path d="M30,660 q20,-8 40,0 q20,8 40,0 M380,680 q20,-8 40,0 q20,8 40,0" stroke="${P.white}" stroke-width="2" fill="none" opacity="0.6"/>
  ${riser(70, 690, 0.26, 'light', P.brownD, 'adult')}${riser(460, 680, 0.24, 'tan', P.ink, 'adult')}
  ${riser(110, 810, 0.62, 'tan', P.ochre, 'adult')}
  ${riser(410, 810, 0.62, 'deep', GREY.white, 'old')}
  ${riser(262, 836, 0.66, 'fair', P.goldL, 'child', true)}
  `;
  const defs =
    lg('gJudgeSea', [
      [0, '#2E4866'],
      [1, '#101E30'],
    ]) +
    ['tan', 'fair', 'deep']
      .map((t) =>
        lg(`gRise_${t}`, [
          [0, SKIN[t].skin],
          [1, shadeOf(SKIN[t].shade, 0.8)],
        ]),
      )
      .join('');
  return { sky, art, defs };
}

/**
 * The World's dancer: weight on one leg, the other crossed behind it, a wand in each hand,
 * looking back over her shoulder, a violet sash wound about her and streaming behind.
 */
function dancer() {
  const pose = standPose({ lean: 4, turn: -0.35, look: 0.1 });
  pose.legs = [
    [
      [52, -104],
      [-34, -60, [-1, 0.5]],
    ],
    [
      [4, -92],
      [-2, 0, [0.6, 1]],
    ],
  ];
  pose.arms = [
    [
      [-88, -356],
      [-112, -300],
    ],
    [
      [84, -320],
      [118, -270],
    ],
  ];
  const wands = `<path d="M-112,-360 L-112,-236 M118,-330 L118,-206" stroke="${P.goldL}" stroke-width="7" stroke-linecap="round"/>`;
  const sash = `<path d="M-30,-404 Q60,-380 40,-300 Q20,-230 60,-170 Q110,-110 150,-120 Q120,-90 60,-130 Q-4,-190 10,-290 Q20,-360 -30,-404 Z" fill="#9A6CC8" stroke="#5E3E86" stroke-width="2"/>`;
  const streamer = `<path d="M-36,-200 Q-110,-190 -150,-120 Q-118,-150 -60,-168 Z" fill="#9A6CC8" stroke="#5E3E86" stroke-width="2"/>`;
  return person(
    pose,
    {
      kind: 'tunic',
      creases: true,
      bodice: true,
      fill: '#C8B0E6',
      shade: '#9478BC',
      sleeve: SKIN.fair.skin,
      sleeveShade: SKIN.fair.shade,
      trim: SKIN.fair.skin,
      belt: P.goldL,
      hose: SKIN.fair.skin,
      hoseShade: SKIN.fair.shade,
      boot: SKIN.fair.shade,
    },
    { tone: 'fair', hair: P.ochre, style: 'long', expression: 'smile', age: 'young' },
    { behind: `${streamer}${wands}`, front: sash },
  );
}

export function world() {
  const sky = [
    [0, '#22407C'],
    [0.5, '#3A5A96'],
    [1, '#1A265A'],
  ];
  let laurel = '';
  const rx = 150;
  const ry = 290;
  for (let i = 0; i < 56; i++) {
    const t = (i / 56) * Math.PI * 2;
    const x = 260 + rx * Math.cos(t);
    const y = 430 + ry * Math.sin(t);
    const ang = (Math.atan2(ry * Math.cos(t), -rx * Math.sin(t)) * 180) / Math.PI;
    laurel += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="16" ry="7" transform="rotate(${n(ang + 35)} ${n(x)} ${n(y)})" fill="${i % 2 ? P.green : P.greenL}"/>`;
    laurel += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="16" ry="7" transform="rotate(${n(ang - 35)} ${n(x)} ${n(y)})" fill="${i % 2 ? P.greenD : P.green}"/>`;
  }
  const corner = (kind, x, y) => {
    const face =
      kind === 'angel'
        ? `<circle r="24" fill="${P.skin}"/><path d="M-24,-4 Q-26,-30 0,-28 Q26,-30 24,-4 Q14,-18 0,-18 Q-14,-18 -24,-4 Z" fill="${P.goldL}"/><path d="M-11,0 q5,4 9,0 M2,0 q5,4 9,0" stroke="${P.ink}" stroke-width="1.8" fill="none"/><path d="M-24,4 Q-60,-30 -64,0 Q-44,6 -24,14 Z M24,4 Q60,-30 64,0 Q44,6 24,14 Z" fill="${P.white}"/>`
        : kind === 'eagle'
          ? `<path d="M-20,4 Q-60,-30 -64,0 Q-44,6 -20,14 Z M20,4 Q60,-30 64,0 Q44,6 20,14 Z" fill="${P.brown}"/><circle r="24" fill="${P.brownD}"/><path d="M-20,-10 Q0,-30 20,-10 Q10,-18 0,-18 Q-10,-18 -20,-10 Z" fill="${P.white}"/><path d="M6,-4 L34,6 L8,14 Z" fill="${P.gold}"/><circle cx="2" cy="-6" r="3.5" fill="${P.goldL}"/>`
          : kind === 'lion'
            ? `${Array.from({ length: 14 }, (_, i) => `<path d="M0,-22 L-8,-38 L8,-38 Z" transform="rotate(${n(i * 25.7)})" fill="${P.orange}"/>`).join('')}<circle r="25" fill="#E7B062"/><path d="M-11,-4 L-4,-4 M4,-4 L11,-4" stroke="${P.ink}" stroke-width="3"/><path d="M-6,7 L6,7 L0,14 Z" fill="${P.brownD}"/>`
            : `<path d="M-20,-12 Q-40,-24 -38,-44 M20,-12 Q40,-24 38,-44" stroke="${P.cream}" stroke-width="7" fill="none" stroke-linecap="round"/><ellipse rx="22" ry="26" fill="#9A6A48"/><ellipse cy="14" rx="14" ry="10" fill="#C49A78"/><circle cx="-9" cy="-4" r="3" fill="${P.ink}"/><circle cx="9" cy="-4" r="3" fill="${P.ink}"/>`;
    return `<g transform="translate(${x},${y})">${cloud(0, 34, 0.95, P.cream, 0.95)}${face}</g>`;
  };
  const ribbon = (y, flip) =>
    `<g transform="translate(260,${y}) scale(1,${flip ? -1 : 1})"><path d="M-30,-10 Q0,10 30,-10 L36,14 Q0,30 -36,14 Z" fill="${P.red}"/><path d="M-36,14 Q-70,20 -60,46 M36,14 Q70,20 60,46" stroke="${P.red}" stroke-width="8" fill="none"/></g>`;
  const art = `
  ${starField(211, 50, 10, 10, 500, 820, { avoid: [[260, 430, 170]] })}
  <ellipse cx="260" cy="430" rx="170" ry="310" fill="url(#gGlow)" opacity="0.6"/>
  ${laurel}
  ${ribbon(140, false)}${ribbon(720, true)}
  ${place(dancer(), 262, 650, 0.84)}
  ${corner('angel', 72, 70)}${corner('eagle', 448, 70)}${corner('bull', 72, 770)}${corner('lion', 448, 770)}
  `;
  return { sky, art };
}
