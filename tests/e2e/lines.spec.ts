// Japanese and Chinese texts break between phrases: no line of a packaged prediction or meaning
// holds a lone character, in the boxes the app draws them in on narrow and usual phones.
import { readFileSync } from 'node:fs';
import { expect, test, type Locator } from '@playwright/test';
import { textForLineBreaks } from '../../src/utils/line_breaks';
import { CHAR_MS } from '../../src/utils/typing';
import { drawButton, drawOnce, openApp } from './helpers';

const content = (file: string) => readFileSync(`public/assets/content/${file}`, 'utf8');

// As the app lays them out.
function predictions(lang: string): string[] {
  return [`predictions_${lang}.txt`, `predictions_${lang}_2.txt`]
    .flatMap((f) => content(f).split('\n'))
    .filter((line) => line !== '')
    .map((line) => textForLineBreaks(line, lang));
}

function meanings(lang: string): string[] {
  return Object.values(
    JSON.parse(content(`meanings_${lang}.json`)) as Record<string, { meaning: string }>,
  ).map((m) => textForLineBreaks(m.meaning, lang));
}

/**
 * Lays each text out in the element the app shows it in, and gives those with a line of no
 * more than one letter (punctuation aside), drawn as their lines split by "|".
 */
function loneLines(element: Locator, texts: readonly string[]): Promise<string[]> {
  return element.evaluate((el, all) => {
    const faults: string[] = [];
    const range = document.createRange();
    for (const text of all) {
      el.textContent = text;
      const node = el.firstChild!;
      const lines: string[] = [];
      let top = Number.NaN;
      let offset = 0;
      for (const char of Array.from(text)) {
        range.setStart(node, offset);
        range.setEnd(node, offset + char.length);
        offset += char.length;
        const rect = range.getClientRects()[0];
        if (rect === undefined) continue;
        if (lines.length === 0 || Math.abs(rect.top - top) > rect.height / 2) {
          lines.push('');
          top = rect.top;
        }
        lines[lines.length - 1] += char;
      }
      const letters = (line: string) => Array.from(line.replace(/[\p{P}\p{Z}\u2060]/gu, '')).length;
      if (lines.some((line) => letters(line) <= 1)) faults.push(lines.join('|'));
    }
    return faults;
  }, texts);
}

for (const lang of ['ja', 'zh']) {
  for (const width of [320, 390]) {
    test.describe(`${lang} at ${width} px`, { tag: '@phone-only' }, () => {
      test.use({ locale: lang, viewport: { width, height: 844 } });

      test('no line of a prediction or a meaning holds a lone character', async ({ page }) => {
        await page.addInitScript(() =>
          localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'),
        );
        await openApp(page);
        await page.getByTestId('indicator-4').click();
        await drawOnce(page);
        const typed = page.getByTestId('prediction-typed');
        expect(await loneLines(typed, predictions(lang))).toEqual([]);

        await page.getByTestId('caption').click();
        const meaning = page.getByTestId('card-meaning-text');
        await expect(meaning).not.toBeEmpty();
        expect(await loneLines(meaning, meanings(lang))).toEqual([]);
      });
    });
  }
}

test.describe('the typing', { tag: '@phone-only' }, () => {
  test.use({ locale: 'zh', viewport: { width: 320, height: 844 }, serviceWorkers: 'block' });

  test('moves no character to another line as the last one is typed', async ({ page }) => {
    // A prediction whose last character a plain line breaker leaves alone on its line.
    const text = '午饭后短短散个步，或许能解开那个缠绕了你一整周的念头。';
    await page.route('**/assets/content/predictions_zh*.txt', (route) =>
      route.fulfill({ contentType: 'text/plain', body: `${text}\n` }),
    );
    await openApp(page);
    await page.getByTestId('indicator-4').click();
    await drawButton(page).click();
    await page.clock.runFor(520);
    await expect(page.getByTestId('prediction-full')).toHaveText(text);
    const typed = page.getByTestId('prediction-typed');
    const tops = () =>
      typed.evaluate((el) => {
        const node = el.firstChild as Text;
        const range = document.createRange();
        return Array.from(node.data, (_, i) => {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return Math.round(range.getClientRects()[0].top);
        });
      });
    const n = Array.from(text).length;
    // What is typed, less the joiners that keep the last two letters together.
    const shown = async () => ((await typed.textContent()) ?? '').replaceAll('\u2060', '');
    await page.clock.runFor(CHAR_MS * (n - 1));
    await expect.poll(shown).toBe(text.slice(0, -1));
    const before = await tops();
    await page.clock.runFor(CHAR_MS);
    await expect.poll(shown).toBe(text);
    const after = await tops();
    expect(after.slice(0, -1)).toEqual(before);
    expect(after.filter((top) => top === after.at(-1)).length).toBeGreaterThan(2);
  });
});
