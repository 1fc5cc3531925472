import { MetroTaipeiRouteCommon as C } from '../../../common/MetroTaipeiRouteCommon';
import type { MetroTaipeiStationType } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiDrivingRouteView } from '../../../views/metroTaipeiRoute/MetroTaipeiDrivingRouteView';
import { MetroTaipeiFareBarView } from '../../../views/metroTaipeiRoute/MetroTaipeiFareBarView';
import { MetroTaipeiRouteArrivalsView } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteArrivalsView';
import { MetroTaipeiRouteHeaderView } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteHeaderView';
import {
  MetroTaipeiRouteState,
  type MetroTaipeiTrainInfoPageProps,
} from '../../../views/metroTaipeiRoute/MetroTaipeiRouteState';
import type { MetroTaipeiRouteTabsState } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteTabsState';
import { MetroTaipeiTrainTimeView } from '../../../views/metroTaipeiRoute/MetroTaipeiTrainTimeView';
import { useMetroTaipeiRouteTabs } from '../../../views/metroTaipeiRoute/useMetroTaipeiRouteTabs';
import { MetroRouteNativeAd, MetroRoutePage, type MetroRoutePageNetwork } from '../../common/MetroRoutePage';
import { MetroTaipeiRouteStationDetail, MetroTaipeiRouteTabBody } from './MetroTaipeiRouteTabBodies';

export type { MetroTaipeiTrainInfoPageProps } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteState';

/**
 * Taipei's route page: the recommended route with the live arrivals along it; its station and
 * transfer tabs keep their own state beside the page's (the Taipei station panel and details).
 */
const TAIPEI_ROUTE_PAGE: MetroRoutePageNetwork<
  MetroTaipeiStationType,
  MetroTaipeiRouteState,
  MetroTaipeiRouteTabsState
> = {
  look: { testIdPrefix: 'metro-taipei', barColor: 'metroTaipeiBaseColor', textColor: 'metroTaipeiTextColor' },
  useExtra: (state) => useMetroTaipeiRouteTabs(state.search.endStation, () => state.pageType),
  texts: { titleText: (pair) => C.titleText(pair) },
  refresh: ({ state, extra }) => {
    state.refresh();
    extra.refresh();
  },
  header: ({ state }) => {
    const { startStation, endStation } = state.displayPair;
    return (
      <MetroTaipeiRouteHeaderView
        startStation={startStation}
        endStation={endStation}
        route={state.route}
        routeTime={state.routeTime}
      />
    );
  },
  body: {
    route: ({ state, showGroups }) => (
      <>
        <MetroTaipeiDrivingRouteView
          route={state.route}
          isLoading={state.isRouteLoading}
          onAddTravelCard={showGroups}
          onSelectStation={(s) => state.selectTrainStation(s)}
        />
        <MetroTaipeiRouteArrivalsView
          chips={C.chipStations(state.route)}
          trainStation={state.trainStation}
          rows={state.board.rowsAt(0)}
          status={state.board.statusAt(0)}
          countdown={state.board.countdown}
          onSelectStation={(s) => state.selectTrainStation(s)}
        />
        <MetroRouteNativeAd state={state} />
      </>
    ),
    stationDetail: ({ state, extra, openPhoto }) => (
      <MetroTaipeiRouteStationDetail tabs={extra} {...state.displayPair} onOpenPicture={openPhoto} />
    ),
    trainTimes: ({ state }) => <MetroTaipeiTrainTimeView station={state.displayPair.startStation} />,
  },
  fareBar: ({ state }) => <MetroTaipeiFareBarView fares={state.fares} isFailed={state.isFareFailed} />,
  tabBody: ({ state, extra }) => {
    const { startStation, endStation } = state.displayPair;
    return (
      <MetroTaipeiRouteTabBody tab={state.pageType} tabs={extra} startStation={startStation} endStation={endStation} />
    );
  },
  isOtherTabScrolled: false,
};

/**
 * A Taipei metro search between two stations: the recommended route with its changes and travel
 * time, the live arrivals along it, first and last trains and the fares; the pair can be saved as
 * a favourite or added to a trip group.
 */
export function MetroTaipeiTrainInfoPage(props: MetroTaipeiTrainInfoPageProps) {
  return <MetroRoutePage network={TAIPEI_ROUTE_PAGE} create={(host) => new MetroTaipeiRouteState(props, host)} />;
}
