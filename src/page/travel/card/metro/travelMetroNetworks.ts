import { MetroKLRTStationLookup as KLRTLookup } from '../../../../common/MetroKLRTStationLookup';
import { MetroKRTCRouteCommon } from '../../../../common/MetroKRTCRouteCommon';
import { MetroKRTCStationLookup as KRTCLookup } from '../../../../common/MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup as NTDLRTLookup } from '../../../../common/MetroNTDLRTStationLookup';
import { MetroTaipeiRouteCommon } from '../../../../common/MetroTaipeiRouteCommon';
import { MetroTaipeiStationLookup as TaipeiLookup } from '../../../../common/MetroTaipeiStationLookup';
import { MetroTMRTStationLookup as TMRTLookup } from '../../../../common/MetroTMRTStationLookup';
import { MetroTYMCStationLookup as TYMCLookup } from '../../../../common/MetroTYMCStationLookup';
import { MetroDefaultStationsStore as Defaults } from '../../../../core/appData/MetroDefaultStationsStore';
import type { AppColorType } from '../../../../data/enum/app/AppColorType';
import {
  MetroKLRTStationTypeByNameExtension as KLRTName,
  MetroKLRTStationTypeTable,
} from '../../../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  MetroKRTCStationTypeByNameExtension as KRTCName,
  type MetroKRTCStationType,
  MetroKRTCStationTypeTable,
} from '../../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension } from '../../../../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import { MetroKRTCSubLineTypeTable } from '../../../../data/enum/metro/krtc/MetroKRTCSubLineType';
import { type MetroType, MetroTypeExtension } from '../../../../data/enum/metro/MetroType';
import {
  MetroNTDLRTStationTypeTable,
  MetroNTDLRTStationTypeByNameExtension as NTDLRTName,
} from '../../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as TaipeiName,
} from '../../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension } from '../../../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import { MetroTaipeiSubLineTypeTable } from '../../../../data/enum/metro/taipei/MetroTaipeiSubLineType';
import {
  MetroTMRTStationTypeTable,
  MetroTMRTStationTypeByNameExtension as TMRTName,
} from '../../../../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as TYMCName,
} from '../../../../data/enum/metro/tymc/MetroTYMCStationType';

/** A line badge: the line's code over the station's, in the line's colours. */
export interface MetroLineBadge {
  lineCode: string;
  color: AppColorType;
  textColor: AppColorType;
}

/**
 * What the metro cards need of a network, its stations read as the member texts of its table: the
 * stations and their codes and names, the stored default pair, the transfer stations the editor
 * marks, the line badge of the cards and the editor's arguments that name its pair.
 */
export interface TravelMetroNetwork {
  metroType: MetroType;
  isStation(value: unknown): value is string;
  /** The station of a stored code; the network's default station for a code it lacks. */
  stationOf(code: string): string;
  stationID(station: string): string;
  stationName(station: string): string;
  /** The stored default origin (true) or destination. */
  defaultStation(isStart: boolean): string;
  /** A station the editor marks as a change to another network. */
  isTransfer(station: string): boolean;
  /** Two stations of one place (two codes of an interchange count as one). */
  isSameStation(a: string, b: string): boolean;
  badge(station: string): MetroLineBadge;
  /** The editor's arguments of this network's pair. */
  propKeys: { start: string; end: string };
}

interface Table {
  values: readonly string[];
  byName(value: unknown): string | undefined;
}

const plainBadge = (metroType: MetroType, lineCode: string) => (): MetroLineBadge => ({
  lineCode,
  color: MetroTypeExtension.appBarColor(metroType),
  textColor: 'white',
});

