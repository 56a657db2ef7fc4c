// Shared set-up for the domain tests: an empty store, an exact clock and a seeded random source.
import { vi } from 'vitest';
import { preferenceStorage } from '../../src/platform/preferences_service';
import { _resetWebPreferencesForTests } from '../../src/platform/preferences_web';
import { _resetStoreForTests } from '../../src/utils/shared_prefs_utils';
import { setClock, setRandom } from '../../src/utils/clock';

export const PREFIX = 'CapacitorStorage.';

/** Microseconds since the epoch of a UTC date-time. */
export function utcMicros(iso: string): number {
  return Date.parse(iso) * 1000;
}

export const MINUTE = 60_000_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A clock the test moves by hand. */
export class FakeClock {
  constructor(public now: number) {
    setClock(() => this.now);
  }
  advance(micros: number): void {
    this.now += micros;
  }
  /** Stands at `now` as the app's clock again, after a test put the real clock back. */
  restart(now: number): void {
    this.now = now;
    setClock(() => this.now);
  }
}

/** Small deterministic generator (mulberry32), so shuffles differ from call to call. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Empties the device store and makes the next operation load it afresh (a new process). */
export function freshStore(): void {
  localStorage.clear();
  _resetWebPreferencesForTests();
  _resetStoreForTests();
}

export function useSeed(seed: number): void {
  setRandom(seededRandom(seed));
}

export function stored(key: string): string | null {
  return localStorage.getItem(PREFIX + key);
}

export function putRaw(key: string, value: string): void {
  localStorage.setItem(PREFIX + key, value);
}

const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** Makes every platform write fail, as a phone's full disk does: the write rejects. */
export function failWrites() {
  return vi.spyOn(preferenceStorage, 'set').mockRejectedValue(quotaExceeded());
}

/** Fills the site's storage: every localStorage write throws, as a browser's full quota does. */
export function fillSiteStorage() {
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw quotaExceeded();
  });
}

/** Lines written to the debug log. */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

type ReadListsModule = Pick<typeof import('../../src/utils/shared_prefs_utils'), 'changeReadLists'>;

/**
 * The read lists as the drawing sees them, one change each: what a test reads or writes goes
 * through the same step of the store as a draw does.
 */
export function readLists(prefs: ReadListsModule) {
  const { changeReadLists } = prefs;
  return {
    getReadCardsId: () => changeReadLists((l) => [...l.readCardsId()]),
    addReadCard: (index: number) => changeReadLists((l) => l.addReadCard(index)),
    resetReadCards: () => changeReadLists((l) => l.resetReadCards()),
    getReadSentencesId: (file: number) => changeReadLists((l) => [...l.readSentencesId(file)]),
    addReadSentence: (id: number, file: number) =>
      changeReadLists((l) => l.addReadSentence(id, file)),
    resetReadSentences: () => changeReadLists((l) => l.resetReadSentences()),
  };
}
