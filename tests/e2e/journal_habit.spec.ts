// The journal's daily habit as a user meets it on a phone: a mood and tags on a reading, a
// search, a card from one's own deck that leaves the app's reading as it was, and axe on the
// journal with its new controls.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { drawOnce, openApp, openJournal } from './helpers';

interface StoredEntry {
  id: string;
  card: number;
  drawnAt: number;
  prediction: unknown;
  note: string;
  mood?: string | null;
  tags?: string[];
  source?: string;
}

function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(
    () =>
      new Promise<StoredEntry[]>((resolve, reject) => {
        const open = indexedDB.open('orvane-journal');
        open.onerror = () => reject(open.error ?? new Error('the journal did not open'));
        open.onsuccess = () => {
          const all = open.result.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () => {
            open.result.close();
            resolve(all.result as StoredEntry[]);
          };
        };
      }),
  );
}

/** Every stored preference of the app's reading, by key. */
function readingKeys(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.'))
        .sort()
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );
}

/** Lets the dialogs', menus' and popovers' transitions run: their timers are on the test's clock. */
const settle = (page: Page) => page.clock.runFor(400);

/** The journal open, with its count of entries shown. */
async function openCountedJournal(page: Page) {
  const journal = await openJournal(page);
  await expect(journal.getByTestId('journal-count')).toBeVisible();
  return journal;
}

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'),
  );
});

test('a mood and tags are kept on a reading, and a search finds it @phone-only', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-2').click();
  const first = await drawOnce(page);
  await page.clock.runFor(60_000);
  const second = await drawOnce(page);
  await expect.poll(async () => (await storedEntries(page)).length).toBe(2);
  const journal = await openCountedJournal(page);
  await expect(journal.getByTestId('journal-count')).toHaveText('2 entries');

  // The newest entry is on top: the second card drawn.
  const top = journal.getByRole('listitem').filter({ hasText: second.name.trim() });
  await top.getByRole('button', { name: 'Mood' }).click();
  await settle(page);
  await page.getByRole('menuitemradio', { name: 'Hopeful' }).click();
  await settle(page);
  await expect(top.getByRole('button', { name: 'Mood: Hopeful' })).toBeVisible();

  await top.getByRole('button', { name: 'Tags' }).click();
  await settle(page);
  const editor = page.getByRole('dialog', { name: 'Tags' });
  const field = editor.getByRole('combobox', { name: 'Tags' });
  await field.fill('new job');
  await field.press('Enter');
  await field.fill('morning');
  await field.press('Enter');
  await editor.getByRole('button', { name: 'Done' }).click();
  await settle(page);
  await expect(top.getByRole('list', { name: 'Tags' })).toHaveText(/new job\s*morning/);

  await expect
    .poll(async () => (await storedEntries(page)).find((e) => e.mood))
    .toMatchObject({ mood: 'hopeful', tags: ['new job', 'morning'] });

  // Found by a tag as it is typed, then by the other card's name.
  const search = journal.getByRole('searchbox', { name: 'Search the journal' });
  await search.fill('new jo');
  await expect(journal.getByTestId('journal-count')).toHaveText('1 entry');
  await expect(journal.getByRole('listitem').filter({ hasText: second.name.trim() })).toBeVisible();
  await search.fill(first.name.trim().toLowerCase());
  await expect(journal.getByRole('listitem').filter({ hasText: first.name.trim() })).toBeVisible();
  if (first.name !== second.name) {
    await expect(journal.getByTestId('journal-count')).toHaveText('1 entry');
  }
  await search.fill('');
  await journal.getByRole('button', { name: 'Filters', exact: true }).click();
  await journal.getByTestId('journal-filter-mood').selectOption('hopeful');
  await expect(journal.getByTestId('journal-count')).toHaveText('1 entry');

  // Kept through a reload.
  await openApp(page);
  const again = await openCountedJournal(page);
  await expect(again.getByRole('button', { name: 'Mood: Hopeful' })).toBeVisible();
});

test("a card from one's own deck leaves every stored key of the reading unchanged @phone-only", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-4').click();
  await drawOnce(page);
  await expect.poll(async () => (await storedEntries(page))[0]?.prediction).not.toBeNull();
  const before = await readingKeys(page);
  expect(Object.keys(before).length).toBeGreaterThan(1);

  const journal = await openCountedJournal(page);
  await journal.getByRole('button', { name: 'Add a card' }).click();
  await settle(page);
  const form = page.getByRole('dialog', { name: 'A card from your own deck' });
  await expect(form.getByRole('button', { name: 'Add to journal' })).toBeDisabled();
  const card = form.getByRole('combobox', { name: 'Card' });
  await card.fill('star');
  await settle(page);
  // Grouped under the major arcana, found by name.
  await expect(page.getByRole('listbox').getByText('Major arcana')).toBeVisible();
  await page.getByRole('option', { name: /The Star/ }).click();
  await form.getByTestId('journal-own-when').fill('2026-12-28T21:30');
  await form.getByRole('button', { name: 'Calm' }).click();
  const tags = form.getByRole('combobox', { name: 'Tags' });
  await tags.fill('own deck');
  await tags.press('Enter');
  await form.getByRole('textbox', { name: 'Note' }).fill('Drawn by candlelight.');
  await form.getByRole('button', { name: 'Add to journal' }).click();
  await settle(page);
  await expect(form).toHaveCount(0);

  await expect.poll(async () => (await storedEntries(page)).length).toBe(2);
  const own = (await storedEntries(page)).find((e) => e.source === 'own')!;
  expect(own).toMatchObject({
    card: 17,
    drawnAt: new Date(2026, 11, 28, 21, 30).getTime(),
    prediction: null,
    note: 'Drawn by candlelight.',
    mood: 'calm',
    tags: ['own deck'],
  });
  const row = journal.getByRole('listitem').filter({ hasText: 'The Star' });
  await expect(row.getByTestId('journal-own')).toHaveText('My deck');
  // It counts in the patterns.
  await expect(journal.getByTestId('journal-moods')).toHaveAccessibleName(/./);
  await expect(journal.getByTestId('journal-moods').getByRole('img')).toHaveAttribute(
    'aria-label',
    /Calm 1/,
  );

  expect(await readingKeys(page)).toEqual(before);
  await openApp(page);
  expect(await readingKeys(page)).toEqual(before);
});

test('axe finds nothing serious on the journal with its search, filters, moods and tags', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawOnce(page);
  await drawOnce(page);
  const journal = await openCountedJournal(page);
  const row = journal
    .getByRole('listitem')
    .filter({ has: page.getByRole('textbox', { name: 'Note' }) });
  await row.first().getByRole('button', { name: 'Mood' }).click();
  await settle(page);
  await page.getByRole('menuitemradio', { name: 'Uneasy' }).click();
  await settle(page);
  await journal.getByRole('button', { name: 'Filters', exact: true }).click();
  await journal.getByRole('searchbox').fill('a');

  const serious = async () => {
    await page.clock.resume();
    await expect
      .poll(() =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running').length,
        ),
      )
      .toBe(0);
    const results = await new AxeBuilder({ page }).analyze();
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  };
  expect(await serious()).toEqual([]);

  await journal.getByRole('button', { name: 'Add a card' }).click();
  await expect(page.getByRole('dialog', { name: 'A card from your own deck' })).toBeVisible();
  expect(await serious()).toEqual([]);
});
