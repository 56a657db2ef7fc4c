// The shared picture's layout, with text widths from a stand-in measure (no fonts involved):
// every line fits the picture's width, nothing of a text is lost or cut mid-word, and the parts
// stand one below the other inside the picture, whatever the language and however long the text.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { deck, TarotCardEnum } from '../../src/models/enums';
import { LANGUAGES, type LanguageCode } from '../../src/models/languages';
import {
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  TEXT_WIDTH,
  breakUnits,
  layoutPicture,
  type Measure,
  type PictureLayout,
  type PictureTexts,
} from '../../src/share_picture/layout';
import { MyLocalizations, loadCatalogue } from '../../src/utils/localizations';

const WIDE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}、。「」！？]/u;
/** Ideographs and kana a full em wide, anything else just over half an em. */
const measure: Measure = (text, font) => {
  const px = Number(/(\d+)px/.exec(font)![1]);
  let em = 0;
  for (const ch of text) em += WIDE.test(ch) ? 1 : 0.56;
  return em * px;
};

const UNSPACED = new Set(['ja', 'zh']);
const joined = (lines: readonly string[], language: string) =>
  lines.join(UNSPACED.has(language) ? '' : ' ');

const linesOf = (layout: PictureLayout, role: string) =>
  layout.lines.filter((l) => l.role === role);

/** The layout's invariants for any texts. */
function expectSound(layout: PictureLayout, texts: PictureTexts): void {
  for (const line of layout.lines) {
    if (line.role !== 'app') expect(measure(line.text, line.font)).toBeLessThanOrEqual(TEXT_WIDTH);
    expect(line.y).toBeGreaterThan(0);
    expect(line.y).toBeLessThan(PICTURE_HEIGHT - 100);
  }
  // Top to bottom: app name, card, name, numeral, prediction, date, with room between.
  const ys = layout.lines.map((l) => l.y);
  expect(ys).toEqual([...ys].sort((a, b) => a - b));
  const { frame } = layout;
  expect(frame.x).toBeGreaterThan(60);
  expect(frame.x + frame.width).toBeLessThan(PICTURE_WIDTH - 60);
  expect(frame.y).toBeGreaterThan(linesOf(layout, 'app')[0].y + 20);
  expect(linesOf(layout, 'name')[0].y - 60).toBeGreaterThan(frame.y + frame.height);
  const prediction = linesOf(layout, 'prediction');
  if (prediction.length > 0) {
    expect(linesOf(layout, 'date')[0].y - prediction.at(-1)!.y).toBeGreaterThanOrEqual(60);
  }
  expect(layout.face.width / layout.face.height).toBeCloseTo(150 / 263, 2);
  expect(linesOf(layout, 'name').length).toBeLessThanOrEqual(2);
  // Nothing lost, and no line starts with a mark that belongs to the line before.
  expect(
    joined(
      linesOf(layout, 'name').map((l) => l.text),
      texts.language,
    ),
  ).toBe(texts.cardName);
  for (const line of [...linesOf(layout, 'name'), ...prediction]) {
    expect(line.text).not.toMatch(/^[、。，．！？\s]/u);
  }
}

const texts = (over: Partial<PictureTexts>): PictureTexts => ({
  appName: 'Orvane',
  cardName: 'Knight of Swords',
  numeral: 'XII',
  prediction: 'A surprising connection between two ideas may delight you.',
  date: 'December 29, 2026',
  language: 'en',
  ...over,
});

const LONG_DE =
  'Heute ist ein guter Tag, um Unerledigtes abzuschließen und Platz für Neues zu schaffen, ' +
  'auch wenn Donaudampfschifffahrtsgesellschaftskapitäne dir etwas anderes erzählen.';
const JA = '静けさには伝えたいことがあるので、沈黙のための場所をつくりましょう。';

