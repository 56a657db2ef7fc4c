// Shared set-up for the stored-preferences tests: the read lists as the drawing changes them, and
// an empty store before each test with the clock held at T0.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetClockAndRandom } from '../../src/utils/clock';
import { changeReadLists } from '../../src/utils/shared_prefs_utils';
import { FakeClock, freshStore, readLists, utcMicros } from './domain_test_utils';

export const {
  addReadCard,
  addReadSentence,
  getReadCardsId,
  getReadSentencesId,
  resetReadCards,
  resetReadSentences,
} = readLists({ changeReadLists });

export const T0 = utcMicros('2026-03-14T10:00:00.000Z');

/** Registers the fresh store and the clock held at T0 around each test; gives that clock. */
export function freshStoreEachTest(): FakeClock {
  const clock = new FakeClock(T0);
  beforeEach(() => {
    freshStore();
    clock.restart(T0);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetClockAndRandom();
  });
  return clock;
}
