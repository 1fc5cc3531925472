import { tr } from '../../../../util/i18n';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { AppColorType } from '../../app/AppColorType';
import { lineColors } from '../lineColors';
import { type MetroKRTCStationType, MetroKRTCStationTypeTable } from './MetroKRTCStationType';

const line = (
  codePrefix: string,
  lineName: string,
  lineColor: AppColorType,
  bgColor: AppColorType,
  textColor: AppColorType,
) => ({ codePrefix, lineName, lineColor, bgColor, textColor });

/** The two Kaohsiung metro lines: red, then orange. */
export const MetroKRTCSubLineTypeTable = defineEnum({
  Line_R: line(
    'R',
    'enum_metro_krtc_sub_line_type_line_name_r',
    'metroKRTCSubLineRLineColor',
    'metroKRTCSubLineRBgColor',
    'white',
  ),
  Line_O: line(
    'O',
    'enum_metro_krtc_sub_line_type_line_name_o',
    'metroKRTCSubLineOLineColor',
    'metroKRTCSubLineOBgColor',
    'white',
  ),
});
export type MetroKRTCSubLineType = MemberOf<typeof MetroKRTCSubLineTypeTable>;

/** The line of a station: the first letter of its code (OT1 is on the orange line). */
export const metroKRTCLineOfStation = (m: MetroKRTCStationType): MetroKRTCSubLineType | undefined =>
  MetroKRTCSubLineTypeTable.find((row) => typeof m === 'string' && m.startsWith(row.codePrefix));

// The station table is in each line's travel order, so the lists are that table split by line.
const stationsByLine = new Map<MetroKRTCSubLineType, readonly MetroKRTCStationType[]>(
  MetroKRTCSubLineTypeTable.values.map((l) => [
    l,
    MetroKRTCStationTypeTable.values.filter((m) => metroKRTCLineOfStation(m) === l),
  ]),
);

export const MetroKRTCSubLineTypeExtension = {
  /** The line name in the app language. */
  lineName: (m: MetroKRTCSubLineType) => tr(MetroKRTCSubLineTypeTable.data(m).lineName),
  /** A new list on every call, so callers may change it; undefined for no line. */
  lineStations: (m: MetroKRTCSubLineType): MetroKRTCStationType[] | undefined => {
    const stations = stationsByLine.get(m);
    return stations ? [...stations] : undefined;
  },
};

export const MetroKRTCSubLineColorExtension = lineColors(MetroKRTCSubLineTypeTable);

/** One line with its stations in travel order. */
export interface MetroKRTCSubLineStationObj {
  readonly subLineType: MetroKRTCSubLineType;
  readonly stations: readonly MetroKRTCStationType[];
}

let sharedSubLineStations: readonly MetroKRTCSubLineStationObj[] | undefined;

/** The two lines with their stations, built on the first read and shared for the life of the app. */
export function krtcSubLineStations(): readonly MetroKRTCSubLineStationObj[] {
  sharedSubLineStations ??= Object.freeze(
    MetroKRTCSubLineTypeTable.values.map((subLineType) =>
      Object.freeze({ subLineType, stations: Object.freeze([...(stationsByLine.get(subLineType) ?? [])]) }),
    ),
  );
  return sharedSubLineStations;
}
