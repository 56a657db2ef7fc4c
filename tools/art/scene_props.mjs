// Props and furniture of the numbered cards' scenes: benches, arches, houses, towers, bridges,
// boats, scales, tents, windows, rain, the moon, staffs, bushes, held and planted swords, fists
// and open hands, blindfolds, hearts, storm clouds, ropes and the halo behind a held symbol.
import { P } from './palette.mjs';
import { crescentPath, n, pt } from './util.mjs';
import { lerp } from './scene_poses.mjs';
import { SKIN } from './scene_person.mjs';

// --- Props ---------------------------------------------------------------------------------

/** A plain bench seen from the front-side: seat board, apron and two legs. */
export function bench(x, y, w, h, fill, edge = P.brownD) {
  return `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="16" rx="3" fill="${fill}" stroke="${edge}" stroke-width="2"/>
  <rect x="${n(x - w / 2 + 12)}" y="${n(y + 16)}" width="18" height="${n(h - 16)}" fill="${edge}"/><rect x="${n(x + w / 2 - 30)}" y="${n(y + 16)}" width="18" height="${n(h - 16)}" fill="${edge}"/>
  <rect x="${n(x - w / 2 + 4)}" y="${n(y + 16)}" width="${n(w - 8)}" height="12" fill="${edge}" opacity="0.6"/>`;
}

/** A round stone arch with voussoirs, from y0 (springing) to the ground y1, inner half-width w. */
export function arch(x, y0, y1, w, thick, fill, joint, { keystone = null } = {}) {
  const R = w + thick;
  let stones = '';
  const k = 9;
  for (let i = 1; i < k; i++) {
    const a = Math.PI - (i * Math.PI) / k;
    stones += `M${pt(x + w * Math.cos(a), y0 - w * Math.sin(a))} L${pt(x + R * Math.cos(a), y0 - R * Math.sin(a))} `;
  }
  const body = `<path d="M${n(x - R)},${n(y1)} L${n(x - R)},${n(y0)} A${n(R)},${n(R)} 0 0,1 ${n(x + R)},${n(y0)} L${n(x + R)},${n(y1)} L${n(x + w)},${n(y1)} L${n(x + w)},${n(y0)} A${n(w)},${n(w)} 0 0,0 ${n(x - w)},${n(y0)} L${n(x - w)},${n(y1)} Z" fill="${fill}" stroke="${joint}" stroke-width="2.5"/>`;
  const courses = [0.25, 0.5, 0.75]
    .map((t) => {
      const yy = y0 + (y1 - y0) * t;
      return `M${n(x - R)},${n(yy)} L${n(x - w)},${n(yy)} M${n(x + w)},${n(yy)} L${n(x + R)},${n(yy)}`;
    })
    .join(' ');
  return `${body}<path d="${stones}${courses}" stroke="${joint}" stroke-width="2.5"/>${keystone ?? ''}`;
}

/** A small house: walls, a pitched roof, a door and a lit or dark window. */
export function house(
  x,
  y,
  w,
  h,
  { wall = P.cream, roof = P.redD, light = null, door = P.brownD } = {},
) {
  const win = light ?? P.ink;
  return `<rect x="${n(x - w / 2)}" y="${n(y - h)}" width="${n(w)}" height="${n(h)}" fill="${wall}"/>
  <path d="M${n(x - w / 2 - 10)},${n(y - h)} L${n(x)},${n(y - h - w * 0.5)} L${n(x + w / 2 + 10)},${n(y - h)} Z" fill="${roof}"/>
  <rect x="${n(x - w * 0.12)}" y="${n(y - h * 0.5)}" width="${n(w * 0.24)}" height="${n(h * 0.5)}" fill="${door}"/>
  <rect x="${n(x + w * 0.2)}" y="${n(y - h * 0.8)}" width="${n(w * 0.18)}" height="${n(h * 0.22)}" fill="${win}"/>`;
}

/** A tower with a conical roof and a slit window. */
export function tower(x, y, w, h, { wall = P.stone, roof = P.blueD } = {}) {
  return `<rect x="${n(x - w / 2)}" y="${n(y - h)}" width="${n(w)}" height="${n(h)}" fill="${wall}"/>
  <path d="M${n(x - w / 2 - 8)},${n(y - h)} L${n(x)},${n(y - h - w * 1.1)} L${n(x + w / 2 + 8)},${n(y - h)} Z" fill="${roof}"/>
  <rect x="${n(x - 4)}" y="${n(y - h * 0.75)}" width="8" height="${n(h * 0.2)}" rx="4" fill="${P.ink}"/>`;
}

