import { useCallback, useRef, useState } from 'react';

export type OneAtATime = <T>(run: () => Promise<T>) => Promise<T | undefined>;

/**
 * Runs one opening at a time: a tap while a page is on its way in (or still open) does nothing,
 * so a page is never pushed twice. The guard is released however the opening ends.
 */
export function createOneAtATime(): OneAtATime {
  let running = false;
  return async <T>(run: () => Promise<T>): Promise<T | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await run();
    } finally {
      running = false;
    }
  };
}

/** One guard per mounted component (see `createOneAtATime`). */
export function useOneAtATime(): OneAtATime {
  return useState(createOneAtATime)[0];
}

/**
 * Leaves a page once: a second tap on its back, cancel or confirm button while the page slides
 * out (a double tap) would otherwise pop the page under it too.
 */
export function useLeaveOnce(): (leave: () => unknown) => void {
  const left = useRef(false);
  return useCallback((leave: () => unknown) => {
    if (left.current) return;
    left.current = true;
    void leave();
  }, []);
}

/** How long after a hand-over to another app (mail, share, a link, a store) a second tap still counts as the same. */
const HAND_OVER_SETTLE_MS = 500;

/**
 * Hands over to another app (mail, share, a link) once per double tap on the same control: the
 * hand-over itself is done at once, so its key stays taken a double tap's length past it. Other
 * keys (another row, another link) are never held up.
 */
export function useHandOverOnce(): (key: string, handOver: () => unknown) => void {
  const running = useRef(new Set<string>());
  return useCallback((key: string, handOver: () => unknown) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    void (async () => {
      try {
        await handOver();
        await new Promise((settled) => setTimeout(settled, HAND_OVER_SETTLE_MS));
      } finally {
        running.current.delete(key);
      }
    })();
  }, []);
}
