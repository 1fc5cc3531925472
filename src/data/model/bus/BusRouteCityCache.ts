import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BusRouteResponse } from '../../response/bus/BusRouteResponse';

/** Every route of one bus area. */
export const BusRouteCityCacheData = defineRecord(
  {
    /** Open-data area name; "InterCity" for the intercity routes. */
    city: f.string().required(),
    result: f.list(f.record(BusRouteResponse)),
    /** The first route's "VersionID" when stored; written, never read back. */
    versionID: f.int(),
    /** Midnight of the day of the last update, "yyyy-MM-dd 00:00:00". */
    updateTime: f.string().required(),
  },
  { keys: 'pascal' },
);
export type BusRouteCityCacheData = RecordOf<typeof BusRouteCityCacheData.shape>;
