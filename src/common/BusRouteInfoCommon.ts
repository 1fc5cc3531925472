import type { BusCityType } from '../data/enum/bus/BusCityType';
import { type BusRouteInfoPageType, BusRouteInfoPageTypeExtension } from '../data/enum/bus/BusRouteInfoPageType';
import { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import { BusRouteStopInfoObj } from '../data/response/bus/BusRouteStopInfoObj';
import type { BusStopOfRouteResponse } from '../data/response/bus/BusStopOfRouteResponse';
import type { BusSubRouteObj } from '../data/response/bus/BusSubRouteObj';
import type { NameTypeObj } from '../data/response/rail/NameTypeObj';
import { format } from '../util/dates';
import { distanceMetres, type LatLng, mapPosition, normalizePosition } from '../util/geometry';
import { tr } from '../util/i18n';
import { withoutTrailingSlash } from '../util/webLink';
import { BusMainCommon } from './BusMainCommon';

/** The base addresses of the bus web sites the route page links to. */
export interface BusWebHosts {
  taoyuan: string;
  taichung: string;
  tainan: string;
  kaohsiung: string;
  keelung: string;
  /** The national highway-bus site, which serves every area without a site of its own. */
  highway: string;
}

/** A go stop counts as near only inside this radius. */
const BUS_NEAREST_STOP_MAX_METRES = 5000;
/** Seconds between an estimate answer and the next request. */
export const BUS_ROUTE_COUNTDOWN_SECONDS = 20;

/** Route and sub-route ids as the platform writes them; anything else never reaches an address. */
const ROUTE_ID = /^[A-Za-z0-9_-]{1,40}$/;

const NO_FARE_PAGE: BusCityType[] = [
  'Taipei',
  'NewTaipei',
  'Keelung',
  'PenghuCounty',
  'KinmenCounty',
  'LienchiangCounty',
];
const NO_ROUTE_INFO_PAGE: BusCityType[] = [
  'Taipei',
  'NewTaipei',
  'Keelung',
  'Taichung',
  'KinmenCounty',
  'LienchiangCounty',
];

/** The name in Chinese, or in English outside Chinese when there is one. */
const shown = (name: NameTypeObj | undefined, isZh: boolean): string | undefined =>
  isZh ? name?.zhTw : (name?.en ?? name?.zhTw);

/** A page of a web site: the site's own path prefix is kept, every value is encoded. */
function siteUrl(host: string, path: readonly string[], query: [string, string][] = []): URL | undefined {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const prefix = withoutTrailingSlash(url.pathname);
  url.pathname = `${prefix}/${path.map(encodeURIComponent).join('/')}`;
  url.search = new URLSearchParams(query).toString();
  url.hash = '';
  return url;
}

const validId = (id: string | undefined): string | undefined =>
  id !== undefined && ROUTE_ID.test(id) ? id : undefined;

/** A text that is present and not only blanks. */
const isGiven = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * A first or last bus as the app writes times ("05:31"): the operators send "0531" as often as
 * "05:31" or "5:31"; any other text is shown as it came.
 */
function busClockText(text: string): string {
  const m = /^(\d{1,2}):?(\d{2})$/.exec(text.trim());
  return m ? `${m[1]?.padStart(2, '0')}:${m[2]}` : text.trim();
}

export interface BusRouteStopLists {
  goStops: BusRouteStopInfoObj[];
  backStops: BusRouteStopInfoObj[];
  goSubRouteID: string | undefined;
  backSubRouteID: string | undefined;
}

export interface BusStopMapTexts {
  routeName: string;
  stopName: string;
  /** None when the record names no terminal in that direction. */
  terminal: string | undefined;
  position: LatLng;
}

export interface BusFirstLastLine {
  /** "bus_route_page_first_last_time_weekdays" or "…_holiday"; none for the plain first and last lines. */
  labelKey?: string;
  text: string;
}

/** A page of one of the bus web sites, before its host is known. */
interface SitePage {
  site: keyof BusWebHosts;
  path: string[];
  query?: [string, string][];
}

const pageUrl = (page: SitePage | undefined, hosts: BusWebHosts) =>
  page === undefined ? undefined : siteUrl(hosts[page.site], page.path, page.query);

const areaOf = (route: BusRouteNearByObj): BusCityType => BusRouteNearByObj.getCityType(route) ?? 'InterCity';

function farePage(route: BusRouteNearByObj): SitePage | undefined {
  const area = areaOf(route);
  if (NO_FARE_PAGE.includes(area)) return undefined;
  const routeID = validId(route.routeID);
  switch (area) {
    case 'Taoyuan':
      return routeID === undefined ? undefined : { site: 'taoyuan', path: ['ebus', 'fare', routeID] };
    case 'Taichung':
      return routeID === undefined ? undefined : { site: 'taichung', path: ['ebus', 'fare', routeID] };
    case 'Tainan':
      return { site: 'tainan', path: ['NewTNBusWeb', 'priceInfo.html'], query: [['Lang', 'cht']] };
    case 'Kaohsiung':
      return { site: 'kaohsiung', path: ['ibus', 'fare', 'all'] };
    default: {
      const first = route.subRoutes?.[0];
      const id = first === undefined ? routeID : validId(first.subRouteID);
      if (id === undefined) return undefined;
      return {
        site: 'highway',
        path: ['eBUSPage', 'json', 'TMSQuery.aspx'],
        query: [
          ['routedata', id],
          ['app', 'true'],
        ],
      };
    }
  }
}

function routeInfoPage(route: BusRouteNearByObj, now: Date): SitePage | undefined {
  const area = areaOf(route);
  const routeID = validId(route.routeID);
  if (NO_ROUTE_INFO_PAGE.includes(area) || routeID === undefined) return undefined;
  switch (area) {
    case 'Taoyuan':
      return { site: 'taoyuan', path: ['ebus', 'time-table', routeID] };
    case 'Tainan':
      return {
        site: 'tainan',
        path: ['NewTNBusWeb', 'othersInfoTimePrice.html'],
        query: [
          ['Lang', 'cht'],
          ['pathId', routeID],
        ],
      };
    case 'Kaohsiung':
      return { site: 'kaohsiung', path: ['ibus', 'road-map', routeID] };
    default:
      return {
        site: 'highway',
        path: ['eBUSPage', 'json', 'TimeTableAPIByWeek.aspx'],
        query: [
          ['RouteId', routeID],
          ['SearchDate', format(now, 'yyyy/MM/dd')],
          ['RouteBranch', '0'],
          ['inputType', 'R01'],
        ],
      };
  }
}

export const BusRouteInfoCommon = {
  /** The route's area; a route without one is an intercity route. */
  area: areaOf,

  /**
   * Sorts the sub-routes in place by direction (one without a direction stays where it is among
   * the others) and gives the tabs with the one shown first.
   */
  pageTypes(route: BusRouteNearByObj): { tabs: BusRouteInfoPageType[]; first: BusRouteInfoPageType } {
    const subs = route.subRoutes ?? [];
    subs.sort((a, b) => (a.direction === undefined || b.direction === undefined ? 0 : a.direction - b.direction));
    const tabs = BusRouteInfoPageTypeExtension.tabsOf(subs.map((s) => s.direction));
    // Without sub-routes the go list shows, though no tab names it.
    if (subs.length === 0) return { tabs, first: 'Go' };
    return { tabs, first: BusRouteInfoPageTypeExtension.firstTab(tabs, route.direction, subs.length) };
  },

  /** A tab's share of the screen width. */
  tabWidth: (tabs: readonly BusRouteInfoPageType[], tab: BusRouteInfoPageType): number =>
    tabs.length === 2 ? 0.5 : tab === 'RouteInfo' ? 0.3 : 0.35,

  /** The terminal a tab names ("To …"), and the font size its length allows. */
  tabText(route: BusRouteNearByObj, tab: BusRouteInfoPageType): { text: string; size: number } {
    let stop = '';
    if (tab === 'Go') stop = BusRouteNearByObj.getDestinationStopName(route) ?? tr('bus_route_page_destination_stop');
    else if (tab === 'Back')
      stop = BusRouteNearByObj.getDepartureStopName(route) ?? tr('bus_route_page_departure_stop');
    const n = stop.length;
    return {
      text: BusRouteInfoPageTypeExtension.titleName(tab, stop),
      size: n < 7 ? 17 : n <= 8 ? 16 : 15,
    };
  },

  /** The bar's title: the display name, in English outside Chinese for a city route that has one. */
  title(route: BusRouteNearByObj, isZh: boolean): string {
    if (!isZh && route.city !== undefined && route.routeName?.en) return route.routeName.en;
    return BusRouteNearByObj.getRouteName(route) ?? tr('bus_route_page_toolbar_title');
  },

  /**
   * The go and back answers: an intercity route's by its sub-route id, every other area's by
   * direction alone.
   */
  pickDirections(
    answer: readonly BusStopOfRouteResponse[],
    route: BusRouteNearByObj,
  ): { go?: BusStopOfRouteResponse; back?: BusStopOfRouteResponse } {
    const isInterCity = BusRouteInfoCommon.area(route) === 'InterCity';
    const subRouteID = BusRouteNearByObj.getSubRouteID(route) ?? '';
    const ofDirection = (d: number) =>
      answer.find((r) => r.direction === d && (!isInterCity || r.subRouteID?.includes(subRouteID) === true));
    return { go: ofDirection(0), back: ofDirection(1) };
  },

  /** The page's stop records of both directions and the sub-route ids its requests use. */
  stopLists(route: BusRouteNearByObj, answer: readonly BusStopOfRouteResponse[]): BusRouteStopLists {
    const { go, back } = BusRouteInfoCommon.pickDirections(answer, route);
    const stopsOf = (list: BusStopOfRouteResponse | undefined, isGo: boolean) =>
      (list?.stops ?? []).map((stop) =>
        BusRouteStopInfoObj.initData({}, route.routeUID, route.routeID, route.routeName, stop, isGo),
      );
    return {
      goStops: stopsOf(go, true),
      backStops: stopsOf(back, false),
      goSubRouteID: go?.subRouteID ?? route.routeID,
      backSubRouteID: back?.subRouteID ?? route.routeID,
    };
  },

  /**
   * The row to scroll to. A named stop is looked up in the list of the record's direction; a record
   * without a stop takes the nearest stop of that same list within 5000 m of the last known
   * position (the first of equally near ones) and names it. 0 when nothing is found.
   */
  focusIndex(route: BusRouteNearByObj, lists: BusRouteStopLists, position: LatLng | undefined): number {
    const list = route.direction === 1 ? lists.backStops : lists.goStops;
    if (route.stopUID !== undefined)
      return Math.max(
        0,
        list.findIndex((s) => s.stopUID === route.stopUID),
      );
    if (position === undefined) return 0;
    const from = normalizePosition(position);
    let best = -1;
    let bestDistance = BUS_NEAREST_STOP_MAX_METRES;
    list.forEach((stop, i) => {
      const at = mapPosition(stop.stopPosition);
      if (at === undefined) return;
      const d = distanceMetres(from, at);
      if (d < bestDistance) {
        best = i;
        bestDistance = d;
      }
    });
    if (best < 0) return 0;
    const stop = list[best];
    route.stopUID = stop.stopUID;
    route.stopID = stop.stopID;
    route.stopName = stop.stopName;
    return best;
  },

  /** Every stop bearing the Chinese name of the record's stop is highlighted. */
  isFocusStop: (route: BusRouteNearByObj, stop: BusRouteStopInfoObj): boolean =>
    route.stopName?.zhTw !== undefined && stop.stopName?.zhTw === route.stopName.zhTw,

  /** Marks the stops that the user tracks; marks are only set, the lists being new. */
  markTracked(tracks: readonly BusRouteNearByObj[], route: BusRouteNearByObj, lists: BusRouteStopLists): void {
    const name = BusRouteNearByObj.getRouteName(route);
    for (const t of tracks) {
      if (BusRouteNearByObj.getRouteName(t) !== name) continue;
      const list = t.direction === 0 ? lists.goStops : t.direction === 1 ? lists.backStops : [];
      for (const stop of list) {
        if (stop.routeUID === t.routeUID && stop.stopUID === t.stopUID) stop.isTrack = true;
      }
    }
  },

  /** The tracked-stop entry of one stop: the stop's own fields and the route's. */
  trackStopEntry(route: BusRouteNearByObj, stop: BusRouteStopInfoObj): BusRouteNearByObj {
    const entry: BusRouteNearByObj = {
      stopUID: stop.stopUID,
      stopID: stop.stopID,
      stopName: stop.stopName,
      routeUID: stop.routeUID,
      routeID: stop.routeID,
      routeName: stop.routeName,
      subRoutes: route.subRoutes,
      operators: route.operators,
      busRouteType: route.busRouteType,
      routeMapImageUrl: route.routeMapImageUrl,
      city: route.city,
      departureStopName: route.departureStopName,
      destinationStopName: route.destinationStopName,
      ticketPriceDescription: route.ticketPriceDescription,
      fareBufferZoneDescription: route.fareBufferZoneDescription,
      direction: stop.direction,
    };
    for (const k of Object.keys(entry) as (keyof BusRouteNearByObj)[]) if (entry[k] === undefined) delete entry[k];
    return entry;
  },

  /** Whether the route has a fare page whose address can be built (the fare texts show otherwise). */
  hasFarePage: (route: BusRouteNearByObj): boolean => farePage(route) !== undefined,

  /** The area's fare page; none where the area has none or the id cannot be trusted in an address. */
  fareLink: (route: BusRouteNearByObj, hosts: BusWebHosts): URL | undefined => pageUrl(farePage(route), hosts),

  hasRouteInfoPage: (route: BusRouteNearByObj): boolean => routeInfoPage(route, new Date(0)) !== undefined,

  /** The area's timetable or route page, for the day of `now`. */
  routeInfoLink: (route: BusRouteNearByObj, hosts: BusWebHosts, now: Date): URL | undefined =>
    pageUrl(routeInfoPage(route, now), hosts),

  /** Keelung's route page by the Chinese name; elsewhere the record's picture, when it is a web address. */
  routeMapLink(route: BusRouteNearByObj, hosts: BusWebHosts): URL | undefined {
    if (BusRouteInfoCommon.area(route) === 'Keelung')
      return siteUrl(
        hosts.keelung,
        ['bus_route.aspx'],
        [
          ['no', '0'],
          ['busno', route.routeName?.zhTw ?? ''],
        ],
      );
    return BusMainCommon.routeMapUrl(route);
  },

  /** The fare section: none when there is nothing to show; the link alone where the area has a page. */
  fareSection(
    route: BusRouteNearByObj,
    isZh: boolean,
  ): { hasLink: true } | { hasLink: false; fare?: string; buffer?: string } | undefined {
    const fare = shown(route.ticketPriceDescription, isZh);
    const buffer = shown(route.fareBufferZoneDescription, isZh);
    if (BusRouteInfoCommon.hasFarePage(route)) return { hasLink: true };
    if (fare === undefined && buffer === undefined) return undefined;
    return {
      hasLink: false,
      ...(fare === undefined ? {} : { fare }),
      ...(buffer === undefined ? {} : { buffer }),
    };
  },

  /** The first and last departures of the first sub-route; none when it names no first departure. */
  firstLastLines(sub: BusSubRouteObj | undefined): BusFirstLastLine[] | undefined {
    if (sub === undefined || (sub.firstBusTime === undefined && sub.holidayFirstBusTime === undefined))
      return undefined;
    const lines: BusFirstLastLine[] = [];
    const { firstBusTime: first, lastBusTime: last, holidayFirstBusTime: hFirst, holidayLastBusTime: hLast } = sub;
    const c = busClockText;
    if (isGiven(first) && last !== undefined) {
      if (hFirst === undefined || hLast === undefined) {
        lines.push({ text: tr('bus_route_page_first_last_time_first_time_format', c(first)) });
        lines.push({ text: tr('bus_route_page_first_last_time_last_time_format', c(last)) });
      } else {
        lines.push({
          labelKey: 'bus_route_page_first_last_time_weekdays',
          text: tr('bus_route_page_first_last_time_first_last_time_format', c(first), c(last)),
        });
      }
    }
    if (isGiven(hFirst) && isGiven(hLast)) {
      lines.push({
        labelKey: 'bus_route_page_first_last_time_holiday',
        text: tr('bus_route_page_first_last_time_first_last_time_format', c(hFirst), c(hLast)),
      });
    }
    return lines;
  },

  /** Each operator's name (its own when the lookup found nothing) and phone. */
  operatorLines(route: BusRouteNearByObj, isZh: boolean): { name: string; phone?: string }[] {
    return (route.operators ?? []).map((o) => {
      const name = shown(o.operatorInfo?.operatorName, isZh) ?? shown(o.operatorName, isZh) ?? '';
      const phone = o.operatorInfo?.operatorPhone;
      return phone ? { name, phone } : { name };
    });
  },

  /** The header's two ends, or the route name and its destination when the route names no start. */
  headerNames(
    route: BusRouteNearByObj,
    isZh: boolean,
  ): { kind: 'ends'; from: string; to: string } | { kind: 'name'; name: string; to: string } {
    if (route.departureStopName?.zhTw) {
      return {
        kind: 'ends',
        from: BusRouteNearByObj.getDepartureStopName(route) ?? '',
        to: BusRouteNearByObj.getDestinationStopName(route) ?? '',
      };
    }
    return {
      kind: 'name',
      name: shown(route.routeName, isZh) ?? tr('bus_route_page_route_info_title'),
      to: shown(route.destinationStopName, isZh) ?? '',
    };
  },

  /** What the stop map shows of a tapped stop; none without its position or the names. */
  stopMapTexts(route: BusRouteNearByObj, stop: BusRouteStopInfoObj, isZh: boolean): BusStopMapTexts | undefined {
    const position = mapPosition(stop.stopPosition);
    const routeName = shown(route.routeName, isZh);
    const stopName = shown(stop.stopName, isZh);
    if (position === undefined || !routeName || !stopName) return undefined;
    const terminal = shown(stop.direction === 1 ? route.departureStopName : route.destinationStopName, isZh);
    return { routeName, stopName, terminal: terminal || undefined, position };
  },

  /** The stop's name in its row. */
  stopName: (stop: BusRouteStopInfoObj, isZh: boolean): string => shown(stop.stopName, isZh) ?? '',

  /** A nearby stop's name, in Chinese where it has no English one. */
  stationName: (station: { stationName?: NameTypeObj }, isZh: boolean): string =>
    shown(station.stationName, isZh) ?? '',

  /** A card editor's answer that says a card was stored. */
  isCardAdded: (result: unknown): boolean =>
    typeof result === 'object' && result !== null && (result as { IsChanged?: unknown }).IsChanged === true,
};
