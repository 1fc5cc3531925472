/*
 * Describes one train's run on one date: the train's details in a nested record, and its stops as
 * a list in which each entry carries its own sequence number.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { RailDailyTrainInfoObj } from './RailDailyTrainInfoObj';
import { RailStopTimeObj } from './RailStopTimeObj';

/** One high-speed-rail train's whole run on a date. */
export const RailDailyTimetableObj = defineRecord(
  {
    trainDate: f.string(),
    dailyTrainInfo: f.record(RailDailyTrainInfoObj),
    stopTimes: f.list(f.record(RailStopTimeObj)),
    updateTime: f.string(),
    versionID: f.int(),
  },
  { keys: 'pascal' },
);
export type RailDailyTimetableObj = RecordOf<typeof RailDailyTimetableObj.shape>;
