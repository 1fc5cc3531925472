/*
 * Describes one hop as a numbered pair of stations with a run time and a separate stop time; both
 * times must be whole numbers, and a missing one stays unset.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** One hop between two metro stations; times in seconds. */
export const TravelTimeObj = defineRecord(
  {
    sequence: f.int(),
    fromStationID: f.string(),
    fromStationName: f.record(NameTypeObj),
    toStationID: f.string(),
    toStationName: f.record(NameTypeObj),
    runTime: f.int(),
    stopTime: f.int(),
  },
  { keys: 'pascal' },
);
export type TravelTimeObj = RecordOf<typeof TravelTimeObj.shape>;