/** An arched stone bridge over water, from x0 to x1, deck at y. */
export function bridge(x0, x1, y, fill, shade) {
  const m = (x0 + x1) / 2;
  const half = (x1 - x0) / 2;
  return `<path d="M${n(x0)},${n(y + 60)} L${n(x0)},${n(y)} Q${n(m)},${n(y - 30)} ${n(x1)},${n(y)} L${n(x1)},${n(y + 60)} L${n(m + half * 0.55)},${n(y + 60)} Q${n(m)},${n(y - 4)} ${n(m - half * 0.55)},${n(y + 60)} Z" fill="${fill}"/>
  <path d="M${n(x0)},${n(y)} Q${n(m)},${n(y - 30)} ${n(x1)},${n(y)}" stroke="${shade}" stroke-width="5" fill="none"/>`;
}

/** A rowing boat in profile, bow to the right; `w` long, gunwale at y. */
export function boat(x, y, w, fill, edge = P.brownD) {
  const h = w * 0.16;
  return `<path d="M${n(x - w / 2)},${n(y)} L${n(x + w / 2)},${n(y - h * 0.5)} Q${n(x + w * 0.36)},${n(y + h)} ${n(x + w * 0.2)},${n(y + h)} L${n(x - w * 0.36)},${n(y + h)} Q${n(x - w * 0.48)},${n(y + h * 0.6)} ${n(x - w / 2)},${n(y)} Z" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M${n(x - w * 0.46)},${n(y + h * 0.4)} L${n(x + w * 0.42)},${n(y + h * 0.1)}" stroke="${edge}" stroke-width="3" opacity="0.6"/>`;
}

/** Balance scales hanging from a grip at (x, y): beam, chains, two pans. */
export function scales(x, y, w = 90, tilt = 0, metal = 'url(#gGold)') {
  const a = (tilt * Math.PI) / 180;
  const ends = [-1, 1].map((s) => [x + s * w * Math.cos(a), y + 18 + s * w * Math.sin(a)]);
  const pans = ends
    .map(
      ([ex, ey]) =>
        `<path d="M${n(ex)},${n(ey)} L${n(ex - 26)},${n(ey + 60)} M${n(ex)},${n(ey)} L${n(ex + 26)},${n(ey + 60)}" stroke="${P.goldD}" stroke-width="2"/>
  <path d="M${n(ex - 34)},${n(ey + 60)} Q${n(ex)},${n(ey + 84)} ${n(ex + 34)},${n(ey + 60)} Z" fill="${metal}" stroke="${P.goldD}" stroke-width="2"/>`,
    )
    .join('');
  return `<path d="M${n(x)},${n(y)} L${n(x)},${n(y + 18)}" stroke="${P.goldD}" stroke-width="4"/>
  <path d="M${pt(...ends[0])} L${pt(...ends[1])}" stroke="${metal}" stroke-width="7" stroke-linecap="round"/>
  <circle cx="${n(x)}" cy="${n(y + 18)}" r="7" fill="${metal}" stroke="${P.goldD}" stroke-width="2"/>${pans}`;
}

/** A peaked tent, door flap open, pennant on the pole. */
export function tent(x, y, w, h, fill, shade, flag = P.red) {
  return `<path d="M${n(x)},${n(y - h - 30)} L${n(x)},${n(y - h)}" stroke="${P.brownD}" stroke-width="3"/>
  <path d="M${n(x)},${n(y - h - 30)} L${n(x + 24)},${n(y - h - 22)} L${n(x)},${n(y - h - 14)} Z" fill="${flag}"/>
  <path d="M${n(x - w / 2)},${n(y)} L${n(x)},${n(y - h)} L${n(x + w / 2)},${n(y)} Z" fill="${fill}"/>
  <path d="M${n(x)},${n(y - h)} L${n(x + w / 2)},${n(y)} L${n(x + w * 0.18)},${n(y)} Z" fill="${shade}"/>
  <path d="M${n(x - w * 0.14)},${n(y)} L${n(x)},${n(y - h * 0.55)} L${n(x + w * 0.1)},${n(y)} Z" fill="${P.ink}" opacity="0.7"/>
  <path d="M${n(x - w * 0.25)},${n(y - h * 0.5)} L${n(x + w * 0.25)},${n(y - h * 0.5)}" stroke="${shade}" stroke-width="3" opacity="0.6"/>`;
}

