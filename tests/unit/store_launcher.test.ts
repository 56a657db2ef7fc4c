import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { settings } from '../../src/config';
import {
  nativeStoreLauncher,
  storePageUrl,
  webStoreLauncher,
  type StoreTarget,
} from '../../src/platform/store_launcher';

vi.mock('@capacitor/app', () => ({
  App: { getInfo: vi.fn(() => Promise.resolve({ id: 'com.orvane.dailytarot' })) },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: vi.fn(() => Promise.resolve({ completed: true })) },
}));

const openUrl = vi.mocked(AppLauncher.openUrl);

/** Runs the code as inside the phone app on `system`. */
function onPhone(system: 'android' | 'ios'): void {
  vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => system });
}

const opened = () => openUrl.mock.calls.map(([o]) => o.url);

// What the rate prompt and the other-apps list ask for (see launchPlayStore).
const own: StoreTarget = { iosAppId: settings.iosAppId };
const promoted: StoreTarget = { androidAppId: 'com.maker.moon', iosAppId: '6451000099' };
// Outside data that would change the address if it went in unencoded.
const hostile: StoreTarget = {
  androidAppId: 'com.maker.app&referrer=x#top',
  iosAppId: '1/../../x?y=1',
};
const hostileAndroid = 'com.maker.app%26referrer%3Dx%23top';

beforeEach(() => {
  openUrl.mockClear();
  vi.mocked(App.getInfo).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('store page addresses', () => {
  it.each([
    ['android', own, 'market://details?id=com.orvane.dailytarot'],
    ['android', promoted, 'market://details?id=com.maker.moon'],
    ['android', hostile, `market://details?id=${hostileAndroid}`],
    ['web', own, `${settings.storeListingPrefix}com.orvane.dailytarot`],
    ['web', promoted, `${settings.storeListingPrefix}com.maker.moon`],
    ['web', hostile, `${settings.storeListingPrefix}${hostileAndroid}`],
    ['ios', own, `itms-apps://apps.apple.com/app/id${settings.iosAppId}`],
    ['ios', promoted, 'itms-apps://apps.apple.com/app/id6451000099'],
    ['ios', hostile, 'itms-apps://apps.apple.com/app/id1%2F..%2F..%2Fx%3Fy%3D1'],
    ['ios', { androidAppId: 'com.maker.moon' }, null],
  ] as const)('%s, %j: %s', (kind, target, url) => {
    expect(storePageUrl(kind, target, 'com.orvane.dailytarot')).toBe(url);
  });

  it('an encoded id stays one query value and adds nothing to the address', () => {
    const url = new URL(storePageUrl('web', hostile, 'unused'));
    expect(url.searchParams.getAll('id')).toEqual([hostile.androidAppId]);
    expect([...url.searchParams.keys()]).toEqual(['id']);
    expect(url.hash).toBe('');
  });
});

describe('on a phone', () => {
  it.each([
    ['android', own, ['market://details?id=com.orvane.dailytarot']],
    ['android', hostile, [`market://details?id=${hostileAndroid}`]],
    ['ios', own, [`itms-apps://apps.apple.com/app/id${settings.iosAppId}`]],
    ['ios', hostile, ['itms-apps://apps.apple.com/app/id1%2F..%2F..%2Fx%3Fy%3D1']],
    // No App Store id: there is no page to open rather than a wrong one.
    ['ios', { androidAppId: 'com.maker.moon' }, []],
  ] as const)('%s opens %j through the app launcher at %j', async (system, target, urls) => {
    onPhone(system);
    const open = vi.spyOn(window, 'open');
    await nativeStoreLauncher.open(target);
    expect(opened()).toEqual(urls);
    expect(open).not.toHaveBeenCalled();
  });

  it("reads the running app's own package id, not the build setting", async () => {
    onPhone('android');
    vi.mocked(App.getInfo).mockResolvedValueOnce({ id: 'com.orvane.dailytarot.beta' } as never);
    await nativeStoreLauncher.open(own);
    expect(opened()).toEqual(['market://details?id=com.orvane.dailytarot.beta']);
  });

  it('without the Play Store app, opens the store web page instead', async () => {
    onPhone('android');
    openUrl.mockResolvedValueOnce({ completed: false });
    await nativeStoreLauncher.open(hostile);
    expect(opened()).toEqual([
      `market://details?id=${hostileAndroid}`,
      `${settings.storeListingPrefix}${hostileAndroid}`,
    ]);
  });

  it('a launcher that fails rejects, for the caller to log', async () => {
    onPhone('android');
    openUrl.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(nativeStoreLauncher.open(promoted)).rejects.toThrow('No Activity found');
  });
});

describe('in a browser', () => {
  it.each([
    [own, `${settings.storeListingPrefix}${settings.packageId}`],
    [hostile, `${settings.storeListingPrefix}${hostileAndroid}`],
  ])('%j opens %s in a new tab that cannot reach back', async (target, url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webStoreLauncher.open(target);
    expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener,noreferrer');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
