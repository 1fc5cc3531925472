/*
 * Describes the train itself, apart from its stop times, so that the whole-run timetable and the
 * origin-to-destination one can share it. The train number is text, which keeps leading zeros as
 * in "0841".
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** The train of one day's high-speed-rail timetable. */
export const RailDailyTrainInfoObj = defineRecord(
  {
    trainNo: f.string(),
    direction: f.int(),
    startingStationID: f.string(),
    startingStationName: f.record(NameTypeObj),
    endingStationID: f.string(),
    endingStationName: f.record(NameTypeObj),
    note: f.record(NameTypeObj),
  },
  { keys: 'pascal' },
);
export type RailDailyTrainInfoObj = RecordOf<typeof RailDailyTrainInfoObj.shape>;
