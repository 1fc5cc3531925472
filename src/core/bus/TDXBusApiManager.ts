import { format, parse } from 'date-fns';
import { BusRouteSort } from '../../common/BusRouteSort';
import { defineRecord, f, type RecordOf } from '../../data/defineRecord';
import { BusCityTypeExtension, busCityTypeByEnName } from '../../data/enum/bus/BusCityType';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusN1EstimateTimeResponse } from '../../data/response/bus/BusN1EstimateTimeResponse';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { NameTypeObj } from '../../data/response/rail/NameTypeObj';
import { clock } from '../../util/clock';
import { distanceMetres, type LatLng, mapPosition } from '../../util/geometry';
import { encodeQueryValue, odataLiteral } from '../../util/urlEncoding';
import { AppSingleton } from '../AppSingleton';
import { TDXApiManager } from '../tdx_api/TDXApiManager';

const BusStationNearByObjRecord = defineRecord({
  stationName: f.record(NameTypeObj).required(),
  /** Whole metres from the asked position to the nearest of the merged stations. */
  distance: f.int().required(),
  routes: f.list(f.record(BusRouteNearByObj)).required(),
});

/** The bus stops of one Chinese name near a position, with every route that stops there. */
export type BusStationNearByObj = Omit<RecordOf<typeof BusStationNearByObjRecord.shape>, 'routes'> & {
  routes: BusRouteNearByObj[];
};
export const BusStationNearByObj = BusStationNearByObjRecord;

export interface BusStationNearByEstimatedTimeCacheData {
  stationName: NameTypeObj;
  /** The very list the caller passed, so later changes to its records show here too. */
  routes: BusRouteNearByObj[];
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  updateTime: string;
}
/** The estimates of nearby stops, kept for the run. */
export interface BusStationNearByEstimatedTimeCache {
  list: BusStationNearByEstimatedTimeCacheData[];
}

const CACHE_FRESH_MS = 10_000;
const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** The shortest text that reads back as the number, always with a decimal point. */
function decimalText(n: number): string {
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** One OData clause per distinct Chinese route name, in list order. */
function routeNameFilter(routes: BusRouteNearByObj[]): string {
  const names: string[] = [];
  for (const r of routes) {
    const name = r.routeName?.zhTw;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return names.map((n) => `RouteName/Zh_tw eq ${odataLiteral(n)}`).join(' or ');
}

/** Stable; a record without the key ties with any other. */
function sortBy<T>(list: T[], key: (t: T) => number | string | undefined, descending = false): T[] {
  return list.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === undefined || kb === undefined || ka === kb) return 0;
    return (ka < kb ? -1 : 1) * (descending ? -1 : 1);
  });
}

function setEstimateTime(route: BusRouteNearByObj, e: BusN1EstimateTimeResponse): void {
  route.direction = e.direction;
  route.estimateTimeObj = {
    ...(e.estimateTime === undefined ? {} : { estimateTime: e.estimateTime }),
    ...(e.stopStatus === undefined ? {} : { stopStatus: e.stopStatus }),
  };
}

/** Applies the answer's records of each route's own stop; the first applied record fixes the direction. */
function applyEstimates(routes: BusRouteNearByObj[], answer: BusN1EstimateTimeResponse[]): boolean {
  let applied = false;
  for (const route of routes) {
    for (const e of answer) {
      if (e.routeUID !== route.routeUID || e.stopUID !== route.stopUID) continue;
      if (route.direction !== undefined && route.direction !== e.direction) continue;
      setEstimateTime(route, e);
      applied = true;
    }
  }
  return applied;
}

function nearByRoute(stop: BusRouteNearByObj, route: BusRouteResponse): BusRouteNearByObj {
  const name = (zh: string | undefined, en: string | undefined): NameTypeObj => ({
    ...(zh === undefined ? {} : { zhTw: zh }),
    ...(en === undefined ? {} : { en }),
  });
  const r: BusRouteNearByObj = {
    ...stop,
    subRoutes: route.subRoutes,
    operators: route.operators,
    busRouteType: route.busRouteType,
    routeMapImageUrl: route.routeMapImageUrl,
    city: route.city,
    departureStopName: name(route.departureStopNameZh, route.departureStopNameEn),
    destinationStopName: name(route.destinationStopNameZh, route.destinationStopNameEn),
    ticketPriceDescription: name(route.ticketPriceDescriptionZh, route.ticketPriceDescriptionEn),
    fareBufferZoneDescription: name(route.fareBufferZoneDescriptionZh, route.fareBufferZoneDescriptionEn),
  };
  for (const k of Object.keys(r) as (keyof BusRouteNearByObj)[]) if (r[k] === undefined) delete r[k];
  return r;
}

