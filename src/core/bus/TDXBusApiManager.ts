import { BusRouteSort } from '../../common/BusRouteSort';
import { type BusCityType, BusCityTypeExtension, busCityTypeByEnName } from '../../data/enum/bus/BusCityType';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusStationNearByObj } from '../../data/model/bus/BusStationNearByObj';
import type { BusA2DataResponse } from '../../data/response/bus/BusA2DataResponse';
import type { BusN1EstimateTimeResponse } from '../../data/response/bus/BusN1EstimateTimeResponse';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import type { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import type { NameTypeObj } from '../../data/response/rail/NameTypeObj';
import { byKey } from '../../util/byKey';
import { distanceMetres, type LatLng, mapPosition } from '../../util/geometry';
import { LogUtil } from '../../util/LogUtil';
import { encodeQueryValue, odataLiteral } from '../../util/urlEncoding';
import { BusCacheManager } from '../cache/BusCacheManager';
import { BusOpenData } from '../tdx_api/BusOpenData';
import { BusCityRefinements } from './BusCityRefinements';
import { getBusDisplayStopOfRouteByCityRouteNameAPI } from './BusDisplayStops';

/** The routes of one stop after their estimates were asked, and whether any source answered. */
export interface BusStopEstimates {
  /** The list given, changed in place (coach routes that do not run today dropped). */
  routes: BusRouteNearByObj[];
  answered: boolean;
}

export { BusStationNearByObj } from '../../data/model/bus/BusStationNearByObj';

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

/** Sorts in place (stable); records without the key come last in either direction. */
function sortBy<T>(list: T[], key: (t: T) => number | string | undefined, descending = false): T[] {
  return list.sort(byKey(key, { descending }));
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
  /**
   * The stops within 1000 m, nearest first, each with its routes by Chinese name; an empty list when
   * the platform found none, none when it could not be asked.
   */
  async getBusStationNearBy(position: LatLng): Promise<BusStationNearByObj[] | undefined> {
    const lon = decimalText(position.longitude);
    const lat = decimalText(position.latitude);
    const stations = await BusOpenData.getBusStationNearBy(lon, lat);
    const routes = await BusOpenData.getBusRouteNearBy(lon, lat);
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
    return stations === undefined ? undefined : result;
  },

  /**
   * Fills in the estimates of the routes of one stop, in place, and returns the same list, so that
   * flags set on the records survive; the city and intercity services then refine them. An answer
   * younger than 10 s for the same stop is reused.
   */
  async getBusEstimatedTimeOfArrivalNearByStation(
    stationName: NameTypeObj,
    routes: BusRouteNearByObj[],
    isUpdateByCity = true,
  ): Promise<BusRouteNearByObj[]> {
    return (await TDXBusApiManager.estimateNearByStation(stationName, routes, isUpdateByCity)).routes;
  },

  /**
   * `getBusEstimatedTimeOfArrivalNearByStation`, telling too whether anything answered: memory, the
   * platform for some area, or a service that timed some route. A failed area keeps the estimates
   * of the call before, which the services still refine, so a Taipei or coach route can be timed
   * while the platform is down.
   */
  async estimateNearByStation(
    stationName: NameTypeObj,
    routes: BusRouteNearByObj[],
    isUpdateByCity = true,
  ): Promise<BusStopEstimates> {
    for (const r of routes) r.isFromCache = false;
    const cached = BusCacheManager.getBusStationNearByEstimatedTimeByRouteName(stationName, routes);
    if (cached) return { routes: cached, answered: true };

    let answered = false;
    for (const [area, group] of areaGroups(routes)) {
      if (await estimateArea(area, group, routes)) answered = true;
    }
    if (await BusCityRefinements.refineNearBy(routes, isUpdateByCity)) answered = true;
    // Memory keeps only what some source answered, so that a failed call is asked again next time.
    if (answered) BusCacheManager.updateBusStationNearByEstimatedTimeByRouteName(stationName, routes);
    return { routes, answered };
  },

  /**
   * The estimates of the user's tracked route stops, filled in place; every tracked route stays in
   * the list, also one without an estimate. A second call within 10 s is answered from memory.
   */
  async getBusEstimatedTimeOfArrivalNearByTrack(routes: BusRouteNearByObj[]): Promise<BusRouteNearByObj[]> {
    for (const r of routes) r.isFromCache = false;
    if (BusCacheManager.getBusRouteTrackEstimatedTimeByTrack(routes)) return routes;
    for (const [area, group] of areaGroups(routes)) {
      await TDXBusApiManager.getBusEstimatedTimeOfArrivalNearByTrackCity(area, group);
    }
    await BusCityRefinements.refineNearBy(routes, true);
    BusCacheManager.updateBusRouteTrackEstimatedTimeByTrack(routes);
    return routes;
  },

  /** The open-data estimates of one area's routes, filled into the given list, which it returns. */
  async getBusEstimatedTimeOfArrivalNearByTrackCity(
    area: BusCityType,
    routes: BusRouteNearByObj[],
  ): Promise<BusRouteNearByObj[]> {
    await estimateArea(area, routes, routes);
    return routes;
  },

  /**
   * The go and back stop lists of one route, by direction; none when the query failed. The area
   * decides how the platform is asked and which records are the route's.
   */
  async getBusStopOfRouteByRouteName(
    routeID: string | undefined,
    routeName: string,
    subRouteName: string | undefined,
    area: BusCityType,
  ): Promise<BusStopOfRouteResponse[] | undefined> {
    const city = BusCityTypeExtension.cityEnName(area);
    let answer: BusStopOfRouteResponse[] | undefined;
    let keep: (r: BusStopOfRouteResponse) => boolean;
    if (area === 'InterCity') {
      answer = await BusOpenData.getBusStopOfRouteByInterCityRouteName(routeName);
      keep =
        subRouteName === undefined
          ? (r) => r.routeName?.zhTw === routeName
          : (r) => r.subRouteID?.includes(subRouteName) === true;
    } else if (DISPLAYED_STOP_AREAS.includes(area)) {
      answer = await getBusDisplayStopOfRouteByCityRouteNameAPI(city, routeName);
      keep = (r) => r.routeName?.zhTw === routeName;
    } else if (area === 'Kaohsiung') {
      if (routeID === undefined) return [];
      answer = await BusOpenData.getBusStopOfRouteByCityRouteID(city, routeID);
      keep = (r) => r.routeID === routeID;
    } else if (area === 'Keelung') {
      answer = await BusOpenData.getBusStopOfRouteByCityRouteName(city, routeName);
      keep = (r) => r.routeID === routeID;
    } else {
      answer = await BusOpenData.getBusStopOfRouteByCityRouteName(city, routeName);
      const wanted = subRouteName ?? routeName;
      keep = (r) => r.subRouteName?.zhTw === wanted;
    }
    if (!answer) return undefined;
    return sortBy(answer.filter(keep), (r) => r.direction);
  },

  getBusDisplayStopOfRouteByCityRouteNameAPI,

  /**
   * The route page's estimates, put on its go and back stops in place. Coach routes and the
   * Hsinchu areas ask the intercity service first and the platform only when it gave nothing.
   * An empty list when the estimates came from memory or that service; none when the platform
   * failed, and then no stop changes.
   */
  async getBusEstimatedTimeOfArrivalByRouteName(
    busRouteType: number | undefined,
    routeName: string,
    routeID: string | undefined,
    subRouteIDGo: string | undefined,
    subRouteIDBack: string | undefined,
    city: string | undefined,
    goStops: BusRouteStopInfoObj[],
    backStops: BusRouteStopInfoObj[],
  ): Promise<BusN1EstimateTimeResponse[] | undefined> {
    const key = [city, routeName, routeID, subRouteIDGo, subRouteIDBack, goStops, backStops] as const;
    if (BusCacheManager.getBusRouteInfoEstimatedTimeByRouteName(...key)) return [];
    if (city === undefined || COACH_FIRST_CITIES.includes(city)) {
      const byCoach = await BusCityRefinements.getBusInterCityEstimatedTimeOfByRouteName(
        subRouteIDGo,
        subRouteIDBack,
        goStops,
        backStops,
      );
      if (byCoach) {
        BusCacheManager.updateBusRouteInfoEstimatedTimeByRouteName(...key);
        return [];
      }
      LogUtil.log(
        `[ERROR]getBusInterCityEstimatedTimeOfByRouteName RouteName: ${routeName} - No Stops Data. Get PtxAPI...`,
      );
    }
    const isCity = busRouteType === CITY_BUS && city !== undefined;
    let answer: BusN1EstimateTimeResponse[] | undefined;
    if (!isCity) answer = await BusOpenData.getBusEstimatedTimeOfArrivalByInterCityRouteName(routeName);
    else if (city === KAOHSIUNG) {
      if (routeID === undefined) return undefined;
      answer = await BusOpenData.getBusEstimatedTimeOfArrivalByCityRouteID(city, routeID);
    } else answer = await BusOpenData.getBusEstimatedTimeOfArrivalByCityRouteName(city, routeName);
    if (!answer) return undefined;
    sortBy(answer, (e) => e.direction);
    for (const [stops, subRouteID] of [
      [goStops, subRouteIDGo],
      [backStops, subRouteIDBack],
    ] as const) {
      for (const stop of stops) {
        for (const e of answer) {
          if (!matchesStop(e, stop, isCity, subRouteID)) continue;
          if (stop.direction !== undefined && stop.direction !== e.direction) continue;
          BusRouteStopInfoObj.setEstimateTime(stop, e.direction, e.estimateTime, e.stopStatus);
        }
      }
    }
    await refineRoutePage(city, routeName, goStops, backStops);
    BusCacheManager.updateBusRouteInfoEstimatedTimeByRouteName(...key);
    return answer;
  },

  /**
   * The buses near each stop of the route page, put on its stops in place. None when the platform
   * failed (the stops keep their buses); an empty list for Taichung, whose buses are not asked.
   */
  async getBusRealTimeNearStopByRouteName(
    busRouteType: number | undefined,
    routeName: string,
    subRouteIDGo: string | undefined,
    subRouteIDBack: string | undefined,
    city: string | undefined,
    goStops: BusRouteStopInfoObj[],
    backStops: BusRouteStopInfoObj[],
  ): Promise<BusA2DataResponse[] | undefined> {
    if (city === BusCityTypeExtension.cityEnName('Taichung')) return [];
    const isCity = busRouteType === CITY_BUS && city !== undefined;
    const answer = isCity
      ? await BusOpenData.getBusRealTimeNearStopByCityRouteName(city, routeName)
      : await BusOpenData.getBusRealTimeNearStopByInterCityRouteName(routeName);
    if (!answer) return undefined;
    sortBy(answer, (e) => e.direction);
    for (const [stops, subRouteID, direction] of [
      [goStops, subRouteIDGo, 0],
      [backStops, subRouteIDBack, 1],
    ] as const) {
      for (const stop of stops) {
        stop.plateNumbList = undefined;
        for (const e of answer) {
          if (!matchesStop(e, stop, isCity, subRouteID)) continue;
          if (stop.direction !== undefined && stop.direction !== e.direction) continue;
          if (!e.plateNumb) continue;
          BusRouteStopInfoObj.addPlateNumb(stop, {
            plateNumb: e.plateNumb,
            direction,
            ...(e.stopID === undefined ? {} : { stopID: e.stopID }),
            ...(e.stopName === undefined ? {} : { stopName: e.stopName }),
            ...(e.stopSequence === undefined ? {} : { stopSequence: e.stopSequence }),
          });
        }
      }
    }
    return answer;
  },

  ...BusCityRefinements,
};

const CITY_BUS = 11;
const KAOHSIUNG = BusCityTypeExtension.cityEnName('Kaohsiung');
/** Areas whose stop lists come from the displayed stops, kept on the device. */
const DISPLAYED_STOP_AREAS: BusCityType[] = ['Taipei', 'NewTaipei', 'Taoyuan', 'Tainan', 'Taichung'];
/** Areas whose route pages ask the intercity coach service before the platform. */
const COACH_FIRST_CITIES = [
  BusCityTypeExtension.cityEnName('Hsinchu'),
  BusCityTypeExtension.cityEnName('HsinchuCounty'),
];

/** A city route's record belongs to a stop by route and stop; a coach route's by sub-route and stop. */
function matchesStop(
  e: { routeUID?: string; stopUID?: string; subRouteID?: string },
  stop: BusRouteStopInfoObj,
  isCity: boolean,
  subRouteID: string | undefined,
): boolean {
  if (e.stopUID !== stop.stopUID) return false;
  return isCity ? e.routeUID === stop.routeUID : e.subRouteID === subRouteID;
}

async function refineRoutePage(
  city: string | undefined,
  routeName: string,
  go: BusRouteStopInfoObj[],
  back: BusRouteStopInfoObj[],
): Promise<void> {
  const area = busCityTypeByEnName(city);
  if (area === 'Taipei' || area === 'NewTaipei')
    await BusCityRefinements.getBusTaipeiEstimatedTimeOfByRouteName(routeName, go, back);
  else if (area === 'Taoyuan') await BusCityRefinements.getBusTaoyuanEstimatedTimeOfByRouteName(routeName, go, back);
  else if (area === 'Taichung') await BusCityRefinements.getBusTaichungEstimatedTimeOfByRouteName(routeName, go, back);
  else if (area === 'Kaohsiung')
    await BusCityRefinements.getBusKaohsiungEstimatedTimeOfByRouteName(routeName, go, back);
}

/** The routes by area, in the order of each area's first route; a route without a city is a coach route. */
function areaGroups(routes: BusRouteNearByObj[]): [BusCityType, BusRouteNearByObj[]][] {
  const groups = new Map<string, BusRouteNearByObj[]>();
  for (const r of routes) {
    const key = r.city ?? '';
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  return [...groups].map(([cityText, group]) => [busCityTypeByEnName(cityText) ?? 'InterCity', group]);
}

/**
 * One open-data request for the routes of one area, applied over `apply` (the whole list of the
 * stop). Coach routes that do not run here today are then dropped from that list. False when the
 * platform gave no answer.
 */
async function estimateArea(
  area: BusCityType,
  group: BusRouteNearByObj[],
  apply: BusRouteNearByObj[],
): Promise<boolean> {
  const filter = encodeQueryValue(routeNameFilter(group));
  const answer =
    area === 'InterCity'
      ? await BusOpenData.getBusEstimatedTimeOfArrivalByInterCityFilterRouteName(filter)
      : await BusOpenData.getBusEstimatedTimeOfArrivalByCityFilterRouteName(
          BusCityTypeExtension.cityEnName(area),
          filter,
        );
  if (!answer) return false;
  sortBy(answer, (e) => e.direction);
  if (area !== 'InterCity') {
    applyEstimates(apply, answer);
    return true;
  }
  sortBy(answer, (e) => e.subRouteID, true);
  if (applyEstimates(apply, answer)) {
    // Coach routes that do not run here today come with no estimate or status 4.
    for (let i = apply.length - 1; i >= 0; i--) {
      const r = apply[i];
      if (r.city === undefined && (r.estimateTimeObj === undefined || r.estimateTimeObj.stopStatus === 4))
        apply.splice(i, 1);
    }
  }
  return true;
}
