// The Android and iOS projects against what the web code and package.json say.
//   node scripts/phone-projects.mjs write   writes the app's id, names and version into both projects, and
//                                            a builder's settings into android/app/builder-settings.json and
//                                            ios/App/Tesro.local.xcconfig
//   node scripts/phone-projects.mjs check   reads the synced projects and lists what disagrees (exit 1)
//   node scripts/phone-projects.mjs settings  refuses a builder's setting that write would refuse, before
//                                            anything is built
// `npm run phone:sync` runs settings first, and write after `cap sync`; `npm run phone:check` runs check
// after it (README, "Phone apps").
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';
import { builderSettings } from './builderSettings.mjs';
import { importsOf } from './check-layers.mjs';
import { pngPixels } from './pngPixels.mjs';
import {
  childElements,
  gradleBlock,
  parseGradle,
  parsePbx,
  parsePlist,
  parseStrings,
  parseSwiftPackage,
  parseXcconfig,
  parseXml,
  shellCommands,
  statementText,
  swiftArgument,
  swiftCode,
  swiftFunctionBody,
} from './projectFiles.mjs';
import {
  appleCollectedDataTypes,
  appleCollectionPurposes,
  privacyManifestKeys,
  requiredReasons,
  skAdNetworkIds,
} from './storeTables.mjs';

export { parsePbx };

export const paths = {
  packageJson: 'package.json',
  capacitorConfig: 'capacitor.config.json',
  translationsEn: 'public/assets/translations/en.json',
  translationsZh: 'public/assets/translations/zh.json',
  gitignore: '.gitignore',
  gradle: 'android/app/build.gradle',
  capacitorBuildGradle: 'android/app/capacitor.build.gradle',
  rootGradle: 'android/build.gradle',
  variablesGradle: 'android/variables.gradle',
  settingsGradle: 'android/capacitor.settings.gradle',
  androidPlugins: 'android/app/src/main/assets/capacitor.plugins.json',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  stringsEn: 'android/app/src/main/res/values/strings.xml',
  stringsZh: 'android/app/src/main/res/values-zh/strings.xml',
  drawables: 'android/app/src/main/res/drawable',
  spmPackage: 'ios/App/CapApp-SPM/Package.swift',
  packageResolved: 'ios/App/App.xcodeproj/project.xcworkspace/xcshareddata/swiftpm/Package.resolved',
  iosConfig: 'ios/App/App/capacitor.config.json',
  infoPlist: 'ios/App/App/Info.plist',
  infoStringsEn: 'ios/App/App/en.lproj/InfoPlist.strings',
  infoStringsZh: 'ios/App/App/zh-Hant.lproj/InfoPlist.strings',
  entitlements: 'ios/App/App/App.entitlements',
  privacyInfo: 'ios/App/App/PrivacyInfo.xcprivacy',
  appDelegate: 'ios/App/App/AppDelegate.swift',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  xcconfig: 'ios/App/Tesro.xcconfig',
  localXcconfig: 'ios/App/Tesro.local.xcconfig',
  debugXcconfig: 'ios/debug.xcconfig',
  androidSettings: 'android/app/builder-settings.json',
};

// The Firebase files and a builder's local settings are each builder's own.
// The files `phone:sync` writes from a builder's settings.
const localBuilderFiles = [paths.localXcconfig, paths.androidSettings];
export const builderFiles = [
  'android/app/google-services.json',
  'ios/App/App/GoogleService-Info.plist',
  ...localBuilderFiles,
];
// What Tesro.local.xcconfig sets over Tesro.xcconfig's defaults.
const localXcconfigKeys = ['TESRO_ADMOB_APP_ID'];

export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];
// Every permission of the merged Android manifest that the app's manifest and its plugins' manifests
// give (the SDKs' own libraries add theirs at build time: docs/phones.md). A plugin's permission that
// the app does not use is removed in the app's manifest (`tools:node="remove"`).
export const mergedAndroidPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
];
// The advertising id, which the ads SDK adds and the Play Console's declaration says the app uses.
const adIdPermission = 'com.google.android.gms.permission.AD_ID';
// The app uses location only while it is open; both stores review background location apart.
const backgroundLocation = 'android.permission.ACCESS_BACKGROUND_LOCATION';
// iPad multitasking, unless the app asks to be full-screen only, takes every orientation.
const ipadOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];
// The link schemes the app asks the phone about before it hands a link on (src/platform/links.ts,
// src/platform/mail.ts): both phones answer no for any scheme the app does not declare.
export const queriedSchemes = ['https', 'http', 'mailto'];
// Capacitor 8 needs Android 7; Google Play takes new apps and updates only for Android 16.
const minSdk = 24;
const targetSdk = 36;
// Capacitor 8 and its plugins' Swift packages build for iOS 15 and later.
const iosDeploymentTarget = '15.0';
export const iosUsageKeys = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSUserTrackingUsageDescription',
];

const pluginPackage =
  /^(@capacitor\/(?!core$|cli$)[^/]+|@capacitor-community\/[^/]+|@capacitor-firebase\/[^/]+|capacitor-[^/]+)/;

/** The plugin packages that the app's code imports (Capacitor's own core plugins, such as native HTTP, ship with every project). */
export function pluginsCalled(sources) {
  const found = new Set();
  for (const text of sources) {
    for (const { specifier, kind } of importsOf(text)) {
      if (kind === 'type') continue;
      const m = pluginPackage.exec(specifier);
      if (m) found.add(m[1]);
    }
  }
  return [...found].sort();
}

/** A setting that neither project may take; its message is one line naming the field. */
export class SettingError extends Error {}

// Both stores take these: App Store Connect up to three numbers, Google Play a code up to 2100000000.
const versionShape = /^\d+(\.\d+){0,2}$/;
const maxVersionCode = 2100000000;

/** The app's id, names and version, each from its one place; throws a SettingError on a version the stores refuse. */
export function appFacts(read) {
  const pkg = JSON.parse(read(paths.packageJson));
  const config = JSON.parse(read(paths.capacitorConfig));
  const shown = (v) => (v === undefined ? 'unset' : JSON.stringify(v));
  if (typeof pkg.version !== 'string' || !versionShape.test(pkg.version)) {
    throw new SettingError(`package.json's version is ${shown(pkg.version)}, not 1 to 3 dot-separated numbers`);
  }
  const code = pkg.config?.versionCode;
  if (!Number.isInteger(code) || code < 1 || code > maxVersionCode) {
    throw new SettingError(
      `package.json's config.versionCode is ${shown(code)}, not an integer from 1 to ${maxVersionCode}`,
    );
  }
  return {
    id: config.appId,
    nameEn: JSON.parse(read(paths.translationsEn)).app_name,
    nameZh: JSON.parse(read(paths.translationsZh)).app_name,
    versionName: pkg.version,
    versionCode: String(code),
  };
}

/** Every node under an ESTree node, depth first. */
function* astNodes(node) {
  if (Array.isArray(node)) for (const n of node) yield* astNodes(n);
  else if (node && typeof node === 'object') {
    if (typeof node.type === 'string') yield node;
    for (const [key, value] of Object.entries(node)) if (key !== 'type') yield* astNodes(value);
  }
}

/**
 * The notification channel ids the code creates: each `createChannel(…)` call's argument, an object
 * literal's `id` or a factory call's first argument, followed through the constant it names.
 */
export function channelsCreated(sources) {
  const ids = new Set();
  const text = (node) => (node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined);
  for (const source of sources) {
    if (!source.includes('createChannel(')) continue;
    let program;
    try {
      program = parseAst(source, { lang: 'ts' });
    } catch {
      program = parseAst(source, { lang: 'tsx' });
    }
    const constants = new Map();
    const args = [];
    for (const node of astNodes(program)) {
      if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') constants.set(node.id.name, node.init);
      const callee = node.type === 'CallExpression' ? node.callee : undefined;
      const name = callee?.type === 'MemberExpression' ? callee.property.name : callee?.name;
      if (name === 'createChannel' && node.arguments.length === 1) args.push(node.arguments[0]);
    }
    for (const arg of args) {
      const value = arg.type === 'Identifier' ? constants.get(arg.name) : arg;
      const id =
        value?.type === 'ObjectExpression'
          ? text(value.properties.find((p) => p.key?.name === 'id' || text(p.key) === 'id')?.value)
          : value?.type === 'CallExpression'
            ? text(value.arguments[0])
            : undefined;
      if (id !== undefined) ids.add(id);
    }
  }
  return [...ids].sort();
}

/** Whether a dotted version such as 15.0 is at least `floor`. */
function versionAtLeast(version, floor) {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return false;
  const [a, b] = [version, floor].map((v) => v.split('.').map(Number));
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return true;
}

const ANDROID = 'http://schemas.android.com/apk/res/android';
const TOOLS = 'http://schemas.android.com/tools';
const androidAttr = (element, name) => element.getAttributeNS(ANDROID, name) || undefined;
/** Whether the manifest merger drops the element from what libraries bring. */
const removedByMerge = (element) => ['remove', 'removeAll'].includes(element.getAttributeNS(TOOLS, 'node'));

