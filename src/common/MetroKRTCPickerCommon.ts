import type { AppColorType } from '../data/enum/app/AppColorType';
import { type MetroKRTCStationType, MetroKRTCStationTypeTable } from '../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from '../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import {
  type MetroKRTCSubLineStationObj,
  type MetroKRTCSubLineType,
  MetroKRTCSubLineTypeTable,
} from '../data/enum/metro/krtc/MetroKRTCSubLineType';
import { MetroConstant } from './MetroConstant';
import { type PickerFont, type PickerResult, readPickedPair } from './MetroTaipeiPickerCommon';

type Station = MetroKRTCStationType;

const station = (value: unknown): Station | undefined => MetroKRTCStationTypeTable.byName(value);

export const MetroKRTCPickerCommon = {
  /** The first line that lists this very code: R10 is on the red line, O5 on the orange. */
  subLineOf: (m: Station): MetroKRTCSubLineStationObj | undefined =>
    MetroConstant.krtcSubLineStations.find((line) => line.stations.includes(m)),

  /** The line's letter, "R" or "O". */
  lineLetter: (line: MetroKRTCSubLineType): string => MetroKRTCSubLineTypeTable.data(line).codePrefix,

  /** A list row's name colour: railway connections in the railway's, the interchange in the other line's. */
  stationTextColor(m: Station): AppColorType {
    switch (Transfer.transferType(m)) {
      case 'Transfer_TRA':
      case 'Transfer_TRA_THSR':
        return 'traTextColor';
      case 'Transfer_R':
        return 'metroKRTCSubLineRLineColor';
      case 'Transfer_O':
        return 'metroKRTCSubLineOLineColor';
      default:
        return 'black75';
    }
  },

  /** A station name on a grid tile (it shrinks further by itself, never below 12). */
  stationTileFont(name: string, hasSubName: boolean, isZh: boolean): PickerFont {
    const n = name.length;
    if (isZh) {
      if (n <= 4) return { size: 18, lines: 1 };
      if (n === 5) return { size: 17, lines: 1 };
      return { size: hasSubName ? 15 : 17, lines: 2 };
    }
    if (n <= 8) return { size: 21, lines: 1 };
    if (n <= 10) return { size: 20, lines: 1 };
    if (n <= 17) return { size: 18, lines: 2 };
    if (n <= 23) return { size: 17, lines: 3 };
    return { size: 16, lines: 3 };
  },

  /** A station name in a list-mode box. */
  pairBoxFont(name: string, isZh: boolean): PickerFont {
    const n = name.length;
    if (isZh) return n <= 5 ? { size: 24, lines: 1 } : { size: 22, lines: 2 };
    if (n <= 10) return { size: 23, lines: 1 };
    if (n <= 20) return { size: 20, lines: 2 };
    return { size: 17, lines: 3 };
  },

  /** The one station a picker answered under "MetroStationType"; none for any other answer. */
  pickedStation: (result: PickerResult): Station | undefined => station(result?.MetroStationType),

  /** The pair after the picker opened on it (see `readPickedPair`). */
  readPickedPair: (result: PickerResult, start: Station, end: Station) => readPickedPair(result, start, end, station),
};
