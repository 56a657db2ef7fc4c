// What an import accepts and what it refuses: a refused file adds nothing at all.
import { describe, expect, it } from 'vitest';
import { NOTE_MAX_LENGTH, TAGS_MAX, TAG_MAX_LENGTH } from '../../src/journal/journal_entry';
import {
  IMPORT_MAX_BYTES,
  PREDICTION_MAX_LENGTH,
  decodeJournal,
  encodeJournal,
  readJournalFile,
  type ImportRefusal,
} from '../../src/journal/journal_format';
import { AT, entry } from './journal_test_utils';

const good = JSON.parse(
  encodeJournal([entry({ id: 'a' }), entry({ id: 'b', prediction: null, rewarded: true })], AT),
) as { entries: Record<string, unknown>[] };

/** The good file with its second entry changed. */
function withSecond(change: Record<string, unknown>): string {
  return JSON.stringify({ ...good, entries: [good.entries[0], { ...good.entries[1], ...change }] });
}

describe('import', () => {
  it('reads a good file, an id that comes twice counting once', () => {
    const twice = JSON.stringify({ ...good, entries: [...good.entries, good.entries[0]] });
    const decoded = decodeJournal(twice);
    expect(decoded).toEqual({
      ok: true,
      entries: [entry({ id: 'a' }), entry({ id: 'b', prediction: null, rewarded: true })],
    });
  });

  it.each<[string, string, ImportRefusal]>([
    ['not JSON', '{"format": "orvane-journal", ', { reason: 'notJson' }],
    ['JSON of something else', '[1, 2, 3]', { reason: 'notJournal' }],
    [
      'another format',
      JSON.stringify({ ...good, format: 'tarot-diary' }),
      { reason: 'notJournal' },
    ],
    [
      'a later version',
      JSON.stringify({ ...good, version: 3 }),
      { reason: 'version', version: '3' },
    ],
    [
      'a version as text, given as the file wrote it',
      JSON.stringify({ ...good, version: '1' }),
      { reason: 'version', version: '"1"' },
    ],
    [
      'no version',
      JSON.stringify({ ...good, version: undefined }),
      { reason: 'version', version: 'null' },
    ],
    [
      'no entry list',
      JSON.stringify({ ...good, entries: {} }),
      { reason: 'field', entry: 0, field: 'entries' },
    ],
    ['a card as text', withSecond({ card: '17' }), { reason: 'field', entry: 2, field: 'card' }],
    [
      'rewarded as text',
      withSecond({ rewarded: 'yes' }),
      { reason: 'field', entry: 2, field: 'rewarded' },
    ],
    [
      'a date that is not an instant',
      withSecond({ drawnAt: 'yesterday' }),
      { reason: 'field', entry: 2, field: 'drawnAt' },
    ],
    [
      'a date in milliseconds',
      withSecond({ drawnAt: AT }),
      { reason: 'field', entry: 2, field: 'drawnAt' },
    ],
    [
      'a line as text',
      withSecond({ prediction: { text: 't', file: 'f', line: '3' } }),
      { reason: 'field', entry: 2, field: 'prediction.line' },
    ],
    ['a note as a number', withSecond({ note: 5 }), { reason: 'field', entry: 2, field: 'note' }],
    ['an empty id', withSecond({ id: '' }), { reason: 'field', entry: 2, field: 'id' }],
    [
      'an entry that is not an object',
      JSON.stringify({ ...good, entries: [good.entries[0], 'b'] }),
      { reason: 'field', entry: 2, field: 'entry' },
    ],
    ['card 78, past the deck', withSecond({ card: 78 }), { reason: 'card', entry: 2, card: '78' }],
    ['card -1', withSecond({ card: -1 }), { reason: 'card', entry: 2, card: '-1' }],
    ['card 2.5', withSecond({ card: 2.5 }), { reason: 'card', entry: 2, card: '2.5' }],
    [
      '30 February, which Date.parse makes 2 March',
      withSecond({ drawnAt: '2026-02-30T10:00:00.000Z' }),
      { reason: 'date', entry: 2, date: '2026-02-30T10:00:00.000Z' },
    ],
    [
      'hour 24',
      withSecond({ drawnAt: '2026-03-01T24:00:00.000Z' }),
      { reason: 'date', entry: 2, date: '2026-03-01T24:00:00.000Z' },
    ],
    [
      'month 13',
      withSecond({ drawnAt: '2026-13-01T10:00:00.000Z' }),
      { reason: 'date', entry: 2, date: '2026-13-01T10:00:00.000Z' },
    ],
    [
      'a prediction of 200,000 characters',
      withSecond({ prediction: { text: 'x'.repeat(200_000), file: 'predictions_en', line: 0 } }),
      { reason: 'tooLong', entry: 2, field: 'prediction.text', max: 2000 },
    ],
    [
      'a prediction one character too long',
      withSecond({ prediction: { text: 'x'.repeat(2001), file: 'predictions_en', line: 0 } }),
      { reason: 'tooLong', entry: 2, field: 'prediction.text', max: 2000 },
    ],
    [
      'a note over 1,000 characters',
      withSecond({ note: 'x'.repeat(1001) }),
      { reason: 'tooLong', entry: 2, field: 'note', max: 1000 },
    ],
    ...(
      [
        ['line 1e300', 1e300, '1e+300'],
        ['line -1', -1, '-1'],
        ['line 2.5', 2.5, '2.5'],
        ['a line past the safe integers', 2 ** 53, '9007199254740992'],
      ] as const
    ).map(([name, line, shown]): [string, string, ImportRefusal] => [
      name,
      withSecond({ prediction: { text: 't', file: 'predictions_en', line } }),
      { reason: 'line', entry: 2, line: shown },
    ]),
    ...(
      [
        ['an id of 100,000 characters', { id: 'x'.repeat(100_000) }, 'id'],
        ['an id of 129 characters', { id: 'x'.repeat(129) }, 'id'],
        ['an id as a number', { id: 5 }, 'id'],
        ['the language "english"', { language: 'english' }, 'language'],
        ['the language "e"', { language: 'e' }, 'language'],
        ['the language "EN"', { language: 'EN' }, 'language'],
        ['the language "en-gb"', { language: 'en-gb' }, 'language'],
        [
          'a prediction file as a number',
          { prediction: { text: 't', file: 3, line: 0 } },
          'prediction.file',
        ],
        [
          'a prediction file as a list',
          { prediction: { text: 't', file: ['p'], line: 0 } },
          'prediction.file',
        ],
        [
          'a prediction file with a path',
          { prediction: { text: 't', file: '../etc/x', line: 0 } },
          'prediction.file',
        ],
        [
          'an empty prediction file',
          { prediction: { text: 't', file: '', line: 0 } },
          'prediction.file',
        ],
        [
          'a prediction text as a number',
          { prediction: { text: 4, file: 'p', line: 0 } },
          'prediction.text',
        ],
        ['a mood the app does not have', { mood: 'angry' }, 'mood'],
        ['a mood as a number', { mood: 1 }, 'mood'],
        ['tags as text', { tags: 'work' }, 'tags'],
        ['a tag as a number', { tags: ['work', 7] }, 'tags'],
        ['an empty tag', { tags: ['  '] }, 'tags'],
        ['a tag of 31 characters', { tags: ['x'.repeat(31)] }, 'tags'],
        ['eleven tags', { tags: 'abcdefghijk'.split('') }, 'tags'],
        ['a source the app does not have', { source: 'shop' }, 'source'],
      ] as const
    ).map(([name, change, field]): [string, string, ImportRefusal] => [
      name,
      withSecond(change),
      { reason: 'field', entry: 2, field },
    ]),
  ])('refuses %s, entries before the fault included', (_, text, refusal) => {
    expect(decodeJournal(text)).toEqual({ ok: false, refusal });
  });

  it('refuses a file over the limit without reading it, a limit above the largest export', async () => {
    const sized = (size: number, text: string) => {
      const blob = new Blob([text]);
      let read = false;
      Object.defineProperty(blob, 'size', { value: size });
      Object.defineProperty(blob, 'text', { value: () => ((read = true), Promise.resolve(text)) });
      return { blob, read: () => read };
    };
    const over = sized(IMPORT_MAX_BYTES + 1, JSON.stringify(good));
    expect(await readJournalFile(over.blob)).toEqual({
      ok: false,
      refusal: { reason: 'tooLarge' },
    });
    expect(over.read()).toBe(false);
    expect((await readJournalFile(sized(IMPORT_MAX_BYTES, JSON.stringify(good)).blob)).ok).toBe(
      true,
    );

    // Every field at its longest, in characters of three bytes, 80,000 times.
    const longest = entry({
      id: 'i'.repeat(128),
      note: '語'.repeat(NOTE_MAX_LENGTH),
      prediction: {
        text: '語'.repeat(PREDICTION_MAX_LENGTH),
        file: 'p'.repeat(64),
        line: 2 ** 53 - 1,
      },
      tags: Array.from({ length: TAGS_MAX }, (_, i) => `${i}`.padEnd(TAG_MAX_LENGTH, '語')),
      mood: 'hopeful',
      source: 'own',
    });
    const oneEntry =
      new Blob([encodeJournal([longest, longest], AT)]).size -
      new Blob([encodeJournal([longest], AT)]).size;
    expect(decodeJournal(encodeJournal([longest], AT))).toEqual({ ok: true, entries: [longest] });
    expect(oneEntry * 80_000).toBeLessThan(IMPORT_MAX_BYTES);
  });

  it('writes version 2 compactly, one entry a line, with mood, tags and source', () => {
    const text = encodeJournal(
      [
        entry({ id: 'a', mood: 'joyful', tags: ['sea', 'work'] }),
        entry({ id: 'b', prediction: null, source: 'own' }),
      ],
      AT,
    );
    const lines = text.split('\n');
    expect(lines[0]).toBe(
      '{"format":"orvane-journal","version":2,"exportedAt":"2026-12-29T10:00:00.000Z","entries":[',
    );
    expect(lines.slice(1, 3).map((l): unknown => JSON.parse(l.replace(/,$/, '')))).toEqual([
      expect.objectContaining({ id: 'a', mood: 'joyful', tags: ['sea', 'work'], source: 'app' }),
      expect.objectContaining({ id: 'b', mood: null, tags: [], source: 'own', prediction: null }),
    ]);
    expect(lines.slice(3)).toEqual([']}', '']);
    expect(text).not.toMatch(/\n /);
    expect(encodeJournal([], AT)).toBe(
      '{"format":"orvane-journal","version":2,"exportedAt":"2026-12-29T10:00:00.000Z","entries":[]}\n',
    );
  });

  it('reads a version 1 file as entries with no mood, tags or source, whatever else it holds', () => {
    const v1 = JSON.stringify({
      format: 'orvane-journal',
      version: 1,
      exportedAt: '2026-12-29T10:00:00.000Z',
      entries: [
        { ...good.entries[0], mood: 'low', tags: ['x'], source: 'own' },
        { ...good.entries[1], mood: 7, tags: 'nonsense', source: 'shop' },
      ],
    });
    const decoded = decodeJournal(v1);
    expect(decoded).toEqual({
      ok: true,
      entries: [entry({ id: 'a' }), entry({ id: 'b', prediction: null, rewarded: true })],
    });
    if (decoded.ok)
      expect(decoded.entries.every((e) => !('mood' in e) && !('tags' in e))).toBe(true);
  });

  it('reads version 2 habits as kept: no mood and no tags left out, tags cleaned', () => {
    const decoded = decodeJournal(
      withSecond({ mood: 'calm', tags: [' sea ', 'sea', 'Work'], source: 'own' }),
    );
    expect(decoded).toEqual({
      ok: true,
      entries: [
        entry({ id: 'a' }),
        entry({
          id: 'b',
          prediction: null,
          rewarded: true,
          mood: 'calm',
          tags: ['sea', 'Work'],
          source: 'own',
        }),
      ],
    });
    if (decoded.ok)
      expect(Object.keys(decoded.entries[0]).sort()).toEqual(Object.keys(entry()).sort());
  });

  it('reads a file of no entries as none, so Import can say the file holds none', () => {
    expect(decodeJournal(encodeJournal([], AT))).toEqual({ ok: true, entries: [] });
  });
});
