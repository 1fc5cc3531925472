import { MetroCommon } from '../../common/MetroCommon';
import { MetroKLRTStationLookup } from '../../common/MetroKLRTStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeTable,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import { type MetroStationIDs, startMetroMainPage, takeMetroStationIDs } from './MetroMainPageStart';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';
import { taipeiAlertStatus } from './TaipeiMainNetwork';

export type KLRTMainPageState = RailMainPageState<MetroKLRTStationType, MetroSearchHistoryObj>;

/** The light rail's page inside the metro tab; the tab, not the page, owns the version check. */
export function klrtMainNetwork(): RailMainNetwork<MetroKLRTStationType, MetroSearchHistoryObj> {
  return {
    pageName: 'MetroKLRTMain',
    tabIndex: 2,
    alertLoadName: '_getKLRTAlertAPI',
    rail: 'MetroKLRT',
    isStation: (value): value is MetroKLRTStationType => MetroKLRTStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [
      MetroDefaultStationsStore.getDefaultMetroKLRTStation(true),
      MetroDefaultStationsStore.getDefaultMetroKLRTStation(false),
    ],
    nearestStation: (position) => MetroKLRTStationLookup.getMetroKLRTStationByLocation(position),
    townshipOf: Name.townshipType,
    readHistory: () => SearchHistoryStore.getMetroSearchHistory('KLRT'),
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('Metro_Page', { metroType: 'KLRT' }),
    // Same reading as the other metro alert lines: an empty list is normal service, else the first alert's.
    loadAlertStatus: async () => {
      // The open-data service loads with this first request, so the first screen does not carry it.
      const { TDXApiManager } = await import('../../core/tdx_api/TDXApiManager');
      return taipeiAlertStatus(await TDXApiManager.getKLRTAlert());
    },
  };
}

const byID = MetroCommon.getMetroKLRTStationTypeByID;

/** The alert is asked first, then the pair is settled. */
export function startKLRTMainPage(state: KLRTMainPageState, handed: MetroStationIDs | undefined): void {
  void state.loadAlert();
  startMetroMainPage(state, handed, byID, (start, end) => AmplitudePageManager.sendMetroKLRTMainPage({ start, end }));
}

export function takeKLRTStationIDs(state: KLRTMainPageState, handed: MetroStationIDs): boolean {
  return takeMetroStationIDs(state, handed, byID);
}
