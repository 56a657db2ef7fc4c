// The settings' name in each language: the top bar's button and the dialog's title. Apart from
// the settings' other texts, which load with the dialog, because the button is on the first
// screen.
import { inLanguage, type LanguageCode } from '../models/languages';

const NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'Settings',
  fr: 'Réglages',
  bg: 'Настройки',
  cs: 'Nastavení',
  de: 'Einstellungen',
  es: 'Ajustes',
  it: 'Impostazioni',
  ja: '設定',
  pt: 'Definições',
  ru: 'Настройки',
  zh: '设置',
};

/** The settings' name in a language code ("en", "ja", …); English for any other. */
export function settingsName(language: string): string {
  return inLanguage(NAMES, language);
}
