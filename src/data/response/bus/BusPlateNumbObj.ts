import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** A bus near a stop of the route page. */
export const BusPlateNumbObj = defineRecord({
  plateNumb: f.string(),
  /** 0 when found for a stop of the go list, 1 for the back list. */
  direction: f.int().required(),
  stopID: f.string(),
  stopName: f.record(NameTypeObj),
  stopSequence: f.int(),
  a2EventType: f.int(),
});
export type BusPlateNumbObj = RecordOf<typeof BusPlateNumbObj.shape>;
