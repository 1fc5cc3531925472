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
