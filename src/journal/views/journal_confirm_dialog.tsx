// A question the journal asks before it changes much: erasing it, or adding a file's entries.
import Button from '@mui/material/Button';
import { useId, type ReactNode } from 'react';
import { INK, focusRingSx, SHEET_PAPER_SX } from '../../theme';
import { AppDialog } from '../../widgets/app_dialog';
import { openDialog, type DialogRenderProps } from '../../widgets/dialog_host';

export interface JournalQuestion {
  readonly question: string;
  readonly details: readonly string[];
  readonly confirm: string;
  readonly cancel: string;
  readonly testId: string;
  /** The confirming button in the darker red of a change that cannot be undone. */
  readonly destructive?: boolean;
}

// As the dialogs' Close button: sentence case, body text, a finger's height, the ink focus ring.
const buttonSx = {
  typography: 'body1',
  textTransform: 'none',
  minWidth: 64,
  minHeight: 44,
  px: 2,
  '&.Mui-focusVisible': focusRingSx,
} as const;

function JournalConfirmDialog({
  close,
  open,
  transition,
  q,
}: DialogRenderProps<boolean> & { q: JournalQuestion }): ReactNode {
  const titleId = useId();
  return (
    <AppDialog
      open={open}
      transition={transition}
      onClose={() => close(false)}
      labelledBy={titleId}
      paperProps={{ 'data-testid': q.testId }}
      paperSx={{
        ...SHEET_PAPER_SX,
        width: 400,
        p: '20px 20px 8px',
        color: INK,
      }}
    >
      <h2 id={titleId} style={{ margin: '0 0 8px', fontSize: 20, fontWeight: 500 }}>
        {q.question}
      </h2>
      {q.details.map((d) => (
        <p key={d} style={{ margin: '0 0 6px', fontSize: 15, lineHeight: 1.45 }}>
          {d}
        </p>
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
        <Button onClick={() => close(false)} sx={{ ...buttonSx, color: INK }}>
          {q.cancel}
        </Button>
        <Button
          onClick={() => close(true)}
          sx={{ ...buttonSx, color: q.destructive ? '#B71C1C' : INK, fontWeight: 600 }}
        >
          {q.confirm}
        </Button>
      </div>
    </AppDialog>
  );
}

/** Asks the question; true only when the user confirmed. */
export async function openJournalConfirm(q: JournalQuestion): Promise<boolean> {
  return (await openDialog<boolean>((props) => <JournalConfirmDialog {...props} q={q} />)) === true;
}
