import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { THSRStationTypeTable } from '../../enum/thsr/THSRStationType';

/** A high-speed-rail timetable search between two stations. */
export const THSRSearchListInfo = defineRecord({
  startStation: f.member(THSRStationTypeTable),
  endStation: f.member(THSRStationTypeTable),
  /** "yyyy-MM-dd". */
  trainDate: f.string().required(),
  /** "HH:mm". */
  trainTime: f.string(),
  isArrival: f.bool().required(),
});
export type THSRSearchListInfo = RecordOf<typeof THSRSearchListInfo.shape>;
