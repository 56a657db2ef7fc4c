import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClockAndRandom, setClock } from '../../src/utils/clock';
import { preferenceStorage } from '../../src/platform/preferences_service';
import {
  _resetStoreForTests,
  getDifferenceSinceLastLimitPredictionDate,
  getDifferenceSinceRateDialog,
  getNextPredictionDate,
  isAppRated,
  isNeverRate,
  setIsAppRated,
  setIsNeverRate,
  setLimitPredictionDate,
  setRateLaterDate,
  changeReadLists,
} from '../../src/utils/shared_prefs_utils';
import {
  DAY,
  FakeClock,
  HOUR,
  MINUTE,
  PREFIX,
  captureLog,
  failWrites,
  fillSiteStorage,
  freshStore,
  putRaw,
  readLists,
  stored,
  utcMicros,
} from './domain_test_utils';

const {
  addReadCard,
  addReadSentence,
  getReadCardsId,
  getReadSentencesId,
  resetReadCards,
  resetReadSentences,
} = readLists({ changeReadLists });

const T0 = utcMicros('2026-03-14T10:00:00.000Z');
let clock: FakeClock;

beforeEach(() => {
  freshStore();
  clock = new FakeClock(T0);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClockAndRandom();
});

describe('fresh install', () => {
  it('reads empty lists, false flags and differences since 1970', async () => {
    expect(await getReadCardsId()).toEqual([]);
    expect(await getReadSentencesId(1)).toEqual([]);
    expect(await getReadSentencesId(2)).toEqual([]);
    expect(await isAppRated()).toBe(false);
    expect(await isNeverRate()).toBe(false);
    expect(await getDifferenceSinceRateDialog()).toBe(Math.trunc(T0 / DAY));
    expect(await getDifferenceSinceRateDialog()).toBeGreaterThan(20000);
    expect(await getDifferenceSinceLastLimitPredictionDate()).toBe(T0);
  });
});

describe('read lists', () => {
  it('appends in order and stores a JSON array of decimal strings', async () => {
    await addReadCard(5);
    expect(stored('prefReadCards')).toBe('["5"]');
    await addReadCard(12);
    expect(stored('prefReadCards')).toBe('["5","12"]');
    _resetStoreForTests();
    expect(await getReadCardsId()).toEqual(['5', '12']);
  });

  it('gives a copy that the caller may change freely', async () => {
    await addReadCard(1);
    const list = await getReadCardsId();
    list.push('2');
    expect(await getReadCardsId()).toEqual(['1']);
  });

  it('resets to a present, empty list', async () => {
    await addReadCard(5);
    await resetReadCards();
    expect(stored('prefReadCards')).toBe('[]');
    expect(await getReadCardsId()).toEqual([]);
  });

  it('selects prediction file 1 by 1 and file 2 by any other number', async () => {
    await addReadSentence(3, 1);
    await addReadSentence(4, 2);
    await addReadSentence(9, 7);
    expect(stored('prefReadSentences')).toBe('["3"]');
    expect(stored('prefReadSentences2')).toBe('["4","9"]');
    expect(await getReadSentencesId(2)).toEqual(['4', '9']);
    expect(await getReadSentencesId(7)).toEqual(['4', '9']);
    await resetReadSentences();
    expect(stored('prefReadSentences')).toBe('[]');
    expect(stored('prefReadSentences2')).toBe('[]');
  });

  it('keeps every one of many overlapping appends, in call order', async () => {
    const appends = Array.from({ length: 50 }, (_, i) => addReadCard(i));
    await Promise.all(appends);
    const expected = Array.from({ length: 50 }, (_, i) => String(i));
    expect(await getReadCardsId()).toEqual(expected);
    _resetStoreForTests();
    expect(await getReadCardsId()).toEqual(expected);
  });

  it('keeps overlapping appends to different lists apart', async () => {
    await Promise.all([addReadSentence(1, 1), addReadSentence(2, 2), addReadSentence(3, 1)]);
    _resetStoreForTests();
    expect(await getReadSentencesId(1)).toEqual(['1', '3']);
    expect(await getReadSentencesId(2)).toEqual(['2']);
  });

  it('shows a write to later reads before it has completed, even during the first load', async () => {
    const write = addReadCard(7);
    const read = getReadCardsId();
    expect(await read).toEqual(['7']);
    await write;
    const reset = resetReadCards();
    expect(await getReadCardsId()).toEqual([]);
    await reset;
  });

  it('stores the last of overlapping writes to one list', async () => {
    await Promise.all([addReadCard(1), resetReadCards()]);
    expect(stored('prefReadCards')).toBe('[]');
    await Promise.all([resetReadCards(), addReadCard(2)]);
    expect(stored('prefReadCards')).toBe('["2"]');
  });
});

