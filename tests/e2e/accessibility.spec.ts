import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import {
  drawButton,
  drawOnce,
  finishReading,
  openApp,
  settleAnimations,
  typedPrediction,
  typingDurationMs,
} from './helpers';

const LANGUAGES = [
  { locale: 'en-US', lang: 'en', otherApps: 'Our other apps', rate: 'Rate' },
  { locale: 'ja-JP', lang: 'ja', otherApps: 'その他のアプリ', rate: '評価' },
];

// The pause is running: half an hour ago the fifth reading of a run was drawn.
const inPause = () => {
  const limit = Date.parse('2026-12-29T09:30:00Z');
  localStorage.setItem('CapacitorStorage.prefPredictionLimitDate', String(limit));
  localStorage.setItem('CapacitorStorage.prefNextPredictionDate', String(limit + 10_800_000));
};
const ratedAlready = () => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');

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

/** Moves the clock on in steps until `target` shows: what it waits for starts on a real wait. */
async function runUntilVisible(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(200);
    expect(await target.isVisible()).toBe(true);
  }).toPass();
}

/** Three readings, then the fourth press, which brings the rate prompt over its flight. */
async function openRatePrompt(page: Page): Promise<Locator> {
  await page.getByTestId('indicator-2').click();
  for (let i = 0; i < 3; i++) await drawOnce(page);
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

async function openLimitDialog(page: Page): Promise<Locator> {
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).not.toHaveCount(0);
  return dialog;
}

async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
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

/** Presses Tab (or Shift+Tab) until `done` holds for the focused element, at most 20 times. */
async function tabUntil(
  page: Page,
  done: (page: Page) => Promise<boolean>,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press(key);
    if (await done(page)) return;
  }
  throw new Error(`${key} never reached the control`);
}

const isOn = (locator: Locator) => () =>
  locator.evaluate((e) => e === document.activeElement).catch(() => false);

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

/** WCAG's contrast ratio of two sRGB colours given as 0–255 channels. */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The focus indicator of the focused control, measured in the page's own pixels: the area (in
 * CSS px²) whose colour with focus stands at least 3:1 against the same pixel without it, and
 * the least such area WCAG asks for, a 2 px thick perimeter of the control (for a strip card,
 * of its slot, without the end space beside the first and last).
 */
async function focusIndicator(page: Page): Promise<{ area: number; least: number }> {
  const box = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const left = r.left + parseFloat(style.paddingLeft);
    const width = r.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { x: left, y: r.top, width, height: r.height };
  });
  const margin = 12;
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const focused = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  const plain = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  const [a, b] = await Promise.all(
    [focused, plain].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  let area = 0;
  for (let i = 0; i < a.data.length; i += a.info.channels) {
    const p = [a.data[i], a.data[i + 1], a.data[i + 2]];
    const q = [b.data[i], b.data[i + 1], b.data[i + 2]];
    if (contrast(p, q) >= 3) area += 1;
  }
  return { area, least: 2 * 2 * (box.width + box.height) };
}

const FOCUSABLE: { name: string; locate: (page: Page) => Locator }[] = [
  {
    name: 'the other-apps button',
    locate: (p) => p.getByRole('button', { name: 'Our other apps' }),
  },
  { name: 'the share button', locate: (p) => p.getByRole('button', { name: 'Share' }) },
  { name: 'the settings button', locate: (p) => p.getByRole('button', { name: 'Settings' }) },
  {
    name: 'the drawn card',
    locate: (p) => p.getByRole('button', { name: /tap to turn it over$/ }),
  },
  { name: 'the caption', locate: (p) => p.getByTestId('caption') },
  { name: 'the draw button', locate: drawButton },
  { name: 'the picked strip card', locate: (p) => p.getByTestId('indicator-4') },
  { name: 'a strip card lying flat', locate: (p) => p.getByTestId('indicator-5') },
  { name: 'the first strip card', locate: (p) => p.getByTestId('indicator-0') },
];

for (const { name, locate } of FOCUSABLE) {
  test(`${name} shows a focus ring at least 2 px thick and 3:1 against what it covers`, async ({
    page,
  }) => {
    await page.addInitScript(ratedAlready);
    await openApp(page);
    await page.getByTestId('indicator-4').click();
    await drawOnce(page);
    await page.clock.runFor(600);
    await tabUntil(page, isOn(locate(page)));
    // The strip scrolls a card it gives focus to into view.
    await page.clock.runFor(600);
    const { area, least } = await focusIndicator(page);
    expect(area).toBeGreaterThanOrEqual(least);
  });
}

const HINTS: {
  name: string;
  hint: string;
  control: (page: Page) => Locator;
  prepare: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the draw button, disabled during a reading',
    hint: 'Available again once the prediction has been written',
    control: drawButton,
    prepare: async (page) => {
      await page.getByTestId('indicator-4').click();
      await drawButton(page).click();
      await expect(drawButton(page)).toBeDisabled();
    },
  },
  {
    name: 'the caption',
    hint: 'Opens the meaning of this card',
    control: (page) => page.getByTestId('caption'),
    prepare: async (page) => {
      await page.getByTestId('indicator-4').click();
      await drawOnce(page);
    },
  },
];

for (const { name, hint, control, prepare } of HINTS) {
  test(`the hint of ${name} is its description, never text of the page`, async ({ page }) => {
    await page.addInitScript(ratedAlready);
    await openApp(page);
    await prepare(page);
    await expect(control(page)).toHaveAccessibleDescription(hint);
    expect(await page.locator('body').ariaSnapshot()).not.toContain(hint);
  });
}

test('the draw button, once enabled, has no description and its hint is nowhere to be read', async ({
  page,
}) => {
  await page.addInitScript(ratedAlready);
  await openApp(page);
  await page.getByTestId('indicator-4').click();
  await drawOnce(page);
  await expect(drawButton(page)).toHaveAccessibleDescription('');
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toContain('Available again');
  expect(tree).not.toContain('Pick one of the face-down cards first');
});
