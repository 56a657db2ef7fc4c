// Small SVG helpers shared by every picture of the deck.

/** Round to 2 decimals so the SVG text (and so the pixels) never depends on float noise. */
export const n = (v) => Math.round(v * 100) / 100;

export const pt = (x, y) => `${n(x)},${n(y)}`;

/** Seeded PRNG (mulberry32): the only source of "randomness" the generator uses. */
export function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function roman(num) {
  if (num === 0) return '0';
  const table = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let out = '';
  for (const [v, s] of table) {
    while (num >= v) {
      out += s;
      num -= v;
    }
  }
  return out;
}

/** Points of a regular star polygon (or polygon when inner === outer). */
export function starPoints(cx, cy, outer, inner, points, rot = -90) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    out.push(pt(cx + r * Math.cos(a), cy + r * Math.sin(a)));
  }
  return out.join(' ');
}

export const star = (cx, cy, outer, inner, points, attrs = '', rot = -90) =>
  `<polygon points="${starPoints(cx, cy, outer, inner, points, rot)}" ${attrs}/>`;

export function polygon(cx, cy, r, sides, rot = -90) {
  const out = [];
  for (let i = 0; i < sides; i++) {
    const a = ((rot + (i * 360) / sides) * Math.PI) / 180;
    out.push(pt(cx + r * Math.cos(a), cy + r * Math.sin(a)));
  }
  return out.join(' ');
}

/** Pentagram as a single self-crossing path (draw with fill-rule evenodd or as a stroke). */
export function pentagramPath(cx, cy, r, inverted = false) {
  const rot = inverted ? 90 : -90;
  const p = [];
  for (let i = 0; i < 5; i++) {
    const a = ((rot + i * 144) * Math.PI) / 180;
    p.push(pt(cx + r * Math.cos(a), cy + r * Math.sin(a)));
  }
  return `M${p.join(' L')} Z`;
}

/**
 * Crescent of a circle of radius r at (cx,cy), cut by a circle of radius r2 whose centre is
 * `d` away in direction `angle` (degrees). Returns path data.
 */
export function crescentPath(cx, cy, r, r2, d, angle = 0) {
  const x = (d * d + r * r - r2 * r2) / (2 * d);
  const y = Math.sqrt(Math.max(0, r * r - x * x));
  const a = (angle * Math.PI) / 180;
  const rotp = (px, py) =>
    pt(cx + px * Math.cos(a) - py * Math.sin(a), cy + px * Math.sin(a) + py * Math.cos(a));
  const p1 = rotp(x, -y);
  const p2 = rotp(x, y);
  return `M${p1} A${n(r)},${n(r)} 0 1,0 ${p2} A${n(r2)},${n(r2)} 0 0,1 ${p1} Z`;
}

/** Scatter of twinkling dots, seeded so every run places them identically. */
export function starField(
  seed,
  count,
  x0,
  y0,
  w,
  h,
  { color = '#F6E8CF', max = 2.4, avoid = [] } = {},
) {
  const rnd = prng(seed);
  let out = '';
  let placed = 0;
  let guard = 0;
  while (placed < count && guard++ < count * 20) {
    const x = x0 + rnd() * w;
    const y = y0 + rnd() * h;
    const s = 0.6 + rnd() * max;
    const o = 0.35 + rnd() * 0.6;
    if (avoid.some(([ax, ay, ar]) => (x - ax) ** 2 + (y - ay) ** 2 < ar * ar)) continue;
    placed++;
    if (s > max * 0.85) {
      out += star(x, y, s * 2.6, s * 0.55, 4, `fill="${color}" opacity="${n(o)}"`);
    } else {
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.6)}" fill="${color}" opacity="${n(o)}"/>`;
    }
  }
  return out;
}

export const lg = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${o}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`,
    )
    .join('')}</linearGradient>`;

export const rg = (id, stops, cx = 0.5, cy = 0.5, r = 0.5, extra = '') =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" ${extra}>${stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${o}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`,
    )
    .join('')}</radialGradient>`;
