import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroTMRTStationNames } from '../../../enum/metro/tmrt/MetroTMRTStationNames';

/** A Taichung metro route search between two stations. */
export const MetroTMRTSearchInfo = defineRecord({
  startStation: f.member(MetroTMRTStationNames).required(),
  endStation: f.member(MetroTMRTStationNames).required(),
});
export type MetroTMRTSearchInfo = RecordOf<typeof MetroTMRTSearchInfo.shape>;
