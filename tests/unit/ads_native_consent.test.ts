// Consent and privacy options on a phone: the AdMob plugin's answers as the app reads them, and
// the consent flow that shows the form.
import { describe, expect, it, vi, type MockInstance } from 'vitest';
import { AdMob, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { AdsPlatform } from '../../src/platform/ads';
import { nativeAdsPlatform } from '../../src/platform/ads_native';
import { runConsentFlow } from '../../src/utils/ad_utils';
import { nativeAdsEachTest } from './ads_native_test_utils';

vi.mock('../../src/utils/log', async (original) => ({
  ...(await original<typeof import('../../src/utils/log')>()),
  debugLog: vi.fn(),
}));
vi.mock('@capacitor-community/admob', async (original) =>
  (await import('./admob_plugin_mock')).admobPlugin(await original<object>()),
);

const admob = vi.mocked(AdMob);

nativeAdsEachTest();

describe('consent on a phone', () => {
  // A status string, not the plugin's enum: a newer plugin may send one this app does not know.
  const info = (status: string, isConsentFormAvailable?: boolean) =>
    ({
      status,
      isConsentFormAvailable,
      canRequestAds: status !== 'REQUIRED',
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    }) as unknown as AdmobConsentInfo;

  // The phone answers in a later task, as the native bridge does: a flow that kept calling the
  // plugin in a loop would then fail the test by its timeout instead of starving it.
  const answers =
    <T>(value: T) =>
    () =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
  const fails = (error: Error) => () =>
    new Promise<never>((_, reject) => setTimeout(() => reject(error), 0));

  /** Waits until the flow has asked for the status `n` times and acted on the last answer. */
  async function statusActedOn(
    n: number,
    status: MockInstance<AdsPlatform['getConsentStatus']>,
  ): Promise<void> {
    await vi.waitFor(() => expect(status).toHaveBeenCalledTimes(n));
    // The flow awaited this very promise before the test could: it has decided by now.
    await (status.mock.results[n - 1].value as Promise<unknown>).catch(() => undefined);
  }

  it.each([
    ['REQUIRED', 'required'],
    ['OBTAINED', 'obtained'],
    ['NOT_REQUIRED', 'notRequired'],
    ['UNKNOWN', 'unknown'],
    ['SOMETHING_NEW', 'unknown'],
  ])('the plugin status %s is %s', async (plugin, status) => {
    admob.requestConsentInfo.mockImplementation(answers(info(plugin, true)));
    await expect(nativeAdsPlatform.getConsentStatus()).resolves.toBe(status);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a form available %s is reported as %s', async (available, reported) => {
    admob.requestConsentInfo.mockImplementation(answers(info('REQUIRED', available)));
    await expect(nativeAdsPlatform.requestConsentInfoUpdate()).resolves.toEqual({
      isConsentFormAvailable: reported,
    });
  });

  it.each([
    ['required', 'REQUIRED', 1],
    ['obtained', 'OBTAINED', 0],
    ['not required', 'NOT_REQUIRED', 0],
    ['unknown', 'UNKNOWN', 0],
  ])('consent %s (%s): the form comes up %i time(s)', async (_name, plugin, shows) => {
    admob.requestConsentInfo.mockImplementation(answers(info(plugin, true)));
    // The user answers the form, which obtains consent.
    admob.showConsentForm.mockImplementation(() => {
      admob.requestConsentInfo.mockImplementation(answers(info('OBTAINED', true)));
      return answers(info('OBTAINED', true))();
    });
    const status = vi.spyOn(nativeAdsPlatform, 'getConsentStatus');
    await runConsentFlow();
    await statusActedOn(1, status);
    expect(admob.showConsentForm).toHaveBeenCalledTimes(shows);
    if (shows > 0) {
      // Closing the form asks again; with consent obtained it stays closed.
      await statusActedOn(2, status);
      await expect(status.mock.results[1].value).resolves.toBe('obtained');
      expect(admob.showConsentForm).toHaveBeenCalledTimes(1);
    }
  });

  it('the consent information failing: no form, the flow ends quietly', async () => {
    admob.requestConsentInfo.mockImplementation(fails(new Error('Network error')));
    await expect(runConsentFlow()).resolves.toBeUndefined();
    expect(admob.showConsentForm).not.toHaveBeenCalled();
    await expect(nativeAdsPlatform.getConsentStatus()).rejects.toThrow('Network error');
  });

  it('a form that fails to come up is not tried again and again', async () => {
    admob.requestConsentInfo.mockImplementation(answers(info('REQUIRED', true)));
    admob.showConsentForm.mockImplementation(fails(new Error('Error when show consent form')));
    const load = vi.spyOn(nativeAdsPlatform, 'loadConsentForm');
    await runConsentFlow();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The dismissal with the error loads the form again, which fails with that error.
    await expect(load.mock.results[1].value).rejects.toThrow('Error when show consent form');
    expect(admob.showConsentForm).toHaveBeenCalledOnce();
  });
});

describe('privacy options on a phone', () => {
  const infoWith = (privacyOptionsRequirementStatus: string) =>
    ({
      status: 'OBTAINED',
      isConsentFormAvailable: true,
      canRequestAds: true,
      privacyOptionsRequirementStatus,
    }) as unknown as AdmobConsentInfo;

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
    ['SOMETHING_NEW', false],
  ])('the plugin requirement %s: an entry point required %s', async (plugin, required) => {
    admob.requestConsentInfo.mockResolvedValue(infoWith(plugin));
    await expect(nativeAdsPlatform.privacyOptionsRequired()).resolves.toBe(required);
  });

  it("opens the plugin's privacy options form, and reports its failure as an ad error", async () => {
    admob.showPrivacyOptionsForm.mockResolvedValueOnce(undefined);
    await expect(nativeAdsPlatform.showPrivacyOptionsForm()).resolves.toBeUndefined();
    expect(admob.showPrivacyOptionsForm).toHaveBeenCalledOnce();
    admob.showPrivacyOptionsForm.mockRejectedValueOnce({ message: 'Form unavailable' });
    await expect(nativeAdsPlatform.showPrivacyOptionsForm()).rejects.toMatchObject({
      name: 'AdError',
      description: 'Form unavailable',
    });
    expect(admob.showConsentForm).not.toHaveBeenCalled();
  });
});
