import { MetroKLRTCommon as C } from '../../../common/MetroKLRTCommon';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  MetroKLRTRouteState,
  type MetroKLRTTrainInfoPageProps,
} from '../../../views/metroKLRTRoute/MetroKLRTRouteState';
import * as Views from '../../../views/metroKLRTRoute/MetroKLRTRouteViews';
import { MetroRoutePage, type MetroRoutePageNetwork } from '../../common/MetroRoutePage';

export type { MetroKLRTTrainInfoPageProps } from '../../../views/metroKLRTRoute/MetroKLRTRouteState';

/** The light rail's route page: one body (no segments) with the minutes, the stops and the live arrivals. */
const KLRT_ROUTE_PAGE: MetroRoutePageNetwork<MetroKLRTStationType, MetroKLRTRouteState> = {
  look: Views.METRO_KLRT_ROUTE_LOOK,
  texts: {
    titleText: (pair) => C.titleText(pair.startStation, pair.endStation),
    titleFontSize: (title) => (title.length >= 10 ? 18 : 20),
    stationLabel: C.stationLabel,
  },
  header: ({ state }) => <Views.MetroKLRTRouteHeaderView search={state.search} minutes={state.travelMinutes} />,
  body: {
    one: ({ state, showGroups }) => (
      <>
        <Views.MetroKLRTDrivingRouteView search={state.search} onAddTravelCard={showGroups} />
        <Views.MetroKLRTRouteArrivalsView
          rows={state.liveBoardRows}
          status={state.board.statusAt(0)}
          countdown={state.board.countdown}
        />
      </>
    ),
  },
  fareBar: () => <Views.MetroKLRTFareBarView />,
  station: {
    names: Name,
    position: Name.stationPosition,
    titleKey: 'metro_klrt_train_info_station_info_card_title_format',
  },
};

/**
 * A light-rail search between two stations: the minutes, the stops and the end the ride is bound
 * for, the origin's live arrivals and the fixed fares; the station tab shows either end's
 * surroundings. The pair can be saved or added to a trip.
 */
export function MetroKLRTTrainInfoPage(props: MetroKLRTTrainInfoPageProps) {
  return <MetroRoutePage network={KLRT_ROUTE_PAGE} create={(host) => new MetroKLRTRouteState(props, host)} />;
}
