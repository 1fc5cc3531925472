// Runs Capacitor's CLI under the Node that tools/phone-node installs: the CLI refuses Node below 22,
// and the rest of the tooling stays on the machine's Node.
//   node scripts/phone-node.mjs cap sync      any `cap` command (`npm run cap -- run android`)
// The first run installs tools/phone-node from its lockfile (the registry's `node` package).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const toolDir = join(root, 'tools', 'phone-node');
const nodeBin = join(toolDir, 'node_modules', 'node', 'bin', 'node');
const capCli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** The version the tool's package.json pins, and the one its node_modules holds (undefined when absent). */
export function phoneNodeVersions(dir = toolDir) {
  const wanted = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).dependencies.node;
  const installed = join(dir, 'node_modules', 'node', 'package.json');
  return { wanted, installed: existsSync(installed) ? JSON.parse(readFileSync(installed, 'utf8')).version : undefined };
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function ensurePhoneNode() {
  const { wanted, installed } = phoneNodeVersions();
  if (installed === wanted && existsSync(nodeBin)) return;
  console.log(`Installing Node ${wanted} for the phone tooling (tools/phone-node)`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const status = run(npm, ['ci', '--prefix', toolDir, '--no-audit', '--no-fund'], {
    shell: process.platform === 'win32',
  });
  if (status !== 0 || !existsSync(nodeBin)) {
    console.error('tools/phone-node could not be installed; Capacitor needs Node 22 or later.');
    process.exit(status || 1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [tool, ...args] = process.argv.slice(2);
  if (tool !== 'cap') {
    console.error('usage: node scripts/phone-node.mjs cap <command> …');
    process.exit(2);
  }
  ensurePhoneNode();
  // Whatever the CLI starts in turn (hooks, `npx`) finds the same Node first.
  const env = { ...process.env, PATH: `${dirname(nodeBin)}${delimiter}${process.env.PATH ?? ''}` };
  process.exit(run(nodeBin, [capCli, ...args], { cwd: root, env }));
}
