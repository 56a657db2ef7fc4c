// The journal's database: every reading kept on the device in IndexedDB, through Dexie. This is
// the only module that opens it. Phones use the web view's IndexedDB, so one store serves both.
import Dexie, { type EntityTable, type Transaction } from 'dexie';
import {
  NOTE_MAX_LENGTH,
  cleanTags,
  newEntryId,
  type JournalEntry,
  type JournalPrediction,
  type Mood,
} from './journal_entry';
import type { JournalChange } from './journal_change';
import { heldByOthers, holdNote, releaseDraw, releaseNote } from './journal_pending';
import { askForPersistentStorage } from '../platform/persistent_storage';
import { encodeJournal } from './journal_format';
import { debugLog } from '../utils/log';

export { cleanTags } from './journal_entry';

export const JOURNAL_DB_NAME = 'orvane-journal';

interface SchemaVersion {
  readonly version: number;
  readonly stores: Record<string, string>;
  readonly upgrade?: (tx: Transaction) => Promise<unknown>;
}

/**
 * Every version the database has had, oldest first. A version is never changed once released:
 * a new field gets a new version whose upgrade fills it in on the entries already kept.
 */
export const JOURNAL_SCHEMA: readonly SchemaVersion[] = [
  // 1: the readings themselves, by id, ordered by when they were drawn.
  { version: 1, stores: { entries: 'id, drawnAt' } },
  // 2: a note on every entry, and the card indexed for the cards that come back.
  {
    version: 2,
    stores: { entries: 'id, drawnAt, card' },
    upgrade: (tx) =>
      tx
        .table('entries')
        .toCollection()
        .modify((e: Record<string, unknown>) => {
          if (typeof e.note !== 'string') e.note = '';
        }),
  },
  // 3: a mood and tags on an entry, indexed for the journal's filters. Nothing to fill in: an
  // entry kept before has neither, reads as such, and is simply absent from both indexes.
  { version: 3, stores: { entries: 'id, drawnAt, card, mood, *tags' } },
];

type JournalDatabase = Dexie & { entries: EntityTable<JournalEntry, 'id'> };

/** Opens a Dexie instance with the schema's versions up to `upTo` (all of them by default). */
export function journalDatabase(name = JOURNAL_DB_NAME, upTo = Infinity): JournalDatabase {
  const db = new Dexie(name) as JournalDatabase;
  for (const v of JOURNAL_SCHEMA) {
    if (v.version > upTo) break;
    const version = db.version(v.version).stores(v.stores);
    if (v.upgrade) version.upgrade(v.upgrade);
  }
  return db;
}

// --- the one instance, its health and its change notices -------------------------------------

let db: JournalDatabase | null = null;
let opening: Promise<JournalDatabase> | null = null;

/**
 * 'unavailable': this device cannot keep the journal (no IndexedDB, blocked site data, or a full
 * quota). Readings go on; the journal says so.
 */
export type JournalHealth = 'ok' | 'unavailable';
let health: JournalHealth = 'ok';

type Listener = (change: JournalChange) => void;
const listeners = new Set<Listener>();
let channel: BroadcastChannel | null = null;
const CHANNEL_NAME = 'orvane-journal';

