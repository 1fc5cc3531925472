import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { StationTimetableObj } from '../../response/tra/StationTimetableObj';
import { defineCacheEnvelope } from './CacheEnvelope';

/** The timetable of one railway station on one train date. */
export const TRADailyStationTimetableCacheData = defineRecord(
  {
    /** "yyyy-MM-dd", as the caller gave it. */
    trainDate: f.string().required(),
    stationID: f.string().required(),
    stationTimetables: f.list(f.record(StationTimetableObj)),
  },
  { keys: 'pascal' },
);
export type TRADailyStationTimetableCacheData = RecordOf<typeof TRADailyStationTimetableCacheData.shape>;

export const TRADailyStationTimetableCache = defineCacheEnvelope(
  TRADailyStationTimetableCacheData,
  'Cache_TRADailyStationTimetable',
);
export type TRADailyStationTimetableCache = RecordOf<typeof TRADailyStationTimetableCache.shape>;
