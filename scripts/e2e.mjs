// The screen tests: a production build on the fake services, driven by Playwright in Chromium.
// Each run serves its own fake and build on ports free at its start (or FAKE_PORT, PREVIEW_PORT and
// E2E_OUT when given), so runs on one machine keep apart.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { portsFromEnv } from '../fake-services/hosts.mjs';
import { requireChromium } from './chromium.mjs';
import { buildFakeApp } from './fakeBuild.mjs';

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
  });
}
if (ownOut) rmSync(outDir, { recursive: true, force: true });
process.exit(status);