/** Calls back whenever the journal changed, in this tab or another; returns the unsubscribe. */
export function subscribeJournal(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function journalHealth(): JournalHealth {
  return health;
}

function notify(change: JournalChange, broadcast: boolean): void {
  if (broadcast) channel?.postMessage(change);
  for (const l of listeners) l(change);
}

// A tab of an earlier deployment posts a bare 'entries': anything may have changed.
function received(data: unknown): JournalChange {
  const kind = (data as { kind?: unknown } | null)?.kind;
  return kind === 'entry' || kind === 'added' ? (data as JournalChange) : { kind: 'all' };
}

function isQuotaError(e: unknown): boolean {
  const names = [e, (e as { inner?: unknown } | null)?.inner].map(
    (x) => (x as { name?: unknown } | null)?.name,
  );
  return names.includes('QuotaExceededError');
}

function setHealth(next: JournalHealth): void {
  if (health === next) return;
  health = next;
  notify({ kind: 'health' }, false);
}

/** The open database; rejects (and marks the journal unavailable) when it cannot be opened. */
export function openJournal(): Promise<JournalDatabase> {
  if (db) return Promise.resolve(db);
  opening ??= (async () => {
    const instance = journalDatabase();
    try {
      await instance.open();
    } catch (e) {
      opening = null;
      setHealth('unavailable');
      throw e;
    }
    const replayed = await writeHeld(instance).catch((e: unknown) => {
      debugLog(`journal: what a closed tab left could not be written: ${String(e)}`);
      return false;
    });
    if (typeof BroadcastChannel === 'function' && channel === null) {
      channel = new BroadcastChannel(CHANNEL_NAME);
      channel.onmessage = (e: MessageEvent) => notify(received(e.data), false);
    }
    db = instance;
    if (replayed) notify({ kind: 'all' }, true);
    return instance;
  })();
  return opening;
}

/**
 * A write, then its change told to this tab and the others. A full quota marks the journal
 * unavailable; the next write that succeeds clears it.
 */
async function write<T>(
  run: (db: JournalDatabase) => Promise<T>,
  change: JournalChange | ((result: T) => JournalChange | null),
): Promise<T> {
  const database = await openJournal();
  try {
    const result = await run(database);
    setHealth('ok');
    const told = typeof change === 'function' ? change(result) : change;
    if (told) notify(told, true);
    return result;
  } catch (e) {
    if (isQuotaError(e)) setHealth('unavailable');
    throw e;
  }
}

// --- operations --------------------------------------------------------------------------------

export interface DrawRecord {
  readonly card: number;
  readonly drawnAt: number;
  readonly language: string;
  readonly rewarded: boolean;
}

/**
 * Keeps a drawn card, its prediction still to come; resolves with the entry's id. An entry of
 * that id written already (what a tab held, written by another) is left as it is.
 * @public Called through the recorder's lazily loaded module, which knip cannot follow.
 */
export async function addDraw(draw: DrawRecord, id = newEntryId()): Promise<string> {
  const entry: JournalEntry = { id, ...draw, prediction: null, note: '' };
  await write(
    (d) =>
      d.transaction('rw', d.entries, async () => {
        if ((await d.entries.get(id)) === undefined) await d.entries.add(entry);
      }),
    { kind: 'added', entry },
  );
  return id;
}

/**
 * Adds the prediction shown for an entry's card.
 * @public Called through the recorder's lazily loaded module, which knip cannot follow.
 */
export async function completeDraw(id: string, prediction: JournalPrediction): Promise<void> {
  await update(id, { prediction });
}

/** Changes some fields of one entry; those who follow the journal change that entry alone. */
async function update(id: string, fields: Partial<JournalEntry>): Promise<void> {
  await write(
    (d) => d.entries.update(id, fields),
    (updated) => (updated > 0 ? { kind: 'entry', id, fields } : null),
  );
}

// Each entry's note being written: the text last typed, and the one write under way. Keys typed
// while a write is under way make one write after it, of the latest text; each key's text is
// held at once (journal_pending) until a write of it, or of a later one, has landed.
const noteWrites = new Map<string, { latest: string; run: Promise<void> }>();

/** Keeps a note as typed; longer than the limit is cut to it. Resolves once it is written. */
export function setNote(id: string, note: string): Promise<void> {
  askForPersistentStorage();
  const text = note.slice(0, NOTE_MAX_LENGTH);
  holdNote(id, text);
  followPageHide();
  const pending = noteWrites.get(id);
  if (pending) {
    pending.latest = text;
    return pending.run;
  }
  const writing = { latest: text, run: Promise.resolve() };
  writing.run = (async () => {
    try {
      for (let written = null as string | null; written !== writing.latest;) {
        written = writing.latest;
        await update(id, { note: written });
        releaseNote(id, written);
      }
    } finally {
      noteWrites.delete(id);
    }
  })();
  noteWrites.set(id, writing);
  return writing.run;
}

/**
 * A tab being closed or hidden: the latest texts start their writes now rather than after the
 * one under way. The database keeps transactions in the order they began, so the latest lands
 * last; one that cannot land before the page goes is held and written at the next opening.
 */
function flushNotes(): void {
  for (const [id, { latest }] of noteWrites) {
    update(id, { note: latest }).then(
      () => releaseNote(id, latest),
      (e: unknown) => debugLog(`journal: note not written as the page went: ${String(e)}`),
    );
  }
}

let followingPageHide = false;
function followPageHide(): void {
  if (followingPageHide || typeof document === 'undefined') return;
  followingPageHide = true;
  addEventListener('pagehide', flushNotes);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushNotes();
  });
}

