import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { drawOnce, openApp, watchConsole } from './helpers';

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
  // Two prediction files and the card meanings for each of the eleven languages (the picture
  // descriptions beside them are checked with the rest below).
  expect(packaged.filter((f) => /^assets\/content\/(predictions|meanings)_/.test(f))).toHaveLength(
    33,
  );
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
