import { MetroCommon } from '../../common/MetroCommon';
import { MetroKRTCStationLookup } from '../../common/MetroKRTCStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeTable,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { type MetroStationIDs, startMetroMainPage, takeMetroStationIDs } from './MetroMainPageStart';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';

export type KRTCMainPageState = RailMainPageState<MetroKRTCStationType, MetroSearchHistoryObj>;

/**
 * The level of the alert line: an empty list is normal service, else the first alert's "Level"
 * (normal without one); none when no list came, so a failed request claims nothing.
 */
export function krtcAlertStatus(answer: MRTAlertListResponse | undefined): number | undefined {
  const alerts = answer?.alerts;
  if (!alerts) return undefined;
  return alerts.length === 0 ? 1 : (alerts[0].level ?? 1);
}

/** The Kaohsiung metro's page inside the metro tab; the tab, not the page, owns the version check. */
export function krtcMainNetwork(
  loadPanels?: (origin: MetroKRTCStationType) => void,
): RailMainNetwork<MetroKRTCStationType, MetroSearchHistoryObj> {
  return {
    pageName: 'MetroKRTCMain',
    tabIndex: 2,
    alertLoadName: '_getKRTCAlertAPI',
    rail: 'MetroKRTC',
    isStation: (value): value is MetroKRTCStationType => MetroKRTCStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [
      MetroDefaultStationsStore.getDefaultMetroKRTCStation(true),
      MetroDefaultStationsStore.getDefaultMetroKRTCStation(false),
    ],
    // R10 and O5 are one station; found nearest, it is taken as O5, as the page always has.
    nearestStation: (position) => {
      const nearest = MetroKRTCStationLookup.getMetroKRTCStationByLocation(position);
      return nearest === 'R10' ? 'O5' : nearest;
    },
    townshipOf: Name.townshipType,
    readHistory: () => SearchHistoryStore.getMetroSearchHistory('KRTC'),
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('Metro_Page', { metroType: 'KRTC' }),
    loadAlertStatus: async () => {
      // The open-data service loads with this first request, so the first screen does not carry it.
      const { TDXApiManager } = await import('../../core/tdx_api/TDXApiManager');
      return krtcAlertStatus(await TDXApiManager.getKRTCAlert());
    },
    weatherAdvice: 'afterForecast',
    ...(loadPanels ? { loadPanels } : {}),
  };
}

const byID = MetroCommon.getMetroKRTCStationTypeByID;

/** The alert is asked first, then the pair is settled. */
export function startKRTCMainPage(state: KRTCMainPageState, handed: MetroStationIDs | undefined): void {
  void state.loadAlert();
  startMetroMainPage(state, handed, byID, (start, end) => AmplitudePageManager.sendMetroKRTCMainPage({ start, end }));
}

export function takeKRTCStationIDs(state: KRTCMainPageState, handed: MetroStationIDs): boolean {
  return takeMetroStationIDs(state, handed, byID);
}
