import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LifecycleEventHandler,
  registerLifecycleHandler,
  type AppLifecycleState,
} from '../../src/utils/lifecycle_event_handler';

// The phone's app plugin, whose state listeners the test calls as the system would.
const app = vi.hoisted(() => ({ listeners: [] as Array<(s: { isActive: boolean }) => void> }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((event: string, listener: (s: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') app.listeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  },
}));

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

describe('on a phone', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("hears the plugin's state changes, and no longer the page's visibility", async () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    vi.resetModules();
    const lifecycle = await import('../../src/utils/lifecycle_event_handler');
    const resume = vi.fn(async () => {});
    const suspend = vi.fn(async () => {});
    lifecycle.registerLifecycleHandler(new lifecycle.LifecycleEventHandler(resume, suspend));
    await vi.waitFor(() => expect(app.listeners).toHaveLength(1));
    app.listeners[0]({ isActive: false });
    expect(suspend).toHaveBeenCalledTimes(1);
    app.listeners[0]({ isActive: true });
    expect(resume).toHaveBeenCalledTimes(1);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(resume.mock.calls.length + suspend.mock.calls.length).toBe(2);
  });
});
