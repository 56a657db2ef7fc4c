import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  arrivedCards,
  backgroundAndResume,
  drawButton,
  drawOnce,
  finishReading,
  openApp,
  storedList,
  storedPref,
  typedPrediction,
  watchConsole,
  typingDurationMs,
} from './helpers';

const DECK = 78;

/** Line number of every English prediction, per file, read from the packaged texts. */
function predictionIndex(): Map<string, { file: 1 | 2; id: number }> {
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

const PREDICTIONS = predictionIndex();
const FILE1_LINES = [...PREDICTIONS.values()].filter((p) => p.file === 1).length;
const FILE2_LINES = PREDICTIONS.size - FILE1_LINES;

/** Every stored read list (but `except`) is a JSON array of distinct decimal strings. */
async function expectValidLists(page: Page, except?: string): Promise<Record<string, string[]>> {
  const lists: Record<string, string[]> = {};
  for (const key of ['prefReadCards', 'prefReadSentences', 'prefReadSentences2']) {
    if (key === except) continue;
    const list = await storedList(page, key);
    expect(Array.isArray(list), `${key} is an array`).toBe(true);
    const entries = list as unknown[];
    for (const e of entries)
      expect(typeof e === 'string' && /^\d+$/.test(e), `${key}: ${String(e)}`).toBe(true);
    expect(new Set(entries).size, `${key} has no duplicate`).toBe(entries.length);
    lists[key] = entries as string[];
  }
  return lists;
}

const ratedAlready = () => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');

test(
  '300 readings with double presses: every card and prediction once per cycle, no mark lost',
  { tag: '@phone-only' },
  async ({ page }) => {
    test.slow();
    const log = watchConsole(page);
    await page.addInitScript(ratedAlready);
    await openApp(page);
    await page.getByTestId('indicator-6').click();

    const marks: number[] = [];
    const shown = { 1: [] as number[], 2: [] as number[] };
    let sinceResume = 0;
    let doubles = 0;

    for (let reading = 0; reading < 300; reading++) {
      const double = reading % 6 === 3 && doubles < 50;
      // A double press may count two draws; the fifth of a run would start the pause.
      if (sinceResume + (double ? 2 : 1) > 4) {
        await backgroundAndResume(page);
        sinceResume = 0;
      }
      if (double) {
        doubles += 1;
        if (doubles % 2 === 0) {
          await drawButton(page).dblclick();
        } else {
          // Two presses inside one task: the second lands before the first draw has even started.
          await drawButton(page).evaluate((b: HTMLElement) => {
            b.click();
            b.click();
          });
        }
      } else {
        await drawButton(page).click();
      }
      const prediction = await finishReading(page);

      const arrived = arrivedCards(log.debug);
      const fresh = arrived.slice(marks.length);
      expect(fresh.length, `reading ${reading}: one or two cards`).toBeGreaterThanOrEqual(1);
      expect(fresh.length).toBeLessThanOrEqual(double ? 2 : 1);
      if (double && doubles % 2 === 1) expect(fresh.length, 'both presses counted').toBe(2);
      marks.push(...fresh);
      sinceResume += fresh.length;

      // The stored list is exactly the draws since the deck was last used up, in order.
      const cycleStart = Math.floor((marks.length - 1) / DECK) * DECK;
      const cycle = marks.slice(cycleStart);
      expect(new Set(cycle).size, `reading ${reading}: a card came twice in one cycle`).toBe(
        cycle.length,
      );
      expect(await storedList(page, 'prefReadCards')).toEqual(cycle.map(String));

      const p = PREDICTIONS.get(prediction);
      expect(p, `reading ${reading}: unknown prediction ${prediction}`).toBeDefined();
      if (shown[1].length + shown[2].length === FILE1_LINES + FILE2_LINES) {
        shown[1] = [];
        shown[2] = [];
      }
      // The first file is used up before the second is touched.
      expect(p!.file).toBe(shown[1].length < FILE1_LINES ? 1 : 2);
      expect(shown[p!.file]).not.toContain(p!.id);
      shown[p!.file].push(p!.id);
      expect(await storedList(page, 'prefReadSentences')).toEqual(shown[1].map(String));
      expect(await storedList(page, 'prefReadSentences2')).toEqual(shown[2].map(String));
    }

    expect(doubles).toBe(50);
    // Every in-task double press drew twice; the deck went round four times.
    expect(marks.length).toBeGreaterThanOrEqual(325);
    expect(await storedPref(page, 'prefPredictionLimitDate')).toBeNull();
    expect(log.errors).toEqual([]);
  },
);

/** Reloads the page under the installed clock and waits for the screen again. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(drawButton(page)).toBeVisible();
  await page.clock.runFor(50);
}

test.describe('a reload in the middle of a reading', () => {
  const moments = [
    {
      when: 'during the flight',
      async reach(page: Page) {
        await page.clock.runFor(250);
      },
    },
    {
      when: 'during the typing',
      async reach(page: Page) {
        await page.clock.runFor(520);
        await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
        await page.clock.runFor(60 * 4);
        await expect(page.getByTestId('prediction-typed')).not.toBeEmpty();
      },
    },
  ];
  for (const { when, reach } of moments) {
    test(`${when}: the lists stay whole and the next draw continues the cycle`, async ({
      page,
    }) => {
      const log = watchConsole(page);
      await page.addInitScript(ratedAlready);
      await openApp(page);
      await page.getByTestId('indicator-2').click();
      for (let i = 0; i < 3; i++) await drawOnce(page);
      await drawButton(page).click();
      await reach(page);
      await reload(page);

      const before = await expectValidLists(page);
      // The card that was in flight was marked before it flew.
      expect(before.prefReadCards).toEqual(arrivedCards(log.debug).map(String));
      expect(before.prefReadCards).toHaveLength(4);

      await page.getByTestId('indicator-7').click();
      const { prediction } = await drawOnce(page);
      const after = await expectValidLists(page);
      const next = arrivedCards(log.debug).at(-1)!;
      expect(before.prefReadCards).not.toContain(String(next));
      expect(after.prefReadCards).toEqual([...before.prefReadCards, String(next)]);
      const p = PREDICTIONS.get(prediction)!;
      expect(p.file).toBe(1);
      expect(before.prefReadSentences).not.toContain(String(p.id));
      expect(after.prefReadSentences).toEqual([...before.prefReadSentences, String(p.id)]);
    });
  }
});

// Values the app never writes, per kind of key: broken JSON, the wrong JSON type, wrong entry
// types, words, numbers out of the 64-bit range or not integers.
const LIST_GARBAGE = ['{', '[1,2]', '"x"', 'nope', '[null]', '{"0":"1"}', ''];
const BOOL_GARBAGE = ['nope', '1', 'TRUE', '{', ''];
const DATE_GARBAGE = ['1e999', 'nope', '12.5', '99999999999999999999', '-', '[1]', ''];
const GARBAGE: Array<[string, string]> = [
  ...['prefReadCards', 'prefReadSentences', 'prefReadSentences2'].flatMap((key) =>
    LIST_GARBAGE.map((v): [string, string] => [key, v]),
  ),
  ...['prefIsAppRated', 'prefIsNeverRate'].flatMap((key) =>
    BOOL_GARBAGE.map((v): [string, string] => [key, v]),
  ),
  ...['prefRateLaterDate', 'prefPredictionLimitDate', 'prefNextPredictionDate'].flatMap((key) =>
    DATE_GARBAGE.map((v): [string, string] => [key, v]),
  ),
];

test.describe('garbage under a stored key', { tag: '@phone-only' }, () => {
  for (const [key, value] of GARBAGE) {
    test(`${key} = ${JSON.stringify(value)}: the app starts and a reading completes`, async ({
      page,
    }) => {
      const log = watchConsole(page);
      await page.addInitScript(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [
        key,
        value,
      ] as const);
      await openApp(page);
      await page.getByTestId('indicator-1').click();
      const { name, prediction } = await drawOnce(page);
      expect(name).not.toBe('');
      expect(PREDICTIONS.get(prediction)?.file).toBe(1);
      // A list the reading wrote to is whole again, holding only the new mark.
      if (key === 'prefReadCards' || key === 'prefReadSentences') {
        expect(await storedList(page, key)).toHaveLength(1);
      }
      // The second prediction list is not touched by a first reading and may keep its garbage.
      await expectValidLists(page, key === 'prefReadSentences2' ? key : undefined);
      expect(log.errors).toEqual([]);
    });
  }
});

test('storage that refuses writes: no crash, no half-written list, marks stored once it works', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  const log = watchConsole(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __refuseWrites?: boolean };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (w.__refuseWrites) throw new DOMException('quota', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await openApp(page);
  await page.getByTestId('indicator-4').click();
  await drawOnce(page);
  const before = await expectValidLists(page);
  const rawBefore = await storedPref(page, 'prefReadCards');

  await page.evaluate(
    () => ((window as unknown as { __refuseWrites: boolean }).__refuseWrites = true),
  );
  // The refused writes wait in memory: the readings go on.
  for (let i = 0; i < 2; i++) {
    await drawButton(page).click();
    await finishReading(page);
  }
  expect(pageErrors).toEqual([]);
  expect(await storedPref(page, 'prefReadCards')).toBe(rawBefore);
  expect(await expectValidLists(page)).toEqual(before);

  await page.evaluate(
    () => ((window as unknown as { __refuseWrites: boolean }).__refuseWrites = false),
  );
  // Whatever the refused presses left behind, a tap on the strip makes the button usable again.
  await page.getByTestId('indicator-5').click();
  await expect(drawButton(page)).toBeEnabled();
  const { prediction } = await drawOnce(page);
  const after = await expectValidLists(page);
  const last = arrivedCards(log.debug).at(-1)!;
  expect(after.prefReadCards.slice(0, before.prefReadCards.length)).toEqual(before.prefReadCards);
  expect(after.prefReadCards).toContain(String(last));
  // The marks the refused writes held are stored with the next one.
  expect(after.prefReadCards).toEqual(arrivedCards(log.debug).map(String));
  expect(after.prefReadSentences).toHaveLength(4);
  expect(after.prefReadSentences).toContain(String(PREDICTIONS.get(prediction)!.id));
  expect(pageErrors).toEqual([]);
});

/** A promotion document with all ten fields, for the maker's English list. */
function promoDoc(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Moon Garden',
    isHighlighted: false,
    highlightedDesc: '',
    desc: 'Grow a garden by the phases of the moon.',
    order: 1,
    logo: 'https://orvane.app/promo/moon_garden.png',
    image: 'https://orvane.app/promo/moon_garden_banner.jpg',
    iosAppId: '6451000099',
    lang: 'en',
    package: 'com.orvane.moongarden',
    ...over,
  };
}

