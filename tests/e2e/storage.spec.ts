// What the app remembers, with two tabs of it open and with the browser refusing site data.
import { expect, test } from '@playwright/test';
import { drawButton, drawOnce, openApp, storedList, watchConsole } from './helpers';

const ratedAlready = () => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');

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
  // drawn again, as when both draw before either hears of the other: one write is built without
  // the other's mark.
  await context.addInitScript(() => {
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
  });
  type Held = { holdStorageEvents(): void; releaseStorageEvents(): void };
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
