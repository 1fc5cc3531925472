import { defineRecord, f, type RecordOf } from '../../../defineRecord';
import { MetroTYMCStationNames } from '../../../enum/metro/tymc/MetroTYMCStationNames';
import { metroSearchFields } from '../metroRecords';

/** An airport-metro search: the two stations and when the traveller leaves or arrives. */
export const MetroTYMCSearchInfo = defineRecord({
  ...metroSearchFields(MetroTYMCStationNames),
  /** "yyyy-MM-dd". */
  trainDate: f.string().required(),
  /** "HH:mm". */
  trainTime: f.string().required(),
  isArrival: f.bool().required(),
});
export type MetroTYMCSearchInfo = RecordOf<typeof MetroTYMCSearchInfo.shape>;
