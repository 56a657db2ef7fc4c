// Whether a newer version of the app is there, and how to switch to it: a service worker
// installed and waiting (its activation reloads the page), or the running version's own code
// gone from the server since this tab opened (a deployment: the page's lazily loaded chunks no
// longer exist, and the buttons that need them would do nothing). Nothing here reloads by
// itself; the update line offers it.
import { debugLog } from '../utils/log';

type Reload = () => void;

let reload: Reload | null = null;
const listeners = new Set<() => void>();

function offer(next: Reload): void {
  reload = next;
  for (const l of listeners) l();
}

/** A new service worker is installed; `activate` hands it the page, if it waits, and reloads. */
export function newVersionWaiting(activate: Reload): void {
  debugLog('update: a new version is installed');
  offer(activate);
}

/** The running version's code cannot load any more; a reload fetches the new version's. */
export function codeGoneStale(): void {
  debugLog("update: this version's code is gone from the server");
  // A waiting service worker's activation reloads as well, into the new version's precache.
  if (reload === null) offer(() => location.reload());
}

/** How to switch to the newer version; null while there is none. */
export function pendingReload(): Reload | null {
  return reload;
}

export function subscribeUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
