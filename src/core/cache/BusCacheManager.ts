import { BusDisplayStopOfRouteCacheData } from '../../data/model/bus/BusDisplayStopOfRouteCache';
import type {
  BusRouteInfoEstimatedTimeCache,
  BusRouteTrackEstimatedTimeCache,
  BusStationNearByEstimatedTimeCache,
} from '../../data/model/bus/BusEstimatedTimeCaches';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import type { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import type { NameTypeObj } from '../../data/response/rail/NameTypeObj';
import { clock } from '../../util/clock';
import { format, parse } from '../../util/dates';
import { AppSingleton } from '../AppSingleton';
import { StoreKeys } from '../StoreKeys';
import { busStoredListCache, type RawEntry } from './BusStoredListCache';

const FRESH_MS = 10_000;
const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const DAY_PATTERN = 'yyyy-MM-dd';

const stamp = (now: Date) => format(now, TIME_PATTERN);
/** Strictly younger than 10 s; a stamp that does not read is never fresh. */
const isFresh = (updateTime: string, now: Date) =>
  parse(updateTime, TIME_PATTERN, now).getTime() > now.getTime() - FRESH_MS;

/** The cached route of the same stop and route, so that a hit never copies another route's estimate. */
const sameRouteStop = (cached: BusRouteNearByObj[], route: BusRouteNearByObj) =>
  cached.find((c) => c.stopUID === route.stopUID && c.routeUID === route.routeUID);
/** Every asked route has its own cached counterpart. */
const coversAll = (cached: BusRouteNearByObj[], routes: BusRouteNearByObj[]) =>
  cached.length === routes.length && routes.every((r) => sameRouteStop(cached, r) !== undefined);
const coversAllStops = (cached: BusRouteStopInfoObj[], stops: BusRouteStopInfoObj[]) =>
  cached.length === stops.length && stops.every((s) => cached.some((c) => c.stopUID === s.stopUID));

type RouteInfoKey = [
  city: string | undefined,
  routeName: string | undefined,
  routeID: string | undefined,
  subRouteIDGo: string | undefined,
  subRouteIDBack: string | undefined,
];

const displayStops = busStoredListCache(StoreKeys.CacheBusDisplayStopOfRoute, BusDisplayStopOfRouteCacheData);
const ofRoute = (city: string, routeName: string) => (raw: RawEntry) =>
  raw.City === city && raw.RouteName === routeName;

/**
 * A stored "yyyy-MM-dd" day as its local midnight (a full time stamp is read as written); a text
 * that does not read counts as long ago, so it cannot linger.
 */
const storedTime = (text: unknown) => {
  if (typeof text !== 'string') return Number.NEGATIVE_INFINITY;
  const t = parse(text, text.length > DAY_PATTERN.length ? TIME_PATTERN : DAY_PATTERN, new Date(0)).getTime();
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
};

/**
 * The bus estimate caches in memory (held by `AppSingleton`, fresh for 10 s) and the persistent
 * cache of the displayed stops of city routes.
 */
export const BusCacheManager = {
  // ---- routes of the stations near the user

  getBusStationNearByEstimatedTime: (): BusStationNearByEstimatedTimeCache =>
    AppSingleton.new().busStationNearByEstimatedTimeCache ?? { list: [] },

  setBusStationNearByEstimatedTime(cache: BusStationNearByEstimatedTimeCache): void {
    AppSingleton.new().busStationNearByEstimatedTimeCache = cache;
  },

  /**
   * The given routes with the estimates of a fresh entry of the same station copied on (the same
   * objects) and marked as coming from the cache; none on a miss. An entry serves only when every
   * given route finds the cached route of its own stop and route.
   */
  getBusStationNearByEstimatedTimeByRouteName(
    stationName: NameTypeObj,
    routes: BusRouteNearByObj[],
    now: Date = clock.now(),
  ): BusRouteNearByObj[] | undefined {
    if (stationName.zhTw === undefined || routes.length === 0) return undefined;
    const entry = BusCacheManager.getBusStationNearByEstimatedTime().list.find(
      (e) => e.stationName.zhTw === stationName.zhTw && isFresh(e.updateTime, now) && coversAll(e.routes, routes),
    );
    if (entry === undefined) return undefined;
    for (const route of routes) {
      const cached = sameRouteStop(entry.routes, route);
      if (cached === undefined) continue;
      route.direction = cached.direction;
      route.stopInfoList = cached.stopInfoList;
      route.stopIndex = cached.stopIndex;
      route.estimateTimeObj = cached.estimateTimeObj;
      route.isFromCache = true;
    }
    return routes;
  },

  /** Keeps the list for its station; another station of the same name gets an entry of its own. */
  updateBusStationNearByEstimatedTimeByRouteName(
    stationName: NameTypeObj,
    routes: BusRouteNearByObj[],
    now: Date = clock.now(),
  ): void {
    if (stationName.zhTw === undefined || routes.length === 0) return;
    const cache = BusCacheManager.getBusStationNearByEstimatedTime();
    const entry = cache.list.find((e) => e.stationName.zhTw === stationName.zhTw && coversAll(e.routes, routes));
    if (entry === undefined) {
      cache.list.push({ stationName, routes, updateTime: stamp(now) });
    } else {
      entry.routes = routes;
      entry.updateTime = stamp(now);
    }
    BusCacheManager.setBusStationNearByEstimatedTime(cache);
  },

  // ---- the user's tracked route stops

  getBusRouteTrackEstimatedTime: (): BusRouteTrackEstimatedTimeCache =>
    AppSingleton.new().busRouteTrackEstimatedTimeCache ?? { list: [] },

  setBusRouteTrackEstimatedTime(cache: BusRouteTrackEstimatedTimeCache): void {
    AppSingleton.new().busRouteTrackEstimatedTimeCache = cache;
  },

  /**
   * The tracked routes with the cached estimates copied on; none unless a fresh entry holds every
   * given route at its own stop. The direction stays the route's own.
   */
  getBusRouteTrackEstimatedTimeByTrack(
    routes: BusRouteNearByObj[],
    now: Date = clock.now(),
  ): BusRouteNearByObj[] | undefined {
    if (routes.length === 0) return undefined;
    const entry = BusCacheManager.getBusRouteTrackEstimatedTime().list.find(
      (e) => isFresh(e.updateTime, now) && coversAll(e.routes, routes),
    );
    if (entry === undefined) return undefined;
    for (const route of routes) {
      const cached = sameRouteStop(entry.routes, route);
      if (cached === undefined) continue;
      route.estimateTimeObj = cached.estimateTimeObj;
      route.isFromCache = true;
    }
    return routes;
  },

  /** Holds only the latest list; an empty list leaves the cache empty. */
  updateBusRouteTrackEstimatedTimeByTrack(routes: BusRouteNearByObj[], now: Date = clock.now()): void {
    const cache = BusCacheManager.getBusRouteTrackEstimatedTime();
    cache.list = routes.length === 0 ? [] : [{ routes, updateTime: stamp(now) }];
    BusCacheManager.setBusRouteTrackEstimatedTime(cache);
  },

  // ---- the stop lists of route pages

  getBusRouteInfoEstimatedTime: (): BusRouteInfoEstimatedTimeCache =>
    AppSingleton.new().busRouteInfoEstimatedTimeCache ?? { list: [] },

  setBusRouteInfoEstimatedTime(cache: BusRouteInfoEstimatedTimeCache): void {
    AppSingleton.new().busRouteInfoEstimatedTimeCache = cache;
  },

  /**
   * On a hit copies the cached directions, estimates and buses onto both stop lists and answers an
   * empty list (the caller then asks nothing); none on a miss. A hit needs a fresh entry of the same
   * route and sub-routes whose go list is not empty and whose lists hold every given stop.
   */
  getBusRouteInfoEstimatedTimeByRouteName(
    city: string | undefined,
    routeName: string | undefined,
    routeID: string | undefined,
    subRouteIDGo: string | undefined,
    subRouteIDBack: string | undefined,
    goStops: BusRouteStopInfoObj[],
    backStops: BusRouteStopInfoObj[],
    now: Date = clock.now(),
  ): BusRouteStopInfoObj[] | undefined {
    const key: RouteInfoKey = [city, routeName, routeID, subRouteIDGo, subRouteIDBack];
    const entry = BusCacheManager.getBusRouteInfoEstimatedTime().list.find(
      (e) =>
        isRouteInfoKey(e, key) &&
        e.goStops.length > 0 &&
        isFresh(e.updateTime, now) &&
        coversAllStops(e.goStops, goStops) &&
        coversAllStops(e.backStops, backStops),
    );
    if (entry === undefined) return undefined;
    copyStops(entry.goStops, goStops);
    copyStops(entry.backStops, backStops);
    return [];
  },

  updateBusRouteInfoEstimatedTimeByRouteName(
    city: string | undefined,
    routeName: string | undefined,
    routeID: string | undefined,
    subRouteIDGo: string | undefined,
    subRouteIDBack: string | undefined,
    goStops: BusRouteStopInfoObj[],
    backStops: BusRouteStopInfoObj[],
    now: Date = clock.now(),
  ): void {
    const key: RouteInfoKey = [city, routeName, routeID, subRouteIDGo, subRouteIDBack];
    const cache = BusCacheManager.getBusRouteInfoEstimatedTime();
    const entry = cache.list.find((e) => isRouteInfoKey(e, key) && e.goStops.length === goStops.length);
    if (entry === undefined) {
      cache.list.push({
        city,
        routeName,
        routeID,
        subRouteIDGo,
        subRouteIDBack,
        goStops,
        backStops,
        updateTime: stamp(now),
      });
    } else {
      entry.goStops = goStops;
      entry.backStops = backStops;
      entry.updateTime = stamp(now);
    }
    BusCacheManager.setBusRouteInfoEstimatedTime(cache);
  },

  // ---- displayed stops of city routes, stored on the device

  /** The stored stops of the route, whatever their age; none when nothing is stored for it. */
  getBusDisplayStopOfRouteByCityRouteName(city: string, routeName: string): BusStopOfRouteResponse[] | undefined {
    return displayStops.find(ofRoute(city, routeName))?.result;
  },

  /** Replaces the route's entry, stamped with today. */
  appendBusDisplayStopOfRouteByCityRouteName(
    city: string,
    routeName: string,
    result: BusStopOfRouteResponse[],
    now: Date = clock.now(),
  ): void {
    displayStops.replace(ofRoute(city, routeName), { city, routeName, result, updateTime: format(now, DAY_PATTERN) });
  },

  clearCacheData: (): void => displayStops.clear(),

  /** Drops the stops stored in earlier months: before the last day of the previous month, 23:59:59. */
  initCacheData(now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), 1, 23, 59, 59);
    cutOff.setDate(cutOff.getDate() - 1);
    displayStops.replace((raw) => storedTime(raw.UpdateTime) < cutOff.getTime());
  },
};

function isRouteInfoKey(
  e: { city?: string; routeName?: string; routeID?: string; subRouteIDGo?: string; subRouteIDBack?: string },
  [city, routeName, routeID, go, back]: RouteInfoKey,
): boolean {
  return (
    e.city === city &&
    e.routeName === routeName &&
    e.routeID === routeID &&
    e.subRouteIDGo === go &&
    e.subRouteIDBack === back
  );
}

function copyStops(cached: BusRouteStopInfoObj[], stops: BusRouteStopInfoObj[]): void {
  for (const stop of stops) {
    const hit = cached.find((c) => c.stopUID === stop.stopUID);
    if (hit === undefined) continue;
    stop.direction = hit.direction;
    stop.plateNumbList = hit.plateNumbList;
    stop.estimateTimeObj = hit.estimateTimeObj;
  }
}
