import { MetroKLRTStationLookup as KLRTLookup } from '../../../../common/MetroKLRTStationLookup';
import { MetroKRTCStationLookup as KRTCLookup } from '../../../../common/MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup as NTDLRTLookup } from '../../../../common/MetroNTDLRTStationLookup';
import { MetroTaipeiStationLookup as TaipeiLookup } from '../../../../common/MetroTaipeiStationLookup';
import { MetroTMRTStationLookup as TMRTLookup } from '../../../../common/MetroTMRTStationLookup';
import { MetroTYMCStationLookup as TYMCLookup } from '../../../../common/MetroTYMCStationLookup';
import { PTXCommon } from '../../../../common/PTXCommon';
import { trStationName } from '../../../../common/stationNameText';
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
import type { MetroType } from '../../../../data/enum/metro/MetroType';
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
  type MetroTYMCStationType,
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as TYMC,
} from '../../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension } from '../../../../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import { THSRStationTypeExtension as THSR, THSRStationTypeTable } from '../../../../data/enum/thsr/THSRStationType';
import {
  TRAStationTypeExtension as TRA,
  TRACityTypeExtension,
  type TRAStationType,
  TRAStationTypeTable,
} from '../../../../data/enum/tra/TRAStationType';
import { traStationPosition } from '../../../../data/enum/tra/traStationPosition';
import type { PointTypeObj } from '../../../../data/model/PointTypeObj';
import { railAllTypeOf } from '../../../../data/model/travel/BusCardItemObj';
import { tr } from '../../../../util/i18n';
import type { PageResult } from '../../../AppNavigator';
import { MetroNetworkOpeners } from '../../../common/MetroNetworkOpeners';
import { type PageCode, pageCode, pushWithCode } from '../../../pushWithCode';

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

/** What a network's station table tells of a station. */
interface StationFacts<M extends string> {
  stationID(m: M): string;
  stationName(m: M): string;
  stationPosition(m: M): PointTypeObj | undefined;
  bikeCityType(m: M): BikeCityType | undefined;
}

function network<M extends string>(
  rail: RailAllType,
  table: Enum<M, unknown>,
  facts: StationFacts<M>,
  stations: Pick<RailStationNetwork<M>, 'stationOfCode' | 'defaultStation'>,
  /** Opens the network's picker on `current`; its answer, read with the network's own stations. */
  pick: (current: M, isStation: (v: unknown) => v is M) => Promise<M | undefined>,
): RailStationNetwork {
  const isStation = memberOf(table);
  const described: RailStationNetwork<M> = {
    rail,
    ...stations,
    isStation,
    stationID: facts.stationID,
    stationName: facts.stationName,
    position: facts.stationPosition,
    bikeCity: (m) => noneAsMissing(facts.bikeCityType(m)),
    titleLineKey: TITLE_LINE_KEYS[rail],
    pick: (current) => pick(current, isStation),
  };
  // Stations are member names: each network checks the ones it is handed.
  return described as unknown as RailStationNetwork;
}

const TITLE_LINE_KEYS: Record<RailAllType, string> = {
  TRA: 'tra_main_page_start_page_title_format',
  THSR: 'thsr_main_page_start_page_title_format',
  MetroTaipei: 'metro_taipei_main_page_start_page_title_format',
  MetroTYMC: 'metro_tymc_main_page_start_page_title_format',
  MetroTMRT: 'metro_tmrt_main_page_start_page_title_format',
  MetroKRTC: 'metro_krtc_main_page_start_page_title_format',
  MetroNTDLRT: 'metro_ntdlrt_main_page_start_page_title_format',
  MetroKLRT: 'metro_klrt_main_page_start_page_title_format',
};

/** A railway or high-speed-rail picker, opened on the current station as both ends. */
const pairPicker =
  <M extends string>(picker: PageCode<{ startStation: M; endStation: M }>) =>
  async (current: M, isStation: (v: unknown) => v is M) =>
    pairStart(isStation)(await pushWithCode(picker, { startStation: current, endStation: current }));

