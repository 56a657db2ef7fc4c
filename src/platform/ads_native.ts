import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdError,
  AdSize,
  AdsPlatform,
  BannerAdListener,
  BannerHandle,
  ConsentStatus,
  RewardedAdEvents,
  RewardedAdHandle,
} from './ads';
import { logFailure } from '../utils/log';

// Google Mobile Ads through @capacitor-community/admob. The plugin is imported on first use so
// the browser build never loads it.
//
// Two things the plugin cannot express: request keywords (its request options have no such
// field, so they are accepted here and dropped) and switching immersive mode after loading (it
// reads `immersiveMode` from the load call). The app always shows rewarded ads immersive, so
// every rewarded load asks for it.

type AdMobModule = typeof import('@capacitor-community/admob');

let plugin: Promise<AdMobModule> | null = null;

function admob(): Promise<AdMobModule> {
  plugin ??= import('@capacitor-community/admob');
  return plugin;
}

function adError(description: string): AdError {
  return Object.assign(new Error(description), { name: 'AdError', description });
}

function describe(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'object' && e !== null && 'message' in e) return String(e.message);
  return String(e);
}

function removeAll(handles: PluginListenerHandle[]): void {
  for (const h of handles.splice(0)) h.remove().catch(logFailure('removing an ad listener'));
}

class NativeRewardedAd implements RewardedAdHandle {
  readonly description: string;
  private readonly listeners: PluginListenerHandle[] = [];
  private shown = false;
  private disposed = false;

  constructor(private readonly adUnitId: string) {
    this.description = `RewardedAd(${adUnitId})`;
  }

  setImmersiveMode(_on: boolean): void {
    // Fixed at load time by the plugin; see the note at the top of the file.
  }

  show(events: RewardedAdEvents): void {
    if (this.shown || this.disposed) {
      // The listeners belong to the first show, which goes on.
      setTimeout(() => events.onFailedToShow('The ad cannot be shown again.'), 0);
      return;
    }
    this.shown = true;
    let settled = false;
    let showed = false;
    let rewarded = false;
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      removeAll(this.listeners);
      report();
    };
    (async () => {
      try {
        const { AdMob, RewardAdPluginEvents } = await admob();
        // The plugin's events are global: listen only for the duration of this show. Each is
        // passed on at most once, however often the plugin repeats it.
        this.listeners.push(
          await AdMob.addListener(RewardAdPluginEvents.Showed, () => {
            if (settled || showed) return;
            showed = true;
            events.onShowed();
          }),
          await AdMob.addListener(RewardAdPluginEvents.Rewarded, (reward) => {
            if (settled || rewarded) return;
            rewarded = true;
            events.onEarnedReward(reward.amount, reward.type);
          }),
          await AdMob.addListener(RewardAdPluginEvents.FailedToShow, (err) =>
            settle(() => events.onFailedToShow(err.message)),
          ),
          await AdMob.addListener(RewardAdPluginEvents.Dismissed, () =>
            settle(() => events.onDismissed()),
          ),
        );
        if (this.disposed) {
          settle(() => events.onFailedToShow('The ad was disposed.'));
          return;
        }
        // Resolves only when the reward is earned, which the listener above already reports.
        await AdMob.showRewardVideoAd({ adId: this.adUnitId });
      } catch (e) {
        settle(() => events.onFailedToShow(describe(e)));
      }
    })().catch(logFailure('showing a rewarded ad'));
  }

  dispose(): void {
    // The SDK drops a shown ad by itself; an unshown one is simply never shown.
    this.disposed = true;
    removeAll(this.listeners);
  }
}

/** Bottom margin that puts the OS-drawn banner over `host`, in logical pixels. */
export function bannerBottomMargin(
  viewportHeight: number,
  hostBottom: number,
  safeAreaBottom: number,
): number {
  // On Android 15+ the plugin adds the system bar inset itself, which the web page sees as the
  // safe area; leaving it out here keeps it from being counted twice.
  return Math.max(0, Math.round(viewportHeight - hostBottom - safeAreaBottom));
}

