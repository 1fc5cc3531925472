import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One stop of a sub-route in the intercity coach service's reply; only `sid` and `ptime` are read. */
export const BusInterCityAPIDataObj = defineRecord({
  na: f.string(),
  /** The stop's id, equal to the open-data "StopID". */
  sid: f.string(),
  cid: f.string(),
  idx: f.string(),
  car: f.string(),
  ena: f.string(),
  /** When the next coach comes, or why none comes ("12分", "即將進站", "末班車駛離", "14:30"). */
  ptime: f.string(),
  lon: f.string(),
  lat: f.string(),
  info: f.string(),
  tel: f.string(),
  alert: f.string(),
  nidx: f.string(),
  t: f.string(),
  f: f.string(),
});
export type BusInterCityAPIDataObj = RecordOf<typeof BusInterCityAPIDataObj.shape>;

export const BusInterCityAPIResponse = defineRecord({
  time: f.string(),
  data: f.list(f.record(BusInterCityAPIDataObj)),
});
export type BusInterCityAPIResponse = RecordOf<typeof BusInterCityAPIResponse.shape>;
