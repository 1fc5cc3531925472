import type { RecordOf } from '../../../defineRecord';
import { MetroTMRTStationNames } from '../../../enum/metro/tmrt/MetroTMRTStationNames';
import { metroSearchInfo } from '../metroRecords';

/** A Taichung metro route search between two stations. */
export const MetroTMRTSearchInfo = metroSearchInfo(MetroTMRTStationNames);
export type MetroTMRTSearchInfo = RecordOf<typeof MetroTMRTSearchInfo.shape>;
