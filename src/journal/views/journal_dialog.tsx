// The journal: every reading kept on this device, newest first and grouped by day, with a note
// for each, the cards that came back lately, and export, import and erase. The list is
// virtualised, so ten years of daily readings open as fast as a week's.
import Alert from '@mui/material/Alert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { TarotCardEnum, type TarotCard } from '../../models/enums';
import type { JournalEntry } from '../journal_entry';
import { NOTE_MAX_LENGTH } from '../journal_entry';
import { journalExporter } from '../../platform/journal_export';
import { useLocalizations } from '../../providers/localizations_scope';
import { INK, PREDICTION_TEXT, focusRingSx, inkAlpha } from '../../theme';
import { cardThumbnailPath } from '../card_thumbnails';
import { exportFileName, readJournalFile, type ImportRefusal } from '../journal_format';
import {
  addEntries,
  countNewEntries,
  eraseJournal,
  exportJournal,
  journalHealth,
  listEntries,
  listRecentEntries,
  setNote,
  subscribeJournal,
  type JournalHealth,
} from '../journal_store';
import {
  ARCANA_GROUPS,
  RETURNING_WINDOW_MS,
  journalRows,
  summarise,
  type JournalRow,
  type JournalSummary,
} from '../journal_summary';
import { fill, journalTexts, type JournalTexts } from '../journal_texts';
import { canonicalLanguage, type MyLocalizations } from '../../utils/localizations';
import { debugLog } from '../../utils/log';
import { AppDialog } from '../../widgets/app_dialog';
import { openCardMeaningDialog } from '../../widgets/card_meaning_dialog';
import {
  openDialog,
  useWarming,
  warmDialog,
  type DialogRenderProps,
} from '../../widgets/dialog_host';
import { openJournalConfirm } from './journal_confirm_dialog';

const FACE_WIDTH = 48;
/** Entries read before the rest: more than a tall window shows. */
const FIRST_READ = 30;
const FACE_HEIGHT = Math.round((FACE_WIDTH * 263) / 150);

