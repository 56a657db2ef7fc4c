// Screenshots of the app as a user sees it, for looking at before a release: the first screen, a
// reading, the meaning, the journal, the other apps and the limit dialog, in five windows
// (four sizes, 200 % text and 200 % zoom), in Chromium (Playwright) and in Firefox ESR (WebDriver BiDi).
//
//   node tools/screenshots.mjs <out-dir> [--browsers=chromium,firefox] [--windows=390x844,...]
//                              [--no-build]
//
// Builds the app into dist-shots/ (skipped with --no-build), serves it gzipped on a free port and
// writes <out-dir>/<browser>-<window>-<scene>.png. English, a fresh profile per window.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = path.join(ROOT, 'dist-shots');
const CHROMIUM = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
/** 200 % text: the browser's least text size at twice the app's 16 px body text. */
const LARGE_TEXT_PX = 32;

const WINDOWS = [
  { name: '390x844', width: 390, height: 844 },
  { name: '844x390', width: 844, height: 390 },
  { name: '820x1180', width: 820, height: 1180 },
  { name: '320x568', width: 320, height: 568 },
  { name: 'text200', width: 390, height: 844, largeText: true },
  // A phone zoomed to 200 %: half the room, each CSS pixel four device pixels.
  { name: 'zoom200', width: 195, height: 422, scale: 4 },
];

const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const out = args.find((a) => !a.startsWith('--'));
if (!out) {
  console.error('usage: node tools/screenshots.mjs <out-dir> [--browsers=…] [--windows=…]');
  process.exit(2);
}
const browsers = (option('browsers') ?? 'chromium,firefox').split(',');
const windows = option('windows')
  ? WINDOWS.filter((w) => option('windows').split(',').includes(w.name))
  : WINDOWS;

// Every free draw of the day used up, an hour ago: the next press opens the limit dialog.
const IN_PAUSE = () => {
  const limit = Date.now() - 3_600_000;
  localStorage.setItem('CapacitorStorage.prefPredictionLimitDate', String(limit));
  localStorage.setItem('CapacitorStorage.prefNextPredictionDate', String(limit + 10_800_000));
  localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');
};

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Polls `test` in the page until it holds (the two drivers share no waiting API). */
async function until(page, test, arg, what, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await page.evaluate(test, arg).catch(() => false)) return;
    await sleep(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const visible = (selector) =>
  [...document.querySelectorAll(selector)].some((e) => e.getBoundingClientRect().height > 0);
const settled = () =>
  document.fonts.status === 'loaded' &&
  [...document.images].every((i) => i.complete || i.loading === 'lazy');

async function tap(page, selector) {
  await until(page, visible, selector, selector);
  await page.evaluate(
    (s) => document.querySelector(s).scrollIntoView({ block: 'center' }),
    selector,
  );
  await page.click(selector);
}

async function shoot(page, file) {
  await until(page, settled, undefined, 'fonts and pictures');
  await sleep(700); // the dialogs' and the card's transitions
  await page.screenshot({ path: file });
  console.log(path.relative(process.cwd(), file));
}

async function closeDialog(page) {
  await page.keyboard.press('Escape');
  await until(page, () => document.querySelectorAll('[role=dialog]').length === 0, 0, 'close');
}

/** The scenes of one window, in one page: `open(init)` gives a fresh page at the app. */
async function scenes(open, prefix) {
  const page = await open();
  await until(page, visible, '[data-testid=draw-button]', 'the app');
  await shoot(page, `${prefix}-first.png`);

  await tap(page, '[data-testid=indicator-4]');
  await tap(page, '[data-testid=draw-button]');
  await sleep(300);
  await until(
    page,
    () =>
      document.querySelector('[data-testid=draw-button]')?.getAttribute('aria-disabled') ===
      'false',
    0,
    'the reading',
  );
  await shoot(page, `${prefix}-reading.png`);

  await tap(page, '[data-testid=caption]');
  await until(page, visible, '[role=dialog]', 'the meaning');
  await shoot(page, `${prefix}-meaning.png`);
  await closeDialog(page);

  await tap(page, '.top-bar button[aria-label="Journal"]');
  await until(page, visible, '[role=dialog]', 'the journal');
  await shoot(page, `${prefix}-journal.png`);
  await closeDialog(page);

  await tap(page, '.top-bar button[aria-label="Our other apps"]');
  await until(page, visible, '[data-testid=app-logo]', 'the other apps');
  await shoot(page, `${prefix}-other-apps.png`);
  await closeDialog(page);

  const paused = await open(IN_PAUSE);
  await until(paused, visible, '[data-testid=draw-button]', 'the app');
  await tap(paused, '[data-testid=indicator-4]');
  await tap(paused, '[data-testid=draw-button]');
  await until(paused, visible, '[role=dialog]', 'the limit dialog');
  await shoot(paused, `${prefix}-limit.png`);
}

async function inChromium(url, w, prefix) {
  const profile = mkdtempSync(path.join(tmpdir(), 'orvane-shots-'));
  if (w.largeText) {
    mkdirSync(`${profile}/Default`, { recursive: true });
    writeFileSync(
      `${profile}/Default/Preferences`,
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: LARGE_TEXT_PX } } }),
    );
  }
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: { width: w.width, height: w.height },
    deviceScaleFactor: w.scale ?? 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    await scenes(async (init) => {
      const page = await context.newPage();
      if (init) await page.addInitScript(init);
      await page.goto(url);
      return page;
    }, prefix);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function inFirefox(url, w, prefix) {
  const size = (px) => ({
    'font.minimum-size.x-western': px,
    'font.minimum-size.x-cyrillic': px,
    'font.minimum-size.ja': px,
    'font.minimum-size.zh-CN': px,
  });
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    protocol: 'webDriverBiDi',
    headless: true,
    extraPrefsFirefox: {
      'intl.accept_languages': 'en-US',
      'intl.locale.requested': 'en-US',
      ...(w.largeText ? size(LARGE_TEXT_PX) : {}),
    },
  });
  try {
    await scenes(async (init) => {
      const page = await browser.newPage();
      await page.setViewport({ width: w.width, height: w.height, deviceScaleFactor: w.scale ?? 2 });
      if (init) await page.evaluateOnNewDocument(init);
      await page.goto(url);
      return page;
    }, prefix);
  } finally {
    await browser.close();
  }
}

function build() {
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
  if (r.status !== 0) throw new Error('the build failed');
}

async function serve() {
  const server = spawn('node', [path.join(ROOT, 'tools/bench/serve.mjs'), `${DIST}:0`]);
  const port = await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => {
      const m = /ready (\d+)/.exec(String(d));
      if (m) resolve(m[1]);
    });
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

mkdirSync(out, { recursive: true });
if (!args.includes('--no-build')) build();
const server = await serve();
let failed = 0;
try {
  for (const name of browsers) {
    for (const w of windows) {
      const prefix = path.join(out, `${name}-${w.name}`);
      try {
        await (name === 'firefox' ? inFirefox : inChromium)(server.url, w, prefix);
      } catch (e) {
        failed += 1;
        console.error(`${name} ${w.name}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
} finally {
  server.stop();
}
process.exit(failed === 0 ? 0 : 1);
