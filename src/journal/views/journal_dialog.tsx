// The journal: every reading kept on this device, newest first and grouped by day, with a note,
// a mood and tags for each; a search and filters; the patterns of a period; a card from one's own
// deck; and export, import and erase. The list is virtualised, so ten years of daily readings
// open as fast as a week's.
import Alert from '@mui/material/Alert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocalizations } from '../../providers/localizations_scope';
import { INK, SHEET_PAPER_SX } from '../../theme';
import { canonicalLanguage } from '../../utils/localizations';
import { debugLog } from '../../utils/log';
import { AppDialog } from '../../widgets/app_dialog';
import {
  openDialog,
  useWarming,
  warmDialog,
  type DialogRenderProps,
} from '../../widgets/dialog_host';
import { habitTexts } from '../habit_texts';
import type { JournalEntry } from '../journal_entry';
import { usedTags } from '../journal_search';
import { setNote } from '../journal_store';
import { journalTexts } from '../journal_texts';
import { preloadThumbnails } from '../thumbnail_preloader';
import {
  eraseAfterAsking,
  exportToFile,
  importFromFile,
  type Notice,
} from './journal_file_actions';
import { JournalBrowser } from './journal_browser';
import type { Formats } from './journal_list';
import { JOURNAL_STYLES } from './journal_styles';
import { openOwnCardDialog } from './own_card_dialog';
import { readFirstEntries, useJournalEntries } from './use_journal_entries';

const MORE_ICON = (
  <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" />
  </svg>
);

const ADD_ICON = (
  <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />
  </svg>
);

// Made once: a render of the dialog never serialises the stylesheet again.
const stylesheet = <GlobalStyles styles={JOURNAL_STYLES} />;

function JournalDialog({
  close,
  open,
  transition,
  warmEntries = null,
}: DialogRenderProps<never> & { warmEntries?: JournalEntry[] | null }): ReactNode {
  const l = useLocalizations();
  const language = canonicalLanguage(l.locale);
  const t = useMemo(() => journalTexts(language), [language]);
  const h = useMemo(() => habitTexts(language), [language]);
  const titleId = useId();
  const [notice, setNotice] = useState<Notice>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const notes = useRef(new Map<string, string>());
  const fileInput = useRef<HTMLInputElement>(null);
  const warming = useWarming();
  const { entries, health } = useJournalEntries(warmEntries, warming);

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

  const onNote = useCallback((id: string, text: string) => {
    notes.current.set(id, text);
    setNote(id, text).catch((e: unknown) => debugLog(`note could not be kept: ${String(e)}`));
  }, []);

  const tags = useMemo(() => usedTags(entries ?? []), [entries]);
  useEffect(() => preloadThumbnails((entries ?? []).map((e) => e.card)), [entries]);

  const onAddCard = () => {
    openOwnCardDialog(tags).catch((e: unknown) => debugLog(`own card failed: ${String(e)}`));
  };

  const onExport = () => {
    setMenuAnchor(null);
    exportToFile(t, setNotice);
  };

  const onErase = () => {
    setMenuAnchor(null);
    eraseAfterAsking(t, setNotice, () => {
      notes.current.clear();
      setNotice(null);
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
        ...SHEET_PAPER_SX,
        width: 560,
        // As tall as it may be, so that the search field stays put while the results change.
        height: 900,
        color: INK,
        // A phone at 200 % text: every pixel of width goes to the words.
        '@media (max-width: 260px)': {
          m: 1,
          maxWidth: 'calc(100% - 16px)',
          maxHeight: 'calc(100% - 16px)',
        },
      }}
      // The list scrolls inside; the title, the menu and the Close button stay.
      bodySx={{ overflowY: 'hidden' }}
    >
      {stylesheet}
      <div className="journal-header">
        <h2 id={titleId} className="journal-title">
          {t.title}
        </h2>
        <button
          type="button"
          className="journal-add"
          onClick={onAddCard}
          disabled={health === 'unavailable'}
        >
          {ADD_ICON}
          <span className="journal-add-label">{h.addCard}</span>
        </button>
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
            if (file) importFromFile(file, t, setNotice);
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
          // Its words wrap to any width: at large text sizes a long count must not be cut.
          sx={{
            mx: 2,
            mb: 1,
            flexShrink: 0,
            '& .MuiAlert-message': { minWidth: 0, overflowWrap: 'anywhere' },
            '& .MuiAlert-icon': { '@media (max-width: 360px)': { display: 'none' } },
          }}
        >
          {notice.text}
        </Alert>
      )}
      <JournalBrowser
        entries={entries}
        tags={tags}
        notes={notes.current}
        onNote={onNote}
        t={t}
        h={h}
        l={l}
        formats={formats}
      />
    </AppDialog>
  );
}

/**
 * Renders the journal once, unseen, so that its first opening is as quick as later ones. Its
 * newest entries are read first and handed to that one render: a read landing after it would
 * render the journal again, perhaps in a frame of the card's flight. The rest would be a long
 * task at idle for nothing on screen.
 */
export function warmJournalDialog(): void {
  readFirstEntries().then(
    (recent) => warmDialog<never>((props) => <JournalDialog {...props} warmEntries={recent} />),
    (e: unknown) => debugLog(`journal could not be read: ${String(e)}`),
  );
}

/** Opens the journal; resolves once it has closed. */
export async function openJournalDialog(): Promise<void> {
  await openDialog<never>((props) => <JournalDialog {...props} />, 'fadeScale');
}
