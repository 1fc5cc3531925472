import { MetroKLRTStationLookup } from '../../../../common/MetroKLRTStationLookup';
import { MetroKRTCRouteCommon } from '../../../../common/MetroKRTCRouteCommon';
import { MetroKRTCStationLookup } from '../../../../common/MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup } from '../../../../common/MetroNTDLRTStationLookup';
import { MetroTaipeiRouteCommon } from '../../../../common/MetroTaipeiRouteCommon';
import { MetroTaipeiStationLookup } from '../../../../common/MetroTaipeiStationLookup';
import { MetroTMRTStationLookup } from '../../../../common/MetroTMRTStationLookup';
import { MetroTYMCStationLookup } from '../../../../common/MetroTYMCStationLookup';
import { MetroDefaultStationsStore as Defaults } from '../../../../core/appData/MetroDefaultStationsStore';
import type { AppColorType } from '../../../../data/enum/app/AppColorType';
import {
  MetroKLRTStationTypeByNameExtension,
  MetroKLRTStationTypeTable,
} from '../../../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension,
  MetroKRTCStationTypeTable,
} from '../../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension } from '../../../../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import { MetroKRTCSubLineTypeTable } from '../../../../data/enum/metro/krtc/MetroKRTCSubLineType';
import { type MetroType, MetroTypeExtension } from '../../../../data/enum/metro/MetroType';
import {
  MetroNTDLRTStationTypeByNameExtension,
  MetroNTDLRTStationTypeTable,
} from '../../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension,
  MetroTaipeiStationTypeTable,
} from '../../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension } from '../../../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import { MetroTaipeiSubLineTypeTable } from '../../../../data/enum/metro/taipei/MetroTaipeiSubLineType';
import {
  MetroTMRTStationTypeByNameExtension,
  MetroTMRTStationTypeTable,
} from '../../../../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  MetroTYMCStationTypeByNameExtension,
  MetroTYMCStationTypeTable,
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

function network(
  metroType: MetroType,
  table: Table,
  names: { stationID(m: string): string; stationName(m: string): string },
  rest: Pick<TravelMetroNetwork, 'stationOf' | 'defaultStation' | 'isTransfer' | 'badge'> &
    Partial<Pick<TravelMetroNetwork, 'isSameStation'>>,
): TravelMetroNetwork {
  return {
    metroType,
    isStation: (value): value is string => table.byName(value) !== undefined,
    stationID: (m) => names.stationID(m),
    stationName: (m) => names.stationName(m),
    isSameStation: (a, b) => a === b,
    propKeys: { start: `startStationByMetro${metroType}`, end: `endStationByMetro${metroType}` },
    ...rest,
  };
}

const oneOf =
  (...stations: string[]) =>
  (m: string) =>
    stations.includes(m);

const taipeiLine = (m: string) =>
  MetroTaipeiSubLineTypeTable.data(MetroTaipeiStationTypeByTransferExtension.lineType(m as MetroTaipeiStationType));
const krtcLine = (m: string) =>
  MetroKRTCSubLineTypeTable.data(
    MetroKRTCStationTypeByTransferExtension.lineType(m as MetroKRTCStationType) ?? 'Line_R',
  );

const names = <M extends string>(n: { stationID(m: M): string; stationName(m: M): string }) =>
  n as unknown as { stationID(m: string): string; stationName(m: string): string };

export const TravelMetroNetworks: Record<MetroType, TravelMetroNetwork> = {
  Taipei: network('Taipei', MetroTaipeiStationTypeTable, names(MetroTaipeiStationTypeByNameExtension), {
    stationOf: MetroTaipeiStationLookup.getMetroTaipeiStationType,
    defaultStation: Defaults.getDefaultMetroTaipeiStation,
    isTransfer: (m) => MetroTaipeiStationTypeByTransferExtension.isTRATransfer(m as MetroTaipeiStationType),
    isSameStation: (a, b) =>
      a === b ||
      MetroTaipeiRouteCommon.isSameStation({
        startStation: a as MetroTaipeiStationType,
        endStation: b as MetroTaipeiStationType,
      }),
    badge: (m) => {
      const line = taipeiLine(m);
      return { lineCode: line.codeName, color: line.lineColor, textColor: line.textColor };
    },
  }),
  TYMC: network('TYMC', MetroTYMCStationTypeTable, names(MetroTYMCStationTypeByNameExtension), {
    stationOf: MetroTYMCStationLookup.getMetroTYMCStationType,
    defaultStation: Defaults.getDefaultMetroTYMCStation,
    isTransfer: oneOf('A1'),
    badge: plainBadge('TYMC', 'A'),
  }),
  TMRT: network('TMRT', MetroTMRTStationTypeTable, names(MetroTMRTStationTypeByNameExtension), {
    stationOf: MetroTMRTStationLookup.getMetroTMRTStationType,
    defaultStation: Defaults.getDefaultMetroTMRTStation,
    isTransfer: oneOf('T_104', 'T_115', 'T_119'),
    // The Taichung codes have no line letter: the badge's first line stays empty.
    badge: plainBadge('TMRT', ''),
  }),
  KRTC: network('KRTC', MetroKRTCStationTypeTable, names(MetroKRTCStationTypeByNameExtension), {
    stationOf: MetroKRTCStationLookup.getMetroKRTCStationType,
    defaultStation: Defaults.getDefaultMetroKRTCStation,
    isTransfer: oneOf('R11', 'R16', 'R23'),
    isSameStation: (a, b) =>
      a === b ||
      MetroKRTCRouteCommon.isSameStation({
        startStation: a as MetroKRTCStationType,
        endStation: b as MetroKRTCStationType,
      }),
    badge: (m) => {
      const line = krtcLine(m);
      return { lineCode: line.codePrefix, color: line.lineColor, textColor: line.textColor };
    },
  }),
  NTDLRT: network('NTDLRT', MetroNTDLRTStationTypeTable, names(MetroNTDLRTStationTypeByNameExtension), {
    stationOf: MetroNTDLRTStationLookup.getMetroNTDLRTStationType,
    defaultStation: Defaults.getDefaultMetroNTDLRTStation,
    isTransfer: oneOf('V01'),
    badge: plainBadge('NTDLRT', 'V'),
  }),
  KLRT: network('KLRT', MetroKLRTStationTypeTable, names(MetroKLRTStationTypeByNameExtension), {
    stationOf: MetroKLRTStationLookup.getMetroKLRTStationType,
    defaultStation: Defaults.getDefaultMetroKLRTStation,
    isTransfer: oneOf('C3', 'C14', 'C24'),
    badge: plainBadge('KLRT', 'C'),
  }),
};

/** A badge's second line: the stored code with the line's code taken out ("BL12" on BL gives "12"). */
export const badgeStationCode = (code: string, lineCode: string): string =>
  lineCode === '' ? code : code.replaceAll(lineCode, '');
