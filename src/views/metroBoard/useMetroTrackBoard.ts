import { useEffect, useReducer, useRef } from 'react';
import type { MetroTrackBoardHost } from './MetroTrackBoardState';

interface Board {
  dispose(): void;
}

/**
 * A live board owned by a page: redrawn on each change, started once the page is shown (`start`
 * runs then, with the board), and released with the page, so no timer or late answer outlives it.
 * `create` builds the network's board once, over the host the hook gives it.
 */
export function useMetroTrackBoard<B extends Board>(
  create: (host: MetroTrackBoardHost) => B,
  { onDue, start }: { onDue: () => void; start: (board: B) => void },
): { board: B; isMounted: () => boolean } {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const hooks = useRef({ onDue, start });
  hooks.current = { onDue, start };
  const boardRef = useRef<B | undefined>(undefined);
  boardRef.current ??= create({
    changed: rebuild,
    isDisposed: () => !mounted.current,
    onDue: () => hooks.current.onDue(),
  });
  const board = boardRef.current;
  useEffect(() => {
    mounted.current = true;
    hooks.current.start(board);
    return () => {
      mounted.current = false;
      board.dispose();
    };
  }, [board]);
  return { board, isMounted: () => mounted.current };
}
