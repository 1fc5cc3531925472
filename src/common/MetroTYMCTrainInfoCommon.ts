import { addDays, isValid } from 'date-fns';
import type { MetroTrainInfoPageType } from '../data/enum/metro/MetroTrainInfoPageType';
import type { MetroTaipeiStationType } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as Name,
  tymcDirectLineStations,
  tymcLineStations,
} from '../data/enum/metro/tymc/MetroTYMCStationType';
import type { THSRStationType } from '../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../data/enum/tra/TRAStationType';
import type { MetroTYMCStationDestinationObj } from '../data/model/metro/tymc/MetroTYMCStationDestinationObj';
import type { MetroTYMCTimeTableObj } from '../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { clock } from '../util/clock';
import { format, parse } from '../util/dates';

/** The connections of the airport metro's ends; no other station has one. */
const TRANSFERS: Partial<
  Record<MetroTYMCStationType, { tra?: TRAStationType; thsr?: THSRStationType; taipei?: MetroTaipeiStationType }>
> = {
  A1: { tra: 'TRA_1000', thsr: 'THSR_1000', taipei: 'R10' },
  A2: { taipei: 'O15' },
  A3: { taipei: 'Y20' },
  A18: { thsr: 'THSR_1020' },
};

/** The short-turn terminals: trains toward A21 may end at A13, trains toward A1 at A12. */
const GO_SHORT_TURN: MetroTYMCStationType = 'A13';
const BACK_SHORT_TURN: MetroTYMCStationType = 'A12';

/** The stations whose floor maps the operator publishes as JPEG; the others are PNG. */
const JPEG_FLOOR_MAPS: readonly MetroTYMCStationType[] = ['A8', 'A12'];

/** Longer stop lists get more room; the thresholds are characters of the stops text. */
const STOPS_THRESHOLDS = { zh: [15, 35], other: [25, 45] } as const;

const nameOf = (station: MetroTYMCStationType, isEn: boolean) =>
  isEn ? Name.stationNameEN(station) : Name.stationNameZH(station);

export interface MetroTYMCRouteLayout {
  /** Height of the line beside the terminals and the count text. */
  lineHeight: number;
  countLines: number;
  terminalLines: number;
}

