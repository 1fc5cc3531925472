import { type BusMainSortNearByType, BusMainSortNearByTypeExtension } from '../data/enum/bus/BusMainSortNearByType';
import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';

export type { BusMainSortNearByType } from '../data/enum/bus/BusMainSortNearByType';

type Comparator = (a: BusRouteNearByObj, b: BusRouteNearByObj) => number;

/** Code unit by code unit ("10" before "9", digits before Chinese), as route names compare everywhere. */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const compareNumber = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Chinese route names in the given direction, a route without one after every named route whichever
 * the direction, so that the order is the same whatever pairs the sort happens to compare.
 */
function byName(descending: boolean): Comparator {
  return (a, b) => {
    const nameA = a.routeName?.zhTw;
    const nameB = b.routeName?.zhTw;
    if (nameA === undefined || nameB === undefined)
      return (nameA === undefined ? 1 : 0) - (nameB === undefined ? 1 : 0);
    return descending ? compareText(nameB, nameA) : compareText(nameA, nameB);
  };
}

// A route without an estimate or a status sorts after every known status (0 to 4).
const STATUS_UNKNOWN = 5;
const statusOf = (r: BusRouteNearByObj) => r.estimateTimeObj?.stopStatus ?? STATUS_UNKNOWN;
// In service without a known time: after every known time, as nothing says when the bus comes.
const secondsOf = (r: BusRouteNearByObj) => r.estimateTimeObj?.estimateTime ?? Number.POSITIVE_INFINITY;

const byStatus: Comparator = (a, b) => compareNumber(statusOf(a), statusOf(b));

/** In service soonest first (equal times by name descending), then the other states, each by name. */
const timeSort: Comparator = (a, b) => {
  const s = byStatus(a, b);
  if (s !== 0) return s;
  if (statusOf(a) !== 0) return byName(false)(a, b);
  return compareNumber(secondsOf(a), secondsOf(b)) || byName(true)(a, b);
};

const routeNumDefault: Comparator = (a, b) => byStatus(a, b) || byName(false)(a, b);

/** The comparator of each order of the nearby-stop panels; each is a consistent total order. */
export const _sortBusStationNearRoutes: Record<BusMainSortNearByType, Comparator> = {
  TimeSort: timeSort,
  RouteNumDefault: routeNumDefault,
  RouteNumSort: byName(false),
  RouteNumReverse: byName(true),
};

export const BusRouteSort = {
  /** The order after `current` in the cycle, back to the first after the last. */
  next: (current: BusMainSortNearByType): BusMainSortNearByType => BusMainSortNearByTypeExtension.next(current),

  /** Sorts the list in place (stable) and returns it. */
  sort(routes: BusRouteNearByObj[], order: BusMainSortNearByType): BusRouteNearByObj[] {
    return routes.sort(_sortBusStationNearRoutes[order]);
  },
};
