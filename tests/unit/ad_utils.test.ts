import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../src/config';
import type {
  AdsPlatform,
  ConsentStatus,
  RewardedAdEvents,
  RewardedAdHandle,
} from '../../src/platform/ads';
import { setAdsPlatform } from '../../src/platform/ads_service';
import {
  adState,
  createRewardedAd,
  disposeHeldRewardedAd,
  KEYWORDS,
  loadForm,
  runConsentFlow,
  showRewardedAd,
  startAds,
} from '../../src/utils/ad_utils';
import { debugLog } from '../../src/utils/log';

vi.mock('../../src/utils/log', async (original) => ({
  ...(await original<typeof import('../../src/utils/log')>()),
  debugLog: vi.fn(),
}));

const expectedKeywords = [
  'horoscope',
  'astrology',
  'brisane',
  'tarot',
  'fortune telling',
  'crystal ball',
];

/** Everything observable, in the order it happened: log lines, requests, disposals, rewards. */
let timeline: string[] = [];

class FakeRewardedAd implements RewardedAdHandle {
  events: RewardedAdEvents | null = null;
  shows = 0;
  disposals = 0;
  constructor(readonly description: string) {}
  show(events: RewardedAdEvents) {
    this.shows += 1;
    this.events = events;
    timeline.push(`show ${this.description}`);
  }
  setImmersiveMode(on: boolean) {
    timeline.push(`immersive ${on} ${this.description}`);
  }
  dispose() {
    this.disposals += 1;
    timeline.push(`dispose ${this.description}`);
  }
}

type Outcome = { ad: FakeRewardedAd } | { error: string };

class FakeAds implements AdsPlatform {
  /** Outcomes of the next loads, in order; a load with none left stays in flight. */
  outcomes: Outcome[] = [];
  requests: { adUnitId: string; keywords: string[] }[] = [];
  initialized: string[][] = [];
  consentAvailable = true;
  consentUpdateFails = false;
  statuses: ConsentStatus[] = [];
  formLoads = 0;
  formFailsToLoad = false;
  /** What each form load and each status request answered, in order. */
  formLoadAnswers: Promise<unknown>[] = [];
  statusAnswers: Promise<ConsentStatus>[] = [];
  dismissals: ((error?: string) => void)[] = [];

  initialize(ids: readonly string[]) {
    this.initialized.push([...ids]);
    return Promise.reject(new Error('no network'));
  }
  loadRewarded(adUnitId: string, keywords: readonly string[]) {
    this.requests.push({ adUnitId, keywords: [...keywords] });
    timeline.push('load request');
    const next = this.outcomes.shift();
    if (!next) return new Promise<RewardedAdHandle>(() => {});
    if ('ad' in next) return Promise.resolve(next.ad);
    return Promise.reject(Object.assign(new Error(next.error), { description: next.error }));
  }
  showBanner(): never {
    throw new Error('not used here');
  }
  requestConsentInfoUpdate() {
    if (this.consentUpdateFails) return Promise.reject(new Error('offline'));
    return Promise.resolve({ isConsentFormAvailable: this.consentAvailable });
  }
  loadConsentForm() {
    this.formLoads += 1;
    const answer = this.formFailsToLoad
      ? Promise.reject(new Error('form error'))
      : Promise.resolve({
          show: (onDismissed: (error?: string) => void) => {
            this.dismissals.push(onDismissed);
          },
        });
    this.formLoadAnswers.push(answer.catch(() => undefined));
    return answer;
  }
  getConsentStatus() {
    const answer = Promise.resolve(this.statuses.shift() ?? 'unknown');
    this.statusAnswers.push(answer);
    return answer;
  }
  privacyOptionsRequired() {
    return Promise.resolve(false);
  }
  showPrivacyOptionsForm() {
    return Promise.resolve();
  }
}

let ads: FakeAds;

/**
 * Waits until the consent flow has asked for the status `n` times and acted on the last answer:
 * the flow awaited that answer before the test could, so it has shown the form or not by now.
 */
async function statusActedOn(n: number): Promise<void> {
  await vi.waitFor(() => expect(ads.statusAnswers).toHaveLength(n));
  await ads.statusAnswers[n - 1];
}

function logLines(): string[] {
  return vi.mocked(debugLog).mock.calls.map((c) => c[0]);
}

/** Loads `ad` and waits until it is held. */
async function hold(ad: FakeRewardedAd) {
  ads.outcomes.push({ ad });
  createRewardedAd();
  await vi.waitFor(() => expect(adState.loadedRewardedAd).toBe(ad));
  ads.requests = [];
  timeline = [];
  vi.mocked(debugLog).mockClear();
}

beforeEach(() => {
  timeline = [];
  ads = new FakeAds();
  setAdsPlatform(ads);
  adState.loadedRewardedAd = null;
  adState.rewardedLoadFailures = 0;
  adState.rewardEarned = false;
  vi.mocked(debugLog).mockReset();
  vi.mocked(debugLog).mockImplementation((line) => {
    timeline.push(`log ${line}`);
  });
});

