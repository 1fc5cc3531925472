// Finds a Chromium for the screen tests and the benchmark: CHROMIUM_PATH, else one on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Whether `file` is a file this process may run. */
export function isExecutableFile(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` that PATH holds as an executable file. */
export function onPath(names, path = process.env.PATH ?? '', isRunnable = isExecutableFile) {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isRunnable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The Chromium to drive: `{ path }`, `{ badEnv }` when CHROMIUM_PATH names no executable file (it
 * is never passed over for another), or `{}` when there is none.
 */
export function locateChromium(env = process.env, isRunnable = isExecutableFile) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) return isRunnable(fromEnv) ? { path: fromEnv } : { badEnv: fromEnv };
  const found = onPath(NAMES, env.PATH ?? '', isRunnable);
  return found ? { path: found } : {};
}

/** The words that stop a run whose CHROMIUM_PATH names no executable file. */
export const badChromiumPath = (value) =>
  `CHROMIUM_PATH is "${value}", which is not an executable file: point it at a Chromium or Chrome binary, or unset it.`;

export function findChromium() {
  return locateChromium().path;
}

export function requireChromium() {
  const found = locateChromium();
  if (found.badEnv !== undefined) {
    console.error(badChromiumPath(found.badEnv));
    process.exit(1);
  }
  if (!found.path) {
    console.error(
      'No Chromium found. Install one (Debian/Ubuntu: `sudo apt-get install chromium fonts-noto-cjk`)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
    process.exit(1);
  }
  return found.path;
}
