import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type Installer, type Machine, planSetup, probeMachine, type SetupPlan, setUp } from './test-setup.mjs';

const work = mkdtempSync(join(tmpdir(), 'tesro-test-setup-'));
afterAll(() => spawnSync('rm', ['-rf', work]));

const everything: Machine = { chromium: true, fcList: true, cjkFonts: true, groovy: true, java: true, faketime: true };
const installer = (kind: 'root' | 'sudo' | 'user' | 'elsewhere') => {
  const asked = { sudo: 0 };
  const found: Installer = {
    debian: kind !== 'elsewhere',
    root: kind === 'root' || kind === 'elsewhere',
    sudo: () => {
      asked.sudo++;
      return kind === 'sudo';
    },
  };
  return { found, asked };
};
const debianCommand = (packages: string) =>
  `sudo apt-get update && sudo apt-get install -y --no-install-recommends ${packages}`;

describe('the set-up of a test run', () => {
  // [case, what is missing, the machine, for CI, asked to install, what is done]
  const cases: [string, Partial<Machine>, Parameters<typeof installer>[0], boolean, boolean, Partial<SetupPlan>][] = [
    ['nothing missing', {}, 'user', false, false, { action: 'ready' }],
    ['faketime alone, outside CI', { faketime: false }, 'root', false, true, { action: 'ready' }],
    [
      'faketime in CI, as root',
      { faketime: false },
      'root',
      true,
      true,
      { action: 'install', packages: ['faketime'], sudo: false },
    ],
    ['Groovy as root, not asked to install', { groovy: false }, 'root', false, false, { action: 'stop' }],
    [
      'the fonts and Groovy, as root',
      { cjkFonts: false, groovy: false },
      'root',
      false,
      true,
      { action: 'install', packages: ['fonts-noto-cjk', 'groovy'], sudo: false },
    ],
    [
      'the fonts and fc-list to find them',
      { fcList: false, cjkFonts: false },
      'root',
      false,
      true,
      { action: 'install', packages: ['fontconfig', 'fonts-noto-cjk'] },
    ],
    [
      'Chromium, where sudo asks no password',
      { chromium: false },
      'sudo',
      false,
      true,
      { action: 'install', packages: ['chromium'], sudo: true },
    ],
    [
      'a Java for the Groovy there',
      { java: false },
      'root',
      false,
      true,
      { action: 'install', packages: ['default-jre-headless'] },
    ],
    [
      'Groovy and its Java, as root',
      { groovy: false, java: false },
      'root',
      false,
      true,
      { action: 'install', packages: ['groovy'] },
    ],
    [
      'everything, where sudo asks a password',
      { chromium: false, cjkFonts: false, groovy: false, java: false },
      'user',
      true,
      true,
      { action: 'stop' },
    ],
    ['Groovy, on another system', { groovy: false }, 'elsewhere', false, true, { action: 'stop' }],
  ];

  it.each(cases)('%s', (_, missing, kind, ci, install, done) => {
    const machine = { ...everything, ...Object.fromEntries(Object.keys(missing).map((k) => [k, false])) } as Machine;
    const plan = planSetup(machine, installer(kind).found, { ci, install });
    expect(plan).toMatchObject(done);
  });

  it('stops with the one command where it may not install, naming what each package is for', () => {
    const user = planSetup({ ...everything, chromium: false, groovy: false }, installer('user').found);
    expect(user.action === 'stop' && user.message).toBe(
      `The tests need:\n  - a Chromium (the screen tests)\n  - Groovy (the Android build's settings script, in the unit tests)\nInstall them with:\n  ${debianCommand('chromium groovy')}`,
    );
    const elsewhere = planSetup({ ...everything, cjkFonts: false }, installer('elsewhere').found);
    expect(elsewhere.action === 'stop' && elsewhere.message).toContain(
      `your system's packages (on Debian: apt-get update && apt-get install -y --no-install-recommends fonts-noto-cjk)`,
    );
    const notAsked = planSetup({ ...everything, groovy: false }, installer('root').found);
    expect(notAsked.action === 'stop' && notAsked.message).toBe(
      "The tests need:\n  - Groovy (the Android build's settings script, in the unit tests)\nInstall them with:\n  apt-get update && apt-get install -y --no-install-recommends groovy\nor let this step do it: node scripts/test-setup.mjs --install",
    );
  });

  it('stops at a CHROMIUM_PATH that names no executable file, whatever else is missing, and asks nothing of sudo', () => {
    const { found, asked } = installer('sudo');
    const plan = planSetup({ ...everything, chromium: false, groovy: false, badChromiumPath: '/opt/chrome' }, found);
    expect(plan).toEqual({
      action: 'stop',
      message:
        'CHROMIUM_PATH is "/opt/chrome", which is not an executable file: point it at a Chromium or Chrome binary, or unset it.',
    });
    expect(asked.sudo).toBe(0);
  });

  it('asks sudo nothing as root, and only when something is missing', () => {
    const root = installer('root');
    planSetup({ ...everything, groovy: false }, root.found, { install: true });
    const sudo = installer('sudo');
    planSetup(everything, sudo.found);
    expect([root.asked.sudo, sudo.asked.sudo]).toEqual([0, 0]);
  });
});

