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
