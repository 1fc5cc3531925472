import { type BusCityType, BusCityTypeTable } from '../../data/enum/bus/BusCityType';
import type { BusSearchCityResultObj } from '../../data/model/bus/BusSearchCityResultObj';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { BusSubRouteObj } from '../../data/response/bus/BusSubRouteObj';
import { isAppLanguageZh } from '../../data/response/bus/isAppLanguageZh';
import { BusSingleton } from './BusSingleton';

/** Chinese: the name holds the text. Otherwise one character must begin a name, longer texts lie in one. */
function matches(route: BusRouteResponse, text: string): boolean {
  const zh = route.routeName?.zhTw;
  const en = route.routeName?.en;
  if (isAppLanguageZh()) return zh?.includes(text) ?? false;
  if (text.length === 1) return (zh?.startsWith(text) ?? false) || (en?.startsWith(text) ?? false);
  return (zh?.includes(text) ?? false) || (en?.includes(text) ?? false);
}

const areaIndex = (area: BusCityType) => BusCityTypeTable.values.indexOf(area);

/** The sub-routes that share the Chinese name of `sub`, `sub` among them. */
const namesakes = (subs: BusSubRouteObj[], sub: BusSubRouteObj) =>
  subs.filter((s) => s.subRouteName?.zhTw === sub.subRouteName?.zhTw);

/**
 * A row of the route carrying only the given sub-routes: a copy of the route's own fields (a row's
 * track mark is its own), sharing the route's names, operators and sub-routes, which no list changes.
 */
const variant = (route: BusRouteResponse, subs: BusSubRouteObj[]): BusRouteResponse => ({ ...route, subRoutes: subs });

/** What one route adds to its area's group: the route, or one row per variant. */
function entriesOf(route: BusRouteResponse, area: BusCityType): BusRouteResponse[] {
  if (area === 'Taipei' || area === 'NewTaipei') return [route];
  const subs = route.subRoutes ?? [];
  const out: BusRouteResponse[] = [];
  const listed = new Set<BusSubRouteObj>();
  for (const sub of subs) {
    if (listed.has(sub)) continue;
    const same = namesakes(subs, sub);
    // A back sub-route is listed for itself only where an intercity variant runs back only.
    if (sub.direction === 1 && (area !== 'InterCity' || same.length !== 1)) continue;
    for (const s of same) listed.add(s);
    out.push(variant(route, same));
  }
  return out;
}

export const BusRouteManager = {
  /** The rows one route lists as in its area: itself in Taipei and New Taipei, else one per variant. */
  rowsOf: (route: BusRouteResponse, area: BusCityType): BusRouteResponse[] => entriesOf(route, area),

  /** Every route whose name matches the text, grouped by area. */
  async getBusRouteBySearch(text: string): Promise<BusSearchCityResultObj[]> {
    const all = await BusSingleton.new().getBusRouteByAll();
    return BusRouteManager.getBusCityResultByRoutes(all.filter((r) => matches(r, text)));
  },

  /**
   * The routes grouped by area, in area order (the routes of one area keep their order); a route
   * without an area is left out. Routes with variants are listed once per variant, each copy with
   * that variant's go and back sub-routes; Taipei and New Taipei routes are listed whole. The given
   * list and its routes are not changed.
   */
  getBusCityResultByRoutes(routes: readonly BusRouteResponse[]): BusSearchCityResultObj[] {
    const placed = routes
      .filter((r): r is BusRouteResponse & { cityType: BusCityType } => r.cityType !== undefined)
      .map((route, order) => ({ route, order }))
      .sort((a, b) => areaIndex(a.route.cityType) - areaIndex(b.route.cityType) || a.order - b.order);
    const groups: BusSearchCityResultObj[] = [];
    for (const { route } of placed) {
      const entries = entriesOf(route, route.cityType);
      if (entries.length === 0) continue;
      let group = groups.at(-1);
      if (group?.cityType !== route.cityType) {
        group = { cityType: route.cityType, routes: [] };
        groups.push(group);
      }
      group.routes.push(...entries);
    }
    return groups;
  },
};
