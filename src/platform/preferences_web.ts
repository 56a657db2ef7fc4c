// The browser keeps the preferences in localStorage, under the same names the phone plugin's
// web build uses ("CapacitorStorage." + key), so values stored by earlier versions stay readable.
// Other tabs of the app share it and announce their writes through `storage` events; the tabs
// take turns at changing it through one Web Lock. When the browser blocks site data, this run
// keeps its values in memory instead, and when the site's storage is full, the values it refused
// wait in memory and are tried again at every later write, so readings go on either way.
import { debugLog } from '../utils/log';
import type { PreferenceStorage } from './preferences';

const PREFIX = 'CapacitorStorage.';
const LOCK_NAME = 'orvane-preferences';

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

let memory: Map<string, string> | null = null;
/** Values the storage refused, by full name, oldest first; they win over what it holds. */
let unsaved = new Map<string, string>();
let refusalLogged = false;

/** localStorage while it can be read; once it cannot, this run's memory for the rest of it. */
function textStore(): TextStore {
  if (memory === null) {
    try {
      const local = window.localStorage;
      local.getItem(PREFIX);
      return local;
    } catch (e) {
      memory = new Map();
      debugLog(
        `preferences: site storage is blocked, this run keeps them in memory (${String(e)})`,
      );
    }
  }
  const m = memory;
  return { getItem: (k) => m.get(k) ?? null, setItem: (k, v) => void m.set(k, v) };
}

/** Tries every value still waiting, in the order they were written. */
function storeUnsaved(store: TextStore): void {
  for (const [name, value] of unsaved) {
    try {
      store.setItem(name, value);
      unsaved.delete(name);
    } catch (e) {
      if (!refusalLogged) {
        refusalLogged = true;
        debugLog(
          `preferences: site storage refused a write, this run keeps the values in memory and tries again at the next write (${String(e)})`,
        );
      }
    }
  }
  if (unsaved.size === 0 && refusalLogged) {
    refusalLogged = false;
    debugLog('preferences: the values kept in memory are stored again');
  }
}

const lockManager = (): LockManager | undefined =>
  (navigator as { locks?: LockManager }).locks ?? undefined;

// A lock alone does not make the tabs see each other's writes in time: a browser may keep a copy
// of localStorage in each tab's process and bring it up to date some time after another tab's
// write, possibly after that tab has let the lock go. So the last writer leaves a digest of what
// it stored in the lock manager, which every tab reads at once, as the name of a lock it holds
// ("orvane-preferences written <n> <digest>", shared) until it writes again; the next holder of
// the lock waits until its own copy of the storage has the same digest.
const WRITTEN = `${LOCK_NAME} written `;
/** How many tasks the next holder gives its copy of the storage to catch up, at most. */
const CATCH_UP_TURNS = 1000;

/** Digest (cyrb53) of every preference as this tab's copy of localStorage holds it. */
function storedDigest(): string {
  const local = window.localStorage;
  const names: string[] = [];
  for (let i = 0; i < local.length; i++) {
    const name = local.key(i);
    if (name !== null && name.startsWith(PREFIX)) names.push(name);
  }
  names.sort();
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const name of names) {
    const text = `${name}\u0000${local.getItem(name) ?? ''}\u0001`;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 2654435761);
      h2 = Math.imul(h2 ^ c, 1597334677);
    }
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

interface Written {
  count: number;
  digest: string;
}

async function lastWritten(locks: LockManager): Promise<Written | null> {
  const { held = [] } = await locks.query();
  let last: Written | null = null;
  for (const { name } of held) {
    const match = name?.startsWith(WRITTEN)
      ? /^(\d+) (\w+)$/.exec(name.slice(WRITTEN.length))
      : null;
    if (match && (last === null || Number(match[1]) > last.count)) {
      last = { count: Number(match[1]), digest: match[2] };
    }
  }
  return last;
}

/** One task later: the browser's messages to this tab, the storage's updates among them, run. */
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

let catchUpLogged = false;

async function catchUp(digest: string): Promise<void> {
  for (let turn = 0; turn < CATCH_UP_TURNS; turn++) {
    if (storedDigest() === digest) return;
    await nextTask();
  }
  // A writer without the lock (an earlier version of the app in another tab): go on as it is.
  if (!catchUpLogged) {
    catchUpLogged = true;
    debugLog("preferences: this tab's storage never showed the last writer's values");
  }
}

/** The digest lock this tab holds, let go when it announces a newer one. */
let announced: (() => void) | null = null;

async function announce(locks: LockManager, written: Written): Promise<void> {
  const previous = announced;
  await new Promise<void>((granted, refused) => {
    locks
      .request(`${WRITTEN}${written.count} ${written.digest}`, { mode: 'shared' }, () => {
        granted();
        return new Promise<void>((release) => (announced = release));
      })
      .catch(refused);
  });
  previous?.();
}

async function exclusively<T>(locks: LockManager, task: () => Promise<T>): Promise<T> {
  return locks.request(LOCK_NAME, async () => {
    const last = await lastWritten(locks);
    if (last !== null) await catchUp(last.digest);
    try {
      return await task();
    } finally {
      const digest = storedDigest();
      if (digest !== last?.digest) await announce(locks, { count: (last?.count ?? 0) + 1, digest });
    }
  });
}

export const webPreferenceStorage: PreferenceStorage = {
  async get(key) {
    const name = PREFIX + key;
    return unsaved.get(name) ?? textStore().getItem(name);
  },
  async set(key, value) {
    const name = PREFIX + key;
    // Behind the values still waiting, so the storage never holds a newer one under an older.
    unsaved.delete(name);
    unsaved.set(name, value);
    storeUnsaved(textStore());
  },
  shared: true,
  exclusive(task) {
    // Without Web Locks (some web views, pages that are not a secure context) the app runs in
    // one tab, and this run's memory is nobody else's.
    const locks = lockManager();
    if (locks === undefined || memory !== null) return task();
    // The lock is let go when the task settles, or when the tab holding it goes away.
    return exclusively(locks, task);
  },
  onExternalChange(listener) {
    const onStorage = (e: StorageEvent) => {
      if (memory !== null || e.storageArea !== window.localStorage) return;
      if (e.key === null) {
        unsaved.clear();
        listener(null);
      } else if (e.key.startsWith(PREFIX)) {
        // Another tab stored its value: it is newer than the one this tab could not store.
        unsaved.delete(e.key);
        listener(e.key.slice(PREFIX.length));
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export function _resetWebPreferencesForTests(): void {
  memory = null;
  unsaved = new Map();
  refusalLogged = false;
  catchUpLogged = false;
  announced?.();
  announced = null;
}
