import { BusRouteSort } from '../../common/BusRouteSort';
import { defineRecord, f, type RecordOf } from '../../data/defineRecord';
import { BusCityTypeExtension, busCityTypeByEnName } from '../../data/enum/bus/BusCityType';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusN1EstimateTimeResponse } from '../../data/response/bus/BusN1EstimateTimeResponse';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { NameTypeObj } from '../../data/response/rail/NameTypeObj';
import { distanceMetres, type LatLng, mapPosition } from '../../util/geometry';
import { encodeQueryValue, odataLiteral } from '../../util/urlEncoding';
import { BusCacheManager } from '../cache/BusCacheManager';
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

/** Stable; records without the key come last in either direction, so the order is consistent. */
function sortBy<T>(list: T[], key: (t: T) => number | string | undefined, descending = false): T[] {
  return list.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === undefined || kb === undefined) return (ka === undefined ? 1 : 0) - (kb === undefined ? 1 : 0);
    if (ka === kb) return 0;
    return (ka < kb ? -1 : 1) * (descending ? -1 : 1);
  });
}

/** Applies the answer's records of each route's own stop; the first applied record fixes the direction. */
function applyEstimates(routes: BusRouteNearByObj[], answer: BusN1EstimateTimeResponse[]): boolean {
  let applied = false;
  for (const route of routes) {
    for (const e of answer) {
      if (e.routeUID !== route.routeUID || e.stopUID !== route.stopUID) continue;
      if (route.direction !== undefined && route.direction !== e.direction) continue;
      BusRouteNearByObj.setEstimateTime(route, e.direction, e.estimateTime, e.stopStatus);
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
    const cached = BusCacheManager.getBusStationNearByEstimatedTimeByRouteName(stationName, routes);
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
    BusCacheManager.updateBusStationNearByEstimatedTimeByRouteName(stationName, routes);
    return routes;
  },
};
