// The installed app as the browser meets it: the served manifest's pictures load, and its
// journal shortcut opens the journal over the first screen, once.
import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

interface Manifest {
  icons: { src: string }[];
  screenshots: { src: string }[];
  shortcuts: { name: string; url: string }[];
}

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'),
  );
});

test('the journal shortcut opens the journal, and a reload the screen @phone-only', async ({
  page,
  request,
  baseURL,
}) => {
  const manifestUrl = new URL('/manifest.webmanifest', baseURL);
  const manifest = (await (await request.get(manifestUrl.href)).json()) as Manifest;
  const journal = manifest.shortcuts.find((s) => s.name === 'Journal')!;
  const url = new URL(journal.url, manifestUrl);

  await openApp(page, url.href);
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog', { name: 'Journal' })).toBeVisible();
  expect(new URL(page.url()).search).toBe('');

  await openApp(page);
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('every picture the manifest names is served as a PNG @phone-only', async ({
  request,
  baseURL,
}) => {
  const manifestUrl = new URL('/manifest.webmanifest', baseURL);
  const manifest = (await (await request.get(manifestUrl.href)).json()) as Manifest;
  const sources = [...manifest.icons, ...manifest.screenshots].map((p) => p.src);
  expect(sources.length).toBeGreaterThanOrEqual(5);
  for (const src of sources) {
    const response = await request.get(new URL(src, manifestUrl).href);
    expect(response.status(), src).toBe(200);
    expect(response.headers()['content-type'], src).toContain('image/png');
  }
});