/** An arched window of coloured glass panes in a stone frame; `panes` are its fills. */
export function stainedWindow(
  x,
  y,
  w,
  h,
  panes,
  { frame = P.stoneD, lead = P.ink, glow = null } = {},
) {
  const r = w / 2;
  const top = y - h;
  const rows = 3;
  const cols = 2;
  let glass = '';
  let i = 0;
  for (let rI = 0; rI < rows; rI++)
    for (let c = 0; c < cols; c++) {
      const gx = x - r + (c * w) / cols;
      const gy = top + r + (rI * (h - r)) / rows;
      glass += `<rect x="${n(gx)}" y="${n(gy)}" width="${n(w / cols)}" height="${n((h - r) / rows)}" fill="${panes[i++ % panes.length]}"/>`;
    }
  glass += `<path d="M${n(x - r)},${n(top + r)} A${n(r)},${n(r)} 0 0,1 ${n(x + r)},${n(top + r)} Z" fill="${panes[i % panes.length]}"/>`;
  const leads = `<path d="M${n(x)},${n(top)} L${n(x)},${n(y)} ${[1, 2].map((k) => `M${n(x - r)},${n(top + r + (k * (h - r)) / rows)} L${n(x + r)},${n(top + r + (k * (h - r)) / rows)}`).join(' ')} M${n(x - r)},${n(top + r)} L${n(x + r)},${n(top + r)}" stroke="${lead}" stroke-width="4"/>`;
  const halo = glow
    ? `<ellipse cx="${n(x)}" cy="${n(y - h / 2)}" rx="${n(w * 1.3)}" ry="${n(h * 0.9)}" fill="${glow}"/>`
    : '';
  return `${halo}<path d="M${n(x - r - 12)},${n(y + 12)} L${n(x - r - 12)},${n(top + r)} A${n(r + 12)},${n(r + 12)} 0 0,1 ${n(x + r + 12)},${n(top + r)} L${n(x + r + 12)},${n(y + 12)} Z" fill="${frame}"/>${glass}${leads}`;
}

/** Slanting rain lines over a band, evenly spaced (no randomness). */
export function rain(x0, y0, w, h, color, { step = 26, slant = 10, dash = 22 } = {}) {
  let d = '';
  for (let x = x0; x < x0 + w; x += step)
    for (let y = y0 + ((x * 7) % 40); y < y0 + h; y += dash * 3)
      d += `M${n(x)},${n(y)} l${n(-slant)},${n(dash)} `;
  return `<path d="${d}" stroke="${color}" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`;
}

/** Crescent moon of radius r, horns pointing `dir` (1 = right). */
export const crescent = (x, y, r, fill, dir = 1) =>
  `<path d="${crescentPath(x, y, r, r * 0.82, r * 0.5, dir > 0 ? 0 : 180)}" fill="${fill}"/>`;

/** A stick: a walking staff, a hoe's handle, a crutch's shaft, from a to b. */
export const pole = (a, b, w = 8, fill = P.brown) =>
  `<path d="M${pt(...a)} L${pt(...b)}" stroke="${fill}" stroke-width="${w}" stroke-linecap="round"/>`;

/** A rounded bush of leaves, centred at (x, y), about r across. */
export function bush(x, y, r, fill, dark) {
  return `<circle cx="${n(x - r * 0.45)}" cy="${n(y + r * 0.1)}" r="${n(r * 0.6)}" fill="${dark}"/><circle cx="${n(x + r * 0.5)}" cy="${n(y + r * 0.12)}" r="${n(r * 0.58)}" fill="${dark}"/>
  <circle cx="${n(x)}" cy="${n(y - r * 0.25)}" r="${n(r * 0.7)}" fill="${fill}"/><circle cx="${n(x - r * 0.5)}" cy="${n(y)}" r="${n(r * 0.45)}" fill="${fill}"/><circle cx="${n(x + r * 0.5)}" cy="${n(y - r * 0.05)}" r="${n(r * 0.45)}" fill="${fill}"/>`;
}

