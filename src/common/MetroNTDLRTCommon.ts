import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeTable,
} from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { ntdlrtTravelMinuteColumns, ntdlrtTravelMinutes } from '../data/enum/metro/ntdlrt/MetroNTDLRTTravelMinutes';
import type { MetroNTDLRTStationTrainTimeObj } from '../data/model/metro/ntdlrt/MetroNTDLRTStationTrainTimeObj';
import type { MetroNTDLRTUpdateTrainTimeObj } from '../data/model/metro/ntdlrt/MetroNTDLRTUpdateTrainTimeObj';
import type { MetroFareObj } from '../data/response/metro/MetroFareObj';
import type { MetroODFareObj } from '../data/response/metro/MetroODFareObj';

// The track: the trunk V01–V09, and from V09 both the green end (V10, V11) and the blue branch
// (V28, V27, V26). A ride runs back along the origin's path from V01 to where it meets the
// destination's, then out along the destination's.
const TRUNK: readonly MetroNTDLRTStationType[] = ['V01', 'V02', 'V03', 'V04', 'V05', 'V06', 'V07', 'V08', 'V09'];
const GREEN: readonly MetroNTDLRTStationType[] = ['V10', 'V11'];
const BLUE: readonly MetroNTDLRTStationType[] = ['V28', 'V27', 'V26'];

type Part = 'trunk' | 'green' | 'blue';
const partOf = (m: MetroNTDLRTStationType): Part => (GREEN.includes(m) ? 'green' : BLUE.includes(m) ? 'blue' : 'trunk');

function pathFromV01(m: MetroNTDLRTStationType): MetroNTDLRTStationType[] {
  const part = partOf(m);
  if (part === 'trunk') return TRUNK.slice(0, TRUNK.indexOf(m) + 1);
  const branch = part === 'green' ? GREEN : BLUE;
  return [...TRUNK, ...branch.slice(0, branch.indexOf(m) + 1)];
}

const position = (m: MetroNTDLRTStationType) => MetroNTDLRTStationTypeTable.values.indexOf(m);
const V09_POSITION = 8;
const V11_POSITION = 10;

/** The Danhai fares the route page shows: the full fare and the concession fare. */
export interface MetroNTDLRTFares {
  regular: MetroFareObj | undefined;
  disabled: MetroFareObj | undefined;
}

const fareOf = (fares: MetroFareObj[] | undefined, fareClass: number) =>
  fares?.find((f) => f.ticketType === 1 && f.fareClass === fareClass);

type PickerFont = { size: number; lines: number };

// English names by length: [longest length, size, lines] for a grid tile, a list tile and a pair box.
const EN_FONTS: Record<'grid' | 'list' | 'box', readonly [number, number, number][]> = {
  grid: [
    [10, 20, 1],
    [11, 19, 1],
    [19, 19, 2],
    [30, 18, 3],
    [Number.POSITIVE_INFINITY, 15, 4],
  ],
  list: [
    [10, 18, 1],
    [11, 17, 1],
    [19, 17, 2],
    [30, 16, 3],
    [Number.POSITIVE_INFINITY, 15, 4],
  ],
  box: [
    [10, 22, 1],
    [11, 20, 1],
    [19, 20, 2],
    [30, 18, 3],
    [Number.POSITIVE_INFINITY, 15, 4],
  ],
};

/** Travel minutes, route stations, direction and the live-row and fare choices of the Danhai light rail. */
export const MetroNTDLRTCommon = {
  /** A station name's size and lines in the picker, by where it stands and its length. */
  pickerNameFont(name: string, where: 'grid' | 'list' | 'box', isZh: boolean): PickerFont {
    const n = [...name].length;
    if (isZh) {
      if (where === 'box') return n <= 5 ? { size: 24, lines: 1 } : { size: 22, lines: 2 };
      return n <= 4 ? { size: 18, lines: 1 } : n === 5 ? { size: 17, lines: 1 } : { size: 16, lines: 2 };
    }
    const [, size, lines] = EN_FONTS[where].find(([upTo]) => n <= upTo) ?? [0, 15, 4];
    return { size, lines };
  },

  /** Whole riding minutes from origin to destination; 0 when either is absent or both are one. */
  getS2STravelTime(start: MetroNTDLRTStationType | undefined, end: MetroNTDLRTStationType | undefined): number {
    if (start === undefined || end === undefined) return 0;
    return ntdlrtTravelMinutes[start]?.[ntdlrtTravelMinuteColumns.indexOf(end)] ?? 0;
  },

  /** The stations strictly between origin and destination, in riding order; a new list. */
  getRouteStations(start: MetroNTDLRTStationType, end: MetroNTDLRTStationType): MetroNTDLRTStationType[] {
    const out = pathFromV01(start);
    const inward = pathFromV01(end);
    let fork = 0;
    while (fork < out.length && fork < inward.length && out[fork] === inward[fork]) fork++;
    // Back from the origin to the last shared station, then out to the destination.
    return [...out.slice(fork - 1).reverse(), ...inward.slice(fork)].slice(1, -1);
  },

  /**
   * The stations naming the ride's direction: the terminal it is bound for, both outer terminals for
   * a ride out along the trunk, or V09 and the terminal to change toward between the two branches.
   */
  getRouteToStations(start: MetroNTDLRTStationType, end: MetroNTDLRTStationType): MetroNTDLRTStationType[] {
    const a = position(start);
    const c = position(end);
    if (a > V09_POSITION && c > V09_POSITION) {
      const aGreen = a <= V11_POSITION;
      const cGreen = c <= V11_POSITION;
      if (aGreen && cGreen) return [a < c ? 'V11' : 'V01'];
      if (!aGreen && !cGreen) return [a < c ? 'V26' : 'V01'];
      return aGreen ? ['V09', 'V26'] : ['V09', 'V11'];
    }
    if (a >= c) return ['V01'];
    if (c <= V09_POSITION) return ['V11', 'V26'];
    return [c <= V11_POSITION ? 'V11' : 'V26'];
  },

  /**
   * The live rows of the origin for the ride: the go list when the ride leaves V01 behind, else the
   * back list, keeping only trains of the origin's branch. Between neighbours the destination gives
   * the direction. None without an answer or for a ride that goes nowhere.
   */
  getOriginTrainTimes(
    answer: MetroNTDLRTUpdateTrainTimeObj | undefined,
    start: MetroNTDLRTStationType,
    end: MetroNTDLRTStationType,
  ): { isGo: boolean; rows: MetroNTDLRTStationTrainTimeObj[] } | undefined {
    if (answer === undefined || start === end) return undefined;
    const next = MetroNTDLRTCommon.getRouteStations(start, end)[0] ?? end;
    const isGo = position(start) < position(next);
    const part = partOf(start);
    const rows = (isGo ? answer.go : answer.back).filter(
      (r) => r.station === start && (part === 'trunk' || r.isBlueSea === (part === 'blue')),
    );
    return { isGo, rows };
  },

  /** The first fare record of the pair, with its first full fare (class 1) and concession fare (class 4). */
  getFares(
    list: readonly MetroODFareObj[] | undefined,
    start: MetroNTDLRTStationType,
    end: MetroNTDLRTStationType,
  ): MetroNTDLRTFares {
    const record = list?.find((r) => r.originStationID === start && r.destinationStationID === end);
    return { regular: fareOf(record?.fares, 1), disabled: fareOf(record?.fares, 4) };
  },
};
