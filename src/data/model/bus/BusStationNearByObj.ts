import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../../response/rail/NameTypeObj';
import { BusRouteNearByObj } from './BusRouteNearByObj';

const BusStationNearByObjRecord = defineRecord({
  stationName: f.record(NameTypeObj).required(),
  /** Whole metres from the asked position to the nearest of the merged stations. */
  distance: f.int().required(),
  routes: f.list(f.record(BusRouteNearByObj)).required(),
});

/** The bus stops of one Chinese name near a position, with every route that stops there. */
export type BusStationNearByObj = Omit<RecordOf<typeof BusStationNearByObjRecord.shape>, 'routes'> & {
  routes: BusRouteNearByObj[];
};
export const BusStationNearByObj = BusStationNearByObjRecord;
