// The browser keeps the preferences in localStorage, under the same names the phone plugin's
// web build uses ("CapacitorStorage." + key), so values stored by earlier versions stay readable.
// Other tabs of the app share it and announce their writes through `storage` events. When the
// browser blocks site data, this run keeps its values in memory instead, so readings still work.
import { debugLog } from '../utils/log';
import type { PreferenceStorage } from './preferences';

const PREFIX = 'CapacitorStorage.';

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

let memory: Map<string, string> | null = null;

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

export const webPreferenceStorage: PreferenceStorage = {
  async get(key) {
    return textStore().getItem(PREFIX + key);
  },
  async set(key, value) {
    // A write that fails for lack of space rejects: only blocked access falls back to memory.
    textStore().setItem(PREFIX + key, value);
  },
  onExternalChange(listener) {
    const onStorage = (e: StorageEvent) => {
      if (memory !== null || e.key === null || !e.key.startsWith(PREFIX)) return;
      listener(e.key.slice(PREFIX.length), e.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export function _resetWebPreferencesForTests(): void {
  memory = null;
}
