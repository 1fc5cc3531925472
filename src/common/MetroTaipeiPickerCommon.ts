import type { AppColorType } from '../data/enum/app/AppColorType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
} from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroTaipeiSubLineStationObj } from '../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { MetroConstant } from './MetroConstant';

type Station = MetroTaipeiStationType;

/** A text's size in px and the most lines it may take. */
export interface PickerFont {
  size: number;
  lines: number;
}

/** What a picker's result map means to its opener. */
export type PickerResult = Record<string, unknown> | undefined;

const station = (value: unknown): Station | undefined => MetroTaipeiStationTypeTable.byName(value);

/**
 * Any network's pair after its picker opened on it (`parse` reads one of its stations): a single
 * station becomes the start, a returned pair replaces both; `isChanged` when the start is another
 * station. None when the picker answered nothing usable.
 */
export function readPickedPair<M>(
  result: PickerResult,
  start: M,
  end: M,
  parse: (value: unknown) => M | undefined,
): { start: M; end: M; isChanged: boolean } | undefined {
  const single = parse(result?.MetroStationType);
  if (single !== undefined) return { start: single, end, isChanged: single !== start };
  const newStart = parse(result?.StartStation);
  const newEnd = parse(result?.EndStation);
  if (newStart === undefined || newEnd === undefined) return undefined;
  return { start: newStart, end: newEnd, isChanged: newStart !== start };
}

export const MetroTaipeiPickerCommon = {
  /** The first line, in the picker's order, that lists this very code (R10 is on R, BL12 on BL). */
  subLineOf: (m: Station): MetroTaipeiSubLineStationObj | undefined =>
    MetroConstant.taipeiSubLineStations.find((line) => line.stations.includes(m)),

  /** A list row's name colour: railway connections in the railway's, metro transfers in the network's. */
  stationTextColor(m: Station): AppColorType {
    switch (Transfer.transferType(m)) {
      case 'None':
        return 'black75';
      case 'Transfer_TRA':
      case 'Transfer_THSR':
      case 'Transfer_TRA_THSR':
      case 'Transfer_TRA_THSR_TY_METRO':
        return 'traTextColor';
      default:
        return 'metroTaipeiTextColor';
    }
  },

  /** A station name in the list column. */
  listStationSize: (name: string, isZh: boolean): number =>
    isZh ? (name.length <= 5 ? 22 : 21) : name.length <= 18 ? 20 : 18,

  listLineSize: (isZh: boolean): number => (isZh ? 21 : 19),

  /** A line name on a line chip. */
  lineChipFont: (name: string, isZh: boolean): PickerFont =>
    isZh ? { size: 18, lines: 1 } : { size: name.length <= 12 ? 18 : 16, lines: name.length >= 12 ? 2 : 1 },

  /** A station name on a station chip; a chip with a second name gives the name 1 px less. */
  stationChipFont(name: string, hasSubName: boolean, isZh: boolean): PickerFont {
    const n = name.length;
    let font: PickerFont;
    if (isZh) {
      if (n === 5) font = { size: 17, lines: 1 };
      else if (n < 5) font = { size: 18, lines: 1 };
      else font = hasSubName ? { size: 15, lines: 1 } : { size: 16, lines: 2 };
    } else if (n > 18) {
      font = { size: 15, lines: 3 };
    } else {
      font = { size: n <= 12 ? 18 : 17, lines: n >= 12 ? 2 : 1 };
    }
    return hasSubName ? { ...font, size: font.size - 1 } : font;
  },

  /** The one station a picker answered under "MetroStationType"; none for any other answer. */
  pickedStation: (result: PickerResult): Station | undefined => station(result?.MetroStationType),

  /**
   * The pair after a picker opened on it: a single station becomes the start, a returned pair
   * replaces both; `isChanged` when the start is another station. None when the picker answered
   * nothing usable.
   */
  readPickedPair: (result: PickerResult, start: Station, end: Station) => readPickedPair(result, start, end, station),
};
