// Limbs and hands the court cards' figures (and the numbered cards' people) are built from:
// tapered limbs along a chain of joints, round hands, and sleeved arms ending in a cuff and a hand.
import { P, skinTone } from './palette.mjs';
import { n, pt } from './util.mjs';
import { figureGroup } from './mask.mjs';

export const rad = (a) => (a * Math.PI) / 180;

/**
 * A limb (or any thick bent stroke) as one filled outline: width goes from w0 at the first
 * point to w1 at the last, joints are mitred so a bent knee keeps its thickness, ends are round.
 */
export function limb(points, w0, w1, fill, extra = '') {
  const len = [0];
  for (let i = 1; i < points.length; i++)
    len.push(
      len[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]),
    );
  const total = len[len.length - 1] || 1;
  const dir = (a, b) => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    return [dx / l, dy / l];
  };
  const left = [];
  const right = [];
  points.forEach((p, i) => {
    const d0 = dir(points[Math.max(0, i - 1)], points[Math.max(1, i)]);
    const d1 = dir(
      points[Math.min(points.length - 2, i)],
      points[Math.min(points.length - 1, i + 1)],
    );
    let tx = d0[0] + d1[0];
    let ty = d0[1] + d1[1];
    const tl = Math.hypot(tx, ty) || 1;
    tx /= tl;
    ty /= tl;
    // Mitre: the offset grows as the joint bends, capped so a folded leg does not spike.
    const miter = Math.min(1.8, 1 / Math.max(0.35, tx * d1[0] + ty * d1[1]));
    const w = ((w0 + ((w1 - w0) * len[i]) / total) / 2) * miter;
    left.push([p[0] - ty * w, p[1] + tx * w]);
    right.push([p[0] + ty * w, p[1] - tx * w]);
  });
  const r1 = n(w1 / 2);
  const r0 = n(w0 / 2);
  const back = right.reverse();
  return `<path d="M${left.map(([x, y]) => pt(x, y)).join(' L')} A${r1},${r1} 0 0,0 ${pt(...back[0])} L${back.map(([x, y]) => pt(x, y)).join(' L')} A${r0},${r0} 0 0,0 ${pt(...left[0])} Z" fill="${fill}"${extra}/>`;
}

/** Points of a chain of segments from `start`, each [length, angle from straight down]. */
export function chain(start, segs, flip = 1) {
  const out = [start];
  let [x, y] = start;
  for (const [l, a] of segs) {
    x += flip * l * Math.sin(rad(a));
    y += l * Math.cos(rad(a));
    out.push([x, y]);
  }
  return out;
}

/** A hand: a round of skin, outlined in the tone's shade. `skin` is a tone name or a colour. */
export const hand = (x, y, r = 9, skin = null) => {
  const T =
    typeof skin === 'string' && skin.startsWith('#') ? { skin, shade: P.skinD } : skinTone(skin);
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${T.skin}" stroke="${T.shade}" stroke-width="1.5"/>`;
};

/** Arm from shoulder through elbow to hand, sleeve coloured, with a cuff and the hand. */
function armRaw(points, sleeve, { w = 22, cuff = P.gold, skin = null, handR = 10 } = {}) {
  const [hx, hy] = points[points.length - 1];
  const [px, py] = points[points.length - 2];
  const l = Math.hypot(hx - px, hy - py) || 1;
  const cx = hx - ((hx - px) / l) * handR * 1.2;
  const cy = hy - ((hy - py) / l) * handR * 1.2;
  return `${limb(points.slice(0, -1).concat([[cx, cy]]), w, w * 0.85, sleeve)}
  <circle cx="${n(cx)}" cy="${n(cy)}" r="${n(w * 0.45)}" fill="${cuff}"/>${hand(hx, hy, handR, skin)}`;
}

// Body parts as drawn: inked and shaded, and known as the figure when the contrast is measured.
export function arm(...a) {
  return figureGroup(armRaw(...a));
}
