// The journal's own texts in the app's eleven languages, kept beside the card meanings rather
// than in the message catalogue. "{n}", "{m}", "{field}", "{card}", "{version}", "{list}",
// "{date}", "{max}", "{line}" are filled in by the journal.
import { journalName } from './journal_name';
import { inLanguage, type LanguageCode } from '../models/languages';
import * as en from './texts/en';
import * as fr from './texts/fr';
import * as bg from './texts/bg';
import * as cs from './texts/cs';
import * as de from './texts/de';
import * as es from './texts/es';
import * as it from './texts/it';
import * as ja from './texts/ja';
import * as pt from './texts/pt';
import * as ru from './texts/ru';
import * as zh from './texts/zh';

export interface JournalTexts {
  readonly title: string;
  /** Name of the button that hides a message. */
  readonly dismiss: string;
  readonly actions: string;
  readonly export: string;
  readonly import: string;
  readonly erase: string;
  readonly eraseQuestion: string;
  readonly eraseDetail: string;
  readonly eraseConfirm: string;
  readonly cancel: string;
  readonly empty: string;
  readonly unavailable: string;
  readonly returning: string;
  readonly returningPeriod: string;
  readonly returningNone: string;
  /** A card's count among the returning cards. */
  readonly times: string;
  readonly split: string;
  /** The bar chart's text alternative; {list} is "Major arcana 4, Cups 2, …". */
  readonly splitSummary: string;
  readonly major: string;
  readonly cups: string;
  readonly pentacles: string;
  readonly swords: string;
  readonly wands: string;
  readonly note: string;
  readonly notePlaceholder: string;
  readonly bonus: string;
  /** Name of the button on an entry's card; {card} is the card's name. */
  readonly openMeaning: string;
  readonly importQuestion: string;
  readonly importNew: string;
  readonly importPresent: string;
  readonly importNothingNew: string;
  readonly importAdd: string;
  readonly importDone: string;
  readonly refusedNotJson: string;
  readonly refusedNotJournal: string;
  readonly refusedVersion: string;
  readonly refusedTooLarge: string;
  readonly refusedField: string;
  readonly refusedCard: string;
  readonly refusedDate: string;
  readonly refusedTooLong: string;
  readonly refusedLine: string;
  readonly importEmpty: string;
  readonly readFailed: string;
  readonly actionFailed: string;
}

type OwnTexts = Omit<JournalTexts, 'title'>;

const TEXTS: Readonly<Record<LanguageCode, OwnTexts>> = {
  en: en.journal,
  fr: fr.journal,
  bg: bg.journal,
  cs: cs.journal,
  de: de.journal,
  es: es.journal,
  it: it.journal,
  ja: ja.journal,
  pt: pt.journal,
  ru: ru.journal,
  zh: zh.journal,
};

/** @internal For the test that every language has every text. */
export const JOURNAL_TEXT_LANGUAGES = Object.keys(TEXTS);

/** The journal's texts in a language code ("en", "ja", …); English for any other. */
export function journalTexts(language: string): JournalTexts {
  return { title: journalName(language), ...inLanguage(TEXTS, language) };
}

/** A text with its placeholders filled in. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}