export const MetroTYMCTrainInfoCommon = {
  traTransferStation: (end: MetroTYMCStationType): TRAStationType | undefined => TRANSFERS[end]?.tra,
  thsrTransferStation: (end: MetroTYMCStationType): THSRStationType | undefined => TRANSFERS[end]?.thsr,
  taipeiTransferStation: (end: MetroTYMCStationType): MetroTaipeiStationType | undefined => TRANSFERS[end]?.taipei,

  /** The train tab, a tab per connection of the end station, and the station tab; the start adds none. */
  pageTypeList(end: MetroTYMCStationType): MetroTrainInfoPageType[] {
    const at = TRANSFERS[end];
    return [
      'TrainInfo',
      ...(at?.tra ? (['TRATransfer'] as const) : []),
      ...(at?.thsr ? (['THSRTransfer'] as const) : []),
      ...(at?.taipei ? (['TaipeiMetroTransfer'] as const) : []),
      'StationInfo',
    ];
  },

  /** The stations strictly between the two, in the order the train passes them; an express passes express stops only. */
  routeStations(start: MetroTYMCStationType, end: MetroTYMCStationType, isDirect: boolean): MetroTYMCStationType[] {
    const line = isDirect ? tymcDirectLineStations : tymcLineStations;
    const a = line.indexOf(start);
    const b = line.indexOf(end);
    if (a < 0 || b < 0) return [];
    return a < b ? line.slice(a + 1, b) : line.slice(b + 1, a).reverse();
  },

  /**
   * The terminals the train runs toward: the short-turn terminal too, when the ride starts before
   * it and ends at it or before reaching it.
   */
  routeToStations(start: MetroTYMCStationType, end: MetroTYMCStationType): MetroTYMCStationType[] {
    const a = tymcLineStations.indexOf(start);
    const b = tymcLineStations.indexOf(end);
    if (a < b) {
      const p13 = tymcLineStations.indexOf(GO_SHORT_TURN);
      return a < p13 && b <= p13 ? [GO_SHORT_TURN, 'A21'] : ['A21'];
    }
    const p12 = tymcLineStations.indexOf(BACK_SHORT_TURN);
    return a > p12 && b >= p12 ? [BACK_SHORT_TURN, 'A1'] : ['A1'];
  },

  /** "A13 機場第二航廈・A21 環北", after the localised "to". */
  terminalsText(terminals: readonly MetroTYMCStationType[], isEn: boolean): string {
    return terminals.map((t) => `${Name.stationID(t)} ${nameOf(t, isEn)}`).join('・');
  },

  /** Empty without stations passed, else "- " and their names. */
  stopsText(stations: readonly MetroTYMCStationType[], isEn: boolean): string {
    return stations.length === 0 ? '' : `- ${stations.map((s) => nameOf(s, isEn)).join('・')}`;
  },

  /** Room for the route's texts: more for a long stop list, and for two terminals. */
  routeLayout(stopsText: string, terminalCount: number, isZh: boolean): MetroTYMCRouteLayout {
    const [t1, t2] = isZh ? STOPS_THRESHOLDS.zh : STOPS_THRESHOLDS.other;
    const length = [...stopsText].length;
    const [height, countLines] = length > t2 ? [105, 3] : length > t1 ? [80, 2] : [60, 2];
    const twoTerminals = terminalCount >= 2;
    return { lineHeight: height + (twoTerminals ? 20 : 0), countLines, terminalLines: twoTerminals ? 2 : 1 };
  },

  /**
   * The start station's first or last trains of the chosen train's kind and day kind, both
   * directions, by the terminal's place on the line.
   */
  firstLastTrains(
    destinations: readonly MetroTYMCStationDestinationObj[],
    train: Pick<MetroTYMCTimeTableObj, 'trainType' | 'isHoliday'>,
  ): MetroTYMCStationDestinationObj[] {
    const isDirect = train.trainType === 2;
    return destinations
      .filter((d) => d.isDirect === isDirect && d.isHoliday === train.isHoliday)
      .sort((x, y) => tymcLineStations.indexOf(x.destinationStation) - tymcLineStations.indexOf(y.destinationStation));
  },

  /** The floor map's file under the operator's station folder. */
  floorMapFile(station: MetroTYMCStationType, imageID: string): string {
    return `${imageID}${JPEG_FLOOR_MAPS.includes(station) ? '.jpg' : '.png'}`;
  },

  /** The bar's second line: departure and arrival; none without an arrival. */
  timeLine(train: Pick<MetroTYMCTimeTableObj, 'departureTime' | 'arrivalTime'>): string | undefined {
    return train.arrivalTime === null ? undefined : `${train.departureTime}   －   ${train.arrivalTime}`;
  },

  /** When the ride reaches its end station, which the connection tabs count from: the arrival, else the search time. */
  transferTime(train: Pick<MetroTYMCTimeTableObj, 'arrivalTime'>, searchTime: string): string {
    return train.arrivalTime ?? searchTime;
  },

  /**
   * The calendar day on which the ride reaches its end station. A departure after midnight (hour
   * 00) closes the search day's service on the next day, and an arrival earlier than its departure
   * has passed midnight: either way the connections are the next day's trains.
   */
  transferDate(searchDate: string, train: Pick<MetroTYMCTimeTableObj, 'departureTime' | 'arrivalTime'>): string {
    const day = parse(searchDate, 'yyyy-MM-dd', clock.now());
    if (!isValid(day)) return searchDate;
    const { departureTime, arrivalTime } = train;
    const isAfterMidnight = departureTime.startsWith('00:') || (arrivalTime !== null && arrivalTime < departureTime);
    return isAfterMidnight ? format(addDays(day, 1), 'yyyy-MM-dd') : searchDate;
  },

  /** The time a trip card searches from: the arrival for a search by arrival, so the card finds this train again. */
  travelCardTime(isArrival: boolean, train: Pick<MetroTYMCTimeTableObj, 'departureTime' | 'arrivalTime'>): string {
    return isArrival && train.arrivalTime !== null ? train.arrivalTime : train.departureTime;
  },

  /** A connecting-passage exit's name is long: it is drawn smaller than an exit number. */
  exitFontSize: (exitID: string, passageWord: string): number =>
    passageWord !== '' && exitID.includes(passageWord) ? 20 : 24,
};
