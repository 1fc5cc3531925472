// Runs Capacitor's CLI under the Node that tools/phone-node pins: the CLI refuses Node below 22,
// and the rest of the tooling stays on the machine's Node.
//   node scripts/phone-node.mjs cap sync      any `cap` command (`npm run cap -- run android`)
// The first run on a platform installs that platform's Node package from tools/phone-node's
// lockfile, which holds each package's checksum, into a folder of its own (docs/phones.md).
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const toolDir = join(root, 'tools', 'phone-node');
const capCli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** A failure of the phone tooling's Node, with what to do about it. */
export class PhoneNodeError extends Error {}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * The Node package a platform takes, and the version tools/phone-node pins for it: the lockfile's
 * package for that system and processor (as Node names them), among those package.json asks for.
 */
export function phoneNodePackage(dir = toolDir, platform = process.platform, arch = process.arch) {
  const asked = readJson(join(dir, 'package.json')).optionalDependencies ?? {};
  const packages = readJson(join(dir, 'package-lock.json')).packages ?? {};
  const takes = (field, value) => [field].flat().includes(value);
  const name = Object.keys(asked).find((n) => {
    const entry = packages[`node_modules/${n}`];
    return entry !== undefined && takes(entry.os, platform) && takes(entry.cpu, arch);
  });
  if (!name) {
    throw new PhoneNodeError(
      `tools/phone-node has no Node for ${platform}-${arch}. Run Capacitor's CLI under a Node 22 or later of your own (npx cap …), or add that platform's package to tools/phone-node.`,
    );
  }
  return { name, version: asked[name] };
}

/**
 * tools/phone-node's package.json and lockfile with the platform's package as a plain dependency: npm
 * skips an optional one it cannot install without a word, a checksum that does not match among the
 * causes, while a plain one that fails stops `npm ci` with npm's own reason.
 */
function requiredInstall(dir, name) {
  const pkg = readJson(join(dir, 'package.json'));
  const lock = readJson(join(dir, 'package-lock.json'));
  const asRequired = (manifest) => {
    const { [name]: version, ...others } = manifest.optionalDependencies ?? {};
    return { ...manifest, dependencies: { ...manifest.dependencies, [name]: version }, optionalDependencies: others };
  };
  const { optional, ...entry } = lock.packages[`node_modules/${name}`];
  const packages = { ...lock.packages, '': asRequired(lock.packages['']), [`node_modules/${name}`]: entry };
  return { 'package.json': asRequired(pkg), 'package-lock.json': { ...lock, packages } };
}

/** The Node binary inside an installed folder, if the folder holds the package at that version. */
function installedBinary(folder, { name, version }) {
  const manifest = join(folder, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return undefined;
  const pkg = readJson(manifest);
  const binary = join(folder, 'node_modules', name, pkg.bin?.node ?? 'bin/node');
  return pkg.version === version && existsSync(binary) ? binary : undefined;
}

/**
 * The path of the platform's Node, installed on first use into tools/phone-node/cache/<platform>-
 * <arch>-<version>. npm installs it in a folder of its own, which only a complete install renames
 * into place, so two first runs at once never remove what the other uses: the second rename finds
 * the folder there and takes it. Throws a PhoneNodeError that says what to do.
 */
export function ensurePhoneNode({
  dir = toolDir,
  platform = process.platform,
  arch = process.arch,
  npm = process.platform === 'win32' ? 'npm.cmd' : 'npm',
  log = (line) => console.log(line),
} = {}) {
  const pkg = phoneNodePackage(dir, platform, arch);
  const cache = join(dir, 'cache');
  const folder = join(cache, `${platform}-${arch}-${pkg.version}`);
  const ready = installedBinary(folder, pkg);
  if (ready) return ready;

  log(`Installing Node ${pkg.version} for the phone tooling (${pkg.name}, tools/phone-node)`);
  mkdirSync(cache, { recursive: true });
  const work = mkdtempSync(join(cache, '.install-'));
  try {
    for (const [file, content] of Object.entries(requiredInstall(dir, pkg.name))) {
      writeFileSync(join(work, file), `${JSON.stringify(content, null, 2)}\n`);
    }
    // From the lockfile, which holds the package's checksum; no install script runs.
    const install = spawnSync(
      npm,
      ['ci', '--ignore-scripts', '--no-audit', '--no-fund', `--os=${platform}`, `--cpu=${arch}`],
      { cwd: work, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8', shell: process.platform === 'win32' },
    );
    if (install.stderr) process.stderr.write(install.stderr);
    const status = install.error ? install.error.message : `exit status ${install.status}`;
    const binary = install.status === 0 ? installedBinary(work, pkg) : undefined;
    if (!binary && /\bEINTEGRITY\b/.test(install.stderr ?? '')) {
      throw new PhoneNodeError(
        `Node ${pkg.version} for the phone tooling was not installed: the checksum of the ${pkg.name} package npm fetched does not match the one in tools/phone-node/package-lock.json (EINTEGRITY). Check that the lockfile is git's copy (git diff tools/phone-node) and that npm uses the registry (npm config get registry), not a mirror serving other files; then run the command again.`,
      );
    }
    if (!binary) {
      throw new PhoneNodeError(
        `Node ${pkg.version} for the phone tooling could not be installed (npm ci in tools/phone-node: ${status}). It comes from the npm registry: check the network and the registry npm uses (npm config get registry), then run the command again.`,
      );
    }
    const runs = spawnSync(binary, ['--version'], { encoding: 'utf8' });
    if (runs.stdout?.trim() !== `v${pkg.version}`) {
      throw new PhoneNodeError(
        `The Node installed for the phone tooling (${binary}) does not run as Node ${pkg.version}: delete tools/phone-node/cache and run the command again.`,
      );
    }
    chmodSync(work, 0o755);
    try {
      renameSync(work, folder);
    } catch {
      // Another first run finished before this one: its folder is in place.
      const theirs = installedBinary(folder, pkg);
      if (theirs) return theirs;
      // An incomplete folder (a cache half deleted, a copy cut short) would stop every run: it goes
      // aside, under a name of this run's own, and this install takes its place.
      const aside = mkdtempSync(join(cache, '.aside-'));
      try {
        renameSync(folder, join(aside, 'leftover'));
        renameSync(work, folder);
      } catch (error) {
        const installed = installedBinary(folder, pkg);
        if (installed) return installed;
        throw new PhoneNodeError(
          `${folder} holds an incomplete install that could not be moved aside (${error.message}): delete it and run the command again.`,
        );
      } finally {
        rmSync(aside, { recursive: true, force: true });
      }
    }
    return installedBinary(folder, pkg);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [tool, ...args] = process.argv.slice(2);
  if (tool !== 'cap') {
    console.error('usage: node scripts/phone-node.mjs cap <command> …');
    process.exit(2);
  }
  let nodeBin;
  try {
    nodeBin = ensurePhoneNode();
  } catch (error) {
    if (!(error instanceof PhoneNodeError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
  // Whatever the CLI starts in turn (hooks, `npx`) finds the same Node first.
  const env = { ...process.env, PATH: `${dirname(nodeBin)}${delimiter}${process.env.PATH ?? ''}` };
  const run = spawnSync(nodeBin, [capCli, ...args], { cwd: root, env, stdio: 'inherit' });
  if (run.error) throw run.error;
  process.exit(run.status ?? 1);
}
