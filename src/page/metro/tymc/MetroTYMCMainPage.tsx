import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByTransferExtension as Transfer,
} from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCSearchInfo } from '../../../data/model/metro/tymc/MetroTYMCSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { tymcMainPage } from '../../../views/railMain/TYMCMainNetwork';
import { tymcStationAreaTable } from '../../../views/stationArea/tymcStationAreaTable';
import { MetroMainPageFrame } from '../../common/MetroMainPageFrame';
import type { MetroMainPageNetwork } from '../../common/useMetroMainPage';
import '../../../views/metroTYMC/metroTYMC.css';
import { pushWithCode } from '../../pushWithCode';
import { metroPages } from '../metroPages';

// The airport line is searched by day and time too, for its express trains; its result is the train list.
const network: MetroMainPageNetwork<MetroTYMCStationType, MetroTYMCSearchInfo> = {
  main: tymcMainPage,
  stationAreaTable: () => tymcStationAreaTable,
  picker: metroPages.TYMC.picker,
  openResultPage: (searchInfo, from, closed) => pushWithCode(metroPages.TYMC.route, { searchInfo, from }, closed),
  saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroTYMCStations,
  // The stored day and time are searched as they are, a past day too.
  historyInfo: (entry) => entry.tymcSearchInfo,
  boards: { tra: true, thsr: true },
  // Of the transfer stations only A2 is no express stop; its frame takes the metro transfers' colour.
  destinationFrameColor: (m) =>
    Transfer.transferType(m) !== 'None' && !Transfer.isDirectStation(m) ? 'traTextColor' : 'line26Color',
  loadHistoryRow: async () => (await import('../../../common/MetroTYMCMainHistoryRows')).metroTYMCSearchHistoryRow,
  historyNameLines: [2, 6],
  schedule: {},
  searchInfo: (startStation, endStation, s) => ({
    startStation,
    endStation,
    trainDate: s.trainDate,
    trainTime: s.trainTime,
    isArrival: s.isArrival,
  }),
  searchActionExtras: (s) => ({ isSearchNow: s.isSearchNow }),
  // A single station without a destination yet falls through to the pair rule.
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
  className: 'tymc-main',
};

/** The airport metro's page in the metro tab, over the origin's panels. */
export function MetroTYMCMainPage({ stationPair }: MetroNetworkPageProps) {
  return <MetroMainPageFrame network={network} stationPair={stationPair} />;
}
