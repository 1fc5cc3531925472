import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRAStationsObj } from '../../data/model/appData/StationPairObj';
import type { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import type { TrainTimetableObj } from '../../data/response/tra/TrainTimetableObj';

/** The search's two stations as the railway's services name them; none without both. */
export function searchPair({ startStation, endStation }: TRASearchListInfo): TRAStationsObj | undefined {
  if (startStation === undefined || endStation === undefined) return undefined;
  return {
    traStartStationID: TRAStationTypeExtension.stationID(startStation),
    traEndStationID: TRAStationTypeExtension.stationID(endStation),
  };
}

/** The trains of the search's date between its pair: what the list shows. */
export const askSearchTimetable = (trainDate: string, pair: TRAStationsObj): Promise<TrainTimetableObj[] | undefined> =>
  TDXTRAApiManager.getTRATrainTimetableAPI(trainDate, pair.traStartStationID, pair.traEndStationID);

/** The fares between the search's pair. */
export const askSearchFares = (pair: TRAStationsObj) =>
  TDXTRAApiManager.getTRAODFareByStationAPI(pair.traStartStationID, pair.traEndStationID);

/**
 * Asks for a search's trains and fares as the search is tapped, while the list's page is still
 * loading and sliding in. The page asks for the same, by the same calls, when it starts, and shares
 * the requests still out or reads their answers from the cache; a failure here is the page's to report.
 */
export function askTrainListAhead(searchInfo: TRASearchListInfo): void {
  const pair = searchPair(searchInfo);
  if (pair === undefined) return;
  void askSearchTimetable(searchInfo.trainDate, pair).catch(() => undefined);
  void askSearchFares(pair).catch(() => undefined);
}
