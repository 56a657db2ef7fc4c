import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  RewardAdPluginEvents,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { settings } from '../../src/config';
import { standardBannerSize } from '../../src/utils/constants';
import type { AdsPlatform, BannerAdListener, RewardedAdHandle } from '../../src/platform/ads';
import { setAdsPlatform } from '../../src/platform/ads_service';
import { bannerBottomMargin, nativeAdsPlatform } from '../../src/platform/ads_native';
import {
  adState,
  createRewardedAd,
  runConsentFlow,
  showRewardedAd,
} from '../../src/utils/ad_utils';
import { debugLog } from '../../src/utils/log';
import { recorder } from './ads_test_utils';

vi.mock('../../src/utils/log', async (original) => ({
  ...(await original<typeof import('../../src/utils/log')>()),
  debugLog: vi.fn(),
}));

// The plugin's events are global, as on a phone: every listener hears every event of its name.
const bus = vi.hoisted(() => {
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
});

// The plugin itself, with the real event and option names of @capacitor-community/admob.
vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor-community/admob')>();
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
});

const admob = vi.mocked(AdMob);

function logLines(): string[] {
  return vi.mocked(debugLog).mock.calls.map((c) => c[0]);
}

beforeEach(() => {
  vi.clearAllMocks();
  bus.listeners.clear();
  setAdsPlatform(nativeAdsPlatform);
  adState.loadedRewardedAd = null;
  adState.rewardedLoadFailures = 0;
  adState.rewardEarned = false;
});

afterEach(() => {
  setAdsPlatform(null);
  vi.restoreAllMocks();
});

