// The journal as a user meets it: readings kept on the device through reloads, offline use and
// two tabs; notes; import, export and erase; and a device that cannot keep them.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { drawButton, drawOnce, openApp, openJournal, storedList, watchConsole } from './helpers';

const ratedAlready = () => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');

interface StoredEntry {
  id: string;
  card: number;
  drawnAt: number;
  language: string;
  rewarded: boolean;
  prediction: { text: string; file: string; line: number } | null;
  note: string;
}

/** The journal's rows as IndexedDB holds them, read without opening the database's schema. */
function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes('orvane-journal')) return [];
    return new Promise<StoredEntry[]>((resolve, reject) => {
      const open = indexedDB.open('orvane-journal');
      open.onerror = () => reject(open.error ?? new Error('the journal did not open'));
      open.onsuccess = () => {
        const db = open.result;
        const all = db.transaction('entries').objectStore('entries').getAll();
        all.onsuccess = () => {
          db.close();
          resolve(all.result as StoredEntry[]);
        };
        all.onerror = () => reject(all.error ?? new Error('the entries could not be read'));
      };
    });
  });
}

/** Lets the dialogs' and the menu's transitions run: their timers are on the test's clock. */
const settle = (page: Page) => page.clock.runFor(400);

/** The shown entries' card names and predictions, top to bottom. */
async function shownEntries(page: Page): Promise<string[]> {
  const journal = page.getByRole('dialog', { name: 'Journal' });
  await expect(journal.getByRole('list', { name: 'Journal' })).toBeVisible();
  return journal
    .getByRole('listitem')
    .filter({ has: page.getByRole('textbox', { name: 'Note' }) })
    .evaluateAll((items) =>
      items.map((i) =>
        [i.querySelector('b')?.textContent, i.querySelector('p')?.textContent].join(' | '),
      ),
    );
}

test.beforeEach(async ({ context }) => {
  await context.addInitScript(ratedAlready);
});

test('a reading is in the journal at once, and stays through a reload and offline', async ({
  page,
  context,
}) => {
  const log = watchConsole(page);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await openApp(page);
  await page.getByTestId('indicator-2').click();

  // Reloaded mid-reading: the card is kept already, its prediction not yet.
  await drawButton(page).click();
  await page.clock.runFor(100);
  await expect.poll(async () => (await storedEntries(page)).length).toBe(1);
  const [early] = await storedEntries(page);
  expect(early.prediction).toBeNull();
  await openApp(page);
  expect(await storedEntries(page)).toEqual([early]);

  // A minute later, so the test's clock (which every load sets back) orders the two.
  await page.clock.runFor(60_000);
  await page.getByTestId('indicator-5').click();
  const { name, prediction } = await drawOnce(page);
  await expect.poll(async () => (await storedEntries(page)).length).toBe(2);
  const latest = (await storedEntries(page)).find((e) => e.id !== early.id)!;
  // Dated by the wall clock, which the test holds at 10:00:01 on each load.
  expect(latest.drawnAt - Date.parse('2026-12-29T10:01:01Z')).toBeGreaterThanOrEqual(0);
  expect(latest.drawnAt - Date.parse('2026-12-29T10:01:01Z')).toBeLessThan(1000);
  expect(latest).toMatchObject({
    language: 'en',
    rewarded: false,
    prediction: { text: prediction, file: expect.stringMatching(/^predictions_en(_2)?$/) },
  });
  expect(latest.prediction!.line).toBeGreaterThanOrEqual(0);

  await context.setOffline(true);
  await openApp(page);
  await openJournal(page);
  const shown = await shownEntries(page);
  expect(shown).toHaveLength(2);
  expect(shown[0]).toContain(name.trim());
  expect(shown[0]).toContain(prediction);
  await expect(page.getByRole('heading', { name: 'Tuesday, December 29, 2026' })).toBeVisible();
  expect(log.errors).toEqual([]);
});

