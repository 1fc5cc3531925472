import { MetroKLRTStationLookup } from '../../common/MetroKLRTStationLookup';
import { MetroKRTCStationLookup } from '../../common/MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup } from '../../common/MetroNTDLRTStationLookup';
import { MetroTaipeiStationLookup } from '../../common/MetroTaipeiStationLookup';
import { MetroTMRTStationLookup } from '../../common/MetroTMRTStationLookup';
import { MetroTYMCStationLookup } from '../../common/MetroTYMCStationLookup';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroStationsObj } from '../../data/model/appData/StationPairObj';
import { StoreKeys } from '../StoreKeys';
import { storedRecord } from './storedRecord';

// Kept in the stored settings record beside the railway's pair; an unreadable record answers as
// the default one, its text kept until a setting is written.
const { read: readConfig, update } = storedRecord(StoreKeys.AppDefaultConfig);

type MetroPairField =
  | 'metroTaipeiStations'
  | 'metroTYMCStations'
  | 'metroTMRTStations'
  | 'metroKRTCStations'
  | 'metroNTDLRTStations'
  | 'metroKLRTStations';

/** One metro network's reader and writer of its default pair. */
function metroPair<M extends string>(
  field: MetroPairField,
  fallback: MetroStationsObj,
  fromCode: (code: string) => M,
  toCode: (m: M) => string,
) {
  return {
    get: (isStart: boolean): M => {
      const pair = readConfig()[field] ?? fallback;
      return fromCode(isStart ? pair.startStationID : pair.endStationID);
    },
    set: (start: M, end: M): void =>
      update((c) => {
        c[field] = { startStationID: toCode(start), endStationID: toCode(end) };
      }),
  };
}

const taipei = metroPair<MetroTaipeiStationType>(
  'metroTaipeiStations',
  { startStationID: 'BL12', endStationID: 'R04' },
  (code) => MetroTaipeiStationLookup.getMetroTaipeiStationType(code),
  (m) => MetroTaipeiStationTypeByNameExtension.stationID(m),
);
const tymc = metroPair<MetroTYMCStationType>(
  'metroTYMCStations',
  { startStationID: 'A1', endStationID: 'A12' },
  (code) => MetroTYMCStationLookup.getMetroTYMCStationType(code),
  (m) => MetroTYMCStationTypeByNameExtension.stationID(m),
);
const tmrt = metroPair<MetroTMRTStationType>(
  'metroTMRTStations',
  { startStationID: '110', endStationID: '112' },
  (code) => MetroTMRTStationLookup.getMetroTMRTStationType(code),
  (m) => MetroTMRTStationTypeByNameExtension.stationID(m),
);
const krtc = metroPair<MetroKRTCStationType>(
  'metroKRTCStations',
  { startStationID: 'R11', endStationID: 'R16' },
  (code) => MetroKRTCStationLookup.getMetroKRTCStationType(code),
  (m) => MetroKRTCStationTypeByNameExtension.stationID(m),
);
const ntdlrt = metroPair<MetroNTDLRTStationType>(
  'metroNTDLRTStations',
  { startStationID: 'V26', endStationID: 'V01' },
  (code) => MetroNTDLRTStationLookup.getMetroNTDLRTStationType(code),
  (m) => MetroNTDLRTStationTypeByNameExtension.stationID(m),
);
const klrt = metroPair<MetroKLRTStationType>(
  'metroKLRTStations',
  { startStationID: 'C3', endStationID: 'C12' },
  (code) => MetroKLRTStationLookup.getMetroKLRTStationType(code),
  (m) => MetroKLRTStationTypeByNameExtension.stationID(m),
);

/** Each metro network's default origin and destination, kept in the stored settings record. */
export const MetroDefaultStationsStore = {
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
