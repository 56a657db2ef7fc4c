// The app's eleven languages, by the two-letter codes that pick the catalogue's column, the
// packaged texts and the texts that live beside the catalogue.

export type LanguageCode =
  'en' | 'fr' | 'bg' | 'cs' | 'de' | 'es' | 'it' | 'ja' | 'pt' | 'ru' | 'zh';

/** The catalogue's columns, in table order. */
export const LANGUAGES: readonly LanguageCode[] = Object.freeze([
  'en',
  'fr',
  'bg',
  'cs',
  'de',
  'es',
  'it',
  'ja',
  'pt',
  'ru',
  'zh',
]);

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGES as readonly string[]).includes(code);
}

/**
 * A per-language table's entry for a locale or language code ("ja", "pt-BR", …); English for any
 * language the app has no texts in. For the texts that live beside the catalogue.
 */
export function inLanguage<T>(table: Readonly<Record<LanguageCode, T>>, locale: string): T {
  const language = canonicalLanguage(locale);
  return isLanguageCode(language) ? table[language] : table.en;
}

/**
 * The language subtag of a BCP-47 tag in canonical form: case folded and deprecated codes
 * replaced ("iw" gives "he"). A tag the platform rejects gives the empty text.
 */
export function canonicalLanguage(tag: string): string {
  try {
    return new Intl.Locale(tag).language ?? '';
  } catch {
    return '';
  }
}
