import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { PointTypeObj } from '../../model/PointTypeObj';
import { NameTypeObj } from '../rail/NameTypeObj';

/** One bike station of a city. */
export const BikeStationResponse = defineRecord(
  {
    /** Joins the station with its availability. */
    stationUID: f.string(),
    stationID: f.string(),
    /** "TPE", "NWT" …, as the bike cities name their authorities. */
    authorityID: f.string(),
    stationName: f.record(NameTypeObj),
    stationPosition: f.record(PointTypeObj),
    stationAddress: f.record(NameTypeObj),
    stopDescription: f.string(),
    /** Number of docks. */
    bikesCapacity: f.int(),
    /** 1 YouBike 1.0, 2 YouBike 2.0. */
    serviceType: f.int(),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type BikeStationResponse = RecordOf<typeof BikeStationResponse.shape>;
