import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import type { MetroTaipeiStationType } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroTaipeiSearchInfo } from '../../../data/model/metro/taipei/MetroTaipeiSearchInfo';
import { useTranslation } from '../../../util/i18n';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { taipeiStationAreaTable } from '../../../views/metroTaipeiStation/TaipeiStationAreaTable';
import { RailShortcutButtonsView } from '../../../views/railMain/RailShortcutButtonsView';
import { taipeiMainPage } from '../../../views/railMain/TaipeiMainNetwork';
import { MetroMainPageFrame } from '../../common/MetroMainPageFrame';
import { type MetroMainPageNetwork, type MetroMainPageParts, pushResultPage } from '../../common/useMetroMainPage';
import { pushWithCode } from '../../pushWithCode';
import { metroPages } from '../metroPages';

/** The tracked stations' button under the shortcuts; it opens with both stations set. */
function StationTrackShortcut({
  page: { state, links, oneAtATime },
}: {
  page: MetroMainPageParts<MetroTaipeiStationType>;
}) {
  const { t } = useTranslation();
  const startMetroStationTrackPage = () =>
    oneAtATime(async () => {
      const { startStation: start, endStation: end } = state;
      if (start === undefined || end === undefined) return;
      AmplitudeActionManager.sendMainShowStationTrackAction({ start, end });
      await pushWithCode(
        () => import('./MetroTaipeiStationTrackPage'),
        'MetroTaipeiStationTrackPage',
        {},
        () => links.afterResultPage(true),
      );
    });
  return (
    <RailShortcutButtonsView
      color="metroTaipeiTextColor"
      shortcuts={[{ label: t('text_train_arrive'), onClick: () => void startMetroStationTrackPage() }]}
    />
  );
}

const network: MetroMainPageNetwork<MetroTaipeiStationType, MetroTaipeiSearchInfo> = {
  main: taipeiMainPage,
  stationAreaTable: () => taipeiStationAreaTable,
  picker: metroPages.Taipei.picker,
  openResultPage: pushResultPage(metroPages.Taipei.route),
  saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroTaipeiStations,
  historyInfo: (entry) => entry.taipeiSearchInfo,
  boards: { tra: true, thsr: true },
  destinationFrameColor: (m) => (Transfer.transferType(m) === 'Transfer_TRA_THSR' ? 'traTextColor' : 'line45Color'),
  FormFooter: StationTrackShortcut,
  loadHistoryRow: async () => (await import('../../../common/MetroTaipeiMainHistoryRows')).metroTaipeiSearchHistoryRow,
  historyNameLines: [1, 3],
};

/** The Taipei metro's page in the metro tab, with the tracked-stations button, over the origin's panels. */
export function MetroTaipeiMainPage({ stationPair }: MetroNetworkPageProps) {
  return <MetroMainPageFrame network={network} stationPair={stationPair} />;
}
