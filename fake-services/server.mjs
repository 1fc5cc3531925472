// The local fake of every remote service the app calls. No framework: a route table, CORS, and
// per-path fault injection that the tests set through /__control.
import http from 'node:http';
import { fakeNow } from './clock.mjs';
import { routes } from './routes.mjs';
import { resetAppServiceState, resetFakeState, setFakeState } from './state.mjs';

const port = Number(process.env.FAKE_PORT ?? 4010);

/**
 * Faults a test asks for, by path prefix (and, with `query`, only where the query text holds it):
 * a delay, a dropped connection, an error status (with `retryAfter`: the Retry-After header), a
 * malformed JSON body, a reply that stalls after its headers or in the middle of its body, or the
 * wrong content type (`wrongType`: "htmlAsJson" an HTML page sent as JSON, "jsonAsHtml" the real
 * JSON reply sent as an HTML page). A fault with `client` reaches only the requests that carry that
 * text in their `X-Fake-Client` header (a screen test's own page), so tests sharing one fake keep apart.
 * @type {{ path: string, query?: string, client?: string, delayMs?: number, status?: number, retryAfter?: number, malformed?: boolean, drop?: boolean, stall?: 'headers' | 'body', wrongType?: 'htmlAsJson' | 'jsonAsHtml', times?: number }[]}
 */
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

function send(res, reply, fault) {
  const { status = 200, headers = {}, body = '' } = reply;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  let type =
    headers['Content-Type'] ??
    (typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  if (fault?.wrongType === 'jsonAsHtml') type = 'text/html; charset=utf-8';
  res.writeHead(status, { ...headers, 'Content-Type': type });
  if (fault?.stall) {
    // Holds the reply open until the client gives up.
    if (fault.stall === 'body') res.write(text.slice(0, Math.ceil(text.length / 2)));
    else res.flushHeaders();
    return;
  }
  res.end(text);
}

const CAPTIVE_PAGE = '<!doctype html><html><body><p>Please sign in to the network.</p></body></html>';

function takeFault(path, query, client) {
  const fault = faults.find(
    (f) =>
      path.startsWith(f.path) &&
      (f.query === undefined || query.includes(f.query)) &&
      (f.client === undefined || f.client === client),
  );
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
    // A prefix resets only the paths under it, a client only its own faults, so test files sharing
    // one fake stay apart.
    const prefix = url.searchParams.get('path');
    const client = url.searchParams.get('client');
    if (client !== null) {
      faults = faults.filter((f) => f.client !== client);
    } else if (prefix === null) {
      faults = [];
      counts = {};
      requests = [];
      resetFakeState();
    } else {
      faults = faults.filter((f) => !f.path.startsWith(prefix));
      requests = requests.filter((r) => !r.path.startsWith(prefix));
      // Only the app service's own state: other files' operator texts stay as they set them.
      if ('/app/'.startsWith(prefix) || prefix.startsWith('/app/')) resetAppServiceState();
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
  return http.createServer((req, res) => {
    // A client that hangs up (the app giving up during a delay or a stall) ends only its own
    // request: nothing it leaves behind reaches the process.
    req.on('error', () => {});
    res.on('error', () => {});
    handle(req, res).catch(() => req.socket.destroy());
  });
}

async function handle(req, res) {
  cors(res);
  if (req.method === 'OPTIONS') return send(res, { status: 204 });
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  if (url.pathname.startsWith('/__control/')) return control(req, res, url);

  counts[url.pathname] = (counts[url.pathname] ?? 0) + 1;
  requests.push({ method: req.method, path: url.pathname, url: req.url, headers: req.headers });
  if (requests.length > MAX_REQUESTS) requests.shift();
  const fault = takeFault(url.pathname, decodeURIComponent(url.search), req.headers['x-fake-client']);
  const body = await readBody(req);
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  // Nobody is left to answer.
  if (res.destroyed || req.socket.destroyed) return;
  if (fault?.drop) return req.socket.destroy();
  if (fault?.status) {
    const headers = fault.retryAfter !== undefined ? { 'Retry-After': String(fault.retryAfter) } : {};
    return send(res, { status: fault.status, headers, body: { error: 'injected' } }, fault);
  }
  if (fault?.malformed) return send(res, { headers: { 'Content-Type': 'application/json' }, body: '{"broken": [' });
  if (fault?.wrongType === 'htmlAsJson')
    return send(res, { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: CAPTIVE_PAGE }, fault);

  for (const route of routes) {
    if (route.method !== req.method) continue;
    const match = url.pathname.match(route.path);
    if (!match) continue;
    try {
      return send(res, await route.handle({ req, url, match, body, now: fakeNow() }), fault);
    } catch (e) {
      return send(res, { status: 500, body: { error: String(e) } });
    }
  }
  return send(res, { status: 404, body: { error: `no fake for ${req.method} ${url.pathname}` } }, fault);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = createServer();
  server.on('error', (e) => {
    console.error(e.code === 'EADDRINUSE' ? `Port ${port} (the fake services, FAKE_PORT) is taken` : `${e}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => console.log(`fake services on http://127.0.0.1:${server.address().port}`));
}
