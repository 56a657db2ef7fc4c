// A packaged file that fails in any of the ways a phone or a server can fail it: the user is told
// in one line, nothing is marked as read, and the next try works once the file is back.
import { expect, test, type Page, type Route } from '@playwright/test';
import { drawButton, drawOnce, openApp, storedPref } from './helpers';

const PAGE = '<!doctype html>\n<html lang="en"><head><title>Not found</title></head></html>\n';

const KINDS: Array<{ kind: string; answer: (route: Route) => Promise<void>; waitMs: number }> = [
  // Held until the app gives up on it after 10 s.
  { kind: 'never answers', answer: () => new Promise<void>(() => {}), waitMs: 10_000 },
  { kind: 'not found', answer: (r) => r.fulfill({ status: 404, body: 'Not found' }), waitMs: 0 },
  {
    kind: 'a web page',
    answer: (r) => r.fulfill({ status: 200, contentType: 'text/html', body: PAGE }),
    waitMs: 0,
  },
  {
    kind: 'a web page served as plain text',
    answer: (r) => r.fulfill({ status: 200, contentType: 'text/plain', body: PAGE }),
    waitMs: 0,
  },
  {
    kind: 'empty',
    answer: (r) => r.fulfill({ status: 200, contentType: 'text/plain', body: '' }),
    waitMs: 0,
  },
];

const ratedAlready = () => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');

// Requests the service worker answers would never reach the routes.
test.use({ serviceWorkers: 'block' });

test.describe('a prediction file that fails', { tag: '@phone-only' }, () => {
  for (const { kind, answer, waitMs } of KINDS) {
    test(`${kind}: one line says so, nothing is marked, and the button draws again`, async ({
      page,
    }) => {
      await page.addInitScript(ratedAlready);
      await page.route('**/assets/content/predictions_en*.txt', answer);
      await openApp(page);
      await page.getByTestId('indicator-3').click();
      await drawButton(page).click();
      await expect(drawButton(page)).toBeDisabled();
      await page.clock.runFor(520 + waitMs);

      const line = page.getByTestId('prediction-unreadable');
      await expect(line).toHaveText('The prediction could not be read. Please draw again.');
      await expect(line).toHaveRole('status');
      await expect(drawButton(page)).toBeEnabled();
      await expect(page.getByTestId('prediction-typed')).toHaveCount(0);
      expect(await storedPref(page, 'prefReadSentences')).toBeNull();
      expect(await storedPref(page, 'prefReadSentences2')).toBeNull();

      await page.unroute('**/assets/content/predictions_en*.txt');
      const { prediction } = await drawOnce(page);
      expect(prediction).not.toMatch(/^\s*$|</);
      await expect(line).toHaveCount(0);
      expect(JSON.parse((await storedPref(page, 'prefReadSentences')) ?? '[]')).toHaveLength(1);
    });
  }

  test('speaks the reader’s language', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ja-JP', serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.route('**/assets/content/predictions_ja*.txt', (r) => r.fulfill({ status: 404 }));
    await openApp(page);
    await page.getByTestId('indicator-3').click();
    await drawButton(page).click();
    await page.clock.runFor(520);
    await expect(page.getByTestId('prediction-unreadable')).toHaveText(
      '占いを読み込めませんでした。もう一度引いてください。',
    );
    await context.close();
  });
});

async function openMeaning(page: Page) {
  await page.getByTestId('caption').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('a meaning file that fails', { tag: '@phone-only' }, () => {
  for (const { kind, answer, waitMs } of KINDS) {
    test(`${kind}: the dialog says so and reads it again on Try again`, async ({ page }) => {
      await page.addInitScript(ratedAlready);
      await page.route('**/assets/content/meanings_en.json', answer);
      await openApp(page);
      await page.getByTestId('indicator-3').click();
      await drawOnce(page);
      const dialog = await openMeaning(page);
      await page.clock.runFor(waitMs);

      await expect(dialog.getByRole('alert')).toHaveText(
        'The meaning of this card could not be read.',
      );
      await expect(dialog.getByTestId('card-meaning-text')).toHaveCount(0);
      const retry = dialog.getByRole('button', { name: 'Try again' });
      await page.unroute('**/assets/content/meanings_en.json');
      await retry.click();
      await expect(dialog.getByTestId('card-meaning-text')).not.toBeEmpty();
      await expect(dialog.getByRole('alert')).toHaveCount(0);
      await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
    });
  }
});