/** A statement's words with those of its nested blocks, for finding a call wherever it sits. */
const flatText = (statement) => [statementText(statement), ...statement.blocks.flat().map(flatText)].join(' ');
/** The value after the statement's first word, in either Groovy form (`namespace "x"`, `namespace = "x"`). */
function gradleToken(statements, name) {
  const tokens = statements?.find((s) => s.tokens[0]?.value === name)?.tokens;
  return tokens?.[1]?.value === '=' ? tokens[2] : tokens?.[1];
}
const gradleValue = (statements, name) => gradleToken(statements, name)?.value;
/** The version of a `'group:artifact:version'` coordinate, or undefined. */
const coordinateVersion = (text) => /^[^:]+:[^:]+:(.+)$/.exec(text)?.[1];
/** `name = value` inside an `ext { … }` block, as text. */
function gradleExt(statements) {
  const out = {};
  for (const s of gradleBlock(statements, 'ext') ?? []) {
    const [name, eq, value] = s.tokens;
    if (eq?.value === '=' && s.tokens.length === 3) out[name.value] = value.value;
  }
  return out;
}

/** The collected data the ads, the crash reports and the analytics send, as the privacy manifest must list them. */
export const collectedDataTypes = [
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeAdvertisingData',
  'NSPrivacyCollectedDataTypeProductInteraction',
  'NSPrivacyCollectedDataTypeCoarseLocation',
  'NSPrivacyCollectedDataTypeCrashData',
  'NSPrivacyCollectedDataTypePerformanceData',
];

// The SDKs that the plugins' Swift packages take, as the app was checked with them: the ads SDK at one
// version (its ad network ids and privacy manifest were read for it), the consent SDK within its minor
// line, Firebase within its major. A plugin update that moves one fails here, so that the SDK's notes
// are read before a build takes it (docs/phones.md).
export const iosSdkRequirements = {
  'swift-package-manager-google-mobile-ads': 'exactly 13.6.0',
  'swift-package-manager-google-user-messaging-platform': '3.1.0 up to the next minor',
  'firebase-ios-sdk': '12.7.0 up to the next major',
};
// Where Crashlytics' upload script is once Xcode has checked out the Firebase package.
// biome-ignore lint/suspicious/noTemplateCurlyInString: the shell's parameter expansion, in the Xcode phase
const crashlyticsRun = '"${BUILD_DIR%/Build/*}/SourcePackages/checkouts/firebase-ios-sdk/Crashlytics/run"';

/** A Swift package's identity, as a resolution and Package.resolved name it: its URL's last part. */
const swiftIdentity = (url) =>
  url
    .replace(/\/+$/, '')
    .replace(/\.git$/, '')
    .split('/')
    .at(-1)
    .toLowerCase();
const versionParts = (v) => (/^\d+\.\d+\.\d+$/.test(v ?? '') ? v.split('.').map(Number) : undefined);
const compareVersions = (a, b) => a.map((n, i) => n - b[i]).find((d) => d !== 0) ?? 0;

/**
 * A remote package's requirement in words, with the versions it takes (`low` ≤ v < `below`); neither for
 * a branch or a revision, which follow no release.
 */
function swiftRequirement(dependency) {
  const labelled = ['from', 'exact', 'branch', 'revision'].find((l) => swiftArgument(dependency, l) !== undefined);
  const unlabelled = dependency.args.slice(1).find((a) => a.label === undefined)?.value;
  let kind;
  let version;
  let upper;
  if (labelled)
    [kind, version] = [labelled === 'from' ? 'upToNextMajor' : labelled, swiftArgument(dependency, labelled)];
  else if (unlabelled?.call) {
    kind = unlabelled.call;
    version = swiftArgument(unlabelled, 'from') ?? swiftArgument(unlabelled, undefined);
  } else if (unlabelled?.range) [kind, version, upper] = [unlabelled.range, unlabelled.from, unlabelled.to];
  const v = versionParts(version);
  const u = versionParts(upper);
  const forms = {
    exact: v && [`exactly ${version}`, [v[0], v[1], v[2] + 1]],
    upToNextMajor: v && [`${version} up to the next major`, [v[0] + 1, 0, 0]],
    upToNextMinor: v && [`${version} up to the next minor`, [v[0], v[1] + 1, 0]],
    '..<': v && u && [`${version}..<${upper}`, u],
    '...': v && u && [`${version}...${upper}`, [u[0], u[1], u[2] + 1]],
  };
  const taken = Object.hasOwn(forms, kind ?? '') ? forms[kind] : undefined;
  if (!taken) return { text: kind ? `${kind} ${version}` : 'no version' };
  return { text: taken[0], low: v, below: taken[1] };
}

/** A plugin's Swift package name as Capacitor's CLI writes it (`@capacitor/app-launcher` → CapacitorAppLauncher). */
function capacitorPluginName(name) {
  const n = name
    .replace(/[/-]/g, '_')
    .replace(/@/g, '')
    .replace(/_\w/g, (m) => m[1].toUpperCase());
  return n.charAt(0).toUpperCase() + n.slice(1);
}

/**
 * The CapApp-SPM package that `cap sync` writes and the Xcode target links: it must list every plugin of
 * package.json that has iOS code, and the SDKs the plugins' own packages take must be those the app was
 * checked with, resolvable together, and, once a builder commits Package.resolved, resolved within them.
 * Returns the plugins it lists.
 */
function swiftPackageProblems(read, exists, load, need) {
  const manifest = load(paths.spmPackage, parseSwiftPackage);
  if (!manifest) return [];
  const pkg = JSON.parse(read(paths.packageJson));
  const plugins = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter((name) => {
    const path = `node_modules/${name}/package.json`;
    return exists(path) && JSON.parse(read(path)).capacitor?.ios !== undefined;
  });
  const ios = (swiftArgument(manifest, 'platforms') ?? []).find((p) => p?.call === 'iOS')?.args[0]?.value?.member;
  need(
    versionAtLeast(ios?.replace(/^v/, '').replace(/_/g, '.'), iosDeploymentTarget),
    `CapApp-SPM/Package.swift's platform is not iOS ${iosDeploymentTarget} or later`,
  );
  const dependencies = (swiftArgument(manifest, 'dependencies') ?? []).filter((d) => d?.call === 'package');
  const target = (swiftArgument(manifest, 'targets') ?? []).find(
    (t) => t?.call === 'target' && swiftArgument(t, 'name') === 'CapApp-SPM',
  );
  const products = (swiftArgument(target, 'dependencies') ?? [])
    .filter((d) => d?.call === 'product')
    .map((d) => `${swiftArgument(d, 'package')}/${swiftArgument(d, 'name')}`);
  const listed = [];
  for (const plugin of plugins) {
    const name = capacitorPluginName(plugin);
    // The CLI gives the path from ios/App, the same depth as CapApp-SPM, against which Xcode reads it.
    const ok =
      dependencies.some(
        (d) => swiftArgument(d, 'name') === name && swiftArgument(d, 'path') === `../../../node_modules/${plugin}`,
      ) &&
      products.includes(`${name}/${name}`) &&
      exists(`node_modules/${plugin}/Package.swift`);
    need(ok, `CapApp-SPM/Package.swift does not take ${plugin}, a plugin with iOS code (run \`npm run phone:sync\`)`);
    if (ok) listed.push(plugin);
  }

  // Every remote package as one resolution sees it: CapApp-SPM's own and each plugin's.
  const wanted = new Map();
  const take = (who, deps) => {
    for (const d of deps) {
      const url = swiftArgument(d, 'url');
      if (typeof url !== 'string') continue;
      const id = swiftIdentity(url);
      wanted.set(id, [...(wanted.get(id) ?? []), { who, requirement: swiftRequirement(d) }]);
    }
  };
  take('CapApp-SPM', dependencies);
  for (const plugin of listed) {
    const own = load(`node_modules/${plugin}/Package.swift`, parseSwiftPackage);
    if (own)
      take(
        plugin,
        (swiftArgument(own, 'dependencies') ?? []).filter((d) => d?.call === 'package'),
      );
  }
  for (const [id, takers] of wanted) {
    for (const { who, requirement } of takers) {
      need(requirement.low, `${who} takes ${id} at ${requirement.text}, not a released version`);
      const checked = iosSdkRequirements[id];
      need(
        checked === undefined || requirement.text === checked,
        `${who} takes ${id} ${requirement.text}, not ${checked} as the app was checked with (docs/phones.md)`,
      );
    }
    const ranges = takers.map((t) => t.requirement).filter((r) => r.low);
    const low = ranges.map((r) => r.low).reduce((a, b) => (compareVersions(a, b) >= 0 ? a : b), [0, 0, 0]);
    const below = ranges.map((r) => r.below).reduce((a, b) => (compareVersions(a, b) <= 0 ? a : b), [Infinity]);
    need(
      ranges.length === 0 || compareVersions(low, below) < 0,
      `no version of ${id} meets every requirement (${takers.map((t) => `${t.who}: ${t.requirement.text}`).join('; ')})`,
    );
  }

  // A builder's resolution, once committed, holds each package at one version within what all ask.
  if (exists(paths.packageResolved)) {
    const pins = load(paths.packageResolved, JSON.parse)?.pins;
    for (const [id, takers] of wanted) {
      const version = (Array.isArray(pins) ? pins : []).find((p) => p?.identity === id)?.state?.version;
      const v = versionParts(version);
      need(
        v &&
          takers.every(
            ({ requirement: r }) => !r.low || (compareVersions(v, r.low) >= 0 && compareVersions(v, r.below) < 0),
          ),
        `Package.resolved holds ${id} at ${version ?? 'no version'}, not within ${takers.map((t) => t.requirement.text).join(' and ')}`,
      );
    }
  }
  return listed;
}

