// The phone builds' own scripts, run as Gradle and Xcode run them: the Android build's settings
// script under Groovy, and the Xcode target's script phases under /bin/sh.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { builderSettings } from './builderSettings.mjs';
import { paths, writtenFiles } from './phone-projects.mjs';
import { parsePbx, parseXcconfig } from './projectFiles.mjs';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'tesro-phone-builds-'));
afterAll(() => spawnSync('rm', ['-rf', work]));

const onPath = (name: string) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, name))
    .find((file) => spawnSync('test', ['-x', file]).status === 0);

/** Groovy and a Java for it; Debian's launcher looks for Java only where JAVA_HOME or default-java says. */
function groovy(): { command: string; env: NodeJS.ProcessEnv } {
  const command = onPath('groovy');
  if (!command)
    throw new Error('These tests run Gradle scripts under Groovy: install it (Debian: apt-get install groovy).');
  const env = { ...process.env };
  const java = onPath('java');
  if (!env.JAVA_HOME && java) env.JAVA_HOME = dirname(dirname(realpathSync(java)));
  return { command, env };
}

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** Runs Groovy lines after the Android build's settings script, as app/build.gradle applies it; their output lines. */
function withAndroidSettings(lines: string[]): string[] {
  const harness = join(work, `harness-${Math.random().toString(36).slice(2)}.groovy`);
  writeFileSync(
    harness,
    [
      'def ext = [:]',
      `new GroovyShell(new Binding([ext: ext])).evaluate(new File(${quoted(join(root, 'android/app/builder-settings.gradle'))}))`,
      ...lines,
    ].join('\n'),
  );
  const { command, env } = groovy();
  const run = spawnSync(command, [harness], { env, encoding: 'utf8' });
  expect(run.status, run.stderr).toBe(0);
  return run.stdout.trimEnd().split('\n');
}

const pbx = parsePbx(readFileSync(join(root, paths.pbxproj), 'utf8')) as {
  objects: Record<string, { isa?: string; name?: string; shellScript?: string }>;
};
/** Runs one of the Xcode target's script phases under /bin/sh, with only these build settings. */
function runPhase(name: string, env: Record<string, string>) {
  const phase = Object.values(pbx.objects).find((o) => o.isa === 'PBXShellScriptBuildPhase' && o.name === name);
  expect(phase?.shellScript, name).toBeDefined();
  return spawnSync('/bin/sh', ['-c', phase!.shellScript!], {
    env: { PATH: process.env.PATH, ...env },
    encoding: 'utf8',
  });
}

const androidName = 'VITE_ADMOB_APP_ID_ANDROID';
const iosName = 'VITE_ADMOB_APP_ID_IOS';
const own = 'ca-app-pub-1234567890123456~1234567890';
const ownIos = 'ca-app-pub-1234567890123456~0987654321';
const sampleAndroid = 'ca-app-pub-3940256099942544~3347511713';
const sampleIos = 'ca-app-pub-3940256099942544~1458002511';

/** The value Xcode gives a setting: Tesro.xcconfig as committed, with the written local file where it includes it. */
function xcodeValue(local: string | null | undefined, key: string): string | undefined {
  const lines = parseXcconfig(readFileSync(join(root, paths.xcconfig), 'utf8')).flatMap((line) =>
    'include' in line ? (local ? parseXcconfig(local) : []) : [line],
  );
  // A later line sets a key over an earlier one.
  const setting = lines.filter((line) => 'key' in line && line.key === key).at(-1);
  return setting && 'key' in setting ? setting.value : undefined;
}

