import { isNative } from './mode';

/**
 * The page the browser build runs in. A reload is the only way to load code again that some
 * browsers hold as failed for the page's life; the phones ship their code inside the app, where a
 * reload brings nothing new.
 */
export const appPage = {
  /** Whether a reload could bring code that did not load: in the browser build, while online. */
  reloadCanHelp(): boolean {
    return !isNative && navigator.onLine;
  },

  reload(): void {
    window.location.reload();
  },
};
