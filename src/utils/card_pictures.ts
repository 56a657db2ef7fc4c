// What each picture shows, in each language: one or two sentences per card face, the card back and
// the star, packaged beside the meanings as one JSON file per language and read when first needed.
// Screen readers hear it as the drawn card's description; the meaning sheet shows it to everyone.
import { DECK_SIZE, getCardKey, type TarotCard } from '../models/enums';
import { languageTables } from './language_tables';
import { inLanguage, type LanguageCode } from '../models/languages';

/** A card face, or one of the two pictures that are not faces. */
export type Picture = TarotCard | 'card_back' | 'star';

type PictureTable = Readonly<Record<string, string>>;

const OTHER_PICTURES = ['card_back', 'star'] as const;

function parse(text: string, path: string): PictureTable {
  const table: unknown = JSON.parse(text);
  if (typeof table !== 'object' || table === null) throw new Error(`${path} is not a table`);
  const entries = Object.entries(table).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  if (entries.length !== DECK_SIZE + OTHER_PICTURES.length) {
    throw new Error(`${path} does not describe every picture`);
  }
  return Object.freeze(Object.fromEntries(entries));
}

const tables = languageTables((language) => `assets/content/pictures_${language}.json`, parse);

const keyOf = (picture: Picture): string =>
  typeof picture === 'string' ? picture : getCardKey(picture);

function describe(table: PictureTable, picture: Picture): string {
  const text = table[keyOf(picture)];
  if (text === undefined) throw new Error(`no description of ${keyOf(picture)}`);
  return text;
}

/** What the picture shows; rejects when the file cannot be read (tried again later). */
export async function getPictureDescription(picture: Picture, language: string): Promise<string> {
  return describe(await tables.get(language), picture);
}

/** What the picture shows if its language's file has been read already, at once; else undefined. */
export function readPictureDescription(picture: Picture, language: string): string | undefined {
  const table = tables.peek(language);
  return table === undefined ? undefined : describe(table, picture);
}

const HEADINGS: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'The picture',
  fr: "L'illustration",
  bg: 'Изображението',
  cs: 'Obrázek',
  de: 'Das Bild',
  es: 'La imagen',
  it: "L'immagine",
  ja: '絵について',
  pt: 'A imagem',
  ru: 'Изображение',
  zh: '画面',
});

/** The small heading over the description in the meaning sheet. */
export function pictureHeading(locale: string): string {
  return inLanguage(HEADINGS, locale);
}