describe('what the machine has', () => {
  const bin = join(work, 'bin');
  mkdirSync(bin);
  const tool = (name: string, executable = true) => {
    writeFileSync(join(bin, name), '#!/bin/sh\n');
    chmodSync(join(bin, name), executable ? 0o755 : 0o644);
  };
  tool('groovy');
  tool('chromium', false);
  /** A folder whose fc-list lists these families. */
  function fonts(families: string) {
    const dir = join(work, `fonts-${families.length}-${families.charCodeAt(0)}`);
    mkdirSync(dir);
    writeFileSync(join(dir, 'fc-list'), `#!/bin/sh\necho '${families}'\n`);
    chmodSync(join(dir, 'fc-list'), 0o755);
    return dir;
  }
  const java = join(work, 'jdk', 'bin');
  mkdirSync(java, { recursive: true });
  writeFileSync(join(java, 'java'), '#!/bin/sh\n');
  chmodSync(join(java, 'java'), 0o755);

  it.each<[string, NodeJS.ProcessEnv, Partial<Machine>]>([
    [
      'a PATH of Groovy and a Chromium that does not run',
      { PATH: bin },
      { groovy: true, chromium: false, java: false },
    ],
    ['JAVA_HOME for the Java', { PATH: bin, JAVA_HOME: join(work, 'jdk') }, { java: true, faketime: false }],
    [
      'a CHROMIUM_PATH that is a folder',
      { PATH: bin, CHROMIUM_PATH: work },
      { chromium: false, badChromiumPath: work },
    ],
    [
      'a CHROMIUM_PATH that does not exist',
      { PATH: bin, CHROMIUM_PATH: join(work, 'no-chrome') },
      { chromium: false, badChromiumPath: join(work, 'no-chrome') },
    ],
    [
      'a CHROMIUM_PATH that runs',
      { PATH: '', CHROMIUM_PATH: join(bin, 'groovy') },
      { chromium: true, badChromiumPath: undefined },
    ],
    ['no fc-list on the PATH given, whatever the machine has', { PATH: bin }, { fcList: false, cjkFonts: false }],
    [
      'the fc-list of the PATH given, listing no CJK font',
      { PATH: fonts('DejaVu Sans') },
      { fcList: true, cjkFonts: false },
    ],
    [
      'the fc-list of the PATH given, listing Noto Sans CJK',
      { PATH: fonts('Noto Sans CJK TC,Noto Sans CJK TC Regular') },
      { fcList: true, cjkFonts: true },
    ],
  ])('%s', (_, env, found) => {
    expect(probeMachine(env)).toMatchObject(found);
  });

  it('the screen tests refuse a CHROMIUM_PATH that names no executable file, naming it, before any build', () => {
    const run = spawnSync(process.execPath, ['scripts/e2e.mjs'], {
      env: { ...process.env, CHROMIUM_PATH: work },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect([run.status, run.stderr.trim()]).toEqual([
      1,
      `CHROMIUM_PATH is "${work}", which is not an executable file: point it at a Chromium or Chrome binary, or unset it.`,
    ]);
  });
});

// The install, with apt-get, dpkg-query and sudo faked on the PATH given: apt-get notes each call,
// answers that another program holds the lock while told to, and "installs" a package by putting
// its tool on the PATH (or, for a package told so, somewhere off it) and telling dpkg-query.
describe('the install of what the tests need', () => {
  let runs = 0;
  function machine(missing: string[], { lockedUpdates = 0, offPath = [] as string[] } = {}) {
    const dir = join(work, `machine-${runs++}`);
    const binDir = join(dir, 'bin');
    mkdirSync(binDir, { recursive: true });
    const script = (name: string, text: string) => {
      writeFileSync(join(binDir, name), `#!/bin/sh\n${text}`);
      chmodSync(join(binDir, name), 0o755);
    };
    const tools: Record<string, string> = {
      chromium: 'chromium',
      fontconfig: 'fc-list',
      groovy: 'groovy',
      'default-jre-headless': 'java',
      faketime: 'faketime',
    };
    const put = (pkg: string) =>
      `/bin/cp ${join(dir, 'tool')} ${join(binDir, tools[pkg] ?? pkg)}; /bin/chmod 755 ${join(binDir, tools[pkg] ?? pkg)}`;
    writeFileSync(join(dir, 'tool'), "#!/bin/sh\necho 'Noto Sans CJK TC'\n");
    for (const [pkg, tool] of Object.entries(tools)) {
      if (!missing.includes(pkg)) {
        writeFileSync(join(binDir, tool), "#!/bin/sh\necho 'Noto Sans CJK TC'\n");
        chmodSync(join(binDir, tool), 0o755);
      }
    }
    writeFileSync(join(dir, 'locked'), String(lockedUpdates));
    writeFileSync(join(dir, 'dpkg'), '');
    script(
      'apt-get',
      `echo "$DEBIAN_FRONTEND $*" >> ${join(dir, 'apt.log')}
case " $* " in
  *" update "*)
    n=$(/bin/cat ${join(dir, 'locked')})
    if [ "$n" -gt 0 ]; then
      echo $((n - 1)) > ${join(dir, 'locked')}
      echo "E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)" >&2
      exit 100
    fi ;;
  *" install "*)
    for a in "$@"; do
      case "$a" in
        -*|install|DPkg::*) ;;
${offPath.map((p) => `        ${p}) echo ${p} >> ${join(dir, 'dpkg')} ;;`).join('\n')}
        *) echo "$a" >> ${join(dir, 'dpkg')}; ${Object.keys(tools)
          .map((p) => `[ "$a" = ${p} ] && { ${put(p)}; }`)
          .join('; ')} ;;
      esac
    done ;;
esac
exit 0
`,
    );
    script(
      'dpkg-query',
      `for a; do p="$a"; done\n/bin/grep -qx "$p" ${join(dir, 'dpkg')} && printf 'install ok installed'\n`,
    );
    // `sudo -n true` is the probe for a sudo that asks no password.
    script('sudo', `[ "$1" = -n ] && shift\necho sudo >> ${join(dir, 'apt.log')}\nexec "$@"\n`);
    const env = { PATH: binDir };
    const apt = () =>
      existsSync(join(dir, 'apt.log')) ? readFileSync(join(dir, 'apt.log'), 'utf8').trim().split('\n') : [];
    return { env, apt, binDir };
  }
  const root: Installer = { debian: true, root: true, sudo: () => false };
  const sudo: Installer = { debian: true, root: false, sudo: () => true };
  const words = () => {
    const lines: string[] = [];
    return { lines, log: (l: string) => lines.push(l), error: (l: string) => lines.push(`error: ${l}`) };
  };

  it('installs nothing unless asked, and says how', () => {
    const m = machine(['groovy']);
    const out = words();
    expect(setUp({ env: m.env, installer: root, ...out })).toBe(1);
    expect(m.apt()).toEqual([]);
    expect(out.lines.join('\n')).toContain('or let this step do it: node scripts/test-setup.mjs --install');
  });

  // [the command line, the environment beyond PATH, whether it installs]
  it.each<[string[], NodeJS.ProcessEnv, boolean]>([
    [[], {}, false],
    [[], { CI: 'true' }, false],
    [['--ci'], { CI: '1' }, false],
    [['--install'], {}, true],
    [['--ci', '--install'], { CI: 'true' }, true],
  ])('run as `test-setup.mjs %j` with %j, installs: %s', (args, env, installs) => {
    const m = machine(['groovy']);
    const run = spawnSync(process.execPath, [join(import.meta.dirname, 'test-setup.mjs'), ...args], {
      env: { ...m.env, ...env },
      encoding: 'utf8',
      timeout: 30_000,
    });
    const installed = m.apt().filter((line) => / install .*\bgroovy$/.test(line));
    expect([run.status, installed.length]).toEqual(installs ? [0, 1] : [1, 0]);
    if (!installs) expect(run.stderr).toContain('node scripts/test-setup.mjs --install');
  });

  it('waits for a package lock another program holds, then installs, without questions', () => {
    const m = machine(['groovy', 'faketime'], { lockedUpdates: 2 });
    const out = words();
    expect(setUp({ ci: true, install: true, env: m.env, installer: root, retryMs: 0, ...out })).toBe(0);
    const apt = m.apt();
    expect(apt.map((line) => line.replace(/DPkg::Lock::Timeout=\d+/, 'DPkg::Lock::Timeout=…'))).toEqual([
      'noninteractive -o DPkg::Lock::Timeout=… update -qq',
      'noninteractive -o DPkg::Lock::Timeout=… update -qq',
      'noninteractive -o DPkg::Lock::Timeout=… update -qq',
      'noninteractive -o DPkg::Lock::Timeout=… install -y -qq --no-install-recommends groovy faketime',
    ]);
    // apt-get itself waits for dpkg's lock as long as the wait has left (5 minutes at first).
    expect(Number(/Timeout=(\d+)/.exec(apt[0]!)?.[1])).toBeGreaterThan(290);
    expect(out.lines.filter((l) => l.includes('waiting'))).toHaveLength(2);
  });

  it('installs through sudo where sudo asks no password', () => {
    const m = machine(['chromium']);
    expect(setUp({ install: true, env: m.env, installer: sudo, ...words() })).toBe(0);
    expect(m.apt().filter((l) => l === 'sudo')).toHaveLength(2);
  });

  it('stops when the lock is still held at the end of the wait', () => {
    const m = machine(['groovy'], { lockedUpdates: 1000 });
    const out = words();
    expect(setUp({ install: true, env: m.env, installer: root, lockWaitMs: 1, retryMs: 1, ...out })).toBe(1);
    expect(out.lines.at(-1)).toMatch(/^error: Installing groovy failed\. The package lock was still held after /);
  });

  it('says "installed, but still not found on PATH" when so', () => {
    const m = machine(['groovy', 'fontconfig'], { offPath: ['groovy'] });
    const out = words();
    expect(setUp({ install: true, env: m.env, installer: root, ...out })).toBe(1);
    expect(out.lines.at(-1)).toBe(
      `error: Groovy (the Android build's settings script, in the unit tests): installed (groovy), but still not found on PATH (${m.binDir})`,
    );
  });
});
