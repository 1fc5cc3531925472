import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** A favourite Taipei metro origin and destination, by station id. */
export const MetroTaipeiStationsObj = defineRecord({
  metroTaipeiStartStationID: f.string().required(),
  metroTaipeiEndStationID: f.string().required(),
});
export type MetroTaipeiStationsObj = RecordOf<typeof MetroTaipeiStationsObj.shape>;
