import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { RailDailyTrainInfoObj } from './RailDailyTrainInfoObj';
import { RailStopTimeObj } from './RailStopTimeObj';

/** One high-speed-rail train between an origin and a destination on a date ("yyyy-MM-dd"). */
export const RailODDailyTimetableObj = defineRecord(
  {
    trainDate: f.string(),
    dailyTrainInfo: f.record(RailDailyTrainInfoObj),
    originStopTime: f.record(RailStopTimeObj),
    destinationStopTime: f.record(RailStopTimeObj),
    updateTime: f.string(),
    versionID: f.int(),
  },
  { keys: 'pascal' },
);
export type RailODDailyTimetableObj = RecordOf<typeof RailODDailyTimetableObj.shape>;
