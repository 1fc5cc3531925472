import { AppCommon } from '../../common/AppCommon';
import type { ToastAction } from '../../common/toast';
import { appPage } from '../../platform/appPage';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';

/**
 * Code of the app that did not load: a dropped connection, or a version deployed while the app was
 * open. What the traveller asked for says so (a toast, or a notice in the piece's place) and loads
 * again when asked again; code no one asked for (a start-up job, a prompt) is only logged.
 *
 * The app never reloads by itself: a reload run while the network still fails leaves a page whose
 * own start-up code failed too. Some browsers keep a failed module import for the life of the
 * page, and then only a new page can load it; so when the same piece fails again once the
 * traveller was told (the retry), the toast or notice offers a reload as a button, in the browser
 * build while online, and only that tap reloads. On the phones the code ships inside the app.
 */

/** The failure toast of a tap whose code did not load, and the words of a piece's notice. */
export const CODE_FAILED_KEY = 'error_msg_get_api_fail_check_network';
/** The failure toast's time on screen once it offers the reload, long enough to tap it. */
export const RELOAD_OFFER_MS = 3500;

/** Pieces whose failure the traveller was told of and that have not loaded since. */
const told = new Set<string>();

/** Logs that piece `name`'s code did not load; nothing is said, and nothing counts as a retry. */
export function logCodeFailure(name: string, e: unknown): void {
  LogUtil.log(`[Exception]${name} did not load: `, e);
}

/** `name`'s code is in: its next failure is a first one again. */
export function codeLoaded(name: string): void {
  told.delete(name);
}

/** Code no one asked for (a start-up job, a prompt): a failure is only logged, never told, never a retry. */
export function loadQuietly<M>(name: string, load: () => Promise<M>): Promise<M | undefined> {
  return load().catch((e: unknown) => {
    logCodeFailure(name, e);
    return undefined;
  });
}

/** A loader whose code, once in, every user made after it has at once (a column's parts). */
export interface KeptCode<T> {
  load(): Promise<T>;
  readonly loaded: T | undefined;
}

export function keptCode<T>(load: () => Promise<T>): KeptCode<T> {
  let loaded: T | undefined;
  return {
    load: () => load().then((code) => (loaded = code)),
    get loaded() {
      return loaded;
    },
  };
}

/**
 * Records that the traveller is told piece `name`'s code did not load (by a toast or its notice),
 * and logs it. Resolves whether the telling offers the reload: the same piece failed again since
 * they were told, where a reload could bring it.
 */
export function markFailureTold(name: string, e: unknown): boolean {
  logCodeFailure(name, e);
  const isRetry = told.has(name);
  told.add(name);
  return isRetry && appPage.reloadCanHelp();
}

/** The reload's button, for a toast or a notice. */
export function reloadAction(): ToastAction {
  return { label: tr('text_reload_app'), onPress: () => appPage.reload() };
}

/** A tap's code did not load: the failure toast, offering the reload on the retry. */
export function toastCodeFailure(name: string, e: unknown): void {
  if (markFailureTold(name, e)) {
    AppCommon.showToast(tr(CODE_FAILED_KEY), { action: reloadAction(), milliseconds: RELOAD_OFFER_MS });
  } else AppCommon.showToast(tr(CODE_FAILED_KEY));
}

/**
 * Opens what a tap asks for once its code, piece `name`, is in (`open` is not run when it is not,
 * and the tap ends with the failure toast, resolving undefined as a page left by back does). A tap
 * on the same piece again is the retry. Errors of `open` itself pass through.
 */
export async function openWithCode<M, R>(
  name: string,
  load: () => Promise<M>,
  open: (code: M) => R | Promise<R>,
): Promise<R | undefined> {
  let code: M;
  try {
    code = await load();
  } catch (e) {
    toastCodeFailure(name, e);
    return undefined;
  }
  codeLoaded(name);
  return open(code);
}