/**
 * Every way the projects disagree with the web code, package.json and the app's texts; none when they
 * agree. `files` lists a folder's names and reads a file's bytes (the Android resources' images).
 */
export function projectProblems(read, exists, sources, files = {}) {
  const problems = [];
  const need = (ok, message) => {
    if (!ok) problems.push(message);
  };
  /** The file read by its grammar; undefined (with the problem said) when it is missing or does not read. */
  const load = (path, parse = (t) => t) => {
    if (!exists(path)) {
      problems.push(`${path} is missing (run \`npm run phone:sync\`)`);
      return undefined;
    }
    try {
      return parse(read(path));
    } catch (e) {
      problems.push(`${path} does not read: ${e.message}`);
      return undefined;
    }
  };
  const facts = appFacts(read);
  const config = JSON.parse(read(paths.capacitorConfig));
  const called = pluginsCalled(sources);

  // Every plugin the web code calls is registered on both platforms.
  const settingsGradle = load(paths.settingsGradle, parseGradle) ?? [];
  const includes = new Map();
  for (const s of settingsGradle) {
    const [first, open, name, close, dot, prop, eq, , cls, , dir] = s.tokens;
    if (first?.value === 'include' && s.tokens[1]?.type === 'string') includes.set(s.tokens[1].value, undefined);
    if (first?.value === 'project' && open?.value === '(' && close?.value === ')' && dot?.value === '.') {
      if (prop?.value === 'projectDir' && eq?.value === '=' && cls?.value === 'File')
        includes.set(name.value, dir?.value);
    }
  }
  const moduleDirs = [...includes.values()].filter((d) => d?.startsWith('../node_modules/'));
  const androidPlugins = load(paths.androidPlugins, JSON.parse)?.map((p) => p.pkg) ?? [];
  const buildGradle = load(paths.capacitorBuildGradle, parseGradle) ?? [];
  const implemented = new Set(
    (gradleBlock(buildGradle, 'dependencies') ?? [])
      .filter((s) => statementText(s).startsWith('implementation project ('))
      .map((s) => s.tokens[3]?.value),
  );
  const iosPackages = swiftPackageProblems(read, exists, load, need);
  const iosClasses = load(paths.iosConfig, JSON.parse)?.packageClassList ?? [];
  for (const pkg of called) {
    const project = [...includes].find(([, dir]) => dir?.startsWith(`../node_modules/${pkg}/`))?.[0];
    need(
      project !== undefined && implemented.has(project) && androidPlugins.includes(pkg),
      `Android does not register ${pkg}`,
    );
    need(iosPackages.includes(pkg), `iOS does not register ${pkg}`);
  }
  need(
    iosClasses.length >= called.length,
    `iOS lists ${iosClasses.length} plugin classes for ${called.length} plugins`,
  );

  // Android: the manifest, read as XML.
  const manifest = load(paths.manifest, parseXml)?.documentElement;
  if (manifest) {
    need(manifest.nodeName === 'manifest', 'AndroidManifest.xml is not a manifest');
    const uses = childElements(manifest, 'uses-permission');
    const permissions = uses.filter((e) => !removedByMerge(e)).map((e) => androidAttr(e, 'name'));
    const removed = new Set(uses.filter(removedByMerge).map((e) => androidAttr(e, 'name')));
    for (const p of androidPermissions) need(permissions.includes(p), `AndroidManifest.xml lacks ${p}`);
    need(
      !removed.has(adIdPermission),
      `AndroidManifest.xml removes ${adIdPermission}, which the ads use and the Play Console's advertising-id declaration says the app uses`,
    );
    // What the build merges in from the plugins' own manifests.
    const merged = new Set(permissions);
    for (const dir of moduleDirs) {
      const path = join('android', dir, 'src', 'main', 'AndroidManifest.xml').replace(/\\/g, '/');
      if (!exists(path)) continue;
      const library = load(path, parseXml)?.documentElement;
      for (const e of childElements(library, 'uses-permission')) {
        const name = androidAttr(e, 'name');
        if (!removed.has(name)) merged.add(name);
      }
    }
    need(
      !merged.has(backgroundLocation),
      `the Android app asks for ${backgroundLocation}: it uses location only while open, and Google Play reviews background location apart`,
    );
    const extra = [...merged].filter((p) => !mergedAndroidPermissions.includes(p) && p !== backgroundLocation);
    const lacking = mergedAndroidPermissions.filter((p) => !merged.has(p));
    need(
      extra.length === 0,
      `the merged Android manifest asks for ${extra.sort().join(', ')}, not in the app's list (remove it with tools:node="remove", or add it to the list)`,
    );
    need(lacking.length === 0, `the merged Android manifest lacks ${lacking.join(', ')}`);
    const applications = childElements(manifest, 'application');
    need(applications.length === 1, 'AndroidManifest.xml does not hold one <application>');
    const metaData = new Map(childElements(applications[0], 'meta-data').map((e) => [androidAttr(e, 'name'), e]));
    const adsId = metaData.get('com.google.android.gms.ads.APPLICATION_ID');
    // The placeholder that app/build.gradle fills in.
    const placeholder = ['$', '{admobAppId}'].join('');
    need(adsId && androidAttr(adsId, 'value') === placeholder, 'AndroidManifest.xml lacks the ads application id');
    const smallIcon = config.plugins?.LocalNotifications?.smallIcon;
    const pushIcon = metaData.get('com.google.firebase.messaging.default_notification_icon');
    need(
      pushIcon && androidAttr(pushIcon, 'resource') === `@drawable/${smallIcon}`,
      `AndroidManifest.xml does not give push messages the ${smallIcon} icon`,
    );
    const channels = channelsCreated(sources);
    const pushChannel = metaData.get('com.google.firebase.messaging.default_notification_channel_id');
    need(
      pushChannel && channels.includes(androidAttr(pushChannel, 'value')),
      `AndroidManifest.xml's default push channel is not one the app creates (${channels.join(', ') || 'none found'})`,
    );
    const launcher = childElements(applications[0], 'activity').find((a) =>
      childElements(a, 'intent-filter').some(
        (f) =>
          childElements(f, 'action').some((e) => androidAttr(e, 'name') === 'android.intent.action.MAIN') &&
          childElements(f, 'category').some((e) => androidAttr(e, 'name') === 'android.intent.category.LAUNCHER'),
      ),
    );
    need(
      launcher && androidAttr(launcher, 'name') === '.MainActivity' && androidAttr(launcher, 'exported') === 'true',
      'AndroidManifest.xml does not launch .MainActivity',
    );
    const queried = childElements(manifest, 'queries').flatMap((q) =>
      childElements(q, 'intent')
        .filter((i) => childElements(i, 'action').some((a) => androidAttr(a, 'name') === 'android.intent.action.VIEW'))
        .flatMap((i) => childElements(i, 'data').map((d) => androidAttr(d, 'scheme'))),
    );
    for (const scheme of queriedSchemes) {
      need(queried.includes(scheme), `AndroidManifest.xml does not declare the ${scheme} links the app asks about`);
    }
  }

  // Android: the app's build script, its settings and the modules' shared versions.
  const gradle = load(paths.gradle, parseGradle);
  const variables = gradleExt(load(paths.variablesGradle, parseGradle) ?? []);
  if (gradle) {
    const topLevel = gradle.map(statementText);
    for (const line of [
      "apply plugin : 'com.android.application'",
      "apply from : 'builder-settings.gradle'",
      "apply from : 'capacitor.build.gradle'",
    ]) {
      need(topLevel.includes(line), `build.gradle does not ${line}`);
    }
    const android = gradleBlock(gradle, 'android');
    const defaultConfig = gradleBlock(gradle, 'android', 'defaultConfig');
    for (const [statements, key, expected] of [
      [android, 'namespace', facts.id],
      [defaultConfig, 'applicationId', facts.id],
      [defaultConfig, 'versionName', facts.versionName],
      [defaultConfig, 'versionCode', facts.versionCode],
    ]) {
      need(gradleValue(statements, key) === expected, `build.gradle's ${key} is not ${expected}`);
    }
    const versionCode = gradleToken(defaultConfig, 'versionCode');
    need(
      versionCode?.type === 'number' && /^\d+$/.test(versionCode.value),
      `build.gradle's versionCode is not a whole number (${versionCode ? `${versionCode.type} ${versionCode.value}` : 'none'})`,
    );
    const placeholders = defaultConfig?.find((s) => s.tokens[0]?.value === 'manifestPlaceholders');
    need(
      placeholders && /\[ admobAppId : \w+/.test(statementText(placeholders)),
      "build.gradle does not give the manifest the ads application id (manifestPlaceholders' admobAppId)",
    );
    // The Firebase plugins are applied wherever the Firebase file is there, at the top or under its test.
    const servicesJson = gradle.find((s) => / = file \( 'google-services\.json' \)$/.test(statementText(s)))?.tokens[1]
      ?.value;
    const applied = gradle.flatMap((s) =>
      statementText(s) === `if ( ${servicesJson} . exists ( ) ) {…}` ? s.blocks[0] : [s],
    );
    for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
      need(
        applied.some((s) => statementText(s) === `apply plugin : '${plugin}'`),
        `build.gradle does not apply the ${plugin} plugin when google-services.json is there`,
      );
    }
    /** Whether a task registered at the top throws when it runs (a GradleException fails the build). */
    const taskThrows = (name) => {
      const task = gradle.find((s) => statementText(s) === `tasks . register ( '${name}' ) {…}`);
      const actions = (task?.blocks[0] ?? []).filter((s) => ['doFirst', 'doLast'].includes(s.tokens[0]?.value));
      return actions.some((a) => flatText(a).includes('throw new GradleException ('));
    };
    need(
      taskThrows('requireFirebaseConfig') && topLevel.includes("preBuild . dependsOn 'requireFirebaseConfig'"),
      'build.gradle does not stop a build that lacks google-services.json',
    );
    need(
      taskThrows('requireOwnAdsAppId') &&
        gradle.some(
          (t) => flatText(t).includes("'preReleaseBuild'") && flatText(t).includes("dependsOn 'requireOwnAdsAppId'"),
        ),
      "build.gradle does not refuse a release with Google's sample ads id",
    );
  }
  const sdk = (name) => Number(variables[name]);
  need(sdk('minSdkVersion') >= minSdk, `variables.gradle's minSdkVersion is below ${minSdk}`);
  for (const name of ['compileSdkVersion', 'targetSdkVersion']) {
    need(sdk(name) >= targetSdk, `variables.gradle's ${name} is below ${targetSdk}`);
  }
  for (const [name, value] of Object.entries(variables)) {
    need(!String(value).includes('+'), `variables.gradle's ${name} is a moving range (${value})`);
  }

  // One Kotlin for every module, and no module on a moving range the project does not pin.
  const rootGradle = load(paths.rootGradle, parseGradle);
  if (rootGradle) {
    const buildscript = gradleBlock(rootGradle, 'buildscript') ?? [];
    const kotlin = buildscript.find((s) => statementText(s).startsWith('ext . kotlin_version ='))?.tokens.at(-1)?.value;
    need(/^\d+\.\d+\.\d+$/.test(kotlin ?? ''), 'android/build.gradle does not set one kotlin_version');
    need(
      (gradleBlock(buildscript, 'dependencies') ?? []).some((s) =>
        statementText(s).includes("classpath 'org.jetbrains.kotlin:kotlin-gradle-plugin:$kotlin_version'"),
      ),
      'android/build.gradle does not load the Kotlin plugin at that version for every module',
    );
    need(
      rootGradle.map(statementText).includes("apply from : 'variables.gradle'"),
      'android/build.gradle does not apply variables.gradle',
    );
    // A Gradle plugin on a range (`4.+`, `[4.0,5.0)`, `latest.release`) builds differently from one day to the next.
    for (const s of gradleBlock(buildscript, 'dependencies') ?? []) {
      if (s.tokens[0]?.value !== 'classpath' || s.tokens[1]?.type !== 'string') continue;
      const version = coordinateVersion(s.tokens[1].value);
      need(
        version === '$kotlin_version' || /^\d+(\.\d+)*$/.test(version ?? ''),
        `android/build.gradle loads ${s.tokens[1].value}, not at one exact version`,
      );
    }
    for (const artifact of ['com.google.gms:google-services:', 'com.google.firebase:firebase-crashlytics-gradle:']) {
      need(
        (gradleBlock(buildscript, 'dependencies') ?? []).some((s) =>
          statementText(s).startsWith(`classpath '${artifact}`),
        ),
        `android/build.gradle does not load ${artifact.slice(0, -1)} for the app's Firebase plugins`,
      );
    }
  }
  for (const dir of moduleDirs) {
    const path = join('android', dir, 'build.gradle').replace(/\\/g, '/');
    if (!exists(path)) continue;
    let module;
    try {
      module = parseGradle(read(path));
    } catch (e) {
      problems.push(`${path} does not read: ${e.message}`);
      continue;
    }
    const text = module.map(flatText).join('\n');
    const kotlinOwn =
      /kotlin_version = (?!project \. hasProperty \( 'kotlin_version' \) \? rootProject \. ext \. kotlin_version)/;
    need(!kotlinOwn.test(text), `${path} builds with its own Kotlin version`);
    for (const m of text.matchAll(
      /(\w+) = project \. hasProperty \( '\w+' \) \? rootProject \. ext \. \w+ : '([^']*\+[^']*)'/g,
    )) {
      need(
        variables[m[1]] !== undefined,
        `${path} takes a moving range (${m[2]}) unless variables.gradle sets ${m[1]}`,
      );
    }
  }

  // iOS: Info.plist, its texts in both languages, the entitlements and the privacy manifest.
  const plistData = load(paths.infoPlist, parsePlist);
  if (plistData) {
    for (const key of iosUsageKeys)
      need(typeof plistData[key] === 'string' && plistData[key].trim(), `Info.plist lacks ${key}`);
    need(plistData.GADApplicationIdentifier === '$(TESRO_ADMOB_APP_ID)', 'Info.plist lacks GADApplicationIdentifier');
    need(
      Array.isArray(plistData.UIBackgroundModes) && plistData.UIBackgroundModes.includes('remote-notification'),
      'Info.plist lacks remote notifications',
    );
    need(plistData.CFBundleDisplayName === facts.nameEn, `Info.plist's display name is not "${facts.nameEn}"`);
    need(
      plistData.CFBundleShortVersionString === '$(MARKETING_VERSION)' &&
        plistData.CFBundleVersion === '$(CURRENT_PROJECT_VERSION)',
      "Info.plist does not take the target's version",
    );
    const schemes = Array.isArray(plistData.LSApplicationQueriesSchemes) ? plistData.LSApplicationQueriesSchemes : [];
    for (const scheme of queriedSchemes) {
      need(schemes.includes(scheme), `Info.plist does not declare the ${scheme} links the app asks about`);
    }
    const backgroundModes = Array.isArray(plistData.UIBackgroundModes) ? plistData.UIBackgroundModes : [];
    need(
      !backgroundModes.includes('location'),
      "Info.plist's UIBackgroundModes holds location: the app uses location only while open, and App Review reviews background location apart",
    );
    if (plistData.UIRequiresFullScreen !== true) {
      const ipad = plistData['UISupportedInterfaceOrientations~ipad'];
      const lacking = ipadOrientations.filter((o) => !(Array.isArray(ipad) && ipad.includes(o)));
      need(
        lacking.length === 0,
        `Info.plist's iPad orientations lack ${lacking.join(', ')}, which iPad multitasking needs unless UIRequiresFullScreen is true`,
      );
    }
    const networks = (Array.isArray(plistData.SKAdNetworkItems) ? plistData.SKAdNetworkItems : []).map(
      (i) => i?.SKAdNetworkIdentifier,
    );
    const unknown = networks.filter((id) => !skAdNetworkIds.includes(id));
    const missing = skAdNetworkIds.filter((id) => !networks.includes(id));
    need(unknown.length === 0, `Info.plist's SKAdNetworkItems hold ids not in Google's list: ${unknown.join(', ')}`);
    need(missing.length === 0, `Info.plist's SKAdNetworkItems lack ${missing.join(', ')} of Google's list`);
    need(new Set(networks).size === networks.length, "Info.plist's SKAdNetworkItems name an ad network twice");
    // The app uses only the system's HTTPS: without the key every upload waits on the export question.
    need(
      plistData.ITSAppUsesNonExemptEncryption === false,
      'Info.plist does not declare the app exempt from export rules',
    );
    const scene = plistData.UIApplicationSceneManifest?.UISceneConfigurations?.UIWindowSceneSessionRoleApplication?.[0];
    need(
      scene?.UISceneDelegateClassName === '$(PRODUCT_MODULE_NAME).SceneDelegate',
      "Info.plist's scene manifest does not name SceneDelegate",
    );
  }
  for (const [path, name] of [
    [paths.infoStringsEn, facts.nameEn],
    [paths.infoStringsZh, facts.nameZh],
  ]) {
    const strings = load(path, parseStrings);
    if (!strings) continue;
    for (const key of iosUsageKeys)
      need(typeof strings[key] === 'string' && strings[key].trim(), `${path} lacks ${key}`);
    need(strings.CFBundleDisplayName === name, `${path} names the app otherwise than "${name}"`);
  }
  const entitlements = load(paths.entitlements, parsePlist);
  if (entitlements) {
    const aps = entitlements['aps-environment'];
    need(typeof aps === 'string', 'App.entitlements lacks push (aps-environment)');
    need(
      typeof aps !== 'string' || aps === 'development' || aps === 'production',
      `App.entitlements' aps-environment is "${aps}", neither development nor production`,
    );
  }
  const privacy = load(paths.privacyInfo, parsePlist);
  if (privacy) {
    // App Store Connect refuses a manifest with a key, type, purpose or reason that is not Apple's.
    const unknownKeys = (entry, known, where) => {
      const extra = Object.keys(entry ?? {}).filter((k) => !known.includes(k));
      need(extra.length === 0, `PrivacyInfo.xcprivacy has ${extra.join(', ')} ${where}, not a key of Apple's`);
    };
    unknownKeys(privacy, privacyManifestKeys.top, 'at its top');
    for (const entry of Array.isArray(privacy.NSPrivacyAccessedAPITypes) ? privacy.NSPrivacyAccessedAPITypes : []) {
      unknownKeys(entry, privacyManifestKeys.accessedApi, 'in an accessed-API entry');
      const category = entry?.NSPrivacyAccessedAPIType;
      const reasons = requiredReasons[category];
      need(
        reasons !== undefined,
        `PrivacyInfo.xcprivacy names ${category}, not one of Apple's required-reason categories`,
      );
      if (!reasons) continue;
      for (const reason of entry.NSPrivacyAccessedAPITypeReasons ?? []) {
        need(
          reasons.includes(reason),
          `PrivacyInfo.xcprivacy gives ${reason} for ${category}, not one of Apple's reasons for it (${reasons.join(', ')})`,
        );
      }
    }
    for (const entry of Array.isArray(privacy.NSPrivacyCollectedDataTypes) ? privacy.NSPrivacyCollectedDataTypes : []) {
      unknownKeys(entry, privacyManifestKeys.collected, 'in a collected-data entry');
      const type = entry?.NSPrivacyCollectedDataType;
      need(
        appleCollectedDataTypes.includes(type),
        `PrivacyInfo.xcprivacy collects ${type}, not one of Apple's data types`,
      );
      for (const purpose of entry?.NSPrivacyCollectedDataTypePurposes ?? []) {
        need(
          appleCollectionPurposes.includes(purpose),
          `PrivacyInfo.xcprivacy gives ${type} the purpose ${purpose}, not one of Apple's`,
        );
      }
    }
    need(
      (privacy.NSPrivacyAccessedAPITypes ?? []).some(
        (t) =>
          t?.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryUserDefaults' &&
          (t.NSPrivacyAccessedAPITypeReasons ?? []).includes('CA92.1'),
      ),
      'PrivacyInfo.xcprivacy does not give the store its reason for UserDefaults (CA92.1)',
    );
    need(privacy.NSPrivacyTracking === true, 'PrivacyInfo.xcprivacy does not say that the ads track');
    need(Array.isArray(privacy.NSPrivacyTrackingDomains), 'PrivacyInfo.xcprivacy lacks NSPrivacyTrackingDomains');
    const collected = Array.isArray(privacy.NSPrivacyCollectedDataTypes) ? privacy.NSPrivacyCollectedDataTypes : [];
    for (const type of collectedDataTypes) {
      const entry = collected.find((c) => c?.NSPrivacyCollectedDataType === type);
      need(
        entry &&
          typeof entry.NSPrivacyCollectedDataTypeLinked === 'boolean' &&
          typeof entry.NSPrivacyCollectedDataTypeTracking === 'boolean' &&
          Array.isArray(entry.NSPrivacyCollectedDataTypePurposes) &&
          entry.NSPrivacyCollectedDataTypePurposes.length > 0,
        `PrivacyInfo.xcprivacy does not list ${type}`,
      );
    }
  }

  // iOS: the Xcode project, read as a whole and followed from its App target.
  const pbx = load(paths.pbxproj, parsePbx);
  if (pbx) {
    const objects = pbx.objects ?? {};
    const dangling = new Set();
    const walk = (v) => {
      if (typeof v === 'string') {
        if (/^[0-9A-F]{24}$/.test(v) && !(v in objects)) dangling.add(v);
      } else if (v && typeof v === 'object') for (const x of Object.values(v)) walk(x);
    };
    for (const o of Object.values(objects)) walk(o);
    need(dangling.size === 0, `the Xcode project names objects it lacks: ${[...dangling].join(', ')}`);
    const project = objects[pbx.rootObject];
    const target = (project?.targets ?? []).map((id) => objects[id]).find((t) => t?.name === 'App');
    need(target?.isa === 'PBXNativeTarget', 'the Xcode project has no App target');
    const configurations = (list) =>
      Object.fromEntries((objects[list]?.buildConfigurations ?? []).map((id) => [objects[id]?.name, objects[id]]));
    const targetConfigs = configurations(target?.buildConfigurationList);
    for (const name of ['Debug', 'Release']) {
      const settings = targetConfigs[name]?.buildSettings;
      need(settings, `the Xcode target has no ${name} configuration`);
      if (!settings) continue;
      const expected = {
        PRODUCT_BUNDLE_IDENTIFIER: facts.id,
        MARKETING_VERSION: '$(TESRO_VERSION_NAME)',
        CURRENT_PROJECT_VERSION: '$(TESRO_VERSION_CODE)',
        CODE_SIGN_ENTITLEMENTS: 'App/App.entitlements',
        INFOPLIST_FILE: 'App/Info.plist',
      };
      for (const [key, value] of Object.entries(expected)) {
        need(settings[key] === value, `the Xcode target's ${name} ${key} is not ${value}`);
      }
    }
    for (const [name, config] of Object.entries(configurations(project?.buildConfigurationList))) {
      need(
        objects[config?.baseConfigurationReference]?.path === 'Tesro.xcconfig',
        `the Xcode project's ${name} does not read Tesro.xcconfig`,
      );
      need(
        versionAtLeast(config?.buildSettings?.IPHONEOS_DEPLOYMENT_TARGET, iosDeploymentTarget),
        `the Xcode project's ${name} IPHONEOS_DEPLOYMENT_TARGET is not ${iosDeploymentTarget} or later`,
      );
    }
    for (const [name, config] of Object.entries(targetConfigs)) {
      // A target that sets none builds for the project's.
      const deployment = config?.buildSettings?.IPHONEOS_DEPLOYMENT_TARGET;
      need(
        deployment === undefined || versionAtLeast(deployment, iosDeploymentTarget),
        `the Xcode target's ${name} IPHONEOS_DEPLOYMENT_TARGET is not ${iosDeploymentTarget} or later`,
      );
    }
    const phases = (target?.buildPhases ?? []).map((id) => objects[id]).filter(Boolean);
    // The plugins come through CapApp-SPM, the local package `cap sync` writes; nothing of CocoaPods is left.
    const spm = (project?.packageReferences ?? []).find(
      (id) => objects[id]?.isa === 'XCLocalSwiftPackageReference' && objects[id].relativePath === 'CapApp-SPM',
    );
    const spmProduct = (target?.packageProductDependencies ?? []).find(
      (id) => objects[id]?.productName === 'CapApp-SPM' && objects[id].package === spm,
    );
    need(
      spm &&
        spmProduct &&
        phases
          .filter((p) => p.isa === 'PBXFrameworksBuildPhase')
          .some((p) => (p.files ?? []).some((id) => objects[id]?.productRef === spmProduct)),
      'the App target does not link the CapApp-SPM package, which brings the plugins',
    );
    const podPhases = phases.filter((p) => /^\[CP\]/.test(p.name ?? '')).map((p) => p.name);
    need(
      podPhases.length === 0 && !exists('ios/App/Podfile'),
      `the iOS project keeps CocoaPods (${[...podPhases, 'ios/App/Podfile'].join(', ')}), whose pods come from a frozen trunk: its plugins come through Swift packages`,
    );
    // Capacitor comes built, so this key alone (debug.xcconfig's, in Debug) opens the web view to the inspector.
    need(
      plistData === undefined || plistData.CAPACITOR_DEBUG === '$(CAPACITOR_DEBUG)',
      'Info.plist does not take CAPACITOR_DEBUG from the build configuration',
    );
    const debugXcconfig = load(paths.debugXcconfig, parseXcconfig) ?? [];
    need(
      debugXcconfig.findLast((l) => l.key === 'CAPACITOR_DEBUG')?.value === 'true',
      'ios/debug.xcconfig does not set CAPACITOR_DEBUG = true',
    );
    for (const [name, config] of Object.entries(targetConfigs)) {
      const readsDebug = objects[config?.baseConfigurationReference]?.path === '../debug.xcconfig';
      need(
        readsDebug === (name === 'Debug'),
        readsDebug
          ? `the Xcode target's ${name} reads debug.xcconfig, which opens a store build's web view to the inspector`
          : `the Xcode target's ${name} does not read debug.xcconfig (CAPACITOR_DEBUG)`,
      );
    }
    const resources = phases
      .filter((p) => p.isa === 'PBXResourcesBuildPhase')
      .flatMap((p) => p.files ?? [])
      .map((id) => objects[objects[id]?.fileRef]);
    const resourceNames = resources.map((r) => r?.name ?? r?.path);
    for (const file of [
      'GoogleService-Info.plist',
      'PrivacyInfo.xcprivacy',
      'InfoPlist.strings',
      'Assets.xcassets',
      'public',
    ]) {
      need(resourceNames.includes(file), `the App target does not bundle ${file}`);
    }
    const texts = resources.find((r) => r?.name === 'InfoPlist.strings');
    const textPaths = (texts?.children ?? []).map((id) => objects[id]?.path);
    need(
      textPaths.includes('en.lproj/InfoPlist.strings') && textPaths.includes('zh-Hant.lproj/InfoPlist.strings'),
      'the Xcode project does not bundle the English and Chinese texts',
    );
    const scripts = phases.filter((p) => p.isa === 'PBXShellScriptBuildPhase');
    const at = (phase) => phases.indexOf(phase);
    const sources = phases.find((p) => p.isa === 'PBXSourcesBuildPhase');
    /** A script phase's commands; none (with the problem said) when its script does not read. */
    const commandsOf = (phase, what) => {
      try {
        return shellCommands(phase?.shellScript ?? '');
      } catch (e) {
        problems.push(`the ${what} script does not read: ${e.message}`);
        return [];
      }
    };
    const compiled = (sources?.files ?? []).map((id) => objects[objects[id]?.fileRef]?.path);
    for (const file of ['AppDelegate.swift', 'SceneDelegate.swift']) {
      need(compiled.includes(file), `the App target does not compile ${file}`);
    }
    const firebase = scripts.find((p) => (p.shellScript ?? '').includes('GoogleService-Info.plist is missing'));
    const missingFile = /^\[ ! -f "\$\{?SRCROOT\}?\/App\/GoogleService-Info\.plist" \]$/;
    need(
      firebase &&
        commandsOf(firebase, 'Firebase phase').some(
          (c) => /^exit [1-9]\d*$/.test(c.text) && c.under.some((u) => u.branch === 'then' && missingFile.test(u.test)),
        ) &&
        at(firebase) < at(sources) &&
        (firebase.inputPaths ?? []).includes('$(SRCROOT)/App/GoogleService-Info.plist'),
      'the App target does not stop, before it compiles, a build that lacks GoogleService-Info.plist',
    );
    const adsId = scripts.find((p) => (p.shellScript ?? '').includes('TESRO_ADMOB_APP_ID'));
    need(
      adsId && at(adsId) < at(sources) && adsId.shellScript.includes('"Release"'),
      "the App target does not refuse a release with Google's sample ads id",
    );
    const symbols = scripts.find((p) => (p.shellScript ?? '').includes('Crashlytics/run'));
    const uploads = commandsOf(symbols, 'symbol upload').filter((c) => c.text.includes('Crashlytics/run'));
    need(
      uploads.length > 0 && uploads.every((c) => c.text === crashlyticsRun),
      `the symbol upload does not run ${crashlyticsRun}, Crashlytics' script in the Firebase package's checkout`,
    );
    const releaseTest = /^\[\[? "\$\{?CONFIGURATION\}?" ==? "Release" \]\]?$/;
    need(
      uploads.length > 0 && uploads.every((c) => c.under.some((u) => u.branch === 'then' && releaseTest.test(u.test))),
      'the symbol upload runs outside the branch for the Release configuration',
    );
    need(
      symbols &&
        at(symbols) === phases.length - 1 &&
        (symbols.inputPaths ?? []).includes(
          '$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist',
        ),
      "the App target does not upload a release's crash symbols last, with the Firebase file as an input",
    );
  }

  // iOS: the app delegate hands the push token and messages to the push plugin.
  const delegate = load(paths.appDelegate, swiftCode);
  if (delegate !== undefined) {
    for (const [signature, posted] of [
      [
        'didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
        '.capacitorDidRegisterForRemoteNotifications, object: deviceToken',
      ],
      [
        'didFailToRegisterForRemoteNotificationsWithError error: Error',
        '.capacitorDidFailToRegisterForRemoteNotifications, object: error',
      ],
      ['didReceiveRemoteNotification userInfo:', 'Notification.Name.init("didReceiveRemoteNotification")'],
    ]) {
      const body = swiftFunctionBody(delegate, signature);
      need(
        body?.includes('NotificationCenter.default.post(') && body.includes(posted),
        `AppDelegate.swift does not forward ${signature.split(' ')[0]} to the push plugin`,
      );
    }
  }

  // The app's names and version, as the translations and package.json give them.
  const appName = (path) => {
    const resources = load(path, parseXml)?.documentElement;
    return childElements(resources, 'string').find((e) => e.getAttribute('name') === 'app_name')?.textContent;
  };
  need(appName(paths.stringsEn) === facts.nameEn, `Android's app_name is not "${facts.nameEn}"`);
  need(appName(paths.stringsZh) === facts.nameZh, `Android's Chinese app_name is not "${facts.nameZh}"`);
  const xcconfig = load(paths.xcconfig, parseXcconfig) ?? [];
  // As in Xcode, a later line sets a key over an earlier one.
  const xcconfigValue = (key) => xcconfig.findLast((l) => l.key === key)?.value;
  for (const [key, expected, what] of [
    ['TESRO_VERSION_NAME', facts.versionName, 'version'],
    ['TESRO_VERSION_CODE', facts.versionCode, 'build'],
  ]) {
    need(xcconfigValue(key) === expected, `Tesro.xcconfig's ${what} is not ${expected}`);
  }
  need(xcconfigValue('TESRO_ADMOB_APP_ID'), 'Tesro.xcconfig lacks the ads application id');
  const local = xcconfig.findIndex((l) => l.include === 'Tesro.local.xcconfig' && l.optional);
  need(local !== -1, 'Tesro.xcconfig does not read a builder\'s own settings (#include? "Tesro.local.xcconfig")');
  for (const key of localXcconfigKeys) {
    need(
      local === -1 || xcconfig.every((l, i) => l.key !== key || i < local),
      `Tesro.xcconfig sets ${key} after it reads Tesro.local.xcconfig, so a builder's own value never applies`,
    );
  }
  need(
    config.plugins?.SystemBars?.insetsHandling === 'css',
    "capacitor.config.json does not set SystemBars' insetsHandling to css, the app's edge-to-edge setting",
  );

  problems.push(...nativeSettingProblems(read, exists, moduleDirs, config, files));

  const ignored = (load(paths.gitignore) ?? '').split('\n');
  for (const file of builderFiles) need(ignored.includes(file), `.gitignore does not keep ${file} out of git`);
  problems.push(...appOpenPatchProblems(read, exists));
  return problems;
}

