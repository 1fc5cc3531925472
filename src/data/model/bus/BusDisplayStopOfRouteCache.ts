import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BusStopOfRouteResponse } from '../../response/bus/BusStopOfRouteResponse';

/** The displayed stops of one city route, as fetched on one day. */
export const BusDisplayStopOfRouteCacheData = defineRecord(
  {
    /** Open-data area name the stops were asked for. */
    city: f.string().required(),
    /** Chinese route name the stops were asked for. */
    routeName: f.string().required(),
    result: f.list(f.record(BusStopOfRouteResponse)),
    /** "yyyy-MM-dd" of the day it was stored. */
    updateTime: f.string().required(),
  },
  { keys: 'pascal' },
);
export type BusDisplayStopOfRouteCacheData = RecordOf<typeof BusDisplayStopOfRouteCacheData.shape>;
