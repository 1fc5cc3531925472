import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';

/**
 * Asks for a search's trains and fares as the search is tapped, while the list's page is still
 * loading and sliding in. The page asks for the same when it starts, and shares the requests still
 * out or reads their answers from the cache; a failure here is the page's to report.
 */
export function askTrainListAhead(searchInfo: TRASearchListInfo): void {
  const { startStation, endStation, trainDate } = searchInfo;
  if (startStation === undefined || endStation === undefined) return;
  const from = TRAStationTypeExtension.stationID(startStation);
  const to = TRAStationTypeExtension.stationID(endStation);
  void TDXTRAApiManager.getTRATrainTimetableAPI(trainDate, from, to).catch(() => undefined);
  void TDXTRAApiManager.getTRAODFareByStationAPI(from, to).catch(() => undefined);
}