/** A sword gripped in a hand at (x, y), turned by rot degrees (0 = point up). */
export function heldSword(drawSword, [x, y], s, rot, grip = 72) {
  const a = (rot * Math.PI) / 180;
  return drawSword(x + grip * s * Math.sin(a), y - grip * s * Math.cos(a), s, rot);
}

/**
 * A fist closed round a sword's grip at (x, y), the blade turned rot degrees (0 = up): the hand
 * lies across the grip, its knuckles in a row and the thumb wrapped over, so it reads as holding.
 */
export const fist = ([x, y], rot, tone = SKIN.light, r = 12, side = 1) =>
  `<g transform="translate(${n(x)},${n(y)}) rotate(${n(rot)})">
  <rect x="${n(-r * 1.05)}" y="${n(-r * 0.8)}" width="${n(r * 2.1)}" height="${n(r * 1.6)}" rx="${n(r * 0.7)}" fill="${tone.skin}" stroke="${tone.shade}" stroke-width="2"/>
  <path d="M${n(-r * 0.35)},${n(-r * 0.8)} L${n(-r * 0.35)},${n(-r * 0.1)} M${n(r * 0.2)},${n(-r * 0.8)} L${n(r * 0.2)},${n(-r * 0.1)} M${n(side * r * 0.7)},${n(-r * 0.75)} L${n(side * r * 0.7)},${n(-r * 0.1)}" stroke="${tone.shade}" stroke-width="1.5" opacity="0.8"/>
  <path d="M${n(-side * r * 1.0)},${n(-r * 0.2)} Q${n(-side * r * 0.2)},${n(-r * 0.5)} ${n(side * r * 0.4)},${n(-r * 0.95)}" stroke="${tone.shade}" stroke-width="2" fill="none"/>
</g>`;

/**
 * An open hand raised palm out at (x, y), fingers up and turned rot degrees: four fingers
 * apart and the thumb to one side (side -1 mirrors it).
 */
export const openHand = ([x, y], rot = 0, tone = SKIN.light, r = 12, side = 1) =>
  `<g transform="translate(${n(x)},${n(y)}) rotate(${n(rot)})">
  ${[-0.75, -0.25, 0.25, 0.75].map((k, i) => `<path d="M${n(k * r)},${n(-r * 0.4)} L${n(k * r * 1.15)},${n(-r * (1.5 + (i === 1 || i === 2 ? 0.25 : 0)))}" stroke="${tone.shade}" stroke-width="${n(r * 0.5)}" stroke-linecap="round"/><path d="M${n(k * r)},${n(-r * 0.4)} L${n(k * r * 1.15)},${n(-r * (1.5 + (i === 1 || i === 2 ? 0.25 : 0)))}" stroke="${tone.skin}" stroke-width="${n(r * 0.34)}" stroke-linecap="round"/>`).join('')}
  <path d="M${n(side * r * 0.9)},${n(r * 0.1)} L${n(side * r * 1.5)},${n(-r * 0.6)}" stroke="${tone.shade}" stroke-width="${n(r * 0.52)}" stroke-linecap="round"/><path d="M${n(side * r * 0.9)},${n(r * 0.1)} L${n(side * r * 1.5)},${n(-r * 0.6)}" stroke="${tone.skin}" stroke-width="${n(r * 0.36)}" stroke-linecap="round"/>
  <rect x="${n(-r)}" y="${n(-r * 0.6)}" width="${n(r * 2)}" height="${n(r * 1.5)}" rx="${n(r * 0.6)}" fill="${tone.skin}" stroke="${tone.shade}" stroke-width="2"/>
</g>`;

/** A sword stuck point-first in the ground at (x, y), leaning by rot degrees. */
export function stuckSword(drawSword, x, y, s, rot = 0) {
  const a = ((180 + rot) * Math.PI) / 180;
  return drawSword(x - 100 * s * Math.sin(a), y + 100 * s * Math.cos(a), s, 180 + rot);
}

