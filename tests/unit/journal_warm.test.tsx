// Warming the journal between readings: it is rendered unseen from the newest entries alone, so
// that a long journal costs no long task at idle; opened for real it reads every entry.
import 'fake-indexeddb/auto';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as store from '../../src/journal/journal_store';
import { openJournalDialog, warmJournalDialog } from '../../src/journal/views/journal_dialog';
import { closeAllDialogs, renderHost } from './dialog_test_utils';

vi.mock('../../src/journal/journal_store', async (importActual) => {
  const actual = await importActual<typeof store>();
  return {
    ...actual,
    listEntries: vi.fn(actual.listEntries),
    listRecentEntries: vi.fn(actual.listRecentEntries),
  };
});

afterEach(() => vi.mocked(store.listEntries).mockClear());

describe('the journal warmed between readings', () => {
  it('reads only the newest entries while unseen, and every entry once opened', async () => {
    await store.addEntries(
      Array.from({ length: 40 }, (_, i) => ({
        id: `w${i}`,
        card: i,
        drawnAt: Date.now() - i * 60_000,
        language: 'en',
        rewarded: false,
        prediction: { text: `Line ${i}.`, file: 'predictions_en', line: i },
        note: '',
      })),
    );
    renderHost('en');
    vi.mocked(store.listRecentEntries).mockClear();
    act(() => warmJournalDialog());
    await waitFor(() => expect(store.listRecentEntries).toHaveBeenCalled());
    // Its entries are in and rendered, unseen.
    await act(async () => {
      await vi.mocked(store.listRecentEntries).mock.results[0]?.value;
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.listEntries).not.toHaveBeenCalled();

    let closed!: Promise<void>;
    act(() => {
      closed = openJournalDialog();
    });
    await waitFor(() => expect(store.listEntries).toHaveBeenCalled());
    expect(await screen.findByRole('dialog', { name: 'Journal' })).toBeVisible();
    await closeAllDialogs();
    await closed;
  });
});
