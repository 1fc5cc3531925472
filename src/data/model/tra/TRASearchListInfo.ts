/*
 * Reads and writes a search that needs only its date and arrival flag. Stations, time and search
 * type may be unset, as in a search by train number, but a given one must be a valid member or
 * text.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TRAStationTypeTable } from '../../enum/tra/TRAStationType';
import { TRATrainSearchTypeTable } from '../../enum/tra/TRATrainSearchType';

/** A railway timetable search between two stations. */
export const TRASearchListInfo = defineRecord({
  startStation: f.member(TRAStationTypeTable),
  endStation: f.member(TRAStationTypeTable),
  /** "yyyy-MM-dd". */
  trainDate: f.string().required(),
  /** "HH:mm". */
  trainTime: f.string(),
  isArrival: f.bool().required(),
  searchType: f.member(TRATrainSearchTypeTable),
});
export type TRASearchListInfo = RecordOf<typeof TRASearchListInfo.shape>;
