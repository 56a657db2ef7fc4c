// Above the journal's list: over the chosen period, the cards that came back, how the draws split
// between the major arcana and the four suits, and the moods given to them.
import { memo, type ReactNode } from 'react';
import type { MyLocalizations } from '../../utils/localizations';
import type { HabitTexts } from '../habit_texts';
import { MOODS } from '../journal_entry';
import { ARCANA_GROUPS, type JournalPeriod, type JournalSummary } from '../journal_summary';
import { fill, type JournalTexts } from '../journal_texts';
import { CardFace, cardName, showMeaning } from './card_face';
import { MoodIcon } from './habit_fields';
import { PERIOD_NAMES } from './journal_search_bar';

/** More than this many returning cards (over years, most of the deck) would bury the list. */
const RETURNING_SHOWN = 12;

export const SummarySection = memo(function SummarySection({
  summary,
  period,
  empty,
  t,
  h,
  l,
}: {
  summary: JournalSummary;
  period: JournalPeriod;
  empty: boolean;
  t: JournalTexts;
  h: HabitTexts;
  l: MyLocalizations;
}): ReactNode {
  if (empty) {
    return (
      <section className="journal-section">
        <p className="journal-muted" data-testid="journal-empty" style={{ margin: '12px 0' }}>
          {t.empty}
        </p>
      </section>
    );
  }
  const periodName = h[PERIOD_NAMES[period]] as string;
  const most = Math.max(1, ...ARCANA_GROUPS.map((g) => summary.split[g]));
  const described = ARCANA_GROUPS.map((g) => `${t[g]} ${summary.split[g]}`).join(', ');
  const moodCount = MOODS.reduce((n, m) => n + summary.moods[m], 0);
  const mostMood = Math.max(1, ...MOODS.map((m) => summary.moods[m]));
  const moodsDescribed = MOODS.map((m) => `${h[m]} ${summary.moods[m]}`).join(', ');
  return (
    <section className="journal-section" data-testid="journal-summary">
      <h3 className="journal-section-title">{t.returning}</h3>
      <p className="journal-muted">{periodName}</p>
      {summary.returning.length === 0 ? (
        <p className="journal-muted">{h.returningNone}</p>
      ) : (
        <ul className="journal-returning" aria-label={t.returning}>
          {summary.returning.slice(0, RETURNING_SHOWN).map(({ card, count }) => (
            <li key={card}>
              <button className="journal-chip" type="button" onClick={() => showMeaning(card)}>
                <CardFace card={card} />
                <span>
                  {cardName(card, l)} <b>{fill(t.times, { n: count })}</b>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {summary.drawnInWindow > 0 && (
        <div className="journal-charts">
          <figure>
            <figcaption className="journal-chart-title">{t.split}</figcaption>
            <div
              className="journal-chart"
              role="img"
              aria-label={fill(h.splitSummary, { period: periodName, list: described })}
            >
              {ARCANA_GROUPS.map((g) => (
                <Bar key={g} label={t[g]} count={summary.split[g]} most={most} />
              ))}
            </div>
          </figure>
          <figure data-testid="journal-moods">
            <figcaption className="journal-chart-title">{h.moods}</figcaption>
            {moodCount === 0 ? (
              <p className="journal-muted">{h.moodsNone}</p>
            ) : (
              <div
                className="journal-chart"
                role="img"
                aria-label={fill(h.moodsSummary, { period: periodName, list: moodsDescribed })}
              >
                {MOODS.map((m) => (
                  <Bar
                    key={m}
                    label={
                      <span className="journal-chart-mood">
                        <MoodIcon mood={m} size={16} />
                        {h[m]}
                      </span>
                    }
                    count={summary.moods[m]}
                    most={mostMood}
                  />
                ))}
              </div>
            )}
          </figure>
        </div>
      )}
    </section>
  );
});

function Bar({ label, count, most }: { label: ReactNode; count: number; most: number }): ReactNode {
  return (
    <>
      <span aria-hidden="true">{label}</span>
      <span className="track" aria-hidden="true">
        <span
          className="bar"
          style={{ display: 'block', width: `${(100 * count) / most}%`, opacity: count ? 1 : 0 }}
        />
      </span>
      <span className="count" aria-hidden="true">
        {count}
      </span>
    </>
  );
}