const moduleOf = (value: unknown) => `export default ${JSON.stringify(value)};`;
const withoutOrder = (() => {
  const d = promoDoc();
  delete d.order;
  return d;
})();

const PROMOTION_CHUNK = '**/static/apps_promotion-*.js';

const js = (body: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/javascript', body });

const CLOUD_FAULTS: Array<{ what: string; answer: (route: Route) => Promise<void> }> = [
  { what: 'unreachable', answer: (route) => route.abort('internetdisconnected') },
  { what: 'a server error', answer: (route) => route.fulfill({ status: 500, body: 'oops' }) },
  { what: 'not a script', answer: js('<!doctype html><p>maintenance</p>') },
  { what: 'a module that throws', answer: js('throw new Error("down");') },
  { what: 'not a list', answer: js(moduleOf({ apps: [promoDoc()] })) },
  { what: 'a null document', answer: js(moduleOf([null])) },
  { what: 'a document missing "order"', answer: js(moduleOf([promoDoc(), withoutOrder])) },
  { what: 'an "order" that is text', answer: js(moduleOf([promoDoc({ order: '1' })])) },
  { what: 'a "name" that is a number', answer: js(moduleOf([promoDoc({ name: 42 })])) },
  { what: 'a fractional "order"', answer: js(moduleOf([promoDoc({ order: 1.5 })])) },
];

test.describe('the other apps list unreachable or faulty', { tag: '@phone-only' }, () => {
  // Requests the service worker answers would never reach the routes.
  test.use({ serviceWorkers: 'block' });

  for (const { what, answer } of CLOUD_FAULTS) {
    test(`${what}: the dialog shows only its title and the reading works`, async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      const log = watchConsole(page);
      await page.route(PROMOTION_CHUNK, answer);
      await openApp(page);
      await expect
        .poll(() => log.debug.some((l) => l.startsWith('fetchAppsPromotion failed')))
        .toBe(true);

      await page.getByRole('button', { name: 'Our other apps' }).click();
      await page.clock.runFor(400);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'Our other apps' })).toBeVisible();
      await expect(dialog.getByRole('listitem')).toHaveCount(0);
      await expect(dialog.getByRole('button')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await page.clock.runFor(400);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('indicator-8').click();
      const { name, prediction } = await drawOnce(page);
      expect(name).not.toBe('');
      expect(PREDICTIONS.has(prediction)).toBe(true);
      expect(pageErrors).toEqual([]);
    });
  }

  test('outside texts are shown as text and outside addresses never load', async ({ page }) => {
    const markup = '<img src=x onerror="window.__pwned=1">';
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      d.dismiss().catch((e: unknown) => console.log(`dismissing a dialog: ${String(e)}`));
    });
    // Every picture address the page ever sets, even on an image removed at once after failing.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as { __imgSrcs?: string[] }).__imgSrcs = seen;
      new MutationObserver((records) => {
        for (const r of records) {
          const nodes = r.type === 'attributes' ? [r.target] : Array.from(r.addedNodes);
          for (const n of nodes) {
            if (!(n instanceof Element)) continue;
            for (const img of [n, ...Array.from(n.querySelectorAll('img'))]) {
              // An image with no address yet (the drawn card's face before a draw) loads nothing.
              const src = img instanceof HTMLImageElement ? img.getAttribute('src') : null;
              if (src !== null) seen.push(src);
            }
          }
        }
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['src'],
      });
    });
    await page.route(
      PROMOTION_CHUNK,
      js(
        moduleOf([
          // eslint-disable-next-line no-script-url -- the address the app must refuse to load
          promoDoc({ name: markup, desc: `<b>bold</b>${markup}`, logo: 'javascript:alert(1)' }),
          promoDoc({
            name: `${markup} 2`,
            order: 2,
            package: 'com.orvane.other',
            logo: 'data:image/png;base64,iVBORw0KGgo=',
          }),
        ]),
      ),
    );
    await openApp(page);
    await page.getByRole('button', { name: 'Our other apps' }).click();
    await page.clock.runFor(400);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(markup, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`${markup} 2`, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`<b>bold</b>${markup}`, { exact: true })).toBeVisible();
    await expect(dialog.getByRole('listitem')).toHaveCount(2);
    await expect(dialog.getByTestId('app-logo-error')).toHaveCount(2);
    await expect(dialog.locator('img, b')).toHaveCount(0);
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    const srcs = await page.evaluate(() => (window as { __imgSrcs?: string[] }).__imgSrcs ?? []);
    // The app's own pictures are all it ever pointed an image at.
    expect(srcs.length).toBeGreaterThan(0);
    expect(srcs.filter((src) => !src.startsWith('assets/images/'))).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

