// What the app remembers, with two tabs of it open and with the browser refusing site data.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  arrivedCards,
  backgroundAndResume,
  drawButton,
  drawOnce,
  openApp,
  storedList,
  typedPrediction,
  typingDurationMs,
  watchConsole,
} from './helpers';

const DECK = 78;
const ROUNDS = 5;
const ratedAlready = () => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');

type Held = { holdStorageEvents(): void; releaseStorageEvents(): void };

/** Lets a tab queue the storage events it gets until released, as a tab that hears late. */
function holdBackStorageEvents(): void {
  const held: StorageEvent[] = [];
  let holding = false;
  window.addEventListener(
    'storage',
    (e) => {
      if (!holding || !e.isTrusted) return;
      e.stopImmediatePropagation();
      held.push(e);
    },
    { capture: true },
  );
  Object.assign(window, {
    holdStorageEvents: () => (holding = true),
    releaseStorageEvents: () => {
      holding = false;
      for (const e of held.splice(0)) {
        const { key, oldValue, newValue, url, storageArea } = e;
        window.dispatchEvent(
          new StorageEvent('storage', { key, oldValue, newValue, url, storageArea }),
        );
      }
    },
  });
}

/** A press in one tab, passed on at once to every other tab of the app, which presses too. */
function pressTogether(): void {
  const channel = new BroadcastChannel('orvane-test-press');
  const press = () => document.querySelector<HTMLElement>('[data-testid="draw-button"]')!.click();
  channel.onmessage = press;
  Object.assign(window, {
    pressEverywhere: () => {
      channel.postMessage('press');
      press();
    },
  });
}

