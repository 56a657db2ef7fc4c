// The page draws the first screen itself, before any script has run, and the app takes over
// from it without a pixel changing (but the draw button's words, which come with the app) and
// without any layout shift.
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { drawButton, openApp } from './helpers';

// The project's own window, and sideways windows, where both lay the screen out in two columns.
const WINDOWS = [
  { name: "the project's window", size: null },
  { name: 'a sideways phone @phone-only', size: { width: 844, height: 390 } },
  { name: 'a small sideways phone @phone-only', size: { width: 667, height: 375 } },
  { name: 'a sideways tablet @phone-only', size: { width: 1180, height: 820 } },
];

for (const { name, size } of WINDOWS) {
  test(`in ${name}, the page alone draws the first frame the app draws, and the app takes over without a shift`, async ({
    browser,
    page,
    viewport: projectViewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
  }) => {
    const viewport = size ?? projectViewport;
    if (size) await page.setViewportSize(size);
    const noScript = await browser.newContext({
      viewport,
      isMobile,
      hasTouch,
      deviceScaleFactor,
      javaScriptEnabled: false,
    });
    const shell = await noScript.newPage();
    await shell.goto('/');
    await shell.waitForLoadState('networkidle');
    const drawn = await shell.screenshot();
    await noScript.close();

    await page.addInitScript(() => {
      const w = window as { __shifts?: number };
      w.__shifts = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__shifts! += (e as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openApp(page);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('.shell')).toHaveCount(0);
    const app = await page.screenshot();
    const button = (await drawButton(page).boundingBox())!;

    const [a, b] = await Promise.all(
      [drawn, app].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
    );
    expect([a.info.width, a.info.height]).toEqual([b.info.width, b.info.height]);
    const scale = a.info.width / viewport!.width;
    const inButton = (x: number, y: number) =>
      x >= (button.x - 4) * scale &&
      x <= (button.x + button.width + 4) * scale &&
      y >= (button.y - 4) * scale &&
      y <= (button.y + button.height + 8) * scale;
    let differing = 0;
    const { width, channels } = a.info;
    for (let i = 0; i < a.data.length; i += channels) {
      const p = i / channels;
      if (inButton(p % width, Math.floor(p / width))) continue;
      if (
        a.data[i] !== b.data[i] ||
        a.data[i + 1] !== b.data[i + 1] ||
        a.data[i + 2] !== b.data[i + 2]
      )
        differing += 1;
    }
    expect(differing).toBe(0);
    expect(await page.evaluate(() => (window as { __shifts?: number }).__shifts)).toBe(0);
  });
}

test("the first screen's largest paint comes with its first, though the card back's picture is slow to arrive", async ({
  page,
}) => {
  await page.route('**/card_back_six.png', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.addInitScript(() => {
    const w = window as { __paints?: { name: string; at: number }[] };
    w.__paints = [];
    for (const type of ['paint', 'largest-contentful-paint']) {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          w.__paints!.push({ name: e.name || type, at: e.startTime });
      }).observe({ type, buffered: true });
    }
  });
  // The page's load waits for the picture; whatever it paints then is in the entries.
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const paints = await page.evaluate(
    () => (window as { __paints?: { name: string; at: number }[] }).__paints!,
  );
  const fcp = paints.find((p) => p.name === 'first-contentful-paint')!.at;
  const lcp = Math.max(
    ...paints.filter((p) => p.name === 'largest-contentful-paint').map((p) => p.at),
  );
  expect(lcp).toBe(fcp);
});
