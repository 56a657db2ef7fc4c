// @vitest-environment node
// The committed android/ project, read as Gradle and Android read it: the version from
// package.json, R8 in release builds, every version a plugin reads pinned, every Capacitor plugin
// of package.json synced in, and the backup and sharing rules the app means.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SHARE_FOLDER } from '../../src/platform/journal_export';
import { CREAM } from '../../src/theme';

const ROOT = process.cwd();
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const appGradle = read('android/app/build.gradle');
const variables = read('android/variables.gradle');
const manifest = read('android/app/src/main/AndroidManifest.xml');

/** The names and values android/variables.gradle defines. */
const pinned = new Map(
  [...variables.matchAll(/^\s*(\w+)\s*=\s*'?([^'\n]+)'?\s*$/gm)].map((m) => [m[1], m[2]]),
);

/** The Capacitor plugins among package.json's dependencies, with their android/ folders. */
function nativePlugins(): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).filter(
    (name) =>
      name !== '@capacitor/android' && existsSync(join(ROOT, 'node_modules', name, 'android')),
  );
}

describe('the Android build', () => {
  it('takes its version from package.json, never a number of its own', () => {
    expect(appGradle).not.toMatch(/versionCode\s+\d/);
    expect(appGradle).not.toMatch(/versionName\s+["']/);
    expect(appGradle).toMatch(
      /JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)\.version/,
    );
    // The same numbering as tools/release_settings.mjs.
    expect(appGradle).toMatch(/versionMajor \* 10000 \+ versionMinor \* 100 \+ versionPatch/);
  });

  it('shrinks and obfuscates release builds with R8 and the keep rules', () => {
    const release = /release \{([\s\S]*?)\n {8}\}/.exec(appGradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toMatch(
      /proguardFiles getDefaultProguardFile\('proguard-android-optimize\.txt'\), 'proguard-rules\.pro'/,
    );
    const rules = read('android/app/proguard-rules.pro');
    for (const rule of [
      '-keep class com.getcapacitor.** { *; }',
      '-keep @com.getcapacitor.annotation.CapacitorPlugin public class *',
      '@android.webkit.JavascriptInterface <methods>;',
      '@com.getcapacitor.PluginMethod <methods>;',
    ]) {
      expect(rules).toContain(rule);
    }
  });

  it('refuses a release with AdMob test app id, and gives development builds that id', () => {
    expect(appGradle).toMatch(/gradle\.taskGraph\.whenReady/);
    expect(appGradle).toMatch(/admobAppId\.startsWith\(admobTestPublisher\)/);
    expect(appGradle).toContain("def admobTestPublisher = 'ca-app-pub-3940256099942544'");
  });

  it('pins every version the app and its plugins read, the ads SDK included, exactly', () => {
    // The app names its versions as $fooVersion; a plugin reads rootProject.ext.fooVersion when
    // it is defined, else falls back to a default of its own.
    const names = new Set([...appGradle.matchAll(/\$(\w+Version)\b/g)].map((m) => m[1]));
    for (const plugin of [
      '@capacitor/android/capacitor',
      ...nativePlugins().map((p) => `${p}/android`),
    ]) {
      const text = read(`node_modules/${plugin}/build.gradle`);
      for (const m of text.matchAll(/rootProject\.ext\.(\w+)/g)) names.add(m[1]);
    }
    expect(names).toContain('playServicesAdsVersion');
    for (const name of names) {
      expect(pinned.get(name), name).toMatch(/^\d+(\.\d+)*$/);
    }
  });

  it('includes every Capacitor plugin of package.json, as a sync would', () => {
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    const included = [...build.matchAll(/implementation project\(':([\w-]+)'\)/g)].map((m) => m[1]);
    const plugins = nativePlugins();
    const names = plugins.map((p) => p.replace('@', '').replace('/', '-'));
    expect([...included].sort()).toEqual([...names].sort());
    for (const [i, name] of names.entries()) {
      expect(settings).toContain(
        `project(':${name}').projectDir = new File('../node_modules/${plugins[i]}/android')`,
      );
    }
  });

  it('keeps none of the template example tests', () => {
    expect(existsSync(join(ROOT, 'android/app/src/test'))).toBe(false);
    expect(existsSync(join(ROOT, 'android/app/src/androidTest'))).toBe(false);
    expect(appGradle).not.toMatch(
      /testImplementation|androidTestImplementation|testInstrumentationRunner/,
    );
  });
});

describe('the Android manifest and its rules', () => {
  const xml = (name: string) => read(`android/app/src/main/res/xml/${name}.xml`);
  const tags = (text: string, tag: string) =>
    [...text.matchAll(new RegExp(`<${tag}\\s+domain="(\\w+)"\\s+path="([^"]*)"`, 'g'))].map(
      (m) => `${m[1]}:${m[2]}`,
    );
  const KEPT = ['root:app_webview/Default/IndexedDB/', 'sharedpref:CapacitorStorage.xml'];

  it('lets the app take back presses as predictive back asks', () => {
    expect(manifest).toMatch(/<application[^>]*android:enableOnBackInvokedCallback="true"/);
  });

  it('backs up and moves to a new phone the journal and the stored values, nothing else', () => {
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    expect(manifest).toMatch(/android:fullBackupContent="@xml\/full_backup_content"/);
    const rules = xml('data_extraction_rules');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      // With only includes, everything else (caches, the share folder) is left out.
      expect(tags(section, 'include'), part).toEqual(KEPT);
      expect(section, part).not.toMatch(/<exclude/);
    }
    expect(tags(xml('full_backup_content'), 'include')).toEqual(KEPT);
    expect(xml('full_backup_content')).not.toMatch(/<exclude/);
  });

  it('shares through the file provider only the folder the export writes to', () => {
    const paths = [...xml('file_paths').matchAll(/<([\w-]+-path)\s+name="\w+"\s+path="([^"]*)"/g)];
    expect(paths.map((m) => `${m[1]} ${m[2]}`)).toEqual([`cache-path ${SHARE_FOLDER}/`]);
  });

  it('lists only the resource files it uses', () => {
    for (const name of readdirSync(join(ROOT, 'android/app/src/main/res/xml'))) {
      if (name === 'config.xml') continue; // written by a sync
      expect(`${manifest}`, name).toContain(`@xml/${name.replace('.xml', '')}`);
    }
  });
});

describe('the system bars', () => {
  it('stand on the cream paper wherever the web view leaves room for them', () => {
    const colors = read('android/app/src/main/res/values/colors.xml');
    expect(/<color name="paper">(#[0-9A-F]{6})<\/color>/i.exec(colors)?.[1]).toBe(CREAM);
    const styles = read('android/app/src/main/res/values/styles.xml');
    const theme = /<style name="AppTheme.NoActionBar"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? '';
    expect(theme).toContain('<item name="android:windowBackground">@color/paper</item>');
  });
});
