// What each card means, in each language: packaged beside the predictions as one JSON file per
// language, read the first time a card's meaning is asked for in that language.
import { DECK_SIZE, getCardKey, type TarotCard } from '../models/enums';
import { loadPackagedText } from './packaged_assets';

export interface CardMeaning {
  readonly keywords: readonly string[];
  /** Two to four sentences about the upright card. */
  readonly meaning: string;
}

type MeaningTable = Readonly<Record<string, CardMeaning>>;

function meaningsPath(language: string): string {
  return `assets/content/meanings_${language}.json`;
}

function isMeaning(value: unknown): value is CardMeaning {
  if (typeof value !== 'object' || value === null) return false;
  const { keywords, meaning } = value as Record<string, unknown>;
  return (
    Array.isArray(keywords) &&
    keywords.every((k) => typeof k === 'string') &&
    typeof meaning === 'string'
  );
}

function parse(text: string, path: string): MeaningTable {
  const table: unknown = JSON.parse(text);
  if (typeof table !== 'object' || table === null) throw new Error(`${path} is not a table`);
  const entries = Object.entries(table).filter(([, value]) => isMeaning(value));
  if (entries.length !== DECK_SIZE) throw new Error(`${path} does not hold every card`);
  return Object.freeze(Object.fromEntries(entries));
}

const tables = new Map<string, Promise<MeaningTable>>();

/** The card's meaning in a language; rejects when the file cannot be read (tried again later). */
export async function getCardMeaning(card: TarotCard, language: string): Promise<CardMeaning> {
  let table = tables.get(language);
  if (table === undefined) {
    const path = meaningsPath(language);
    const loading = loadPackagedText(path).then((text) => parse(text, path));
    table = loading;
    tables.set(language, loading);
    loading.catch(() => {
      if (tables.get(language) === loading) tables.delete(language);
    });
  }
  const meaning = (await table)[getCardKey(card)];
  if (meaning === undefined) throw new Error(`no meaning for ${getCardKey(card)}`);
  return meaning;
}
