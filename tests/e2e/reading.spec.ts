import { expect, test } from '@playwright/test';
import {
  drawButton,
  drawOnce,
  onlyCardLeft,
  openApp,
  typedPrediction,
  typingDurationMs,
  watchConsole,
} from './helpers';

test('a whole reading: pick, press, flight, caption, typed prediction, button back', async ({
  page,
}) => {
  const log = watchConsole(page);
  await openApp(page);

  await expect(drawButton(page)).toBeDisabled();
  await expect(drawButton(page)).toHaveText('Draw Card');
  await page.getByTestId('indicator-3').click();
  await expect(drawButton(page)).toBeEnabled();
  expect(log.debug).toContain('onTap 3');
  expect(log.debug).toContain('change sign 3');

  await drawButton(page).click();
  // The caption comes at once, with the flight's start; the button goes off with it.
  await expect(page.getByTestId('card-name')).not.toBeEmpty();
  await expect(page.getByTestId('card-numeral')).not.toBeEmpty();
  await expect(drawButton(page)).toBeDisabled();
  expect(log.debug.some((l) => l.startsWith('value.getImagePath() assets/images/'))).toBe(true);

  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = await typedPrediction(page);
  const total = typingDurationMs(prediction);

  // Part way through the typing only a prefix is visible and the button stays off.
  await page.clock.runFor(60 * 5);
  const partial = (await page.getByTestId('prediction-typed').textContent()) ?? '';
  expect(prediction.startsWith(partial)).toBe(true);
  expect(partial.length).toBeLessThan(prediction.length);
  // The text is laid out whole from the start: typing never moves the lines already shown.
  const topWhileTyping = (await page.getByTestId('prediction-typed').boundingBox())!.y;
  await page.clock.runFor(total - 60 * 5 - 80);
  await expect(drawButton(page)).toBeDisabled();
  await page.clock.runFor(100);
  await expect(drawButton(page)).toBeEnabled();
  await expect(page.getByTestId('prediction-typed')).toHaveText(prediction);
  expect((await page.getByTestId('prediction-typed').boundingBox())!.y).toBe(topWhileTyping);

  // The card landed on the frame.
  const card = page.getByRole('button', { name: / — tap to turn it over$/ });
  const area = await page.getByTestId('card-area').boundingBox();
  const box = await card.boundingBox();
  expect(area && box).toBeTruthy();
  expect(Math.abs(box!.x - area!.x)).toBeLessThan(1.5);
  expect(Math.abs(box!.y + box!.height - (area!.y + area!.height))).toBeLessThan(1.5);
  expect(Math.abs(box!.height - area!.height)).toBeLessThan(1.5);
  expect(log.errors).toEqual([]);
});

test('pressing clears the prediction at once and a second press before the flight counts twice', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-0').click();
  await drawOnce(page);
  // Two presses in one go, before the first draw's card has arrived.
  await drawButton(page).evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
  await expect(page.getByTestId('prediction-full')).toHaveCount(0);
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const cards = await page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.prefReadCards') ?? '[]') as number[],
  );
  // Three draws, three distinct marks: no mark lost to the overlap.
  expect(cards).toHaveLength(3);
  expect(new Set(cards).size).toBe(3);
});

test('share text: invitation alone before a prediction, prediction first after it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await page.evaluate(() => {
    // Force the clipboard path: a headless browser has no share sheet to open.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  const share = page.getByRole('button', { name: 'Share' });
  await share.click();
  // The confirmation's code loads on first use; let the stopped clock move while it arrives.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByText('Copied to the clipboard').count();
    })
    .toBe(1);
  const before = await page.evaluate(() => navigator.clipboard.readText());
  expect(before).toBe(
    'Try this application to discover your own predictions!\n\nhttps://play.google.com/store/apps/details?id=com.orvane.dailytarot',
  );

  await page.getByTestId('indicator-5').click();
  const { prediction } = await drawOnce(page);
  await share.click();
  await page.clock.runFor(10);
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(
      `My personal prediction:\n${prediction}\n\nTry this application to discover your own predictions!\n\nhttps://play.google.com/store/apps/details?id=com.orvane.dailytarot`,
    );
});

test('the stars are tinted, the strip centres the picked card', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('star')).toHaveCount(3);
  await page.getByTestId('indicator-9').click();
  await page.clock.runFor(600);
  const strip = page.locator('.indicator-strip');
  const { scrollLeft, maxScroll } = await strip.evaluate((el) => ({
    scrollLeft: el.scrollLeft,
    maxScroll: el.scrollWidth - el.clientWidth,
  }));
  expect(Math.abs(scrollLeft - maxScroll)).toBeLessThan(1);
  const item = await page.getByTestId('indicator-9').locator('img').boundingBox();
  const viewport = page.viewportSize()!;
  expect(Math.abs(item!.x + item!.width / 2 - viewport.width / 2)).toBeLessThan(1.5);
});

