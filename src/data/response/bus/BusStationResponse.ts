/*
 * Describes a bus station and the stops grouped under it, with one table of fields serving both
 * reading and writing. Platform keys are the Pascal-case field names, and an empty `Stops` stays
 * an empty list rather than becoming absent.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { PointTypeObj } from '../../model/PointTypeObj';
import { NameTypeObj } from '../rail/NameTypeObj';
import { StationStopObj } from './StationStopObj';

/** A place where one or more stops stand. */
export const BusStationResponse = defineRecord(
  {
    stationUID: f.string(),
    stationID: f.string(),
    stationName: f.record(NameTypeObj),
    stationPosition: f.record(PointTypeObj),
    stationAddress: f.string(),
    stationGroupID: f.string(),
    /** One per route and direction. */
    stops: f.list(f.record(StationStopObj)),
    locationCityCode: f.string(),
    bearing: f.string(),
    updateTime: f.string(),
    versionID: f.int(),
  },
  { keys: 'pascal' },
);
export type BusStationResponse = RecordOf<typeof BusStationResponse.shape>;
