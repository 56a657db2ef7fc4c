// Poses for the numbered cards' posable person (scene_person.mjs): standing, walking, kneeling,
// seated (side and front), lying, and a child's version of any of them, with the small geometry
// they share. Poses are drawn in a figure's own frame, feet on y = 0 and facing right, and placed
// with `place` (position, scale, mirror), so one pose serves an adult, a child and either
// direction.
import { n, pt } from './util.mjs';

// --- Geometry ------------------------------------------------------------------------------

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]) || 1;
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

export { add, sub, mul, unit, perp };
