// Finding entries: the search field's words and the filters, over entries newest first. Plain
// computations with no view in them, quick enough to run on every key over years of readings.
import type { JournalEntry, Mood } from './journal_entry';
import { arcanaGroup, periodStart, type ArcanaGroup, type JournalPeriod } from './journal_summary';

export type { JournalPeriod } from './journal_summary';

export interface JournalQuery {
  /** As typed; every word of it must be found in the entry. */
  readonly text: string;
  readonly card: number | null;
  readonly group: ArcanaGroup | null;
  readonly mood: Mood | null;
  readonly tag: string | null;
  readonly period: JournalPeriod;
}

export const NO_QUERY: JournalQuery = {
  text: '',
  card: null,
  group: null,
  mood: null,
  tag: null,
  period: 'all',
};

/**
 * Lower case without the accents of Latin, Greek and Cyrillic letters, so "etoile" finds
 * "Étoile". Only those marks go: the voicing marks of kana change the word.
 */
export function searchFold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase();
}

// An entry's words that do not depend on the language in force; entries are never changed in
// place (a change makes a new object), so each object's key stays right for its life.
const keys = new WeakMap<JournalEntry, string>();

function searchKey(e: JournalEntry): string {
  let key = keys.get(e);
  if (key === undefined) {
    const parts = [e.prediction?.text ?? '', e.note, ...(e.tags ?? [])];
    key = searchFold(parts.join('\n'));
    keys.set(e, key);
  }
  return key;
}

/** The words of a search, folded; none when only spaces were typed. */
function searchWords(text: string): string[] {
  return searchFold(text)
    .split(/\s+/)
    .filter((w) => w !== '');
}

/**
 * The entries the query lets through, in their order. Text matches the card's name (by
 * `cardName`, in the language in force), the prediction, the note and the tags.
 */
export function filterEntries(
  entries: readonly JournalEntry[],
  q: JournalQuery,
  cardName: (card: number) => string,
  now: number,
): JournalEntry[] {
  const words = searchWords(q.text);
  const since = periodStart(q.period, now);
  const names = new Map<number, string>();
  const nameOf = (card: number): string => {
    let name = names.get(card);
    if (name === undefined) {
      name = searchFold(cardName(card));
      names.set(card, name);
    }
    return name;
  };
  return entries.filter((e) => {
    if (e.drawnAt <= since) return false;
    if (q.card !== null && e.card !== q.card) return false;
    if (q.group !== null && arcanaGroup(e.card) !== q.group) return false;
    if (q.mood !== null && e.mood !== q.mood) return false;
    if (q.tag !== null && !(e.tags ?? []).includes(q.tag)) return false;
    if (words.length === 0) return true;
    const key = searchKey(e);
    const name = nameOf(e.card);
    return words.every((w) => key.includes(w) || name.includes(w));
  });
}

/** Every tag in use, the most used first, then the most recently used (entries newest first). */
export function usedTags(entries: readonly JournalEntry[]): string[] {
  const counts = new Map<string, number>();
  for (const e of entries) {
    for (const tag of e.tags ?? []) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  // The sort is stable: equal counts keep the Map's order, that of the newest use.
  return [...counts].sort((a, b) => b[1] - a[1]).map(([tag]) => tag);
}
