// The journal's database over fake-indexeddb: recording, the schema's migration, erasing and the
// export file read back.
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOODS, type JournalEntry } from '../../src/journal/journal_entry';
import { resetClockAndRandom, setClock } from '../../src/utils/clock';
import { decodeJournal } from '../../src/journal/journal_format';
import {
  _resetJournalRecorderForTests,
  recordCard,
  recordPrediction,
} from '../../src/journal/journal_recorder';
import {
  JOURNAL_DB_NAME,
  _closeJournalForTests,
  addDraw,
  addEntries,
  countNewEntries,
  eraseJournal,
  exportJournal,
  journalDatabase,
  journalHealth,
  listEntries,
  setMood,
  setNote,
  setTags,
} from '../../src/journal/journal_store';
import { askForPersistentStorage } from '../../src/platform/persistent_storage';
import { captureLog } from './domain_test_utils';
import { AT, entry } from './journal_test_utils';

// Asked once per page, which persistent_storage.test.ts covers; here only when.
vi.mock('../../src/platform/persistent_storage', () => ({ askForPersistentStorage: vi.fn() }));

beforeEach(async () => {
  _closeJournalForTests();
  _resetJournalRecorderForTests();
  localStorage.clear();
  await Dexie.delete(JOURNAL_DB_NAME);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetClockAndRandom();
});

