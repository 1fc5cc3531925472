import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroKRTCSearchInfo } from '../../../data/model/metro/krtc/MetroKRTCSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { krtcMainNetwork, startKRTCMainPage, takeKRTCStationIDs } from '../../../views/railMain/KRTCMainNetwork';
import { krtcStationAreaTable } from '../../../views/stationArea/krtcStationAreaTable';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { useMetroMainPage } from '../../common/useMetroMainPage';

// Every station lies in a township; the weather link shows only once its forecast is held.
const townshipOf = (m: MetroKRTCStationType) => Name.townshipType(m) ?? '';

/**
 * The Kaohsiung metro's page in the metro tab: the search form with the alert line, the route-map
 * and trip buttons and the history, over the origin's live arrivals, weather, bikes and, after
 * "more", the connecting boards and the nearest bus stop. It draws no bar: the tab's bar and
 * network strip stand above it.
 */
export function MetroKRTCMainPage({ stationPair }: MetroNetworkPageProps) {
  const { state, config: shared } = useMetroMainPage({
    pageName: 'MetroKRTCMain',
    historyPageName: 'MetroKRTCMainSearchHistory',
    rail: 'MetroKRTC',
    routeMapAsset: 'assets/images/ic_metro_krtc.jpeg',
    stationPair,
    stationAreaTable: () => krtcStationAreaTable,
    network: krtcMainNetwork,
    start: startKRTCMainPage,
    takeStationIDs: takeKRTCStationIDs,
    townshipOf,
    pickStation: async (isArrival, { startStation, endStation }) => {
      const { MetroKRTCSelectStationPage } = await import('./MetroKRTCSelectStationPage');
      return AppNavigator.push(MetroKRTCSelectStationPage, { isArrival, startStation, endStation, isTrackEdit: false });
    },
    openResultPage: async (searchInfo: MetroKRTCSearchInfo, from: string) => {
      const { MetroKRTCTrainInfoPage } = await import('./MetroKRTCTrainInfoPage');
      await AppNavigator.push(MetroKRTCTrainInfoPage, { searchInfo, fromPage: from });
    },
    searchInfo: (startStation, endStation) => ({ startStation, endStation }),
    saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroKRTCStations,
    historyInfo: (entry) => entry.krtcSearchInfo,
    accent: 'metroKRTCTextColor',
    boards: { tra: true, thsr: true },
  });

  const config: RailMainPageConfig<MetroKRTCStationType, MetroSearchHistoryObj> = {
    ...shared,
    testId: 'metro-krtc-main-page',
    baseColor: 'metroKRTCBaseColor',
    textColor: 'metroKRTCTextColor',
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // R16, where the railway and the high-speed rail meet, stands out.
    destinationFrameColor: (m) => (Transfer.transferType(m) === 'Transfer_TRA_THSR' ? 'traTextColor' : 'black40'),
    loadHistoryRow: async () => (await import('../../../common/MetroKRTCMainHistoryRows')).metroKRTCSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 2 : 6),
  };

  return <RailMainPageFrame state={state} config={config} />;
}
