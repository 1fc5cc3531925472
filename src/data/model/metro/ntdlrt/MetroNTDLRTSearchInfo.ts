import type { RecordOf } from '../../../defineRecord';
import { MetroNTDLRTStationNames } from '../../../enum/metro/ntdlrt/MetroNTDLRTStationNames';
import { metroSearchInfo } from '../metroRecords';

/** A Danhai light-rail route search between two stations. */
export const MetroNTDLRTSearchInfo = metroSearchInfo(MetroNTDLRTStationNames);
export type MetroNTDLRTSearchInfo = RecordOf<typeof MetroNTDLRTSearchInfo.shape>;