function measureSafeAreaBottom(): number {
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    bottom: '0',
    // As the app's safeArea('bottom') (src/theme.ts): Capacitor's variable where it sets one.
    height: 'var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px))',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  document.body.append(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}

function showNativeBanner(
  adUnitId: string,
  _size: AdSize,
  _keywords: readonly string[],
  listener: BannerAdListener,
  host: HTMLElement,
): BannerHandle {
  const listeners: PluginListenerHandle[] = [];
  let disposed = false;
  let failed = false;
  const margin = bannerBottomMargin(
    window.innerHeight,
    host.getBoundingClientRect().bottom,
    measureSafeAreaBottom(),
  );
  const fail = (err: string) => {
    if (failed || disposed) return;
    failed = true;
    listener.onFailedToLoad(err);
  };

  (async () => {
    try {
      const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await admob();
      listeners.push(
        await AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
          if (!disposed) listener.onLoaded();
        }),
        await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (err) => fail(err.message)),
        await AdMob.addListener(BannerAdPluginEvents.Opened, () => {
          if (!disposed) listener.onOpened();
        }),
        await AdMob.addListener(BannerAdPluginEvents.Closed, () => {
          if (!disposed) listener.onClosed();
        }),
      );
      if (disposed) {
        removeAll(listeners);
        return;
      }
      await AdMob.showBanner({
        adId: adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    } catch (e) {
      fail(describe(e));
    }
  })().catch(logFailure('showing the banner'));

  return {
    description: `BannerAd(${adUnitId})`,
    dispose() {
      if (disposed) return;
      disposed = true;
      removeAll(listeners);
      admob()
        .then(({ AdMob }) => AdMob.removeBanner())
        .catch(logFailure('removing the banner'));
    },
  };
}

/** Why the last consent form failed, until the next load reports it. */
let consentFormError: string | null = null;

const consentStatuses: Record<string, ConsentStatus> = {
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
  UNKNOWN: 'unknown',
};

export const nativeAdsPlatform: AdsPlatform = {
  async initialize(testDeviceIds) {
    const { AdMob } = await admob();
    // Marks only the listed devices as test devices; every other device gets live ads.
    await AdMob.initialize({ testingDevices: [...testDeviceIds], initializeForTesting: true });
  },

  async loadRewarded(adUnitId, _keywords) {
    const { AdMob } = await admob();
    try {
      await AdMob.prepareRewardVideoAd({ adId: adUnitId, immersiveMode: true });
    } catch (e) {
      throw adError(describe(e));
    }
    return new NativeRewardedAd(adUnitId);
  },

  showBanner: showNativeBanner,

  async requestConsentInfoUpdate() {
    const { AdMob } = await admob();
    const info = await AdMob.requestConsentInfo();
    return { isConsentFormAvailable: info.isConsentFormAvailable === true };
  },

  async loadConsentForm() {
    // The plugin loads and shows the form in one call, which only shows it while consent is
    // still required; loading here just makes sure the plugin is there. A form that failed in
    // that call failed to load: the next load reports it, or a dismissal that loads the form
    // again would retry it without end while consent stays required.
    const { AdMob } = await admob();
    if (consentFormError !== null) {
      const error = consentFormError;
      consentFormError = null;
      throw adError(error);
    }
    return {
      show(onDismissed) {
        AdMob.showConsentForm().then(
          () => onDismissed(),
          (e: unknown) => {
            consentFormError = describe(e);
            onDismissed(consentFormError);
          },
        );
      },
    };
  },

  async getConsentStatus() {
    const { AdMob } = await admob();
    const info = await AdMob.requestConsentInfo();
    return consentStatuses[info.status] ?? 'unknown';
  },

  async privacyOptionsRequired() {
    const { AdMob } = await admob();
    const info = await AdMob.requestConsentInfo();
    // The plugin's enum is not exported from its entry point; its values are these texts.
    return String(info.privacyOptionsRequirementStatus) === 'REQUIRED';
  },

  async showPrivacyOptionsForm() {
    const { AdMob } = await admob();
    try {
      await AdMob.showPrivacyOptionsForm();
    } catch (e) {
      throw adError(describe(e));
    }
  },
};
