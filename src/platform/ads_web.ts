import type {
  AdError,
  AdSize,
  AdsPlatform,
  BannerAdListener,
  BannerHandle,
  ConsentForm,
  ConsentStatus,
  RewardedAdEvents,
  RewardedAdHandle,
} from './ads';
import { el } from './dom_element';
import { houseAdBanner } from './house_ad';

// A stand-in ad network for the browser build: ads load after a short delay, a rewarded ad is a
// full-screen overlay with a countdown, a banner is a house ad for one of the maker's other apps. Everything it draws is
// plain DOM with text set through textContent.

export interface WebAdControls {
  /** The next N rewarded loads reject. */
  failNextLoads: number;
  /** The next N banner loads fail. */
  failNextBannerLoads: number;
  /** The next show of a rewarded ad fails instead of opening. */
  failNextShow: boolean;
  loadDelayMs: number;
  /** How long a rewarded ad must stay open before it grants the reward. */
  rewardCountdownMs: number;
  consentStatus: ConsentStatus;
  consentFormAvailable: boolean;
  /** Whether the consent information asks for a privacy options entry point. */
  privacyOptionsRequired: boolean;
}

export const webAdControls: WebAdControls = {
  failNextLoads: 0,
  failNextBannerLoads: 0,
  failNextShow: false,
  loadDelayMs: 800,
  rewardCountdownMs: 5000,
  consentStatus: 'notRequired',
  consentFormAvailable: false,
  privacyOptionsRequired: false,
};

/** Reachable as `window.__orvaneAds` in test builds (see exposeTestApi). */
export interface WebAdTestApi {
  readonly controls: WebAdControls;
  /** Closes the rewarded ad on screen, as its ✕ does; false if none is open. */
  closeAd(): boolean;
  /** Ends the countdown of the rewarded ad on screen at once, earning the reward. */
  finishAd(): boolean;
  isAdShowing(): boolean;
  failNextLoads(n: number): void;
  failNextShow(): void;
}

declare global {
  interface Window {
    __orvaneAds?: WebAdTestApi;
    /** Settings applied when this module loads, so a test can set them before the first load. */
    __orvaneAdsPreset?: Partial<WebAdControls>;
  }
}

const overlayZIndex = '2147483000';

function adError(description: string): AdError {
  return Object.assign(new Error(description), { name: 'AdError', description });
}

