import { MetroCommon } from '../../common/MetroCommon';
import { MetroTaipeiStationLookup } from '../../common/MetroTaipeiStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { type MetroStationIDs, startMetroMainPage, takeMetroStationIDs } from './MetroMainPageStart';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';

export type TaipeiMainPageState = RailMainPageState<MetroTaipeiStationType, MetroSearchHistoryObj>;

/**
 * The status of the alert line: an empty list is normal service, else the first alert's (normal
 * without one); none when no list came, so a failed request claims nothing.
 */
export function taipeiAlertStatus(answer: MRTAlertListResponse | undefined): number | undefined {
  const alerts = answer?.alerts;
  if (!alerts) return undefined;
  return alerts.length === 0 ? 1 : (alerts[0].status ?? 1);
}

/** The Taipei metro's page inside the metro tab; the tab, not the page, owns the version check. */
export function taipeiMainNetwork(
  loadPanels?: (origin: MetroTaipeiStationType) => void,
): RailMainNetwork<MetroTaipeiStationType, MetroSearchHistoryObj> {
  return {
    pageName: 'MetroTaipeiMain',
    tabIndex: 2,
    alertLoadName: '_getTRTCAlertAPI',
    rail: 'MetroTaipei',
    isStation: (value): value is MetroTaipeiStationType => MetroTaipeiStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [
      MetroDefaultStationsStore.getDefaultMetroTaipeiStation(true),
      MetroDefaultStationsStore.getDefaultMetroTaipeiStation(false),
    ],
    nearestStation: (position) => MetroTaipeiStationLookup.getMetroTaipeiStationByLocation(position),
    townshipOf: Name.townshipType,
    readHistory: () => SearchHistoryStore.getMetroSearchHistory('Taipei'),
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('Metro_Page', { metroType: 'Taipei' }),
    loadAlertStatus: async () => {
      // The open-data service loads with this first request, so the first screen does not carry it.
      const { TDXApiManager } = await import('../../core/tdx_api/TDXApiManager');
      return taipeiAlertStatus(await TDXApiManager.getTRTCAlert());
    },
    nativeAdPlacement: 'MetroTaipeiMainStationInfo_NativeID',
    weatherAdvice: 'afterForecast',
    ...(loadPanels ? { loadPanels } : {}),
  };
}

const byID = MetroCommon.getMetroTaipeiStationTypeByID;

/** The alert and the panels' ad are asked first, then the pair is settled. */
export function startTaipeiMainPage(state: TaipeiMainPageState, handed: MetroStationIDs | undefined): void {
  void state.loadAlert();
  void state.requestNativeAd();
  startMetroMainPage(state, handed, byID, (start, end) => AmplitudePageManager.sendMetroTaipeiMainPage({ start, end }));
}

export function takeTaipeiStationIDs(state: TaipeiMainPageState, handed: MetroStationIDs): boolean {
  return takeMetroStationIDs(state, handed, byID);
}
