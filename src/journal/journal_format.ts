// The journal's export file: one JSON document with a format name and version, read back only
// when every entry in it is well formed. Nothing here touches the database.
import { DECK_SIZE } from '../models/enums';
import {
  MOODS,
  NOTE_MAX_LENGTH,
  TAGS_MAX,
  TAG_MAX_LENGTH,
  cleanTags,
  type JournalEntry,
  type JournalPrediction,
  type Mood,
} from './journal_entry';

export const JOURNAL_FORMAT = 'orvane-journal';
export const JOURNAL_FORMAT_VERSION = 2;
/** The versions Import reads: 1 had no mood, tags nor source. */
const READABLE_VERSIONS: readonly unknown[] = [1, 2];
/**
 * Larger files are refused before they are read. Far above any export: 80,000 entries with every
 * field at its longest in three-byte characters make about 830 MB (ten years of daily readings
 * with long notes, about 40 MB).
 */
export const IMPORT_MAX_BYTES = 1024 * 1024 * 1024;
const ID_MAX_LENGTH = 128;
/** Far above the app's own: its longest prediction is 118 characters. */
export const PREDICTION_MAX_LENGTH = 2000;

/** Why a file was refused; `entry` counts from 1 in the file's order. */
export type ImportRefusal =
  | { readonly reason: 'tooLarge' }
  | { readonly reason: 'notJson' }
  | { readonly reason: 'notJournal' }
  /** `version` as the file wrote it, in JSON (`3`, `"1"`), `null` when absent. */
  | { readonly reason: 'version'; readonly version: string }
  | { readonly reason: 'field'; readonly entry: number; readonly field: string }
  | { readonly reason: 'card'; readonly entry: number; readonly card: string }
  | { readonly reason: 'date'; readonly entry: number; readonly date: string }
  | {
      readonly reason: 'tooLong';
      readonly entry: number;
      readonly field: string;
      readonly max: number;
    }
  | { readonly reason: 'line'; readonly entry: number; readonly line: string };

export type DecodedJournal =
  | { readonly ok: true; readonly entries: readonly JournalEntry[] }
  | { readonly ok: false; readonly refusal: ImportRefusal };

interface FileEntry {
  id: string;
  card: number;
  drawnAt: string;
  language: string;
  rewarded: boolean;
  prediction: JournalPrediction | null;
  note: string;
  mood: Mood | null;
  tags: readonly string[];
  source: 'app' | 'own';
}

/**
 * The export file's text, entries in the order given (the journal's: newest first). Compact, one
 * entry a line: indenting made a journal with long notes a quarter larger for nothing.
 */
export function encodeJournal(entries: readonly JournalEntry[], exportedAt: number): string {
  const lines = entries.map((e) => {
    const fileEntry: FileEntry = {
      id: e.id,
      card: e.card,
      drawnAt: new Date(e.drawnAt).toISOString(),
      language: e.language,
      rewarded: e.rewarded,
      prediction: e.prediction && {
        text: e.prediction.text,
        file: e.prediction.file,
        line: e.prediction.line,
      },
      note: e.note,
      mood: e.mood ?? null,
      tags: e.tags ?? [],
      source: e.source ?? 'app',
    };
    return JSON.stringify(fileEntry);
  });
  const head = JSON.stringify({
    format: JOURNAL_FORMAT,
    version: JOURNAL_FORMAT_VERSION,
    exportedAt: new Date(exportedAt).toISOString(),
  });
  const body = lines.length === 0 ? '[]' : `[\n${lines.join(',\n')}\n]`;
  return `${head.slice(0, -1)},"entries":${body}}\n`;
}