// What a build, a store or a phone would refuse in the native settings, each read where the build
// reads it. Each part takes what its files gave (undefined for a file that is missing or does not
// read, which projectProblems already says).

// The SDK levels live in variables.gradle alone: a number in the app module would win over it.
const appModuleSdkSettings = {
  compileSdk: 'compileSdkVersion',
  compileSdkVersion: 'compileSdkVersion',
  compileSdkPreview: 'compileSdkVersion',
  minSdk: 'minSdkVersion',
  minSdkVersion: 'minSdkVersion',
  minSdkPreview: 'minSdkVersion',
  targetSdk: 'targetSdkVersion',
  targetSdkVersion: 'targetSdkVersion',
  targetSdkPreview: 'targetSdkVersion',
};

/** Every statement of a Gradle script, those inside blocks too. */
const allStatements = (statements) => statements.flatMap((s) => [s, ...s.blocks.flatMap(allStatements)]);

/** An SDK level the app module sets itself (`targetSdkVersion 34`, `compileSdk = 34`), or one it does not take at all. */
function appModuleSdkProblems(gradle) {
  const problems = [];
  for (const s of allStatements(gradle)) {
    const t = s.tokens;
    for (let i = 0; i < t.length; i++) {
      const ext = appModuleSdkSettings[t[i].type === 'word' ? t[i].value : ''];
      if (!ext || (i > 0 && t[i - 1].value !== '.')) continue;
      // `rootProject.ext.targetSdkVersion` is the reference itself.
      if (
        t
          .slice(Math.max(0, i - 4), i)
          .map((x) => x.value)
          .join('') === 'rootProject.ext.'
      )
        continue;
      let value = t.slice(i + 1).filter((x) => x.type !== 'block');
      if (value[0]?.value === '=') value = value.slice(1);
      if (value[0]?.value === '(' && value.at(-1)?.value === ')') value = value.slice(1, -1);
      const text = value.map((x) => x.value).join('');
      if (text !== `rootProject.ext.${ext}`) {
        problems.push(
          `build.gradle sets ${t[i].value} to ${text || 'nothing'} itself, not variables.gradle's ${ext} (rootProject.ext.${ext})`,
        );
      }
    }
  }
  const takes = (statements, names, ext) =>
    (statements ?? []).some(
      (s) => names.includes(s.tokens[0]?.value) && statementText(s).endsWith(`rootProject . ext . ${ext}`),
    );
  for (const [block, names, ext] of [
    [gradleBlock(gradle, 'android'), ['compileSdk', 'compileSdkVersion'], 'compileSdkVersion'],
    [gradleBlock(gradle, 'android', 'defaultConfig'), ['minSdk', 'minSdkVersion'], 'minSdkVersion'],
    [gradleBlock(gradle, 'android', 'defaultConfig'), ['targetSdk', 'targetSdkVersion'], 'targetSdkVersion'],
  ]) {
    if (!takes(block, names, ext)) problems.push(`build.gradle does not take ${ext} from variables.gradle`);
  }
  return problems;
}

