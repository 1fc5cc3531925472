import { MetroCommon } from '../../common/MetroCommon';
import { MetroTYMCStationLookup } from '../../common/MetroTYMCStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';

export type TYMCMainPageState = RailMainPageState<MetroTYMCStationType, MetroSearchHistoryObj>;

/** A pair of station ids handed to the page (a metro favourite). */
export interface TYMCStationIDs {
  startStationID?: string;
  endStationID?: string;
}

/** Both ids as stations; none when either is missing or names no station. */
function tymcPairOf(ids: TYMCStationIDs | undefined): [MetroTYMCStationType, MetroTYMCStationType] | undefined {
  if (ids?.startStationID === undefined || ids.endStationID === undefined) return undefined;
  const start = MetroCommon.getMetroTYMCStationTypeByID(ids.startStationID);
  const end = MetroCommon.getMetroTYMCStationTypeByID(ids.endStationID);
  return start === undefined || end === undefined ? undefined : [start, end];
}

/**
 * The status of the alert line: an empty list is normal service, else the first alert's level
 * (normal without one); none when no list came, so a failed request claims nothing.
 */
export function tymcAlertStatus(answer: MRTAlertListResponse | undefined): number | undefined {
  const alerts = answer?.alerts;
  if (!alerts) return undefined;
  return alerts.length === 0 ? 1 : (alerts[0].level ?? 1);
}

/** The airport metro's page inside the metro tab; the tab, not the page, owns the version check. */
export function tymcMainNetwork(
  loadPanels?: (origin: MetroTYMCStationType) => void,
): RailMainNetwork<MetroTYMCStationType, MetroSearchHistoryObj> {
  return {
    pageName: 'MetroTYMCMain',
    tabIndex: 2,
    alertLoadName: '_getTYMCAlertAPI',
    rail: 'MetroTYMC',
    isStation: (value): value is MetroTYMCStationType => MetroTYMCStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [
      MetroDefaultStationsStore.getDefaultMetroTYMCStation(true),
      MetroDefaultStationsStore.getDefaultMetroTYMCStation(false),
    ],
    nearestStation: (position) => MetroTYMCStationLookup.getMetroTYMCStationByLocation(position),
    townshipOf: Name.townshipType,
    // An entry without its search has nothing to show or repeat.
    readHistory: () => SearchHistoryStore.getMetroSearchHistory('TYMC').filter((e) => e.tymcSearchInfo !== undefined),
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('Metro_Page', { metroType: 'TYMC' }),
    loadAlertStatus: async () => {
      // The open-data service loads with this first request, so the first screen does not carry it.
      const { TDXApiManager } = await import('../../core/tdx_api/TDXApiManager');
      return tymcAlertStatus(await TDXApiManager.getTYMCAlert());
    },
    weatherAdvice: 'afterForecast',
    ...(loadPanels ? { loadPanels } : {}),
  };
}

/**
 * The start-up: the alert first, then, with a handed pair no position is asked and no page event sent, and the pair is
 * shown when both ids name stations (else the remembered pair stays). Otherwise the remembered
 * pair, its origin moved to the nearest station when a position comes; without a position the
 * remembered origin's panels load.
 */
export function startTYMCMainPage(state: TYMCMainPageState, handed: TYMCStationIDs | undefined): void {
  void state.loadAlert();
  if (handed?.startStationID !== undefined && handed.endStationID !== undefined) {
    if (!takeTYMCStationIDs(state, handed)) state.reloadPanels();
    return;
  }
  state.locateAtStartUp({
    // Else the column would wait behind its spinner until the origin changes.
    panelsWithoutPosition: true,
    located: () => AmplitudePageManager.sendMetroTYMCMainPage({ start: state.startStation, end: state.endStation }),
  });
}

/** A newly handed pair: taken when both ids name stations and differ from the pair shown. */
export function takeTYMCStationIDs(state: TYMCMainPageState, handed: TYMCStationIDs): boolean {
  const pair = tymcPairOf(handed);
  if (!pair || (pair[0] === state.startStation && pair[1] === state.endStation)) return false;
  return state.applyPair(pair[0], pair[1]);
}
