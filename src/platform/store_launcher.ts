import { forPlatform, platformName } from './native';
import { nativePackageInfo } from './package_info';
import { settings } from '../config';
import { debugLog } from '../utils/log';

export interface StoreTarget {
  /** Store package id; absent means the running app itself. */
  readonly androidAppId?: string;
  readonly iosAppId?: string;
}

/** Opens an app's page in the store so the user can install or review it. */
export interface StoreLauncher {
  open(target: StoreTarget): Promise<void>;
}

/** Where a store page is opened: the Play Store app, the App Store app, or the web page. */
export type StoreKind = 'android' | 'ios' | 'web';

/**
 * The address of `target`'s store page, or null when that store has no id for it (the App Store
 * needs an iOS id). The ids can come from the promotion documents, which are outside data: each
 * goes in as one encoded URL component, so it cannot add to or change the rest of the address.
 */
export function storePageUrl(
  kind: 'android' | 'web',
  target: StoreTarget,
  ownPackageId: string,
): string;
export function storePageUrl(
  kind: StoreKind,
  target: StoreTarget,
  ownPackageId: string,
): string | null;
export function storePageUrl(
  kind: StoreKind,
  target: StoreTarget,
  ownPackageId: string,
): string | null {
  if (kind === 'ios') {
    const id = target.iosAppId;
    return id === undefined ? null : `itms-apps://apps.apple.com/app/id${encodeURIComponent(id)}`;
  }
  const id = encodeURIComponent(target.androidAppId ?? ownPackageId);
  return kind === 'android' ? `market://details?id=${id}` : settings.storeListingPrefix + id;
}

export const nativeStoreLauncher: StoreLauncher = {
  async open(target) {
    const [{ AppLauncher }, own] = await Promise.all([
      import('@capacitor/app-launcher'),
      nativePackageInfo.getPackageId(),
    ]);
    const kind: StoreKind = platformName() === 'ios' ? 'ios' : 'android';
    const url = storePageUrl(kind, target, own);
    if (url === null) {
      debugLog('store page not opened: no App Store id for this app');
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    // A phone without the Play Store app: its web page, in the browser.
    if (!completed && kind === 'android') {
      await AppLauncher.openUrl({ url: storePageUrl('web', target, own) });
    }
  },
};

export const webStoreLauncher: StoreLauncher = {
  open(target) {
    const url = storePageUrl('web', target, settings.packageId);
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};

export const storeLauncher: StoreLauncher = forPlatform(nativeStoreLauncher, webStoreLauncher);