// One stylesheet for the whole journal, put in once when it opens: a row that scrolls into view
// only names its classes, with no style to work out.
const JOURNAL_STYLES = {
  '.journal-day': {
    margin: 0,
    padding: '16px 4px 6px',
    fontSize: 14,
    fontWeight: 600,
    letterSpacing: '0.02em',
    color: INK,
  },
  '.journal-entry': {
    display: 'flex',
    gap: 12,
    padding: '10px 4px',
    borderTop: `1px solid ${inkAlpha(0.12)}`,
  },
  '.journal-face': {
    flex: 'none',
    width: FACE_WIDTH,
    height: FACE_HEIGHT,
    padding: 0,
    border: 0,
    borderRadius: 4,
    background: inkAlpha(0.08),
    cursor: 'pointer',
    overflow: 'hidden',
    '&:focus-visible': focusRingSx,
    '& img': { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  },
  '.journal-entry-text': { flex: 1, minWidth: 0 },
  '.journal-name': {
    display: 'flex',
    alignItems: 'baseline',
    gap: 8,
    fontSize: 16,
    lineHeight: 1.35,
    color: INK,
    '& > b': { fontWeight: 600, overflowWrap: 'anywhere' },
    '& > time': { marginInlineStart: 'auto', flex: 'none', fontSize: 13, color: PREDICTION_TEXT },
  },
  '.journal-prediction': {
    margin: '4px 0 0',
    fontSize: 15,
    lineHeight: 1.4,
    color: PREDICTION_TEXT,
    overflowWrap: 'anywhere',
  },
  '.journal-bonus': {
    display: 'inline-block',
    marginTop: 6,
    padding: '1px 8px',
    borderRadius: 10,
    fontSize: 12,
    lineHeight: 1.5,
    color: INK,
    border: `1px solid ${inkAlpha(0.35)}`,
  },
  '.journal-note': {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    marginTop: 8,
    padding: '6px 8px',
    minHeight: 34,
    maxHeight: 240,
    fieldSizing: 'content',
    resize: 'none',
    border: `1px solid ${inkAlpha(0.2)}`,
    borderRadius: 8,
    background: 'rgba(255, 255, 255, 0.55)',
    color: INK,
    font: 'inherit',
    fontSize: 15,
    lineHeight: 1.4,
    '&::placeholder': { color: PREDICTION_TEXT, opacity: 1 },
    '&:focus': { outline: 'none', borderColor: INK, background: '#FFFFFF' },
    '&:focus-visible': focusRingSx,
  },
  '.journal-section': { padding: '4px 4px 12px', color: INK },
  '.journal-section-title': { margin: '8px 0 2px', fontSize: 16, fontWeight: 600 },
  '.journal-muted': { margin: '2px 0 8px', fontSize: 14, color: PREDICTION_TEXT },
  '.journal-returning': {
    listStyle: 'none',
    margin: '4px 0 12px',
    padding: 0,
    display: 'flex',
    flexWrap: 'wrap',
    gap: 8,
  },
  '.journal-chip': {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '4px 10px 4px 4px',
    border: `1px solid ${inkAlpha(0.25)}`,
    borderRadius: 8,
    background: 'rgba(255, 255, 255, 0.55)',
    color: INK,
    font: 'inherit',
    fontSize: 14,
    cursor: 'pointer',
    textAlign: 'start',
    '& img': {
      display: 'block',
      width: 20,
      height: 35,
      objectFit: 'cover',
      borderRadius: 2,
      flex: 'none',
    },
    '& b': { fontWeight: 600 },
    '&:focus-visible': focusRingSx,
  },
  '.journal-chart': {
    display: 'grid',
    gridTemplateColumns: 'max-content 1fr max-content',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
    margin: '6px 0 4px',
    fontSize: 13,
    '& .bar': { height: 10, borderRadius: 5, background: INK, minWidth: 2 },
    '& .track': { background: inkAlpha(0.08), borderRadius: 5 },
    '& .count': { textAlign: 'end', fontVariantNumeric: 'tabular-nums' },
  },
};

/** Resolves in a task after the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** A row's height before it is measured, close enough that the scroll bar hardly moves. */
function estimatedHeight(row: JournalRow): number {
  const e = row.entry;
  const lines = Math.max(1, Math.ceil((e.prediction?.text.length ?? 0) / 34));
  const entry = 84 + lines * 21 + (e.rewarded ? 28 : 0) + (e.note.length > 40 ? 20 : 0);
  return entry + (row.dayStart === null ? 0 : 44);
}

interface Formats {
  readonly day: Intl.DateTimeFormat;
  readonly time: Intl.DateTimeFormat;
}

function cardName(card: number, l: MyLocalizations): string {
  return TarotCardEnum.getLabel(card, l);
}

// Thumbnails asked for once, held so they stay in the page's memory cache for the whole run.
const preloaded = new Map<number, HTMLImageElement>();

/**
 * Loads the thumbnails of the journal's cards while the page is idle, a few at a time: a row
 * then finds its picture at hand, and a fling does not wait for a load and draw it twice.
 */
function preloadThumbnails(cards: readonly number[]): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const queue = [...new Set(cards)].filter((c) => !preloaded.has(c));
  let handle = 0;
  const next = () => {
    for (const card of queue.splice(0, 8)) {
      const img = new Image();
      img.decoding = 'async';
      img.src = cardThumbnailPath(card);
      preloaded.set(card, img);
    }
    if (queue.length > 0) handle = requestIdleCallback(next);
  };
  handle = requestIdleCallback(next);
  return () => cancelIdleCallback(handle);
}

/** A card's face as small as it is shown; the full picture if its thumbnail cannot load. */
function CardFace({ card }: { card: number }): ReactNode {
  const [full, setFull] = useState(false);
  const face = card as TarotCard;
  return (
    <img
      src={full ? TarotCardEnum.getImagePath(face) : cardThumbnailPath(face)}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setFull(true)}
    />
  );
}

