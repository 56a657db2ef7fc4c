// Deployment settings, fixed per build. Each one can be set through a VITE_ variable at build
// time; the defaults are development values (the advertising service's public test units, a
// sample package id). No other file holds any of these values.

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const v = (env as Record<string, string | undefined>)[name];
  return v !== undefined && v !== '' ? v : fallback;
}

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export interface DeploymentSettings {
  /** Own store package identifier, used on the web (phones read it from the package info). */
  readonly packageId: string;
  /** The app's own identifier in the iOS App Store. */
  readonly iosAppId: string;
  /** Store app-details address ending in "id=", followed directly by a package id. */
  readonly storeListingPrefix: string;
  readonly rewardedAdUnitId: string;
  readonly bannerAdUnitId: string;
  /** AdMob application id for the Android manifest. */
  readonly admobAppId: string;
  readonly testDeviceId: string;
  /** Cloud options; projectId empty means no cloud project: the embedded documents are used. */
  readonly cloud: CloudOptions;
  /** host:port of a Firestore emulator to talk to instead of the cloud, if any. */
  readonly firestoreEmulatorHost: string;
}

const projectId = setting('VITE_FIREBASE_PROJECT_ID', '');

export const settings: DeploymentSettings = {
  packageId: setting('VITE_PACKAGE_ID', 'com.orvane.dailytarot'),
  iosAppId: setting('VITE_IOS_APP_ID', '6450000000'),
  storeListingPrefix: setting(
    'VITE_STORE_LISTING_PREFIX',
    'https://play.google.com/store/apps/details?id=',
  ),
  rewardedAdUnitId: setting('VITE_ADMOB_REWARDED_ID', 'ca-app-pub-3940256099942544/5224354917'),
  bannerAdUnitId: setting('VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
  admobAppId: setting('VITE_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  testDeviceId: setting('VITE_ADMOB_TEST_DEVICE_ID', '33BE2250B43518CCDA7DE426D04EE231'),
  cloud: {
    apiKey: setting('VITE_FIREBASE_API_KEY', ''),
    appId: setting('VITE_FIREBASE_APP_ID', ''),
    messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    projectId,
    databaseURL: setting(
      'VITE_FIREBASE_DATABASE_URL',
      projectId ? `https://${projectId}-default-rtdb.firebaseio.com` : '',
    ),
    storageBucket: setting(
      'VITE_FIREBASE_STORAGE_BUCKET',
      projectId ? `${projectId}.appspot.com` : '',
    ),
  },
  firestoreEmulatorHost: setting('VITE_FIRESTORE_EMULATOR_HOST', ''),
};

/** A cloud project (or an emulator) to list the other apps from; else the packaged documents. */
export function isCloudConfigured(): boolean {
  return settings.cloud.projectId !== '' || settings.firestoreEmulatorHost !== '';
}
