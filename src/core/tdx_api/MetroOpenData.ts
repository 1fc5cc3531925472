import { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { MetroODFareObj } from '../../data/response/metro/MetroODFareObj';
import { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { encodeODataString as q } from '../../util/urlEncoding';
import { list, one, query } from './OpenDataQueries';
import { openDataManager } from './TDXApiManager';

/**
 * The metro networks' queries of the open-data platform: their alerts, the Kaohsiung metro's and
 * light rail's live boards and the Taipei metro's fares.
 */
export const metroQueries = {
  getTRTCAlert: query({ path: () => 'v2/Rail/Metro/Alert/TRTC?$format=JSON', read: one(MRTAlertListResponse) }),
  getKRTCAlert: query({ path: () => 'v2/Rail/Metro/Alert/KRTC?$format=JSON', read: one(MRTAlertListResponse) }),
  getKLRTAlert: query({ path: () => 'v2/Rail/Metro/Alert/KLRT?$format=JSON', read: one(MRTAlertListResponse) }),
  getTYMCAlert: query({ path: () => 'v2/Rail/Metro/Alert/TYMC?$format=JSON', read: one(MRTAlertListResponse) }),
  getKRTCMetroLiveBoard: query({
    path: () => 'v2/Rail/Metro/LiveBoard/KRTC?$format=JSON',
    read: list(MetroLiveBoardObj),
  }),
  getKLRTMetroLiveBoard: query({
    path: () => 'v2/Rail/Metro/LiveBoard/KLRT?$format=JSON',
    read: list(MetroLiveBoardObj),
  }),
  getTaipeiMetroODFare: query({
    path: (origin: string, destination: string) =>
      `v2/Rail/Metro/ODFare/TRTC?$filter=OriginStationID eq '${q(origin)}' and DestinationStationID eq '${q(destination)}'&$format=JSON`,
    read: list(MetroODFareObj),
  }),
};

/** The metro networks' open-data queries, each through the generation choice: a parsed answer or none. */
export const MetroOpenData = openDataManager(metroQueries);
