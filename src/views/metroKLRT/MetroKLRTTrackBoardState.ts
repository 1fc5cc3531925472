import { METRO_KLRT_REFRESH_SECONDS, MetroKLRTCommon } from '../../common/MetroKLRTCommon';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import type { MetroKLRTStationType } from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { type MetroTrackBoardHost, MetroTrackBoardState } from '../metroBoard/MetroTrackBoardState';

export type MetroKLRTBoardState = MetroTrackBoardState<MetroKLRTStationType, MetroLiveBoardObj[], MetroLiveBoardObj>;

/**
 * The live arrivals of a light-rail station from the board of the whole line, asked again 20 s
 * after each answer. An answer without rows for the station (or a failure) keeps the rows shown.
 */
export function createMetroKLRTTrackBoard(
  host: MetroTrackBoardHost,
  getLiveBoard: () => Promise<MetroLiveBoardObj[] | undefined> = () => MetroOpenData.getKLRTMetroLiveBoard(),
  /** Each answer's rows for a station (empty after a failure), before they are kept. */
  onAnswer?: (station: MetroKLRTStationType, rows: MetroLiveBoardObj[]) => void,
): MetroKLRTBoardState {
  return new MetroTrackBoardState(host, '_getKLRTMetroLiveBoardAPI', {
    fetch: getLiveBoard,
    rowsFor: (answer, station) => {
      const rows = answer === undefined ? [] : MetroKLRTCommon.liveBoardAtStation(answer, station);
      onAnswer?.(station, rows);
      return rows;
    },
    refreshSeconds: METRO_KLRT_REFRESH_SECONDS,
    keepsRowsWhenNone: true,
  });
}
