// Foreground and background changes of the app, as the five lifecycle states.
import { isNativePlatform } from '../platform/native';
import { logFailure } from './log';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export class LifecycleEventHandler {
  constructor(
    readonly resumeCallback: () => Promise<void>,
    readonly suspendCallback: () => Promise<void>,
  ) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    switch (state) {
      case 'resumed':
        await this.resumeCallback();
        break;
      case 'inactive':
      case 'paused':
      case 'detached':
        await this.suspendCallback();
        break;
      case 'hidden':
        break;
    }
  }
}

/** Feeds the platform's lifecycle events to the handler; never unregistered. */
export function registerLifecycleHandler(handler: LifecycleEventHandler): void {
  const dispatch = (state: AppLifecycleState) => {
    handler.didChangeAppLifecycleState(state).catch(logFailure(`the ${state} callback`));
  };
  if (isNativePlatform()) {
    import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) =>
          dispatch(isActive ? 'resumed' : 'paused'),
        ),
      )
      .catch(logFailure('listening to the app state'));
    return;
  }
  document.addEventListener('visibilitychange', () =>
    dispatch(document.visibilityState === 'visible' ? 'resumed' : 'paused'),
  );
}
