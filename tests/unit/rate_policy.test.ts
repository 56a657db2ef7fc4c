import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { settings } from '../../src/config';
import type { AppPromotion } from '../../src/models/app_promotion';
import { storeLauncher, type StoreLauncher } from '../../src/platform/store_launcher';
import { resetClockAndRandom } from '../../src/utils/clock';
import { _resetStoreForTests, isAppRated, isNeverRate } from '../../src/utils/shared_prefs_utils';
import {
  applyRateAnswer,
  canShowRateDialog,
  launchPlayStore,
  launchStoreForSpecificApp,
  rateState,
  type RateAnswer,
} from '../../src/utils/utils';
import {
  DAY,
  FakeClock,
  MINUTE,
  captureLog,
  failWrites,
  freshStore,
  stored,
  utcMicros,
} from './domain_test_utils';

const T0 = utcMicros('2026-06-10T08:30:00.000Z');
let clock: FakeClock;
let log: string[];
let open: MockInstance<StoreLauncher['open']>;

/**
 * Answers the prompt with the given stars chosen, as the rate dialog leaves them, and waits
 * until what the answer records is stored: a five-star rating marks the app rated, Never marks
 * itself and the date, anything else the date.
 */
async function answer(a: RateAnswer | null, stars = 0): Promise<void> {
  rateState.selectedStarCount = stars;
  const date = String(clock.now / 1000);
  applyRateAnswer(a);
  const records: Record<string, string> =
    a === 'Never'
      ? { prefRateLaterDate: date, prefIsNeverRate: 'true' }
      : a === 'Rate' && stars > 4
        ? { prefIsAppRated: 'true' }
        : { prefRateLaterDate: date };
  await vi.waitFor(() => {
    for (const [key, value] of Object.entries(records)) expect(stored(key)).toBe(value);
  });
}

beforeEach(() => {
  freshStore();
  rateState.selectedStarCount = 0;
  clock = new FakeClock(T0);
  log = captureLog();
  open = vi.spyOn(storeLauncher, 'open').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClockAndRandom();
});

describe('canShowRateDialog', () => {
  it('allows the first prompt and logs its three lines', async () => {
    expect(await canShowRateDialog()).toBe(true);
    expect(log).toEqual([
      'canShowRateDialog appAlreadyRated false',
      'canShowRateDialog neverRate false',
      `canShowRateDialog differenceInDaysSinceLastRate ${Math.trunc(T0 / DAY)}`,
    ]);
    expect(Math.trunc(T0 / DAY)).toBeGreaterThan(10000);
  });

  it.each([
    ['Later', 0, 3 * DAY + 23 * 60 * MINUTE, false],
    ['Later', 0, 4 * DAY, true],
    ['Rate', 3, 4 * DAY - 1, false],
    ['Rate', 3, 4 * DAY, true],
    [null, 0, 4 * DAY, true],
    ['Never', 0, 4 * DAY, false],
    ['Never', 0, 15 * DAY - 1, false],
    ['Never', 0, 15 * DAY, true],
  ] as const)('after %s (%i stars), %i µs later: %s', async (a, stars, later, allowed) => {
    await answer(a, stars);
    clock.advance(later);
    expect(await canShowRateDialog()).toBe(allowed);
  });

  it('waits 15 days after every answer once the user has said Never', async () => {
    await answer('Never');
    clock.advance(15 * DAY);
    await answer('Later');
    clock.advance(14 * DAY);
    expect(await canShowRateDialog()).toBe(false);
    clock.advance(DAY);
    expect(await canShowRateDialog()).toBe(true);
    expect(log.at(-2)).toBe('canShowRateDialog neverRate true');
    expect(log.at(-1)).toBe('canShowRateDialog differenceInDaysSinceLastRate 15');
  });

  it('never allows a prompt again after a five-star rating, across restarts', async () => {
    await answer('Rate', 5);
    _resetStoreForTests();
    clock.advance(1000 * DAY);
    expect(await canShowRateDialog()).toBe(false);
    expect(log.at(-3)).toBe('canShowRateDialog appAlreadyRated true');
  });
});

describe('applyRateAnswer', () => {
  it('opens the store at the app itself and records the rating on five stars', async () => {
    await answer('Rate', 5);
    expect(open).toHaveBeenCalledExactlyOnceWith({ iosAppId: settings.iosAppId });
    expect(stored('prefIsAppRated')).toBe('true');
    expect(stored('prefRateLaterDate')).toBeNull();
  });

  it.each([
    ['Rate', 4],
    ['Rate', 1],
    ['Later', 5],
    [null, 5],
  ] as const)('%s with %i stars remembers the date only', async (a, stars) => {
    await answer(a, stars);
    expect(open).not.toHaveBeenCalled();
    expect(stored('prefRateLaterDate')).toBe(String(T0 / 1000));
    expect(stored('prefIsAppRated')).toBeNull();
    expect(stored('prefIsNeverRate')).toBeNull();
  });

  it('records Never and its date', async () => {
    await answer('Never', 2);
    expect(stored('prefIsNeverRate')).toBe('true');
    expect(stored('prefRateLaterDate')).toBe(String(T0 / 1000));
    expect(await isNeverRate()).toBe(true);
    expect(await isAppRated()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['Rate', 'Later', 'Never', null] as const)(
    'clears the star count after %s',
    async (a) => {
      const recorded = answer(a, 5);
      expect(rateState.selectedStarCount).toBe(0);
      await recorded;
    },
  );

  it('logs failed writes instead of leaving them unhandled', async () => {
    await canShowRateDialog();
    failWrites();
    applyRateAnswer('Never');
    await vi.waitFor(() =>
      expect(log.filter((l) => l.includes('QuotaExceededError'))).toHaveLength(2),
    );
  });

  it('logs a store page that cannot be opened; the rating is recorded all the same', async () => {
    open.mockRejectedValue(new Error('no store app'));
    await answer('Rate', 5);
    await vi.waitFor(() => expect(log.some((l) => l.includes('no store app'))).toBe(true));
  });
});

describe('store pages', () => {
  it.each([
    [
      { androidAppId: 'com.a', iosAppId: '42' },
      { androidAppId: 'com.a', iosAppId: '42' },
    ],
    [{ androidAppId: 'com.a' }, { androidAppId: 'com.a' }],
    [{ iosAppId: '42' }, { iosAppId: settings.iosAppId }],
    [{}, { iosAppId: settings.iosAppId }],
    [undefined, { iosAppId: settings.iosAppId }],
  ])('launchPlayStore(%j) opens %j', async (opts, target) => {
    await launchPlayStore(opts);
    expect(open).toHaveBeenCalledExactlyOnceWith(target);
  });

  const app = (iosAppId: string): AppPromotion => ({
    name: 'Other',
    desc: 'd',
    order: 1,
    logo: 'l',
    iosAppId,
    package: 'com.maker.other',
  });

  it.each([
    ['77', { androidAppId: 'com.maker.other', iosAppId: '77' }],
    ['', { androidAppId: 'com.maker.other' }],
  ])('opens a promoted app with iOS id %j', async (ios, target) => {
    await launchStoreForSpecificApp(app(ios));
    expect(open).toHaveBeenCalledExactlyOnceWith(target);
  });
});