function showMeaning(card: number): void {
  openCardMeaningDialog(card).catch((e: unknown) => debugLog(`card meaning failed: ${String(e)}`));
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

const SummarySection = memo(function SummarySection({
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

function refusalText(t: JournalTexts, r: ImportRefusal): string {
  switch (r.reason) {
    case 'notJson':
      return t.refusedNotJson;
    case 'notJournal':
      return t.refusedNotJournal;
    case 'version':
      return fill(t.refusedVersion, { version: r.version });
    case 'tooLarge':
      return t.refusedTooLarge;
    case 'field':
      return fill(t.refusedField, { n: r.entry, field: r.field });
    case 'card':
      return fill(t.refusedCard, { n: r.entry, card: r.card });
  }
}

type Notice = { severity: 'error' | 'info' | 'success'; text: string } | null;

const MORE_ICON = (
  <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" />
  </svg>
);

function JournalDialog({
  close,
  open,
  transition,
  warmEntries = null,
}: DialogRenderProps<never> & { warmEntries?: JournalEntry[] | null }): ReactNode {
  const l = useLocalizations();
  const language = canonicalLanguage(l.locale);
  const t = useMemo(() => journalTexts(language), [language]);
  const titleId = useId();
  const [entries, setEntries] = useState<JournalEntry[] | null>(warmEntries);
  const [health, setHealthState] = useState<JournalHealth>(journalHealth);
  const [notice, setNotice] = useState<Notice>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const notes = useRef(new Map<string, string>());
  const fileInput = useRef<HTMLInputElement>(null);
  const warming = useWarming();

  const formats = useMemo<Formats>(
    () => ({
      day: new Intl.DateTimeFormat(l.locale, {
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      }),
      time: new Intl.DateTimeFormat(l.locale, { hour: 'numeric', minute: '2-digit' }),
    }),
    [l.locale],
  );

  // The entries as stored, again whenever this tab or another changes them. One read at a time:
  // a change during a read asks for one more read after it. The first read is of the last 30
  // days (all the summary needs) and the newest few, shown while the rest is read. Warmed
  // unseen, it reads nothing: it renders once from what it was given.
  useEffect(() => {
    if (warming) return undefined;
    let live = true;
    let reading = false;
    let again = false;
    let first = true;
    const read = () => {
      if (reading) {
        again = true;
        return;
      }
      reading = true;
      const top = first
        ? listRecentEntries(Date.now() - RETURNING_WINDOW_MS, FIRST_READ)
            .then((recent) => {
              if (live) setEntries((prev) => prev ?? recent);
            })
            // Reading the rest costs the main thread a while: after the top has been painted.
            .then(afterNextPaint)
        : Promise.resolve();
      first = false;
      top
        .then(() => listEntries())
        .then(
          (list) => {
            if (live) setEntries(list);
          },
          (e: unknown) => {
            debugLog(`journal could not be read: ${String(e)}`);
            if (live) setEntries((prev) => prev ?? []);
          },
        )
        .finally(() => {
          reading = false;
          if (live) setHealthState(journalHealth());
          if (again && live) {
            again = false;
            read();
          }
        });
    };
    read();
    const unsubscribe = subscribeJournal(read);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [warming]);

  const onNote = useCallback((id: string, text: string) => {
    notes.current.set(id, text);
    setNote(id, text).catch((e: unknown) => debugLog(`note could not be kept: ${String(e)}`));
  }, []);

  const summary = useMemo(() => summarise(entries ?? [], Date.now()), [entries]);
  useEffect(() => preloadThumbnails((entries ?? []).map((e) => e.card)), [entries]);
  const rows = useMemo(() => journalRows(entries ?? []), [entries]);

  const onExport = () => {
    setMenuAnchor(null);
    const now = Date.now();
    exportJournal(now)
      .then((json) => journalExporter.save(exportFileName(now), json, t.title))
      .catch((e: unknown) => {
        debugLog(`journal export failed: ${String(e)}`);
        setNotice({ severity: 'error', text: t.actionFailed });
      });
  };

  const onImportChosen = (file: File) => {
    void (async () => {
      const decoded = await readJournalFile(file).catch((e: unknown) => {
        debugLog(`journal file could not be read: ${String(e)}`);
        return null;
      });
      if (decoded === null) {
        setNotice({ severity: 'error', text: t.readFailed });
        return;
      }
      if (!decoded.ok) {
        setNotice({ severity: 'error', text: refusalText(t, decoded.refusal) });
        return;
      }
      const fresh = await countNewEntries(decoded.entries);
      if (fresh === 0) {
        setNotice({ severity: 'info', text: t.importNothingNew });
        return;
      }
      const confirmed = await openJournalConfirm({
        question: t.importQuestion,
        details: [
          fill(t.importNew, { n: fresh }),
          fill(t.importPresent, { m: decoded.entries.length - fresh }),
        ],
        confirm: t.importAdd,
        cancel: t.cancel,
        testId: 'journal-import-confirm',
      });
      if (!confirmed) return;
      const added = await addEntries(decoded.entries);
      setNotice({ severity: 'success', text: fill(t.importDone, { n: added }) });
    })().catch((e: unknown) => {
      debugLog(`journal import failed: ${String(e)}`);
      setNotice({ severity: 'error', text: t.actionFailed });
    });
  };

  const onErase = () => {
    setMenuAnchor(null);
    void (async () => {
      const confirmed = await openJournalConfirm({
        question: t.eraseQuestion,
        details: [t.eraseDetail],
        confirm: t.eraseConfirm,
        cancel: t.cancel,
        testId: 'journal-erase-confirm',
        destructive: true,
      });
      if (!confirmed) return;
      await eraseJournal();
      notes.current.clear();
      setNotice(null);
    })().catch((e: unknown) => {
      debugLog(`journal erase failed: ${String(e)}`);
      setNotice({ severity: 'error', text: t.actionFailed });
    });
  };

  return (
    <AppDialog
      open={open}
      transition={transition}
      onClose={() => close(null)}
      labelledBy={titleId}
      closeButton
      paperProps={{ 'data-testid': 'journal' }}
      paperSx={{
        width: 560,
        maxWidth: 'calc(100% - 32px)',
        maxHeight: 'calc(100% - 32px)',
        m: 2,
        color: INK,
      }}
      // The list scrolls inside; the title, the menu and the Close button stay.
      bodySx={{ overflowY: 'hidden' }}
    >
      <GlobalStyles styles={JOURNAL_STYLES} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 4px 20px' }}>
        <h2 id={titleId} style={{ margin: 0, fontSize: 22, fontWeight: 500, flex: 1 }}>
          {t.title}
        </h2>
        <IconButton
          aria-label={t.actions}
          aria-haspopup="menu"
          aria-expanded={menuAnchor !== null}
          onClick={(e) => setMenuAnchor(e.currentTarget)}
          sx={{ color: INK }}
        >
          {MORE_ICON}
        </IconButton>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem onClick={onExport} disabled={!entries || entries.length === 0}>
            {t.export}
          </MenuItem>
          <MenuItem
            onClick={() => {
              setMenuAnchor(null);
              fileInput.current?.click();
            }}
            disabled={health === 'unavailable'}
          >
            {t.import}
          </MenuItem>
          <MenuItem onClick={onErase} disabled={!entries || entries.length === 0}>
            {t.erase}
          </MenuItem>
        </Menu>
        <input
          ref={fileInput}
          type="file"
          accept="application/json,.json"
          hidden
          data-testid="journal-import-file"
          onChange={(e) => {
            const file = e.currentTarget.files?.[0];
            e.currentTarget.value = '';
            if (file) onImportChosen(file);
          }}
        />
      </div>
      {health === 'unavailable' && (
        <p
          role="status"
          data-testid="journal-unavailable"
          style={{ margin: '0 20px 8px', fontSize: 14, color: INK }}
        >
          {t.unavailable}
        </p>
      )}
      {notice && (
        <Alert
          severity={notice.severity}
          role={notice.severity === 'error' ? 'alert' : 'status'}
          onClose={() => setNotice(null)}
          closeText={t.dismiss}
          sx={{ mx: 2, mb: 1, flexShrink: 0 }}
        >
          {notice.text}
        </Alert>
      )}
      <EntryList
        entries={entries}
        rows={rows}
        summary={summary}
        notes={notes.current}
        onNote={onNote}
        t={t}
        l={l}
        formats={formats}
        label={t.title}
      />
    </AppDialog>
  );
}

function EntryList({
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

/**
 * Renders the journal once, unseen, so that its first opening is as quick as later ones. Its
 * newest entries are read first and handed to that one render: a read landing after it would
 * render the journal again, perhaps in a frame of the card's flight. The rest would be a long
 * task at idle for nothing on screen.
 */
export function warmJournalDialog(): void {
  listRecentEntries(Date.now() - RETURNING_WINDOW_MS, FIRST_READ).then(
    (recent) => warmDialog<never>((props) => <JournalDialog {...props} warmEntries={recent} />),
    (e: unknown) => debugLog(`journal could not be read: ${String(e)}`),
  );
}

/** Opens the journal; resolves once it has closed. */
export async function openJournalDialog(): Promise<void> {
  await openDialog<never>((props) => <JournalDialog {...props} />, 'fadeScale');
}
