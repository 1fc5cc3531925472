import { MetroTaipeiStationLookup } from '../../common/MetroTaipeiStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { alertListStatus, type MetroMainPageState, metroMainPageOf, tdxAlertStatus } from './MetroMainPageStart';
import { LONGER, METRO_ZH_NAME_BANDS } from './stationNameFit';

export type TaipeiMainPageState = MetroMainPageState<MetroTaipeiStationType>;

/** The status of the alert line: the first alert's "Status" (see `alertListStatus`). */
export const taipeiAlertStatus = (answer: MRTAlertListResponse | undefined) => alertListStatus(answer, 'status');

/** The Taipei metro's page in the metro tab; its panels carry an ad, asked at the start. */
export const taipeiMainPage = metroMainPageOf<MetroTaipeiStationType>({
  metro: 'Taipei',
  alertLoadName: '_getTRTCAlertAPI',
  stations: MetroTaipeiStationTypeTable,
  names: Name,
  stationNameFit: {
    zh: METRO_ZH_NAME_BANDS,
    other: [
      [10, 23, 1],
      [11, 20, 1],
      [24, 20, 2],
      [LONGER, 16, 3],
    ],
  },
  defaultStation: MetroDefaultStationsStore.getDefaultMetroTaipeiStation,
  nearestStation: MetroTaipeiStationLookup.getMetroTaipeiStationByLocation,
  loadAlertStatus: tdxAlertStatus((api) => api.getTRTCAlert(), taipeiAlertStatus),
  sendPageEvent: (start, end) => AmplitudePageManager.sendMetroTaipeiMainPage({ start, end }),
  nativeAdPlacement: 'MetroTaipeiMainStationInfo_NativeID',
});

export const {
  network: taipeiMainNetwork,
  start: startTaipeiMainPage,
  takeStationIDs: takeTaipeiStationIDs,
} = taipeiMainPage;
