// What the app says when a file it packages could not be read: English here, the other ten
// languages in failure_texts_more.ts. These lines belong to the reading and the card's meaning,
// not to the message catalogue.
import { LanguageTable } from '../models/languages';

export interface FailureTexts {
  /** In place of the prediction, when its file could not be read; the button works again. */
  readonly predictionUnreadable: string;
  /** In the meaning dialog, when the meanings could not be read. */
  readonly meaningUnreadable: string;
  /** The button that reads the meanings again. */
  readonly tryAgain: string;
}

const TEXTS = new LanguageTable<FailureTexts>(
  {
    predictionUnreadable: 'The prediction could not be read. Please draw again.',
    meaningUnreadable: 'The meaning of this card could not be read.',
    tryAgain: 'Try again',
  },
  async () => (await import('./failure_texts_more')).TEXTS,
);

/** The texts for a catalogue locale ("ja", "pt-BR", …); English for anything else. */
export function failureTexts(locale: string): FailureTexts {
  return TEXTS.of(locale);
}

/** Loads the texts' other languages, as the catalogue does its columns. */
export const loadFailureTexts = (): Promise<void> => TEXTS.load();
