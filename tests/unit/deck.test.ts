import { describe, expect, it } from 'vitest';
import { DECK_SIZE, TarotCard, TarotCardEnum, deck, getCardKey } from '../../src/models/enums';
import { MyLocalizations } from '../../src/utils/localizations';

describe('the deck', () => {
  it.each([
    [TarotCard.theFool, 0, '0', 'the_fool', 'assets/images/major_arcana/00_the_fool.jpeg'],
    [
      TarotCard.theMagician,
      1,
      'I',
      'the_magician',
      'assets/images/major_arcana/01_the_magician.jpeg',
    ],
    [
      TarotCard.theEmperor,
      4,
      'IV',
      'the_emperor',
      'assets/images/major_arcana/04_the_emperor.jpeg',
    ],
    [TarotCard.theHermit, 9, 'IX', 'the_hermit', 'assets/images/major_arcana/09_the_hermit.jpeg'],
    [
      TarotCard.wheelOfFortune,
      10,
      'X',
      'the_wheel_of_fortune',
      'assets/images/major_arcana/10_wheel_of_fortune.jpeg',
    ],
    [TarotCard.theSun, 19, 'XIX', 'the_sun', 'assets/images/major_arcana/19_the_sun.jpeg'],
    [TarotCard.theWorld, 21, 'XXI', 'the_world', 'assets/images/major_arcana/21_the_world.jpeg'],
    [TarotCard.cupsOne, 22, 'I', 'cups_01', 'assets/images/minor_arcana/cups/Cups01.jpeg'],
    [TarotCard.cupsFour, 25, 'IV', 'cups_04', 'assets/images/minor_arcana/cups/Cups04.jpeg'],
    [
      TarotCard.pentsOne,
      36,
      'I',
      'pentacles_01',
      'assets/images/minor_arcana/pentacles/Pents01.jpeg',
    ],
    [
      TarotCard.pentsFourteen,
      49,
      'XIV',
      'pentacles_14',
      'assets/images/minor_arcana/pentacles/Pents14.jpeg',
    ],
    [
      TarotCard.swordsNine,
      58,
      'IX',
      'swords_09',
      'assets/images/minor_arcana/swords/Swords09.jpeg',
    ],
    [
      TarotCard.swordsEleven,
      60,
      'XI',
      'swords_11',
      'assets/images/minor_arcana/swords/Swords11.jpeg',
    ],
    [TarotCard.wandsOne, 64, 'I', 'wands_01', 'assets/images/minor_arcana/wands/Wands01.jpeg'],
    [
      TarotCard.wandsFourteen,
      77,
      'XIV',
      'wands_14',
      'assets/images/minor_arcana/wands/Wands14.jpeg',
    ],
  ])(
    'card %i has index %i, numeral %s, key %s and picture %s',
    (card, index, numeral, key, path) => {
      expect(card).toBe(index);
      expect(TarotCardEnum.getRomanNumeral(card)).toBe(numeral);
      expect(getCardKey(card)).toBe(key);
      expect(TarotCardEnum.getImagePath(card)).toBe(path);
    },
  );

  it('holds 78 cards in index order with distinct keys, pictures and numerals for every one', () => {
    expect(deck).toHaveLength(DECK_SIZE);
    expect(DECK_SIZE).toBe(78);
    expect(deck.map(Number)).toEqual(Array.from({ length: 78 }, (_, i) => i));
    expect(new Set(deck.map(getCardKey)).size).toBe(78);
    expect(new Set(deck.map(TarotCardEnum.getImagePath)).size).toBe(78);
    expect(deck.every((c) => TarotCardEnum.getRomanNumeral(c) !== '')).toBe(true);
  });

  it('numbers each suit I to XIV', () => {
    const ranks = [
      'I',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'VII',
      'VIII',
      'IX',
      'X',
      'XI',
      'XII',
      'XIII',
      'XIV',
    ];
    for (const first of [
      TarotCard.cupsOne,
      TarotCard.pentsOne,
      TarotCard.swordsOne,
      TarotCard.wandsOne,
    ]) {
      const suit = deck.slice(first, first + 14);
      expect(suit.map(TarotCardEnum.getRomanNumeral)).toEqual(ranks);
    }
  });

  it('names a card through the catalogue in force', () => {
    expect(TarotCardEnum.getLabel(TarotCard.cupsEleven, new MyLocalizations('en'))).toBe(
      'Page of Cups',
    );
    const names = new Set(deck.map((c) => TarotCardEnum.getLabel(c, new MyLocalizations('en'))));
    expect(names.size).toBe(78);
  });
});
