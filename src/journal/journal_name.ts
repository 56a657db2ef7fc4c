// The journal's name (English here, the other ten languages in journal_name_more.ts): the top bar's
// button and the dialog's title. Apart from the journal's other texts, which load with the journal,
// because the button is on the first screen.
import { LanguageTable } from '../models/languages';

const NAMES = new LanguageTable<string>(
  'Journal',
  async () => (await import('./journal_name_more')).NAMES,
);

/** The journal's name in a language code ("en", "ja", …); English for any other. */
export function journalName(language: string): string {
  return NAMES.of(language);
}

/** Loads the name's other languages, as the catalogue does its columns. */
export const loadJournalName = (): Promise<void> => NAMES.load();