/** A blindfold across a head of radius r at (x, y), its knot and ends at the back. */
export function blindfold(x, y, r, fill = P.white, dir = 1) {
  return `<path d="M${n(x - r * 1.0)},${n(y - r * 0.18)} Q${n(x)},${n(y - r * 0.3)} ${n(x + r * 1.0)},${n(y - r * 0.18)} L${n(x + r * 0.98)},${n(y + r * 0.22)} Q${n(x)},${n(y + r * 0.12)} ${n(x - r * 0.98)},${n(y + r * 0.22)} Z" fill="${fill}" stroke="${P.creamD}" stroke-width="1.5"/>
  <path d="M${n(x - dir * r * 0.95)},${n(y)} q${n(-dir * r * 0.4)},${n(r * 0.3)} ${n(-dir * r * 0.5)},${n(r * 0.9)} M${n(x - dir * r * 0.95)},${n(y)} q${n(-dir * r * 0.55)},${n(r * 0.1)} ${n(-dir * r * 0.75)},${n(r * 0.6)}" stroke="${fill}" stroke-width="${n(r * 0.2)}" fill="none" stroke-linecap="round"/>`;
}

/** A heart of half-width w centred at (x, y). */
export function heart(x, y, w, fill, shine = P.white) {
  return `<path d="M${n(x)},${n(y + w * 1.05)} C${n(x - w * 0.3)},${n(y + w * 0.7)} ${n(x - w)},${n(y + w * 0.25)} ${n(x - w)},${n(y - w * 0.3)} C${n(x - w)},${n(y - w * 0.85)} ${n(x - w * 0.3)},${n(y - w * 1.0)} ${n(x)},${n(y - w * 0.45)} C${n(x + w * 0.3)},${n(y - w * 1.0)} ${n(x + w)},${n(y - w * 0.85)} ${n(x + w)},${n(y - w * 0.3)} C${n(x + w)},${n(y + w * 0.25)} ${n(x + w * 0.3)},${n(y + w * 0.7)} ${n(x)},${n(y + w * 1.05)} Z" fill="${fill}"/>
  <path d="M${n(x - w * 0.7)},${n(y - w * 0.4)} Q${n(x - w * 0.65)},${n(y - w * 0.75)} ${n(x - w * 0.3)},${n(y - w * 0.72)}" stroke="${shine}" stroke-width="${n(w * 0.08)}" fill="none" stroke-linecap="round" opacity="0.5"/>`;
}

/** A ragged storm cloud: a long body with torn, pointed edges. */
export function tornCloud(x, y, w, h, fill, opacity = 1) {
  // A band of cloud: billows along the top, a gently waved underside, and round ends, so a
  // band that stops short of the card's edge ends as a cloud does and not in a cut.
  const k = 7;
  const r = h * 0.28;
  const x0 = x - w / 2 + r;
  const x1 = x + w / 2 - r;
  const under = y + h * 0.25;
  const rim = under - 2 * r;
  const step = (x1 - x0) / k;
  let d = `M${n(x0)},${n(under)} A${n(r)},${n(r)} 0 0,1 ${n(x0)},${n(rim)}`;
  for (let i = 1; i <= k; i++) {
    const bump = (i % 2 ? 0.8 : 0.45) * h;
    d += ` Q${n(x0 + (i - 0.5) * step)},${n(rim - bump)} ${n(x0 + i * step)},${n(rim)}`;
  }
  d += ` A${n(r)},${n(r)} 0 0,1 ${n(x1)},${n(under)}`;
  for (let i = k - 1; i >= 0; i--) {
    d += ` Q${n(x0 + (i + 0.5) * step)},${n(under + (i % 2 ? h * 0.12 : h * 0.02))} ${n(x0 + i * step)},${n(under)}`;
  }
  return `<path d="${d} Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** Coils of rope around a body, between two points along it, `turns` times. */
export function ropes(a, b, halfWidth, turns, color = '#C9A86A') {
  let d = '';
  for (let i = 0; i < turns; i++) {
    const c = lerp(a, b, (i + 0.5) / turns);
    d += `M${n(c[0] - halfWidth)},${n(c[1] - 6)} Q${n(c[0])},${n(c[1] + 10)} ${n(c[0] + halfWidth)},${n(c[1] - 6)} `;
  }
  return `<path d="${d}" stroke="${color}" stroke-width="7" fill="none" stroke-linecap="round"/><path d="${d}" stroke="#000" stroke-opacity="0.2" stroke-width="2" fill="none"/>`;
}

/** A halo of the suit's light behind a symbol, as the courts give their held objects. */
export const halo = (x, y, r) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#gPipHalo)"/>`;
