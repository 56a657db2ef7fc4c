// The update line's texts, the web app's own rather than the message catalogue's: English here,
// the other ten languages in update_texts_more.ts.
import { LanguageTable } from '../models/languages';

export interface UpdateTexts {
  readonly updated: string;
  readonly reload: string;
}

// Loaded before the first frame in a language, since a deployment takes the chunks away.
const TEXTS = new LanguageTable<UpdateTexts>(
  { updated: 'The app was updated.', reload: 'Reload' },
  async () => (await import('./update_texts_more')).TEXTS,
);

/** The texts in a language code ("en", "ja", …); English for any other. */
export function updateTexts(language: string): UpdateTexts {
  return TEXTS.of(language);
}

/** Loads the texts' other languages, as the catalogue does its columns. */
export const loadUpdateTexts = (): Promise<void> => TEXTS.load();
