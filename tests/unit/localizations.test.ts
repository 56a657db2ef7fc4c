// The catalogue of texts: its table of eleven languages, given texts, the getters of
// MyLocalizations, and the columns loaded on demand.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { deck, getCardKey } from '../../src/models/enums';
import { LANGUAGES, type LanguageCode } from '../../src/models/languages';
import type { CardKey } from '../../src/models/card_keys';
import { CATALOGUE_KEYS, type CatalogueKey } from '../../src/utils/catalogue/keys';
import {
  MyLocalizations,
  SUPPORTED_LOCALES,
  isCatalogueLoaded,
  loadCatalogue,
} from '../../src/utils/localizations';

// Every column but English loads on demand (the test set-up loads them all); the table as the
// catalogue's own modules hold it.
const catalogue = Object.fromEntries(
  await Promise.all(
    LANGUAGES.map(
      async (l) =>
        [l, (await import(`../../src/utils/catalogue/${l}.ts`)) as { texts: Column }] as const,
    ),
  ).then((modules) => modules.map(([l, m]) => [l, m.texts])),
) as Record<LanguageCode, Column>;
type Column = Readonly<Record<CatalogueKey, string>>;

const TABLE_ORDER = ['en', 'fr', 'bg', 'cs', 'de', 'es', 'it', 'ja', 'pt', 'ru', 'zh'];

const TEXT_KEYS = [
  'title',
  'title_two',
  'title_three',
  'title_four',
  'title_five',
  'title_six',
  'title_seven',
  'title_horoscope',
  'sentences_file',
  'sentences_file_2',
  'promotion_crystal_ball_one_name',
  'promotion_crystal_boll_one_desc',
  'promotion_vadel_name',
  'promotion_vadel_desc',
  'other_apps',
  'check_other_apps',
  'rate_desc',
  'rate',
  'never',
  'later',
  'rate_error',
  'watch_ad',
  'notification_title',
  'notification_desc',
  'install_now',
  'no',
  'drawCard',
];

const SUITS = ['wands', 'cups', 'swords', 'pentacles'];
const ranks = (suit: string): string[] =>
  Array.from({ length: 14 }, (_, i) => `${suit}_${String(i + 1).padStart(2, '0')}`);

// English and French majors, in key order.
const MAJORS: readonly [string, string, string][] = [
  ['the_fool', 'The Fool', 'Le Bateleur'],
  ['the_magician', 'The Magician', 'Le Magicien'],
  ['the_high_priestess', 'The High Priestess', 'La Grande Prêtresse'],
  ['the_empress', 'The Empress', "L'Impératrice"],
  ['the_emperor', 'The Emperor', "L'Empereur"],
  ['the_hierophant', 'The Hierophant', 'Le Pape'],
  ['the_lovers', 'The Lovers', "L'Amoureux"],
  ['the_chariot', 'The Chariot', 'Le Chariot'],
  ['strength', 'Strength', 'La Force'],
  ['the_hermit', 'The Hermit', "L'Hermite"],
  ['the_wheel_of_fortune', 'The Wheel of Fortune', 'La Roue de la Fortune'],
  ['justice', 'Justice', 'Justice'],
  ['the_hanged_man', 'The Hanged Man', 'Le Pendu'],
  ['death', 'Death', 'L\u2019Arcane sans Nom'],
  ['temperance', 'Temperance', 'Tempérance'],
  ['the_devil', 'The Devil', 'Le Diable'],
  ['the_tower', 'The Tower', 'La Maison Dieu'],
  ['the_star', 'The Star', "L'Étoile"],
  ['the_moon', 'The Moon', 'La Lune'],
  ['the_sun', 'The Sun', 'Le Soleil'],
  ['judgement', 'Judgement', 'Le Jugement'],
  ['the_world', 'The World', 'Le Monde'],
];

const EXPECTED_KEYS = [...TEXT_KEYS, ...SUITS.flatMap(ranks), ...MAJORS.map(([k]) => k)];
const CARD_KEYS = EXPECTED_KEYS.slice(TEXT_KEYS.length) as CardKey[];

