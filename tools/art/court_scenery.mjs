// Settings and small creatures of the court cards: sea and waves, fields and furrows, wind and
// clouds, dunes and pyramids, and the animals and emblems each suit's courts carry.
import { P } from './palette.mjs';
import { n, pt, prng } from './util.mjs';

/** A band of water from y to the bottom with a scalloped top edge and a line of foam. */
export function waves(y, { fill, foam = P.white, step = 60, amp = 12, phase = 0, opacity = 0.7 }) {
  let top = `M-20,${n(y)}`;
  let crest = '';
  for (let x = -20 - phase; x < 540; x += step) {
    top += ` Q${n(x + step / 4)},${n(y - amp)} ${n(x + step / 2)},${n(y)} Q${n(x + (3 * step) / 4)},${n(y + amp * 0.4)} ${n(x + step)},${n(y)}`;
    crest += `M${n(x + step * 0.08)},${n(y - amp * 0.35)} Q${n(x + step / 4)},${n(y - amp * 1.05)} ${n(x + step * 0.45)},${n(y - amp * 0.2)}`;
  }
  return `<path d="${top} L540,900 L-20,900 Z" fill="${fill}"/>
  <path d="${crest}" stroke="${foam}" stroke-width="3" fill="none" stroke-linecap="round" opacity="${opacity}"/>`;
}

/** Curling breaker, for the cups' sea: a wave that rolls over at the top. */
export function curl(x, y, s, fill, foam = P.white) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M-70,20 Q-40,-10 -10,-40 Q20,-62 44,-48 Q60,-36 50,-20 Q40,-30 26,-26 Q10,-20 12,0 Q16,16 40,20 Z" fill="${fill}"/>
  <path d="M-50,4 Q-20,-28 8,-44 Q34,-56 48,-40" stroke="${foam}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="48" cy="-22" r="4" fill="${foam}"/>
</g>`;
}

export function hills(y, fill, { amp = 30, phase = 0.5 } = {}) {
  return `<path d="M-20,${n(y)} C${n(120 * phase)},${n(y - amp)} ${n(200 + 40 * phase)},${n(y - amp)} 280,${n(y - amp * 0.3)} C${n(360 + 30 * phase)},${n(y + amp * 0.3)} 440,${n(y - amp * 0.8)} 540,${n(y - amp * 0.4)} L540,900 L-20,900 Z" fill="${fill}"/>`;
}

export function dune(y, fill, { amp = 40, crest = 0.35 } = {}) {
  const c = 520 * crest;
  return `<path d="M-20,${n(y + amp * 0.3)} Q${n(c * 0.6)},${n(y - amp)} ${n(c)},${n(y - amp * 0.85)} Q${n(c + (540 - c) * 0.45)},${n(y - amp * 0.6)} 540,${n(y + amp * 0.2)} L540,900 L-20,900 Z" fill="${fill}"/>`;
}

export function pyramid(x, base, w, h, lit, shade) {
  return `<path d="M${n(x - w / 2)},${n(base)} L${n(x)},${n(base - h)} L${n(x + w * 0.12)},${n(base)} Z" fill="${lit}"/>
  <path d="M${n(x + w * 0.12)},${n(base)} L${n(x)},${n(base - h)} L${n(x + w / 2)},${n(base)} Z" fill="${shade}"/>`;
}

/** Round-crowned tree, trunk foot at (x, y). */
export function tree(x, y, s, crown, trunk = P.brownD, dark = P.greenD) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M-7,0 L-5,-70 L5,-70 L7,0 Z" fill="${trunk}"/>
  <circle cx="-22" cy="-84" r="28" fill="${dark}"/><circle cx="20" cy="-88" r="30" fill="${dark}"/>
  <circle cx="0" cy="-112" r="34" fill="${crown}"/><circle cx="-20" cy="-92" r="22" fill="${crown}"/><circle cx="18" cy="-100" r="22" fill="${crown}"/>
</g>`;
}

/** Tree bent by the wind blowing towards `dir`. */
export function windTree(x, y, s, dir, crown, trunk = P.brownD) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(dir * s)},${n(s)})">
  <path d="M-8,0 Q-2,-50 22,-96 L30,-92 Q10,-46 8,0 Z" fill="${trunk}"/>
  <path d="M22,-96 Q40,-104 60,-100" stroke="${trunk}" stroke-width="5" fill="none"/>
  <path d="M-10,-100 Q10,-140 50,-130 Q90,-124 100,-104 Q70,-108 60,-96 Q30,-80 -10,-100 Z" fill="${crown}"/>
  <path d="M10,-120 Q40,-134 70,-124 M20,-106 Q50,-114 84,-108" stroke="#000" stroke-opacity="0.15" stroke-width="3" fill="none"/>
