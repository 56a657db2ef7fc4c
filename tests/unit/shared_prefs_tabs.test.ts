// The stored preferences shared by several tabs of the app: what another tab wrote, and tabs
// taking turns through the preferences lock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getDifferenceSinceLastLimitPredictionDate,
  getNextPredictionDate,
} from '../../src/utils/shared_prefs_utils';
import { PREFIX, putRaw, readLists, stored } from './domain_test_utils';
import { T0, addReadCard, getReadCardsId, freshStoreEachTest } from './shared_prefs_test_utils';

freshStoreEachTest();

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