/** Writes what a tab held and could not write before it closed; true when anything was. */
async function writeHeld(d: JournalDatabase): Promise<boolean> {
  const { draws, notes } = heldByOthers();
  const drawn = Object.values(draws);
  const noted = Object.entries(notes);
  if (drawn.length === 0 && noted.length === 0) return false;
  await d.transaction('rw', d.entries, async () => {
    for (const draw of drawn) {
      const kept = await d.entries.get(draw.id);
      if (kept === undefined) await d.entries.add(draw);
      else if (kept.prediction === null && draw.prediction !== null) {
        await d.entries.update(draw.id, { prediction: draw.prediction });
      }
    }
    for (const [id, note] of noted) await d.entries.update(id, { note });
  });
  for (const draw of drawn) releaseDraw(draw.id, draw.prediction !== null);
  for (const [id, note] of noted) releaseNote(id, note);
  debugLog(`journal: wrote ${drawn.length} draws and ${noted.length} notes a closed tab left`);
  return true;
}

/** Sets or clears an entry's mood. */
export async function setMood(id: string, mood: Mood | null): Promise<void> {
  await update(id, { mood });
}

/** Replaces an entry's tags: trimmed, empty ones and doubles dropped, cut to the limits. */
export async function setTags(id: string, tags: readonly string[]): Promise<void> {
  await update(id, { tags: cleanTags(tags) });
}

export interface OwnCard {
  readonly card: number;
  readonly drawnAt: number;
  readonly language: string;
  readonly note: string;
  readonly mood: Mood | null;
  readonly tags: readonly string[];
}

/** Keeps a card the user drew from their own deck; resolves with the new entry's id. */
export async function addOwnCard(own: OwnCard): Promise<string> {
  const entry: JournalEntry = {
    id: newEntryId(),
    ...own,
    note: own.note.slice(0, NOTE_MAX_LENGTH),
    tags: cleanTags(own.tags),
    rewarded: false,
    prediction: null,
    source: 'own',
  };
  await write((d) => d.entries.add(entry), { kind: 'added', entry });
  return entry.id;
}

/** Every entry, newest first. */
export async function listEntries(): Promise<JournalEntry[]> {
  const d = await openJournal();
  // The date index read in one go comes sorted; walking it backwards would take a cursor step
  // per entry, and sorting here a comparison per pair, both several times slower.
  return (await d.entries.orderBy('drawnAt').toArray()).reverse();
}

/**
 * The entries drawn since `since`, and at least the newest `atLeast`, newest first: enough to
 * show the top of the journal while the rest is read.
 */
export async function listRecentEntries(since: number, atLeast: number): Promise<JournalEntry[]> {
  const d = await openJournal();
  const recent = (await d.entries.where('drawnAt').aboveOrEqual(since).toArray()).reverse();
  if (recent.length >= atLeast) return recent;
  return d.entries.orderBy('drawnAt').reverse().limit(atLeast).toArray();
}

/** The export file's text: every entry, newest first. */
export async function exportJournal(now: number): Promise<string> {
  askForPersistentStorage();
  return encodeJournal(await listEntries(), now);
}

/** How many of these entries the journal does not hold yet (by id). */
export async function countNewEntries(entries: readonly JournalEntry[]): Promise<number> {
  const d = await openJournal();
  const present = await d.entries.bulkGet(entries.map((e) => e.id));
  return present.filter((p) => p === undefined).length;
}

/** Adds the entries whose ids it does not hold yet, in one transaction; resolves with how many. */
export async function addEntries(entries: readonly JournalEntry[]): Promise<number> {
  return write(
    (d) =>
      d.transaction('rw', d.entries, async () => {
        const present = await d.entries.bulkGet(entries.map((e) => e.id));
        const fresh = entries.filter((_, i) => present[i] === undefined);
        await d.entries.bulkAdd(fresh);
        return fresh.length;
      }),
    (added) => (added > 0 ? { kind: 'all' } : null),
  );
}

/** Removes every entry. The reading's own marks live elsewhere and stay as they are. */
export async function eraseJournal(): Promise<void> {
  await write((d) => d.entries.clear(), { kind: 'all' });
}

/**
 * Closes and forgets the instance, so the next operation opens the database afresh.
 * @internal
 */
export function _closeJournalForTests(): void {
  db?.close();
  db = null;
  opening = null;
  channel?.close();
  channel = null;
  health = 'ok';
}
