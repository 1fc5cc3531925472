import { type TRAStationType, TRAStationTypeExtension } from '../data/enum/tra/TRAStationType';
import {
  type TRATrainFilterItemType,
  TRATrainFilterItemTypeExtension,
  TRATrainFilterItemTypeTable,
} from '../data/enum/tra/TRATrainFilterItemType';
import type { TRATrainSearchType } from '../data/enum/tra/TRATrainSearchType';
import type { TRASearchListInfo } from '../data/model/tra/TRASearchListInfo';
import type { FareObj } from '../data/response/tra/FareObj';
import type { ODFareObj } from '../data/response/tra/ODFareObj';
import type { StopTimesObj } from '../data/response/tra/StopTimesObj';
import type { TrainInfoObj } from '../data/response/tra/TrainInfoObj';
import type { TrainLiveBoardObj } from '../data/response/tra/TrainLiveBoardObj';
import type { TrainTimetableObj } from '../data/response/tra/TrainTimetableObj';
import { type EarlyTrainRule, type FareCell, RailTrainListCommon as R } from './RailTrainListCommon';
import { TRACommon } from './TRACommon';

/** What the list rules read of a search. */
export type TrainListSearch = Pick<TRASearchListInfo, 'startStation' | 'endStation' | 'trainTime' | 'isArrival'>;

/** From 06:00 on, trains that left up to two hours before the search time stay listed. */
const EARLY_TRAINS: EarlyTrainRule = { shiftFrom: 6 * 60, keep: 120 };
/** The e-ticket price is 90 % of the fare, offered only for fares below this. */
const E_TICKET_BELOW = 102;
/** The railway stations with a Taipei metro transfer. */
const TAIPEI_METRO_TRANSFERS: readonly TRAStationType[] = ['TRA_0980', 'TRA_0990', 'TRA_1000', 'TRA_1020'];

/** The train's stop at the search's origin (departure search) or destination (arrival search). */
function keyStop(train: TrainTimetableObj, search: TrainListSearch): StopTimesObj | undefined {
  return TRACommon.getStationInfo(train.stopTimes, search.isArrival ? search.endStation : search.startStation);
}

/** The time a list is ordered and cut by: leaving the origin, or reaching the destination. */
export function keyTime(train: TrainTimetableObj, search: TrainListSearch): string | undefined {
  const stop = keyStop(train, search);
  return search.isArrival ? stop?.arrivalTime : stop?.departureTime;
}

export function trainNoOf(train: TrainTimetableObj | undefined): string | undefined {
  return train?.trainInfo?.trainNo;
}

