// The texts of the journal's daily habit (moods, tags, search and filters, a card from one's own
// deck) in the app's eleven languages. "{n}", "{mood}", "{tag}", "{period}" and "{list}" are
// filled in by the journal; a count's words follow the language's plural rules.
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

/** A count's words for each of the language's plural categories; `other` is always there. */
export type PluralTexts = Readonly<
  Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }
>;

export interface HabitTexts {
  readonly search: string;
  readonly searchPlaceholder: string;
  readonly clearSearch: string;
  readonly filters: string;
  readonly clearFilters: string;
  readonly card: string;
  readonly anyCard: string;
  readonly group: string;
  readonly anyGroup: string;
  readonly mood: string;
  readonly anyMood: string;
  readonly tag: string;
  readonly anyTag: string;
  readonly period: string;
  readonly period30d: string;
  readonly period90d: string;
  readonly periodYear: string;
  readonly periodAll: string;
  /** How many entries are shown: "{n} entries". */
  readonly entries: PluralTexts;
  readonly noMatch: string;
  readonly returningNone: string;
  /** The suits chart's text alternative: {period} is "Last 90 days", {list} "Cups 2, …". */
  readonly splitSummary: string;
  readonly moods: string;
  readonly moodsSummary: string;
  readonly moodsNone: string;
  readonly joyful: string;
  readonly hopeful: string;
  readonly calm: string;
  readonly uneasy: string;
  readonly low: string;
  readonly noMood: string;
  /** The mood button's name once one is set: {mood} is its name. */
  readonly moodIs: string;
  readonly tags: string;
  readonly tagsHelp: string;
  readonly tagsFull: string;
  readonly newTag: string;
  readonly removeTag: string;
  readonly done: string;
  readonly ownDeck: string;
  readonly addCard: string;
  readonly addCardTitle: string;
  readonly addCardIntro: string;
  readonly chooseCard: string;
  readonly noCard: string;
  readonly when: string;
  readonly save: string;
  readonly cancel: string;
}

const TEXTS: Readonly<Record<LanguageCode, HabitTexts>> = {
  en: en.habit,
  fr: fr.habit,
  bg: bg.habit,
  cs: cs.habit,
  de: de.habit,
  es: es.habit,
  it: it.habit,
  ja: ja.habit,
  pt: pt.habit,
  ru: ru.habit,
  zh: zh.habit,
};

/** @internal For the test that every language has every text. */
export const HABIT_TEXT_LANGUAGES = Object.keys(TEXTS);

/** The habit's texts in a language code ("en", "ja", …); English for any other. */
export function habitTexts(language: string): HabitTexts {
  return inLanguage(TEXTS, language);
}

/**
 * A count in words ("12 entries"), by the language's plural rules, with the number written as
 * the language writes it.
 */
export function countInWords(forms: PluralTexts, n: number, locale: string): string {
  const category = new Intl.PluralRules(locale).select(n);
  const text = forms[category] ?? forms.other;
  return text.replace('{n}', new Intl.NumberFormat(locale).format(n));
}
