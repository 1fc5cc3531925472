import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` on ports something else holds: one line that names the port and the way out, and a
// failed status, before any server starts.

const held: Server[] = [];
afterEach(async () => {
  await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/** A port the system picks and this test keeps listening on, at the host the server would use. */
const hold = (host: string) =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, host, () => {
      held.push(server);
      resolve((server.address() as { port: number }).port);
    });
  });

/** A port free at this moment. */
const free = async (host: string) => {
  const port = await hold(host);
  await new Promise((r) => held.pop()?.close(r));
  return port;
};

const run = (script: string, env: Record<string, string>) => {
  const r = spawnSync(process.execPath, [script], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 20_000,
  });
  return { status: r.status, lines: r.stderr.trim().split('\n'), out: r.stdout };
};

describe('npm start on a taken port', () => {
  it("names the app's port and how to choose others", async () => {
    const port = await hold('localhost');
    const r = run('scripts/start.mjs', { PORT: String(port) });
    expect(r.status).not.toBe(0);
    expect(r.lines).toEqual([
      `Port ${port} (the app, PORT) is taken: choose others, e.g. PORT=5180 FAKE_PORT=4020 npm start`,
    ]);
  });

  it.skipIf(existsSync('.env.local'))("names the fake services' port", async () => {
    const port = await hold('127.0.0.1');
    const r = run('scripts/start.mjs', { PORT: String(await free('localhost')), FAKE_PORT: String(port) });
    expect(r.status).not.toBe(0);
    expect(r.lines).toEqual([
      `Port ${port} (the fake services, FAKE_PORT) is taken: choose others, e.g. PORT=5180 FAKE_PORT=4020 npm start`,
    ]);
    expect(r.out).toBe('');
  });

  it('refuses a port that is no port', () => {
    const r = run('scripts/start.mjs', { PORT: '51a73' });
    expect(r.status).not.toBe(0);
    expect(r.lines).toEqual(['PORT=51a73 is not a port: choose others, e.g. PORT=5180 FAKE_PORT=4020 npm start']);
  });

  it('the fake services alone say which port they could not take, and fail', async () => {
    const port = await hold('127.0.0.1');
    const r = run('fake-services/server.mjs', { FAKE_PORT: String(port) });
    expect(r.status).toBe(1);
    expect(r.lines).toEqual([`Port ${port} (the fake services, FAKE_PORT) is taken`]);
  });
});
