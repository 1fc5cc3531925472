import { MetroTYMCStationLookup } from '../../common/MetroTYMCStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { alertListStatus, type MetroMainPageState, metroMainPageOf, tdxAlertStatus } from './MetroMainPageStart';
import { LONGER, METRO_ZH_NAME_BANDS } from './stationNameFit';

export type TYMCMainPageState = MetroMainPageState<MetroTYMCStationType>;

/** The status of the alert line: the first alert's level (see `alertListStatus`). */
export const tymcAlertStatus = (answer: MRTAlertListResponse | undefined) => alertListStatus(answer, 'level');

/** The airport metro's page in the metro tab. */
export const tymcMainPage = metroMainPageOf<MetroTYMCStationType>({
  metro: 'TYMC',
  alertLoadName: '_getTYMCAlertAPI',
  stations: MetroTYMCStationTypeTable,
  names: Name,
  stationNameFit: {
    zh: METRO_ZH_NAME_BANDS,
    other: [
      [10, 23, 1],
      [11, 22, 1],
      [15, 22, 2],
      [23, 21, 2],
      [LONGER, 18, 3],
    ],
  },
  defaultStation: MetroDefaultStationsStore.getDefaultMetroTYMCStation,
  nearestStation: MetroTYMCStationLookup.getMetroTYMCStationByLocation,
  loadAlertStatus: tdxAlertStatus((api) => api.getTYMCAlert(), tymcAlertStatus),
  sendPageEvent: (start, end) => AmplitudePageManager.sendMetroTYMCMainPage({ start, end }),
  // An entry without its search has nothing to show or repeat.
  keepsHistoryEntry: (entry) => entry.tymcSearchInfo !== undefined,
});

export const { network: tymcMainNetwork, start: startTYMCMainPage, takeStationIDs: takeTYMCStationIDs } = tymcMainPage;