describe('flags', () => {
  it('stores true as text and reads it back after a restart', async () => {
    await setIsAppRated();
    await setIsNeverRate();
    expect(stored('prefIsAppRated')).toBe('true');
    expect(stored('prefIsNeverRate')).toBe('true');
    _resetStoreForTests();
    expect(await isAppRated()).toBe(true);
    expect(await isNeverRate()).toBe(true);
  });

  it('reads a stored "false" as false', async () => {
    putRaw('prefIsAppRated', 'false');
    expect(await isAppRated()).toBe(false);
  });
});

describe('dates', () => {
  it('stores decimal milliseconds, truncating the microseconds', async () => {
    clock.now = T0 + 999;
    await setRateLaterDate();
    expect(stored('prefRateLaterDate')).toBe(String(T0 / 1000));
  });

  it('writes now plus 10800000 ms as the next-prediction date', async () => {
    clock.now = T0 + 123_456;
    await setLimitPredictionDate();
    expect(stored('prefNextPredictionDate')).toBe(String(T0 / 1000 + 123 + 10_800_000));
  });

  it('writes the next-prediction date from a second clock reading, before the limit date', async () => {
    const writes: string[] = [];
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      k: string,
      v: string,
    ) {
      writes.push(k.slice(PREFIX.length));
      setItem.call(this, k, v);
    });
    // Each reading of the clock is 7 ms later than the one before.
    let reading = T0;
    setClock(() => {
      const t = reading;
      reading += 7000;
      return t;
    });
    await setLimitPredictionDate();
    expect(writes).toEqual(['prefNextPredictionDate', 'prefPredictionLimitDate']);
    expect(stored('prefPredictionLimitDate')).toBe(String(T0 / 1000));
    expect(stored('prefNextPredictionDate')).toBe(String(T0 / 1000 + 7 + 10_800_000));
  });

  it('keeps microsecond differences since the limit date and their whole hours', async () => {
    await setLimitPredictionDate();
    clock.now = utcMicros('2026-03-14T12:59:59.999Z');
    const d = await getDifferenceSinceLastLimitPredictionDate();
    expect(d).toBe(3 * HOUR - 1000);
    expect(Math.trunc(d / HOUR)).toBe(2);
    clock.now = utcMicros('2026-03-14T13:00:00.000Z');
    expect(await getDifferenceSinceLastLimitPredictionDate()).toBe(3 * HOUR);
  });

  it.each([
    ['3 days 23 hours', 3 * DAY + 23 * HOUR, 3],
    ['exactly 4 days', 4 * DAY, 4],
    ['half a day back', -DAY / 2, 0],
    ['a day and a half back', -1.5 * DAY, -1],
  ])('counts whole days since the rate-later date: %s', async (_name, elapsed, days) => {
    await setRateLaterDate();
    clock.advance(elapsed);
    expect(await getDifferenceSinceRateDialog()).toBe(days);
  });

  it('keeps the sign of a limit date that lies ahead after the clock was set back', async () => {
    await setLimitPredictionDate();
    clock.advance(-90 * MINUTE);
    expect(await getDifferenceSinceLastLimitPredictionDate()).toBe(-90 * MINUTE);
  });

  it.each([
    ['three hours ahead', 0, { hours: 3, minutes: 0 }],
    ['10 s later', 10_000_000, { hours: 2, minutes: 59 }],
    ['in the last minute', 3 * HOUR - 30_000_000, { hours: 0, minutes: 0 }],
    ['30 min past', 3 * HOUR + 30 * MINUTE, { hours: 0, minutes: 0 }],
    ['61 min past', 3 * HOUR + 61 * MINUTE, { hours: 0, minutes: 0 }],
    ['a day before it was written (the clock set back)', -DAY, { hours: 3, minutes: 0 }],
    ['80 years before it was written', -80 * 365 * DAY, { hours: 3, minutes: 0 }],
  ])('gives the time left until the next-prediction date: %s', async (_n, elapsed, left) => {
    await setLimitPredictionDate();
    clock.advance(elapsed);
    expect(await getNextPredictionDate()).toEqual(left);
  });

  it('counts a missing next-prediction date as the end of a pause of three hours', async () => {
    expect(await getNextPredictionDate()).toEqual({ hours: 3, minutes: 0 });
  });
});

