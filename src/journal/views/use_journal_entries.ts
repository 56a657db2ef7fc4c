// The journal's entries as the dialog shows them: read from the store, and read again whenever
// this tab or another changes them.
import { useEffect, useState } from 'react';
import { debugLog } from '../../utils/log';
import type { JournalEntry } from '../journal_entry';
import {
  journalHealth,
  listEntries,
  listRecentEntries,
  subscribeJournal,
  type JournalHealth,
} from '../journal_store';
import { RETURNING_WINDOW_MS } from '../journal_summary';

/** Entries read before the rest: more than a tall window shows. */
const FIRST_READ = 30;

/** The last 30 days (all the summary needs) and the newest few, newest first. */
export function readFirstEntries(): Promise<JournalEntry[]> {
  return listRecentEntries(Date.now() - RETURNING_WINDOW_MS, FIRST_READ);
}

/** Resolves in a task after the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The entries as stored (null until the first read lands) and whether the device keeps them.
 * One read at a time: a change during a read asks for one more read after it. The first read is
 * of `readFirstEntries`, shown while the rest is read. Warmed unseen (`warming`), it reads
 * nothing: the dialog renders once from `warmEntries`.
 */
export function useJournalEntries(
  warmEntries: JournalEntry[] | null,
  warming: boolean,
): { entries: JournalEntry[] | null; health: JournalHealth } {
  const [entries, setEntries] = useState<JournalEntry[] | null>(warmEntries);
  const [health, setHealthState] = useState<JournalHealth>(journalHealth);

  useEffect(() => {
    if (warming) return undefined;
    let live = true;
    let reading = false;
    let again = false;
    let first = true;
    const read = () => {
      if (reading) {
        again = true;
        return;
      }
      reading = true;
      const top = first
        ? readFirstEntries()
            .then((recent) => {
              if (live) setEntries((prev) => prev ?? recent);
            })
            // Reading the rest costs the main thread a while: after the top has been painted.
            .then(afterNextPaint)
        : Promise.resolve();
      first = false;
      top
        .then(() => listEntries())
        .then(
          (list) => {
            if (live) setEntries(list);
          },
          (e: unknown) => {
            debugLog(`journal could not be read: ${String(e)}`);
            if (live) setEntries((prev) => prev ?? []);
          },
        )
        .finally(() => {
          reading = false;
          if (live) setHealthState(journalHealth());
          if (again && live) {
            again = false;
            read();
          }
        });
    };
    read();
    const unsubscribe = subscribeJournal(read);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [warming]);

  return { entries, health };
}
