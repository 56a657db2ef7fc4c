// Where everything of a shared picture goes: pure functions of the texts and of a measure of
// text widths, so the same layout is drawn in a worker, on the page, and checked in tests.

/** The picture's size: a phone's story format. */
export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1920;

/** The app's own faces, loaded by name before anything is measured. */
const SERIF_FAMILY = '"Orvane Picture Serif", "Noto Serif", serif';
const SANS_FAMILY = '"Orvane Picture Sans", "Noto Sans", sans-serif';

/** Width of a text as drawn in a CSS font ("500 72px …"), in the picture's pixels. */
export type Measure = (text: string, font: string) => number;

export interface PictureTexts {
  readonly appName: string;
  readonly cardName: string;
  readonly numeral: string;
  /** Empty when the reading has no prediction. */
  readonly prediction: string;
  /** The date as the language writes it. */
  readonly date: string;
  /** BCP-47 code of the texts' language, for where lines may break. */
  readonly language: string;
}

export interface TextLine {
  readonly text: string;
  /** The line's centre and its baseline. */
  readonly x: number;
  readonly y: number;
  readonly font: string;
  /** Extra room between letters, in px (small capitals of the app's name). */
  readonly letterSpacing: number;
  readonly role: 'app' | 'name' | 'numeral' | 'prediction' | 'date';
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureLayout {
  readonly width: number;
  readonly height: number;
  /** The ink frame around the card, and the face inside it. */
  readonly frame: Rect;
  readonly frameBorder: number;
  readonly face: Rect;
  /** Four-pointed stars either side of the app's name. */
  readonly sparkles: readonly { readonly x: number; readonly y: number; readonly r: number }[];
  /** The small rule with a diamond between the name and the prediction. */
  readonly ornament: { readonly x: number; readonly y: number; readonly halfWidth: number };
  readonly lines: readonly TextLine[];
}

const SIDE = 120;
export const TEXT_WIDTH = PICTURE_WIDTH - 2 * SIDE;
/** The deck's frame as the screen draws it (8 px margin, 4 px ink), at the picture's scale. */
const FRAME_MARGIN = 22;
const FRAME_BORDER = 10;
const FACE_RATIO = 150 / 263;
const FACE_MAX_HEIGHT = 900;
const FACE_MIN_HEIGHT = 560;

const HEADER_BASELINE = 176;
const STACK_TOP = 236;
const DATE_BASELINE = PICTURE_HEIGHT - 152;
const STACK_BOTTOM = PICTURE_HEIGHT - 236;

const NAME_SIZES = { max: 80, min: 48, lines: 2, leading: 1.18 };
const PREDICTION_SIZES = { max: 50, min: 32, leading: 1.45 };
/** The prediction never takes more than this; what is left goes to the card. */
const PREDICTION_MAX_HEIGHT = 470;
const NUMERAL_SIZE = 44;
const APP_SIZE = 40;
const DATE_SIZE = 36;

const GAP_AFTER_FRAME = 64;
const GAP_AFTER_NAME = 14;
const ORNAMENT_GAP = 44;

const nameFont = (px: number) => `500 ${px}px ${SERIF_FAMILY}`;
const predictionFont = (px: number) => `400 ${px}px ${SANS_FAMILY}`;
const numeralFont = `400 ${NUMERAL_SIZE}px ${SERIF_FAMILY}`;
const appFont = `500 ${APP_SIZE}px ${SERIF_FAMILY}`;
const dateFont = `400 ${DATE_SIZE}px ${SANS_FAMILY}`;

const UNSPACED = new Set(['ja', 'zh']);
// Characters a line never starts with, and ones it never ends with.
const NO_LINE_START =
  /^[、。，．・：；！？）」』】〕〉》ー…‥々ゝゞぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ,.!?;:)\]»”’%]/u;