describe('unreadable values', () => {
  it.each([
    ['prefReadCards', 'not json'],
    ['prefReadCards', '{"0":"1"}'],
    ['prefReadCards', '[1,2]'],
    ['prefReadSentences', '["1",2]'],
    ['prefReadSentences2', ''],
    ['prefReadSentences2', '"5"'],
    ['prefIsAppRated', 'yes'],
    ['prefIsNeverRate', 'TRUE'],
    ['prefIsNeverRate', '1'],
    ['prefRateLaterDate', 'abc'],
    ['prefRateLaterDate', '12.5'],
    ['prefPredictionLimitDate', '1e12'],
    ['prefPredictionLimitDate', '99999999999999999999'],
    ['prefNextPredictionDate', ''],
  ])('%s holding %j reads as absent, logs once and is overwritten', async (key, raw) => {
    putRaw(key, raw);
    const log = captureLog();
    const absent = {
      prefReadCards: () => getReadCardsId(),
      prefReadSentences: () => getReadSentencesId(1),
      prefReadSentences2: () => getReadSentencesId(2),
      prefIsAppRated: () => isAppRated(),
      prefIsNeverRate: () => isNeverRate(),
      prefRateLaterDate: () => getDifferenceSinceRateDialog(),
      prefPredictionLimitDate: () => getDifferenceSinceLastLimitPredictionDate(),
      prefNextPredictionDate: async () => (await getNextPredictionDate()).hours,
    }[key]!;
    const expected = {
      prefReadCards: [],
      prefReadSentences: [],
      prefReadSentences2: [],
      prefIsAppRated: false,
      prefIsNeverRate: false,
      prefRateLaterDate: Math.trunc(T0 / DAY),
      prefPredictionLimitDate: T0,
      // Taken as the end of a pause that starts now.
      prefNextPredictionDate: 3,
    }[key];
    expect(await absent()).toEqual(expected);
    expect(await absent()).toEqual(expected);
    expect(log.filter((l) => l.includes(key))).toHaveLength(1);

    const write = {
      prefReadCards: () => addReadCard(4),
      prefReadSentences: () => addReadSentence(4, 1),
      prefReadSentences2: () => addReadSentence(4, 2),
      prefIsAppRated: () => setIsAppRated(),
      prefIsNeverRate: () => setIsNeverRate(),
      prefRateLaterDate: () => setRateLaterDate(),
      prefPredictionLimitDate: () => setLimitPredictionDate(),
      prefNextPredictionDate: () => setLimitPredictionDate(),
    }[key]!;
    await write();
    expect(stored(key)).toMatch(/^(\["4"\]|true|\d+)$/);
  });

  it('does not disturb the other keys', async () => {
    putRaw('prefReadCards', 'garbage');
    putRaw('prefReadSentences', '["2"]');
    putRaw('prefIsAppRated', 'true');
    captureLog();
    expect(await getReadCardsId()).toEqual([]);
    expect(await getReadSentencesId(1)).toEqual(['2']);
    expect(await isAppRated()).toBe(true);
  });
});

