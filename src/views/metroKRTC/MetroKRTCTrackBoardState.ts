import { METRO_KRTC_REFRESH_SECONDS, MetroKRTCCommon } from '../../common/MetroKRTCCommon';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import type { MetroKRTCStationType } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { type MetroTrackBoardHost, MetroTrackBoardState } from '../metroBoard/MetroTrackBoardState';

export type MetroKRTCTrackBoardState = MetroTrackBoardState<
  MetroKRTCStationType,
  MetroLiveBoardObj[],
  MetroLiveBoardObj
>;

/**
 * The live arrivals of Kaohsiung metro stations from the open-data board of the whole network,
 * asked again 20 s after each answer; a failure leaves a station without rows until the next.
 */
export function createMetroKRTCTrackBoard(
  host: MetroTrackBoardHost,
  name: string,
  getLiveBoard: () => Promise<MetroLiveBoardObj[] | undefined> = () => MetroOpenData.getKRTCMetroLiveBoard(),
): MetroKRTCTrackBoardState {
  return new MetroTrackBoardState(host, name, {
    fetch: getLiveBoard,
    rowsFor: (answer, station) =>
      answer === undefined ? undefined : MetroKRTCCommon.liveBoardAtStation(answer, station),
    refreshSeconds: METRO_KRTC_REFRESH_SECONDS,
  });
}
