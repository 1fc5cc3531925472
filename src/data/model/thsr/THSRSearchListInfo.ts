/*
 * Reads and writes a search whose date and arrival flag must be present, while both stations and
 * the time may be unset. A station that is given must be a member of THSRStationNames.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { THSRStationNames } from '../../enum/thsr/THSRStationNames';

/** A high-speed-rail timetable search between two stations. */
export const THSRSearchListInfo = defineRecord({
  startStation: f.member(THSRStationNames),
  endStation: f.member(THSRStationNames),
  /** "yyyy-MM-dd". */
  trainDate: f.string().required(),
  /** "HH:mm". */
  trainTime: f.string(),
  isArrival: f.bool().required(),
});
export type THSRSearchListInfo = RecordOf<typeof THSRSearchListInfo.shape>;
