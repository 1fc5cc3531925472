import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroNTDLRTStationNames } from '../../../enum/metro/ntdlrt/MetroNTDLRTStationNames';

/** A Danhai light-rail route search between two stations. */
export const MetroNTDLRTSearchInfo = defineRecord({
  startStation: f.member(MetroNTDLRTStationNames).required(),
  endStation: f.member(MetroNTDLRTStationNames).required(),
});
export type MetroNTDLRTSearchInfo = RecordOf<typeof MetroNTDLRTSearchInfo.shape>;
