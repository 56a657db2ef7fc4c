// One small set of page operations over two WebDriver clients: puppeteer-core speaking WebDriver
// BiDi to Firefox, and webdriverio speaking classic WebDriver to WebKitGTK's driver. The tests
// say what a user does (tap, type) and wait for what they mean by reading the page, polled.
import type { Browser as PuppeteerBrowser, Page } from 'puppeteer-core';
import type { Browser as WdioBrowser } from 'webdriverio';

export type Engine = 'firefox' | 'webkit';

export interface Driver {
  readonly engine: Engine;
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with JSON-able arguments; gives its JSON-able result. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real tap (pointer events from the driver) on the first element matching `css`. */
  tap(css: string): Promise<void>;
  /** Keystrokes into the element matching `css`, focused first. */
  type(css: string, text: string): Promise<void>;
  /** One key pressed and released ("Escape"). */
  press(key: 'Escape'): Promise<void>;
  close(): Promise<void>;
}

const POLL_MS = 100;

/** Polls `fn` in the page until it gives something truthy; fails with `what` after timeoutMs. */
export async function waitFor<A extends unknown[], R>(
  driver: Driver,
  what: string,
  fn: (...args: A) => R,
  ...args: A
): Promise<NonNullable<Awaited<R>>> {
  const until = Date.now() + 20_000;
  let last: unknown;
  for (;;) {
    try {
      const value = await driver.evaluate(fn, ...args);
      if (value) return value;
      last = value;
    } catch (e) {
      // A navigation in progress tears the page's context down under the call.
      last = e;
    }
    if (Date.now() > until)
      throw new Error(`timed out waiting for ${what} (last: ${String(last)})`);
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

export async function firefoxDriver(): Promise<Driver> {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser: PuppeteerBrowser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    protocol: 'webDriverBiDi',
    headless: true,
  });
  const page: Page = await browser.newPage();
  await page.setViewport({ width: 390, height: 844 });
  return {
    engine: 'firefox',
    open: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: (fn, ...args) => page.evaluate(fn as (...a: unknown[]) => unknown, ...args) as never,
    tap: async (css) => {
      await page.locator(css).click();
    },
    type: async (css, text) => {
      await page.locator(css).click();
      await page.keyboard.type(text);
    },
    press: (key) => page.keyboard.press(key),
    close: () => browser.close(),
  };
}

export async function webkitDriver(port: number): Promise<Driver> {
  const { remote } = await import('webdriverio');
  const browser: WdioBrowser = await remote({
    hostname: '127.0.0.1',
    port,
    path: '/',
    logLevel: 'warn',
    capabilities: {
      // WebKitWebDriver speaks classic WebDriver only.
      'wdio:enforceWebDriverClassic': true,
      'webkitgtk:browserOptions': {
        binary:
          process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
        args: ['--automation'],
      },
    } as WebdriverIO.Capabilities,
  });
  await browser.setWindowSize(390, 844);
  return {
    engine: 'webkit',
    open: async (url) => {
      await browser.url(url);
    },
    reload: async () => {
      await browser.refresh();
    },
    // webdriverio sends the function's source, as puppeteer does.
    evaluate: (fn, ...args) => browser.execute(fn as never, ...args) as never,
    tap: async (css) => {
      const el = browser.$(css);
      await el.waitForClickable({ timeout: 20_000 });
      await el.click();
    },
    type: async (css, text) => {
      const el = browser.$(css);
      await el.click();
      await el.addValue(text);
    },
    press: (key) => browser.keys(key),
    close: () => browser.deleteSession(),
  };
}
