import type { BusRouteStopInfoObj } from '../../response/bus/BusRouteStopInfoObj';
import type { NameTypeObj } from '../../response/rail/NameTypeObj';
import type { BusRouteNearByObj } from './BusRouteNearByObj';

// The arrival estimates kept in memory for 10 s. Entries hold the very lists the pages passed, so a
// later change to one of their records shows in the cache too. Every `updateTime` is the local time
// of the store, "yyyy-MM-dd HH:mm:ss".

export interface BusStationNearByEstimatedTimeCacheData {
  stationName: NameTypeObj;
  routes: BusRouteNearByObj[];
  updateTime: string;
}
/** The routes of the stations near the user. */
export interface BusStationNearByEstimatedTimeCache {
  list: BusStationNearByEstimatedTimeCacheData[];
}

export interface BusRouteTrackEstimatedTimeCacheData {
  routes: BusRouteNearByObj[];
  updateTime: string;
}
/** The user's tracked route stops: at most one entry. */
export interface BusRouteTrackEstimatedTimeCache {
  list: BusRouteTrackEstimatedTimeCacheData[];
}

export interface BusRouteInfoEstimatedTimeCacheData {
  city: string | undefined;
  routeName: string | undefined;
  routeID: string | undefined;
  subRouteIDGo: string | undefined;
  subRouteIDBack: string | undefined;
  goStops: BusRouteStopInfoObj[];
  backStops: BusRouteStopInfoObj[];
  updateTime: string;
}
/** The two stop lists of route pages. */
export interface BusRouteInfoEstimatedTimeCache {
  list: BusRouteInfoEstimatedTimeCacheData[];
}
