import { useMetroTrackBoard } from '../metroBoard/useMetroTrackBoard';
import { MetroTaipeiTrackBoardState } from './MetroTaipeiTrackBoardState';

/** A Taipei live board owned by a page (see `useMetroTrackBoard`). */
export function useMetroTaipeiTrackBoard(
  name: string,
  hooks: { onDue: () => void; start: (board: MetroTaipeiTrackBoardState) => void },
): { board: MetroTaipeiTrackBoardState; isMounted: () => boolean } {
  return useMetroTrackBoard((host) => new MetroTaipeiTrackBoardState(host, name), hooks);
}
