import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';
import { TimeTableObj } from './TimeTableObj';

/** The departures of one railway station in one direction on one date. */
export const StationTimetableObj = defineRecord(
  {
    routeID: f.string(),
    stationID: f.string(),
    stationName: f.record(NameTypeObj),
    direction: f.int(),
    timeTables: f.list(f.record(TimeTableObj)),
  },
  { keys: 'pascal' },
);
export type StationTimetableObj = RecordOf<typeof StationTimetableObj.shape>;
