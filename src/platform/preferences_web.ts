// The browser keeps the preferences in localStorage, under the same names the phone plugin's
// web build uses ("CapacitorStorage." + key), so values stored by earlier versions stay readable.
// Other tabs of the app share it and announce their writes through `storage` events; the tabs
// take turns at changing it through one Web Lock. When the browser blocks site data, this run
// keeps its values in memory instead, and when the site's storage is full, the values it refused
// wait in memory and are tried again at every later write, so readings go on either way.
import { debugLog } from '../utils/log';
import type { PreferenceStorage } from './preferences';
import { tabLock, type TabLock } from './preferences_lock';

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

let lock: TabLock | null = null;

/** The lock the tabs take turns with; none without Web Locks or when this run keeps memory. */
function tabsLock(): TabLock | null {
  const locks = lockManager();
  textStore();
  if (locks === undefined || memory !== null) return null;
  lock ??= tabLock(locks, LOCK_NAME, storedDigest);
  return lock;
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
    return tabsLock()?.run(task) ?? task();
  },
  prepare() {
    tabsLock()?.prepare();
  },
  onExternalChange(listener) {
    const onStorage = (e: StorageEvent) => {
      if (memory !== null || e.storageArea !== window.localStorage) return;
      lock?.otherTabWrote();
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

/** @internal For tests. */
export function _resetWebPreferencesForTests(): void {
  memory = null;
  unsaved = new Map();
  refusalLogged = false;
  lock?.close();
  lock = null;
}
