import { type THSRStationType, THSRStationTypeExtension } from '../data/enum/thsr/THSRStationType';
import type { THSRStationsObj } from '../data/model/appData/StationPairObj';
import type { THSRSearchListInfo } from '../data/model/thsr/THSRSearchListInfo';
import type { FareObj } from '../data/response/thsr/FareObj';
import { RailODDailyTimetableObj } from '../data/response/thsr/RailODDailyTimetableObj';
import type { RailODFareObj } from '../data/response/thsr/RailODFareObj';
import { format } from '../util/dates';
import { type EarlyTrainRule, type FareCell, minutesOf, RailTrainListCommon as R } from './RailTrainListCommon';

/** What the list rules read of a search. */
export type THSRTrainListSearch = Pick<THSRSearchListInfo, 'trainTime' | 'isArrival'>;

/** From 07:00 on, trains up to six hours before the search time stay listed. */
const EARLY_TRAINS: EarlyTrainRule = { shiftFrom: 7 * 60, keep: 6 * 60 };
/** Trains ending at a line's terminus are the usual ones and are drawn plainly. */
const TERMINI = ['左營', '南港'];
/** Stations where the destination connects to the Taipei metro, besides the railway transfers. */
const METRO_TRANSFERS: readonly THSRStationType[] = ['THSR_0990', 'THSR_1000', 'THSR_1010'];

/** The fares of the bar: reserved seat (cabin class 1), business (2) and non-reserved (3). */
export interface THSRTrainListFares {
  reserved?: FareObj;
  business?: FareObj;
  nonReserved?: FareObj;
}

/** The time a list is ordered, cut and marked by: leaving the origin, or reaching the destination. */
function thsrKeyTime(train: RailODDailyTimetableObj, search: THSRTrainListSearch): string | undefined {
  return search.isArrival ? train.destinationStopTime?.arrivalTime : train.originStopTime?.departureTime;
}

const keyOf = (search: THSRTrainListSearch) => (train: RailODDailyTimetableObj) => thsrKeyTime(train, search);

/** The adult one-way fare of a cabin class. */
const fareOf = (record: RailODFareObj, cabinClass: number) =>
  record.fares?.find((f) => f.ticketType === 1 && f.fareClass === 1 && f.cabinClass === cabinClass);

export const THSRTrainListCommon = {
  isSearchToday: R.isSearchToday,

  /**
   * The answer as listed: by key time, the early trains of a long day hidden, and each record
   * that the answer repeats to the letter kept once.
   */
  arrangeTrains(answer: readonly RailODDailyTimetableObj[], search: THSRTrainListSearch): RailODDailyTimetableObj[] {
    const sorted = R.sortByKeyTime(answer, keyOf(search));
    const trimmed = R.hideEarlyTrains(sorted, keyOf(search), search.trainTime, EARLY_TRAINS);
    return THSRTrainListCommon.dropDuplicates(trimmed);
  },

  /** The first of each record written the same; records differing in any field all stay. */
  dropDuplicates(trains: readonly RailODDailyTimetableObj[]): RailODDailyTimetableObj[] {
    const seen = new Set<string>();
    return trains.filter((t) => {
      const text = JSON.stringify(RailODDailyTimetableObj.toJson(t));
      if (seen.has(text)) return false;
      seen.add(text);
      return true;
    });
  },

  scrollPosition(rows: readonly RailODDailyTimetableObj[], search: THSRTrainListSearch) {
    return R.scrollPosition(rows, keyOf(search), search.trainTime, search.isArrival);
  },

  /**
   * A train already gone: its key time lies strictly before the search time, or before the time of
   * the answer when the search has none.
   */
  isGone(train: RailODDailyTimetableObj, search: THSRTrainListSearch, answerTime: Date): boolean {
    const reference = minutesOf(search.trainTime) ?? minutesOf(format(answerTime, 'HH:mm')) ?? 0;
    return (minutesOf(thsrKeyTime(train, search)) ?? 0) < reference;
  },

  /** Gone trains are drawn faint, except the marked one. */
  isRowDimmed: (index: number, markedIndex: number, isGone: boolean): boolean => isGone && index !== markedIndex,

  /** Stops from origin to destination by their sequence numbers; 0 when they do not tell. */
  stopCount(train: RailODDailyTimetableObj): number {
    const from = train.originStopTime?.stopSequence;
    const to = train.destinationStopTime?.stopSequence;
    return from !== undefined && to !== undefined && from < to ? to - from : 0;
  },

  /** Where the train ends, in Chinese, or in English on an English screen when it has an English name. */
  destinationName(train: RailODDailyTimetableObj, isZh: boolean): string {
    const name = train.dailyTrainInfo?.endingStationName;
    return (!isZh && name?.en) || name?.zhTw || '';
  },

  /** Whether the train runs to the end of the line (the usual case, drawn plainly). */
  endsAtTerminus(train: RailODDailyTimetableObj): boolean {
    const zh = train.dailyTrainInfo?.endingStationName?.zhTw;
    return zh !== undefined && TERMINI.includes(zh);
  },

  /** The bar's first line: origin, arrow, destination, and "*" where the destination meets the railway. */
  titleText(startName: string, endName: string, end: THSRStationType | undefined): string {
    return `${startName}  →  ${endName}${end !== undefined && THSRStationTypeExtension.isTRATransfer(end) ? '*' : ''}`;
  },

  titleFontSize: (title: string): number => ([...title].length >= 15 ? 18 : 20),

  /** The saved-pair record of two stations, by code. */
  pairOf(start: THSRStationType, end: THSRStationType): THSRStationsObj {
    return {
      thsrStartStationID: THSRStationTypeExtension.stationID(start),
      thsrEndStationID: THSRStationTypeExtension.stationID(end),
    };
  },

  /** Whether the destination connects to the railway or the Taipei metro. */
  isEndTransfer(end: THSRStationType | undefined): boolean {
    return end !== undefined && (THSRStationTypeExtension.isTRATransfer(end) || METRO_TRANSFERS.includes(end));
  },

  selectFares(record: RailODFareObj): THSRTrainListFares {
    return { reserved: fareOf(record, 1), business: fareOf(record, 2), nonReserved: fareOf(record, 3) };
  },

  /** The whole-number part of the price; "-" without one. */
  priceText(fare: FareObj | undefined): string {
    const price = fare?.price;
    return price === undefined || !Number.isFinite(price) ? '-' : String(Math.trunc(price));
  },

  /** The cells of the fare bar; the business fare only on a Chinese screen. */
  fareCells(fares: THSRTrainListFares, isZh: boolean): FareCell[] {
    const price = THSRTrainListCommon.priceText;
    const cells: FareCell[] = [
      { labelKey: 'text_thsr_fare_reserved_ticket', price: price(fares.reserved), colour: 'thsrTextColor' },
      { labelKey: 'text_thsr_fare_non_reserved_ticket', price: price(fares.nonReserved), colour: 'thsrTextColor' },
    ];
    if (isZh)
      cells.push({ labelKey: 'text_thsr_fare_business_ticket', price: price(fares.business), colour: 'black85' });
    return cells;
  },

  /** Whether the bar still lacks a fare, so a refresh looks them up again. */
  isFareMissing: (fares: THSRTrainListFares): boolean => !fares.reserved || !fares.business || !fares.nonReserved,
};
