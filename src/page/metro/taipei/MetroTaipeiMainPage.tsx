import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { MetroDefaultStationsStore } from '../../../core/appData/MetroDefaultStationsStore';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroTaipeiSearchInfo } from '../../../data/model/metro/taipei/MetroTaipeiSearchInfo';
import { useTranslation } from '../../../util/i18n';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { taipeiStationAreaTable } from '../../../views/metroTaipeiStation/TaipeiStationAreaTable';
import { RailShortcutButtonsView } from '../../../views/railMain/RailShortcutButtonsView';
import {
  startTaipeiMainPage,
  taipeiMainNetwork,
  takeTaipeiStationIDs,
} from '../../../views/railMain/TaipeiMainNetwork';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { useMetroMainPage } from '../../common/useMetroMainPage';

// Every station lies in a township; the weather link shows only once its forecast is held.
const townshipOf = (m: MetroTaipeiStationType) => Name.townshipType(m) ?? '';

/**
 * The Taipei metro's page in the metro tab: the search form with the alert line, the route-map,
 * trip and tracked-stations buttons and the history, over the origin's panels. It draws no bar:
 * the tab's bar and network strip stand above it.
 */
export function MetroTaipeiMainPage({ stationPair }: MetroNetworkPageProps) {
  const { t } = useTranslation();
  const {
    state,
    links,
    oneAtATime,
    config: shared,
  } = useMetroMainPage({
    pageName: 'MetroTaipeiMain',
    historyPageName: 'MetroTaipeiMainSearchHistory',
    rail: 'MetroTaipei',
    routeMapAsset: 'assets/images/ic_metro_taipei.jpeg',
    stationPair,
    stationAreaTable: () => taipeiStationAreaTable,
    network: taipeiMainNetwork,
    start: startTaipeiMainPage,
    takeStationIDs: takeTaipeiStationIDs,
    townshipOf,
    pickStation: async (isArrival, { startStation, endStation }) => {
      const { MetroTaipeiSelectStationPage } = await import('./MetroTaipeiSelectStationPage');
      return AppNavigator.push(MetroTaipeiSelectStationPage, {
        isArrival,
        startStation,
        endStation,
        isTrackEdit: false,
      });
    },
    openResultPage: async (searchInfo: MetroTaipeiSearchInfo, from: string) => {
      const { MetroTaipeiTrainInfoPage } = await import('./MetroTaipeiTrainInfoPage');
      await AppNavigator.push(MetroTaipeiTrainInfoPage, { searchInfo, fromPage: from });
    },
    searchInfo: (startStation, endStation) => ({ startStation, endStation }),
    saveDefaultStations: MetroDefaultStationsStore.setDefaultMetroTaipeiStations,
    historyInfo: (entry) => entry.taipeiSearchInfo,
    accent: 'metroTaipeiTextColor',
    boards: { tra: true, thsr: true },
  });

  const startMetroStationTrackPage = () =>
    oneAtATime(async () => {
      const { startStation: start, endStation: end } = state;
      if (start === undefined || end === undefined) return;
      AmplitudeActionManager.sendMainShowStationTrackAction({ start, end });
      const { MetroTaipeiStationTrackPage } = await import('./MetroTaipeiStationTrackPage');
      await AppNavigator.push(MetroTaipeiStationTrackPage, {});
      links.afterResultPage(true);
    });

  const config: RailMainPageConfig<MetroTaipeiStationType, MetroSearchHistoryObj> = {
    ...shared,
    testId: 'metro-taipei-main-page',
    baseColor: 'metroTaipeiBaseColor',
    textColor: 'metroTaipeiTextColor',
    stationName: Name.stationName,
    stationCode: Name.stationID,
    destinationFrameColor: (m) => (Transfer.transferType(m) === 'Transfer_TRA_THSR' ? 'traTextColor' : 'line45Color'),
    formFooter: (
      <RailShortcutButtonsView
        color="metroTaipeiTextColor"
        shortcuts={[{ label: t('text_train_arrive'), onClick: () => void startMetroStationTrackPage() }]}
      />
    ),
    loadHistoryRow: async () =>
      (await import('../../../common/MetroTaipeiMainHistoryRows')).metroTaipeiSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 1 : 3),
  };

  return <RailMainPageFrame state={state} config={config} />;
}
