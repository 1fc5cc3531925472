import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// `npm run e2e` (scripts/e2e.mjs) builds the app for this run's fake and picks both ports: a run
// started any other way would meet another run's servers, so it stops here.
const missing = ['FAKE_PORT', 'PREVIEW_PORT', 'E2E_OUT'].filter((name) => !process.env[name]);
if (missing.length > 0) {
  throw new Error(`Start the screen tests with \`npm run e2e -- [args]\`: ${missing.join(', ')} not set.`);
}
const fakePort = Number(process.env.FAKE_PORT);
const appPort = Number(process.env.PREVIEW_PORT);
const outDir = process.env.E2E_OUT;
// The run's clock, moved by this many hours for the browser and the fake alike (see e2e/helpers.ts).
const clockShiftMs = Number(process.env.E2E_CLOCK_SHIFT_HOURS ?? 0) * 3_600_000;

export default defineConfig({
  testDir: 'e2e',
  // Bounds, not waits: a passing test takes no longer for them, and a machine busy with other runs
  // loads a page's code and answers in its own time.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A test that fails once on a busy CI machine runs once more and is reported as flaky, never as passed.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    timezoneId: 'Asia/Taipei',
    locale: 'zh-TW',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
    trace: 'off',
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: 'node fake-services/server.mjs',
      url: `http://127.0.0.1:${fakePort}/__control/health`,
      // Another run's fake holds other faults and records: a port already served fails the run.
      reuseExistingServer: false,
      env: { FAKE_PORT: String(fakePort), FAKE_CLOCK_SHIFT_MS: String(clockShiftMs) },
    },
    {
      // Vite allows one preview per project unless told otherwise; each run serves its own build.
      command: `node node_modules/vite/bin/vite.js preview --outDir ${outDir} --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
  ],
});
