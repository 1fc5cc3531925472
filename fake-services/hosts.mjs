// Ports and hosts for one run of the fake services. `.env.fake` names every host the app calls on
// port 4010 (what `npm start` uses); a test or bench run serves the fake on a port of its own and
// builds or points the app at that port instead, so runs on one machine never share a fake.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const envFake = fileURLToPath(new URL('../.env.fake', import.meta.url));

/** Every host setting of the fake build, moved to `port`. */
export function fakeHostEnv(port) {
  const env = {};
  for (const line of readFileSync(envFake, 'utf8').split('\n')) {
    const m = line.match(/^(VITE_[A-Z0-9_]+)=(http:\/\/127\.0\.0\.1):4010(.*)$/);
    if (m) env[m[1]] = `${m[2]}:${port}${m[3]}`;
  }
  return env;
}

/** Ports that nothing listens on at this moment, all different (held open together while chosen). */
async function freePorts(count) {
  const probes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const probe = createServer();
          probe.once('error', reject);
          probe.listen(0, '127.0.0.1', () => resolve(probe));
        }),
    ),
  );
  const ports = probes.map((p) => p.address().port);
  await Promise.all(probes.map((p) => new Promise((resolve) => p.close(resolve))));
  return ports;
}

/** For each name, the port given in the environment, or a free one. */
export async function portsFromEnv(...names) {
  const free = await freePorts(names.length);
  return names.map((name, i) => String(process.env[name] || free[i]));
}
