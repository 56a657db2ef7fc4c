// Major arcana IX-X.
import { P } from './palette.mjs';
import { faceHead, person } from './scene_person.mjs';
import { place, standPose, toCard, walkPose } from './scene_poses.mjs';
import { limb } from './court_limbs.mjs';
import { emblemGroup, figureGroup } from './mask.mjs';
import { n, star, starField, lg, rg, polygon } from './util.mjs';
import { cloud, mountains } from './figures.mjs';

/**
 * The Hermit, stooped and hooded in grey, looking down as he walks, the staff planted ahead of
 * him and the lantern held high in the other hand.
 */
function hermitFigure(pose) {
  const [hx, hy] = pose.head;
  const staff = `<path d="M84,-560 Q90,-280 96,0" stroke="${P.brown}" stroke-width="10" stroke-linecap="round" fill="none"/>`;
  const hoodBack = `<path d="M${hx - 58},${hy + 40} Q${hx - 66},${hy - 56} ${hx - 6},${hy - 62} Q${hx + 54},${hy - 62} ${hx + 52},${hy + 4} L${hx + 34},${hy + 60} Z" fill="#4E5470"/>`;
  const hoodRim = `<path d="M${hx - 44},${hy + 10} Q${hx - 50},${hy - 50} ${hx},${hy - 52} Q${hx + 48},${hy - 50} ${hx + 44},${hy - 6} Q${hx + 30},${hy - 38} ${hx},${hy - 40} Q${hx - 32},${hy - 38} ${hx - 44},${hy + 10} Z" fill="#5A6078" stroke="#3A4058" stroke-width="2"/>`;
  // The cloak hangs from his shoulders in long folds, lit along its near edge.
  const cloak = `<path d="M-40,-410 Q-104,-220 -96,-6 L40,-6 Q-10,-200 30,-400 Z" fill="#4E5470" stroke="#3A4058" stroke-width="3"/>
    <path d="M-52,-360 Q-84,-200 -78,-20 M-30,-330 Q-50,-180 -40,-20" stroke="#363C54" stroke-width="5" fill="none" opacity="0.7" stroke-linecap="round"/>
    <path d="M-46,-396 Q-96,-220 -90,-16" stroke="#8A90A8" stroke-width="4" fill="none" opacity="0.35" stroke-linecap="round"/>`;
  return person(
    pose,
    {
      kind: 'robe',
      creases: true,
      bodice: true,
      fill: 'url(#gHermitRobe)',
      shade: '#2E3348',
      sleeve: '#6A7088',
      trim: '#8A90A8',
      belt: P.stoneD,
      boot: P.brownD,
    },
    { tone: 'light', hair: P.white, style: 'short', age: 'old', beard: true, expression: 'closed' },
    { behind: `${cloak}${hoodBack}${staff}`, headwear: hoodRim },
  );
}