export const TRATrainListCommon = {
  /** The chip a search preselects: its kind when that kind has a chip, else `All`. */
  initialFilter(searchType: TRATrainSearchType | undefined): TRATrainFilterItemType {
    return searchType === 'Express' || searchType === 'Non_Express' ? searchType : 'All';
  },

  /** Given by a history replay; otherwise whether the search date is today's. */
  isSearchToday: R.isSearchToday,

  /** A train without its facts passes only `All`. */
  passesFilter(info: TrainInfoObj | undefined, filter: TRATrainFilterItemType): boolean {
    if (filter === 'All') return true;
    if (info === undefined) return false;
    const flag = TRATrainFilterItemTypeExtension.flag(filter);
    if (flag !== undefined) return info[flag] === 1;
    const code = info.trainTypeCode;
    return code !== undefined && (TRATrainFilterItemTypeExtension.codes(filter)?.includes(code) ?? false);
  },

  filterTrains(trains: readonly TrainTimetableObj[], filter: TRATrainFilterItemType): TrainTimetableObj[] {
    return filter === 'All' ? [...trains] : trains.filter((t) => TRATrainListCommon.passesFilter(t.trainInfo, filter));
  },

  /** Suspended trains leave the list unless they are to be shown; partly suspended ones stay. */
  dropSuspended(trains: readonly TrainTimetableObj[], isShowStopTrain: boolean): TrainTimetableObj[] {
    return isShowStopTrain ? [...trains] : trains.filter((t) => t.trainInfo?.suspendedFlag !== 1);
  },

  /** By key time ascending; trains without one go last, in the answer's order. */
  sortTrains(trains: readonly TrainTimetableObj[], search: TrainListSearch): TrainTimetableObj[] {
    return R.sortByKeyTime(trains, (t) => keyTime(t, search));
  },

  /** The minute before which a train counts as early: two hours before the search from 06:00 on. */
  earlyCutoff: (search: TrainListSearch): number => R.earlyCutoff(search.trainTime, EARLY_TRAINS),

  /** Leaves out the early trains of a long list, unless too few trains would remain. */
  hideEarlyTrains(sorted: readonly TrainTimetableObj[], search: TrainListSearch): TrainTimetableObj[] {
    return R.hideEarlyTrains(sorted, (t) => keyTime(t, search), search.trainTime, EARLY_TRAINS);
  },

  /** The row scrolled to the top and the marked row (-1 when no train arrives in time). */
  scrollPosition(
    rows: readonly TrainTimetableObj[],
    search: TrainListSearch,
  ): { scrollIndex: number; markedIndex: number } {
    return R.scrollPosition(rows, (t) => keyTime(t, search), search.trainTime, search.isArrival);
  },

  /** A suspended train, and every row above the marked one, is drawn faint. */
  isRowDimmed(index: number, markedIndex: number, info: TrainInfoObj | undefined): boolean {
    return (info?.suspendedFlag ?? 0) !== 0 || index < markedIndex;
  },

  /**
   * Every train of the day once, in sorted order, and the train to bring back into view (the
   * second row before); none when either list is too short to be worth it.
   */
  revealAll(
    allTrains: readonly TrainTimetableObj[],
    shownTrains: readonly TrainTimetableObj[],
  ): { shownTrains: TrainTimetableObj[]; anchorTrainNo: string | undefined } | undefined {
    if (allTrains.length <= 2 || shownTrains.length <= 2) return undefined;
    return { shownTrains: [...allTrains], anchorTrainNo: trainNoOf(shownTrains[1]) };
  },

  /**
   * The delays of the live board for the listed trains; a listed train missing from the board keeps
   * the delay it had, and a negative delay is no reading.
   */
  mergeLiveDelays(
    delays: ReadonlyMap<string, number>,
    trains: readonly TrainTimetableObj[],
    board: readonly TrainLiveBoardObj[],
  ): Map<string, number> {
    const out = new Map(delays);
    for (const train of trains) {
      const no = trainNoOf(train);
      if (no === undefined) continue;
      const live = board.find((b) => b.trainNo === no);
      if (live?.delayTime !== undefined && live.delayTime >= 0) out.set(no, live.delayTime);
    }
    return out;
  },

  /** The train's facts with its delay from the live board, for the status text. */
  withDelay(info: TrainInfoObj | undefined, delays: ReadonlyMap<string, number>): TrainInfoObj | undefined {
    const no = info?.trainNo;
    const delay = no === undefined ? undefined : delays.get(no);
    return info === undefined || delay === undefined ? info : { ...info, delayTime: delay };
  },

  /** The chip after a horizontal drag whose last movement was `lastDx`: right goes back, left goes on. */
  chipAfterDrag(current: TRATrainFilterItemType, lastDx: number): TRATrainFilterItemType {
    const chips = TRATrainFilterItemTypeTable.values;
    const i = chips.indexOf(current);
    if (lastDx > 0 && i > 0) return chips[i - 1];
    if (lastDx < 0 && i < chips.length - 1) return chips[i + 1];
    return current;
  },

  /** The adult one-way fare of an open-data train type, from its shortest-distance entry. */
  fareOf(fares: readonly ODFareObj[], trainType: number): FareObj | undefined {
    const entries = fares
      .map((e, i) => ({ e, i }))
      .filter(({ e }) => e.trainType === trainType)
      .sort((a, b) => {
        const x = a.e.travelDistance;
        const y = b.e.travelDistance;
        if (x === undefined || y === undefined) return x === y ? a.i - b.i : x === undefined ? 1 : -1;
        return x - y || a.i - b.i;
      });
    return entries[0]?.e.fares?.find((f) => f.ticketType === 1 && f.fareClass === 1 && f.cabinClass === 1);
  },

  /** The three fares shown; none when the answer holds nothing to show. */
  selectFares(answer: readonly ODFareObj[] | undefined): TrainListFares | undefined {
    if (!answer || answer.length === 0 || answer[0].fares === undefined) return undefined;
    return {
      fareType3: TRATrainListCommon.fareOf(answer, 3),
      fareType4: TRATrainListCommon.fareOf(answer, 4),
      fareType6: TRATrainListCommon.fareOf(answer, 6),
    };
  },

  /** 90 % of a fare below 102, the fraction dropped; none otherwise. */
  eTicketPrice(price: number | undefined): number | undefined {
    if (price === undefined || price < 0 || price >= E_TICKET_BELOW) return undefined;
    // In whole numbers: 40 × 0.9 in floating point is 36.000000000000004.
    return Math.floor((price * 9) / 10);
  },

  /** The cells of the fare strip; the Chu-Kuang fare needs a Chinese screen wider than 320. */
  fareCells(fares: TrainListFares, { isZh, screenWidth }: { isZh: boolean; screenWidth: number }): FareCell[] {
    const price = (fare: FareObj | undefined) => (fare?.price === undefined ? '-' : String(fare.price));
    const cells: FareCell[] = [
      { labelKey: 'text_tra_fare_type_3', price: price(fares.fareType3), colour: 'traTrainType3TextColor' },
    ];
    if (isZh && screenWidth > 320) {
      cells.push({ labelKey: 'text_tra_fare_type_4', price: price(fares.fareType4), colour: 'traTrainType4TextColor' });
    }
    cells.push({
      labelKey: 'text_tra_fare_type_6',
      price: price(fares.fareType6),
      colour: 'traTrainType5_6_7_10TextColor',
    });
    const eTicket = TRATrainListCommon.eTicketPrice(fares.fareType6?.price);
    if (eTicket !== undefined) {
      cells.push({
        labelKey: 'text_tra_fare_type_e_ticket',
        price: String(eTicket),
        colour: 'traTrainType5_6_7_10TextColor',
      });
    }
    return cells;
  },

  /** The bar's first line: origin, arrow, destination, and "*" where the destination meets the high-speed rail. */
  titleText(startName: string, endName: string, end: TRAStationType | undefined): string {
    return `${startName}  →  ${endName}${end !== undefined && TRAStationTypeExtension.isTHSRTransfer(end) ? '*' : ''}`;
  },

  /** Longer titles step down in size so that they fit one line. */
  titleFontSize(title: string): number {
    const length = [...title].length;
    return length <= 19 ? 20 : length <= 23 ? 17 : 14;
  },

  /** The date of the bar's second line; short on an English or a 320-wide screen. */
  dateText: R.dateText,

  /** The chip's width: 4.5 chips to a screen, the long English "Disabled" chip wider. */
  chipWidth(screenWidth: number, chip: TRATrainFilterItemType, isZh: boolean): number {
    return screenWidth / (chip === 'Disabled' && !isZh ? 3.3 : 4.5);
  },

  /** Whether the destination connects to the high-speed rail or the Taipei metro. */
  isEndTransfer(end: TRAStationType | undefined): boolean {
    return end !== undefined && (TRAStationTypeExtension.isTHSRTransfer(end) || TAIPEI_METRO_TRANSFERS.includes(end));
  },
};

export interface TrainListFares {
  fareType3?: FareObj;
  fareType4?: FareObj;
  fareType6?: FareObj;
}

/**
 * The countdown of the live refresh, ticked once a second: each tick above 0 counts down, and
 * the tick that finds 0 is the one that asks. With 15 the request comes on the 16th tick.
 */
export class LiveCountdown {
  constructor(public remaining = 15) {}

  /** True on the tick that should make the request. */
  tick(): boolean {
    if (this.remaining === 0) return true;
    this.remaining -= 1;
    return false;
  }
}
