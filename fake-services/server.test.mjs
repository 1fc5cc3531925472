/*
 * Runs the fake server inside the test process on a free port and drives it over real HTTP, both
 * its routes and its `/__control/` calls. Faults, counts and recorded requests live in module
 * variables of the server, so a full reset before each test keeps one test's faults from reaching
 * the next. The hang-up cases start the server as a child process instead, because they check that
 * the process itself survives.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routes } from './routes.mjs';
import { createServer } from './server.mjs';

let server;
let base;

beforeAll(async () => {
  // The server walks this same array on each request, so a route pushed here is served without
  // touching the real table.
  routes.push({ method: 'GET', path: /^\/echo\/(\w+)$/, handle: ({ match }) => ({ body: { said: match[1] } }) });
  server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => server.close());
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/**
 * Faults are tried in the order they were added and the first match wins; one without `times`
 * stays until a reset.
 */
const fault = (f) => fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify(f) });

describe('the fake services', () => {
  it('answer a known path with CORS headers and an unknown one with 404', async () => {
    const ok = await fetch(`${base}/echo/hi`);
    expect(ok.headers.get('access-control-allow-origin')).toBe('*');
    expect(await ok.json()).toEqual({ said: 'hi' });
    expect((await fetch(`${base}/nothing`)).status).toBe(404);
  });

  it.each([
    [{ status: 503 }, async (r) => expect(r.status).toBe(503)],
    [{ malformed: true }, async (r) => expect(r.json()).rejects.toThrow()],
  ])('inject %j once, then answer normally', async (f, check) => {
    await fault({ path: '/echo/', times: 1, ...f });
    await check(await fetch(`${base}/echo/a`));
    expect((await fetch(`${base}/echo/a`)).status).toBe(200);
  });

  it('drop the connection or delay the answer on request', async () => {
    await fault({ path: '/echo/x', drop: true, times: 1 });
    await expect(fetch(`${base}/echo/x`)).rejects.toThrow();
    await fault({ path: '/echo/y', delayMs: 150, times: 1 });
    const start = Date.now();
    await fetch(`${base}/echo/y`);
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it("keep a client's faults to that client's requests, and clear them alone", async () => {
    await fault({ path: '/echo/', status: 503, client: 'page-1' });
    await fault({ path: '/echo/', status: 500, client: 'page-2' });
    const status = async (client) =>
      (await fetch(`${base}/echo/a`, { headers: client ? { 'X-Fake-Client': client } : {} })).status;
    // A request without the header matches neither fault, hence the 200.
    expect([await status('page-1'), await status('page-2'), await status()]).toEqual([503, 500, 200]);
    await fetch(`${base}/__control/reset?client=page-1`, { method: 'POST' });
    expect([await status('page-1'), await status('page-2')]).toEqual([200, 500]);
  });

  it('count requests per path', async () => {
    await fetch(`${base}/echo/a`);
    await fetch(`${base}/echo/a`);
    // Exact equality holds because control calls are answered before counting, so neither the
    // reset nor this query shows up.
    expect(await (await fetch(`${base}/__control/counts`)).json()).toEqual({ '/echo/a': 2 });
  });

  it.each([
    ['during a delay', { delayMs: 300 }],
    ['during a stall after the headers', { stall: 'headers' }],
    ['during a stall in the body', { stall: 'body' }],
  ])('outlive a client that hangs up %s', async (_, f) => {
    // The fake's own process, as the screen tests run it: an error nobody catches would end it.
    const child = spawn(process.execPath, [fileURLToPath(new URL('./server.mjs', import.meta.url))], {
      env: { ...process.env, FAKE_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // The child logs its address only once it listens, so the first output carries the port
      // picked for `FAKE_PORT` 0. The colon after `http` is followed by slashes, so the pattern
      // skips it.
      const [, port] = (await once(child.stdout, 'data'))[0].toString().match(/:(\d+)/);
      const own = `http://127.0.0.1:${port}`;
      await fetch(`${own}/__control/faults`, { method: 'POST', body: JSON.stringify({ path: '/app/', ...f }) });
      const hangUp = new AbortController();
      // Reading the text matters for the stalls: `fetch` may already resolve on the headers, and
      // only the unfinished body then rejects on abort.
      const asked = fetch(`${own}/app/x`, { method: 'POST', body: 'a=1', signal: hangUp.signal }).then((r) => r.text());
      setTimeout(() => hangUp.abort(), 50);
      await expect(asked).rejects.toThrow();
      // Past the delay, when the fake goes on with a request nobody waits for.
      await new Promise((r) => setTimeout(r, 400));
      expect((await fetch(`${own}/__control/health`)).status).toBe(200);
    } finally {
      child.kill();
    }
  });

  it('outlive a control request that is not JSON', async () => {
    await fault({ path: '/echo/' }).catch(() => {});
    // The parse error makes the server destroy the socket, so this `fetch` rejects; the next
    // request shows the server still answers.
    await fetch(`${base}/__control/faults`, { method: 'POST', body: '{not json' }).catch(() => {});
    expect((await fetch(`${base}/echo/fine`)).status).toBe(200);
  });
});
