import { useRef } from 'react';
import { usePageState } from '../common/usePageState';
import type { MetroTrackBoardHost } from './MetroTrackBoardState';

interface Board {
  dispose(): void;
}

/**
 * A live board owned by a page: the page draws again when the board's stations change, while a
 * request and its answer draw only the views that read the board's rows and status live. The
 * board starts once the page is shown (`start` runs then, with the board) and is released with the
 * page, so no timer or late answer outlives it. `create` builds the network's board once, over the
 * host the hook gives it.
 */
export function useMetroTrackBoard<B extends Board>(
  create: (host: MetroTrackBoardHost) => B,
  { onDue, start }: { onDue: () => void; start: (board: B) => void },
): { board: B; isMounted: () => boolean } {
  const hooks = useRef({ onDue, start });
  hooks.current = { onDue, start };
  const { state: board, isMounted } = usePageState(
    (host) => create({ ...host, requestChanged: () => {}, onDue: () => hooks.current.onDue() }),
    {
      start: (b) => hooks.current.start(b),
    },
  );
  return { board, isMounted };
}
