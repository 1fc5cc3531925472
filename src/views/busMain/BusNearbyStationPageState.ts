import type { BusStationNearByObj } from '../../core/bus/TDXBusApiManager';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { LatLng } from '../../util/geometry';
import { BusStopPanelState } from '../stationInfo/BusStopPanelState';

export const BUS_NEARBY_STATION_FROM = 'BusNearbyStationPage';

export interface BusNearbyStationPageProps {
  /** Centre of the search for stops. */
  position: LatLng;
  /** The card's header title. */
  title: string;
  /** The stop to show first; none: the nearest. */
  initialStation?: BusStationNearByObj;
}

/**
 * The stops near a position, one shown with every route: the nearest-stop panel measured from the
 * given position, starting on the opener's stop when it gave one.
 */
export function newBusNearbyStationPageState(
  props: BusNearbyStationPageProps,
  changed: () => void,
  openRoute: (route: BusRouteNearByObj, from: string) => Promise<void>,
): { panel: BusStopPanelState; dispose: () => void } {
  let disposed = false;
  const panel: BusStopPanelState = new BusStopPanelState({
    inputs: () => ({ stationLatLng: props.position, busTitle: props.title }),
    changed: () => {
      if (!disposed) changed();
    },
    load: () => 0,
    isDisposed: () => disposed,
    // The hearts are not marked again: a stop tracked on the route page keeps the heart it showed.
    afterBusPage: () => panel.refreshEstimates(),
    openers: { busRouteInfo: openRoute, busNearbyStations: async () => {} },
  });
  panel.station = props.initialStation;
  return {
    panel,
    dispose: () => {
      disposed = true;
      panel.dispose();
    },
  };
}
