// The stored marks survive what goes wrong: double presses over 300 readings, a reload in the
// middle of a reading, garbage under a stored key, and storage that refuses writes.
import { expect, test, type Page } from '@playwright/test';
import {
  arrivedCards,
  backgroundAndResume,
  drawButton,
  drawOnce,
  finishReading,
  openApp,
  predictionIndex,
  ratedAlready,
  storedList,
  storedPref,
  watchConsole,
} from './helpers';

const DECK = 78;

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