describe('catalogue table', () => {
  it('lists the eleven languages in table order and the locales in declared order', () => {
    expect(LANGUAGES).toEqual(TABLE_ORDER);
    expect(SUPPORTED_LOCALES).toEqual([
      'en',
      'fr',
      'bg',
      'cs',
      'de',
      'es',
      'ja',
      'it',
      'pt',
      'ru',
      'zh',
    ]);
    expect(Object.keys(catalogue)).toEqual(TABLE_ORDER);
  });

  it('has the 105 keys in table order', () => {
    expect(EXPECTED_KEYS).toHaveLength(105);
    expect(CATALOGUE_KEYS).toEqual(EXPECTED_KEYS);
  });

  it.each(TABLE_ORDER)('%s holds exactly the 105 keys, in order, none of them empty', (lang) => {
    const column = catalogue[lang as LanguageCode];
    expect(Object.keys(column)).toEqual(EXPECTED_KEYS);
    for (const key of CATALOGUE_KEYS) {
      expect(typeof column[key], key).toBe('string');
      expect(column[key].trim(), key).not.toBe('');
    }
  });

  it('has a name for every card of the deck', () => {
    expect(new Set(deck.map(getCardKey))).toEqual(new Set(CARD_KEYS));
  });

  it.each(TABLE_ORDER)('%s gives 78 different card names', (lang) => {
    const names = CARD_KEYS.map((k) => catalogue[lang as LanguageCode][k]);
    expect(new Set(names).size).toBe(78);
  });

  it.each(TABLE_ORDER.filter((l) => l !== 'en' && l !== 'fr'))(
    '%s names its cards in its own language, not in English',
    (lang) => {
      const leftovers = CARD_KEYS.filter(
        (k) => catalogue[lang as LanguageCode][k] === catalogue.en[k],
      );
      expect(leftovers).toEqual([]);
    },
  );

  it.each(TABLE_ORDER)('%s names its own prediction files', (lang) => {
    const column = catalogue[lang as LanguageCode];
    expect(column.sentences_file).toBe(`predictions_${lang}`);
    expect(column.sentences_file_2).toBe(`predictions_${lang}_2`);
  });

  it('cannot be changed at run time', () => {
    for (const lang of LANGUAGES) expect(Object.isFrozen(catalogue[lang])).toBe(true);
  });
});

describe('given texts', () => {
  it.each<[string, CatalogueKey, string]>([
    ['en', 'title', 'Orvane'],
    ['en', 'other_apps', 'Our other apps'],
    ['en', 'check_other_apps', 'You can also check our other apps'],
    ['en', 'rate_desc', "Do you like the ball's predictions? Please rate the app"],
    ['en', 'rate', 'Rate'],
    ['en', 'never', 'Never'],
    ['en', 'later', 'Later'],
    ['en', 'rate_error', 'Please select a rate'],
    ['en', 'watch_ad', 'Watch an ad for another prediction'],
    ['en', 'notification_title', 'What will be your future?'],
    ['en', 'notification_desc', 'Come and discover your predictions.'],
    ['en', 'install_now', 'Install'],
    ['en', 'no', 'No thanks'],
    ['en', 'drawCard', 'Draw Card'],
    ['fr', 'rate_desc', "Vous aimez les prédictions de la boule ? N'hésitez pas à noter l'appli"],
    ['fr', 'notification_title', 'Quel sera votre futur ?'],
    ['fr', 'drawCard', 'Tirer une carte'],
    ['bg', 'install_now', 'Инсталиране на'],
    ['bg', 'check_other_apps', 'Или разгледайте другите ни приложения'],
    ['cs', 'rate_desc', 'Líbí se vám předpovědi koule? ohodnoťte prosím aplikaci '],
    ['cs', 'drawCard', 'Vylosování karty'],
    ['de', 'rate_desc', 'Gefallen dir die Vorhersagen des Balls?bitte bewerte die App'],
    ['de', 'install_now', 'installieren'],
    ['es', 'rate_desc', '¿Te gustan las predicciones de la bola? Por favor, valora la aplicación'],
    ['es', 'rate_error', 'Por favor, seleccione una tarifa'],
    ['it', 'watch_ad', "Guarda una pubblicità per un'altra previsione"],
    ['it', 'rate_error', 'Seleziona un tasso'],
    ['ja', 'rate_desc', 'あなたはボールの予測が好きですか？アプリを評価してください'],
    ['ja', 'no', 'ノーサンキュー'],
    ['pt', 'rate', 'Taxa'],
    ['pt', 'rate_error', 'Por favor seleccione uma tarifa'],
    ['pt', 'drawCard', 'Desenhe um cartão'],
    ['ru', 'no', 'Без благодарности'],
    ['ru', 'drawCard', 'Нарисовать карту'],
    ['zh', 'never', '不喜欢'],
    ['zh', 'rate_desc', '你喜欢球球的预测吗？请为该应用评分'],
    ['en', 'cups_11', 'Page of Cups'],
    ['en', 'pentacles_01', 'Ace of Pentacles'],
    ['fr', 'cups_11', 'Valet de Coupe'],
    ['fr', 'swords_01', "As d'Épée"],
    ['de', 'the_fool', 'Der Narr'],
    ['de', 'pentacles_01', 'As der Münzen'],
    ['it', 'the_fool', 'Il Matto'],
    ['it', 'wands_01', 'Asso di Bastoni'],
    ['es', 'the_fool', 'El Loco'],
    ['es', 'wands_01', 'As de bastos'],
    ['ru', 'the_fool', 'Дурак'],
    ['pt', 'pentacles_01', 'Ás de Pentáculos'],
    ['ja', 'the_fool', '愚者'],
    ['ja', 'wands_01', 'ワンドのエース'],
    ['zh', 'the_fool', '愚人'],
    ['zh', 'wands_01', '权杖王牌'],
  ])('%s %s is %j', (lang, key, text) => {
    expect(catalogue[lang as LanguageCode][key]).toBe(text);
  });

  it('names the English and French minor cards by rank and suit', () => {
    const en = ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];
    const enRanks = [...en, 'Page', 'Knight', 'Queen', 'King'];
    const enSuits = ['Wands', 'Cups', 'Swords', 'Pentacles'];
    const fr = ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix'];
    const frRanks = [...fr, 'Valet', 'Cavalier', 'Reine', 'Roi'];
    const frSuits = ['de Bâton', 'de Coupe', "d'Épée", 'de Denier'];
    SUITS.forEach((suit, s) =>
      ranks(suit).forEach((key, r) => {
        expect(catalogue.en[key as CardKey]).toBe(`${enRanks[r]} of ${enSuits[s]}`);
        expect(catalogue.fr[key as CardKey]).toBe(`${frRanks[r]} ${frSuits[s]}`);
      }),
    );
  });

  it.each(MAJORS)('%s is %j in English and %j in French', (key, en, fr) => {
    expect(catalogue.en[key as CardKey]).toBe(en);
    expect(catalogue.fr[key as CardKey]).toBe(fr);
  });
});

