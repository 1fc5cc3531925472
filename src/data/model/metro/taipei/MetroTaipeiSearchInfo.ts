import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroTaipeiStationNames } from '../../../enum/metro/taipei/MetroTaipeiStationNames';

/** A Taipei metro route search between two stations. */
export const MetroTaipeiSearchInfo = defineRecord({
  startStation: f.member(MetroTaipeiStationNames).required(),
  endStation: f.member(MetroTaipeiStationNames).required(),
});
export type MetroTaipeiSearchInfo = RecordOf<typeof MetroTaipeiSearchInfo.shape>;
