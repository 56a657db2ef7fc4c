// Figures and props the numbered cards' scenes are built from: a posable person (standing,
// walking, kneeling, seated, lying, seen from behind) on court_parts.mjs's limbs, arms and heads,
// cloaked silhouettes, and the furniture of the scenes (benches, beds, tables, arches, boats,
// scales, tents, tombs, windows...). Poses are drawn in a figure's own frame, feet on y = 0 and
// facing right, and placed with `place` (position, scale, mirror), so one pose serves an adult,
// a child and either direction.
import { P, SKIN as TONES } from './palette.mjs';
import { crescentPath, n, pt } from './util.mjs';
import { head, limb } from './court_parts.mjs';
import { figureGroup } from './mask.mjs';

// --- People's colours ----------------------------------------------------------------------

/** The deck's skin tones, and carved stone for an effigy. */
export const SKIN = {
  ...TONES,
  stone: { skin: '#C4C3CC', shade: '#8F8E9C', blush: '#B4B3BE', lip: '#8F8E9C' },
};

export const HAIR = {
  black: '#1E1A1C',
  dark: '#3A2618',
  brown: P.brownD,
  auburn: '#8A3A22',
  red: '#B5532C',
  blond: '#D9B46A',
  flax: P.goldL,
  grey: '#A9A6A2',
  white: '#E8E2D6',
};

// --- Geometry ------------------------------------------------------------------------------

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const len = (a) => Math.hypot(a[0], a[1]) || 1;
const unit = (a) => mul(a, 1 / len(a));
/** Perpendicular to the left of a direction (screen coordinates). */
const perp = (a) => [a[1], -a[0]];
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Convex hull of points, counter-clockwise on screen. */
function hull(points) {
  const ps = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const p of ps) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0)
      lower.pop();
    lower.push(p);
  }
  const upper = [];
  for (const p of ps.reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0)
      upper.pop();
    upper.push(p);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

/** Path data of a polygon whose corners are rounded by about r. */
export function roundedPath(poly, r = 12) {
  const k = poly.length;
  let d = '';
  for (let i = 0; i < k; i++) {
    const a = poly[(i + k - 1) % k];
    const v = poly[i];
    const b = poly[(i + 1) % k];
    const ta = Math.min(0.5, r / len(sub(a, v)));
    const tb = Math.min(0.5, r / len(sub(b, v)));
    const p1 = lerp(v, a, ta);
    const p2 = lerp(v, b, tb);
    d += `${i ? ' L' : 'M'}${pt(...p1)} Q${pt(...v)} ${pt(...p2)}`;
  }
  return d + ' Z';
}

/** The rounded convex outline of a set of points: skirts, cloaks, bushes, rocks. */
export const blobPath = (points, r = 14) => roundedPath(hull(points), r);
export const blob = (points, fill, r = 14, extra = '') =>
  `<path d="${blobPath(points, r)}" fill="${fill}"${extra}/>`;

/** Where a point of a figure's frame lands once the figure is placed as `place` would. */
export const toCard =
  (x, y, s = 1, flip = false) =>
  (p) => [x + (flip ? -1 : 1) * s * p[0], y + s * p[1]];

/** Place a drawing made in a figure's frame: feet at (x, y), scaled by s, mirrored by flip. */
export const place = (svg, x, y, s = 1, flip = false) =>
  `<g transform="translate(${n(x)},${n(y)}) scale(${n(flip ? -s : s)},${n(s)})">${svg}</g>`;

// --- Poses ---------------------------------------------------------------------------------
//
// A pose is a set of joints in the figure's frame (feet on y = 0, facing +x):
//   { head: [x, y], turn, look, tilt, neck, hip, legs: [[knee, ankle, toe?], ...far, near],
//     arms: [[elbow, hand], ...far, near] }
// Heads have radius 38; a standing adult is about 500 tall.

export const HEAD_R = 38;

/** Shoulders of a pose, far first: 40 either side of the neck, a little below it. */
export function shoulders({ neck, hip }) {
  const u = unit(sub(neck, hip));
  const v = perp(u);
  const base = add(neck, mul(u, -16));
  return [add(base, mul(v, 42)), add(base, mul(v, -42))];
}

/** Standing, weight even; `lean` tips the body forward (degrees), `stride` spreads the feet. */
/**
 * A child's pose from an adult one: the body shrunk by k about the feet, the head kept at its
 * full size on top of the shorter neck, so a child has a child's proportions and not an
 * adult's made small.
 */
