import { tr } from '../../../util/i18n';
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { type BusCityType, busCityTypeByEnName } from '../../enum/bus/BusCityType';
import type { BusEstimateTimeObj } from '../../response/bus/BusEstimateTimeObj';
import { BusSubRouteObj } from '../../response/bus/BusSubRouteObj';
import { isAppLanguageZh } from '../../response/bus/isAppLanguageZh';
import { RouteOperatorObj } from '../../response/bus/RouteOperatorObj';
import type { StopInfoObj } from '../../response/bus/StopInfoObj';
import { NameTypeObj } from '../../response/rail/NameTypeObj';

const BusRouteNearByObjRecord = defineRecord({
  /** Identifies the route at its stop. */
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
  /** 0 go, 1 back; set by every estimate applied to the record. */
  direction: f.int(),
  isTrack: f.bool(),
});

/** One route at one stop. The last four fields live in memory only and are never stored. */
export type BusRouteNearByObj = RecordOf<typeof BusRouteNearByObjRecord.shape> & {
  /** The displayed stops in the record's direction, kept by the Taipei refinement. */
  stopInfoList?: StopInfoObj[];
  /** 0-based position of the record's stop in `stopInfoList`. */
  stopIndex?: number;
  estimateTimeObj?: BusEstimateTimeObj;
  /** The estimate came from a memory cache in this refresh, so the city services skip the route. */
  isFromCache?: boolean;
};

const firstSubRoute = (route: BusRouteNearByObj) => route.subRoutes?.[0];
const hasSubRoutes = (route: BusRouteNearByObj) => (route.subRoutes?.length ?? 0) > 0;
// Routes of the shared Taipei service go by the route's own name, never by a sub-route's.
const isSharedTaipeiCity = (city: string) => city === 'Taipei' || city === 'NewTaipei';

/** The Chinese text when `zh`, else the English one, or the Chinese one when there is no English. */
const inLanguage = (name: NameTypeObj | undefined, zh: boolean) => (zh ? name?.zhTw : (name?.en ?? name?.zhTw));

/** One end of the route: the text before "→" in the sign of the sub-route of `direction`, else the name. */
function endName(route: BusRouteNearByObj, name: NameTypeObj | undefined, direction: number): string | undefined {
  const zh = isAppLanguageZh();
  const sub = route.subRoutes?.find((s) => s.direction === direction);
  if (sub?.headsign?.includes('→')) {
    if (!zh && sub.headsignEn?.includes('→')) return sub.headsignEn.split('→')[0];
    return sub.headsign.split('→')[0];
  }
  return inLanguage(name, zh);
}

export const BusRouteNearByObj = Object.assign(BusRouteNearByObjRecord, {
  /** None for intercity routes, which carry no "City". */
  getCityType: (route: BusRouteNearByObj): BusCityType | undefined => busCityTypeByEnName(route.city),

  /** The name every bus page shows. Callers pass `isLocaleZh` false when the app language is not Chinese. */
  getRouteName(route: BusRouteNearByObj, { isLocaleZh = true }: { isLocaleZh?: boolean } = {}): string | undefined {
    const zh = route.routeName?.zhTw;
    const first = firstSubRoute(route);
    if (first !== undefined && zh !== undefined) {
      if (route.city === undefined) {
        // Intercity routes list the go sub-route of route 1815 as 18150: that is the route itself.
        if (first.subRouteName?.zhTw === `${zh}0`) return zh;
        return inLanguage(first.subRouteName, isLocaleZh);
      }
      if (!isSharedTaipeiCity(route.city)) return inLanguage(first.subRouteName, isLocaleZh);
    }
    return (!isLocaleZh ? route.routeName?.en : undefined) ?? zh;
  },

  /** The Chinese sub-route name that tells variants of one route apart; never follows the app language. */
  getSubRouteName(route: BusRouteNearByObj): string | undefined {
    const first = firstSubRoute(route);
    if (first === undefined) return route.routeName?.zhTw;
    const name = first.subRouteName?.zhTw;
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

  /** The description line under the route name in lists. */
  getRouteMsg(route: BusRouteNearByObj): string {
    const english = !isAppLanguageZh();
    const first = firstSubRoute(route);
    if (hasSubRoutes(route) && first?.headsign !== undefined)
      return (english ? first.headsignEn : undefined) ?? first.headsign;
    const from = route.departureStopName;
    const to = route.destinationStopName;
    if (from?.zhTw) {
      if (english && from.en !== undefined) return `${from.en}－${to?.en ?? ''}`;
      return `${from.zhTw}－${to?.zhTw ?? ''}`;
    }
    return `${tr('text_go_to_single')} ${(english ? to?.en : undefined) ?? to?.zhTw ?? ''}`;
  },

  /** Where the route starts, in the app language. */
  getDepartureStopName: (route: BusRouteNearByObj): string | undefined => endName(route, route.departureStopName, 0),

  /** Where the route ends: the back sub-route's sign begins with it. */
  getDestinationStopName: (route: BusRouteNearByObj): string | undefined =>
    endName(route, route.destinationStopName, 1),

  /** The end toward which buses serve the record's stop, in the app language without falling back. */
  getToStopName(route: BusRouteNearByObj): string | undefined {
    const onlyBack = route.subRoutes?.length === 1 && route.subRoutes[0].direction === 1;
    const name = route.direction === 0 && !onlyBack ? route.destinationStopName : route.departureStopName;
    return isAppLanguageZh() ? name?.zhTw : name?.en;
  },

  setEstimateTime(
    route: BusRouteNearByObj,
    direction: number | undefined,
    estimateTime: number | undefined,
    stopStatus: number | undefined,
    options: { nextBusTime?: string } = {},
  ): void {
    route.direction = direction;
    route.estimateTimeObj = {
      ...(estimateTime === undefined ? {} : { estimateTime }),
      ...(stopStatus === undefined ? {} : { stopStatus }),
      ...(options.nextBusTime === undefined ? {} : { nextBusTime: options.nextBusTime }),
    };
  },
});
