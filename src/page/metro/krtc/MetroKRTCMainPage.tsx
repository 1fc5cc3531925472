import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import type { MetroKRTCStationType } from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import type { MetroKRTCSearchInfo } from '../../../data/model/metro/krtc/MetroKRTCSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { krtcMainPage } from '../../../views/railMain/KRTCMainNetwork';
import { krtcStationAreaTable } from '../../../views/stationArea/krtcStationAreaTable';
import { MetroMainPageFrame } from '../../common/MetroMainPageFrame';
import { type MetroMainPageNetwork, pushResultPage } from '../../common/useMetroMainPage';
import { metroPages } from '../metroPages';

const network: MetroMainPageNetwork<MetroKRTCStationType, MetroKRTCSearchInfo> = {
  main: krtcMainPage,
  stationAreaTable: () => krtcStationAreaTable,
  picker: metroPages.KRTC.picker,
  openResultPage: pushResultPage(metroPages.KRTC.route),
  saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroKRTCStations,
  historyInfo: (entry) => entry.krtcSearchInfo,
  boards: { tra: true, thsr: true },
  // R16, where the railway and the high-speed rail meet, stands out.
  destinationFrameColor: (m) => (Transfer.transferType(m) === 'Transfer_TRA_THSR' ? 'traTextColor' : 'black40'),
  loadHistoryRow: async () => (await import('../../../common/MetroKRTCMainHistoryRows')).metroKRTCSearchHistoryRow,
  historyNameLines: [2, 6],
};

/**
 * The Kaohsiung metro's page in the metro tab, over the origin's live arrivals, weather, bikes
 * and, after "more", the connecting boards and the nearest bus stop.
 */
export function MetroKRTCMainPage({ stationPair }: MetroNetworkPageProps) {
  return <MetroMainPageFrame network={network} stationPair={stationPair} />;
}
