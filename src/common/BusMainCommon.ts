import type { BusMainMyFavouriteShowType } from '../data/enum/bus/BusMainMyFavouriteShowType';
import type { BusMainPageType } from '../data/enum/bus/BusMainPageType';
import { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import { parseWebLink } from '../util/webLink';

type Comparator = (a: BusRouteNearByObj, b: BusRouteNearByObj) => number;

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const compareNumber = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

/** Texts ascending by code units; a record without one after every record that has one. */
function byText(key: (r: BusRouteNearByObj) => string | undefined): Comparator {
  return (a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === undefined || kb === undefined) return (ka === undefined ? 1 : 0) - (kb === undefined ? 1 : 0);
    return compareText(ka, kb);
  };
}

const routeZh = byText((r) => r.routeName?.zhTw);
const stopZh = byText((r) => r.stopName?.zhTw);
const routeTitle = byText((r) => BusRouteNearByObj.getRouteName(r));
// Unknown status after the five known ones; an unknown time after every known time of its status.
const statusOf = (r: BusRouteNearByObj) => r.estimateTimeObj?.stopStatus ?? 5;
const secondsOf = (r: BusRouteNearByObj) => r.estimateTimeObj?.estimateTime ?? Number.POSITIVE_INFINITY;

const chain =
  (...cs: Comparator[]): Comparator =>
  (a, b) => {
    for (const c of cs) {
      const v = c(a, b);
      if (v !== 0) return v;
    }
    return 0;
  };

/** Each display mode of the tracked stops as one consistent order; its grouping key comes first. */
const TRACK_ORDERS: Record<BusMainMyFavouriteShowType, Comparator> = {
  MyFavourite: chain(
    (a, b) => compareNumber(statusOf(a), statusOf(b)),
    (a, b) => compareNumber(secondsOf(a), secondsOf(b)),
    routeZh,
    stopZh,
  ),
  ByStation: chain(stopZh, routeTitle),
  ByRoute: chain(routeTitle, stopZh),
};

const groupKey: Record<BusMainMyFavouriteShowType, ((r: BusRouteNearByObj) => string) | undefined> = {
  MyFavourite: undefined,
  ByStation: (r) => r.stopName?.zhTw ?? '',
  ByRoute: (r) => BusRouteNearByObj.getRouteName(r) ?? '',
};

export const BusMainCommon = {
  /**
   * The section the tab opens on: the remembered one, but the nearest stop while nothing is
   * tracked (the remembered choice itself stays).
   */
  startSection(remembered: BusMainPageType, trackedCount: number): BusMainPageType {
    return remembered === 'MyFavourite' && trackedCount > 0 ? 'MyFavourite' : 'NearbyStopSign';
  },

  /** Sorts the tracked stops in place by the display mode and returns them. */
  sortTrackRouteStations(list: BusRouteNearByObj[], mode: BusMainMyFavouriteShowType): BusRouteNearByObj[] {
    return list.sort(TRACK_ORDERS[mode]);
  },

  /** Whether row `index` of the sorted list opens a group (its stop or route differs from the row above). */
  isGroupStart(list: BusRouteNearByObj[], mode: BusMainMyFavouriteShowType, index: number): boolean {
    const key = groupKey[mode];
    if (!key) return false;
    return index === 0 || key(list[index]!) !== key(list[index - 1]!);
  },

  /** The route map's address when it is a web address; none for anything else the service sent. */
  routeMapUrl: (route: BusRouteNearByObj): URL | undefined =>
    route.routeMapImageUrl ? parseWebLink(route.routeMapImageUrl) : undefined,

  /** Two tracked stops are the same route at the same stop in the same direction. */
  isSameTrackStop(a: BusRouteNearByObj, b: BusRouteNearByObj): boolean {
    return (
      a.routeUID === b.routeUID &&
      BusRouteNearByObj.getSubRouteName(a) === BusRouteNearByObj.getSubRouteName(b) &&
      a.stopUID === b.stopUID &&
      a.direction === b.direction
    );
  },
};
