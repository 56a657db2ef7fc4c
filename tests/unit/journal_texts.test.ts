// The journal's texts: every language of the app has all of them, with the same blanks to fill.
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../../src/models/languages';
import { JOURNAL_TEXT_LANGUAGES, fill, journalTexts } from '../../src/journal/journal_texts';

const blanks = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the journal texts', () => {
  it('are written for each of the app’s languages', () => {
    expect([...JOURNAL_TEXT_LANGUAGES].sort()).toEqual([...LANGUAGES].sort());
  });

  it.each(LANGUAGES.filter((l) => l !== 'en'))('%s keeps every blank of the English', (lang) => {
    const en = journalTexts('en');
    const own = journalTexts(lang);
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      expect([key, blanks(own[key])]).toEqual([key, blanks(en[key])]);
      expect(own[key].trim()).not.toBe('');
    }
  });

  it('fills blanks by name and leaves unknown ones as they are', () => {
    expect(fill('Entry {n} ({field}) {other}', { n: 3, field: 'card' })).toBe(
      'Entry 3 (card) {other}',
    );
  });
});
