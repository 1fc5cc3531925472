import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TRASearchHistoryTypeTable } from '../../enum/searchHistory/RailSearchHistoryType';
import { TRAStationTypeTable } from '../../enum/tra/TRAStationType';
import { TRASearchListInfo } from '../tra/TRASearchListInfo';

/** One railway search-history entry: a search, or a train opened from one. */
export const TRASearchHistoryObj = defineRecord({
  searchInfo: f.record(TRASearchListInfo).required(),
  historyType: f.member(TRASearchHistoryTypeTable).required(),
  trainNo: f.string(),
  trainTypeCode: f.string(),
  /** "HH:mm" at the search's origin. */
  startTime: f.string(),
  /** "HH:mm" at the search's destination. */
  endTime: f.string(),
  startingStation: f.member(TRAStationTypeTable),
  endingStation: f.member(TRAStationTypeTable),
});
export type TRASearchHistoryObj = RecordOf<typeof TRASearchHistoryObj.shape>;
