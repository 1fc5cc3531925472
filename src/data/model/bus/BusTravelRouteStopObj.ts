import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BusRouteStopInfoObj } from '../../response/bus/BusRouteStopInfoObj';

/** One stop of a route kept in a trip card. */
export const BusTravelRouteStopObj = defineRecord(
  {
    /** 0 go, 1 back. */
    direction: f.int().required(),
    routeStopInfo: f.record(BusRouteStopInfoObj).required(),
  },
  { keys: 'pascal' },
);
export type BusTravelRouteStopObj = RecordOf<typeof BusTravelRouteStopObj.shape>;
