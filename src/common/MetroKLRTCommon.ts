import { klrtLineStations, type MetroKLRTStationType } from '../data/enum/metro/klrt/MetroKLRTStationType';
import { klrtTravelMinuteColumns, klrtTravelMinutes } from '../data/enum/metro/klrt/MetroKLRTTravelMinutes';

// Line-list indices 0–24 (C1 to C24) are the near side, 25–30 (C32 to C37) the far side. The far side
// joins the near side between C37 and C1; C24 and C32 are the two ends of the line.
const FAR_SIDE_START = 25;
const LAST = 30;

const indexOf = (m: MetroKLRTStationType) => klrtLineStations.indexOf(m);
const isNear = (index: number) => index < FAR_SIDE_START;
const stationsAt = (indices: number[]) => indices.map((i) => klrtLineStations[i]);

/** Indices from `from` to `to`, both included, stepping toward `to`; none when `from` is past it. */
function run(from: number, to: number, step: 1 | -1): number[] {
  const out: number[] = [];
  for (let i = from; step > 0 ? i <= to : i >= to; i += step) out.push(i);
  return out;
}

/** A fare row of the light-rail route page; the fares are fixed and do not depend on the stations. */
export interface MetroKLRTFareItem {
  readonly labelKey: string;
  readonly amount: string;
}

const REGULAR_FARES: readonly MetroKLRTFareItem[] = [
  { labelKey: 'metro_klrt_train_info_fare_regular', amount: '30' },
  { labelKey: 'metro_klrt_train_info_fare_regular_card', amount: '10' },
];
const DISABLED_TICKET_FARE: MetroKLRTFareItem = { labelKey: 'metro_klrt_train_info_fare_disabled_ticket', amount: '0' };
// Beyond this width (logical pixels) the Chinese fare bar has room for the third fare.
const DISABLED_TICKET_MIN_WIDTH = 320;

/** Travel minutes, route stations and fares of the Kaohsiung light rail, from built-in tables. */
export const MetroKLRTCommon = {
  /** Whole riding minutes from origin to destination; 0 when either is absent or both are one. */
  getS2STravelTime(start: MetroKLRTStationType | undefined, end: MetroKLRTStationType | undefined): number {
    if (start === undefined || end === undefined) return 0;
    const column = klrtTravelMinuteColumns.indexOf(end);
    return klrtTravelMinutes[start]?.[column] ?? 0;
  },

  /** The stations strictly between origin and destination, in the order the ride passes them; a new list. */
  getRouteStations(start: MetroKLRTStationType, end: MetroKLRTStationType): MetroKLRTStationType[] {
    const i = indexOf(start);
    const j = indexOf(end);
    if (i < 0 || j < 0) return [];
    if (isNear(i) === isNear(j)) return stationsAt(i < j ? run(i + 1, j - 1, 1) : run(i - 1, j + 1, -1));
    // Across the join: back to C1 then on from C37, or on to C37 then from C1.
    if (isNear(i)) return stationsAt([...run(i - 1, 0, -1), ...run(LAST, j + 1, -1)]);
    return stationsAt([...run(i + 1, LAST, 1), ...run(0, j - 1, 1)]);
  },

  /** The one end of the line the ride is bound for, C24 or C32, as a new list. */
  getRouteToStations(start: MetroKLRTStationType, end: MetroKLRTStationType): MetroKLRTStationType[] {
    const i = indexOf(start);
    const j = indexOf(end);
    if (isNear(i) === isNear(j)) return [i < j ? 'C24' : 'C32'];
    return [isNear(i) ? 'C32' : 'C24'];
  },

  /** The fare bar's rows: the disabled-ticket fare only in Chinese on a screen wider than 320. */
  getFareItems(isChinese: boolean, screenWidth: number): MetroKLRTFareItem[] {
    return isChinese && screenWidth > DISABLED_TICKET_MIN_WIDTH
      ? [...REGULAR_FARES, DISABLED_TICKET_FARE]
      : [...REGULAR_FARES];
  },
};
