// The Android and iOS projects against what the web code and package.json say.
//   node scripts/phone-projects.mjs write   writes the app's id, names and version into both projects,
//                                            and a builder's iOS ads app id into ios/App/Tesro.local.xcconfig
//   node scripts/phone-projects.mjs check   reads the synced projects and lists what disagrees (exit 1)
// `npm run phone:sync` and `npm run phone:check` run them after `cap sync` (README, "Phone apps").
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importsOf } from './check-layers.mjs';

export const paths = {
  packageJson: 'package.json',
  capacitorConfig: 'capacitor.config.json',
  translationsEn: 'public/assets/translations/en.json',
  translationsZh: 'public/assets/translations/zh.json',
  gitignore: '.gitignore',
  gradle: 'android/app/build.gradle',
  settingsGradle: 'android/capacitor.settings.gradle',
  androidPlugins: 'android/app/src/main/assets/capacitor.plugins.json',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  stringsEn: 'android/app/src/main/res/values/strings.xml',
  stringsZh: 'android/app/src/main/res/values-zh/strings.xml',
  drawables: 'android/app/src/main/res/drawable',
  podfile: 'ios/App/Podfile',
  iosConfig: 'ios/App/App/capacitor.config.json',
  infoPlist: 'ios/App/App/Info.plist',
  infoStringsEn: 'ios/App/App/en.lproj/InfoPlist.strings',
  infoStringsZh: 'ios/App/App/zh-Hant.lproj/InfoPlist.strings',
  entitlements: 'ios/App/App/App.entitlements',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  xcconfig: 'ios/App/Tesro.xcconfig',
  localXcconfig: 'ios/App/Tesro.local.xcconfig',
};

// The Firebase files and a builder's local settings are each builder's own.
export const builderFiles = [
  'android/app/google-services.json',
  'ios/App/App/GoogleService-Info.plist',
  paths.localXcconfig,
];

export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];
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

/** The app's id, names and version, each from its one place. */
export function appFacts(read) {
  const pkg = JSON.parse(read(paths.packageJson));
  const config = JSON.parse(read(paths.capacitorConfig));
  return {
    id: config.appId,
    nameEn: JSON.parse(read(paths.translationsEn)).app_name,
    nameZh: JSON.parse(read(paths.translationsZh)).app_name,
    versionName: pkg.version,
    versionCode: String(pkg.config?.versionCode ?? ''),
  };
}

