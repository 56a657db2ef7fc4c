// The rewarded ad kept loaded in advance for the limit dialog, and the advertising start-up and
// consent flow. One ad is held at a time; showing it hands it over, and the next one starts
// loading as soon as the shown one is gone.

import { settings } from '../config';
import type { RewardedAdHandle } from '../platform/ads';
import { getAdsPlatform } from '../platform/ads_service';
import { debugLog } from './log';

/** Targeting keywords of every ad request the app makes, rewarded and banner. */
export const KEYWORDS: readonly string[] = Object.freeze([
  'horoscope',
  'astrology',
  'brisane',
  'tarot',
  'fortune telling',
  'crystal ball',
]);

/** Consecutive failed loads after which no further load is tried. */
const maxLoadRetries = 3;

export interface AdState {
  /** Loaded and not yet shown. */
  loadedRewardedAd: RewardedAdHandle | null;
  /** Consecutive failed loads; back to 0 after a successful one. */
  rewardedLoadFailures: number;
  /** Whether the show in progress has earned its reward. */
  rewardEarned: boolean;
}

export const adState: AdState = {
  loadedRewardedAd: null,
  rewardedLoadFailures: 0,
  rewardEarned: false,
};

function describeError(e: unknown): string {
  if (typeof e === 'object' && e !== null && 'description' in e) return String(e.description);
  if (e instanceof Error) return e.message;
  return String(e);
}

/** Starts loading a rewarded ad; failures are retried at once up to three times. */
export function createRewardedAd(): void {
  getAdsPlatform()
    .loadRewarded(settings.rewardedAdUnitId, KEYWORDS)
    .then(
      (ad) => {
        debugLog(`${ad.description} loaded.`);
        const replaced = adState.loadedRewardedAd;
        adState.loadedRewardedAd = ad;
        adState.rewardedLoadFailures = 0;
        // Two loads in flight (the root created twice) must not leak the first ad.
        if (replaced && replaced !== ad) replaced.dispose();
      },
      (e: unknown) => {
        debugLog(`RewardedAd failed to load: ${describeError(e)}`);
        const dropped = adState.loadedRewardedAd;
        adState.loadedRewardedAd = null;
        dropped?.dispose();
        adState.rewardedLoadFailures += 1;
        if (adState.rewardedLoadFailures <= maxLoadRetries) createRewardedAd();
      },
    );
}

/**
 * Shows the held rewarded ad. `onReward` runs once, after the ad has been closed, if the reward
 * was earned; otherwise never.
 */
export function showRewardedAd(onReward: () => void): void {
  const ad = adState.loadedRewardedAd;
  if (!ad) {
    debugLog('Warning: attempt to show rewarded before loaded.');
    return;
  }
  adState.rewardEarned = false;
  // The ad ends once, whatever the network reports afterwards.
  let ended = false;
  ad.setImmersiveMode(true);
  ad.show({
    onShowed() {
      debugLog('ad onAdShowedFullScreenContent.');
    },
    onFailedToShow(err) {
      if (ended) return;
      ended = true;
      debugLog(`${ad.description} onAdFailedToShowFullScreenContent: ${err}`);
      ad.dispose();
      createRewardedAd();
    },
    onDismissed() {
      if (ended) return;
      ended = true;
      debugLog(`${ad.description} onAdDismissedFullScreenContent.`);
      ad.dispose();
      createRewardedAd();
      const earned = adState.rewardEarned;
      debugLog(`rewarded ad closed, reward earned: ${earned}`);
      if (earned) onReward();
    },
    onEarnedReward(amount, type) {
      if (ended) return;
      adState.rewardEarned = true;
      debugLog('rewarded ad onUserEarnedReward');
      debugLog(`${ad.description} with reward ${amount} ${type}`);
    },
  });
  adState.loadedRewardedAd = null;
}

/** Releases an ad still held when the app root goes away. */
export function disposeHeldRewardedAd(): void {
  const ad = adState.loadedRewardedAd;
  if (!ad) return;
  adState.loadedRewardedAd = null;
  ad.dispose();
}

/** Starts the advertising service with the test-device list; returns at once. */
export function startAds(): void {
  getAdsPlatform()
    .initialize([settings.testDeviceId])
    .catch((e: unknown) => debugLog(`MobileAds initialization failed: ${describeError(e)}`));
}

/**
 * Loads the consent form and shows it while consent is required; each dismissal loads it again.
 * Failures end the flow quietly.
 */
export function loadForm(): void {
  const ads = getAdsPlatform();
  ads
    .loadConsentForm()
    .then(async (form) => {
      if ((await ads.getConsentStatus()) === 'required') form.show(() => loadForm());
    })
    .catch(() => {});
}

/**
 * Asks for fresh consent information and, if a form is available, runs {@link loadForm}.
 * Resolves once the information has arrived (or failed); never rejects.
 */
export function runConsentFlow(): Promise<void> {
  return getAdsPlatform()
    .requestConsentInfoUpdate()
    .then((info) => {
      if (info.isConsentFormAvailable) loadForm();
    })
    .catch(() => {});
}
