import { tr } from '../../../util/i18n';
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import {
  type BusCityType,
  BusCityTypeExtension,
  BusCityTypeTable,
  busCityTypeByEnName,
} from '../../enum/bus/BusCityType';
import type { BusRouteNearByObj } from '../../model/bus/BusRouteNearByObj';
import { NameTypeObj } from '../rail/NameTypeObj';
import { BusSubRouteObj } from './BusSubRouteObj';
import { isAppLanguageZh } from './isAppLanguageZh';
import { RouteOperatorObj } from './RouteOperatorObj';

const BusRouteResponseRecord = defineRecord(
  {
    routeUID: f.string(),
    routeID: f.string(),
    hasSubRoutes: f.bool(),
    operators: f.list(f.record(RouteOperatorObj)),
    authorityID: f.string(),
    providerID: f.string(),
    /** Each of one direction. */
    subRoutes: f.list(f.record(BusSubRouteObj)),
    /** 11 is the city bus. */
    busRouteType: f.int(),
    routeName: f.record(NameTypeObj),
    departureStopNameZh: f.string(),
    departureStopNameEn: f.string(),
    destinationStopNameZh: f.string(),
    destinationStopNameEn: f.string(),
    ticketPriceDescriptionZh: f.string(),
    ticketPriceDescriptionEn: f.string(),
    fareBufferZoneDescriptionZh: f.string(),
    fareBufferZoneDescriptionEn: f.string(),
    routeMapImageUrl: f.string(),
    /** Open-data area name; absent for intercity routes. */
    city: f.string(),
    cityCode: f.string(),
    updateTime: f.string(),
    /** The version of the whole route list; the cache compares the first route's. */
    versionID: f.int(),
    /** The area the route was loaded for; never in a platform answer. */
    cityType: f.member(BusCityTypeTable).key('cityType'),
    isTrack: f.bool().key('isTrack'),
  },
  { keys: 'pascal' },
);
export type BusRouteResponse = RecordOf<typeof BusRouteResponseRecord.shape>;

// Routes of the shared Taipei service are named by the route itself, never by a sub-route.
const isSharedTaipeiCity = (city: string) => city === 'Taipei' || city === 'NewTaipei';

/** One route of the open-data platform, also the stored form of tracked and recently searched routes. */
export const BusRouteResponse = Object.assign(BusRouteResponseRecord, {
  /** The area named by "City"; none for intercity routes, whose records carry no "City". */
  getCityType: (route: BusRouteResponse): BusCityType | undefined => busCityTypeByEnName(route.city),

  /**
   * The name that tells tracked and recently searched routes apart. Only the last rule follows
   * `isLocaleZh`; the sub-route rules follow the app language.
   */
  getSubRouteName(route: BusRouteResponse, { isLocaleZh = true }: { isLocaleZh?: boolean } = {}): string | undefined {
    const zh = route.routeName?.zhTw;
    const first = route.subRoutes?.[0];
    const firstInAppLanguage = () =>
      (!isAppLanguageZh() ? first?.subRouteName?.en : undefined) ?? first?.subRouteName?.zhTw;
    if (first !== undefined && route.city === undefined) {
      // Intercity routes list the go sub-route of route 1815 as 18150.
      if (zh !== undefined && first.subRouteName?.zhTw === `${zh}0`) return zh;
      return firstInAppLanguage();
    }
    if (first !== undefined && route.city !== undefined && !isSharedTaipeiCity(route.city)) return firstInAppLanguage();
    return (!isLocaleZh ? route.routeName?.en : undefined) ?? zh;
  },

  /** The description line under the route name in lists. */
  getRouteMsg(route: BusRouteResponse): string {
    const english = !isAppLanguageZh();
    const first = route.subRoutes?.[0];
    if (first?.headsign !== undefined) return (english ? first.headsignEn : undefined) ?? first.headsign;
    if (route.departureStopNameZh) {
      if (english && route.departureStopNameEn !== undefined)
        return `${route.departureStopNameEn}－${route.destinationStopNameEn ?? ''}`;
      return `${route.departureStopNameZh}－${route.destinationStopNameZh ?? ''}`;
    }
    const destination = (english ? route.destinationStopNameEn : undefined) ?? route.destinationStopNameZh ?? '';
    return `${tr('text_go_to_single')} ${destination}`;
  },

  /**
   * Fills `route` from a route at a stop, sharing its lists and name records. The platform's
   * bookkeeping fields, the area and the tracked flag stay as they were.
   */
  initByBusRouteNearByObj(route: BusRouteResponse, from: BusRouteNearByObj): BusRouteResponse {
    route.routeUID = from.routeUID;
    route.routeID = from.routeID;
    route.operators = from.operators;
    route.subRoutes = from.subRoutes;
    route.busRouteType = from.busRouteType;
    route.routeName = from.routeName;
    route.routeMapImageUrl = from.routeMapImageUrl;
    route.city = from.city;
    route.departureStopNameZh = from.departureStopName?.zhTw;
    route.departureStopNameEn = from.departureStopName?.en;
    route.destinationStopNameZh = from.destinationStopName?.zhTw;
    route.destinationStopNameEn = from.destinationStopName?.en;
    route.ticketPriceDescriptionZh = from.ticketPriceDescription?.zhTw;
    route.ticketPriceDescriptionEn = from.ticketPriceDescription?.en;
    route.fareBufferZoneDescriptionZh = from.fareBufferZoneDescription?.zhTw;
    route.fareBufferZoneDescriptionEn = from.fareBufferZoneDescription?.en;
    const area = busCityTypeByEnName(from.city);
    route.cityCode = area === undefined ? undefined : BusCityTypeExtension.cityCode(area);
    for (const k of Object.keys(route) as (keyof BusRouteResponse)[]) if (route[k] === undefined) delete route[k];
    return route;
  },

  /** A deep copy through the stored form, so "cityType" and "isTrack" survive. */
  clone: (route: BusRouteResponse): BusRouteResponse =>
    BusRouteResponseRecord.fromJson(JSON.parse(BusRouteResponseRecord.toJsonText(route))),
});
