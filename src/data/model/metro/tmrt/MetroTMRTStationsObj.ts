import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** A favourite Taichung metro origin and destination, by station id. */
export const MetroTMRTStationsObj = defineRecord({
  metroTMRTStartStationID: f.string().required(),
  metroTMRTEndStationID: f.string().required(),
});
export type MetroTMRTStationsObj = RecordOf<typeof MetroTMRTStationsObj.shape>;
