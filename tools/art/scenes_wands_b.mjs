// The six to ten of wands as scenes, drawn as scenes_wands_a.mjs draws the two to five.
import { emblemGroup } from './mask.mjs';
import { P } from './palette.mjs';
import { n, pt, prng } from './util.mjs';
import { cloud, mountains } from './figures.mjs';
import { hills, bird } from './court_scenery.mjs';
import { horse, riderPose, riderSvg, reins } from './court_riders.mjs';
import { HAIR, person } from './scene_person.mjs';
import { house, tower } from './scene_props.mjs';
import { place, standPose, toCard, walkPose } from './scene_poses.mjs';
import { arms, fist, hand, leaf, robe, stave, tilt } from './wand_parts.mjs';

// --- Six: the victor rides home -------------------------------------------------------------

/** A laurel wreath of radius r at (x, y): two rings of leaves and a red ribbon. */
function wreath(x, y, r, ribbon = true) {
  let leaves = '';
  for (let i = 0; i < 18; i++) {
    const a = (i * 20 * Math.PI) / 180;
    const lx = x + r * Math.cos(a);
    const ly = y + r * Math.sin(a);
    leaves += leaf(lx, ly, (a * 180) / Math.PI + 90 + (i % 2 ? 30 : -30), r * 0.55);
  }
  const tails = ribbon
    ? `<path d="M${n(x - 4)},${n(y + r)} q-10,${n(r * 0.8)} -24,${n(r * 1.4)} M${n(x + 4)},${n(y + r)} q12,${n(r * 0.7)} 26,${n(r * 1.3)}" stroke="${P.red}" stroke-width="5" fill="none" stroke-linecap="round"/>`
    : '';
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${P.greenD}" stroke-width="4"/>${leaves}${tails}`;
}