describe('rewarded ad on a phone', () => {
  /** The show's promise from the plugin, settled by the test. */
  function controlShowCall() {
    const call = {} as { resolve(v: unknown): void; reject(e: unknown): void };
    admob.showRewardVideoAd.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          call.resolve = resolve;
          call.reject = reject;
        }),
    );
    return call;
  }

  const onScreen = () => vi.waitFor(() => expect(admob.showRewardVideoAd).toHaveBeenCalledOnce());

  interface Show {
    handle: RewardedAdHandle;
    call: ReturnType<typeof controlShowCall>;
  }

  const reward = { type: 'card', amount: 1 };
  const dismissLine = (h: RewardedAdHandle) => `${h.description} onAdDismissedFullScreenContent.`;
  const failLine = (h: RewardedAdHandle, err: string) =>
    `${h.description} onAdFailedToShowFullScreenContent: ${err}`;

  // Each case runs the app's own show (ad_utils) on the native adapter, then lets the plugin
  // report what a phone reports, in that order.
  const cases: Array<{
    name: string;
    run(s: Show): Promise<void>;
    /** Times the app heard the ad come up and the reward earned: at most once each. */
    heard: { showed: number; earned: number };
    /** Rewards the app granted. */
    rewards: number;
    /** Loads started after the show: the next ad. */
    reloads: number;
    /** How the app saw the show end, or null if it never heard it end. */
    end: (h: RewardedAdHandle) => string | null;
  }> = [
    {
      name: 'rewarded, then dismissed',
      async run({ call }) {
        await onScreen();
        bus.emit(RewardAdPluginEvents.Showed);
        bus.emit(RewardAdPluginEvents.Rewarded, reward);
        call.resolve(reward); // the plugin resolves the show with the same reward
        bus.emit(RewardAdPluginEvents.Dismissed);
      },
      heard: { showed: 1, earned: 1 },
      rewards: 1,
      reloads: 1,
      end: dismissLine,
    },
    {
      name: 'dismissed without a reward',
      async run() {
        await onScreen();
        bus.emit(RewardAdPluginEvents.Showed);
        bus.emit(RewardAdPluginEvents.Dismissed);
      },
      heard: { showed: 1, earned: 0 },
      rewards: 0,
      reloads: 1,
      end: dismissLine,
    },
    {
      name: 'every event twice',
      async run() {
        await onScreen();
        for (const e of ['Showed', 'Showed', 'Rewarded', 'Rewarded', 'Dismissed', 'Dismissed']) {
          bus.emit(RewardAdPluginEvents[e as keyof typeof RewardAdPluginEvents], reward);
        }
      },
      heard: { showed: 1, earned: 1 },
      rewards: 1,
      reloads: 1,
      end: dismissLine,
    },
    {
      name: 'a reward reported after the dismissal',
      async run() {
        await onScreen();
        bus.emit(RewardAdPluginEvents.Dismissed);
        bus.emit(RewardAdPluginEvents.Rewarded, reward);
      },
      heard: { showed: 0, earned: 0 },
      rewards: 0,
      reloads: 1,
      end: dismissLine,
    },
    {
      name: 'failed to show (the event), later events ignored',
      async run() {
        await onScreen();
        bus.emit(RewardAdPluginEvents.FailedToShow, { code: 0, message: 'Ad was already used' });
        bus.emit(RewardAdPluginEvents.Rewarded, reward);
        bus.emit(RewardAdPluginEvents.Dismissed);
      },
      heard: { showed: 0, earned: 0 },
      rewards: 0,
      reloads: 1,
      end: (h) => failLine(h, 'Ad was already used'),
    },
    {
      name: 'failed to show (the call rejects)',
      async run({ call }) {
        await onScreen();
        call.reject(new Error('No Reward Video Ad can be shown.'));
      },
      heard: { showed: 0, earned: 0 },
      rewards: 0,
      reloads: 1,
      end: (h) => failLine(h, 'No Reward Video Ad can be shown.'),
    },
    {
      name: 'shown twice: the second show fails, the first goes on',
      async run({ handle }) {
        await onScreen();
        const second = recorder();
        handle.show(second.events);
        await vi.waitFor(() =>
          expect(second.calls).toEqual(['failedToShow The ad cannot be shown again.']),
        );
        expect(admob.showRewardVideoAd).toHaveBeenCalledOnce();
        bus.emit(RewardAdPluginEvents.Rewarded, reward);
        bus.emit(RewardAdPluginEvents.Dismissed);
        expect(second.calls).toHaveLength(1);
      },
      heard: { showed: 0, earned: 1 },
      rewards: 1,
      reloads: 1,
      end: dismissLine,
    },
    {
      name: 'disposed before the ad came up',
      async run({ handle }) {
        handle.dispose(); // while the show is still registering its listeners
        await vi.waitFor(() => expect(bus.count()).toBe(0));
        await vi.waitFor(() =>
          expect(logLines()).toContain(failLine(handle, 'The ad was disposed.')),
        );
        expect(admob.showRewardVideoAd).not.toHaveBeenCalled();
      },
      heard: { showed: 0, earned: 0 },
      rewards: 0,
      reloads: 1,
      end: (h) => failLine(h, 'The ad was disposed.'),
    },
    {
      name: 'disposed while on screen: nothing reported afterwards',
      async run({ handle }) {
        await onScreen();
        bus.emit(RewardAdPluginEvents.Showed);
        handle.dispose();
        bus.emit(RewardAdPluginEvents.Rewarded, reward);
        bus.emit(RewardAdPluginEvents.Dismissed);
      },
      heard: { showed: 1, earned: 0 },
      rewards: 0,
      reloads: 0,
      end: () => null,
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { run, heard, rewards, reloads, end } = c;
    createRewardedAd();
    await vi.waitFor(() => expect(adState.loadedRewardedAd).not.toBeNull());
    expect(admob.prepareRewardVideoAd).toHaveBeenCalledExactlyOnceWith({
      adId: settings.rewardedAdUnitId,
      immersiveMode: true,
    });
    const handle = adState.loadedRewardedAd!;
    const loads = vi.spyOn(nativeAdsPlatform, 'loadRewarded');
    const onReward = vi.fn();
    const call = controlShowCall();
    showRewardedAd(onReward);

    await run({ handle, call });
    // Over: the show listens to nothing any more, whatever the plugin still sends.
    await vi.waitFor(() => expect(bus.count()).toBe(0));

    expect(onReward).toHaveBeenCalledTimes(rewards);
    expect(loads).toHaveBeenCalledTimes(reloads);
    const ends = logLines().filter((l) => /onAd(Dismissed|FailedToShow)FullScreenContent/.test(l));
    const expected = end(handle);
    expect(ends).toEqual(expected === null ? [] : [expected]);
    const count = (line: string) => logLines().filter((l) => l === line).length;
    expect({
      showed: count('ad onAdShowedFullScreenContent.'),
      earned: count('rewarded ad onUserEarnedReward'),
    }).toEqual(heard);
  });

  it('a failed load rejects with the network text as an AdError', async () => {
    admob.prepareRewardVideoAd.mockRejectedValueOnce({ code: 3, message: 'No fill.' });
    await expect(nativeAdsPlatform.loadRewarded('unit', [])).rejects.toMatchObject({
      name: 'AdError',
      description: 'No fill.',
    });
  });

  it('a show listens only while it lasts, so two ads in turn each hear their own events', async () => {
    const first = await nativeAdsPlatform.loadRewarded('unit', []);
    const a = recorder();
    first.show(a.events);
    await onScreen();
    bus.emit(RewardAdPluginEvents.Dismissed);
    expect(bus.count()).toBe(0);

    const second = await nativeAdsPlatform.loadRewarded('unit', []);
    const b = recorder();
    second.show(b.events);
    await vi.waitFor(() => expect(admob.showRewardVideoAd).toHaveBeenCalledTimes(2));
    bus.emit(RewardAdPluginEvents.Rewarded, reward);
    bus.emit(RewardAdPluginEvents.Dismissed);
    expect(a.calls).toEqual(['dismissed']);
    expect(b.calls).toEqual(['reward 1 card', 'dismissed']);
  });
});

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

