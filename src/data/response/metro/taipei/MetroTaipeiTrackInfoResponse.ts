import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** One train approaching one station, as the operator's track-information service lists it. */
export const MetroTaipeiTrackInfoResponse = defineRecord({
  TrainNumber: f.string(),
  /** The Chinese name of the station the train approaches, usually ending in 站. */
  StationName: f.string(),
  /** The Chinese name of the train's destination. */
  DestinationName: f.string(),
  /** "mm:ss" to arrival, or a status text such as 列車進站 or 營運時間已過. */
  CountDown: f.string(),
  NowDateTime: f.string(),
});
export type MetroTaipeiTrackInfoResponse = RecordOf<typeof MetroTaipeiTrackInfoResponse.shape>;