export function hermit() {
  const sky = [
    [0, '#0C1226'],
    [0.6, '#1E2A4E'],
    [1, '#3A4A72'],
  ];
  const X = 176;
  const Y = 770;
  const S = 1.0;
  const pose = standPose({ lean: 12, turn: 0.65, look: 0.7, stride: 12 });
  pose.arms = [
    [
      [40, -300],
      [84, -262],
    ],
    [
      [120, -330],
      [150, -410],
    ],
  ];
  const [lx, ly] = toCard(X, Y, S)(pose.arms[1][1]);
  const art = `
  ${starField(91, 60, 10, 10, 500, 520, { avoid: [[lx, ly + 40, 90]] })}
  ${mountains(
    [
      [30, 640],
      [140, 560],
      [280, 620],
      [430, 540],
      [520, 600],
    ],
    720,
    '#2E3A62',
    P.cream,
  )}
  <path d="M-10,700 L200,610 Q260,590 340,640 L530,760 L530,844 L-10,844 Z" fill="#DCE2EE"/>
  <path d="M-10,760 Q140,700 260,720 L530,800 L530,844 L-10,844 Z" fill="#B8C2D6"/>
  ${place(hermitFigure(pose), X, Y, S)}
  <circle cx="${n(lx)}" cy="${n(ly + 40)}" r="110" fill="url(#gGlow)"/>
  <g transform="translate(${n(lx)},${n(ly + 58)}) scale(0.9)">
    <path d="M0,-74 L0,-96" stroke="${P.gold}" stroke-width="3"/>
    <path d="M-22,-44 L22,-44 L16,-54 L-16,-54 Z" fill="url(#gGold)"/>
    <path d="M0,-54 L0,-70" stroke="${P.gold}" stroke-width="3"/><circle cx="0" cy="-74" r="5" fill="none" stroke="${P.gold}" stroke-width="2.5"/>
    <path d="M-24,-44 L24,-44 L28,30 L-28,30 Z" fill="#FFE7A3" opacity="0.95"/>
    <path d="M-24,-44 L24,-44 L28,30 L-28,30 Z M0,-44 L0,30" fill="none" stroke="${P.goldD}" stroke-width="3"/>
    ${star(0, -6, 17, 7, 6, `fill="${P.white}" stroke="${P.gold}" stroke-width="1.5"`)}
    <path d="M-30,30 L30,30 L20,42 L-20,42 Z" fill="url(#gGold)"/>
  </g>
  `;
  const defs = lg('gHermitRobe', [
    [0, '#7A8098'],
    [1, '#40465E'],
  ]);
  return { sky, art, defs };
}

function creature(kind, x, y) {
  const face =
    kind === 'angel'
      ? `<circle r="20" fill="${P.skin}"/><path d="M-20,-4 Q-22,-26 0,-24 Q22,-26 20,-4 Q12,-16 0,-16 Q-12,-16 -20,-4 Z" fill="${P.goldL}"/><path d="M-9,0 q4,3 7,0 M2,0 q4,3 7,0" stroke="${P.ink}" stroke-width="1.6" fill="none"/>`
      : kind === 'eagle'
        ? `<circle r="20" fill="${P.brown}"/><path d="M4,-6 L30,2 L8,10 Z" fill="${P.gold}"/><circle cx="2" cy="-6" r="3" fill="${P.white}"/><path d="M-20,-6 Q-14,-24 6,-20" stroke="${P.creamD}" stroke-width="4" fill="none"/>`
        : kind === 'lion'
          ? `${Array.from({ length: 12 }, (_, i) => `<path d="M0,-18 L-6,-30 L6,-30 Z" transform="rotate(${i * 30})" fill="${P.orange}"/>`).join('')}<circle r="20" fill="#E7B062"/><path d="M-8,-4 L-3,-4 M3,-4 L8,-4" stroke="${P.ink}" stroke-width="2.5"/><path d="M-5,6 L5,6 L0,12 Z" fill="${P.brownD}"/>`
          : `<path d="M-18,-10 Q-34,-22 -32,-38 M18,-10 Q34,-22 32,-38" stroke="${P.cream}" stroke-width="6" fill="none" stroke-linecap="round"/><ellipse rx="18" ry="22" fill="#9A6A48"/><ellipse cy="12" rx="12" ry="9" fill="#C49A78"/><circle cx="-8" cy="-4" r="2.5" fill="${P.ink}"/><circle cx="8" cy="-4" r="2.5" fill="${P.ink}"/>`;
  return `<g transform="translate(${x},${y})">
  ${cloud(0, 26, 0.75, P.cream, 0.95)}
  <path d="M-14,0 Q-50,-30 -58,-6 Q-40,-4 -16,12 Z M14,0 Q50,-30 58,-6 Q40,-4 16,12 Z" fill="${P.goldL}"/>
  ${face}
</g>`;
}

/**
 * The sphinx sitting upright on top of the wheel, facing out: a lion's body shaded and inked
 * as a figure, a woman's calm face under the striped headdress, the sword upright at her side.
 */
