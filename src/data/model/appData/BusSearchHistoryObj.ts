import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BusRouteNearByObj } from '../bus/BusRouteNearByObj';

/** One bus search-history entry: the route as opened, at its stop and direction. */
export const BusSearchHistoryObj = defineRecord({
  routeObj: f.record(BusRouteNearByObj),
});
export type BusSearchHistoryObj = RecordOf<typeof BusSearchHistoryObj.shape>;
