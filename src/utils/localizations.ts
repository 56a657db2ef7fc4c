// The built-in message catalogue: every interface text, the reminder's texts and the card names
// in eleven languages, plus the texts composed in code (share texts, waiting message).
import { settings } from '../config';
import type { NextPredictionDate } from '../models/next_prediction_date';
import { texts as en } from './catalogue/en';
import type { CatalogueKey } from './catalogue/keys';

export type { CatalogueKey } from './catalogue/keys';
export { canonicalLanguage, type LanguageCode } from '../models/languages';
import {
  LANGUAGES,
  LanguageTable,
  canonicalLanguage,
  isLanguageCode,
  type LanguageCode,
  type OtherLanguage,
} from '../models/languages';
import { loadAccessibilityLabels } from './accessibility_labels';
import { loadFailureTexts } from './failure_texts';
import { CardNames } from './card_names';

/**
 * The locales the app declares to the platform: the table's languages, with Japanese declared
 * before Italian. The first one is the fallback.
 */
export const SUPPORTED_LOCALES: readonly LanguageCode[] = Object.freeze(
  LANGUAGES.flatMap<LanguageCode>((l) => (l === 'ja' ? [] : l === 'it' ? ['ja', 'it'] : [l])),
);

type Column = Readonly<Record<CatalogueKey, string>>;

// English is built in; every other column loads on demand (the app loads the device's language
// before its first frame, and a new language before switching to it), so the first bundle
// carries one column rather than eleven.
const columns: Partial<Record<LanguageCode, Column>> = { en: Object.freeze(en) };

const loaders: Record<OtherLanguage, () => Promise<{ texts: Record<CatalogueKey, string> }>> = {
  fr: () => import('./catalogue/fr'),
  bg: () => import('./catalogue/bg'),
  cs: () => import('./catalogue/cs'),
  de: () => import('./catalogue/de'),
  es: () => import('./catalogue/es'),
  it: () => import('./catalogue/it'),
  ja: () => import('./catalogue/ja'),
  pt: () => import('./catalogue/pt'),
  ru: () => import('./catalogue/ru'),
  zh: () => import('./catalogue/zh'),
};

/**
 * Makes a language's column available to MyLocalizations, with the other languages of the
 * reading's texts beside the catalogue (screen-reader labels, failure lines, share texts).
 */
export async function loadCatalogue(language: LanguageCode): Promise<void> {
  if (columns[language]) return;
  const [{ texts }] = await Promise.all([
    loaders[language as OtherLanguage](),
    loadAccessibilityLabels(),
    loadFailureTexts(),
    SHARE_TEXTS.load(),
  ]);
  columns[language] = Object.freeze(texts);
}

export function isCatalogueLoaded(language: LanguageCode): boolean {
  return columns[language] !== undefined;
}

/** The first preferred locale whose language is supported, whatever its region or script. */
export function resolveLocale(preferred: readonly string[]): LanguageCode {
  for (const tag of preferred) {
    const language = canonicalLanguage(tag);
    if ((SUPPORTED_LOCALES as readonly string[]).includes(language)) {
      return language as LanguageCode;
    }
  }
  return SUPPORTED_LOCALES[0];
}

/** The catalogue language for the device's preferred languages. */
export function deviceLanguage(): LanguageCode {
  if (typeof navigator === 'undefined') return resolveLocale([]);
  const preferred =
    navigator.languages !== undefined && navigator.languages.length > 0
      ? navigator.languages
      : [navigator.language];
  return resolveLocale(preferred.filter((tag): tag is string => typeof tag === 'string'));
}

export interface ShareTexts {
  readonly header: string;
  readonly invitation: string;
}

const SHARE_TEXTS = new LanguageTable<ShareTexts>(
  {
    header: 'My personal prediction:',
    invitation: 'Try this application to discover your own predictions!',
  },
  async () => (await import('./share_texts_more')).SHARE_TEXTS,
);

/** The catalogue as seen for one locale. Every read looks the language and the key up anew. */
export class MyLocalizations extends CardNames {
  /** The language code this instance was loaded for. */
  readonly locale: string;

  constructor(locale: string) {
    super();
    this.locale = locale;
  }

  /** A new list of the catalogue's languages, in table order. */
  static languages(): LanguageCode[] {
    return [...LANGUAGES];
  }

  // Locales only ever come out of resolveLocale, so the English column is a guard for
  // hand-made instances rather than a per-key fallback.
  private language(): LanguageCode {
    const language = canonicalLanguage(this.locale);
    return isLanguageCode(language) ? language : 'en';
  }

  protected text(key: CatalogueKey): string {
    // The app loads a column before it makes an instance for it.
    return (columns[this.language()] ?? columns.en!)[key];
  }

  /** Header, prediction, invitation and store link, for the share sheet. */
  getShareTranslation(packageId: string, prediction: string): string {
    const { header, invitation } = SHARE_TEXTS.of(this.language());
    return `${header}\n${prediction}\n\n${invitation}\n\n${settings.storeListingPrefix}${packageId}`;
  }

  /** Invitation and store link, shared before any prediction has been shown. */
  getShareTranslationWithoutSentence(packageId: string): string {
    const { invitation } = SHARE_TEXTS.of(this.language());
    return `${invitation}\n\n${settings.storeListingPrefix}${packageId}`;
  }

  /** Time left before the next free prediction; only French has a form of its own. */
  getWaitForPrediction(d: NextPredictionDate): string {
    if (this.language() === 'fr') return `Ou attender ${d.hours}h et ${d.minutes}min`;
    return `Or wait ${d.hours}h and ${d.minutes}min`;
  }

  get title(): string {
    return this.text('title');
  }

  get sentencesFile(): string {
    return this.text('sentences_file');
  }

  get sentencesFile2(): string {
    return this.text('sentences_file_2');
  }

  get otherApps(): string {
    return this.text('other_apps');
  }

  get checkOtherApps(): string {
    return this.text('check_other_apps');
  }

  get rateDesc(): string {
    return this.text('rate_desc');
  }

  get rate(): string {
    return this.text('rate');
  }

  get never(): string {
    return this.text('never');
  }

  get later(): string {
    return this.text('later');
  }

  get rateError(): string {
    return this.text('rate_error');
  }

  get watchAd(): string {
    return this.text('watch_ad');
  }

  get notificationDesc(): string {
    return this.text('notification_desc');
  }

  get drawCard(): string {
    return this.text('drawCard');
  }
}

/** Hands the root a catalogue for the resolved locale, synchronously, ready for the first frame. */
export const myLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return isLanguageCode(canonicalLanguage(locale));
  },
  load(locale: string): MyLocalizations {
    return new MyLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
