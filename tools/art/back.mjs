// Card back, the small star, and the app icons: all from the deck's navy/gold motif.
import { P } from './palette.mjs';
import { n, star, lg, rg, crescentPath, polygon } from './util.mjs';
import { W, H } from './frame.mjs';

function moonPhase(x, y, r, phase) {
  // phase: -2 waning crescent (lit on the left) .. 0 full .. 2 waxing crescent (lit on the right)
  const lit = P.goldL;
  const dark = '#0A1122';
  if (phase === 0) return `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#gMoonB)"/>`;
  const side = phase > 0 ? 1 : -1;
  const disc = `<circle cx="${x}" cy="${y}" r="${r}" fill="${dark}" stroke="${P.goldD}" stroke-width="1.5"/>`;
  if (Math.abs(phase) === 1) {
    // half moon
    return `${disc}<path d="M${x},${y - r} A${r},${r} 0 0,${side > 0 ? 1 : 0} ${x},${y + r} Z" fill="${lit}"/>`;
  }
  return `${disc}<path d="${crescentPath(x, y, r, r * 0.85, r * 0.55, side > 0 ? 180 : 0)}" fill="${lit}"/>`;
}

function phaseRow(y) {
  const xs = [-200, -120, -40, 40, 120, 200];
  const phases = [2, 1, 0, 0, -1, -2];
  // Mirror pairs: the left half waxes, the right half wanes, so the row is its own mirror image.
  return xs
    .map((dx, i) => moonPhase(W / 2 + dx, y, i === 2 || i === 3 ? 17 : 15, phases[i]))
    .join('');
}

export function backSvg() {
  const cx = W / 2;
  const cy = H / 2;
  let lattice = '';
  for (let i = -10; i <= 10; i++) {
    const x = cx + i * 50;
    lattice += `<path d="M${x},${cy - 420} L${x + 420},${cy} L${x},${cy + 420} L${x - 420},${cy} Z" fill="none" stroke="${P.gold}" stroke-opacity="0.07" stroke-width="1"/>`;
  }
  let ring = '';
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 - 90) * Math.PI) / 180;
    ring += star(
      cx + 150 * Math.cos(a),
      cy + 150 * Math.sin(a),
      i % 3 === 0 ? 13 : 8,
      i % 3 === 0 ? 4 : 2.8,
      4,
      `fill="${P.goldL}"`,
    );
  }
  let rays = '';
  for (let i = 0; i < 32; i++) {
    const a = i * 11.25;
    const len = i % 2 === 0 ? 206 : 180;
    rays += `<path d="M-4,-126 L0,-${len} L4,-126 Z" transform="translate(${cx},${cy}) rotate(${a})" fill="${P.gold}" opacity="${i % 2 === 0 ? 0.75 : 0.45}"/>`;
  }
  let dots = '';
  // Scattered stars placed in one quadrant and reflected into the other three.
  const q = [
    [70, 150, 3],
    [120, 205, 2],
    [90, 300, 2.5],
    [160, 340, 1.8],
    [60, 420, 2.2],
    [130, 470, 1.6],
    [200, 140, 1.6],
    [240, 180, 2],
    [420 - 200, 290, 1.4],
  ];
  for (const [x, y, r] of q) {
    for (const [mx, my] of [
      [x, y],
      [W - x, y],
      [x, H - y],
      [W - x, H - y],
    ]) {
      dots +=
        r > 2.4
          ? star(mx, my, r * 3, r * 0.8, 4, `fill="${P.cream}" opacity="0.8"`)
          : `<circle cx="${mx}" cy="${my}" r="${r}" fill="${P.cream}" opacity="0.6"/>`;
    }
  }
  const cornerRose = (x, y) =>
    `<g transform="translate(${x},${y})">${star(0, 0, 34, 10, 8, `fill="url(#gGoldB)"`)}${star(0, 0, 22, 8, 8, `fill="${P.night}"`, -67.5)}<circle r="5" fill="${P.goldL}"/></g>`;
  const diamond = (y) =>
    `<g transform="translate(${cx},${y})"><path d="M0,-34 L22,0 L0,34 L-22,0 Z" fill="none" stroke="${P.gold}" stroke-width="2"/>${star(0, 0, 14, 4, 4, `fill="${P.goldL}"`)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
${lg('gGoldB', [
  [0, P.goldL],
  [0.5, P.gold],
  [1, P.goldL],
])}
${rg(
  'gFieldB',
  [
    [0, '#24335E'],
    [0.6, P.navy],
    [1, P.night],
  ],
  0.5,
  0.5,
  0.7,
)}
${rg('gMedal', [
  [0, '#2E3F72'],
  [1, '#101A36'],
])}
${rg('gMoonB', [
  [0, P.white],
  [0.7, P.goldL],
  [1, P.gold],
])}
${rg('gHalo', [
  [0, P.goldL, 0.45],
  [1, P.goldL, 0],
])}
</defs>
<rect width="${W}" height="${H}" fill="url(#gFieldB)"/>
${lattice}
<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="22" fill="none" stroke="url(#gGoldB)" stroke-width="5"/>
<rect x="21" y="21" width="${W - 42}" height="${H - 42}" rx="14" fill="none" stroke="${P.gold}" stroke-width="1.5"/>
<rect x="40" y="40" width="${W - 80}" height="${H - 80}" rx="10" fill="none" stroke="${P.gold}" stroke-opacity="0.6" stroke-width="1"/>
${cornerRose(64, 64)}${cornerRose(W - 64, 64)}${cornerRose(64, H - 64)}${cornerRose(W - 64, H - 64)}
${dots}
<path d="M${cx},${cy - 440} L${cx + 250},${cy} L${cx},${cy + 440} L${cx - 250},${cy} Z" fill="none" stroke="${P.gold}" stroke-width="2"/>
<path d="M${cx},${cy - 416} L${cx + 230},${cy} L${cx},${cy + 416} L${cx - 230},${cy} Z" fill="none" stroke="${P.goldD}" stroke-width="1"/>
${diamond(cy - 330)}${diamond(cy + 330)}
${phaseRow(cy - 250)}${phaseRow(cy + 250)}
<circle cx="${cx}" cy="${cy}" r="230" fill="url(#gHalo)"/>
${rays}
<circle cx="${cx}" cy="${cy}" r="126" fill="url(#gMedal)" stroke="url(#gGoldB)" stroke-width="5"/>
<circle cx="${cx}" cy="${cy}" r="114" fill="none" stroke="${P.gold}" stroke-width="1.5"/>
${ring}
<polygon points="${polygon(cx, cy, 96, 4, -90)}" fill="none" stroke="${P.gold}" stroke-width="1.5" opacity="0.7"/>
<polygon points="${polygon(cx, cy, 96, 4, -45)}" fill="none" stroke="${P.gold}" stroke-width="1.5" opacity="0.7"/>
${star(cx, cy, 88, 26, 8, `fill="url(#gGoldB)"`)}
${star(cx, cy, 56, 18, 8, `fill="${P.goldL}"`, -67.5)}
<circle cx="${cx}" cy="${cy}" r="20" fill="url(#gMoonB)" stroke="${P.goldD}" stroke-width="2"/>
</svg>`;
}

