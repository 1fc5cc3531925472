import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** A bus named in an entry of the Taipei service's stop reply. */
export const BusGetStopDynsBoObj = defineRecord({
  bn: f.string(),
  bt: f.int(),
});
export type BusGetStopDynsBoObj = RecordOf<typeof BusGetStopDynsBoObj.shape>;

/** One stop of the asked direction in the Taipei city bus service's reply, in the route's stop order. */
export const BusGetStopDynsResponse = defineRecord({
  sn: f.int(),
  /** Minutes until the next bus reaches the stop; below 1 says nothing. */
  eta: f.int(),
  ub: f.int(),
  bi: f.list(f.record(BusGetStopDynsBoObj)),
  bo: f.list(f.record(BusGetStopDynsBoObj)),
  bisname: f.string(),
  ano: f.int(),
  pno: f.int(),
  bitime: f.string(),
});
export type BusGetStopDynsResponse = RecordOf<typeof BusGetStopDynsResponse.shape>;
