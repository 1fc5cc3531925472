import type { RecordOf } from '../../../defineRecord';
import { MetroTaipeiStationNames } from '../../../enum/metro/taipei/MetroTaipeiStationNames';
import { metroSearchInfo } from '../metroRecords';

/** A Taipei metro route search between two stations. */
export const MetroTaipeiSearchInfo = metroSearchInfo(MetroTaipeiStationNames);
export type MetroTaipeiSearchInfo = RecordOf<typeof MetroTaipeiSearchInfo.shape>;
