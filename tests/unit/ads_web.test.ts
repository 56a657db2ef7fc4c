import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { RewardedAdHandle } from '../../src/platform/ads';
import { webAdControls, webAdsPlatform, webAdTestApi } from '../../src/platform/ads_web';
import { recorder } from './ads_test_utils';

const defaults = { ...webAdControls };

async function loadAd(): Promise<RewardedAdHandle> {
  const p = webAdsPlatform.loadRewarded('unit-r', ['tarot']);
  await vi.advanceTimersByTimeAsync(webAdControls.loadDelayMs);
  return p;
}

const overlay = () => screen.queryByRole('dialog', { name: 'Advertisement' });
const countdownText = () => screen.getByTestId('web-rewarded-countdown').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(webAdControls, defaults, { loadDelayMs: 800, rewardCountdownMs: 5000 });
});

afterEach(() => {
  webAdTestApi.closeAd();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('simulated rewarded ad', () => {
  it('loads only after the delay', async () => {
    const settled = vi.fn();
    const loaded = webAdsPlatform.loadRewarded('unit-r', []).then(settled);
    await vi.advanceTimersByTimeAsync(799);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await loaded;
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('watched to the end earns the reward, and closing then dismisses', async () => {
    const ad = await loadAd();
    const { calls, events } = recorder();
    ad.setImmersiveMode(true);
    ad.show(events);
    expect(overlay()).toBeInTheDocument();
    expect(screen.getByText('Ad')).toBeInTheDocument();
    expect(countdownText()).toBe('Reward in 5 s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['showed']);
    expect(countdownText()).toBe('Reward in 4 s');

    await vi.advanceTimersByTimeAsync(3999);
    expect(calls).toEqual(['showed']); // one millisecond short of the reward
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['showed', 'reward 1 card']);
    expect(overlay()).toBeInTheDocument(); // the user still closes it

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(calls).toEqual(['showed', 'reward 1 card', 'dismissed']);
    expect(overlay()).not.toBeInTheDocument();
    expect(webAdTestApi.isAdShowing()).toBe(false);
  });

  it('closed early gives no reward, however long afterwards', async () => {
    const ad = await loadAd();
    const { calls, events } = recorder();
    ad.show(events);
    await vi.advanceTimersByTimeAsync(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual(['showed', 'dismissed']);
    expect(overlay()).not.toBeInTheDocument();
  });

  it('failNextLoads rejects that many loads with a description, then loads again', async () => {
    webAdControls.failNextLoads = 2;
    for (let i = 0; i < 2; i += 1) {
      const p = webAdsPlatform.loadRewarded('unit-r', []);
      const check = expect(p).rejects.toMatchObject({ description: expect.any(String) });
      await vi.advanceTimersByTimeAsync(800);
      await check;
    }
    expect(webAdControls.failNextLoads).toBe(0);
    await expect(loadAd()).resolves.toMatchObject({
      description: expect.stringContaining('unit-r'),
    });
  });

  it('failNextShow fails one show without opening anything', async () => {
    webAdControls.failNextShow = true;
    const first = await loadAd();
    const a = recorder();
    first.show(a.events);
    await vi.advanceTimersByTimeAsync(0);
    expect(a.calls).toHaveLength(1);
    expect(a.calls[0]).toMatch(/^failedToShow /);
    expect(overlay()).not.toBeInTheDocument();
    expect(webAdControls.failNextShow).toBe(false);

    const second = await loadAd();
    const b = recorder();
    second.show(b.events);
    expect(overlay()).toBeInTheDocument();
  });

  it('an ad shows once only', async () => {
    const ad = await loadAd();
    const a = recorder();
    ad.show(a.events);
    webAdTestApi.closeAd();
    const b = recorder();
    ad.show(b.events);
    await vi.advanceTimersByTimeAsync(0);
    expect(b.calls[0]).toMatch(/^failedToShow /);
    expect(overlay()).not.toBeInTheDocument();
  });

  it('the browser-test hooks finish and close the ad on screen', async () => {
    expect(window.__orvaneAds).toBe(webAdTestApi);
    expect(webAdTestApi.closeAd()).toBe(false);
    const ad = await loadAd();
    const { calls, events } = recorder();
    ad.show(events);
    await vi.advanceTimersByTimeAsync(0);
    expect(window.__orvaneAds?.finishAd()).toBe(true);
    expect(window.__orvaneAds?.closeAd()).toBe(true);
    expect(calls).toEqual(['showed', 'reward 1 card', 'dismissed']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(3); // the stopped countdown does not reward again

    window.__orvaneAds?.failNextLoads(3);
    expect(webAdControls.failNextLoads).toBe(3);
  });
});

describe('simulated banner', () => {
  function listener() {
    return {
      onLoaded: vi.fn(),
      onFailedToLoad: vi.fn(),
      onOpened: vi.fn(),
      onClosed: vi.fn(),
    };
  }

  it('draws a labelled 320x50 box into its host once loaded', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const l = listener();
    const banner = webAdsPlatform.showBanner('unit-b', { width: 320, height: 50 }, [], l, host);
    expect(host).toBeEmptyDOMElement();
    await vi.advanceTimersByTimeAsync(800);
    expect(l.onLoaded).toHaveBeenCalledTimes(1);
    const box = screen.getByTestId('web-banner-ad');
    expect(host).toContainElement(box);
    // A house ad for one of the other apps, with its packaged logo, labelled as an ad.
    expect(box).toHaveTextContent('Daily Horoscope');
    expect(box.lastElementChild?.previousElementSibling).toHaveTextContent(/^Ad$/);
    expect(box.querySelector('img')).toHaveAttribute('src', 'assets/images/apps/horoscope.png');
    expect(box).toHaveStyle({ width: '320px', height: '50px' });

    fireEvent.click(box);
    expect(l.onOpened).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(l.onClosed).toHaveBeenCalledTimes(1);

    banner.dispose();
    expect(host).toBeEmptyDOMElement();
  });

  it('a failed banner draws nothing; a banner disposed before loading never reports', async () => {
    const host = document.createElement('div');
    webAdControls.failNextBannerLoads = 1;
    const failed = listener();
    webAdsPlatform.showBanner('unit-b', { width: 320, height: 50 }, [], failed, host);
    const early = listener();
    webAdsPlatform.showBanner('unit-b', { width: 320, height: 50 }, [], early, host).dispose();
    await vi.advanceTimersByTimeAsync(800);
    expect(failed.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(failed.onLoaded).not.toHaveBeenCalled();
    expect(host).toBeEmptyDOMElement();
    expect(early.onLoaded).not.toHaveBeenCalled();
    expect(early.onFailedToLoad).not.toHaveBeenCalled();
  });
});

describe('simulated consent', () => {
  it('is not required by default; a required form sets consent when agreed', async () => {
    vi.useRealTimers();
    await expect(webAdsPlatform.requestConsentInfoUpdate()).resolves.toEqual({
      isConsentFormAvailable: false,
    });
    webAdControls.consentStatus = 'required';
    const form = await webAdsPlatform.loadConsentForm();
    const dismissed = vi.fn();
    form.show(dismissed);
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    expect(dismissed).toHaveBeenCalledTimes(1);
    await expect(webAdsPlatform.getConsentStatus()).resolves.toBe('obtained');
  });
});

describe('simulated privacy options', () => {
  it('are required only when the controls say so, and reopen the simulated consent form', async () => {
    vi.useRealTimers();
    await expect(webAdsPlatform.privacyOptionsRequired()).resolves.toBe(false);
    webAdControls.privacyOptionsRequired = true;
    await expect(webAdsPlatform.privacyOptionsRequired()).resolves.toBe(true);
    webAdControls.consentStatus = 'obtained';
    const closed = vi.fn();
    const shown = webAdsPlatform.showPrivacyOptionsForm().then(closed);
    expect(screen.getByTestId('web-consent-form')).toBeInTheDocument();
    await Promise.resolve();
    expect(closed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    await shown;
    expect(closed).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('web-consent-form')).toBeNull();
  });
});
