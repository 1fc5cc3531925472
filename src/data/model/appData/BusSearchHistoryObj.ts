import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BusRouteNearByObj } from '../bus/BusRouteNearByObj';

/** One bus search-history entry: the route as opened, at its stop and direction. */
export const BusSearchHistoryObj = defineRecord({
  routeObj: f.record(BusRouteNearByObj),
});
export type BusSearchHistoryObj = RecordOf<typeof BusSearchHistoryObj.shape>;

/**
 * The stored bus entries (`AppSearchHistory.busHistory`, kept there as stored) read as this record:
 * an entry that does not read is dropped (logged) and the rest kept.
 */
export const busHistoryEntries = f.lenientList(f.record(BusSearchHistoryObj), 'AppSearchHistory.busHistory');
