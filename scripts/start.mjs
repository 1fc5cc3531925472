// `npm start`: the dev server on the local fake services, or on the real ones when .env.local exists.
// The app's port is PORT (5173 unless set), the fake's FAKE_PORT (4010 unless set); a port already
// taken stops the start with one line naming it, and a server that fails ends it with its status.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { fakeHostEnv } from '../fake-services/hosts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const real = existsSync(`${root}.env.local`);

/** A port from the environment, or the default; none when the text is no port. */
function portOf(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
}

/** Whether something listens on the port at the host the server will bind to. */
const isTaken = (port, host) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });

const hint = 'choose others, e.g. PORT=5180 FAKE_PORT=4020 npm start';
const servers = [
  { name: 'PORT', what: 'the app', port: portOf('PORT', 5173), host: 'localhost' },
  ...(real
    ? []
    : [{ name: 'FAKE_PORT', what: 'the fake services', port: portOf('FAKE_PORT', 4010), host: '127.0.0.1' }]),
];
for (const s of servers) {
  if (s.port === undefined) {
    console.error(`${s.name}=${process.env[s.name]} is not a port: ${hint}`);
    process.exit(1);
  }
  if (await isTaken(s.port, s.host)) {
    console.error(`Port ${s.port} (${s.what}, ${s.name}) is taken: ${hint}`);
    process.exit(1);
  }
}
const [app, fake] = servers.map((s) => String(s.port));

const children = [];
const run = (args, env = {}) => {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  return child;
};
if (!real) run(['fake-services/server.mjs'], { FAKE_PORT: fake });
run(
  ['node_modules/vite/bin/vite.js', '--port', app, '--strictPort', ...(real ? [] : ['--mode', 'fake'])],
  real ? {} : fakeHostEnv(fake),
);

const stop = (status) => {
  for (const c of children) if (c.exitCode === null) c.kill();
  process.exit(status);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// A server never ends by itself while the start runs: whatever its status, the start failed.
for (const c of children) c.on('exit', (code) => stop(code || 1));
