import { useCallback, useRef } from 'react';

/**
 * Runs one opening at a time: a tap while a page is on its way in (or still open) does nothing,
 * so a page is never pushed twice. The guard is released however the opening ends.
 */
export function useOneAtATime(): <T>(run: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T>(run: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await run();
    } finally {
      running.current = false;
    }
  }, []);
}
