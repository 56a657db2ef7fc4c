// The caption keeps every word of a card's name whole, in every language, on small phones too:
// the text gets smaller (never below 14 px) rather than breaking a word.
import { expect, test } from '@playwright/test';
import { drawButton, drawOnce, largeTextContext, onlyCardLeft, openApp } from './helpers';

// The name in each language with the longest single word, and the card's index in the deck.
const LONGEST = [
  { locale: 'en-US', name: 'The Hierophant', index: 5 },
  { locale: 'fr-FR', name: "L'Impératrice", index: 3 },
  { locale: 'bg-BG', name: 'Справедливостта', index: 11 },
  { locale: 'cs-CZ', name: 'Spravedlnost', index: 11 },
  { locale: 'de-DE', name: 'Die Hohepriesterin', index: 2 },
  { locale: 'es-ES', name: 'La Sacerdotisa', index: 2 },
  { locale: 'it-IT', name: "L'Imperatrice", index: 3 },
  { locale: 'ja-JP', name: 'ペンタクルのクイーン', index: 48 },
  { locale: 'pt-PT', name: 'A Sacerdotisa', index: 2 },
  { locale: 'ru-RU', name: 'Справедливость', index: 11 },
  { locale: 'zh-CN', name: '权杖王牌', index: 64 },
];

for (const { locale, name, index } of LONGEST) {
  test.describe(`${locale}`, () => {
    test.use({ locale });
    for (const size of [
      { width: 320, height: 568 },
      { width: 390, height: 844 },
      // A phone at 200 % zoom: too narrow for the frame and the name side by side.
      { width: 195, height: 422 },
    ]) {
      test(`"${name}" at ${size.width} x ${size.height} keeps its words whole`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        // Every other card has been drawn, so the next draw is this one.
        await onlyCardLeft(page, index);
        await openApp(page);
        await page.getByTestId('indicator-0').click();
        await drawOnce(page);
        const caption = page.getByTestId('card-name');
        await expect(caption).toHaveText(name);

        const layout = await caption.evaluate((el) => {
          // One box per line a word sits on: a word broken across lines has two.
          const linesOf = (range: Range) =>
            new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
          const words: { word: string; lines: number }[] = [];
          const parts = el.querySelectorAll('span');
          if (parts.length > 0) {
            for (const part of Array.from(parts)) {
              const range = document.createRange();
              range.selectNodeContents(part);
              words.push({ word: part.textContent ?? '', lines: linesOf(range) });
            }
          } else {
            const text = el.firstChild as Text;
            for (const m of text.data.matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(text, m.index);
              range.setEnd(text, m.index + m[0].length);
              words.push({ word: m[0], lines: linesOf(range) });
            }
          }
          return {
            words,
            fontSize: parseFloat(getComputedStyle(el).fontSize),
            overflows: el.scrollWidth > el.clientWidth,
          };
        });
        expect(layout.words.filter((w) => w.lines !== 1)).toEqual([]);
        expect(layout.overflows).toBe(false);
        const box = (await caption.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(size.width);
        expect(layout.fontSize).toBeGreaterThanOrEqual(14);
        expect(layout.fontSize).toBeLessThanOrEqual(22);
      });
    }
  });
}

// The browser's least text size raised to 32 px, as people who need large text set it: the name
// is drawn at 32 px whatever the caption asks for, and must still fit whole.
for (const { locale, name, index } of LONGEST.filter((l) =>
  ['en-US', 'de-DE'].includes(l.locale),
)) {
  test(`"${name}" keeps its words whole and inside the screen with a least text size of 32 px`, async ({
    playwright,
  }, testInfo) => {
    const context = await largeTextContext(playwright, testInfo, {
      locale,
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = await context.newPage();
      await onlyCardLeft(page, index);
      await openApp(page);
      await page.getByTestId('indicator-0').click();
      await drawOnce(page);
      const caption = page.getByTestId('card-name');
      await expect(caption).toHaveText(name);
      const layout = await caption.evaluate((el) => {
        const text = el.firstChild as Text;
        const lines = [...text.data.matchAll(/\S+/g)].map((m) => {
          const range = document.createRange();
          range.setStart(text, m.index);
          range.setEnd(text, m.index + m[0].length);
          return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
        });
        const r = el.getBoundingClientRect();
        return {
          broken: lines.filter((n) => n !== 1).length,
          fontSize: parseFloat(getComputedStyle(el).fontSize),
          overflows: el.scrollWidth > el.clientWidth,
          right: r.right,
        };
      });
      expect(layout.fontSize).toBe(32);
      expect(layout.broken).toBe(0);
      expect(layout.overflows).toBe(false);
      expect(layout.right).toBeLessThanOrEqual(390);
    } finally {
      await context.close();
    }
  });
}

test('with a least text size of 32 px the landed card stays on its frame as the prediction appears', async ({
  playwright,
}, testInfo) => {
  const context = await largeTextContext(playwright, testInfo, {
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'));
    // The prediction is held back until the card has landed and is being watched.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/content/predictions_*', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await page.getByTestId('indicator-0').click();
    await drawButton(page).click();
    await page.clock.runFor(520);
    // From the landing on, whenever the frame, its row or the column changes size (the
    // prediction pushes the page about): how far the card stands off the frame's inside, as
    // the page is about to be drawn (this observer reports after the app's own).
    await page.evaluate(() => {
      const w = window as { __off?: number[] };
      w.__off = [];
      const area = document.querySelector('[data-testid=card-area]')!;
      const card = document.querySelector('.flip-card')!;
      const observer = new ResizeObserver(() => {
        const a = area.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        w.__off!.push(
          Math.max(
            Math.abs(a.left - c.left),
            Math.abs(a.top - c.top),
            Math.abs(a.width - c.width),
            Math.abs(a.height - c.height),
          ),
        );
      });
      for (const el of [area, area.closest('.card-row')!, area.closest('.screen-column')!]) {
        observer.observe(el);
      }
    });
    release();
    await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
    for (let i = 0; i < 20; i++) await page.clock.runFor(16);
    // The first report is the observer's own, at the landing; the others came with the text.
    await expect
      .poll(() => page.evaluate(() => (window as { __off?: number[] }).__off!.length))
      .toBeGreaterThan(1);
    const off = await page.evaluate(() => (window as { __off?: number[] }).__off!);
    expect(Math.max(...off)).toBeLessThan(1);
  } finally {
    await context.close();
  }
});
