// The journal's list: one row per entry, grouped by day, virtualised so that ten years of daily
// readings scroll as lightly as a week's. The summary scrolls above it, in the same scroller.
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TarotCardEnum } from '../../models/enums';
import type { MyLocalizations } from '../../utils/localizations';
import { NOTE_MAX_LENGTH, type JournalEntry } from '../journal_entry';
import type { JournalRow, JournalSummary } from '../journal_summary';
import { fill, type JournalTexts } from '../journal_texts';
import { CardFace, cardName, showMeaning } from './card_face';
import { SummarySection } from './journal_summary_section';

/** A row's height before it is measured, close enough that the scroll bar hardly moves. */
function estimatedHeight(row: JournalRow): number {
  const e = row.entry;
  const lines = Math.max(1, Math.ceil((e.prediction?.text.length ?? 0) / 34));
  const entry = 84 + lines * 21 + (e.rewarded ? 28 : 0) + (e.note.length > 40 ? 20 : 0);
  return entry + (row.dayStart === null ? 0 : 44);
}

export interface Formats {
  readonly day: Intl.DateTimeFormat;
  readonly time: Intl.DateTimeFormat;
}

/** One entry: its card, the prediction as shown, the time, and the note. */
const EntryRow = memo(function EntryRow({
  entry,
  note,
  onNote,
  t,
  l,
  formats,
}: {
  entry: JournalEntry;
  note: string;
  onNote: (id: string, note: string) => void;
  t: JournalTexts;
  l: MyLocalizations;
  formats: Formats;
}): ReactNode {
  const name = cardName(entry.card, l);
  const numeral = TarotCardEnum.getRomanNumeral(entry.card);
  return (
    <div className="journal-entry">
      <button
        className="journal-face"
        type="button"
        aria-label={fill(t.openMeaning, { card: name })}
        onClick={() => showMeaning(entry.card)}
      >
        <CardFace card={entry.card} />
      </button>
      <div className="journal-entry-text">
        <div className="journal-name">
          <b>
            {name} · {numeral}
          </b>
          <time dateTime={new Date(entry.drawnAt).toISOString()}>
            {formats.time.format(entry.drawnAt)}
          </time>
        </div>
        {entry.prediction && <p className="journal-prediction">{entry.prediction.text}</p>}
        {entry.rewarded && <span className="journal-bonus">{t.bonus}</span>}
        <textarea
          className="journal-note"
          aria-label={t.note}
          placeholder={t.notePlaceholder}
          maxLength={NOTE_MAX_LENGTH}
          rows={1}
          defaultValue={note}
          onChange={(e) => onNote(entry.id, e.currentTarget.value)}
        />
      </div>
    </div>
  );
});

export function EntryList({
  entries,
  rows,
  summary,
  notes,
  onNote,
  t,
  l,
  formats,
  label,
}: {
  entries: JournalEntry[] | null;
  rows: readonly JournalRow[];
  summary: JournalSummary;
  notes: Map<string, string>;
  onNote: (id: string, note: string) => void;
  t: JournalTexts;
  l: MyLocalizations;
  formats: Formats;
  label: string;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);
  const shown = entries !== null;

  // The summary above the list scrolls with it: the list starts where the summary ends.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const update = () => setListTop(el.offsetTop);
    update();
    const observer = new ResizeObserver(update);
    if (el.previousElementSibling) observer.observe(el.previousElementSibling);
    return () => observer.disconnect();
  }, [shown]);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimatedHeight(rows[i]),
    getItemKey: (i) => rows[i].key,
    overscan: 3,
    scrollMargin: listTop,
    useFlushSync: false,
  });

  useLayoutEffect(() => {
    if (!shown) return;
    performance.clearMarks('orvane:journal-ready');
    performance.mark('orvane:journal-ready');
  }, [shown]);

  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      data-testid="journal-scroller"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        padding: '0 16px',
        // Scrolled by the compositor, and each row laid out and painted on its own: a frame of a
        // fling redraws only the rows coming into view.
        willChange: 'scroll-position',
      }}
    >
      {shown && <SummarySection summary={summary} empty={rows.length === 0} t={t} l={l} />}
      <div
        ref={list}
        role="list"
        aria-label={label}
        style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {items.map((item) => {
          const row = rows[item.index];
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start - listTop}px)`,
                contain: 'layout paint style',
              }}
            >
              {row.dayStart !== null && (
                <h3 className="journal-day">{formats.day.format(row.dayStart)}</h3>
              )}
              <EntryRow
                entry={row.entry}
                note={notes.get(row.entry.id) ?? row.entry.note}
                onNote={onNote}
                t={t}
                l={l}
                formats={formats}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