test('two tabs drawing at once both land in the journal, once each @phone-only', async ({
  context,
}) => {
  const tabs = [await context.newPage(), await context.newPage()];
  for (const tab of tabs) {
    await openApp(tab);
    await tab.getByTestId('indicator-1').click();
  }
  // Both press before either card has landed.
  for (const tab of tabs) await drawButton(tab).click();
  const readings = await Promise.all(
    tabs.map(async (tab) => {
      // The tabs take turns at the read lists, so one card may set off a little after the other:
      // each tab's clock runs until its prediction is there.
      await expect(async () => {
        await tab.clock.runFor(200);
        await expect(tab.getByTestId('prediction-full')).not.toBeEmpty({ timeout: 100 });
      }).toPass();
      await tab.clock.runFor(100);
      return (await tab.getByTestId('prediction-full').textContent()) ?? '';
    }),
  );
  await expect
    .poll(async () => (await storedEntries(tabs[0])).filter((e) => e.prediction).length)
    .toBe(2);
  const stored = await storedEntries(tabs[1]);
  expect(stored).toHaveLength(2);
  expect(stored.map((e) => e.prediction?.text).sort()).toEqual([...readings].sort());
  expect(new Set(stored.map((e) => e.card)).size).toBe(2);
  const marks = (await storedList(tabs[0], 'prefReadCards')) as string[];
  expect(stored.map((e) => String(e.card)).sort()).toEqual([...marks].sort());

  // A journal open in one tab follows a reading in the other.
  await tabs[0].clock.runFor(10_000);
  const journal = await openJournal(tabs[1]);
  await expect(journal.getByRole('textbox', { name: 'Note' })).toHaveCount(2);
  await drawOnce(tabs[0]);
  await expect(journal.getByRole('textbox', { name: 'Note' })).toHaveCount(3);
});

test('the card a rewarded ad grants is kept as a bonus card @phone-only', async ({ page }) => {
  // The pause is running: half an hour ago the fifth reading of a run was drawn.
  await page.addInitScript(() => {
    const limit = Date.parse('2026-12-29T09:30:00Z');
    localStorage.setItem('CapacitorStorage.prefPredictionLimitDate', String(limit));
    localStorage.setItem('CapacitorStorage.prefNextPredictionDate', String(limit + 10_800_000));
  });
  await openApp(page, '/?adtest');
  await page.getByTestId('indicator-1').click();
  await drawButton(page).click();
  await settle(page);
  const watch = page.getByRole('button', { name: 'Watch an ad for another prediction' });
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(watch).toBeEnabled({ timeout: 100 });
  }).toPass();
  await watch.click();
  await settle(page);
  await page.clock.runFor(5200);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  await page.clock.runFor(100);
  await expect.poll(async () => (await storedEntries(page))[0]?.prediction).not.toBeNull();
  expect(await storedEntries(page)).toEqual([
    expect.objectContaining({
      rewarded: true,
      card: Number(((await storedList(page, 'prefReadCards')) as string[])[0]),
    }),
  ]);
  const journal = await openJournal(page);
  await expect(journal.getByText('Bonus card', { exact: true })).toBeVisible();
});

test('a note is kept as typed, shown as text, and survives a reload @phone-only', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-0').click();
  await drawOnce(page);
  await openJournal(page);
  const note = '<b>not bold</b> & felt right';
  await page.getByRole('textbox', { name: 'Note' }).fill(note);
  // Nothing else closes the dialog or waits: what is stored is what was typed.
  await expect.poll(async () => (await storedEntries(page))[0]?.note).toBe(note);
  await openApp(page);
  await openJournal(page);
  await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue(note);
  await expect(page.getByRole('dialog').locator('b', { hasText: 'not bold' })).toHaveCount(0);
});

test('erase asks once, empties the journal and keeps the drawn-card marks @phone-only', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawOnce(page);
  await drawOnce(page);
  await expect.poll(async () => (await storedEntries(page)).length).toBe(2);
  const marks = await storedList(page, 'prefReadCards');
  const journal = await openJournal(page);
  await journal.getByRole('button', { name: 'Journal options' }).click();
  await page.getByRole('menuitem', { name: 'Erase journal' }).click();
  await settle(page);
  const confirm = page.getByRole('dialog', { name: 'Erase the journal?' });
  await confirm.getByRole('button', { name: 'Erase' }).click();
  await settle(page);
  await expect(journal.getByTestId('journal-empty')).toBeVisible();
  expect(await storedEntries(page)).toEqual([]);
  expect(await storedList(page, 'prefReadCards')).toEqual(marks);
});

