import { expect, type Page } from '@playwright/test';

/** Collects the app's debug log lines and any console errors of a page. */
export function watchConsole(page: Page): { debug: string[]; errors: string[] } {
  const seen = { debug: [] as string[], errors: [] as string[] };
  page.on('console', (msg) => {
    if (msg.type() === 'debug') seen.debug.push(msg.text());
    // The promotion logos live on outside hosts that this offline machine cannot reach.
    if (msg.type() === 'error' && !msg.text().includes('net::ERR_NAME_NOT_RESOLVED')) {
      seen.errors.push(msg.text());
    }
  });
  page.on('pageerror', (e) => seen.errors.push(String(e)));
  return seen;
}

/** Opens the app with Playwright's clock installed and paused, so every timer runs on demand. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-29T10:00:00Z') });
  await page.goto(path);
  await expect(page.getByTestId('draw-button')).toBeVisible();
  await page.clock.pauseAt(new Date('2026-12-29T10:00:01Z'));
  // Let the first size report and the strip settle.
  await page.clock.runFor(50);
}

export const drawButton = (page: Page) => page.getByTestId('draw-button');

export async function typedPrediction(page: Page): Promise<string> {
  return (await page.getByTestId('prediction-full').textContent()) ?? '';
}

export function graphemeCount(text: string): number {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;
}

/** Runs one whole reading from a pressed button to the button being back, as a user sees it. */
export async function drawOnce(page: Page): Promise<{ name: string; prediction: string }> {
  await drawButton(page).click();
  await expect(drawButton(page)).toBeDisabled();
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = await typedPrediction(page);
  await page.clock.runFor(60 * (graphemeCount(prediction) + 8) + 1000);
  await expect(drawButton(page)).toBeEnabled();
  const name = (await page.getByTestId('card-name').textContent()) ?? '';
  return { name, prediction };
}
