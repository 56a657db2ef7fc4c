// Keeps each reading in the journal, beside the reading and never in its way: a card is written
// once the frame it set off in has been drawn, and its prediction once the frame it started
// typing in has. Until then each is held in localStorage, written in the very task of the press
// with the card's mark, so a reload a moment after the press still finds it in the journal. A
// failure is logged once and changes nothing of the reading.
import type { DrawnSentence } from '../models/sentence';
import { newEntryId, type JournalEntry } from './journal_entry';
import { holdDraw, holdPrediction, releaseDraw } from './journal_pending';
import { nowMicros } from '../utils/clock';
import { afterNextPaint } from '../utils/idle';
import { debugLog } from '../utils/log';

type JournalStore = typeof import('./journal_store');
let store: Promise<JournalStore> | null = null;

/** The journal's code and database, loaded and opened once, ahead of the first draw. */
export function warmJournal(): Promise<JournalStore> {
  store ??= import('./journal_store').then(async (m) => {
    await m.openJournal();
    return m;
  });
  // A database that could not open is tried again at the next reading.
  store.catch(() => (store = null));
  return store;
}

/** Loads the journal once the page is idle after its first screen, so the first draw finds it. */
export function warmJournalWhenIdle(): void {
  const warm = () => void warmJournal().catch(logFailure);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 3000 });
  else setTimeout(warm, 1000);
}

let failureLogged = false;
function logFailure(e: unknown): null {
  if (!failureLogged) {
    failureLogged = true;
    debugLog(
      `journal: readings cannot be kept on this device (${e instanceof Error ? e.message : String(e)})`,
    );
  }
  return null;
}

// The entry of the card on screen (its prediction goes there), and its write.
let current: { entry: JournalEntry; added: Promise<string | null> } | null = null;

/** A card has been drawn and sets off now. */
export function recordCard(card: number, language: string, rewarded: boolean): void {
  const drawnAt = Math.trunc(nowMicros() / 1000);
  const entry: JournalEntry = {
    id: newEntryId(),
    card,
    drawnAt,
    language,
    rewarded,
    prediction: null,
    note: '',
  };
  holdDraw(entry);
  const added = afterNextPaint()
    .then(warmJournal)
    .then((s) => s.addDraw({ card, drawnAt, language, rewarded }, entry.id))
    .then((id) => {
      releaseDraw(id, false);
      return id;
    })
    .catch(logFailure);
  current = { entry, added };
}

/** The prediction for the card on screen has been chosen and starts typing now. */
export function recordPrediction(sentence: DrawnSentence): void {
  if (current === null) return;
  const { entry, added } = current;
  const prediction = { text: sentence.text, file: sentence.file, line: sentence.id };
  holdPrediction(entry, prediction);
  void Promise.all([added, afterNextPaint().then(warmJournal)])
    .then(async ([id, s]) => {
      if (id === null) return;
      await s.completeDraw(id, prediction);
      releaseDraw(id, true);
    })
    .catch(logFailure);
}

/** @internal For tests. */
export function _resetJournalRecorderForTests(): void {
  store = null;
  current = null;
  failureLogged = false;
}
