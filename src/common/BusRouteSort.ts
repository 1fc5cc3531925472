import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';

/** The orders of the routes at a stop, in the order the sort control cycles through them. */
export const BusMainSortNearByTypeValues = ['TimeSort', 'RouteNumDefault', 'RouteNumSort', 'RouteNumReverse'] as const;
export type BusMainSortNearByType = (typeof BusMainSortNearByTypeValues)[number];

type Comparator = (a: BusRouteNearByObj, b: BusRouteNearByObj) => number;

/** Code unit by code unit, as the route names are compared everywhere. */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const compareNumber = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

/** Two routes either of which has no Chinese name compare equal, whatever the order. */
function named(compare: (a: BusRouteNearByObj, b: BusRouteNearByObj, nameA: string, nameB: string) => number) {
  return (a: BusRouteNearByObj, b: BusRouteNearByObj): number => {
    const nameA = a.routeName?.zhTw;
    const nameB = b.routeName?.zhTw;
    if (nameA === undefined || nameB === undefined) return 0;
    return compare(a, b, nameA, nameB);
  };
}

// A second route without a status sorts after every known status (0 to 4).
const STATUS_UNKNOWN = 5;

const timeSort: Comparator = named((a, b, nameA, nameB) => {
  const ea = a.estimateTimeObj;
  const eb = b.estimateTimeObj;
  if (ea?.stopStatus === 0 && eb?.stopStatus === 0) {
    // The first route's unknown time is a tie; the second's counts as already there.
    const byTime = ea.estimateTime === undefined ? 0 : compareNumber(ea.estimateTime, eb.estimateTime ?? -1);
    return byTime !== 0 ? byTime : compareText(nameB, nameA);
  }
  if (ea?.stopStatus === undefined) return 0;
  return compareNumber(ea.stopStatus, eb?.stopStatus ?? STATUS_UNKNOWN);
});

const routeNumDefault: Comparator = named((a, b, nameA, nameB) => {
  const ea = a.estimateTimeObj;
  const eb = b.estimateTimeObj;
  if (ea !== undefined && eb !== undefined && ea.stopStatus !== undefined) {
    const byStatus = compareNumber(ea.stopStatus, eb.stopStatus ?? STATUS_UNKNOWN);
    if (byStatus !== 0) return byStatus;
  }
  return compareText(nameA, nameB);
});

const routeNumSort: Comparator = named((_a, _b, nameA, nameB) => compareText(nameA, nameB));
const routeNumReverse: Comparator = named((_a, _b, nameA, nameB) => compareText(nameB, nameA));

/** The comparator of each order of the nearby-stop panels. */
export const _sortBusStationNearRoutes: Record<BusMainSortNearByType, Comparator> = {
  TimeSort: timeSort,
  RouteNumDefault: routeNumDefault,
  RouteNumSort: routeNumSort,
  RouteNumReverse: routeNumReverse,
};

export const BusRouteSort = {
  /** The order after `current` in the cycle, back to the first after the last. */
  next(current: BusMainSortNearByType): BusMainSortNearByType {
    const i = BusMainSortNearByTypeValues.indexOf(current);
    return BusMainSortNearByTypeValues[(i + 1) % BusMainSortNearByTypeValues.length];
  },

  /** Sorts the list in place (stable) and returns it. */
  sort(routes: BusRouteNearByObj[], order: BusMainSortNearByType): BusRouteNearByObj[] {
    return routes.sort(_sortBusStationNearRoutes[order]);
  },
};
