import { useEffect, useRef } from 'react';
import { AppDataManager } from '../../../core/AppDataManager';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { krtcMainNetwork, startKRTCMainPage, takeKRTCStationIDs } from '../../../core/railMain/KRTCMainNetwork';
import { applyMetroPickerResult } from '../../../core/railMain/MetroMainPageStart';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroKRTCSearchInfo } from '../../../data/model/metro/krtc/MetroKRTCSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { railMainPageLinks } from '../../common/railMainPageLinks';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useRailMainPage } from '../../common/useRailMainPage';
import { useStationArea } from '../../common/useStationArea';

const PAGE_NAME = 'MetroKRTCMain';
const HISTORY_PAGE_NAME = 'MetroKRTCMainSearchHistory';
const ROUTE_MAP_ASSET = 'assets/images/ic_metro_krtc.jpeg';

// Every station lies in a township; the weather link shows only once its forecast is held.
const townshipOf = (m: MetroKRTCStationType) => Name.townshipType(m) ?? '';

/**
 * The Kaohsiung metro's page in the metro tab: the search form with the alert line, the route-map
 * and trip buttons and the history, over the origin's live arrivals, weather, bikes and, after
 * "more", the connecting boards and the nearest bus stop. It draws no bar: the tab's bar and
 * network strip stand above it.
 */
export function MetroKRTCMainPage({ stationPair }: MetroNetworkPageProps) {
  const firstPair = useRef(stationPair);
  const stationArea = useStationArea((m) => m.krtcStationAreaTable);
  const state = useRailMainPage(
    () => krtcMainNetwork(stationArea.loadPanels),
    (s) => startKRTCMainPage(s, firstPair.current),
  );
  const links = railMainPageLinks(state, PAGE_NAME, townshipOf);
  const oneAtATime = useOneAtATime();

  // A later pick from the favourites; the first one was taken at the start.
  useEffect(() => {
    if (stationPair && stationPair !== firstPair.current && !state.isDisposed) takeKRTCStationIDs(state, stationPair);
  }, [stationPair, state]);

  const startMetroSelectStationPage = (isArrival: boolean) =>
    oneAtATime(async () => {
      const { startStation, endStation } = state;
      const { MetroKRTCSelectStationPage } = await import('./MetroKRTCSelectStationPage');
      const result = await AppNavigator.push(MetroKRTCSelectStationPage, {
        isArrival,
        startStation,
        endStation,
        isTrackEdit: false,
      });
      if (result && !state.isDisposed) applyMetroPickerResult(state, result, isArrival);
    });

  const startMetroTrainInfoPage = (searchInfo: MetroKRTCSearchInfo, from: string) =>
    oneAtATime(async () => {
      const { MetroKRTCTrainInfoPage } = await import('./MetroKRTCTrainInfoPage');
      await AppNavigator.push(MetroKRTCTrainInfoPage, { searchInfo, fromPage: from });
      links.afterResultPage(true);
    });

  const onBtnSearchClick = () => {
    const pair = state.searchPair();
    if (!pair) return;
    const [start, end] = pair;
    AppDataManager.setDefaultMetroKRTCStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({ rail: 'MetroKRTC', start, end, source: PAGE_NAME });
    void startMetroTrainInfoPage({ startStation: start, endStation: end }, PAGE_NAME);
  };

  const startMetroRoutePhotoPage = () =>
    oneAtATime(async () => {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail: 'MetroKRTC',
        start: state.startStation,
        end: state.endStation,
        source: PAGE_NAME,
        routeMap: 'MetroKRTC',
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
    const info = entry.krtcSearchInfo;
    if (info) void startMetroTrainInfoPage({ ...info }, HISTORY_PAGE_NAME);
  };

  const config: RailMainPageConfig<MetroKRTCStationType, MetroSearchHistoryObj> = {
    testId: 'metro-krtc-main-page',
    baseColor: 'metroKRTCBaseColor',
    textColor: 'metroKRTCTextColor',
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // R16, where the railway and the high-speed rail meet, stands out.
    destinationFrameColor: (m) => (Transfer.transferType(m) === 'Transfer_TRA_THSR' ? 'traTextColor' : 'black40'),
    wrapsLongNames: true,
    onStationBox: (isArrival) => void startMetroSelectStationPage(isArrival),
    onSearch: onBtnSearchClick,
    shortcuts: [{ labelKey: 'text_route_map', onClick: () => void startMetroRoutePhotoPage() }, links.travelShortcut],
    panels: stationArea.area && stationArea.Panels && (
      <stationArea.Panels
        area={stationArea.area}
        state={state}
        accent="metroKRTCTextColor"
        onWeatherClick={() => void links.onWeather()}
        onTRAMore={() => void startTRAStationTrainPage()}
        onTHSRMore={() => void startTHSRStationTrainPage()}
        onOpenTRATrain={async (props) => (await import('../../tra/openTRATrainInfoPage')).openTRATrainInfoPage(props)}
        onOpenTHSRTrain={async (props) =>
          (await import('../../thsr/openTHSRTrainInfoPage')).openTHSRTrainInfoPage(props)
        }
      />
    ),
    loadHistoryRow: async () => (await import('../../../common/MetroKRTCMainHistoryRows')).metroKRTCSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 2 : 6),
    onReplay: replay,
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return <RailMainPageFrame state={state} config={config} />;
}