describe("a builder's settings, read once for both phone builds", () => {
  // [case, the .env files, the environment, the ads id Gradle takes, the ads id Xcode takes]
  const cases: [string, Record<string, string>, Record<string, string>, string, string][] = [
    ['no .env file and nothing set', {}, {}, sampleAndroid, sampleIos],
    [
      'a comment after each value',
      { '.env.local': `${androidName}=${own} # my id\n${iosName}=${ownIos}   # mine too\n` },
      {},
      own,
      ownIos,
    ],
    [
      'export and quotes',
      { '.env.local': `export ${androidName}="${own}"\n${iosName} = '${ownIos}'\n` },
      {},
      own,
      ownIos,
    ],
    [
      'the last definition',
      { '.env.local': `${androidName}=${sampleAndroid}\n${androidName}=${own}\n` },
      {},
      own,
      sampleIos,
    ],
    [
      'an empty value and a commented line',
      { '.env.local': `${androidName}=\n# ${iosName}=${ownIos}\n` },
      {},
      sampleAndroid,
      sampleIos,
    ],
    ['Windows line ends', { '.env.local': `${androidName}=${own}\r\n${iosName}=${ownIos}\r\n` }, {}, own, ownIos],
    [
      '.env.local over .env',
      { '.env': `${androidName}=${sampleAndroid}\n${iosName}=${ownIos}\n`, '.env.local': `${androidName}=${own}\n` },
      {},
      own,
      ownIos,
    ],
    [
      'the fake mode’s file, which a phone build never reads',
      { '.env.fake': `${androidName}=${own}\n` },
      {},
      sampleAndroid,
      sampleIos,
    ],
    [
      'the environment over .env.local',
      { '.env.local': `${androidName}=${sampleAndroid}\n` },
      { [androidName]: own },
      own,
      sampleIos,
    ],
  ];

  it('reach the Gradle build and the Xcode build as the web build reads them', () => {
    const readRepo = (path: string) => readFileSync(join(root, path), 'utf8');
    const saved = { [androidName]: process.env[androidName], [iosName]: process.env[iosName] };
    const outcomes = cases.map(([, envFiles, environment], i) => {
      const dir = join(work, `settings-${i}`);
      mkdirSync(dir);
      for (const [file, text] of Object.entries(envFiles)) writeFileSync(join(dir, file), text);
      for (const name of [androidName, iosName]) {
        if (environment[name] === undefined) delete process.env[name];
        else process.env[name] = environment[name];
      }
      const written = writtenFiles(readRepo, builderSettings(dir));
      const androidFile = join(dir, 'builder-settings.json');
      if (written[paths.androidSettings]) writeFileSync(androidFile, written[paths.androidSettings]!);
      return { androidFile, ios: xcodeValue(written[paths.localXcconfig], 'TESRO_ADMOB_APP_ID') };
    });
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    const gradle = withAndroidSettings(
      outcomes.map(
        ({ androidFile }) =>
          `println ext.builderSetting(${quoted(androidName)}, ${quoted(sampleAndroid)}, new File(${quoted(androidFile)}))`,
      ),
    );
    expect(Object.fromEntries(cases.map(([what], i) => [what, [gradle[i], outcomes[i].ios]]))).toEqual(
      Object.fromEntries(cases.map(([what, , , android, ios]) => [what, [android, ios]])),
    );
  });

  // [case, the ads id, whether a release takes it]
  const ids: [string, string, boolean][] = [
    ["the builder's own id", own, true],
    ["Google's sample Android id", sampleAndroid, false],
    ["Google's sample iOS id", sampleIos, false],
    ['an id with its comment attached', `${own} # my id`, false],
    ['15 digits before the ~', 'ca-app-pub-123456789012345~1234567890', false],
    ['11 digits after the ~', `${own}1`, false],
    ['an ad unit id', 'ca-app-pub-1234567890123456/1234567890', false],
    ['a short made-up id', 'ca-app-pub-1~2', false],
    ['a space before it', ` ${own}`, false],
    ['nothing', '', false],
  ];

  it('refuse in a release, on both platforms, any ads id but an own one shaped as ads ids are', () => {
    const gradle = withAndroidSettings(
      ids.map(([, id]) => `println ext.releaseAdsAppIdProblem(${quoted(id)}, ${quoted(androidName)}) ?: 'takes it'`),
    );
    const xcode = ids.map(([, id]) =>
      runPhase('Require own ads app id in Release', { CONFIGURATION: 'Release', TESRO_ADMOB_APP_ID: id }),
    );
    const taken = (ok: boolean) => (ok ? 'takes it' : 'refuses it');
    expect(
      Object.fromEntries(
        ids.map(([what], i) => [what, [taken(gradle[i] === 'takes it'), taken(xcode[i].status === 0)]]),
      ),
    ).toEqual(Object.fromEntries(ids.map(([what, , ok]) => [what, [taken(ok), taken(ok)]])));
    // Each refusal is one line that names the setting.
    for (const [i, [, , ok]] of ids.entries()) {
      if (ok) continue;
      expect(gradle[i]).toContain(androidName);
      expect(xcode[i].stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`^error: .*${iosName}`))]);
    }
    for (const [, id] of ids) {
      expect(
        runPhase('Require own ads app id in Release', { CONFIGURATION: 'Debug', TESRO_ADMOB_APP_ID: id }).status,
      ).toBe(0);
    }
  });
});

describe("the Xcode target's script phases", () => {
  const run = runPhase;

  it('stop a build that lacks the Firebase file, naming it', () => {
    const srcRoot = join(work, 'ios-App');
    mkdirSync(join(srcRoot, 'App'), { recursive: true });
    const without = run('Require Firebase configuration', { SRCROOT: srcRoot });
    expect(without.status).toBe(1);
    expect(without.stderr).toContain('error: ios/App/App/GoogleService-Info.plist is missing');
    writeFileSync(join(srcRoot, 'App/GoogleService-Info.plist'), '<plist/>');
    expect(run('Require Firebase configuration', { SRCROOT: srcRoot }).status).toBe(0);
  });

  it("upload a release's crash symbols, with the Firebase package's script, and no debug build's", () => {
    // Xcode's layout: the build folder and the packages' checkouts side by side in the derived data.
    const derived = join(work, 'DerivedData', 'App-abc');
    const script = join(derived, 'SourcePackages/checkouts/firebase-ios-sdk/Crashlytics/run');
    mkdirSync(join(script, '..'), { recursive: true });
    const marker = join(work, 'uploaded');
    writeFileSync(script, `#!/bin/sh\necho "$CONFIGURATION" >> "${marker}"\n`);
    chmodSync(script, 0o755);
    // An archive builds into a deeper folder under Build/ than a plain build.
    const buildDirs = [
      join(derived, 'Build/Products'),
      join(derived, 'Build/Intermediates.noindex/ArchiveIntermediates/App/BuildProductsPath'),
    ];
    for (const BUILD_DIR of buildDirs) {
      for (const configuration of ['Debug', 'Release']) {
        expect(run('Upload crash symbols', { BUILD_DIR, CONFIGURATION: configuration }).status).toBe(0);
      }
    }
    expect(readFileSync(marker, 'utf8')).toBe('Release\nRelease\n');
  });
});
