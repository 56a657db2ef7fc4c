// Each phone service is the Capacitor one inside the phone app and the browser's one anywhere
// else, as decided by the one module that asks; and the system bars take the icons' shade that
// stands out on what lies under them.
import { afterEach, describe, expect, it, vi } from 'vitest';

const systemBarsPlugin = vi.hoisted(() => ({ setStyle: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  SystemBars: systemBarsPlugin,
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The chosen service and both implementations, loaded afresh as inside the phone app or not. */
async function load(native: boolean) {
  vi.stubGlobal('Capacitor', { isNativePlatform: () => native, getPlatform: () => 'android' });
  vi.resetModules();
  const [
    ads,
    back,
    haptic,
    lifecycle,
    notifications,
    info,
    prefs,
    prefsNative,
    prefsWeb,
    share,
    bars,
    store,
  ] = await Promise.all([
    import('../../src/platform/ads_service'),
    import('../../src/platform/back_button'),
    import('../../src/platform/haptics'),
    import('../../src/platform/app_lifecycle'),
    import('../../src/platform/notifications_service'),
    import('../../src/platform/package_info'),
    import('../../src/platform/preferences_service'),
    import('../../src/platform/preferences_native'),
    import('../../src/platform/preferences_web'),
    import('../../src/platform/share'),
    import('../../src/platform/system_bars'),
    import('../../src/platform/store_launcher'),
  ]);
  const [adsNative, adsWeb, notificationsNative] = await Promise.all([
    import('../../src/platform/ads_native'),
    import('../../src/platform/ads_web'),
    import('../../src/platform/notifications_native'),
  ]);
  return [
    ['ads', ads.getAdsPlatform(), adsNative.nativeAdsPlatform, adsWeb.webAdsPlatform],
    ['back button', back.backButton, back.nativeBackButton, back.webBackButton],
    ['haptics', haptic.haptics, haptic.nativeHaptics, haptic.webHaptics],
    ['lifecycle', lifecycle.appLifecycle, lifecycle.nativeAppLifecycle, lifecycle.webAppLifecycle],
    [
      'reminders',
      notifications.reminderScheduler,
      notificationsNative.nativeReminderScheduler,
      null,
    ],
    ['package info', info.packageInfo, info.nativePackageInfo, info.webPackageInfo],
    [
      'preferences',
      prefs.preferenceStorage,
      prefsNative.nativePreferenceStorage,
      prefsWeb.webPreferenceStorage,
    ],
    ['share', share.shareSheet, share.nativeShareSheet, share.webShareSheet],
    ['system bars', bars.systemBars, bars.nativeSystemBars, bars.webSystemBars],
    ['store', store.storeLauncher, store.nativeStoreLauncher, store.webStoreLauncher],
  ] as const;
}

describe('the phone services', () => {
  it('are the Capacitor ones inside the phone app', async () => {
    for (const [name, chosen, native] of await load(true)) {
      expect(chosen, name).toBe(native);
    }
  });

  it("are the browser's ones in a browser", async () => {
    for (const [name, chosen, native, web] of await load(false)) {
      expect(chosen, name).not.toBe(native);
      if (web !== null) expect(chosen, name).toBe(web);
    }
  });
});

describe('the system bars', () => {
  it.each([
    // Capacitor's "LIGHT" is the style for light backgrounds: dark icons; "DARK" the other.
    ['paper', 'LIGHT'],
    ['ink', 'DARK'],
  ] as const)(
    'on a phone over the %s take the %s style, status and navigation bar',
    async (surface, style) => {
      systemBarsPlugin.setStyle.mockClear();
      const { nativeSystemBars } = await import('../../src/platform/system_bars');
      await nativeSystemBars.showOver(surface);
      expect(systemBarsPlugin.setStyle.mock.calls).toEqual(
        expect.arrayContaining([[{ style, bar: 'StatusBar' }], [{ style, bar: 'NavigationBar' }]]),
      );
      expect(systemBarsPlugin.setStyle).toHaveBeenCalledTimes(2);
    },
  );

  it('in a browser leave the bars to the browser', async () => {
    systemBarsPlugin.setStyle.mockClear();
    const { webSystemBars } = await import('../../src/platform/system_bars');
    await webSystemBars.showOver('paper');
    expect(systemBarsPlugin.setStyle).not.toHaveBeenCalled();
  });
});
