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
import '../../../views/metroTYMC/metroTYMC.css';

const PAGE_NAME = 'MetroTYMCMain';

export interface MetroTYMCMainPageProps {
  /** A pair the user chose in the metro favourites; a new object for every choice. */
  stationPair?: TYMCStationIDs;
}

/**
 * The airport metro's page in the metro tab: the search form over the origin's panels. It draws
 * no bar: the tab's bar and network strip stand above it.
 */
export function MetroTYMCMainPage({ stationPair }: MetroTYMCMainPageProps) {
  const firstPair = useRef(stationPair);
  const state = useRailMainPage(tymcMainNetwork, (s) => startTYMCMainPage(s, firstPair.current));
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
    // The route-map and trip buttons, the history, the status line and the panels join later.
    shortcuts: [],
    showsAlertLine: false,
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
