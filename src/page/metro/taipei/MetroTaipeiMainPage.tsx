import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppDataManager } from '../../../core/AppDataManager';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { applyMetroPickerResult } from '../../../core/railMain/MetroMainPageStart';
import { startTaipeiMainPage, taipeiMainNetwork, takeTaipeiStationIDs } from '../../../core/railMain/TaipeiMainNetwork';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroTaipeiSearchInfo } from '../../../data/model/metro/taipei/MetroTaipeiSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { taipeiStationAreaTable } from '../../../views/metroTaipeiStation/TaipeiStationAreaTable';
import { RailShortcutButtonsView } from '../../../views/railMain/RailShortcutButtonsView';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { railMainPageLinks } from '../../common/railMainPageLinks';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useRailMainPage } from '../../common/useRailMainPage';
import { useStationArea } from '../../common/useStationArea';

const PAGE_NAME = 'MetroTaipeiMain';
const HISTORY_PAGE_NAME = 'MetroTaipeiMainSearchHistory';
const ROUTE_MAP_ASSET = 'assets/images/ic_metro_taipei.jpeg';

// Every station lies in a township; the weather link shows only once its forecast is held.
const townshipOf = (m: MetroTaipeiStationType) => Name.townshipType(m) ?? '';

/**
 * The Taipei metro's page in the metro tab: the search form with the alert line, the route-map,
 * trip and tracked-stations buttons and the history, over the origin's panels. It draws no bar:
 * the tab's bar and network strip stand above it.
 */
export function MetroTaipeiMainPage({ stationPair }: MetroNetworkPageProps) {
  const { t } = useTranslation();
  const firstPair = useRef(stationPair);
  const stationArea = useStationArea(() => taipeiStationAreaTable);
  const state = useRailMainPage(
    () => taipeiMainNetwork(stationArea.loadPanels),
    (s) => startTaipeiMainPage(s, firstPair.current),
  );
  const links = railMainPageLinks(state, PAGE_NAME, townshipOf);
  const oneAtATime = useOneAtATime();

  // A later pick from the favourites; the first one was taken at the start.
  useEffect(() => {
    if (stationPair && stationPair !== firstPair.current && !state.isDisposed) takeTaipeiStationIDs(state, stationPair);
  }, [stationPair, state]);

  const startMetroSelectStationPage = (isArrival: boolean) =>
    oneAtATime(async () => {
      const { startStation, endStation } = state;
      const { MetroTaipeiSelectStationPage } = await import('./MetroTaipeiSelectStationPage');
      const result = await AppNavigator.push(MetroTaipeiSelectStationPage, {
        isArrival,
        startStation,
        endStation,
        isTrackEdit: false,
      });
      if (result && !state.isDisposed) applyMetroPickerResult(state, result, isArrival);
    });

  const startMetroTrainInfoPage = (searchInfo: MetroTaipeiSearchInfo, from: string) =>
    oneAtATime(async () => {
      const { MetroTaipeiTrainInfoPage } = await import('./MetroTaipeiTrainInfoPage');
      await AppNavigator.push(MetroTaipeiTrainInfoPage, { searchInfo, fromPage: from });
      links.afterResultPage(true);
    });

  const onBtnSearchClick = () => {
    const pair = state.searchPair();
    if (!pair) return;
    const [start, end] = pair;
    AppDataManager.setDefaultMetroTaipeiStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({ rail: 'MetroTaipei', start, end, source: PAGE_NAME });
    void startMetroTrainInfoPage({ startStation: start, endStation: end }, PAGE_NAME);
  };

  const startMetroRoutePhotoPage = () =>
    oneAtATime(async () => {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail: 'MetroTaipei',
        start: state.startStation,
        end: state.endStation,
        source: PAGE_NAME,
        routeMap: 'MetroTaipei',
      });
      const { PhotoViewPage } = await import('../../common/PhotoViewPage');
      await AppNavigator.push(PhotoViewPage, { assetName: ROUTE_MAP_ASSET });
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

  const startTRAStationTrainPage = async () => {
    const station = stationArea.area?.tra.station;
    if (station === undefined) return;
    const { TRAStationTrainPage } = await import('../../tra/TRAStationTrainPage');
    void AppNavigator.push(TRAStationTrainPage, { startStation: station, endStation: station });
  };

  const startTHSRStationTrainPage = async () => {
    const station = stationArea.area?.thsr.station;
    if (station === undefined) return;
    const { THSRStationTrainPage } = await import('../../thsr/THSRStationTrainPage');
    void AppNavigator.push(THSRStationTrainPage, { startStation: station, endStation: station });
  };

  const replay = (entry: MetroSearchHistoryObj) => {
    const info = entry.taipeiSearchInfo;
    if (info) void startMetroTrainInfoPage({ ...info }, HISTORY_PAGE_NAME);
  };

  const config: RailMainPageConfig<MetroTaipeiStationType, MetroSearchHistoryObj> = {
    testId: 'metro-taipei-main-page',
    baseColor: 'metroTaipeiBaseColor',
    textColor: 'metroTaipeiTextColor',
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    stationName: Name.stationName,
    stationCode: Name.stationID,
    destinationFrameColor: (m) => (Transfer.transferType(m) === 'Transfer_TRA_THSR' ? 'traTextColor' : 'line45Color'),
    wrapsLongNames: true,
    onStationBox: (isArrival) => void startMetroSelectStationPage(isArrival),
    onSearch: onBtnSearchClick,
    shortcuts: [{ labelKey: 'text_route_map', onClick: () => void startMetroRoutePhotoPage() }, links.travelShortcut],
    formFooter: (
      <RailShortcutButtonsView
        color="metroTaipeiTextColor"
        shortcuts={[{ label: t('text_train_arrive'), onClick: () => void startMetroStationTrackPage() }]}
      />
    ),
    panels: stationArea.area && stationArea.Panels && (
      <stationArea.Panels
        area={stationArea.area}
        state={state}
        accent="metroTaipeiTextColor"
        onWeatherClick={() => void links.onWeather()}
        onTRAMore={() => void startTRAStationTrainPage()}
        onTHSRMore={() => void startTHSRStationTrainPage()}
        onOpenTRATrain={async (props) => (await import('../../tra/openTRATrainInfoPage')).openTRATrainInfoPage(props)}
        onOpenTHSRTrain={async (props) =>
          (await import('../../thsr/openTHSRTrainInfoPage')).openTHSRTrainInfoPage(props)
        }
      />
    ),
    loadHistoryRow: async () =>
      (await import('../../../common/MetroTaipeiMainHistoryRows')).metroTaipeiSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 1 : 3),
    onReplay: replay,
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return <RailMainPageFrame state={state} config={config} />;
}
