// Body parts the sixteen court cards are built from: tapered limbs, heads that can turn,
// hands, seated robes, thrones and an articulated horse. Each court composes its own pose,
// props and setting from these (tools/art/courts.mjs).
import { P, GREY, skinTone } from './palette.mjs';
import { n, pt } from './util.mjs';
import { figureGroup } from './mask.mjs';

const rad = (a) => (a * Math.PI) / 180;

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
function chain(start, segs, flip = 1) {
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

/** A colour darkened (k < 1) or lightened towards white (k > 1), for brows and lines. */
export function shadeOf(hex, k) {
  const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const m = c.map((v) => (k <= 1 ? v * k : v + (255 - v) * (k - 1)));
  return `#${m
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Brow offsets per expression, in head radii: [raise, inner end drop, outer end drop, arch]. */
const BROWS = {
  open: [0, 0, 0.02, 0.05],
  smile: [0.02, 0, 0.03, 0.07],
  solemn: [-0.04, 0.02, 0.02, 0.01],
  stern: [-0.03, 0.08, -0.03, 0],
  worried: [0.02, -0.09, 0.05, 0.02],
  surprised: [0.11, 0, 0.02, 0.09],
  smirk: [-0.02, 0.06, -0.02, 0.02],
  grief: [0.05, -0.16, 0.08, 0],
  joy: [0.06, 0, 0.02, 0.08],
};

/**
 * The features of a face of radius r centred at (x, y): eyes, brows, mouth, cheeks, and for the
 * old the lines of age. `turn` (-1..1) moves them towards the side the face looks, `look` lowers
 * (+) or raises (-) the eyes, `gaze` (-1..1, default the turn) moves open eyes aside.
 *   expression: closed (eyes shut, a quiet smile), open, smile, solemn, stern, worried, surprised
 *   age: child, young, adult, old
 */
export function features({
  x,
  y,
  r,
  turn = 0,
  look = 0,
  gaze = null,
  expression = 'closed',
  age = 'adult',
  tone = null,
  brow = P.brownD,
  beard = false,
}) {
  const T = skinTone(tone);
  const t = Math.abs(turn);
  const dx = turn * r * 0.42;
  const child = age === 'child';
  const old = age === 'old';
  const ey = y + r * (0.05 + look * 0.2 + (child ? 0.12 : 0));
  const es = r * 0.36 * (1 - t * 0.35);
  const g = (gaze ?? turn) * r * 0.075;
  // Shut eyes: closed (at peace), joy (laughing, the lids pushed up), grief (squeezed, tears).
  const open = !['closed', 'joy', 'grief'].includes(expression);
  const lineW = n(Math.max(1.8, r * 0.07));
  const eyes = [-1, 1].map((s) => {
    const far = s * turn < 0;
    const f = far ? 1 - t * 0.45 : 1;
    return { s, f, ex: x + dx + s * es, w: r * 0.32 * f };
  });
  let eyeSvg;
  if (!open) {
    const bend = { closed: 0.42, joy: -0.5, grief: 0.2 }[expression];
    const d = eyes
      .map(({ s, ex, w }) => {
        // Grieving lids slant down to the outside; the tear runs from the outer corner.
        const tip = expression === 'grief' ? s * w * 0.22 : 0;
        const a = s < 0 ? tip : 0;
        const b = s < 0 ? 0 : tip;
        return `M${n(ex - w / 2)},${n(ey - a)} q${n(w / 2)},${n(w * bend)} ${n(w)},${n(a - b)}`;
      })
      .join(' ');
    const tears =
      expression === 'grief'
        ? eyes
            .map(
              ({ s, ex, w }) =>
                `<path d="M${n(ex + s * w * 0.45)},${n(ey + r * 0.08)} q${n(-s * r * 0.05)},${n(r * 0.16)} 0,${n(r * 0.2)} q${n(s * r * 0.06)},${n(-r * 0.05)} 0,${n(-r * 0.2)} Z" fill="#BFE3F2" stroke="#6FB2CF" stroke-width="${n(r * 0.02)}"/>`,
            )
            .join('')
        : '';
    eyeSvg = `<path d="${d}" stroke="${P.ink}" stroke-width="${lineW}" fill="none" stroke-linecap="round"/>${tears}`;
  } else {
    const big = child ? 1.2 : age === 'young' ? 1.06 : 1;
    const wide = expression === 'surprised' ? 1.35 : expression === 'smile' ? 0.82 : 1;
    eyeSvg = eyes
      .map(({ ex, f }) => {
        const rx = r * 0.17 * f * big;
        const ry = r * 0.115 * big * wide;
        const ir = Math.min(r * 0.095 * big, ry * 0.98);
        const ix = ex + g * f;
        const iy = ey + look * r * 0.03;
        // Solemn and stern eyes are half-lidded: the lid comes down over the top of the iris.
        const half = expression === 'solemn' || expression === 'stern' || expression === 'smirk';
        const top = ey - ry;
        const cover = ry * 0.75;
        const lw = n(Math.max(1.4, r * 0.055));
        const lidLine = half
          ? `M${n(ex - rx * 1.1)},${n(top + cover)} Q${n(ex)},${n(top + cover + ry * 0.25)} ${n(ex + rx * 1.1)},${n(top + cover)}`
          : `M${n(ex - rx * 1.1)},${n(ey)} Q${n(ex)},${n(ey - ry * 1.5)} ${n(ex + rx * 1.1)},${n(ey - ry * 0.1)}`;
        const cap = half
          ? `<path d="M${n(ex - rx - 1)},${n(top - 1)} L${n(ex + rx + 1)},${n(top - 1)} L${n(ex + rx + 1)},${n(top + cover)} Q${n(ex)},${n(top + cover + ry * 0.25)} ${n(ex - rx - 1)},${n(top + cover)} Z" fill="${T.skin}"/>`
          : '';
        return `<ellipse cx="${n(ex)}" cy="${n(ey)}" rx="${n(rx)}" ry="${n(ry)}" fill="${P.white}"/>
  <circle cx="${n(ix)}" cy="${n(iy)}" r="${n(ir)}" fill="${P.ink}"/>
  <circle cx="${n(ix + ir * 0.35)}" cy="${n(iy - ir * 0.4)}" r="${n(ir * 0.3)}" fill="${P.white}"/>
  ${cap}<path d="${lidLine}" stroke="${P.ink}" stroke-width="${lw}" fill="none" stroke-linecap="round"/>`;
      })
      .join('');
  }
  const [raise, inner, outer, arch] = BROWS[expression] ?? [0, 0, 0, 0];
  const browColour = old ? GREY.white : brow;
  const browSvg =
    open || expression !== 'closed'
      ? eyes
          .map(({ s, f, ex }) => {
            // A smirk cocks one brow.
            const cock = expression === 'smirk' && s > 0 ? 0.09 : 0;
            const by = ey - r * (0.26 + raise + cock) - (child ? r * 0.02 : 0);
            const bw = r * 0.2 * f;
            const ix = ex - s * bw;
            const ox = ex + s * bw * 1.1;
            return `<path d="M${n(ix)},${n(by + inner * r)} Q${n(ex)},${n(by - arch * r - r * 0.04)} ${n(ox)},${n(by + outer * r)}" stroke="${browColour}" stroke-width="${n(r * (old ? 0.09 : 0.075))}" fill="none" stroke-linecap="round"/>`;
          })
          .join('')
      : '';
  const mx = x + dx * 1.15;
  const my = y + r * (0.5 + look * 0.1 + (child ? 0.06 : 0));
  const mw = r * (1 - t * 0.3);
  const lip = `stroke="${T.lip}" stroke-width="${n(Math.max(2, r * 0.065))}" fill="none" stroke-linecap="round"`;
  const mouths = {
    closed: `<path d="M${n(mx - r * 0.13)},${n(my)} q${n(r * 0.13)},${n(r * 0.1)} ${n(r * 0.26)},0" ${lip}/>`,
    open: `<path d="M${n(mx - mw * 0.12)},${n(my)} q${n(mw * 0.12)},${n(r * 0.07)} ${n(mw * 0.24)},0" ${lip}/>`,
    smile: `<path d="M${n(mx - mw * 0.25)},${n(my - r * 0.04)} Q${n(mx)},${n(my + r * 0.34)} ${n(mx + mw * 0.25)},${n(my - r * 0.04)} Z" fill="${T.lip}"/><path d="M${n(mx - mw * 0.17)},${n(my + r * 0.01)} L${n(mx + mw * 0.17)},${n(my + r * 0.01)}" stroke="${P.white}" stroke-width="${n(r * 0.06)}" stroke-linecap="round"/>`,
    solemn: `<path d="M${n(mx - mw * 0.14)},${n(my + r * 0.03)} L${n(mx + mw * 0.14)},${n(my + r * 0.03)}" ${lip}/>`,
    stern: `<path d="M${n(mx - mw * 0.16)},${n(my + r * 0.06)} q${n(mw * 0.16)},${n(-r * 0.06)} ${n(mw * 0.32)},0" ${lip}/>`,
    worried: `<path d="M${n(mx - mw * 0.14)},${n(my + r * 0.07)} q${n(mw * 0.07)},${n(-r * 0.08)} ${n(mw * 0.14)},${n(-r * 0.02)} q${n(mw * 0.07)},${n(r * 0.03)} ${n(mw * 0.14)},${n(r * 0.04)}" ${lip}/>`,
    smirk: `<path d="M${n(mx - mw * 0.16)},${n(my + r * 0.05)} Q${n(mx + mw * 0.06)},${n(my + r * 0.09)} ${n(mx + mw * 0.22)},${n(my - r * 0.08)}" ${lip}/><path d="M${n(mx + mw * 0.2)},${n(my - r * 0.11)} l${n(mw * 0.05)},${n(r * 0.05)}" ${lip}/>`,
    grief: `<path d="M${n(mx - mw * 0.17)},${n(my + r * 0.1)} Q${n(mx)},${n(my - r * 0.1)} ${n(mx + mw * 0.17)},${n(my + r * 0.1)}" ${lip}/>`,
    joy: `<path d="M${n(mx - mw * 0.27)},${n(my - r * 0.06)} Q${n(mx)},${n(my + r * 0.4)} ${n(mx + mw * 0.27)},${n(my - r * 0.06)} Z" fill="${T.lip}"/><path d="M${n(mx - mw * 0.18)},${n(my - r * 0.01)} L${n(mx + mw * 0.18)},${n(my - r * 0.01)}" stroke="${P.white}" stroke-width="${n(r * 0.07)}" stroke-linecap="round"/>`,
    surprised: `<ellipse cx="${n(mx)}" cy="${n(my + r * 0.05)}" rx="${n(mw * 0.08)}" ry="${n(r * 0.11)}" fill="${T.lip}"/>`,
  };
  const mouth =
    beard && !['surprised', 'smile', 'joy', 'smirk', 'grief'].includes(expression)
      ? ''
      : mouths[expression];
  const blushR = r * (expression === 'smile' || expression === 'joy' || child ? 0.17 : 0.15);
  const cheeks = eyes
    .map(
      ({ s }) =>
        `<circle cx="${n(x + dx + s * es * 1.25)}" cy="${n(ey + r * 0.32)}" r="${n(blushR)}" fill="${T.blush}" opacity="${child ? 0.5 : old ? 0.28 : 0.4}"/>`,
    )
    .join('');
  let lines = '';
  if (old) {
    const lc = `stroke="${shadeOf(T.shade, 0.82)}" stroke-width="${n(Math.max(1.2, r * 0.045))}" fill="none" stroke-linecap="round"`;
    const crow = eyes
      .map(({ s, ex, w }) => {
        const cx = ex + s * w * 0.62;
        return `M${n(cx)},${n(ey - r * 0.02)} l${n(s * r * 0.13)},${n(-r * 0.07)} M${n(cx)},${n(ey + r * 0.04)} l${n(s * r * 0.14)},${n(r * 0.05)}`;
      })
      .join(' ');
    const brows = `M${n(x + dx - r * 0.26)},${n(y - r * 0.42)} q${n(r * 0.26)},${n(-r * 0.07)} ${n(r * 0.52)},0 M${n(x + dx - r * 0.2)},${n(y - r * 0.53)} q${n(r * 0.2)},${n(-r * 0.05)} ${n(r * 0.4)},0`;
    const folds = beard
      ? ''
      : eyes
          .map(({ s }) => {
            const fx = mx + s * mw * 0.22;
            return ` M${n(fx)},${n(y + r * 0.26)} q${n(s * r * 0.08)},${n(r * 0.14)} ${n(s * r * 0.04)},${n(r * 0.3)}`;
          })
          .join('');
    lines = `<path d="${crow} ${brows}${folds}" ${lc}/>`;
  }
  return `${cheeks}${lines}${eyeSvg}${browSvg}${mouth}`;
}

/**
 * A head of radius r. `turn` in -1..1 shifts the features towards the side the face looks
 * (1 = to the viewer's right), `look` lowers (+) or raises (-) the eyes; `expression`, `age`,
 * `gaze` and `tone` as for features(). Old heads go grey unless a hair colour is given.
 * `beard` is a colour (or true for the hair's), `beardStyle` full, short or moustache.
 */
function headRaw({
  x,
  y,
  r = 30,
  turn = 0,
  look = 0,
  gaze = null,
  expression = 'closed',
  age = 'adult',
  hair = age === 'old' ? GREY.white : P.brownD,
  style = 'short',
  tone = null,
  skin = null,
  beard = null,
  beardStyle = 'full',
  tilt = 0,
}) {
  const T = skin ? { ...skinTone(tone), skin } : skinTone(tone);
  const skinC = T.skin;
  const beardC = beard === true ? hair : beard;
  const side = turn < 0 ? -1 : 1;
  const t = Math.abs(turn);
  const dx = turn * r * 0.42;
  const ey = y + r * (0.05 + look * 0.2 + (age === 'child' ? 0.12 : 0));
  const mx = x + dx * 1.15;
  const my = y + r * (0.5 + look * 0.1);
  const noseK = age === 'child' ? 0.7 : 1;
  const nose =
    t > 0.45
      ? `<path d="M${n(x + side * r * 0.9)},${n(y - r * 0.05)} L${n(x + side * r * (0.9 + 0.2 * noseK))},${n(y + r * 0.3)} L${n(x + side * r * 0.86)},${n(y + r * 0.36)} Z" fill="${skinC}"/>`
      : `<path d="M${n(x + dx * 1.2)},${n(ey + r * 0.12)} l${n(-side * r * 0.06 * noseK)},${n(r * 0.2 * noseK)} l${n(side * r * 0.1 * noseK)},${n(r * 0.03)}" stroke="${T.shade}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  const hairBack =
    style === 'long'
      ? `<path d="M${n(x - r * 1.15)},${n(y - r * 0.2)} Q${n(x - r * 1.25)},${n(y - r * 1.25)} ${n(x)},${n(y - r * 1.2)} Q${n(x + r * 1.25)},${n(y - r * 1.25)} ${n(x + r * 1.15)},${n(y - r * 0.2)} L${n(x + r * 1.35)},${n(y + r * 2.3)} Q${n(x)},${n(y + r * 2.0)} ${n(x - r * 1.35)},${n(y + r * 2.3)} Z" fill="${hair}"/>`
      : style === 'bob'
        ? `<path d="M${n(x - r * 1.12)},${n(y - r * 0.1)} Q${n(x - r * 1.2)},${n(y - r * 1.2)} ${n(x)},${n(y - r * 1.18)} Q${n(x + r * 1.2)},${n(y - r * 1.2)} ${n(x + r * 1.12)},${n(y - r * 0.1)} L${n(x + r * 1.1)},${n(y + r * 0.75)} Q${n(x)},${n(y + r * 0.9)} ${n(x - r * 1.1)},${n(y + r * 0.75)} Z" fill="${hair}"/>`
        : style === 'curls'
          ? [-1, -0.55, 0, 0.55, 1]
              .map(
                (k) =>
                  `<circle cx="${n(x + k * r * 0.95)}" cy="${n(y - r * (0.55 + (1 - Math.abs(k)) * 0.45))}" r="${n(r * 0.5)}" fill="${hair}"/>`,
              )
              .join('') +
            `<circle cx="${n(x - r * 1.02)}" cy="${n(y + r * 0.05)}" r="${n(r * 0.36)}" fill="${hair}"/><circle cx="${n(x + r * 1.02)}" cy="${n(y + r * 0.05)}" r="${n(r * 0.36)}" fill="${hair}"/>`
          : '';
  // The parting moves with the turn; the far side shows more hair.
  const px = x + dx * 0.8;
  const hairFront =
    style === 'none'
      ? ''
      : style === 'bald'
        ? `<path d="M${n(x - r * 1.0)},${n(y + r * 0.3)} Q${n(x - r * 1.08)},${n(y - r * 0.3)} ${n(x - r * 0.8)},${n(y - r * 0.45)} L${n(x - r * 0.72)},${n(y + r * 0.25)} Z M${n(x + r * 1.0)},${n(y + r * 0.3)} Q${n(x + r * 1.08)},${n(y - r * 0.3)} ${n(x + r * 0.8)},${n(y - r * 0.45)} L${n(x + r * 0.72)},${n(y + r * 0.25)} Z" fill="${hair}"/>`
        : `<path d="M${n(x - r * 1.02)},${n(y + r * 0.15)} Q${n(x - r * 1.1)},${n(y - r * 1.15)} ${n(x)},${n(y - r * 1.08)} Q${n(x + r * 1.1)},${n(y - r * 1.15)} ${n(x + r * 1.02)},${n(y + r * 0.15)} Q${n(x + r * (0.92 - (turn > 0 ? t * 0.5 : -t * 0.1)))},${n(y - r * 0.45)} ${n(px)},${n(y - r * 0.55)} Q${n(x - r * (0.92 - (turn < 0 ? t * 0.5 : -t * 0.1)))},${n(y - r * 0.45)} ${n(x - r * 1.02)},${n(y + r * 0.15)} Z" fill="${hair}"/>${
            t > 0.2
              ? `<path d="M${n(x - side * r * 1.02)},${n(y - r * 0.4)} Q${n(x - side * r * 0.55)},${n(y - r * 0.1)} ${n(x - side * r * 0.7)},${n(y + r * 0.55)} L${n(x - side * r * 1.0)},${n(y + r * 0.45)} Z" fill="${hair}"/>`
              : ''
          }`;
  const chin = beardStyle === 'short' ? 1.22 : 1.75;
  const beardSvg = beardC
    ? `${
        beardStyle === 'moustache'
          ? ''
          : `<path d="M${n(x - r * 0.92)},${n(y + r * 0.15)} Q${n(x - r * 0.95)},${n(y + r * (chin - 0.4))} ${n(x + dx * 0.6)},${n(y + r * chin)} Q${n(x + r * 0.95)},${n(y + r * (chin - 0.4))} ${n(x + r * 0.92)},${n(y + r * 0.15)} Q${n(x + r * 0.6)},${n(y + r * 0.7)} ${n(mx)},${n(y + r * 0.7)} Q${n(x - r * 0.6)},${n(y + r * 0.7)} ${n(x - r * 0.92)},${n(y + r * 0.15)} Z" fill="${beardC}"/>`
      }
  <path d="M${n(mx - r * 0.35)},${n(my - r * 0.08)} Q${n(mx)},${n(my - r * 0.22)} ${n(mx + r * 0.35)},${n(my - r * 0.08)}" stroke="${beardC}" stroke-width="${n(r * 0.16)}" fill="none" stroke-linecap="round"/>`
    : '';
  const face = features({
    x,
    y,
    r,
    turn,
    look,
    gaze,
    expression,
    age,
    tone: T,
    brow: shadeOf(hair, 0.75),
    beard: Boolean(beardC) && beardStyle !== 'moustache',
  });
  const round = age === 'child' ? 1.0 : 0.94;
  const body = `${hairBack}<rect x="${n(x - r * 0.32)}" y="${n(y + r * 0.6)}" width="${n(r * 0.64)}" height="${n(r * 0.75)}" fill="${T.shade}"/>
  <ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * round)}" ry="${n(r)}" fill="${skinC}"/>${nose}
  ${face}${hairFront}${beardSvg}`;
  return tilt ? `<g transform="rotate(${tilt} ${n(x)} ${n(y + r)})">${body}</g>` : body;
}

/**
 * A filter that rings whatever it is applied to with a band of `colour`, `width` px wide: it
 * parts a figure from a throne or a sea of the same colour, even at phone size.
 */
export function outlineFilter(id, colour, width = 3, opacity = 1) {
  return `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">
  <feMorphology in="SourceAlpha" operator="dilate" radius="${width}" result="grown"/>
  <feFlood flood-color="${colour}" flood-opacity="${opacity}"/>
  <feComposite in2="grown" operator="in" result="ring"/>
  <feMerge><feMergeNode in="ring"/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>`;
}

/** Circlet crown on a head of radius r at (x, y): the band sits at the brow. */
export function headCrown(
  x,
  y,
  r,
  { points = 5, fill = 'url(#gGold)', gem = P.red, tall = 0.9, turn = 0 } = {},
) {
  const w = r * 2.05;
  const base = y - r * 0.55;
  const h = r * tall;
  const cx = x + turn * r * 0.1;
  let d = `M${n(cx - w / 2)},${n(base)}`;
  for (let i = 0; i <= points * 2; i++) {
    const px = cx - w / 2 + (i * w) / (points * 2);
    d += ` L${n(px)},${n(i % 2 === 0 ? base - h : base - h * 0.42)}`;
  }
  d += ` L${n(cx + w / 2)},${n(base)} Z`;
  let pearls = '';
  for (let i = 0; i <= points; i++)
    pearls += `<circle cx="${n(cx - w / 2 + (i * w) / points)}" cy="${n(base - h)}" r="${n(r * 0.1)}" fill="${P.white}"/>`;
  return `<path d="${d}" fill="${fill}" stroke="${P.goldD}" stroke-width="1.5" stroke-linejoin="round"/>
  <rect x="${n(cx - w / 2)}" y="${n(base - r * 0.22)}" width="${n(w)}" height="${n(r * 0.26)}" fill="${P.goldD}"/>
  <circle cx="${n(cx)}" cy="${n(base - r * 0.09)}" r="${n(r * 0.12)}" fill="${gem}"/>${pearls}`;
}

/**
 * A frontal seated body: mantle behind, torso to the waist, a wide lap, the drape to the feet
 * and the shoes. (x, y) is the middle of the seat.
 */
function seatedFrontRaw({
  x,
  y,
  robe,
  mantle,
  trim = P.gold,
  lap = 96,
  foot = 150,
  shoulders = 64,
  chest = 150,
  limbs = false,
  shade = 1,
}) {
  if (limbs)
    return seatedFrontLimbs({ x, y, robe, mantle, trim, lap, foot, shoulders, chest, shade });
  const sy = y - chest;
  return `<path d="M${n(x - shoulders - 10)},${n(sy + 8)} Q${n(x - lap - 40)},${n(y)} ${n(x - lap - 30)},${n(y + foot)} L${n(x + lap + 30)},${n(y + foot)} Q${n(x + lap + 40)},${n(y)} ${n(x + shoulders + 10)},${n(sy + 8)} Z" fill="${mantle}"/>
  <path d="M${n(x - shoulders)},${n(sy + 10)} Q${n(x - shoulders - 4)},${n(sy - 6)} ${n(x - 24)},${n(sy - 10)} L${n(x + 24)},${n(sy - 10)} Q${n(x + shoulders + 4)},${n(sy - 6)} ${n(x + shoulders)},${n(sy + 10)} L${n(x + shoulders * 0.75)},${n(y - 10)} L${n(x - shoulders * 0.75)},${n(y - 10)} Z" fill="${robe}"/>
  <path d="M${n(x - lap)},${n(y - 22)} Q${n(x)},${n(y - 40)} ${n(x + lap)},${n(y - 22)} L${n(x + lap + 6)},${n(y + 24)} Q${n(x)},${n(y + 34)} ${n(x - lap - 6)},${n(y + 24)} Z" fill="${robe}"/>
  <path d="M${n(x - lap - 4)},${n(y + 16)} L${n(x - lap - 14)},${n(y + foot - 14)} Q${n(x)},${n(y + foot + 4)} ${n(x + lap + 14)},${n(y + foot - 14)} L${n(x + lap + 4)},${n(y + 16)} Q${n(x)},${n(y + 30)} ${n(x - lap - 4)},${n(y + 16)} Z" fill="${robe}"/>
  <path d="M${n(x - lap)},${n(y + 20)} Q${n(x)},${n(y + 34)} ${n(x + lap)},${n(y + 20)}" stroke="#000" stroke-opacity="0.18" stroke-width="4" fill="none"/>
  <path d="M${n(x - lap - 14)},${n(y + foot - 14)} Q${n(x)},${n(y + foot + 4)} ${n(x + lap + 14)},${n(y + foot - 14)}" stroke="${trim}" stroke-width="6" fill="none"/>
  <path d="M${n(x)},${n(sy - 6)} L${n(x)},${n(y - 30)}" stroke="${trim}" stroke-width="6"/>
  <ellipse cx="${n(x - 34)}" cy="${n(y + foot + 2)}" rx="22" ry="9" fill="${P.brownD}"/><ellipse cx="${n(x + 34)}" cy="${n(y + foot + 2)}" rx="22" ry="9" fill="${P.brownD}"/>`;
}

/**
 * The frontal seated body with a body under the cloth: rounded shoulders, a torso that narrows
 * to a belted waist, two knees, shins under a drape that hangs in folds between them and breaks
 * over the feet, the light from the upper left.
 */
function seatedFrontLimbs({ x, y, robe, mantle, trim, lap, foot, shoulders, chest, shade }) {
  const sy = y - chest;
  const so = (o) => n(o * shade);
  const w = shoulders * 0.66;
  const k = lap * 0.52;
  const fy = y + foot;
  const X = (v) => n(x + v);
  const Y = (v) => n(y + v);
  // The mantle falls from the shoulders behind, wider at the foot, with two long folds.
  const mantleSvg = `<path d="M${X(-shoulders - 6)},${n(sy + 10)} C${X(-lap - 46)},${Y(-60)} ${X(-lap - 44)},${Y(foot * 0.6)} ${X(-lap - 36)},${n(fy)} Q${X(0)},${n(fy + 14)} ${X(lap + 36)},${n(fy)} C${X(lap + 44)},${Y(foot * 0.6)} ${X(lap + 46)},${Y(-60)} ${X(shoulders + 6)},${n(sy + 10)} Z" fill="${mantle}"/>
  <path d="M${X(-lap - 14)},${Y(-40)} Q${X(-lap - 30)},${Y(foot * 0.5)} ${X(-lap - 22)},${n(fy - 4)} M${X(lap + 14)},${Y(-40)} Q${X(lap + 30)},${Y(foot * 0.5)} ${X(lap + 22)},${n(fy - 4)}" stroke="#000" stroke-opacity="${so(0.22)}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  // Shins under the drape: the cloth falls from each knee, flares a little, and breaks over the
  // foot; between the knees it sags in a hollow.
  const drape = `<path d="M${X(-lap - 2)},${Y(10)} C${X(-lap - 6)},${Y(foot * 0.45)} ${X(-lap - 14)},${Y(foot * 0.8)} ${X(-lap - 16)},${n(fy - 8)} Q${X(-k)},${n(fy + 8)} ${X(-10)},${n(fy - 6)} Q${X(0)},${n(fy - 16)} ${X(10)},${n(fy - 6)} Q${X(k)},${n(fy + 8)} ${X(lap + 16)},${n(fy - 8)} C${X(lap + 14)},${Y(foot * 0.8)} ${X(lap + 6)},${Y(foot * 0.45)} ${X(lap + 2)},${Y(10)} Z" fill="${robe}"/>
  <path d="M${X(-k * 0.4)},${Y(40)} Q${X(-14)},${Y(foot * 0.6)} ${X(-14)},${n(fy - 8)} Q${X(0)},${n(fy - 18)} ${X(14)},${n(fy - 8)} Q${X(14)},${Y(foot * 0.6)} ${X(k * 0.4)},${Y(40)} Q${X(0)},${Y(28)} ${X(-k * 0.4)},${Y(40)} Z" fill="#000" opacity="${so(0.16)}"/>
  <path d="M${X(-k * 0.35)},${Y(34)} Q${X(-6)},${Y(foot * 0.5)} ${X(-8)},${n(fy - 12)} M${X(k * 0.35)},${Y(34)} Q${X(6)},${Y(foot * 0.5)} ${X(8)},${n(fy - 12)} M${X(-k * 0.3)},${Y(40)} Q${X(0)},${Y(foot * 0.32)} ${X(k * 0.3)},${Y(40)}" stroke="#000" stroke-opacity="${so(0.24)}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${X(-k - 4)},${Y(44)} Q${X(-k + 6)},${Y(foot * 0.55)} ${X(-k + 2)},${n(fy - 8)} M${X(k - 10)},${Y(44)} Q${X(k - 2)},${Y(foot * 0.55)} ${X(k - 4)},${n(fy - 8)}" stroke="#fff" stroke-opacity="0.28" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M${X(-lap + 4)},${Y(30)} Q${X(-lap - 2)},${Y(foot * 0.6)} ${X(-lap - 8)},${n(fy - 12)} M${X(lap - 4)},${Y(30)} Q${X(lap + 2)},${Y(foot * 0.6)} ${X(lap + 8)},${n(fy - 12)}" stroke="#000" stroke-opacity="${so(0.2)}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M${X(-lap - 16)},${n(fy - 8)} Q${X(-k)},${n(fy + 8)} ${X(-10)},${n(fy - 6)} M${X(10)},${n(fy - 6)} Q${X(k)},${n(fy + 8)} ${X(lap + 16)},${n(fy - 8)}" stroke="${trim}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  // The thighs, foreshortened: the lap ends in two rounded knees.
  const thighs = `<path d="M${X(-w - 6)},${Y(-34)} Q${X(-lap - 8)},${Y(-24)} ${X(-lap - 4)},${Y(8)} Q${X(-lap)},${Y(40)} ${X(-k)},${Y(44)} Q${X(-k * 0.3)},${Y(46)} ${X(-k * 0.18)},${Y(30)} Q${X(0)},${Y(18)} ${X(k * 0.18)},${Y(30)} Q${X(k * 0.3)},${Y(46)} ${X(k)},${Y(44)} Q${X(lap)},${Y(40)} ${X(lap + 4)},${Y(8)} Q${X(lap + 8)},${Y(-24)} ${X(w + 6)},${Y(-34)} Z" fill="${robe}"/>
  <ellipse cx="${X(-k - 4)}" cy="${Y(18)}" rx="${n(lap * 0.3)}" ry="13" fill="#fff" opacity="0.2"/><ellipse cx="${X(k - 8)}" cy="${Y(16)}" rx="${n(lap * 0.24)}" ry="10" fill="#fff" opacity="0.14"/>
  <path d="M${X(-k * 0.18)},${Y(30)} Q${X(0)},${Y(18)} ${X(k * 0.18)},${Y(30)}" stroke="#000" stroke-opacity="${so(0.28)}" stroke-width="4" fill="none"/>`;
  // The torso: shoulders rounded over the arms, the sides drawn in to the waist.
  const torso = `<path d="M${X(-20)},${n(sy - 12)} Q${X(-shoulders + 6)},${n(sy - 12)} ${X(-shoulders)},${n(sy + 12)} C${X(-shoulders - 2)},${n(sy + 50)} ${X(-w - 2)},${Y(-70)} ${X(-w)},${Y(-28)} L${X(w)},${Y(-28)} C${X(w + 2)},${Y(-70)} ${X(shoulders + 2)},${n(sy + 50)} ${X(shoulders)},${n(sy + 12)} Q${X(shoulders - 6)},${n(sy - 12)} ${X(20)},${n(sy - 12)} Z" fill="${robe}"/>
  <path d="M${X(-shoulders + 14)},${n(sy + 30)} Q${X(-w + 8)},${Y(-80)} ${X(-w + 6)},${Y(-34)} M${X(shoulders - 14)},${n(sy + 30)} Q${X(w - 8)},${Y(-80)} ${X(w - 6)},${Y(-34)}" stroke="#000" stroke-opacity="${so(0.18)}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${X(-w - 2)},${Y(-32)} Q${X(0)},${Y(-22)} ${X(w + 2)},${Y(-32)}" stroke="${trim}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M${X(0)},${n(sy - 8)} L${X(0)},${Y(-34)}" stroke="${trim}" stroke-width="5"/>`;
  const feet = [-1, 1]
    .map(
      (d) =>
        `<ellipse cx="${X(d * (k + 4))}" cy="${n(fy + 4)}" rx="22" ry="10" transform="rotate(${d * 12},${X(d * (k + 4))},${n(fy + 4)})" fill="${P.brownD}"/>`,
    )
    .join('');
  return `${mantleSvg}${feet}${drape}${thighs}${torso}`;
}

/**
 * A seated body seen from the side, facing `dir` (1 = right): torso, thigh forward to the
 * knee, drape down to the foot, the robe pooling behind. (x, y) is the hip on the seat.
 */
function seatedSideRaw({
  x,
  y,
  dir = 1,
  robe,
  robeD,
  trim = P.gold,
  thigh = 100,
  shin = 150,
  chest = 150,
  lean = 8,
  limbs = false,
}) {
  if (limbs) return seatedSideLimbs({ x, y, dir, robe, robeD, trim, thigh, shin, chest, lean });
  const d = dir;
  const kx = x + d * thigh;
  const sx = x + d * lean;
  const sy = y - chest;
  const X = (v) => n(v);
  return `<path d="M${X(x - d * 40)},${n(y - 10)} Q${X(x - d * 70)},${n(y + shin * 0.6)} ${X(x - d * 50)},${n(y + shin)} L${X(kx + d * 24)},${n(y + shin)} Q${X(kx + d * 30)},${n(y + shin * 0.5)} ${X(kx + d * 10)},${n(y + 14)} Z" fill="${robeD}"/>
  <path d="M${X(sx - d * 42)},${n(sy + 14)} Q${X(sx - d * 40)},${n(sy - 10)} ${X(sx)},${n(sy - 12)} Q${X(sx + d * 40)},${n(sy - 10)} ${X(sx + d * 40)},${n(sy + 14)} L${X(x + d * 36)},${n(y - 14)} L${X(x - d * 44)},${n(y + 8)} Z" fill="${robe}"/>
  <path d="M${X(x - d * 46)},${n(y - 26)} Q${X(x)},${n(y - 34)} ${X(kx)},${n(y - 24)} Q${X(kx + d * 26)},${n(y - 18)} ${X(kx + d * 24)},${n(y + 10)} L${X(kx + d * 30)},${n(y + shin - 10)} Q${X(kx - d * 20)},${n(y + shin + 8)} ${X(x - d * 10)},${n(y + shin - 6)} L${X(x - d * 20)},${n(y + 24)} Q${X(x - d * 48)},${n(y + 20)} ${X(x - d * 46)},${n(y - 26)} Z" fill="${robe}"/>
  <path d="M${X(kx + d * 30)},${n(y + shin - 10)} Q${X(kx - d * 20)},${n(y + shin + 8)} ${X(x - d * 10)},${n(y + shin - 6)}" stroke="${trim}" stroke-width="6" fill="none"/>
  <path d="M${X(kx - d * 6)},${n(y - 22)} Q${X(kx + d * 4)},${n(y + shin * 0.5)} ${X(kx - d * 10)},${n(y + shin - 6)}" stroke="#000" stroke-opacity="0.16" stroke-width="4" fill="none"/>
  <path d="M${X(kx + d * 18)},${n(y + shin - 2)} q${X(d * 30)},-2 ${X(d * 34)},8 l${X(-d * 34)},2 Z" fill="${P.brownD}"/>`;
}

/**
 * The side-view seated body with a body under the cloth: a rounded back and breast, a belted
 * waist, the thigh out to a round knee, the shin slanting back under a drape whose folds fall
 * from the knee, the hem breaking over the foot and the robe pooling behind.
 */
function seatedSideLimbs({ x, y, dir: d, robe, robeD, trim, thigh, shin, chest, lean }) {
  const X = (v) => n(x + d * v);
  const Y = (v) => n(y + v);
  const sx = lean;
  const sy = -chest;
  const kx = thigh;
  const ax = thigh - 14; // the ankle, a little back under the knee
  const pool = `<path d="M${X(-40)},${Y(-10)} C${X(-76)},${Y(shin * 0.5)} ${X(-74)},${Y(shin * 0.9)} ${X(-60)},${Y(shin + 4)} L${X(ax + 30)},${Y(shin + 4)} Q${X(kx + 34)},${Y(shin * 0.5)} ${X(kx + 10)},${Y(14)} Z" fill="${robeD}"/>`;
  const torso = `<path d="M${X(sx - 30)},${Y(sy - 8)} Q${X(sx - 50)},${Y(sy + 10)} ${X(sx - 44)},${Y(sy + 50)} C${X(sx - 40)},${Y(-70)} ${X(-40)},${Y(-40)} ${X(-44)},${Y(6)} L${X(30)},${Y(-16)} C${X(26)},${Y(-50)} ${X(sx + 22)},${Y(-70)} ${X(sx + 34)},${Y(sy + 58)} Q${X(sx + 44)},${Y(sy + 26)} ${X(sx + 24)},${Y(sy - 8)} Q${X(sx)},${Y(sy - 16)} ${X(sx - 30)},${Y(sy - 8)} Z" fill="${robe}"/>
  <path d="M${X(sx - 34)},${Y(sy + 40)} C${X(sx - 30)},${Y(-80)} ${X(-30)},${Y(-50)} ${X(-34)},${Y(-14)}" stroke="#000" stroke-opacity="0.2" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M${X(-42)},${Y(-16)} Q${X(-6)},${Y(-30)} ${X(30)},${Y(-26)}" stroke="${trim}" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  const leg = `<path d="M${X(-46)},${Y(-24)} Q${X(0)},${Y(-38)} ${X(kx - 6)},${Y(-26)} Q${X(kx + 28)},${Y(-20)} ${X(kx + 22)},${Y(12)} C${X(kx + 20)},${Y(shin * 0.45)} ${X(ax + 24)},${Y(shin * 0.8)} ${X(ax + 34)},${Y(shin - 8)} Q${X(ax)},${Y(shin + 10)} ${X(-8)},${Y(shin - 4)} C${X(4)},${Y(shin * 0.6)} ${X(-6)},${Y(40)} ${X(-22)},${Y(26)} Q${X(-50)},${Y(18)} ${X(-46)},${Y(-24)} Z" fill="${robe}"/>
  <path d="M${X(kx - 30)},${Y(-30)} Q${X(kx + 6)},${Y(-34)} ${X(kx + 14)},${Y(-14)}" stroke="#fff" stroke-opacity="0.3" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M${X(kx + 4)},${Y(0)} C${X(kx)},${Y(shin * 0.45)} ${X(ax + 6)},${Y(shin * 0.75)} ${X(ax + 10)},${Y(shin - 4)} M${X(kx - 24)},${Y(6)} C${X(kx - 36)},${Y(shin * 0.45)} ${X(ax - 30)},${Y(shin * 0.7)} ${X(ax - 34)},${Y(shin - 4)} M${X(kx - 52)},${Y(16)} Q${X(kx - 74)},${Y(shin * 0.5)} ${X(ax - 76)},${Y(shin - 6)}" stroke="#000" stroke-opacity="0.2" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${X(kx + 10)},${Y(20)} C${X(kx + 12)},${Y(shin * 0.45)} ${X(ax + 16)},${Y(shin * 0.7)} ${X(ax + 22)},${Y(shin - 14)}" stroke="#fff" stroke-opacity="0.22" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M${X(ax + 34)},${Y(shin - 8)} Q${X(ax)},${Y(shin + 10)} ${X(-8)},${Y(shin - 4)}" stroke="${trim}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  const foot = `<path d="M${X(ax + 20)},${Y(shin - 2)} q${n(d * 30)},-4 ${n(d * 38)},8 q${n(-d * 20)},4 ${n(-d * 38)},2 Z" fill="${P.brownD}"/>`;
  return `${pool}${foot}${leg}${torso}`;
}

/**
 * Frontal throne: a back panel with a shaped top, a seat and two arms. (x, y) is the middle of
 * the seat; `top` is the height of the back above it.
 */
export function throneFront({
  x,
  y,
  w = 150,
  top = 300,
  fill,
  edge = P.goldD,
  crest = 'arch',
  arms = true,
  floor = 170,
}) {
  const t = y - top;
  const crestD = {
    arch: `M${n(x - w)},${n(t + 60)} Q${n(x - w)},${n(t)} ${n(x)},${n(t - 20)} Q${n(x + w)},${n(t)} ${n(x + w)},${n(t + 60)}`,
    step: `M${n(x - w)},${n(t + 40)} L${n(x - w * 0.6)},${n(t + 40)} L${n(x - w * 0.6)},${n(t)} L${n(x + w * 0.6)},${n(t)} L${n(x + w * 0.6)},${n(t + 40)} L${n(x + w)},${n(t + 40)}`,
    peak: `M${n(x - w)},${n(t + 50)} L${n(x)},${n(t - 40)} L${n(x + w)},${n(t + 50)}`,
    round: `M${n(x - w)},${n(t + w * 0.9)} A${n(w)},${n(w)} 0 0,1 ${n(x + w)},${n(t + w * 0.9)}`,
  }[crest];
  const back = `<path d="${crestD} L${n(x + w)},${n(y + 10)} L${n(x - w)},${n(y + 10)} Z" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`;
  const armSvg = arms
    ? [-1, 1]
        .map(
          (s) =>
            `<rect x="${n(s < 0 ? x - w - 34 : x + w - 26)}" y="${n(y - 40)}" width="60" height="${n(floor + 40)}" rx="6" fill="${fill}" stroke="${edge}" stroke-width="3"/>`,
        )
        .join('')
    : '';
  const seat = `<rect x="${n(x - w + 10)}" y="${n(y + 10)}" width="${n(2 * w - 20)}" height="${n(floor - 10)}" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <rect x="${n(x - w + 10)}" y="${n(y + 10)}" width="${n(2 * w - 20)}" height="${n(floor - 10)}" fill="#000" opacity="0.18"/>`;
  return `${back}${seat}${armSvg}`;
}

/** Throne seen from the side for a figure facing `dir`: tall back post, seat, front leg. */
export function throneSide({
  x,
  y,
  dir = 1,
  top = 300,
  depth = 130,
  fill,
  edge = P.goldD,
  finial = '',
}) {
  const d = dir;
  const bx = x - d * 56;
  // A low dais from behind the back post to in front of the sitter's feet.
  const ends = [bx - d * 60, x + d * 180];
  const x0 = Math.min(...ends);
  const w = Math.abs(ends[1] - ends[0]);
  const dais = `<rect x="${n(x0)}" y="${n(y + 166)}" width="${n(w)}" height="26" rx="4" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <rect x="${n(x0)}" y="${n(y + 180)}" width="${n(w)}" height="12" rx="4" fill="#000" opacity="0.2"/>`;
  return `${dais}<path d="M${n(bx - d * 30)},${n(y + 170)} L${n(bx - d * 30)},${n(y - top + 30)} Q${n(bx - d * 30)},${n(y - top)} ${n(bx)},${n(y - top)} Q${n(bx + d * 30)},${n(y - top)} ${n(bx + d * 30)},${n(y - top + 30)} L${n(bx + d * 30)},${n(y + 170)} Z" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>
  <rect x="${n(Math.min(bx, bx + d * depth))}" y="${n(y + 6)}" width="${depth}" height="30" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <rect x="${n(d > 0 ? bx + depth - 30 : bx - depth)}" y="${n(y + 36)}" width="30" height="134" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <rect x="${n(d > 0 ? bx + depth - 30 : bx - depth)}" y="${n(y + 36)}" width="30" height="134" fill="#000" opacity="0.15"/>
  ${finial ? `<g transform="translate(${n(bx)},${n(y - top)})">${finial}</g>` : ''}`;
}

// --- Horse -------------------------------------------------------------------------------

/**
 * Horse in profile facing right, local frame with the ground at y = 0 under the middle of the
 * body. Legs are chains [forearm or gaskin, cannon, pastern] of angles from straight down
 * (positive = towards the head), so a pose is four angle triples:
 *   legs: { nearFore, farFore, nearHind, farHind }
 * `pitch` turns the body about the hips (negative rears up), `neck` turns neck and head about
 * the withers (positive lowers the head), `tail` and `mane` pick the hair's flow.
 * Returns the svg and the anchor points a rider needs (saddle, mouth), in the outer frame.
 */
function horseRaw({
  x,
  y,
  s = 1,
  dir = 1,
  coat,
  coatD,
  mane,
  hoof = P.ink,
  legs,
  pitch = 0,
  neck = 0,
  lift = 0,
  tail = 'hang',
  flow = 0,
  heavy = 1,
  feather = null,
  bridle = P.redD,
  cloth = null,
  clothTrim = P.gold,
}) {
  const hip = [-105, -195];
  const turn = (p, about, a) => {
    const c = Math.cos(rad(a));
    const si = Math.sin(rad(a));
    const dx = p[0] - about[0];
    const dy = p[1] - about[1];
    return [about[0] + dx * c - dy * si, about[1] + dx * si + dy * c];
  };
  const body = (p) => turn([p[0], p[1] - lift], [hip[0], hip[1] - lift], pitch);
  const withers = [95, -255];
  const neckP = (p) => body(turn(p, withers, neck));
  const P_ = (p) => pt(...p);
  const B = (...ps) => ps.map((p) => P_(body(p))).join(' ');
  const N = (...ps) => ps.map((p) => P_(neckP(p))).join(' ');

  const leg = (attach, segs, lens, near, widths) => {
    const pts = chain(
      body(attach),
      segs.map((a, i) => [lens[i], a]),
    );
    const fill = near ? coat : coatD;
    const last = pts[pts.length - 1];
    const prev = pts[pts.length - 2];
    const a = Math.atan2(last[1] - prev[1], last[0] - prev[0]);
    // The hoof continues the pastern: a short wedge with a flat sole.
    const hx = Math.cos(a);
    const hy = Math.sin(a);
    const w = 13 * heavy;
    const toe = [last[0] + hx * 16, last[1] + hy * 16];
    const hoofD = `M${pt(last[0] - hy * w, last[1] + hx * w)} L${pt(toe[0] - hy * (w + 3), toe[1] + hx * (w + 3))} L${pt(toe[0] + hy * (w - 2), toe[1] - hx * (w - 2))} L${pt(last[0] + hy * (w - 4), last[1] - hx * (w - 4))} Z`;
    const tuft = feather
      ? `<path d="M${pt(prev[0] - 18 * heavy, prev[1] + 4)} Q${pt(last[0] - 30, last[1] + 14)} ${pt(last[0] - 8, last[1] + 10)} L${pt(last[0] + 18, last[1] + 6)} Q${pt(prev[0] + 16, prev[1] + 10)} ${pt(prev[0] + 14 * heavy, prev[1] - 6)} Z" fill="${feather}"${near ? '' : ' opacity="0.8"'}/>`
      : '';
    return `${limb(pts.slice(0, -1).concat([last]), widths[0] * heavy, widths[1] * heavy, fill)}${tuft}<path d="${hoofD}" fill="${hoof}"/>`;
  };
  const fore = (a, near) => leg(near ? [112, -175] : [92, -178], a, [88, 66, 22], near, [44, 18]);
  const hind = (a, near) => leg(near ? [-112, -185] : [-92, -188], a, [92, 66, 22], near, [52, 18]);

  const bodyD = `M${B([150, -215])} C${B([158, -185], [146, -160], [118, -150])} C${B([60, -136], [-40, -136], [-92, -152])} C${B([-128, -160], [-168, -190], [-170, -230])} C${B([-172, -262], [-150, -282], [-118, -282])} C${B([-70, -282], [-20, -262], [25, -262])} C${B([60, -262], [78, -276], [100, -274])} C${B([130, -268], [150, -246], [150, -215])} Z`;
  const neckD = `M${N([58, -266])} C${N([96, -312])} ${N([146, -372])} ${N([176, -398])} L${N([214, -334])} C${N([196, -296])} ${N([178, -246])} ${N([160, -194])} Z`;
  const headD = `M${N([170, -400])} C${N([196, -414])} ${N([224, -398])} ${N([240, -376])} L${N([284, -314])} C${N([294, -298])} ${N([286, -282])} ${N([268, -280])} C${N([254, -280])} ${N([244, -286])} ${N([234, -290])} C${N([216, -298])} ${N([210, -316])} ${N([200, -326])} C${N([178, -344])} ${N([164, -370])} ${N([170, -400])} Z`;
  const jowl = neckP([196, -352]);
  const ear = (base, tip, fill) =>
    `<path d="M${N([base[0] - 10, base[1]])} Q${N([tip[0] - 8, tip[1] + 16])} ${N(tip)} Q${N([tip[0] + 10, tip[1] + 16])} ${N([base[0] + 10, base[1] + 2])} Z" fill="${fill}"/>`;
  // Mane: a band along the crest with locks swept back (and up, at speed).
  const crest = [0, 0.25, 0.5, 0.75, 1].map((t) => {
    const u = 1 - t;
    const c = [
      [176, -398],
      [146, -372],
      [96, -312],
      [58, -266],
    ];
    return neckP([
      u ** 3 * c[0][0] + 3 * u * u * t * c[1][0] + 3 * u * t * t * c[2][0] + t ** 3 * c[3][0],
      u ** 3 * c[0][1] + 3 * u * u * t * c[1][1] + 3 * u * t * t * c[2][1] + t ** 3 * c[3][1],
    ]);
  });
  let maneSvg = limb(crest, 20, 28, mane);
  for (let i = 0; i < 6; i++) {
    const t = i / 5;
    const bx = 172 - t * 104;
    const by = -392 + t * 118;
    const sweep = 30 + flow * 30;
    const tip = [bx - sweep - 8, by + 34 - flow * 40];
    maneSvg += `<path d="M${N([bx + 8, by - 10])} C${N([bx - sweep * 0.4, by - 16 - flow * 14])} ${N([tip[0] + 6, tip[1] - 8])} ${N(tip)} C${N([bx - 8, by + 22])} ${N([bx + 10, by + 24])} ${N([bx + 16, by + 18])} Z" fill="${mane}"/>`;
  }
  maneSvg += `<path d="M${N([180, -398])} Q${N([206, -392])} ${N([216, -362])} Q${N([196, -370])} ${N([176, -384])} Z" fill="${mane}"/>`;
  const root = body([-160, -262]);
  const tails = {
    hang: [
      [-200, -240],
      [-205, -150],
      [-182, -70],
      [-166, -150],
    ],
    swish: [
      [-215, -250],
      [-245, -170],
      [-232, -90],
      [-190, -170],
    ],
    stream: [
      [-230, -280],
      [-290, -280],
      [-330, -250],
      [-250, -240],
    ],
    ground: [
      [-200, -230],
      [-210, -120],
      [-170, -20],
      [-160, -140],
    ],
  }[tail];
  const tp = tail === 'ground' ? tails.map((p) => [p[0], p[1] - lift]) : tails.map(body);
  const tailD = `M${P_(body([-150, -270]))} C${P_(tp[0])} ${P_(tp[1])} ${P_(tp[2])} C${P_(tp[3])} ${P_(body([-175, -220]))} ${P_(root)} Z`;
  const eye = neckP([222, -362]);
  const nostril = neckP([276, -304]);
  const bridleSvg = `<path d="M${N([258, -340])} Q${N([246, -310])} ${N([238, -290])} M${N([258, -340])} L${N([210, -352])} L${N([188, -394])} M${N([196, -384])} L${N([218, -390])}" stroke="${bridle}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="${n(neckP([244, -298])[0])}" cy="${n(neckP([244, -298])[1])}" r="6" fill="url(#gGold)"/>`;
  const clothSvg = cloth
    ? `<path d="M${B([-60, -268])} L${B([70, -268])} L${B([78, -170])} Q${B([0, -156])} ${B([-64, -176])} Z" fill="${cloth}"/>
  <path d="M${B([78, -172])} Q${B([0, -158])} ${B([-64, -178])}" stroke="${clothTrim}" stroke-width="6" fill="none"/>
  <path d="M${B([-44, -276])} Q${B([0, -296])} ${B([50, -276])} L${B([50, -262])} L${B([-44, -262])} Z" fill="${P.brownD}"/>`
    : '';
  const svg = `<g transform="translate(${n(x)},${n(y)}) scale(${n(dir * s)},${n(s)})">
  ${fore(legs.farFore, false)}${hind(legs.farHind, false)}
  <path d="${tailD}" fill="${mane}"/>
  <path d="${neckD}" fill="${coatD}"/>
  <path d="${bodyD}" fill="${coat}"/>
  ${hind(legs.nearHind, true)}${fore(legs.nearFore, true)}
  <path d="${neckD}" fill="${coat}"/>
  ${ear([186, -398], [190, -440], coatD)}${ear([172, -394], [168, -436], coat)}
  <path d="${headD}" fill="${coat}"/>
  <circle cx="${n(jowl[0])}" cy="${n(jowl[1])}" r="34" fill="${coat}"/>
  <path d="M${N([268, -280])} C${N([254, -280])} ${N([244, -286])} ${N([234, -290])}" stroke="${P.ink}" stroke-width="2.5" fill="none" opacity="0.5"/>
  ${maneSvg}
  <circle cx="${n(eye[0])}" cy="${n(eye[1])}" r="6" fill="${P.ink}"/><circle cx="${n(eye[0] + 2)}" cy="${n(eye[1] - 2)}" r="1.8" fill="${P.white}"/>
  <ellipse cx="${n(nostril[0])}" cy="${n(nostril[1])}" rx="5" ry="4" fill="${P.ink}" opacity="0.6"/>
  ${bridleSvg}${clothSvg}
</g>`;
  const out = (p) => [x + dir * s * p[0], y + s * p[1]];
  return {
    svg,
    saddle: out(body([0, -280])),
    mouth: out(neckP([244, -298])),
    hip: out(body([-20, -250])),
  };
}

// --- Rider ------------------------------------------------------------------------------

/**
 * Where a rider's joints fall, sitting at `saddle` on a horse facing `dir`. `lean` tips the
 * torso forward (+) or back (-) in degrees; `thigh` and `shin` are leg angles from straight
 * down (positive = forward).
 */
export function riderPose({ saddle, dir = 1, lean = 0, s = 1, thigh = 58, shin = -6 }) {
  const d = dir;
  const hip = [saddle[0] - d * 4 * s, saddle[1] - 10 * s];
  const L = 104 * s;
  const a = rad(lean);
  const neck = [hip[0] + d * Math.sin(a) * L, hip[1] - Math.cos(a) * L];
  const r = 28 * s;
  const headC = [neck[0] + d * Math.sin(a) * r * 1.2, neck[1] - Math.cos(a) * r * 1.25];
  const [, knee, ankle] = chain(
    hip,
    [
      [80 * s, thigh],
      [74 * s, shin],
    ],
    d,
  );
  return {
    d,
    s,
    lean,
    r,
    hip,
    neck,
    head: headC,
    knee,
    ankle,
    near: [neck[0] + d * 6 * s, neck[1] + 18 * s],
    far: [neck[0] - d * 8 * s, neck[1] + 14 * s],
  };
}

/**
 * A rider in profile: far arm and far prop behind, then torso, tabard, near leg with boot and
 * stirrup, head and helmet, near prop and near arm. Arms are [elbow, hand] in card space;
 * `face` holds the head's options (expression, age, tone, ...); `headSvg` replaces the head.
 */
function riderSvgRaw(
  R,
  {
    armour,
    armourD,
    tabard,
    trim = P.gold,
    boot = P.brownD,
    helmet = '',
    arms,
    farProp = '',
    nearProp = '',
    look = 0,
    face = {},
    headSvg = null,
  },
) {
  const { d, s, hip, neck, knee, ankle, r } = R;
  const skin = face.tone ?? null;
  const farArm = arm([R.far, ...arms.far], armourD, { w: 20 * s, cuff: trim, handR: 9 * s, skin });
  const nearArm = arm([R.near, ...arms.near], armour, {
    w: 22 * s,
    cuff: trim,
    handR: 10 * s,
    skin,
  });
  const torso = limb([hip, neck], 52 * s, 58 * s, armour);
  const tab = limb(
    [
      [hip[0] + d * 2 * s, hip[1] + 6 * s],
      [neck[0] + d * 2 * s, neck[1] + 20 * s],
    ],
    46 * s,
    36 * s,
    tabard,
  );
  const skirt = `<path d="M${pt(hip[0] - d * 30 * s, hip[1] - 14 * s)} L${pt(hip[0] + d * 30 * s, hip[1] - 16 * s)} L${pt(knee[0] + d * 4 * s, knee[1] - 8 * s)} Q${pt(hip[0] + d * 10 * s, hip[1] + 46 * s)} ${pt(hip[0] - d * 40 * s, hip[1] + 30 * s)} Z" fill="${tabard}"/>
  <path d="M${pt(knee[0] + d * 4 * s, knee[1] - 8 * s)} Q${pt(hip[0] + d * 10 * s, hip[1] + 46 * s)} ${pt(hip[0] - d * 40 * s, hip[1] + 30 * s)}" stroke="${trim}" stroke-width="${n(5 * s)}" fill="none"/>`;
  const leg = limb([hip, knee, ankle], 40 * s, 24 * s, armourD);
  const toe = [ankle[0] + d * 30 * s, ankle[1] + 6 * s];
  const bootSvg = `<path d="M${pt(ankle[0] - d * 14 * s, ankle[1] - 16 * s)} L${pt(ankle[0] + d * 12 * s, ankle[1] - 14 * s)} L${pt(toe[0], toe[1] - 6 * s)} Q${pt(toe[0] + d * 6 * s, toe[1] + 4 * s)} ${pt(toe[0] - d * 4 * s, toe[1] + 6 * s)} L${pt(ankle[0] - d * 14 * s, ankle[1] + 10 * s)} Z" fill="${boot}"/>
  <path d="M${pt(ankle[0] - d * 10 * s, ankle[1] + 12 * s)} L${pt(ankle[0] + d * 22 * s, ankle[1] + 12 * s)}" stroke="url(#gGold)" stroke-width="${n(5 * s)}" stroke-linecap="round"/>`;
  const belt = limb(
    [
      [hip[0] - d * 24 * s, hip[1] - 20 * s],
      [hip[0] + d * 26 * s, hip[1] - 22 * s],
    ],
    8 * s,
    8 * s,
    trim,
  );
  const faceSvg =
    headSvg ??
    head({
      x: R.head[0],
      y: R.head[1],
      r,
      turn: d * 0.8,
      look,
      style: 'none',
      tilt: d * R.lean * 0.4,
      ...face,
    });
  return `${farProp}${farArm}${torso}${skirt}${leg}${bootSvg}${tab}${belt}${faceSvg}${helmet}${nearProp}${nearArm}`;
}

/** Reins from a rider's hand to the bit, sagging a little between them. */
export const reins = (from, to, color = P.brownD) =>
  `<path d="M${n(from[0])},${n(from[1])} Q${n((from[0] + to[0]) / 2)},${n(Math.max(from[1], to[1]) + 24)} ${n(to[0])},${n(to[1])}" stroke="${color}" stroke-width="3.5" fill="none"/>`;

/**
 * Open helmet on a rider's head: dome, neck guard and brow band, with a crest drawn by the
 * caller on top. Returns the svg and the crest's anchor (top of the dome).
 */
export function helmet(R, { fill = 'url(#gSteel)', edge = P.steelD, band = P.gold }) {
  const { d, r } = R;
  const [x, y] = R.head;
  const X = (v) => n(x + d * v * r);
  const Y = (v) => n(y + v * r);
  const svg = `<path d="M${X(-1.12)},${Y(0.75)} L${X(-1.12)},${Y(-0.2)} Q${X(-1.1)},${Y(-1.25)} ${X(0)},${Y(-1.22)} Q${X(1.1)},${Y(-1.15)} ${X(1.08)},${Y(-0.3)} L${X(0.5)},${Y(-0.32)} Q${X(0.1)},${Y(-0.3)} ${X(-0.1)},${Y(0.1)} L${X(-0.35)},${Y(0.78)} Z" fill="${fill}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M${X(1.08)},${Y(-0.3)} L${X(0.5)},${Y(-0.32)} Q${X(0.1)},${Y(-0.3)} ${X(-0.1)},${Y(0.1)}" stroke="${band}" stroke-width="${n(r * 0.16)}" fill="none" stroke-linecap="round"/>`;
  return { svg, top: [x, y - r * 1.22], back: [x - d * r * 1.05, y - r * 0.6] };
}

// --- Standing page -----------------------------------------------------------------------

/**
 * A young figure in tunic and hose. `neck` is the base of the neck, `hip` the middle of the
 * hips, legs are [knee, ankle] per leg (far first). `swing` pushes the tunic's hem sideways
 * (wind, a stride). Arms and head are drawn by the caller around this; `shoulders` gives their
 * roots, far first.
 */
function standingRaw({
  neck,
  hip,
  legs,
  dir = 1,
  tunic,
  tunicD,
  trim = P.gold,
  hose,
  hoseD,
  boot = P.brownD,
  hem = 66,
  drop = 96,
  swing = 0,
  pattern = '',
}) {
  const d = dir;
  const legSvg = legs
    .map(([knee, ankle], i) => {
      const top = [hip[0] + (i === 0 ? -d : d) * 18, hip[1]];
      const foot = `<path d="M${pt(ankle[0] - 14, ankle[1] - 12)} L${pt(ankle[0] + 12, ankle[1] - 12)} L${pt(ankle[0] + 12 + d * 14, ankle[1] + 4)} Q${pt(ankle[0] + d * 30, ankle[1] + 14)} ${pt(ankle[0] + d * 10, ankle[1] + 14)} L${pt(ankle[0] - d * 16, ankle[1] + 14)} Z" fill="${boot}"/>`;
      return limb([top, knee, ankle], 36, 22, i === 0 ? hoseD : hose) + foot;
    })
    .join('');
  const sh = 50;
  const waist = [hip[0] + (neck[0] - hip[0]) * 0.25, hip[1] - 34];
  const hemC = [hip[0] + swing, hip[1] + drop];
  const torso = `<path d="M${pt(neck[0] - sh, neck[1] + 24)} Q${pt(neck[0] - sh, neck[1] + 2)} ${pt(neck[0] - 24, neck[1])} L${pt(neck[0] + 24, neck[1])} Q${pt(neck[0] + sh, neck[1] + 2)} ${pt(neck[0] + sh, neck[1] + 24)} L${pt(waist[0] + 38, waist[1])} L${pt(waist[0] - 38, waist[1])} Z" fill="${tunic}"/>`;
  const skirt = `<path d="M${pt(waist[0] - 38, waist[1] - 4)} L${pt(waist[0] + 38, waist[1] - 4)} Q${pt(hemC[0] + hem * 0.8, hip[1] + drop * 0.4)} ${pt(hemC[0] + hem, hemC[1] - 6)} Q${pt(hemC[0], hemC[1] + 12)} ${pt(hemC[0] - hem, hemC[1] - 6)} Q${pt(hemC[0] - hem * 0.8, hip[1] + drop * 0.4)} ${pt(waist[0] - 38, waist[1] - 4)} Z" fill="${tunic}"/>
  <path d="M${pt(hemC[0] + hem, hemC[1] - 6)} Q${pt(hemC[0], hemC[1] + 12)} ${pt(hemC[0] - hem, hemC[1] - 6)}" stroke="${trim}" stroke-width="6" fill="none"/>
  <path d="M${pt(hemC[0] + d * 10, hip[1])} Q${pt(hemC[0] + d * 16, hip[1] + drop * 0.5)} ${pt(hemC[0] + d * 8, hemC[1])}" stroke="${tunicD}" stroke-width="4" fill="none" opacity="0.7"/>`;
  const belt = `<path d="M${pt(waist[0] - 40, waist[1])} L${pt(waist[0] + 40, waist[1])}" stroke="${trim}" stroke-width="8"/>
  <path d="M${pt(neck[0] - 26, neck[1] + 2)} Q${pt(neck[0], neck[1] + 26)} ${pt(neck[0] + 26, neck[1] + 2)}" stroke="${trim}" stroke-width="6" fill="none"/>`;
  return {
    svg: `${legSvg}${skirt}${torso}${pattern}${belt}`,
    shoulders: [
      [neck[0] - d * (sh - 10), neck[1] + 16],
      [neck[0] + d * (sh - 10), neck[1] + 16],
    ],
  };
}

/** The near arm of a side-view throne, drawn over the sitter's hip: rail, front post, knob. */
export function throneArm({ x, y, dir = 1, fill, edge = P.goldD, reach = 64, end = null }) {
  const d = dir;
  const bx = x - d * 40;
  const fx = x + d * reach;
  const top = y - 50;
  const knob =
    end ??
    `<circle cx="${n(fx)}" cy="${n(top + 2)}" r="16" fill="url(#gGold)" stroke="${edge}" stroke-width="2"/>`;
  return `<path d="M${n(bx)},${n(top - 10)} L${n(fx)},${n(top - 10)} L${n(fx)},${n(top + 14)} L${n(bx)},${n(top + 14)} Z" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <path d="M${n(fx - d * 14)},${n(top + 14)} L${n(fx - d * 14)},${n(y + 4)} L${n(fx + d * 4)},${n(y + 4)} L${n(fx + d * 4)},${n(top + 14)} Z" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  ${knob}`;
}

// --- Skull and kneeling figures -----------------------------------------------------------

/** A skull of radius r turned towards `dir` (1 = the viewer's right), for Death's rider. */
export function skull({ x, y, r, dir = 1, bone = '#EDE6D3', shade = '#B9AE96' }) {
  const X = (v) => n(x + dir * v * r);
  const Y = (v) => n(y + v * r);
  const teeth = [0.36, 0.48, 0.6, 0.72]
    .map((v) => `M${X(v)},${Y(0.56)} L${X(v)},${Y(0.78)}`)
    .join(' ');
  return `<ellipse cx="${n(x)}" cy="${Y(-0.05)}" rx="${n(r * 0.98)}" ry="${n(r)}" fill="${bone}"/>
  <path d="M${X(0.05)},${Y(0.3)} L${X(0.9)},${Y(0.28)} Q${X(0.98)},${Y(0.56)} ${X(0.86)},${Y(0.86)} L${X(0.26)},${Y(0.9)} Q${X(-0.06)},${Y(0.78)} ${X(-0.2)},${Y(0.5)} Z" fill="${bone}"/>
  <path d="M${X(-0.7)},${Y(-0.3)} Q${X(-0.3)},${Y(0.2)} ${X(0.1)},${Y(0.36)}" stroke="${shade}" stroke-width="${n(r * 0.08)}" fill="none" stroke-linecap="round"/>
  <ellipse cx="${X(0.42)}" cy="${Y(0.04)}" rx="${n(r * 0.24)}" ry="${n(r * 0.27)}" fill="${P.ink}"/>
  <ellipse cx="${X(0.9)}" cy="${Y(0.04)}" rx="${n(r * 0.08)}" ry="${n(r * 0.22)}" fill="${P.ink}"/>
  <path d="M${X(0.74)},${Y(0.24)} L${X(0.84)},${Y(0.44)} L${X(0.66)},${Y(0.44)} Z" fill="${P.ink}"/>
  <path d="M${X(0.28)},${Y(0.56)} L${X(0.84)},${Y(0.56)} M${X(0.3)},${Y(0.78)} L${X(0.82)},${Y(0.78)} ${teeth}" stroke="${shade}" stroke-width="${n(Math.max(1.5, r * 0.05))}" fill="none"/>`;
}

/**
 * A figure kneeling in profile, facing `dir`, its knee and shin on the ground at y = g. Hands
 * are `pray` (joined before the chest), `reach` (held out and up) or `lap`. The head takes the
 * head() options in `face`; `headwear` is drawn over it in the figure's own frame (head at
 * (4, -215), radius 30, facing right). Scale `s` about the knee.
 */
function kneelingRaw({
  x,
  g,
  dir = 1,
  s = 1,
  robe,
  robeD,
  trim = P.gold,
  sleeve = robe,
  hands = 'pray',
  face = {},
  headwear = '',
  pattern = '',
}) {
  const T = skinTone(face.tone);
  const sleeveArm = {
    pray: [
      [6, -160],
      [34, -116],
      [46, -146],
    ],
    reach: [
      [6, -160],
      [44, -170],
      [74, -206],
    ],
    lap: [
      [6, -160],
      [16, -110],
      [40, -92],
    ],
  }[hands];
  const joined =
    hands === 'pray'
      ? `<path d="M44,-132 Q40,-150 48,-164 Q56,-150 52,-132 Z" fill="${T.skin}" stroke="${T.shade}" stroke-width="1.5"/>`
      : hand(...sleeveArm[2], 8, T);
  const body = `<path d="M-30,-178 Q-50,-120 -40,-80 Q-64,-40 -92,-4 L-92,2 L62,2 Q70,-30 42,-54 L2,-72 Q28,-120 24,-168 Q0,-186 -30,-178 Z" fill="${robe}"/>
  <path d="M-40,-80 Q-64,-40 -92,-4" stroke="${robeD}" stroke-width="6" fill="none" opacity="0.6"/>
  <path d="M-92,0 L62,0" stroke="${trim}" stroke-width="5"/>
  <path d="M-30,-96 L18,-90" stroke="${trim}" stroke-width="6"/>
  <ellipse cx="-96" cy="-5" rx="13" ry="6" fill="${P.brownD}"/>
  ${pattern}`;
  const farArm = limb(
    [
      [-10, -160],
      [20, -112],
      [40, -140],
    ],
    18,
    15,
    robeD,
  );
  const nearArm = limb(sleeveArm.slice(0, 2).concat([sleeveArm[2]]), 22, 17, sleeve);
  const headSvg = head({ x: 4, y: -215, r: 30, turn: 0.7, ...face });
  return `<g transform="translate(${n(x)},${n(g)}) scale(${n(dir * s)},${n(s)})">
  ${farArm}${body}${headSvg}${headwear}${nearArm}${joined}
</g>`;
}

/**
 * A figure kneeling with its back to the viewer, facing into the picture: the robe spread on
 * the ground, the soles of the feet under its hem, the back of the head with a tonsure (or
 * not). Local frame: ground at y = g, scale s.
 */
function kneelingBackRaw({
  x,
  g,
  s = 1,
  robe,
  robeD,
  trim = P.gold,
  hair = P.brownD,
  tone = null,
  tonsure = true,
  pattern = '',
  lean = 0,
}) {
  const T = skinTone(tone);
  const hx = lean * 12;
  const crown = tonsure
    ? `<ellipse cx="${n(hx)}" cy="-166" rx="14" ry="11" fill="${T.skin}"/><ellipse cx="${n(hx - 3)}" cy="-169" rx="6" ry="4" fill="${P.white}" opacity="0.35"/>`
    : '';
  return `<g transform="translate(${n(x)},${n(g)}) scale(${n(s)})">
  <path d="M-26,-120 Q-50,-112 -56,-64 Q-64,-16 -74,0 L74,0 Q64,-16 56,-64 Q50,-112 26,-120 Q0,-128 -26,-120 Z" fill="${robe}"/>
  <path d="M-30,-60 Q-34,-30 -40,-2 M30,-60 Q34,-30 40,-2" stroke="${robeD}" stroke-width="4" fill="none" opacity="0.6"/>
  <path d="M-74,0 L74,0" stroke="${trim}" stroke-width="6"/>
  ${pattern}
  <path d="M-46,-112 Q0,-88 46,-112 Q40,-124 26,-122 Q0,-106 -26,-122 Q-40,-124 -46,-112 Z" fill="${trim}"/>
  <ellipse cx="-24" cy="-7" rx="13" ry="7" fill="${P.brownD}"/><ellipse cx="24" cy="-7" rx="13" ry="7" fill="${P.brownD}"/>
  <rect x="${n(hx - 9)}" y="-134" width="18" height="16" fill="${T.shade}"/>
  <ellipse cx="${n(hx - 25)}" cy="-150" rx="5" ry="8" fill="${T.skin}"/><ellipse cx="${n(hx + 25)}" cy="-150" rx="5" ry="8" fill="${T.skin}"/>
  <circle cx="${n(hx)}" cy="-152" r="25" fill="${hair}"/>
  ${crown}
</g>`;
}

// Body parts as drawn: inked and shaded, and known as the figure when the contrast is measured.
export function arm(...a) {
  return figureGroup(armRaw(...a));
}
export function head(...a) {
  return figureGroup(headRaw(...a));
}
export function seatedFront(...a) {
  return figureGroup(seatedFrontRaw(...a));
}
export function seatedSide(...a) {
  return figureGroup(seatedSideRaw(...a));
}
export function riderSvg(...a) {
  return figureGroup(riderSvgRaw(...a));
}
export function kneeling(...a) {
  return figureGroup(kneelingRaw(...a));
}
export function kneelingBack(...a) {
  return figureGroup(kneelingBackRaw(...a));
}
export function horse(...a) {
  const r = horseRaw(...a);
  return { ...r, svg: figureGroup(r.svg) };
}
export function standing(...a) {
  const r = standingRaw(...a);
  return { ...r, svg: figureGroup(r.svg) };
}
