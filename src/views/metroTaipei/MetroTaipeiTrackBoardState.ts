import { MetroTaipeiCommon } from '../../common/MetroTaipeiCommon';
import { METRO_TAIPEI_REFRESH_SECONDS } from '../../common/MetroTaipeiTrackCommon';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { type MetroTrackBoardHost, MetroTrackBoardState } from '../metroBoard/MetroTrackBoardState';

export type MetroTaipeiTrackBoardHost = MetroTrackBoardHost;

/**
 * The live arrivals of one or more Taipei stations, from the operator's track information: each
 * second also lowers every "mm:ss" row.
 */
export class MetroTaipeiTrackBoardState extends MetroTrackBoardState<
  MetroTaipeiStationType,
  MetroTaipeiTrackInfoResponse[],
  MetroTaipeiStationTrackItemObj
> {
  constructor(
    host: MetroTaipeiTrackBoardHost,
    name: string,
    getTrackInfo: () => Promise<MetroTaipeiTrackInfoResponse[] | null> = () => MetroTaipeiApiManager.getTrackInfo(),
  ) {
    super(host, name, {
      fetch: getTrackInfo,
      rowsFor: (answer, station) => MetroTaipeiCommon.getTrackInfoForApiResult(answer, station),
      tick: (rows) => MetroTaipeiCommon.tickTrackItems(rows),
      refreshSeconds: METRO_TAIPEI_REFRESH_SECONDS,
    });
  }
}