export function childPose(pose, k = 0.68) {
  const sc = (p) => (p ? [p[0] * k, p[1] * k, ...(p.length > 2 ? [p[2]] : [])] : p);
  const neck = sc(pose.neck);
  return {
    ...pose,
    neck,
    hip: sc(pose.hip),
    head: [
      neck[0] + (pose.head[0] - pose.neck[0]) * 0.92,
      neck[1] + (pose.head[1] - pose.neck[1]) * 0.92,
    ],
    legs: pose.legs.map((l) => l.map(sc)),
    arms: pose.arms.map((a) => a && a.map(sc)),
    build: [40, 30],
  };
}

export function standPose({ lean = 0, stride = 0, turn = 0.5, look = 0 } = {}) {
  const a = (lean * Math.PI) / 180;
  const hip = [0, -182];
  const neck = [224 * Math.sin(a), -182 - 224 * Math.cos(a)];
  const headC = [neck[0] + 48 * Math.sin(a) + 4, neck[1] - 46 * Math.cos(a)];
  return {
    head: headC,
    turn,
    look,
    tilt: lean * 0.4,
    neck,
    hip,
    legs: [
      [
        [-6 - stride * 0.4, -92],
        [-14 - stride, 0],
      ],
      [
        [8 + stride * 0.4, -92],
        [16 + stride, 0],
      ],
    ],
    arms: [
      [
        [-20, -300],
        [-14, -210],
      ],
      [
        [22, -300],
        [20, -210],
      ],
    ],
  };
}

/** Mid-stride walk: `phase` 0..1 swaps which leg leads; `lean` forward in degrees. */
export function walkPose({ lean = 4, reach = 1, turn = 0.6, look = 0 } = {}) {
  const p = standPose({ lean, turn, look });
  const r = reach;
  p.hip = [4, -176];
  p.legs = [
    [
      [-22 * r, -88],
      [-64 * r, -8, [-1, 0.3]],
    ],
    [
      [36 * r, -96],
      [46 * r, 0],
    ],
  ];
  return p;
}

/** Kneeling on the near knee, the far foot planted; or on both knees with `both`. */
export function kneelPose({ both = false, lean = 10, turn = 0.5, look = 0.3 } = {}) {
  const a = (lean * Math.PI) / 180;
  const hip = [-10, -104];
  const neck = [hip[0] + 214 * Math.sin(a), hip[1] - 214 * Math.cos(a)];
  return {
    head: [neck[0] + 48 * Math.sin(a) + 4, neck[1] - 46 * Math.cos(a)],
    turn,
    look,
    tilt: lean * 0.4,
    neck,
    hip,
    legs: both
      ? [
          [
            [60, -14],
            [-60, -8, [-1, 0.1]],
          ],
          [
            [72, -12],
            [-46, -6, [-1, 0.1]],
          ],
        ]
      : [
          [
            [80, -100],
            [80, 0],
          ],
          [
            [46, -12],
            [-60, -6, [-1, 0.1]],
          ],
        ],
    arms: [
      [
        [20, -230],
        [50, -170],
      ],
      [
        [30, -220],
        [60, -160],
      ],
    ],
  };
}

/**
 * Seated in profile on a seat of height `seat` (the hip's height above the feet), thighs
 * forward, shins down.
 */
export function sitPose({ seat = 120, lean = -2, turn = 0.5, look = 0.1, knee = 104 } = {}) {
  const a = (lean * Math.PI) / 180;
  const hip = [0, -seat];
  const neck = [224 * Math.sin(a), -seat - 224 * Math.cos(a)];
  return {
    head: [neck[0] + 48 * Math.sin(a) + 4, neck[1] - 46 * Math.cos(a)],
    turn,
    look,
    tilt: lean * 0.4,
    neck,
    hip,
    legs: [
      [
        [knee - 6, -seat - 6],
        [knee + 4, 0],
      ],
      [
        [knee, -seat + 2],
        [knee + 12, 0],
      ],
    ],
    arms: [
      [
        [20, -seat - 110],
        [70, -seat - 30],
      ],
      [
        [26, -seat - 104],
        [80, -seat - 24],
      ],
    ],
  };
}

