import { useCallback, useEffect, useRef } from 'react';
import { pageCover } from '../../util/pageCover';

/**
 * Wraps a component's redraw so that, while pages lie over the page it is drawn in, a redraw is
 * kept back and made once when the page shows again (the navigator's stack shrinks to it).
 */
export function useRedrawWhenShown(redraw: () => void): () => void {
  const depth = useRef(-1);
  if (depth.current < 0) depth.current = pageCover.depth();
  const missed = useRef(false);
  const latest = useRef(redraw);
  latest.current = redraw;
  useEffect(
    () =>
      pageCover.onChange(() => {
        if (!missed.current || pageCover.isCovered(depth.current)) return;
        missed.current = false;
        latest.current();
      }),
    [],
  );
  return useCallback(() => {
    if (pageCover.isCovered(depth.current)) missed.current = true;
    else latest.current();
  }, []);
}
