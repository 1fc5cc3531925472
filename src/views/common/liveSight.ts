import { useState } from 'react';
import { device } from '../../platform/device';
import { pageCover } from '../../util/pageCover';

/**
 * Where a timer's owner is drawn, as far as its live work cares: seen, or not (a page lies over
 * it, or the app is in the background).
 */
export interface LiveSight {
  isSeen(): boolean;
  /** Calls `listener` each time `isSeen` turns; returns the unsubscribe. */
  onChange(listener: (seen: boolean) => void): () => void;
}

// The browser build starts hidden when opened in a background tab; a phone starts in front.
let inFront = typeof document === 'undefined' || document.visibilityState !== 'hidden';
const frontListeners = new Set<() => void>();
const resumeListeners = new Set<() => void>();

function setInFront(front: boolean): void {
  const was = inFront;
  inFront = front;
  // Reloads of their own first, so a timer they stop or restart does not also run for the return.
  if (front) for (const listener of [...resumeListeners]) listener();
  if (was !== front) for (const listener of [...frontListeners]) listener();
}

device.onPause(() => setInFront(false));
device.onResume(() => setInFront(true));

/** Whether the app is in the foreground now. */
export const isAppInFront = (): boolean => inFront;

/**
 * Calls `listener` each time the app comes back to the foreground (every resume the platform
 * reports), before the live timers go on; returns the unsubscribe. For pages that load afresh on
 * a return (the bus and bike pages).
 */
export function onAppResume(listener: () => void): () => void {
  resumeListeners.add(listener);
  return () => {
    resumeListeners.delete(listener);
  };
}

/** The sight of a page at `depth` (0 for the main page's tabs): seen while nothing lies over it and the app is in front. */
export function pageSight(depth: number): LiveSight {
  const isSeen = () => inFront && !pageCover.isCovered(depth);
  return {
    isSeen,
    onChange(listener) {
      let was = isSeen();
      const check = () => {
        const seen = isSeen();
        if (seen === was) return;
        was = seen;
        listener(seen);
      };
      const offCover = pageCover.onChange(check);
      frontListeners.add(check);
      return () => {
        offCover();
        frontListeners.delete(check);
      };
    },
  };
}

/** The sight of whatever is drawn now: the page on top. */
export const currentPageSight = (): LiveSight => pageSight(pageCover.depth());

/** The sight of the page a component is drawn in, as it was when the component was first drawn. */
export function usePageSight(): LiveSight {
  const [sight] = useState(currentPageSight);
  return sight;
}
