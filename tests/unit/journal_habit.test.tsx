// The journal's daily habit as a user works it: a mood and tags set on a row and kept, and the
// search field and filters narrowing the list, with the count said in words.
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalEntry } from '../../src/journal/journal_entry';
import { addEntries, eraseJournal, listEntries } from '../../src/journal/journal_store';
import { openJournalDialog } from '../../src/journal/views/journal_dialog';
import { closeAllDialogs, renderHost } from './dialog_test_utils';

const DAY = 86_400_000;

function entry(over: Partial<JournalEntry> & { id: string; card: number }): JournalEntry {
  return {
    drawnAt: Date.now() - 60_000,
    language: 'en',
    rewarded: false,
    prediction: { text: 'A calm mind will find the answer.', file: 'predictions_en', line: 1 },
    note: '',
    ...over,
  };
}

async function openJournal(entries: JournalEntry[], locale = 'en') {
  await addEntries(entries);
  renderHost(locale);
  // Resolves once closed, which the test's end sees to.
  act(() => {
    openJournalDialog().catch(() => {});
  });
  const journal = await screen.findByTestId('journal');
  await within(journal).findByTestId('journal-count');
  return journal;
}

const stored = async (id: string) => (await listEntries()).find((e) => e.id === id);
const count = (journal: HTMLElement) => within(journal).getByTestId('journal-count').textContent;

// jsdom lays nothing out: the list's scroller gets a phone's height and each row a row's, so
// the virtualised list puts its rows on the page.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const height = this.dataset.testid === 'journal-scroller' ? 2000 : 120;
    return DOMRect.fromRect({ width: 360, height });
  });
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return (this as HTMLElement).dataset.testid === 'journal-scroller' ? 2000 : 120;
  });
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

afterEach(async () => {
  await closeAllDialogs();
  await eraseJournal();
  vi.restoreAllMocks();
});

