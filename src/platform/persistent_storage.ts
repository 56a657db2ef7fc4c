// The browser may clear a site's storage under pressure unless it is made persistent. Firefox
// asks the user, and its promise stays pending until they answer (for ever, headless), so
// nothing waits on it; and it is asked when the user has just shown that the journal matters to
// them (the first note typed, the first export), not at the first draw. Phones keep their app's
// data anyway.
import { forPlatform } from './native';
import { debugLog } from '../utils/log';

let asked = false;

function askOnTheWeb(): void {
  if (asked) return;
  asked = true;
  const storage = (globalThis.navigator as Navigator | undefined)?.storage;
  // Some WebKit builds have no navigator.storage at all.
  if (typeof storage?.persist !== 'function') {
    debugLog('journal: this browser cannot be asked to keep its storage (no navigator.storage)');
    return;
  }
  debugLog('journal: asking for persistent storage');
  storage.persist().then(
    (granted) => debugLog(`journal: persistent storage ${granted ? 'granted' : 'refused'}`),
    (e: unknown) => debugLog(`journal: persistent storage request failed: ${String(e)}`),
  );
}

/** Asks once per page, and returns at once: the answer only goes to the log. */
export const askForPersistentStorage: () => void = forPlatform(() => {}, askOnTheWeb);
