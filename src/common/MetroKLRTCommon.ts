import type { AppColorType } from '../data/enum/app/AppColorType';
import {
  klrtLineStations,
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../data/enum/metro/klrt/MetroKLRTStationType';
import { klrtTravelMinuteColumns, klrtTravelMinutes } from '../data/enum/metro/klrt/MetroKLRTTravelMinutes';
import type { MetroLiveBoardObj } from '../data/response/metro/MetroLiveBoardObj';
import type { NameTypeObj } from '../data/response/rail/NameTypeObj';
import { appLanguage } from '../util/appLanguage';
import { clock } from '../util/clock';
import { tr } from '../util/i18n';
import { MetroLineTagCommon } from './MetroLineTagCommon';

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

/** Seconds from a live-board answer to the next request. */
export const METRO_KLRT_REFRESH_SECONDS = 20;

// The board lists no trains at the stations of the line's newest stretch; an empty answer there is no failure.
const QUIET_BOARD_STATIONS: readonly MetroKLRTStationType[] = ['C21A', 'C21', 'C22', 'C23', 'C24'];
// The stations where the Kaohsiung metro connects.
const METRO_TRANSFER_STATIONS: readonly MetroKLRTStationType[] = ['C3', 'C14', 'C24'];

/** A service state of the board other than normal running, by its "ServiceStatus". */
const SERVICE_STATUS_KEYS: Readonly<Record<number, string>> = {
  1: 'metro_klrt_train_time_no_departure',
  2: 'metro_klrt_train_time_traffic_control',
  3: 'metro_klrt_train_time_last_train_has_passed',
  4: 'metro_klrt_train_time_closed_today',
};

/** What an arrival row's time tag reads, and in which size and shade. */
export interface MetroKLRTArrivalTime {
  text: string;
  size: number;
  color: AppColorType;
}

/** Names of this many characters or more take the smaller type. */
const LONG_NAME = 23;

const nameIn = (name: NameTypeObj | undefined): string => (appLanguage.isEn() ? name?.en : name?.zhTw) ?? '';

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

  /** The rows of one station from the whole network's board, in the board's order. */
  liveBoardAtStation(answer: readonly MetroLiveBoardObj[], station: MetroKLRTStationType): MetroLiveBoardObj[] {
    const code = Name.stationID(station);
    return answer.filter((row) => row.stationID === code);
  },

  /** Whether a board without rows for the station is worth a toast (not on the stretch the board leaves out). */
  isEmptyBoardReported: (station: MetroKLRTStationType): boolean => !QUIET_BOARD_STATIONS.includes(station),

  /** Whether the Kaohsiung metro connects at the station. */
  isMetroTransferStation: (station: MetroKLRTStationType): boolean => METRO_TRANSFER_STATIONS.includes(station),

  /**
   * An arrival row's time tag. A service state wins over the minutes; "0" minutes is a train at
   * the platform from 05:00, and the end of service before (the board keeps its last zero overnight).
   */
  arrivalTime(row: MetroLiveBoardObj, now: Date = clock.now()): MetroKLRTArrivalTime {
    const status = row.serviceStatus ?? 0;
    const minutes = row.estimateTime === undefined ? '-' : String(row.estimateTime);
    let text: string;
    const statusKey = SERVICE_STATUS_KEYS[status];
    if (statusKey !== undefined) text = tr(statusKey);
    else if (minutes === '0')
      text = tr(now.getHours() >= 5 ? 'metro_klrt_train_time_pit_stop' : 'metro_klrt_train_time_closed');
    else text = tr('metro_klrt_train_time_minute_format', minutes);
    let size = 18;
    let color: AppColorType = 'black75';
    if (appLanguage.isEn()) {
      if (text === tr('metro_krtc_train_time_pit_stop')) size = 16;
    } else if (text === tr('metro_klrt_train_time_closed')) {
      size = 16;
      color = 'black50';
    }
    if (status !== 0) color = 'black50';
    return { text, size, color };
  },

  /** The route tag: "C" over the terminal's code without its letters ("C" over "21A"); "C" alone without a terminal. */
  routeTagLines: (row: MetroLiveBoardObj): string[] => MetroLineTagCommon.lines('C', row.destinationStationID),

  /** The terminal's name in the app language; empty when the board gave none. */
  destinationName: (row: MetroLiveBoardObj): string => nameIn(row.destinationStationName),

  /** A row's destination name size: long names one size smaller. */
  destinationFontSize: (name: string): number => (name.length >= LONG_NAME ? 18 : 20),

  /** The route page's title: the names in Chinese, the codes otherwise. */
  titleText(start: MetroKLRTStationType, end: MetroKLRTStationType): string {
    const label = appLanguage.isEn() ? Name.stationID : Name.stationName;
    return `${label(start)} → ${label(end)}`;
  },

  /** A station as the route page's station tab labels it: its name in Chinese, its code otherwise. */
  stationLabel: (m: MetroKLRTStationType): string => (appLanguage.isEn() ? Name.stationID(m) : Name.stationName(m)),

  /** A station as the route's texts list it: code, a blank and the name. */
  codeAndName: (m: MetroKLRTStationType): string => `${Name.stationID(m)} ${Name.stationName(m)}`,

  /** The riding texts of the drawn route: bound for, and the stations ridden with the stops between. */
  rideTexts(
    start: MetroKLRTStationType,
    end: MetroKLRTStationType,
  ): { bound: string; count: string; isLongStops: boolean } {
    const bound = MetroKLRTCommon.getRouteToStations(start, end).map(MetroKLRTCommon.codeAndName).join('・');
    const stops = MetroKLRTCommon.getRouteStations(start, end);
    const stopList = stops.length === 0 ? '' : `- ${stops.map(Name.stationName).join('・')}`;
    return {
      bound: `${tr('bus_go_to_symbol')}${bound}`,
      count: tr('text_metro_transfers_count_msg_format', stops.length + 1, stopList),
      isLongStops: stopList.length > (appLanguage.isEn() ? 45 : 35),
    };
  },

  /** Names of 23 characters or more are drawn one size smaller. */
  nameFontSize: (name: string, size: number, smaller: number): number => (name.length >= LONG_NAME ? smaller : size),

  /** A station name on a picker tile (grid or list) or in a list-mode box: its size and most lines. */
  pickerNameFont(name: string, where: 'grid' | 'list' | 'box', isZh: boolean): { size: number; lines: number } {
    const n = [...name].length;
    if (isZh) {
      if (where === 'box') return n <= 4 ? { size: 24, lines: 1 } : { size: 22, lines: 2 };
      if (n <= 4) return { size: 18, lines: 1 };
      if (n === 5) return { size: 17, lines: 1 };
      return where === 'grid' ? { size: 15, lines: 1 } : { size: 16, lines: 2 };
    }
    if (where === 'box') {
      if (n <= 10) return { size: 22, lines: 1 };
      if (n === 11) return { size: 20, lines: 1 };
      return n <= 20 ? { size: 20, lines: 2 } : { size: 18, lines: 3 };
    }
    const [big, mid, small, least] = where === 'grid' ? [20, 18, 17, 16] : [18, 17, 16, 15];
    if (n <= 11) return { size: big, lines: 1 };
    if (n <= 15) return { size: big, lines: 2 };
    if (n <= 19) return { size: mid, lines: 2 };
    return n <= 23 ? { size: small, lines: 3 } : { size: least, lines: 3 };
  },
};
