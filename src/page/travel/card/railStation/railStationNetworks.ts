import type { ComponentType } from 'react';
import { MetroKLRTStationLookup } from '../../../../common/MetroKLRTStationLookup';
import { MetroKRTCStationLookup } from '../../../../common/MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup } from '../../../../common/MetroNTDLRTStationLookup';
import { MetroTaipeiStationLookup } from '../../../../common/MetroTaipeiStationLookup';
import { MetroTMRTStationLookup } from '../../../../common/MetroTMRTStationLookup';
import { MetroTYMCStationLookup } from '../../../../common/MetroTYMCStationLookup';
import { PTXCommon } from '../../../../common/PTXCommon';
import { THSRStationLookup } from '../../../../common/THSRStationLookup';
import { AppDataManager } from '../../../../core/AppDataManager';
import { MetroDefaultStationsStore } from '../../../../core/appData/MetroDefaultStationsStore';
import { THSRDefaultStationsStore } from '../../../../core/appData/THSRDefaultStationsStore';
import type { Enum } from '../../../../data/defineEnum';
import { type RailAllType, RailAllTypeExtension } from '../../../../data/enum/app/RailAllType';
import type { BikeCityType } from '../../../../data/enum/bike/BikeCityType';
import {
  MetroKLRTStationTypeByNameExtension as KLRT,
  MetroKLRTStationTypeTable,
} from '../../../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  MetroKRTCStationTypeByNameExtension as KRTC,
  MetroKRTCStationTypeTable,
} from '../../../../data/enum/metro/krtc/MetroKRTCStationType';
import {
  MetroNTDLRTStationTypeTable,
  MetroNTDLRTStationTypeByNameExtension as NTDLRT,
} from '../../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import {
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as Taipei,
} from '../../../../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  MetroTMRTStationTypeTable,
  MetroTMRTStationTypeByNameExtension as TMRT,
} from '../../../../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as TYMC,
} from '../../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension } from '../../../../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import { THSRStationTypeExtension as THSR, THSRStationTypeTable } from '../../../../data/enum/thsr/THSRStationType';
import {
  TRAStationTypeExtension as TRA,
  TRACityTypeExtension,
  TRAStationTypeTable,
} from '../../../../data/enum/tra/TRAStationType';
import type { PointTypeObj } from '../../../../data/model/PointTypeObj';
import { railAllTypeOf } from '../../../../data/model/travel/BusCardItemObj';
import { tr } from '../../../../util/i18n';
import { AppNavigator, type PageResult } from '../../../AppNavigator';

/**
 * One rail network as the bus and bike cards near a station see it: its stations by code, the
 * traveller's default origin, each station's name, position and public-bike city, the line that
 * heads a confirm dialog, and its own station picker.
 */
export interface RailStationNetwork<M extends string = string> {
  rail: RailAllType;
  /** The station of a stored code; the network's fixed default for a code it lacks. */
  stationOfCode(code: string): M;
  /** The default origin the traveller keeps for the network. */
  defaultStation(): M;
  isStation(value: unknown): value is M;
  stationID(m: M): string;
  /** In the app language. */
  stationName(m: M): string;
  position(m: M): PointTypeObj | undefined;
  /** None where the station's city has no public bikes. */
  bikeCity(m: M): BikeCityType | undefined;
  /** The format of the "around the station" line, filled with the station's name. */
  titleLineKey: string;
  /** Opens the network's picker on `current`; the station the traveller chose there, or none. */
  pick(current: M): Promise<M | undefined>;
}

export const memberOf =
  <M extends string>(table: Enum<M, unknown>) =>
  (value: unknown): value is M =>
    typeof value === 'string' && table.byName(value) !== undefined;

const noneAsMissing = (city: BikeCityType | undefined) => (city === 'None' ? undefined : city);

/** What a railway or high-speed-rail picker answers: the pair, whose origin is the station chosen. */
export const pairStart =
  <M extends string>(isStation: (v: unknown) => v is M) =>
  (result: PageResult): M | undefined =>
    isStation(result?.StartStation) && isStation(result?.EndStation) ? result.StartStation : undefined;

/** What a metro picker answers: the one station tapped, else a pair whose origin is taken. */
export const metroPicked =
  <M extends string>(isStation: (v: unknown) => v is M) =>
  (result: PageResult): M | undefined =>
    isStation(result?.MetroStationType) ? result.MetroStationType : pairStart(isStation)(result);

