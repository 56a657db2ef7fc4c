import { expect, test, type Page } from '@playwright/test';
import {
  drawButton,
  drawOnce,
  openApp,
  typedPrediction,
  watchConsole,
  typingDurationMs,
} from './helpers';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

async function answerRatePrompt(page: Page, button: 'Later' | 'Never' | 'Rate', stars = 0) {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  for (let i = 0; i < stars; i++) {
    if (i === stars - 1) await dialog.getByRole('button', { name: `${stars} stars` }).click();
  }
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('five draws, the rate prompt on the fourth, then the limit dialog and a rewarded bonus card', async ({
  page,
}) => {
  const log = watchConsole(page);
  await openApp(page, '/?adtest');
  await page.getByTestId('indicator-4').click();

  for (let i = 0; i < 3; i++) await drawOnce(page);
  await drawOnce(page);
  await answerRatePrompt(page, 'Later');
  expect(Number(await stored(page, 'prefRateLaterDate'))).toBeGreaterThan(0);
  expect(log.debug).toContain('canShowRateDialog appAlreadyRated false');

  await drawOnce(page);
  const limitDate = Number(await stored(page, 'prefPredictionLimitDate'));
  const nextDate = Number(await stored(page, 'prefNextPredictionDate'));
  expect(nextDate - limitDate).toBeGreaterThanOrEqual(10_800_000);
  expect(JSON.parse((await stored(page, 'prefReadCards')) ?? '[]')).toHaveLength(5);

  // The sixth press opens the limit dialog instead of drawing.
  const nameBefore = await page.getByTestId('card-name').textContent();
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Or wait 2h and 59min');
  await expect(dialog).toContainText('You can also check our other apps');
  await expect(page.getByTestId('prediction-full')).toHaveCount(0);
  const watch = dialog.getByRole('button', { name: 'Watch an ad for another prediction' });
  await expect(watch).toBeEnabled();
  expect(JSON.parse((await stored(page, 'prefReadCards')) ?? '[]')).toHaveLength(5);

  // Watch the simulated ad to its end and close it: one bonus card with its prediction.
  await watch.click();
  await page.clock.runFor(400);
  await expect(page.getByText('Or wait 2h and 59min')).toHaveCount(0);
  await expect(page.getByTestId('web-rewarded-ad')).toBeVisible();
  await page.clock.runFor(5200);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('web-rewarded-ad')).toHaveCount(0);
  expect(log.debug).toContain('_onRewardFinish');
  await expect(drawButton(page)).toBeDisabled();
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = await typedPrediction(page);
  await page.clock.runFor(typingDurationMs(prediction));
  await expect(drawButton(page)).toBeEnabled();
  expect(JSON.parse((await stored(page, 'prefReadCards')) ?? '[]')).toHaveLength(6);
  expect(await page.getByTestId('card-name').textContent()).not.toBe(nameBefore);

  // The bonus card was not counted: the next press still meets the limit.
  await drawButton(page).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toContainText('Or wait 2h and 59min');
  await page.keyboard.press('Escape');
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(log.errors).toEqual([]);
});

test('an ad closed before its end grants nothing', async ({ page }) => {
  await openApp(page, '/?adtest');
  await page.getByTestId('indicator-2').click();
  for (let i = 0; i < 3; i++) await drawOnce(page);
  await drawOnce(page);
  await answerRatePrompt(page, 'Never');
  expect(await stored(page, 'prefIsNeverRate')).toBe('true');
  await drawOnce(page);
  await drawButton(page).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Watch an ad for another prediction' }).click();
  await page.clock.runFor(1500);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(1000);
  expect(JSON.parse((await stored(page, 'prefReadCards')) ?? '[]')).toHaveLength(5);
  await expect(drawButton(page)).toBeEnabled();
});

test('five stars mark the app rated and open its store page', async ({ page, context }) => {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await openApp(page);
  await page.getByTestId('indicator-1').click();
  for (let i = 0; i < 3; i++) await drawOnce(page);
  await drawOnce(page);
  const popup = context.waitForEvent('page');
  await answerRatePrompt(page, 'Rate', 5);
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toContain('play.google.com/store/apps/details?id=com.orvane.dailytarot');
  expect(await stored(page, 'prefIsAppRated')).toBe('true');
  expect(await stored(page, 'prefRateLaterDate')).toBeNull();
});

// Dates the clock could not have written: the wait shown is that of a pause starting now, and the
// pause ends three hours later.
const NOW = Date.parse('2026-12-29T10:00:01Z');
const HOUR_MS = 3_600_000;
for (const { what, limit, next } of [
  { what: 'a fresh limit date and an unreadable next date', limit: NOW - HOUR_MS, next: 'soon' },
  { what: 'dates stored in 2099', limit: Date.parse('2099-01-01T00:00:00Z'), next: null },
  { what: 'a clock set back a day after a pause', limit: NOW + 24 * HOUR_MS, next: null },
]) {
  test(
    `${what}: "Or wait 3h and 0min", and a card three hours later`,
    { tag: '@phone-only' },
    async ({ page }) => {
      await page.addInitScript(
        ([l, n]) => {
          localStorage.setItem('CapacitorStorage.prefPredictionLimitDate', l);
          localStorage.setItem('CapacitorStorage.prefNextPredictionDate', n);
        },
        [String(limit), next ?? String(limit + 3 * HOUR_MS)] as const,
      );
      await openApp(page);
      await page.getByTestId('indicator-2').click();
      await drawButton(page).click();
      await page.clock.runFor(400);
      await expect(page.getByRole('dialog')).toContainText('Or wait 3h and 0min');
      await page.keyboard.press('Escape');
      await page.clock.runFor(400);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.clock.runFor(3 * HOUR_MS);
      await page.getByTestId('indicator-3').click();
      const { name } = await drawOnce(page);
      expect(name).not.toBe('');
    },
  );
}
