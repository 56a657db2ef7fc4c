// The journal's list follows the store's changes one entry at a time: a note, a mood or a new
// entry changes that entry alone, with no read of the whole journal; an import reads it again.
import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyChange } from '../../src/journal/journal_change';
import * as store from '../../src/journal/journal_store';
import { useJournalEntries } from '../../src/journal/views/use_journal_entries';
import { AT, entry } from './journal_test_utils';

vi.mock('../../src/journal/journal_store', async (importActual) => {
  const actual = await importActual<typeof store>();
  return {
    ...actual,
    listEntries: vi.fn(actual.listEntries),
    listRecentEntries: vi.fn(actual.listRecentEntries),
  };
});

const MANY = Array.from({ length: 60 }, (_, i) =>
  entry({ id: `n${i}`, card: i % 78, drawnAt: AT - i * 3_600_000 }),
);

beforeEach(async () => {
  store._closeJournalForTests();
  await Dexie.delete(store.JOURNAL_DB_NAME);
  await store.addEntries(MANY);
});

afterEach(() => vi.clearAllMocks());

/** The hook, once it has read every entry; and a count of the reads of the store from then on. */
async function followed() {
  const hook = renderHook(() => useJournalEntries(null, false));
  await waitFor(() => expect(store.listEntries).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(hook.result.current.entries).toHaveLength(MANY.length));
  vi.mocked(store.listEntries).mockClear();
  vi.mocked(store.listRecentEntries).mockClear();
  const getAll = vi.spyOn(IDBIndex.prototype, 'getAll');
  const cursor = vi.spyOn(IDBIndex.prototype, 'openCursor');
  getAll.mockClear();
  cursor.mockClear();
  const reads = () =>
    vi.mocked(store.listEntries).mock.calls.length +
    vi.mocked(store.listRecentEntries).mock.calls.length +
    getAll.mock.calls.length +
    cursor.mock.calls.length;
  return { hook, reads };
}

describe('the list following the store', () => {
  it('keeps every key of a note with no read of the journal, the other entries untouched', async () => {
    const { hook, reads } = await followed();
    const before = hook.result.current.entries!;
    const typed = 'Felt true';
    for (let i = 1; i <= typed.length; i++) {
      await act(() => store.setNote('n7', typed.slice(0, i)));
    }
    await waitFor(() => expect(hook.result.current.entries![7].note).toBe(typed));
    const after = hook.result.current.entries!;
    expect(reads()).toBe(0);
    expect(after.filter((e, i) => e !== before[i]).map((e) => e.id)).toEqual(['n7']);
    expect(after[7]).toEqual({ ...before[7], note: typed });
    hook.unmount();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a mood', () => store.setMood('n3', 'calm')],
    ['tags', () => store.setTags('n3', ['sea', ' sea '])],
    ['a prediction', () => store.completeDraw('n3', { text: 'Soon.', file: 'p', line: 2 })],
  ])('changes %s in place, with no read', async (_, change) => {
    const { hook, reads } = await followed();
    const before = hook.result.current.entries!;
    await act(change);
    await waitFor(() => expect(hook.result.current.entries).not.toBe(before));
    const after = hook.result.current.entries!;
    expect(reads()).toBe(0);
    expect(after.filter((e, i) => e !== before[i]).map((e) => e.id)).toEqual(['n3']);
    expect(after[3]).toEqual((await store.listEntries())[3]);
    hook.unmount();
  });

  it('puts a new draw at the top with no read, and reads everything again after an import', async () => {
    const { hook, reads } = await followed();
    let id = '';
    await act(async () => {
      id = await store.addDraw({ card: 5, drawnAt: AT + 1, language: 'en', rewarded: false });
    });
    await waitFor(() => expect(hook.result.current.entries![0].id).toBe(id));
    expect(reads()).toBe(0);
    expect(hook.result.current.entries).toHaveLength(MANY.length + 1);

    await act(() => store.addEntries([entry({ id: 'imported', drawnAt: AT - 1 })]));
    await waitFor(() => expect(hook.result.current.entries).toHaveLength(MANY.length + 2));
    expect(store.listEntries).toHaveBeenCalledTimes(1);
    hook.unmount();
  });
});

describe('a change applied to a list', () => {
  const list = [
    entry({ id: 'c', drawnAt: 30 }),
    entry({ id: 'b', drawnAt: 20 }),
    entry({ id: 'a', drawnAt: 10 }),
  ];
  it.each<[string, Parameters<typeof applyChange>[1], string[]]>([
    [
      'an entry added in the middle',
      { kind: 'added', entry: entry({ id: 'x', drawnAt: 25 }) },
      ['c', 'x', 'b', 'a'],
    ],
    [
      'an entry added last',
      { kind: 'added', entry: entry({ id: 'x', drawnAt: 1 }) },
      ['c', 'b', 'a', 'x'],
    ],
    [
      'an entry it holds already',
      { kind: 'added', entry: entry({ id: 'b', drawnAt: 20 }) },
      ['c', 'b', 'a'],
    ],
    [
      'fields of an entry it does not hold',
      { kind: 'entry', id: 'zz', fields: { note: 'n' } },
      ['c', 'b', 'a'],
    ],
  ])('%s', (_, change, ids) => {
    const next = applyChange(list, change);
    expect(next.map((e) => e.id)).toEqual(ids);
    if (ids.length === list.length) expect(next).toBe(list);
  });
});