function six() {
  const sky = [
    [0, '#223C6E'],
    [0.5, '#55749E'],
    [0.72, '#A88A74'],
    [1, '#8A5A3A'],
  ];
  const h = horse({
    x: 170,
    y: 820,
    s: 1.1,
    coat: '#F6F1E6',
    coatD: '#D0C8B6',
    mane: '#C2B8A2',
    legs: {
      nearFore: [64, -44, -8],
      farFore: [4, 0, 26],
      nearHind: [-26, 2, 30],
      farHind: [-6, 6, 30],
    },
    neck: -8,
    tail: 'swish',
    bridle: P.redD,
    cloth: P.green,
    clothTrim: P.goldL,
  });
  const R = riderPose({ saddle: h.saddle, dir: 1, lean: -2, s: 1.278, thigh: 56, shin: -6 });
  const grip = [R.near[0] + 48, R.near[1] + 6];
  const rein = [R.far[0] + 50, R.far[1] + 62];
  const top = [grip[0] + 6, grip[1] - 280];
  const rider = riderSvg(R, {
    armour: P.red,
    armourD: P.redD,
    tabard: '#C85A2E',
    trim: P.goldL,
    boot: P.brownD,
    helmet: `<g transform="translate(${n(R.head[0])},${n(R.head[1] - R.r * 0.62)}) scale(1,0.42)">${wreath(0, 0, R.r * 0.98, false)}</g>`,
    face: { tone: 'brown', age: 'young', expression: 'smile', hair: HAIR.black, style: 'short' },
    arms: {
      far: [[R.far[0] + 22, R.far[1] + 56], rein],
      near: [[R.near[0] + 30, R.near[1] + 44], grip],
    },
    nearProp: stave([grip[0] - 2, grip[1] + 80], top, { w: 13, leaves: 2, bud: false }),
  });
  // The crowd below: backs and shoulders, five of them holding their own staves up.
  const rnd = prng(606);
  const CY = 1060;
  const CS = 0.6;
  const people = [
    [34, 'tan', HAIR.dark, '#6A4A8A'],
    [106, 'fair', HAIR.blond, P.blue],
    [182, 'deep', HAIR.black, P.ochre],
    [262, 'light', HAIR.red, P.green],
    [338, 'brown', HAIR.black, P.red],
    [414, 'olive', HAIR.brown, '#3E6EA6'],
    [488, 'tan', HAIR.grey, '#8A5A34'],
  ];
  const holding = [0, 2, 3, 5, 6];
  let crowd = '';
  let raised = '';
  people.forEach(([x, tone, hair, fill], i) => {
    const y = CY + rnd() * 24;
    const p = standPose({ turn: 0 });
    p.arms = holding.includes(i)
      ? arms(-40, -330, -24, -300, 58, -470, 62, -560)
      : arms(-40, -330, -24, -300, 40, -330, 24, -300);
    crowd += place(
      person(
        p,
        { kind: 'robe', folds: true, fill, shade: '#2A2030', boot: P.ink },
        { hair, tone },
        { back: true },
      ),
      x,
      y,
      CS,
    );
    if (holding.includes(i)) {
      const hx = x - 62 * CS;
      const hy = y - 560 * CS;
      raised += `${stave([hx, hy + 110], [hx + (i % 2 ? 8 : -8), hy - 210 + (i % 3) * 30], { w: 12, leaves: 2 })}${fist([hx, hy], tone, { w: 22 })}`;
    }
  });
  const art = `
  ${cloud(380, 110, 1.0, P.white, 0.5)}${cloud(90, 170, 0.7, P.white, 0.4)}
  ${hills(560, '#6A4432', { amp: 30, phase: 0.5 })}
  ${[60, 130, 420, 480].map((x, i) => tower(x, 560, 30, 70 + (i % 2) * 20, { wall: '#7A6450', roof: '#A84A30' })).join('')}
  <rect x="40" y="520" width="460" height="44" fill="#6A5444"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<rect x="${44 + i * 46}" y="508" width="24" height="14" fill="#6A5444"/>`).join('')}
  <path d="M-20,600 Q260,586 540,604 L540,900 L-20,900 Z" fill="#4E3624"/>
  ${h.svg}
  ${reins(rein, h.mouth, P.redD)}
  ${rider}
  ${wreath(top[0], top[1] + 24, 24)}
  ${crowd}${raised}
  `;
  return { sky, art };
}

// --- Seven: holding the height ---------------------------------------------------------------

function seven() {
  const sky = [
    [0, '#2A1A2C'],
    [0.45, '#6A2A2E'],
    [0.75, '#A8503A'],
    [1, '#C87A50'],
  ];
  const hill = `<path d="M-20,556 L40,540 Q180,518 320,544 Q380,560 420,610 Q470,680 540,716 L540,900 L-20,900 Z" fill="#5A3222"/>
  <path d="M-20,556 L40,540 Q180,518 320,544 Q380,560 420,610 Q470,680 540,716" stroke="#9A6240" stroke-width="6" fill="none"/>
  <path d="M-20,660 Q120,640 260,680 Q330,700 360,760 L360,900 L-20,900 Z" fill="#3E2216"/>
  ${[
    [60, 600],
    [160, 580],
    [240, 620],
    [320, 600],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x},${y} q10,-16 24,-18 M${x + 12},${y + 8} q10,-12 24,-12" stroke="#A8A04A" stroke-width="3" fill="none"/>`,
    )
    .join('')}`;
  const S = 0.68;
  const X = 168;
  const Y = 546;
  // His staff held crosswise, high on the left and low towards the staves coming up at him.
  const staff = [
    [70, 270],
    [360, 470],
  ];
  const grips = [0.32, 0.58].map((t) => [
    staff[0][0] + (staff[1][0] - staff[0][0]) * t,
    staff[0][1] + (staff[1][1] - staff[0][1]) * t,
  ]);
  const pose = standPose({ lean: -6, stride: 46, turn: 0.6, look: 0.3 });
  const toFrame = ([cx, cy]) => [(cx - X) / S, (cy - Y) / S];
  const [g0, g1] = grips.map(toFrame);
  pose.arms = [
    [[g0[0] + 10, g0[1] + 70], g0],
    [[g1[0] - 40, g1[1] + 50], g1],
  ];
  const man = person(
    pose,
    {
      kind: 'tunic',
      fill: '#8CBE64',
      shade: P.green,
      trim: P.goldL,
      hose: '#E8CFA0',
      hoseShade: '#B89A70',
      boot: P.brownD,
    },
    {
      tone: 'brown',
      hair: HAIR.black,
      style: 'short',
      expression: 'stern',
      gaze: 0.9,
      beard: HAIR.black,
      beardStyle: 'moustache',
    },
  );
  // Six staves thrust up from below the edge, all aimed at him.
  const rising = [
    [
      [350, 910],
      [272, 566],
    ],
    [
      [420, 900],
      [306, 516],
    ],
    [
      [480, 910],
      [352, 494],
    ],
    [
      [530, 900],
      [398, 530],
    ],
    [
      [566, 850],
      [436, 496],
    ],
    [
      [576, 760],
      [470, 546],
    ],
  ];
  const art = `
  ${cloud(110, 120, 1.3, '#5A3040', 0.7)}${cloud(400, 180, 1.1, '#6A3A44', 0.6)}
  <g transform="translate(-42,-82) scale(1.1)">${mountains(
    [
      [300, 560],
      [420, 520],
      [520, 570],
    ],
    640,
    '#6A3430',
  )}
  ${hill}
  ${place(man, X, Y, S)}
  ${stave(...staff, { w: 14, leaves: 2 })}
  ${grips.map((g) => fist(g, 'brown', { angle: tilt(...staff), w: 28 })).join('')}
  ${rising.map(([a, b]) => stave(a, b, { w: 13, leaves: 2 })).join('')}</g>
  `;
  // Drawn with the height on the left, then turned so he stands on the right, facing the
  // staves coming up from the lower left.
  return { sky, art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>` };
}