type Facts<M extends string, P extends object> = Omit<RailStationNetwork<M>, 'rail' | 'isStation' | 'pick'> & {
  table: Enum<M, unknown>;
  /** How the picker answers: a railway pair, or a metro station (or pair). */
  answer: 'pair' | 'metro';
  picker: () => Promise<ComponentType<P>>;
  /** The picker opened on the current station as both ends. */
  pickerProps: (current: M) => P;
};

function network<M extends string, P extends object>(rail: RailAllType, facts: Facts<M, P>): RailStationNetwork {
  const isStation = memberOf(facts.table);
  const read = facts.answer === 'pair' ? pairStart(isStation) : metroPicked(isStation);
  const described: RailStationNetwork<M> = {
    rail,
    stationOfCode: facts.stationOfCode,
    defaultStation: facts.defaultStation,
    isStation,
    stationID: facts.stationID,
    stationName: facts.stationName,
    position: facts.position,
    bikeCity: (m) => noneAsMissing(facts.bikeCity(m)),
    titleLineKey: facts.titleLineKey,
    pick: async (current) => {
      const Picker = await facts.picker();
      return read(await AppNavigator.push(Picker, facts.pickerProps(current)));
    },
  };
  // Stations are member names: each network checks the ones it is handed.
  return described as unknown as RailStationNetwork;
}

const pairOf = <M extends string>(m: M) => ({ startStation: m, endStation: m });
const pairOfMetro = <M extends string>(m: M) => ({ startStation: m, endStation: m, isTrackEdit: false });

