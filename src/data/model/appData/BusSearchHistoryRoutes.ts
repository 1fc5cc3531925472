import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BusRouteResponse } from '../../response/bus/BusRouteResponse';

/** The bus routes last opened from the route search, oldest first. */
export const BusSearchHistoryRoutes = defineRecord({
  routes: f.lenientList(f.record(BusRouteResponse), 'BusSearchHistoryRoutes.routes'),
});
export type BusSearchHistoryRoutes = RecordOf<typeof BusSearchHistoryRoutes.shape>;