const xmlString = (xml, name) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(xml)?.[1];
const plistString = (plist, key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
const stringsValue = (strings, key) => new RegExp(`^"${key}"\\s*=\\s*"((?:[^"\\\\]|\\\\.)*)";`, 'm').exec(strings)?.[1];
const xcconfigValue = (text, key) => new RegExp(`^${key}\\s*=\\s*(.*?)\\s*$`, 'm').exec(text)?.[1];
const pbxValues = (pbx, key) => [...pbx.matchAll(new RegExp(`\\b${key} = ("?)(.*?)\\1;`, 'g'))].map((m) => m[2]);

/**
 * Reads an Xcode project file (an old-style property list) far enough to tell that it is whole:
 * dictionaries, arrays, quoted and bare strings, comments. Throws where it is not.
 */
export function parsePbx(text) {
  let i = 0;
  const fail = (what) => {
    throw new Error(`${what} at offset ${i}`);
  };
  const skip = () => {
    for (;;) {
      while (i < text.length && /\s/.test(text[i])) i++;
      if (text.startsWith('//', i)) i = text.indexOf('\n', i) === -1 ? text.length : text.indexOf('\n', i);
      else if (text.startsWith('/*', i)) {
        const end = text.indexOf('*/', i + 2);
        if (end === -1) fail('unclosed comment');
        i = end + 2;
      } else return;
    }
  };
  const value = () => {
    skip();
    const c = text[i];
    if (c === '{') {
      i++;
      const dict = {};
      for (;;) {
        skip();
        if (text[i] === '}') {
          i++;
          return dict;
        }
        const key = value();
        skip();
        if (text[i++] !== '=') fail('expected =');
        dict[key] = value();
        skip();
        if (text[i++] !== ';') fail('expected ;');
      }
    }
    if (c === '(') {
      i++;
      const list = [];
      for (;;) {
        skip();
        if (text[i] === ')') {
          i++;
          return list;
        }
        list.push(value());
        skip();
        if (text[i] === ',') i++;
        else if (text[i] !== ')') fail('expected , or )');
      }
    }
    if (c === '"') {
      let out = '';
      for (i++; text[i] !== '"'; i++) {
        if (i >= text.length) fail('unclosed string');
        if (text[i] === '\\') i++;
        out += text[i];
      }
      i++;
      return out;
    }
    const m = /^[A-Za-z0-9_$./:-]+/.exec(text.slice(i, i + 400));
    if (!m) fail('unexpected character');
    i += m[0].length;
    return m[0];
  };
  const root = value();
  skip();
  if (i !== text.length) fail('text after the end');
  return root;
}

/** Every way the projects disagree with the web code, package.json and the app's texts; none when they agree. */
export function projectProblems(read, exists, sources) {
  const problems = [];
  const need = (ok, message) => {
    if (!ok) problems.push(message);
  };
  const text = (path) => {
    if (!exists(path)) {
      problems.push(`${path} is missing (run \`npm run phone:sync\`)`);
      return '';
    }
    return read(path);
  };
  const facts = appFacts(read);
  const config = JSON.parse(read(paths.capacitorConfig));

  // Every plugin the web code calls is registered on both platforms.
  const settingsGradle = text(paths.settingsGradle);
  const androidPlugins = exists(paths.androidPlugins) ? JSON.parse(read(paths.androidPlugins)).map((p) => p.pkg) : [];
  const podfile = text(paths.podfile);
  const iosClasses = exists(paths.iosConfig) ? (JSON.parse(read(paths.iosConfig)).packageClassList ?? []) : [];
  need(exists(paths.androidPlugins), `${paths.androidPlugins} is missing (run \`npx cap sync\`)`);
  need(exists(paths.iosConfig), `${paths.iosConfig} is missing (run \`npx cap sync\`)`);
  const called = pluginsCalled(sources);
  for (const pkg of called) {
    need(
      settingsGradle.includes(`node_modules/${pkg}/`) && androidPlugins.includes(pkg),
      `Android does not register ${pkg}`,
    );
    need(podfile.includes(`node_modules/${pkg}'`), `iOS does not register ${pkg}`);
  }
  need(
    iosClasses.length >= called.length,
    `iOS lists ${iosClasses.length} plugin classes for ${called.length} plugins`,
  );

  // Android: permissions, the ads app id, the notification icon the config names.
  const manifest = text(paths.manifest);
  for (const p of androidPermissions) need(manifest.includes(`android:name="${p}"`), `AndroidManifest.xml lacks ${p}`);
  need(
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/.test(manifest),
    'AndroidManifest.xml lacks the ads application id',
  );
  const smallIcon = config.plugins?.LocalNotifications?.smallIcon;
  need(
    exists(`${paths.drawables}/${smallIcon}.xml`),
    `Android has no drawable ${smallIcon}, the notifications' small icon`,
  );
  need(
    manifest.includes(`android:resource="@drawable/${smallIcon}"`),
    `AndroidManifest.xml does not give push messages the ${smallIcon} icon`,
  );

  // iOS: usage texts in both languages, the ads app id, push.
  const plist = text(paths.infoPlist);
  for (const key of [...iosUsageKeys, 'GADApplicationIdentifier'])
    need(plistString(plist, key), `Info.plist lacks ${key}`);
  need(
    /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?remote-notification/.test(plist),
    'Info.plist lacks remote notifications',
  );
  for (const [path, name] of [
    [paths.infoStringsEn, facts.nameEn],
    [paths.infoStringsZh, facts.nameZh],
  ]) {
    const strings = text(path);
    for (const key of iosUsageKeys) need(stringsValue(strings, key), `${path} lacks ${key}`);
    need(stringsValue(strings, 'CFBundleDisplayName') === name, `${path} names the app otherwise than "${name}"`);
  }
  need(plistString(text(paths.entitlements), 'aps-environment'), 'App.entitlements lacks push (aps-environment)');
  const pbx = text(paths.pbxproj);
  try {
    if (pbx) {
      const objects = parsePbx(pbx).objects ?? {};
      const dangling = new Set();
      const walk = (v) => {
        if (typeof v === 'string') {
          if (/^[0-9A-F]{24}$/.test(v) && !(v in objects)) dangling.add(v);
        } else if (v && typeof v === 'object') for (const x of Object.values(v)) walk(x);
      };
      for (const o of Object.values(objects)) walk(o);
      need(dangling.size === 0, `the Xcode project names objects it lacks: ${[...dangling].join(', ')}`);
    }
  } catch (e) {
    problems.push(`the Xcode project does not read: ${e.message}`);
  }
  need(pbx.includes('path = "zh-Hant.lproj/InfoPlist.strings"'), 'the Xcode project does not bundle the Chinese texts');
  need(
    pbxValues(pbx, 'CODE_SIGN_ENTITLEMENTS').every((v) => v === 'App/App.entitlements') &&
      pbxValues(pbx, 'CODE_SIGN_ENTITLEMENTS').length === 2,
    'the Xcode target does not sign with App.entitlements',
  );

  // The app's id, names and version, as package.json, the config and the texts give them.
  const gradle = text(paths.gradle);
  need(
    /\bversionName "([^"]*)"/.exec(gradle)?.[1] === facts.versionName,
    `build.gradle's versionName is not ${facts.versionName}`,
  );
  need(
    /\bversionCode (\d+)/.exec(gradle)?.[1] === facts.versionCode,
    `build.gradle's versionCode is not ${facts.versionCode}`,
  );
  need(/\bapplicationId "([^"]*)"/.exec(gradle)?.[1] === facts.id, `build.gradle's applicationId is not ${facts.id}`);
  need(/\bnamespace "([^"]*)"/.exec(gradle)?.[1] === facts.id, `build.gradle's namespace is not ${facts.id}`);
  need(xmlString(text(paths.stringsEn), 'app_name') === facts.nameEn, `Android's app_name is not "${facts.nameEn}"`);
  need(
    xmlString(text(paths.stringsZh), 'app_name') === facts.nameZh,
    `Android's Chinese app_name is not "${facts.nameZh}"`,
  );
  const xcconfig = text(paths.xcconfig);
  need(
    xcconfigValue(xcconfig, 'TESRO_VERSION_NAME') === facts.versionName,
    `Tesro.xcconfig's version is not ${facts.versionName}`,
  );
  need(
    xcconfigValue(xcconfig, 'TESRO_VERSION_CODE') === facts.versionCode,
    `Tesro.xcconfig's build is not ${facts.versionCode}`,
  );
  need(xcconfigValue(xcconfig, 'TESRO_ADMOB_APP_ID'), 'Tesro.xcconfig lacks the ads application id');
  need(
    pbxValues(pbx, 'MARKETING_VERSION').every((v) => v === '$(TESRO_VERSION_NAME)') &&
      pbxValues(pbx, 'CURRENT_PROJECT_VERSION').every((v) => v === '$(TESRO_VERSION_CODE)'),
    'the Xcode target does not take its version from Tesro.xcconfig',
  );
  need(
    pbxValues(pbx, 'PRODUCT_BUNDLE_IDENTIFIER').every((v) => v === facts.id),
    `the Xcode target's bundle id is not ${facts.id}`,
  );
  need(
    plistString(plist, 'CFBundleDisplayName') === facts.nameEn,
    `Info.plist's display name is not "${facts.nameEn}"`,
  );

  const ignored = text(paths.gitignore).split('\n');
  for (const file of builderFiles) need(ignored.includes(file), `.gitignore does not keep ${file} out of git`);
  return problems;
}

