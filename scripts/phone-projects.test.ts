import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import {
  appOpenPatched,
  builderSettingsProblem,
  channelsCreated,
  main,
  paths,
  pluginsCalled,
  projectProblems,
  SettingError,
  writtenFiles,
} from './phone-projects.mjs';
import { parseSwiftPackage, swiftArgument } from './projectFiles.mjs';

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
// The code that creates the app's notification channels, as the check reads it.
const channelCode = [readFileSync(join(root, 'src/core/PushSetup.ts'), 'utf8')];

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
  for (const { path } of appOpenPatched) add(path);
  // The plugins' own manifests, which the check reads for their iOS code and the SDKs they take.
  const pkg = JSON.parse(files.get(paths.packageJson)!);
  for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    const manifest = `node_modules/${name}/package.json`;
    if (existsSync(join(root, manifest)) && JSON.parse(readFileSync(join(root, manifest), 'utf8')).capacitor) {
      add(manifest);
      if (existsSync(join(root, `node_modules/${name}/Package.swift`))) add(`node_modules/${name}/Package.swift`);
    }
  }
  for (const m of files.get(paths.settingsGradle)!.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)) {
    if (existsSync(join(root, m[1], 'build.gradle'))) add(`${m[1]}/build.gradle`);
    if (existsSync(join(root, m[1], 'src/main/AndroidManifest.xml'))) add(`${m[1]}/src/main/AndroidManifest.xml`);
  }
  files.set(paths.androidPlugins, JSON.stringify(called.map((pkg) => ({ pkg, classpath: 'x' }))));
  files.set(paths.iosConfig, JSON.stringify({ packageClassList: called.map((_, i) => `Plugin${i}`) }));
  files.delete(paths.localXcconfig);
  return files;
}

// Binary files (PNGs) are held as latin1 text, one character a byte.
const problemsOf = (files: Map<string, string>) =>
  projectProblems(
    (p) => {
      const text = files.get(p);
      if (text === undefined) throw new Error(`read of ${p}`);
      return text;
    },
    (p) => files.has(p),
    [...platformCode, ...channelCode],
    {
      list: (dir) => [
        ...new Set(
          [...files.keys()].filter((k) => k.startsWith(`${dir}/`)).map((k) => k.slice(dir.length + 1).split('/')[0]!),
        ),
      ],
      bytes: (p) => Buffer.from(files.get(p)!, 'latin1'),
    },
  );

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG of the given rows (each row's samples as bytes, already packed at the depth), each row
 * filtered with Sub when `sub`, with any extra chunks (PLTE, tRNS) before the image data.
 */
function png(
  [width, height, depth, colourType]: [number, number, number, number],
  rows: number[][],
  { extra = {} as Record<string, number[]>, sub = false } = {},
): string {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([depth, colourType, 0, 0, 0], 8);
  const bpp = Math.max(1, ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType]! * depth) >> 3);
  const scanlines = rows.flatMap((row) =>
    sub ? [1, ...row.map((v, x) => (v - (x >= bpp ? row[x - bpp]! : 0)) & 0xff)] : [0, ...row],
  );
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', ihdr),
    ...Object.entries(extra).map(([type, data]) => chunk(type, Buffer.from(data))),
    chunk('IDAT', deflateSync(Buffer.from(scanlines))),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('latin1');
}
const res = 'android/app/src/main/res';
// White at full, half and faint alpha, and a red pixel at alpha 0 (clear, whatever its colour).
const whitePng = png(
  [2, 2, 8, 6],
  [
    [255, 255, 255, 255, 255, 255, 255, 128],
    [255, 255, 255, 9, 255, 0, 0, 0],
  ],
  { sub: true },
);

const edit = (files: Map<string, string>, path: string, from: string | RegExp, to: string) => {
  const before = files.get(path)!;
  const after = before.replace(from, to);
  expect(after, `${path} holds ${from}`).not.toBe(before);
  files.set(path, after);
};