test('a language switch re-lays out the screen without a second promotion fetch', async ({
  page,
}) => {
  const log = watchConsole(page);
  await openApp(page);
  await page.clock.runFor(100);
  await expect.poll(() => log.debug.filter((l) => l === 'Crystal Ball').length).toBeGreaterThan(0);
  const fetchLines = log.debug.length;
  await page.getByTestId('indicator-2').click();
  await drawOnce(page);

  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { value: ['de-AT', 'en'], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(drawButton(page)).toHaveText('Ziehen Sie eine Karte');
  await expect(page).toHaveTitle('Orvane');
  await expect(page.getByRole('button', { name: 'Teilen' })).toBeVisible();
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { value: ['ru-RU'], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page).toHaveTitle('Орвейн');
  await expect(drawButton(page)).toHaveText('Нарисовать карту');
  await page.clock.runFor(500);
  // The names of the promoted apps are logged by a fetch: none came after the switch.
  const later = log.debug.slice(fetchLines);
  expect(later.filter((l) => l === 'Crystal Ball')).toEqual([]);
  expect(log.errors.filter((e) => !e.includes('404'))).toEqual([]);
});

const STARS_OVER_CAPTION = [
  { locale: 'en-US', name: 'Judgement', index: 20 },
  { locale: 'bg-BG', name: 'Колесницата', index: 7 },
];

for (const { locale, name, index } of STARS_OVER_CAPTION) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`at 320 x 568 "${name}" is drawn over the stars it meets`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await onlyCardLeft(page, index);
      await openApp(page);
      await page.getByTestId('indicator-0').click();
      await drawOnce(page);
      await expect(page.getByTestId('card-name')).toHaveText(name);
      await page.getByRole('main').evaluate((el) => el.scrollTo(0, 0));
      // Stars take no taps; for the test they do, so the page says what lies on top where.
      await page.addStyleTag({ content: '.star, .star img { pointer-events: auto !important; }' });
      const tops = await page.evaluate(() => {
        const caption = document.querySelector('[data-testid=card-name]')!;
        const range = document.createRange();
        range.selectNodeContents(caption);
        const glyphs = Array.from(range.getClientRects());
        const found: string[] = [];
        for (const star of Array.from(document.querySelectorAll('[data-testid=star]'))) {
          const s = star.getBoundingClientRect();
          for (const g of glyphs) {
            const left = Math.max(s.left, g.left);
            const right = Math.min(s.right, g.right);
            const top = Math.max(s.top, g.top);
            const bottom = Math.min(s.bottom, g.bottom);
            if (left >= right || top >= bottom) continue;
            const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
            found.push(
              hit && caption.contains(hit) ? 'caption' : (hit?.outerHTML.slice(0, 40) ?? ''),
            );
          }
        }
        return found;
      });
      // The name and a star do meet at this size, and wherever they do, the name is on top.
      expect(tops.length).toBeGreaterThan(0);
      expect(tops.every((t) => t === 'caption')).toBe(true);
    });
  });
}

test('after a share falls back to the clipboard, its notice sits at the foot, clear of every control, and goes though a mouse rests on it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/?adtest');
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(page.getByTestId('web-banner-ad')).toBeVisible({ timeout: 100 });
  }).toPass();
  await page.getByTestId('indicator-4').click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Share' }).click();
  const notice = page.getByText('Copied to the clipboard');
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(notice).toBeVisible({ timeout: 100 });
  }).toPass();
  await page.clock.runFor(400);
  const box = (await notice.boundingBox())!;
  const overlaps = await page.evaluate((n) => {
    const hits: string[] = [];
    for (const c of Array.from(
      document.querySelectorAll<HTMLElement>('button, [role=button], [role=link], a[href]'),
    )) {
      if (!c.checkVisibility({ visibilityProperty: true })) continue;
      const r = c.getBoundingClientRect();
      if (r.left < n.x + n.width && n.x < r.right && r.top < n.y + n.height && n.y < r.bottom) {
        hits.push(c.getAttribute('aria-label') ?? c.textContent ?? '');
      }
    }
    return hits;
  }, box);
  expect(overlaps).toEqual([]);
  // Below the strip and above the banner.
  const strip = (await page.locator('.indicator-strip').boundingBox())!;
  const banner = (await page.getByTestId('web-banner-ad').boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(strip.y + strip.height - 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(banner.y + 0.5);

  // A tap where it stands reaches what lies under it; a mouse resting there does not hold it up.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const under = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role=presentation], .MuiSnackbar-root'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(under).toBeNull();
  await page.clock.runFor(3000);
  await expect(notice).toBeHidden();
});
