// The draw button off: it looks off whatever focus does, says why, and a tap on it points at the
// strip. Once, double-tapped or not, the pause gives one limit dialog.
import { expect, test, type Page } from '@playwright/test';
import { drawButton, openApp, typedPrediction, typingDurationMs } from './helpers';

const background = (page: Page) =>
  drawButton(page).evaluate((b) => getComputedStyle(b).backgroundColor);

test('a disabled button keeps its disabled look as keyboard focus comes and goes', async ({
  page,
}) => {
  await openApp(page);
  const off = await background(page);
  await page.getByTestId('indicator-2').focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(200);
  // The colour changes in a short transition, which runs on the real clock.
  await expect.poll(() => background(page)).not.toBe(off);
  await drawButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(drawButton(page)).toBeDisabled();
  await expect(drawButton(page)).toBeFocused();
  // Focus leaves and comes back during the flight: the look follows the state alone.
  await expect.poll(() => background(page)).toBe(off);
  await page.keyboard.press('Shift+Tab');
  await page.clock.runFor(100);
  await expect(drawButton(page)).not.toBeFocused();
  expect(await background(page)).toBe(off);
  await page.keyboard.press('Tab');
  await expect(drawButton(page)).toBeFocused();
  await page.clock.runFor(100);
  expect(await background(page)).toBe(off);
});

test('the disabled button says why, and a tap on it lifts the middle card of the strip', async ({
  page,
}) => {
  await openApp(page);
  await expect(drawButton(page)).toHaveAccessibleDescription(
    'Pick one of the face-down cards first',
  );
  const lifting = () =>
    page.evaluate(() =>
      Array.from(
        { length: 10 },
        (_, i) => document.querySelector(`[data-testid=indicator-${i}]`)!.getAnimations().length,
      ),
    );
  expect(await lifting()).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  // A tap as a finger gives it: the browser's own checks would wait for the button to be on.
  await drawButton(page).click({ force: true });
  const animated = await lifting();
  expect(animated.filter((n) => n > 0)).toHaveLength(1);
  // The one in the middle of the strip, where the strip stands at the start.
  const middle = animated.findIndex((n) => n > 0);
  const box = (await page.getByTestId(`indicator-${middle}`).locator('img').boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(
    box.width / 0.5 / 2 + 1,
  );
  // After a pick, a disabled button means a reading is under way.
  await page.getByTestId('indicator-2').click();
  await drawButton(page).click();
  await expect(drawButton(page)).toBeDisabled();
  await expect(drawButton(page)).toHaveAccessibleDescription(
    'Available again once the prediction has been written',
  );
});

test('a strip tap during the flight or the typing leaves the button off until the prediction is written', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawButton(page).click();
  // The card is on its way, still well below the frame, and no prediction has come yet.
  await page.clock.runFor(200);
  const card = (await page.getByRole('button', { name: / — tap to turn it over$/ }).boundingBox())!;
  const frame = (await page.getByTestId('card-area').boundingBox())!;
  expect(card.y).toBeGreaterThan(frame.y + 50);
  await expect(page.getByTestId('prediction-full')).toHaveCount(0);
  await page.getByTestId('indicator-5').click();
  await expect(drawButton(page)).toBeDisabled();

  // The card has landed and the prediction is typing itself out.
  await page.clock.runFor(320);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = await typedPrediction(page);
  await page.clock.runFor(300);
  const typed = (await page.getByTestId('prediction-typed').textContent()) ?? '';
  expect(typed.length).toBeGreaterThan(0);
  expect(typed.length).toBeLessThan(prediction.length);
  await page.getByTestId('indicator-7').click();
  await expect(drawButton(page)).toBeDisabled();

  // The prediction written, the button comes back by itself.
  await page.clock.runFor(typingDurationMs(prediction));
  await expect(drawButton(page)).toBeEnabled();
});

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });
  test('a tap on the disabled button moves nothing', async ({ page }) => {
    await openApp(page);
    await drawButton(page).click({ force: true });
    const animations = await page.evaluate(() => document.getAnimations().length);
    expect(animations).toBe(0);
  });
});

// The pause is running: half an hour ago the fifth reading of a run was drawn.
const inPause = () => {
  const limit = Date.parse('2026-12-29T09:30:00Z');
  localStorage.setItem('CapacitorStorage.prefPredictionLimitDate', String(limit));
  localStorage.setItem('CapacitorStorage.prefNextPredictionDate', String(limit + 10_800_000));
};

test('a double tap during the pause opens one limit dialog, and the bonus reading follows it', async ({
  page,
}) => {
  await page.addInitScript(inPause);
  await openApp(page, '/?adtest');
  await page.getByTestId('indicator-2').click();
  await drawButton(page).dblclick();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  const watch = page.getByRole('button', { name: 'Watch an ad for another prediction' });
  // The ad loads on the app's clock.
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(watch).toBeEnabled({ timeout: 100 });
  }).toPass();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await watch.click();
  await page.clock.runFor(5400);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
});

test('while the ad shows, the page behind it takes no focus, and gets it back after', async ({
  page,
}) => {
  await page.addInitScript(inPause);
  await openApp(page, '/?adtest');
  await page.getByTestId('indicator-2').click();
  await drawButton(page).click();
  await page.clock.runFor(400);
  const watch = page.getByRole('button', { name: 'Watch an ad for another prediction' });
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(watch).toBeEnabled({ timeout: 100 });
  }).toPass();
  await watch.click();
  const ad = page.getByTestId('web-rewarded-ad');
  await expect(ad).toBeVisible();
  // Tab goes round the ad's own controls (and out to the browser), never to the page behind.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const focus = await ad.evaluate((el) =>
      el.contains(document.activeElement) ? 'ad' : document.activeElement!.tagName,
    );
    expect(['ad', 'BODY']).toContain(focus);
  }
  await page.clock.runFor(5400);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.locator('[inert]')).toHaveCount(0);
  await page.getByTestId('indicator-5').focus();
  await expect(page.getByTestId('indicator-5')).toBeFocused();
});
