// Major arcana redrawn as people with joints: the Sun's child on the white horse, the Star's
// kneeling water-bearer, the Devil and his chained captives.
import { P } from './palette.mjs';
import { n, lg, rg, star, starField, pentagramPath } from './util.mjs';
import { sunburst, rose, mountains } from './figures.mjs';
import { SKIN, person } from './scene_person.mjs';
import { kneelPose, place, standPose, toCard } from './scene_poses.mjs';
import { arm, limb } from './court_limbs.mjs';
import { head } from './court_heads.mjs';
import { horse } from './court_riders.mjs';
import { figureGroup, INK } from './mask.mjs';

function sunflower(x, y, r) {
  let petals = '';
  for (let i = 0; i < 14; i++) {
    petals += `<ellipse cx="${x}" cy="${y - r * 0.9}" rx="${n(r * 0.22)}" ry="${n(r * 0.5)}" transform="rotate(${n(i * 25.7)} ${x} ${y})" fill="${P.goldL}" stroke="${P.ochre}" stroke-width="1"/>`;
  }
  return `<path d="M${x},${y} L${x},${y + 140}" stroke="${P.greenD}" stroke-width="6"/>
  <path d="M${x},${y + 80} q-30,-10 -40,10 q24,8 40,-10 Z M${x},${y + 110} q30,-10 40,10 q-24,8 -40,-10 Z" fill="${P.green}"/>
  ${petals}<circle cx="${x}" cy="${y}" r="${n(r * 0.5)}" fill="${P.brownD}"/>`;
}

const CHILD = { skin: '#E9B98C', shade: '#C98E5E' };

/**
 * The Sun: under a smiling sun, before a wall of sunflowers, a small child rides the white
 * horse bareback, legs astride, arms flung open, a red banner in one hand.
 */
