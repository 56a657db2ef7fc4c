// The card's flight under prefers-reduced-motion: a fade at its place instead of a move.
import { expect, test, type Page } from '@playwright/test';
import { drawButton, openApp, ratedAlready, typedPrediction, typingDurationMs } from './helpers';

/** The flying card's transform and opacity as written for the current frame. */
const flyingCard = (page: Page) =>
  page
    .locator('div:has(> [role=button][aria-label$="tap to turn it over"])')
    .evaluate((e: HTMLElement) => {
      const card = e.getBoundingClientRect();
      const area = document.querySelector('[data-testid=card-area]')!.getBoundingClientRect();
      return {
        transform: e.style.transform,
        opacity: Number(e.style.opacity),
        // How far the card's box stands off the frame's inside, in pixels.
        off: Math.max(
          ...(['left', 'top', 'width', 'height'] as const).map((k) => Math.abs(card[k] - area[k])),
        ),
      };
    });

test.describe('flight under prefers-reduced-motion', () => {
  test('the card fades in at its place with the usual timings', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.addInitScript(ratedAlready);
    await openApp(page);
    await page.getByTestId('indicator-5').click();
    await drawButton(page).click();
    await expect(drawButton(page)).toBeDisabled();

    const samples = [];
    for (const step of [100, 150, 230]) {
      await page.clock.runFor(step);
      samples.push(await flyingCard(page));
    }
    // 480 ms in: no prediction before the flight has ended.
    await expect(page.getByTestId('prediction-full')).toHaveCount(0);
    await page.clock.runFor(40);
    await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
    const end = await flyingCard(page);

    expect(end.opacity).toBe(1);
    for (const s of [...samples, end]) expect(s.off).toBeLessThan(1);
    for (const s of samples) expect(s.transform).toBe(end.transform);
    expect(samples[0].opacity).toBeGreaterThan(0);
    expect(samples[1].opacity).toBeGreaterThan(samples[0].opacity);
    expect(samples[2].opacity).toBeGreaterThan(samples[1].opacity);
    expect(samples[2].opacity).toBeLessThan(1);

    const prediction = await typedPrediction(page);
    const typing = typingDurationMs(prediction);
    await page.clock.runFor(typing - 80);
    await expect(drawButton(page)).toBeDisabled();
    await page.clock.runFor(100);
    await expect(drawButton(page)).toBeEnabled();
    await expect(page.getByTestId('prediction-typed')).toHaveText(prediction);
  });

  test('without the preference the same sampling sees the card move', async ({ page }) => {
    await page.addInitScript(ratedAlready);
    await openApp(page);
    await page.getByTestId('indicator-5').click();
    await drawButton(page).click();
    // The flight starts once the drawn card has arrived.
    await expect(drawButton(page)).toBeDisabled();
    await page.clock.runFor(250);
    const middle = await flyingCard(page);
    await page.clock.runFor(270);
    await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
    const end = await flyingCard(page);
    expect(middle.transform).not.toBe(end.transform);
    expect(middle.opacity).toBe(1);
  });
});
