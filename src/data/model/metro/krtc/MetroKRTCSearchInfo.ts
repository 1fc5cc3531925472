import type { RecordOf } from '../../../defineRecord';
import { MetroKRTCStationNames } from '../../../enum/metro/krtc/MetroKRTCStationNames';
import { metroSearchInfo } from '../metroRecords';

/** A Kaohsiung metro route search between two stations. */
export const MetroKRTCSearchInfo = metroSearchInfo(MetroKRTCStationNames);
export type MetroKRTCSearchInfo = RecordOf<typeof MetroKRTCSearchInfo.shape>;
