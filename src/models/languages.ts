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

/** Every language but English, whose texts are built into the first bundle. */
export type OtherLanguage = Exclude<LanguageCode, 'en'>;

/**
 * A per-language table beside the catalogue whose English is built in and whose other ten
 * languages load with the catalogue's column, before the app's first frame in that language:
 * the first bundle carries one language of it rather than eleven.
 */
export class LanguageTable<T> {
  private entries: Partial<Record<LanguageCode, T>>;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly en: T,
    private readonly others: () => Promise<Readonly<Record<OtherLanguage, T>>>,
  ) {
    this.entries = { en };
  }

  /** The entry for a locale or language code; English for a language not loaded or not kept. */
  of(locale: string): T {
    const language = canonicalLanguage(locale);
    return (isLanguageCode(language) ? this.entries[language] : undefined) ?? this.en;
  }

  /** Loads the other ten languages once; a failed load is tried again at the next call. */
  load(): Promise<void> {
    this.loading ??= this.others().then(
      (others) => void (this.entries = { ...others, en: this.en }),
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }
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