/** Small light star; the app tints it by multiplying with a brown, so it is drawn near-white. */
export function starSvg(size = 96) {
  const c = size / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>${rg('gS', [
    [0, '#FFFFFF'],
    [1, '#E4E4E4'],
  ])}</defs>
${star(c, c, size * 0.47, size * 0.17, 4, 'fill="url(#gS)"')}
${star(c, c, size * 0.3, size * 0.12, 4, 'fill="#F2F2F2"', -45)}
<circle cx="${c}" cy="${c}" r="${n(size * 0.09)}" fill="#FFFFFF"/>
</svg>`;
}

/**
 * The app icon motif (crescent cradling a star) on navy. `shape`: 'square' full bleed,
 * 'rounded' rounded square on transparent, 'circle' round on transparent. `safe` shrinks the
 * motif (maskable icons keep it inside the central 80%).
 */
export function iconSvg(size, { shape = 'square', safe = 1 } = {}) {
  const k = size / 100;
  const bg =
    shape === 'circle'
      ? `<circle cx="50" cy="50" r="50" fill="url(#gIconBg)"/>`
      : shape === 'rounded'
        ? `<rect width="100" height="100" rx="22" fill="url(#gIconBg)"/>`
        : `<rect width="100" height="100" fill="url(#gIconBg)"/>`;
  const m = safe;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<defs>
${rg(
  'gIconBg',
  [
    [0, '#2A3A6C'],
    [0.65, P.navy],
    [1, P.night],
  ],
  0.5,
  0.45,
  0.65,
)}
${lg(
  'gIconGold',
  [
    [0, P.goldL],
    [0.6, P.gold],
    [1, P.goldD],
  ],
  0,
  0,
  1,
  1,
)}
</defs>
${bg}
<g transform="translate(50,50) scale(${m}) translate(-50,-50)">
  <circle cx="50" cy="50" r="37" fill="none" stroke="${P.gold}" stroke-width="1.6" opacity="0.9"/>
  <circle cx="50" cy="50" r="33.5" fill="none" stroke="${P.gold}" stroke-width="0.6" opacity="0.6"/>
  <path d="${crescentPath(46, 50, 26, 22, 13, -20)}" fill="url(#gIconGold)"/>
  ${star(60, 45, 13, 4, 8, `fill="${P.cream}"`)}
  ${star(38, 24, 3.2, 1, 4, `fill="${P.cream}" opacity="0.85"`)}
  ${star(72, 70, 2.6, 0.8, 4, `fill="${P.cream}" opacity="0.75"`)}
</g>
</svg>`.replace(
    /width="(\d+)" height="(\d+)" viewBox/,
    `width="${n(100 * k)}" height="${n(100 * k)}" viewBox`,
  );
}

/** Android notification icon: pure white silhouette on transparent. */
export function notificationSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <path d="${crescentPath(44, 52, 40, 34, 20, -20)}" fill="#FFFFFF"/>
  ${star(64, 44, 20, 6.5, 8, 'fill="#FFFFFF"')}
</svg>`;
}
