// Which shapes are a card's main figure, and the ink, shade and light they are drawn with.
//
// Every body part (figures.mjs, scene_person.mjs, court_*.mjs) and every suit symbol in a
// picture passes through here. Drawn normally, a part gets the deck's ink contour (heavier on
// its lower right, away from the light) and a soft shade inside that edge, so it reads at
// 128 px, and the card's light (value_key.mjs): the ground keyed darker under lit figures or
// lighter behind dark ones. While the figure-ground contrast is measured (contrast.mjs) one
// kind is drawn invisible instead, and the pixels that change are that card's figure.

let hidden = null;

/** `figure` or `emblem` draws that kind invisible until it is set back to null. */
export function setHidden(kind) {
  hidden = kind;
}

// A part drawn inside another (a head inside a person) takes the outer part's filter only, so
// the light is not applied twice.
const bare = (svg) =>
  svg.replaceAll(' filter="url(#fInk)"', '').replaceAll(' filter="url(#fLift)"', '');

/** A body part, a horse, or a person whole. */
export function figureGroup(svg) {
  if (hidden === 'figure') return `<g opacity="0">${svg}</g>`;
  return `<g filter="url(#fInk)">${bare(svg)}</g>`;
}

/** A suit symbol: the main figure of a card that has no person on it. */
export function emblemGroup(svg) {
  if (hidden === 'emblem') return `<g opacity="0">${svg}</g>`;
  return `<g filter="url(#fLift)">${bare(svg)}</g>`;
}

export const INK = '#1B1522';

const INK_PRIMITIVES = `  <feMorphology in="SourceAlpha" operator="dilate" radius="0.7" result="grown"/>
  <feOffset in="grown" dx="0.6" dy="1" result="pushed"/>
  <feComposite in="grown" in2="pushed" operator="over" result="line"/>
  <feFlood flood-color="#1B1522" flood-opacity="0.9"/>
  <feComposite in2="line" operator="in" result="ink"/>
  <feGaussianBlur in="SourceAlpha" stdDeviation="4" result="blur"/>
  <feOffset in="blur" dx="-3" dy="-5" result="lit"/>
  <feComposite in="SourceAlpha" in2="lit" operator="out" result="rim"/>
  <feFlood flood-color="#20142E" flood-opacity="0.22"/>
  <feComposite in2="rim" operator="in" result="shade"/>
  <feMerge><feMergeNode in="ink"/><feMergeNode in="SourceGraphic"/><feMergeNode in="shade"/></feMerge>
`;

const gamma = (e) =>
  `<feComponentTransfer><feFuncR type="gamma" exponent="${e}"/><feFuncG type="gamma" exponent="${e}"/><feFuncB type="gamma" exponent="${e}"/></feComponentTransfer>`;

const REGION = 'x="-12%" y="-12%" width="124%" height="124%" color-interpolation-filters="sRGB"';

// The edge of the picture is drawn unkeyed (frame.mjs fades the key out towards it): there the
// figures take the plain ink filter, without the light that makes up for the ground's key.
function plainDefs(fade) {
  return `<filter id="fInkPlain" ${REGION}>${INK_PRIMITIVES}</filter><filter id="fLiftPlain" ${REGION}><feMerge><feMergeNode in="SourceGraphic"/></feMerge></filter>
<radialGradient id="gKeyFade" gradientUnits="userSpaceOnUse" cx="${fade[0]}" cy="${fade[1]}" r="520"><stop offset="0" stop-color="#fff"/><stop offset="0.36" stop-color="#fff"/><stop offset="0.86" stop-color="#000"/></radialGradient>
<mask id="mKey" maskUnits="userSpaceOnUse" x="0" y="0" width="520" height="844"><rect width="520" height="844" fill="url(#gKeyFade)"/></mask>`;
}

/** The picture with the plain filters, for the unkeyed layer under the keyed one. */
export const plain = (art) =>
  art.replaceAll('url(#fInk)', 'url(#fInkPlain)').replaceAll('url(#fLift)', 'url(#fLiftPlain)');

/**
 * The filters of a face. The key is full over the middle of the picture, around `fade`, and
 * fades out towards its edges, which keep their own light. `ground` is the gamma of the picture's ground (above 1 darkens it), `figure` the gamma
 * its figures and symbols end up with; a figure sits inside the ground's group, so its own
 * filter applies figure / ground and the two together give `figure`.
 */
export function inkDefs({ ground = 1, figure = 1, fade = [260, 470] } = {}) {
  const own = Math.round((figure / ground) * 1000) / 1000;
  const lift = own === 1 ? '' : gamma(own);
  const groundFilter =
    ground === 1
      ? ''
      : `<filter id="fGround" filterUnits="userSpaceOnUse" x="0" y="0" width="520" height="844" color-interpolation-filters="sRGB">${gamma(ground)}</filter>`;
  return `<filter id="fInk" ${REGION}>
  ${INK_PRIMITIVES}
  ${lift}
</filter>
<filter id="fLift" ${REGION}><feMerge><feMergeNode in="SourceGraphic"/></feMerge>${lift}</filter>${groundFilter}${
    ground === 1 ? '' : plainDefs(fade)
  }`;
}

/** Whether a face's ground is keyed (frame.mjs then wraps the picture in #fGround). */
export const keyed = ({ ground = 1 } = {}) => ground !== 1;
