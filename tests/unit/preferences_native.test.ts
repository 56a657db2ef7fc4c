// The phone's preference storage goes through the Capacitor plugin, key for key.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativePreferenceStorage } from '../../src/platform/preferences_native';

const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      if (key === 'full') throw new Error('No space left on device');
      stored.set(key, value);
    }),
  },
}));

beforeEach(() => stored.clear());

describe('native preference storage', () => {
  it('reads what it wrote, and null for a key never written', async () => {
    await nativePreferenceStorage.set('prefReadCards', '["4"]');
    expect(await nativePreferenceStorage.get('prefReadCards')).toBe('["4"]');
    expect(await nativePreferenceStorage.get('prefIsAppRated')).toBeNull();
  });

  it('passes a failed write on to the caller', async () => {
    await expect(nativePreferenceStorage.set('full', 'x')).rejects.toThrow('No space left');
  });

  it('hears of no other writer: one app process owns the store', () => {
    const listener = vi.fn();
    nativePreferenceStorage.onExternalChange(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
