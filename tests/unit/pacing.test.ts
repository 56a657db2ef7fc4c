import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NextPredictionDate } from '../../src/models/next_prediction_date';
import { resetClockAndRandom } from '../../src/utils/clock';
import { _resetStoreForTests, setRateLaterDate } from '../../src/utils/shared_prefs_utils';
import {
  drawCardPress,
  minutesToNextPrediction,
  pacing,
  resetDrawCount,
} from '../../src/utils/utils';
import {
  FakeClock,
  HOUR,
  MINUTE,
  captureLog,
  failWrites,
  freshStore,
  putRaw,
  stored,
  utcMicros,
} from './domain_test_utils';

const T0 = utcMicros('2026-05-01T10:00:00.000Z');
let clock: FakeClock;
let log: string[];

function handlers() {
  return {
    startCardDraw: vi.fn(),
    openLimitDialog: vi.fn((_next: NextPredictionDate) => Promise.resolve()),
    showRatePrompt: vi.fn(() => Promise.resolve()),
  };
}

/** The process ends and starts again: the store is reloaded from the device. */
function restartProcess(): void {
  pacing.drawCount = 0;
  pacing.isLimitReached = false;
  _resetStoreForTests();
}

async function press(h: ReturnType<typeof handlers>, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await drawCardPress(h);
    clock.advance(2_000_000);
  }
}

beforeEach(() => {
  freshStore();
  restartProcess();
  clock = new FakeClock(T0);
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClockAndRandom();
});

describe('minutesToNextPrediction', () => {
  it.each([
    [0, 0, 0],
    [59, 0, 59],
    [60, 1, 0],
    [61, 1, 1],
    [179, 2, 59],
    [180, 3, 0],
    [1500, 25, 0],
    [-1, 0, 1],
    [-30, 0, 30],
    [-59, 0, 59],
    [-60, -1, 0],
    [-61, -1, 1],
  ])('%i minutes -> %i h %i min', (m, hours, minutes) => {
    expect(minutesToNextPrediction(m)).toStrictEqual({ hours, minutes });
  });
});

