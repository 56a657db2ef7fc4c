// Each phone service is the Capacitor one inside the phone app and the browser's one anywhere
// else, as decided by the one module that asks; and the status bar asks its plugin for dark icons.
import { afterEach, describe, expect, it, vi } from 'vitest';

const statusBarPlugin = vi.hoisted(() => ({ setStyle: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBarPlugin,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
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
    lifecycle,
    notifications,
    info,
    prefs,
    prefsNative,
    prefsWeb,
    share,
    status,
    store,
  ] = await Promise.all([
    import('../../src/platform/ads_service'),
    import('../../src/platform/back_button'),
    import('../../src/platform/app_lifecycle'),
    import('../../src/platform/notifications_service'),
    import('../../src/platform/package_info'),
    import('../../src/platform/preferences_service'),
    import('../../src/platform/preferences_native'),
    import('../../src/platform/preferences_web'),
    import('../../src/platform/share'),
    import('../../src/platform/status_bar'),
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
    ['status bar', status.statusBar, status.nativeStatusBar, status.webStatusBar],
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

describe('the status bar', () => {
  it('on a phone asks for the style of light backgrounds: dark icons', async () => {
    const { nativeStatusBar } = await import('../../src/platform/status_bar');
    await nativeStatusBar.useDarkIcons();
    expect(statusBarPlugin.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
  });

  it('in a browser leaves the bar to the browser', async () => {
    statusBarPlugin.setStyle.mockClear();
    const { webStatusBar } = await import('../../src/platform/status_bar');
    await webStatusBar.useDarkIcons();
    expect(statusBarPlugin.setStyle).not.toHaveBeenCalled();
  });
});
