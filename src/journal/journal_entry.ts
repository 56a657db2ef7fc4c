// One reading as the journal keeps it on the device.

/** The prediction as it was shown: its text and where it came from. */
export interface JournalPrediction {
  readonly text: string;
  /** The prediction file's name ("predictions_en", "predictions_en_2", …). */
  readonly file: string;
  /** Its 0-based line in that file. */
  readonly line: number;
}

export interface JournalEntry {
  /** Unique on every device, so entries from two tabs or an import never collide. */
  readonly id: string;
  /** The card's index in the deck, 0 to 77. */
  readonly card: number;
  /** When the card was drawn: milliseconds since 1970-01-01 UTC, by the wall clock. */
  readonly drawnAt: number;
  /** The language in force at the draw ("en", "ja", …). */
  readonly language: string;
  /** Whether this was the card a rewarded ad granted. */
  readonly rewarded: boolean;
  /** Null from the draw until the prediction is chosen (and for ever if it never was). */
  readonly prediction: JournalPrediction | null;
  /** The user's own words, plain text, at most NOTE_MAX_LENGTH characters. */
  readonly note: string;
  /** How the reading felt to the user; absent or null until they say. */
  readonly mood?: Mood | null;
  /** The user's tags: at most TAGS_MAX, each 1 to TAG_MAX_LENGTH characters, none twice. */
  readonly tags?: readonly string[];
  /**
   * 'own' for a card the user drew from their own deck and added by hand: it has no prediction,
   * was never granted by an ad and touches nothing of the app's reading. Absent: drawn in the app.
   */
  readonly source?: 'own';
}

/** The five moods, from the brightest to the heaviest; stored by these names. */
export const MOODS = ['joyful', 'hopeful', 'calm', 'uneasy', 'low'] as const;
export type Mood = (typeof MOODS)[number];

export const TAGS_MAX = 10;
export const TAG_MAX_LENGTH = 30;

export const NOTE_MAX_LENGTH = 1000;

/** Tags as kept: trimmed, at most TAG_MAX_LENGTH characters, none empty or twice, TAGS_MAX at most. */
export function cleanTags(tags: readonly string[]): string[] {
  const kept: string[] = [];
  for (const raw of tags) {
    const tag = [...raw.trim()].slice(0, TAG_MAX_LENGTH).join('');
    if (tag !== '' && !kept.includes(tag)) kept.push(tag);
    if (kept.length === TAGS_MAX) break;
  }
  return kept;
}

/** An id unique on every device, so entries from two tabs or an import never collide. */
export function newEntryId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