/** The eight networks in the order the network dialog offers them. */
export const RAIL_STATION_NETWORKS: Record<RailAllType, RailStationNetwork> = {
  TRA: network('TRA', {
    table: TRAStationTypeTable,
    stationOfCode: PTXCommon.getTRAStationType,
    defaultStation: () => AppDataManager.getDefaultTRAStation(true),
    stationID: TRA.stationID,
    stationName: TRA.stationName,
    position: TRA.stationPosition,
    bikeCity: (m) => TRACityTypeExtension.bikeCityType(TRA.cityType(m)),
    titleLineKey: 'tra_main_page_start_page_title_format',
    answer: 'pair',
    picker: () => import('../../../tra/TRASelectStationPage').then((m) => m.TRASelectStationPage),
    pickerProps: pairOf,
  }),
  THSR: network('THSR', {
    table: THSRStationTypeTable,
    stationOfCode: THSRStationLookup.getTHSRStationType,
    defaultStation: () => THSRDefaultStationsStore.getDefaultTHSRStation(true),
    stationID: THSR.stationID,
    stationName: THSR.stationName,
    position: THSR.stationPosition,
    bikeCity: THSR.bikeCityType,
    titleLineKey: 'thsr_main_page_start_page_title_format',
    answer: 'pair',
    picker: () => import('../../../thsr/THSRSelectStationPage').then((m) => m.THSRSelectStationPage),
    pickerProps: pairOf,
  }),
  MetroTaipei: network('MetroTaipei', {
    table: MetroTaipeiStationTypeTable,
    stationOfCode: MetroTaipeiStationLookup.getMetroTaipeiStationType,
    defaultStation: () => MetroDefaultStationsStore.getDefaultMetroTaipeiStation(true),
    stationID: Taipei.stationID,
    stationName: Taipei.stationName,
    position: Taipei.stationPosition,
    bikeCity: Taipei.bikeCityType,
    titleLineKey: 'metro_taipei_main_page_start_page_title_format',
    answer: 'metro',
    picker: () =>
      import('../../../metro/taipei/MetroTaipeiSelectStationPage').then((m) => m.MetroTaipeiSelectStationPage),
    pickerProps: pairOfMetro,
  }),
  MetroTYMC: network('MetroTYMC', {
    table: MetroTYMCStationTypeTable,
    stationOfCode: MetroTYMCStationLookup.getMetroTYMCStationType,
    defaultStation: () => MetroDefaultStationsStore.getDefaultMetroTYMCStation(true),
    stationID: TYMC.stationID,
    stationName: TYMC.stationName,
    position: (m) => MetroTYMCStationTypeByStationInfoExtension.stationInfo(m)?.position,
    bikeCity: TYMC.bikeCityType,
    titleLineKey: 'metro_tymc_main_page_start_page_title_format',
    answer: 'metro',
    picker: () => import('../../../metro/tymc/MetroTYMCSelectStationPage').then((m) => m.MetroTYMCSelectStationPage),
    pickerProps: pairOfMetro,
  }),
  MetroTMRT: network('MetroTMRT', {
    table: MetroTMRTStationTypeTable,
    stationOfCode: MetroTMRTStationLookup.getMetroTMRTStationType,
    defaultStation: () => MetroDefaultStationsStore.getDefaultMetroTMRTStation(true),
    stationID: TMRT.stationID,
    stationName: TMRT.stationName,
    position: TMRT.stationPosition,
    bikeCity: TMRT.bikeCityType,
    titleLineKey: 'metro_tmrt_main_page_start_page_title_format',
    answer: 'metro',
    picker: () => import('../../../metro/tmrt/MetroTMRTSelectStationPage').then((m) => m.MetroTMRTSelectStationPage),
    pickerProps: pairOf,
  }),
  MetroKRTC: network('MetroKRTC', {
    table: MetroKRTCStationTypeTable,
    stationOfCode: MetroKRTCStationLookup.getMetroKRTCStationType,
    defaultStation: () => MetroDefaultStationsStore.getDefaultMetroKRTCStation(true),
    stationID: KRTC.stationID,
    stationName: KRTC.stationName,
    position: KRTC.stationPosition,
    bikeCity: KRTC.bikeCityType,
    titleLineKey: 'metro_krtc_main_page_start_page_title_format',
    answer: 'metro',
    picker: () => import('../../../metro/krtc/MetroKRTCSelectStationPage').then((m) => m.MetroKRTCSelectStationPage),
    pickerProps: pairOfMetro,
  }),
  MetroNTDLRT: network('MetroNTDLRT', {
    table: MetroNTDLRTStationTypeTable,
    stationOfCode: MetroNTDLRTStationLookup.getMetroNTDLRTStationType,
    defaultStation: () => MetroDefaultStationsStore.getDefaultMetroNTDLRTStation(true),
    stationID: NTDLRT.stationID,
    stationName: NTDLRT.stationName,
    position: NTDLRT.stationPosition,
    bikeCity: NTDLRT.bikeCityType,
    titleLineKey: 'metro_ntdlrt_main_page_start_page_title_format',
    answer: 'metro',
    picker: () =>
      import('../../../metro/ntdlrt/MetroNTDLRTSelectStationPage').then((m) => m.MetroNTDLRTSelectStationPage),
    pickerProps: pairOf,
  }),
  MetroKLRT: network('MetroKLRT', {
    table: MetroKLRTStationTypeTable,
    stationOfCode: MetroKLRTStationLookup.getMetroKLRTStationType,
    defaultStation: () => MetroDefaultStationsStore.getDefaultMetroKLRTStation(true),
    stationID: KLRT.stationID,
    stationName: KLRT.stationName,
    position: KLRT.stationPosition,
    bikeCity: KLRT.bikeCityType,
    titleLineKey: 'metro_klrt_main_page_start_page_title_format',
    answer: 'metro',
    picker: () => import('../../../metro/klrt/MetroKLRTSelectStationPage').then((m) => m.MetroKLRTSelectStationPage),
    pickerProps: pairOf,
  }),
};

/** A rail station's name by its network and code; the network's default station for a code it lacks. */
export function railStationName(record: { railAllTypeID: string; stationID: string }): string {
  const network = RAIL_STATION_NETWORKS[railAllTypeOf(record)];
  return network.stationName(network.stationOfCode(record.stationID));
}

/** The title of a nearby page opened from a card: the network's station-card format with the name. */
export const railStationTitle = (record: { railAllTypeID: string; stationID: string }): string =>
  tr(RailAllTypeExtension.getTitleShort(railAllTypeOf(record)), railStationName(record));

/** "network - station", as the rail-station cards name their station. */
export const railStationLine = (record: { railAllTypeID: string; stationID: string }): string =>
  `${tr(RailAllTypeExtension.title(railAllTypeOf(record)))} - ${railStationName(record)}`;
