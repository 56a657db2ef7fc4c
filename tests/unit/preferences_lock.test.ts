// The tabs' lock driven directly: a stand-in lock manager that grants shared locks a task late, as
// browsers do, and a storage copy per tab whose digest the test moves, so each step of the
// hand-over (the digest left before the lock goes, the next holder catching up to the highest
// count) is seen deterministically.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tabLock, type TabLock } from '../../src/platform/preferences_lock';

const NAME = 'test-preferences';

interface Held {
  name: string;
  mode: LockMode;
}

function fakeLocks() {
  const held: Held[] = [];
  const pending: Held[] = [];
  const tails = new Map<string, Promise<unknown>>();
  const macrotask = () => new Promise<void>((r) => setTimeout(r, 0));
  const hold = async (lock: Held, task: (l: unknown) => unknown) => {
    held.push(lock);
    try {
      return await task(lock);
    } finally {
      held.splice(held.indexOf(lock), 1);
    }
  };
  const manager = {
    request(name: string, ...rest: unknown[]): Promise<unknown> {
      const task = rest.at(-1) as (lock: unknown) => unknown;
      const mode = (rest.length > 1 ? (rest[0] as LockOptions).mode : undefined) ?? 'exclusive';
      const lock = { name, mode };
      // A shared lock is granted a task later: whoever does not wait for it does not see it.
      if (mode === 'shared') return macrotask().then(() => hold(lock, task));
      pending.push(lock);
      const run = (tails.get(name) ?? Promise.resolve()).then(() => {
        pending.splice(pending.indexOf(lock), 1);
        return hold(lock, task);
      });
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
    query: async () => ({ held: [...held], pending: [...pending] }),
  };
  return { manager: manager as unknown as LockManager, held };
}

/** A tab's copy of the storage: it shows `stale` until the test lets the newer digest arrive. */
function lagging(stale: string, fresh: string, arrivesAfterReads: number) {
  let reads = 0;
  return () => (++reads > arrivesAfterReads ? fresh : stale);
}

/** The digest an earlier holder left, held by it for good. */
function leftBy(locks: LockManager, count: number, digest: string): void {
  locks
    .request(`${NAME} written ${count} ${digest}`, { mode: 'shared' }, () => new Promise(() => {}))
    .catch(() => undefined);
}

const tabs: TabLock[] = [];
afterEach(() => {
  for (const tab of tabs.splice(0)) tab.close();
});

function open(locks: LockManager, digest: () => string): TabLock {
  const tab = tabLock(locks, NAME, digest);
  tabs.push(tab);
  return tab;
}

describe('the tabs’ lock', () => {
  it('waits until this tab’s storage shows the digest of the highest count left', async () => {
    const { manager } = fakeLocks();
    // Two earlier holders left digests; the later write (7) is the one that counts.
    leftBy(manager, 2, 'eee');
    leftBy(manager, 7, 'ggg');
    await vi.waitFor(async () => expect((await manager.query()).held).toHaveLength(2));

    const digest = lagging('eee', 'ggg', 3);
    const tab = open(manager, digest);
    const seen = await tab.run(async () => digest());
    expect(seen).toBe('ggg');
  });

  it('leaves its digest before the next tab takes the lock, which then catches up to it', async () => {
    const { manager, held } = fakeLocks();
    let first = 'aaa';
    const a = open(manager, () => first);
    await a.run(async () => {
      first = 'bbb';
    });

    const second = lagging('aaa', 'bbb', 4);
    const b = open(manager, second);
    let heldWhenTaken: string[] = [];
    const seen = await b.run(async () => {
      heldWhenTaken = held.map((l) => l.name);
      return second();
    });
    expect(heldWhenTaken).toContain(`${NAME} written 1 bbb`);
    expect(seen).toBe('bbb');
  });

  it('goes on with what it has when the last holder’s write never arrives', async () => {
    const { manager } = fakeLocks();
    leftBy(manager, 3, 'zzz');
    await vi.waitFor(async () => expect((await manager.query()).held).toHaveLength(1));
    const tab = open(manager, () => 'aaa');
    await expect(tab.run(async () => 'ran')).resolves.toBe('ran');
  });
});