</g>`;
}

export function cypress(x, y, h, fill) {
  return `<path d="M${n(x)},${n(y - h)} Q${n(x + h * 0.16)},${n(y - h * 0.5)} ${n(x + h * 0.1)},${n(y)} L${n(x - h * 0.1)},${n(y)} Q${n(x - h * 0.16)},${n(y - h * 0.5)} ${n(x)},${n(y - h)} Z" fill="${fill}"/>`;
}

export function bird(x, y, s, color = P.ink) {
  return `<path d="M${n(x - 14 * s)},${n(y - 2 * s)} Q${n(x - 7 * s)},${n(y - 10 * s)} ${n(x)},${n(y)} Q${n(x + 7 * s)},${n(y - 10 * s)} ${n(x + 14 * s)},${n(y - 2 * s)}" stroke="${color}" stroke-width="${n(3 * s)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A gust: a long stroke ending in a curl, blowing towards `dir`. */
export function gust(x, y, len, dir, color, w = 4, opacity = 0.6) {
  const d = dir;
  return `<path d="M${n(x)},${n(y)} Q${n(x + d * len * 0.4)},${n(y - 14)} ${n(x + d * len * 0.75)},${n(y)} Q${n(x + d * len)},${n(y + 12)} ${n(x + d * len * 0.92)},${n(y - 14)} Q${n(x + d * len * 0.82)},${n(y - 22)} ${n(x + d * len * 0.78)},${n(y - 8)}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round" opacity="${opacity}"/>`;
}

/** Furrows of a ploughed field converging on a point on the horizon. */
export function furrows(y0, y1, vx, fill, line, count = 9) {
  let d = '';
  for (let i = 0; i <= count; i++) {
    const bx = -120 + (i * 760) / count;
    d += `M${n(vx + (bx - vx) * 0.12)},${n(y0)} L${n(bx)},${n(y1)} `;
  }
  return `<path d="M-20,${n(y0)} L540,${n(y0)} L540,${n(y1)} L-20,${n(y1)} Z" fill="${fill}"/>
  <path d="${d}" stroke="${line}" stroke-width="4" opacity="0.55"/>`;
}

/** Seeded meadow flowers in a band. */
export function flowers(seed, count, x0, y0, w, h, colors) {
  const rnd = prng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * w;
    const y = y0 + rnd() * h;
    const r = 4 + rnd() * 4;
    const c = colors[Math.floor(rnd() * colors.length)];
    out += `<path d="M${n(x)},${n(y + r)} l0,${n(r * 2)}" stroke="${P.greenD}" stroke-width="2"/>`;
    for (let k = 0; k < 5; k++) {
      const a = (k * 72 * Math.PI) / 180;
      out += `<circle cx="${n(x + r * 0.7 * Math.cos(a))}" cy="${n(y + r * 0.7 * Math.sin(a))}" r="${n(r * 0.55)}" fill="${c}"/>`;
    }
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.35)}" fill="${P.goldL}"/>`;
  }
  return out;
}

export function fish(x, y, s, rot, body, fin = P.goldL) {
  return `<g transform="translate(${n(x)},${n(y)}) rotate(${rot}) scale(${n(s)})">
  <path d="M-30,0 L-52,-18 L-48,0 L-52,18 Z" fill="${fin}"/>
  <path d="M-36,0 Q-10,-26 24,-12 Q38,-4 40,0 Q38,4 24,12 Q-10,26 -36,0 Z" fill="${body}"/>
  <path d="M-4,-16 Q4,-30 14,-15 Z" fill="${fin}"/>
  <path d="M14,-12 Q8,0 14,12" stroke="#000" stroke-opacity="0.2" stroke-width="2" fill="none"/>
  <circle cx="26" cy="-3" r="3.2" fill="${P.ink}"/>
  ${[-18, -8, 2].map((cx) => `<path d="M${cx},-6 q4,6 0,12" stroke="${fin}" stroke-width="1.6" fill="none" opacity="0.7"/>`).join('')}
</g>`;
}

export function ship(x, y, s, sail = P.cream, hull = P.brownD) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M0,-96 L0,0" stroke="${hull}" stroke-width="4"/>
  <path d="M4,-90 Q44,-50 34,-10 L4,-10 Z" fill="${sail}"/>
  <path d="M-4,-76 Q-30,-44 -24,-12 L-4,-12 Z" fill="${sail}" opacity="0.85"/>
  <path d="M-46,-6 L50,-6 L36,12 L-34,12 Z" fill="${hull}"/>
  <path d="M0,-96 L14,-90 L0,-84 Z" fill="${P.red}"/>
