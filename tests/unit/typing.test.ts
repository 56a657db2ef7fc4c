// The typewriter's characters: the same as the platform's grapheme segmentation for any text,
// without making a segmenter for the packaged predictions (its first use stalls a frame).
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { graphemes } from '../../src/utils/typing';
import { splitLines } from '../../src/utils/utils';

const CONTENT = `${process.cwd()}/public/assets/content/`;
const platform = (text: string) =>
  Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (s) => s.segment,
  );
const predictions = readdirSync(CONTENT)
  .filter((name) => name.startsWith('predictions_'))
  .flatMap((name) => splitLines(readFileSync(CONTENT + name, 'utf8')));

describe('graphemes', () => {
  it.each([
    ['plain Latin, Cyrillic and CJK', 'Déjà vu, Справедливостта, ペンタクルのクイーン、命运之轮'],
    ['a combining accent', 'e\u0301te\u0301'],
    ['a flag and a skin-toned emoji', '\u{1F1EB}\u{1F1F7} \u{1F44D}\u{1F3FD}'],
    ['an emoji joined by ZWJ, and a variation selector', '\u{1F469}\u200D\u{1F4BB} \u2764\uFE0F'],
    ['CR LF', 'a\r\nb'],
    ['Hangul jamo', '\u1100\u1161\u11A8 \uAC00\u11A8'],
    ['half-width katakana with a voiced mark', '\uFF76\uFF9E'],
    ['Thai with a spacing vowel', '\u0E01\u0E33'],
    ['Devanagari with a virama', '\u0915\u094D\u0937'],
    ['empty', ''],
  ])('agree with the platform for %s', (_name, text) => {
    expect(graphemes(text)).toEqual(platform(text));
  });

  it('agree with the platform on every packaged prediction, without making a segmenter', () => {
    expect(predictions.length).toBeGreaterThan(2000);
    const made = vi.spyOn(Intl, 'Segmenter');
    const ours = predictions.map(graphemes);
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
    expect(ours).toEqual(predictions.map(platform));
  });
});
