import { forPlatform } from './native';
import type { PreferenceStorage } from './preferences';
import { nativePreferenceStorage } from './preferences_native';
import { webPreferenceStorage } from './preferences_web';

export const preferenceStorage: PreferenceStorage = forPlatform(
  nativePreferenceStorage,
  webPreferenceStorage,
);
