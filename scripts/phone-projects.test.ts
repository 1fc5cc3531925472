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

/**
 * The committed projects as files in memory, with what `cap sync` generates for the plugins above
 * and the plugins' own build scripts, which the check reads for their Kotlin and library versions.
 */
function projects(): Map<string, string> {
  const files = new Map<string, string>();
  const add = (path: string) => files.set(path, readFileSync(join(root, path), 'utf8'));
  for (const path of Object.values(paths)) {
    if (existsSync(join(root, path)) && path !== paths.drawables) add(path);
  }
  add(`${paths.drawables}/ic_push.xml`);
  for (const m of files.get(paths.settingsGradle)!.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)) {
    if (existsSync(join(root, m[1], 'build.gradle'))) add(`${m[1]}/build.gradle`);
  }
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

/** Drops one object's line from the Xcode project, and every mention of it in the lists that name it. */
const dropPbxEntry = (files: Map<string, string>, comment: string) => {
  const pbx = files.get(paths.pbxproj)!;
  const id = new RegExp(`(\\w{24}) /\\* ${comment} \\*/ = \\{`).exec(pbx)?.[1];
  expect(id, comment).toBeDefined();
  edit(files, paths.pbxproj, new RegExp(`\\n\\t+${id} /\\* [^*]* \\*/,`, 'g'), '');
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
      'a plugin pod left only in a comment',
      (f) => edit(f, paths.podfile, "  pod 'CapacitorGeolocation'", "  # pod 'CapacitorGeolocation'"),
      'iOS does not register @capacitor/geolocation',
    ],
    ['a malformed manifest', (f) => edit(f, paths.manifest, '</application>', ''), 'AndroidManifest.xml does not read'],
    [
      'a location permission left out',
      (f) => edit(f, paths.manifest, /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" \/>/, ''),
      'AndroidManifest.xml lacks android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'a permission inside an XML comment',
      (f) =>
        edit(
          f,
          paths.manifest,
          /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" \/>/,
          '<!-- <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" /> -->',
        ),
      'AndroidManifest.xml lacks android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'the mail app left out of what Android may ask about',
      (f) => edit(f, paths.manifest, '<data android:scheme="mailto" />', '<data android:scheme="sms" />'),
      'AndroidManifest.xml does not declare the mailto links',
    ],
    [
      'manifestPlaceholders removed',
      (f) => edit(f, paths.gradle, /\n\s*manifestPlaceholders = .*\n/, '\n'),
      "build.gradle does not give the manifest the ads application id (manifestPlaceholders' admobAppId)",
    ],
    [
      'capacitor.build.gradle no longer applied',
      (f) => edit(f, paths.gradle, "apply from: 'capacitor.build.gradle'", "// apply from: 'capacitor.build.gradle'"),
      "build.gradle does not apply from : 'capacitor.build.gradle'",
    ],
    [
      'a release that may carry the sample ads id',
      (f) => edit(f, paths.gradle, /\ntasks\.matching \{ it\.name == 'preReleaseBuild' \}.*\n/, '\n'),
      "build.gradle does not refuse a release with Google's sample ads id",
    ],
    [
      'minSdk 21',
      (f) => edit(f, paths.variablesGradle, 'minSdkVersion = 24', 'minSdkVersion = 21'),
      "variables.gradle's minSdkVersion is below 24",
    ],
    [
      'no export answer in Info.plist',
      (f) => edit(f, paths.infoPlist, /\t<key>ITSAppUsesNonExemptEncryption<\/key>\n\t<false\/>\n/, ''),
      'Info.plist does not declare the app exempt from export rules',
    ],
    [
      'the scene manifest without its delegate',
      (f) => edit(f, paths.infoPlist, '$(PRODUCT_MODULE_NAME).SceneDelegate', 'SceneDelegate'),
      "Info.plist's scene manifest does not name SceneDelegate",
    ],
    [
      'SceneDelegate.swift no longer compiled',
      (f) => edit(f, paths.pbxproj, /\n\t+9582B6852FE996820072D4E8 \/\* SceneDelegate\.swift in Sources \*\/,/, ''),
      'the App target does not compile SceneDelegate.swift',
    ],
    [
      'a target below Android 16, which Google Play refuses',
      (f) => edit(f, paths.variablesGradle, 'targetSdkVersion = 36', 'targetSdkVersion = 35'),
      "variables.gradle's targetSdkVersion is below 36",
    ],
    [
      'the ads SDK on a moving range',
      (f) => edit(f, paths.variablesGradle, /\n\s*playServicesAdsVersion = .*\n/, '\n'),
      'takes a moving range (25.4.+) unless variables.gradle sets playServicesAdsVersion',
    ],
    [
      'two Kotlin versions',
      (f) => edit(f, paths.rootGradle, /\n\s*ext\.kotlin_version = .*\n/, '\n'),
      'android/build.gradle does not set one kotlin_version',
    ],
    [
      'a malformed Info.plist',
      (f) => edit(f, paths.infoPlist, '<key>LSRequiresIPhoneOS</key>', '<key>LSRequiresIPhoneOS</key'),
      'Info.plist does not read',
    ],
    ['malformed entitlements', (f) => edit(f, paths.entitlements, '</dict>', ''), 'App.entitlements does not read'],
    [
      'push without its entitlement',
      (f) => edit(f, paths.entitlements, 'aps-environment', 'other'),
      'App.entitlements lacks push',
    ],
    [
      'a usage text missing in Chinese',
      (f) => edit(f, paths.infoStringsZh, /^"NSLocationWhenInUseUsageDescription".*$/m, ''),
      `${paths.infoStringsZh} lacks NSLocationWhenInUseUsageDescription`,
    ],
    [
      'a privacy manifest without the store reason',
      (f) => edit(f, paths.privacyInfo, '<string>CA92.1</string>', ''),
      'PrivacyInfo.xcprivacy does not give the store its reason for UserDefaults',
    ],
    [
      'the notification icon the config names missing',
      (f) => f.delete(`${paths.drawables}/ic_push.xml`),
      'Android has no drawable ic_push',
    ],
    [
      'a Firebase file that git would keep',
      (f) => edit(f, paths.gitignore, 'android/app/google-services.json\n', ''),
      '.gitignore does not keep android/app/google-services.json',
    ],
    [
      'an Xcode project that does not read',
      (f) => edit(f, paths.pbxproj, 'isa = PBXProject;', 'isa = PBXProject'),
      'project.pbxproj does not read: expected ;',
    ],
    [
      'an Xcode project naming a file it lacks',
      (f) => edit(f, paths.pbxproj, /\t\t\w+ \/\* App.entitlements \*\/ = \{[^\n]*\n/, ''),
      'the Xcode project names objects it lacks',
    ],
    [
      'the bundle id deleted from one configuration',
      (f) => edit(f, paths.pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = tw\.tesro\.app;\n/, ''),
      "the Xcode target's Debug PRODUCT_BUNDLE_IDENTIFIER is not tw.tesro.app",
    ],
    [
      'MARKETING_VERSION deleted',
      (f) => edit(f, paths.pbxproj, /\n\t+MARKETING_VERSION = [^\n]*(?![\s\S]*MARKETING_VERSION)/, ''),
      "the Xcode target's Release MARKETING_VERSION is not $(TESRO_VERSION_NAME)",
    ],
    [
      'GoogleService-Info.plist out of the resources',
      (f) => dropPbxEntry(f, 'GoogleService-Info.plist in Resources'),
      'the App target does not bundle GoogleService-Info.plist',
    ],
    [
      'the Firebase phase out of the target',
      (f) => edit(f, paths.pbxproj, /\n\t+\w{24} \/\* Require Firebase configuration \*\/,/, ''),
      'the App target does not stop, before it compiles, a build that lacks GoogleService-Info.plist',
    ],
    [
      'the push token no longer forwarded',
      (f) =>
        edit(
          f,
          paths.appDelegate,
          'NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)',
          '// NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)',
        ),
      'AppDelegate.swift does not forward didRegisterForRemoteNotificationsWithDeviceToken to the push plugin',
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
