import type { BusCityType } from '../../enum/bus/BusCityType';
import type { BusRouteResponse } from '../../response/bus/BusRouteResponse';

/** One area's group of a route search result or of the tracked routes; never stored. */
export interface BusSearchCityResultObj {
  cityType: BusCityType;
  routes: BusRouteResponse[];
}
