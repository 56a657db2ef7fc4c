// How the tabs of the app take turns at changing their shared preferences: one Web Lock, which a
// tab keeps between its changes while it is in view, so that a press in the tab the user is
// looking at starts its draw without a round trip to the browser, and which it hands over as soon
// as another tab asks for it (a message on a BroadcastChannel), goes out of view or closes.
//
// A lock alone does not make the tabs see each other's writes in time: the browser keeps a copy
// of localStorage in each tab's process and brings it up to date some while after another tab's
// write, possibly after that tab has let the lock go. So each holder leaves a digest of what it
// stored in the lock manager, which every tab reads the same at once: the name of a shared lock,
// "<name> written <count> <digest>", held until the tab writes again or sees another tab's write.
// The next holder waits until its own copy of the storage has the digest of the highest count.
import { debugLog } from '../utils/log';

export interface TabLock {
  /** Runs the task with the lock held. The caller runs one task at a time. */
  run<T>(task: () => Promise<T>): Promise<T>;
  /** Takes the lock ahead of the next change, if this tab is in view and does not hold it. */
  prepare(): void;
  /** Another tab wrote: the digest this tab left describes the storage no more. */
  otherTabWrote(): void;
  /** Lets go of everything and stops listening (tests start afresh with it). */
  close(): void;
}

interface Written {
  count: number;
  digest: string;
}

const WANT = 'want';
/** How many tasks the next holder gives its copy of the storage to catch up, at most. */
const CATCH_UP_TURNS = 1000;
const CATCH_UP_MS = 500;

/** One task later: the browser's messages to this tab, the storage's updates among them, have run. */
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

const fail = (what: string) => (e: unknown) =>
  debugLog(`preferences lock: ${what} failed: ${String(e)}`);

export function tabLock(locks: LockManager, name: string, digest: () => string): TabLock {
  const writtenPrefix = `${name} written `;
  const channel = new BroadcastChannel(name);
  /** Lets the lock go; null while this tab does not hold it. */
  let release: (() => void) | null = null;
  let acquiring: Promise<void> | null = null;
  let busy = false;
  let wanted = false;
  /** The digest of the highest count, as found when the lock was taken and left since. */
  let written: Written | null = null;
  /** The digest lock this tab holds, and the announcement on its way. */
  let releaseDigest: (() => void) | null = null;
  let announcing: Promise<void> = Promise.resolve();
  let catchUpLogged = false;

  function latest(held: readonly LockInfo[]): Written | null {
    let last: Written | null = null;
    for (const lock of held) {
      const m = lock.name?.startsWith(writtenPrefix)
        ? /^(\d+) (\w+)$/.exec(lock.name.slice(writtenPrefix.length))
        : null;
      if (m && (last === null || Number(m[1]) > last.count)) {
        last = { count: Number(m[1]), digest: m[2] };
      }
    }
    return last;
  }

  async function catchUp(target: string): Promise<void> {
    const start = performance.now();
    for (let turn = 0; turn < CATCH_UP_TURNS && performance.now() - start < CATCH_UP_MS; turn++) {
      if (digest() === target) return;
      await nextTask();
    }
    if (digest() === target) return;
    // The tab that wrote it closed before its write reached this one, or it wrote without the
    // lock (an earlier version of the app): go on with what this tab has.
    if (!catchUpLogged) {
      catchUpLogged = true;
      debugLog("preferences lock: this tab's storage never showed the last holder's digest");
    }
  }

  /** Leaves the digest of what this tab stored, without making the change wait for it. */
  function announce(): void {
    const now = digest();
    if (now === written?.digest) return;
    const next = { count: (written?.count ?? 0) + 1, digest: now };
    written = next;
    announcing = announcing.then(
      () =>
        new Promise<void>((granted) => {
          locks
            .request(`${writtenPrefix}${next.count} ${next.digest}`, { mode: 'shared' }, () => {
              releaseDigest?.();
              granted();
              return new Promise<void>((r) => (releaseDigest = r));
            })
            .catch((e: unknown) => {
              fail('leaving the digest')(e);
              granted();
            });
        }),
    );
  }

  function acquire(): Promise<void> {
    acquiring ??= new Promise<void>((granted, refused) => {
      // The tab that holds it lets it go when it hears this.
      channel.postMessage(WANT);
      locks
        .request(name, async () => {
          const snapshot = await locks.query();
          if ((snapshot.pending ?? []).some((lock) => lock.name === name)) wanted = true;
          written = latest(snapshot.held ?? []);
          if (written !== null) await catchUp(written.digest);
          const held = new Promise<void>((r) => (release = r));
          granted();
          // Taken ahead of a change: a tab that waits gets it back unless a change takes it first.
          nextTask()
            .then(() => handOver())
            .catch(fail('handing over'));
          await held;
        })
        .catch((e: unknown) => {
          acquiring = null;
          refused(e instanceof Error ? e : new Error(String(e)));
        });
    });
    return acquiring;
  }

  async function handOver(): Promise<void> {
    if (release === null || busy || !wanted) return;
    const letGo = release;
    release = null;
    acquiring = null;
    wanted = false;
    await announcing;
    letGo();
  }

  function prepare(): void {
    if (release !== null || document.visibilityState !== 'visible') return;
    acquire().catch(fail('taking the lock'));
  }

  function askedFor(): void {
    if (release === null && acquiring === null) return;
    wanted = true;
    handOver().catch(fail('handing over'));
  }

  channel.onmessage = (e: MessageEvent) => {
    if (e.data === WANT) askedFor();
  };
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') askedFor();
    else prepare();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', askedFor);
  document.addEventListener('freeze', askedFor);

  return {
    async run(task) {
      while (release === null) await acquire();
      busy = true;
      try {
        return await task();
      } finally {
        busy = false;
        announce();
        // Out of view, the tab could be frozen with the lock held: others ask in vain.
        if (document.visibilityState === 'hidden') wanted = true;
        if (wanted) await handOver();
      }
    },
    prepare,
    otherTabWrote() {
      if (release !== null) return;
      releaseDigest?.();
      releaseDigest = null;
    },
    close() {
      channel.close();
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', askedFor);
      document.removeEventListener('freeze', askedFor);
      release?.();
      releaseDigest?.();
    },
  };
}
