import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroTMRTSearchInfo } from '../../../data/model/metro/tmrt/MetroTMRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { startTMRTMainPage, takeTMRTStationIDs, tmrtMainNetwork } from '../../../views/railMain/TMRTMainNetwork';
import { tmrtStationAreaTable } from '../../../views/stationArea/tmrtStationAreaTable';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { useMetroMainPage } from '../../common/useMetroMainPage';

/**
 * The Taichung metro's page in the metro tab: the search form with the operator's status line,
 * the route-map and trip buttons and the history. It draws no bar: the tab's bar and network
 * strip stand above it.
 */
export function MetroTMRTMainPage({ stationPair }: MetroNetworkPageProps) {
  const { state, config: shared } = useMetroMainPage({
    pageName: 'MetroTMRTMain',
    historyPageName: 'MetroTMRTMainSearchHistory',
    rail: 'MetroTMRT',
    routeMapAsset: 'assets/images/ic_metro_tmrt.jpeg',
    stationPair,
    stationAreaTable: () => tmrtStationAreaTable,
    network: (loadPanels) => ({ ...tmrtMainNetwork(), loadPanels, weatherAdvice: 'afterForecast' }),
    start: startTMRTMainPage,
    takeStationIDs: takeTMRTStationIDs,
    townshipOf: Name.townshipType,
    pickStation: async (isArrival, { startStation, endStation }) => {
      const { MetroTMRTSelectStationPage } = await import('./MetroTMRTSelectStationPage');
      return AppNavigator.push(MetroTMRTSelectStationPage, { isArrival, startStation, endStation });
    },
    openResultPage: async (searchInfo: MetroTMRTSearchInfo, from: string) => {
      const { MetroTMRTTrainInfoPage } = await import('./MetroTMRTTrainInfoPage');
      await AppNavigator.push(MetroTMRTTrainInfoPage, { searchInfo, fromPage: from });
    },
    searchInfo: (startStation, endStation) => ({ startStation, endStation }),
    saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroTMRTStations,
    historyInfo: (entry) => entry.tmrtSearchInfo,
    accent: 'metroTMRTTextColor',
    boards: { tra: true, thsr: true },
  });

  const config: RailMainPageConfig<MetroTMRTStationType, MetroSearchHistoryObj> = {
    ...shared,
    testId: 'metro-tmrt-main-page',
    baseColor: 'metroTMRTBaseColor',
    textColor: 'metroTMRTTextColor',
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // The three stations by the railway (one also by the high-speed rail) take its colour.
    destinationFrameColor: (m) => (Name.transferType(m) === 'None' ? 'black40' : 'traTextColor'),
    loadHistoryRow: async () => (await import('../../../common/MetroTMRTMainHistoryRows')).metroTMRTSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 2 : 6),
  };

  return <RailMainPageFrame state={state} config={config} />;
}
