import type { RecordOf } from '../../../defineRecord';
import { metroStationsObj } from '../metroRecords';

/** A favourite Taichung metro origin and destination, by station id. */
export const MetroTMRTStationsObj = metroStationsObj('metroTMRT');
export type MetroTMRTStationsObj = RecordOf<typeof MetroTMRTStationsObj.shape>;