const nearbyCache = {
  read(): BusStationNearByEstimatedTimeCache {
    return AppSingleton.new().busStationNearByEstimatedTimeCache ?? { list: [] };
  },

  /** The routes with the estimates of a fresh entry of the same stop name and route count copied on; none on a miss. */
  get(name: NameTypeObj, routes: BusRouteNearByObj[], now: Date): BusRouteNearByObj[] | undefined {
    if (name.zhTw === undefined || routes.length === 0) return undefined;
    const entry = nearbyCache
      .read()
      .list.find(
        (e) =>
          e.stationName.zhTw === name.zhTw &&
          e.routes.length === routes.length &&
          parse(e.updateTime, TIME_PATTERN, now).getTime() > now.getTime() - CACHE_FRESH_MS &&
          e.routes.length > 0,
      );
    if (!entry) return undefined;
    for (const route of routes) {
      const cached = entry.routes.find((c) => c.stopUID === route.stopUID);
      if (!cached) continue;
      route.direction = cached.direction;
      route.stopInfoList = cached.stopInfoList;
      route.stopIndex = cached.stopIndex;
      route.estimateTimeObj = cached.estimateTimeObj;
      route.isFromCache = true;
    }
    return routes;
  },

  put(name: NameTypeObj, routes: BusRouteNearByObj[], now: Date): void {
    if (name.zhTw === undefined || routes.length === 0) return;
    const cache = nearbyCache.read();
    const updateTime = format(now, TIME_PATTERN);
    const entry = cache.list.find((e) => e.stationName.zhTw === name.zhTw && e.routes.length === routes.length);
    if (entry) {
      entry.routes = routes;
      entry.updateTime = updateTime;
    } else {
      cache.list.push({ stationName: name, routes, updateTime });
    }
    AppSingleton.new().busStationNearByEstimatedTimeCache = cache;
  },
};

/** Bus data for every page: the stops near a place and the arrival estimates of their routes. */
export const TDXBusApiManager = {
  /** The stops within 1000 m, nearest first, each with its routes by Chinese name; none when there are none. */
  async getBusStationNearBy(position: LatLng): Promise<BusStationNearByObj[] | undefined> {
    const lon = decimalText(position.longitude);
    const lat = decimalText(position.latitude);
    const stations = await TDXApiManager.getBusStationNearBy(lon, lat);
    const routes = await TDXApiManager.getBusRouteNearBy(lon, lat);
    const result: BusStationNearByObj[] = [];
    for (const station of stations ?? []) {
      const zh = station.stationName?.zhTw;
      const at = mapPosition(station.stationPosition);
      if (zh === undefined || !station.stops || !at) continue;
      const distance = distanceMetres(position, at);
      let entry = result.find((e) => e.stationName.zhTw === zh);
      if (entry) {
        entry.distance = Math.min(entry.distance, distance);
      } else {
        entry = { stationName: station.stops[0]?.stopName ?? station.stationName!, distance, routes: [] };
        result.push(entry);
      }
      for (const stop of station.stops) {
        if (!stop.stopUID || !stop.stopName || !stop.routeUID || !stop.routeID || !stop.routeName) continue;
        const route = routes?.find((r) => r.routeUID === stop.routeUID);
        if (!route) continue;
        entry.routes.push(
          nearByRoute(
            {
              stopUID: stop.stopUID,
              ...(stop.stopID === undefined ? {} : { stopID: stop.stopID }),
              stopName: stop.stopName,
              routeUID: stop.routeUID,
              routeID: stop.routeID,
              routeName: stop.routeName,
            },
            route,
          ),
        );
      }
    }
    sortBy(result, (e) => e.distance);
    for (const e of result) BusRouteSort.sort(e.routes, 'RouteNumSort');
    return result.length === 0 ? undefined : result;
  },

  /**
   * Fills in the estimates of the routes of one stop, in place, and returns the same list, so that
   * flags set on the records survive. An answer younger than 10 s for the same stop is reused.
   * None when no area's estimates could be read.
   */
  async getBusEstimatedTimeOfArrivalNearByStation(
    stationName: NameTypeObj,
    routes: BusRouteNearByObj[],
    _isUpdateByCity = true,
  ): Promise<BusRouteNearByObj[] | undefined> {
    for (const r of routes) r.isFromCache = false;
    const cached = nearbyCache.get(stationName, routes, clock.now());
    if (cached) return cached;

    const groups = new Map<string, BusRouteNearByObj[]>();
    for (const r of routes) {
      const key = r.city ?? '';
      groups.set(key, [...(groups.get(key) ?? []), r]);
    }
    let answered = false;
    for (const [cityText, group] of groups) {
      const area = busCityTypeByEnName(cityText) ?? 'InterCity';
      const filter = encodeQueryValue(routeNameFilter(group));
      const answer =
        area === 'InterCity'
          ? await TDXApiManager.getBusEstimatedTimeOfArrivalByInterCityFilterRouteName(filter)
          : await TDXApiManager.getBusEstimatedTimeOfArrivalByCityFilterRouteName(
              BusCityTypeExtension.cityEnName(area),
              filter,
            );
      if (!answer) continue;
      answered = true;
      sortBy(answer, (e) => e.direction);
      if (area !== 'InterCity') {
        applyEstimates(routes, answer);
        continue;
      }
      sortBy(answer, (e) => e.subRouteID, true);
      if (applyEstimates(routes, answer)) {
        // Coach routes that do not run here today come with no estimate or status 4.
        for (let i = routes.length - 1; i >= 0; i--) {
          const r = routes[i];
          if (r.city === undefined && (r.estimateTimeObj === undefined || r.estimateTimeObj.stopStatus === 4))
            routes.splice(i, 1);
        }
      }
    }
    if (!answered) return undefined;
    nearbyCache.put(stationName, routes, clock.now());
    return routes;
  },
};
