import { useRef } from 'react';
import type { MetroTrackBoardHost } from '../../views/metroBoard/MetroTrackBoardState';
import { useMetroTrackBoard } from '../../views/metroBoard/useMetroTrackBoard';
import { AppNavigator, type PageResult } from '../AppNavigator';
import { useOneAtATime } from './useOneAtATime';

/** What the page asks of a network's live board. */
interface StationBoard<M> {
  setStations(stations: readonly M[]): void;
  markDue(): void;
  load(): Promise<void>;
  dispose(): void;
}

/** What a network gives its one-station board page. */
export interface MetroStationBoardPageSpec<M, B> {
  /** The network's board, built once over the host the page gives it. */
  create(host: MetroTrackBoardHost): B;
  /** The refresh that comes due, for the station shown. */
  sendRefresh(station: M): void;
  sendPage(pair: { start: M; end: M }): void;
  /** Opens the network's picker on the pair (one at a time). */
  openPicker(start: M, end: M): Promise<PageResult>;
  /** The pair after the picker answered; none when it answered nothing usable. */
  readPicked(result: PageResult, start: M, end: M): { start: M; end: M; isChanged: boolean } | undefined;
}

/**
 * The live arrivals at one metro station, asked again after each answer; the station can be
 * changed in the picker. The end station is carried along and, with the one shown, handed back.
 */
export function useMetroStationBoardPage<M, B extends StationBoard<M>>(
  initial: { start: M; end: M },
  spec: MetroStationBoardPageSpec<M, B>,
): { board: B; station: M; changeStation: () => void } {
  const pair = useRef(initial);

  const { board, isMounted } = useMetroTrackBoard(spec.create, {
    onDue: () => spec.sendRefresh(pair.current.start),
    start: (b) => {
      AppNavigator.setBackResult(() => ({ StartStation: pair.current.start, EndStation: pair.current.end }));
      b.setStations([pair.current.start]);
      spec.sendPage({ start: pair.current.start, end: pair.current.end });
      void b.load();
    },
  });

  const oneAtATime = useOneAtATime();
  const changeStation = () =>
    oneAtATime(async () => {
      const { start, end } = pair.current;
      const result = await spec.openPicker(start, end);
      const picked = spec.readPicked(result, start, end);
      if (!picked || !isMounted()) return;
      pair.current = { start: picked.start, end: picked.end };
      if (picked.isChanged) {
        // The old station's rows go at once; a request under way fills the new one when it answers.
        board.setStations([picked.start]);
        board.markDue();
        void board.load();
      }
    });

  return { board, station: pair.current.start, changeStation: () => void changeStation() };
}
