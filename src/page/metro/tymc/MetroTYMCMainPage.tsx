import { useEffect, useRef } from 'react';
import { AppDataManager } from '../../../core/AppDataManager';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import {
  startTYMCMainPage,
  type TYMCStationIDs,
  takeTYMCStationIDs,
  tymcMainNetwork,
} from '../../../core/railMain/TYMCMainNetwork';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as Name,
  MetroTYMCStationTypeByTransferExtension as Transfer,
} from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroSearchHistoryObj } from '../../../data/model/appData/MetroSearchHistoryObj';
import type { MetroTYMCSearchInfo } from '../../../data/model/metro/tymc/MetroTYMCSearchInfo';
import { AppNavigator } from '../../AppNavigator';
import type { RailMainPageConfig } from '../../common/RailMainPageConfig';
import { RailMainPageFrame } from '../../common/RailMainPageFrame';
import { railMainPageLinks } from '../../common/railMainPageLinks';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useRailMainPage } from '../../common/useRailMainPage';
import { useStationArea } from '../../common/useStationArea';
import '../../../views/metroTYMC/metroTYMC.css';

const PAGE_NAME = 'MetroTYMCMain';
const HISTORY_PAGE_NAME = 'MetroTYMCMainSearchHistory';
const ROUTE_MAP_ASSET = 'assets/images/ic_metro_ty.jpeg';

export interface MetroTYMCMainPageProps {
  /** A pair the user chose in the metro favourites; a new object for every choice. */
  stationPair?: TYMCStationIDs;
}

/**
 * The airport metro's page in the metro tab: the search form with the alert line, the route-map
 * and trip buttons and the history, over the origin's panels. It draws no bar: the tab's bar and
 * network strip stand above it.
 */
export function MetroTYMCMainPage({ stationPair }: MetroTYMCMainPageProps) {
  const firstPair = useRef(stationPair);
  const stationArea = useStationArea((m) => m.tymcStationAreaTable);
  const state = useRailMainPage(
    () => tymcMainNetwork(stationArea.loadPanels),
    (s) => startTYMCMainPage(s, firstPair.current),
  );
  const links = railMainPageLinks(state, PAGE_NAME, Name.townshipType);
  const oneAtATime = useOneAtATime();

  // A later pick from the favourites; the first one was taken at the start.
  useEffect(() => {
    if (stationPair && stationPair !== firstPair.current && !state.isDisposed) takeTYMCStationIDs(state, stationPair);
  }, [stationPair, state]);

  const startMetroSelectStationPage = (isArrival: boolean) =>
    oneAtATime(async () => {
      const { MetroTYMCSelectStationPage } = await import('./MetroTYMCSelectStationPage');
      const result = await AppNavigator.push(MetroTYMCSelectStationPage, {
        isArrival,
        startStation: state.startStation,
        endStation: state.endStation,
        isTrackEdit: false,
      });
      if (!result || state.isDisposed) return;
      const picked = state.network.isStation(result.MetroStationType) ? result.MetroStationType : undefined;
      const end = state.endStation;
      if (picked !== undefined && isArrival) {
        state.setDestination(picked);
        return;
      }
      if (picked !== undefined && end !== undefined) {
        state.applyPair(picked, end);
        return;
      }
      const { StartStation: start, EndStation: pickedEnd } = result;
      if (start === state.startStation && state.network.isStation(pickedEnd)) state.setDestination(pickedEnd);
      else state.applyPair(start, pickedEnd);
    });

  const startMetroTrainListPage = (searchInfo: MetroTYMCSearchInfo, from: string) =>
    oneAtATime(async () => {
      const { MetroTYMCTrainListPage } = await import('./MetroTYMCTrainListPage');
      await AppNavigator.push(MetroTYMCTrainListPage, { searchInfo, from });
      links.afterResultPage(true);
    });

  const onBtnSearchClick = () => {
    const pair = state.searchPair();
    if (!pair) return;
    const [start, end] = pair;
    AppDataManager.setDefaultMetroTYMCStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({
      rail: 'MetroTYMC',
      start,
      end,
      isSearchNow: state.isSearchNow,
      source: PAGE_NAME,
    });
    void startMetroTrainListPage(
      {
        startStation: start,
        endStation: end,
        trainDate: state.trainDate,
        trainTime: state.trainTime,
        isArrival: state.isArrival,
      },
      PAGE_NAME,
    );
  };

  const startMetroRoutePhotoPage = () =>
    oneAtATime(async () => {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail: 'MetroTYMC',
        start: state.startStation,
        end: state.endStation,
        source: PAGE_NAME,
        routeMap: 'MetroTYMC',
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

  // The stored day and time are searched as they are, a past day too.
  const replay = (entry: MetroSearchHistoryObj) => {
    const info = entry.tymcSearchInfo;
    if (info) void startMetroTrainListPage({ ...info }, HISTORY_PAGE_NAME);
  };

  const config: RailMainPageConfig<MetroTYMCStationType, MetroSearchHistoryObj> = {
    testId: 'metro-tymc-main-page',
    baseColor: 'metroTYMCBaseColor',
    textColor: 'metroTYMCTextColor',
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // Of the transfer stations only A2 is no express stop; its frame takes the metro transfers' colour.
    destinationFrameColor: (m) =>
      Transfer.transferType(m) !== 'None' && !Transfer.isDirectStation(m) ? 'traTextColor' : 'line26Color',
    wrapsLongNames: true,
    schedule: {},
    onStationBox: (isArrival) => void startMetroSelectStationPage(isArrival),
    onSearch: onBtnSearchClick,
    shortcuts: [{ labelKey: 'text_route_map', onClick: () => void startMetroRoutePhotoPage() }, links.travelShortcut],
    panels: stationArea.area && stationArea.Panels && (
      <stationArea.Panels
        area={stationArea.area}
        state={state}
        accent="metroTYMCTextColor"
        onWeatherClick={() => void links.onWeather()}
        onTRAMore={() => void startTRAStationTrainPage()}
        onTHSRMore={() => void startTHSRStationTrainPage()}
        onOpenTRATrain={async (props) => (await import('../../tra/openTRATrainInfoPage')).openTRATrainInfoPage(props)}
        onOpenTHSRTrain={async (props) =>
          (await import('../../thsr/openTHSRTrainInfoPage')).openTHSRTrainInfoPage(props)
        }
      />
    ),
    loadHistoryRow: async () => (await import('../../../common/MetroTYMCMainHistoryRows')).metroTYMCSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 2 : 6),
    onReplay: replay,
    hidesStatusWithoutAnswer: true,
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return (
    <div className="tymc-main">
      <RailMainPageFrame state={state} config={config} />
    </div>
  );
}
