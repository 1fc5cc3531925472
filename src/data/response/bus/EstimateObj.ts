import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One vehicle's estimate for a stop. */
export const EstimateObj = defineRecord(
  {
    plateNumb: f.string(),
    /** Seconds until it reaches the stop. */
    estimateTime: f.int(),
    isLastBus: f.bool(),
    vehicleStopStatus: f.int(),
  },
  { keys: 'pascal' },
);
export type EstimateObj = RecordOf<typeof EstimateObj.shape>;
