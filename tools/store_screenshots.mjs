// The web manifest's screenshots, taken from the app itself: a release build served locally and
// captured in Debian's Chromium (playwright-core), as Android's install dialog shows them.
//
//   node tools/store_screenshots.mjs      (run by `npm run assets`)
//
// narrow.png (1080 x 1920): a reading typed out. wide.png (1920 x 1080): the journal holding it.
// Every timer runs on Playwright's clock from a fixed date, Math.random is a fixed-seed PRNG and
// the time zone and language are set, so a re-run draws the same card and prediction; the
// pictures then only change with the app's looks (or the host's Chromium). Palette PNGs keep them
// small; the service worker does not precache them (vite.config.ts).
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'public', 'screenshots');
const START = new Date('2026-12-29T10:00:00Z');

const SHOTS = [
  // CSS pixels times the device scale: 1080 x 1920 and 1920 x 1080.
  { file: 'narrow.png', width: 360, height: 640, scale: 3, journal: false },
  { file: 'wide.png', width: 960, height: 540, scale: 2, journal: true },
];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** Serves `dir` with the benchmark's static server; resolves with its address and a stop. */
function serve(dir) {
  const child = spawn(process.execPath, [join(ROOT, 'tools/bench/serve.mjs'), `${dir}:0`], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const port = /ready (\d+)/.exec(String(chunk))?.[1];
      if (port) resolve({ url: `http://127.0.0.1:${port}/`, stop: () => child.kill() });
    });
  });
}

// Runs in the page before the app: the same "random" draws every time, and the rate prompt
// answered so that no dialog covers the reading.
function fixedPage() {
  let seed = 20261229;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');
}

async function capture(browser, url, shot) {
  const context = await browser.newContext({
    viewport: { width: shot.width, height: shot.height },
    deviceScaleFactor: shot.scale,
    isMobile: !shot.journal,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(fixedPage);
    const page = await context.newPage();
    await page.clock.install({ time: START });
    await page.clock.pauseAt(new Date(START.getTime() + 1000));
    await page.goto(url);
    await page.getByTestId('draw-button').waitFor();
    await page.clock.runFor(50);
    // The journal shows a few readings, a minute apart; the screen shows one.
    for (const strip of shot.journal ? [2, 6, 4] : [4]) {
      await page.getByTestId(`indicator-${strip}`).click();
      await page.getByTestId('draw-button').click();
      await page.clock.runFor(520);
      const full = page.getByTestId('prediction-full');
      await full.filter({ hasText: /./ }).waitFor();
      const prediction = (await full.textContent()) ?? '';
      // Typed out: one character each 60 ms, then a pause (src/utils/typing.ts).
      await page.clock.runFor(60 * (prediction.length + 8) + 1000);
      await page.getByTestId('prediction-typed').filter({ hasText: prediction }).waitFor();
      await page.clock.runFor(60_000);
    }
    if (shot.journal) {
      await page.getByRole('button', { name: 'Journal', exact: true }).click();
      await page.clock.runFor(600);
      const journal = page.getByRole('dialog', { name: 'Journal' });
      await journal.waitFor();
      await journal.getByRole('textbox', { name: 'Note' }).first().fill('Felt right all day.');
      await page.clock.runFor(600);
      await page.evaluate(() => document.activeElement?.blur());
      await journal
        .getByRole('heading', { name: /December 29/ })
        .evaluate((h) => h.scrollIntoView({ block: 'start' }));
    }
    // The web build's stand-in for the banner ad is no part of the app's listing.
    await page.addStyleTag({
      content: '.banner-slot, [data-testid=web-banner-ad] { visibility: hidden; }',
    });
    // Every picture decoded and the typefaces in before the picture is taken.
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((i) => i.decode().catch(() => {})));
    });
    await page.clock.runFor(600);
    const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    return sharp(png)
      .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
      .toBuffer();
  } finally {
    await context.close();
  }
}

const dist = mkdtempSync(join(tmpdir(), 'orvane-screenshots-'));
try {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) throw new Error('the build failed');
  const server = await serve(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--hide-scrollbars',
    ],
  });
  try {
    mkdirSync(OUT, { recursive: true });
    for (const shot of SHOTS) {
      const buf = await capture(browser, server.url, shot);
      writeFileSync(join(OUT, shot.file), buf);
      const { width, height } = await sharp(buf).metadata();
      console.log(
        `screenshots/${shot.file}  ${width}x${height}  ${(buf.length / 1024).toFixed(0)} KB`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
