import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** A favourite Kaohsiung metro origin and destination, by station id. */
export const MetroKRTCStationsObj = defineRecord({
  metroKRTCStartStationID: f.string().required(),
  metroKRTCEndStationID: f.string().required(),
});
export type MetroKRTCStationsObj = RecordOf<typeof MetroKRTCStationsObj.shape>;
