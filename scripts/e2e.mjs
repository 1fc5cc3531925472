// The screen tests: a production build on the fake services, driven by Playwright in Chromium.
// FAKE_PORT, PREVIEW_PORT and E2E_OUT let several runs on one machine keep apart.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { requireChromium } from './chromium.mjs';

const chromium = requireChromium();
const fakePort = process.env.FAKE_PORT ?? '4010';
const outDir = process.env.E2E_OUT ?? 'dist-fake';

// The fake build's hosts name port 4010; another port rewrites them for this run.
const hosts = {};
for (const line of readFileSync('.env.fake', 'utf8').split('\n')) {
  const m = line.match(/^(VITE_[A-Z0-9_]+)=(.*127\.0\.0\.1:4010.*)$/);
  if (m) hosts[m[1]] = m[2].replace(':4010', `:${fakePort}`);
}

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'fake', '--outDir', outDir, '--logLevel', 'warn'],
  hosts,
);
run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  FAKE_PORT: fakePort,
  E2E_OUT: outDir,
});
