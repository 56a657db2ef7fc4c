// Major arcana 0-III. Each scene draws in the 520 x 844 art box.
import { P, SKIN } from './palette.mjs';
import { n, star, starField, crescentPath, lg } from './util.mjs';
import { person } from './scene_person.mjs';
import { place, sitFrontPose, standPose, toCard, walkPose } from './scene_poses.mjs';
import { cloud, mountains, sunburst, rose, lemniscate, pillar, dog } from './figures.mjs';
import { cup, pentacle, sword, wand } from './suits.mjs';

/**
 * The Fool mid-stride towards the edge, face lifted to the sky and smiling, the staff over his
 * shoulder with the bundle tied at its far end and a white rose held out behind him.
 */
function foolFigure() {
  const pose = walkPose({ lean: -4, reach: 1.05, turn: 0.55, look: -0.6 });
  pose.arms = [
    [
      [-46, -318],
      [-92, -270],
    ],
    [
      [54, -312],
      [38, -384],
    ],
  ];
  const [hx, hy] = pose.head;
  const staff = `<path d="M72,-330 L-112,-584" stroke="${P.brown}" stroke-width="9" stroke-linecap="round"/>
    <path d="M-120,-640 Q-92,-640 -86,-612 Q-80,-574 -108,-566 Q-140,-562 -142,-592 Q-144,-626 -120,-640 Z" fill="${P.red}" stroke="${P.redD}" stroke-width="2"/>
    <path d="M-132,-606 L-96,-594 M-134,-588 L-102,-580" stroke="${P.goldL}" stroke-width="2"/>`;
  const cap = `<path d="M${hx - 40},${hy - 14} Q${hx - 30},${hy - 62} ${hx + 8},${hy - 60} Q${hx + 44},${hy - 56} ${hx + 40},${hy - 16} Q${hx},${hy - 30} ${hx - 40},${hy - 14} Z" fill="${P.red}" stroke="${P.redD}" stroke-width="2"/>
    <path d="M${hx - 8},${hy - 56} Q${hx - 40},${hy - 100} ${hx - 82},${hy - 112} Q${hx - 52},${hy - 84} ${hx - 24},${hy - 52} Z" fill="${P.white}" stroke="${P.creamD}" stroke-width="1.5"/>`;
  // An over-tunic open at the front, its tail blown back by the stride.
  const coatTail = `<path d="M-40,-392 Q-70,-300 -96,-170 Q-112,-130 -140,-118 Q-96,-100 -40,-150 Q-20,-260 0,-380 Z" fill="${P.red}" stroke="${P.redD}" stroke-width="3"/>
    <path d="M-60,-300 Q-80,-220 -104,-150" stroke="${P.redD}" stroke-width="3" fill="none" opacity="0.7"/>`;
  // Gold roundels scattered over the tunic, as on a jester's motley.
  const motley = [
    [-4, -362],
    [22, -318],
    [-26, -292],
    [6, -262],
    [-24, -234],
    [28, -236],
    [-14, -146],
    [30, -150],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="7" fill="none" stroke="${P.goldL}" stroke-width="2.5" opacity="0.85"/><circle cx="${x}" cy="${y}" r="2.5" fill="${P.red}"/>`,
    )
    .join('');
  return person(
    pose,
    {
      kind: 'tunic',
      creases: true,
      bodice: true,
      pattern: motley,
      fill: 'url(#gFoolTunic)',
      shade: '#2F5F86',
      sleeve: P.cream,
      sleeveShade: P.creamD,
      trim: P.goldL,
      belt: P.goldL,
      hose: P.cream,
      hoseShade: P.creamD,
      boot: P.goldL,
    },
    { tone: 'fair', hair: P.goldL, style: 'short', expression: 'smile', age: 'young', look: -0.6 },
    {
      behind: `${coatTail}${staff}`,
      front: rose(-96, -262, 11),
      headwear: cap,
    },
  );
}

export function fool() {
  const sky = [
    [0, '#243A6B'],
    [0.55, '#5B5C8E'],
    [1, '#D69A7E'],
  ];
  const art = `
  ${starField(11, 26, 10, 10, 500, 300, { avoid: [[400, 150, 120]] })}
  <circle cx="400" cy="150" r="120" fill="url(#gGlow)"/>
  ${sunburst(400, 150, 58, 24, 34, P.goldL, 0.9)}
  <circle cx="400" cy="150" r="56" fill="url(#gSun)"/>
  ${mountains(
    [
      [40, 430],
      [130, 360],
      [230, 450],
      [330, 390],
      [470, 470],
    ],
    620,
    '#413F72',
    P.cream,
  )}
  ${mountains(
    [
      [-20, 520],
      [90, 470],
      [200, 540],
    ],
    640,
    '#34335E',
  )}
  <path d="M-10,600 Q120,560 250,585 Q330,600 372,640 L392,720 L380,760 L398,844 L-10,844 Z" fill="url(#gGround)"/>
  <path d="M372,640 L392,720 L380,760 L398,844 L420,844 L404,760 L414,716 L388,640 Z" fill="#15261D"/>
  <path d="M40,700 q10,-20 20,0 q10,-20 20,0 M120,760 q10,-20 20,0 q10,-20 20,0" stroke="${P.greenL}" stroke-width="3" fill="none"/>
  ${rose(80, 800, 14)}${rose(300, 790, 12)}
  ${cloud(110, 250, 0.8, P.cream, 0.35)}
  ${place(foolFigure(), 300, 606, 0.8)}
  ${dog(150, 622, 0.62, P.cream, false, true)}
  `;
  const defs = lg('gFoolTunic', [
    [0, '#E9D6A8'],
    [0.5, '#5E8FB5'],
    [1, '#2F5F86'],
  ]);
  return { sky, art, defs };
}

/**
 * The Magician: turned three-quarter behind his table, the wand raised high in one hand and the
 * other pointing to the earth, the sign of infinity over his head; on the table the cup, the
 * pentacle, the sword and the wand; roses above him and lilies at his feet.
 */
export function magician() {
  const sky = [
    [0, '#5A2C3A'],
    [0.5, '#8A4A3A'],
    [1, '#2A1E30'],
  ];
  const X = 160;
  const Y = 800;
  const S = 1.1;
  const pose = standPose({ lean: -3, turn: 0.45, look: -0.2, stride: 10 });
  pose.arms = [
    [
      [-52, -486],
      [-40, -576],
    ],
    [
      [70, -342],
      [122, -280],
    ],
  ];
  const [hx, hy] = toCard(X, Y, S)(pose.head);
  const wandUp = `<path d="M-40,-500 L-40,-664" stroke="${P.white}" stroke-width="11" stroke-linecap="round"/><circle cx="-40" cy="-668" r="9" fill="${P.goldL}"/><circle cx="-40" cy="-496" r="9" fill="${P.goldL}"/>`;
  const mantle = `<path d="M-46,-404 Q-100,-250 -118,-40 L-40,-24 Q-50,-200 -20,-380 Z" fill="url(#gRobeRed)" stroke="${P.redD}" stroke-width="3"/>
    <path d="M56,-396 Q96,-250 104,-40 L40,-28 Q52,-210 30,-380 Z" fill="url(#gRobeRed)" stroke="${P.redD}" stroke-width="3"/>`;
  const man = person(
    pose,
    {
      kind: 'robe',
      creases: true,
      bodice: true,
      fill: 'url(#gRobeWhite)',
      shade: P.creamD,
      sleeve: P.cream,
      trim: P.red,
      belt: P.blue,
    },
    { tone: 'tan', hair: P.ink, style: 'short', expression: 'open', age: 'young', gaze: 0.3 },
    {
      behind: `${mantle}${wandUp}`,
      headwear: `<path d="M${n(pose.head[0] - 36)},${n(pose.head[1] - 18)} Q${n(pose.head[0])},${n(pose.head[1] - 30)} ${n(pose.head[0] + 36)},${n(pose.head[1] - 18)}" stroke="${P.white}" stroke-width="7" fill="none"/>`,
      front: `<path d="M122,-280 L138,-252" stroke="${SKIN.tan.skin}" stroke-width="7" stroke-linecap="round"/>`,
    },
  );
  // Roses hang in a bower across the top; lilies rise at the foot of the table.
  const bower = Array.from({ length: 9 }, (_, i) => {
    const x = 30 + i * 58;
    const y = 60 + (i % 2) * 22 + (x - 260) ** 2 * 0.0042;
    return `<path d="M${x - 26},${y - 14} Q${x},${y + 14} ${x + 32},${y - 10}" stroke="${P.greenD}" stroke-width="5" fill="none"/>${rose(x, y, 15, P.red, P.goldL)}`;
  }).join('');
  const lilies = [58, 470]
    .map(
      (x) =>
        `<path d="M${x},844 L${x},720 M${x - 24},844 Q${x - 30},760 ${x - 14},734 M${x + 24},844 Q${x + 30},770 ${x + 16},744" stroke="${P.greenL}" stroke-width="4" fill="none"/>${[
          [x, 716],
          [x - 14, 730],
          [x + 16, 740],
        ]
          .map(
            ([lx, ly]) =>
              `<path d="M${lx},${ly} l-12,-22 l12,8 l12,-8 Z" fill="${P.white}" stroke="${P.creamD}" stroke-width="1.5"/>`,
          )
          .join('')}`,
    )
    .join('');
  // The table in three-quarter view: its top runs back to the right.
  const table = `<path d="M150,600 L500,560 L500,598 L150,646 Z" fill="#4C2F1B"/>
  <path d="M120,572 L470,532 L500,560 L150,600 Z" fill="url(#gWood)" stroke="#4C2F1B" stroke-width="2"/>
  <path d="M150,600 L150,790 L120,770 L120,572 Z" fill="#3E2616"/>
  <path d="M150,646 L500,598 L500,744 L150,790 Z" fill="#6A4428"/>
  <path d="M178,664 L474,624 L474,724 L178,764 Z" fill="none" stroke="${P.goldL}" stroke-width="2" opacity="0.5"/>
  ${star(326, 694, 22, 8, 8, `fill="${P.goldL}" opacity="0.8"`)}`;
  const art = `
  ${starField(21, 20, 150, 10, 360, 400, { color: P.goldL, avoid: [[hx + 52, hy - 104, 100]] })}
  <path d="M0,520 Q260,470 520,440 L520,844 L0,844 Z" fill="#3A2228" opacity="0.7"/>
  ${bower}
  <circle cx="${n(hx + 52)}" cy="${n(hy - 104)}" r="90" fill="url(#gGlow)"/>
  ${lemniscate(hx + 52, hy - 104, 50, 'url(#gGoldH)', 10)}
  ${lemniscate(hx + 52, hy - 104, 50, P.white, 3)}
  ${place(man, X, Y, S)}
  ${table}
  ${cup(212, 552, 0.4)}
  ${pentacle(290, 552, 0.4)}
  ${sword(370, 548, 0.46, 70)}
  ${wand(440, 536, 0.46, 104)}
  ${lilies}
  `;
  return { sky, art };
}

/**
 * The High Priestess: she sits on a stone block between the black pillar and the white, a veil
 * of pomegranates hung behind her with the sea glimpsed past it; the moon's horns crown her, the
 * half-hidden scroll rests in her lap, the crescent lies at her feet. Grave, eyes lowered.
 */
export function highPriestess() {
  const sky = [
    [0, '#1B2F5A'],
    [0.6, '#2A4A7A'],
    [1, '#0D1529'],
  ];
  let veil = '';
  for (let r = 0; r < 7; r++) {
    for (let c = 0; c < 5; c++) {
      const x = 140 + c * 60 + (r % 2) * 30;
      const y = 214 + r * 62;
      veil += `<circle cx="${x}" cy="${y}" r="10" fill="${P.red}" opacity="0.8"/><path d="M${x - 4},${y - 10} L${x},${y - 16} L${x + 4},${y - 10}" fill="${P.red}" opacity="0.8"/><path d="M${x - 16},${y + 8} Q${x},${y + 24} ${x + 16},${y + 8}" stroke="${P.greenL}" stroke-width="2" fill="none" opacity="0.6"/>`;
    }
  }
  const pose = sitFrontPose({ seat: 150, spread: 36, look: 0.6 });
  pose.arms = [
    [
      [-70, -262],
      [-42, -204],
    ],
    [
      [68, -256],
      [40, -198],
    ],
  ];
  const [hx, hy] = pose.head;
  const scroll = `<g transform="translate(0,-200) rotate(-10)"><rect x="-48" y="-15" width="96" height="30" rx="5" fill="${P.cream}" stroke="${P.goldD}" stroke-width="2"/><ellipse cx="-48" cy="0" rx="8" ry="16" fill="${P.creamD}" stroke="${P.goldD}" stroke-width="1.5"/><ellipse cx="48" cy="0" rx="8" ry="16" fill="${P.creamD}" stroke="${P.goldD}" stroke-width="1.5"/><path d="M-30,-4 L30,-4 M-30,5 L18,5" stroke="${P.goldD}" stroke-width="2"/></g>`;
  const mantle = `<path d="M-40,-380 Q-108,-210 -128,-4 L128,-4 Q108,-210 40,-380 Q0,-396 -40,-380 Z" fill="${P.white}" stroke="#B9C3D6" stroke-width="3"/>
    <path d="M-84,-190 Q-100,-90 -106,-8 M84,-190 Q100,-90 106,-8" stroke="#B9C3D6" stroke-width="5" fill="none"/>`;
  const priestess = person(
    pose,
    {
      kind: 'robe',
      bodice: true,
      creases: true,
      drape: true,
      fill: 'url(#gRobeBlue)',
      shade: '#2B4F86',
      sleeve: '#3C6CA8',
      trim: P.silver,
      belt: P.silver,
    },
    { tone: 'deep', hair: P.ink, style: 'long', expression: 'solemn', age: 'young', gaze: 0 },
    {
      behind: mantle,
      hold: `<path d="M-20,-318 L20,-318 M0,-334 L0,-290" stroke="${P.white}" stroke-width="7"/>${scroll}`,
      headwear: `<path d="${crescentPath(hx - 34, hy - 48, 22, 19, 11, 0)}" fill="${P.silver}"/><path d="${crescentPath(hx + 34, hy - 48, 22, 19, 11, 180)}" fill="${P.silver}"/><circle cx="${hx}" cy="${hy - 50}" r="17" fill="${P.white}"/>`,
    },
  );
  const art = `
  ${starField(31, 40, 10, 10, 500, 380)}
  <circle cx="260" cy="84" r="28" fill="${P.cream}" opacity="0.9"/><circle cx="272" cy="76" r="25" fill="#1B2F5A"/>
  <path d="M0,520 L520,520 L520,700 L0,700 Z" fill="#2C5A86"/>
  ${[548, 584, 626, 668].map((y, i) => `<path d="M${10 + i * 17},${y} q26,-10 52,0 t52,0 M${340 - i * 9},${y + 10} q26,-10 52,0 t52,0" stroke="#8EB8D8" stroke-width="2.5" fill="none" opacity="0.6"/>`).join('')}
  <path d="M100,150 Q260,200 420,150 L420,640 Q260,664 100,640 Z" fill="#28506A"/>
  ${veil}
  <path d="M100,150 Q260,200 420,150" stroke="${P.goldL}" stroke-width="4" fill="none"/>
  ${pillar(76, 120, 720, 64, '#1E2233', 'url(#gGold)')}
  ${pillar(444, 120, 720, 64, '#EDE0C6', 'url(#gGold)')}
  <path d="M170,690 L350,690 L350,726 L170,726 Z" fill="#8C92A6" stroke="#4A4E60" stroke-width="2"/>
  <path d="M0,700 L520,700 L520,844 L0,844 Z" fill="#15203E"/>
  ${place(priestess, 260, 716, 0.9)}
  <path d="${crescentPath(260, 770, 46, 39, 18, -90)}" fill="url(#gMoon)"/>
  `;
  return { sky, art };
}

function wheat(x, y, h, ang = 0) {
  let grains = '';
  for (let i = 0; i < 6; i++) {
    const gy = -h + 8 + i * 11;
    grains += `<ellipse cx="-5" cy="${gy}" rx="4" ry="8" transform="rotate(-25 -5 ${gy})" fill="${P.goldL}"/><ellipse cx="5" cy="${gy + 5}" rx="4" ry="8" transform="rotate(25 5 ${gy + 5})" fill="${P.gold}"/>`;
  }
  return `<g transform="translate(${x},${y}) rotate(${ang})"><path d="M0,0 L0,${-h + 4}" stroke="${P.ochre}" stroke-width="2.5"/>${grains}<path d="M0,${-h} L0,${-h - 18}" stroke="${P.goldL}" stroke-width="1.5"/></g>`;
}

/**
 * The Empress at ease on her cushions, turned a little aside and smiling, the sceptre raised in
 * one hand and the other resting on the heart-shaped shield with the sign of Venus.
 */
function empressFigure() {
  const pose = sitFrontPose({ seat: 150, spread: 44, turn: -0.25, look: 0.1 });
  pose.arms = [
    [
      [-92, -262],
      [-112, -204],
    ],
    [
      [94, -270],
      [104, -334],
    ],
  ];
  const sceptre = `<path d="M104,-250 L104,-470" stroke="${P.gold}" stroke-width="7" stroke-linecap="round"/><circle cx="104" cy="-478" r="13" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="1.5"/>`;
  const shield = `<g transform="translate(-150,-150)"><path d="M0,-40 C-28,-60 -52,-30 -40,0 L0,44 L40,0 C52,-30 28,-60 0,-40 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="2"/>
      <circle cx="0" cy="-8" r="12" fill="none" stroke="${P.greenD}" stroke-width="4"/><path d="M0,4 L0,26 M-9,16 L9,16" stroke="${P.greenD}" stroke-width="4"/></g>`;
  const pomegranates = [
    [-22, -320],
    [22, -320],
    [0, -280],
    [-46, -120],
    [0, -110],
    [46, -120],
    [-70, -50],
    [-24, -40],
    [24, -40],
    [70, -50],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${P.red}" opacity="0.85"/>`)
    .join('');
  return person(
    pose,
    {
      kind: 'robe',
      bodice: true,
      fill: 'url(#gEmpressRobe)',
      shade: '#B49A6E',
      sleeve: '#E8D9BC',
      trim: P.goldL,
      belt: P.goldL,
      boot: P.redD,
    },
    { tone: 'olive', hair: P.ochre, style: 'long', expression: 'smile', age: 'adult', gaze: -0.5 },
    {
      behind: sceptre,
      hold: pomegranates,
      front: shield,
      headwear: `<path d="M${pose.head[0] - 30},${pose.head[1] - 24} Q${pose.head[0]},${pose.head[1] - 40} ${pose.head[0] + 30},${pose.head[1] - 24}" stroke="${P.green}" stroke-width="8" fill="none"/>`,
    },
  );
}

