import { NTDLRT_TAIPEI_TRANSFER } from '../../../common/MetroNTDLRTRouteCommon';
import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import type { MetroNTDLRTStationType } from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroNTDLRTSearchInfo } from '../../../data/model/metro/ntdlrt/MetroNTDLRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { ntdlrtMainPage } from '../../../views/railMain/NTDLRTMainNetwork';
import { ntdlrtStationAreaTable } from '../../../views/stationArea/ntdlrtStationAreaTable';
import { MetroMainPageFrame } from '../../common/MetroMainPageFrame';
import { type MetroMainPageNetwork, pushResultPage } from '../../common/useMetroMainPage';
import { metroPages } from '../metroPages';

const network: MetroMainPageNetwork<MetroNTDLRTStationType, MetroNTDLRTSearchInfo> = {
  main: ntdlrtMainPage,
  stationAreaTable: () => ntdlrtStationAreaTable,
  picker: metroPages.NTDLRT.picker,
  openResultPage: pushResultPage(metroPages.NTDLRT.route),
  saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroNTDLRTStations,
  historyInfo: (entry) => entry.ntdlrtSearchInfo,
  // No railway or high-speed-rail board stands in this column.
  boards: { tra: false, thsr: false },
  // V01 is the change to the Taipei metro.
  destinationFrameColor: (m) => (m === NTDLRT_TAIPEI_TRANSFER ? 'traTextColor' : 'black40'),
  loadHistoryRow: async () => (await import('../../../common/MetroNTDLRTMainHistoryRows')).metroNTDLRTSearchHistoryRow,
  historyNameLines: [1, 3],
};

/** The Danhai light rail's page in the metro tab, with the operator's status line. */
export function MetroNTDLRTMainPage({ stationPair }: MetroNetworkPageProps) {
  return <MetroMainPageFrame network={network} stationPair={stationPair} />;
}
