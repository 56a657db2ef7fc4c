// Rewarded ads on a phone: the app's show on the native adapter, whatever order and number of
// events the AdMob plugin reports.
import { describe, expect, it, vi } from 'vitest';
import { AdMob, RewardAdPluginEvents } from '@capacitor-community/admob';
import { settings } from '../../src/config';
import type { RewardedAdHandle } from '../../src/platform/ads';
import { nativeAdsPlatform } from '../../src/platform/ads_native';
import { adState, createRewardedAd, showRewardedAd } from '../../src/utils/ad_utils';
import { debugLog } from '../../src/utils/log';
import { bus } from './admob_plugin_mock';
import { nativeAdsEachTest } from './ads_native_test_utils';
import { recorder } from './ads_test_utils';

vi.mock('../../src/utils/log', async (original) => ({
  ...(await original<typeof import('../../src/utils/log')>()),
  debugLog: vi.fn(),
}));
vi.mock('@capacitor-community/admob', async (original) =>
  (await import('./admob_plugin_mock')).admobPlugin(await original<object>()),
);

const admob = vi.mocked(AdMob);

function logLines(): string[] {
  return vi.mocked(debugLog).mock.calls.map((c) => c[0]);
}

nativeAdsEachTest();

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
