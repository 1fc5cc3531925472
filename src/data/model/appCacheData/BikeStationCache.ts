import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeStationResponse } from '../../response/bike/BikeStationResponse';

/** The stations of one bike city as fetched, before their names are cleaned. */
export const BikeStationCacheData = defineRecord(
  {
    /** The city's open-data code, such as "Taipei". */
    city: f.string().required(),
    result: f.list(f.record(BikeStationResponse)),
    /** "yyyy-MM-dd" of the fetch, local time. */
    updateTime: f.string().required(),
  },
  { keys: 'pascal' },
);
export type BikeStationCacheData = RecordOf<typeof BikeStationCacheData.shape>;