/** A file of node_modules as its package ships it: `patches/` undone, hunk by hunk. */
const unpatched = (path: string, text: string) => {
  const patch = readdirSync(join(root, 'patches'))
    .map((name) => readFileSync(join(root, 'patches', name), 'utf8'))
    .join('\n')
    .split(/^diff --git /m)
    .find((d) => d.startsWith(`a/${path} `));
  expect(patch, `patches/ changes ${path}`).toBeDefined();
  let out = text;
  for (const hunk of patch!.split(/^@@ .*$/m).slice(1)) {
    const lines = hunk.slice(1).replace(/\n$/, '').split('\n');
    const side = (drop: string) =>
      lines
        .filter((l) => l[0] !== drop)
        .map((l) => `${l.slice(1)}\n`)
        .join('');
    expect(out, 'the patched lines').toContain(side('-'));
    out = out.replace(side('-'), side('+'));
  }
  return out;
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
    expect(pluginsCalled([...platformCode, ...channelCode])).toEqual(called);
  });

  it('finds the notification channels the code creates, through a constant or in place', () => {
    const inPlace = "service.createChannel({ id: 'channel_trips', name: 'x' });\nservice.createChannel(c);";
    const shown = '// createChannel(channel("channel_comment"))\nconst c = { name: 1 };';
    expect(channelsCreated([...channelCode, inPlace, shown])).toEqual([
      'channel_news',
      'channel_trips',
      'channel_weather_news',
    ]);
  });

  it('agree with the web code and package.json as committed', () => {
    expect(problemsOf(projects())).toEqual([]);
  });

  it('take every reason Apple gives for boot time and disk space', () => {
    const files = projects();
    const entry = (category: string, reasons: string[]) =>
      `<dict><key>NSPrivacyAccessedAPIType</key><string>${category}</string><key>NSPrivacyAccessedAPITypeReasons</key><array>${reasons.map((r) => `<string>${r}</string>`).join('')}</array></dict>`;
    edit(
      files,
      paths.privacyInfo,
      /(<key>NSPrivacyAccessedAPITypes<\/key>\s*<array>)/,
      `$1${entry('NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1', '8FFB.1', '3D61.1'])}${entry('NSPrivacyAccessedAPICategoryDiskSpace', ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'])}`,
    );
    expect(problemsOf(files)).toEqual([]);
  });

  it('take a push icon of PNGs, white at any alpha or clear, in every colour type', () => {
    const files = projects();
    files.delete(`${paths.drawables}/ic_push.xml`);
    files.set(`${res}/drawable-mdpi/ic_push.png`, whitePng);
    // Grey and alpha at 16 bits: white, and black at alpha 0.
    files.set(`${res}/drawable-hdpi/ic_push.png`, png([2, 1, 16, 4], [[255, 255, 255, 255, 0, 0, 0, 0]]));
    // A palette of white and clear red; 2 bits a pixel.
    files.set(
      `${res}/drawable-xhdpi/ic_push.png`,
      png([3, 1, 2, 3], [[0b00010000]], { extra: { PLTE: [255, 255, 255, 255, 0, 0], tRNS: [255, 0] } }),
    );
    // Grey with a transparent key: white, and black keyed clear.
    files.set(`${res}/drawable-xxhdpi/ic_push.png`, png([2, 1, 8, 0], [[255, 0]], { extra: { tRNS: [0, 0] } }));
    expect(problemsOf(files)).toEqual([]);
  });

  it('take iPad portrait alone from an app that is full-screen only', () => {
    const files = projects();
    edit(
      files,
      paths.infoPlist,
      /(<key>UISupportedInterfaceOrientations~ipad<\/key>\n\t<array>\n\t\t<string>UIInterfaceOrientationPortrait<\/string>\n)(\t\t<string>[^<]*<\/string>\n)+/,
      '$1',
    );
    edit(
      files,
      paths.infoPlist,
      '<key>LSRequiresIPhoneOS</key>',
      '<key>UIRequiresFullScreen</key>\n\t<true/>\n\t<key>LSRequiresIPhoneOS</key>',
    );
    expect(problemsOf(files)).toEqual([]);
  });

  it.each<[string, (f: Map<string, string>) => void, string]>([
    [
      'a plugin Android does not register',
      (f) => edit(f, paths.androidPlugins, ',{"pkg":"capacitor-native-settings","classpath":"x"}', ''),
      'Android does not register capacitor-native-settings',
    ],
    [
      'a plugin iOS does not register',
      (f) => edit(f, paths.spmPackage, /\n\s*\.package\(name: "CapacitorGeolocation".*\n/, '\n'),
      'iOS does not register @capacitor/geolocation',
    ],
    [
      'a plugin package left only in a comment',
      (f) =>
        edit(f, paths.spmPackage, '.package(name: "CapacitorGeolocation"', '// .package(name: "CapacitorGeolocation"'),
      'iOS does not register @capacitor/geolocation',
    ],
    [
      "a plugin the code does not call, listed but not among CapApp-SPM's products",
      (f) => edit(f, paths.spmPackage, /\n\s*\.product\(name: "CapacitorShare".*\n/, '\n'),
      'CapApp-SPM/Package.swift does not take @capacitor/share, a plugin with iOS code',
    ],
    [
      'a CapApp-SPM manifest that does not read',
      (f) => edit(f, paths.spmPackage, 'targets: [\n', 'targets: [[\n'),
      'ios/App/CapApp-SPM/Package.swift does not read',
    ],
    [
      'the ads SDK on a moving range',
      (f) =>
        edit(
          f,
          'node_modules/@capacitor-community/admob/Package.swift',
          'swift-package-manager-google-mobile-ads.git", exact: "13.6.0"',
          'swift-package-manager-google-mobile-ads.git", from: "13.6.0"',
        ),
      '@capacitor-community/admob takes swift-package-manager-google-mobile-ads 13.6.0 up to the next major, not exactly 13.6.0',
    ],
    [
      'two Firebase majors no version meets',
      (f) =>
        edit(
          f,
          'node_modules/@capacitor-firebase/messaging/Package.swift',
          '.upToNextMajor(from: "12.7.0")',
          '"11.0.0"..<"12.0.0"',
        ),
      'no version of firebase-ios-sdk meets every requirement (@capacitor-firebase/crashlytics: 12.7.0 up to the next major; @capacitor-firebase/messaging: 11.0.0..<12.0.0)',
    ],
    [
      "a plugin's library on a branch",
      (f) => edit(f, 'node_modules/@capacitor/geolocation/Package.swift', 'from: "3.0.0"', 'branch: "main"'),
      '@capacitor/geolocation takes ion-ios-geolocation at branch main, not a released version',
    ],
    [
      'CapApp-SPM no longer linked',
      (f) => edit(f, paths.pbxproj, /\n\t+\w{24} \/\* CapApp-SPM in Frameworks \*\/,/, ''),
      'the App target does not link the CapApp-SPM package',
    ],
    [
      'a Podfile back beside the Swift packages',
      (f) => f.set('ios/App/Podfile', "platform :ios, '15.0'\n"),
      'the iOS project keeps CocoaPods (ios/App/Podfile)',
    ],
    [
      'a CocoaPods phase left in the target',
      (f) =>
        edit(f, paths.pbxproj, 'name = "Require own ads app id in Release";', 'name = "[CP] Embed Pods Frameworks";'),
      'the iOS project keeps CocoaPods ([CP] Embed Pods Frameworks',
    ],
    [
      'the web inspector switched on in Info.plist itself',
      (f) => edit(f, paths.infoPlist, '<string>$(CAPACITOR_DEBUG)</string>', '<string>true</string>'),
      'Info.plist does not take CAPACITOR_DEBUG from the build configuration',
    ],
    [
      'a release reading debug.xcconfig',
      (f) =>
        edit(
          f,
          paths.pbxproj,
          /(504EC3181FED79650016851F \/\* Release \*\/ = \{\n\t+isa = XCBuildConfiguration;\n)/,
          '$1\t\t\tbaseConfigurationReference = 958DCC722DB07C7200EA8C5F /* debug.xcconfig */;\n',
        ),
      "the Xcode target's Release reads debug.xcconfig, which opens a store build's web view to the inspector",
    ],
    [
      'the symbol upload from the CocoaPods folder',
      (f) => edit(f, paths.pbxproj, /\$\{BUILD_DIR[^"\\]*\/firebase-ios-sdk\//, '$${PODS_ROOT}/Firebase'),
      `/SourcePackages/checkouts/firebase-ios-sdk/Crashlytics/run", Crashlytics' script in the Firebase package's checkout`,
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
      'the Android ads SDK on a moving range',
      (f) => edit(f, paths.variablesGradle, /\n\s*playServicesAdsVersion = .*\n/, '\n'),
      'unless variables.gradle sets playServicesAdsVersion',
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
      'an iOS deployment target below 15.0',
      (f) => edit(f, paths.pbxproj, 'IPHONEOS_DEPLOYMENT_TARGET = 15.0;', 'IPHONEOS_DEPLOYMENT_TARGET = 14.0;'),
      'IPHONEOS_DEPLOYMENT_TARGET is not 15.0 or later',
    ],
    [
      'CapApp-SPM for iOS 14',
      (f) => edit(f, paths.spmPackage, 'platforms: [.iOS(.v15)]', 'platforms: [.iOS(.v14)]'),
      "CapApp-SPM/Package.swift's platform is not iOS 15.0 or later",
    ],
    [
      'the Crashlytics plugin no longer applied',
      (f) => edit(f, paths.gradle, "apply plugin: 'com.google.firebase.crashlytics'", ''),
      'build.gradle does not apply the com.google.firebase.crashlytics plugin',
    ],
    [
      'the Google services plugin applied only under another test',
      (f) =>
        edit(
          f,
          paths.gradle,
          "    apply plugin: 'com.google.gms.google-services'\n",
          "    if (false) { apply plugin: 'com.google.gms.google-services' }\n",
        ),
      'build.gradle does not apply the com.google.gms.google-services plugin',
    ],
    [
      'the missing Firebase file only logged',
      (f) => edit(f, paths.gradle, /throw new GradleException\(('android\/app\/google-services)/, 'logger.warn($1'),
      'build.gradle does not stop a build that lacks google-services.json',
    ],
    [
      'the Xcode phase that only warns of a missing Firebase file',
      (f) => edit(f, paths.pbxproj, /(GoogleService-Info.plist is missing[^"]*"[^"]*>&2\\n) {2}exit 1/, '$1  exit 0'),
      'the App target does not stop, before it compiles, a build that lacks GoogleService-Info.plist',
    ],
    [
      'the push default channel one the app never creates',
      (f) => edit(f, paths.manifest, 'android:value="channel_news"', 'android:value="channel_alerts"'),
      "AndroidManifest.xml's default push channel is not one the app creates (channel_news, channel_weather_news)",
    ],
    [
      'an aps-environment Apple does not know',
      (f) => edit(f, paths.entitlements, '<string>development</string>', '<string>staging</string>'),
      `App.entitlements' aps-environment is "staging", neither development nor production`,
    ],
    [
      'the symbol upload for every configuration',
      (f) =>
        edit(
          f,
          paths.pbxproj,
          /(Only a release's symbols are uploaded[^"]*?)if \[ \\"\$\{CONFIGURATION\}\\" = \\"Release\\" \]/,
          '$1if [ \\"$CONFIGURATION\\" != \\"Release\\" ] || true',
        ),
      'the symbol upload runs outside the branch for the Release configuration',
    ],
    [
      'the symbol upload moved after its Release test',
      (f) => edit(f, paths.pbxproj, /(Crashlytics\/run\\"\\n)fi\\n/, 'fi\\n$1'),
      'the symbol upload runs outside',
    ],
    [
      "the builder's xcconfig read before the defaults",
      (f) => {
        edit(f, paths.xcconfig, '#include? "Tesro.local.xcconfig"', '');
        edit(f, paths.xcconfig, /^/, '#include? "Tesro.local.xcconfig"\n');
      },
      'Tesro.xcconfig sets TESRO_ADMOB_APP_ID after it reads Tesro.local.xcconfig',
    ],
    [
      'the edge-to-edge setting removed',
      (f) => edit(f, paths.capacitorConfig, /\n\s*"SystemBars": \{[^}]*\},/, ''),
      "capacitor.config.json does not set SystemBars' insetsHandling to css",
    ],
    [
      'a required-reason code Apple does not give',
      (f) => edit(f, paths.privacyInfo, '<string>CA92.1</string>', '<string>ZZ99.9</string>'),
      "PrivacyInfo.xcprivacy gives ZZ99.9 for NSPrivacyAccessedAPICategoryUserDefaults, not one of Apple's reasons for it",
    ],
    [
      "a reason of another category's",
      (f) => edit(f, paths.privacyInfo, '<string>CA92.1</string>', '<string>CA92.1</string><string>C617.1</string>'),
      'PrivacyInfo.xcprivacy gives C617.1 for NSPrivacyAccessedAPICategoryUserDefaults',
    ],
    [
      'a required-reason category Apple does not have',
      (f) =>
        edit(f, paths.privacyInfo, 'NSPrivacyAccessedAPICategoryUserDefaults', 'NSPrivacyAccessedAPICategoryDefaults'),
      "PrivacyInfo.xcprivacy names NSPrivacyAccessedAPICategoryDefaults, not one of Apple's required-reason categories",
    ],
    [
      "a collected-data type that is not Apple's",
      (f) => edit(f, paths.privacyInfo, 'NSPrivacyCollectedDataTypeCrashData<', 'NSPrivacyCollectedDataTypeCrashLogs<'),
      "PrivacyInfo.xcprivacy collects NSPrivacyCollectedDataTypeCrashLogs, not one of Apple's data types",
    ],
    [
      "a collection purpose that is not Apple's",
      (f) =>
        edit(
          f,
          paths.privacyInfo,
          'NSPrivacyCollectedDataTypePurposeAnalytics<',
          'NSPrivacyCollectedDataTypePurposeMarketing<',
        ),
      'the purpose NSPrivacyCollectedDataTypePurposeMarketing, not one of Apple',
    ],
    [
      'a collected-data key Apple does not know',
      (f) =>
        edit(
          f,
          paths.privacyInfo,
          '<key>NSPrivacyCollectedDataTypeLinked</key>',
          '<key>NSPrivacyCollectedDataTypeLinkedToUser</key>',
        ),
      "PrivacyInfo.xcprivacy has NSPrivacyCollectedDataTypeLinkedToUser in a collected-data entry, not a key of Apple's",
    ],
    [
      'iPad orientations cut to portrait while the app is not full-screen only',
      (f) =>
        edit(
          f,
          paths.infoPlist,
          /(<key>UISupportedInterfaceOrientations~ipad<\/key>\n\t<array>\n\t\t<string>UIInterfaceOrientationPortrait<\/string>\n)(\t\t<string>[^<]*<\/string>\n)+/,
          '$1',
        ),
      "Info.plist's iPad orientations lack UIInterfaceOrientationPortraitUpsideDown, UIInterfaceOrientationLandscapeLeft, UIInterfaceOrientationLandscapeRight",
    ],
    [
      'background location on Android',
      (f) =>
        edit(
          f,
          paths.manifest,
          '<uses-permission android:name="android.permission.INTERNET" />',
          '<uses-permission android:name="android.permission.INTERNET" />\n<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION" />',
        ),
      'the Android app asks for android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    [
      'background location on iOS',
      (f) =>
        edit(
          f,
          paths.infoPlist,
          '<string>remote-notification</string>',
          '<string>remote-notification</string><string>location</string>',
        ),
      "Info.plist's UIBackgroundModes holds location",
    ],
    [
      'the advertising id permission removed',
      (f) =>
        edit(
          f,
          paths.manifest,
          '<uses-permission android:name="android.permission.INTERNET" />',
          '<uses-permission android:name="android.permission.INTERNET" />\n<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove" />',
        ),
      'AndroidManifest.xml removes com.google.android.gms.permission.AD_ID',
    ],
    [
      'a misspelt ad network id',
      (f) => edit(f, paths.infoPlist, '4fzdc2evr5.skadnetwork', '4fzdc2evr6.skadnetwork'),
      "Info.plist's SKAdNetworkItems hold ids not in Google's list: 4fzdc2evr6.skadnetwork",
    ],
    [
      'an ad network named twice',
      (f) =>
        edit(
          f,
          paths.infoPlist,
          '<string>cstr6suwn9.skadnetwork</string>',
          '<string>cstr6suwn9.skadnetwork</string></dict><dict><key>SKAdNetworkIdentifier</key><string>cstr6suwn9.skadnetwork</string>',
        ),
      "Info.plist's SKAdNetworkItems name an ad network twice",
    ],
    [
      'a versionCode in quotes',
      (f) => edit(f, paths.gradle, 'versionCode 1\n', 'versionCode "1"\n'),
      "build.gradle's versionCode is not a whole number (string 1)",
    ],
    [
      'a Gradle plugin on a range',
      (f) =>
        edit(f, paths.rootGradle, "'com.google.gms:google-services:4.4.4'", "'com.google.gms:google-services:4.+'"),
      'android/build.gradle loads com.google.gms:google-services:4.+, not at one exact version',
    ],
    [
      "the notifications plugin's exact-alarm permission no longer removed",
      (f) =>
        edit(
          f,
          paths.manifest,
          /\n\s*<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" \/>/,
          '',
        ),
      'the merged Android manifest asks for android.permission.SCHEDULE_EXACT_ALARM, not in the app',
    ],
    [
      'a permission no plugin or code of the app uses',
      (f) =>
        edit(
          f,
          paths.manifest,
          '<uses-permission android:name="android.permission.INTERNET" />',
          '<uses-permission android:name="android.permission.INTERNET" />\n<uses-permission android:name="android.permission.CAMERA" />',
        ),
      'the merged Android manifest asks for android.permission.CAMERA',
    ],
    [
      'targetSdkVersion written as a number in the app module',
      (f) => edit(f, paths.gradle, 'targetSdkVersion rootProject.ext.targetSdkVersion', 'targetSdkVersion 34'),
      "build.gradle sets targetSdkVersion to 34 itself, not variables.gradle's targetSdkVersion (rootProject.ext.targetSdkVersion)",
    ],
    [
      'compileSdk = 34 in the app module',
      (f) => edit(f, paths.gradle, 'compileSdk = rootProject.ext.compileSdkVersion', 'compileSdk = 34'),
      "build.gradle sets compileSdk to 34 itself, not variables.gradle's compileSdkVersion",
    ],
    [
      "a flavour's own minSdk",
      (f) =>
        edit(
          f,
          paths.gradle,
          '    buildTypes {',
          '    productFlavors {\n        beta { minSdk(21) }\n    }\n    buildTypes {',
        ),
      "build.gradle sets minSdk to 21 itself, not variables.gradle's minSdkVersion",
    ],
    [
      'no target SDK in the app module, so it targets its minSdk',
      (f) => edit(f, paths.gradle, /\n\s*targetSdkVersion rootProject\.ext\.targetSdkVersion/, ''),
      'build.gradle does not take targetSdkVersion from variables.gradle',
    ],
    [
      'a bundle id written into Info.plist',
      (f) => edit(f, paths.infoPlist, /(<key>CFBundleIdentifier<\/key>\s*<string>)[^<]*/, '$1tw.tesro.app'),
      'Info.plist\'s CFBundleIdentifier is "tw.tesro.app", not $(PRODUCT_BUNDLE_IDENTIFIER)',
    ],
    [
      'a permission declared twice, once up to API 32',
      (f) =>
        edit(
          f,
          paths.manifest,
          '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
          '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />\n<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" android:maxSdkVersion="32" />',
        ),
      'AndroidManifest.xml declares android.permission.ACCESS_FINE_LOCATION 2 times\nandroid.permission.ACCESS_FINE_LOCATION is declared with android:maxSdkVersion="32" (AndroidManifest.xml)',
    ],
    [
      "a plugin's permission declared by the app up to API 28",
      (f) =>
        edit(
          f,
          paths.manifest,
          '<uses-permission android:name="android.permission.INTERNET" />',
          '<uses-permission android:name="android.permission.INTERNET" android:maxSdkVersion="28" />',
        ),
      'android.permission.INTERNET is declared with android:maxSdkVersion="28" (AndroidManifest.xml) and without it or otherwise elsewhere: the merged manifest may ask for it only up to API 28',
    ],
    [
      'a coloured push icon',
      (f) =>
        edit(f, `${paths.drawables}/ic_push.xml`, 'android:fillColor="#FFFFFFFF"', 'android:fillColor="#FF2196F3"'),
      `${paths.drawables}/ic_push.xml draws in #FF2196F3: a notification icon is white on clear`,
    ],
    [
      'a push icon tinted red',
      (f) =>
        edit(
          f,
          `${paths.drawables}/ic_push.xml`,
          'android:width="24dp"',
          'android:tint="#F00"\n    android:width="24dp"',
        ),
      `${paths.drawables}/ic_push.xml draws in #F00`,
    ],
    [
      'a push icon in a colour of the resources',
      (f) =>
        edit(f, `${paths.drawables}/ic_push.xml`, 'android:fillColor="#FFFFFFFF"', 'android:fillColor="@color/white"'),
      `${paths.drawables}/ic_push.xml draws in @color/white`,
    ],
    [
      'a push icon of PNGs with one coloured pixel',
      (f) => {
        f.delete(`${paths.drawables}/ic_push.xml`);
        f.set(`${res}/drawable-mdpi/ic_push.png`, whitePng);
        const blue = [255, 255, 255, 255, 0x21, 0x96, 0xf3, 255];
        f.set(`${res}/drawable-xhdpi/ic_push.png`, png([2, 2, 8, 6], [blue, blue], { sub: true }));
      },
      `${res}/drawable-xhdpi/ic_push.png has a coloured pixel at 1,0 (#2196f3ff): a notification icon is white on clear`,
    ],
    [
      'a push icon whose palette holds a grey',
      (f) => {
        f.delete(`${paths.drawables}/ic_push.xml`);
        f.set(
          `${res}/drawable-hdpi/ic_push.png`,
          png([2, 1, 8, 3], [[0, 1]], { extra: { PLTE: [255, 255, 255, 128, 128, 128], tRNS: [255, 40] } }),
        );
      },
      `${res}/drawable-hdpi/ic_push.png has a coloured pixel at 1,0 (#80808028)`,
    ],
    [
      'Kotlin 2.3, which refuses the ads plugin',
      (f) => edit(f, paths.rootGradle, "ext.kotlin_version = '2.2.20'", "ext.kotlin_version = '2.3.0'"),
      "android/build.gradle's kotlin_version is 2.3.0, not one the plugins build with (2.2.20 or later, below 2.3.0)",
    ],
    [
      'a Kotlin older than the plugins build with',
      (f) => edit(f, paths.rootGradle, "ext.kotlin_version = '2.2.20'", "ext.kotlin_version = '2.1.21'"),
      "android/build.gradle's kotlin_version is 2.1.21, not one the plugins build with",
    ],
    [
      'a plugin whose own Kotlin has gone past the range',
      (f) =>
        edit(
          f,
          'node_modules/@capacitor-community/admob/android/build.gradle',
          "rootProject.ext.kotlin_version : '2.2.20'",
          "rootProject.ext.kotlin_version : '2.3.10'",
        ),
      'node_modules/@capacitor-community/admob/android/build.gradle builds with Kotlin 2.3.10 by itself, past the range',
    ],
    [
      "an ad unit id as Android's default ads app id",
      (f) => edit(f, paths.gradle, 'ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544/6300978111'),
      'build.gradle\'s default ads application id (sampleAdsAppId) is "ca-app-pub-3940256099942544/6300978111", not an ads application id',
    ],
    [
      "an ad unit id as iOS's default ads app id",
      (f) =>
        edit(f, paths.xcconfig, 'ca-app-pub-3940256099942544~1458002511', 'ca-app-pub-3940256099942544/2934735716'),
      'Tesro.xcconfig\'s default TESRO_ADMOB_APP_ID is "ca-app-pub-3940256099942544/2934735716", not an ads application id',
    ],
    [
      'no default ads app id on Android',
      (f) =>
        edit(f, paths.gradle, "'VITE_ADMOB_APP_ID_ANDROID', sampleAdsAppId,", "'VITE_ADMOB_APP_ID_ANDROID', null,"),
      'build.gradle gives VITE_ADMOB_APP_ID_ANDROID no default ads application id',
    ],
    [
      'a new version in package.json only',
      (f) => edit(f, paths.packageJson, '"version": "1.0.0"', '"version": "1.2.0"'),
      "build.gradle's versionName is not 1.2.0",
    ],
    ...appOpenPatched.map(({ platform, path }): [string, (f: Map<string, string>) => void, string] => [
      `the ads plugin's ${platform} app-open load as the registry ships it, answering with the held ad at any age`,
      (f) => f.set(path, unpatched(path, f.get(path)!)),
      `the ads plugin's ${platform} app-open load keeps an ad past 4 hours`,
    ]),
    [
      "the Android plugin's letting go only in a comment",
      (f) => edit(f, appOpenPatched[0].path, /(if \(appOpenAd != null && !isShowingAd[^}]*\})/, '/* $1 */'),
      "the ads plugin's Android app-open load keeps an ad past 4 hours",
    ],
    [
      "the Android plugin's load time never recorded, so every held ad reads as older than 4 hours",
      (f) => edit(f, appOpenPatched[0].path, /\n\s*loadTime = System\.currentTimeMillis\(\)/, ''),
      "the ads plugin's Android app-open load keeps an ad past 4 hours",
    ],
    [
      "the iOS plugin's letting go after the load has answered with the held ad",
      (f) => {
        const letGo = /\n\s*\/\/[^\n]*\n(\s*if appOpenAd != nil, !isShowingAd[^}]*\}\n)/;
        const block = letGo.exec(f.get(appOpenPatched[1].path)!)?.[1] ?? '';
        edit(f, appOpenPatched[1].path, letGo, '');
        edit(f, appOpenPatched[1].path, /\n(\s*)if isLoadingAd \{/, `\n${block}$1if isLoadingAd {`);
      },
      "the ads plugin's iOS app-open load keeps an ad past 4 hours",
    ],
    [
      "the iOS plugin's limit at 24 hours",
      (f) =>
        edit(
          f,
          appOpenPatched[1].path,
          'maxAdAge: TimeInterval = 4 * 60 * 60',
          'maxAdAge: TimeInterval = 24 * 60 * 60',
        ),
      "the ads plugin's iOS app-open load keeps an ad past 4 hours",
    ],
    [
      "the iOS plugin's app-open source moved by an update",
      (f) => f.delete(appOpenPatched[1].path),
      `${appOpenPatched[1].path} is missing`,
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

    const written = writtenFiles((p) => files.get(p)!, {});
    for (const [path, text] of Object.entries(written)) if (text !== null) files.set(path, text);
    expect(problemsOf(files)).toEqual([]);
    expect(files.get(paths.gradle)).toMatch(/versionCode 20304\s+versionName "2.3.4"/);
    expect(files.get(paths.infoStringsZh)).toContain('"CFBundleDisplayName" = "途匯通測試";');
    // With no builder's settings, neither build keeps an old one.
    expect(written[paths.localXcconfig]).toBeNull();
    expect(written[paths.androidSettings]).toBeNull();
  });
});

describe('a Swift package manifest, as the check reads it', () => {
  const manifest = (dependencies: string) =>
    `// swift-tools-version: 5.9\nimport PackageDescription\n/* a /* nested */ comment */\nlet package = Package(\n  name: "P",\n  dependencies: [${dependencies}\n  ],\n)\n`;
  const first = (dependencies: string) => swiftArgument(parseSwiftPackage(manifest(dependencies)), 'dependencies')[0];

  it('reads each requirement form, comments dropped and a trailing comma taken', () => {
    expect(first('.package(url: "https://x/a.git", "1.0.0"..<"2.0.0"),')).toEqual({
      call: 'package',
      args: [
        { label: 'url', value: 'https://x/a.git' },
        { label: undefined, value: { range: '..<', from: '1.0.0', to: '2.0.0' } },
      ],
    });
    expect(first('.package(url: "https://x//a.git", .upToNextMinor(from: "3.1.0")) // "not code"').args[1]).toEqual({
      label: undefined,
      value: { call: 'upToNextMinor', args: [{ label: 'from', value: '3.1.0' }] },
    });
    expect(swiftArgument(parseSwiftPackage(manifest('')), 'name')).toBe('P');
  });

  it.each([
    ['an array left open', '.package(url: "a", from: "1.0.0"'],
    ['a character Swift manifests do not hold here', '.package(url: "a", from: "1.0.0") + x'],
    ['a string left open', '.package(url: "a)'],
  ])('refuses %s', (_, dependencies) => {
    expect(() => parseSwiftPackage(manifest(dependencies))).toThrow();
  });

  it('refuses a manifest without its Package', () => {
    expect(() => parseSwiftPackage('let other = Package(name: "P")')).toThrow('no `let package =`');
  });
});

describe('a Package.resolved a builder commits', () => {
  // What a resolution on a Mac would write (the revisions stand in for the tags' commits).
  const resolved = (versions: Record<string, string>) =>
    JSON.stringify({
      pins: Object.entries(versions).map(([identity, version]) => ({
        identity,
        kind: 'remoteSourceControl',
        location: `https://github.com/example/${identity}.git`,
        state: { revision: '0'.repeat(40), version },
      })),
      version: 3,
    });
  const within = {
    'capacitor-swift-pm': '8.6.3',
    'swift-package-manager-google-mobile-ads': '13.6.0',
    'swift-package-manager-google-user-messaging-platform': '3.1.0',
    'firebase-ios-sdk': '12.19.0',
    'ion-ios-geolocation': '3.0.0',
  };

  it.each<[string, Record<string, string>, string | undefined]>([
    ['every SDK within what the plugins take', within, undefined],
    [
      'Firebase on the next major',
      { ...within, 'firebase-ios-sdk': '13.0.0' },
      'Package.resolved holds firebase-ios-sdk at 13.0.0, not within 12.7.0 up to the next major and 12.7.0 up to the next major',
    ],
    [
      'Capacitor other than the platform package',
      { ...within, 'capacitor-swift-pm': '8.7.0' },
      'Package.resolved holds capacitor-swift-pm at 8.7.0, not within exactly 8.6.3',
    ],
    [
      'a package the plugins take left out',
      Object.fromEntries(Object.entries(within).filter(([id]) => id !== 'ion-ios-geolocation')),
      'Package.resolved holds ion-ios-geolocation at no version',
    ],
  ])('%s', (_, versions, refusal) => {
    const files = projects();
    files.set(paths.packageResolved, resolved(versions));
    const problems = problemsOf(files);
    if (refusal === undefined) expect(problems).toEqual([]);
    else expect(problems.join('\n')).toContain(refusal);
  });
});

describe("a builder's ads application id at sync", () => {
  const own = 'ca-app-pub-1234567890123456~1234567890';
  const notAnId = (id: string) =>
    `is ${JSON.stringify(id)}, not an ads application id (ca-app-pub-, 16 digits, ~, 10 digits)`;
  const control = (code: string) =>
    `holds a line break or control character (${code}); set it to the ads application id alone`;
  // [case, the id, the refusal after the setting's name, or undefined where the sync takes it]
  const cases: [string, string | undefined, string | undefined][] = [
    ['unset', undefined, undefined],
    ["the builder's own", own, undefined],
    ["Google's sample Android id, for a debug build", 'ca-app-pub-3940256099942544~3347511713', undefined],
    ['an ad unit id', 'ca-app-pub-1234567890123456/1234567890', notAnId('ca-app-pub-1234567890123456/1234567890')],
    ['a quote left open', `"${own}`, notAnId(`"${own}`)],
    ['a second xcconfig line after it', `${own}\nOTHER_SETTING = 1`, control('U+000A')],
    ['a carriage return', `${own}\r`, control('U+000D')],
    ['a next-line mark', `${own}\u0085`, control('U+0085')],
    ['a line separator', `${own}\u2028x`, control('U+2028')],
    ['a paragraph separator', `${own}\u2029x`, control('U+2029')],
    ['a tab', `ca-app-pub-\t${own}`, control('U+0009')],
    ['a NUL', `${own}\u0000`, control('U+0000')],
  ];

  it.each(cases)('%s', (_, id, refusal) => {
    const files = projects();
    for (const name of ['VITE_ADMOB_APP_ID_ANDROID', 'VITE_ADMOB_APP_ID_IOS']) {
      const write = () => writtenFiles((p) => files.get(p)!, { [name]: id });
      if (refusal === undefined) expect(write).not.toThrow();
      else expect(write).toThrow(new SettingError(`${name} ${refusal}`));
    }
  });

  it('checks the ads ids by their names, and no other setting as one', () => {
    expect(
      builderSettingsProblem({ VITE_ADMOB_APP_ID_IOS: own, VITE_FEEDBACK_MAIL: 'a/b@example.com' }),
    ).toBeUndefined();
    expect(builderSettingsProblem({ VITE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456/1234567890' })).toBe(
      `VITE_ADMOB_APP_ID_ANDROID ${notAnId('ca-app-pub-1234567890123456/1234567890')}`,
    );
  });

  it('stops phone:sync before it builds, with one line, leaving neither build an older id', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(pkg.scripts['phone:sync']).toMatch(/^node scripts\/phone-projects\.mjs settings && vite build && /);
    const dir = mkdtempSync(join(tmpdir(), 'tesro-ads-settings-'));
    try {
      for (const path of [paths.localXcconfig, paths.androidSettings]) {
        mkdirSync(join(dir, path, '..'), { recursive: true });
        writeFileSync(join(dir, path), 'an older sync');
      }
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      writeFileSync(join(dir, '.env.local'), `VITE_ADMOB_APP_ID_ANDROID=${own}\nVITE_ADMOB_APP_ID_IOS=${own}\n`);
      expect(main('settings', dir)).toBe(0);
      writeFileSync(join(dir, '.env.local'), `VITE_ADMOB_APP_ID_ANDROID=${own}\nVITE_ADMOB_APP_ID_IOS="${own}\n`);
      expect(main('settings', dir)).toBe(1);
      expect(error.mock.calls).toEqual([[`phone projects: VITE_ADMOB_APP_ID_IOS ${notAnId(`"${own}`)}`]]);
      error.mockRestore();
      expect([existsSync(join(dir, paths.localXcconfig)), existsSync(join(dir, paths.androidSettings))]).toEqual([
        false,
        false,
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('stops phone:sync with one line naming the setting, and leaves neither build an older id', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tesro-ads-id-'));
    const files = projects();
    const saved = process.env.VITE_ADMOB_APP_ID_IOS;
    try {
      for (const path of [...files.keys(), paths.localXcconfig, paths.androidSettings]) {
        mkdirSync(join(dir, path, '..'), { recursive: true });
        writeFileSync(join(dir, path), files.get(path) ?? 'an older sync');
      }
      writeFileSync(join(dir, '.env.local'), `VITE_ADMOB_APP_ID_ANDROID=${own}\n`);
      process.env.VITE_ADMOB_APP_ID_IOS = 'ca-app-pub-1234567890123456/1234567890';
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(main('write', dir)).toBe(1);
      expect(error.mock.calls).toEqual([
        [
          'phone projects: VITE_ADMOB_APP_ID_IOS is "ca-app-pub-1234567890123456/1234567890", not an ads application id (ca-app-pub-, 16 digits, ~, 10 digits)',
        ],
      ]);
      error.mockRestore();
      expect([existsSync(join(dir, paths.localXcconfig)), existsSync(join(dir, paths.androidSettings))]).toEqual([
        false,
        false,
      ]);
    } finally {
      if (saved === undefined) delete process.env.VITE_ADMOB_APP_ID_IOS;
      else process.env.VITE_ADMOB_APP_ID_IOS = saved;
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a version the stores refuse', () => {
  const good: [string, unknown][] = [
    ['1', 1],
    ['1.2', 2100000000],
    ['10.20.30', 20304],
  ];
  const bad: [string, unknown, unknown][] = [
    ['a version of letters', 'abc', 1],
    ['a pre-release version', '1.0.0-beta.1', 1],
    ['four numbers', '1.2.3.4', 1],
    ['an empty number', '1..2', 1],
    ['a blank version', '', 1],
    ['a numeric version', 1, 1],
    ['versionCode 0', '1.0.0', 0],
    ['a negative versionCode', '1.0.0', -3],
    ['a versionCode above Play’s limit', '1.0.0', 2100000001],
    ['a fractional versionCode', '1.0.0', 1.5],
    ['a versionCode in quotes', '1.0.0', '7'],
    ['no versionCode', '1.0.0', undefined],
  ];
  const withVersion = (version: unknown, versionCode: unknown) => {
    const files = projects();
    const pkg = JSON.parse(files.get(paths.packageJson)!);
    files.set(paths.packageJson, JSON.stringify({ ...pkg, version, config: { versionCode } }));
    return files;
  };

  it.each(good)('takes %s with code %s', (version, code) => {
    const files = withVersion(version, code);
    const written = writtenFiles((p) => files.get(p)!, {});
    expect(written[paths.gradle]).toContain(`versionName "${version}"`);
    expect(written[paths.xcconfig]).toContain(`TESRO_VERSION_CODE = ${code}`);
  });

  it.each(bad)('stops on %s, naming the field, before either project is written or checked', (_, version, code) => {
    const field = version === '1.0.0' ? 'config.versionCode' : 'version';
    const files = withVersion(version, code);
    expect(() => writtenFiles((p) => files.get(p)!, {})).toThrow(new RegExp(`^package\\.json's ${field} is `));
    expect(() => problemsOf(files)).toThrow(SettingError);
  });

  it('stops phone:sync and phone:check with one line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tesro-version-'));
    try {
      const files = withVersion('1.0.0-beta.1', 1);
      for (const path of [paths.packageJson, paths.capacitorConfig, paths.translationsEn, paths.translationsZh]) {
        mkdirSync(join(dir, path, '..'), { recursive: true });
        writeFileSync(join(dir, path), files.get(path)!);
      }
      mkdirSync(join(dir, 'src'));
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      for (const command of ['write', 'check']) {
        error.mockClear();
        expect(main(command, dir), command).toBe(1);
        expect(error.mock.calls).toEqual([
          ['phone projects: package.json\'s version is "1.0.0-beta.1", not 1 to 3 dot-separated numbers'],
        ]);
      }
      error.mockRestore();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
