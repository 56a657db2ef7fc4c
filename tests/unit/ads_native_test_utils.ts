// Shared set-up for the phone ad tests: the native adapter in place, no ad loaded, no listener left.
import { afterEach, beforeEach, vi } from 'vitest';
import { setAdsPlatform } from '../../src/platform/ads_service';
import { nativeAdsPlatform } from '../../src/platform/ads_native';
import { adState } from '../../src/utils/ad_utils';
import { bus } from './admob_plugin_mock';

export function nativeAdsEachTest(): void {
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
}
