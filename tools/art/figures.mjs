// Reusable pieces of the scenes: animals, clouds, hills, wings, crowns, pillars...
import { P } from './palette.mjs';
import { n, star } from './util.mjs';

export function cloud(x, y, s = 1, fill = P.cream, opacity = 1) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})" fill="${fill}" opacity="${opacity}">
  <circle cx="-38" cy="-6" r="22"/><circle cx="-8" cy="-22" r="30"/><circle cx="28" cy="-12" r="24"/><circle cx="52" cy="2" r="16"/>
  <rect x="-60" y="-6" width="128" height="24" rx="12"/>
</g>`;
}

/** Range of peaks from a list of [x, peakY] pairs down to the baseline y. */
export function mountains(peaks, base, fill, snow = null) {
  let d = `M${peaks[0][0] - 120},${base}`;
  for (const [x, py] of peaks) d += ` L${x},${py}`;
  d += ` L${peaks[peaks.length - 1][0] + 120},${base} Z`;
  const caps = snow
    ? peaks
        .map(
          ([x, py]) =>
            `<path d="M${x},${py} L${x - 26},${py + 30} L${x - 10},${py + 24} L${x},${py + 34} L${x + 12},${py + 22} L${x + 26},${py + 30} Z" fill="${snow}"/>`,
        )
        .join('')
    : '';
  return `<path d="${d}" fill="${fill}"/>${caps}`;
}

export function sunburst(cx, cy, r, rays, long, fill = P.goldL, opacity = 1, wavy = false) {
  let out = '';
  for (let i = 0; i < rays; i++) {
    const a = (i * 360) / rays;
    const len = i % 2 === 0 ? long : long * 0.72;
    if (wavy && i % 2 === 1) {
      out += `<path d="M-5,${-r} Q6,${-r - len * 0.33} -4,${-r - len * 0.66} Q4,${-r - len * 0.85} 0,${-r - len}" stroke="${fill}" stroke-width="5" fill="none" stroke-linecap="round" transform="rotate(${n(a)})"/>`;
    } else {
      out += `<path d="M-9,${-r + 2} L0,${-r - len} L9,${-r + 2} Z" fill="${fill}" transform="rotate(${n(a)})"/>`;
    }
  }
  return `<g transform="translate(${n(cx)},${n(cy)})" opacity="${opacity}">${out}</g>`;
}

function wingShape(k, scallops) {
  // Leading edge sweeps up to the tip; the trailing edge comes back as a row of feather tips.
  const T = [-180 * k, -200 * k];
  const C = [-215 * k, -10 * k];
  const E = [-14, 46 * k];
  const q = (t) => [
    (1 - t) ** 2 * T[0] + 2 * (1 - t) * t * C[0] + t * t * E[0],
    (1 - t) ** 2 * T[1] + 2 * (1 - t) * t * C[1] + t * t * E[1],
  ];
  let d = `M0,-10 C${n(-20 * k)},${n(-120 * k)} ${n(-110 * k)},${n(-200 * k)} ${n(T[0])},${n(T[1])}`;
  for (let i = 0; i < scallops; i++) {
    const a = q(i / scallops);
    const b = q((i + 1) / scallops);
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    // bulge to the outside (left/down) of the trailing edge
    const ox = (dy / len) * 20 * k;
    const oy = (-dx / len) * 20 * k;
    d += ` Q${n(mx + ox)},${n(my + oy)} ${n(b[0])},${n(b[1])}`;
  }
  return d + ' Z';
}

/** Feathered wing, root at (0,0), sweeping up to the left (mirror with flip). */
export function wing(x, y, s = 1, flip = false, fill = P.cream, edge = P.gold) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${flip ? -s : s},${s})">
  <path d="${wingShape(1, 8)}" fill="${fill}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>
  <path d="${wingShape(0.72, 6)}" fill="${fill}" stroke="${edge}" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="${wingShape(0.45, 5)}" fill="${fill}" stroke="${edge}" stroke-width="1.2" stroke-linejoin="round"/>
</g>`;
}

/** Five-petal rose, centred. */
export function rose(x, y, r, fill = P.white, heart = P.gold) {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = -90 + i * 72;
    const px = x + r * 0.55 * Math.cos((a * Math.PI) / 180);
    const py = y + r * 0.55 * Math.sin((a * Math.PI) / 180);
    petals += `<circle cx="${n(px)}" cy="${n(py)}" r="${n(r * 0.52)}" fill="${fill}" stroke="${P.creamD}" stroke-width="1"/>`;
  }
  return `${petals}<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.32)}" fill="${heart}"/>${star(x, y, r * 0.3, r * 0.12, 5, `fill="${P.goldL}"`)}`;
}