describe('draw button presses', () => {
  it('draws five cards, records the limit on the fifth and opens the dialog on the sixth', async () => {
    const h = handlers();
    await press(h, 4);
    expect(stored('prefPredictionLimitDate')).toBeNull();

    const fifthAt = clock.now;
    await press(h);
    expect(h.startCardDraw).toHaveBeenCalledTimes(5);
    expect(pacing).toEqual({ drawCount: 5, isLimitReached: true });
    expect(stored('prefPredictionLimitDate')).toBe(String(fifthAt / 1000));
    expect(stored('prefNextPredictionDate')).toBe(String(fifthAt / 1000 + 3 * 3600_000));

    await press(h);
    expect(h.startCardDraw).toHaveBeenCalledTimes(5);
    expect(h.openLimitDialog).toHaveBeenCalledExactlyOnceWith({ hours: 2, minutes: 59 });
    expect(pacing.drawCount).toBe(5);
  });

  it('waits for the limit dialog to close before the press is over', async () => {
    const h = handlers();
    await press(h, 5);
    let close!: () => void;
    h.openLimitDialog.mockImplementationOnce(() => new Promise<void>((r) => (close = r)));
    let over = false;
    const p = drawCardPress(h).then(() => (over = true));
    await vi.waitFor(() => expect(h.openLimitDialog).toHaveBeenCalled());
    expect(over).toBe(false);
    close();
    await p;
    expect(over).toBe(true);
  });

  it('gives five more draws after the app comes back, and consults the rate policy twice', async () => {
    const h = handlers();
    await press(h, 4);
    resetDrawCount();
    await press(h, 4);
    expect(h.startCardDraw).toHaveBeenCalledTimes(8);
    expect(h.openLimitDialog).not.toHaveBeenCalled();
    expect(stored('prefPredictionLimitDate')).toBeNull();
    expect(log.filter((l) => l.startsWith('canShowRateDialog appAlreadyRated'))).toHaveLength(2);
  });

  it('keeps the limit of this run after the app comes back', async () => {
    const h = handlers();
    await press(h, 5);
    resetDrawCount();
    await press(h);
    expect(h.startCardDraw).toHaveBeenCalledTimes(5);
    expect(h.openLimitDialog).toHaveBeenCalledTimes(1);
  });

  it('starts the card before the rate prompt on the fourth press, and waits for the prompt', async () => {
    const h = handlers();
    await press(h, 3);
    expect(h.showRatePrompt).not.toHaveBeenCalled();
    await press(h);
    expect(h.showRatePrompt).toHaveBeenCalledTimes(1);
    expect(h.startCardDraw.mock.invocationCallOrder[3]).toBeLessThan(
      h.showRatePrompt.mock.invocationCallOrder[0],
    );
    await press(h);
    expect(h.showRatePrompt).toHaveBeenCalledTimes(1);
  });

  it('shows no rate prompt on the fourth press when the policy says no', async () => {
    await setRateLaterDate();
    const h = handlers();
    await press(h, 4);
    expect(h.showRatePrompt).not.toHaveBeenCalled();
  });

  it.each([
    ['2 h 59 min after the fifth draw', 2 * HOUR + 59 * MINUTE, 'dialog'],
    ['3 h after the fifth draw', 3 * HOUR, 'draw'],
  ])('after a restart %s, a press gives the %s', async (_name, later, outcome) => {
    const h = handlers();
    await press(h, 5);
    const fifthAt = clock.now - 2_000_000;
    restartProcess();
    clock.now = fifthAt + later;
    await press(h);
    if (outcome === 'dialog') {
      expect(h.openLimitDialog).toHaveBeenCalledExactlyOnceWith({ hours: 0, minutes: 1 });
      expect(h.startCardDraw).toHaveBeenCalledTimes(5);
      expect(pacing.drawCount).toBe(0);
    } else {
      expect(h.openLimitDialog).not.toHaveBeenCalled();
      expect(h.startCardDraw).toHaveBeenCalledTimes(6);
      expect(pacing).toEqual({ drawCount: 1, isLimitReached: false });
    }
  });

  // Dates the clock could not have written hold the pause no longer than three hours from the
  // press that finds them, and the wait shown is never negative nor longer than a pause.
  it.each([
    ['a limit date 1 h ahead (the clock set back) and its next date', 1 * HOUR, 4 * HOUR],
    ['a limit date a day ahead and its next date', 24 * HOUR, 27 * HOUR],
    [
      'a limit date and its next date stored in 2099',
      utcMicros('2099-06-01T00:00:00Z') - T0,
      utcMicros('2099-06-01T03:00:00Z') - T0,
    ],
    ['a fresh limit date with an unreadable next date', -1 * HOUR, 'soon'],
    ['a fresh limit date with no next date', -1 * HOUR, null],
    ['a fresh limit date with a next date 5 h ahead', -1 * HOUR, 5 * HOUR],
  ])('%s: a pause of three hours from now', async (_name, limitIn, nextIn) => {
    putRaw('prefPredictionLimitDate', String((T0 + limitIn) / 1000));
    if (typeof nextIn === 'number') putRaw('prefNextPredictionDate', String((T0 + nextIn) / 1000));
    if (nextIn === 'soon') putRaw('prefNextPredictionDate', 'soon');
    const h = handlers();
    await drawCardPress(h);
    expect(h.openLimitDialog).toHaveBeenCalledExactlyOnceWith({ hours: 3, minutes: 0 });
    expect(stored('prefPredictionLimitDate')).toBe(String(T0 / 1000));
    expect(stored('prefNextPredictionDate')).toBe(String(T0 / 1000 + 3 * 3600_000));

    clock.now = T0 + 2 * HOUR + 30 * MINUTE;
    await drawCardPress(h);
    expect(h.openLimitDialog).toHaveBeenLastCalledWith({ hours: 0, minutes: 30 });
    clock.now = T0 + 3 * HOUR;
    await drawCardPress(h);
    expect(h.startCardDraw).toHaveBeenCalledOnce();
  });

  it('leaves a sound pause as it is', async () => {
    putRaw('prefPredictionLimitDate', String(T0 / 1000 - 3600_000));
    putRaw('prefNextPredictionDate', String(T0 / 1000 + 2 * 3600_000));
    const h = handlers();
    await drawCardPress(h);
    expect(h.openLimitDialog).toHaveBeenCalledExactlyOnceWith({ hours: 2, minutes: 0 });
    expect(stored('prefPredictionLimitDate')).toBe(String(T0 / 1000 - 3600_000));
  });

  it('ends a pause whose next-prediction date has passed, whatever the limit date says', async () => {
    putRaw('prefPredictionLimitDate', String(T0 / 1000 - 3600_000));
    putRaw('prefNextPredictionDate', String(T0 / 1000 - 60_000));
    const h = handlers();
    await drawCardPress(h);
    expect(h.openLimitDialog).not.toHaveBeenCalled();
    expect(pacing).toEqual({ drawCount: 1, isLimitReached: false });
  });

  it('shows 0 h 0 min in the last minute before the next free draw', async () => {
    const h = handlers();
    await press(h, 5);
    const next = Number(stored('prefNextPredictionDate')) * 1000;
    clock.now = next - 1;
    await press(h);
    expect(h.openLimitDialog).toHaveBeenCalledExactlyOnceWith({ hours: 0, minutes: 0 });
  });

  it.each([
    ['at the next-prediction date', 0],
    ['30 min past it', 30 * MINUTE],
  ])('starts a new run when the pause of this run is over: %s', async (_name, past) => {
    const h = handlers();
    await press(h, 5);
    const next = Number(stored('prefNextPredictionDate')) * 1000;
    clock.now = next + past;
    await press(h);
    expect(h.openLimitDialog).not.toHaveBeenCalled();
    expect(h.startCardDraw).toHaveBeenCalledTimes(6);
    expect(pacing).toEqual({ drawCount: 1, isLimitReached: false });

    // A full new run of five, with the limit recorded again.
    await press(h, 4);
    expect(pacing).toEqual({ drawCount: 5, isLimitReached: true });
    expect(Number(stored('prefPredictionLimitDate')) * 1000).toBeGreaterThan(next);
  });

  it('leaves the count at 5 and the limit unset when recording the limit fails', async () => {
    const h = handlers();
    await press(h, 4);
    const writes = failWrites();
    await expect(drawCardPress(h)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(pacing).toEqual({ drawCount: 5, isLimitReached: false });
    writes.mockRestore();

    const later = vi.spyOn(Storage.prototype, 'setItem');
    await press(h);
    expect(h.startCardDraw).toHaveBeenCalledTimes(6);
    expect(pacing).toEqual({ drawCount: 6, isLimitReached: false });
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the clock the pause is measured with', () => {
  it('follows the wall clock when the device slept and the page clock stood still', async () => {
    resetClockAndRandom();
    const wall = vi.spyOn(Date, 'now').mockReturnValue(T0 / 1000);
    const frozen = performance.now();
    vi.spyOn(performance, 'now').mockReturnValue(frozen);
    const h = handlers();
    for (let i = 0; i < 5; i++) await drawCardPress(h);
    expect(stored('prefPredictionLimitDate')).toBe(String(T0 / 1000));

    // The phone sleeps through the pause: only the wall clock moves.
    wall.mockReturnValue(T0 / 1000 + 3 * 3600_000 + 60_000);
    await drawCardPress(h);
    expect(h.openLimitDialog).not.toHaveBeenCalled();
    expect(h.startCardDraw).toHaveBeenCalledTimes(6);
  });
});
