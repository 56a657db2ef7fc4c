// What a store release of the phone app must be given, and what it must never carry: AdMob's
// public test ids (which every development build uses) or the sample App Store id.
// Pure functions, so the release command's refusal is tested without building anything.

/** AdMob's public test publisher: every test app id and test ad unit belongs to it. */
const ADMOB_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/** The sample App Store id the development builds use (src/config.ts). */
const SAMPLE_IOS_APP_ID = '6450000000';

const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ADMOB_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
// A Java package name with at least two parts, as the Play Store requires.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * Every setting a release needs: the variable's name, what it is, and what a real value looks
 * like. Each must be set: a default is a development value. The package id may be the one the
 * development builds use, when it is set on purpose.
 */
const RELEASE_SETTINGS = [
  {
    name: 'VITE_ADMOB_APP_ID',
    what: 'the AdMob app id',
    shape: ADMOB_APP_ID,
    example: 'ca-app-pub-1234567890123456~1234567890',
  },
  {
    name: 'VITE_ADMOB_REWARDED_ID',
    what: 'the rewarded ad unit id',
    shape: ADMOB_UNIT_ID,
    example: 'ca-app-pub-1234567890123456/1234567890',
  },
  {
    name: 'VITE_ADMOB_BANNER_ID',
    what: 'the banner ad unit id',
    shape: ADMOB_UNIT_ID,
    example: 'ca-app-pub-1234567890123456/1234567890',
  },
  {
    name: 'VITE_PACKAGE_ID',
    what: 'the package id (the Play Store id)',
    shape: PACKAGE_ID,
    example: 'com.example.tarot',
  },
  {
    name: 'VITE_IOS_APP_ID',
    what: 'the App Store id',
    shape: /^\d{6,12}$/,
    example: '1234567890',
    sample: SAMPLE_IOS_APP_ID,
  },
];

/**
 * What stands in the way of a release with these settings (an environment, as Vite reads it),
 * one line per setting; empty when there is nothing.
 */
export function releaseProblems(env) {
  const problems = [];
  for (const { name, what, shape, example, sample } of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') problems.push(`${name} is not set: ${what} is needed (like ${example}).`);
    else if (value.startsWith(ADMOB_TEST_PUBLISHER))
      problems.push(
        `${name} is AdMob's public test id ${value}: a release needs ${what} of your own.`,
      );
    else if (sample !== undefined && value === sample)
      problems.push(`${name} is the sample value ${value}: a release needs ${what} of your own.`);
    else if (!shape.test(value))
      problems.push(`${name} is "${value}", which is not ${what} (like ${example}).`);
  }
  return problems;
}

/**
 * The Android version code of a package.json version: major·10000 + minor·100 + patch, the
 * formula android/app/build.gradle applies too. Throws for a version it cannot number
 * (a pre-release, a minor or patch over 99), since two releases must never share a code.
 */
export function versionCode(version) {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (m === null) throw new Error(`version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = m.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`version "${version}": minor and patch must be 0 to 99`);
  const code = major * 10000 + minor * 100 + patch;
  // Google Play's ceiling for a version code.
  if (code < 1 || code > 2100000000)
    throw new Error(`version "${version}" gives no valid version code`);
  return code;
}
