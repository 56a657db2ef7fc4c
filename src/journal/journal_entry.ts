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
}

export const NOTE_MAX_LENGTH = 1000;