/**
 * Seated facing out: hip on the seat, knees towards the viewer (foreshortened) and apart, feet
 * below them.
 */
export function sitFrontPose({ seat = 130, spread = 30, turn = 0, look = 0.1 } = {}) {
  const hip = [0, -seat];
  const neck = [0, -seat - 220];
  return {
    head: [0, neck[1] - 46],
    turn,
    look,
    tilt: 0,
    neck,
    hip,
    legs: [
      [
        [-spread - 14, -seat + 24],
        [-spread - 18, 0, [-0.3, 1]],
      ],
      [
        [spread + 14, -seat + 24],
        [spread + 18, 0, [0.3, 1]],
      ],
    ],
    arms: [
      [
        [-58, -seat - 110],
        [-40, -seat - 20],
      ],
      [
        [58, -seat - 110],
        [40, -seat - 20],
      ],
    ],
    front: true,
  };
}

/** Lying along the ground, head towards +x; `up` lifts the body off y = 0 (a bed, a tomb). */
export function liePose({ up = 0, faceDown = false } = {}) {
  const y = -up - 30;
  return {
    head: [250, y - 4],
    turn: faceDown ? 0 : -0.9,
    look: 0,
    tilt: 0,
    headRot: 90,
    build: [34, 30],
    neck: [206, y],
    hip: [-10, y],
    legs: [
      [
        [-104, y - 4],
        [-196, y - 2, faceDown ? [0, 1] : [0, -1]],
      ],
      [
        [-104, y + 4],
        [-196, y + 6, faceDown ? [0, 1] : [0, -1]],
      ],
    ],
    arms: [
      [
        [120, y - 30],
        [170, y - 50],
      ],
      [
        [120, y + 20],
        [170, y + 40],
      ],
    ],
    lying: true,
  };
}

// --- The person ----------------------------------------------------------------------------

const DEFAULT_DRESS = {
  kind: 'tunic',
  fill: P.blue,
  shade: P.blueD,
  trim: P.gold,
  sleeve: null,
  sleeveShade: null,
  hose: '#D8CDBE',
  hoseShade: '#B3A898',
  boot: P.brownD,
  belt: null,
  folds: false,
  bodice: false,
};

/**
 * An arm from shoulder through elbow to hand: a sleeve outlined in the garment's shade so it
 * reads against a body of the same colour, a cuff and the hand.
 */
export function limbArm(
  points,
  sleeve,
  { w = 26, cuff = P.gold, skin = SKIN.light, edge = '#000', handR = 11 } = {},
) {
  const [hx, hy] = points[points.length - 1];
  const [px, py] = points[points.length - 2];
  const l = Math.hypot(hx - px, hy - py) || 1;
  const cx = hx - ((hx - px) / l) * handR * 1.2;
  const cy = hy - ((hy - py) / l) * handR * 1.2;
  return `${limb(points.slice(0, -1).concat([[cx, cy]]), w, w * 0.8, sleeve, ` stroke="${edge}" stroke-width="2.5"`)}
  <circle cx="${n(cx)}" cy="${n(cy)}" r="${n(w * 0.42)}" fill="${cuff}"/><circle cx="${n(hx)}" cy="${n(hy)}" r="${n(handR)}" fill="${skin.skin}" stroke="${skin.shade}" stroke-width="1.5"/>`;
}

