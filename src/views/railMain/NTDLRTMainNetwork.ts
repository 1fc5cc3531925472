import { MetroCommon } from '../../common/MetroCommon';
import { MetroNTDLRTStationLookup } from '../../common/MetroNTDLRTStationLookup';
import { TesroAlertCommon } from '../../common/TesroAlertCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeTable,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import { type MetroStationIDs, startMetroMainPage, takeMetroStationIDs } from './MetroMainPageStart';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';

export type NTDLRTMainPageState = RailMainPageState<MetroNTDLRTStationType, MetroSearchHistoryObj>;

/** The alert line's level from the operator's status text; none without an answer. */
function ntdlrtAlertStatus(text: string | undefined): number | undefined {
  return TesroAlertCommon.readNTDLRTStatusText(text)?.status;
}

/** The Danhai light rail's page inside the metro tab; the tab, not the page, owns the version check. */
export function ntdlrtMainNetwork(
  getRailAlert: () => Promise<string | undefined> = async () => {
    const { MetroNTDLRTApiManager } = await import('../../core/metro/ntdlrt/MetroNTDLRTApiManager');
    return MetroNTDLRTApiManager.getRailAlert();
  },
): RailMainNetwork<MetroNTDLRTStationType, MetroSearchHistoryObj> {
  return {
    pageName: 'MetroNTDLRTMain',
    tabIndex: 2,
    alertLoadName: '_getNTDLRTAlertAPI',
    rail: 'MetroNTDLRT',
    isStation: (value): value is MetroNTDLRTStationType => MetroNTDLRTStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [
      MetroDefaultStationsStore.getDefaultMetroNTDLRTStation(true),
      MetroDefaultStationsStore.getDefaultMetroNTDLRTStation(false),
    ],
    nearestStation: (position) => MetroNTDLRTStationLookup.getMetroNTDLRTStationByLocation(position),
    townshipOf: Name.townshipType,
    readHistory: () => SearchHistoryStore.getMetroSearchHistory('NTDLRT'),
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('Metro_Page', { metroType: 'NTDLRT' }),
    loadAlertStatus: async () => ntdlrtAlertStatus(await getRailAlert()),
  };
}

const byID = MetroCommon.getMetroNTDLRTStationTypeByID;

/** The status is asked first, then the pair is settled. */
export function startNTDLRTMainPage(state: NTDLRTMainPageState, handed: MetroStationIDs | undefined): void {
  void state.loadAlert();
  startMetroMainPage(state, handed, byID, (start, end) => AmplitudePageManager.sendMetroNTDLRTMainPage({ start, end }));
}

export function takeNTDLRTStationIDs(state: NTDLRTMainPageState, handed: MetroStationIDs): boolean {
  return takeMetroStationIDs(state, handed, byID);
}
