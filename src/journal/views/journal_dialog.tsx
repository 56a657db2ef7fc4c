// The journal: every reading kept on this device, newest first and grouped by day, with a note
// for each, the cards that came back lately, and export, import and erase. The list is
// virtualised, so ten years of daily readings open as fast as a week's.
import Alert from '@mui/material/Alert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocalizations } from '../../providers/localizations_scope';
import { INK } from '../../theme';
import { canonicalLanguage } from '../../utils/localizations';
import { debugLog } from '../../utils/log';
import { AppDialog } from '../../widgets/app_dialog';
import {
  openDialog,
  useWarming,
  warmDialog,
  type DialogRenderProps,
} from '../../widgets/dialog_host';
import type { JournalEntry } from '../journal_entry';
import { setNote } from '../journal_store';
import { journalRows, summarise } from '../journal_summary';
import { journalTexts } from '../journal_texts';
import { preloadThumbnails } from '../thumbnail_preloader';
import {
  eraseAfterAsking,
  exportToFile,
  importFromFile,
  type Notice,
} from './journal_file_actions';
import { EntryList, type Formats } from './journal_list';
import { JOURNAL_STYLES } from './journal_styles';
import { readFirstEntries, useJournalEntries } from './use_journal_entries';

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

  const summary = useMemo(() => summarise(entries ?? [], Date.now()), [entries]);
  useEffect(() => preloadThumbnails((entries ?? []).map((e) => e.card)), [entries]);
  const rows = useMemo(() => journalRows(entries ?? []), [entries]);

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
