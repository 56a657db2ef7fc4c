// What an import accepts and what it refuses: a refused file adds nothing at all.
import { describe, expect, it } from 'vitest';
import {
  IMPORT_MAX_BYTES,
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
      JSON.stringify({ ...good, version: 2 }),
      { reason: 'version', version: '2' },
    ],
    [
      'a version as text',
      JSON.stringify({ ...good, version: '1' }),
      { reason: 'version', version: '1' },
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
    [
      'a note over 1,000 characters',
      withSecond({ note: 'x'.repeat(1001) }),
      { reason: 'field', entry: 2, field: 'note' },
    ],
    ['an empty id', withSecond({ id: '' }), { reason: 'field', entry: 2, field: 'id' }],
    [
      'an entry that is not an object',
      JSON.stringify({ ...good, entries: [good.entries[0], 'b'] }),
      { reason: 'field', entry: 2, field: 'entry' },
    ],
    ['card 78, past the deck', withSecond({ card: 78 }), { reason: 'card', entry: 2, card: '78' }],
    ['card -1', withSecond({ card: -1 }), { reason: 'card', entry: 2, card: '-1' }],
    ['card 2.5', withSecond({ card: 2.5 }), { reason: 'card', entry: 2, card: '2.5' }],
  ])('refuses %s, entries before the fault included', (_, text, refusal) => {
    expect(decodeJournal(text)).toEqual({ ok: false, refusal });
  });

  it('refuses a file over 10 MB without reading it', async () => {
    const big = new Blob([new Uint8Array(IMPORT_MAX_BYTES + 1)]);
    let read = false;
    Object.defineProperty(big, 'text', { value: () => ((read = true), Promise.resolve('')) });
    expect(await readJournalFile(big)).toEqual({ ok: false, refusal: { reason: 'tooLarge' } });
    expect(read).toBe(false);
    const exact = new Blob([JSON.stringify(good).padEnd(IMPORT_MAX_BYTES, ' ')]);
    expect((await readJournalFile(exact)).ok).toBe(true);
  });
});
