import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroTYMCStationTypeTable } from '../../../enum/metro/tymc/MetroTYMCStationType';

/** An airport-metro search: the two stations and when the traveller leaves or arrives. */
export const MetroTYMCSearchInfo = defineRecord({
  startStation: f.member(MetroTYMCStationTypeTable).required(),
  endStation: f.member(MetroTYMCStationTypeTable).required(),
  /** "yyyy-MM-dd". */
  trainDate: f.string().required(),
  /** "HH:mm". */
  trainTime: f.string().required(),
  isArrival: f.bool().required(),
});
export type MetroTYMCSearchInfo = RecordOf<typeof MetroTYMCSearchInfo.shape>;