function wheelSphinx(x, y) {
  const body = '#D9B47A';
  const shade = '#A9814C';
  const blue = '#3D6FB0';
  const head = faceHead({
    x: 0,
    y: -128,
    r: 26,
    tone: 'olive',
    hair: blue,
    style: 'short',
    expression: 'solemn',
    turn: 0,
    look: 0,
    age: 'young',
  });
  return `<g transform="translate(${x},${y})">${figureGroup(`
  <path d="M-90,-2 Q-116,-30 -100,-64 Q-96,-72 -88,-66" stroke="${shade}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M-60,2 Q-78,-42 -46,-66 L46,-66 Q78,-42 60,2 Z" fill="${shade}"/>
  <path d="M-46,-60 Q-62,-30 -54,-4" stroke="${body}" stroke-width="6" fill="none" opacity="0.6" stroke-linecap="round"/>
  <path d="M-36,-2 L-32,-98 Q0,-114 32,-98 L36,-2 Z" fill="url(#gSphinx)"/>
  <path d="M-32,-2 L-28,-60 L-12,-60 L-14,-2 Z M32,-2 L28,-60 L12,-60 L14,-2 Z" fill="${shade}"/>
  <path d="M-22,-58 L-20,-8 M22,-58 L20,-8" stroke="#7E5E34" stroke-width="2.5" opacity="0.6"/>
  <ellipse cx="-21" cy="-2" rx="16" ry="7" fill="${body}"/><ellipse cx="21" cy="-2" rx="16" ry="7" fill="${body}"/>
  <path d="M-30,0 l0,-6 M-24,1 l0,-6 M30,0 l0,-6 M24,1 l0,-6" stroke="#7E5E34" stroke-width="1.8"/>
  <path d="M-34,-120 L-42,-74 L-18,-82 L-20,-120 Z M34,-120 L42,-74 L18,-82 L20,-120 Z" fill="${blue}"/>
  ${[-110, -100, -90, -80].map((yy) => `<path d="M-40,${yy} L-20,${yy - 3} M40,${yy} L20,${yy - 3}" stroke="${P.goldL}" stroke-width="3"/>`).join('')}
  ${head}
  <path d="M-30,-120 Q-32,-166 0,-166 Q32,-166 30,-120 Q24,-148 0,-150 Q-24,-148 -30,-120 Z" fill="${blue}"/>
  <path d="M-29,-138 Q0,-156 29,-138" stroke="${P.goldL}" stroke-width="4" fill="none"/>
  <circle cx="0" cy="-160" r="5" fill="${P.goldL}"/>
  <rect x="49" y="-156" width="10" height="110" fill="url(#gBladeW)"/><path d="M49,-156 L54,-172 L59,-156 Z" fill="${P.silver}"/>
  <rect x="50" y="-44" width="8" height="30" fill="${P.brownD}"/>
  <path d="M40,-46 L68,-46" stroke="url(#gGold)" stroke-width="7" stroke-linecap="round"/>
  <ellipse cx="44" cy="-56" rx="11" ry="9" fill="${body}"/><path d="M38,-52 l2,-6 M44,-50 l1,-6" stroke="#7E5E34" stroke-width="1.6"/>`)}
</g>`;
}

/** The serpent going down the wheel's left side, head lowest. */
function wheelSerpent() {
  // A sine wave down the side, sampled finely enough to bend smoothly.
  const pts = Array.from({ length: 25 }, (_, i) => {
    const t = i / 24;
    return [n(80 - t * 8 + 24 * Math.sin(t * Math.PI * 3.2)), n(240 + t * 356)];
  });
  let diamonds = '';
  for (let i = 3; i < pts.length - 1; i += 3)
    diamonds += `<path d="M${pts[i][0] - 6},${pts[i][1]} L${pts[i][0]},${pts[i][1] - 8} L${pts[i][0] + 6},${pts[i][1]} L${pts[i][0]},${pts[i][1] + 8} Z" fill="${P.greenD}"/>`;
  const [hx, hy] = pts[pts.length - 1];
  return `${limb(pts, 10, 26, '#8DB24A')}${diamonds}
  <path d="M${hx - 18},${hy - 6} Q${hx - 20},${hy + 26} ${hx},${hy + 36} Q${hx + 20},${hy + 26} ${hx + 18},${hy - 6} Z" fill="#8DB24A"/>
  <circle cx="${hx - 8}" cy="${hy + 12}" r="3.5" fill="${P.ink}"/><circle cx="${hx + 8}" cy="${hy + 12}" r="3.5" fill="${P.ink}"/>
  <path d="M${hx},${hy + 36} L${hx},${hy + 50} M${hx},${hy + 50} L${hx - 6},${hy + 58} M${hx},${hy + 50} L${hx + 6},${hy + 58}" stroke="${P.red}" stroke-width="2.5" stroke-linecap="round"/>`;
}

