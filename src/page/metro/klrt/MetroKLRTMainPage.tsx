import { useEffect, useRef } from 'react';
import { MetroKLRTCommon } from '../../../common/MetroKLRTCommon';
import { AppDataManager } from '../../../core/AppDataManager';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { klrtMainNetwork, startKLRTMainPage, takeKLRTStationIDs } from '../../../core/railMain/KLRTMainNetwork';
import { applyMetroPickerResult } from '../../../core/railMain/MetroMainPageStart';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroKLRTSearchInfo } from '../../../data/model/metro/klrt/MetroKLRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { railMainPageLinks } from '../../common/railMainPageLinks';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useRailMainPage } from '../../common/useRailMainPage';
import { useStationArea } from '../../common/useStationArea';

const PAGE_NAME = 'MetroKLRTMain';
const HISTORY_PAGE_NAME = 'MetroKLRTMainSearchHistory';
// The Kaohsiung route map shows the metro and the light rail together.
const ROUTE_MAP_ASSET = 'assets/images/ic_metro_krtc.jpeg';

// Every station lies in a township; the weather link shows only once its forecast is held.
const townshipOf = (m: MetroKLRTStationType) => Name.townshipType(m) ?? '';

/**
 * The light rail's page in the metro tab: the search form with the alert line, the route-map and
 * trip buttons and the history. It draws no bar: the tab's bar and network strip stand above it.
 */
export function MetroKLRTMainPage({ stationPair }: MetroNetworkPageProps) {
  const firstPair = useRef(stationPair);
  const stationArea = useStationArea((m) => m.klrtStationAreaTable);
  const state = useRailMainPage<MetroKLRTStationType, MetroSearchHistoryObj>(
    () => ({ ...klrtMainNetwork(), loadPanels: stationArea.loadPanels, weatherAdvice: 'afterForecast' }),
    (s) => startKLRTMainPage(s, firstPair.current),
  );
  const links = railMainPageLinks(state, PAGE_NAME, townshipOf);
  const oneAtATime = useOneAtATime();

  // A later pick from the favourites; the first one was taken at the start.
  useEffect(() => {
    if (stationPair && stationPair !== firstPair.current && !state.isDisposed) takeKLRTStationIDs(state, stationPair);
  }, [stationPair, state]);

  const startMetroSelectStationPage = (isArrival: boolean) =>
    oneAtATime(async () => {
      const { startStation, endStation } = state;
      const { MetroKLRTSelectStationPage } = await import('./MetroKLRTSelectStationPage');
      const result = await AppNavigator.push(MetroKLRTSelectStationPage, { isArrival, startStation, endStation });
      if (result && !state.isDisposed) applyMetroPickerResult(state, result, isArrival);
    });

  const startMetroTrainInfoPage = (searchInfo: MetroKLRTSearchInfo, from: string) =>
    oneAtATime(async () => {
      const { MetroKLRTTrainInfoPage } = await import('./MetroKLRTTrainInfoPage');
      await AppNavigator.push(MetroKLRTTrainInfoPage, { searchInfo, fromPage: from });
      links.afterResultPage(true);
    });

  const onBtnSearchClick = () => {
    const pair = state.searchPair();
    if (!pair) return;
    const [start, end] = pair;
    AppDataManager.setDefaultMetroKLRTStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({ rail: 'MetroKLRT', start, end, source: PAGE_NAME });
    void startMetroTrainInfoPage({ startStation: start, endStation: end }, PAGE_NAME);
  };

  const startMetroRoutePhotoPage = () =>
    oneAtATime(async () => {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail: 'MetroKLRT',
        start: state.startStation,
        end: state.endStation,
        source: PAGE_NAME,
        routeMap: 'MetroKLRT',
      });
      const { PhotoViewPage } = await import('../../common/PhotoViewPage');
      await AppNavigator.push(PhotoViewPage, { assetName: ROUTE_MAP_ASSET });
    });

  const startTRAStationTrainPage = async () => {
    const station = stationArea.area?.tra.station;
    if (station === undefined) return;
    const { TRAStationTrainPage } = await import('../../tra/TRAStationTrainPage');
    void AppNavigator.push(TRAStationTrainPage, { startStation: station, endStation: station });
  };

  const replay = (entry: MetroSearchHistoryObj) => {
    const info = entry.klrtSearchInfo;
    if (info) void startMetroTrainInfoPage({ ...info }, HISTORY_PAGE_NAME);
  };

  const config: RailMainPageConfig<MetroKLRTStationType, MetroSearchHistoryObj> = {
    testId: 'metro-klrt-main-page',
    baseColor: 'metroKLRTBaseColor',
    textColor: 'metroKLRTTextColor',
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // The stations where the Kaohsiung metro connects stand out.
    destinationFrameColor: (m) => (MetroKLRTCommon.isMetroTransferStation(m) ? 'traTextColor' : 'black40'),
    wrapsLongNames: true,
    onStationBox: (isArrival) => void startMetroSelectStationPage(isArrival),
    onSearch: onBtnSearchClick,
    shortcuts: [{ labelKey: 'text_route_map', onClick: () => void startMetroRoutePhotoPage() }, links.travelShortcut],
    panels: stationArea.area && stationArea.Panels && (
      <stationArea.Panels
        area={stationArea.area}
        state={state}
        accent="metroKLRTTextColor"
        onWeatherClick={() => void links.onWeather()}
        onTRAMore={() => void startTRAStationTrainPage()}
        // No high-speed-rail board stands in this column.
        onTHSRMore={() => undefined}
        onOpenTRATrain={async (props) => (await import('../../tra/openTRATrainInfoPage')).openTRATrainInfoPage(props)}
        onOpenTHSRTrain={async (props) =>
          (await import('../../thsr/openTHSRTrainInfoPage')).openTHSRTrainInfoPage(props)
        }
      />
    ),
    loadHistoryRow: async () => (await import('../../../common/MetroKLRTMainHistoryRows')).metroKLRTSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 1 : 4),
    onReplay: replay,
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return <RailMainPageFrame state={state} config={config} />;
}
