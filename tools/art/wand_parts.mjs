// Pieces shared by the wands' scenes (scenes_wands_a.mjs, scenes_wands_b.mjs): the suit's
// staves of living wood, the hands that hold them and a youth who grips one in both hands.
import { P } from './palette.mjs';
import { n, pt, lg } from './util.mjs';
import { SKIN, person } from './scene_person.mjs';
import { place, shoulders, standPose } from './scene_poses.mjs';

export const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

/** Both arms of a pose, as elbow and hand points: near elbow, near hand, far elbow, far hand. */
export const arms = (ex, ey, hx, hy, fx, fy, gx, gy) => [
  [
    [ex, ey],
    [hx, hy],
  ],
  [
    [fx, fy],
    [gx, gy],
  ],
];

/** A leaf of length l at (x, y), pointing at angle a (degrees). */
export const leaf = (x, y, a, l) =>
  `<path d="M0,0 Q${n(l * 0.5)},${n(-l * 0.42)} ${n(l)},0 Q${n(l * 0.5)},${n(l * 0.42)} 0,0 Z" transform="translate(${n(x)},${n(y)}) rotate(${n(a)})" fill="url(#gLeaf)"/>`;

/**
 * A staff of living wood from its foot a to its top b, w thick, in whatever frame it is drawn:
 * the suit's round-lit wood (its one use of the staff gradient, so a scene's staves can be
 * counted), with leaves budding along it and at its top.
 */
export function stave(a, b, { w = 12, leaves = 3, bud = true } = {}) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const L = Math.hypot(dx, dy) || 1;
  const turn = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const ts = [0.3, 0.56, 0.8, 0.16, 0.68].slice(0, leaves);
  const buds = ts
    .map((t, i) => {
      const side = i % 2 ? 1 : -1;
      return leaf(side * w * 0.4, -t * L, -90 + side * 48, w * 2.1);
    })
    .join('');
  const tip = bud ? leaf(0, -L, -110, w * 1.7) + leaf(0, -L, -66, w * 1.5) : '';
  return `<g transform="translate(${pt(...a)}) rotate(${n(turn)})">
  <rect x="${n(-w / 2)}" y="${n(-L)}" width="${n(w)}" height="${n(L)}" rx="${n(w / 2)}" fill="url(#gStaff)" stroke="${P.brownD}" stroke-width="1.5"/>
  ${buds}${tip}
</g>`;
}

/**
 * Arms for a pose whose hands must land on `hands` (far, near; in the figure's frame): each
 * elbow where an arm of upper and fore length `bone` must bend to reach, pushed down and out
 * (`out` > 0 away from the body's front), so the arms meet what they hold as real arms do.
 */
export function gripArms(pose, hands, { bone = 104, out = [1, 1] } = {}) {
  return shoulders(pose).map((sh, i) => {
    const h = hands[i];
    const d = Math.hypot(h[0] - sh[0], h[1] - sh[1]) || 1;
    const reach = Math.min(d, bone * 2 - 1);
    const bend = Math.sqrt(bone * bone - (reach / 2) ** 2);
    let ox = -(h[1] - sh[1]) / d;
    let oy = (h[0] - sh[0]) / d;
    if (oy < 0) [ox, oy] = [-ox, -oy];
    const m = [(sh[0] + h[0]) / 2, (sh[1] + h[1]) / 2];
    return [[m[0] + ox * bend * out[i], m[1] + oy * bend], h];
  });
}

/**
 * A fist closed round a staff at (x, y): the knuckles across the wood, wider than it, turned
 * with the staff (`angle`, degrees from upright); `w` is the fist's width.
 */
export function fist([x, y], tone, { angle = 0, w = 34, ink = '#2A140A' } = {}) {
  const h = w * 0.7;
  const k = w / 34;
  return `<g transform="translate(${pt(x, y)}) rotate(${n(angle)})"><rect x="${n(-w * 0.65)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.46)}" fill="${SKIN[tone].skin}" stroke="${ink}" stroke-width="${n(2.6 * Math.max(k, 0.7))}"/><path d="M${n(-2 * k)},${n(-h / 2 + 1)} v${n(h - 2)} M${n(5 * k)},${n(-h / 2 + 1)} v${n(h - 2)}" stroke="${SKIN[tone].shade}" stroke-width="${n(1.8 * k)}"/></g>`;
}

/** The angle (degrees from upright) of a staff running from a to b. */
export const tilt = (a, b) => (Math.atan2(b[0] - a[0], a[1] - b[1]) * 180) / Math.PI;

export const hand = ([x, y], tone, r = 10) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${SKIN[tone].skin}" stroke="${SKIN[tone].shade}" stroke-width="1.5"/>`;

/**
 * A young man at feet (x, y), scale s, mirrored by flip, gripping a staff that runs from `a` to
 * `b` (card space) with both hands at fractions t0 and t1 along it. The staff and hands are
 * drawn over him, the arms reaching from his shoulders to the grips.
 */
export function fighter(
  x,
  y,
  s,
  flip,
  [a, b],
  [t0, t1],
  dress,
  face,
  { lean = 0, stride = 20 } = {},
) {
  const pose = standPose({ lean, stride, turn: face.turn ?? 0.5, look: face.look ?? -0.2 });
  const toFrame = ([cx, cy]) => [((cx - x) / s) * (flip ? -1 : 1), (cy - y) / s];
  const grips = [t0, t1].map((t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  const hands = grips.map(toFrame);
  // Elbows bend down and out from the line between shoulder and hand.
  const sh = [
    [pose.neck[0] - 30, pose.neck[1] + 20],
    [pose.neck[0] + 30, pose.neck[1] + 20],
  ];
  // The nearer the hand, the more the elbow bends, as an arm of fixed length must.
  pose.arms = hands.map((h, i) => {
    const m = [(sh[i][0] + h[0]) / 2, (sh[i][1] + h[1]) / 2];
    const d = Math.hypot(h[0] - sh[i][0], h[1] - sh[i][1]) || 1;
    const bend = Math.sqrt(Math.max(0, 210 * 210 - d * d)) / 2;
    let ox = -(h[1] - sh[i][1]) / d;
    let oy = (h[0] - sh[i][0]) / d;
    if (oy < 0) [ox, oy] = [-ox, -oy];
    return [[m[0] + ox * bend + (i ? 10 : -10), m[1] + oy * bend], h];
  });
  const tone = face.tone ?? 'light';
  return `${place(person(pose, dress, face), x, y, s, flip)}
  ${stave(a, b, { w: 12, leaves: 2 })}
  ${grips.map((g) => hand(g, tone, 9)).join('')}`;
}
