import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClockAndRandom, setClock } from '../../src/utils/clock';
import { preferenceStorage } from '../../src/platform/preferences_service';
import {
  _resetStoreForTests,
  addReadCard,
  addReadSentence,
  getDifferenceSinceLastLimitPredictionDate,
  getDifferenceSinceRateDialog,
  getNextPredictionDate,
  getReadCardsId,
  getReadSentencesId,
  isAppRated,
  isNeverRate,
  resetReadCards,
  resetReadSentences,
  setIsAppRated,
  setIsNeverRate,
  setLimitPredictionDate,
  setNextPredictionDate,
  setRateLaterDate,
} from '../../src/utils/shared_prefs_utils';
import {
  DAY,
  FakeClock,
  HOUR,
  MINUTE,
  PREFIX,
  captureLog,
  failWrites,
  freshStore,
  putRaw,
  stored,
  utcMicros,
} from './domain_test_utils';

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
    await setNextPredictionDate();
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
    ['30 min past', 3 * HOUR + 30 * MINUTE, { hours: 0, minutes: 30 }],
    ['61 min past', 3 * HOUR + 61 * MINUTE, { hours: -1, minutes: 1 }],
  ])('gives the time left until the next-prediction date: %s', async (_n, elapsed, left) => {
    await setNextPredictionDate();
    clock.advance(elapsed);
    expect(await getNextPredictionDate()).toEqual(left);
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
      prefNextPredictionDate: -Math.trunc(T0 / HOUR),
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
      prefNextPredictionDate: () => setNextPredictionDate(),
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
  function otherTabWrites(key: string, value: string): void {
    localStorage.setItem(PREFIX + key, value);
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: PREFIX + key,
        newValue: value,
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

  // Both tabs draw at once: the other tab's list is built on what it had before our mark.
  it.each([
    ['after our write has landed', false],
    ['while our write is still on its way', true],
  ])('keeps both marks when both tabs append at the same moment, %s', async (_, pending) => {
    await addReadCard(1);
    otherTabWrites('prefReadCards', '["1"]');
    let land: (() => void) | undefined;
    if (pending) {
      const write = preferenceStorage.set.bind(preferenceStorage);
      vi.spyOn(preferenceStorage, 'set').mockImplementationOnce(async (key, value) => {
        await new Promise<void>((resolve) => (land = resolve));
        await write(key, value);
      });
    }
    const ours = addReadCard(2);
    if (pending) await vi.waitFor(() => expect(land).toBeDefined());
    else await ours;
    otherTabWrites('prefReadCards', '["1","3"]');
    land?.();
    await ours;
    await vi.waitFor(() => expect(stored('prefReadCards')).toBe('["1","3","2"]'));
    expect(await getReadCardsId()).toEqual(['1', '3', '2']);
    // The other tab's answer to the merge, with our mark in it, is taken as it stands.
    otherTabWrites('prefReadCards', '["1","3","2","4"]');
    expect(await getReadCardsId()).toEqual(['1', '3', '2', '4']);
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
});