/** Google's sample ads ids, the defaults of a build with no id of the builder's, in the shape `phone:sync` holds ids to. */
function defaultAdsIdProblems(gradle, xcconfig) {
  const problems = [];
  if (gradle) {
    const call = allStatements(gradle)
      .map((s) => s.tokens)
      .map((t) => t.slice(t.findIndex((x) => x.value === 'builderSetting')))
      .find((t) => t[0]?.value === 'builderSetting' && t[2]?.value === 'VITE_ADMOB_APP_ID_ANDROID');
    const fallback = call?.[4];
    const named = gradle.find(
      (s) => s.tokens[0]?.value === 'def' && s.tokens[1]?.value === fallback?.value && s.tokens[2]?.value === '=',
    )?.tokens;
    const value = fallback?.type === 'string' ? fallback.value : named?.length === 4 ? named[3].value : undefined;
    const problem =
      value === undefined
        ? "build.gradle gives VITE_ADMOB_APP_ID_ANDROID no default ads application id (builderSetting's fallback)"
        : adsAppIdProblem(
            `build.gradle's default ads application id${fallback.type === 'word' ? ` (${fallback.value})` : ''}`,
            value,
          );
    if (problem) problems.push(problem);
  }
  for (const line of (xcconfig ?? []).filter((l) => l.key === 'TESRO_ADMOB_APP_ID')) {
    const problem = adsAppIdProblem("Tesro.xcconfig's default TESRO_ADMOB_APP_ID", line.value);
    if (problem) problems.push(problem);
  }
  return problems;
}

