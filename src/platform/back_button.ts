import { forPlatform } from './native';
import { logFailure } from '../utils/log';

/** The system's back button. */
export interface BackButton {
  /**
   * Calls `onBack` at every press. When it returns false (it had nothing to close), the app goes
   * to the background, as the system's own back does on a launcher's app since Android 12: it
   * keeps running, and comes back as it was.
   */
  onPress(onBack: () => boolean): void;
}

export const nativeBackButton: BackButton = {
  onPress(onBack) {
    import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('backButton', () => {
          // Not exitApp(): that would finish the activity, and the next start would be cold.
          if (!onBack()) App.minimizeApp().catch(logFailure('leaving the app'));
        }),
      )
      .catch(logFailure('listening to the back button'));
  },
};

// A browser's back button walks its history, which the app leaves alone; Escape closes dialogs.
export const webBackButton: BackButton = {
  onPress() {},
};

export const backButton: BackButton = forPlatform(nativeBackButton, webBackButton);
