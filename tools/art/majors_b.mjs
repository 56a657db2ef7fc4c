// Major arcana IX-X.
import { emblemGroup } from './mask.mjs';
import { P } from './palette.mjs';
import { person, place, standPose, toCard } from './scene_parts.mjs';
import { n, star, starField, lg, rg, polygon } from './util.mjs';
import { limb } from './court_parts.mjs';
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
  const cloak = `<path d="M-40,-410 Q-104,-220 -96,-6 L40,-6 Q-10,-200 30,-400 Z" fill="#4E5470" stroke="#3A4058" stroke-width="3"/>`;
  return person(
    pose,
    {
      kind: 'robe',
      fill: 'url(#gHermitRobe)',
      shade: '#40465E',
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

/** Sphinx sitting upright facing out: lion body, striped headdress, sword at her side. */
function wheelSphinx(x, y) {
  const body = '#D9B47A';
  const shade = '#B8915A';
  return `<g transform="translate(${x},${y})">
  <path d="M-56,0 Q-70,-40 -44,-62 L44,-62 Q70,-40 56,0 Z" fill="${shade}"/>
  <path d="M-90,-2 Q-110,-30 -96,-60" stroke="${shade}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M-34,-2 L-30,-96 Q0,-112 30,-96 L34,-2 Z" fill="${body}"/>
  <path d="M-30,-2 L-26,-58 L-10,-58 L-12,-2 Z M30,-2 L26,-58 L10,-58 L12,-2 Z" fill="${shade}"/>
  <ellipse cx="-20" cy="-2" rx="15" ry="7" fill="${body}"/><ellipse cx="20" cy="-2" rx="15" ry="7" fill="${body}"/>
  <path d="M-34,-116 L-40,-78 L-20,-84 L-22,-116 Z M34,-116 L40,-78 L20,-84 L22,-116 Z" fill="#3D6FB0"/>
  ${[-96, -88, -80].map((yy) => `<path d="M-38,${yy} L-22,${yy - 3} M38,${yy} L22,${yy - 3}" stroke="${P.goldL}" stroke-width="3"/>`).join('')}
  <ellipse cx="0" cy="-126" rx="22" ry="26" fill="${P.skin}"/>
  <path d="M-26,-118 Q-28,-160 0,-160 Q28,-160 26,-118 Q20,-144 0,-146 Q-20,-144 -26,-118 Z" fill="#3D6FB0"/>
  <path d="M-25,-134 Q0,-150 25,-134" stroke="${P.goldL}" stroke-width="4" fill="none"/>
  <path d="M-10,-124 q4,3 8,0 M2,-124 q4,3 8,0" stroke="${P.ink}" stroke-width="2" fill="none" stroke-linecap="round"/>
  <path d="M-4,-110 q4,3 8,0" stroke="${P.redD}" stroke-width="2" fill="none" stroke-linecap="round"/>
  <rect x="47" y="-150" width="10" height="104" fill="url(#gBladeW)"/><path d="M47,-150 L52,-166 L57,-150 Z" fill="${P.silver}"/>
  <rect x="48" y="-44" width="8" height="30" fill="${P.brownD}"/>
  <path d="M38,-46 L66,-46" stroke="url(#gGold)" stroke-width="7" stroke-linecap="round"/>
  <circle cx="42" cy="-58" r="8" fill="${P.skin}"/>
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

/** Anubis climbing the wheel's right side: jackal head raised, a knee drawn up. */
function wheelAnubis() {
  const red = '#B8452E';
  const redD = '#8A2E22';
  return `${limb(
    [
      [432, 520],
      [484, 574],
      [456, 640],
    ],
    30,
    20,
    redD,
  )}
  ${limb(
    [
      [418, 540],
      [404, 606],
      [420, 664],
    ],
    28,
    18,
    redD,
  )}
  <path d="M408,660 L436,660 L440,672 L404,672 Z" fill="${redD}"/>
  <path d="M406,540 Q398,460 428,400 L462,410 Q446,470 452,540 Z" fill="${red}"/>
  <path d="M404,520 L456,520 L462,560 L398,560 Z" fill="${P.cream}" stroke="${P.goldD}" stroke-width="2"/>
  <path d="M430,560 L430,522" stroke="${P.goldD}" stroke-width="2"/>
  ${limb(
    [
      [432, 414],
      [398, 390],
      [384, 346],
    ],
    22,
    16,
    red,
  )}
  <circle cx="384" cy="342" r="10" fill="${red}"/>
  <path d="M430,404 Q424,380 440,366 L456,356 L504,326 Q512,332 506,342 L470,372 Q470,398 452,410 Z" fill="${red}"/>
  <path d="M440,368 L430,318 L454,356 Z M454,360 L456,312 L468,352 Z" fill="${redD}"/>
  <circle cx="458" cy="362" r="3" fill="${P.goldL}"/>
  <path d="M428,410 Q444,418 460,408" stroke="${P.goldL}" stroke-width="6" fill="none"/>`;
}

export function wheel() {
  const sky = [
    [0, '#3C6AA0'],
    [0.6, '#6C8EC0'],
    [1, '#2A3E6E'],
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