/** Torso outline from the hip (waist) up to the shoulders, along whatever way the body lies. */
function torso(neck, hip, sh = 44, ww = 34, fill) {
  const u = unit(sub(neck, hip));
  const v = perp(u);
  const waist = add(hip, mul(sub(neck, hip), 0.1));
  const top = add(neck, mul(u, -20));
  const d = `M${pt(...add(waist, mul(v, ww)))} L${pt(...add(top, mul(v, sh)))} Q${pt(...add(neck, mul(v, sh)))} ${pt(...add(neck, mul(v, 18)))} L${pt(...add(neck, mul(v, -18)))} Q${pt(...add(neck, mul(v, -sh)))} ${pt(...add(top, mul(v, -sh)))} L${pt(...add(waist, mul(v, -ww)))} Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/**
 * Cloth on the torso (`bodice: true` in the dress): the shade gathered down the far side, folds
 * pulled up from the belt towards the chest, a light along the near edge and a neckline, so the
 * upper body is a garment over a chest and not a flat shape. `bodice: 'skin'` models a bare
 * body instead: the same shade and light, the line under the chest and a navel, no folds.
 */
function bodice(neck, hip, sh, ww, shade, bare = false) {
  const u = unit(sub(neck, hip));
  const v = perp(u);
  const waist = add(hip, mul(sub(neck, hip), 0.14));
  const top = add(neck, mul(u, -24));
  const chest = lerp(waist, top, 0.62);
  const at = (p, k) => add(p, mul(v, k));
  const line = (d, w, op, c = shade) =>
    `<path d="${d}" stroke="${c}" stroke-width="${w}" opacity="${op}" fill="none" stroke-linecap="round"/>`;
  const side = line(
    `M${pt(...at(waist, ww * 0.72))} Q${pt(...at(chest, sh * 0.78))} ${pt(...at(top, sh * 0.7))}`,
    14,
    0.38,
  );
  const light = line(
    `M${pt(...at(waist, -ww * 0.8))} Q${pt(...at(chest, -sh * 0.82))} ${pt(...at(top, -sh * 0.78))}`,
    6,
    0.16,
    '#fff',
  );
  if (bare) {
    const under = lerp(waist, top, 0.7);
    const navel = lerp(waist, top, 0.2);
    return [
      side,
      light,
      line(
        `M${pt(...at(under, 30))} Q${pt(...at(lerp(waist, top, 0.64), 0))} ${pt(...at(under, -30))}`,
        3,
        0.45,
      ),
      `<ellipse cx="${n(navel[0])}" cy="${n(navel[1])}" rx="2.5" ry="3.5" fill="${shade}" opacity="0.6"/>`,
    ].join('');
  }
  return [
    side,
    line(`M${pt(...at(waist, 10))} Q${pt(...at(chest, 20))} ${pt(...at(top, 28))}`, 3.5, 0.5),
    line(`M${pt(...at(waist, -6))} Q${pt(...at(chest, -10))} ${pt(...at(top, -22))}`, 3, 0.42),
    line(
      `M${pt(...at(waist, 24))} Q${pt(...at(lerp(waist, chest, 0.6), 30))} ${pt(...at(chest, 34))}`,
      3,
      0.4,
    ),
    line(
      `M${pt(...at(neck, 20))} Q${pt(...add(neck, mul(u, -22)))} ${pt(...at(neck, -20))}`,
      3.5,
      0.55,
    ),
    light,
  ].join('');
}

/** A shoe at the ankle, pointing along `toe` (default: forward, +x). */
function shoe(ankle, toe = [1, 0], fill) {
  const t = unit(toe);
  const c = add(ankle, mul(t, 12));
  const ang = (Math.atan2(t[1], t[0]) * 180) / Math.PI;
  return `<ellipse cx="${n(c[0])}" cy="${n(c[1] - 2)}" rx="22" ry="10" transform="rotate(${n(ang)} ${n(c[0])} ${n(c[1] - 2)})" fill="${fill}"/>`;
}

/**
 * Points a garment's skirt must cover: the waist, each thigh and, for a long garment, the knees
 * and ankles.
 */
function skirtPoints(pose, kind, pad) {
  const { neck, hip, legs } = pose;
  const u = unit(sub(neck, hip));
  const v = perp(u);
  const waist = add(hip, mul(sub(neck, hip), 0.12));
  const pts = [add(waist, mul(v, 36)), add(waist, mul(v, -36))];
  for (const [knee, ankle] of legs) {
    if (kind === 'tunic') {
      const m = lerp(hip, knee, 0.62);
      const w = unit(perp(sub(knee, hip)));
      pts.push(add(m, mul(w, pad)), add(m, mul(w, -pad)));
    } else {
      const w = unit(perp(sub(ankle, knee)));
      pts.push(add(knee, mul(w, pad)), add(knee, mul(w, -pad)));
      const a = lerp(knee, ankle, pose.lying ? 0.9 : 0.92);
      pts.push(add(a, mul(w, pad + 8)), add(a, mul(w, -pad - 8)));
    }
  }
  return pts;
}

/**
 * Creases of cloth (`creases: true` in the dress) that fan from the belt to the hem and
 * follow the legs, deeper on the shaded side, a light along the lit edge, and a hem that
 * swings with the stride, so the garment hangs on a body and does not stand like a tube.
 */
function drapery(pose, shade, long) {
  const { neck, hip, legs } = pose;
  const u = unit(sub(neck, hip));
  const v = perp(u);
  const waist = add(hip, mul(sub(neck, hip), 0.12));
  const [far, near] = legs.map(([knee, ankle]) =>
    long ? lerp(knee, ankle, pose.lying ? 0.9 : 0.92) : lerp(hip, knee, 0.62),
  );
  const across = sub(near, far);
  const w = len(across) > 24 ? unit(across) : mul(v, -1);
  const pad = long ? 40 : 30;
  const hem = (t) =>
    add(
      lerp(far, near, Math.min(1, Math.max(0, t))),
      mul(w, (t < 0 ? t : t > 1 ? t - 1 : 0) * pad * 2.4),
    );
  const crease = (k, t, bow, width, op) => {
    const a = add(waist, mul(v, k * 30));
    const b = hem(t);
    const m = add(lerp(a, b, 0.55), mul(v, bow));
    return `<path d="M${pt(...a)} Q${pt(...m)} ${pt(...b)}" stroke="${shade}" stroke-width="${width}" opacity="${op}" fill="none" stroke-linecap="round"/>`;
  };
  const creases = [
    crease(0.7, -0.3, 6, 3.5, 0.4),
    crease(0.2, 0.15, -4, 4, 0.5),
    crease(-0.25, 0.7, 5, 4.5, 0.55),
    crease(-0.7, 1.35, -6, 5.5, 0.6),
  ].join('');
  const l = hem(-0.42);
  const r = hem(1.42);
  const mid = lerp(l, r, 0.5);
  const swing = add(mid, mul(u, -8));
  const hemLine = `<path d="M${pt(...l)} Q${pt(...lerp(l, swing, 0.5))} ${pt(...swing)} T${pt(...r)}" stroke="${shade}" stroke-width="5" opacity="0.55" fill="none" stroke-linecap="round"/>`;
  const lit = `<path d="M${pt(...add(waist, mul(v, 34)))} Q${pt(...add(lerp(waist, l, 0.5), mul(v, 6)))} ${pt(...add(l, mul(w, 6)))}" stroke="#fff" stroke-width="7" opacity="0.14" fill="none" stroke-linecap="round"/>`;
  return `${creases}${hemLine}${lit}`;
}

/**
 * A long garment on a seated figure (`lap: true` in the dress): one rounded shape over the
 * thighs and one falling from the knees to the floor, so the lap reads as a lap and not as
 * one slope from the waist to the feet.
 */
function lapSkirt(pose, fill) {
  const { neck, hip, legs } = pose;
  const u = unit(sub(neck, hip));
  const v = perp(u);
  const waist = add(hip, mul(sub(neck, hip), 0.12));
  const lap = [add(waist, mul(v, 38)), add(waist, mul(v, -38)), add(hip, mul(u, -34))];
  const fall = [];
  for (const [knee, ankle] of legs) {
    const w = unit(perp(sub(ankle, knee)));
    lap.push(add(knee, [14, -30]), add(knee, [14, 30]));
    fall.push(add(knee, mul(w, 40)), add(knee, mul(w, -40)));
    fall.push(add(ankle, mul(w, 50)), add(ankle, mul(w, -46)));
  }
  return `${blob(lap, fill, 22)}${blob(fall, fill, 18)}`;
}

/**
 * A whole person in a pose: legs, garment, arms and head, far limbs behind. `dress` picks the
 * garment (`tunic` to the thigh with hose, `gown` or `robe` to the ankle), its colours and
 * whether a long one is draped over the legs (`drape`);
 * `face` is passed to court_parts' head (hair, style, beard, skin...). `back: true` shows the
 * figure from behind (no face). `hold` is drawn in front of the body but behind the near arm;
 * `behind` goes behind everything, `front` over everything. Returns svg in the figure's frame.
 */
function personRaw(
  pose,
  dress = {},
  face = {},
  { back = false, hold = '', behind = '', front = '', armsOver = false, headwear = '' } = {},
) {
  const D = { ...DEFAULT_DRESS, ...dress };
  const tone = SKIN[face.tone ?? 'light'];
  const sleeve = D.sleeve ?? D.fill;
  const sleeveShade = D.sleeveShade ?? D.shade;
  const { neck, hip, legs, arms } = pose;
  const [shFar, shNear] = shoulders(pose);
  const long = D.kind !== 'tunic';
  const legSvg = (i) => {
    const [knee, ankle, toe] = legs[i];
    const u = unit(sub(neck, hip));
    const side = mul(perp(u), i === 0 ? 14 : -14);
    const top = add(hip, side);
    const fill = i === 0 ? D.hoseShade : D.hose;
    const l = long && !pose.lying ? '' : limb([top, knee, ankle], 34, 22, fill);
    return l + shoe(ankle, toe ?? [1, 0], D.boot);
  };
  const armSvg = (i) => {
    if (!arms[i]) return '';
    const [elbow, hand] = arms[i];
    return limbArm([i === 0 ? shFar : shNear, elbow, hand], i === 0 ? sleeveShade : sleeve, {
      cuff: D.trim,
      skin: tone,
      edge: D.shade,
    });
  };
  const skirt =
    D.lap && long
      ? lapSkirt(pose, D.fill)
      : blob(skirtPoints(pose, D.kind, long ? 34 : 30), D.fill, long ? 18 : 14);
  const fold = D.lap
    ? `<path d="M${pt(...add(legs[1][0], [-4, 24]))} L${pt(...add(legs[1][1], [-8, -14]))}" stroke="${D.shade}" stroke-width="5" opacity="0.55" stroke-linecap="round"/>`
    : long
      ? `<path d="M${pt(...lerp(hip, legs[1][0], 0.3))} L${pt(...lerp(legs[1][0], legs[1][1], 0.85))}" stroke="${D.shade}" stroke-width="5" opacity="0.55" stroke-linecap="round"/>`
      : '';
  // `drape: true` lets a long garment hang from the hips over both knees: a curved fold down
  // each leg, one between them, and the shade gathered under the far side of the skirt.
  const drape =
    long && D.drape
      ? legs
          .map(([knee, ankle], i) => {
            const top = lerp(hip, knee, 0.25);
            const bend = lerp(knee, ankle, 0.5);
            const end = lerp(knee, ankle, 0.95);
            const out = mul(unit(perp(sub(ankle, knee))), i === 0 ? 10 : -10);
            return `M${pt(...top)} Q${pt(...add(knee, out))} ${pt(...add(bend, out))} T${pt(...end)}`;
          })
          .concat(
            `M${pt(...lerp(hip, lerp(legs[0][0], legs[1][0], 0.5), 0.5))} L${pt(...lerp(lerp(legs[0][0], legs[1][0], 0.5), lerp(legs[0][1], legs[1][1], 0.5), 0.9))}`,
          )
          .map(
            (d) =>
              `<path d="${d}" stroke="${D.shade}" stroke-width="4" fill="none" opacity="0.5" stroke-linecap="round"/>`,
          )
          .join('')
      : '';
  // `folds`: the cloth drawn as hanging from the waist to each knee (a tunic) or foot (a gown),
  // curving with the leg under it, so a stride or a bent knee shows through the garment.
  const folds = D.folds
    ? legs
        .map(([knee, ankle], i) => {
          const w = add(hip, mul(sub(neck, hip), 0.12));
          const end = long ? lerp(knee, ankle, 0.9) : lerp(hip, knee, 0.6);
          const mid = long ? knee : lerp(hip, knee, 0.35);
          const side = mul(perp(unit(sub(neck, hip))), i === 0 ? 16 : -16);
          const a0 = add(w, side);
          return `<path d="M${pt(...a0)} Q${pt(...add(mid, mul(side, 0.5)))} ${pt(...end)}" stroke="${D.shade}" stroke-width="4" fill="none" opacity="0.6" stroke-linecap="round"/>`;
        })
        .join('')
    : '';
  const beltSvg = (() => {
    const u = unit(sub(neck, hip));
    const v = perp(u);
    const w = add(hip, mul(sub(neck, hip), 0.14));
    return `<path d="M${pt(...add(w, mul(v, 36)))} L${pt(...add(w, mul(v, -36)))}" stroke="${D.belt ?? D.trim}" stroke-width="8" stroke-linecap="round"/>`;
  })();
  const h0 = back
    ? backHead(
        pose.head[0],
        pose.head[1],
        HEAD_R,
        face.hair ?? HAIR.brown,
        face.style ?? 'short',
        face.tone ?? 'light',
      )
    : faceHead({
        ...face,
        x: pose.head[0],
        y: pose.head[1],
        turn: face.turn ?? pose.turn,
        look: face.look ?? pose.look,
        tilt: pose.headRot ? 0 : (face.tilt ?? pose.tilt),
      });
  // A lying head turns as a whole about its centre.
  const h = pose.headRot
    ? `<g transform="rotate(${pose.headRot} ${n(pose.head[0])} ${n(pose.head[1])})">${h0}${headwear}</g>`
    : h0 + headwear;
  // Seen from behind, the near arm (on the viewer's side) and far arm swap depth with the body.
  const farArm = armSvg(back ? 1 : 0);
  const nearArm = armSvg(back ? 0 : 1);
  const creases = D.creases && !D.lap ? drapery(pose, D.shade, long) : '';
  const bodySvg = `${legSvg(0)}${D.cloak ?? ''}${legSvg(1)}${skirt}${creases || fold}${drape}${folds}${torso(neck, hip, ...(pose.build ?? [50, 36]), D.fill)}${D.bodice ? bodice(neck, hip, ...(pose.build ?? [50, 36]), D.shade, D.bodice === 'skin') : ''}${beltSvg}${D.pattern ?? ''}`;
  // Hands at the face (grief, a blindfold being felt) go over the head, both of them.
  if (armsOver) return `${behind}${bodySvg}${h}${hold}${farArm}${nearArm}${front}`;
  return `${behind}${farArm}${bodySvg}${h}${hold}${nearArm}${front}`;
}

/** court_parts' head in one of SKIN's tones (stone included). */
export const faceHead = ({ tone = 'light', r = HEAD_R, ...rest }) =>
  head({ r, tone: SKIN[tone], ...rest });

/** The back of a head: hair over the skull, the ears, the nape. */
export function backHead(x, y, r, hair, style = 'short', tone = 'light') {
  const shade = SKIN[tone].shade;
  const long =
    style === 'long'
      ? `<path d="M${n(x - r * 1.05)},${n(y)} L${n(x - r * 1.2)},${n(y + r * 2.2)} Q${n(x)},${n(y + r * 2.5)} ${n(x + r * 1.2)},${n(y + r * 2.2)} L${n(x + r * 1.05)},${n(y)} Z" fill="${hair}"/>`
      : '';
  return `<rect x="${n(x - r * 0.32)}" y="${n(y + r * 0.5)}" width="${n(r * 0.64)}" height="${n(r * 0.85)}" fill="${shade}"/>
  <ellipse cx="${n(x - r * 0.92)}" cy="${n(y + r * 0.12)}" rx="${n(r * 0.16)}" ry="${n(r * 0.26)}" fill="${shade}"/><ellipse cx="${n(x + r * 0.92)}" cy="${n(y + r * 0.12)}" rx="${n(r * 0.16)}" ry="${n(r * 0.26)}" fill="${shade}"/>
  <ellipse cx="${n(x)}" cy="${n(y - r * 0.05)}" rx="${n(r * 0.96)}" ry="${n(r * 1.02)}" fill="${hair}"/>${long}
  <path d="M${n(x - r * 0.5)},${n(y - r * 0.6)} Q${n(x)},${n(y - r * 0.85)} ${n(x + r * 0.45)},${n(y - r * 0.5)}" stroke="#000" stroke-opacity="0.15" stroke-width="3" fill="none"/>`;
}

/**
 * A hooded cloak that hides the figure: the rounded outline of the hood's peak and the
 * points given (shoulders, elbows, the hem), with a fold or two.
 */
export function cloak(points, fill, { hood = null, folds = [], shade = '#000' } = {}) {
  const hoodSvg = hood
    ? `<circle cx="${n(hood[0])}" cy="${n(hood[1])}" r="${n(hood[2])}" fill="${fill}"/>`
    : '';
  const foldSvg = folds
    .map(
      ([a, b]) =>
        `<path d="M${pt(...a)} L${pt(...b)}" stroke="${shade}" stroke-opacity="0.22" stroke-width="6" stroke-linecap="round"/>`,
    )
    .join('');
  return `${hoodSvg}${blob(points, fill, 26)}${foldSvg}`;
}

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

export { add, sub, mul, unit, perp };

// Body parts as drawn: inked and shaded, and known as the figure when the contrast is measured.
export function person(...a) {
  return figureGroup(personRaw(...a));
}
