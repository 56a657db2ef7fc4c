// Finding entries by the search field's words and the filters, and the tags offered.
import { describe, expect, it } from 'vitest';
import type { JournalEntry } from '../../src/journal/journal_entry';
import {
  NO_QUERY,
  filterEntries,
  usedTags,
  type JournalQuery,
} from '../../src/journal/journal_search';
import { periodStart, summarise } from '../../src/journal/journal_summary';
import { AT, entry } from './journal_test_utils';

const DAY = 86_400_000;
const NAMES: Record<number, string> = {
  0: 'Le Mat',
  17: "L'Étoile",
  35: 'Roi de Coupe',
  50: "As d'Épée",
};
const cardName = (card: number) => NAMES[card] ?? `Carte ${card}`;

const ENTRIES: JournalEntry[] = [
  entry({ id: 'star', card: 17, drawnAt: AT - DAY, note: 'Café with Zoë', mood: 'joyful' }),
  entry({
    id: 'king',
    card: 35,
    drawnAt: AT - 40 * DAY,
    prediction: { text: 'Une PORTE s’ouvre.', file: 'predictions_fr', line: 3 },
    tags: ['travail', 'Lune'],
    mood: 'uneasy',
  }),
  entry({ id: 'fool', card: 0, drawnAt: AT - 200 * DAY, tags: ['travail'], prediction: null }),
  entry({ id: 'ace', card: 50, drawnAt: AT - 400 * DAY, note: 'ときめき', source: 'own' }),
];

const q = (over: Partial<JournalQuery>): JournalQuery => ({ ...NO_QUERY, ...over });

describe('searching and filtering the journal', () => {
  it.each<[string, Partial<JournalQuery>, string[]]>([
    ['nothing asked: every entry, in order', {}, ['star', 'king', 'fool', 'ace']],
    ['only spaces typed', { text: '   ' }, ['star', 'king', 'fool', 'ace']],
    ['card name without its accent or case', { text: 'etoile' }, ['star']],
    ['card name with its accent', { text: 'ÉTOILE' }, ['star']],
    ['prediction text, any case', { text: 'porte' }, ['king']],
    ['note text, accent typed where the note has one', { text: 'zoë' }, ['star']],
    ['note text, accent left out', { text: 'cafe zoe' }, ['star']],
    ['note in Japanese', { text: 'ときめき' }, ['ace']],
    ['kana voicing marks are not dropped', { text: 'どき' }, []],
    ['a tag', { text: 'lune' }, ['king']],
    ['every word must be found', { text: 'roi porte' }, ['king']],
    ['a word found nowhere', { text: 'roi ciel' }, []],
    ['the default prediction of the test entries', { text: 'door' }, ['star', 'ace']],
    ['one card', { card: 0 }, ['fool']],
    ['major arcana', { group: 'major' }, ['star', 'fool']],
    ['a suit', { group: 'cups' }, ['king']],
    ['another suit', { group: 'swords' }, ['ace']],
    ['a mood', { mood: 'uneasy' }, ['king']],
    ['a tag filter is exact', { tag: 'travail' }, ['king', 'fool']],
    ['a tag filter, other case', { tag: 'lune' }, []],
    ['30 days', { period: '30d' }, ['star']],
    ['90 days', { period: '90d' }, ['star', 'king']],
    ['a year', { period: 'year' }, ['star', 'king', 'fool']],
    ['filters together', { tag: 'travail', period: '90d', text: 'coupe' }, ['king']],
  ])('%s', (_, over, ids) => {
    expect(filterEntries(ENTRIES, q(over), cardName, AT).map((e) => e.id)).toEqual(ids);
  });

  it('follows the language in force: the card name is asked for at each search', () => {
    const english = (card: number) => (card === 17 ? 'The Star' : 'Other');
    expect(filterEntries(ENTRIES, q({ text: 'star' }), english, AT).map((e) => e.id)).toEqual([
      'star',
    ]);
    expect(filterEntries(ENTRIES, q({ text: 'star' }), cardName, AT)).toEqual([]);
  });

  it('finds a changed note: a changed entry is a new object with a key of its own', () => {
    const before = filterEntries(ENTRIES, q({ text: 'lighthouse' }), cardName, AT);
    const changed = ENTRIES.map((e) => (e.id === 'fool' ? { ...e, note: 'The lighthouse' } : e));
    expect(before).toEqual([]);
    expect(filterEntries(changed, q({ text: 'lighthouse' }), cardName, AT)).toEqual([changed[2]]);
  });

  it('starts a period just after the instant that long ago, and never for all time', () => {
    expect(periodStart('30d', AT)).toBe(AT - 30 * DAY);
    expect(periodStart('90d', AT)).toBe(AT - 90 * DAY);
    expect(periodStart('year', AT)).toBe(AT - 365 * DAY);
    expect(periodStart('all', AT)).toBe(-Infinity);
    const edge = [
      entry({ id: 'in', drawnAt: AT - 30 * DAY + 1 }),
      entry({ id: 'out', drawnAt: AT - 30 * DAY }),
    ];
    expect(filterEntries(edge, q({ period: '30d' }), cardName, AT).map((e) => e.id)).toEqual([
      'in',
    ]);
  });
});

describe('the tags offered', () => {
  it('lists each tag once, the most used first, then the most recently used', () => {
    const tagged = [
      entry({ id: '1', tags: ['sea'] }),
      entry({ id: '2', tags: ['work', 'home'] }),
      entry({ id: '3', tags: ['home'] }),
      entry({ id: '4' }),
      entry({ id: '5', tags: ['work'] }),
    ];
    expect(usedTags(tagged)).toEqual(['work', 'home', 'sea']);
    expect(usedTags([])).toEqual([]);
  });
});

describe('the patterns over a period', () => {
  it('counts cards, suits and moods over the chosen period only', () => {
    const drawn = [
      entry({ id: '1', card: 17, drawnAt: AT - DAY, mood: 'calm' }),
      entry({ id: '2', card: 17, drawnAt: AT - 50 * DAY, mood: 'calm' }),
      entry({ id: '3', card: 35, drawnAt: AT - 60 * DAY, mood: 'low' }),
      entry({ id: '4', card: 35, drawnAt: AT - 300 * DAY, mood: null }),
      entry({ id: '5', card: 35, drawnAt: AT - 800 * DAY }),
    ];
    const moods = (m: Partial<Record<string, number>>) => ({
      joyful: 0,
      hopeful: 0,
      calm: 0,
      uneasy: 0,
      low: 0,
      ...m,
    });
    const table: [Parameters<typeof summarise>[2], unknown][] = [
      ['30d', { returning: [], moods: moods({ calm: 1 }), drawnInWindow: 1 }],
      [
        '90d',
        {
          returning: [{ card: 17, count: 2 }],
          moods: moods({ calm: 2, low: 1 }),
          split: { major: 2, cups: 1, pentacles: 0, swords: 0, wands: 0 },
          drawnInWindow: 3,
        },
      ],
      [
        'year',
        {
          returning: [
            { card: 17, count: 2 },
            { card: 35, count: 2 },
          ],
          drawnInWindow: 4,
        },
      ],
      [
        'all',
        {
          returning: [
            { card: 35, count: 3 },
            { card: 17, count: 2 },
          ],
          drawnInWindow: 5,
        },
      ],
    ];
    for (const [period, expected] of table) {
      expect(summarise(drawn, AT, period), period).toMatchObject(expected as object);
    }
  });
});