describe('consent on a phone', () => {
  // A status string, not the plugin's enum: a newer plugin may send one this app does not know.
  const info = (status: string, isConsentFormAvailable?: boolean) =>
    ({
      status,
      isConsentFormAvailable,
      canRequestAds: status !== 'REQUIRED',
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    }) as unknown as AdmobConsentInfo;

  // The phone answers in a later task, as the native bridge does: a flow that kept calling the
  // plugin in a loop would then fail the test by its timeout instead of starving it.
  const answers =
    <T>(value: T) =>
    () =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
  const fails = (error: Error) => () =>
    new Promise<never>((_, reject) => setTimeout(() => reject(error), 0));

  /** Waits until the flow has asked for the status `n` times and acted on the last answer. */
  async function statusActedOn(
    n: number,
    status: MockInstance<AdsPlatform['getConsentStatus']>,
  ): Promise<void> {
    await vi.waitFor(() => expect(status).toHaveBeenCalledTimes(n));
    // The flow awaited this very promise before the test could: it has decided by now.
    await (status.mock.results[n - 1].value as Promise<unknown>).catch(() => undefined);
  }

  it.each([
    ['REQUIRED', 'required'],
    ['OBTAINED', 'obtained'],
    ['NOT_REQUIRED', 'notRequired'],
    ['UNKNOWN', 'unknown'],
    ['SOMETHING_NEW', 'unknown'],
  ])('the plugin status %s is %s', async (plugin, status) => {
    admob.requestConsentInfo.mockImplementation(answers(info(plugin, true)));
    await expect(nativeAdsPlatform.getConsentStatus()).resolves.toBe(status);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a form available %s is reported as %s', async (available, reported) => {
    admob.requestConsentInfo.mockImplementation(answers(info('REQUIRED', available)));
    await expect(nativeAdsPlatform.requestConsentInfoUpdate()).resolves.toEqual({
      isConsentFormAvailable: reported,
    });
  });

  it.each([
    ['required', 'REQUIRED', 1],
    ['obtained', 'OBTAINED', 0],
    ['not required', 'NOT_REQUIRED', 0],
    ['unknown', 'UNKNOWN', 0],
  ])('consent %s (%s): the form comes up %i time(s)', async (_name, plugin, shows) => {
    admob.requestConsentInfo.mockImplementation(answers(info(plugin, true)));
    // The user answers the form, which obtains consent.
    admob.showConsentForm.mockImplementation(() => {
      admob.requestConsentInfo.mockImplementation(answers(info('OBTAINED', true)));
      return answers(info('OBTAINED', true))();
    });
    const status = vi.spyOn(nativeAdsPlatform, 'getConsentStatus');
    await runConsentFlow();
    await statusActedOn(1, status);
    expect(admob.showConsentForm).toHaveBeenCalledTimes(shows);
    if (shows > 0) {
      // Closing the form asks again; with consent obtained it stays closed.
      await statusActedOn(2, status);
      await expect(status.mock.results[1].value).resolves.toBe('obtained');
      expect(admob.showConsentForm).toHaveBeenCalledTimes(1);
    }
  });

  it('the consent information failing: no form, the flow ends quietly', async () => {
    admob.requestConsentInfo.mockImplementation(fails(new Error('Network error')));
    await expect(runConsentFlow()).resolves.toBeUndefined();
    expect(admob.showConsentForm).not.toHaveBeenCalled();
    await expect(nativeAdsPlatform.getConsentStatus()).rejects.toThrow('Network error');
  });

  it('a form that fails to come up is not tried again and again', async () => {
    admob.requestConsentInfo.mockImplementation(answers(info('REQUIRED', true)));
    admob.showConsentForm.mockImplementation(fails(new Error('Error when show consent form')));
    const load = vi.spyOn(nativeAdsPlatform, 'loadConsentForm');
    await runConsentFlow();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The dismissal with the error loads the form again, which fails with that error.
    await expect(load.mock.results[1].value).rejects.toThrow('Error when show consent form');
    expect(admob.showConsentForm).toHaveBeenCalledOnce();
  });
});

describe('privacy options on a phone', () => {
  const infoWith = (privacyOptionsRequirementStatus: string) =>
    ({
      status: 'OBTAINED',
      isConsentFormAvailable: true,
      canRequestAds: true,
      privacyOptionsRequirementStatus,
    }) as unknown as AdmobConsentInfo;

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
    ['SOMETHING_NEW', false],
  ])('the plugin requirement %s: an entry point required %s', async (plugin, required) => {
    admob.requestConsentInfo.mockResolvedValue(infoWith(plugin));
    await expect(nativeAdsPlatform.privacyOptionsRequired()).resolves.toBe(required);
  });

  it("opens the plugin's privacy options form, and reports its failure as an ad error", async () => {
    admob.showPrivacyOptionsForm.mockResolvedValueOnce(undefined);
    await expect(nativeAdsPlatform.showPrivacyOptionsForm()).resolves.toBeUndefined();
    expect(admob.showPrivacyOptionsForm).toHaveBeenCalledOnce();
    admob.showPrivacyOptionsForm.mockRejectedValueOnce({ message: 'Form unavailable' });
    await expect(nativeAdsPlatform.showPrivacyOptionsForm()).rejects.toMatchObject({
      name: 'AdError',
      description: 'Form unavailable',
    });
    expect(admob.showConsentForm).not.toHaveBeenCalled();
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