type AdsWindow = Window & {
  __orvaneAdsPreset?: Record<string, unknown>;
  __orvaneAds?: { closeAd(): boolean; finishAd(): boolean; failNextShow(): void };
};

/** Five free readings, then the press that opens the limit dialog instead. */
async function reachLimitDialog(page: Page, log: { debug: string[] }) {
  await page.getByTestId('indicator-3').click();
  for (let i = 0; i < 5; i++) await drawOnce(page);
  expect(arrivedCards(log.debug)).toHaveLength(5);
  await drawButton(page).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Or wait 2h and 59min');
  return dialog;
}

const WATCH = 'Watch an ad for another prediction';

/** The bonus card: its flight and typing, counted by nobody, leaving the button usable. */
async function expectBonusReading(page: Page, log: { debug: string[] }, cardsBefore: number) {
  await expect.poll(() => arrivedCards(log.debug).length).toBe(cardsBefore + 1);
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = await typedPrediction(page);
  await page.clock.runFor(typingDurationMs(prediction));
  await expect(drawButton(page)).toBeEnabled();
  expect(await storedList(page, 'prefReadCards')).toHaveLength(cardsBefore + 1);
}

test.describe('the rewarded ad failing', { tag: '@phone-only' }, () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(ratedAlready);
  });

  test('every load fails: the readings go on, the watch button stays off with a spinner', async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    const log = watchConsole(page);
    await page.addInitScript(() => {
      (window as AdsWindow).__orvaneAdsPreset = { failNextLoads: 4 };
    });
    await openApp(page, '/?adtest');
    const dialog = await reachLimitDialog(page, log);
    // The first load and its three retries are long over.
    await page.clock.runFor(10_000);
    expect(log.debug.filter((l) => l.startsWith('RewardedAd failed to load'))).toHaveLength(4);
    await expect(dialog.getByRole('button', { name: WATCH })).toBeDisabled();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(drawButton(page)).toBeEnabled();
    expect(pageErrors).toEqual([]);
  });

  test('the show fails: no bonus card, and the next ad gives one', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    const log = watchConsole(page);
    await openApp(page, '/?adtest');
    let dialog = await reachLimitDialog(page, log);
    await page.evaluate(() => (window as AdsWindow).__orvaneAds!.failNextShow());
    await dialog.getByRole('button', { name: WATCH }).click();
    await page.clock.runFor(6000);
    expect(log.debug.some((l) => l.includes('onAdFailedToShowFullScreenContent'))).toBe(true);
    await expect(page.getByTestId('web-rewarded-ad')).toHaveCount(0);
    expect(arrivedCards(log.debug)).toHaveLength(5);
    await expect(drawButton(page)).toBeEnabled();

    // A new ad has loaded in the meantime; watched to its end, it grants the card.
    await drawButton(page).click();
    await page.clock.runFor(400);
    dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: WATCH }).click();
    await page.clock.runFor(400);
    await page.evaluate(() => (window as AdsWindow).__orvaneAds!.finishAd());
    await page.evaluate(() => (window as AdsWindow).__orvaneAds!.closeAd());
    await expectBonusReading(page, log, 5);
    expect(pageErrors).toEqual([]);
  });

  test('the ad closed early: no bonus card, and the next one watched to its end gives one', async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    const log = watchConsole(page);
    await openApp(page, '/?adtest');
    let dialog = await reachLimitDialog(page, log);
    await dialog.getByRole('button', { name: WATCH }).click();
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => (window as AdsWindow).__orvaneAds!.closeAd())).toBe(true);
    await page.clock.runFor(6000);
    expect(log.debug).toContain('rewarded ad closed, reward earned: false');
    expect(arrivedCards(log.debug)).toHaveLength(5);
    expect(await storedList(page, 'prefReadCards')).toHaveLength(5);
    await expect(drawButton(page)).toBeEnabled();

    await drawButton(page).click();
    await page.clock.runFor(400);
    dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: WATCH }).click();
    await page.clock.runFor(5200);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expectBonusReading(page, log, 5);
    expect(pageErrors).toEqual([]);
  });
});