/** The projects' files with the app's id, names and version written in; only the files that change. */
export function writtenFiles(read, env) {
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
      .replace(/\bnamespace "[^"]*"/, `namespace "${facts.id}"`),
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
  const iosAdsId = env.VITE_ADMOB_APP_ID_IOS;
  out[paths.localXcconfig] = iosAdsId
    ? `// Written by \`npm run phone:sync\` from VITE_ADMOB_APP_ID_IOS; kept out of git.\nTESRO_ADMOB_APP_ID = ${iosAdsId}\n`
    : null;
  return out;
}

/** The web build's .env.local under the process environment, which wins. */
export function builderEnv(read, exists, processEnv) {
  const env = {};
  if (exists('.env.local')) {
    for (const line of read('.env.local').split('\n')) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m) env[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  for (const [k, v] of Object.entries(processEnv)) if (v) env[k] = v;
  return env;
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

function main(command) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const read = (p) => readFileSync(join(root, p), 'utf8');
  const exists = (p) => existsSync(join(root, p));
  if (command === 'write') {
    for (const [path, content] of Object.entries(writtenFiles(read, builderEnv(read, exists, process.env)))) {
      if (content === null) rmSync(join(root, path), { force: true });
      else writeFileSync(join(root, path), content);
    }
    return 0;
  }
  if (command === 'check') {
    const problems = projectProblems(read, exists, sourcesUnder(join(root, 'src')));
    for (const p of problems) console.error(`phone projects: ${p}`);
    if (problems.length === 0) console.log('phone projects: in agreement with the web code and package.json');
    return problems.length === 0 ? 0 : 1;
  }
  console.error('usage: node scripts/phone-projects.mjs write|check');
  return 2;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv[2]);
}
