// What the journal shows above its list, and the list's rows: plain computations over the
// entries, newest first, with no view in them.
import { suitOf } from '../models/enums';
import { MS_PER_DAY } from '../utils/clock';
import { MOODS, type JournalEntry, type Mood } from './journal_entry';

export const RETURNING_WINDOW_MS = 30 * MS_PER_DAY;

/** The stretch of time the journal's patterns and filters look at, up to now. */
export type JournalPeriod = '30d' | '90d' | 'year' | 'all';
export const JOURNAL_PERIODS: readonly JournalPeriod[] = ['30d', '90d', 'year', 'all'];

const PERIOD_MS: Record<Exclude<JournalPeriod, 'all'>, number> = {
  '30d': RETURNING_WINDOW_MS,
  '90d': 90 * MS_PER_DAY,
  year: 365 * MS_PER_DAY,
};

/** The instant a period starts at, exclusive: entries drawn after it are in it. */
export function periodStart(period: JournalPeriod, now: number): number {
  return period === 'all' ? -Infinity : now - PERIOD_MS[period];
}

/** Major arcana, then the suits in the deck's order. */
export const ARCANA_GROUPS = ['major', 'cups', 'pentacles', 'swords', 'wands'] as const;
export type ArcanaGroup = (typeof ARCANA_GROUPS)[number];

export function arcanaGroup(card: number): ArcanaGroup {
  return (suitOf(card) ?? 'major') as ArcanaGroup;
}

export interface ReturningCard {
  readonly card: number;
  readonly count: number;
}

export interface JournalSummary {
  /** Cards drawn more than once in the period, most often first, then most recent first. */
  readonly returning: readonly ReturningCard[];
  /** Cards drawn in the period, by major arcana and suit. */
  readonly split: Readonly<Record<ArcanaGroup, number>>;
  /** Entries of the period by the mood given them; those with none are not counted. */
  readonly moods: Readonly<Record<Mood, number>>;
  readonly drawnInWindow: number;
}

/** The period up to `now` (30 days unless told), from entries sorted newest first. */
export function summarise(
  entries: readonly JournalEntry[],
  now: number,
  period: JournalPeriod = '30d',
): JournalSummary {
  const since = periodStart(period, now);
  const counts = new Map<number, number>();
  const split: Record<ArcanaGroup, number> = {
    major: 0,
    cups: 0,
    pentacles: 0,
    swords: 0,
    wands: 0,
  };
  const moods = Object.fromEntries(MOODS.map((m) => [m, 0])) as Record<Mood, number>;
  let drawnInWindow = 0;
  for (const e of entries) {
    if (e.drawnAt > now) continue;
    if (e.drawnAt <= since) break;
    drawnInWindow += 1;
    counts.set(e.card, (counts.get(e.card) ?? 0) + 1);
    split[arcanaGroup(e.card)] += 1;
    if (e.mood) moods[e.mood] += 1;
  }
  // A Map keeps first insertion order, which is the most recent draw of each card.
  const returning = [...counts]
    .filter(([, count]) => count > 1)
    .map(([card, count]) => ({ card, count }))
    .sort((a, b) => b.count - a.count);
  return { returning, split, moods, drawnInWindow };
}

/** One entry of the list, with its day's heading above it when it is that day's newest. */
export interface JournalRow {
  readonly key: string;
  readonly entry: JournalEntry;
  /** When set, the row starts a new local day: the instant whose date heads it. */
  readonly dayStart: number | null;
}

/**
 * The list's rows, newest first: each entry, the first of each local day carrying that day's
 * heading, so ten years of readings make as many rows as entries.
 */
export function journalRows(entries: readonly JournalEntry[]): JournalRow[] {
  const rows: JournalRow[] = [];
  let day = '';
  for (const entry of entries) {
    const key = dayKey(entry);
    const starts = key !== day;
    day = key;
    rows.push({ key: entry.id, entry, dayStart: starts ? entry.drawnAt : null });
  }
  return rows;
}

// Each entry's local day, worked out once: the rows are made again at every saved note, and a
// date for each of thousands of entries would cost a phone several milliseconds each time.
const dayKeys = new WeakMap<JournalEntry, string>();

function dayKey(entry: JournalEntry): string {
  let key = dayKeys.get(entry);
  if (key === undefined) {
    const d = new Date(entry.drawnAt);
    key = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    dayKeys.set(entry, key);
  }
  return key;
}
