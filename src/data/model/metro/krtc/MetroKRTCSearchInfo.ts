import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroKRTCStationNames } from '../../../enum/metro/krtc/MetroKRTCStationNames';

/** A Kaohsiung metro route search between two stations. */
export const MetroKRTCSearchInfo = defineRecord({
  startStation: f.member(MetroKRTCStationNames).required(),
  endStation: f.member(MetroKRTCStationNames).required(),
});
export type MetroKRTCSearchInfo = RecordOf<typeof MetroKRTCSearchInfo.shape>;