/** App Store Connect takes the bundle id from the target's setting; one written into Info.plist fails the upload when they differ. */
const bundleIdentifierProblems = (plist) =>
  plist && plist.CFBundleIdentifier !== '$(PRODUCT_BUNDLE_IDENTIFIER)'
    ? [
        `Info.plist's CFBundleIdentifier is ${JSON.stringify(plist.CFBundleIdentifier)}, not $(PRODUCT_BUNDLE_IDENTIFIER)`,
      ]
    : [];

/**
 * A permission the app's manifest declares twice, or that the merge meets with and without
 * `android:maxSdkVersion`: the merged manifest may then ask for it only up to that level.
 * `libraries` is each plugin module's manifest, by path.
 */
function repeatedPermissionProblems(manifest, libraries) {
  const problems = [];
  const declared = (root, where) =>
    childElements(root, 'uses-permission')
      .filter((e) => !removedByMerge(e))
      .map((e) => ({
        name: androidAttr(e, 'name'),
        maxSdk: androidAttr(e, 'maxSdkVersion'),
        // The app's `tools:remove="android:maxSdkVersion"` drops a library's limit.
        dropsLimit: (e.getAttributeNS(TOOLS, 'remove') ?? '')
          .split(',')
          .some((a) => a.trim() === 'android:maxSdkVersion'),
        where,
      }));
  const own = declared(manifest, 'AndroidManifest.xml');
  const all = [...own, ...Object.entries(libraries).flatMap(([path, root]) => declared(root, path))];
  for (const name of new Set(all.map((d) => d.name))) {
    const ownCount = own.filter((d) => d.name === name).length;
    if (ownCount > 1) problems.push(`AndroidManifest.xml declares ${name} ${ownCount} times`);
    const those = all.filter((d) => d.name === name);
    if (those.length < 2 || own.some((d) => d.name === name && d.dropsLimit && !d.maxSdk)) continue;
    const limited = those.find((d) => d.maxSdk !== undefined);
    if (limited && those.some((d) => d.maxSdk !== limited.maxSdk)) {
      problems.push(
        `${name} is declared with android:maxSdkVersion="${limited.maxSdk}" (${limited.where}) and without it or otherwise elsewhere: the merged manifest may ask for it only up to API ${limited.maxSdk}`,
      );
    }
  }
  return problems;
}

