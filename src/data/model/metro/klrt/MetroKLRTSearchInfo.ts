import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroKLRTStationNames } from '../../../enum/metro/klrt/MetroKLRTStationNames';

/** A Kaohsiung light-rail route search between two stations. */
export const MetroKLRTSearchInfo = defineRecord({
  startStation: f.member(MetroKLRTStationNames).required(),
  endStation: f.member(MetroKLRTStationNames).required(),
});
export type MetroKLRTSearchInfo = RecordOf<typeof MetroKLRTSearchInfo.shape>;
