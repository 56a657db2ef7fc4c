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
export class MyLocalizations {
  /** The language code this instance was loaded for. */
  readonly locale: string;

  constructor(locale: string) {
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

  private text(key: CatalogueKey): string {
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

  // One getter per card key, named after the key, so that `localizations[cardKey]` is a string.

  get wands_01(): string {
    return this.text('wands_01');
  }

  get wands_02(): string {
    return this.text('wands_02');
  }

  get wands_03(): string {
    return this.text('wands_03');
  }

  get wands_04(): string {
    return this.text('wands_04');
  }

  get wands_05(): string {
    return this.text('wands_05');
  }

  get wands_06(): string {
    return this.text('wands_06');
  }

  get wands_07(): string {
    return this.text('wands_07');
  }

  get wands_08(): string {
    return this.text('wands_08');
  }

  get wands_09(): string {
    return this.text('wands_09');
  }

  get wands_10(): string {
    return this.text('wands_10');
  }

  get wands_11(): string {
    return this.text('wands_11');
  }

  get wands_12(): string {
    return this.text('wands_12');
  }

  get wands_13(): string {
    return this.text('wands_13');
  }

  get wands_14(): string {
    return this.text('wands_14');
  }

  get cups_01(): string {
    return this.text('cups_01');
  }

  get cups_02(): string {
    return this.text('cups_02');
  }

  get cups_03(): string {
    return this.text('cups_03');
  }

  get cups_04(): string {
    return this.text('cups_04');
  }

  get cups_05(): string {
    return this.text('cups_05');
  }

  get cups_06(): string {
    return this.text('cups_06');
  }

  get cups_07(): string {
    return this.text('cups_07');
  }

  get cups_08(): string {
    return this.text('cups_08');
  }

  get cups_09(): string {
    return this.text('cups_09');
  }

  get cups_10(): string {
    return this.text('cups_10');
  }

  get cups_11(): string {
    return this.text('cups_11');
  }

  get cups_12(): string {
    return this.text('cups_12');
  }

  get cups_13(): string {
    return this.text('cups_13');
  }

  get cups_14(): string {
    return this.text('cups_14');
  }

  get swords_01(): string {
    return this.text('swords_01');
  }

  get swords_02(): string {
    return this.text('swords_02');
  }

  get swords_03(): string {
    return this.text('swords_03');
  }

  get swords_04(): string {
    return this.text('swords_04');
  }

  get swords_05(): string {
    return this.text('swords_05');
  }

  get swords_06(): string {
    return this.text('swords_06');
  }

  get swords_07(): string {
    return this.text('swords_07');
  }

  get swords_08(): string {
    return this.text('swords_08');
  }

  get swords_09(): string {
    return this.text('swords_09');
  }

  get swords_10(): string {
    return this.text('swords_10');
  }

  get swords_11(): string {
    return this.text('swords_11');
  }

  get swords_12(): string {
    return this.text('swords_12');
  }

  get swords_13(): string {
    return this.text('swords_13');
  }

  get swords_14(): string {
    return this.text('swords_14');
  }

  get pentacles_01(): string {
    return this.text('pentacles_01');
  }

  get pentacles_02(): string {
    return this.text('pentacles_02');
  }

  get pentacles_03(): string {
    return this.text('pentacles_03');
  }

  get pentacles_04(): string {
    return this.text('pentacles_04');
  }

  get pentacles_05(): string {
    return this.text('pentacles_05');
  }

  get pentacles_06(): string {
    return this.text('pentacles_06');
  }

  get pentacles_07(): string {
    return this.text('pentacles_07');
  }

  get pentacles_08(): string {
    return this.text('pentacles_08');
  }

  get pentacles_09(): string {
    return this.text('pentacles_09');
  }

  get pentacles_10(): string {
    return this.text('pentacles_10');
  }

  get pentacles_11(): string {
    return this.text('pentacles_11');
  }

  get pentacles_12(): string {
    return this.text('pentacles_12');
  }

  get pentacles_13(): string {
    return this.text('pentacles_13');
  }

  get pentacles_14(): string {
    return this.text('pentacles_14');
  }

  get the_fool(): string {
    return this.text('the_fool');
  }

  get the_magician(): string {
    return this.text('the_magician');
  }

  get the_high_priestess(): string {
    return this.text('the_high_priestess');
  }

  get the_empress(): string {
    return this.text('the_empress');
  }

  get the_emperor(): string {
    return this.text('the_emperor');
  }

  get the_hierophant(): string {
    return this.text('the_hierophant');
  }

  get the_lovers(): string {
    return this.text('the_lovers');
  }

  get the_chariot(): string {
    return this.text('the_chariot');
  }

  get strength(): string {
    return this.text('strength');
  }

  get the_hermit(): string {
    return this.text('the_hermit');
  }

  get the_wheel_of_fortune(): string {
    return this.text('the_wheel_of_fortune');
  }

  get justice(): string {
    return this.text('justice');
  }

  get the_hanged_man(): string {
    return this.text('the_hanged_man');
  }

  get death(): string {
    return this.text('death');
  }

  get temperance(): string {
    return this.text('temperance');
  }

  get the_devil(): string {
    return this.text('the_devil');
  }

  get the_tower(): string {
    return this.text('the_tower');
  }

  get the_star(): string {
    return this.text('the_star');
  }

  get the_moon(): string {
    return this.text('the_moon');
  }

  get the_sun(): string {
    return this.text('the_sun');
  }

  get judgement(): string {
    return this.text('judgement');
  }

  get the_world(): string {
    return this.text('the_world');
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
