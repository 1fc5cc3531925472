import { useEffect, useRef } from 'react';
import { NTDLRT_TAIPEI_TRANSFER } from '../../../common/MetroNTDLRTRouteCommon';
import { AppDataManager } from '../../../core/AppDataManager';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { applyMetroPickerResult } from '../../../core/railMain/MetroMainPageStart';
import { ntdlrtMainNetwork, startNTDLRTMainPage, takeNTDLRTStationIDs } from '../../../core/railMain/NTDLRTMainNetwork';
import { MetroTypeExtension } from '../../../data/enum/metro/MetroType';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroNTDLRTSearchInfo } from '../../../data/model/metro/ntdlrt/MetroNTDLRTSearchInfo';
import type { MetroNetworkPageProps } from '../../../views/metroMain/MetroNetworkPage';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { railMainPageLinks } from '../../common/railMainPageLinks';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useRailMainPage } from '../../common/useRailMainPage';
import { useStationArea } from '../../common/useStationArea';

const PAGE_NAME = 'MetroNTDLRTMain';
const HISTORY_PAGE_NAME = 'MetroNTDLRTMainSearchHistory';

/**
 * The Danhai light rail's page in the metro tab: the search form with the operator's status line,
 * the route-map and trip buttons and the history. It draws no bar: the tab's bar and network
 * strip stand above it.
 */
export function MetroNTDLRTMainPage({ stationPair }: MetroNetworkPageProps) {
  const firstPair = useRef(stationPair);
  const stationArea = useStationArea((m) => m.ntdlrtStationAreaTable);
  const state = useRailMainPage<MetroNTDLRTStationType, MetroSearchHistoryObj>(
    () => ({ ...ntdlrtMainNetwork(), loadPanels: stationArea.loadPanels, weatherAdvice: 'afterForecast' }),
    (s) => startNTDLRTMainPage(s, firstPair.current),
  );
  const links = railMainPageLinks(state, PAGE_NAME, Name.townshipType);
  const oneAtATime = useOneAtATime();

  // A later pick from the favourites; the first one was taken at the start.
  useEffect(() => {
    if (stationPair && stationPair !== firstPair.current && !state.isDisposed) takeNTDLRTStationIDs(state, stationPair);
  }, [stationPair, state]);

  const startMetroSelectStationPage = (isArrival: boolean) =>
    oneAtATime(async () => {
      const { startStation, endStation } = state;
      const { MetroNTDLRTSelectStationPage } = await import('./MetroNTDLRTSelectStationPage');
      const result = await AppNavigator.push(MetroNTDLRTSelectStationPage, { isArrival, startStation, endStation });
      if (result && !state.isDisposed) applyMetroPickerResult(state, result, isArrival);
    });

  const startMetroTrainInfoPage = (searchInfo: MetroNTDLRTSearchInfo, from: string) =>
    oneAtATime(async () => {
      const { MetroNTDLRTTrainInfoPage } = await import('./MetroNTDLRTTrainInfoPage');
      await AppNavigator.push(MetroNTDLRTTrainInfoPage, { searchInfo, fromPage: from });
      links.afterResultPage(true);
    });

  const onBtnSearchClick = () => {
    const pair = state.searchPair();
    if (!pair) return;
    const [start, end] = pair;
    AppDataManager.setDefaultMetroNTDLRTStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({ rail: 'MetroNTDLRT', start, end, source: PAGE_NAME });
    void startMetroTrainInfoPage({ startStation: start, endStation: end }, PAGE_NAME);
  };

  const startMetroRoutePhotoPage = () =>
    oneAtATime(async () => {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail: 'MetroNTDLRT',
        start: state.startStation,
        end: state.endStation,
        source: PAGE_NAME,
        routeMap: 'MetroNTDLRT',
      });
      const { PhotoViewPage } = await import('../../common/PhotoViewPage');
      await AppNavigator.push(PhotoViewPage, { assetName: MetroTypeExtension.assetsLink('NTDLRT') });
    });

  const replay = (entry: MetroSearchHistoryObj) => {
    const info = entry.ntdlrtSearchInfo;
    if (info) void startMetroTrainInfoPage({ ...info }, HISTORY_PAGE_NAME);
  };

  const config: RailMainPageConfig<MetroNTDLRTStationType, MetroSearchHistoryObj> = {
    testId: 'metro-ntdlrt-main-page',
    baseColor: 'metroNTDLRTBaseColor',
    textColor: 'metroNTDLRTTextColor',
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // V01 is the change to the Taipei metro.
    destinationFrameColor: (m) => (m === NTDLRT_TAIPEI_TRANSFER ? 'traTextColor' : 'black40'),
    wrapsLongNames: true,
    onStationBox: (isArrival) => void startMetroSelectStationPage(isArrival),
    onSearch: onBtnSearchClick,
    shortcuts: [{ labelKey: 'text_route_map', onClick: () => void startMetroRoutePhotoPage() }, links.travelShortcut],
    panels: stationArea.area && stationArea.Panels && (
      <stationArea.Panels
        area={stationArea.area}
        state={state}
        accent="metroNTDLRTTextColor"
        onWeatherClick={() => void links.onWeather()}
        // No railway or high-speed-rail board stands in this column.
        onTRAMore={() => undefined}
        onTHSRMore={() => undefined}
        onOpenTRATrain={async (props) => (await import('../../tra/openTRATrainInfoPage')).openTRATrainInfoPage(props)}
        onOpenTHSRTrain={async (props) =>
          (await import('../../thsr/openTHSRTrainInfoPage')).openTHSRTrainInfoPage(props)
        }
      />
    ),
    loadHistoryRow: async () =>
      (await import('../../../common/MetroNTDLRTMainHistoryRows')).metroNTDLRTSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 1 : 3),
    onReplay: replay,
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return <RailMainPageFrame state={state} config={config} />;
}
