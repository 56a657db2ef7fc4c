// Major arcana XI-XIII.
import { P, GREY, SKIN } from './palette.mjs';
import { childPose, liePose, place, sitFrontPose, standPose } from './scene_poses.mjs';
import { limbArm, person } from './scene_person.mjs';
import { horse, riderPose, riderSvg, reins } from './court_riders.mjs';
import { helmet, skull } from './court_heads.mjs';
import { kneeling } from './court_bodies.mjs';
import { n, starField, lg } from './util.mjs';
import { sunburst, rose, crown, pillar } from './figures.mjs';

/**
 * Justice: crowned, in red under a green mantle, she sits on a stone throne between two grey
 * pillars with a purple veil hung behind, the sword upright in her right hand and the scales
 * held out in her left; she looks straight out, even-eyed.
 */
export function justice() {
  const sky = [
    [0, '#5A2A4A'],
    [0.5, '#7A3A4A'],
    [1, '#2A1830'],
  ];
  const pose = sitFrontPose({ seat: 150, spread: 40, look: 0.05 });
  pose.arms = [
    [
      [-86, -262],
      [-74, -318],
    ],
    [
      [84, -250],
      [128, -286],
    ],
  ];
  const sword = `<g transform="translate(-74,-318)">
      <rect x="-6" y="-300" width="12" height="270" fill="url(#gBladeV)" stroke="${P.steelD ?? P.ink}" stroke-width="1.5"/><path d="M-6,-300 L0,-322 L6,-300 Z" fill="${P.silver}"/>
      <rect x="-36" y="-32" width="72" height="12" rx="5" fill="url(#gGold)"/><rect x="-5" y="-20" width="10" height="34" fill="${P.brownD}"/><circle cx="0" cy="18" r="8" fill="${P.goldL}"/>
    </g>`;
  const scalesSvg = `<g transform="translate(128,-286)">
      <rect x="-3" y="-4" width="6" height="30" fill="${P.goldL}"/>
      <rect x="-70" y="22" width="140" height="7" rx="3" fill="url(#gGold)"/>
      <circle cx="0" cy="24" r="7" fill="${P.goldL}"/>
      <path d="M-66,26 L-90,96 M-66,26 L-42,96 M66,26 L42,96 M66,26 L90,96" stroke="${P.goldL}" stroke-width="2"/>
      <path d="M-94,96 L-38,96 Q-66,122 -94,96 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="1.5"/>
      <path d="M38,96 L94,96 Q66,122 38,96 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="1.5"/>
    </g>`;
  const mantle = `<path d="M-54,-344 Q-112,-200 -120,-6 L120,-6 Q112,-200 54,-344 Q0,-360 -54,-344 Z" fill="#4E9E6A" stroke="${P.greenD}" stroke-width="3"/>
    <path d="M-80,-200 Q-96,-100 -100,-10 M80,-200 Q96,-100 100,-10" stroke="${P.greenD}" stroke-width="5" fill="none" opacity="0.7"/>`;
  const woman = person(
    pose,
    {
      kind: 'robe',
      bodice: true,
      creases: true,
      drape: true,
      fill: 'url(#gJusticeRed)',
      shade: '#A8382A',
      sleeve: '#D45A46',
      trim: P.goldL,
      belt: P.goldL,
    },
    { tone: 'brown', hair: P.ink, style: 'long', expression: 'open', age: 'adult', gaze: 0 },
    {
      behind: `${mantle}${sword}`,
      hold: `<rect x="-16" y="-318" width="32" height="30" rx="4" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="2"/>`,
      front: scalesSvg,
      headwear: `${crown(pose.head[0], pose.head[1] - 26, 66, 30, { points: 3 })}<rect x="-10" y="${pose.head[1] - 44}" width="20" height="14" fill="${P.blue}"/>`,
    },
  );
  // The floor in perspective: tiles narrowing back to the throne's dais.
  const tiles = Array.from({ length: 9 }, (_, i) => {
    const x0 = -60 + i * 80;
    return `<path d="M${x0},844 L${260 + (x0 - 260) * 0.45},700" stroke="#4A3050" stroke-width="3"/>`;
  }).join('');
  const art = `
  <path d="M60,60 L460,60 L460,700 L60,700 Z" fill="#3E2A52"/>
  <path d="M120,70 Q260,150 400,70 L400,700 L120,700 Z" fill="#4E3470"/>
  ${Array.from({ length: 5 }, (_, i) => `<path d="M${150 + i * 55},${96 + (i === 2 ? 20 : Math.abs(i - 2) * 6)} Q${170 + i * 55},420 ${146 + i * 55},700" stroke="#5A3E80" stroke-width="6" fill="none"/>`).join('')}
  ${pillar(48, 40, 720, 70, 'url(#gStoneV)', 'url(#gGold)')}
  ${pillar(472, 40, 720, 70, 'url(#gStoneV)', 'url(#gGold)')}
  <path d="M150,700 L150,300 Q150,240 260,220 Q370,240 370,300 L370,700 Z" fill="#2E2638" stroke="${P.goldD}" stroke-width="3"/>
  <path d="M172,700 L172,310 Q172,262 260,246 Q348,262 348,310 L348,700" fill="none" stroke="${P.goldD}" stroke-width="2" opacity="0.6"/>
  <path d="M0,700 L520,700 L520,844 L0,844 Z" fill="#2A1830"/>
  ${tiles}
  ${[740, 790].map((y) => `<path d="M0,${y} L520,${y}" stroke="#4A3050" stroke-width="3"/>`).join('')}
  <path d="M0,700 L520,700" stroke="${P.gold}" stroke-width="2"/>
  <rect x="120" y="690" width="280" height="30" rx="4" fill="#6E6A78" stroke="${P.ink}" stroke-width="2"/>
  ${place(woman, 260, 700, 1.0)}
  `;
  // A lighter red than the deck's robes, so she stands lit against the dark veil.
  const defs =
    lg('gJusticeRed', [
      [0, '#E26C54'],
      [1, '#B23E2C'],
    ]) +
    lg(
      'gBladeV',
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

export function hangedMan() {
  const sky = [
    [0, '#183250'],
    [0.55, '#2C5666'],
    [1, '#142230'],
  ];
  let leaves = '';
  for (let i = 0; i < 14; i++) {
    const x = 66 + i * 30;
    leaves += `<ellipse cx="${x}" cy="${i % 2 ? 120 : 170}" rx="10" ry="5" transform="rotate(${i % 2 ? -30 : 30} ${x} ${i % 2 ? 120 : 170})" fill="${P.greenL}"/>`;
  }
  // Drawn standing and turned over: the straight leg tied by the ankle to the beam, the other
  // bent behind its knee in a figure four, the arms folded behind his back, the head haloed and
  // at peace.
  const pose = standPose({ turn: 0.15, look: 0 });
  pose.legs = [
    [
      [-4, -92],
      [-6, 0, [1, -0.2]],
    ],
    [
      [104, -138],
      [8, -96, [-1, -0.5]],
    ],
  ];
  pose.arms = [
    [
      [-72, -300],
      [-30, -236],
    ],
    null,
  ];
  const tunicDress = {
    kind: 'tunic',
    creases: true,
    bodice: true,
    fill: 'url(#gHangedBlue)',
    shade: '#3A64A0',
    sleeve: '#6E9AD2',
    trim: P.goldL,
    belt: P.goldL,
    hose: P.red,
    hoseShade: P.redD,
    boot: P.brownD,
  };
  const nearArm = limbArm(
    [
      [42, -392],
      [80, -300],
      [30, -236],
    ],
    '#6E9AD2',
    { cuff: P.goldL, skin: SKIN.olive, edge: '#3A64A0' },
  );
  const buttons = [-330, -300, -270]
    .map((y) => `<circle cx="2" cy="${y}" r="5" fill="${P.goldL}"/>`)
    .join('');
  const body = person(
    pose,
    tunicDress,
    { tone: 'olive', hair: P.brownD, style: 'bob', expression: 'closed', age: 'young' },
    { behind: nearArm, hold: buttons },
  );
  const X = 266;
  const Y = 250;
  const S = 0.86;
  const headC = [X - pose.head[0] * S, Y - pose.head[1] * S];
  const man = `
    <circle cx="${n(headC[0])}" cy="${n(headC[1])}" r="84" fill="url(#gGlow)"/>
    <circle cx="${n(headC[0])}" cy="${n(headC[1])}" r="52" fill="none" stroke="${P.goldL}" stroke-width="5"/>
    <circle cx="${n(headC[0])}" cy="${n(headC[1])}" r="60" fill="none" stroke="${P.goldL}" stroke-width="1.5" opacity="0.6"/>
    <g transform="translate(${X},${Y}) rotate(180) scale(${S})">${body}</g>
    <path d="M${X + 2},${Y - 6} q10,6 18,0 M${X},${Y + 6} q12,6 20,0" stroke="${P.creamD}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  const art = `
  ${starField(121, 24, 10, 220, 500, 500, { avoid: [[260, 560, 120]] })}
  <path d="M236,844 L240,150 L284,150 L288,844 Z" fill="url(#gWood)"/>
  <path d="M240,420 Q214,404 204,380 M284,560 Q312,548 322,524" stroke="${P.brownD}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M60,128 Q260,112 460,128 L460,168 Q260,156 60,168 Z" fill="url(#gWoodH)"/>
  ${leaves}
  <path d="M272,164 L272,244" stroke="${P.creamD}" stroke-width="5"/>
  ${man}
  <path d="M0,780 Q260,740 520,780 L520,844 L0,844 Z" fill="url(#gGround)"/>
  `;
  // A pale blue tunic, lit against the night, so the picture needs little keying.
  const defs =
    lg('gWoodH', [
      [0, '#B47A44'],
      [1, P.brownD],
    ]) +
    lg('gHangedBlue', [
      [0, '#A8C8EC'],
      [1, '#6A96CE'],
    ]);
  return { sky, art, defs };
}

export function death() {
  const sky = [
    [0, '#16162A'],
    [0.45, '#3A2E4A'],
    [0.62, '#B86A5A'],
    [0.7, '#F0B070'],
    [1, '#2A2232'],
  ];
  const horizon = 520;
  // The sun rises between two towers on the far shore.
  const towers = [412, 496]
    .map(
      (x) =>
        `<rect x="${x - 17}" y="${horizon - 96}" width="34" height="96" fill="#2A2436"/><path d="M${x - 21},${horizon - 96} L${x + 21},${horizon - 96} L${x + 21},${horizon - 110} L${x - 21},${horizon - 110} Z" fill="#2A2436"/>${[-17, -3, 11].map((d) => `<rect x="${x + d}" y="${horizon - 120}" width="8" height="12" fill="#2A2436"/>`).join('')}<rect x="${x - 4}" y="${horizon - 70}" width="8" height="14" rx="4" fill="${P.goldL}"/>`,
    )
    .join('');
  const sunrise = `<circle cx="454" cy="${horizon}" r="110" fill="url(#gGlow)"/>
  ${sunburst(454, horizon, 34, 18, 30, P.goldL, 0.8)}
  <circle cx="454" cy="${horizon}" r="33" fill="url(#gSun)"/>
  <rect x="380" y="${horizon}" width="140" height="40" fill="#3A3046"/>`;
  const land = `<path d="M-10,${horizon} L530,${horizon} L530,844 L-10,844 Z" fill="#3A3046"/>
  <path d="M420,${horizon + 4} Q360,560 400,590 Q450,620 330,650 Q200,680 -10,670 L-10,700 Q220,712 360,676 Q500,640 450,592 Q420,566 470,${horizon + 4} Z" fill="${P.water}" opacity="0.55"/>
  <path d="M350,600 q16,-5 32,0 M260,664 q16,-5 32,0" stroke="${P.white}" stroke-width="2" fill="none" opacity="0.6"/>
  <path d="M-10,700 Q150,680 300,716 Q420,744 530,716 L530,844 L-10,844 Z" fill="#262030"/>`;
  const h = horse({
    x: 168,
    y: 730,
    s: 0.76,
    coat: '#F4EFE4',
    coatD: '#CEC7B6',
    mane: '#B8AE9A',
    legs: {
      nearFore: [58, -40, -8],
      farFore: [4, 0, 26],
      nearHind: [-26, 2, 30],
      farHind: [-6, 6, 30],
    },
    neck: 8,
    tail: 'hang',
    bridle: P.ink,
    cloth: '#1C1C24',
    clothTrim: P.silver,
  });
  const R = riderPose({ saddle: h.saddle, dir: 1, lean: 2, s: 0.9, thigh: 56, shin: -4 });
  const pole = [R.near[0] - 8, R.near[1] + 40];
  const rein = [R.far[0] + 56, R.far[1] + 60];
  const hm = helmet(R, { fill: '#34353F', edge: '#16171D', band: P.silver });
  // A crest of dark red plumes swept back from the helmet.
  const crest = [0, 1, 2]
    .map((i) => {
      const [tx, ty] = [hm.top[0] - 4 - i * 10, hm.top[1] + 6 + i * 5];
      return `<path d="M${n(tx)},${n(ty)} C${n(tx - 16)},${n(ty - 34)} ${n(tx - 44)},${n(ty - 36)} ${n(tx - 58)},${n(ty - 20)} C${n(tx - 40)},${n(ty - 18)} ${n(tx - 24)},${n(ty - 6)} ${n(tx - 8)},${n(ty + 12)} Z" fill="${i === 1 ? P.red : P.redD}"/>`;
    })
    .reverse()
    .join('');
  const bone = '#E9E2CE';
  const poleTop = [pole[0], 96];
  const banner = `<path d="M${n(poleTop[0])},${n(pole[1] + 30)} L${n(poleTop[0])},${n(poleTop[1])}" stroke="${P.brownD}" stroke-width="7" stroke-linecap="round"/>
  <circle cx="${n(poleTop[0])}" cy="${n(poleTop[1] - 6)}" r="7" fill="${P.silver}"/>
  <path d="M${n(poleTop[0] + 3)},${n(poleTop[1] + 6)} Q${n(poleTop[0] + 90)},${n(poleTop[1] - 14)} ${n(poleTop[0] + 186)},${n(poleTop[1] + 16)} Q${n(poleTop[0] + 166)},${n(poleTop[1] + 76)} ${n(poleTop[0] + 196)},${n(poleTop[1] + 140)} Q${n(poleTop[0] + 96)},${n(poleTop[1] + 112)} ${n(poleTop[0] + 3)},${n(poleTop[1] + 138)} Z" fill="#101016" stroke="${P.silver}" stroke-width="2.5" stroke-linejoin="round"/>
  ${rose(poleTop[0] + 96, poleTop[1] + 66, 44, P.white, P.gold)}`;
  const rider = riderSvg(R, {
    armour: '#4A4C58',
    armourD: '#2A2B33',
    tabard: '#1C1C24',
    trim: P.silver,
    boot: '#1C1C24',
    helmet: crest + hm.svg,
    headSvg: skull({ x: R.head[0], y: R.head[1], r: R.r, dir: 1, bone }),
    face: { skin: bone },
    arms: {
      far: [[R.far[0] + 30, R.far[1] + 54], rein],
      near: [[R.near[0] + 14, R.near[1] + 50], pole],
    },
    farProp: banner,
  });
  // Before him: a king fallen with his crown rolled away, a bishop kneeling in prayer, a
  // maiden sinking to her knees with her face turned away, and a child holding up flowers,
  // unafraid.
  // The king lies where he fell, on his back in his red robe, eyes shut, his crown rolled away.
  const king = `${place(
    person(
      liePose(),
      {
        kind: 'robe',
        creases: true,
        bodice: true,
        fill: 'url(#gRobeRed)',
        shade: P.redD,
        sleeve: '#B0402F',
        trim: P.goldL,
        belt: P.goldL,
        boot: P.brownD,
      },
      { tone: 'light', age: 'old', hair: GREY.white, beard: GREY.white, expression: 'closed' },
    ),
    318,
    828,
    0.52,
  )}
  <g transform="translate(494,824) rotate(-28)">${crown(0, 0, 44, 24, { points: 4 })}</g>`;
  const bishop = kneeling({
    x: 474,
    g: 742,
    dir: -1,
    s: 0.72,
    robe: P.cream,
    robeD: P.creamD,
    trim: P.gold,
    hands: 'pray',
    face: { tone: 'tan', age: 'old', expression: 'worried', look: -0.4, gaze: 1 },
    headwear: `<path d="M-18,-236 L-14,-284 L4,-300 L22,-284 L26,-236 Q4,-244 -18,-236 Z" fill="${P.gold}" stroke="${P.goldD}" stroke-width="2"/><path d="M4,-296 L4,-240 M-10,-262 L18,-262" stroke="${P.red}" stroke-width="4"/>`,
  });
  const maiden = kneeling({
    x: 392,
    g: 774,
    dir: 1,
    s: 0.6,
    robe: P.white,
    robeD: P.creamD,
    trim: P.rose,
    hands: 'pray',
    face: {
      tone: 'fair',
      age: 'young',
      hair: P.ochre,
      style: 'long',
      expression: 'grief',
      turn: 0.9,
      look: 0.6,
    },
    headwear: `<path d="M-30,-214 Q0,-236 30,-214" stroke="${P.green}" stroke-width="6" fill="none"/>`,
  });
  const childPose_ = childPose(standPose({ look: -0.8, turn: -0.4 }), 0.64);
  childPose_.arms = [
    [
      [-40, -200],
      [-66, -262],
    ],
    [
      [30, -190],
      [28, -150],
    ],
  ];
  const child = place(
    person(
      childPose_,
      {
        kind: 'tunic',
        creases: true,
        bodice: true,
        fill: P.blue,
        shade: P.blueD,
        trim: P.goldL,
        hose: SKIN.brown.skin,
        hoseShade: SKIN.brown.shade,
      },
      { tone: 'brown', hair: P.ink, style: 'curls', age: 'child', expression: 'open' },
      {
        front: `${rose(-70, -280, 13, P.white, P.gold)}${rose(-52, -292, 10, P.rose, P.goldL)}${rose(-86, -292, 9, P.white, P.gold)}`,
      },
    ),
    318,
    776,
    0.5,
  );
  const art = `
  ${starField(131, 24, 10, 10, 500, 300, { avoid: [[300, 170, 130]] })}
  ${sunrise}${towers}
  ${land}
  ${h.svg}
  ${reins(rein, h.mouth)}
  ${rider}
  ${child}
  ${bishop}
  ${maiden}
  ${king}
  `;
  return { sky, art };
}
