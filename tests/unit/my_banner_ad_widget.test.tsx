import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { AdSize, AdsPlatform, BannerAdListener } from '../../src/platform/ads';
import { setAdsPlatform } from '../../src/platform/ads_service';
import { debugLog } from '../../src/utils/log';
import { MyBannerAdWidget } from '../../src/widgets/my_banner_ad_widget';

vi.mock('../../src/utils/log', async (original) => ({
  ...(await original<typeof import('../../src/utils/log')>()),
  debugLog: vi.fn(),
}));

interface Request {
  adUnitId: string;
  size: AdSize;
  keywords: string[];
  listener: BannerAdListener;
  host: HTMLElement;
  disposals: number;
}

let requests: Request[] = [];

const fakeAds: AdsPlatform = {
  initialize: () => Promise.resolve(),
  loadRewarded: () => new Promise(() => {}),
  showBanner(adUnitId, size, keywords, listener, host) {
    const req: Request = { adUnitId, size, keywords: [...keywords], listener, host, disposals: 0 };
    requests.push(req);
    return {
      description: 'BannerAd#1',
      dispose: () => {
        req.disposals += 1;
      },
    };
  },
  requestConsentInfoUpdate: () => Promise.resolve({ isConsentFormAvailable: false }),
  loadConsentForm: () => new Promise(() => {}),
  getConsentStatus: () => Promise.resolve('unknown'),
  privacyOptionsRequired: () => Promise.resolve(false),
  showPrivacyOptionsForm: () => Promise.resolve(),
};

const size = { width: 320, height: 50 };

function logLines(): string[] {
  return vi.mocked(debugLog).mock.calls.map((c) => c[0]);
}

/** The reserved heights, as laid out: the region, the spacer, the ad area. */
function heights() {
  const region = screen.getByTestId('banner-ad-region');
  const [spacer, area] = Array.from(region.children) as HTMLElement[];
  return [region.style.height, spacer.style.height, area.style.height];
}

beforeEach(() => {
  requests = [];
  vi.mocked(debugLog).mockClear();
  setAdsPlatform(fakeAds);
});

afterEach(() => {
  setAdsPlatform(null);
});

describe('MyBannerAdWidget', () => {
  it('reserves 24 + 50 px before and after the banner loads, then shows it centred', () => {
    render(<MyBannerAdWidget adSize={size} adUnitId="unit-b" />);
    expect(heights()).toEqual(['74px', '24px', '50px']);
    const box = screen.getByTestId('banner-ad-box');
    expect(box).toHaveStyle({ visibility: 'hidden' });

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      adUnitId: 'unit-b',
      size,
      keywords: ['horoscope', 'astrology', 'brisane', 'tarot', 'fortune telling', 'crystal ball'],
      host: box,
    });

    act(() => requests[0].listener.onLoaded());
    expect(logLines()).toEqual(['BannerAd#1 loaded.', 'setState _createAnchoredBanner']);
    expect(heights()).toEqual(['74px', '24px', '50px']);
    expect(box).toHaveStyle({ visibility: 'visible', width: '320px', height: '50px' });
    expect(screen.getByTestId('banner-ad-area')).toHaveStyle({
      display: 'flex',
      justifyContent: 'center',
    });
  });

  it('after a failed load keeps the empty area, disposes once, never asks again', () => {
    const { rerender, unmount } = render(<MyBannerAdWidget adSize={size} adUnitId="unit-b" />);
    act(() => requests[0].listener.onFailedToLoad('No fill'));
    expect(logLines()).toEqual(['BannerAd#1 failedToLoad: No fill']);
    expect(requests[0].disposals).toBe(1);
    rerender(<MyBannerAdWidget adSize={size} adUnitId="unit-b" />);
    expect(heights()).toEqual(['74px', '24px', '50px']);
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ visibility: 'hidden' });
    unmount();
    expect(requests).toHaveLength(1);
    expect(requests[0].disposals).toBe(1);
  });

  it('logs the opened and closed events', () => {
    render(<MyBannerAdWidget adSize={size} adUnitId="unit-b" />);
    act(() => {
      requests[0].listener.onLoaded();
      requests[0].listener.onOpened();
      requests[0].listener.onClosed();
    });
    expect(logLines().slice(2)).toEqual(['BannerAd#1 onAdOpened.', 'BannerAd#1 onAdClosed.']);
  });

  it('asks for one banner under StrictMode and disposes it on unmount', async () => {
    const { unmount } = render(
      <StrictMode>
        <MyBannerAdWidget adSize={size} adUnitId="unit-b" />
      </StrictMode>,
    );
    await Promise.resolve();
    expect(requests).toHaveLength(1);
    expect(requests[0].disposals).toBe(0);
    act(() => requests[0].listener.onLoaded());
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ visibility: 'visible' });

    unmount();
    await waitFor(() => expect(requests[0].disposals).toBe(1));
    // A late event from the disposed banner changes nothing.
    requests[0].listener.onLoaded();
    expect(logLines().filter((l) => l.endsWith(' loaded.'))).toHaveLength(1);
  });
});