// --- Eight: the staves in flight ------------------------------------------------------------

function eight() {
  const sky = [
    [0, '#8AC0E8'],
    [0.6, '#D2EAF6'],
    [1, '#F8F0D8'],
  ];
  const horizon = 640;
  const a = (30 * Math.PI) / 180;
  const d = [Math.cos(a), Math.sin(a)];
  const nrm = [-Math.sin(a), Math.cos(a)];
  const C = [230, 280];
  let flight = '';
  for (let i = 0; i < 8; i++) {
    const k = (i - 3.5) * 40;
    const along = (i % 2 ? 26 : -20) + (i % 3) * 10;
    const c = [C[0] + nrm[0] * k + d[0] * along, C[1] + nrm[1] * k + d[1] * along];
    const tail = [c[0] - d[0] * 170, c[1] - d[1] * 170];
    const head = [c[0] + d[0] * 170, c[1] + d[1] * 170];
    flight += `<path d="M${pt(tail[0] - d[0] * 70, tail[1] - d[1] * 70)} L${pt(...tail)}" stroke="${P.white}" stroke-width="4" stroke-linecap="round" opacity="0.55"/>
  ${emblemGroup(stave(tail, head, { w: 12, leaves: 3 }))}`;
  }
  const art = `
  ${cloud(90, 110, 0.8, P.white, 0.7)}${cloud(440, 640 - 470, 0.6, P.white, 0.6)}
  ${hills(horizon, '#E6D4A0', { amp: 40, phase: 0.7 })}
  ${house(410, horizon - 34, 40, 30, { wall: P.cream, roof: '#A84A30' })}${house(452, horizon - 28, 30, 24, { wall: P.cream, roof: '#A84A30' })}
  ${hills(horizon + 60, '#CCD498', { amp: 26, phase: 0.2 })}
  <g transform="translate(0,${horizon - 596})"><path d="M300,612 Q250,640 300,670 Q380,710 260,750 Q140,790 180,900 L320,900 Q280,800 380,760 Q480,712 360,664 Q320,640 330,612 Z" fill="${P.water}"/>
  <path d="M300,690 q18,-5 36,0 M240,770 q18,-5 36,0 M230,840 q18,-5 36,0" stroke="${P.white}" stroke-width="3" fill="none" opacity="0.7"/></g>
  ${[60, 110, 460].map((x, i) => `<circle cx="${x}" cy="${700 + i * 10}" r="${22 - i * 3}" fill="${P.greenD}"/>`).join('')}
  ${flight}
  `;
  return { sky, art };
}

// --- Nine: the last one standing guard -----------------------------------------------------

