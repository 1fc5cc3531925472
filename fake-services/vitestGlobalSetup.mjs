// Starts this run's fake services for every unit test file, on FAKE_UNIT_PORT or a port the system
// picks, and points the app's hosts at it. A port that is already taken fails the run: another
// run's fake has other faults and records, so it is never borrowed.
import { fakeHostEnv } from './hosts.mjs';
import { createServer } from './server.mjs';

export default async function setup() {
  const server = createServer();
  await new Promise((resolve, reject) => {
    server.once('error', (e) =>
      reject(e.code === 'EADDRINUSE' ? new Error(`FAKE_UNIT_PORT ${process.env.FAKE_UNIT_PORT} is taken`) : e),
    );
    server.listen(Number(process.env.FAKE_UNIT_PORT ?? 0), '127.0.0.1', resolve);
  });
  const port = String(server.address().port);
  // Test workers start after this and inherit these.
  Object.assign(process.env, { FAKE_UNIT_PORT: port, ...fakeHostEnv(port) });
  return () =>
    new Promise((resolve) => {
      server.close(resolve);
      // Stalled replies would hold the close for ever.
      server.closeAllConnections();
    });
}
