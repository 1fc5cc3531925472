import { AppCommon } from '../../common/AppCommon';
import { MetroCommon } from '../../common/MetroCommon';
import { type MetroTYMCStationType, MetroTYMCStationTypeTable } from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import { AppDataManager } from '../AppDataManager';
import { AmplitudePageManager } from '../analytics/AmplitudePageManager';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';

export type TYMCMainPageState = RailMainPageState<MetroTYMCStationType, MetroSearchHistoryObj>;

/** A pair of station ids handed to the page (a metro favourite). */
export interface TYMCStationIDs {
  startStationID?: string;
  endStationID?: string;
}

/** Both ids as stations; none when either is missing or names no station. */
export function tymcPairOf(ids: TYMCStationIDs | undefined): [MetroTYMCStationType, MetroTYMCStationType] | undefined {
  if (ids?.startStationID === undefined || ids.endStationID === undefined) return undefined;
  const start = MetroCommon.getMetroTYMCStationTypeByID(ids.startStationID);
  const end = MetroCommon.getMetroTYMCStationTypeByID(ids.endStationID);
  return start === undefined || end === undefined ? undefined : [start, end];
}

/** The airport metro's page inside the metro tab; the tab, not the page, owns the version check. */
export function tymcMainNetwork(): RailMainNetwork<MetroTYMCStationType, MetroSearchHistoryObj> {
  return {
    pageName: 'MetroTYMCMain',
    tabIndex: 2,
    alertLoadName: '_getTYMCAlertAPI',
    isStation: (value): value is MetroTYMCStationType => MetroTYMCStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [
      AppDataManager.getDefaultMetroTYMCStation(true),
      AppDataManager.getDefaultMetroTYMCStation(false),
    ],
    nearestStation: (position) => AppCommon.getMetroTYMCStationByLocation(position),
    // The origin's weather joins with the station panels; until then none is asked.
    townshipOf: () => undefined,
    readHistory: () => AppDataManager.getMetroSearchHistory('TYMC'),
    clearHistory: () => AppDataManager.cleanAppSearchHistory('Metro_Page', { metroType: 'TYMC' }),
    loadAlertStatus: async () => undefined,
  };
}

/**
 * The start-up: with a handed pair no position is asked and no page event sent, and the pair is
 * shown when both ids name stations (else the remembered pair stays). Otherwise the remembered
 * pair, its origin moved to the nearest station when a position comes; without a position the
 * panels wait for the next change of the origin.
 */
export function startTYMCMainPage(state: TYMCMainPageState, handed: TYMCStationIDs | undefined): void {
  if (handed?.startStationID !== undefined && handed.endStationID !== undefined) {
    if (!takeTYMCStationIDs(state, handed)) state.reloadPanels();
    return;
  }
  state.locateAtStartUp({
    panelsWithoutPosition: false,
    located: () => AmplitudePageManager.sendMetroTYMCMainPage({ start: state.startStation, end: state.endStation }),
  });
}

/** A newly handed pair: taken when both ids name stations and differ from the pair shown. */
export function takeTYMCStationIDs(state: TYMCMainPageState, handed: TYMCStationIDs): boolean {
  const pair = tymcPairOf(handed);
  if (!pair || (pair[0] === state.startStation && pair[1] === state.endStation)) return false;
  return state.applyPair(pair[0], pair[1]);
}
