// Asking the browser to keep the journal's storage: once, never waited on, its answer logged.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from './domain_test_utils';

async function freshModule() {
  vi.resetModules();
  return import('../../src/platform/persistent_storage');
}

let log: string[];
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('askForPersistentStorage', () => {
  it.each([
    ['granted', () => Promise.resolve(true), 'journal: persistent storage granted'],
    ['refused', () => Promise.resolve(false), 'journal: persistent storage refused'],
    [
      'failed',
      () => Promise.reject(new Error('denied')),
      'journal: persistent storage request failed: Error: denied',
    ],
  ])('asks once and logs the answer (%s)', async (_, answer, line) => {
    const persist = vi.fn(answer);
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    const { askForPersistentStorage } = await freshModule();
    askForPersistentStorage();
    askForPersistentStorage();
    expect(persist).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(log).toContain(line));
  });

  it("returns at once when the browser's answer never comes (Firefox asks the user)", async () => {
    const persist = vi.fn(() => new Promise<boolean>(() => {}));
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    const { askForPersistentStorage } = await freshModule();
    expect(askForPersistentStorage()).toBeUndefined();
    expect(persist).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['journal: asking for persistent storage']);
  });

  it('says once that a browser without navigator.storage cannot be asked', async () => {
    vi.stubGlobal('navigator', { ...navigator, storage: undefined });
    const { askForPersistentStorage } = await freshModule();
    askForPersistentStorage();
    askForPersistentStorage();
    expect(log).toEqual([
      'journal: this browser cannot be asked to keep its storage (no navigator.storage)',
    ]);
  });

  it('is never asked inside the phone app', async () => {
    const persist = vi.fn(async () => true);
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'android' });
    const { askForPersistentStorage } = await freshModule();
    askForPersistentStorage();
    expect(persist).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});
