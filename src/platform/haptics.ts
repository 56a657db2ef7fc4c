// The phone's vibration motor, for the small taps that confirm a touch.
import { forPlatform } from './native';

export interface Haptics {
  /** The lightest tap the phone gives. */
  lightTap(): Promise<void>;
}

export const nativeHaptics: Haptics = {
  async lightTap() {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    await Haptics.impact({ style: ImpactStyle.Light });
  },
};

// A browser's vibration (where there is one) buzzes rather than taps: nothing at all instead.
export const webHaptics: Haptics = {
  lightTap: () => Promise.resolve(),
};

export const haptics: Haptics = forPlatform(nativeHaptics, webHaptics);
