import { logCodeFailure } from '../common/codeLoad';

/** How a browser words an import whose file did not come: Chromium, Firefox, WebKit (which names no file). */
const FAILED_IMPORT =
  /^(Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed)/;
/** Ionic's own chunks keep the names of Ionic's files (`p-….js`), in the build and in development. */
const IONIC_CHUNK = /(?:^|\/)(p-[\w-]+\.js)(?:[?#]|$)/;

/**
 * The Ionic part a failed import was for (its chunk's file; "a part" where the browser names no
 * file), or none for anything else. The app's own imports all go through its loaders, which catch
 * their failures, so an import left uncaught that names no file is Ionic's too.
 */
export function ionicPartNotLoaded(reason: unknown): string | undefined {
  if (!(reason instanceof TypeError) || !FAILED_IMPORT.test(reason.message)) return undefined;
  const file = /\S+\.js\S*/.exec(reason.message)?.[0];
  if (file === undefined) return 'a part';
  return IONIC_CHUNK.exec(file)?.[1];
}

/**
 * Ionic loads some of its own parts when it first needs them (tap and input shims, swipe-back,
 * keyboard assist, gestures) and leaves a failed load uncaught. Such a failure is logged as the
 * app's quiet loads are and goes no further: the part is missing for this run, and nothing the
 * traveller asked for failed.
 */
export function quietIonicLoads(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    const part = ionicPartNotLoaded(event.reason);
    if (part === undefined) return;
    event.preventDefault();
    logCodeFailure(`Ionic's ${part}`, event.reason);
  });
}
