// What Import says about a file it will not add: the reason, in the user's language.
import { describe, expect, it, vi } from 'vitest';
import { encodeJournal } from '../../src/journal/journal_format';
import { journalTexts } from '../../src/journal/journal_texts';
import { importFromFile, type Notice } from '../../src/journal/views/journal_file_actions';
import { AT, entry } from './journal_test_utils';

const good = JSON.parse(encodeJournal([entry({ id: 'a' })], AT)) as {
  entries: Record<string, unknown>[];
};
const withEntry = (change: Record<string, unknown>) =>
  JSON.stringify({ ...good, entries: [{ ...good.entries[0], ...change }] });

async function noticeFor(text: string, language = 'en'): Promise<Notice> {
  const show = vi.fn<(n: Notice) => void>();
  importFromFile(new File([text], 'j.json'), journalTexts(language), show);
  await vi.waitFor(() => expect(show).toHaveBeenCalled());
  return show.mock.calls[0][0];
}

describe('what Import says', () => {
  it.each<[string, string, string, Notice]>([
    [
      'a file of no entries',
      encodeJournal([], AT),
      'en',
      { severity: 'info', text: 'This file holds no entries.' },
    ],
    [
      'a version written as text',
      JSON.stringify({ ...good, version: '1' }),
      'en',
      {
        severity: 'error',
        text: 'This file’s format version, "1", is not one this app reads (it reads versions 1 and 2).',
      },
    ],
    [
      '30 February',
      withEntry({ drawnAt: '2025-02-30T08:00:00.000Z' }),
      'en',
      {
        severity: 'error',
        text: 'Entry 1 of this file has a date that does not exist (2025-02-30T08:00:00.000Z).',
      },
    ],
    [
      'a long prediction, in French',
      withEntry({ prediction: { text: 'x'.repeat(200_000), file: 'p', line: 0 } }),
      'fr',
      {
        severity: 'error',
        text: 'L’entrée 1 de ce fichier a un texte de plus de 2000 caractères (prediction.text).',
      },
    ],
    [
      'line 1e300, in Japanese',
      withEntry({ prediction: { text: 't', file: 'p', line: 1e300 } }),
      'ja',
      {
        severity: 'error',
        text: 'このファイルの1件目の記録に、ありえない予言の行番号があります（1e+300）。行番号は0以上の整数です。',
      },
    ],
  ])('%s', async (_, text, language, notice) => {
    expect(await noticeFor(text, language)).toEqual(notice);
  });
});
