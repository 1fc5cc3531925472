import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroKRTCStationTypeTable } from '../../../enum/metro/krtc/MetroKRTCStationType';

/** A Kaohsiung metro route search between two stations. */
export const MetroKRTCSearchInfo = defineRecord({
  startStation: f.member(MetroKRTCStationTypeTable).required(),
  endStation: f.member(MetroKRTCStationTypeTable).required(),
});
export type MetroKRTCSearchInfo = RecordOf<typeof MetroKRTCSearchInfo.shape>;
