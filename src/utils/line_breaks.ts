// Japanese and Chinese have no spaces to break lines at, so a browser left to itself may end a
// text with a lone character on its last line ("しま／す。"). Browsers with `text-wrap: pretty`
// avoid that for Chinese in CSS. Japanese, and Chinese in other browsers, are glued with WORD
// JOINER between the characters of each word, and between its last two words, so lines break
// only between words and the last line holds at least two.
import { whenIdle } from './idle';
import { graphemes } from './typing';

const UNSPACED = new Set(['ja', 'zh']);
const WORD_JOINER = '\u2060';
const WORDLIKE = /[\p{L}\p{N}]/u;

/**
 * Whether the browser's own line breaking serves the language: Chinese breaks between any two
 * characters and `text-wrap: pretty` keeps lone ones off the last line; Japanese words are kept
 * whole by the app, since the browser's phrase breaking (`word-break: auto-phrase`) splits a
 * phrase too long for a narrow line anywhere, a lone character on a line of its own at times.
 */
function cssBalancesLines(language: string): boolean {
  // Without the CSS interface (a test's DOM) there is no layout to mend either.
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return true;
  return language !== 'ja' && CSS.supports('text-wrap', 'pretty');
}

const segmenters = new Map<string, Intl.Segmenter>();

/**
 * Makes the language's word segmenter ahead of need, at idle time: the first one a page makes
 * loads the platform's dictionary, which must not fall in a frame of the typing.
 */
export function prepareLineBreaks(language: string): void {
  if (!UNSPACED.has(language) || segmenters.has(language) || cssBalancesLines(language)) return;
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
  if (!UNSPACED.has(language)) return chars;
  const segmenter = segmenters.get(language);
  if (segmenter === undefined) return keepLastTwoLetters(chars);
  const text = chars.join('');
  return glueWords(
    chars,
    Array.from(segmenter.segment(text), (s) => s.segment),
  );
}

/** A whole text ready for layout in `language`, as forLineBreaks does for typed characters. */
export function textForLineBreaks(text: string, language: string): string {
  if (!UNSPACED.has(language)) return text;
  return forLineBreaks(graphemes(text), language).join('');
}

/**
 * The last two letters glued, so that even a phrase too long for its line, which the browser
 * breaks where it must, never leaves one letter alone on the last line ("ませ／ん。"): the
 * browser's own balancing gives up on such a phrase, and how long a phrase is depends on the
 * device's fonts.
 */
function keepLastTwoLetters(chars: readonly string[]): readonly string[] {
  let last = -1;
  for (let i = chars.length - 1; i >= 0; i--) {
    if (!WORDLIKE.test(chars[i])) continue;
    if (last === -1) last = i;
    else {
      const glued = [...chars];
      glued[i] = chars[i] + WORD_JOINER;
      // Punctuation between the two stays with them.
      for (let k = i + 1; k < last; k++) glued[k] = chars[k] + WORD_JOINER;
      return glued;
    }
  }
  return chars;
}
