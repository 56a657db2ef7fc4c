// The two to ten of pentacles as scenes; the six to ten are drawn in scenes_pentacles_b.mjs.
// Each entry draws one card: rank → () => ({ art, sky?, defs? }), where art is the SVG of the
// picture area (520 x 844, as the courts draw it). A rank with no entry is still drawn as a pip
// layout by minors.mjs.
import { P } from './palette.mjs';
import { n, prng, starField } from './util.mjs';
import { cloud, lemniscate } from './figures.mjs';
import { ship, flowers } from './court_scenery.mjs';
import { headCrown } from './court_heads.mjs';
import { HAIR, SKIN, person } from './scene_person.mjs';
import { arch, bench, halo, pole, stainedWindow } from './scene_props.mjs';
import { blob, place, sitFrontPose, standPose, toCard, walkPose } from './scene_poses.mjs';
import { coin, eight, handAt, nine, robe, seven, six, ten } from './scenes_pentacles_b.mjs';

function two() {
  const sky = [
    [0, '#8FB49A'],
    [0.55, '#E2ECC8'],
    [1, '#B8D4B0'],
  ];
  const pose = standPose({ lean: -6, look: 0.2 });
  pose.legs = [
    [
      [-10, -92],
      [-20, 0],
    ],
    [
      [50, -130],
      [44, -40, [1, 0.5]],
    ],
  ];
  pose.arms = [
    [
      [-70, -300],
      [-110, -360],
    ],
    [
      [70, -290],
      [110, -230],
    ],
  ];
  const X = 380;
  const Y = 800;
  const S = 0.95;
  const c = toCard(X, Y, S);
  const a = c([-110, -360]);
  const b = c([110, -230]);
  // His tall hat sits on the head, tipped back with the dance.
  const [hx, hy] = pose.head;
  const hat = `<g transform="rotate(-8 ${n(hx)} ${n(hy)})"><path d="M${n(hx - 32)},${n(hy - 26)} L${n(hx - 24)},${n(hy - 140)} L${n(hx + 34)},${n(hy - 140)} L${n(hx + 40)},${n(hy - 26)} Z" fill="${P.redD}"/><path d="M${n(hx - 28)},${n(hy - 52)} L${n(hx + 36)},${n(hy - 52)}" stroke="${P.goldL}" stroke-width="6"/><rect x="${n(hx - 54)}" y="${n(hy - 34)}" width="112" height="14" rx="6" fill="${P.redD}"/></g>`;
  const youth = person(
    pose,
    {
      kind: 'tunic',
      creases: true,
      fill: 'url(#gRobe)',
      shade: P.redD,
      trim: P.goldL,
      hose: P.greenD,
      hoseShade: '#24452A',
      boot: P.brownD,
    },
    {
      tone: 'light',
      hair: HAIR.auburn,
      style: 'short',
      expression: 'smile',
      age: 'young',
      turn: 0.2,
    },
    { headwear: hat },
  );
  const cx = (a[0] + b[0]) / 2;
  const cy = (a[1] - 50 + b[1] + 30) / 2;
  const ang = (Math.atan2(b[1] + 30 - (a[1] - 50), b[0] - a[0]) * 180) / Math.PI;
  const half = Math.hypot(b[0] - a[0], b[1] + 30 - (a[1] - 50)) / 2;
  // The sea behind him heaves in two great swells, the ships pitched on their slopes: a world
  // that rises and falls while he keeps his balance.
  const swell = (y0, y1, fill, foam) =>
    `<path d="M-20,${y0} C90,${y0 - 90} 170,${y0 - 40} 250,${y0 + 60} S420,${y1 - 40} 540,${y1} L540,900 L-20,900 Z" fill="${fill}"/>
    <path d="M-20,${y0} C90,${y0 - 90} 170,${y0 - 40} 250,${y0 + 60} S420,${y1 - 40} 540,${y1}" stroke="${foam}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  const art = `
  ${cloud(420, 110, 0.9, '#E6EABF', 0.4)}
  <g transform="rotate(-16 92 236)">${ship(92, 236, 1.05, P.cream, P.brownD)}</g>
  ${swell(250, 430, '#8CC2BE', '#F4FBF8')}
  <g transform="rotate(14 430 392)">${ship(430, 392, 0.78, P.cream, P.brownD)}</g>
  ${swell(400, 520, '#74B0AE', '#EEF8F4')}
  <path d="M-20,640 Q200,600 540,628 L540,900 L-20,900 Z" fill="#A8CC8A"/>
  ${flowers(23, 14, 20, 780, 480, 50, [P.white, P.goldL, P.rose])}
  ${place(youth, X, Y, S)}
  <g transform="rotate(${n(ang)} ${n(cx)} ${n(cy)})">${lemniscate(cx, cy, half + 10, P.greenL, 8)}</g>
  ${halo(a[0], a[1] - 50, 64)}${coin(a[0], a[1] - 50, 0.6)}
  ${halo(b[0], b[1] + 30, 64)}${coin(b[0], b[1] + 30, 0.6)}
  ${handAt(a)}${handAt(b)}
  `;
  return { sky, art, defs: robe('gRobe', P.orange, P.red) };
}

function three() {
  const sky = [
    [0, '#2A3A30'],
    [1, '#1E2A24'],
  ];
  const mason = standPose({ lean: -10, turn: -0.6, look: -0.8 });
  mason.arms = [
    [
      [-50, -470],
      [-80, -540],
    ],
    [
      [-40, -430],
      [-90, -500],
    ],
  ];
  const M = toCard(400, 620, 0.66);
  const hammer = M([-80, -540]);
  const monk = standPose({ lean: 2, turn: 0.6, look: -0.4 });
  monk.arms = [
    [
      [40, -330],
      [90, -320],
    ],
    [
      [50, -300],
      [100, -300],
    ],
  ];
  const lord = standPose({ lean: 0, turn: 0.5, look: -0.5 });
  lord.arms = [
    [
      [-40, -300],
      [-70, -320],
    ],
    [
      [44, -320],
      [30, -330],
    ],
  ];
  const plan = `<path d="M150,470 L240,458 L246,560 L156,574 Z" fill="${P.cream}" stroke="${P.creamD}" stroke-width="2"/>
  <path d="M170,500 L226,492 M172,520 L230,512 M180,540 L206,536 M200,480 L200,548" stroke="${P.brownD}" stroke-width="2" opacity="0.7"/>`;
  const spandrel = [
    [250, 84],
    [60, 120],
    [440, 120],
  ];
  const art = `
  <rect x="0" y="0" width="520" height="844" fill="#5E5A6C"/>
  ${[90, 180, 270, 360, 450, 540, 630].map((y) => `<path d="M0,${y} L520,${y}" stroke="#4A4658" stroke-width="3"/>`).join('')}
  ${arch(250, 340, 844, 196, 56, '#A6A2B0', '#6E6A7C')}
  <path d="M54,340 A196,196 0 0,1 446,340 L446,844 L54,844 Z" fill="#1E2A24"/>
  ${stainedWindow(236, 430, 110, 210, ['#4F84BE', '#C44A34', '#E8C07A', '#9CC56F'], { glow: 'url(#gPipHalo)' })}
  ${spandrel.map(([x, y]) => `${halo(x, y, 44)}${coin(x, y, 0.46)}`).join('')}
  <path d="M-20,760 L540,760 L540,900 L-20,900 Z" fill="#3A3648"/>
  ${bench(400, 620, 150, 140, '#8A5A34', P.brownD)}
  ${place(person(mason, { kind: 'tunic', creases: true, fill: P.blue, shade: P.blueD, trim: P.goldL, hose: '#8A7A6A', hoseShade: '#6A5A4A', boot: P.brownD }, { tone: 'tan', hair: HAIR.dark, style: 'short', expression: 'solemn', age: 'young', turn: -0.6 }), 400, 620, 0.66)}
  ${pole(hammer, [hammer[0] - 4, hammer[1] - 44], 8, P.brownD)}<rect x="${n(hammer[0] - 20)}" y="${n(hammer[1] - 58)}" width="32" height="18" rx="3" fill="${P.steelD}"/>
  ${place(person(monk, { kind: 'robe', creases: true, fill: '#7A5A3A', shade: '#5C3A22', trim: '#C9A86A', boot: P.ink }, { tone: 'light', style: 'bald', hair: HAIR.brown, age: 'old', expression: 'open' }), 120, 790, 0.66)}
  ${place(person(lord, { kind: 'robe', creases: true, fill: 'url(#gRobe)', shade: P.redD, trim: P.goldL, boot: P.ink }, { tone: 'deep', hair: HAIR.black, style: 'short', beard: true, beardStyle: 'short', expression: 'open' }), 290, 800, 0.66, true)}
  ${plan}
  `;
  return {
    sky,
    art: `<g transform="translate(520,0) scale(-1,1)">${art}</g>`,
    defs: robe('gRobe', '#E8C07A', P.orange),
  };
}

function four() {
  const sky = [
    [0, '#2D4A33'],
    [0.6, '#A8B884'],
    [1, '#4A6A3A'],
  ];
  const pose = sitFrontPose({ seat: 150, spread: 50, look: 0.2 });
  pose.legs[0][1] = [-80, 0, [-0.3, 1]];
  pose.legs[1][1] = [80, 0, [0.3, 1]];
  pose.build = [56, 40];
  // Elbows pressed out and down, both forearms folded in over the coin at his chest.
  pose.arms = [
    [
      [-84, -250],
      [-34, -306],
    ],
    [
      [86, -224],
      [34, -262],
    ],
  ];
  // He sits close and large on a stone block, the whole town he keeps small and far behind.
  const X = 232;
  const Y = 796;
  const S = 1.16;
  const c = toCard(X, Y, S);
  const chest = c([0, -290]);
  const crownAt = c(pose.head);
  const town = [24, 76, 128, 350, 404, 456, 504]
    .map((x, i) => {
      const h = 60 + ((i * 37) % 50);
      const top = 600 - h;
      return `<rect x="${x - 20}" y="${top}" width="40" height="${h}" fill="${i % 2 ? '#9A8E80' : '#B8AC98'}"/><path d="M${x - 25},${top} L${x},${top - 34} L${x + 25},${top} Z" fill="${P.redD}"/><rect x="${x - 4}" y="${top + 16}" width="8" height="12" fill="${P.ink}" opacity="0.7"/>`;
    })
    .join('');
  // A dark mantle falls from his shoulders round the seat, fur at the collar: he is wrapped
  // round what he holds.
  const mantle = `${blob(
    [
      [-54, -392],
      [54, -392],
      [-118, -220],
      [118, -220],
      [-128, -6],
      [128, -6],
    ],
    '#2E2A3E',
    30,
  )}<path d="M-84,-250 Q-104,-130 -100,-20 M88,-250 Q108,-130 104,-20" stroke="#4A4460" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  // The robe falls from his knees in folds between the feet, dark where the legs part.
  const folds = `<path d="M0,-130 Q-4,-70 2,-12" stroke="#4A1010" stroke-width="20" opacity="0.35" fill="none" stroke-linecap="round"/><path d="M-60,-108 Q-70,-60 -86,-12 M60,-108 Q70,-60 86,-12 M-30,-120 Q-34,-60 -40,-10 M30,-120 Q34,-60 40,-10" stroke="#6A1A14" stroke-width="5" opacity="0.55" fill="none" stroke-linecap="round"/>${[-1, 1].map((k) => `<ellipse cx="${k * 56}" cy="-128" rx="28" ry="16" fill="#fff" opacity="0.09"/>`).join('')}`;
  const collar = `<path d="M-54,-372 Q0,-336 54,-372 Q46,-350 0,-330 Q-46,-350 -54,-372 Z" fill="#D8CCB4" stroke="#A89A80" stroke-width="2"/>`;
  const art = `
  ${cloud(400, 200, 1.1, '#F0F4DC', 0.35)}${cloud(100, 170, 0.8, '#F0F4DC', 0.3)}
  ${town}
  <path d="M-20,596 L540,596 L540,900 L-20,900 Z" fill="#5A8A42"/>
  <path d="M-20,596 L540,596" stroke="#3E6A30" stroke-width="4"/>
  <rect x="${X - 130}" y="${Y - 150 * S}" width="260" height="${150 * S}" rx="6" fill="#7A6A5A" stroke="#4A3E34" stroke-width="3"/>
  <path d="M${X - 130},${Y - 90} L${X + 130},${Y - 90} M${X - 40},${Y - 150 * S} L${X - 40},${Y - 90} M${X + 50},${Y - 90} L${X + 50},${Y}" stroke="#4A3E34" stroke-width="3" opacity="0.7"/>
  ${place(person(pose, { kind: 'robe', lap: true, fill: 'url(#gRobe)', shade: P.redD, sleeve: '#8A1E18', sleeveShade: '#8A1E18', belt: '#6A1A16', trim: P.goldL, boot: P.brownD, cloak: '' }, { tone: 'olive', hair: HAIR.brown, style: 'short', beard: true, beardStyle: 'short', expression: 'stern', age: 'old' }, { behind: mantle, front: folds + collar, armsOver: true }), X, Y, S)}
  ${headCrown(crownAt[0], crownAt[1], 38 * S, { gem: P.green })}
  ${coin(crownAt[0], crownAt[1] - 136, 0.48)}
  ${halo(chest[0], chest[1], 90)}${coin(chest[0], chest[1], 0.76)}
  ${handAt(c(pose.arms[0][1]), SKIN.olive, 12)}${handAt(c(pose.arms[1][1]), SKIN.olive, 12)}
  ${coin(c([-80, 0])[0], Y + 4, 0.56)}${coin(c([80, 0])[0], Y + 4, 0.56)}
  `;
  return { sky, art, defs: robe('gRobe', '#B23E2C', '#7A2420') };
}

