/*
 * Describes a single call flatly: the train's number, direction and end stations stand beside the
 * station and its times, not in a nested train record as in the other timetables. It has no note
 * and no stop sequence.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** One high-speed-rail train's call at one station on a date. */
export const RailStationTimetableObj = defineRecord(
  {
    trainDate: f.string(),
    stationID: f.string(),
    stationName: f.record(NameTypeObj),
    trainNo: f.string(),
    direction: f.int(),
    startingStationID: f.string(),
    startingStationName: f.record(NameTypeObj),
    endingStationID: f.string(),
    endingStationName: f.record(NameTypeObj),
    arrivalTime: f.string(),
    departureTime: f.string(),
    updateTime: f.string(),
    versionID: f.int(),
  },
  { keys: 'pascal' },
);
export type RailStationTimetableObj = RecordOf<typeof RailStationTimetableObj.shape>;
