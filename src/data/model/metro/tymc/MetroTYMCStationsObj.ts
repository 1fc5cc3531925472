import type { RecordOf } from '../../../defineRecord';
import { metroStationsObj } from '../metroRecords';

/** A favourite airport metro origin and destination, by station id. */
export const MetroTYMCStationsObj = metroStationsObj('metroTYMC');
export type MetroTYMCStationsObj = RecordOf<typeof MetroTYMCStationsObj.shape>;