describe('a mood on an entry', () => {
  it('is chosen from five named moods, kept, shown by name, and cleared', async () => {
    const user = userEvent.setup();
    const journal = await openJournal([entry({ id: 'm1', card: 5 })]);
    await user.click(await within(journal).findByRole('button', { name: 'Mood' }));
    const menu = await screen.findByRole('menu', { name: 'Mood' });
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .map((i) => i.textContent),
    ).toEqual(['Joyful', 'Hopeful', 'Calm', 'Uneasy', 'Low', 'No mood']);
    await user.click(within(menu).getByRole('menuitemradio', { name: 'Calm' }));
    await waitFor(async () => expect((await stored('m1'))?.mood).toBe('calm'));
    const button = await within(journal).findByRole('button', { name: 'Mood: Calm' });
    expect(button).toHaveTextContent('Calm');

    await user.click(button);
    const again = await screen.findByRole('menu', { name: 'Mood' });
    expect(within(again).getByRole('menuitemradio', { name: 'Calm' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(within(again).getByRole('menuitemradio', { name: 'No mood' }));
    await waitFor(async () => expect((await stored('m1'))?.mood).toBeNull());
    expect(await within(journal).findByRole('button', { name: 'Mood' })).toBeVisible();
  });
});

describe('tags on an entry', () => {
  it('are typed anew or picked from those in use, kept to ten of 30 characters', async () => {
    const user = userEvent.setup();
    const journal = await openJournal([
      entry({ id: 'old', card: 3, drawnAt: Date.now() - 2 * DAY, tags: ['family'] }),
      entry({ id: 't1', card: 5 }),
    ]);
    const row = (await within(journal).findAllByRole('listitem')).find((li) =>
      li.textContent?.includes('The Hierophant'),
    )!;
    await user.click(within(row).getByRole('button', { name: 'Tags' }));
    const editor = await screen.findByRole('dialog', { name: 'Tags' });
    const field = within(editor).getByRole('combobox', { name: 'Tags' });
    await waitFor(() => expect(field).toHaveFocus());

    // A tag in use is offered as one types it.
    await user.type(field, 'fam');
    await user.click(await screen.findByRole('option', { name: 'family' }));
    await user.type(field, '  work {Enter}');
    await user.type(field, 'new moon,');
    await waitFor(async () =>
      expect((await stored('t1'))?.tags).toEqual(['family', 'work', 'new moon']),
    );
    // A tag typed twice is kept once; one longer than 30 characters cannot be typed.
    await user.type(field, 'work{Enter}');
    await user.type(field, `${'x'.repeat(40)}{Enter}`);
    await waitFor(async () =>
      expect((await stored('t1'))?.tags).toEqual(['family', 'work', 'new moon', 'x'.repeat(30)]),
    );
    for (let i = 0; i < 8; i++) await user.type(field, `t${i}{Enter}`);
    await waitFor(async () => expect((await stored('t1'))?.tags).toHaveLength(10));
    expect(within(editor).getByText('This entry has 10 tags, the most it can hold.')).toBeVisible();
    expect(field).toHaveAttribute('readonly');

    await user.click(within(editor).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tags' })).toBeNull());
    expect(
      within(within(row).getByRole('list', { name: 'Tags' })).getAllByRole('listitem'),
    ).toHaveLength(10);
  });
});

describe('search and filters', () => {
  const now = Date.now();
  const entries = [
    entry({ id: 'a', card: 5, drawnAt: now - 1 * DAY, mood: 'calm', tags: ['work'] }),
    entry({
      id: 'b',
      card: 36, // a card of pentacles
      drawnAt: now - 40 * DAY,
      mood: 'joyful',
      note: 'Talked with my sister',
      prediction: { text: 'Good news comes by letter.', file: 'predictions_en', line: 2 },
    }),
    entry({
      id: 'c',
      card: 22, // the Ace of Cups
      drawnAt: now - 200 * DAY,
      tags: ['work', 'travel'],
    }),
    entry({ id: 'd', card: 0, drawnAt: now - 500 * DAY, source: 'own', prediction: null }),
  ];

  it.each([
    ['a card name', { text: 'hierophant' }, '1 entry'],
    ['a word of a prediction', { text: 'LETTER' }, '1 entry'],
    ['a word of a note', { text: 'sister' }, '1 entry'],
    ['a tag', { text: 'travel' }, '1 entry'],
    ['words that no entry has', { text: 'zebra' }, '0 entries'],
    ['the period', { period: '90d' }, '2 entries'],
    ['a year', { period: 'year' }, '3 entries'],
    ['a mood', { mood: 'joyful' }, '1 entry'],
    ['a tag chosen', { tag: 'work' }, '2 entries'],
    ['the major arcana', { group: 'major' }, '2 entries'],
    ['a suit', { group: 'pentacles' }, '1 entry'],
    ['a card', { card: '0' }, '1 entry'],
  ])('narrow the list by %s, and say how many are shown', async (_, set, words) => {
    const journal = await openJournal(entries);
    expect(count(journal)).toBe('4 entries');
    expect(within(journal).getByTestId('journal-count')).toHaveAttribute('aria-live', 'polite');
    const user = userEvent.setup();
    const { text, ...filters } = set as Record<string, string>;
    if (text !== undefined) await user.type(within(journal).getByRole('searchbox'), text);
    if (Object.keys(filters).length > 0) {
      await user.click(within(journal).getByRole('button', { name: 'Filters' }));
      for (const [name, value] of Object.entries(filters)) {
        fireEvent.change(within(journal).getByTestId(`journal-filter-${name}`), {
          target: { value },
        });
      }
    }
    await waitFor(() => expect(count(journal)).toBe(words));
    await user.click(within(journal).getByRole('button', { name: 'Clear filters' }));
    await waitFor(() => expect(count(journal)).toBe('4 entries'));
  });

  it('says the count by the language’s plural rules', async () => {
    const journal = await openJournal(entries, 'ru');
    expect(count(journal)).toBe('4 записи');
    const user = userEvent.setup();
    await user.type(within(journal).getByRole('searchbox'), 'дурак');
    await waitFor(() => expect(count(journal)).toBe('1 запись'));
  });

  it('marks a card from one’s own deck on its row', async () => {
    const journal = await openJournal(entries);
    const user = userEvent.setup();
    await user.type(within(journal).getByRole('searchbox'), 'fool');
    await waitFor(() => expect(count(journal)).toBe('1 entry'));
    expect(await within(journal).findByTestId('journal-own')).toHaveTextContent('My deck');
  });
});
