import { AppCommon } from '../../common/AppCommon';
import { isNative } from '../../platform/mode';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';

/**
 * Code of the app that did not load: a dropped connection, or a version deployed while the app was
 * open. Trying again (a tap again, a notice's button) loads it again. Some browsers keep a failed
 * module import for the life of the page, and then only a new page can load it: code that fails
 * again once the traveller was told reloads the app: in the browser build only, while online, and
 * once per page. A reload comes only from the traveller's try, never by itself, so a chunk that
 * fails after it shows its toast or notice again and does not loop. On the phones the code ships inside the app,
 * so there is nothing to reload: the toast or notice says it again.
 */

/** The failure toast of a tap whose page did not load, and the words of a piece's notice. */
export const CODE_FAILED_KEY = 'error_msg_get_api_fail_check_network';

/** Whether the traveller was told of code that did not load: a later failure is a retry. */
let told = false;
let reloading = false;
// Vite's preload helper signals every import of the app's code that failed, a piece's dependency
// too: only then does the page hold an import that a reload can mend.
let heldFailedImport = false;
if (typeof window !== 'undefined') {
  window.addEventListener('vite:preloadError', () => {
    heldFailedImport = true;
  });
}

export function codeDidNotLoad(name: string, e: unknown): void {
  LogUtil.log(`[Exception]${name} did not load: `, e);
}

/**
 * Code the traveller is told of did not load: a failure after they were told is their retry, and
 * reloads the app where that mends it. Whether it reloads (then nothing else needs saying).
 */
export function codeFailed(name: string, e: unknown): boolean {
  codeDidNotLoad(name, e);
  // Offline, a reload would lose the app itself: the notice or toast says it again instead.
  const reloads = told && !isNative && heldFailedImport && navigator.onLine;
  told = true;
  if (reloads && !reloading) {
    reloading = true;
    window.location.reload();
  }
  return reloads;
}

/** A tap's code did not load: the failure toast, unless the app reloads for it. */
export function tapCodeFailed(name: string, e: unknown): void {
  if (!codeFailed(name, e)) AppCommon.showToast(tr(CODE_FAILED_KEY));
}

/**
 * Opens what a tap asks for once its code is in (`open` is not run when it is not, and the tap
 * ends with the failure toast, resolving undefined as a page left by back does). Errors of `open`
 * itself pass through.
 */
export async function openWithCode<M, R>(
  load: () => Promise<M>,
  open: (code: M) => Promise<R>,
): Promise<R | undefined> {
  let code: M;
  try {
    code = await load();
  } catch (e) {
    tapCodeFailed('A page', e);
    return undefined;
  }
  return open(code);
}
