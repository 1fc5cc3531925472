/*
 * Defines the stops listed by `BusStopOfRouteResponse`. `BusRouteStopInfoObj.initData` copies
 * these fields one by one, so a field added here reaches a route's stop only when added there too.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { PointTypeObj } from '../../model/PointTypeObj';
import { NameTypeObj } from '../rail/NameTypeObj';

/** One stop of a sub-route. */
export const StopInfoObj = defineRecord(
  {
    stopUID: f.string(),
    stopID: f.string(),
    stopName: f.record(NameTypeObj),
    stopBoarding: f.int(),
    stopSequence: f.int(),
    stopPosition: f.record(PointTypeObj),
    stationID: f.string(),
    stationGroupID: f.string(),
    locationCityCode: f.string(),
  },
  { keys: 'pascal' },
);
export type StopInfoObj = RecordOf<typeof StopInfoObj.shape>;
