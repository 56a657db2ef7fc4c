import { describe, expect, it, vi } from 'vitest';
import {
  LifecycleEventHandler,
  registerLifecycleHandler,
  type AppLifecycleState,
} from '../../src/utils/lifecycle_event_handler';

describe('LifecycleEventHandler', () => {
  it.each<[AppLifecycleState, 'resume' | 'suspend' | 'none']>([
    ['resumed', 'resume'],
    ['inactive', 'suspend'],
    ['paused', 'suspend'],
    ['detached', 'suspend'],
    ['hidden', 'none'],
  ])('%s runs %s', async (state, expected) => {
    const resume = vi.fn(async () => {});
    const suspend = vi.fn(async () => {});
    await new LifecycleEventHandler(resume, suspend).didChangeAppLifecycleState(state);
    expect(resume).toHaveBeenCalledTimes(expected === 'resume' ? 1 : 0);
    expect(suspend).toHaveBeenCalledTimes(expected === 'suspend' ? 1 : 0);
  });

  it('hears a browser tab going to the background and coming back', () => {
    const resume = vi.fn(async () => {});
    const suspend = vi.fn(async () => {});
    registerLifecycleHandler(new LifecycleEventHandler(resume, suspend));
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(suspend).toHaveBeenCalledTimes(1);
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
