// The packaged predictions: every file the catalogue names exists, all languages are aligned
// line by line (read marks are line numbers shared across languages), and every line fits.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { deck, getCardKey } from '../../src/models/enums';
import { LANGUAGES } from '../../src/models/languages';
import { MyLocalizations } from '../../src/utils/localizations';
import { splitLines } from '../../src/utils/utils';

const CONTENT = `${process.cwd()}/public/assets/content/`;
const graphemes = (s: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(s)].length;

interface PredictionFile {
  language: string;
  name: string;
  bytes: Buffer;
  lines: string[];
}

function files(which: 'sentencesFile' | 'sentencesFile2'): PredictionFile[] {
  return LANGUAGES.map((language) => {
    const name = new MyLocalizations(language)[which];
    const path = `${CONTENT}${name}.txt`;
    const bytes = existsSync(path) ? readFileSync(path) : Buffer.alloc(0);
    return { language, name, bytes, lines: splitLines(bytes.toString('utf8')) };
  });
}

describe.each([
  ['first', 'sentencesFile', 150],
  ['second', 'sentencesFile2', 100],
] as const)('the %s prediction files', (_label, key, minimum) => {
  const all = files(key);
  const english = all.find((f) => f.language === 'en')!;

  it.each(all.map((f) => [f.language, f] as const))('%s exists as valid UTF-8 text', (_l, f) => {
    expect(existsSync(`${CONTENT}${f.name}.txt`)).toBe(true);
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(f.bytes)).not.toThrow();
    expect([...f.bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
    expect(f.bytes.includes(0x0d)).toBe(false);
  });

  it('has the same number of lines in every language, enough of them', () => {
    expect(english.lines.length).toBeGreaterThanOrEqual(minimum);
    for (const f of all)
      expect([f.language, f.lines.length]).toEqual([f.language, english.lines.length]);
  });

  it.each(all.map((f) => [f.language, f] as const))(
    '%s has no empty, duplicate or overlong line',
    (language, f) => {
      const limit = language === 'en' ? 110 : 140;
      const seen = new Set<string>();
      for (const [i, line] of f.lines.entries()) {
        expect(line.trim(), `line ${i}`).not.toBe('');
        expect(graphemes(line), `line ${i}: ${line}`).toBeLessThanOrEqual(limit);
        expect(seen.has(line), `duplicate line ${i}: ${line}`).toBe(false);
        seen.add(line);
      }
    },
  );
});

it("no prediction repeats across a language's two files", () => {
  const first = files('sentencesFile');
  const second = files('sentencesFile2');
  for (const [i, f] of first.entries()) {
    const both = new Set(f.lines);
    for (const line of second[i].lines)
      expect(both.has(line), `${f.language}: ${line}`).toBe(false);
  }
});

describe('the card meanings', () => {
  const read = (language: string) => {
    const bytes = readFileSync(`${CONTENT}meanings_${language}.json`);
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return JSON.parse(text) as Record<string, { keywords: unknown; meaning: unknown }>;
  };
  const cardKeys = deck.map(getCardKey);
  const english = read('en');

  it.each(LANGUAGES.map((l) => [l]))(
    '%s: every card, three to five keywords, 80 to 500 characters, none repeated',
    (language) => {
      const table = read(language);
      expect(Object.keys(table).sort()).toEqual([...cardKeys].sort());
      const seen = new Set<string>();
      for (const key of cardKeys) {
        const { keywords, meaning } = table[key];
        expect(Array.isArray(keywords), key).toBe(true);
        const list = keywords as unknown[];
        expect(list.length, key).toBeGreaterThanOrEqual(3);
        expect(list.length, key).toBeLessThanOrEqual(5);
        // The same ideas in every language: as many keywords as the English has.
        expect(list.length, key).toBe((english[key].keywords as unknown[]).length);
        for (const k of list) expect(typeof k === 'string' && k.trim() !== '', key).toBe(true);
        expect(typeof meaning, key).toBe('string');
        const text = meaning as string;
        expect(text.length, key).toBeGreaterThanOrEqual(80);
        expect(text.length, key).toBeLessThanOrEqual(500);
        expect(seen.has(text), `${key} repeats another card's meaning`).toBe(false);
        seen.add(text);
      }
    },
  );
});

describe('the picture descriptions', () => {
  const keys = [...deck.map(getCardKey), 'card_back', 'star'].sort();
  it.each(LANGUAGES.map((l) => [l]))(
    '%s: every face, the back and the star, 40 to 300 characters, none repeated',
    (language) => {
      const bytes = readFileSync(`${CONTENT}pictures_${language}.json`);
      const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      expect([...bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
      const table = JSON.parse(text) as Record<string, unknown>;
      expect(Object.keys(table).sort()).toEqual(keys);
      const seen = new Set<string>();
      for (const key of keys) {
        const description = table[key];
        expect(typeof description, key).toBe('string');
        const length = graphemes(description as string);
        expect(length, key).toBeGreaterThanOrEqual(40);
        expect(length, key).toBeLessThanOrEqual(300);
        expect(seen.has(description as string), `${key} repeats another picture's`).toBe(false);
        seen.add(description as string);
      }
    },
  );
});
