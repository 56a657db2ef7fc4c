// The journal's entries as the dialog shows them: read from the store, then kept up to date by
// the store's change notices (this tab's and the others'), each applied to the one entry it is
// about. Only an import or an erase reads the journal again.
import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../utils/idle';
import { debugLog } from '../../utils/log';
import { applyChange, type JournalChange } from '../journal_change';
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

/**
 * The entries as stored (null until the first read lands) and whether the device keeps them.
 * A change to one entry changes that entry alone: the others stay the same objects. One read at a
 * time: an import or an erase during a read asks for one more read after it, and the changes to
 * single entries seen during a read are applied again to what it read. The first read is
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
    // Changes told while a read is under way: the read may have begun before their writes.
    let during: JournalChange[] = [];
    const read = () => {
      if (reading) {
        again = true;
        return;
      }
      reading = true;
      during = [];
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
            if (live) setEntries(during.reduce(applyChange, list));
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
    const follow = (change: JournalChange) => {
      if (change.kind === 'health') setHealthState(journalHealth());
      else if (change.kind === 'all') read();
      else {
        if (reading) during.push(change);
        setEntries((prev) => prev && applyChange(prev, change));
      }
    };
    read();
    const unsubscribe = subscribeJournal(follow);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [warming]);

  return { entries, health };
}
