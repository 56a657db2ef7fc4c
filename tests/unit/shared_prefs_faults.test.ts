// The stored preferences when things go wrong: values the app cannot read, a platform that
// refuses or blocks writes, a reset cut short, and list entries out of range.
import { describe, expect, it, vi } from 'vitest';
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
} from '../../src/utils/shared_prefs_utils';
import { DAY, captureLog, failWrites, fillSiteStorage, putRaw, stored } from './domain_test_utils';
import {
  T0,
  addReadCard,
  addReadSentence,
  getReadCardsId,
  getReadSentencesId,
  resetReadSentences,
  freshStoreEachTest,
} from './shared_prefs_test_utils';

freshStoreEachTest();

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
