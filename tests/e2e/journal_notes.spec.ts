// The journal's notes and readings through what a user does to a tab: two tabs editing one note,
// a burst of typing then a reload, and a reload a moment after a press.
import { expect, test, type Page } from '@playwright/test';
import { drawButton, drawOnce, openApp, openJournal, storedList } from './helpers';

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'),
  );
});

/** The journal's entries as IndexedDB holds them, by id and note, and their cards. */
function storedNotes(page: Page): Promise<{ id: string; card: number; note: string }[]> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes('orvane-journal')) return [];
    return new Promise((resolve, reject) => {
      const open = indexedDB.open('orvane-journal');
      open.onerror = () => reject(open.error ?? new Error('the journal did not open'));
      open.onsuccess = () => {
        const db = open.result;
        const all = db.transaction('entries').objectStore('entries').getAll();
        all.onsuccess = () => {
          db.close();
          resolve(
            (all.result as { id: string; card: number; note: string }[]).map(
              ({ id, card, note }) => ({ id, card, note }),
            ),
          );
        };
        all.onerror = () => reject(all.error ?? new Error('the entries could not be read'));
      };
    });
  });
}

const noteOf = (page: Page) =>
  page.getByRole('dialog', { name: 'Journal' }).getByRole('textbox', { name: 'Note' });

test('two tabs editing one note: each shows the other’s, and the later edit wins @phone-only', async ({
  context,
}) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await openApp(a);
  await a.getByTestId('indicator-1').click();
  await drawOnce(a);
  await openApp(b);
  await openJournal(a);
  await openJournal(b);

  // One tab types; the other, not typing, follows.
  await noteOf(a).pressSequentially('from A');
  await expect(noteOf(b)).toHaveValue('from A');

  // Both type at once: each keeps what it types while it types.
  await noteOf(b).press('End');
  await noteOf(b).pressSequentially(' then B');
  // One person moves from one tab to the other: B's last key has been written before A's next.
  await expect.poll(async () => (await storedNotes(b))[0]?.note).toBe('from A then B');
  await noteOf(a).press('End');
  await noteOf(a).pressSequentially('!');
  await expect(noteOf(b)).toHaveValue('from A then B');
  await expect(noteOf(a)).toHaveValue('from A!');
  // A typed last: once both pause, the journal and both tabs hold A's text.
  await expect.poll(async () => (await storedNotes(a))[0]?.note).toBe('from A!');
  for (const tab of [a, b]) await tab.clock.runFor(2000);
  await expect(noteOf(b)).toHaveValue('from A!');
  await expect(noteOf(a)).toHaveValue('from A!');
});

test('twenty characters typed and the tab reloaded at once: none is lost @phone-only', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-0').click();
  await drawOnce(page);
  await openJournal(page);
  const typed = 'Twenty characters!!!';
  await noteOf(page).pressSequentially(typed);
  // Gone right after the last key, before its write could land.
  await openApp(page);
  await openJournal(page);
  await expect(noteOf(page)).toHaveValue(typed);
  await expect.poll(async () => (await storedNotes(page))[0]?.note).toBe(typed);
});

test('a reload a moment after a press keeps the card marked drawn in the journal @phone-only', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('indicator-3').click();
  await drawButton(page).click();
  // The card is marked drawn; not one frame has been drawn since (the clock stands still).
  await expect
    .poll(async () => ((await storedList(page, 'prefReadCards')) as string[]).length)
    .toBe(1);
  await openApp(page);
  const [marked] = (await storedList(page, 'prefReadCards')) as string[];
  await openJournal(page);
  await expect(noteOf(page)).toHaveCount(1);
  expect((await storedNotes(page)).map((e) => String(e.card))).toEqual([marked]);
  // Kept once, however often the journal opens again.
  await openApp(page);
  await openJournal(page);
  await expect(noteOf(page)).toHaveCount(1);
});
