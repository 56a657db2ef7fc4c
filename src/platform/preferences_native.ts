import type { PreferenceStorage } from './preferences';

const plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);

// One app process owns the phone's store, so nothing else ever writes it.
export const nativePreferenceStorage: PreferenceStorage = {
  async get(key) {
    return (await (await plugin()).get({ key })).value;
  },
  async set(key, value) {
    await (await plugin()).set({ key, value });
  },
  onExternalChange() {
    return () => {};
  },
};
