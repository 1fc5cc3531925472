import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroTMRTSearchInfo } from '../../../data/model/metro/tmrt/MetroTMRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { tmrtMainPage } from '../../../views/railMain/TMRTMainNetwork';
import { tmrtStationAreaTable } from '../../../views/stationArea/tmrtStationAreaTable';
import { MetroMainPageFrame } from '../../common/MetroMainPageFrame';
import { type MetroMainPageNetwork, pushResultPage } from '../../common/useMetroMainPage';
import { metroPages } from '../metroPages';

const network: MetroMainPageNetwork<MetroTMRTStationType, MetroTMRTSearchInfo> = {
  main: tmrtMainPage,
  stationAreaTable: () => tmrtStationAreaTable,
  picker: metroPages.TMRT.picker,
  openResultPage: pushResultPage(metroPages.TMRT.route),
  saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroTMRTStations,
  historyInfo: (entry) => entry.tmrtSearchInfo,
  boards: { tra: true, thsr: true },
  // The three stations by the railway (one also by the high-speed rail) take its colour.
  destinationFrameColor: (m) => (Name.transferType(m) === 'None' ? 'black40' : 'traTextColor'),
  loadHistoryRow: async () => (await import('../../../common/MetroTMRTMainHistoryRows')).metroTMRTSearchHistoryRow,
  historyNameLines: [2, 6],
};

/** The Taichung metro's page in the metro tab, with the operator's status line. */
export function MetroTMRTMainPage({ stationPair }: MetroNetworkPageProps) {
  return <MetroMainPageFrame network={network} stationPair={stationPair} />;
}
