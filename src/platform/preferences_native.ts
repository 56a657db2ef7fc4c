import type { PreferenceStorage } from './preferences';

const plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);

// One app process owns the phone's store, so nothing else ever writes it: the app's own memory
// of the values is the truth, and nothing needs to be locked or read again.
export const nativePreferenceStorage: PreferenceStorage = {
  async get(key) {
    return (await (await plugin()).get({ key })).value;
  },
  async set(key, value) {
    await (await plugin()).set({ key, value });
  },
  shared: false,
  exclusive(task) {
    return task();
  },
  prepare() {},
  onExternalChange() {
    return () => {};
  },
};
