import { MetroKRTCStationLookup } from '../../common/MetroKRTCStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeTable,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { alertListStatus, type MetroMainPageState, metroMainPageOf, tdxAlertStatus } from './MetroMainPageStart';
import { METRO_NAME_FIT } from './stationNameFit';

export type KRTCMainPageState = MetroMainPageState<MetroKRTCStationType>;

/** The level of the alert line: the first alert's "Level" (see `alertListStatus`). */
export const krtcAlertStatus = (answer: MRTAlertListResponse | undefined) => alertListStatus(answer, 'level');

/** The Kaohsiung metro's page in the metro tab. */
export const krtcMainPage = metroMainPageOf<MetroKRTCStationType>({
  metro: 'KRTC',
  alertLoadName: '_getKRTCAlertAPI',
  stations: MetroKRTCStationTypeTable,
  names: Name,
  stationNameFit: METRO_NAME_FIT,
  defaultStation: MetroDefaultStationsStore.getDefaultMetroKRTCStation,
  // R10 and O5 are one station; found nearest, it is taken as O5, as the page always has.
  nearestStation: (position) => {
    const nearest = MetroKRTCStationLookup.getMetroKRTCStationByLocation(position);
    return nearest === 'R10' ? 'O5' : nearest;
  },
  loadAlertStatus: tdxAlertStatus((api) => api.getKRTCAlert(), krtcAlertStatus),
  sendPageEvent: (start, end) => AmplitudePageManager.sendMetroKRTCMainPage({ start, end }),
});

export const { network: krtcMainNetwork, start: startKRTCMainPage, takeStationIDs: takeKRTCStationIDs } = krtcMainPage;