test('export downloads the journal, and import adds a file once and refuses a bad one @phone-only', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawOnce(page);
  await expect.poll(async () => (await storedEntries(page))[0]?.prediction).not.toBeNull();
  const journal = await openJournal(page);
  const menu = async () => {
    await journal.getByRole('button', { name: 'Journal options' }).click();
    await settle(page);
  };

  await menu();
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'Export' }).click();
  await settle(page);
  const file = await download;
  expect(file.suggestedFilename()).toBe('orvane-journal-2026-12-29.json');
  const text = readFileSync(await file.path(), 'utf8');
  const exported = JSON.parse(text) as { entries: Record<string, unknown>[] };
  expect(exported).toMatchObject({ format: 'orvane-journal', version: 2 });
  expect(exported.entries).toHaveLength(1);
  expect(exported.entries[0]).toMatchObject({ mood: null, tags: [], source: 'app' });
  // Compact: a line for the head, one per entry, one for the end.
  expect(text.trimEnd().split('\n')).toHaveLength(3);

  const imported = {
    ...exported,
    entries: [
      ...exported.entries,
      {
        ...exported.entries[0],
        id: 'from-another-phone',
        drawnAt: '2026-12-20T08:00:00.000Z',
        prediction: { text: '<img src=x onerror="window.__ran=1">', file: 'f', line: 0 },
      },
    ],
  };
  const choose = async (name: string, body: string) => {
    await menu();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Import' }).click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(body) });
    await settle(page);
  };

  // Each file is checked off the page's thread.
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  await choose('bad.json', JSON.stringify({ ...imported, version: 7 }));
  await expect(journal.getByRole('alert')).toHaveText(
    'This file’s format version, 7, is not one this app reads (it reads versions 1 and 2).',
  );
  await choose('notes.txt', 'dear diary');
  await expect(journal.getByRole('alert')).toHaveText(
    'This file cannot be imported: it is not JSON.',
  );
  expect(workers).toHaveLength(2);
  expect(await storedEntries(page)).toHaveLength(1);

  await choose('journal.json', JSON.stringify(imported));
  const confirm = page.getByRole('dialog', { name: 'Add these readings to your journal?' });
  await expect(confirm).toContainText('New entries: 1');
  await expect(confirm).toContainText('Already in your journal: 1');
  await confirm.getByRole('button', { name: 'Add' }).click();
  await settle(page);
  await expect(journal.getByRole('status')).toHaveText('Entries added: 1');
  await expect(journal.getByText('<img src=x onerror="window.__ran=1">')).toBeVisible();
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  expect(await storedEntries(page)).toHaveLength(2);

  await choose('journal.json', JSON.stringify(imported));
  await expect(journal.getByRole('status')).toHaveText(
    'Every entry in this file is already in your journal.',
  );
  expect(await storedEntries(page)).toHaveLength(2);
});

test('where IndexedDB is blocked, the journal says so in one line and readings go on @phone-only', async ({
  page,
}) => {
  const log = watchConsole(page);
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await openApp(page);
  await page.getByTestId('indicator-4').click();
  const names = new Set<string>();
  for (let i = 0; i < 3; i++) names.add((await drawOnce(page)).name);
  expect(names.size).toBe(3);
  const journal = await openJournal(page);
  await expect(journal.getByTestId('journal-unavailable')).toHaveText(
    'This device cannot keep your readings, but you can go on drawing.',
  );
  expect(log.debug.filter((l) => l.startsWith('journal: readings cannot be kept'))).toHaveLength(1);
  expect(log.errors).toEqual([]);
});

for (const { locale, name } of [
  { locale: 'en-US', name: 'Journal' },
  { locale: 'ja-JP', name: 'ジャーナル' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test(`axe finds nothing serious on the open journal (${locale})`, async ({ page }) => {
      await openApp(page);
      await page.getByTestId('indicator-6').click();
      await drawOnce(page);
      await drawOnce(page);
      await drawOnce(page);
      const journal = await openJournal(page, name);
      await expect(journal.getByRole('textbox')).toHaveCount(3);
      await page.clock.resume();
      await expect
        .poll(() =>
          page.evaluate(
            () => document.getAnimations().filter((a) => a.playState === 'running').length,
          ),
        )
        .toBe(0);
      const results = await new AxeBuilder({ page }).analyze();
      const serious = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
      expect(serious).toEqual([]);
    });
  });
}
