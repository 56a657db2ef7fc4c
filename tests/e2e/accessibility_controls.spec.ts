// Controls a finger and a keyboard can use: their size, where the focus goes in and out of
// the dialogs, and a whole reading by keyboard alone.
import { expect, test, type Page } from '@playwright/test';
import {
  closeDialog,
  drawButton,
  drawOnce,
  finishReading,
  inPause,
  isOn,
  openApp,
  openLimitDialog,
  openRatePrompt,
  ratedAlready,
  runUntilVisible,
  tabUntil,
  typedPrediction,
} from './helpers';

/** Every visible control on the page, with its size, for those under 44 by 44 pixels. */
async function smallControls(page: Page): Promise<string[]> {
  const controls = page.locator('button, [role=button], [role=link], a[href]');
  const small: string[] = [];
  for (const control of await controls.all()) {
    const visible = await control.evaluate((e) => e.checkVisibility({ visibilityProperty: true }));
    if (!visible) continue;
    const box = await control.boundingBox();
    const name =
      (await control.getAttribute('aria-label')) ?? (await control.textContent())?.trim() ?? '';
    if (!box || box.width < 44 || box.height < 44) {
      small.push(`${name}: ${box ? `${box.width}x${box.height}` : 'no box'}`);
    }
  }
  return small;
}

test('every control is at least 44 by 44 pixels, on the screen and in each dialog', async ({
  page,
}) => {
  await openApp(page, '/?adtest');
  await runUntilVisible(page, page.getByTestId('web-banner-ad'));
  // The strip's ten cards, the two icon buttons and the draw button, at the least.
  const controls = page.locator('button, [role=button]');
  await expect
    .poll(() => controls.evaluateAll((els) => els.filter((e) => e.checkVisibility()).length))
    .toBeGreaterThanOrEqual(13);
  expect(await smallControls(page)).toEqual([]);

  const rate = await openRatePrompt(page);
  await expect(rate.getByRole('button')).toHaveCount(8);
  expect(await smallControls(page)).toEqual([]);
  await rate.getByRole('button', { name: 'Later' }).click();
  await page.clock.runFor(400);
  await finishReading(page);
  // The drawn card on the frame is a control too.
  await expect(page.getByRole('button', { name: / — tap to turn it over$/ })).toBeVisible();
  expect(await smallControls(page)).toEqual([]);

  await drawOnce(page);
  const limit = await openLimitDialog(page);
  await expect(limit.getByRole('listitem')).not.toHaveCount(0);
  expect(await smallControls(page)).toEqual([]);
  await closeDialog(page);

  await page.getByRole('button', { name: 'Our other apps' }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog').getByRole('listitem')).not.toHaveCount(0);
  expect(await smallControls(page)).toEqual([]);
});

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role=dialog]') != null);

test.describe('focus', () => {
  test('moves into the other-apps dialog, stays there, and returns to its button', async ({
    page,
  }) => {
    await openApp(page);
    const opener = page.getByRole('button', { name: 'Our other apps' });
    await tabUntil(page, isOn(opener));
    await page.keyboard.press('Enter');
    await page.clock.runFor(400);
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await focusInDialog(page)).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog(page)).toBe(true);
    }
    await closeDialog(page);
    expect(await isOn(opener)()).toBe(true);
  });

  test('moves into the limit dialog and returns to the draw button', async ({ page }) => {
    await page.addInitScript(inPause);
    await openApp(page, '/?adtest');
    await tabUntil(page, async (p) => (await focusedTestId(p))?.startsWith('indicator-') ?? false);
    await page.keyboard.press('Enter');
    await expect(drawButton(page)).toBeEnabled();
    await tabUntil(page, isOn(drawButton(page)), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.clock.runFor(400);
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await focusInDialog(page)).toBe(true);
    await closeDialog(page);
    expect(await isOn(drawButton(page))()).toBe(true);
  });

  test('moves into the rate dialog when it opens over the reading', async ({ page }) => {
    await openApp(page);
    await openRatePrompt(page);
    expect(await focusInDialog(page)).toBe(true);
  });
});

test('a reading by keyboard alone', async ({ page }) => {
  await page.addInitScript(ratedAlready);
  await openApp(page);
  await tabUntil(page, async (p) => (await focusedTestId(p))?.startsWith('indicator-') ?? false);
  const picked = await focusedTestId(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(picked!)).toHaveAttribute('aria-pressed', 'true');
  await expect(drawButton(page)).toBeEnabled();
  await tabUntil(page, isOn(drawButton(page)), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(drawButton(page)).toBeDisabled();
  await expect(page.getByTestId('card-name')).not.toBeEmpty();
  await finishReading(page);
  await expect(page.getByTestId('prediction-typed')).toHaveText(await typedPrediction(page));
  // And a second one, the same way.
  await tabUntil(page, isOn(drawButton(page)));
  await page.keyboard.press('Enter');
  await expect(drawButton(page)).toBeDisabled();
  await finishReading(page);
  expect(
    JSON.parse(
      (await page.evaluate(() => localStorage.getItem('CapacitorStorage.prefReadCards'))) ?? '[]',
    ),
  ).toHaveLength(2);
});
