// A journal entry to start from, and the moment the journal tests take as now.
import type { JournalEntry } from '../../src/journal/journal_entry';

export const AT = Date.parse('2026-12-29T10:00:00.000Z');

export function entry(over: Partial<JournalEntry> = {}): JournalEntry {
  return {
    id: 'e1',
    card: 17,
    drawnAt: AT,
    language: 'en',
    rewarded: false,
    prediction: { text: 'A door opens.', file: 'predictions_en', line: 4 },
    note: '',
    ...over,
  };
}
