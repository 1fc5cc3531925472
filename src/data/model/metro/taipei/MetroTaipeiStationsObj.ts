import type { RecordOf } from '../../../defineRecord';
import { metroStationsObj } from '../metroRecords';

/** A favourite Taipei metro origin and destination, by station id. */
export const MetroTaipeiStationsObj = metroStationsObj('metroTaipei');
export type MetroTaipeiStationsObj = RecordOf<typeof MetroTaipeiStationsObj.shape>;
