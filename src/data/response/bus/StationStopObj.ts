/*
 * Pairs a stop with the route that serves it in one flat record; `BusStationResponse` holds these
 * as its `stops` list.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** One stop of one route at a station. */
export const StationStopObj = defineRecord(
  {
    stopUID: f.string(),
    stopID: f.string(),
    stopName: f.record(NameTypeObj),
    routeUID: f.string(),
    routeID: f.string(),
    routeName: f.record(NameTypeObj),
  },
  { keys: 'pascal' },
);
export type StationStopObj = RecordOf<typeof StationStopObj.shape>;