/**
 * Anubis rising up the wheel's right side: a red-skinned man in a white kilt, drawn articulated,
 * a knee drawn up to climb and a hand on the rim, his jackal head lifted to the sphinx.
 */
function wheelAnubis() {
  const red = '#CF5A3C';
  const redD = '#8E3424';
  const pose = walkPose({ lean: 8, reach: 1, turn: 0.8, look: -0.4 });
  pose.legs[1] = [
    [70, -150],
    [58, -60, [1, 0.2]],
  ];
  pose.arms = [
    [
      [-40, -300],
      [-20, -236],
    ],
    [
      [90, -372],
      [130, -440],
    ],
  ];
  const [hx, hy] = pose.head;
  // The jackal's head over the man's: long muzzle forward, tall ears swept back, an eye of gold.
  const jackal = `<g transform="translate(${hx},${hy}) rotate(-14)">
    <path d="M-34,8 Q-40,-30 -6,-36 Q24,-36 40,-18 L92,2 Q98,10 90,16 L40,20 Q28,40 0,40 Q-30,40 -34,8 Z" fill="${redD}" stroke="#4A1810" stroke-width="3"/>
    <path d="M-26,-22 L-40,-98 L-2,-34 Z M-2,-34 L4,-104 L18,-32 Z" fill="${redD}" stroke="#4A1810" stroke-width="3"/>
    <path d="M-22,-36 L-32,-80 L-10,-38 Z" fill="${red}" opacity="0.8"/>
    <path d="M44,-8 L88,6" stroke="${red}" stroke-width="4" opacity="0.7" stroke-linecap="round"/>
    <ellipse cx="26" cy="-14" rx="8" ry="5" fill="${P.goldL}"/><circle cx="28" cy="-14" r="3" fill="${P.ink}"/>
    <path d="M-30,24 Q0,46 34,26" stroke="${P.goldL}" stroke-width="7" fill="none"/>
  </g>`;
  const kilt = `<path d="M-38,-186 L40,-186 L62,-118 Q10,-104 -50,-120 Z" fill="${P.cream}" stroke="${P.goldD}" stroke-width="2.5"/>
    <path d="M-20,-182 L-28,-120 M0,-182 L0,-112 M20,-182 L28,-114 M38,-180 L50,-118" stroke="${P.creamD}" stroke-width="3"/>
    <path d="M-40,-190 L42,-190" stroke="${P.goldL}" stroke-width="8" stroke-linecap="round"/>`;
  const [nx, ny] = pose.neck;
  // A broad collar of gold and blue, and the shade down the far side of the chest.
  const collar = `<path d="M${nx - 44},${ny - 6} Q${nx},${ny + 50} ${nx + 44},${ny - 6} L${nx + 30},${ny - 14} Q${nx},${ny + 24} ${nx - 30},${ny - 14} Z" fill="${P.goldL}" stroke="${P.goldD}" stroke-width="2"/>
    <path d="M${nx - 38},${ny + 2} Q${nx},${ny + 40} ${nx + 38},${ny + 2}" stroke="#3D6FB0" stroke-width="5" fill="none"/>
    <path d="M${nx - 40},${ny + 40} Q${nx - 46},${ny + 110} ${nx - 30},${ny + 170}" stroke="${redD}" stroke-width="12" opacity="0.5" fill="none" stroke-linecap="round"/>`;
  const fig = person(
    pose,
    {
      kind: 'tunic',
      pattern: collar,
      fill: red,
      shade: redD,
      sleeve: red,
      sleeveShade: redD,
      trim: P.goldL,
      belt: P.goldL,
      hose: red,
      hoseShade: redD,
      boot: redD,
    },
    { tone: 'tan', hair: redD, style: 'short', expression: 'solemn' },
    { hold: kilt, headwear: jackal },
  );
  return place(`<g transform="rotate(-16)">${fig}</g>`, 420, 690, 0.52, true);
}