function nine() {
  const sky = [
    [0, '#5A4A7A'],
    [0.5, '#BFA4BC'],
    [0.8, '#EEB48E'],
    [1, '#F8D0A4'],
  ];
  // The eight staves stand in a row that runs away from the near right to the far left.
  const fence = Array.from({ length: 8 }, (_, i) => {
    const t = 1 - i / 7;
    const x = 60 + 440 * t ** 1.25;
    const foot = 612 + 150 * t;
    return stave([x, foot], [x + (i % 2 ? 3 : -3), foot - 240 - 250 * t], {
      w: 9 + 8 * t,
      leaves: 3,
    });
  }).join('');
  const S = 0.86;
  const X = 170;
  const Y = 842;
  // He stands side-on with both fists round the staff before his chest, elbows tucked in,
  // and looks back over his shoulder at what may come.
  const pose = standPose({ lean: 4, stride: 18, turn: -0.6, look: 0.1 });
  pose.arms = arms(58, -262, 96, -318, 40, -236, 96, -276);
  const c = toCard(X, Y, S);
  const top = c([96, -380]);
  const man = person(
    pose,
    {
      kind: 'tunic',
      folds: true,
      fill: 'url(#gTunic)',
      shade: P.redD,
      trim: P.goldL,
      hose: '#6A5A4A',
      hoseShade: '#4A3E32',
      boot: P.ink,
    },
    {
      tone: 'tan',
      hair: HAIR.dark,
      style: 'short',
      expression: 'worried',
      gaze: -1,
      beard: HAIR.dark,
      beardStyle: 'short',
    },
    {
      // The bandage round his brow, its knot and ends at the back, a stain where he was hit.
      headwear: `<path d="M-36,-478 Q4,-494 44,-478 L44,-460 Q4,-474 -36,-460 Z" fill="${P.white}" stroke="${P.creamD}" stroke-width="2"/>
        <circle cx="18" cy="-474" r="5" fill="${P.red}" opacity="0.8"/>
        <path d="M-34,-468 q-14,6 -16,22 M-34,-466 q-6,12 0,26" stroke="${P.white}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    },
  );
  const grip = [c([96, -318]), c([96, -276])];
  const art = `
  ${cloud(120, 110, 1.0, '#8A7098', 0.7)}${cloud(420, 160, 0.8, '#9A7A9A', 0.6)}
  ${hills(600, '#D8BCA8', { amp: 30, phase: 0.5 })}
  <path d="M-20,640 Q260,606 540,650 L540,900 L-20,900 Z" fill="#D0B094"/>
  <path d="M40,606 L540,756 L540,780 L30,616 Z" fill="#BCA088"/>
  ${fence}
  ${[
    [60, 790],
    [430, 800],
    [160, 820],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="26" ry="10" fill="#BCA088"/>`)
    .join('')}
  <g transform="translate(-81,-191) scale(1.215)">${place(man, X, Y, S)}
  ${stave([top[0], Y - 4], [top[0] + 2, top[1] - 60], { w: 15, leaves: 3 })}
  ${grip.map((g) => fist(g, 'tan', { w: 34 })).join('')}</g>
  `;
  return { sky, art, defs: robe('gTunic', '#A83A24', P.redD) };
}

// --- Ten: the burden carried home ----------------------------------------------------------

function ten() {
  const sky = [
    [0, '#9A6A7A'],
    [0.5, '#F0B488'],
    [1, '#F4C890'],
  ];
  const S = 0.66;
  const X = 190;
  const Y = 808;
  const pose = walkPose({ lean: 30, reach: 0.8, turn: 0.7, look: 0.6 });
  // Both arms wrapped round the bundle held before him.
  pose.arms = arms(170, -300, 252, -284, 150, -240, 258, -238);
  const c = toCard(X, Y, S);
  const hands = [c([252, -284]), c([258, -238])];
  const base = c([200, -270]);
  const man = person(
    pose,
    {
      kind: 'tunic',
      fill: '#2E5E7E',
      shade: '#1E3E56',
      trim: P.goldL,
      hose: '#5A4A3E',
      hoseShade: '#40342A',
      boot: P.brownD,
    },
    {
      tone: 'tan',
      hair: HAIR.brown,
      style: 'short',
      expression: 'worried',
      look: 0.6,
      age: 'adult',
    },
  );
  // Ten staves gathered in his arms and borne across his bowed back, fanning out behind him.
  let bundle = '';
  for (let i = 0; i < 10; i++) {
    const t = i / 9;
    const foot = [base[0] + 10 + t * 40, 716 - (i % 3) * 8];
    const top = [base[0] - 300 + t * 130, 236 + Math.abs(t - 0.5) * 60 - (i % 2) * 14];
    bundle += stave(foot, top, { w: 12, leaves: 2 });
  }
  const town = `${[
    [366, 560, 44, 38],
    [412, 552, 40, 46],
    [458, 566, 44, 34],
    [498, 560, 30, 40],
  ]
    .map(([x, y, w, h]) => house(x, y, w, h, { wall: '#F0DCB8', roof: '#A84A30' }))
    .join('')}${tower(436, 500, 26, 60, { wall: '#F0DCB8', roof: '#A84A30' })}`;
  const art = `
  ${cloud(120, 110, 1.2, '#F2C4A0', 0.55)}${cloud(400, 170, 1.0, '#F2C4A0', 0.5)}${cloud(260, 60, 0.7, '#F2C4A0', 0.4)}
  ${[
    [330, 250, 1.2],
    [362, 236, 0.9],
    [392, 262, 1.0],
  ]
    .map(([x, y, k]) => bird(x, y, k, '#56324A'))
    .join('')}
  <circle cx="440" cy="430" r="120" fill="url(#gGlow)"/>
  ${hills(540, '#E4BE8E', { amp: 30, phase: 0.3 })}
  <path d="M300,560 Q420,520 540,540 L540,600 L300,600 Z" fill="#D8AE7E"/>
  ${town}
  ${[330, 350, 520].map((x, i) => `<circle cx="${x}" cy="${556 - i * 4}" r="${16 + i * 2}" fill="${P.greenD}"/>`).join('')}
  <path d="M-20,580 Q260,566 540,590 L540,900 L-20,900 Z" fill="#EAC894"/>
  <path d="M-20,860 Q200,760 330,640 Q370,604 420,590 L440,594 Q400,614 380,650 Q300,770 160,900 Z" fill="#F6DCAE"/>
  <g transform="translate(90,-20) scale(0.9)">${place(man, X, Y, S)}
  ${bundle}
  ${hands.map((h) => hand(h, 'tan', 11)).join('')}</g>
  `;
  // Drawn walking to the right, then turned so he trudges to the left, to the town.
  return { sky, art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>` };
}

export const SCENES = { 6: six, 7: seven, 8: eight, 9: nine, 10: ten };
