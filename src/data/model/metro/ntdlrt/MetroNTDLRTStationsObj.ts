import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** A favourite Danhai light-rail origin and destination, by station id. */
export const MetroNTDLRTStationsObj = defineRecord({
  metroNTDLRTStartStationID: f.string().required(),
  metroNTDLRTEndStationID: f.string().required(),
});
export type MetroNTDLRTStationsObj = RecordOf<typeof MetroNTDLRTStationsObj.shape>;
