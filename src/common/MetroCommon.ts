import { MetroKLRTStationTypeTable } from '../data/enum/metro/klrt/MetroKLRTStationType';
import { MetroKRTCStationTypeTable } from '../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroNTDLRTStationTypeTable } from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeTable } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTMRTStationTypeTable } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTYMCStationTypeTable } from '../data/enum/metro/tymc/MetroTYMCStationType';

import { stationWithCode as byCode } from '../data/enum/stationCode';

// Without a default: callers that must tell "no such station" apart use these.

export const MetroCommon = {
  getMetroTaipeiStationTypeByID: byCode(MetroTaipeiStationTypeTable),
  getMetroKRTCStationTypeByID: byCode(MetroKRTCStationTypeTable),
  getMetroKLRTStationTypeByID: byCode(MetroKLRTStationTypeTable),
  getMetroTMRTStationTypeByID: byCode(MetroTMRTStationTypeTable),
  getMetroNTDLRTStationTypeByID: byCode(MetroNTDLRTStationTypeTable),
  getMetroTYMCStationTypeByID: byCode(MetroTYMCStationTypeTable),
};