describe('platform failures', () => {
  it('rejects a write that the platform refuses', async () => {
    await getReadCardsId();
    failWrites();
    await expect(addReadCard(3)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await expect(resetReadSentences()).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await expect(setIsAppRated()).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await expect(setLimitPredictionDate()).rejects.toMatchObject({ name: 'QuotaExceededError' });
  });

  it('lets later writes of the same key through after a failed one', async () => {
    const spy = failWrites();
    await expect(addReadCard(3)).rejects.toThrow();
    spy.mockRestore();
    await addReadCard(4);
    expect(stored('prefReadCards')).toBe('["3","4"]');
  });

  it('rejects when the platform store cannot be loaded, and loads again at the next operation', async () => {
    const spy = vi
      .spyOn(preferenceStorage, 'get')
      .mockRejectedValueOnce(new DOMException('unavailable', 'InvalidStateError'));
    await expect(getReadCardsId()).rejects.toMatchObject({ name: 'InvalidStateError' });
    spy.mockRestore();
    putRaw('prefReadCards', '["8"]');
    expect(await getReadCardsId()).toEqual(['8']);
  });

  it("keeps the run's values in memory while the site's storage is full, and stores them once it has room", async () => {
    const log = captureLog();
    await addReadCard(1);
    const full = fillSiteStorage();
    await addReadCard(2);
    await setLimitPredictionDate();
    await resetReadSentences();
    expect(stored('prefReadCards')).toBe('["1"]');
    expect(stored('prefPredictionLimitDate')).toBeNull();
    expect(await getReadCardsId()).toEqual(['1', '2']);
    expect(await getDifferenceSinceLastLimitPredictionDate()).toBe(0);
    // The store loaded again within the run still finds them.
    _resetStoreForTests();
    expect(await getReadCardsId()).toEqual(['1', '2']);
    expect(log.filter((l) => l.includes('site storage refused a write'))).toHaveLength(1);

    full.mockRestore();
    await setIsAppRated();
    expect(stored('prefReadCards')).toBe('["1","2"]');
    expect(stored('prefPredictionLimitDate')).toBe(String(T0 / 1000));
    expect(stored('prefNextPredictionDate')).toBe(String(T0 / 1000 + 10_800_000));
    expect(stored('prefReadSentences')).toBe('[]');
    expect(stored('prefIsAppRated')).toBe('true');
    expect(log.filter((l) => l.includes('stored again'))).toHaveLength(1);
  });

  it('stores what fits when the full storage has room for some of the values', async () => {
    captureLog();
    await addReadCard(1);
    const setItem = Storage.prototype.setItem;
    // Room for short values only.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      k: string,
      v: string,
    ) {
      if (v.length > 8) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, k, v);
    });
    await addReadCard(2);
    await setIsNeverRate();
    expect(stored('prefIsNeverRate')).toBe('true');
    expect(stored('prefReadCards')).toBe('["1"]');
    full.mockRestore();
    await setIsAppRated();
    expect(stored('prefReadCards')).toBe('["1","2"]');
  });

  it('keeps drawing from memory for the run when the browser blocks site data', async () => {
    const log = captureLog();
    const blocked = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(await getReadCardsId()).toEqual([]);
    await addReadCard(5);
    await addReadCard(12);
    await setLimitPredictionDate();
    expect(await getReadCardsId()).toEqual(['5', '12']);
    expect(await getDifferenceSinceLastLimitPredictionDate()).toBe(0);
    // A new load within the run (the store reloaded) still finds this run's values.
    _resetStoreForTests();
    expect(await getReadCardsId()).toEqual(['5', '12']);
    expect(log.filter((l) => l.includes('site storage is blocked'))).toHaveLength(1);
    blocked.mockRestore();
  });
});

describe('another tab of the app', () => {
  /** What a second tab's write looks like from here: the value changes and an event comes. */
  function otherTabWrites(key: string, value: string, announced = value): void {
    localStorage.setItem(PREFIX + key, value);
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: PREFIX + key,
        newValue: announced,
        storageArea: localStorage,
      }),
    );
  }

  it('extends the list the other tab wrote rather than overwriting it', async () => {
    await addReadCard(1);
    otherTabWrites('prefReadCards', '["1","3"]');
    await addReadCard(2);
    expect(stored('prefReadCards')).toBe('["1","3","2"]');
  });

  it('reads storage afresh before a change, even when the other tab was never heard', async () => {
    await addReadCard(1);
    putRaw('prefReadCards', '["1","3"]');
    await addReadCard(2);
    expect(stored('prefReadCards')).toBe('["1","3","2"]');
  });

  it('lets a reset win over marks the other tab had not seen', async () => {
    await addReadCard(1);
    otherTabWrites('prefReadCards', '["1","3"]');
    await addReadCard(2);
    otherTabWrites('prefReadCards', '["5"]');
    expect(await getReadCardsId()).toEqual(['5']);
    expect(stored('prefReadCards')).toBe('["5"]');
  });

  it('takes a reset and the pause dates the other tab wrote', async () => {
    await addReadCard(1);
    otherTabWrites('prefReadCards', '[]');
    otherTabWrites('prefPredictionLimitDate', String(T0 / 1000));
    otherTabWrites('prefNextPredictionDate', String(T0 / 1000 + 3 * 3600_000));
    expect(await getReadCardsId()).toEqual([]);
    expect(await getDifferenceSinceLastLimitPredictionDate()).toBe(0);
    expect(await getNextPredictionDate()).toEqual({ hours: 3, minutes: 0 });
  });

  it('is not set back by an event that arrives after later writes', async () => {
    await addReadCard(1);
    // The event of the other tab's first write comes only after its second one has landed.
    localStorage.setItem(PREFIX + 'prefReadCards', '["1","3","4"]');
    otherTabWrites('prefReadCards', '["1","3","4"]', '["1","3"]');
    expect(await getReadCardsId()).toEqual(['1', '3', '4']);
  });
});

