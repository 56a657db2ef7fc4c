// A note field beside another tab: it follows what the other tab saved unless the user is typing
// in it, and then the later edit wins.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalEntry } from '../../src/journal/journal_entry';
import { TYPING_MS, useNoteField } from '../../src/journal/views/use_note_field';
import { entry } from './journal_test_utils';

function Field({ e, onNote }: { e: JournalEntry; onNote: (id: string, n: string) => void }) {
  const field = useNoteField(e, e.note, onNote);
  return <textarea aria-label="Note" {...field} />;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => vi.useRealTimers());

type Step = { type: string } | { told: string } | { wait: number } | { shows: string };

function play(steps: Step[]) {
  const saved: string[] = [];
  let current = entry({ id: 'n', note: 'first' });
  const view = render(<Field e={current} onNote={(_, n) => saved.push(n)} />);
  const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Note' });
  for (const step of steps) {
    if ('type' in step) fireEvent.change(field, { target: { value: step.type } });
    else if ('told' in step) {
      // The journal tells a note saved, here or in another tab: a new entry object each time.
      current = { ...current, note: step.told };
      view.rerender(<Field e={current} onNote={(_, n) => saved.push(n)} />);
    } else if ('wait' in step) {
      act(() => {
        vi.advanceTimersByTime(step.wait);
      });
    } else expect(field.value).toBe(step.shows);
  }
  return saved;
}

describe('a note field beside another tab', () => {
  it.each<[string, Step[]]>([
    [
      'shows what another tab saved while the user is not typing',
      [{ told: 'theirs' }, { shows: 'theirs' }],
    ],
    [
      'follows the other tab again once the user has paused',
      [
        { type: 'mine' },
        { told: 'mine' },
        { wait: TYPING_MS },
        { told: 'theirs' },
        { shows: 'theirs' },
      ],
    ],
    [
      'keeps what the user types over what another tab saved meanwhile',
      [
        { type: 'mi' },
        { told: 'theirs' },
        { shows: 'mi' },
        { type: 'mine' },
        { told: 'mine' },
        { wait: TYPING_MS * 2 },
        { shows: 'mine' },
      ],
    ],
    [
      'shows the other tab’s text after the pause when it was saved after the user’s',
      [
        { type: 'mine' },
        { told: 'mine' },
        { wait: 100 },
        { told: 'theirs' },
        { shows: 'mine' },
        { wait: TYPING_MS },
        { shows: 'theirs' },
      ],
    ],
    [
      'does not take back a text of its own still on its way',
      [
        { type: 'a' },
        { type: 'ab' },
        { type: 'abc' },
        { wait: TYPING_MS * 2 },
        { told: 'a' },
        { shows: 'abc' },
        { told: 'abc' },
        { shows: 'abc' },
      ],
    ],
  ])('%s', (_, steps) => {
    play(steps);
  });

  it('saves every key it is given', () => {
    expect(play([{ type: 'a' }, { type: 'ab' }, { told: 'x' }, { type: 'abc' }])).toEqual([
      'a',
      'ab',
      'abc',
    ]);
  });
});
