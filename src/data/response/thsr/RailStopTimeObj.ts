import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** One stop of a high-speed-rail train; times are "HH:mm". */
export const RailStopTimeObj = defineRecord(
  {
    stopSequence: f.int(),
    stationID: f.string(),
    stationName: f.record(NameTypeObj),
    arrivalTime: f.string(),
    departureTime: f.string(),
  },
  { keys: 'pascal' },
);
export type RailStopTimeObj = RecordOf<typeof RailStopTimeObj.shape>;
