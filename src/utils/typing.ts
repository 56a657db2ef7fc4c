// How long the prediction takes to type itself out: one user-perceived character every 60 ms,
// then 8 more steps and a one-second pause, after which the reading is over.

export const CHAR_MS = 60;
export const EXTRA_STEPS = 8;
export const PAUSE_MS = 1000;

// Text in which every code point stands alone: nothing that joins the code point before it
// (marks, joiners, variation selectors, Hangul jamo, the few letters that extend or prepend) and
// nothing outside the basic plane (emoji, flags), and no CR LF. The first segmenter a page makes
// loads the platform's break rules, about 30 ms on a desktop and 120 ms at 4x CPU slowdown, which
// would stall the frame the first prediction starts typing in; plain text never needs it.
const STANDALONE =
  /^[^\p{M}\p{Cf}\u1100-\u11FF\uA960-\uA97F\uD7B0-\uD7FF\u0D4E\u0E33\u0EB3\uFF9E\uFF9F\r\u{10000}-\u{10FFFF}]*$/u;

let segmenter: Intl.Segmenter | undefined;

/** User-perceived characters: a letter with its combining marks counts once. */
export function graphemes(text: string): string[] {
  if (STANDALONE.test(text)) return Array.from(text);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * When the report comes for a text of n characters.
 * @internal
 */
export function typingDurationMs(text: string): number {
  return CHAR_MS * (graphemes(text).length + EXTRA_STEPS) + PAUSE_MS;
}