</g>`;
}

export function butterfly(x, y, s, wing, body = P.ink) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M0,-2 Q-26,-30 -34,-14 Q-38,2 0,2 Z M0,-2 Q26,-30 34,-14 Q38,2 0,2 Z" fill="${wing}"/>
  <path d="M0,2 Q-22,6 -24,22 Q-10,22 0,4 Z M0,2 Q22,6 24,22 Q10,22 0,4 Z" fill="${wing}" opacity="0.85"/>
  <ellipse rx="3" ry="13" fill="${body}"/>
  <path d="M-1,-12 Q-6,-22 -10,-24 M1,-12 Q6,-22 10,-24" stroke="${body}" stroke-width="1.6" fill="none"/>
</g>`;
}

/** Black cat sitting, facing the viewer, paws at (x, y). */
export function cat(x, y, s, fur = '#15121C', eyes = P.goldL) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M30,-6 Q70,-8 64,-40 Q60,-60 74,-70" stroke="${fur}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M-30,0 Q-40,-50 -20,-84 L20,-84 Q40,-50 30,0 Z" fill="${fur}"/>
  <circle cx="0" cy="-100" r="26" fill="${fur}"/>
  <path d="M-24,-108 L-22,-140 L-4,-122 Z M24,-108 L22,-140 L4,-122 Z" fill="${fur}"/>
  <ellipse cx="-10" cy="-102" rx="5" ry="6" fill="${eyes}"/><ellipse cx="10" cy="-102" rx="5" ry="6" fill="${eyes}"/>
  <path d="M-10,-106 L-10,-98 M10,-106 L10,-98" stroke="${fur}" stroke-width="2"/>
  <path d="M-4,-90 L0,-86 L4,-90" stroke="${P.rose}" stroke-width="2" fill="none"/>
</g>`;
}

/** Rabbit sitting in profile facing right, paws at (x, y). */
export function rabbit(x, y, s, fur = P.creamD) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <ellipse cx="0" cy="-24" rx="32" ry="24" fill="${fur}"/>
  <circle cx="-30" cy="-26" r="9" fill="${P.white}"/>
  <circle cx="28" cy="-48" r="16" fill="${fur}"/>
  <path d="M20,-60 Q10,-98 22,-100 Q30,-90 28,-62 Z M30,-60 Q30,-96 42,-94 Q46,-82 36,-60 Z" fill="${fur}"/>
  <circle cx="34" cy="-52" r="2.5" fill="${P.ink}"/>
  <ellipse cx="18" cy="-4" rx="12" ry="5" fill="${fur}"/>
</g>`;
}

/** Salamander, the wands' fire lizard, body curling along its length; head towards +x. */
export function salamander(x, y, s, rot, fill = P.orange, spots = P.redD) {
  return `<g transform="translate(${n(x)},${n(y)}) rotate(${rot}) scale(${n(s)})">
  <path d="M-70,4 Q-40,-16 -10,-6 Q20,4 40,-4 Q54,-10 62,-4 Q66,2 58,6 Q44,10 34,8 Q10,12 -12,6 Q-40,0 -70,4 Z" fill="${fill}"/>
  <path d="M-30,-6 L-38,-20 L-30,-22 M-24,4 L-30,18 L-22,20 M22,0 L28,-14 L36,-14 M18,8 L22,22 L30,22" stroke="${fill}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="54" cy="-3" r="2.4" fill="${P.ink}"/>
  ${[-40, -16, 8, 30].map((cx) => `<circle cx="${cx}" cy="${cx > 0 ? 0 : -2}" r="3" fill="${spots}"/>`).join('')}
</g>`;
}

export function lionFace(x, y, s, mane = P.orange, face = '#E7B062') {
  let locks = '';
  for (let i = 0; i < 14; i++)
    locks += `<path d="M0,-22 L-7,-38 L7,-38 Z" transform="rotate(${n(i * 25.7)})" fill="${mane}"/>`;
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">${locks}
  <circle r="26" fill="${mane}"/><circle r="20" fill="${face}"/>
  <path d="M-10,-4 L-4,-4 M4,-4 L10,-4" stroke="${P.ink}" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M-5,4 L5,4 L0,10 Z" fill="${P.brownD}"/><path d="M0,10 L0,14 M-6,16 Q0,12 6,16" stroke="${P.brownD}" stroke-width="2" fill="none"/>
</g>`;
}

export function bullFace(x, y, s, hide = '#8A5A3A', horn = P.cream) {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M-16,-14 Q-36,-20 -40,-40 Q-28,-28 -12,-24 M16,-14 Q36,-20 40,-40 Q28,-28 12,-24" stroke="${horn}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M-18,-22 Q0,-30 18,-22 L14,14 Q0,24 -14,14 Z" fill="${hide}"/>
  <path d="M-22,-20 L-34,-12 L-20,-10 Z M22,-20 L34,-12 L20,-10 Z" fill="${hide}"/>
  <ellipse cx="0" cy="12" rx="12" ry="9" fill="#C49A78"/>
  <circle cx="-8" cy="-8" r="2.5" fill="${P.ink}"/><circle cx="8" cy="-8" r="2.5" fill="${P.ink}"/>
  <circle cx="-4" cy="13" r="2" fill="${P.brownD}"/><circle cx="4" cy="13" r="2" fill="${P.brownD}"/>
</g>`;
}

