import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroTaipeiStationTypeTable } from '../../../enum/metro/taipei/MetroTaipeiStationType';

/** A Taipei metro route search between two stations. */
export const MetroTaipeiSearchInfo = defineRecord({
  startStation: f.member(MetroTaipeiStationTypeTable).required(),
  endStation: f.member(MetroTaipeiStationTypeTable).required(),
});
export type MetroTaipeiSearchInfo = RecordOf<typeof MetroTaipeiSearchInfo.shape>;
