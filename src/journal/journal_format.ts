// The journal's export file: one JSON document with a format name and version, read back only
// when every entry in it is well formed. Nothing here touches the database.
import { DECK_SIZE } from '../models/enums';
import { NOTE_MAX_LENGTH, type JournalEntry, type JournalPrediction } from './journal_entry';

export const JOURNAL_FORMAT = 'orvane-journal';
export const JOURNAL_FORMAT_VERSION = 1;
/** Larger files are refused before they are read: ten years of readings take about 2 MB. */
export const IMPORT_MAX_BYTES = 10 * 1024 * 1024;
const ID_MAX_LENGTH = 128;

/** Why a file was refused; `entry` counts from 1 in the file's order. */
export type ImportRefusal =
  | { readonly reason: 'tooLarge' }
  | { readonly reason: 'notJson' }
  | { readonly reason: 'notJournal' }
  | { readonly reason: 'version'; readonly version: string }
  | { readonly reason: 'field'; readonly entry: number; readonly field: string }
  | { readonly reason: 'card'; readonly entry: number; readonly card: string };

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
}

/** The export file's text; entries in the order given (the journal's: newest first). */
export function encodeJournal(entries: readonly JournalEntry[], exportedAt: number): string {
  const fileEntries: FileEntry[] = entries.map((e) => ({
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
  }));
  return (
    JSON.stringify(
      {
        format: JOURNAL_FORMAT,
        version: JOURNAL_FORMAT_VERSION,
        exportedAt: new Date(exportedAt).toISOString(),
        entries: fileEntries,
      },
      null,
      1,
    ) + '\n'
  );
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
const isInstant = (v: unknown): v is string => typeof v === 'string' && ISO_INSTANT.test(v);
const isLanguage = (v: unknown): v is string => typeof v === 'string' && /^[a-z]{2,3}$/.test(v);
const isLine = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isNote = (v: unknown): v is string => typeof v === 'string' && v.length <= NOTE_MAX_LENGTH;

/** Throws the refusal of `field` in the file's `entry`th entry. */
type Wrong = (field: string) => never;

function decodePrediction(raw: unknown, wrong: Wrong): JournalPrediction | null {
  if (raw === null) return null;
  if (!isRecord(raw)) return wrong('prediction');
  const { text, file, line } = raw;
  if (typeof text !== 'string') return wrong('prediction.text');
  if (typeof file !== 'string') return wrong('prediction.file');
  if (!isLine(line)) return wrong('prediction.line');
  return { text, file, line };
}

function decodeEntry(raw: unknown, entry: number): JournalEntry {
  const wrong: Wrong = (field) => {
    throw new Refused({ reason: 'field', entry, field });
  };
  if (!isRecord(raw)) return wrong('entry');
  const { id, card, drawnAt, language, rewarded, prediction, note } = raw;
  if (!isId(id)) return wrong('id');
  if (typeof card !== 'number') return wrong('card');
  if (!Number.isInteger(card) || card < 0 || card >= DECK_SIZE) {
    throw new Refused({ reason: 'card', entry, card: String(card) });
  }
  if (!isInstant(drawnAt)) return wrong('drawnAt');
  const at = Date.parse(drawnAt);
  if (!Number.isFinite(at)) return wrong('drawnAt');
  if (!isLanguage(language)) return wrong('language');
  if (typeof rewarded !== 'boolean') return wrong('rewarded');
  const shown = decodePrediction(prediction, wrong);
  if (!isNote(note)) return wrong('note');
  return { id, card, drawnAt: at, language, rewarded, prediction: shown, note };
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
  if (doc.version !== JOURNAL_FORMAT_VERSION) {
    return { ok: false, refusal: { reason: 'version', version: String(doc.version) } };
  }
  if (!Array.isArray(doc.entries)) {
    return { ok: false, refusal: { reason: 'field', entry: 0, field: 'entries' } };
  }
  const seen = new Set<string>();
  const entries: JournalEntry[] = [];
  try {
    doc.entries.forEach((raw: unknown, i: number) => {
      const entry = decodeEntry(raw, i + 1);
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
