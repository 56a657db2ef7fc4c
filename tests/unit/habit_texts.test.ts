// The habit's texts: every language of the app has all of them, with the same blanks to fill,
// and a count's words for each plural category the language has.
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../../src/models/languages';
import { HABIT_TEXT_LANGUAGES, countInWords, habitTexts } from '../../src/journal/habit_texts';

const blanks = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the habit texts', () => {
  it('are written for each of the app’s languages', () => {
    expect([...HABIT_TEXT_LANGUAGES].sort()).toEqual([...LANGUAGES].sort());
  });

  it.each(LANGUAGES.filter((l) => l !== 'en'))('%s keeps every blank of the English', (lang) => {
    const en = habitTexts('en');
    const own = habitTexts(lang);
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      const [a, b] = [en[key], own[key]];
      if (typeof a !== 'string' || typeof b !== 'string') continue;
      expect([key, blanks(b)]).toEqual([key, blanks(a)]);
      expect(b.trim()).not.toBe('');
    }
  });

  it.each(LANGUAGES)('%s has words for every plural category of its counts', (lang) => {
    const forms = habitTexts(lang).entries;
    const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
    for (const c of categories)
      expect([c, forms[c] ?? forms.other]).toEqual([c, expect.stringContaining('{n}')]);
    // Whole counts of entries never fall to `other` in a language that has more forms for them.
    for (const n of [0, 1, 2, 3, 5, 11, 21, 22, 25, 101, 1000000]) {
      const category = new Intl.PluralRules(lang).select(n);
      if (category !== 'other')
        expect([lang, n, forms[category]]).toEqual([lang, n, expect.any(String)]);
    }
  });

  it.each([
    ['en', 1, '1 entry'],
    ['en', 5000, '5,000 entries'],
    ['fr', 0, '0 entrée'],
    ['cs', 3, '3 záznamy'],
    ['cs', 5, '5 záznamů'],
    ['ru', 21, '21 запись'],
    ['ru', 22, '22 записи'],
    ['ru', 25, '25 записей'],
    ['ja', 7, '7件'],
  ])('says %s %i as “%s”', (lang, n, words) => {
    expect(countInWords(habitTexts(lang).entries, n, lang)).toBe(words);
  });
});
