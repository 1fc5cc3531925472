import type { RecordOf } from '../../../defineRecord';
import { MetroKLRTStationNames } from '../../../enum/metro/klrt/MetroKLRTStationNames';
import { metroSearchInfo } from '../metroRecords';

/** A Kaohsiung light-rail route search between two stations. */
export const MetroKLRTSearchInfo = metroSearchInfo(MetroKLRTStationNames);
export type MetroKLRTSearchInfo = RecordOf<typeof MetroKLRTSearchInfo.shape>;
