import type { AdsPlatform } from './ads';
import { nativeAdsPlatform } from './ads_native';
import { webAdsPlatform } from './ads_web';
import { forPlatform } from './native';

let current: AdsPlatform | null = null;

/** The advertising service of this build: the real one on a phone, a simulated one in a browser. */
export function getAdsPlatform(): AdsPlatform {
  current ??= forPlatform(nativeAdsPlatform, webAdsPlatform);
  return current;
}

/**
 * Replaces the advertising service (tests); null goes back to the platform's own.
 * @internal
 */
export function setAdsPlatform(p: AdsPlatform | null): void {
  current = p;
}
