// The reminder's one line at the end of the first reading, on a phone: why the app asks for
// notifications (while the system asks), or that the system refused. In a root of its own at
// the foot of the screen, so neither the screen nor the dialog host renders for it.
import Snackbar from '@mui/material/Snackbar';
import { useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { canonicalLanguage, type MyLocalizations } from '../utils/localizations';
import { standardBannerSize } from '../utils/constants';
import { logFailure } from '../utils/log';
import { MaterialScope } from '../widgets/material_scope';
import { offerReminder } from './reminder';
import { settingsTexts } from './settings_texts';

const bottom = `calc(${standardBannerSize.height}px + env(safe-area-inset-bottom, 0px))`;
const SHOWN_MS = 8000;

let root: Root | null = null;
let shown = 0;

function Line({ text }: { text: string }): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <MaterialScope>
      <Snackbar
        open={open}
        message={text}
        autoHideDuration={SHOWN_MS}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        data-testid="reminder-line"
        sx={{ bottom: { xs: bottom, sm: bottom } }}
      />
    </MaterialScope>
  );
}

/** One line at the foot of the screen, for a few seconds. */
export function showSettingsLine(text: string): void {
  if (root === null) {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  }
  // A new key for each line: it opens afresh, with its own time.
  root.render(<Line key={++shown} text={text} />);
}

/** After the first prediction has typed: the reminder's permission, asked once on a phone. */
export function offerReminderAfterFirstReading(localizations: MyLocalizations): void {
  const texts = settingsTexts(canonicalLanguage(localizations.locale));
  offerReminder(localizations, (line) => showSettingsLine(texts[line])).catch(
    logFailure('asking for the reminder'),
  );
}