/** The file's name for an export made at `at`, by the local date. */
export function exportFileName(at: number): string {
  const d = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `orvane-journal-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}.json`;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Only what toISOString writes, so that a date reads back to the very same millisecond.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

class Refused extends Error {
  constructor(readonly refusal: ImportRefusal) {
    super(refusal.reason);
  }
}

const isId = (v: unknown): v is string =>
  typeof v === 'string' && v.length > 0 && v.length <= ID_MAX_LENGTH;
const isLanguage = (v: unknown): v is string => typeof v === 'string' && /^[a-z]{2,3}$/.test(v);
const isLine = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
// A name like the app's own ("predictions_en_2"): no path, no dot, nothing to escape.
const isFileName = (v: unknown): v is string =>
  typeof v === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(v);
const isMood = (v: unknown): v is Mood => (MOODS as readonly unknown[]).includes(v);
const isTag = (v: unknown): v is string =>
  typeof v === 'string' && v.trim() !== '' && [...v.trim()].length <= TAG_MAX_LENGTH;

interface Check {
  /** Throws the refusal of `field` in the file's `entry`th entry. */
  wrong(field: string): never;
  refuse(refusal: ImportRefusal): never;
  readonly entry: number;
}

function decodeText(raw: unknown, field: string, max: number, c: Check): string {
  if (typeof raw !== 'string') return c.wrong(field);
  if (raw.length > max) return c.refuse({ reason: 'tooLong', entry: c.entry, field, max });
  return raw;
}

function decodePrediction(raw: unknown, c: Check): JournalPrediction | null {
  if (raw === null) return null;
  if (!isRecord(raw)) return c.wrong('prediction');
  const { file, line } = raw;
  const text = decodeText(raw.text, 'prediction.text', PREDICTION_MAX_LENGTH, c);
  if (!isFileName(file)) return c.wrong('prediction.file');
  if (typeof line !== 'number') return c.wrong('prediction.line');
  if (!isLine(line)) return c.refuse({ reason: 'line', entry: c.entry, line: String(line) });
  return { text, file, line };
}

/** The instant of an ISO text, only if it names a real moment and reads back the same. */
function decodeInstant(raw: unknown, c: Check): number {
  if (typeof raw !== 'string' || !ISO_INSTANT.test(raw)) return c.wrong('drawnAt');
  const at = Date.parse(raw);
  // Date.parse takes "02-30" as 2 March; only a date that is its own ISO text is real.
  if (!Number.isFinite(at) || new Date(at).toISOString() !== raw) {
    return c.refuse({ reason: 'date', entry: c.entry, date: raw });
  }
  return at;
}

/** A version 2 entry's mood, tags and source, only those it has. */
function decodeHabits(raw: Record<string, unknown>, c: Check): Partial<JournalEntry> {
  const { mood, tags, source } = raw;
  const habits: { mood?: Mood; tags?: string[]; source?: 'own' } = {};
  if (mood !== undefined && mood !== null) {
    if (!isMood(mood)) return c.wrong('mood');
    habits.mood = mood;
  }
  if (tags !== undefined) {
    if (!Array.isArray(tags) || tags.length > TAGS_MAX || !tags.every(isTag)) {
      return c.wrong('tags');
    }
    const kept = cleanTags(tags);
    if (kept.length > 0) habits.tags = kept;
  }
  if (source !== undefined && source !== 'app') {
    if (source !== 'own') return c.wrong('source');
    habits.source = source;
  }
  return habits;
}

function decodeEntry(raw: unknown, entry: number, version: number): JournalEntry {
  const c: Check = {
    entry,
    wrong: (field) => {
      throw new Refused({ reason: 'field', entry, field });
    },
    refuse: (refusal) => {
      throw new Refused(refusal);
    },
  };
  if (!isRecord(raw)) return c.wrong('entry');
  const { id, card, language, rewarded } = raw;
  if (!isId(id)) return c.wrong('id');
  if (typeof card !== 'number') return c.wrong('card');
  if (!Number.isInteger(card) || card < 0 || card >= DECK_SIZE) {
    return c.refuse({ reason: 'card', entry, card: String(card) });
  }
  const drawnAt = decodeInstant(raw.drawnAt, c);
  if (!isLanguage(language)) return c.wrong('language');
  if (typeof rewarded !== 'boolean') return c.wrong('rewarded');
  const prediction = decodePrediction(raw.prediction, c);
  const note = decodeText(raw.note, 'note', NOTE_MAX_LENGTH, c);
  const habits = version >= 2 ? decodeHabits(raw, c) : {};
  return { id, card, drawnAt, language, rewarded, prediction, note, ...habits };
}

/**
 * Reads an export file's text. Every entry must be well formed, or the whole file is refused;
 * an id that comes twice counts once, the first time.
 */
export function decodeJournal(text: string): DecodedJournal {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return { ok: false, refusal: { reason: 'notJson' } };
  }
  if (!isRecord(doc) || doc.format !== JOURNAL_FORMAT) {
    return { ok: false, refusal: { reason: 'notJournal' } };
  }
  const { version } = doc;
  if (typeof version !== 'number' || !READABLE_VERSIONS.includes(version)) {
    return { ok: false, refusal: { reason: 'version', version: JSON.stringify(version ?? null) } };
  }
  if (!Array.isArray(doc.entries)) {
    return { ok: false, refusal: { reason: 'field', entry: 0, field: 'entries' } };
  }
  const seen = new Set<string>();
  const entries: JournalEntry[] = [];
  try {
    doc.entries.forEach((raw: unknown, i: number) => {
      const entry = decodeEntry(raw, i + 1, version);
      if (seen.has(entry.id)) return;
      seen.add(entry.id);
      entries.push(entry);
    });
  } catch (e) {
    if (e instanceof Refused) return { ok: false, refusal: e.refusal };
    throw e;
  }
  return { ok: true, entries };
}

/** Reads a chosen file; one over the size limit is refused without reading it. */
export async function readJournalFile(file: Blob): Promise<DecodedJournal> {
  if (file.size > IMPORT_MAX_BYTES) return { ok: false, refusal: { reason: 'tooLarge' } };
  return decodeJournal(await file.text());
}
