// How long the prediction takes to type itself out: one user-perceived character every 60 ms,
// then 8 more steps and a one-second pause, after which the reading is over.

export const CHAR_MS = 60;
export const EXTRA_STEPS = 8;
export const PAUSE_MS = 1000;

/** User-perceived characters: a letter with its combining marks counts once. */
export function graphemes(text: string): string[] {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** When the report comes for a text of n characters. */
export function typingDurationMs(text: string): number {
  return CHAR_MS * (graphemes(text).length + EXTRA_STEPS) + PAUSE_MS;
}