export function grapes(x, y, s, fruit = P.purple, leaf = P.green) {
  const berries = [
    [0, 0],
    [-9, -12],
    [9, -12],
    [-16, -26],
    [0, -26],
    [16, -26],
    [-8, -40],
    [8, -40],
  ]
    .map(
      ([bx, by]) =>
        `<circle cx="${bx}" cy="${-by - 46}" r="8" fill="${fruit}" stroke="#000" stroke-opacity="0.2" stroke-width="1"/>`,
    )
    .join('');
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M0,-10 Q-30,-30 -20,-2 Q-6,8 0,-10 Z M0,-10 Q30,-30 20,-2 Q6,8 0,-10 Z" fill="${leaf}"/>
  <g transform="translate(0,40)">${berries}</g>
</g>`;
}

export function castle(x, y, s, fill, shade) {
  const tower = (tx, w, h) =>
    `<rect x="${tx - w / 2}" y="${-h}" width="${w}" height="${h}" fill="${fill}"/>${[0, 1, 2].map((i) => `<rect x="${n(tx - w / 2 + (i * w) / 2.5)}" y="${-h - 10}" width="${n(w / 5)}" height="10" fill="${fill}"/>`).join('')}<rect x="${tx - 4}" y="${-h + 24}" width="8" height="14" rx="4" fill="${shade}"/>`;
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <rect x="-70" y="-60" width="140" height="60" fill="${shade}"/>
  ${tower(-60, 34, 110)}${tower(60, 34, 96)}${tower(0, 44, 140)}
  <path d="M-14,0 L-14,-24 Q0,-40 14,-24 L14,0 Z" fill="${P.ink}" opacity="0.6"/>
</g>`;
}

export function sunflower(x, y, r, petal = P.goldL, heart = P.brownD) {
  let petals = '';
  for (let i = 0; i < 12; i++)
    petals += `<ellipse cx="${n(x)}" cy="${n(y - r * 0.85)}" rx="${n(r * 0.24)}" ry="${n(r * 0.48)}" transform="rotate(${i * 30} ${n(x)} ${n(y)})" fill="${petal}" stroke="${P.ochre}" stroke-width="1"/>`;
  return `${petals}<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.48)}" fill="${heart}"/>`;
}

/** Scallop shell, hinge at the bottom, for the sea thrones. */
export function shell(x, y, s, fill, rib) {
  let ribs = '';
  for (let i = -3; i <= 3; i++) ribs += `M0,0 L${n(i * 17)},${n(-62 + Math.abs(i) * 6)} `;
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">
  <path d="M0,0 L-58,-36 Q-60,-64 -34,-70 Q0,-80 34,-70 Q60,-64 58,-36 Z" fill="${fill}" stroke="${rib}" stroke-width="2"/>
  <path d="${ribs}" stroke="${rib}" stroke-width="2.5" fill="none"/>
  <path d="M-14,-4 L14,-4 L10,8 L-10,8 Z" fill="${rib}"/>
</g>`;
}

/** Garland of roses along a path of points (an arbour). */
export function roseGarland(points, leaf, bloom, heart = P.goldL) {
  let out = `<path d="M${points.map(([x, y]) => pt(x, y)).join(' L')}" stroke="${P.greenD}" stroke-width="6" fill="none" stroke-linejoin="round"/>`;
  points.forEach(([x, y], i) => {
    out += `<ellipse cx="${n(x + 8)}" cy="${n(y + 6)}" rx="12" ry="6" transform="rotate(${i % 2 ? 30 : -30} ${n(x + 8)} ${n(y + 6)})" fill="${leaf}"/>`;
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="11" fill="${bloom}"/><circle cx="${n(x)}" cy="${n(y)}" r="4" fill="${heart}"/>`;
  });
  return out;
}
