import { forPlatform } from './native';
import { logFailure } from '../utils/log';

/** The app going to the background and coming back. */
export interface AppLifecycle {
  /** Calls `listener` with true when the app comes to the foreground, false when it leaves it. */
  onActiveChange(listener: (active: boolean) => void): void;
}

export const nativeAppLifecycle: AppLifecycle = {
  onActiveChange(listener) {
    import('@capacitor/app')
      .then(({ App }) => App.addListener('appStateChange', ({ isActive }) => listener(isActive)))
      .catch(logFailure('listening to the app state'));
  },
};

// A browser tab is in the foreground while it is visible.
export const webAppLifecycle: AppLifecycle = {
  onActiveChange(listener) {
    document.addEventListener('visibilitychange', () =>
      listener(document.visibilityState === 'visible'),
    );
  },
};

export const appLifecycle: AppLifecycle = forPlatform(nativeAppLifecycle, webAppLifecycle);
