// What a page holds until the database has it: a card drawn and a note typed a moment before a
// reload are written at the next opening, and nothing is written twice.
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PENDING_KEY, _forgetPageHoldsForTests } from '../../src/journal/journal_pending';
import {
  _resetJournalRecorderForTests,
  recordCard,
  recordPrediction,
} from '../../src/journal/journal_recorder';
import {
  JOURNAL_DB_NAME,
  _closeJournalForTests,
  addEntries,
  listEntries,
  setNote,
} from '../../src/journal/journal_store';
import { AT, entry } from './journal_test_utils';

beforeEach(async () => {
  _closeJournalForTests();
  _resetJournalRecorderForTests();
  _forgetPageHoldsForTests();
  localStorage.clear();
  await Dexie.delete(JOURNAL_DB_NAME);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The page goes (a reload): the database closes and this page's memory is lost. */
function reload(): void {
  _closeJournalForTests();
  _resetJournalRecorderForTests();
  _forgetPageHoldsForTests();
}

const heldNow = () => JSON.parse(localStorage.getItem(PENDING_KEY) ?? 'null') as unknown;

describe('what a page holds', () => {
  it('holds a card in the task of the press, so a reload before any frame keeps it', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    recordCard(12, 'de', true);
    recordPrediction({ id: 3, text: 'Ein Weg.', file: 'predictions_de' });
    const { draws } = heldNow() as { draws: Record<string, { card: number }> };
    expect(Object.values(draws).map((d) => d.card)).toEqual([12]);
    reload();
    expect(await listEntries()).toEqual([
      expect.objectContaining({
        card: 12,
        language: 'de',
        rewarded: true,
        prediction: { text: 'Ein Weg.', file: 'predictions_de', line: 3 },
        note: '',
      }),
    ]);
    expect(heldNow()).toBeNull();
  });

  it('lets a card go once written, and holds nothing once its prediction is', async () => {
    recordCard(4, 'en', false);
    await vi.waitFor(async () => expect(await listEntries()).toHaveLength(1));
    await vi.waitFor(() => expect(heldNow()).toBeNull());
    recordPrediction({ id: 1, text: 'Soon.', file: 'predictions_en' });
    expect(heldNow()).not.toBeNull();
    await vi.waitFor(async () => expect((await listEntries())[0].prediction).not.toBeNull());
    await vi.waitFor(() => expect(heldNow()).toBeNull());
    reload();
    expect(await listEntries()).toHaveLength(1);
  });

  it('writes what a gone page left: a card not written, a prediction, a note; never twice', async () => {
    await addEntries([entry({ id: 'kept', prediction: null, note: 'old' })]);
    const left = {
      draws: {
        gone: entry({ id: 'gone', card: 40, prediction: null }),
        kept: entry({ id: 'kept', prediction: { text: 'Yes.', file: 'predictions_en', line: 0 } }),
      },
      notes: { kept: 'typed before the reload' },
    };
    localStorage.setItem(PENDING_KEY, JSON.stringify(left));
    reload();
    const listed = await listEntries();
    expect(listed.map((e) => [e.id, e.prediction?.text ?? null, e.note])).toEqual([
      ['kept', 'Yes.', 'typed before the reload'],
      ['gone', null, ''],
    ]);
    expect(heldNow()).toBeNull();
    reload();
    expect(await listEntries()).toEqual(listed);
  });

  it('holds each key of a note at once, and writes the latest after the write under way', async () => {
    await addEntries([entry({ id: 'n', drawnAt: AT })]);
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    const typed = 'Twenty characters!!!';
    const writes: Promise<void>[] = [];
    for (let i = 1; i <= typed.length; i++) {
      writes.push(setNote('n', typed.slice(0, i)));
      expect(heldNow()).toEqual({ draws: {}, notes: { n: typed.slice(0, i) } });
    }
    await Promise.all(writes);
    expect((await listEntries())[0].note).toBe(typed);
    // The first key, then the latest: not a write per key queued behind one another.
    expect(put.mock.calls.length).toBeLessThan(typed.length / 2);
    expect(heldNow()).toBeNull();
  });

  it('keeps the latest note of a page reloaded mid-typing', async () => {
    await addEntries([entry({ id: 'n', drawnAt: AT })]);
    // Gone before any write landed: the writes fail, and only what it held is left.
    const gone = [setNote('n', 'Felt'), setNote('n', 'Felt true')].map((w) => w.catch(() => null));
    reload();
    await vi.waitFor(async () => expect((await listEntries())[0].note).toBe('Felt true'));
    await Promise.all(gone);
  });
});
