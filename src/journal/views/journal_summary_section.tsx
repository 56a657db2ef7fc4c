// Above the journal's list: the cards that came back in the last 30 days, and how those days
// split between the major arcana and the four suits.
import { memo, type ReactNode } from 'react';
import type { MyLocalizations } from '../../utils/localizations';
import { ARCANA_GROUPS, type JournalSummary } from '../journal_summary';
import { fill, type JournalTexts } from '../journal_texts';
import { CardFace, cardName, showMeaning } from './card_face';

export const SummarySection = memo(function SummarySection({
  summary,
  empty,
  t,
  l,
}: {
  summary: JournalSummary;
  empty: boolean;
  t: JournalTexts;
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
  const most = Math.max(1, ...ARCANA_GROUPS.map((g) => summary.split[g]));
  const described = ARCANA_GROUPS.map((g) => `${t[g]} ${summary.split[g]}`).join(', ');
  return (
    <section className="journal-section" data-testid="journal-summary">
      <h3 className="journal-section-title">{t.returning}</h3>
      <p className="journal-muted">{t.returningPeriod}</p>
      {summary.returning.length === 0 ? (
        <p className="journal-muted">{t.returningNone}</p>
      ) : (
        <ul className="journal-returning" aria-label={t.returning}>
          {summary.returning.map(({ card, count }) => (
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
        <figure style={{ margin: 0 }}>
          <figcaption className="journal-section-title" style={{ fontSize: 14 }}>
            {t.split}
          </figcaption>
          <div
            className="journal-chart"
            role="img"
            aria-label={fill(t.splitSummary, { list: described })}
          >
            {ARCANA_GROUPS.map((g) => (
              <Group key={g} label={t[g]} count={summary.split[g]} most={most} />
            ))}
          </div>
        </figure>
      )}
    </section>
  );
});

function Group({ label, count, most }: { label: string; count: number; most: number }): ReactNode {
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
