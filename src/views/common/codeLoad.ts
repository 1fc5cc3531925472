import { AppCommon } from '../../common/AppCommon';
import { isNative } from '../../platform/mode';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';

/**
 * Code of the app that did not load: a dropped connection, or a version deployed while the app was
 * open. A browser keeps a failed module import for the life of the page, so the same import cannot
 * succeed again there: in the browser build, trying again reloads the app. The reload comes only
 * from the traveller's own retry, once per page, so code that fails again after it shows its toast
 * or notice again and never reloads by itself. On the phones the code ships inside the app, and
 * trying again loads it again in place.
 */

/** The failure toast of a tap whose page did not load, and the words of a piece's notice. */
export const CODE_FAILED_KEY = 'error_msg_get_api_fail_check_network';

/** Whether the traveller was told of code that did not load: a later failure is a retry. */
let told = false;
let reloading = false;
// Vite's preload helper signals every import of the app's code that failed, a piece's dependency
// too: only then does the page hold an import that a reload alone can mend.
let heldFailedImport = false;
if (typeof window !== 'undefined') {
  window.addEventListener('vite:preloadError', () => {
    heldFailedImport = true;
  });
}
const mendsByReload = () => !isNative && heldFailedImport;

export function codeDidNotLoad(name: string, e: unknown): void {
  LogUtil.log(`[Exception]${name} did not load: `, e);
}

/** The traveller's retry of code that did not load: the browser reloads the app, the phones run `again`. */
export function loadCodeAgain(again: () => void): void {
  if (!mendsByReload()) {
    again();
    return;
  }
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

/** A tap's code did not load: the failure toast, or on a second try in the browser the reload. */
export function tapCodeFailed(name: string, e: unknown): void {
  codeDidNotLoad(name, e);
  if (told && mendsByReload()) loadCodeAgain(() => undefined);
  else AppCommon.showToast(tr(CODE_FAILED_KEY));
  told = true;
}

/** A piece drew its notice: the traveller has been told. */
export function codeNoticeShown(): void {
  told = true;
}

/**
 * Opens what a tap asks for once its code is in (`open` is not run when it is not, and the tap
 * ends with the failure toast, resolving undefined as a page left by back does). Errors of `open`
 * itself pass through.
 */
export async function openWithCode<M, R>(
  name: string,
  load: () => Promise<M>,
  open: (code: M) => Promise<R>,
): Promise<R | undefined> {
  let code: M;
  try {
    code = await load();
  } catch (e) {
    tapCodeFailed(name, e);
    return undefined;
  }
  return open(code);
}
