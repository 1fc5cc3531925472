import { MetroKLRTCommon } from '../../../common/MetroKLRTCommon';
import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import type { MetroKLRTStationType } from '../../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKLRTSearchInfo } from '../../../data/model/metro/klrt/MetroKLRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { klrtMainPage } from '../../../views/railMain/KLRTMainNetwork';
import { klrtStationAreaTable } from '../../../views/stationArea/klrtStationAreaTable';
import { MetroMainPageFrame } from '../../common/MetroMainPageFrame';
import { type MetroMainPageNetwork, pushResultPage } from '../../common/useMetroMainPage';
import { metroPages } from '../metroPages';

const network: MetroMainPageNetwork<MetroKLRTStationType, MetroKLRTSearchInfo> = {
  main: klrtMainPage,
  stationAreaTable: () => klrtStationAreaTable,
  picker: metroPages.KLRT.picker,
  openResultPage: pushResultPage(metroPages.KLRT.route),
  saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroKLRTStations,
  historyInfo: (entry) => entry.klrtSearchInfo,
  // No high-speed-rail board stands in this column.
  boards: { tra: true, thsr: false },
  // The stations where the Kaohsiung metro connects stand out.
  destinationFrameColor: (m) => (MetroKLRTCommon.isMetroTransferStation(m) ? 'traTextColor' : 'black40'),
  loadHistoryRow: async () => (await import('../../../common/MetroKLRTMainHistoryRows')).metroKLRTSearchHistoryRow,
  historyNameLines: [1, 4],
};

/** The light rail's page in the metro tab. */
export function MetroKLRTMainPage({ stationPair }: MetroNetworkPageProps) {
  return <MetroMainPageFrame network={network} stationPair={stationPair} />;
}
