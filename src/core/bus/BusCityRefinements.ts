import { BusCommon } from '../../common/BusCommon';
import { BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusAPIRouteInfoRouteObj } from '../../data/response/bus/BusAPIRouteInfoResponse';
import type { BusEstimateTimeObj } from '../../data/response/bus/BusEstimateTimeObj';
import type { BusInterCityAPIDataObj } from '../../data/response/bus/BusInterCityAPIResponse';
import { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import { LogUtil } from '../../util/LogUtil';
import { getBusDisplayStopOfRouteByCityRouteNameAPI } from './BusDisplayStops';
import {
  type BusGraphQLApiManager,
  BusKaohsiungApiManager,
  BusTaichungApiManager,
  BusTaoyuanApiManager,
} from './graphql/BusGraphQLApiManager';
import { BusInterCityApiManager } from './intercity/BusInterCityApiManager';
import { BusTaipeiApiManager } from './taipei/BusTaipeiApiManager';

// The city and intercity services refine the open-data estimates of routes at a stop (nearby and
// tracked stops) and of the stops of a route page. The city services only turn a "not yet
// departed" estimate (status 1) into a timed one; the intercity service replaces what it knows.

type Estimated = { estimateTimeObj?: BusEstimateTimeObj };
const NOT_DEPARTED = 1;
const isNotDeparted = (r: Estimated) => r.estimateTimeObj?.stopStatus === NOT_DEPARTED;

const TAIPEI_CITIES = [BusCityTypeExtension.cityEnName('Taipei'), BusCityTypeExtension.cityEnName('NewTaipei')];

/** A bus the given minutes away, the record's other estimate fields kept. */
function setTaipeiMinutes(r: Estimated, eta: number): void {
  r.estimateTimeObj = { ...r.estimateTimeObj, estimateTime: eta * 60, stopStatus: 0 };
}

// ---- Taipei and New Taipei

/** Finds and keeps the route's displayed stops of its direction and its stop's place among them. */
async function locateTaipeiStop(route: BusRouteNearByObj, routeName: string): Promise<void> {
  if (route.stopInfoList !== undefined && route.stopIndex !== undefined) return;
  const lists = await getBusDisplayStopOfRouteByCityRouteNameAPI(route.city ?? '', routeName);
  const ofDirection = lists?.find((l) => l.direction !== undefined && l.direction === route.direction);
  const stops = ofDirection?.stops;
  if (!stops) {
    route.stopInfoList = undefined;
    route.stopIndex = undefined;
    return;
  }
  const index = stops.findIndex((s) => s.stopName?.zhTw !== undefined && s.stopName.zhTw === route.stopName?.zhTw);
  // A stop missing from the list keeps what was found before, and is looked for again next time.
  if (index < 0) return;
  route.stopInfoList = stops;
  route.stopIndex = index;
}

async function getButTaipeiEstimatedTimeAPIOfNearBy(routes: BusRouteNearByObj[]): Promise<boolean> {
  const candidates = routes.filter((r) => r.city !== undefined && TAIPEI_CITIES.includes(r.city) && isNotDeparted(r));
  if (candidates.length === 0) return false;
  for (const route of candidates) {
    if (route.isFromCache) continue;
    const routeName = route.routeName?.zhTw ?? '';
    const routeId = BusCommon.getBusTaipeiRouteID(routeName);
    if (routeId === undefined) continue;
    await locateTaipeiStop(route, routeName);
    const { stopInfoList, stopIndex } = route;
    if (stopInfoList === undefined || stopIndex === undefined || stopIndex < 0) continue;
    const entries = await BusTaipeiApiManager.getBusEstimatedTimeOfRouteName(routeId, (route.direction ?? 0) === 0);
    if (!entries || entries.length !== stopInfoList.length) continue;
    const eta = entries[stopIndex]?.eta;
    if (eta === undefined || eta < 1 || route.estimateTimeObj === undefined) continue;
    setTaipeiMinutes(route, eta);
  }
  return true;
}

async function getBusTaipeiEstimatedTimeOfByRouteName(
  routeName: string,
  sourceGo: BusRouteStopInfoObj[],
  sourceBack: BusRouteStopInfoObj[],
): Promise<void> {
  const routeId = BusCommon.getBusTaipeiRouteID(routeName);
  if (routeId === undefined) return;
  for (const [stops, isGo, label] of [
    [sourceGo, true, 'sourceGo'],
    [sourceBack, false, 'sourceBack'],
  ] as const) {
    if (!stops.some(isNotDeparted)) continue;
    const entries = await BusTaipeiApiManager.getBusEstimatedTimeOfRouteName(routeId, isGo);
    if (!entries || entries.length !== stops.length) {
      LogUtil.log(
        `[ERROR]getBusEstimatedTimeOfRouteName: taipeiResult is null: ${entries === undefined} || ${label}.length: ${stops.length} != taipeiResult.length: ${entries?.length ?? 0}.`,
      );
      continue;
    }
    stops.forEach((stop, i) => {
      const eta = entries[i].eta;
      if (isNotDeparted(stop) && eta !== undefined && eta > 0) setTaipeiMinutes(stop, eta);
    });
  }
}

// ---- the GraphQL services of Taoyuan, Taichung and Kaohsiung

/** 1 for the go direction (also when unknown), 2 for the back one. */
const goBackCode = (direction: number | undefined) => (direction === 1 ? 2 : 1);

/** The service's arrival time at the stop of this name in this direction; the last station with one wins. */
function comeTimeAt(reply: BusAPIRouteInfoRouteObj, stopName: string | undefined, code: number): string | undefined {
  let found: string | undefined;
  for (const station of reply.stations?.edges ?? []) {
    const node = station.node;
    if (node?.name === undefined || node.name !== stopName) continue;
    const edge = reply.estimateTimes?.edges?.find((e) => e.node?.goBack === code && e.node.id === node.id);
    const time = edge?.node?.comeTime;
    if (time !== undefined && time !== '') found = time;
  }
  return found;
}

const atClockTime = (r: Estimated, time: string) => {
  r.estimateTimeObj = { estimateTime: 0, stopStatus: 0, nextBusTime: time };
};

async function graphQLNearBy(service: BusGraphQLApiManager, routes: BusRouteNearByObj[]): Promise<boolean> {
  const city = BusCityTypeExtension.cityEnName(service.area);
  const candidates = routes.filter((r) => r.city === city && isNotDeparted(r));
  if (candidates.length === 0) return false;
  for (const route of candidates) {
    if (route.isFromCache) continue;
    const routeNumber = await service.getRouteID(route.routeName?.zhTw ?? '');
    if (routeNumber === undefined) continue;
    const reply = await service.getBusEstimatedTimeOfRouteName(routeNumber);
    if (!reply) continue;
    const time = comeTimeAt(reply, route.stopName?.zhTw, goBackCode(route.direction));
    if (time !== undefined) atClockTime(route, time);
  }
  return true;
}

async function graphQLRoutePage(
  service: BusGraphQLApiManager,
  routeName: string,
  sourceGo: BusRouteStopInfoObj[],
  sourceBack: BusRouteStopInfoObj[],
): Promise<void> {
  const go = sourceGo.filter(isNotDeparted);
  const back = sourceBack.filter(isNotDeparted);
  const routeNumber = await service.getRouteID(routeName);
  if (routeNumber === undefined) return;
  const reply = await service.getBusEstimatedTimeOfRouteName(routeNumber);
  if (!reply) return;
  for (const [stops, code] of [
    [go, 1],
    [back, 2],
  ] as const) {
    for (const stop of stops) {
      const time = comeTimeAt(reply, stop.stopName?.zhTw, code);
      if (time !== undefined) atClockTime(stop, time);
    }
  }
}

// ---- the intercity coach service

function ptimeOf(records: BusInterCityAPIDataObj[], stopID: string | undefined): BusInterCityAPIDataObj | undefined {
  return records.find((d) => d.sid === stopID && d.ptime !== undefined);
}

/** Reads the record's next-coach text, which loses its "發車" on the way. */
function readPtime(record: BusInterCityAPIDataObj): BusEstimateTimeObj {
  const { text, estimate } = BusCommon.getInterCityEstimate(record.ptime ?? '');
  record.ptime = text;
  return estimate;
}

const bySubRouteID = (a: { subRouteID?: string }, b: { subRouteID?: string }) => {
  if (a.subRouteID === undefined || b.subRouteID === undefined)
    return (a.subRouteID === undefined ? 1 : 0) - (b.subRouteID === undefined ? 1 : 0);
  return a.subRouteID < b.subRouteID ? -1 : a.subRouteID > b.subRouteID ? 1 : 0;
};

async function getButInterCityEstimatedTimeAPIOfNearBy(
  routes: BusRouteNearByObj[],
  isUpdateByCity = true,
): Promise<boolean> {
  const candidates = routes.filter((r) => r.city === undefined);
  if (candidates.length === 0) return false;
  for (const route of candidates) {
    if (route.isFromCache) continue;
    route.subRoutes?.sort(bySubRouteID);
    const sub =
      !isUpdateByCity && !isNotDeparted(route)
        ? undefined
        : route.subRoutes?.find((s) => s.direction === route.direction);
    if (sub?.subRouteID === undefined) continue;
    const records = await BusInterCityApiManager.getBusEstimatedTimeOfRouteName(sub.subRouteID);
    if (!records) return false;
    const record = ptimeOf(records, route.stopID);
    if (record) route.estimateTimeObj = readPtime(record);
  }
  return true;
}

/**
 * True only when every stop list with stops was answered and some stop got the service's
 * estimate; otherwise the route page asks the open-data platform instead.
 */
async function getBusInterCityEstimatedTimeOfByRouteName(
  subRouteIDGo: string | undefined,
  subRouteIDBack: string | undefined,
  sourceGo: BusRouteStopInfoObj[],
  sourceBack: BusRouteStopInfoObj[],
): Promise<boolean> {
  let applied = false;
  let asked = false;
  for (const [stops, id] of [
    [sourceGo, subRouteIDGo],
    [sourceBack, subRouteIDBack],
  ] as const) {
    if (stops.length === 0) continue;
    const records = id === undefined ? undefined : await BusInterCityApiManager.getBusEstimatedTimeOfRouteName(id);
    if (!records) return false;
    asked = true;
    for (const stop of stops) {
      const record = ptimeOf(records, stop.stopID);
      if (!record) continue;
      const e = readPtime(record);
      BusRouteStopInfoObj.setEstimateTime(stop, stop.direction, e.estimateTime, e.stopStatus, {
        ...(e.nextBusTime === undefined ? {} : { nextBusTime: e.nextBusTime }),
      });
      applied = true;
    }
  }
  return asked && applied;
}

export const BusCityRefinements = {
  getButInterCityEstimatedTimeAPIOfNearBy,
  getBusInterCityEstimatedTimeOfByRouteName,
  getButTaipeiEstimatedTimeAPIOfNearBy,
  getBusTaipeiEstimatedTimeOfByRouteName,
  getButTaoyuanEstimatedTimeAPIOfNearBy: (routes: BusRouteNearByObj[]) => graphQLNearBy(BusTaoyuanApiManager, routes),
  getBusTaichungEstimatedTimeAPIOfNearBy: (routes: BusRouteNearByObj[]) => graphQLNearBy(BusTaichungApiManager, routes),
  getButKaohsiungEstimatedTimeAPIOfNearBy: (routes: BusRouteNearByObj[]) =>
    graphQLNearBy(BusKaohsiungApiManager, routes),
  getBusTaoyuanEstimatedTimeOfByRouteName: (
    routeName: string,
    go: BusRouteStopInfoObj[],
    back: BusRouteStopInfoObj[],
  ) => graphQLRoutePage(BusTaoyuanApiManager, routeName, go, back),
  getBusTaichungEstimatedTimeOfByRouteName: (
    routeName: string,
    go: BusRouteStopInfoObj[],
    back: BusRouteStopInfoObj[],
  ) => graphQLRoutePage(BusTaichungApiManager, routeName, go, back),
  getBusKaohsiungEstimatedTimeOfByRouteName: (
    routeName: string,
    go: BusRouteStopInfoObj[],
    back: BusRouteStopInfoObj[],
  ) => graphQLRoutePage(BusKaohsiungApiManager, routeName, go, back),

  /**
   * Every service in its turn over the routes at a stop; each takes only routes of its own area.
   * True when some service gave some route an estimate.
   */
  async refineNearBy(routes: BusRouteNearByObj[], isUpdateByCity: boolean): Promise<boolean> {
    // A service that times a route gives it a new estimate record.
    const before = new Map(routes.map((r) => [r, r.estimateTimeObj]));
    await getButInterCityEstimatedTimeAPIOfNearBy(routes, isUpdateByCity);
    await getButTaipeiEstimatedTimeAPIOfNearBy(routes);
    await graphQLNearBy(BusTaoyuanApiManager, routes);
    await graphQLNearBy(BusTaichungApiManager, routes);
    await graphQLNearBy(BusKaohsiungApiManager, routes);
    return routes.some((r) => r.estimateTimeObj !== before.get(r));
  },
};
