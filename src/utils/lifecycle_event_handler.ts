// Foreground and background changes of the app, as the five lifecycle states.
import { appLifecycle } from '../platform/app_lifecycle';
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
  appLifecycle.onActiveChange((active) => {
    const state = active ? 'resumed' : 'paused';
    handler.didChangeAppLifecycleState(state).catch(logFailure(`the ${state} callback`));
  });
}
