import { isNativePlatform } from './native';
import { settings } from '../config';

export interface StoreTarget {
  /** Store package id; absent means the running app itself. */
  readonly androidAppId?: string;
  readonly iosAppId?: string;
}

/** Opens an app's page in the store so the user can install or review it. */
export interface StoreLauncher {
  open(target: StoreTarget): Promise<void>;
}

function storePageUrl(target: StoreTarget, ownPackageId: string): string {
  // The id is data from outside (promotion documents): it goes in as one URL component.
  return settings.storeListingPrefix + encodeURIComponent(target.androidAppId ?? ownPackageId);
}

export const nativeStoreLauncher: StoreLauncher = {
  async open(target) {
    const { App } = await import('@capacitor/app');
    const own = (await App.getInfo()).id;
    const id = encodeURIComponent(target.androidAppId ?? own);
    // The Play Store app handles market: links; the web page is the fallback it also claims.
    window.open(`market://details?id=${id}`, '_system');
  },
};

export const webStoreLauncher: StoreLauncher = {
  open(target) {
    window.open(storePageUrl(target, settings.packageId), '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};

export const storeLauncher: StoreLauncher = isNativePlatform()
  ? nativeStoreLauncher
  : webStoreLauncher;
