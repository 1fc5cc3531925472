import { MetroKLRTStationLookup as KLRT } from '../../common/MetroKLRTStationLookup';
import { MetroKRTCStationLookup as KRTC } from '../../common/MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup as NTDLRT } from '../../common/MetroNTDLRTStationLookup';
import { MetroTaipeiStationLookup as Taipei } from '../../common/MetroTaipeiStationLookup';
import { MetroTMRTStationLookup as TMRT } from '../../common/MetroTMRTStationLookup';
import { MetroTYMCStationLookup as TYMC } from '../../common/MetroTYMCStationLookup';
import { MetroKLRTStationTypeByNameExtension as KLRTName } from '../../data/enum/metro/klrt/MetroKLRTStationType';
import { MetroKRTCStationTypeByNameExtension as KRTCName } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroType } from '../../data/enum/metro/MetroType';
import { MetroNTDLRTStationTypeByNameExtension as NTDLRTName } from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeByNameExtension as TaipeiName } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTMRTStationTypeByNameExtension as TMRTName } from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTYMCStationTypeByNameExtension as TYMCName } from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroStationsObj } from '../../data/model/appData/StationPairObj';
import { StoreKeys } from '../StoreKeys';
import { storedRecord } from './storedRecord';

// Kept in the stored settings record beside the railway's pair; an unreadable record answers as
// the default one, its text kept until a setting is written.
const { read: readConfig, update } = storedRecord(StoreKeys.AppDefaultConfig);

/** One metro network's reader and writer of its default pair, kept in the record's `metro<network>Stations`. */
function metroPair<M extends string>(
  network: MetroType,
  [startStationID, endStationID]: readonly [start: string, end: string],
  fromCode: (code: string) => M,
  toCode: (m: M) => string,
) {
  const field = `metro${network}Stations` as const;
  return {
    get: (isStart: boolean): M => {
      const pair: MetroStationsObj = readConfig()[field] ?? { startStationID, endStationID };
      return fromCode(isStart ? pair.startStationID : pair.endStationID);
    },
    set: (start: M, end: M): void =>
      update((c) => {
        c[field] = { startStationID: toCode(start), endStationID: toCode(end) };
      }),
  };
}

// Each network's fixed default pair, station of a stored code and code of a station.
const taipei = metroPair('Taipei', ['BL12', 'R04'], Taipei.getMetroTaipeiStationType, TaipeiName.stationID);
const tymc = metroPair('TYMC', ['A1', 'A12'], TYMC.getMetroTYMCStationType, TYMCName.stationID);
const tmrt = metroPair('TMRT', ['110', '112'], TMRT.getMetroTMRTStationType, TMRTName.stationID);
const krtc = metroPair('KRTC', ['R11', 'R16'], KRTC.getMetroKRTCStationType, KRTCName.stationID);
const ntdlrt = metroPair('NTDLRT', ['V26', 'V01'], NTDLRT.getMetroNTDLRTStationType, NTDLRTName.stationID);
const klrt = metroPair('KLRT', ['C3', 'C12'], KLRT.getMetroKLRTStationType, KLRTName.stationID);

const pairs: Record<MetroType, { get(isStart: boolean): string }> = {
  Taipei: taipei,
  TYMC: tymc,
  TMRT: tmrt,
  KRTC: krtc,
  NTDLRT: ntdlrt,
  KLRT: klrt,
};

/** Each metro network's default origin and destination, kept in the stored settings record. */
export const MetroDefaultStationsStore = {
  /** The stored default origin (true) or destination of a network, as a member of its station table. */
  defaultStation: (network: MetroType, isStart: boolean): string => pairs[network].get(isStart),
  getDefaultMetroTaipeiStation: taipei.get,
  setDefaultMetroTaipeiStations: taipei.set,
  getDefaultMetroTYMCStation: tymc.get,
  setDefaultMetroTYMCStations: tymc.set,
  getDefaultMetroTMRTStation: tmrt.get,
  setDefaultMetroTMRTStations: tmrt.set,
  getDefaultMetroKRTCStation: krtc.get,
  setDefaultMetroKRTCStations: krtc.set,
  getDefaultMetroNTDLRTStation: ntdlrt.get,
  setDefaultMetroNTDLRTStations: ntdlrt.set,
  getDefaultMetroKLRTStation: klrt.get,
  setDefaultMetroKLRTStations: klrt.set,
};