const NO_LINE_END = /[（「『【〔〈《([«“‘]$/u;

// Japanese: short kana runs (particles, endings) stay with the word before them, as phrases do.
const PARTICLE = /^\p{Script=Hiragana}{1,2}$/u;
// Kanji after kanji make one compound (集中 + 力), which Japanese keeps on one line.
const KANJI = /^\p{Script=Han}+$/u;

function graphemes(text: string): string[] {
  return Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (s) => s.segment,
  );
}

/**
 * The pieces a line may break between: words with the spaces after them where a language has
 * spaces, words of the language's segmenter where it has none (punctuation kept with its word).
 */
export function breakUnits(text: string, language: string): string[] {
  const base = language.split('-')[0];
  if (!UNSPACED.has(base)) return text.split(/(?<=\s)(?=\S)/u).filter((u) => u !== '');
  const units: string[] = [];
  let carry = '';
  for (const { segment } of new Intl.Segmenter(base, { granularity: 'word' }).segment(text)) {
    const last = units.length - 1;
    const joins =
      NO_LINE_START.test(segment) ||
      (base === 'ja' &&
        (PARTICLE.test(segment) ||
          (KANJI.test(segment) && /\p{Script=Han}$/u.test(units[last] ?? ''))));
    if (last >= 0 && joins) units[last] += segment;
    else if (NO_LINE_END.test(segment)) carry += segment;
    else {
      units.push(carry + segment);
      carry = '';
    }
  }
  if (carry !== '') units.push(carry);
  return units;
}

/** Greedy lines of at most `width`; a unit wider than a line is cut between its characters. */
function wrapLines(
  text: string,
  language: string,
  width: number,
  font: string,
  measure: Measure,
): string[] {
  const lines: string[] = [];
  let line = '';
  const fits = (t: string) => measure(t.trimEnd(), font) <= width;
  for (const unit of breakUnits(text, language)) {
    if (fits(line + unit)) {
      line += unit;
      continue;
    }
    if (line !== '') lines.push(line.trimEnd());
    line = '';
    if (fits(unit)) {
      line = unit;
      continue;
    }
    for (const g of graphemes(unit)) {
      if (line !== '' && !fits(line + g)) {
        lines.push(line.trimEnd());
        line = '';
      }
      line += g;
    }
  }
  if (line.trim() !== '') lines.push(line.trimEnd());
  return lines;
}

/**
 * The same number of lines as greedy wrapping at `width` gives, each as even as can be: the
 * narrowest width that still needs no more lines, so no word stands alone on the last line.
 */
function balancedLines(
  text: string,
  language: string,
  width: number,
  font: string,
  measure: Measure,
): string[] {
  const greedy = wrapLines(text, language, width, font, measure);
  if (greedy.length < 2) return greedy;
  // Never narrower than the widest unit: balancing must not cut a word.
  const widest = Math.max(
    ...breakUnits(text, language).map((u) => Math.min(width, measure(u.trimEnd(), font))),
  );
  let low = Math.max(width / greedy.length, widest);
  let high = width;
  let best = greedy;
  for (let i = 0; i < 12 && high - low > 2; i++) {
    const mid = (low + high) / 2;
    const lines = wrapLines(text, language, mid, font, measure);
    if (lines.length <= greedy.length) {
      best = lines;
      high = mid;
    } else low = mid;
  }
  return best;
}

interface FittedText {
  readonly px: number;
  readonly lines: readonly string[];
  readonly lineHeight: number;
}

/**
 * The largest size from `max` down to `min` at which the text takes at most `maxLines` lines and
 * `maxHeight` px; at `min`, whatever it takes, the last line cut with an ellipsis past maxHeight.
 */
function fitText(
  text: string,
  language: string,
  o: {
    max: number;
    min: number;
    leading: number;
    maxLines?: number;
    maxHeight?: number;
    font: (px: number) => string;
  },
  measure: Measure,
): FittedText {
  const maxLines = o.maxLines ?? Infinity;
  const maxHeight = o.maxHeight ?? Infinity;
  const units = breakUnits(text, language);
  for (let px = o.max; px >= o.min; px -= 2) {
    const font = o.font(px);
    // A smaller size rather than a word cut in two.
    if (units.some((u) => measure(u.trimEnd(), font) > TEXT_WIDTH)) continue;
    const lineHeight = Math.round(px * o.leading);
    const lines = balancedLines(text, language, TEXT_WIDTH, font, measure);
    if (lines.length <= maxLines && lines.length * lineHeight <= maxHeight) {
      return { px, lines, lineHeight };
    }
  }

  const px = o.min;
  const lineHeight = Math.round(px * o.leading);
  const lines = wrapLines(text, language, TEXT_WIDTH, o.font(px), measure);
  const room = Math.max(1, Math.floor(maxHeight / lineHeight));
  if (lines.length <= room) return { px, lines, lineHeight };
  const kept = lines.slice(0, room);
  let last = kept[room - 1];
  while (last !== '' && measure(`${last}…`, o.font(px)) > TEXT_WIDTH)
    last = graphemes(last).slice(0, -1).join('');
  kept[room - 1] = `${last.trimEnd()}…`;
  return { px, lines: kept, lineHeight };
}

// Full-width marks that end a line stand in the left half of their square: the empty right half
// is left out of the centring, so such a line looks as centred as the others.
const FULL_WIDTH_END = /[，、。．！？：；]$/u;

function centreOf(text: string, font: string, measure: Measure): number {
  const cx = PICTURE_WIDTH / 2;
  return FULL_WIDTH_END.test(text) ? cx + measure(text.slice(-1), font) / 4 : cx;
}

/** Each font the picture draws in, with the texts drawn in it: what must be loaded first. */
export function pictureFontUses(texts: PictureTexts): [font: string, text: string][] {
  return [
    [nameFont(NAME_SIZES.max), texts.cardName],
    [predictionFont(PREDICTION_SIZES.max), `${texts.prediction}${texts.date}…`],
    [numeralFont, texts.numeral],
    [appFont, texts.appName.toLocaleUpperCase(texts.language)],
  ];
}

/** The whole picture, from its texts and a measure of widths in the picture's fonts. */
export function layoutPicture(texts: PictureTexts, measure: Measure): PictureLayout {
  const { language } = texts;
  const name = fitText(
    texts.cardName,
    language,
    { ...NAME_SIZES, maxLines: NAME_SIZES.lines, font: nameFont },
    measure,
  );
  const prediction =
    texts.prediction.trim() === ''
      ? { px: PREDICTION_SIZES.max, lines: [], lineHeight: 0 }
      : fitText(
          texts.prediction,
          language,
          { ...PREDICTION_SIZES, maxHeight: PREDICTION_MAX_HEIGHT, font: predictionFont },
          measure,
        );

  const nameHeight = name.lines.length * name.lineHeight;
  const numeralHeight = texts.numeral === '' ? 0 : GAP_AFTER_NAME + NUMERAL_SIZE * 1.3;
  const predictionHeight =
    prediction.lines.length === 0
      ? 0
      : 2 * ORNAMENT_GAP + prediction.lines.length * prediction.lineHeight;
  const textHeight = GAP_AFTER_FRAME + nameHeight + numeralHeight + predictionHeight;
  const frameOutside = 2 * (FRAME_MARGIN + FRAME_BORDER);
  const room = STACK_BOTTOM - STACK_TOP - textHeight;
  const faceHeight = Math.round(
    Math.max(FACE_MIN_HEIGHT, Math.min(FACE_MAX_HEIGHT, room - frameOutside)),
  );
  const faceWidth = Math.round(faceHeight * FACE_RATIO);
  // What the card leaves over is shared above and below the stack, so it stands in the middle.
  const slack = Math.max(0, room - frameOutside - faceHeight);
  const top = STACK_TOP + slack / 2;
  const frame = {
    x: Math.round((PICTURE_WIDTH - faceWidth - frameOutside) / 2),
    y: Math.round(top),
    width: faceWidth + frameOutside,
    height: faceHeight + frameOutside,
  };
  const face = {
    x: frame.x + FRAME_BORDER + FRAME_MARGIN,
    y: frame.y + FRAME_BORDER + FRAME_MARGIN,
    width: faceWidth,
    height: faceHeight,
  };

  const cx = PICTURE_WIDTH / 2;
  // Wide capitals for the app's name; scripts without capitals only a little apart.
  const appName = texts.appName.toLocaleUpperCase(language);
  const appSpacing = APP_SIZE * (UNSPACED.has(language.split('-')[0]) ? 0.06 : 0.22);
  const lines: TextLine[] = [
    {
      text: appName,
      x: cx,
      y: HEADER_BASELINE,
      font: appFont,
      letterSpacing: appSpacing,
      role: 'app',
    },
  ];
  const appWidth =
    measure(appName, appFont) + appSpacing * Math.max(0, graphemes(appName).length - 1);
  const sparkles = [-1, 1].map((side) => ({
    x: Math.round(cx + side * (appWidth / 2 + 44)),
    y: HEADER_BASELINE - 14,
    r: 16,
  }));
  // Baselines sit at 80 % of each line's height: the faces' ascent over their line.
  let y = frame.y + frame.height + GAP_AFTER_FRAME;
  for (const text of name.lines) {
    lines.push({
      text,
      x: cx,
      y: Math.round(y + name.lineHeight * 0.8),
      font: nameFont(name.px),
      letterSpacing: 0,
      role: 'name',
    });
    y += name.lineHeight;
  }
  if (texts.numeral !== '') {
    y += GAP_AFTER_NAME;
    lines.push({
      text: texts.numeral,
      x: cx,
      y: Math.round(y + NUMERAL_SIZE),
      font: numeralFont,
      letterSpacing: NUMERAL_SIZE * 0.08,
      role: 'numeral',
    });
    y += NUMERAL_SIZE * 1.3;
  }
  const ornament = { x: cx, y: Math.round(y + ORNAMENT_GAP), halfWidth: 150 };
  if (prediction.lines.length > 0) {
    y += 2 * ORNAMENT_GAP;
    for (const text of prediction.lines) {
      lines.push({
        text,
        x: centreOf(text, predictionFont(prediction.px), measure),
        y: Math.round(y + prediction.lineHeight * 0.74),
        font: predictionFont(prediction.px),
        letterSpacing: 0,
        role: 'prediction',
      });
      y += prediction.lineHeight;
    }
  }
  lines.push({
    text: texts.date,
    x: cx,
    y: DATE_BASELINE,
    font: dateFont,
    letterSpacing: 0,
    role: 'date',
  });
  return {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    frame,
    frameBorder: FRAME_BORDER,
    face,
    ornament: prediction.lines.length > 0 ? ornament : { ...ornament, halfWidth: 0 },
    sparkles,
    lines,
  };
}
