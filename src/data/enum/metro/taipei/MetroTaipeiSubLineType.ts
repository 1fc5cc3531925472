import { tr } from '../../../../util/i18n';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { AppColorType } from '../../app/AppColorType';
import { lineColors } from '../lineColors';
import { type MetroTaipeiStationType, MetroTaipeiStationTypeTable } from './MetroTaipeiStationType';

const line = (codeName: string, lineColor: AppColorType, bgColor: AppColorType, textColor: AppColorType) => ({
  codeName,
  lineName: `enum_metro_taipei_sub_line_type_line_name_line_${codeName.toLowerCase()}`,
  lineColor,
  bgColor,
  textColor,
});

/** The six Taipei metro lines, in the order the picker shows them. */
export const MetroTaipeiSubLineTypeTable = defineEnum({
  Line_BR: line('BR', 'metroTaipeiSubLineBRLineColor', 'metroTaipeiSubLineBRBgColor', 'white'),
  Line_R: line('R', 'metroTaipeiSubLineRLineColor', 'metroTaipeiSubLineRBgColor', 'white'),
  Line_G: line('G', 'metroTaipeiSubLineGLineColor', 'metroTaipeiSubLineGBgColor', 'white'),
  Line_O: line('O', 'metroTaipeiSubLineOLineColor', 'metroTaipeiSubLineOBgColor', 'white'),
  Line_BL: line('BL', 'metroTaipeiSubLineBLLineColor', 'metroTaipeiSubLineBLBgColor', 'white'),
  // Dark text, since white does not read on the yellow tag.
  Line_Y: line('Y', 'metroTaipeiSubLineYLineColor', 'metroTaipeiSubLineYBgColor', 'black'),
});
export type MetroTaipeiSubLineType = MemberOf<typeof MetroTaipeiSubLineTypeTable>;

/** The line of a station code: the one whose code is the code's letter prefix (R22A is on R). */
export const metroTaipeiLineOfStation = (m: MetroTaipeiStationType): MetroTaipeiSubLineType | undefined => {
  const prefix = /^[A-Z]+/.exec(m)?.[0];
  return MetroTaipeiSubLineTypeTable.find((row) => row.codeName === prefix);
};

// The member order of the station table is each line's travel order, branches included, so the
// lists are the station table split by line.
const stationsByLine = new Map<MetroTaipeiSubLineType, readonly MetroTaipeiStationType[]>(
  MetroTaipeiSubLineTypeTable.values.map((l) => [
    l,
    MetroTaipeiStationTypeTable.values.filter((m) => metroTaipeiLineOfStation(m) === l),
  ]),
);

export const MetroTaipeiSubLineTypeExtension = {
  codeName: (m: MetroTaipeiSubLineType) => MetroTaipeiSubLineTypeTable.data(m).codeName,
  /** The line name in the app language. */
  lineName: (m: MetroTaipeiSubLineType) => tr(MetroTaipeiSubLineTypeTable.data(m).lineName),
  /** A new list on every call, so callers may change it. */
  lineStations: (m: MetroTaipeiSubLineType): MetroTaipeiStationType[] => [...(stationsByLine.get(m) ?? [])],
};

export const MetroTaipeiSubLineColorExtension = lineColors(MetroTaipeiSubLineTypeTable);

/** One line with its stations in travel order. */
export interface MetroTaipeiSubLineStationObj {
  readonly subLineType: MetroTaipeiSubLineType;
  readonly stations: readonly MetroTaipeiStationType[];
}

let sharedSubLineStations: readonly MetroTaipeiSubLineStationObj[] | undefined;

/** The six lines with their stations, built on the first read and shared for the life of the app. */
export function taipeiSubLineStations(): readonly MetroTaipeiSubLineStationObj[] {
  sharedSubLineStations ??= Object.freeze(
    MetroTaipeiSubLineTypeTable.values.map((subLineType) =>
      Object.freeze({
        subLineType,
        stations: Object.freeze(MetroTaipeiSubLineTypeExtension.lineStations(subLineType)),
      }),
    ),
  );
  return sharedSubLineStations;
}
