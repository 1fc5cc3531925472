import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroNTDLRTStationTypeTable } from '../../../enum/metro/ntdlrt/MetroNTDLRTStationType';

/** A Danhai light-rail route search between two stations. */
export const MetroNTDLRTSearchInfo = defineRecord({
  startStation: f.member(MetroNTDLRTStationTypeTable).required(),
  endStation: f.member(MetroNTDLRTStationTypeTable).required(),
});
export type MetroNTDLRTSearchInfo = RecordOf<typeof MetroNTDLRTSearchInfo.shape>;
