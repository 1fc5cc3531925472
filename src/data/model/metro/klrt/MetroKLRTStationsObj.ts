import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** A favourite Kaohsiung light-rail origin and destination, by station id. */
export const MetroKLRTStationsObj = defineRecord({
  metroKLRTStartStationID: f.string().required(),
  metroKLRTEndStationID: f.string().required(),
});
export type MetroKLRTStationsObj = RecordOf<typeof MetroKLRTStationsObj.shape>;
