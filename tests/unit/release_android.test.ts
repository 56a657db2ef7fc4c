// @vitest-environment node
// The phone app's release command refuses to go on without the real deployment settings, naming
// each missing or test value, and numbers the version the way android/app/build.gradle does.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { releaseProblems, versionCode } from '../../tools/release_settings.mjs';

const REAL = {
  VITE_ADMOB_APP_ID: 'ca-app-pub-1111222233334444~5555666677',
  VITE_ADMOB_REWARDED_ID: 'ca-app-pub-1111222233334444/1000000001',
  VITE_ADMOB_BANNER_ID: 'ca-app-pub-1111222233334444/1000000002',
  VITE_PACKAGE_ID: 'com.orvane.dailytarot',
  VITE_IOS_APP_ID: '1234567890',
};
type Name = keyof typeof REAL;

describe('the release settings', () => {
  it('pass when every one is a real value', () => {
    expect(releaseProblems(REAL)).toEqual([]);
  });

  it('name every missing setting, one line each', () => {
    const problems = releaseProblems({
      VITE_IOS_APP_ID: REAL.VITE_IOS_APP_ID,
      VITE_ADMOB_APP_ID: ' ',
    });
    expect(problems).toHaveLength(4);
    for (const [i, name] of (
      [
        'VITE_ADMOB_APP_ID',
        'VITE_ADMOB_REWARDED_ID',
        'VITE_ADMOB_BANNER_ID',
        'VITE_PACKAGE_ID',
      ] as const
    ).entries()) {
      expect(problems[i]).toMatch(new RegExp(`^${name} is not set`));
    }
  });

  it.each<[Name, string, RegExp]>([
    // The development defaults of src/config.ts: AdMob's public test app and units.
    ['VITE_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713', /AdMob's public test id/],
    ['VITE_ADMOB_REWARDED_ID', 'ca-app-pub-3940256099942544/5224354917', /AdMob's public test id/],
    ['VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111', /AdMob's public test id/],
    // Any other of its test units too (the interstitial one, say).
    ['VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/1033173712', /AdMob's public test id/],
    ['VITE_IOS_APP_ID', '6450000000', /sample value/],
    // A unit id where the app id belongs, and the other way round.
    ['VITE_ADMOB_APP_ID', REAL.VITE_ADMOB_BANNER_ID, /not the AdMob app id/],
    ['VITE_ADMOB_REWARDED_ID', REAL.VITE_ADMOB_APP_ID, /not the rewarded ad unit id/],
    ['VITE_PACKAGE_ID', 'orvane', /not the package id/],
    ['VITE_PACKAGE_ID', 'com.orvane-tarot.app', /not the package id/],
    ['VITE_IOS_APP_ID', 'id123', /not the App Store id/],
  ])('refuse %s = %s', (name, value, why) => {
    const problems = releaseProblems({ ...REAL, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} `));
    expect(problems[0]).toMatch(why);
  });
});

describe('the version code', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['0.0.1', 1],
    ['2.99.99', 29999],
    ['10.0.0', 100000],
  ])('of %s is %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  it.each(['1.0', '1.0.0-beta.1', '1.100.0', '1.0.100', '0.0.0', 'v1.0.0'])(
    'refuses %s, which would not number releases apart',
    (version) => {
      expect(() => versionCode(version)).toThrow(/version/);
    },
  );
});

describe('npm run release:android', () => {
  const run = (env: Record<string, string>) =>
    spawnSync(process.execPath, [join(process.cwd(), 'tools/release_android.mjs'), '--check'], {
      cwd: process.cwd(),
      // No VITE_ variable of this machine's environment leaks in.
      env: { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...env },
      encoding: 'utf8',
    });

  it('stops with exit code 1 and names the missing and test settings, before building', () => {
    const { VITE_ADMOB_BANNER_ID: _, ...rest } = REAL;
    const result = run({
      ...rest,
      VITE_ADMOB_REWARDED_ID: 'ca-app-pub-3940256099942544/5224354917',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('release:android refuses to go on');
    expect(result.stderr).toMatch(/VITE_ADMOB_BANNER_ID is not set/);
    expect(result.stderr).toMatch(/VITE_ADMOB_REWARDED_ID is AdMob's public test id/);
    for (const name of ['VITE_ADMOB_APP_ID', 'VITE_PACKAGE_ID', 'VITE_IOS_APP_ID']) {
      expect(result.stderr).not.toContain(name);
    }
    expect(result.stdout).not.toContain('vite build');
  });

  it('goes on with the real settings, numbering the version from package.json', () => {
    const result = run(REAL);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(
      /version \d+\.\d+\.\d+ \(code \d+\), package com\.orvane\.dailytarot/,
    );
  });
});
