import { MetroKLRTStationLookup } from '../../common/MetroKLRTStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeTable,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import { alertListStatus, metroMainPageOf, tdxAlertStatus } from './MetroMainPageStart';
import { LONGER, METRO_ZH_NAME_BANDS } from './stationNameFit';

/** The light rail's page in the metro tab. */
export const klrtMainPage = metroMainPageOf<MetroKLRTStationType>({
  metro: 'KLRT',
  alertLoadName: '_getKLRTAlertAPI',
  stations: MetroKLRTStationTypeTable,
  names: Name,
  stationNameFit: {
    zh: METRO_ZH_NAME_BANDS,
    other: [
      [10, 22, 1],
      [11, 20, 1],
      [20, 20, 2],
      [LONGER, 18, 3],
    ],
  },
  defaultStation: MetroDefaultStationsStore.getDefaultMetroKLRTStation,
  nearestStation: MetroKLRTStationLookup.getMetroKLRTStationByLocation,
  // Same reading as the Taipei alert line: an empty list is normal service, else the first alert's.
  loadAlertStatus: tdxAlertStatus(
    (api) => api.getKLRTAlert(),
    (answer) => alertListStatus(answer, 'status'),
  ),
  sendPageEvent: (start, end) => AmplitudePageManager.sendMetroKLRTMainPage({ start, end }),
});