/** Lemniscate (infinity sign) of half-width w. */
export function lemniscate(cx, cy, w, stroke = P.goldL, sw = 6) {
  const h = w * 0.55;
  return `<path d="M${cx},${cy} C${cx + w * 0.35},${cy - h} ${cx + w},${cy - h} ${cx + w},${cy} C${cx + w},${cy + h} ${cx + w * 0.35},${cy + h} ${cx},${cy} C${cx - w * 0.35},${cy - h} ${cx - w},${cy - h} ${cx - w},${cy} C${cx - w},${cy + h} ${cx - w * 0.35},${cy + h} ${cx},${cy} Z" fill="none" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`;
}

/** Crown with `points` spikes topped by pearls; base centred at (0,0), in figure-head coords. */
export function crown(x, y, w, h, { fill = 'url(#gGold)', points = 5, gem = P.red } = {}) {
  let d = `M${n(x - w / 2)},${n(y)}`;
  for (let i = 0; i <= points * 2; i++) {
    const px = x - w / 2 + (i * w) / (points * 2);
    const py = i % 2 === 0 ? y - h : y - h * 0.45;
    d += ` L${n(px)},${n(py)}`;
  }
  d += ` L${n(x + w / 2)},${n(y)} Z`;
  let pearls = '';
  for (let i = 0; i <= points; i++) {
    const px = x - w / 2 + (i * w) / points;
    pearls += `<circle cx="${n(px)}" cy="${n(y - h)}" r="3.2" fill="${P.white}"/>`;
  }
  return `<path d="${d}" fill="${fill}" stroke="${P.goldD}" stroke-width="1.5" stroke-linejoin="round"/>
  <rect x="${n(x - w / 2)}" y="${n(y - 7)}" width="${n(w)}" height="8" fill="${P.goldD}"/>
  <circle cx="${n(x)}" cy="${n(y - 3)}" r="3.5" fill="${gem}"/>${pearls}`;
}

/** Simple classical pillar from y0 (top) to y1 (bottom). */
export function pillar(x, y0, y1, w, fill, cap = 'url(#gGold)') {
  return `<rect x="${n(x - w / 2)}" y="${n(y0 + 24)}" width="${n(w)}" height="${n(y1 - y0 - 40)}" fill="${fill}"/>
  <path d="M${n(x - w / 2 - 12)},${n(y0)} L${n(x + w / 2 + 12)},${n(y0)} L${n(x + w / 2 + 4)},${n(y0 + 24)} L${n(x - w / 2 - 4)},${n(y0 + 24)} Z" fill="${cap}"/>
  <rect x="${n(x - w / 2 - 10)}" y="${n(y1 - 16)}" width="${n(w + 20)}" height="16" fill="${cap}"/>
  <path d="M${n(x - w / 4)},${n(y0 + 30)} L${n(x - w / 4)},${n(y1 - 22)} M${n(x + w / 4)},${n(y0 + 30)} L${n(x + w / 4)},${n(y1 - 22)}" stroke="#000" stroke-opacity="0.18" stroke-width="3"/>`;
}

/** Small dog in profile facing right, paws at y. */
export function dog(x, y, s = 1, fill = P.cream, flip = false, howl = false) {
  const head = howl
    ? `<path d="M30,-46 L44,-80 L52,-56 Z" fill="${fill}"/><path d="M30,-50 Q44,-82 66,-86 L70,-78 Q54,-60 48,-44 Z" fill="${fill}"/><circle cx="48" cy="-64" r="2.5" fill="${P.ink}"/>`
    : `<circle cx="46" cy="-50" r="16" fill="${fill}"/><path d="M54,-56 L80,-48 Q82,-40 72,-38 L54,-40 Z" fill="${fill}"/><path d="M36,-60 Q30,-80 42,-76 L48,-62 Z" fill="${P.creamD}"/><circle cx="52" cy="-53" r="2.5" fill="${P.ink}"/><circle cx="80" cy="-45" r="3" fill="${P.ink}"/>`;
  return `<g transform="translate(${n(x)},${n(y)}) scale(${flip ? -s : s},${s})">
  <path d="M-40,-34 Q-62,-60 -56,-74 Q-48,-56 -32,-44 Z" fill="${fill}"/>
  <ellipse cx="0" cy="-32" rx="44" ry="18" fill="${fill}"/>
  <path d="M-30,-24 L-36,0 L-28,0 L-20,-20 Z M20,-22 L26,0 L34,0 L32,-24 Z M-16,-20 L-12,0 L-5,0 L-6,-20 Z M32,-28 L44,-4 L50,-6 L40,-32 Z" fill="${fill}"/>
  <path d="M24,-44 L40,-52 L44,-36 L30,-24 Z" fill="${fill}"/>
  ${head}
</g>`;
}
