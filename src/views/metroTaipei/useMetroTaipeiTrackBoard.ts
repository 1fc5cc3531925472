import { useEffect, useReducer, useRef } from 'react';
import { MetroTaipeiTrackBoardState } from './MetroTaipeiTrackBoardState';

/**
 * A live board owned by a page: redrawn on each change, started once the page is shown (`start`
 * runs then, with the board), and released with the page, so no timer or late answer outlives it.
 */
export function useMetroTaipeiTrackBoard(
  name: string,
  { onDue, start }: { onDue: () => void; start: (board: MetroTaipeiTrackBoardState) => void },
): { board: MetroTaipeiTrackBoardState; isMounted: () => boolean } {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const hooks = useRef({ onDue, start });
  hooks.current = { onDue, start };
  const boardRef = useRef<MetroTaipeiTrackBoardState | undefined>(undefined);
  boardRef.current ??= new MetroTaipeiTrackBoardState(
    { changed: rebuild, isDisposed: () => !mounted.current, onDue: () => hooks.current.onDue() },
    name,
  );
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
