// The phone's back button closes the top dialog, as the platform's dialogs do; with none open it
// leaves the app as usual. On the web Escape already closes MUI's dialogs.
import { Capacitor } from '@capacitor/core';
import { logFailure } from '../utils/log';
import { closeTopDialog, hasOpenDialog } from './dialog_host';

let installed = false;

export function installBackButtonHandler(): void {
  if (installed || !Capacitor.isNativePlatform()) return;
  installed = true;
  import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => {
        if (hasOpenDialog()) closeTopDialog();
        else App.exitApp().catch(logFailure('leaving the app'));
      }),
    )
    .catch(logFailure('listening to the back button'));
}
