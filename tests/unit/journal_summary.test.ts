// What the journal shows above its list, and how the list falls into days.
import { describe, expect, it } from 'vitest';
import { RETURNING_WINDOW_MS, journalRows, summarise } from '../../src/journal/journal_summary';
import { AT, entry } from './journal_test_utils';

const HOUR = 3_600_000;

describe('the cards that came back', () => {
  it('counts the last 30 days only, most often first, then the most recently drawn', () => {
    const drawn = [
      entry({ id: '1', card: 40, drawnAt: AT - 1 * HOUR }),
      entry({ id: '2', card: 17, drawnAt: AT - 2 * HOUR }),
      entry({ id: '3', card: 3, drawnAt: AT - 3 * HOUR }),
      entry({ id: '4', card: 17, drawnAt: AT - 4 * HOUR }),
      entry({ id: '5', card: 40, drawnAt: AT - 5 * HOUR }),
      entry({ id: '6', card: 3, drawnAt: AT - 6 * HOUR }),
      entry({ id: '7', card: 3, drawnAt: AT - RETURNING_WINDOW_MS + 1 }),
      // Exactly 30 days ago is outside, and so is all that came before.
      entry({ id: '8', card: 40, drawnAt: AT - RETURNING_WINDOW_MS }),
      entry({ id: '9', card: 40, drawnAt: AT - RETURNING_WINDOW_MS - HOUR }),
    ];
    const summary = summarise(drawn, AT);
    expect(summary.returning).toEqual([
      { card: 3, count: 3 },
      { card: 40, count: 2 },
      { card: 17, count: 2 },
    ]);
    expect(summary.drawnInWindow).toBe(7);
  });

  it('splits the window by major arcana and suit, from the first and last card of each', () => {
    const cards = [0, 21, 22, 35, 36, 49, 50, 63, 64, 77, 77];
    const summary = summarise(
      cards.map((card, i) => entry({ id: String(i), card, drawnAt: AT - i * HOUR })),
      AT,
    );
    expect(summary.split).toEqual({ major: 2, cups: 2, pentacles: 2, swords: 2, wands: 3 });
    expect(summary.returning).toEqual([{ card: 77, count: 2 }]);
  });

  it('leaves out an entry dated after now (a clock set back), and has nothing for none', () => {
    expect(summarise([entry({ drawnAt: AT + HOUR })], AT).drawnInWindow).toBe(0);
    expect(summarise([], AT)).toEqual({
      returning: [],
      split: { major: 0, cups: 0, pentacles: 0, swords: 0, wands: 0 },
      moods: { joyful: 0, hopeful: 0, calm: 0, uneasy: 0, low: 0 },
      drawnInWindow: 0,
    });
  });
});

describe('the list by day', () => {
  it('heads the first entry of each local day with that day, the others under it', () => {
    const late = new Date(2026, 11, 29, 23, 59).getTime();
    const early = new Date(2026, 11, 30, 0, 1).getTime();
    const yearBefore = new Date(2025, 11, 29, 12).getTime();
    const rows = journalRows([
      entry({ id: 'b', drawnAt: early }),
      entry({ id: 'a2', drawnAt: late }),
      entry({ id: 'a1', drawnAt: late - HOUR }),
      entry({ id: 'y', drawnAt: yearBefore }),
    ]);
    expect(rows.map((r) => [r.key, r.dayStart])).toEqual([
      ['b', early],
      ['a2', late],
      ['a1', null],
      // The same day of the month a year before is another day.
      ['y', yearBefore],
    ]);
  });
});
