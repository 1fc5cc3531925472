import type { RecordOf } from '../../../defineRecord';
import { metroStationsObj } from '../metroRecords';

/** A favourite Kaohsiung light-rail origin and destination, by station id. */
export const MetroKLRTStationsObj = metroStationsObj('metroKLRT');
export type MetroKLRTStationsObj = RecordOf<typeof MetroKLRTStationsObj.shape>;
