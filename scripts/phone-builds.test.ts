// The phone builds' own scripts, run as Gradle and Xcode run them: the Android build's settings
// script under Groovy, and the Xcode target's script phases under /bin/sh.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { paths } from './phone-projects.mjs';
import { parsePbx } from './projectFiles.mjs';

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

describe("the Android build's settings", () => {
  const sample = 'ca-app-pub-3940256099942544~3347511713';
  const name = 'VITE_ADMOB_APP_ID_ANDROID';
  // [case, the environment's value, .env.local's text (null: no file), the value the build takes]
  const cases: [string, string | null, string | null, string][] = [
    ['no .env.local and nothing set', null, null, sample],
    ['a .env.local without the line', null, 'VITE_FAKE=0\n# VITE_ADMOB_APP_ID_ANDROID=commented\n', sample],
    ['an empty value', null, `${name}=\n`, sample],
    ['a blank value in the environment', '  ', null, sample],
    ["the builder's own id", null, `VITE_OTHER=1\n${name} = "ca-app-pub-1~2"\n`, 'ca-app-pub-1~2'],
    ['the environment over .env.local', 'ca-app-pub-3~4', `${name}=ca-app-pub-1~2\n`, 'ca-app-pub-3~4'],
    ['a value holding "="', null, `${name}=a=b\n`, 'a=b'],
  ];

  it('give the sample ads id unless the builder set one, and refuse a release with it', () => {
    const settingsScript = join(root, 'android/app/builder-settings.gradle');
    const lines = cases.map(([, env, local], i) => {
      let file = join(work, `absent-${i}`);
      if (local !== null) {
        file = join(work, `env-${i}`);
        writeFileSync(file, local);
      }
      const envMap = env === null ? '[:]' : `[${name}: ${JSON.stringify(env)}]`;
      return `println ext.builderSetting('${name}', '${sample}', ${envMap}, new File('${file}'))`;
    });
    const harness = join(work, 'harness.groovy');
    writeFileSync(
      harness,
      [
        'def ext = [:]',
        `new GroovyShell(new Binding([ext: ext])).evaluate(new File('${settingsScript}'))`,
        ...lines,
        `println ext.releaseAdsAppIdProblem('${sample}', '${name}')`,
        `println ext.releaseAdsAppIdProblem('ca-app-pub-1~2', '${name}')`,
      ].join('\n'),
    );
    const { command, env } = groovy();
    const run = spawnSync(command, [harness], { env, encoding: 'utf8' });
    expect(run.status, run.stderr).toBe(0);
    const out = run.stdout.trim().split('\n');
    expect(Object.fromEntries(cases.map(([what], i) => [what, out[i]]))).toEqual(
      Object.fromEntries(cases.map(([what, , , value]) => [what, value])),
    );
    expect(out.at(-2)).toContain(`set ${name}`);
    expect(out.at(-1)).toBe('null');
  });
});

describe("the Xcode target's script phases", () => {
  const pbx = parsePbx(readFileSync(join(root, paths.pbxproj), 'utf8')) as {
    objects: Record<string, { isa?: string; name?: string; shellScript?: string }>;
  };
  const script = (name: string) => {
    const phase = Object.values(pbx.objects).find((o) => o.isa === 'PBXShellScriptBuildPhase' && o.name === name);
    expect(phase?.shellScript, name).toBeDefined();
    return phase!.shellScript!;
  };
  const run = (name: string, env: Record<string, string>) =>
    spawnSync('/bin/sh', ['-c', script(name)], { env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' });

  it('stop a build that lacks the Firebase file, naming it', () => {
    const srcRoot = join(work, 'ios-App');
    mkdirSync(join(srcRoot, 'App'), { recursive: true });
    const without = run('Require Firebase configuration', { SRCROOT: srcRoot });
    expect(without.status).toBe(1);
    expect(without.stderr).toContain('error: ios/App/App/GoogleService-Info.plist is missing');
    writeFileSync(join(srcRoot, 'App/GoogleService-Info.plist'), '<plist/>');
    expect(run('Require Firebase configuration', { SRCROOT: srcRoot }).status).toBe(0);
  });

  it.each<[string, string, number]>([
    ['Debug', 'ca-app-pub-3940256099942544~1458002511', 0],
    ['Release', 'ca-app-pub-3940256099942544~1458002511', 1],
    ['Release', '', 1],
    ['Release', 'ca-app-pub-1~2', 0],
  ])('in %s with the ads id "%s" end with %i', (configuration, adsId, status) => {
    const result = run('Require own ads app id in Release', {
      CONFIGURATION: configuration,
      TESRO_ADMOB_APP_ID: adsId,
    });
    expect(result.status).toBe(status);
    if (status !== 0) expect(result.stderr).toContain('error: A release needs your own ads application id');
  });

  it("upload a release's crash symbols, and no debug build's", () => {
    const pods = join(work, 'Pods');
    mkdirSync(join(pods, 'FirebaseCrashlytics'), { recursive: true });
    const marker = join(work, 'uploaded');
    writeFileSync(join(pods, 'FirebaseCrashlytics/run'), `#!/bin/sh\necho "$CONFIGURATION" >> "${marker}"\n`);
    chmodSync(join(pods, 'FirebaseCrashlytics/run'), 0o755);
    for (const configuration of ['Debug', 'Release']) {
      expect(run('Upload crash symbols', { PODS_ROOT: pods, CONFIGURATION: configuration }).status).toBe(0);
    }
    expect(readFileSync(marker, 'utf8')).toBe('Release\n');
  });
});
