// The first step of `npm test` (and of .ci/run, with --ci): what the tests need of the machine,
// found in about a second rather than after the type check, lint and the unit tests. On Debian as
// root, or where sudo asks no password, the missing packages are installed; anywhere else the run
// stops with the one command that installs them.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { badChromiumPath, isExecutableFile, locateChromium, onPath } from './chromium.mjs';

/**
 * What the tests need, each with its Debian package: the one list of packages a test machine gets
 * (.ci/run installs it through this script too). `ci`: needed by .ci/run alone.
 */
export const NEEDS = [
  { need: 'chromium', what: 'a Chromium (the screen tests)', pkg: 'chromium' },
  { need: 'cjkFonts', what: "the Noto Sans CJK fonts (the screen tests' text boxes)", pkg: 'fonts-noto-cjk' },
  { need: 'groovy', what: "Groovy (the Android build's settings script, in the unit tests)", pkg: 'groovy' },
  { need: 'java', what: 'a Java for Groovy', pkg: 'default-jre-headless' },
  { need: 'faketime', what: 'faketime (the run a year ahead)', pkg: 'faketime', ci: true },
];

/** What this machine has, each found without starting a browser or a Java. */
export function probeMachine(env = process.env) {
  const chromium = locateChromium(env);
  const fonts = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  const javaHome = env.JAVA_HOME && join(env.JAVA_HOME, 'bin', 'java');
  const path = env.PATH ?? '';
  return {
    chromium: chromium.path !== undefined,
    badChromiumPath: chromium.badEnv,
    cjkFonts: fonts.status === 0 && /Noto Sans CJK/i.test(fonts.stdout),
    groovy: onPath(['groovy'], path) !== undefined,
    java: (javaHome !== undefined && isExecutableFile(javaHome)) || onPath(['java'], path) !== undefined,
    faketime: onPath(['faketime'], path) !== undefined,
  };
}

/** How this machine could install packages: Debian's apt, as root or through sudo without a password. */
export function probeInstaller(env = process.env) {
  const debian = existsSync('/etc/debian_version') && onPath(['apt-get'], env.PATH ?? '') !== undefined;
  const root = process.getuid?.() === 0;
  return {
    debian,
    root,
    // Asked only when it matters: sudo may be slow to answer no.
    sudo: () => !root && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  };
}

const installLine = (packages) => `apt-get install -y --no-install-recommends ${packages.join(' ')}`;

/**
 * What to do: `ready`; `install` the packages (through sudo or not); or `stop` with the words to
 * say. `machine` is what `probeMachine` found; `installer`, what `probeInstaller` found.
 */
export function planSetup(machine, installer, { ci = false } = {}) {
  if (machine.badChromiumPath !== undefined)
    return { action: 'stop', message: badChromiumPath(machine.badChromiumPath) };
  const missing = NEEDS.filter((n) => (ci || !n.ci) && !machine[n.need]);
  if (missing.length === 0) return { action: 'ready' };
  // Debian's Groovy brings a Java of its own.
  const packages = missing.filter((n) => n.need !== 'java' || machine.groovy).map((n) => n.pkg);
  const list = missing.map((n) => `  - ${n.what}`).join('\n');
  if (installer.debian && (installer.root || installer.sudo())) {
    return { action: 'install', packages, sudo: !installer.root, message: `Installing what the tests need:\n${list}` };
  }
  const command = `sudo apt-get update && sudo ${installLine(packages)}`;
  const message = installer.debian
    ? `The tests need:\n${list}\nInstall them with:\n  ${command}`
    : `The tests need:\n${list}\nInstall them with your system's packages (on Debian: ${command}).`;
  return { action: 'stop', message };
}

function install(packages, sudo) {
  const prefix = sudo ? ['sudo'] : [];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args) => {
    const [cmd, ...rest] = [...prefix, ...args];
    return spawnSync(cmd, rest, { stdio: 'inherit', env }).status === 0;
  };
  return (
    run(['apt-get', 'update', '-qq']) &&
    run(['apt-get', 'install', '-y', '-qq', '--no-install-recommends', ...packages])
  );
}

/** Runs the check; the run's status. */
export function setUp({ ci = false } = {}) {
  const plan = planSetup(probeMachine(), probeInstaller(), { ci });
  if (plan.action === 'ready') return 0;
  if (plan.action === 'stop') {
    console.error(plan.message);
    return 1;
  }
  console.log(plan.message);
  if (!install(plan.packages, plan.sudo)) {
    console.error(`Installing ${plan.packages.join(' ')} failed; see apt-get's words above.`);
    return 1;
  }
  const after = planSetup(probeMachine(), { debian: false, root: false, sudo: () => false }, { ci });
  if (after.action !== 'ready') {
    console.error(after.message);
    return 1;
  }
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(setUp({ ci: process.argv.includes('--ci') }));
}
