// The production build of the fake mode, for a fake served on `fakePort`, into a folder of its own.
import { spawnSync } from 'node:child_process';
import { fakeHostEnv } from '../fake-services/hosts.mjs';

/**
 * Builds and returns the exit status. Without the test harness (the bench) the build starts as a
 * shipped one does: nothing of the screen tests' loads before the first screen.
 */
export function buildFakeApp(outDir, fakePort, { testHarness = true } = {}) {
  // Vite allows one build per project at a time unless told otherwise; each run builds into its own folder.
  const args = ['build', '--mode', 'fake', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'];
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...fakeHostEnv(fakePort), VITE_TEST_HARNESS: testHarness ? '1' : '0' },
  });
  return r.status ?? 1;
}
