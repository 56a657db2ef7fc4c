import { forPlatform } from './native';
import { settings } from '../config';

/** The running app's own store package identifier. */
export interface PackageInfo {
  getPackageId(): Promise<string>;
}

export const nativePackageInfo: PackageInfo = {
  async getPackageId() {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).id;
  },
};

// A browser has no installed package: the deployment setting names the app's store entry.
export const webPackageInfo: PackageInfo = {
  getPackageId: () => Promise.resolve(settings.packageId),
};

export const packageInfo: PackageInfo = forPlatform(nativePackageInfo, webPackageInfo);
