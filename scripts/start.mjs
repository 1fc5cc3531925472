// `npm start`: the dev server on the local fake services, or on the real ones when .env.local exists.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const real = existsSync('.env.local');
const children = [];
if (!real) children.push(spawn(process.execPath, ['fake-services/server.mjs'], { stdio: 'inherit' }));
children.push(
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', ...(real ? [] : ['--mode', 'fake'])], { stdio: 'inherit' }),
);
const stop = () => {
  for (const c of children) c.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