describe('MyLocalizations getters', () => {
  const NAMED: readonly [keyof MyLocalizations, CatalogueKey][] = [
    ['title', 'title'],
    ['sentencesFile', 'sentences_file'],
    ['sentencesFile2', 'sentences_file_2'],
    ['otherApps', 'other_apps'],
    ['checkOtherApps', 'check_other_apps'],
    ['rateDesc', 'rate_desc'],
    ['rate', 'rate'],
    ['never', 'never'],
    ['later', 'later'],
    ['rateError', 'rate_error'],
    ['watchAd', 'watch_ad'],
    ['notificationDesc', 'notification_desc'],
    ['drawCard', 'drawCard'],
  ];

  it('has exactly the 13 named getters and one getter per card key', () => {
    // Along the prototype chain: the card names come from the class it is built on.
    const getters: string[] = [];
    for (let p = MyLocalizations.prototype; p !== Object.prototype; p = Object.getPrototypeOf(p))
      for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(p)))
        if (d.get !== undefined) getters.push(name);
    expect(new Set(getters)).toEqual(new Set([...NAMED.map(([g]) => g), ...CARD_KEYS]));
    expect(getters).toHaveLength(91);
    expectTypeOf<MyLocalizations[CardKey]>().toEqualTypeOf<string>();
  });

  it.each(TABLE_ORDER)('%s reads every key of its own column', (lang) => {
    const l10n = new MyLocalizations(lang);
    const column = catalogue[lang as LanguageCode];
    for (const [getter, key] of NAMED) expect(l10n[getter], getter).toBe(column[key]);
    for (const key of CARD_KEYS) expect(l10n[key], key).toBe(column[key]);
  });

  it('keeps the locale it was loaded for and reads its canonical language', () => {
    const l10n = new MyLocalizations('DE');
    expect(l10n.locale).toBe('DE');
    expect(l10n.drawCard).toBe('Ziehen Sie eine Karte');
  });

  it('gives a fresh list of languages on each call', () => {
    const first = MyLocalizations.languages();
    expect(first).toEqual(TABLE_ORDER);
    first.pop();
    expect(MyLocalizations.languages()).toEqual(TABLE_ORDER);
  });
});

describe('columns loaded on demand', () => {
  it('loads each language once, giving the same frozen column', async () => {
    await loadCatalogue('ja');
    expect(isCatalogueLoaded('ja')).toBe(true);
    expect(new MyLocalizations('ja').drawCard).toBe('カードを引く');
    await loadCatalogue('ja');
    expect(Object.isFrozen(catalogue.ja)).toBe(true);
  });
});
