import type { RecordOf } from '../../../defineRecord';
import { metroStationsObj } from '../metroRecords';

/** A favourite Danhai light-rail origin and destination, by station id. */
export const MetroNTDLRTStationsObj = metroStationsObj('metroNTDLRT');
export type MetroNTDLRTStationsObj = RecordOf<typeof MetroNTDLRTStationsObj.shape>;
