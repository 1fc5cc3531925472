import { MetroCommon } from '../../common/MetroCommon';
import { MetroTMRTStationLookup } from '../../common/MetroTMRTStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeTable,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import { type MetroStationIDs, startMetroMainPage, takeMetroStationIDs } from './MetroMainPageStart';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';

export type TMRTMainPageState = RailMainPageState<MetroTMRTStationType, MetroSearchHistoryObj>;

const NORMAL_SERVICE = '全線正常營運';

/** The operator's status line cut into its title and the remark in full-width brackets. */
export interface TMRTAlert {
  title: string;
  description: string | undefined;
  /** 1 normal service, 2 anything else. */
  status: 1 | 2;
}

/** The status line as the page reads it; none for no line, which leaves the status as it was. */
export function tmrtAlertOf(line: string | undefined): TMRTAlert | undefined {
  if (line === undefined) return undefined;
  const open = line.indexOf('（');
  const title = open < 0 ? line : line.slice(0, open);
  const close = open < 0 ? -1 : line.indexOf('）', open + 1);
  const description = close < 0 ? undefined : line.slice(open + 1, close);
  return { title, description, status: title.includes(NORMAL_SERVICE) ? 1 : 2 };
}

/** The Taichung metro's page inside the metro tab; the tab, not the page, owns the version check. */
export function tmrtMainNetwork(): RailMainNetwork<MetroTMRTStationType, MetroSearchHistoryObj> {
  return {
    pageName: 'MetroTMRTMain',
    tabIndex: 2,
    alertLoadName: '_getTMRTAlertAPI',
    rail: 'MetroTMRT',
    isStation: (value): value is MetroTMRTStationType => MetroTMRTStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [
      MetroDefaultStationsStore.getDefaultMetroTMRTStation(true),
      MetroDefaultStationsStore.getDefaultMetroTMRTStation(false),
    ],
    nearestStation: (position) => MetroTMRTStationLookup.getMetroTMRTStationByLocation(position),
    townshipOf: Name.townshipType,
    readHistory: () => SearchHistoryStore.getMetroSearchHistory('TMRT'),
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('Metro_Page', { metroType: 'TMRT' }),
    loadAlertStatus: async () => {
      // The operator's client loads with this first request, so the first screen does not carry it.
      const { MetroTMRTApiManager } = await import('../../core/metro/tmrt/MetroTMRTApiManager');
      return tmrtAlertOf(await MetroTMRTApiManager.getRailAlert())?.status;
    },
  };
}

const byID = MetroCommon.getMetroTMRTStationTypeByID;

/** The status line is asked first and once, then the pair is settled. */
export function startTMRTMainPage(state: TMRTMainPageState, handed: MetroStationIDs | undefined): void {
  void state.loadAlert();
  startMetroMainPage(state, handed, byID, (start, end) => AmplitudePageManager.sendMetroTMRTMainPage({ start, end }));
}

export function takeTMRTStationIDs(state: TMRTMainPageState, handed: MetroStationIDs): boolean {
  return takeMetroStationIDs(state, handed, byID);
}
