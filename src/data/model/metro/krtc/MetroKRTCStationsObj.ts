import type { RecordOf } from '../../../defineRecord';
import { metroStationsObj } from '../metroRecords';

/** A favourite Kaohsiung metro origin and destination, by station id. */
export const MetroKRTCStationsObj = metroStationsObj('metroKRTC');
export type MetroKRTCStationsObj = RecordOf<typeof MetroKRTCStationsObj.shape>;