export function sun() {
  const sky = [
    [0, '#F6C46A'],
    [0.5, '#F2A65A'],
    [1, '#6AA0C8'],
  ];
  const h = horse({
    x: 222,
    y: 830,
    s: 0.8,
    coat: '#FBF6EC',
    coatD: '#DDD3C2',
    mane: '#E8DCC4',
    legs: {
      nearFore: [44, -30, -4],
      farFore: [6, 0, 20],
      nearHind: [-20, 4, 24],
      farHind: [-4, 8, 24],
    },
    neck: -4,
    tail: 'hang',
    bridle: P.red,
  });
  const [sx, sy] = h.saddle;
  const hip = [sx - 6, sy - 4];
  const neck = [hip[0] + 4, hip[1] - 84];
  const hc = [neck[0] + 2, neck[1] - 34];
  const body = figureGroup(
    `${limb([hip, neck], 50, 44, CHILD.skin)}
  <path d="M${n(hip[0] - 26)},${n(hip[1] - 16)} Q${n(hip[0])},${n(hip[1] + 2)} ${n(hip[0] + 26)},${n(hip[1] - 16)}" stroke="${P.red}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  );
  // Near leg down the horse's flank, the far knee showing over its back: astride.
  const nearLeg = figureGroup(
    `${limb(
      [
        [hip[0] - 8, hip[1] - 6],
        [hip[0] + 6, hip[1] + 46],
        [hip[0] - 4, hip[1] + 96],
      ],
      30,
      18,
      CHILD.skin,
    )}<ellipse cx="${n(hip[0] + 4)}" cy="${n(hip[1] + 100)}" rx="14" ry="7" fill="${CHILD.skin}"/>`,
  );
  const sh = [
    [neck[0] - 22, neck[1] + 12],
    [neck[0] + 22, neck[1] + 12],
  ];
  const flagHand = [neck[0] - 96, neck[1] - 50];
  const arms =
    arm([sh[0], [neck[0] - 58, neck[1] - 4], flagHand], CHILD.skin, {
      w: 18,
      cuff: CHILD.skin,
      skin: CHILD.skin,
      handR: 9,
    }) +
    arm([sh[1], [neck[0] + 60, neck[1] - 8], [neck[0] + 106, neck[1] - 50]], CHILD.skin, {
      w: 18,
      cuff: CHILD.skin,
      skin: CHILD.skin,
      handR: 9,
    });
  const banner = `<path d="M${n(flagHand[0])},${n(flagHand[1] + 40)} L${n(flagHand[0] + 6)},${n(flagHand[1] - 200)}" stroke="${P.brownD}" stroke-width="6" stroke-linecap="round"/>
  <path d="M${n(flagHand[0] + 6)},${n(flagHand[1] - 198)} Q${n(flagHand[0] - 40)},${n(flagHand[1] - 226)} ${n(flagHand[0] - 84)},${n(flagHand[1] - 196)} Q${n(flagHand[0] - 64)},${n(flagHand[1] - 164)} ${n(flagHand[0] - 92)},${n(flagHand[1] - 126)} Q${n(flagHand[0] - 44)},${n(flagHand[1] - 150)} ${n(flagHand[0] + 4)},${n(flagHand[1] - 120)} Z" fill="${P.red}" stroke="${P.redD}" stroke-width="2"/>`;
  const face = head({
    x: hc[0],
    y: hc[1],
    r: 32,
    turn: 0,
    tone: CHILD,
    hair: '#E8C27A',
    style: 'curls',
    age: 'child',
    expression: 'joy',
  });
  const wreath =
    [-26, -14, 0, 14, 26]
      .map((dx, i) => {
        const y = hc[1] - 28 + Math.abs(dx) * 0.35;
        return `<circle cx="${n(hc[0] + dx)}" cy="${n(y)}" r="${i % 2 ? 6 : 8}" fill="${P.goldL}" stroke="${P.ochre}" stroke-width="1.5"/>`;
      })
      .join('') +
    `<path d="M${n(hc[0] + 6)},${n(hc[1] - 36)} Q${n(hc[0] + 30)},${n(hc[1] - 90)} ${n(hc[0] + 4)},${n(hc[1] - 110)} Q${n(hc[0] + 10)},${n(hc[1] - 70)} ${n(hc[0] - 4)},${n(hc[1] - 38)} Z" fill="${P.red}"/>`;
  const art = `
  <circle cx="260" cy="200" r="220" fill="url(#gGlow)"/>
  ${sunburst(260, 200, 100, 24, 80, P.white, 0.75, true)}
  ${sunburst(260, 200, 100, 24, 62, P.goldL, 1)}
  <circle cx="260" cy="200" r="100" fill="url(#gSun)" stroke="${P.ochre}" stroke-width="3"/>
  <path d="M224,184 q12,-10 24,0 M272,184 q12,-10 24,0" stroke="${P.ochre}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M238,230 q22,16 44,0" stroke="${P.ochre}" stroke-width="4" fill="none" stroke-linecap="round"/>
  ${sunflower(60, 470, 34)}${sunflower(150, 450, 38)}${sunflower(380, 450, 38)}${sunflower(466, 472, 34)}
  <rect x="0" y="560" width="520" height="120" fill="#A0502E"/>
  ${Array.from({ length: 30 }, (_, i) => `<rect x="${(i % 10) * 60 - (Math.floor(i / 10) % 2) * 30}" y="${560 + Math.floor(i / 10) * 40}" width="56" height="36" fill="none" stroke="#6E3620" stroke-width="3"/>`).join('')}
  <path d="M0,680 L520,680 L520,844 L0,844 Z" fill="url(#gSunGround)"/>
  ${rose(430, 760, 12, P.white, P.goldL)}${rose(470, 800, 10, P.white, P.goldL)}
  ${h.svg}
  ${banner}${body}${nearLeg}${arms}${face}${wreath}
  `;
  // A deep red wall and dark grass under the white horse, so the rider stands lit.
  const defs = lg('gSunGround', [
    [0, '#5C8A44'],
    [1, '#2A4E2C'],
  ]);
  return { sky, art, defs };
}

/** A jug of radius r at (x, y), tipped by rot degrees (0 upright, its mouth up). */
function jug(x, y, r, rot, fill = '#C98A4A') {
  return `<g transform="translate(${n(x)},${n(y)}) rotate(${rot})">
  <path d="M${n(-r * 0.5)},${n(-r * 1.1)} L${n(r * 0.5)},${n(-r * 1.1)} L${n(r * 0.4)},${n(-r * 0.7)} Q${n(r * 1.1)},${n(-r * 0.3)} ${n(r * 0.8)},${n(r * 0.6)} Q0,${n(r * 1.1)} ${n(-r * 0.8)},${n(r * 0.6)} Q${n(-r * 1.1)},${n(-r * 0.3)} ${n(-r * 0.4)},${n(-r * 0.7)} Z" fill="${fill}" stroke="${INK}" stroke-width="2.2"/>
  <path d="M${n(-r * 0.5)},${n(r * 0.1)} Q0,${n(r * 0.35)} ${n(r * 0.5)},${n(r * 0.1)}" stroke="${P.goldL}" stroke-width="3" fill="none"/>
</g>`;
}

/**
 * The Star: under the great star and seven small ones a woman kneels at the pool's edge, one
 * knee on the land and one foot in the water, pouring one jug into the pool and the other onto
 * the land, where it runs back in five streams. An ibis sits in the tree behind.
 */
export function starCard() {
  const sky = [
    [0, '#0E1840'],
    [0.6, '#24407A'],
    [1, '#2A5A7A'],
  ];
  const small = [
    [80, 100],
    [440, 100],
    [56, 240],
    [464, 240],
    [120, 360],
    [400, 360],
    [260, 20],
  ]
    .map(
      ([x, y]) =>
        star(x, y, 24, 7, 8, `fill="${P.white}"`) + star(x, y, 15, 5, 4, `fill="${P.goldL}"`),
    )
    .join('');
  const X = 252;
  const Y = 740;
  const S = 0.9;
  const pose = kneelPose({ lean: 6, turn: 0.5, look: 0.6 });
  // The near hand pours into the pool ahead; the far hand, drawn back, onto the land.
  const pourNear = [134, -206];
  const pourFar = [-96, -176];
  pose.arms = [
    [[-52, -258], pourFar],
    [[70, -266], pourNear],
  ];
  const at = toCard(X, Y, S);
  const [nx, ny] = at(pourNear);
  const [fx, fy] = at(pourFar);
  const woman = person(
    pose,
    {
      kind: 'tunic',
      bodice: true,
      fill: 'url(#gStarGown)',
      shade: '#8FA6C0',
      trim: P.goldL,
      hose: SKIN.olive.skin,
      hoseShade: SKIN.olive.shade,
      boot: SKIN.olive.skin,
    },
    { tone: 'olive', hair: '#2A1C14', style: 'long', expression: 'open', age: 'young' },
  );
  const streamNear = `<path d="M${n(nx + 21)},${n(ny + 12)} Q${n(nx + 56)},${n(ny + 40)} ${n(nx + 64)},${Y + 40}" stroke="#CFEFFF" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.9"/>
  <ellipse cx="${n(nx + 64)}" cy="${Y + 44}" rx="34" ry="8" fill="none" stroke="#CFEFFF" stroke-width="2.5" opacity="0.8"/>`;
  const streamFar = `<path d="M${n(fx - 21)},${n(fy + 12)} Q${n(fx - 54)},${n(fy + 40)} ${n(fx - 50)},${Y + 40}" stroke="#CFEFFF" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.9"/>
  ${[0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${n(fx - 50)},${Y + 40} Q${n(fx - 40 + i * 60)},${Y + 60 + i * 14} ${n(300 + i * 6)},${Y + 70 + i * 18}" stroke="${P.water}" stroke-width="4" fill="none" opacity="0.8"/>`,
    )
    .join('')}`;
  const art = `
  ${starField(171, 60, 10, 10, 500, 480, { avoid: [[260, 220, 130]] })}
  <circle cx="260" cy="220" r="170" fill="url(#gGlow)"/>
  ${star(260, 220, 118, 34, 8, `fill="url(#gGold)"`)}
  ${star(260, 220, 86, 26, 8, `fill="${P.goldL}"`, -67.5)}
  ${star(260, 220, 40, 14, 8, `fill="${P.white}"`)}
  ${small}
  ${mountains(
    [
      [340, 580],
      [430, 530],
      [530, 590],
    ],
    640,
    '#3A5A7A',
  )}
  <path d="M0,640 L300,640 Q340,660 320,720 Q300,780 350,844 L0,844 Z" fill="url(#gStarLand)"/>
  <path d="M300,640 L520,640 L520,844 L350,844 Q300,780 320,720 Q340,660 300,640 Z" fill="url(#gWater)"/>
  <path d="M340,700 q20,6 40,0 M400,760 q20,6 40,0 M380,820 q20,6 40,0" stroke="${P.white}" stroke-width="2.5" fill="none" opacity="0.5"/>
  <path d="M70,650 L70,500" stroke="${P.brownD}" stroke-width="9"/>
  <ellipse cx="70" cy="496" rx="46" ry="32" fill="${P.greenD}"/>
  <path d="M58,466 q10,-14 24,-6 l18,6 l-14,6 q-4,12 -22,10 Z" fill="${P.red}"/>
  ${streamFar}
  ${place(woman, X, Y, S)}
  ${jug(fx, fy, 22, -120)}${jug(nx, ny, 22, 120)}
  ${streamNear}
  `;
  const defs =
    lg('gStarGown', [
      [0, '#F2F6FA'],
      [1, '#B9CBDD'],
    ]) +
    lg('gStarLand', [
      [0, '#4E7A4A'],
      [1, '#24402C'],
    ]);
  return { sky, art, defs };
}

/**
 * The Devil: horned, bat-winged, crouched on a black half-cube with the inverted star on his
 * brow, one hand raised and the other holding a torch down; a man and a woman, horned and
 * tailed (his tail burns, hers bears grapes), stand chained to the block by the neck.
 */
export function devil() {
  const sky = [
    [0, '#1A0E16'],
    [0.55, '#3A1420'],
    [1, '#120A12'],
  ];
  const hide = '#B4503E';
  const hideD = '#7E3028';
  const wing = (d) =>
    `<path d="M${260 + d * 40},300 L${260 + d * 110},200 L${260 + d * 170},230 L${260 + d * 240},170 L${260 + d * 236},270 L${260 + d * 256},320 L${260 + d * 200},320 L${260 + d * 176},380 L${260 + d * 120},340 L${260 + d * 60},380 Z" fill="#2E1A26" stroke="#6A3A48" stroke-width="3" stroke-linejoin="round"/>
  <path d="M${260 + d * 40},300 L${260 + d * 170},230 M${260 + d * 40},300 L${260 + d * 236},270 M${260 + d * 40},300 L${260 + d * 176},380" stroke="#6A3A48" stroke-width="3"/>`;
  const devilHead = figureGroup(`
  <path d="M234,196 Q196,150 206,96 Q222,140 246,172 Z M286,196 Q324,150 314,96 Q298,140 274,172 Z" fill="${P.creamD}" stroke="${INK}" stroke-width="2"/>
  <path d="M226,206 L196,196 L222,222 Z M294,206 L324,196 L298,222 Z" fill="${hide}"/>
  <path d="M224,196 Q220,250 240,282 L260,300 L280,282 Q300,250 296,196 Q280,176 260,176 Q240,176 224,196 Z" fill="${hide}"/>
  <path d="M236,222 L254,230 L238,236 Z M284,222 L266,230 L282,236 Z" fill="${P.goldL}"/>
  <path d="M232,214 L254,222 M288,214 L266,222" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
  <path d="M248,268 Q260,276 272,268" stroke="${INK}" stroke-width="3" fill="none"/>
  <path d="M244,290 L260,336 L276,290 Z" fill="#3A1418"/>`);
  const torso = figureGroup(
    `<path d="M204,322 Q260,300 316,322 L322,380 Q300,460 292,480 L228,480 Q220,460 198,380 Z" fill="${hide}"/>
  <path d="M222,400 Q260,420 298,400" stroke="${hideD}" stroke-width="4" fill="none"/>` +
      limb(
        [
          [230, 470],
          [186, 520],
          [200, 562],
        ],
        44,
        26,
        hideD,
      ) +
      limb(
        [
          [290, 470],
          [334, 520],
          [320, 562],
        ],
        44,
        26,
        hideD,
      ) +
      `<path d="M184,560 l-14,10 M196,562 l-4,14 M208,560 l6,12 M312,560 l-6,12 M324,562 l4,14 M336,560 l14,10" stroke="${P.goldL}" stroke-width="4" stroke-linecap="round"/>`,
  );
  const raised = figureGroup(
    limb(
      [
        [208, 334],
        [150, 312],
        [140, 236],
      ],
      30,
      22,
      hide,
    ) +
      `<path d="M124,236 L124,206 M134,232 L134,198 M144,232 L146,200 M154,236 L158,210" stroke="${hide}" stroke-width="8" stroke-linecap="round"/>`,
  );
  const torchHand = [366, 470];
  const torch = `<path d="M${torchHand[0] - 4},${torchHand[1] - 24} L${torchHand[0] + 14},${torchHand[1] + 100}" stroke="${P.brown}" stroke-width="10" stroke-linecap="round"/>
  <path d="M${torchHand[0] + 14},${torchHand[1] + 92} Q${torchHand[0] - 10},${torchHand[1] + 130} ${torchHand[0] + 18},${torchHand[1] + 176} Q${torchHand[0] + 22},${torchHand[1] + 140} ${torchHand[0] + 36},${torchHand[1] + 156} Q${torchHand[0] + 38},${torchHand[1] + 120} ${torchHand[0] + 24},${torchHand[1] + 92} Z" fill="${P.orange}" stroke="${P.goldL}" stroke-width="2"/>`;
  const lowered = figureGroup(
    limb([[312, 334], [354, 400], torchHand], 30, 22, hide) +
      `<circle cx="${torchHand[0]}" cy="${torchHand[1]}" r="13" fill="${hide}"/>`,
  );
  const tail = (tip) =>
    `<path d="M-10,-176 C-90,-170 -120,-110 -96,-40" stroke="#D9A988" stroke-width="10" fill="none" stroke-linecap="round"/>${tip}`;
  const flameTip = `<path d="M-96,-40 Q-116,-60 -104,-86 Q-98,-64 -90,-70 Q-80,-52 -96,-40 Z" fill="${P.orange}"/>`;
  const grapeTip = [
    [-96, -36],
    [-106, -28],
    [-86, -28],
    [-96, -18],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${P.purple}"/>`)
    .join('');
  const horns = `<path d="M-18,-486 L-26,-518 L-6,-490 M18,-486 L26,-518 L6,-490" stroke="${P.creamD}" stroke-width="5" fill="none"/>`;
  const bound = (x, flip, face, tip) => {
    // Turned towards the pedestal, one hand lifted to the chain at the neck, the other hanging.
    const pose = standPose({ lean: 4, turn: 0.6, look: -0.5, stride: 12 });
    pose.arms = [
      [
        [-26, -300],
        [-18, -218],
      ],
      [
        [62, -318],
        [30, -384],
      ],
    ];
    return place(
      person(
        pose,
        {
          kind: 'tunic',
          bodice: 'skin',
          fill: '#D9A988',
          shade: '#B98A68',
          trim: '#C9A48A',
          hose: '#E4B896',
          hoseShade: '#C49A78',
          boot: '#C49A78',
        },
        face,
        { behind: tail(tip), headwear: horns },
      ),
      x,
      794,
      0.6,
      flip,
    );
  };
  const art = `
  ${wing(-1)}${wing(1)}
  <circle cx="260" cy="124" r="64" fill="url(#gGlowRed)"/>
  <path d="${pentagramPath(260, 124, 40, true)}" fill="none" stroke="${P.goldL}" stroke-width="5" stroke-linejoin="round"/>
  <circle cx="260" cy="124" r="46" fill="none" stroke="${P.goldL}" stroke-width="2.5"/>
  ${torso}${devilHead}${raised}${torch}${lowered}
  <rect x="170" y="562" width="180" height="116" fill="#17101A" stroke="#5A3A44" stroke-width="4"/>
  <circle cx="260" cy="612" r="12" fill="none" stroke="${P.stone}" stroke-width="5"/>
  ${bound(96, false, { tone: 'light', hair: P.ochre, style: 'long', expression: 'worried', age: 'young' }, grapeTip)}
  ${bound(440, true, { tone: 'tan', hair: P.brownD, style: 'short', expression: 'worried', age: 'young' }, flameTip)}
  <path d="M250,614 Q170,600 108,556 M270,614 Q360,600 428,556" stroke="${P.stone}" stroke-width="5" fill="none" stroke-dasharray="10 5"/>
  <path d="M0,794 L520,794 L520,844 L0,844 Z" fill="#120A12"/>
  <path d="M0,794 L520,794" stroke="${P.redD}" stroke-width="2"/>
  `;
  const defs = rg('gGlowRed', [
    [0, P.orange, 0.7],
    [0.5, P.red, 0.3],
    [1, P.red, 0],
  ]);
  return { sky, art, defs };
}