export function wheel() {
  const sky = [
    [0, '#1E3264'],
    [0.6, '#2B467C'],
    [1, '#141E3C'],
  ];
  const cx = 260;
  const cy = 450;
  let marks = '';
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    const x = cx + 148 * Math.cos(a);
    const y = cy + 148 * Math.sin(a);
    const shapes = [
      `<circle cx="${n(x)}" cy="${n(y)}" r="9" fill="none" stroke="${P.redD}" stroke-width="3"/>`,
      `<polygon points="${polygon(x, y, 11, 3)}" fill="none" stroke="${P.redD}" stroke-width="3"/>`,
      `<path d="M${n(x - 9)},${n(y)} L${n(x + 9)},${n(y)} M${n(x)},${n(y - 9)} L${n(x)},${n(y + 9)}" stroke="${P.redD}" stroke-width="3"/>`,
      `<polygon points="${polygon(x, y, 11, 3, 90)}" fill="none" stroke="${P.redD}" stroke-width="3"/>`,
    ];
    marks += shapes[i % 4];
  }
  let spokes = '';
  for (let i = 0; i < 8; i++) {
    spokes += `<rect x="${cx - 4}" y="${cy - 128}" width="8" height="256" fill="url(#gGoldH)" transform="rotate(${i * 22.5 + 11.25} ${cx} ${cy})"/>`;
  }
  // The wheel is drawn a little smaller than the art box so the figures at its sides have room.
  const art = `
  
  ${[
    ['angel', 84, 96],
    ['eagle', 436, 96],
    ['bull', 84, 752],
    ['lion', 436, 752],
  ]
    .map(
      ([k, x, y]) =>
        `<g transform="translate(${x},${y}) scale(1.35) translate(${-x},${-y})">${creature(k, x, y)}</g>`,
    )
    .join('')}
  <circle cx="${cx}" cy="${cy}" r="220" fill="url(#gGlow)" opacity="0.7"/>
  ${wheelSerpent()}
  ${emblemGroup(`<g transform="translate(${cx},${cy}) scale(0.88) translate(${-cx},${-cy})">
  <circle cx="${cx}" cy="${cy}" r="172" fill="url(#gWheelRim)" stroke="${P.goldD}" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="128" fill="#C65A3E" stroke="${P.goldD}" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="122" fill="none" stroke="${P.goldL}" stroke-width="2"/>
  ${marks}
  ${spokes}
  <circle cx="${cx}" cy="${cy}" r="62" fill="#2A3E6E" stroke="url(#gGold)" stroke-width="6"/>
  ${star(cx, cy, 44, 14, 8, `fill="url(#gGold)"`)}
  <circle cx="${cx}" cy="${cy}" r="12" fill="${P.white}"/>
  </g>`)}
  ${wheelAnubis()}
  ${wheelSphinx(cx, cy - 150)}
  `;
  const defs =
    rg('gWheelRim', [
      [0.74, P.goldL],
      [0.86, P.gold],
      [1, P.goldD],
    ]) +
    lg(
      'gBladeW',
      [
        [0, '#7D8CA1'],
        [0.5, '#F4F8FC'],
        [1, '#6F7E93'],
      ],
      0,
      0,
      1,
      0,
    );
  return { sky, art, defs };
}
