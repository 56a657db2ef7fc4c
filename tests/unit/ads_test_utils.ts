// Rewarded-ad events written down in the order they arrive, for the web and phone ad tests.
import type { RewardedAdEvents } from '../../src/platform/ads';

export function recorder() {
  const calls: string[] = [];
  const events: RewardedAdEvents = {
    onShowed: () => calls.push('showed'),
    onFailedToShow: (err) => calls.push(`failedToShow ${err}`),
    onDismissed: () => calls.push('dismissed'),
    onEarnedReward: (amount, type) => calls.push(`reward ${amount} ${type}`),
  };
  return { calls, events };
}
