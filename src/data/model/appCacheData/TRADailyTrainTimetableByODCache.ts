import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TrainTimetableObj } from '../../response/tra/TrainTimetableObj';
import { defineCacheEnvelope } from './CacheEnvelope';

/** The trains between two railway stations on one train date. */
export const TRADailyTrainTimetableByODCacheData = defineRecord(
  {
    trainDate: f.string().required(),
    startStationID: f.string().required(),
    /** The destination; stored under this spelling since the first version. */
    sndStationID: f.string().required(),
    /** Train timetables, under the station-timetable key. */
    stationTimetables: f.list(f.record(TrainTimetableObj)),
  },
  { keys: 'pascal' },
);
export type TRADailyTrainTimetableByODCacheData = RecordOf<typeof TRADailyTrainTimetableByODCacheData.shape>;

export const TRADailyTrainTimetableByODCache = defineCacheEnvelope(
  TRADailyTrainTimetableByODCacheData,
  'Cache_TRADailyTrainTimetableByOD',
);
export type TRADailyTrainTimetableByODCache = RecordOf<typeof TRADailyTrainTimetableByODCache.shape>;
