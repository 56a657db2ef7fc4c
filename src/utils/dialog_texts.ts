// Visible texts of the app's own dialogs that the message catalogue does not hold, in the eleven
// languages. They belong to features beyond the catalogue, so they live beside those features.
import { inLanguage, type LanguageCode } from '../models/languages';

export interface DialogTexts {
  /** The button that closes one of the app's own dialogs. */
  readonly close: string;
}

const TEXTS: Readonly<Record<LanguageCode, DialogTexts>> = Object.freeze({
  en: { close: 'Close' },
  fr: { close: 'Fermer' },
  bg: { close: 'Затвори' },
  cs: { close: 'Zavřít' },
  de: { close: 'Schließen' },
  es: { close: 'Cerrar' },
  it: { close: 'Chiudi' },
  ja: { close: '閉じる' },
  pt: { close: 'Fechar' },
  ru: { close: 'Закрыть' },
  zh: { close: '关闭' },
});

/** The texts for a catalogue locale ("ja", "pt-BR", …); English for anything else. */
export function dialogTexts(locale: string): DialogTexts {
  return inLanguage(TEXTS, locale);
}