/** A full-screen dark layer with the "Ad" label and a close button; the caller fills `body`. */
function createOverlay(label: string, onClose: () => void) {
  const root = el('div', {
    position: 'fixed',
    inset: '0',
    zIndex: overlayZIndex,
    background: 'rgba(0, 0, 0, 0.92)',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', label);
  const badge = el(
    'span',
    {
      position: 'absolute',
      top: '16px',
      left: '16px',
      padding: '2px 8px',
      borderRadius: '4px',
      background: '#f9a825',
      color: '#000000',
      fontSize: '14px',
      fontWeight: 'bold',
    },
    'Ad',
  );
  const close = el(
    'button',
    {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '40px',
      height: '40px',
      border: 'none',
      borderRadius: '20px',
      background: 'rgba(255, 255, 255, 0.2)',
      color: '#ffffff',
      fontSize: '20px',
      cursor: 'pointer',
    },
    '✕',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.addEventListener('click', onClose);
  const body = el('div', {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '12px',
    textAlign: 'center',
  });
  root.append(badge, close, body);
  document.body.append(root);
  // Modal for real, as a full-screen ad is: nothing behind it takes focus, taps or keys.
  const madeInert = Array.from(document.body.children).filter(
    (child): child is HTMLElement => child !== root && child instanceof HTMLElement && !child.inert,
  );
  for (const child of madeInert) child.inert = true;
  const focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  close.focus();
  const remove = () => {
    root.remove();
    for (const child of madeInert) child.inert = false;
    if (focusBefore?.isConnected) focusBefore.focus();
  };
  return { root, body, close, remove };
}

/** The rewarded ad on screen, so the test hooks can reach it. */
let showing: { close(): void; finish(): void } | null = null;
let rewardedSerial = 0;

class WebRewardedAd implements RewardedAdHandle {
  readonly description: string;
  private shown = false;
  private disposed = false;
  private teardown: (() => void) | null = null;
  private immersive = false;

  constructor(adUnitId: string) {
    rewardedSerial += 1;
    this.description = `RewardedAd#${rewardedSerial}(${adUnitId})`;
  }

  setImmersiveMode(on: boolean): void {
    this.immersive = on;
  }

  show(events: RewardedAdEvents): void {
    if (this.disposed || this.shown) {
      const why = this.disposed ? 'The ad was disposed.' : 'The ad has already been shown.';
      setTimeout(() => events.onFailedToShow(why), 0);
      return;
    }
    this.shown = true;
    if (webAdControls.failNextShow) {
      webAdControls.failNextShow = false;
      setTimeout(() => events.onFailedToShow('Simulated failure to show the ad.'), 0);
      return;
    }

    let remaining = Math.max(0, webAdControls.rewardCountdownMs);
    let earned = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const overlay = createOverlay('Advertisement', () => closeAd());
    overlay.root.dataset.testid = 'web-rewarded-ad';
    overlay.root.dataset.immersive = String(this.immersive);
    const title = el('div', { fontSize: '22px' }, 'Simulated rewarded ad');
    const countdown = el('div', { fontSize: '16px', opacity: '0.8' });
    countdown.setAttribute('aria-live', 'polite');
    countdown.dataset.testid = 'web-rewarded-countdown';
    overlay.body.append(title, countdown);

    const render = () => {
      countdown.textContent = earned
        ? 'Reward earned. Close the ad to continue.'
        : `Reward in ${Math.ceil(remaining / 1000)} s`;
    };
    const earn = () => {
      if (earned) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      remaining = 0;
      earned = true;
      render();
      events.onEarnedReward(1, 'card');
    };
    const tick = () => {
      if (remaining <= 0) {
        earn();
        return;
      }
      const step = Math.min(1000, remaining);
      timer = setTimeout(() => {
        remaining -= step;
        render();
        tick();
      }, step);
    };
    const remove = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      overlay.remove();
      if (showing === handle) showing = null;
      this.teardown = null;
    };
    const closeAd = () => {
      remove();
      events.onDismissed();
    };
    const handle = { close: closeAd, finish: earn };
    showing = handle;
    this.teardown = remove;

    render();
    tick();
    setTimeout(() => {
      if (showing === handle) events.onShowed();
    }, 0);
  }

  dispose(): void {
    this.disposed = true;
    this.teardown?.();
  }
}

let bannerSerial = 0;

function showWebBanner(
  adUnitId: string,
  size: AdSize,
  _keywords: readonly string[],
  listener: BannerAdListener,
  host: HTMLElement,
): BannerHandle {
  bannerSerial += 1;
  const description = `BannerAd#${bannerSerial}(${adUnitId})`;
  let box: HTMLElement | null = null;
  let page: ReturnType<typeof createOverlay> | null = null;
  let disposed = false;

  const openAdvertiserPage = () => {
    if (page) return;
    listener.onOpened();
    page = createOverlay('Advertiser page', () => {
      page?.remove();
      page = null;
      listener.onClosed();
    });
    page.body.append(el('div', { fontSize: '18px' }, 'Simulated advertiser page'));
  };

  const timer = setTimeout(() => {
    if (disposed) return;
    if (webAdControls.failNextBannerLoads > 0) {
      webAdControls.failNextBannerLoads -= 1;
      listener.onFailedToLoad('Simulated banner load failure (no fill).');
      return;
    }
    box = houseAdBanner(size.width, size.height);
    box.dataset.testid = 'web-banner-ad';
    // Named by its visible text: a different label would tell voice-control users a name they
    // cannot see.
    box.setAttribute('role', 'link');
    box.addEventListener('click', openAdvertiserPage);
    host.replaceChildren(box);
    listener.onLoaded();
  }, webAdControls.loadDelayMs);

  return {
    description,
    dispose() {
      disposed = true;
      clearTimeout(timer);
      box?.remove();
      box = null;
      page?.remove();
      page = null;
    },
  };
}

function showConsentForm(onDismissed: (error?: string) => void): void {
  const finish = () => {
    overlay.remove();
    onDismissed();
  };
  const overlay = createOverlay('Consent', finish);
  overlay.root.dataset.testid = 'web-consent-form';
  const text = el(
    'div',
    { maxWidth: '320px', fontSize: '16px' },
    'Simulated consent form: the ads of this browser build collect nothing.',
  );
  const agree = el(
    'button',
    {
      padding: '8px 24px',
      border: 'none',
      borderRadius: '4px',
      background: '#ffffff',
      color: '#000000',
      fontSize: '16px',
      cursor: 'pointer',
    },
    'Consent',
  );
  agree.type = 'button';
  agree.addEventListener('click', () => {
    webAdControls.consentStatus = 'obtained';
    finish();
  });
  overlay.body.append(text, agree);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const webAdsPlatform: AdsPlatform = {
  initialize() {
    return Promise.resolve();
  },

  async loadRewarded(adUnitId) {
    await delay(webAdControls.loadDelayMs);
    if (webAdControls.failNextLoads > 0) {
      webAdControls.failNextLoads -= 1;
      throw adError('Simulated load failure (no fill).');
    }
    return new WebRewardedAd(adUnitId);
  },

  showBanner: showWebBanner,

  requestConsentInfoUpdate() {
    return Promise.resolve({ isConsentFormAvailable: webAdControls.consentFormAvailable });
  },

  loadConsentForm() {
    const form: ConsentForm = { show: showConsentForm };
    return Promise.resolve(form);
  },

  getConsentStatus() {
    return Promise.resolve(webAdControls.consentStatus);
  },

  privacyOptionsRequired() {
    return Promise.resolve(webAdControls.privacyOptionsRequired);
  },

  showPrivacyOptionsForm() {
    return new Promise<void>((resolve) => showConsentForm(() => resolve()));
  },
};

export const webAdTestApi: WebAdTestApi = {
  controls: webAdControls,
  closeAd() {
    if (!showing) return false;
    showing.close();
    return true;
  },
  finishAd() {
    if (!showing) return false;
    showing.finish();
    return true;
  },
  isAdShowing: () => showing !== null,
  failNextLoads(n) {
    webAdControls.failNextLoads = n;
  },
  failNextShow() {
    webAdControls.failNextShow = true;
  },
};

// Only builds made for testing carry the hooks: Vitest's, and the browser tests' (built with
// `--mode e2e`) on a page opened with ?adtest. The app's own builds drop them.
function exposeTestApi(): boolean {
  if (import.meta.env.MODE === 'test') return true;
  return import.meta.env.MODE === 'e2e' && new URLSearchParams(location.search).has('adtest');
}

if (typeof window !== 'undefined' && exposeTestApi()) {
  if (window.__orvaneAdsPreset) Object.assign(webAdControls, window.__orvaneAdsPreset);
  window.__orvaneAds = webAdTestApi;
}