function network<M extends string>(
  metroType: MetroType,
  table: Table,
  naming: { stationID(m: M): string; stationName(m: M): string },
  stationOf: (code: string) => M,
  rest: Pick<TravelMetroNetwork, 'isTransfer' | 'badge'> & Partial<Pick<TravelMetroNetwork, 'isSameStation'>>,
): TravelMetroNetwork {
  // Stations are member names: each network reads the ones it is handed as its own.
  const names = naming as unknown as { stationID(m: string): string; stationName(m: string): string };
  return {
    metroType,
    stationOf,
    isStation: (value): value is string => table.byName(value) !== undefined,
    stationID: (m) => names.stationID(m),
    stationName: (m) => names.stationName(m),
    defaultStation: (isStart) => Defaults.defaultStation(metroType, isStart),
    isSameStation: (a, b) => a === b,
    propKeys: { start: `startStationByMetro${metroType}`, end: `endStationByMetro${metroType}` },
    ...rest,
  };
}

const oneOf =
  (...stations: string[]) =>
  (m: string) =>
    stations.includes(m);

/** Two stations of one place, for a network whose interchanges carry a code per line. */
const sameStationBy =
  <M extends string>(isSame: (pair: { startStation: M; endStation: M }) => boolean) =>
  (a: string, b: string) =>
    a === b || isSame({ startStation: a as M, endStation: b as M });

/** A badge in the colours of the station's line, headed by the line's code. */
const lineBadge =
  <L extends { lineColor: AppColorType; textColor: AppColorType }>(
    lineOf: (m: string) => L,
    code: (line: L) => string,
  ) =>
  (m: string): MetroLineBadge => {
    const line = lineOf(m);
    return { lineCode: code(line), color: line.lineColor, textColor: line.textColor };
  };

const taipeiLine = (m: string) =>
  MetroTaipeiSubLineTypeTable.data(MetroTaipeiStationTypeByTransferExtension.lineType(m as MetroTaipeiStationType));
const krtcLine = (m: string) =>
  MetroKRTCSubLineTypeTable.data(
    MetroKRTCStationTypeByTransferExtension.lineType(m as MetroKRTCStationType) ?? 'Line_R',
  );

export const TravelMetroNetworks: Record<MetroType, TravelMetroNetwork> = {
  Taipei: network('Taipei', MetroTaipeiStationTypeTable, TaipeiName, TaipeiLookup.getMetroTaipeiStationType, {
    isTransfer: (m) => MetroTaipeiStationTypeByTransferExtension.isTRATransfer(m as MetroTaipeiStationType),
    isSameStation: sameStationBy(MetroTaipeiRouteCommon.isSameStation),
    badge: lineBadge(taipeiLine, (line) => line.codeName),
  }),
  TYMC: network('TYMC', MetroTYMCStationTypeTable, TYMCName, TYMCLookup.getMetroTYMCStationType, {
    isTransfer: oneOf('A1'),
    badge: plainBadge('TYMC', 'A'),
  }),
  TMRT: network('TMRT', MetroTMRTStationTypeTable, TMRTName, TMRTLookup.getMetroTMRTStationType, {
    isTransfer: oneOf('T_104', 'T_115', 'T_119'),
    // The Taichung codes have no line letter: the badge's first line stays empty.
    badge: plainBadge('TMRT', ''),
  }),
  KRTC: network('KRTC', MetroKRTCStationTypeTable, KRTCName, KRTCLookup.getMetroKRTCStationType, {
    isTransfer: oneOf('R11', 'R16', 'R23'),
    isSameStation: sameStationBy(MetroKRTCRouteCommon.isSameStation),
    badge: lineBadge(krtcLine, (line) => line.codePrefix),
  }),
  NTDLRT: network('NTDLRT', MetroNTDLRTStationTypeTable, NTDLRTName, NTDLRTLookup.getMetroNTDLRTStationType, {
    isTransfer: oneOf('V01'),
    badge: plainBadge('NTDLRT', 'V'),
  }),
  KLRT: network('KLRT', MetroKLRTStationTypeTable, KLRTName, KLRTLookup.getMetroKLRTStationType, {
    isTransfer: oneOf('C3', 'C14', 'C24'),
    badge: plainBadge('KLRT', 'C'),
  }),
};

/** A badge's second line: the stored code with the line's code taken out ("BL12" on BL gives "12"). */
export const badgeStationCode = (code: string, lineCode: string): string =>
  lineCode === '' ? code : code.replaceAll(lineCode, '');
