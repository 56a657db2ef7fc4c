// The journal's list: one row per entry, grouped by day, virtualised so that ten years of daily
// readings scroll as lightly as a week's. The summary scrolls above it, in the same scroller.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MyLocalizations } from '../../utils/localizations';
import type { HabitTexts } from '../habit_texts';
import type { JournalRow } from '../journal_summary';
import type { JournalTexts } from '../journal_texts';
import { EntryEditor, type Editing } from './entry_editors';
import { EntryRow, type Formats, type OnEdit } from './entry_row';

/** A row's height before it is measured, close enough that the scroll bar hardly moves. */
function estimatedHeight(row: JournalRow): number {
  const e = row.entry;
  const lines = Math.max(1, Math.ceil((e.prediction?.text.length ?? 0) / 34));
  const entry =
    120 +
    lines * 21 +
    (e.rewarded ? 28 : 0) +
    (e.source === 'own' ? 22 : 0) +
    (e.note.length > 40 ? 20 : 0);
  return entry + (row.dayStart === null ? 0 : 44);
}

export type { Formats } from './entry_row';

export function EntryList({
  shown,
  top,
  rows,
  notes,
  onNote,
  tagOptions,
  t,
  h,
  l,
  formats,
  label,
}: {
  /** False until the first read has landed. */
  shown: boolean;
  /** What scrolls above the rows: the filters, the count and the summary. */
  top: ReactNode;
  rows: readonly JournalRow[];
  notes: Map<string, string>;
  onNote: (id: string, note: string) => void;
  tagOptions: readonly string[];
  t: JournalTexts;
  h: HabitTexts;
  l: MyLocalizations;
  formats: Formats;
  label: string;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);
  const [editing, setEditing] = useState<Editing | null>(null);
  const onEdit = useCallback<OnEdit>(
    (kind, entry, anchor) => setEditing({ kind, entry, anchor }),
    [],
  );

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
      className="journal-scroller"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // Scrolled by the compositor, and each row laid out and painted on its own: a frame of a
        // fling redraws only the rows coming into view.
        willChange: 'scroll-position',
      }}
    >
      <div className="journal-top">{shown && top}</div>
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
                onEdit={onEdit}
                t={t}
                h={h}
                l={l}
                formats={formats}
              />
            </div>
          );
        })}
      </div>
      {editing && (
        <EntryEditor
          editing={editing}
          tagOptions={tagOptions}
          h={h}
          onClose={() => setEditing(null)}
        />
      )}
    </div>
  );
}
