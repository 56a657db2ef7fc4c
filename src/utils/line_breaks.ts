// Japanese and Chinese have no spaces to break lines at, so a browser left to itself may end a
// text with a lone character on its last line ("しま／す。"). Browsers with `text-wrap: pretty`
// (and `word-break: auto-phrase` for Japanese) avoid that in CSS. Elsewhere the text is glued
// with WORD JOINER between the characters of each word, and between its last two words, so
// lines break only between words and the last line holds at least two.
import { whenIdle } from './idle';
import { graphemes } from './typing';

const UNSPACED = new Set(['ja', 'zh']);
const WORD_JOINER = '\u2060';
const WORDLIKE = /[\p{L}\p{N}]/u;

/** Whether the browser keeps lone characters off the last line by itself. */
function cssBalancesLines(): boolean {
  // Without the CSS interface (a test's DOM) there is no layout to mend either.
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return true;
  return CSS.supports('text-wrap', 'pretty');
}

const segmenters = new Map<string, Intl.Segmenter>();

/**
 * Makes the language's word segmenter ahead of need, at idle time: the first one a page makes
 * loads the platform's dictionary, which must not fall in a frame of the typing.
 */
export function prepareLineBreaks(language: string): void {
  if (!UNSPACED.has(language) || segmenters.has(language) || cssBalancesLines()) return;
  whenIdle(() => {
    if (segmenters.has(language)) return;
    const segmenter = new Intl.Segmenter(language, { granularity: 'word' });
    // The first segmentation, not the constructor, loads the dictionary.
    Array.from(segmenter.segment('今日'));
    segmenters.set(language, segmenter);
  });
}

/**
 * The characters of `chars` (the text's user-perceived characters, in order) with WORD JOINER
 * appended to each one that must stay on the line of the next, given the text's words.
 */
export function glueWords(chars: readonly string[], words: readonly string[]): string[] {
  // Offsets in code units where a word starts, and where each character starts.
  const starts = new Set<number>();
  let offset = 0;
  let lastWordlike = -1;
  for (const word of words) {
    // Punctuation and spaces stay with the word before them.
    if (WORDLIKE.test(word)) {
      if (offset > 0) starts.add(offset);
      lastWordlike = offset;
    }
    offset += word.length;
  }
  // The last two words stay together.
  if (lastWordlike > 0) starts.delete(lastWordlike);
  const glued: string[] = [];
  offset = 0;
  chars.forEach((char, i) => {
    offset += char.length;
    glued.push(i < chars.length - 1 && !starts.has(offset) ? char + WORD_JOINER : char);
  });
  return glued;
}

/**
 * `chars` ready for layout in `language`: unchanged where the browser balances lines itself, or
 * where the segmenter is not made yet (it is never made in a frame of a reading).
 */
export function forLineBreaks(chars: readonly string[], language: string): readonly string[] {
  const segmenter = segmenters.get(language);
  if (segmenter === undefined) return chars;
  const text = chars.join('');
  return glueWords(
    chars,
    Array.from(segmenter.segment(text), (s) => s.segment),
  );
}

/** A whole text ready for layout in `language`, as forLineBreaks does for typed characters. */
export function textForLineBreaks(text: string, language: string): string {
  if (!segmenters.has(language)) return text;
  return forLineBreaks(graphemes(text), language).join('');
}
