import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** The arrival estimate of one stop, as the bus pages show it. */
export const BusEstimateTimeObj = defineRecord({
  /** Seconds until the next bus arrives. */
  estimateTime: f.int(),
  /** 0 normal, 1 not yet departed, 2 traffic control (no stop), 3 last bus gone, 4 not running today. */
  stopStatus: f.int(),
  /** Shown when no seconds are known. */
  nextBusTime: f.string(),
});
export type BusEstimateTimeObj = RecordOf<typeof BusEstimateTimeObj.shape>;