/** Line number of every English prediction of the first file. */
const FIRST_FILE = new Map(
  readFileSync('public/assets/content/predictions_en.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .map((line, id) => [line, String(id)] as const),
);

const count = (list: readonly (string | number)[]) => {
  const counts = new Map<string, number>();
  for (const e of list) counts.set(String(e), (counts.get(String(e)) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => Number(a) - Number(b));
};

test('two tabs share what was drawn, and a pause reached in one applies in the other', async ({
  context,
}) => {
  await context.addInitScript(ratedAlready);
  const first = await context.newPage();
  const second = await context.newPage();
  for (const tab of [first, second]) {
    await openApp(tab);
    await tab.getByTestId('indicator-1').click();
  }
  const shown: string[] = [];
  for (const tab of [first, second, first, second]) shown.push((await drawOnce(tab)).name);
  const marks = (await storedList(first, 'prefReadCards')) as string[];
  expect(marks).toHaveLength(4);
  expect(new Set(marks).size).toBe(4);
  expect(new Set(shown).size).toBe(4);

  // Three more in the first tab make its fifth: the pause starts, and the second tab meets it.
  for (let i = 0; i < 3; i++) await drawOnce(first);
  expect((await storedList(first, 'prefReadCards')) as string[]).toHaveLength(7);
  await drawButton(second).click();
  await second.clock.runFor(400);
  await expect(second.getByRole('dialog')).toContainText('Or wait 2h and 59min');
});

test('two tabs drawing at the same moment keep both marks', async ({ context }) => {
  await context.addInitScript(ratedAlready);
  // After a first draw in each, each tab holds back the other's storage events until both have
  // drawn again, as when both draw before either hears of the other.
  await context.addInitScript(holdBackStorageEvents);
  const tabs = [await context.newPage(), await context.newPage()];
  for (const tab of tabs) {
    await openApp(tab);
    await tab.getByTestId('indicator-1').click();
  }
  for (const tab of tabs) await drawOnce(tab);
  for (const tab of tabs) await tab.evaluate(() => (window as unknown as Held).holdStorageEvents());
  for (const tab of tabs) await drawOnce(tab);
  for (const tab of tabs)
    await tab.evaluate(() => (window as unknown as Held).releaseStorageEvents());
  await expect
    .poll(async () => ((await storedList(tabs[0], 'prefReadCards')) as string[]).length)
    .toBe(4);
  for (const tab of tabs) await drawOnce(tab);
  const marks = (await storedList(tabs[0], 'prefReadCards')) as string[];
  expect(marks).toHaveLength(6);
  expect(new Set(marks).size).toBe(6);
});

for (const blocked of ['the localStorage getter', 'getItem'] as const) {
  test(`with site data blocked (${blocked} throws), readings go on and are kept for the visit`, async ({
    page,
  }) => {
    const log = watchConsole(page);
    await page.addInitScript((how) => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      if (how === 'getItem') Storage.prototype.getItem = refuse;
      else Object.defineProperty(window, 'localStorage', { get: refuse });
    }, blocked);
    await openApp(page);
    await page.getByTestId('indicator-4').click();
    const names = new Set<string>();
    for (let i = 0; i < 3; i++) names.add((await drawOnce(page)).name);
    expect(names.size).toBe(3);
    expect(log.debug.filter((l) => l.includes('site storage is blocked'))).toHaveLength(1);
    expect(log.errors).toEqual([]);
  });
}

// Every tab presses at the same instant, round after round, while one of them hears nothing of the
// others' writes. The tabs take turns at the store: each round's marks are the cards it drew, once
// each, and the round that uses up the deck resets it for good.
for (const { tabCount, alreadyRead } of [
  // The last card is left: the first of three draws takes it, the next resets the deck.
  { tabCount: 3, alreadyRead: DECK - 1 },
  // Two rounds use the deck up exactly, the third starts over.
  { tabCount: 4, alreadyRead: DECK - 8 },
]) {
  test(`${tabCount} tabs pressing at once, ${alreadyRead} cards read: no mark lost or doubled, no reset undone`, async ({
    context,
  }) => {
    test.slow();
    await context.addInitScript(ratedAlready);
    await context.addInitScript(holdBackStorageEvents);
    await context.addInitScript(pressTogether);
    const missing = Array.from({ length: DECK - alreadyRead }, (_, i) => 40 + i);
    const read = Array.from({ length: DECK }, (_, i) => i).filter((i) => !missing.includes(i));
    await context.addInitScript(
      (list) => {
        const key = 'CapacitorStorage.prefReadCards';
        if (localStorage.getItem(key) === null) localStorage.setItem(key, list);
      },
      JSON.stringify(read.map(String)),
    );

    const tabs: Page[] = [];
    const logs: ReturnType<typeof watchConsole>[] = [];
    for (let i = 0; i < tabCount; i++) {
      const tab = await context.newPage();
      logs.push(watchConsole(tab));
      await openApp(tab);
      await tab.getByTestId('indicator-3').click();
      tabs.push(tab);
    }
    const deaf = tabs.at(-1)!;
    await deaf.evaluate(() => (window as unknown as Held).holdStorageEvents());

    const predictions: string[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const before = (await storedList(tabs[0], 'prefReadCards')) as string[];
      await tabs[round % tabCount].evaluate(() =>
        (window as unknown as { pressEverywhere(): void }).pressEverywhere(),
      );
      for (const log of logs) {
        await expect.poll(() => arrivedCards(log.debug).length).toBe(round + 1);
      }
      const drawn = logs.map((log) => arrivedCards(log.debug)[round]);
      const after = (await storedList(tabs[0], 'prefReadCards')) as string[];
      expect(new Set(after).size, `round ${round}: a mark twice in ${after.join(', ')}`).toBe(
        after.length,
      );
      const unread = Array.from({ length: DECK }, (_, i) => String(i)).filter(
        (c) => !before.includes(c),
      );
      if (unread.length >= tabCount) {
        // Appended to what was there, in the order the tabs took their turns.
        expect(after.slice(0, before.length)).toEqual(before);
        expect(count(after.slice(before.length))).toEqual(count(drawn));
      } else {
        // The unread cards went first, then one draw started the deck over and the rest followed.
        expect(after, `round ${round}: the reset was undone`).toHaveLength(
          tabCount - unread.length,
        );
        expect(count(drawn)).toEqual(count([...unread, ...after]));
      }

      // The flights, then the predictions, which the tabs draw at the same moments too.
      await Promise.all(tabs.map((tab) => tab.clock.runFor(520)));
      for (const tab of tabs) {
        await expect(tab.getByTestId('prediction-full')).not.toBeEmpty();
        predictions.push(await typedPrediction(tab));
      }
      await Promise.all(
        tabs.map(async (tab) => {
          await tab.clock.runFor(typingDurationMs(await typedPrediction(tab)));
          await expect(drawButton(tab)).toBeEnabled();
        }),
      );
      const shown = (await storedList(tabs[0], 'prefReadSentences')) as string[];
      expect(new Set(predictions).size, 'a prediction came twice').toBe(predictions.length);
      expect(count(shown)).toEqual(count(predictions.map((p) => FIRST_FILE.get(p)!)));
      // Four draws in each tab, and a fifth would start the pause for all of them.
      if (round % 4 === 3) for (const tab of tabs) await backgroundAndResume(tab);
    }

    // All quiet, the held events delivered at last: each tab's next draw adds exactly its mark.
    await deaf.evaluate(() => (window as unknown as Held).releaseStorageEvents());
    for (const [i, tab] of tabs.entries()) {
      const before = (await storedList(tab, 'prefReadCards')) as string[];
      await drawOnce(tab);
      const card = String(arrivedCards(logs[i].debug).at(-1));
      expect(before).not.toContain(card);
      expect(await storedList(tab, 'prefReadCards')).toEqual([...before, card]);
    }
    for (const log of logs) expect(log.errors).toEqual([]);
  });
}

test("with the site's storage full, readings go on, and are stored once there is room", async ({
  page,
}) => {
  const log = watchConsole(page);
  await page.addInitScript(ratedAlready);
  await page.addInitScript(() => {
    const w = window as unknown as { storageFull: boolean };
    w.storageFull = true;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (w.storageFull)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await openApp(page);
  await page.getByTestId('indicator-2').click();
  const readings = [];
  for (let i = 0; i < 3; i++) readings.push(await drawOnce(page));
  expect(new Set(readings.map((r) => r.name)).size).toBe(3);
  expect(new Set(readings.map((r) => r.prediction)).size).toBe(3);
  expect(await storedList(page, 'prefReadCards')).toEqual([]);
  expect(log.debug.filter((l) => l.includes('site storage refused a write'))).toHaveLength(1);

  await page.evaluate(() => ((window as unknown as { storageFull: boolean }).storageFull = false));
  await drawOnce(page);
  expect(await storedList(page, 'prefReadCards')).toEqual(arrivedCards(log.debug).map(String));
  expect(await storedList(page, 'prefReadSentences')).toHaveLength(4);
  expect(log.errors).toEqual([]);
});

test('a 4 MB list of junk is dropped at start, and the first reading stores the short list', async ({
  page,
}) => {
  const log = watchConsole(page);
  await page.addInitScript(() => {
    const junk = Array.from({ length: 500_000 }, (_, i) => (i % 2 === 0 ? 'junk-junk' : '12'));
    if (sessionStorage.getItem('junk') === null) {
      sessionStorage.setItem('junk', 'put');
      localStorage.setItem('CapacitorStorage.prefReadCards', JSON.stringify(junk));
    }
  });
  await openApp(page);
  await page.getByTestId('indicator-5').click();
  await drawOnce(page);
  const card = String(arrivedCards(log.debug).at(-1));
  expect(await storedList(page, 'prefReadCards')).toEqual(['12', card]);
  expect(log.debug.filter((l) => l.includes('dropped 499999 of 500000 entries'))).toHaveLength(1);
  expect(log.errors).toEqual([]);
});
