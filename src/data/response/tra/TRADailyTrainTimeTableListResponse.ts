/*
 * Wraps the train timetables of one date in the shared update fields; count stays unset when the
 * answer has no "Count".
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { platformUpdateFields } from '../rail/platformUpdateFields';
import { TrainTimetableObj } from './TrainTimetableObj';

export const TRADailyTrainTimeTableListResponse = defineRecord(
  {
    ...platformUpdateFields,
    trainDate: f.string(),
    trainTimetables: f.list(f.record(TrainTimetableObj)),
    count: f.int(),
  },
  { keys: 'pascal' },
);
export type TRADailyTrainTimeTableListResponse = RecordOf<typeof TRADailyTrainTimeTableListResponse.shape>;
