import { useRef } from 'react';
import { usePageState } from '../common/usePageState';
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
  const hooks = useRef({ onDue, start });
  hooks.current = { onDue, start };
  const { state: board, isMounted } = usePageState((host) => create({ ...host, onDue: () => hooks.current.onDue() }), {
    start: (b) => hooks.current.start(b),
  });
  return { board, isMounted };
}