describe('the picture layout', () => {
  it.each([
    ['a short English reading', texts({})],
    [
      'a long German prediction with a word of 44 letters',
      texts({ language: 'de', prediction: LONG_DE }),
    ],
    [
      'Japanese without spaces',
      texts({ language: 'ja', cardName: 'ソードのナイト', prediction: JA }),
    ],
    [
      'Chinese without spaces',
      texts({
        language: 'zh',
        cardName: '宝剑骑士',
        prediction: '今天适合把未完成的事情做完，为新的开始腾出空间，也给自己留一点安静的时间。',
      }),
    ],
    [
      'a long card name',
      texts({ cardName: 'Die Königin der Schwerter und Stäbe', language: 'de' }),
    ],
    ['no prediction', texts({ prediction: '' })],
    ['a major arcanum without numeral', texts({ cardName: 'The Fool', numeral: '0' })],
  ])('%s', (_name, t) => {
    const layout = layoutPicture(t, measure);
    expectSound(layout, t);
    const prediction = linesOf(layout, 'prediction').map((l) => l.text);
    expect(joined(prediction, t.language)).toBe(t.prediction);
  });

  it('breaks Japanese only between words, and keeps its marks and particles with them', () => {
    const layout = layoutPicture(texts({ language: 'ja', prediction: JA }), measure);
    const units = breakUnits(JA, 'ja');
    expect(units).toContain('伝えたいことがあるので、');
    // A kanji compound stays whole, with its particle.
    expect(
      breakUnits('景色が変われば集中力がよみがえります。', 'ja').some((u) => u.includes('集中力')),
    ).toBe(true);
    let next = 0;
    for (const line of linesOf(layout, 'prediction')) {
      // Each line is a run of whole units.
      let run = '';
      while (run.length < line.text.length) run += units[next++];
      expect(run).toBe(line.text);
    }
    expect(next).toBe(units.length);
    expect(linesOf(layout, 'prediction').length).toBeGreaterThan(1);
  });

  it('centres a line ending in a full-width mark by its ink, not its last empty half square', () => {
    const t = texts({
      language: 'zh',
      cardName: '宝剑骑士',
      prediction: '相信缓慢的进步吧，在地面上冒出任何东西之前，根早已悄悄生长了很久。',
    });
    const lines = linesOf(layoutPicture(t, measure), 'prediction');
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) {
      const px = Number(/(\d+)px/.exec(line.font)![1]);
      expect(line.x).toBe(
        /[，。]$/u.test(line.text) ? PICTURE_WIDTH / 2 + px / 4 : PICTURE_WIDTH / 2,
      );
    }
  });

  it('shrinks a longer prediction rather than cutting it, and an endless one ends in an ellipsis', () => {
    const short = layoutPicture(texts({}), measure);
    const long = layoutPicture(texts({ prediction: LONG_DE, language: 'de' }), measure);
    const size = (l: PictureLayout) => Number(/(\d+)px/.exec(linesOf(l, 'prediction')[0].font)![1]);
    expect(size(long)).toBeLessThan(size(short));
    // The card gives up room to a long text, never below a readable size.
    expect(long.face.height).toBeLessThanOrEqual(short.face.height);
    const endless = texts({ prediction: 'word '.repeat(600).trim() });
    const cut = layoutPicture(endless, measure);
    expectSound(cut, endless);
    expect(linesOf(cut, 'prediction').at(-1)!.text).toMatch(/…$/);
  });
});

describe('every card and every prediction the app has', () => {
  it.each(LANGUAGES.map((l) => [l]))('%s fits whole', async (language: LanguageCode) => {
    await loadCatalogue(language);
    const l = new MyLocalizations(language);
    const predictions = [`predictions_${language}`, `predictions_${language}_2`].flatMap((f) =>
      readFileSync(`public/assets/content/${f}.txt`, 'utf8').split(/\r?\n/).filter(Boolean),
    );
    const longest = predictions.reduce((a, b) => (b.length > a.length ? b : a));
    for (const card of deck) {
      const t = texts({
        language,
        appName: l.title,
        cardName: TarotCardEnum.getLabel(card, l),
        numeral: TarotCardEnum.getRomanNumeral(card),
        prediction: longest,
      });
      const layout = layoutPicture(t, measure);
      expectSound(layout, t);
      expect(
        joined(
          linesOf(layout, 'prediction').map((x) => x.text),
          language,
        ),
      ).toBe(longest);
    }
  });
});
