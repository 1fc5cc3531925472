// The screen tests: a production build on the fake services, driven by Playwright in Chromium.
// Each run serves its own fake and build on ports free at its start (or FAKE_PORT, PREVIEW_PORT and
// E2E_OUT when given), so runs on one machine keep apart. E2E_CLOCK_SHIFT_HOURS moves the clock of
// the browser and the fake by that many hours (CI runs the tests a second time so).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { portsFromEnv } from '../fake-services/hosts.mjs';
import { requireChromium } from './chromium.mjs';
import { buildFakeApp } from './fakeBuild.mjs';

const shift = process.env.E2E_CLOCK_SHIFT_HOURS ?? '0';
if (!Number.isFinite(Number(shift))) {
  console.error(`E2E_CLOCK_SHIFT_HOURS must be a number of hours, not "${shift}".`);
  process.exit(1);
}
if (Number(shift) !== 0) console.log(`Screen tests with the clock ${shift} hours from now`);

const chromium = requireChromium();
const [fakePort, previewPort] = await portsFromEnv('FAKE_PORT', 'PREVIEW_PORT');
const ownOut = !process.env.E2E_OUT;
const outDir = process.env.E2E_OUT ?? mkdtempSync(join(tmpdir(), 'tesro-e2e-'));

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let status = buildFakeApp(outDir, fakePort);
if (status === 0) {
  status = run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
    CHROMIUM_PATH: chromium,
    FAKE_PORT: fakePort,
    PREVIEW_PORT: previewPort,
    E2E_OUT: outDir,
    E2E_CLOCK_SHIFT_HOURS: shift,
  });
}
if (ownOut) rmSync(outDir, { recursive: true, force: true });
process.exit(status);
