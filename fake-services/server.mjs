// The local fake of every remote service the app calls. No framework: a route table, CORS, and
// per-path fault injection that the tests set through /__control.
import http from 'node:http';
import { routes } from './routes.mjs';
import { resetFakeState, setFakeState } from './state.mjs';

const port = Number(process.env.FAKE_PORT ?? 4010);

/** @type {{ path: string, delayMs?: number, status?: number, malformed?: boolean, drop?: boolean, times?: number }[]} */
let faults = [];
/** @type {Record<string, number>} */
let counts = {};
/** The last requests as they arrived (raw address and headers), for tests that check what was sent. */
let requests = [];
const MAX_REQUESTS = 500;

function cors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Expose-Headers', '*');
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

function send(res, { status = 200, headers = {}, body = '' }) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type =
    headers['Content-Type'] ??
    (typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  res.writeHead(status, { ...headers, 'Content-Type': type });
  res.end(text);
}

function takeFault(path) {
  const fault = faults.find((f) => path.startsWith(f.path));
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  }
  return fault;
}

async function control(req, res, url) {
  const name = url.pathname.slice('/__control/'.length);
  if (name === 'health') return send(res, { body: { ok: true } });
  if (name === 'requests') {
    const prefix = url.searchParams.get('path') ?? '';
    return send(res, { body: requests.filter((r) => r.path.startsWith(prefix)) });
  }
  if (name === 'counts') {
    const prefix = url.searchParams.get('path') ?? '';
    return send(res, { body: Object.fromEntries(Object.entries(counts).filter(([p]) => p.startsWith(prefix))) });
  }
  if (name === 'reset') {
    // A prefix resets only the paths under it, so test files sharing one fake stay apart.
    const prefix = url.searchParams.get('path');
    if (prefix === null) {
      faults = [];
      counts = {};
      requests = [];
      resetFakeState();
    } else {
      faults = faults.filter((f) => !f.path.startsWith(prefix));
      requests = requests.filter((r) => !r.path.startsWith(prefix));
      if ('/app/'.startsWith(prefix) || prefix.startsWith('/app/')) resetFakeState();
      counts = Object.fromEntries(Object.entries(counts).filter(([p]) => !p.startsWith(prefix)));
    }
    return send(res, { body: { ok: true } });
  }
  if (name === 'state' && req.method === 'POST') {
    setFakeState(JSON.parse((await readBody(req)) || '{}'));
    return send(res, { body: { ok: true } });
  }
  if (name === 'faults' && req.method === 'POST') {
    const fault = JSON.parse((await readBody(req)) || '{}');
    if (typeof fault.path !== 'string') return send(res, { status: 400, body: { error: 'path required' } });
    faults.push(fault);
    return send(res, { body: { ok: true } });
  }
  return send(res, { status: 404, body: { error: 'unknown control' } });
}

export function createServer() {
  return http.createServer(async (req, res) => {
    cors(res);
    if (req.method === 'OPTIONS') return send(res, { status: 204 });
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    if (url.pathname.startsWith('/__control/')) return control(req, res, url);

    counts[url.pathname] = (counts[url.pathname] ?? 0) + 1;
    requests.push({ method: req.method, path: url.pathname, url: req.url, headers: req.headers });
    if (requests.length > MAX_REQUESTS) requests.shift();
    const fault = takeFault(url.pathname);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) return req.socket.destroy();
    if (fault?.status) return send(res, { status: fault.status, body: { error: 'injected' } });
    if (fault?.malformed) return send(res, { headers: { 'Content-Type': 'application/json' }, body: '{"broken": [' });

    const body = await readBody(req);
    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = url.pathname.match(route.path);
      if (!match) continue;
      try {
        return send(res, await route.handle({ req, url, match, body, now: new Date() }));
      } catch (e) {
        return send(res, { status: 500, body: { error: String(e) } });
      }
    }
    return send(res, { status: 404, body: { error: `no fake for ${req.method} ${url.pathname}` } });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  createServer().listen(port, '127.0.0.1', () => console.log(`fake services on http://127.0.0.1:${port}`));
}
