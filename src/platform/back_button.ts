import { forPlatform } from './native';
import { logFailure } from '../utils/log';

/** The system's back button. */
export interface BackButton {
  /**
   * Calls `onBack` at every press. When it returns false (it had nothing to close), the app is
   * left, as the system does without the app listening.
   */
  onPress(onBack: () => boolean): void;
}

export const nativeBackButton: BackButton = {
  onPress(onBack) {
    import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('backButton', () => {
          if (!onBack()) App.exitApp().catch(logFailure('leaving the app'));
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
