import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroNTDLRTStationTrainTimeObj } from './MetroNTDLRTStationTrainTimeObj';

/** The Danhai train times of both directions: away from V01 (`go`) and toward it (`back`). */
export const MetroNTDLRTUpdateTrainTimeObj = defineRecord({
  go: f.list(f.record(MetroNTDLRTStationTrainTimeObj)).required(),
  back: f.list(f.record(MetroNTDLRTStationTrainTimeObj)).required(),
});
export type MetroNTDLRTUpdateTrainTimeObj = RecordOf<typeof MetroNTDLRTUpdateTrainTimeObj.shape>;
