import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as Name,
  MetroTYMCStationTypeByTransferExtension as Transfer,
} from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroTYMCSearchInfo } from '../../../data/model/metro/tymc/MetroTYMCSearchInfo';
import {
  startTYMCMainPage,
  type TYMCStationIDs,
  takeTYMCStationIDs,
  tymcMainNetwork,
} from '../../../views/railMain/TYMCMainNetwork';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { useMetroMainPage } from '../../common/useMetroMainPage';
import '../../../views/metroTYMC/metroTYMC.css';
import { tymcStationAreaTable } from '../../../views/stationArea/tymcStationAreaTable';

export interface MetroTYMCMainPageProps {
  /** A pair the user chose in the metro favourites; a new object for every choice. */
  stationPair?: TYMCStationIDs;
}

/**
 * The airport metro's page in the metro tab: the search form with the alert line, the route-map
 * and trip buttons and the history, over the origin's panels. It draws no bar: the tab's bar and
 * network strip stand above it.
 */
export function MetroTYMCMainPage({ stationPair }: MetroTYMCMainPageProps) {
  const { state, config: shared } = useMetroMainPage({
    pageName: 'MetroTYMCMain',
    historyPageName: 'MetroTYMCMainSearchHistory',
    rail: 'MetroTYMC',
    routeMapAsset: 'assets/images/ic_metro_ty.jpeg',
    stationPair,
    stationAreaTable: () => tymcStationAreaTable,
    network: tymcMainNetwork,
    start: startTYMCMainPage,
    takeStationIDs: takeTYMCStationIDs,
    townshipOf: Name.townshipType,
    pickStation: async (isArrival, s) => {
      const { MetroTYMCSelectStationPage } = await import('./MetroTYMCSelectStationPage');
      return AppNavigator.push(MetroTYMCSelectStationPage, {
        isArrival,
        startStation: s.startStation,
        endStation: s.endStation,
        isTrackEdit: false,
      });
    },
    applyPick: (s, result, isArrival) => {
      const picked = s.network.isStation(result.MetroStationType) ? result.MetroStationType : undefined;
      const end = s.endStation;
      if (picked !== undefined && isArrival) {
        s.setDestination(picked);
        return;
      }
      if (picked !== undefined && end !== undefined) {
        s.applyPair(picked, end);
        return;
      }
      const { StartStation: start, EndStation: pickedEnd } = result;
      if (start === s.startStation && s.network.isStation(pickedEnd)) s.setDestination(pickedEnd);
      else s.applyPair(start, pickedEnd);
    },
    openResultPage: async (searchInfo: MetroTYMCSearchInfo, from: string) => {
      const { MetroTYMCTrainListPage } = await import('./MetroTYMCTrainListPage');
      await AppNavigator.push(MetroTYMCTrainListPage, { searchInfo, from });
    },
    searchInfo: (startStation, endStation, s) => ({
      startStation,
      endStation,
      trainDate: s.trainDate,
      trainTime: s.trainTime,
      isArrival: s.isArrival,
    }),
    saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroTYMCStations,
    searchActionExtras: (s) => ({ isSearchNow: s.isSearchNow }),
    // The stored day and time are searched as they are, a past day too.
    historyInfo: (entry) => entry.tymcSearchInfo,
    accent: 'metroTYMCTextColor',
    boards: { tra: true, thsr: true },
  });

  const config: RailMainPageConfig<MetroTYMCStationType, MetroSearchHistoryObj> = {
    ...shared,
    testId: 'metro-tymc-main-page',
    baseColor: 'metroTYMCBaseColor',
    textColor: 'metroTYMCTextColor',
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // Of the transfer stations only A2 is no express stop; its frame takes the metro transfers' colour.
    destinationFrameColor: (m) =>
      Transfer.transferType(m) !== 'None' && !Transfer.isDirectStation(m) ? 'traTextColor' : 'line26Color',
    schedule: {},
    loadHistoryRow: async () => (await import('../../../common/MetroTYMCMainHistoryRows')).metroTYMCSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 2 : 6),
  };

  return (
    <div className="tymc-main">
      <RailMainPageFrame state={state} config={config} />
    </div>
  );
}
