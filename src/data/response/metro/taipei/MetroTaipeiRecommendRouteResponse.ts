import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** The operator's recommended route between two station numbers. */
export const MetroTaipeiRecommendRouteResponse = defineRecord({
  EntryStationID: f.string(),
  ExitStationID: f.string(),
  /** Every station passed, Chinese names joined by "-". */
  Path: f.string(),
  /** Travel time in minutes, as text. */
  Time: f.string(),
  /** The entry station, each change station and the exit station, Chinese names joined by "-". */
  TransferStations: f.string(),
});
export type MetroTaipeiRecommendRouteResponse = RecordOf<typeof MetroTaipeiRecommendRouteResponse.shape>;
