// The numbered cards' person and dress: skin and hair colours, a body drawn from any pose of
// scene_poses.mjs on court_limbs.mjs's limbs and court_heads.mjs's heads (torso, bodice,
// skirts, drapery, shoes), faces in the deck's tones, the back of a head, and cloaked
// silhouettes.
import { P, SKIN as TONES } from './palette.mjs';
import { n, pt } from './util.mjs';
import { head } from './court_heads.mjs';
import { limb } from './court_limbs.mjs';
import { figureGroup } from './mask.mjs';
import { sub, add, mul, len, unit, perp, lerp, blob, HEAD_R, shoulders } from './scene_poses.mjs';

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
 * `face` is passed to court_heads' head (hair, style, beard, skin...). `back: true` shows the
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

/** court_heads' head in one of SKIN's tones (stone included). */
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

// Body parts as drawn: inked and shaded, and known as the figure when the contrast is measured.
export function person(...a) {
  return figureGroup(personRaw(...a));
}
