// The 78 cards in their fixed order. The index is what the read-card list stores on the device,
// so members must never be inserted, removed or moved.
import { MAJOR_CARD_KEYS, type CardKey } from './card_keys';

export enum TarotCard {
  theFool,
  theMagician,
  theHighPriestess,
  theEmpress,
  theEmperor,
  theHierophant,
  theLovers,
  theChariot,
  strength,
  theHermit,
  wheelOfFortune,
  justice,
  theHangedMan,
  death,
  temperance,
  theDevil,
  theTower,
  theStar,
  theMoon,
  theSun,
  judgement,
  theWorld,
  cupsOne,
  cupsTwo,
  cupsThree,
  cupsFour,
  cupsFive,
  cupsSix,
  cupsSeven,
  cupsEight,
  cupsNine,
  cupsTen,
  cupsEleven,
  cupsTwelve,
  cupsThirteen,
  cupsFourteen,
  pentsOne,
  pentsTwo,
  pentsThree,
  pentsFour,
  pentsFive,
  pentsSix,
  pentsSeven,
  pentsEight,
  pentsNine,
  pentsTen,
  pentsEleven,
  pentsTwelve,
  pentsThirteen,
  pentsFourteen,
  swordsOne,
  swordsTwo,
  swordsThree,
  swordsFour,
  swordsFive,
  swordsSix,
  swordsSeven,
  swordsEight,
  swordsNine,
  swordsTen,
  swordsEleven,
  swordsTwelve,
  swordsThirteen,
  swordsFourteen,
  wandsOne,
  wandsTwo,
  wandsThree,
  wandsFour,
  wandsFive,
  wandsSix,
  wandsSeven,
  wandsEight,
  wandsNine,
  wandsTen,
  wandsEleven,
  wandsTwelve,
  wandsThirteen,
  wandsFourteen,
}

export const DECK_SIZE = 78;

/** All members in index order. */
export const deck: readonly TarotCard[] = Array.from(
  { length: DECK_SIZE },
  (_, i) => i as TarotCard,
);

const MAJOR_KEYS = MAJOR_CARD_KEYS;

const MAJOR_COUNT = MAJOR_KEYS.length;
const majorKey = (card: TarotCard): CardKey => (MAJOR_KEYS as readonly CardKey[])[card];
const SUIT_SIZE = 14;

interface Suit {
  readonly key: string;
  readonly folder: string;
  readonly filePrefix: string;
}

// In index order: cups, pentacles, swords, wands.
const SUITS: readonly Suit[] = [
  { key: 'cups', folder: 'cups', filePrefix: 'Cups' },
  { key: 'pentacles', folder: 'pentacles', filePrefix: 'Pents' },
  { key: 'swords', folder: 'swords', filePrefix: 'Swords' },
  { key: 'wands', folder: 'wands', filePrefix: 'Wands' },
];

function minor(card: TarotCard): { suit: Suit; rank: number } | null {
  if (card <= TarotCard.theWorld) return null;
  const offset = card - MAJOR_COUNT;
  return { suit: SUITS[Math.trunc(offset / SUIT_SIZE)], rank: (offset % SUIT_SIZE) + 1 };
}

/** The suit of a minor card ("cups", "pentacles", "swords", "wands"); null for a major. */
export function suitOf(card: number): string | null {
  return minor(card)?.suit.key ?? null;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Roman numeral in subtractive form for 1 to 21; the empty text for anything else. */
export function toRoman(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 39) return '';
  const tens = 'X'.repeat(Math.trunc(n / 10));
  const units = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'][n % 10];
  return tens + units;
}

/** The catalogue key that names the card. */
export function getCardKey(card: TarotCard): CardKey {
  const m = minor(card);
  if (m === null) return majorKey(card);
  return `${m.suit.key}_${twoDigits(m.rank)}` as CardKey;
}

/** The card's operations, as one namespace. */
export const TarotCardEnum = {
  /** The card's name in the language of the given catalogue. */
  getLabel(card: TarotCard, localizations: Readonly<Record<CardKey, string>>): string {
    return localizations[getCardKey(card)];
  },

  /** "0" for The Fool, else the Roman numeral of the major index or the minor rank. */
  getRomanNumeral(card: TarotCard): string {
    const m = minor(card);
    if (m === null) return card === TarotCard.theFool ? '0' : toRoman(card);
    return toRoman(m.rank);
  },

  /** Asset path of the card's face picture. */
  getImagePath(card: TarotCard): string {
    const m = minor(card);
    if (m === null) {
      const name = card === TarotCard.wheelOfFortune ? 'wheel_of_fortune' : majorKey(card);
      return `assets/images/major_arcana/${twoDigits(card)}_${name}.jpeg`;
    }
    return `assets/images/minor_arcana/${m.suit.folder}/${m.suit.filePrefix}${twoDigits(m.rank)}.jpeg`;
  },
};

export const CARD_BACK_PATH = 'assets/images/card_back_six.png';
export const STAR_PATH = 'assets/images/star_v2.png';

export enum DeviceType {
  Phone = 'Phone',
  Tablet = 'Tablet',
}
