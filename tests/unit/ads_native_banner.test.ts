// The banner on a phone: where the AdMob plugin puts it, the events it reports, and its removal;
// and the plugin's start-up.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { standardBannerSize } from '../../src/utils/constants';
import type { BannerAdListener } from '../../src/platform/ads';
import { bannerBottomMargin, nativeAdsPlatform } from '../../src/platform/ads_native';
import { bus } from './admob_plugin_mock';
import { nativeAdsEachTest } from './ads_native_test_utils';

vi.mock('../../src/utils/log', async (original) => ({
  ...(await original<typeof import('../../src/utils/log')>()),
  debugLog: vi.fn(),
}));
vi.mock('@capacitor-community/admob', async (original) =>
  (await import('./admob_plugin_mock')).admobPlugin(await original<object>()),
);

const admob = vi.mocked(AdMob);

nativeAdsEachTest();

describe('banner on a phone', () => {
  function listener() {
    const calls: string[] = [];
    const l: BannerAdListener = {
      onLoaded: () => calls.push('loaded'),
      onFailedToLoad: (err) => calls.push(`failed ${err}`),
      onOpened: () => calls.push('opened'),
      onClosed: () => calls.push('closed'),
    };
    return { calls, l };
  }

  function hostEndingAt(bottom: number): HTMLElement {
    const host = document.createElement('div');
    host.getBoundingClientRect = () => ({ bottom }) as DOMRect;
    document.body.append(host);
    return host;
  }

  /** Whatever else is measured, the safe-area probe among it, is `inset` pixels high. */
  function safeAreaBottom(inset: number): void {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
      height: inset,
    } as DOMRect);
  }

  afterEach(() => {
    document.body.replaceChildren();
  });

  it.each([
    // viewport height, host bottom, safe area, margin
    [844, 844, 0, 0],
    [844, 794, 0, 50],
    [844, 794, 34, 16], // the plugin adds the system bar inset itself
    [844, 700.4, 24, 120],
    [844, 830, 34, 0], // never a negative margin
    [844, 900, 0, 0],
  ])('viewport %d, host bottom %d, safe area %d: margin %d', (vh, bottom, safe, margin) => {
    expect(bannerBottomMargin(vh, bottom, safe)).toBe(margin);
  });

  it('puts the bottom-centred banner over its host and reports its events', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    safeAreaBottom(34);
    const { calls, l } = listener();
    nativeAdsPlatform.showBanner(
      'banner-unit',
      standardBannerSize,
      ['tarot'],
      l,
      hostEndingAt(760),
    );
    await vi.waitFor(() => expect(admob.showBanner).toHaveBeenCalledOnce());
    expect(admob.showBanner).toHaveBeenCalledWith({
      adId: 'banner-unit',
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 50,
    });
    // The probe is gone again.
    expect(document.body.children).toHaveLength(1);

    bus.emit(BannerAdPluginEvents.Loaded);
    bus.emit(BannerAdPluginEvents.Opened);
    bus.emit(BannerAdPluginEvents.Closed);
    expect(calls).toEqual(['loaded', 'opened', 'closed']);
  });

  it.each([
    {
      name: 'the load fails, reported twice',
      before() {},
      after() {
        bus.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
        bus.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
      },
      reported: 'failed No fill.',
    },
    {
      name: 'the show call rejects',
      before() {
        admob.showBanner.mockRejectedValueOnce(new Error('Banner already shown'));
      },
      after() {},
      reported: 'failed Banner already shown',
    },
  ])('$name: one failure reported', async ({ before, after, reported }) => {
    before();
    const { calls, l } = listener();
    nativeAdsPlatform.showBanner('u', standardBannerSize, [], l, hostEndingAt(800));
    await vi.waitFor(() => expect(admob.showBanner).toHaveBeenCalledOnce());
    after();
    await vi.waitFor(() => expect(calls).toEqual([reported]));
  });

  it('disposed: removes the banner and reports nothing more', async () => {
    const { calls, l } = listener();
    const banner = nativeAdsPlatform.showBanner('u', standardBannerSize, [], l, hostEndingAt(800));
    await vi.waitFor(() => expect(admob.showBanner).toHaveBeenCalledOnce());
    banner.dispose();
    banner.dispose();
    expect(bus.count()).toBe(0);
    await vi.waitFor(() => expect(admob.removeBanner).toHaveBeenCalledOnce());
    bus.emit(BannerAdPluginEvents.Loaded);
    bus.emit(BannerAdPluginEvents.FailedToLoad, { code: 0, message: 'x' });
    expect(calls).toEqual([]);
  });

  it('disposed before the plugin answered: never shown, nothing left listening', async () => {
    const { calls, l } = listener();
    const banner = nativeAdsPlatform.showBanner('u', standardBannerSize, [], l, hostEndingAt(800));
    banner.dispose();
    await vi.waitFor(() => expect(admob.removeBanner).toHaveBeenCalledOnce());
    // The listeners it was registering when disposed are taken off again.
    await vi.waitFor(() => expect(admob.addListener).toHaveBeenCalledTimes(4));
    await vi.waitFor(() => expect(bus.count()).toBe(0));
    expect(admob.showBanner).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('start-up', () => {
  it('marks only the listed devices as test devices', async () => {
    await nativeAdsPlatform.initialize(['DEVICE-A']);
    expect(admob.initialize).toHaveBeenCalledExactlyOnceWith({
      testingDevices: ['DEVICE-A'],
      initializeForTesting: true,
    });
  });
});
