// The rewarded ad failing to load, to show, or closed early: the readings go on and only an ad
// watched to its end gives the bonus card.
import { expect, test, type Page } from '@playwright/test';
import {
  arrivedCards,
  drawButton,
  drawOnce,
  openApp,
  ratedAlready,
  storedList,
  typedPrediction,
  typingDurationMs,
  watchConsole,
} from './helpers';

type AdsWindow = Window & {
  __orvaneAdsPreset?: Record<string, unknown>;
  __orvaneAds?: { closeAd(): boolean; finishAd(): boolean; failNextShow(): void };
};

/** Five free readings, then the press that opens the limit dialog instead. */
async function reachLimitDialog(page: Page, log: { debug: string[] }) {
  await page.getByTestId('indicator-3').click();
  for (let i = 0; i < 5; i++) await drawOnce(page);
  expect(arrivedCards(log.debug)).toHaveLength(5);
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Or wait 2h and 59min');
  return dialog;
}

const WATCH = 'Watch an ad for another prediction';

/** The bonus card: its flight and typing, counted by nobody, leaving the button usable. */
async function expectBonusReading(page: Page, log: { debug: string[] }, cardsBefore: number) {
  await expect.poll(() => arrivedCards(log.debug).length).toBe(cardsBefore + 1);
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = await typedPrediction(page);
  await page.clock.runFor(typingDurationMs(prediction));
  await expect(drawButton(page)).toBeEnabled();
  expect(await storedList(page, 'prefReadCards')).toHaveLength(cardsBefore + 1);
}

test.describe('the rewarded ad failing', { tag: '@phone-only' }, () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(ratedAlready);
  });

  test('every load fails: the readings go on, the watch button stays off with a spinner', async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    const log = watchConsole(page);
    await page.addInitScript(() => {
      (window as AdsWindow).__orvaneAdsPreset = { failNextLoads: 4 };
    });
    await openApp(page, '/?adtest');
    const dialog = await reachLimitDialog(page, log);
    // The first load and its three retries are long over.
    await page.clock.runFor(10_000);
    expect(log.debug.filter((l) => l.startsWith('RewardedAd failed to load'))).toHaveLength(4);
    await expect(dialog.getByRole('button', { name: WATCH })).toBeDisabled();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(drawButton(page)).toBeEnabled();
    expect(pageErrors).toEqual([]);
  });

  test('the show fails: no bonus card, and the next ad gives one', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    const log = watchConsole(page);
    await openApp(page, '/?adtest');
    let dialog = await reachLimitDialog(page, log);
    await page.evaluate(() => (window as AdsWindow).__orvaneAds!.failNextShow());
    await dialog.getByRole('button', { name: WATCH }).click();
    await page.clock.runFor(6000);
    expect(log.debug.some((l) => l.includes('onAdFailedToShowFullScreenContent'))).toBe(true);
    await expect(page.getByTestId('web-rewarded-ad')).toHaveCount(0);
    expect(arrivedCards(log.debug)).toHaveLength(5);
    await expect(drawButton(page)).toBeEnabled();

    // A new ad has loaded in the meantime; watched to its end, it grants the card.
    await drawButton(page).click();
    await page.clock.runFor(400);
    dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: WATCH }).click();
    await page.clock.runFor(400);
    await page.evaluate(() => (window as AdsWindow).__orvaneAds!.finishAd());
    await page.evaluate(() => (window as AdsWindow).__orvaneAds!.closeAd());
    await expectBonusReading(page, log, 5);
    expect(pageErrors).toEqual([]);
  });

  test('the ad closed early: no bonus card, and the next one watched to its end gives one', async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    const log = watchConsole(page);
    await openApp(page, '/?adtest');
    let dialog = await reachLimitDialog(page, log);
    await dialog.getByRole('button', { name: WATCH }).click();
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => (window as AdsWindow).__orvaneAds!.closeAd())).toBe(true);
    await page.clock.runFor(6000);
    expect(log.debug).toContain('rewarded ad closed, reward earned: false');
    expect(arrivedCards(log.debug)).toHaveLength(5);
    expect(await storedList(page, 'prefReadCards')).toHaveLength(5);
    await expect(drawButton(page)).toBeEnabled();

    await drawButton(page).click();
    await page.clock.runFor(400);
    dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: WATCH }).click();
    await page.clock.runFor(5200);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expectBonusReading(page, log, 5);
    expect(pageErrors).toEqual([]);
  });
});