// Colours a notification's small icon may have: the status bar draws its alpha alone, in white.
const whiteOrClear = (colour) => {
  if (colour === '@android:color/white' || colour === '@android:color/transparent') return true;
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour)?.[1];
  if (!hex) return false;
  const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
  const [alpha, rgb] = full.length === 8 ? [full.slice(0, 2), full.slice(2)] : ['ff', full];
  return alpha === '00' || rgb.toLowerCase() === 'ffffff';
};
const vectorColourAttributes = ['fillColor', 'strokeColor', 'tint', 'color', 'startColor', 'centerColor', 'endColor'];

/**
 * The notifications' small icon, in every drawable folder: a vector drawable whose colours are all
 * white or clear, or PNGs whose every pixel is white (at any alpha) or fully clear.
 */
function pushIconProblems(icon, read, exists, { list = () => [], bytes = (p) => Buffer.from(read(p), 'latin1') }) {
  const res = dirname(paths.drawables);
  const folders = list(res).filter((d) => /^drawable(-|$)/.test(d));
  const found = (folders.length > 0 ? folders : ['drawable'])
    .flatMap((folder) => ['xml', 'png', 'webp', 'jpg'].map((ext) => `${res}/${folder}/${icon}.${ext}`))
    .filter(exists);
  if (found.length === 0) return [`Android has no drawable ${icon}, the notifications' small icon`];
  const problems = [];
  for (const path of found) {
    if (path.endsWith('.xml')) {
      let root;
      try {
        root = parseXml(read(path)).documentElement;
      } catch (e) {
        problems.push(`${path} does not read: ${e.message}`);
        continue;
      }
      if (root.nodeName !== 'vector') {
        problems.push(`${path} is a <${root.nodeName}>, not a vector drawable whose colours the check reads`);
        continue;
      }
      const elements = [root, ...root.getElementsByTagName('*')];
      const coloured = elements.flatMap((e) =>
        vectorColourAttributes.map((a) => androidAttr(e, a)).filter((c) => c !== undefined && !whiteOrClear(c)),
      );
      if (coloured.length > 0) {
        problems.push(`${path} draws in ${[...new Set(coloured)].join(', ')}: a notification icon is white on clear`);
      }
    } else if (path.endsWith('.png')) {
      let png;
      try {
        png = pngPixels(bytes(path));
      } catch (e) {
        problems.push(`${path} does not read as a PNG: ${e.message}`);
        continue;
      }
      const p = png.pixels;
      for (let i = 0; i < p.length; i += 4) {
        if (p[i + 3] !== 0 && (p[i] !== 255 || p[i + 1] !== 255 || p[i + 2] !== 255)) {
          const hex = [...p.subarray(i, i + 4)].map((v) => v.toString(16).padStart(2, '0')).join('');
          const at = i / 4;
          problems.push(
            `${path} has a coloured pixel at ${at % png.width},${Math.floor(at / png.width)} (#${hex}): a notification icon is white on clear`,
          );
          break;
        }
      }
    } else {
      problems.push(`${path} is an image the check cannot read: give the icon as a vector drawable or PNGs`);
    }
  }
  return problems;
}

// The Kotlin the plugins build with: the ads plugin and geolocation ship 2.2.20 as their own default
// (local notifications 2.0.21; Capacitor's template has no Kotlin, and its migrator writes 2.2.20),
// and the ads plugin's `kotlinOptions` block is refused from Kotlin 2.3.
const kotlinVersions = { from: '2.2.20', below: '2.3.0' };
const inKotlinRange = (v) => versionAtLeast(v, kotlinVersions.from) && !versionAtLeast(v, kotlinVersions.below);

/** The root's kotlin_version outside the range, and a plugin whose own default has gone past it (the range wants a new look). */
function kotlinVersionProblems(rootGradle, modules) {
  const problems = [];
  const buildscript = gradleBlock(rootGradle ?? [], 'buildscript') ?? [];
  const kotlin = buildscript.find((s) => statementText(s).startsWith('ext . kotlin_version ='))?.tokens.at(-1)?.value;
  const range = `${kotlinVersions.from} or later, below ${kotlinVersions.below}`;
  if (kotlin !== undefined && /^\d+\.\d+\.\d+$/.test(kotlin) && !inKotlinRange(kotlin)) {
    problems.push(`android/build.gradle's kotlin_version is ${kotlin}, not one the plugins build with (${range})`);
  }
  for (const [path, module] of Object.entries(modules)) {
    const own =
      /kotlin_version = project \. hasProperty \( 'kotlin_version' \) \? rootProject \. ext \. kotlin_version : '([^']+)'/.exec(
        module.map(flatText).join('\n'),
      )?.[1];
    if (own !== undefined && versionAtLeast(own, kotlinVersions.below)) {
      problems.push(
        `${path} builds with Kotlin ${own} by itself, past the range the check holds (${range}): look at kotlinVersions again`,
      );
    }
  }
  return problems;
}

/** The parts above, over the projects' files. */
function nativeSettingProblems(read, exists, moduleDirs, config, files) {
  const quiet = (path, parse) => {
    if (!exists(path)) return undefined;
    try {
      return parse(read(path));
    } catch {
      return undefined;
    }
  };
  const gradle = quiet(paths.gradle, parseGradle);
  const manifest = quiet(paths.manifest, parseXml)?.documentElement;
  const libraries = {};
  const modules = {};
  for (const dir of moduleDirs) {
    const base = join('android', dir).replace(/\\/g, '/');
    const library = quiet(`${base}/src/main/AndroidManifest.xml`, parseXml)?.documentElement;
    if (library) libraries[`${base}/src/main/AndroidManifest.xml`] = library;
    const module = quiet(`${base}/build.gradle`, parseGradle);
    if (module) modules[`${base}/build.gradle`] = module;
  }
  return [
    ...(gradle ? appModuleSdkProblems(gradle) : []),
    ...defaultAdsIdProblems(gradle, quiet(paths.xcconfig, parseXcconfig)),
    ...bundleIdentifierProblems(quiet(paths.infoPlist, parsePlist)),
    ...(manifest ? repeatedPermissionProblems(manifest, libraries) : []),
    ...pushIconProblems(config.plugins?.LocalNotifications?.smallIcon, read, exists, files),
    ...kotlinVersionProblems(quiet(paths.rootGradle, parseGradle), modules),
  ];
}