afterEach(() => {
  setAdsPlatform(null);
});

describe('createRewardedAd', () => {
  it('keeps the exact keyword list', () => {
    expect(KEYWORDS).toEqual(expectedKeywords);
  });

  it('gives up after four consecutive failures: four requests, count 4', async () => {
    ads.outcomes = Array.from({ length: 6 }, () => ({ error: 'No fill' }));
    createRewardedAd();
    // The fourth failure decides, in the same step, that no fifth request follows.
    await vi.waitFor(() => expect(adState.rewardedLoadFailures).toBe(4));
    expect(ads.requests).toHaveLength(4);
    expect(adState.loadedRewardedAd).toBeNull();
    expect(logLines()).toEqual(Array(4).fill('RewardedAd failed to load: No fill'));

    // Exhausted: a later call loads once more and, failing again, does not retry.
    createRewardedAd();
    await vi.waitFor(() => expect(adState.rewardedLoadFailures).toBe(5));
    expect(ads.requests).toHaveLength(5);
  });

  it('resets the failure count after a success and holds the ad', async () => {
    const ad = new FakeRewardedAd('RewardedAd#1');
    ads.outcomes = [{ error: 'Network Error' }, { ad }];
    createRewardedAd();
    await vi.waitFor(() => expect(adState.loadedRewardedAd).toBe(ad));
    expect(ads.requests).toHaveLength(2);
    expect(adState.rewardedLoadFailures).toBe(0);
    expect(logLines()).toEqual([
      'RewardedAd failed to load: Network Error',
      'RewardedAd#1 loaded.',
    ]);
  });

  it('continues a kept failure count: from 3, one more failure ends the retries', async () => {
    adState.rewardedLoadFailures = 3;
    ads.outcomes = [{ error: 'No fill' }, { error: 'No fill' }];
    createRewardedAd();
    await vi.waitFor(() => expect(adState.rewardedLoadFailures).toBe(4));
    expect(ads.requests).toHaveLength(1);
  });

  it('asks for the rewarded unit with exactly the keyword list on every request', async () => {
    const ad = new FakeRewardedAd('A');
    ads.outcomes = [{ error: 'x' }, { error: 'x' }, { ad }];
    createRewardedAd();
    await vi.waitFor(() => expect(adState.loadedRewardedAd).toBe(ad));
    expect(ads.requests).toHaveLength(3);
    for (const r of ads.requests) {
      expect(r).toEqual({ adUnitId: settings.rewardedAdUnitId, keywords: expectedKeywords });
    }
  });
});

