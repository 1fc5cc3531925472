import { klrtLineStations } from '../data/enum/metro/klrt/MetroKLRTStationType';
import { krtcSubLineStations } from '../data/enum/metro/krtc/MetroKRTCSubLineType';
import { MetroNTDLRTStationTypeTable } from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { taipeiSubLineStations } from '../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { tmrtLineStations } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { tymcDirectLineStations, tymcLineStations } from '../data/enum/metro/tymc/MetroTYMCStationType';

/** The ordered station lists of the metro networks; each list belongs to its network's table. */
export const MetroConstant = {
  get taipeiSubLineStations() {
    return taipeiSubLineStations();
  },
  get krtcSubLineStations() {
    return krtcSubLineStations();
  },
  klrtLineStations,
  tmrtLineStations,
  /** The Danhai line in its table's order: the main line V01 to V11, then the branch V28, V27, V26. */
  ntdlrtLineStations: MetroNTDLRTStationTypeTable.values,
  tymcLineStations,
  tymcDirectLineStations,
};
