// The advertising service's interface; src/platform/ads_service.ts hands out the one in use.

/** A banner's size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What a failed ad operation rejects with; `description` is the network's own text. */
export interface AdError extends Error {
  readonly description: string;
}

/** Full-screen events of one show of a rewarded ad, delivered at most once each. */
export interface RewardedAdEvents {
  onShowed(): void;
  onFailedToShow(err: string): void;
  onDismissed(): void;
  onEarnedReward(amount: number, type: string): void;
}

/** A rewarded ad that has finished loading. It can be shown once. */
export interface RewardedAdHandle {
  readonly description: string;
  show(events: RewardedAdEvents): void;
  setImmersiveMode(on: boolean): void;
  dispose(): void;
}

export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(err: string): void;
  onOpened(): void;
  onClosed(): void;
}

export interface BannerHandle {
  readonly description: string;
  dispose(): void;
}

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentForm {
  /** `onDismissed` gets the form's error text if it closed because of one. */
  show(onDismissed: (error?: string) => void): void;
}

export interface AdsPlatform {
  initialize(testDeviceIds: readonly string[]): Promise<void>;
  /** Rejects with an {@link AdError}. */
  loadRewarded(adUnitId: string, keywords: readonly string[]): Promise<RewardedAdHandle>;
  /** Starts loading a banner at once; the outcome arrives through `listener`. */
  showBanner(
    adUnitId: string,
    size: AdSize,
    keywords: readonly string[],
    listener: BannerAdListener,
    host: HTMLElement,
  ): BannerHandle;
  requestConsentInfoUpdate(): Promise<{ isConsentFormAvailable: boolean }>;
  loadConsentForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
  /**
   * Whether the user must be offered a way to change their ad consent at any time (the EEA, the
   * UK, Switzerland), as the latest consent information says.
   */
  privacyOptionsRequired(): Promise<boolean>;
  /** Shows the consent form again, for the user to change their choices; resolves once closed. */
  showPrivacyOptionsForm(): Promise<void>;
}
