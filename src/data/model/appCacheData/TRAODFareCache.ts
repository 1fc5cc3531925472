import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { ODFareObj } from '../../response/tra/ODFareObj';
import { defineCacheEnvelope } from './CacheEnvelope';

/** The railway fares between two stations, as fetched on one day. */
export const TRAODFareCacheData = defineRecord(
  {
    startStationID: f.string().required(),
    /** Lower-case first letter, unlike its neighbours, since the first version. */
    endStationID: f.string().required().key('endStationID'),
    oDFares: f.list(f.record(ODFareObj)),
    /** "yyyy-MM-dd" of the day it was stored. */
    updateTime: f.string().required(),
  },
  { keys: 'pascal' },
);
export type TRAODFareCacheData = RecordOf<typeof TRAODFareCacheData.shape>;

export const TRAODFareCache = defineCacheEnvelope(TRAODFareCacheData, 'Cache_TRAODFare');
export type TRAODFareCache = RecordOf<typeof TRAODFareCache.shape>;
