import { useEffect, useRef } from 'react';
import { AppDataManager } from '../../../core/AppDataManager';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { applyMetroPickerResult } from '../../../core/railMain/MetroMainPageStart';
import { startTMRTMainPage, takeTMRTStationIDs, tmrtMainNetwork } from '../../../core/railMain/TMRTMainNetwork';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroTMRTSearchInfo } from '../../../data/model/metro/tmrt/MetroTMRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { railMainPageLinks } from '../../common/railMainPageLinks';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useRailMainPage } from '../../common/useRailMainPage';
import { useStationArea } from '../../common/useStationArea';

const PAGE_NAME = 'MetroTMRTMain';
const HISTORY_PAGE_NAME = 'MetroTMRTMainSearchHistory';
const ROUTE_MAP_ASSET = 'assets/images/ic_metro_tmrt.jpeg';

/**
 * The Taichung metro's page in the metro tab: the search form with the operator's status line,
 * the route-map and trip buttons and the history. It draws no bar: the tab's bar and network
 * strip stand above it.
 */
export function MetroTMRTMainPage({ stationPair }: MetroNetworkPageProps) {
  const firstPair = useRef(stationPair);
  const stationArea = useStationArea((m) => m.tmrtStationAreaTable);
  const state = useRailMainPage<MetroTMRTStationType, MetroSearchHistoryObj>(
    () => ({ ...tmrtMainNetwork(), loadPanels: stationArea.loadPanels, weatherAdvice: 'afterForecast' }),
    (s) => startTMRTMainPage(s, firstPair.current),
  );
  const links = railMainPageLinks(state, PAGE_NAME, Name.townshipType);
  const oneAtATime = useOneAtATime();

  // A later pick from the favourites; the first one was taken at the start.
  useEffect(() => {
    if (stationPair && stationPair !== firstPair.current && !state.isDisposed) takeTMRTStationIDs(state, stationPair);
  }, [stationPair, state]);

  const startMetroSelectStationPage = (isArrival: boolean) =>
    oneAtATime(async () => {
      const { startStation, endStation } = state;
      const { MetroTMRTSelectStationPage } = await import('./MetroTMRTSelectStationPage');
      const result = await AppNavigator.push(MetroTMRTSelectStationPage, { isArrival, startStation, endStation });
      if (result && !state.isDisposed) applyMetroPickerResult(state, result, isArrival);
    });

  const startMetroTrainInfoPage = (searchInfo: MetroTMRTSearchInfo, from: string) =>
    oneAtATime(async () => {
      const { MetroTMRTTrainInfoPage } = await import('./MetroTMRTTrainInfoPage');
      await AppNavigator.push(MetroTMRTTrainInfoPage, { searchInfo, fromPage: from });
      links.afterResultPage(true);
    });

  const onBtnSearchClick = () => {
    const pair = state.searchPair();
    if (!pair) return;
    const [start, end] = pair;
    AppDataManager.setDefaultMetroTMRTStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({ rail: 'MetroTMRT', start, end, source: PAGE_NAME });
    void startMetroTrainInfoPage({ startStation: start, endStation: end }, PAGE_NAME);
  };

  const startMetroRoutePhotoPage = () =>
    oneAtATime(async () => {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail: 'MetroTMRT',
        start: state.startStation,
        end: state.endStation,
        source: PAGE_NAME,
        routeMap: 'MetroTMRT',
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

  const startTHSRStationTrainPage = async () => {
    const station = stationArea.area?.thsr.station;
    if (station === undefined) return;
    const { THSRStationTrainPage } = await import('../../thsr/THSRStationTrainPage');
    void AppNavigator.push(THSRStationTrainPage, { startStation: station, endStation: station });
  };

  const replay = (entry: MetroSearchHistoryObj) => {
    const info = entry.tmrtSearchInfo;
    if (info) void startMetroTrainInfoPage({ ...info }, HISTORY_PAGE_NAME);
  };

  const config: RailMainPageConfig<MetroTMRTStationType, MetroSearchHistoryObj> = {
    testId: 'metro-tmrt-main-page',
    baseColor: 'metroTMRTBaseColor',
    textColor: 'metroTMRTTextColor',
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // The three stations by the railway (one also by the high-speed rail) take its colour.
    destinationFrameColor: (m) => (Name.transferType(m) === 'None' ? 'black40' : 'traTextColor'),
    wrapsLongNames: true,
    onStationBox: (isArrival) => void startMetroSelectStationPage(isArrival),
    onSearch: onBtnSearchClick,
    shortcuts: [{ labelKey: 'text_route_map', onClick: () => void startMetroRoutePhotoPage() }, links.travelShortcut],
    panels: stationArea.area && stationArea.Panels && (
      <stationArea.Panels
        area={stationArea.area}
        state={state}
        accent="metroTMRTTextColor"
        onWeatherClick={() => void links.onWeather()}
        onTRAMore={() => void startTRAStationTrainPage()}
        onTHSRMore={() => void startTHSRStationTrainPage()}
        onOpenTRATrain={async (props) => (await import('../../tra/openTRATrainInfoPage')).openTRATrainInfoPage(props)}
        onOpenTHSRTrain={async (props) =>
          (await import('../../thsr/openTHSRTrainInfoPage')).openTHSRTrainInfoPage(props)
        }
      />
    ),
    loadHistoryRow: async () => (await import('../../../common/MetroTMRTMainHistoryRows')).metroTMRTSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 2 : 6),
    onReplay: replay,
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return <RailMainPageFrame state={state} config={config} />;
}
