import { MetroKLRTCommon } from '../../../common/MetroKLRTCommon';
import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroKLRTSearchInfo } from '../../../data/model/metro/klrt/MetroKLRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { klrtMainNetwork, startKLRTMainPage, takeKLRTStationIDs } from '../../../views/railMain/KLRTMainNetwork';
import { klrtStationAreaTable } from '../../../views/stationArea/klrtStationAreaTable';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { useMetroMainPage } from '../../common/useMetroMainPage';

// Every station lies in a township; the weather link shows only once its forecast is held.
const townshipOf = (m: MetroKLRTStationType) => Name.townshipType(m) ?? '';

/**
 * The light rail's page in the metro tab: the search form with the alert line, the route-map and
 * trip buttons and the history. It draws no bar: the tab's bar and network strip stand above it.
 */
export function MetroKLRTMainPage({ stationPair }: MetroNetworkPageProps) {
  const { state, config: shared } = useMetroMainPage({
    pageName: 'MetroKLRTMain',
    historyPageName: 'MetroKLRTMainSearchHistory',
    rail: 'MetroKLRT',
    // The Kaohsiung route map shows the metro and the light rail together.
    routeMapAsset: 'assets/images/ic_metro_krtc.jpeg',
    stationPair,
    stationAreaTable: () => klrtStationAreaTable,
    network: (loadPanels) => ({ ...klrtMainNetwork(), loadPanels, weatherAdvice: 'afterForecast' }),
    start: startKLRTMainPage,
    takeStationIDs: takeKLRTStationIDs,
    townshipOf,
    pickStation: async (isArrival, { startStation, endStation }) => {
      const { MetroKLRTSelectStationPage } = await import('./MetroKLRTSelectStationPage');
      return AppNavigator.push(MetroKLRTSelectStationPage, { isArrival, startStation, endStation });
    },
    openResultPage: async (searchInfo: MetroKLRTSearchInfo, from: string) => {
      const { MetroKLRTTrainInfoPage } = await import('./MetroKLRTTrainInfoPage');
      await AppNavigator.push(MetroKLRTTrainInfoPage, { searchInfo, fromPage: from });
    },
    searchInfo: (startStation, endStation) => ({ startStation, endStation }),
    saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroKLRTStations,
    historyInfo: (entry) => entry.klrtSearchInfo,
    accent: 'metroKLRTTextColor',
    // No high-speed-rail board stands in this column.
    boards: { tra: true, thsr: false },
  });

  const config: RailMainPageConfig<MetroKLRTStationType, MetroSearchHistoryObj> = {
    ...shared,
    testId: 'metro-klrt-main-page',
    baseColor: 'metroKLRTBaseColor',
    textColor: 'metroKLRTTextColor',
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // The stations where the Kaohsiung metro connects stand out.
    destinationFrameColor: (m) => (MetroKLRTCommon.isMetroTransferStation(m) ? 'traTextColor' : 'black40'),
    loadHistoryRow: async () => (await import('../../../common/MetroKLRTMainHistoryRows')).metroKLRTSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 1 : 4),
  };

  return <RailMainPageFrame state={state} config={config} />;
}
