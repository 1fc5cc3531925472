import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** A favourite airport metro origin and destination, by station id. */
export const MetroTYMCStationsObj = defineRecord({
  metroTYMCStartStationID: f.string().required(),
  metroTYMCEndStationID: f.string().required(),
});
export type MetroTYMCStationsObj = RecordOf<typeof MetroTYMCStationsObj.shape>;
