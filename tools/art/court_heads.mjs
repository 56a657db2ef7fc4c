// Heads and faces for the court cards' figures: heads that can turn, faces with brows set by
// expression, the circlet crown, a rider's open helmet, Death's skull, and the outline filter
// that sets a figure off its ground. The courts compose these in courts_<suit>.mjs.
import { P, GREY, skinTone } from './palette.mjs';
import { n } from './util.mjs';
import { figureGroup } from './mask.mjs';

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

// Body parts as drawn: inked and shaded, and known as the figure when the contrast is measured.

export function head(...a) {
  return figureGroup(headRaw(...a));
}
