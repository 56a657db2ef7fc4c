// No serious or critical axe finding on the screen or in any dialog, in English and Japanese.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  drawOnce,
  inPause,
  openApp,
  openLimitDialog,
  openRatePrompt,
  ratedAlready,
  runUntilVisible,
  settleAnimations,
} from './helpers';

const LANGUAGES = [
  { locale: 'en-US', lang: 'en', otherApps: 'Our other apps', rate: 'Rate' },
  { locale: 'ja-JP', lang: 'ja', otherApps: 'その他のアプリ', rate: '評価' },
];

/** Pauses the running clock just ahead of where it is, trying again if it has passed that. */
async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (e) {
      if (attempt === 5) throw e;
    }
  }
}

/** Serious and critical axe findings on the page as it is now. */
async function seriousViolations(page: Page): Promise<string[]> {
  await settleAnimations(page);
  // axe schedules its own work with timers, which the paused clock would hold back.
  await page.clock.resume();
  let results;
  try {
    results = await new AxeBuilder({ page }).analyze();
  } finally {
    await pauseClock(page);
  }
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}`));
}

/** Contrast of an element's text colour on the screen's cream, by the WCAG formula. */
async function contrastOnCream(page: Page, testId: string): Promise<number> {
  const [text, cream] = await page.evaluate(
    (id) => [
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).color,
      getComputedStyle(document.querySelector('.daily-tarot-screen')!).backgroundColor,
    ],
    testId,
  );
  const luminance = (rgb: string) => {
    const [r, g, b] = rgb
      .match(/\d+/g)!
      .slice(0, 3)
      .map((v) => {
        const c = Number(v) / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(text), luminance(cream)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

/** Texts axe could not check because something lies over them. */
async function obscuredTexts(page: Page): Promise<string[]> {
  await page.clock.resume();
  try {
    const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    return results.incomplete.flatMap((v) =>
      v.nodes
        .filter((n) =>
          n.any.some((c) => (c.data as { messageKey?: string })?.messageKey === 'bgOverlap'),
        )
        .map((n) => n.target.join(' ')),
    );
  } finally {
    await pauseClock(page);
  }
}

for (const { locale, lang, otherApps, rate } of LANGUAGES) {
  test.describe(`no serious or critical axe violation (${lang})`, () => {
    test.use({ locale });

    test('the screen, before and after a reading', async ({ page }) => {
      await openApp(page, '/?adtest');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      // Let the banner arrive so it is checked too.
      await runUntilVisible(page, page.getByTestId('web-banner-ad'));
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('indicator-4').click();
      await drawOnce(page);
      expect(await seriousViolations(page)).toEqual([]);
      // axe leaves text over the background's gradient to a person: check the typed prediction
      // against the darkest colour the gradient reaches, the cream at its top.
      expect(await page.getByTestId('prediction-typed').textContent()).not.toBe('');
      expect(await contrastOnCream(page, 'prediction-typed')).toBeGreaterThanOrEqual(4.5);
      expect(await obscuredTexts(page)).toEqual([]);
    });

    test("the drawn card's meaning", async ({ page }) => {
      await page.addInitScript(ratedAlready);
      await openApp(page);
      await page.getByTestId('indicator-4').click();
      await drawOnce(page);
      await page.getByTestId('caption').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByTestId('card-meaning-text')).not.toBeEmpty();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the rate dialog', async ({ page }) => {
      await openApp(page);
      const dialog = await openRatePrompt(page);
      expect(await seriousViolations(page)).toEqual([]);
      // With its error line showing too: Rate pressed with no star chosen.
      await dialog.getByRole('button', { name: rate, exact: true }).click();
      await expect(dialog.getByRole('alert')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the limit dialog, while its ad loads and once it has', async ({ page }) => {
      await page.addInitScript(inPause);
      await page.addInitScript(() => {
        (window as { __orvaneAdsPreset?: object }).__orvaneAdsPreset = { loadDelayMs: 30_000 };
      });
      await openApp(page, '/?adtest');
      await page.getByTestId('indicator-0').click();
      const dialog = await openLimitDialog(page);
      await expect(dialog.getByRole('progressbar')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.clock.runFor(30_500);
      await expect(dialog.getByRole('progressbar')).toHaveCount(0);
      await expect(dialog.getByRole('button').first()).toBeEnabled();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the other-apps dialog', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: otherApps }).click();
      await page.clock.runFor(400);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('listitem')).not.toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
