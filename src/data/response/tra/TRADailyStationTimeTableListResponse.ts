/*
 * Wraps the station boards of one date in the shared update fields; a single board whose direction
 * is a text fails the whole answer.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { platformUpdateFields } from '../rail/platformUpdateFields';
import { StationTimetableObj } from './StationTimetableObj';

export const TRADailyStationTimeTableListResponse = defineRecord(
  {
    ...platformUpdateFields,
    trainDate: f.string(),
    stationTimetables: f.list(f.record(StationTimetableObj)),
    count: f.int(),
  },
  { keys: 'pascal' },
);
export type TRADailyStationTimeTableListResponse = RecordOf<typeof TRADailyStationTimeTableListResponse.shape>;
