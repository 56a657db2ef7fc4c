// Major arcana redrawn as people with joints: the Sun's child on the white horse, the Star's
// kneeling water-bearer.
import { P } from './palette.mjs';
import { n, lg, star, starField } from './util.mjs';
import { sunburst, rose, mountains } from './figures.mjs';
import { SKIN, kneelPose, person, place, toCard } from './scene_parts.mjs';
import { arm, head, horse, limb } from './court_parts.mjs';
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
  <rect x="0" y="560" width="520" height="120" fill="#C47A4A"/>
  ${Array.from({ length: 30 }, (_, i) => `<rect x="${(i % 10) * 60 - (Math.floor(i / 10) % 2) * 30}" y="${560 + Math.floor(i / 10) * 40}" width="56" height="36" fill="none" stroke="#9A5A36" stroke-width="3"/>`).join('')}
  <path d="M0,680 L520,680 L520,844 L0,844 Z" fill="url(#gSunGround)"/>
  ${rose(430, 760, 12, P.white, P.goldL)}${rose(470, 800, 10, P.white, P.goldL)}
  ${h.svg}
  ${banner}${body}${nearLeg}${arms}${face}${wreath}
  `;
  const defs = lg('gSunGround', [
    [0, '#7FA65A'],
    [1, '#3E6B3A'],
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
