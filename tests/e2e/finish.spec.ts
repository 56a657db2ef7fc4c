// The app's finish as a user meets it: its own typeface whatever the device has, the other apps
// whole without a network, large text and small windows that keep the strip and the frame in
// reach, the meaning held sideways, and the top bar's icons clear of the stars.
import { expect, test, type Page } from '@playwright/test';
import { drawButton, drawOnce, largeTextContext, openApp } from './helpers';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const boxOf = (page: Page, selector: string): Promise<Box> =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    });

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('the typeface @phone-only', () => {
  for (const { locale, sample } of [
    { locale: 'en-US', sample: 'latin' },
    { locale: 'ru-RU', sample: 'cyrillic' },
    { locale: 'cs-CZ', sample: 'latin-ext' },
  ]) {
    test.describe(() => {
      test.use({ locale });
      test(`in ${locale}, the first frame's words are in the app's own Noto Sans, from the app`, async ({
        page,
      }) => {
        const fonts: string[] = [];
        page.on('request', (r) => {
          if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
        });
        await openApp(page);
        // Checked the moment the button shows: no word was ever laid out in a stand-in.
        const inFace = await page.evaluate(() => {
          const button = document.querySelector('[data-testid=draw-button]')!;
          const text = button.textContent ?? '';
          return (
            getComputedStyle(button).fontFamily.startsWith('"Noto Sans"') &&
            document.fonts.check('500 16px "Noto Sans"', text) &&
            Array.from(document.fonts as unknown as Iterable<FontFace>).some(
              (f) => f.family.replace(/"/g, '') === 'Noto Sans' && f.status === 'loaded',
            )
          );
        });
        expect(inFace).toBe(true);
        expect(fonts.length).toBeGreaterThan(0);
        for (const path of fonts) expect(path).toMatch(/^\/static\/noto-sans-[a-z-]+-\d00-normal-/);
        expect(fonts.some((p) => p.includes(`noto-sans-${sample}-`))).toBe(true);
      });
    });
  }

  test('every file of the face is precached for use offline', async ({ request }) => {
    const worker = await (await request.get('/sw.js')).text();
    for (const subset of ['latin', 'latin-ext', 'cyrillic'])
      for (const weight of [400, 500, 600, 700])
        expect(worker).toContain(`noto-sans-${subset}-${weight}-normal-`);
  });
});

test('the other apps show their packaged logos and a description each with no network beyond the app @phone-only', async ({
  page,
}) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await page.getByRole('button', { name: 'Our other apps' }).click();
  await page.clock.runFor(400);
  const logos = page.getByTestId('app-logo');
  await expect(logos).toHaveCount(5);
  await expect(page.getByTestId('app-logo-error')).toHaveCount(0);
  await expect(async () => {
    const loaded = await logos
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));
    expect(loaded).toEqual([true, true, true, true, true]);
  }).toPass();
  // Each row has a name and a line under it: none stands with a gap beside its logo.
  const rows = page.getByRole('dialog').locator('button:has([data-testid=app-logo])');
  for (const text of await rows.allTextContents()) expect(text).toMatch(/\S.*\s.*\S{3,}/);
});

test('at 200 % zoom the strip below the fold is shown by a cue and by a press of the greyed button, and a draw brings the frame back into view @phone-only', async ({
  page,
}) => {
  await page.setViewportSize({ width: 195, height: 422 });
  await openApp(page);
  const cue = page.getByTestId('strip-cue');
  const main = await boxOf(page, '.screen-main');
  expect((await boxOf(page, '.indicator-strip')).top).toBeGreaterThan(main.bottom - 20);
  await expect(cue).toHaveAttribute('data-shown');

  // Greyed, it takes the tap all the same.
  await drawButton(page).click({ force: true });
  await expect(async () => {
    await page.clock.runFor(100);
    const strip = await boxOf(page, '.indicator-strip');
    expect(strip.bottom).toBeLessThanOrEqual(main.bottom + 1);
  }).toPass();
  await expect(cue).not.toHaveAttribute('data-shown');

  await page.getByTestId('indicator-3').click();
  await drawOnce(page);
  await expect(async () => {
    const frame = await boxOf(page, '.frame');
    expect(frame.top).toBeGreaterThanOrEqual(main.top);
  }).toPass();
});

