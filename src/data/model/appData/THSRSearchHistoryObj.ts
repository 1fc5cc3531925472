import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { THSRSearchHistoryTypeTable } from '../../enum/searchHistory/RailSearchHistoryType';
import { THSRStationNames } from '../../enum/thsr/THSRStationNames';
import { THSRSearchListInfo } from '../thsr/THSRSearchListInfo';

/** One high-speed-rail search-history entry: a search, or a train opened from one. */
export const THSRSearchHistoryObj = defineRecord({
  searchInfo: f.record(THSRSearchListInfo).required(),
  historyType: f.member(THSRSearchHistoryTypeTable).required(),
  trainNo: f.string(),
  /** "HH:mm" at the search's origin. */
  startTime: f.string(),
  /** "HH:mm" at the search's destination. */
  endTime: f.string(),
  startingStation: f.member(THSRStationNames),
  endingStation: f.member(THSRStationNames),
});
export type THSRSearchHistoryObj = RecordOf<typeof THSRSearchHistoryObj.shape>;
