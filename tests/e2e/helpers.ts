import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import {
  expect,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type PlaywrightWorkerArgs,
  type TestInfo,
} from '@playwright/test';
import { typingDurationMs } from '../../src/utils/typing';

/** Collects the app's debug log lines and any console errors of a page. */
export function watchConsole(page: Page): { debug: string[]; errors: string[] } {
  const seen = { debug: [] as string[], errors: [] as string[] };
  page.on('console', (msg) => {
    if (msg.type() === 'debug') seen.debug.push(msg.text());
    // The promotion logos live on outside hosts that this offline machine cannot reach.
    if (msg.type() === 'error' && !msg.text().includes('net::ERR_NAME_NOT_RESOLVED')) {
      seen.errors.push(msg.text());
    }
  });
  page.on('pageerror', (e) => {
    // A test's own set-up scripts run in the blank page openApp passes through, where storage
    // is denied; the app never runs there.
    if (!String(e).includes('Access is denied for this document')) seen.errors.push(String(e));
  });
  return seen;
}

/** Opens the app with Playwright's clock installed and paused, so every timer runs on demand. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  // A page already open leaves first, as a reload would: setting the clock back and pausing it
  // would otherwise run a second of that page's timers, finishing a reading the test left
  // mid-way.
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  // The clock stands still from the start: the app's timers run only when a test says so.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-12-29T10:00:01Z'));
  await page.goto(path);
  await expect(page.getByTestId('draw-button')).toBeVisible();
  // Let the first size report and the strip settle.
  await page.clock.runFor(50);
}

export const drawButton = (page: Page) => page.getByTestId('draw-button');

export async function typedPrediction(page: Page): Promise<string> {
  return (await page.getByTestId('prediction-full').textContent()) ?? '';
}

/** How long a prediction types itself out, to the button coming back. */
export { typingDurationMs };

/** After a press: the flight, the prediction's arrival and its typing, to the button back. */
export async function finishReading(page: Page): Promise<string> {
  await expect(drawButton(page)).toBeDisabled();
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = await typedPrediction(page);
  await page.clock.runFor(typingDurationMs(prediction));
  await expect(drawButton(page)).toBeEnabled();
  return prediction;
}

/** Runs one whole reading from a pressed button to the button being back, as a user sees it. */
export async function drawOnce(page: Page): Promise<{ name: string; prediction: string }> {
  await drawButton(page).click();
  const prediction = await finishReading(page);
  const name = (await page.getByTestId('card-name').textContent()) ?? '';
  return { name, prediction };
}

/** Waits for the dialogs' entry and exit animations, which run on the real clock. */
export async function settleAnimations(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running')
            // Spinners turn for ever; only the finite ones matter.
            .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity).length,
      ),
    )
    .toBe(0);
}

/**
 * A browser whose least text size is `px`, as a user who raised it in the browser's settings:
 * a profile of its own, with the project's launch options and address.
 */
export async function largeTextContext(
  playwright: PlaywrightWorkerArgs['playwright'],
  testInfo: TestInfo,
  options: BrowserContextOptions,
  px = 32,
): Promise<BrowserContext> {
  const profile = testInfo.outputPath('profile');
  mkdirSync(`${profile}/Default`, { recursive: true });
  writeFileSync(
    `${profile}/Default/Preferences`,
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: px } } }),
  );
  const { launchOptions, baseURL } = testInfo.project.use;
  return playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    ...options,
  });
}

/** Raw text under one of the app's preference keys ("prefReadCards", …); null when absent. */
export function storedPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** A read list as stored, parsed; [] when absent. Throws if it is not JSON. */
export async function storedList(page: Page, key: string): Promise<unknown> {
  return JSON.parse((await storedPref(page, key)) ?? '[]');
}

/** The app goes to the background and comes back, which starts a new run of free draws. */
export async function backgroundAndResume(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const SUIT_FOLDERS = ['cups', 'pentacles', 'swords', 'wands'];

/**
 * The stored index of the card whose face picture is at `path`: majors 0–21 by their file
 * number, then 14 per suit in the order cups, pentacles, swords, wands.
 */
export function cardIndexOfPicture(path: string): number {
  const major = /major_arcana\/(\d\d)_[a-z_]+\.jpeg$/.exec(path);
  if (major) return Number(major[1]);
  const minor = /minor_arcana\/([a-z]+)\/[A-Za-z]+(\d\d)\.jpeg$/.exec(path);
  const suit = minor ? SUIT_FOLDERS.indexOf(minor[1]) : -1;
  if (!minor || suit < 0) throw new Error(`not a card picture: ${path}`);
  return 22 + suit * 14 + Number(minor[2]) - 1;
}

/** Indices of the cards that arrived on screen so far, in order, read from the debug log. */
export function arrivedCards(debug: readonly string[]): number[] {
  const prefix = 'value.getImagePath() ';
  return debug
    .filter((l) => l.startsWith(prefix))
    .map((l) => cardIndexOfPicture(l.slice(prefix.length)));
}

/** Every card but `index` marked as drawn (and the app rated), so the next draw is that card. */
export async function onlyCardLeft(page: Page, index: number): Promise<void> {
  const others = JSON.stringify(
    Array.from({ length: 78 }, (_, i) => String(i)).filter((i) => i !== String(index)),
  );
  await page.addInitScript((list) => {
    localStorage.setItem('CapacitorStorage.prefReadCards', list);
    localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');
  }, others);
}

/** Opens the journal from the top bar once its transition has run on the test's clock. */
export async function openJournal(page: Page, name = 'Journal'): Promise<Locator> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.clock.runFor(400);
  const journal = page.getByRole('dialog', { name });
  await expect(journal).toBeVisible();
  return journal;
}

/** Stored as rated, so no rate prompt comes up over the readings. */
export const ratedAlready = () => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');

// The pause is running: half an hour ago the fifth reading of a run was drawn.
export const inPause = () => {
  const limit = Date.parse('2026-12-29T09:30:00Z');
  localStorage.setItem('CapacitorStorage.prefPredictionLimitDate', String(limit));
  localStorage.setItem('CapacitorStorage.prefNextPredictionDate', String(limit + 10_800_000));
};

/** Moves the clock on in steps until `target` shows: what it waits for starts on a real wait. */
export async function runUntilVisible(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(200);
    expect(await target.isVisible()).toBe(true);
  }).toPass();
}

/** Three readings, then the fourth press, which brings the rate prompt over its flight. */
export async function openRatePrompt(page: Page): Promise<Locator> {
  await page.getByTestId('indicator-2').click();
  for (let i = 0; i < 3; i++) await drawOnce(page);
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

export async function openLimitDialog(page: Page): Promise<Locator> {
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).not.toHaveCount(0);
  return dialog;
}

export async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Presses Tab (or Shift+Tab) until `done` holds for the focused element, at most 20 times. */
export async function tabUntil(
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

export const isOn = (locator: Locator) => () =>
  locator.evaluate((e) => e === document.activeElement).catch(() => false);

/** Line number of every English prediction, per file, read from the packaged texts. */
export function predictionIndex(): Map<string, { file: 1 | 2; id: number }> {
  const index = new Map<string, { file: 1 | 2; id: number }>();
  (['predictions_en', 'predictions_en_2'] as const).forEach((name, i) => {
    const text = readFileSync(`public/assets/content/${name}.txt`, 'utf8');
    text
      .split(/\r\n|\r|\n/)
      .filter((line, n, all) => !(n === all.length - 1 && line === ''))
      .forEach((line, id) => index.set(line, { file: (i + 1) as 1 | 2, id }));
  });
  return index;
}
