import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroKLRTStationTypeTable } from '../../../enum/metro/klrt/MetroKLRTStationType';

/** A Kaohsiung light-rail route search between two stations. */
export const MetroKLRTSearchInfo = defineRecord({
  startStation: f.member(MetroKLRTStationTypeTable).required(),
  endStation: f.member(MetroKLRTStationTypeTable).required(),
});
export type MetroKLRTSearchInfo = RecordOf<typeof MetroKLRTSearchInfo.shape>;
