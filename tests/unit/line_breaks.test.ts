import { readFileSync } from 'node:fs';
import { glueWords, textForLineBreaks } from '../../src/utils/line_breaks';
import { graphemes } from '../../src/utils/typing';

const WJ = '\u2060';
const WORDLIKE = /[\p{L}\p{N}]/u;

/** The pieces a line may hold whole: the text between the places left open for a break. */
function pieces(glued: readonly string[]): string[] {
  const out: string[] = [''];
  glued.forEach((char, i) => {
    out[out.length - 1] += char.replace(WJ, '');
    if (!char.endsWith(WJ) && i < glued.length - 1) out.push('');
  });
  return out;
}

function packaged(language: string): string[] {
  return ['', '_2'].flatMap((suffix) =>
    readFileSync(`public/assets/content/predictions_${language}${suffix}.txt`, 'utf8')
      .split('\n')
      .filter((line) => line !== ''),
  );
}

describe('glueWords', () => {
  it.each(['ja', 'zh'])(
    'leaves breaks in the packaged %s predictions only before words, none before the last',
    (language) => {
      const segmenter = new Intl.Segmenter(language, { granularity: 'word' });
      const faults: string[] = [];
      for (const text of packaged(language)) {
        const words = Array.from(segmenter.segment(text));
        const starts = new Set(words.filter((w) => WORDLIKE.test(w.segment)).map((w) => w.index));
        const chars = graphemes(text);
        const glued = glueWords(
          chars,
          words.map((w) => w.segment),
        );
        const parts = pieces(glued);
        if (glued.join('').replaceAll(WJ, '') !== text || glued.length !== chars.length) {
          faults.push(`${text}: characters changed`);
        }
        let offset = 0;
        for (const part of parts.slice(0, -1)) {
          offset += part.length;
          if (!starts.has(offset)) faults.push(`${text}: a break inside a word at ${offset}`);
        }
        const last = parts.at(-1)!;
        const lastWords = Array.from(segmenter.segment(last)).filter((w) =>
          WORDLIKE.test(w.segment),
        );
        if (parts.length > 1 && lastWords.length < 2) faults.push(`${text}: ends on ${last}`);
      }
      expect(faults).toEqual([]);
    },
  );

  it('keeps characters made of several code points whole', () => {
    const chars = ['カ', 'ー', 'ド', '👍🏽'];
    const glued = glueWords(chars, ['カード', '👍🏽']);
    expect(glued.map((c) => c.replace(WJ, ''))).toEqual(chars);
    expect(glued.at(-1)).toBe('👍🏽');
  });
});

describe('the last two letters', () => {
  it.each([
    ['ja', 'かもしれません。', 'かもしれませ\u2060ん。'],
    ['zh', '念头。', '念\u2060头。'],
    ['ja', '「はい」', '「は\u2060い」'],
    ['ja', '。', '。'],
    ['en', 'Maybe so.', 'Maybe so.'],
  ])('%s "%s" keeps them on one line', (language, text, laidOut) => {
    expect(textForLineBreaks(text, language)).toBe(laidOut);
  });
});
