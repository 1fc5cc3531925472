import { MetroKLRTStationTypeTable } from '../data/enum/metro/klrt/MetroKLRTStationType';
import { MetroKRTCStationTypeTable } from '../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroNTDLRTStationTypeTable } from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeTable } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTMRTStationTypeTable } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTYMCStationTypeTable } from '../data/enum/metro/tymc/MetroTYMCStationType';
import { stationByCode as byCode } from '../data/enum/stationCode';
import { THSRStationTypeTable } from '../data/enum/thsr/THSRStationType';
import { TRAStationTypeTable } from '../data/enum/tra/TRAStationType';

export const PTXCommon = {
  getTRAStationType: byCode(TRAStationTypeTable, 'TRA_1000'),
  getTHSRStationType: byCode(THSRStationTypeTable, 'THSR_1000'),
  getMetroTaipeiStationType: byCode(MetroTaipeiStationTypeTable, 'R10'),
  getMetroKRTCStationType: byCode(MetroKRTCStationTypeTable, 'R11'),
  getMetroKLRTStationType: byCode(MetroKLRTStationTypeTable, 'C3'),
  getMetroTMRTStationType: byCode(MetroTMRTStationTypeTable, 'T_110'),
  getMetroNTDLRTStationType: byCode(MetroNTDLRTStationTypeTable, 'V01'),
  getMetroTYMCStationType: byCode(MetroTYMCStationTypeTable, 'A1'),
};