// An ads application id as AdMob gives one (Google's sample ids have the same shape, and serve debug
// builds); the release builds refuse the sample ids on top of this.
const adsAppIdShape = /^ca-app-pub-\d{16}~\d{10}$/;
// Any line separator or control character: an xcconfig setting ends at its line's end, and no id holds one.
const lineOrControl = /[\p{Cc}\u2028\u2029]/u;

/** Why a builder's ads application id cannot be written into the projects, or undefined when it can (or is unset). */
function adsAppIdProblem(name, value) {
  if (value === undefined) return undefined;
  const bad = lineOrControl.exec(value)?.[0];
  if (bad !== undefined) {
    const code = `U+${bad.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
    return `${name} holds a line break or control character (${code}); set it to the ads application id alone`;
  }
  if (!adsAppIdShape.test(value)) {
    return `${name} is ${JSON.stringify(value)}, not an ads application id (ca-app-pub-, 16 digits, ~, 10 digits)`;
  }
  return undefined;
}

// The builder's settings that are ads application ids, each checked as one by its name.
const adsAppIdSettings = ['VITE_ADMOB_APP_ID_ANDROID', 'VITE_ADMOB_APP_ID_IOS'];

/** Why a builder's settings cannot be written into the projects, or undefined when they can. */
export function builderSettingsProblem(settings) {
  for (const name of adsAppIdSettings) {
    const problem = adsAppIdProblem(name, settings[name]);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * The projects' files with the app's id, names and version written in, and the builder's settings
 * (scripts/builderSettings.mjs) in the files each build reads them from; only the files that change,
 * null for a file to delete.
 */
export function writtenFiles(read, settings) {
  const facts = appFacts(read);
  const out = {};
  const change = (path, edit) => {
    const before = read(path);
    const after = edit(before);
    if (after !== before) out[path] = after;
  };
  change(paths.gradle, (s) =>
    s
      .replace(/\bversionName "[^"]*"/, `versionName "${facts.versionName}"`)
      .replace(/\bversionCode \d+/, `versionCode ${facts.versionCode}`)
      .replace(/\bapplicationId "[^"]*"/, `applicationId "${facts.id}"`)
      .replace(/\bnamespace( = | )"[^"]*"/, `namespace$1"${facts.id}"`),
  );
  const names = (name) => (s) =>
    s.replace(/(<string name="(?:app_name|title_activity_main)">)[^<]*(<\/string>)/g, `$1${name}$2`);
  change(paths.stringsEn, (s) =>
    names(facts.nameEn)(s).replace(
      /(<string name="(?:package_name|custom_url_scheme)">)[^<]*(<\/string>)/g,
      `$1${facts.id}$2`,
    ),
  );
  change(paths.stringsZh, names(facts.nameZh));
  change(paths.xcconfig, (s) =>
    s
      .replace(/^TESRO_VERSION_NAME = .*$/m, `TESRO_VERSION_NAME = ${facts.versionName}`)
      .replace(/^TESRO_VERSION_CODE = .*$/m, `TESRO_VERSION_CODE = ${facts.versionCode}`),
  );
  change(paths.pbxproj, (s) =>
    s.replace(/\bPRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${facts.id};`),
  );
  change(paths.infoPlist, (s) =>
    s.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${facts.nameEn}$2`),
  );
  for (const [path, name] of [
    [paths.infoStringsEn, facts.nameEn],
    [paths.infoStringsZh, facts.nameZh],
  ]) {
    change(path, (s) => s.replace(/^"CFBundleDisplayName" = "[^"]*";/m, `"CFBundleDisplayName" = "${name}";`));
  }
  const problem = builderSettingsProblem(settings);
  if (problem) throw new SettingError(problem);
  const iosAdsId = settings.VITE_ADMOB_APP_ID_IOS;
  out[paths.localXcconfig] = iosAdsId
    ? `// Written by \`npm run phone:sync\` from VITE_ADMOB_APP_ID_IOS; kept out of git.\nTESRO_ADMOB_APP_ID = ${iosAdsId}\n`
    : null;
  const androidAdsId = settings.VITE_ADMOB_APP_ID_ANDROID;
  out[paths.androidSettings] = androidAdsId
    ? `${JSON.stringify({ VITE_ADMOB_APP_ID_ANDROID: androidAdsId }, null, 2)}\n`
    : null;
  return out;
}

const admob = 'node_modules/@capacitor-community/admob';
/**
 * The ads plugin's native app-open loads as `patches/` leaves them. The plugin keeps a loaded ad
 * until it is shown and answers every load with it; patched, it records when the ad loaded and a load
 * lets go of one older than 4 hours first. Each piece as code, comments dropped, spaces as one.
 */
export const appOpenPatched = [
  {
    platform: 'Android',
    path: `${admob}/android/src/main/java/com/getcapacitor/community/admob/appopen/AppOpenAdManager.kt`,
    load: 'fun loadAd(',
    letGo:
      'if (appOpenAd != null && !isShowingAd && System.currentTimeMillis() - loadTime > MAX_AD_AGE_MS) { appOpenAd = null }',
    reuse: 'if (appOpenAd != null) { onLoaded()',
    recorded: 'override fun onAdLoaded(ad: AppOpenAd) { loadTime = System.currentTimeMillis() appOpenAd = ad',
    maxAge: 'const val MAX_AD_AGE_MS = 4L * 60 * 60 * 1000',
  },
  {
    platform: 'iOS',
    path: `${admob}/ios/Sources/AdMobPlugin/AppOpen/AppOpenAdManager.swift`,
    load: 'public func loadAd(',
    letGo:
      'if appOpenAd != nil, !isShowingAd, Date().timeIntervalSince(loadTime) > AppOpenAdManager.maxAdAge { appOpenAd = nil }',
    reuse: 'if appOpenAd != nil { onLoaded()',
    recorded: 'self.loadTime = Date() self.appOpenAd = ad',
    maxAge: 'private static let maxAdAge: TimeInterval = 4 * 60 * 60',
  },
];

/** Where the ads plugin's native app-open load would keep an ad past 4 hours, unpatched; none when patched. */
export function appOpenPatchProblems(read, exists) {
  const problems = [];
  for (const { platform, path, load, letGo, reuse, recorded, maxAge } of appOpenPatched) {
    if (!exists(path)) {
      problems.push(`${path} is missing (run \`npm ci\`)`);
      continue;
    }
    // Kotlin's comments and string literals are written as Swift's.
    const code = swiftCode(read(path)).replace(/\s+/g, ' ');
    const body = swiftFunctionBody(code, load) ?? '';
    const at = body.indexOf(letGo);
    if (at === -1 || at > body.indexOf(reuse) || !body.includes(recorded) || !code.includes(maxAge)) {
      problems.push(
        `the ads plugin's ${platform} app-open load keeps an ad past 4 hours: ${path} lacks the lines of patches/ (\`npm ci\` applies them)`,
      );
    }
  }
  return problems;
}

function sourcesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourcesUnder(path));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(readFileSync(path, 'utf8'));
  }
  return out;
}

/** The command line's work on the project at `root`; its exit status. */
export function main(command, root) {
  const read = (p) => readFileSync(join(root, p), 'utf8');
  const exists = (p) => existsSync(join(root, p));
  try {
    if (command === 'write') {
      for (const [path, content] of Object.entries(writtenFiles(read, builderSettings(root)))) {
        if (content === null) rmSync(join(root, path), { force: true });
        else writeFileSync(join(root, path), content);
      }
      return 0;
    }
    if (command === 'settings') {
      const problem = builderSettingsProblem(builderSettings(root));
      if (problem) throw new SettingError(problem);
      return 0;
    }
    if (command === 'check') {
      const files = {
        list: (p) => (existsSync(join(root, p)) ? readdirSync(join(root, p)) : []),
        bytes: (p) => readFileSync(join(root, p)),
      };
      const problems = projectProblems(read, exists, sourcesUnder(join(root, 'src')), files);
      for (const p of problems) console.error(`phone projects: ${p}`);
      if (problems.length === 0) console.log('phone projects: in agreement with the web code and package.json');
      return problems.length === 0 ? 0 : 1;
    }
  } catch (e) {
    if (!(e instanceof SettingError)) throw e;
    // A refused sync leaves no builder file of an earlier one for the builds to take.
    if (command === 'write' || command === 'settings')
      for (const path of localBuilderFiles) rmSync(join(root, path), { force: true });
    console.error(`phone projects: ${e.message}`);
    return 1;
  }
  console.error('usage: node scripts/phone-projects.mjs settings|write|check');
  return 2;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv[2], resolve(dirname(fileURLToPath(import.meta.url)), '..'));
}
