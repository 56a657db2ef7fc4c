// What the journal has been given but may not have written yet: a card drawn a moment ago, a
// note as last typed. Kept in localStorage, which writes at once, under a key of the journal's
// own, so that a tab closed or reloaded before the database answered loses none of it: the next
// opening of the journal writes what is still held.
import type { JournalEntry, JournalPrediction } from './journal_entry';

export const PENDING_KEY = 'orvane-journal-pending';

export interface Held {
  /** Drawn entries as they should be kept, their prediction once it is chosen. */
  readonly draws: Record<string, JournalEntry>;
  /** Notes by entry id, as last typed. */
  readonly notes: Record<string, string>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Site data blocked: the database is likely blocked too, and nothing can be held.
    return null;
  }
}

// What this page holds: its own writes are under way, and only what another page left is the
// next opening's to write.
const mine = new Set<string>();

/** What pages now gone left held, by the ids held; this page's own left out. */
export function heldByOthers(): Held {
  const h = held();
  const others = <T>(r: Record<string, T>) =>
    Object.fromEntries(Object.entries(r).filter(([id]) => !mine.has(id)));
  return { draws: others(h.draws), notes: others(h.notes) };
}

function held(): Held {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(storage()?.getItem(PENDING_KEY) ?? 'null');
  } catch {
    parsed = null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.draws) || !isRecord(parsed.notes)) {
    return { draws: {}, notes: {} };
  }
  return parsed as unknown as Held;
}

function change(edit: (h: { draws: Held['draws']; notes: Held['notes'] }) => void): void {
  const local = storage();
  if (!local) return;
  const h = held();
  const next = { draws: { ...h.draws }, notes: { ...h.notes } };
  edit(next);
  try {
    if (Object.keys(next.draws).length === 0 && Object.keys(next.notes).length === 0) {
      local.removeItem(PENDING_KEY);
    } else {
      local.setItem(PENDING_KEY, JSON.stringify(next));
    }
  } catch {
    // A full storage: the database write is under way all the same.
  }
}

export function holdDraw(entry: JournalEntry): void {
  mine.add(entry.id);
  change((h) => (h.draws[entry.id] = entry));
}

/** The prediction of a drawn entry, held until it is written (even if its card was already). */
export function holdPrediction(entry: JournalEntry, prediction: JournalPrediction): void {
  mine.add(entry.id);
  change((h) => (h.draws[entry.id] = { ...(h.draws[entry.id] ?? entry), prediction }));
}

/** Lets a draw go once it is written; one whose prediction came since stays for that. */
export function releaseDraw(id: string, withPrediction: boolean): void {
  change((h) => {
    const draw = h.draws[id] as JournalEntry | undefined;
    if (draw && (withPrediction || draw.prediction === null)) delete h.draws[id];
  });
}

export function holdNote(id: string, note: string): void {
  mine.add(id);
  change((h) => (h.notes[id] = note));
}

/** @internal For tests. */
export function _forgetPageHoldsForTests(): void {
  mine.clear();
}

/** Lets a note go once it is written, unless it has been typed further since. */
export function releaseNote(id: string, note: string): void {
  change((h) => {
    if (h.notes[id] === note) delete h.notes[id];
  });
}
