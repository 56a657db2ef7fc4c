// Everything the first screen shows in a language, loaded before its first frame in it: the
// catalogue's column, and the other ten languages of the texts that live beside the catalogue
// (each feature keeps its own), so the first bundle carries English alone.
import { loadJournalName } from '../journal/journal_name';
import type { LanguageCode } from '../models/languages';
import { loadSettingsName } from '../settings/settings_name';
import { loadCatalogue } from '../utils/localizations';
import { loadUpdateTexts } from '../web_app/update_texts';

export async function loadLanguage(language: LanguageCode): Promise<void> {
  const beside =
    language === 'en' ? [] : [loadUpdateTexts(), loadJournalName(), loadSettingsName()];
  await Promise.all([loadCatalogue(language), ...beside]);
}
