// The journal's name in each language: the top bar's button and the dialog's title. Apart from
// the journal's other texts, which load with the journal, because the button is on the first
// screen.
import { inLanguage, type LanguageCode } from '../models/languages';

const NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'Journal',
  fr: 'Journal',
  bg: 'Дневник',
  cs: 'Deník',
  de: 'Tagebuch',
  es: 'Diario',
  it: 'Diario',
  ja: 'ジャーナル',
  pt: 'Diário',
  ru: 'Дневник',
  zh: '日志',
};

/** The journal's name in a language code ("en", "ja", …); English for any other. */
export function journalName(language: string): string {
  return inLanguage(NAMES, language);
}
