// The settings' name (English here, the other ten languages in settings_name_more.ts): the top
// bar's button and the dialog's title. Apart from the settings' other texts, which load with the
// dialog, because the button is on the first screen.
import { LanguageTable } from '../models/languages';

const NAMES = new LanguageTable<string>(
  'Settings',
  async () => (await import('./settings_name_more')).NAMES,
);

/** The settings' name in a language code ("en", "ja", …); English for any other. */
export function settingsName(language: string): string {
  return NAMES.of(language);
}

/** Loads the name's other languages, as the catalogue does its columns. */
export const loadSettingsName = (): Promise<void> => NAMES.load();