describe('recording a reading', () => {
  it('keeps the card at the draw and adds the prediction when it is chosen', async () => {
    setClock(() => AT * 1000 + 123_456);
    recordCard(17, 'ja', false);
    await vi.waitFor(async () => expect(await listEntries()).toHaveLength(1));
    const [drawn] = await listEntries();
    expect(drawn).toMatchObject({ card: 17, language: 'ja', rewarded: false, drawnAt: AT + 123 });
    expect(drawn.prediction).toBeNull();
    expect(drawn.id).toMatch(/^[0-9a-f-]{32,36}$/);

    recordPrediction({ id: 12, text: 'The road bends.', file: 'predictions_ja_2' });
    await vi.waitFor(async () => expect((await listEntries())[0].prediction).not.toBeNull());
    expect(await listEntries()).toEqual([
      {
        ...drawn,
        prediction: { text: 'The road bends.', file: 'predictions_ja_2', line: 12 },
      },
    ]);
  });

  it('writes nothing in the frame of the press: the card waits for that frame to be drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    recordCard(9, 'en', false);
    expect(frames).toHaveLength(1);
    // However long the store takes to answer, the card is not written before the frame.
    expect(await listEntries()).toEqual([]);
    expect(await listEntries()).toEqual([]);
    frames.splice(0).forEach((cb) => cb(performance.now()));
    await vi.waitFor(async () => expect((await listEntries()).map((e) => e.card)).toEqual([9]));
  });

  it('gives the prediction to the card on screen: a second card drawn before it wins', async () => {
    let now = AT * 1000;
    setClock(() => (now += 1000_000));
    recordCard(3, 'en', false);
    recordCard(40, 'en', true);
    recordPrediction({ id: 0, text: 'Late.', file: 'predictions_en' });
    await vi.waitFor(async () =>
      expect((await listEntries()).map((e) => [e.card, e.rewarded, e.prediction?.text])).toEqual([
        [40, true, 'Late.'],
        [3, false, undefined],
      ]),
    );
  });

  it('logs a failure once and goes on recording once the device has room again', async () => {
    const log = captureLog();
    const add = vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    recordCard(1, 'en', false);
    recordCard(2, 'en', false);
    recordPrediction({ id: 0, text: 'x', file: 'predictions_en' });
    await vi.waitFor(() => expect(journalHealth()).toBe('unavailable'));
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    expect(log.filter((l) => l.startsWith('journal:'))).toEqual([
      expect.stringContaining('readings cannot be kept on this device'),
    ]);

    add.mockRestore();
    recordCard(5, 'en', false);
    await vi.waitFor(async () => expect((await listEntries()).map((e) => e.card)).toEqual([5]));
    expect(journalHealth()).toBe('ok');
  });

  it('asks the browser to keep its storage at the first note or export, not at a draw', async () => {
    const ask = vi.mocked(askForPersistentStorage);
    ask.mockClear();
    await addDraw({ card: 1, drawnAt: AT, language: 'en', rewarded: false });
    expect(ask).not.toHaveBeenCalled();
    const [{ id }] = await listEntries();
    await setNote(id, 'a');
    expect(ask).toHaveBeenCalledTimes(1);
    await exportJournal(AT);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('lists entries newest first and keeps a note as typed, cut at 1,000 characters', async () => {
    await addEntries([
      entry({ id: 'old', drawnAt: AT - 86_400_000 }),
      entry({ id: 'new', drawnAt: AT }),
      entry({ id: 'mid', drawnAt: AT - 3_600_000 }),
    ]);
    await setNote('mid', 'é'.repeat(1200));
    const listed = await listEntries();
    expect(listed.map((e) => e.id)).toEqual(['new', 'mid', 'old']);
    expect(listed[1].note).toBe('é'.repeat(1000));
  });
});

describe('the schema', () => {
  it('keeps every entry of a version 1 database when it opens at the latest version', async () => {
    const v1 = journalDatabase(JOURNAL_DB_NAME, 1);
    const old = Array.from({ length: 250 }, (_, i) => {
      const { note: _note, ...rest } = entry({ id: `v1-${i}`, card: i % 78, drawnAt: AT + i });
      return rest;
    });
    await v1.table('entries').bulkAdd(old);
    v1.close();

    const listed = await listEntries();
    expect(listed).toHaveLength(250);
    expect(listed.every((e) => e.note === '')).toBe(true);
    expect(listed.at(-1)).toEqual({ ...old[0], note: '' });
    const opened = journalDatabase();
    await opened.open();
    expect(opened.verno).toBe(3);
    expect(await opened.table('entries').where('card').equals(5).count()).toBe(4);
    opened.close();
  });

  it('reads a version 2 entry as having no mood and no tags, and indexes those given since', async () => {
    const v2 = journalDatabase(JOURNAL_DB_NAME, 2);
    const old = [
      entry({ id: 'a', card: 3, note: 'kept', drawnAt: AT }),
      entry({ id: 'b', card: 4, drawnAt: AT - 1 }),
      entry({ id: 'c', card: 5, drawnAt: AT - 2 }),
    ];
    await v2.table('entries').bulkAdd(old);
    v2.close();

    const listed = await listEntries();
    expect(listed).toEqual(old);
    expect(listed.map((e) => [e.mood, e.tags])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);

    await setMood('a', 'calm');
    await setMood('b', null);
    await setTags('a', [' sea ', 'work', 'sea']);
    await setTags('c', ['work']);
    const opened = journalDatabase();
    await opened.open();
    expect(opened.verno).toBe(3);
    const ids = async (index: string, key: string) =>
      (await opened.table('entries').where(index).equals(key).primaryKeys()).sort();
    expect(await ids('mood', 'calm')).toEqual(['a']);
    expect(await ids('tags', 'work')).toEqual(['a', 'c']);
    expect(await ids('tags', 'sea')).toEqual(['a']);
    // A mood taken back leaves no key behind, and the entry reads as before.
    expect(
      await opened
        .table('entries')
        .where('mood')
        .anyOf([...MOODS])
        .count(),
    ).toBe(1);
    expect((await listEntries())[1]).toEqual({ ...old[1], mood: null });
    opened.close();
  });
});

describe('erasing', () => {
  it('removes every entry and leaves the reading marks alone', async () => {
    localStorage.setItem('CapacitorStorage.prefReadCards', '["17","3"]');
    await addEntries([entry({ id: 'a' }), entry({ id: 'b' })]);
    await eraseJournal();
    expect(await listEntries()).toEqual([]);
    expect(localStorage.getItem('CapacitorStorage.prefReadCards')).toBe('["17","3"]');
  });
});

describe('export and import', () => {
  const kept: JournalEntry[] = [
    entry({ id: 'a', note: 'Felt <b>right</b> & "true"', drawnAt: AT }),
    entry({ id: 'b', card: 0, rewarded: true, prediction: null, drawnAt: AT - 1 }),
    entry({
      id: 'c',
      card: 77,
      language: 'zh',
      drawnAt: Date.parse('2017-03-01T23:59:59.999Z'),
      prediction: { text: '明天会更好 🌙\u200d', file: 'predictions_zh_2', line: 0 },
      note: 'line one\nline two',
      mood: 'uneasy',
      tags: ['travail', 'Lune 🌙'],
    }),
    entry({ id: 'd', card: 5, prediction: null, source: 'own', mood: 'calm', drawnAt: AT - 2 }),
  ];

  it('reads back its own export as the very same entries', async () => {
    await addEntries(kept);
    const before = await listEntries();
    const file = await exportJournal(AT + 5000);
    await eraseJournal();

    const decoded = decodeJournal(file);
    if (!decoded.ok) throw new Error(`refused: ${JSON.stringify(decoded.refusal)}`);
    expect(await countNewEntries(decoded.entries)).toBe(4);
    expect(await addEntries(decoded.entries)).toBe(4);
    expect(await listEntries()).toEqual(before);
  });

  it('adds only the entries it does not hold yet, and never overwrites one it holds', async () => {
    await addEntries([kept[0], kept[1]]);
    const exported = JSON.parse(await exportJournal(AT)) as { entries: unknown[] };
    await eraseJournal();
    await addEntries([{ ...kept[0], note: 'written here since' }]);
    // b comes twice in the file: counted and added once.
    const file = { ...exported, entries: [...exported.entries, exported.entries[1]] };
    const decoded = decodeJournal(JSON.stringify(file));
    if (!decoded.ok) throw new Error(`refused: ${JSON.stringify(decoded.refusal)}`);
    expect(decoded.entries).toHaveLength(2);
    expect(await countNewEntries(decoded.entries)).toBe(1);
    expect(await addEntries(decoded.entries)).toBe(1);
    expect(await addEntries(decoded.entries)).toBe(0);
    expect((await listEntries()).map((e) => [e.id, e.note])).toEqual([
      ['a', 'written here since'],
      ['b', ''],
    ]);
  });
});
