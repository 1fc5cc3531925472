import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TrainTimetableObj } from '../../response/tra/TrainTimetableObj';
import { defineCacheEnvelope } from './CacheEnvelope';

/** One railway train's timetable on one train date. */
export const TRADailyTrainTimetableByTrainNoCacheData = defineRecord(
  {
    trainDate: f.string().required(),
    trainNo: f.string().required(),
    trainTimetables: f.list(f.record(TrainTimetableObj)),
  },
  { keys: 'pascal' },
);
export type TRADailyTrainTimetableByTrainNoCacheData = RecordOf<typeof TRADailyTrainTimetableByTrainNoCacheData.shape>;

export const TRADailyTrainTimetableByTrainNoCache = defineCacheEnvelope(
  TRADailyTrainTimetableByTrainNoCacheData,
  'Cache_TRADailyTrainTimetableByTrainNo',
);
export type TRADailyTrainTimetableByTrainNoCache = RecordOf<typeof TRADailyTrainTimetableByTrainNoCache.shape>;
