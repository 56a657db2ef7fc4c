import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  drawButton,
  drawOnce,
  openApp,
  typedPrediction,
  typingDurationMs,
  watchConsole,
} from './helpers';

const LANGUAGES = ['en', 'fr', 'bg', 'cs', 'de', 'es', 'it', 'ja', 'pt', 'ru', 'zh'];
const PUBLIC = join(process.cwd(), 'public');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(PUBLIC, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

function predictionLines(lang: string): Set<string> {
  const lines = new Set<string>();
  for (const suffix of ['', '_2']) {
    const text = readFileSync(
      join(PUBLIC, `assets/content/predictions_${lang}${suffix}.txt`),
      'utf8',
    );
    for (const line of text.split(/\r\n|\r|\n/)) if (line.trim() !== '') lines.add(line.trim());
  }
  return lines;
}

/** First visit online: the service worker installs, then a reload puts the page under it. */
async function visitOnce(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

test('after one visit every packaged picture, text and icon is in the offline cache', async ({
  page,
}) => {
  await visitOnce(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  const packaged = [...filesUnder(join(PUBLIC, 'assets')), ...filesUnder(join(PUBLIC, 'icons'))];
  expect(packaged.filter((f) => f.endsWith('.jpeg'))).toHaveLength(78);
  // Two prediction files, the card meanings and the picture descriptions for each of the eleven
  // languages.
  expect(packaged.filter((f) => f.startsWith('assets/content/'))).toHaveLength(44);
  expect(packaged).toEqual(
    expect.arrayContaining([
      'assets/images/card_back_six.png',
      'assets/images/star_v2.png',
      'icons/icon-maskable-512.png',
    ]),
  );
  const missing = packaged.filter((f) => !cached.includes(`/${f}`));
  expect(missing).toEqual([]);
  expect(cached).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
  // The install dialog's screenshots are the browser's to fetch, not every visitor's download.
  expect(cached.filter((url) => url.includes('/screenshots/'))).toEqual([]);
});

for (const lang of LANGUAGES) {
  test.describe(`offline in ${lang}`, () => {
    test.use({ locale: lang });

    test(`starts and gives a complete reading without a network (${lang})`, async ({
      page,
      context,
    }) => {
      await visitOnce(page);
      await context.setOffline(true);
      const log = watchConsole(page);
      const fromWorker = new Map<string, boolean>();
      page.on('response', (r) => fromWorker.set(new URL(r.url()).pathname, r.fromServiceWorker()));

      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await page.getByTestId('indicator-3').click();
      const { name, prediction } = await drawOnce(page);
      expect(name.trim()).not.toBe('');
      expect(predictionLines(lang)).toContain(prediction.trim());

      const pathLine = log.debug.findLast((l) => l.startsWith('value.getImagePath() '));
      expect(pathLine).toBeDefined();
      const picture = pathLine!.slice('value.getImagePath() '.length);
      const face = page.locator(`img[src="${picture}"]`);
      await expect(face).toHaveCount(1);
      await expect
        .poll(() => face.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      // Every picture on screen drew, the card back and the star included.
      const broken = await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((i) => i.src),
      );
      expect(broken).toEqual([]);

      expect(fromWorker.get(`/${picture}`)).toBe(true);
      expect(fromWorker.get(`/assets/content/predictions_${lang}.txt`)).toBe(true);
      expect(fromWorker.get('/')).toBe(true);
      expect(log.errors).toEqual([]);

      // The network really is gone: only what the worker holds can load.
      expect(
        await page.evaluate(() =>
          fetch(`/not-packaged-${Date.now()}.txt`).then(
            () => 'loaded',
            () => 'failed',
          ),
        ),
      ).toBe('failed');
    });
  });
}

// A deployment brings a new worker while a card is in flight: on a first visit (the page not yet
// under the worker, which the new one would take over at once) and on a later one (the page
// under the old worker). The reading goes on undisturbed, and the next launch runs the new one.
for (const visit of ['a first visit', 'a later visit'] as const) {
  test(`a new version found mid-flight on ${visit} waits for the next launch`, async ({
    page,
    context,
  }) => {
    if (visit === 'a later visit') await visitOnce(page);
    const log = watchConsole(page);
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    let navigations = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations += 1;
    });

    await page.getByTestId('indicator-3').click();
    await drawButton(page).click();
    await expect(drawButton(page)).toBeDisabled();
    await page.clock.runFor(250);
    // Under the old worker the new one waits; a page under none leaves it free to take over.
    const awaited = visit === 'a later visit' ? 'installed' : 'activated';
    await page.evaluate(async (state) => {
      // The same worker under another address stands for the new version.
      const registration = await navigator.serviceWorker.register('/sw.js?next');
      const worker = registration.installing ?? registration.waiting ?? registration.active!;
      await new Promise<void>((resolve) => {
        if (worker.state === state) resolve();
        worker.addEventListener('statechange', () => {
          if (worker.state === state) resolve();
        });
      });
    }, awaited);
    await expect
      .poll(() => log.debug.some((l) => l.startsWith('service worker: a new version')))
      .toBe(true);
    // Said between readings only, and only said: the page is never reloaded by itself.
    const updateLine = page.getByRole('status').filter({ hasText: 'The app was updated.' });
    await expect(updateLine).toHaveCount(0);

    await page.clock.runFor(270);
    await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
    const prediction = await typedPrediction(page);
    await page.clock.runFor(typingDurationMs(prediction));
    await expect(drawButton(page)).toBeEnabled();
    await expect(page.getByTestId('card-name')).not.toBeEmpty();
    await expect(updateLine).toBeVisible();
    expect(navigations).toBe(0);
    expect(log.errors).toEqual([]);

    await page.close();
    const next = await context.newPage();
    await openApp(next);
    await expect
      .poll(() => next.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''))
      .toMatch(/\/sw\.js\?next$/);
  });
}
