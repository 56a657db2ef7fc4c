// The stored preferences as one app sees them: read lists, flags and dates, as written and read back.
import { describe, expect, it, vi } from 'vitest';
import { setClock } from '../../src/utils/clock';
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
} from '../../src/utils/shared_prefs_utils';
import { DAY, HOUR, MINUTE, PREFIX, putRaw, stored, utcMicros } from './domain_test_utils';
import {
  T0,
  addReadCard,
  addReadSentence,
  getReadCardsId,
  getReadSentencesId,
  resetReadCards,
  resetReadSentences,
  freshStoreEachTest,
} from './shared_prefs_test_utils';

const clock = freshStoreEachTest();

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
