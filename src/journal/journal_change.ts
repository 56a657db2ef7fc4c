// A change to the journal as the store tells it, and a list of entries brought up to date by it
// without reading the journal again.
import type { JournalEntry } from './journal_entry';

/**
 * What changed, so that a list can follow without reading every entry again: one entry's fields,
 * an entry added, or (an import, an erase) anything, to be read afresh. 'health' is this tab's.
 */
export type JournalChange =
  | { readonly kind: 'entry'; readonly id: string; readonly fields: Partial<JournalEntry> }
  | { readonly kind: 'added'; readonly entry: JournalEntry }
  | { readonly kind: 'all' }
  | { readonly kind: 'health' };

/**
 * The entries (newest first) with one entry's change in them. Every other entry stays the very
 * same object, so what shows it need not render again; unchanged, the same array comes back.
 */
export function applyChange(entries: JournalEntry[], change: JournalChange): JournalEntry[] {
  if (change.kind === 'entry') {
    const at = entries.findIndex((e) => e.id === change.id);
    if (at < 0) return entries;
    const next = entries.slice();
    next[at] = { ...entries[at], ...change.fields };
    return next;
  }
  if (change.kind === 'added') {
    const { entry } = change;
    if (entries.some((e) => e.id === entry.id)) return entries;
    const at = entries.findIndex((e) => e.drawnAt < entry.drawnAt);
    const next = entries.slice();
    next.splice(at < 0 ? next.length : at, 0, entry);
    return next;
  }
  return entries;
}
