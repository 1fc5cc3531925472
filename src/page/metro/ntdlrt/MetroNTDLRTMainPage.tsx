import { NTDLRT_TAIPEI_TRANSFER } from '../../../common/MetroNTDLRTRouteCommon';
import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import { MetroTypeExtension } from '../../../data/enum/metro/MetroType';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroNTDLRTSearchInfo } from '../../../data/model/metro/ntdlrt/MetroNTDLRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import {
  ntdlrtMainNetwork,
  startNTDLRTMainPage,
  takeNTDLRTStationIDs,
} from '../../../views/railMain/NTDLRTMainNetwork';
import { ntdlrtStationAreaTable } from '../../../views/stationArea/ntdlrtStationAreaTable';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { useMetroMainPage } from '../../common/useMetroMainPage';

/**
 * The Danhai light rail's page in the metro tab: the search form with the operator's status line,
 * the route-map and trip buttons and the history. It draws no bar: the tab's bar and network
 * strip stand above it.
 */
export function MetroNTDLRTMainPage({ stationPair }: MetroNetworkPageProps) {
  const { state, config: shared } = useMetroMainPage({
    pageName: 'MetroNTDLRTMain',
    historyPageName: 'MetroNTDLRTMainSearchHistory',
    rail: 'MetroNTDLRT',
    routeMapAsset: MetroTypeExtension.assetsLink('NTDLRT'),
    stationPair,
    stationAreaTable: () => ntdlrtStationAreaTable,
    network: (loadPanels) => ({ ...ntdlrtMainNetwork(), loadPanels, weatherAdvice: 'afterForecast' }),
    start: startNTDLRTMainPage,
    takeStationIDs: takeNTDLRTStationIDs,
    townshipOf: Name.townshipType,
    pickStation: async (isArrival, { startStation, endStation }) => {
      const { MetroNTDLRTSelectStationPage } = await import('./MetroNTDLRTSelectStationPage');
      return AppNavigator.push(MetroNTDLRTSelectStationPage, { isArrival, startStation, endStation });
    },
    openResultPage: async (searchInfo: MetroNTDLRTSearchInfo, from: string) => {
      const { MetroNTDLRTTrainInfoPage } = await import('./MetroNTDLRTTrainInfoPage');
      await AppNavigator.push(MetroNTDLRTTrainInfoPage, { searchInfo, fromPage: from });
    },
    searchInfo: (startStation, endStation) => ({ startStation, endStation }),
    saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroNTDLRTStations,
    historyInfo: (entry) => entry.ntdlrtSearchInfo,
    accent: 'metroNTDLRTTextColor',
    // No railway or high-speed-rail board stands in this column.
    boards: { tra: false, thsr: false },
  });

  const config: RailMainPageConfig<MetroNTDLRTStationType, MetroSearchHistoryObj> = {
    ...shared,
    testId: 'metro-ntdlrt-main-page',
    baseColor: 'metroNTDLRTBaseColor',
    textColor: 'metroNTDLRTTextColor',
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // V01 is the change to the Taipei metro.
    destinationFrameColor: (m) => (m === NTDLRT_TAIPEI_TRANSFER ? 'traTextColor' : 'black40'),
    loadHistoryRow: async () =>
      (await import('../../../common/MetroNTDLRTMainHistoryRows')).metroNTDLRTSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 1 : 3),
  };

  return <RailMainPageFrame state={state} config={config} />;
}