/**
 * A stand-in for the browser's Web Locks: per name, exclusive requests are granted one after the
 * other, shared ones at once (the app's shared locks all have names of their own).
 */
function installWebLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const held: { name: string; mode: LockMode }[] = [];
  const pending: { name: string; mode: LockMode }[] = [];
  const requests: string[] = [];
  const locks = {
    request(name: string, ...rest: unknown[]): Promise<unknown> {
      const task = rest.at(-1) as (lock: unknown) => unknown;
      const mode = (rest.length > 1 ? (rest[0] as LockOptions).mode : undefined) ?? 'exclusive';
      if (mode === 'exclusive') requests.push(name);
      const hold = async () => {
        const lock = { name, mode };
        held.push(lock);
        try {
          return await task(lock);
        } finally {
          held.splice(held.indexOf(lock), 1);
        }
      };
      if (mode === 'shared') return hold();
      const waiting = { name, mode };
      pending.push(waiting);
      const run = (tails.get(name) ?? Promise.resolve()).then(() => {
        pending.splice(pending.indexOf(waiting), 1);
        return hold();
      });
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
    query: async () => ({ held: [...held], pending: [...pending] }),
  };
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  return {
    requests,
    holds: (name: string) => held.some((lock) => lock.name === name),
    remove: () => Reflect.deleteProperty(navigator, 'locks'),
  };
}

/** Another tab of the app: its own copy of the store and of the drawing, sharing storage. */
const openTabs: { close(): void }[] = [];

async function openTab() {
  vi.resetModules();
  const web = await import('../../src/platform/preferences_web');
  openTabs.push({ close: web._resetWebPreferencesForTests });
  const storage = (await import('../../src/platform/preferences_service')).preferenceStorage;
  const module = await import('../../src/utils/shared_prefs_utils');
  const prefs = { ...module, ...readLists(module) };
  const rules = await import('../../src/utils/utils');
  return { storage, prefs, rules };
}

describe('tabs taking turns through the lock', () => {
  let locks: ReturnType<typeof installWebLocks>;
  beforeEach(() => {
    locks = installWebLocks();
  });
  afterEach(() => {
    for (const tab of openTabs.splice(0)) tab.close();
    locks.remove();
  });

  it('keeps every mark when two tabs with out-of-date views append at once', async () => {
    const a = await openTab();
    const b = await openTab();
    await a.prefs.addReadCard(1);
    expect(await b.prefs.getReadCardsId()).toEqual(['1']);
    // The first tab's write takes a while, and the second tab asks meanwhile.
    let land!: () => void;
    const write = a.storage.set.bind(a.storage);
    vi.spyOn(a.storage, 'set').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (land = resolve));
      await write(key, value);
    });
    const first = a.prefs.addReadCard(2);
    await vi.waitFor(() => expect(land).toBeDefined());
    const asked = locks.requests.length;
    const second = b.prefs.addReadCard(3);
    // The second tab waits for the lock, with a view that lacks the first tab's mark.
    await vi.waitFor(() => expect(locks.requests).toHaveLength(asked + 1));
    land();
    await Promise.all([first, second]);
    expect(stored('prefReadCards')).toBe('["1","2","3"]');
    expect(await b.prefs.getReadCardsId()).toEqual(['1', '2', '3']);
    expect(new Set(locks.requests).size).toBe(1);
  });

  it('keeps the lock between changes while in view, and lets it go out of view', async () => {
    const tab = await openTab();
    await tab.prefs.addReadCard(1);
    const asked = locks.requests.length;
    for (let i = 2; i < 6; i++) await tab.prefs.addReadCard(i);
    expect(locks.requests).toHaveLength(asked);
    expect(locks.holds('orvane-preferences')).toBe(true);

    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(locks.holds('orvane-preferences')).toBe(false));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(locks.holds('orvane-preferences')).toBe(true));
    expect(stored('prefReadCards')).toBe('["1","2","3","4","5"]');
  });

  it('lets three tabs take the last card, then reset, and never undoes the reset', async () => {
    const tabs = [await openTab(), await openTab(), await openTab()];
    putRaw('prefReadCards', JSON.stringify(Array.from({ length: 77 }, (_, i) => String(i + 1))));
    // Each tab has read the list; the first, which reads last, holds the lock and draws first.
    for (const tab of [...tabs].reverse()) {
      expect(await tab.prefs.getReadCardsId()).toHaveLength(77);
    }
    const cards = await Promise.all(tabs.map((tab) => tab.rules.getUnReadCard()));
    expect(cards[0]).toBe(0);
    expect(cards[1]).not.toBe(cards[2]);
    expect(JSON.parse(stored('prefReadCards')!)).toEqual([String(cards[1]), String(cards[2])]);
  });
});

