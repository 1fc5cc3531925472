import type { BusCityType } from '../data/enum/bus/BusCityType';
import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import type { BusSearchCityResultObj } from '../data/model/bus/BusSearchCityResultObj';
import { BusRouteResponse } from '../data/response/bus/BusRouteResponse';
import type { NameTypeObj } from '../data/response/rail/NameTypeObj';
import { BusCommon } from './BusCommon';

/** A name of two texts; none when both are missing. */
const nameOf = (zhTw: string | undefined, en: string | undefined): NameTypeObj | undefined =>
  zhTw === undefined && en === undefined
    ? undefined
    : { ...(zhTw === undefined ? {} : { zhTw }), ...(en === undefined ? {} : { en }) };

/** Tracked routes are told apart by route and sub-route name. */
const trackKey = (route: BusRouteResponse) => `${route.routeUID}\u0000${BusRouteResponse.getSubRouteName(route) ?? ''}`;

/** The area filter, the tracked flags and the route records of the route search and tracked routes pages. */
export const BusRouteSearchCommon = {
  /**
   * The areas kept selected after a search found `found`: all of them when none, or at least as
   * many as were found, or every area of the last search (`lastFound`: the user narrowed nothing)
   * is selected; else the user's choice stands, also areas not found now.
   */
  selectedAfterSearch(
    found: readonly BusCityType[],
    selected: readonly BusCityType[],
    lastFound: readonly BusCityType[] = [],
  ): BusCityType[] {
    const narrowed = lastFound.length === 0 || !lastFound.every((a) => selected.includes(a));
    return selected.length === 0 || selected.length >= found.length || !narrowed ? [...found] : [...selected];
  },

  /** The rows to list: every row of a single area, else the rows of the selected areas in area order. */
  shownRoutes(groups: readonly BusSearchCityResultObj[], selected: readonly BusCityType[]): BusRouteResponse[] {
    if (groups.length === 1) return [...groups[0].routes];
    return groups.filter((g) => selected.includes(g.cityType)).flatMap((g) => g.routes);
  },

  /** Whether an area's chip is drawn filled: it is selected, or it is the only area found. */
  isChipHighlighted: (found: readonly BusCityType[], selected: readonly BusCityType[], area: BusCityType) =>
    found.length === 1 || selected.includes(area),

  /**
   * The selection after a tap on an area's chip. With all found areas selected a tap keeps only
   * that one; on the only selected area it selects them all again; on another selected one it
   * unselects it; an unselected one is added. A single found area ignores taps.
   */
  selectedAfterChipTap(
    found: readonly BusCityType[],
    selected: readonly BusCityType[],
    area: BusCityType,
  ): BusCityType[] {
    if (found.length === 1) return [...selected];
    if (!BusRouteSearchCommon.isChipHighlighted(found, selected, area)) return [...selected, area];
    if (found.every((a) => selected.includes(a))) return [area];
    if (selected.length === 1) return [...found];
    return selected.filter((a) => a !== area);
  },

  /** Whether the row at `i` opens a new area: the first row, or one whose area differs from the row above. */
  isDiffArea: (rows: readonly BusRouteResponse[], i: number) => i === 0 || rows[i].cityType !== rows[i - 1].cityType,

  /** The area a row is listed under: the one its "City" names, else the intercity area. */
  areaOf: (route: BusRouteResponse): BusCityType => BusCommon.getBusCityType(route.city) ?? 'InterCity',

  /** Marks every row tracked when the tracked list holds the same route and sub-route name, else untracked. */
  markTracked(rows: readonly BusRouteResponse[], tracked: readonly BusRouteResponse[]): void {
    if (rows.length === 0) return;
    const keys = new Set(tracked.map(trackKey));
    // A row's key is made only for a route that is tracked at all: a search lists thousands.
    const routes = new Set(tracked.map((r) => r.routeUID));
    for (const row of rows) row.isTrack = routes.has(row.routeUID) && keys.has(trackKey(row));
  },

  /** The route page's record of a listed route: no stop, no direction, not tracked; it shares no list with the row. */
  toRouteNearByObj(route: BusRouteResponse): BusRouteNearByObj {
    const record: BusRouteNearByObj = {
      routeUID: route.routeUID,
      routeID: route.routeID,
      routeName: route.routeName,
      // Copies: the route page sorts and fills its record, and the listed row is the search index's.
      subRoutes: route.subRoutes?.map((sub) => ({ ...sub })),
      operators: route.operators?.map((op) => ({ ...op })),
      busRouteType: route.busRouteType,
      routeMapImageUrl: route.routeMapImageUrl,
      city: route.city,
      departureStopName: nameOf(route.departureStopNameZh, route.departureStopNameEn),
      destinationStopName: nameOf(route.destinationStopNameZh, route.destinationStopNameEn),
      ticketPriceDescription: nameOf(route.ticketPriceDescriptionZh, route.ticketPriceDescriptionEn),
      fareBufferZoneDescription: nameOf(route.fareBufferZoneDescriptionZh, route.fareBufferZoneDescriptionEn),
    };
    for (const k of Object.keys(record) as (keyof BusRouteNearByObj)[]) if (record[k] === undefined) delete record[k];
    return record;
  },
};
