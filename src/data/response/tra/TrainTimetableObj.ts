/*
 * Joins the facts of a train with its stops; a bad value in either part fails the whole timetable.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { StopTimesObj } from './StopTimesObj';
import { TrainInfoObj } from './TrainInfoObj';

/** One railway train's timetable. */
export const TrainTimetableObj = defineRecord(
  { trainInfo: f.record(TrainInfoObj), stopTimes: f.list(f.record(StopTimesObj)) },
  { keys: 'pascal' },
);
export type TrainTimetableObj = RecordOf<typeof TrainTimetableObj.shape>;
