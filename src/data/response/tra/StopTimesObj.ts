/*
 * Describes one call of a train at a station; a stop number of 2.5 fails the read, while the times
 * stay plain text.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TrainTypeNameObj } from './TrainTypeNameObj';

/** One stop of a railway train; times are "HH:mm". */
export const StopTimesObj = defineRecord(
  {
    stopSequence: f.int(),
    stationID: f.string(),
    stationName: f.record(TrainTypeNameObj),
    arrivalTime: f.string(),
    departureTime: f.string(),
    suspendedFlag: f.int(),
  },
  { keys: 'pascal' },
);
export type StopTimesObj = RecordOf<typeof StopTimesObj.shape>;
