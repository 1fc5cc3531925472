// Starts the fake services once for every unit test file. Another test run on the same machine
// may already serve the port; its fake answers the same, so it is used as it is.
import { createServer } from './server.mjs';

export default async function setup() {
  const port = Number(process.env.FAKE_UNIT_PORT ?? 4011);
  const server = createServer();
  const started = await new Promise((resolve, reject) => {
    server.once('error', (e) => (e.code === 'EADDRINUSE' ? resolve(false) : reject(e)));
    server.listen(port, '127.0.0.1', () => resolve(true));
  });
  if (!started) {
    const health = await fetch(`http://127.0.0.1:${port}/__control/health`).catch(() => undefined);
    if (!health?.ok) throw new Error(`port ${port} is taken by something else`);
    return () => {};
  }
  return () => new Promise((resolve) => server.close(resolve));
}
