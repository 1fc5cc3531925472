// The first step of `npm test` (and of .ci/run): what the tests need of the machine, found in about
// a second rather than after the type check, lint and the unit tests. It installs what is missing
// only when asked (`--install`, which .ci/run passes), on Debian as root or where sudo asks no
// password; otherwise the run stops with the one command that installs it. A `CI` variable alone
// never installs: one left in a developer's shell would have `npm test` run apt-get as root.
//   node scripts/test-setup.mjs [--ci] [--install]
//   --ci        also what .ci/run alone needs
//   --install   install what is missing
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
  { need: 'fcList', what: 'fc-list, which finds the fonts', pkg: 'fontconfig' },
  { need: 'cjkFonts', what: "the Noto Sans CJK fonts (the screen tests' text boxes)", pkg: 'fonts-noto-cjk' },
  { need: 'groovy', what: "Groovy (the Android build's settings script, in the unit tests)", pkg: 'groovy' },
  { need: 'java', what: 'a Java for Groovy', pkg: 'default-jre-headless' },
  { need: 'faketime', what: 'faketime (the run a year ahead)', pkg: 'faketime', ci: true },
];

/** What this machine has, each found on the PATH of `env` without starting a browser or a Java. */
export function probeMachine(env = process.env) {
  const path = env.PATH ?? '';
  const chromium = locateChromium(env);
  const fcList = onPath(['fc-list'], path);
  const fonts = fcList ? spawnSync(fcList, [':', 'family'], { encoding: 'utf8', env, timeout: 30_000 }) : undefined;
  const javaHome = env.JAVA_HOME && join(env.JAVA_HOME, 'bin', 'java');
  return {
    chromium: chromium.path !== undefined,
    badChromiumPath: chromium.badEnv,
    fcList: fcList !== undefined,
    cjkFonts: fonts?.status === 0 && /Noto Sans CJK/i.test(fonts.stdout),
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
    sudo: () => !root && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore', env, timeout: 10_000 }).status === 0,
  };
}

const installLine = (packages) => `apt-get install -y --no-install-recommends ${packages.join(' ')}`;

/** The packages for what is missing; Debian's Groovy brings a Java of its own. */
const packagesFor = (missing, machine) => missing.filter((n) => n.need !== 'java' || machine.groovy).map((n) => n.pkg);

/**
 * What to do: `ready`; `install` the packages (through sudo or not); or `stop` with the words to
 * say. `machine` is what `probeMachine` found; `installer`, what `probeInstaller` found; `install`,
 * whether the run may install.
 */
export function planSetup(machine, installer, { ci = false, install = false } = {}) {
  if (machine.badChromiumPath !== undefined)
    return { action: 'stop', message: badChromiumPath(machine.badChromiumPath) };
  const missing = NEEDS.filter((n) => (ci || !n.ci) && !machine[n.need]);
  if (missing.length === 0) return { action: 'ready' };
  const packages = packagesFor(missing, machine);
  const list = missing.map((n) => `  - ${n.what}`).join('\n');
  const canInstall = installer.debian && (installer.root || installer.sudo());
  if (install && canInstall) {
    return { action: 'install', packages, sudo: !installer.root, message: `Installing what the tests need:\n${list}` };
  }
  const sudo = installer.root ? '' : 'sudo ';
  const command = `${sudo}apt-get update && ${sudo}${installLine(packages)}`;
  const message = !installer.debian
    ? `The tests need:\n${list}\nInstall them with your system's packages (on Debian: ${command}).`
    : canInstall
      ? `The tests need:\n${list}\nInstall them with:\n  ${command}\nor let this step do it: node scripts/test-setup.mjs --install`
      : `The tests need:\n${list}\nInstall them with:\n  ${command}`;
  return { action: 'stop', message };
}

// apt-get's words when another apt-get, dpkg or the system's own updates hold the package lock.
const lockHeld =
  /Could not get lock|Unable to acquire the dpkg frontend lock|Unable to lock (the )?(administration )?directory/i;
const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/**
 * Runs apt-get's update and install (through sudo when asked), each with a time limit, waiting up to
 * `lockWaitMs` in all for a package lock that another program holds. Undefined when both ran, else
 * the words of what went wrong.
 */
export function installPackages(
  packages,
  { sudo = false, env = process.env, lockWaitMs = 5 * 60_000, retryMs = 5_000, log = console.log } = {},
) {
  const deadline = Date.now() + lockWaitMs;
  const childEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args, timeout) => {
    for (;;) {
      const waitSeconds = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      const command = [...(sudo ? ['sudo'] : []), 'apt-get', '-o', `DPkg::Lock::Timeout=${waitSeconds}`, ...args];
      const result = spawnSync(command[0], command.slice(1), {
        env: childEnv,
        encoding: 'utf8',
        stdio: ['ignore', 'inherit', 'pipe'],
        timeout,
      });
      if (result.stderr) process.stderr.write(result.stderr);
      const shown = `${command.slice(0, sudo ? 2 : 1).join(' ')} ${args[0]}`;
      if (result.error?.code === 'ETIMEDOUT' || result.signal === 'SIGTERM') {
        return `${shown} did not finish within ${timeout / 60_000} minutes.`;
      }
      if (result.error) return `${shown} could not run: ${result.error.message}.`;
      if (result.status === 0) return undefined;
      if (!lockHeld.test(result.stderr ?? '')) return `${shown} failed; see its words above.`;
      if (Date.now() + retryMs > deadline) {
        return `The package lock was still held after ${Math.round(lockWaitMs / 60_000)} minutes: let the other install (or the system's updates) finish, then run this again.`;
      }
      log('Another program holds the package lock; waiting for it.');
      sleep(retryMs);
    }
  };
  return (
    run(['update', '-qq'], 10 * 60_000) ??
    run(['install', '-y', '-qq', '--no-install-recommends', ...packages], 30 * 60_000)
  );
}

/** Whether dpkg has the package installed. */
const isInstalled = (pkg, env) =>
  // biome-ignore lint/suspicious/noTemplateCurlyInString: dpkg-query's own field syntax
  spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { env, encoding: 'utf8' }).stdout === 'install ok installed';

/** Runs the check (and the install, where asked); the run's status. */
export function setUp({
  ci = false,
  install = false,
  env = process.env,
  installer = probeInstaller(env),
  lockWaitMs,
  retryMs,
  log = console.log,
  error = console.error,
} = {}) {
  const machine = probeMachine(env);
  const plan = planSetup(machine, installer, { ci, install });
  if (plan.action === 'ready') return 0;
  if (plan.action === 'stop') {
    error(plan.message);
    return 1;
  }
  log(plan.message);
  const failure = installPackages(plan.packages, { sudo: plan.sudo, env, lockWaitMs, retryMs, log });
  if (failure) {
    error(`Installing ${plan.packages.join(' ')} failed. ${failure}`);
    return 1;
  }
  const after = probeMachine(env);
  const still = NEEDS.filter((n) => (ci || !n.ci) && !after[n.need]);
  if (still.length === 0) return 0;
  error(
    still
      .map((n) =>
        isInstalled(n.pkg, env)
          ? `${n.what}: installed (${n.pkg}), but still not found on PATH (${env.PATH ?? ''})`
          : `${n.what}: still missing after apt-get installed ${plan.packages.join(' ')}`,
      )
      .join('\n'),
  );
  return 1;
}

/** The command line's options: what it checks (`--ci`) and whether it may install (`--install` alone). */
export const setupOptions = (args) => ({ ci: args.includes('--ci'), install: args.includes('--install') });

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(setUp(setupOptions(process.argv.slice(2))));
}