test('the meaning held sideways lies beside the face and starts in view, with a fade while more is below @phone-only', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openApp(page);
  await page.getByTestId('indicator-2').click();
  await drawOnce(page);
  await page.getByTestId('caption').click();
  await page.clock.runFor(400);
  // The dialog on screen (a warmed copy may lie unseen beside it).
  const dialog = page.getByRole('dialog');
  const body = dialog.getByTestId('dialog-body');
  const text = dialog.getByTestId('card-meaning-text');
  await expect(text).toBeVisible();
  const [face, words, view] = await Promise.all([
    dialog.locator('.meaning-face').evaluate((el) => el.getBoundingClientRect().toJSON() as Box),
    text.evaluate((el) => el.getBoundingClientRect().toJSON() as Box),
    body.evaluate((el) => el.getBoundingClientRect().toJSON() as Box),
  ]);
  expect(words.left).toBeGreaterThanOrEqual(face.right);
  // At least two lines of the meaning are in view without scrolling.
  expect(words.top + 48).toBeLessThanOrEqual(view.bottom);
  expect(face.bottom).toBeLessThanOrEqual(view.bottom);

  await expect(body).toHaveAttribute('data-more-below');
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(body).not.toHaveAttribute('data-more-below');
  // The theme's scrollbar colours, never the engine's white track.
  expect(await body.evaluate((el) => getComputedStyle(el).scrollbarColor)).not.toBe('auto');
});

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 820, height: 1180 },
]) {
  test(`at ${size.width} x ${size.height} every icon of the top bar stands clear of every star @phone-only`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page);
    const boxes = (selector: string) =>
      page
        .locator(selector)
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
    const icons = await boxes('.top-bar .bar-button svg');
    const stars = await boxes('.screen .star');
    expect(icons.length).toBeGreaterThanOrEqual(4);
    expect(stars.length).toBeGreaterThan(0);
    for (const icon of icons) for (const star of stars) expect(overlap(icon, star)).toBe(false);
  });
}

test('the simulated banner is a house ad labelled as an ad, drawn from the app alone @phone-only', async ({
  page,
}) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
  });
  await openApp(page);
  const banner = page.getByTestId('web-banner-ad');
  await expect(async () => {
    await page.clock.runFor(200);
    expect(await banner.isVisible()).toBe(true);
  }).toPass();
  await expect(banner).toContainText('Ad');
  await expect(banner).toContainText('Daily Horoscope');
  await expect(async () => {
    expect(
      await banner.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
  }).toPass();
  expect(outside).toEqual([]);
});

test('with a least text size of 32 px the simulated banner shows what fits and cuts no line @phone-only', async ({
  playwright,
}, testInfo) => {
  const context = await largeTextContext(playwright, testInfo, {
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await openApp(page);
    const banner = page.getByTestId('web-banner-ad');
    await expect(async () => {
      await page.clock.runFor(200);
      expect(await banner.isVisible()).toBe(true);
    }).toPass();
    // Each line of words and the badge: inside the banner whole, or wholly out of sight.
    const cut = await banner.evaluate((b) => {
      const box = b.getBoundingClientRect();
      const clip = b.querySelector('img')!.nextElementSibling!.getBoundingClientRect();
      const lines = Array.from(b.querySelectorAll('span')).filter((s) => s.children.length === 0);
      return lines
        .map((s) => ({ text: s.textContent, r: s.getBoundingClientRect() }))
        .filter(({ r }) => r.left < clip.right && r.right > clip.left)
        .filter(({ r }) => r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5)
        .map(({ text }) => text);
    });
    expect(cut).toEqual([]);
    await expect(banner.getByText('Daily', { exact: false })).toBeVisible();
  } finally {
    await context.close();
  }
});