describe('the order of a reset', () => {
  it('stores the emptied first prediction list before it starts on the second', async () => {
    await addReadSentence(1, 1);
    await addReadSentence(2, 2);
    const events: string[] = [];
    const write = preferenceStorage.set.bind(preferenceStorage);
    vi.spyOn(preferenceStorage, 'set').mockImplementation(async (key, value) => {
      events.push(`start ${key}`);
      // The platform answers in a later task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await write(key, value);
      events.push(`end ${key}`);
    });
    await resetReadSentences();
    expect(events).toEqual([
      'start prefReadSentences',
      'end prefReadSentences',
      'start prefReadSentences2',
      'end prefReadSentences2',
    ]);
  });

  it('leaves the second list as it was when emptying the first fails', async () => {
    await addReadSentence(1, 1);
    await addReadSentence(2, 2);
    const set = failWrites();
    await expect(resetReadSentences()).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(set).toHaveBeenCalledOnce();
    expect(stored('prefReadSentences2')).toBe('["2"]');
  });
});

describe('entries a list cannot hold', () => {
  it.each([
    [
      'prefReadCards',
      ['5', 'x', '5', '03', '78', '-1', '77', '0', ' 1', '1.0', '1e1', ''],
      ['5', '77', '0'],
    ],
    ['prefReadSentences', ['3', '3', '007', '12345', '-2', '4.5', 'three'], ['3', '12345']],
    ['prefReadSentences2', ['9007199254740993', '0', '0'], ['0']],
  ])(
    '%s keeps its own entries once each, and the next write stores it so',
    async (key, raw, kept) => {
      putRaw(key, JSON.stringify(raw));
      const log = captureLog();
      const read =
        key === 'prefReadCards'
          ? getReadCardsId
          : () => getReadSentencesId(key === 'prefReadSentences' ? 1 : 2);
      // Any write, not only one to this list.
      await setIsNeverRate();
      expect(stored(key)).toBe(JSON.stringify(kept));
      expect(await read()).toEqual(kept);
      expect(await read()).toEqual(kept);
      const lines = log.filter((l) => l.includes('dropped'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(
        `${raw.length - kept.length} of ${raw.length} entries under ${key}`,
      );
    },
  );

  it('drops 4 MB of junk at load, in a short log line, and stores the short list', async () => {
    const junk = Array.from({ length: 500_000 }, (_, i) => (i % 2 === 0 ? 'junk-junk' : '12'));
    putRaw('prefReadCards', JSON.stringify(junk));
    expect(stored('prefReadCards')!.length).toBeGreaterThan(4_000_000);
    const log = captureLog();
    await addReadCard(40);
    expect(stored('prefReadCards')).toBe('["12","40"]');
    const line = log.find((l) => l.includes('dropped'))!;
    expect(line).toContain('499999 of 500000 entries');
    expect(line.length).toBeLessThan(400);
  });

  it('counts a list it cannot read as empty, and the next write stores an empty one', async () => {
    putRaw('prefReadSentences2', 'nope');
    captureLog();
    expect(await getReadSentencesId(2)).toEqual([]);
    await addReadCard(1);
    expect(stored('prefReadSentences2')).toBe('[]');
  });
});
