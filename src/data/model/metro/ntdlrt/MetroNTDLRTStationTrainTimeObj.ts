import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroNTDLRTStationTypeTable } from '../../../enum/metro/ntdlrt/MetroNTDLRTStationType';

/** One expected Danhai train at one station, as the operator's train-time page gives it. */
export const MetroNTDLRTStationTrainTimeObj = defineRecord({
  station: f.member(MetroNTDLRTStationTypeTable).required(),
  /** The page's cell text as it stands, such as "3 分鐘"; the arrival rows read it. */
  time: f.string().required(),
  /** A train of the blue branch ("藍海"); otherwise of the green line to V10 and V11 ("綠山"). */
  isBlueSea: f.bool().required(),
});
export type MetroNTDLRTStationTrainTimeObj = RecordOf<typeof MetroNTDLRTStationTrainTimeObj.shape>;
