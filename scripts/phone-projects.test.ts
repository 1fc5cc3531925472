import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builderEnv, paths, pluginsCalled, projectProblems, writtenFiles } from './phone-projects.mjs';

const root = join(import.meta.dirname, '..');
const platformCode = [
  "import { Geolocation } from '@capacitor/geolocation';\nimport { Capacitor, CapacitorHttp } from '@capacitor/core';",
  "import type { BannerAdOptions } from '@capacitor-community/admob';\nimport { AdMob } from '@capacitor-community/admob';",
  "const m = await import('@capacitor-firebase/messaging');\nimport { NativeSettings } from 'capacitor-native-settings';",
];
const called = [
  '@capacitor-community/admob',
  '@capacitor-firebase/messaging',
  '@capacitor/geolocation',
  'capacitor-native-settings',
];

/** The committed projects as files in memory, with what `cap sync` generates for the plugins above. */
function projects(): Map<string, string> {
  const files = new Map<string, string>();
  for (const path of Object.values(paths)) {
    const full = join(root, path);
    if (existsSync(full) && path !== paths.drawables) files.set(path, readFileSync(full, 'utf8'));
  }
  files.set(`${paths.drawables}/ic_push.xml`, readFileSync(join(root, paths.drawables, 'ic_push.xml'), 'utf8'));
  files.set(paths.androidPlugins, JSON.stringify(called.map((pkg) => ({ pkg, classpath: 'x' }))));
  files.set(paths.iosConfig, JSON.stringify({ packageClassList: called.map((_, i) => `Plugin${i}`) }));
  files.delete(paths.localXcconfig);
  return files;
}

const problemsOf = (files: Map<string, string>) =>
  projectProblems(
    (p) => {
      const text = files.get(p);
      if (text === undefined) throw new Error(`read of ${p}`);
      return text;
    },
    (p) => files.has(p),
    platformCode,
  );

const edit = (files: Map<string, string>, path: string, from: string | RegExp, to: string) => {
  const before = files.get(path)!;
  const after = before.replace(from, to);
  expect(after, `${path} holds ${from}`).not.toBe(before);
  files.set(path, after);
};

describe('phone projects', () => {
  it('finds the plugins that code calls, not type imports nor Capacitor core', () => {
    expect(pluginsCalled(platformCode)).toEqual(called);
  });

  it('agree with the web code and package.json as committed', () => {
    expect(problemsOf(projects())).toEqual([]);
  });

  it.each<[string, (f: Map<string, string>) => void, string]>([
    [
      'a plugin Android does not register',
      (f) => edit(f, paths.androidPlugins, ',{"pkg":"capacitor-native-settings","classpath":"x"}', ''),
      'Android does not register capacitor-native-settings',
    ],
    [
      'a plugin iOS does not register',
      (f) => edit(f, paths.podfile, /\n\s*pod 'CapacitorGeolocation'.*\n/, '\n'),
      'iOS does not register @capacitor/geolocation',
    ],
    [
      'a location permission left out',
      (f) => edit(f, paths.manifest, /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" \/>/, ''),
      'AndroidManifest.xml lacks android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'a usage text missing in Chinese',
      (f) => edit(f, paths.infoStringsZh, /^"NSLocationWhenInUseUsageDescription".*$/m, ''),
      `${paths.infoStringsZh} lacks NSLocationWhenInUseUsageDescription`,
    ],
    [
      'the notification icon the config names missing',
      (f) => f.delete(`${paths.drawables}/ic_push.xml`),
      'Android has no drawable ic_push',
    ],
    [
      'push without its entitlement',
      (f) => edit(f, paths.entitlements, 'aps-environment', 'other'),
      'App.entitlements lacks push',
    ],
    [
      'a Firebase file that git would keep',
      (f) => edit(f, paths.gitignore, 'android/app/google-services.json\n', ''),
      '.gitignore does not keep android/app/google-services.json',
    ],
    [
      'an Xcode project that does not read',
      (f) => edit(f, paths.pbxproj, 'isa = PBXProject;', 'isa = PBXProject'),
      'the Xcode project does not read: expected ;',
    ],
    [
      'an Xcode project naming a file it lacks',
      (f) => edit(f, paths.pbxproj, /\t\t\w+ \/\* App.entitlements \*\/ = \{[^\n]*\n/, ''),
      'the Xcode project names objects it lacks',
    ],
    [
      'a new version in package.json only',
      (f) => edit(f, paths.packageJson, '"version": "1.0.0"', '"version": "1.2.0"'),
      "build.gradle's versionName is not 1.2.0",
    ],
  ])('tell %s', (_, breakIt, expected) => {
    const files = projects();
    breakIt(files);
    expect(problemsOf(files).join('\n')).toContain(expected);
  });

  it('take a new version, id and name from their one place when written', () => {
    const files = projects();
    edit(files, paths.packageJson, '"version": "1.0.0"', '"version": "2.3.4"');
    edit(files, paths.packageJson, '"versionCode": 1', '"versionCode": 20304');
    edit(files, paths.capacitorConfig, '"tw.tesro.app"', '"tw.tesro.beta"');
    edit(files, paths.translationsZh, '"app_name": "途匯通"', '"app_name": "途匯通測試"');
    expect(problemsOf(files).length).toBeGreaterThan(4);

    const written = writtenFiles((p) => files.get(p)!, { VITE_ADMOB_APP_ID_IOS: 'ca-app-pub-1~2' });
    for (const [path, text] of Object.entries(written)) if (text !== null) files.set(path, text);
    expect(problemsOf(files)).toEqual([]);
    expect(files.get(paths.gradle)).toMatch(/versionCode 20304\s+versionName "2.3.4"/);
    expect(files.get(paths.infoStringsZh)).toContain('"CFBundleDisplayName" = "途匯通測試";');
    expect(written[paths.localXcconfig]).toContain('TESRO_ADMOB_APP_ID = ca-app-pub-1~2');
  });

  it("write no builder's ads id where none is set, and read the environment over .env.local", () => {
    const files = projects();
    expect(writtenFiles((p) => files.get(p)!, {})[paths.localXcconfig]).toBeNull();
    const local = 'VITE_ADMOB_APP_ID_IOS=from-file\nVITE_ADMOB_APP_ID_ANDROID = spaced\n# note\n';
    const read = () => local;
    expect(builderEnv(read, () => true, {})).toMatchObject({
      VITE_ADMOB_APP_ID_IOS: 'from-file',
      VITE_ADMOB_APP_ID_ANDROID: 'spaced',
    });
    expect(builderEnv(read, () => true, { VITE_ADMOB_APP_ID_IOS: 'from-env' }).VITE_ADMOB_APP_ID_IOS).toBe('from-env');
  });
});
