import { isNative } from './mode';

/** Marks the history entry the app adds, at the same address, while a page lies over the root. */
const ENTRY_KEY = 'tesroBack';

const isAppEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[ENTRY_KEY] === true;

export interface BrowserBack {
  /** To be called whenever what `isOpen` answers may have changed. */
  changed(): void;
  stop(): void;
}

/** The phone's back key as Ionic takes it; false when Ionic did not take it (it listens once idle after the start). */
function sendBackKey(): boolean {
  let heard = false;
  const hear = () => {
    heard = true;
  };
  document.addEventListener('ionBackButton', hear);
  document.dispatchEvent(new Event('backbutton'));
  document.removeEventListener('ionBackButton', hear);
  return heard;
}

/**
 * The browser's Back as the phone's back key. While `isOpen()` holds, one history entry of the
 * same address stands over the app's own; Back leaves it, and the phone's key goes out (Ionic's
 * `backbutton`), so the top dialog, menu or page closes as on a phone (`unheard` runs when
 * Ionic does not take the key). The entry comes back while something is still open, and goes
 * (the app steps back over it) once nothing is, so a page closed by its own button leaves no
 * entry for Back to spend. On the phones Capacitor's back button does this, and the history is
 * left alone.
 */
export function followBrowserBack(isOpen: () => boolean, unheard: () => void): BrowserBack {
  if (isNative) return { changed: () => undefined, stop: () => undefined };
  // A reload on a page starts at the root, on the entry the app had added: the app steps back over it.
  let onAppEntry = isAppEntry(history.state);
  // The app's own step back over its entry, until the browser has made it.
  let isSteppingBack = false;

  const changed = () => {
    if (isSteppingBack) return;
    const open = isOpen();
    if (open && !onAppEntry) {
      history.pushState({ [ENTRY_KEY]: true }, '');
      onAppEntry = true;
    } else if (!open && onAppEntry) {
      isSteppingBack = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrivedOnAppEntry = isAppEntry(event.state);
    const wasOnAppEntry = onAppEntry;
    onAppEntry = arrivedOnAppEntry;
    if (isSteppingBack) isSteppingBack = false;
    else if (wasOnAppEntry && !arrivedOnAppEntry && !sendBackKey()) unheard();
    changed();
  };

  window.addEventListener('popstate', onPopState);
  changed();
  return { changed, stop: () => window.removeEventListener('popstate', onPopState) };
}
