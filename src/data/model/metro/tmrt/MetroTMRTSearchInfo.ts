import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroTMRTStationTypeTable } from '../../../enum/metro/tmrt/MetroTMRTStationType';

/** A Taichung metro route search between two stations. */
export const MetroTMRTSearchInfo = defineRecord({
  startStation: f.member(MetroTMRTStationTypeTable).required(),
  endStation: f.member(MetroTMRTStationTypeTable).required(),
});
export type MetroTMRTSearchInfo = RecordOf<typeof MetroTMRTSearchInfo.shape>;