function five() {
  const sky = [
    [0, '#0E1628'],
    [1, '#28324A'],
  ];
  const lame = walkPose({ lean: 12, turn: 0.5, look: 0.6 });
  lame.arms = [
    [
      [30, -300],
      [60, -230],
    ],
    [
      [40, -290],
      [70, -220],
    ],
  ];
  const L = toCard(350, 800, 0.8);
  const crutchA = L([60, -230]);
  const crutchB = L([70, -220]);
  const woman = walkPose({ lean: 8, turn: 0.4, look: 0.8 });
  woman.arms = [
    [
      [40, -330],
      [30, -380],
    ],
    [
      [50, -320],
      [24, -370],
    ],
  ];
  // Her shawl is drawn over her head and falls down her back; his head is bound in a bandage.
  const [wx, wy] = woman.head;
  const shawl = `<path d="M${n(wx + 34)},${n(wy + 14)} Q${n(wx + 46)},${n(wy - 50)} ${n(wx - 4)},${n(wy - 52)} Q${n(wx - 56)},${n(wy - 50)} ${n(wx - 60)},${n(wy + 30)} L${n(wx - 76)},${n(wy + 190)} Q${n(wx - 30)},${n(wy + 200)} ${n(wx + 6)},${n(wy + 150)} L${n(wx - 20)},${n(wy + 40)} Q${n(wx - 10)},${n(wy - 24)} ${n(wx + 34)},${n(wy + 14)} Z" fill="#5A6A5A"/><path d="M${n(wx - 40)},${n(wy + 20)} Q${n(wx - 50)},${n(wy + 100)} ${n(wx - 56)},${n(wy + 180)}" stroke="#3E4C3E" stroke-width="5" fill="none"/>`;
  const [lx, ly] = lame.head;
  const bandage = `<path d="M${n(lx - 38)},${n(ly - 4)} Q${n(lx)},${n(ly - 30)} ${n(lx + 38)},${n(ly - 8)}" stroke="${P.white}" stroke-width="13" fill="none" stroke-linecap="round"/><path d="M${n(lx - 36)},${n(ly - 6)} l-14,18 M${n(lx - 36)},${n(ly - 6)} l-20,4" stroke="${P.white}" stroke-width="7" stroke-linecap="round"/>`;
  // Snow falling slantwise over the whole street, seeded so it falls the same every time.
  const rnd = prng(55);
  let snow = '';
  for (let i = 0; i < 90; i++) {
    const x = rnd() * 540 - 10;
    const y = rnd() * 840;
    const r = 1.6 + rnd() * 3.2;
    snow += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${P.white}" opacity="${n(0.5 + rnd() * 0.45)}"/>`;
  }
  const art = `
  <rect x="0" y="0" width="520" height="560" fill="#3A3A48"/>
  ${[70, 140, 210, 280, 350, 420, 490].map((y) => `<path d="M0,${y} L520,${y}" stroke="#2A2A36" stroke-width="3"/>`).join('')}
  ${stainedWindow(260, 420, 260, 330, ['#E8C07A', '#F2D48F', '#E58A3C', '#F6E8CF'], { frame: '#2A2A36', lead: '#5A3A22', glow: 'url(#gGlow)' })}
  ${[
    [260, 130],
    [200, 210],
    [320, 210],
    [200, 320],
    [320, 320],
  ]
    .map(([x, y]) => coin(x, y, 0.5))
    .join('')}
  <path d="M-20,560 L540,560 L540,900 L-20,900 Z" fill="#E8EEF4"/>
  <path d="M-20,600 Q120,560 240,610 T540,590 L540,620 Q400,640 260,630 T-20,640 Z" fill="#D4DCE8"/>
  <path d="M-20,560 Q260,580 540,560" stroke="#C8D0DC" stroke-width="6" fill="none"/>
  ${[60, 130, 200, 270, 340, 410, 480].map((x, i) => `<ellipse cx="${x}" cy="${700 + (i % 2) * 24}" rx="9" ry="4" fill="#B8C2D2"/>`).join('')}
  ${starField(550, 60, 10, 20, 500, 820, { color: P.white, max: 2.2 })}
  ${place(person(woman, { kind: 'gown', creases: true, fill: '#6A5A6A', shade: '#4A3A4A', trim: '#8A7A8A', boot: '#C4A48A' }, { tone: 'brown', hair: HAIR.black, style: 'long', expression: 'worried', age: 'adult' }, { headwear: shawl }), 150, 812, 0.8)}
  ${pole(crutchA, [crutchA[0] + 34, 812], 7, P.brown)}${pole(crutchB, [crutchB[0] + 56, 806], 7, P.brownD)}
  ${place(person(lame, { kind: 'tunic', creases: true, fill: '#7A6A5A', shade: '#5A4A3A', trim: '#9A8A7A', hose: '#8A7A6A', hoseShade: '#6A5A4A', boot: P.ink }, { tone: 'fair', hair: HAIR.flax, style: 'short', expression: 'worried', age: 'young' }, { headwear: bandage }), 350, 800, 0.8)}
  ${snow}
  `;
  return { sky, art };
}

export const SCENES = {
  2: two,
  3: three,
  4: four,
  5: five,
  6: six,
  7: seven,
  8: eight,
  9: nine,
  10: ten,
};
