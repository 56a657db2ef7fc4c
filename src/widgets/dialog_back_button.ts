// The phone's back button closes the top dialog, as the platform's dialogs do; with none open it
// leaves the app as usual. On the web Escape already closes MUI's dialogs.
import { backButton } from '../platform/back_button';
import { closeTopDialog, hasOpenDialog } from './dialog_host';

let installed = false;

export function installBackButtonHandler(): void {
  if (installed) return;
  installed = true;
  backButton.onPress(() => {
    if (!hasOpenDialog()) return false;
    closeTopDialog();
    return true;
  });
}