describe('showRewardedAd', () => {
  it('with no ad held only warns and never rewards', async () => {
    const onReward = vi.fn();
    showRewardedAd(onReward);
    expect(logLines()).toEqual(['Warning: attempt to show rewarded before loaded.']);
    expect(ads.requests).toHaveLength(0);
    expect(adState).toEqual({
      loadedRewardedAd: null,
      rewardedLoadFailures: 0,
      rewardEarned: false,
    });
    expect(onReward).not.toHaveBeenCalled();
  });

  it('hands the ad over at once: nothing held, and a second show only warns', async () => {
    const ad = new FakeRewardedAd('R');
    await hold(ad);
    adState.rewardEarned = true; // left over from an earlier show
    showRewardedAd(vi.fn());
    expect(adState.loadedRewardedAd).toBeNull();
    expect(adState.rewardEarned).toBe(false);
    expect(timeline).toEqual(['immersive true R', 'show R']);

    const second = vi.fn();
    showRewardedAd(second);
    expect(ad.shows).toBe(1);
    expect(logLines()).toEqual(['Warning: attempt to show rewarded before loaded.']);
    ad.events?.onDismissed();
    expect(second).not.toHaveBeenCalled();
  });

  it('rewards once, after the dismissal line and after the next load has started', async () => {
    const ad = new FakeRewardedAd('R');
    await hold(ad);
    const onReward = vi.fn(() => timeline.push('onReward'));
    showRewardedAd(onReward);
    ad.events?.onShowed();
    ad.events?.onEarnedReward(10, 'coins');
    expect(adState.rewardEarned).toBe(true);
    expect(onReward).not.toHaveBeenCalled(); // earned, but the ad is still open
    ad.events?.onDismissed();
    ad.events?.onDismissed(); // a repeated event must not reward twice

    expect(onReward).toHaveBeenCalledTimes(1);
    const at = (entry: string) => timeline.indexOf(entry);
    expect(at('log ad onAdShowedFullScreenContent.')).toBeGreaterThan(at('show R'));
    expect(logLines()).toContain('R with reward 10 coins');
    expect(at('log R onAdDismissedFullScreenContent.')).toBeLessThan(at('dispose R'));
    expect(at('dispose R')).toBeLessThan(at('load request'));
    expect(at('load request')).toBeLessThan(at('onReward'));
    const trace = timeline.filter((e) => e.startsWith('log ')).at(-1);
    expect(trace).toMatch(/true$/);
    expect(at(trace!)).toBeLessThan(at('onReward'));
    expect(ad.disposals).toBe(1);
    expect(ads.requests).toHaveLength(1);
  });

  it('closing before the reward never rewards, and still loads the next ad', async () => {
    const ad = new FakeRewardedAd('R');
    await hold(ad);
    const onReward = vi.fn();
    showRewardedAd(onReward);
    ad.events?.onShowed();
    ad.events?.onDismissed();
    expect(onReward).not.toHaveBeenCalled();
    expect(ad.disposals).toBe(1);
    expect(ads.requests).toHaveLength(1);
    expect(logLines().at(-1)).toMatch(/false$/);
  });

  it('a failure to show disposes, reloads and never rewards', async () => {
    const ad = new FakeRewardedAd('R');
    await hold(ad);
    const onReward = vi.fn();
    showRewardedAd(onReward);
    ad.events?.onFailedToShow('Ad was already used');
    expect(logLines()).toEqual(['R onAdFailedToShowFullScreenContent: Ad was already used']);
    expect(ad.disposals).toBe(1);
    expect(timeline.indexOf('dispose R')).toBeLessThan(timeline.indexOf('load request'));
    expect(ads.requests).toHaveLength(1);
    // Nothing the network reports afterwards turns this into a reward.
    ad.events?.onEarnedReward(1, 'x');
    ad.events?.onDismissed();
    expect(onReward).not.toHaveBeenCalled();
    expect(ad.disposals).toBe(1);
  });

  it('the next show after a rewarded one starts with the reward unearned', async () => {
    const first = new FakeRewardedAd('R1');
    await hold(first);
    showRewardedAd(vi.fn());
    first.events?.onEarnedReward(1, 'card');
    first.events?.onDismissed();

    const second = new FakeRewardedAd('R2');
    await hold(second);
    const onReward = vi.fn();
    showRewardedAd(onReward);
    second.events?.onDismissed();
    expect(onReward).not.toHaveBeenCalled();
  });
});

describe('root disposal', () => {
  it('disposes a held ad once and forgets it', async () => {
    const ad = new FakeRewardedAd('R');
    await hold(ad);
    disposeHeldRewardedAd();
    disposeHeldRewardedAd();
    expect(ad.disposals).toBe(1);
    expect(adState.loadedRewardedAd).toBeNull();
  });
});

describe('startAds', () => {
  it('initialises with the test-device list without waiting, a failure only logged', async () => {
    expect(startAds()).toBeUndefined();
    expect(ads.initialized).toEqual([[settings.testDeviceId]]);
    expect(logLines()).toHaveLength(0);
    await vi.waitFor(() => expect(logLines()).toHaveLength(1));
  });
});

describe('consent flow', () => {
  it('shows the form while consent is required, loading it again after each dismissal', async () => {
    ads.statuses = ['required', 'required', 'obtained'];
    await runConsentFlow();
    await statusActedOn(1);
    expect(ads.formLoads).toBe(1);
    expect(ads.dismissals).toHaveLength(1);

    ads.dismissals[0]('form closed with an error'); // an error counts as a dismissal
    await statusActedOn(2);
    expect(ads.formLoads).toBe(2);
    expect(ads.dismissals).toHaveLength(2);

    ads.dismissals[1]();
    await statusActedOn(3);
    expect(ads.formLoads).toBe(3);
    expect(ads.dismissals).toHaveLength(2); // obtained: not shown again
  });

  it.each<ConsentStatus>(['notRequired', 'obtained', 'unknown'])(
    'never shows the form when the status is %s',
    async (status) => {
      ads.statuses = [status];
      await runConsentFlow();
      await statusActedOn(1);
      expect(ads.formLoads).toBe(1);
      expect(ads.dismissals).toHaveLength(0);
    },
  );

  it('loads no form when none is available, or when the update fails', async () => {
    ads.consentAvailable = false;
    await runConsentFlow();
    ads.consentAvailable = true;
    ads.consentUpdateFails = true;
    // The flow has decided whether to load a form by the time it resolves.
    await expect(runConsentFlow()).resolves.toBeUndefined();
    expect(ads.formLoads).toBe(0);
  });

  it('a form that fails to load ends the flow quietly', async () => {
    ads.formFailsToLoad = true;
    ads.statuses = ['required'];
    loadForm();
    expect(ads.formLoads).toBe(1);
    await ads.formLoadAnswers[0];
    expect(ads.statusAnswers).toHaveLength(0);
    expect(ads.dismissals).toHaveLength(0);
  });
});
