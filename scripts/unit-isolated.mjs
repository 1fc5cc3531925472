// Runs Vitest on a fake-services port of its own (FAKE_UNIT_PORT), so several runs on one machine
// keep apart: node scripts/unit-isolated.mjs [vitest arguments…]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const port = process.env.FAKE_UNIT_PORT ?? '4011';
const env = { ...process.env, FAKE_UNIT_PORT: port };
for (const line of readFileSync('.env.test', 'utf8').split('\n')) {
  const m = line.match(/^(VITE_[A-Z0-9_]+)=(.*127\.0\.0\.1:4011.*)$/);
  if (m) env[m[1]] = m[2].replace(':4011', `:${port}`);
}
const r = spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(r.status ?? 1);