/** A metro network, its default origin kept with the metro pairs and its picker opened on the current station. */
const metro = <M extends string>(
  metroType: MetroType,
  table: Enum<M, unknown>,
  facts: StationFacts<M>,
  stationOfCode: (code: string) => M,
) =>
  network(
    `Metro${metroType}`,
    table,
    facts,
    { stationOfCode, defaultStation: () => MetroDefaultStationsStore.defaultStation(metroType, true) as M },
    async (current, isStation) =>
      metroPicked(isStation)(
        await MetroNetworkOpeners.pickStation(metroType, { startStation: current, endStation: current }),
      ),
  );

const TRAFacts: StationFacts<TRAStationType> = {
  ...TRA,
  stationPosition: traStationPosition,
  bikeCityType: (m) => TRACityTypeExtension.bikeCityType(TRA.cityType(m)),
};
// The airport metro's positions sit with its station facts.
const TYMCFacts: StationFacts<MetroTYMCStationType> = {
  ...TYMC,
  stationPosition: (m) => MetroTYMCStationTypeByStationInfoExtension.stationInfo(m)?.position,
};

/** The eight networks in the order the network dialog offers them. */
export const RAIL_STATION_NETWORKS: Record<RailAllType, RailStationNetwork> = {
  TRA: network(
    'TRA',
    TRAStationTypeTable,
    TRAFacts,
    { stationOfCode: PTXCommon.getTRAStationType, defaultStation: () => AppDataManager.getDefaultTRAStation(true) },
    pairPicker(pageCode(() => import('../../../tra/TRASelectStationPage'), 'TRASelectStationPage')),
  ),
  THSR: network(
    'THSR',
    THSRStationTypeTable,
    THSR,
    {
      stationOfCode: THSRStationLookup.getTHSRStationType,
      defaultStation: () => THSRDefaultStationsStore.getDefaultTHSRStation(true),
    },
    pairPicker(pageCode(() => import('../../../thsr/THSRSelectStationPage'), 'THSRSelectStationPage')),
  ),
  MetroTaipei: metro('Taipei', MetroTaipeiStationTypeTable, Taipei, TaipeiLookup.getMetroTaipeiStationType),
  MetroTYMC: metro('TYMC', MetroTYMCStationTypeTable, TYMCFacts, TYMCLookup.getMetroTYMCStationType),
  MetroTMRT: metro('TMRT', MetroTMRTStationTypeTable, TMRT, TMRTLookup.getMetroTMRTStationType),
  MetroKRTC: metro('KRTC', MetroKRTCStationTypeTable, KRTC, KRTCLookup.getMetroKRTCStationType),
  MetroNTDLRT: metro('NTDLRT', MetroNTDLRTStationTypeTable, NTDLRT, NTDLRTLookup.getMetroNTDLRTStationType),
  MetroKLRT: metro('KLRT', MetroKLRTStationTypeTable, KLRT, KLRTLookup.getMetroKLRTStationType),
};

/** A rail station's name by its network and code; the network's default station for a code it lacks. */
export function railStationName(record: { railAllTypeID: string; stationID: string }): string {
  const network = RAIL_STATION_NETWORKS[railAllTypeOf(record)];
  return network.stationName(network.stationOfCode(record.stationID));
}

/** The title of a nearby page opened from a card: the network's station-card format with the name. */
export const railStationTitle = (record: { railAllTypeID: string; stationID: string }): string =>
  trStationName(RailAllTypeExtension.getTitleShort(railAllTypeOf(record)), railStationName(record));

/** "network - station", as the rail-station cards name their station. */
export const railStationLine = (record: { railAllTypeID: string; stationID: string }): string =>
  `${tr(RailAllTypeExtension.title(railAllTypeOf(record)))} - ${railStationName(record)}`;
