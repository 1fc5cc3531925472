import { defineRecord, f, type RecordOf } from '../../defineRecord';
import type { BusEstimateTimeObj } from '../../response/bus/BusEstimateTimeObj';
import { BusSubRouteObj } from '../../response/bus/BusSubRouteObj';
import { RouteOperatorObj } from '../../response/bus/RouteOperatorObj';
import type { StopInfoObj } from '../../response/bus/StopInfoObj';
import { NameTypeObj } from '../../response/rail/NameTypeObj';

const BusRouteNearByObjRecord = defineRecord({
  stopUID: f.string(),
  stopID: f.string(),
  stopName: f.record(NameTypeObj),
  routeUID: f.string(),
  routeID: f.string(),
  routeName: f.record(NameTypeObj),
  subRoutes: f.list(f.record(BusSubRouteObj)),
  operators: f.list(f.record(RouteOperatorObj)),
  busRouteType: f.int(),
  routeMapImageUrl: f.string(),
  /** Open-data area name; absent for intercity routes. */
  city: f.string(),
  departureStopName: f.record(NameTypeObj),
  destinationStopName: f.record(NameTypeObj),
  ticketPriceDescription: f.record(NameTypeObj),
  fareBufferZoneDescription: f.record(NameTypeObj),
  /** 0 go, 1 back; absent for a route that cannot be tracked. */
  direction: f.int(),
  isTrack: f.bool(),
});

/** One route at one stop. The last four fields live in memory only and are never stored. */
export type BusRouteNearByObj = RecordOf<typeof BusRouteNearByObjRecord.shape> & {
  stopInfoList?: StopInfoObj[];
  stopIndex?: number;
  estimateTimeObj?: BusEstimateTimeObj;
  isFromCache?: boolean;
};

const firstSubRoute = (route: BusRouteNearByObj) => route.subRoutes?.[0];

export const BusRouteNearByObj = Object.assign(BusRouteNearByObjRecord, {
  /** The Chinese sub-route name that tells variants of one route apart; never follows the app language. */
  getSubRouteName(route: BusRouteNearByObj): string | undefined {
    const first = firstSubRoute(route);
    if (first === undefined) return route.routeName?.zhTw;
    const name = first.subRouteName?.zhTw;
    // Intercity routes list the go sub-route of route 1815 as 18150: that is the route itself.
    if (route.city === undefined && route.routeName?.zhTw !== undefined && name === `${route.routeName.zhTw}0`)
      return undefined;
    return name;
  },

  /** The sub-route id with which the stop lists of each direction are picked. */
  getSubRouteID(route: BusRouteNearByObj): string | undefined {
    const id = firstSubRoute(route)?.subRouteID;
    if (id === undefined) return route.routeID;
    if (route.routeID === id) return undefined;
    // Intercity sub-route ids are the route id followed by one direction character.
    return route.city === undefined ? id.slice(0, -1) : id;
  },
});
