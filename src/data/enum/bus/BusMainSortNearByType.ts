import { defineEnum, type MemberOf } from '../../defineEnum';

/** The orders of the routes at a stop, in the order the sort control cycles through them. */
export const BusMainSortNearByTypeTable = defineEnum({
  TimeSort: { next: 'RouteNumDefault' },
  RouteNumDefault: { next: 'RouteNumSort' },
  RouteNumSort: { next: 'RouteNumReverse' },
  RouteNumReverse: { next: 'TimeSort' },
} as const);
export type BusMainSortNearByType = MemberOf<typeof BusMainSortNearByTypeTable>;

export const BusMainSortNearByTypeExtension = {
  /** The order after this one; the last leads back to the first. */
  next: (m: BusMainSortNearByType): BusMainSortNearByType => BusMainSortNearByTypeTable.data(m).next,
  /** For log lines only. */
  text: (m: BusMainSortNearByType) => `BusMainSortNearByType.${m}`,
};