export function empress() {
  const sky = [
    [0, '#2E5A6A'],
    [0.5, '#6A8A5E'],
    [1, '#3C5A30'],
  ];
  let trees = '';
  for (const [x, y, s] of [
    [50, 330, 1],
    [120, 300, 1.2],
    [410, 310, 1.15],
    [480, 340, 0.95],
  ]) {
    trees += `<path d="M${x},${y} L${x - 34 * s},${y + 150 * s} L${x + 34 * s},${y + 150 * s} Z" fill="#2C5634"/><path d="M${x},${y + 40 * s} L${x - 44 * s},${y + 200 * s} L${x + 44 * s},${y + 200 * s} Z" fill="#23472C"/>`;
  }
  let crownStars = '';
  for (let i = 0; i < 12; i++) {
    const a = ((200 + (i * 140) / 11) * Math.PI) / 180;
    crownStars += star(
      260 + 74 * Math.cos(a),
      372 + 44 * Math.sin(a),
      12,
      5,
      6,
      `fill="${P.goldL}"`,
    );
  }
  let field = '';
  for (let i = 0; i < 24; i++) {
    const x = 14 + i * 21.5;
    field += wheat(x, 844, 110 + ((i * 37) % 40), ((i * 13) % 14) - 7);
  }
  const art = `
  <circle cx="260" cy="210" r="170" fill="url(#gGlow)" opacity="0.6"/>
  ${trees}
  <path d="M352,250 L470,236 L488,560 L340,560 Z" fill="#6E6A78" stroke="${P.ink}" stroke-width="2"/>
  <path d="M366,300 L400,290 M452,330 L476,340 M350,420 L372,430 M462,470 L480,462" stroke="#4A4654" stroke-width="4"/>
  <path d="M392,246 Q384,400 380,560 L440,560 Q438,400 446,244 Z" fill="#CFEAF4"/>
  ${[0, 1, 2, 3].map((i) => `<path d="M${398 + i * 13},252 Q${392 + i * 13},400 ${388 + i * 15},556" stroke="${i % 2 ? P.white : P.water}" stroke-width="4" fill="none" opacity="0.85"/>`).join('')}
  <ellipse cx="412" cy="566" rx="86" ry="20" fill="${P.water}" stroke="${P.white}" stroke-width="3"/>
  <path d="M120,476 Q120,440 160,440 L360,440 Q400,440 400,476 L400,560 L120,560 Z" fill="#8A2A30" stroke="${P.redD}" stroke-width="3"/>
  <path d="M150,470 Q260,500 370,470" stroke="${P.redD}" stroke-width="4" fill="none"/>
  <path d="M80,590 Q80,548 130,548 L390,548 Q440,548 440,590 L440,640 Q440,664 400,664 L120,664 Q80,664 80,640 Z" fill="#A0343A" stroke="${P.redD}" stroke-width="3"/>
  <path d="M100,600 Q260,630 420,600" stroke="${P.goldL}" stroke-width="3" fill="none"/>
  ${[
    [122, 446],
    [398, 446],
    [84, 556],
    [436, 556],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="8" fill="url(#gGold)"/><path d="M${x},${y + 6} l-4,16 l8,0 Z" fill="${P.goldL}"/>`,
    )
    .join('')}
  ${place(empressFigure(), 260, 742, 0.95)}
  ${crownStars}
  ${field}
  `;
  const defs = lg('gEmpressRobe', [
    [0, '#F1E6CF'],
    [1, '#C9B38A'],
  ]);
  return { sky, art, defs };
}
