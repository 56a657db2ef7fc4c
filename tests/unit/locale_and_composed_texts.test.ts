// Which language the app speaks: the locale resolved from the device, the texts composed for
// sharing and waiting, and texts kept beside the catalogue with English built in.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../src/config';
import {
  LANGUAGES,
  LanguageTable,
  type LanguageCode,
  type OtherLanguage,
} from '../../src/models/languages';
import {
  MyLocalizations,
  canonicalLanguage,
  deviceLanguage,
  myLocalizationsDelegate,
  resolveLocale,
} from '../../src/utils/localizations';

describe('locale resolution', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string[], LanguageCode]>([
    [['pl'], 'en'],
    [['pl-PL'], 'en'],
    [[], 'en'],
    [['fr-CH'], 'fr'],
    [['fr-CA'], 'fr'],
    [['pt-BR'], 'pt'],
    [['zh-TW'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['pl', 'de'], 'de'],
    [['pl', 'de-AT', 'fr'], 'de'],
    [['JA-jp'], 'ja'],
    [['iw', 'it'], 'it'],
    [['', 'not a tag', 'pt_BR', 'ru'], 'ru'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });

  it.each([
    ['en-US', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['iw', 'he'],
    ['in', 'id'],
    ['FR', 'fr'],
    ['', ''],
    ['pt_BR', ''],
    ['@@', ''],
  ])('canonical language of %j is %j', (tag, language) => {
    expect(canonicalLanguage(tag)).toBe(language);
  });

  it('reads the device languages in order', () => {
    vi.stubGlobal('navigator', { languages: ['pl-PL', 'es-MX', 'en'], language: 'pl-PL' });
    expect(deviceLanguage()).toBe('es');
  });

  it('falls back to the single device language when no list is given', () => {
    vi.stubGlobal('navigator', { languages: [], language: 'cs-CZ' });
    expect(deviceLanguage()).toBe('cs');
  });

  it('supports the eleven languages whatever the region, and nothing else', () => {
    for (const lang of LANGUAGES) {
      expect(myLocalizationsDelegate.isSupported(lang)).toBe(true);
      expect(myLocalizationsDelegate.isSupported(`${lang}-XX`)).toBe(true);
    }
    for (const tag of ['pl', 'he', 'iw', '', 'xx_YY']) {
      expect(myLocalizationsDelegate.isSupported(tag)).toBe(false);
    }
  });

  it('loads a catalogue at once and never asks for a reload', () => {
    const loaded = myLocalizationsDelegate.load('bg');
    expect(loaded).toBeInstanceOf(MyLocalizations);
    expect(loaded.locale).toBe('bg');
    expect(loaded.notificationDesc).toBe('Елате и открийте своите прогнози.');
    expect(myLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('composed texts', () => {
  const PACKAGE = 'com.example.tarot';
  const link = settings.storeListingPrefix + PACKAGE;

  it('puts header, prediction, invitation and link in that order, link last', () => {
    const text = new MyLocalizations('en').getShareTranslation(PACKAGE, 'Luck is near.');
    expect(text).toBe(
      'My personal prediction:\nLuck is near.\n\n' +
        'Try this application to discover your own predictions!\n\n' +
        link,
    );
    expect(text.endsWith('\n')).toBe(false);
  });

  it('shares only the invitation and the link before any prediction', () => {
    expect(new MyLocalizations('en').getShareTranslationWithoutSentence(PACKAGE)).toBe(
      'Try this application to discover your own predictions!\n\n' + link,
    );
  });

  it('keeps the prediction and the package id unchanged', () => {
    const prediction = 'First line\nsecond line\r\n  third & <last>';
    const id = 'com.example.app?x=1&y=é';
    expect(new MyLocalizations('en').getShareTranslation(id, prediction)).toBe(
      `My personal prediction:\n${prediction}\n\n` +
        'Try this application to discover your own predictions!\n\n' +
        settings.storeListingPrefix +
        id,
    );
  });

  it.each<[string, string, string]>([
    ['en', 'My personal prediction:', 'Try this application to discover your own predictions!'],
    ['fr', 'Ma prédiction:', 'Essaie cette application pour découvrir tes propres prédictions !'],
    [
      'bg',
      'Моята лична прогноза:',
      'Опитайте това приложение, за да откриете собствените си прогнози!',
    ],
    ['cs', 'Moje osobní předpověď:', 'Vyzkoušejte tuto aplikaci a objevte své vlastní předpovědi!'],
    [
      'de',
      'Meine persönliche Vorhersage:',
      'Probieren Sie diese Anwendung aus und entdecken Sie Ihre eigenen Vorhersagen!',
    ],
    [
      'es',
      'Mi predicción personal:',
      '¡Prueba esta aplicación para descubrir tus propias predicciones!',
    ],
    [
      'it',
      'La mia previsione personale:',
      'Prova questa applicazione per scoprire le tue previsioni!',
    ],
    [
      'ja',
      '個人的な予想です。',
      'このアプリケーションを使って、あなた自身の予測を発見してください。',
    ],
    [
      'ru',
      'Мое личное предсказание:',
      'Попробуйте это приложение, чтобы узнать свои собственные предсказания!',
    ],
    ['zh', '我的个人预测。', '试试这个应用程序，发现你自己的预测!'],
  ])('%s shares with its own header and invitation', (lang, header, invitation) => {
    const l10n = new MyLocalizations(lang);
    expect(l10n.getShareTranslation(PACKAGE, 'P')).toBe(`${header}\nP\n\n${invitation}\n\n${link}`);
    expect(l10n.getShareTranslationWithoutSentence(PACKAGE)).toBe(`${invitation}\n\n${link}`);
  });

  it('gives Portuguese a share text of its own', () => {
    const pt = new MyLocalizations('pt').getShareTranslation(PACKAGE, 'P');
    const en = new MyLocalizations('en').getShareTranslation(PACKAGE, 'P');
    expect(pt).toMatch(/^A minha previsão pessoal:\nP\n\n[^\n]+\n\n/);
    expect(pt.split('\n')[3]).not.toBe(en.split('\n')[3]);
    expect(pt.endsWith(`\n\n${link}`)).toBe(true);
  });

  it('shares in English for a language without texts of its own', () => {
    expect(new MyLocalizations('pl').getShareTranslationWithoutSentence(PACKAGE)).toBe(
      'Try this application to discover your own predictions!\n\n' + link,
    );
  });

  it.each<[string, number, number, string]>([
    ['en', 2, 45, 'Or wait 2h and 45min'],
    ['en', 0, 7, 'Or wait 0h and 7min'],
    ['en', -1, 30, 'Or wait -1h and 30min'],
    ['en', -0, 0, 'Or wait 0h and 0min'],
    ['de', 1, 5, 'Or wait 1h and 5min'],
    ['ja', 12, 59, 'Or wait 12h and 59min'],
    ['fr', 2, 5, 'Ou attender 2h et 5min'],
    ['fr', 0, 7, 'Ou attender 0h et 7min'],
    ['fr', -3, 0, 'Ou attender -3h et 0min'],
  ])('%s waiting message for %ih %imin is %j', (lang, hours, minutes, text) => {
    expect(new MyLocalizations(lang).getWaitForPrediction({ hours, minutes })).toBe(text);
  });

  it('shares in German but tells the wait in English on a German device', () => {
    const de = new MyLocalizations('de');
    expect(de.getShareTranslationWithoutSentence(PACKAGE)).toMatch(/^Probieren Sie/);
    expect(de.getWaitForPrediction({ hours: 1, minutes: 2 })).toBe('Or wait 1h and 2min');
  });
});

describe('texts beside the catalogue, English built in', () => {
  const others = Object.fromEntries(LANGUAGES.slice(1).map((l) => [l, `in ${l}`])) as Record<
    OtherLanguage,
    string
  >;

  it('gives English until the other languages have loaded, then each by its locale', async () => {
    const table = new LanguageTable('in en', () => Promise.resolve(others));
    expect(table.of('ja')).toBe('in en');
    await table.load();
    expect.soft(table.of('ja')).toBe('in ja');
    expect.soft(table.of('pt-BR')).toBe('in pt');
    expect.soft(table.of('zh-Hant-TW')).toBe('in zh');
    expect.soft(table.of('he')).toBe('in en');
    expect.soft(table.of('en-GB')).toBe('in en');
  });

  it('loads once, and tries again after a load that failed', async () => {
    const loader = vi
      .fn<() => Promise<Record<OtherLanguage, string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(others);
    const table = new LanguageTable('in en', loader);
    await expect(table.load()).rejects.toThrow('offline');
    expect(table.of('fr')).toBe('in en');
    await Promise.all([table.load(), table.load()]);
    expect(table.of('fr')).toBe('in fr');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
