// A stand-in for the AdMob plugin, with the real event and option names of
// @capacitor-community/admob. Each ad test file mocks the plugin with it:
//   vi.mock('@capacitor-community/admob', async (original) =>
//     (await import('./admob_plugin_mock')).admobPlugin(await original()));
// This module imports nothing of the plugin's at run time, so the mock can load it.
import { vi } from 'vitest';

// The plugin's events are global, as on a phone: every listener hears every event of its name.
export const bus = (() => {
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  return {
    listeners,
    emit(event: string, data?: unknown): void {
      for (const l of [...(listeners.get(event) ?? [])]) l(data);
    },
    /** Listeners still registered, of every event. */
    count(): number {
      let n = 0;
      for (const set of listeners.values()) n += set.size;
      return n;
    },
  };
})();

export function admobPlugin<T extends object>(actual: T) {
  return {
    ...actual,
    AdMob: {
      initialize: vi.fn(() => Promise.resolve()),
      prepareRewardVideoAd: vi.fn(() => Promise.resolve({ adUnitId: 'unit' })),
      // Resolves only when the reward is earned; never settles for an ad closed without one.
      showRewardVideoAd: vi.fn(() => new Promise(() => {})),
      showBanner: vi.fn(() => Promise.resolve()),
      removeBanner: vi.fn(() => Promise.resolve()),
      requestConsentInfo: vi.fn(),
      showConsentForm: vi.fn(),
      showPrivacyOptionsForm: vi.fn(),
      addListener: vi.fn((event: string, listener: (data: unknown) => void) => {
        const set = bus.listeners.get(event) ?? new Set();
        bus.listeners.set(event, set);
        set.add(listener);
        return Promise.resolve({
          remove: () => {
            set.delete(listener);
            return Promise.resolve();
          },
        });
      }),
    },
  };
}
