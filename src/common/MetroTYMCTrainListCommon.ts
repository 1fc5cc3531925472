import {
  type MetroTYMCTFilterItemType,
  MetroTYMCTFilterItemTypeExtension,
} from '../data/enum/metro/tymc/MetroTYMCTFilterItemType';
import type { MetroTYMCTimeAllTableObj } from '../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTableObj } from '../data/model/metro/tymc/MetroTYMCTimeTableObj';
import type { MetroFareObj } from '../data/response/metro/MetroFareObj';
import type { MetroODFareObj } from '../data/response/metro/MetroODFareObj';
import type { FareCell } from './RailTrainListCommon';
import { minutesOf } from './RailTrainListCommon';

const DAY = 24 * 60;
/** A list of this many trains or fewer is never cut. */
const MAX_UNCUT = 14;
/** Early trains are cut only when more than this many remain. */
const MIN_REMAINING = 3;
/** From this hour on, trains up to four hours before the search time stay. */
const KEEP_FROM_HOUR = 6;
const KEEP_MINUTES = 4 * 60;

/** One row of the list: a train, and whether it belongs to the departures after midnight. */
export interface MetroTYMCTrainRow {
  train: MetroTYMCTimeTableObj;
  isNextDay: boolean;
}

export interface MetroTYMCFares {
  regular?: MetroFareObj;
  child?: MetroFareObj;
  disabled?: MetroFareObj;
}

/**
 * Minutes after the search day's midnight at which a train leaves (or, by arrival, arrives). The
 * departures after midnight, and an arrival earlier than its departure, fall on the next day, so
 * they count after the evening's trains. None when the time is missing or unreadable.
 */
function rowMoment(train: MetroTYMCTimeTableObj, isNextDay: boolean, isArrival: boolean): number | undefined {
  const departure = minutesOf(train.departureTime);
  if (departure === undefined) return undefined;
  const leaves = departure + (isNextDay ? DAY : 0);
  if (!isArrival) return leaves;
  const arrival = minutesOf(train.arrivalTime ?? undefined);
  if (arrival === undefined) return undefined;
  const arrives = arrival + (isNextDay ? DAY : 0);
  return arrives < leaves ? arrives + DAY : arrives;
}

/** By moment; trains without one go last, each list keeping its own order among them. */
function sortRows(trains: MetroTYMCTimeTableObj[], isNextDay: boolean, isArrival: boolean): MetroTYMCTimeTableObj[] {
  const keyed = trains.map((train, i) => ({ train, i, key: rowMoment(train, isNextDay, isArrival) }));
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) return a.key === b.key ? a.i - b.i : a.key === undefined ? 1 : -1;
    return a.key - b.key || a.i - b.i;
  });
  return keyed.map((k) => k.train);
}

export const MetroTYMCTrainListCommon = {
  /** Minutes of the day of the search time; an unreadable one counts as 00:00. */
  queryMinutes: (trainTime: string): number => minutesOf(trainTime) ?? 0,

  /**
   * The lookup's answer for the list: both lists sorted, then the day's trains of a long list cut
   * before the search time (from 06:00 on, before the search time less four hours), unless too few
   * would remain. The departures after midnight are never cut.
   */
  arrange(table: MetroTYMCTimeAllTableObj, trainTime: string, isArrival: boolean): MetroTYMCTimeAllTableObj {
    const day = sortRows(table.timeTables, false, isArrival);
    const nextDay = sortRows(table.nextDayTimeTables, true, isArrival);
    let timeTables = day;
    if (day.length > MAX_UNCUT) {
      const at = MetroTYMCTrainListCommon.queryMinutes(trainTime);
      const boundary = Math.floor(at / 60) < KEEP_FROM_HOUR ? at : at - KEEP_MINUTES;
      const kept = day.filter((t) => {
        const moment = rowMoment(t, false, isArrival);
        return moment === undefined || moment >= boundary;
      });
      if (kept.length > MIN_REMAINING) timeTables = kept;
    }
    return { timeTables, nextDayTimeTables: nextDay };
  },

  /** The rows a filter shows: the day's trains, then those after midnight. */
  rows(table: MetroTYMCTimeAllTableObj | undefined, filter: MetroTYMCTFilterItemType): MetroTYMCTrainRow[] {
    if (table === undefined) return [];
    const kind = MetroTYMCTFilterItemTypeExtension.trainType(filter);
    const shown = (t: MetroTYMCTimeTableObj) => kind === undefined || t.trainType === kind;
    return [
      ...table.timeTables.filter(shown).map((train) => ({ train, isNextDay: false })),
      ...table.nextDayTimeTables.filter(shown).map((train) => ({ train, isNextDay: true })),
    ];
  },

  /**
   * The first row that matters, scrolled to the top; the rows above it are dimmed. By departure
   * the first train leaving after the search time, by arrival the last one arriving by it; the
   * last row when none is later.
   */
  firstRelevantIndex(rows: readonly MetroTYMCTrainRow[], trainTime: string, isArrival: boolean): number {
    if (rows.length === 0) return 0;
    const at = MetroTYMCTrainListCommon.queryMinutes(trainTime);
    const later = rows.findIndex((r) => {
      const moment = rowMoment(r.train, r.isNextDay, isArrival);
      return moment !== undefined && moment > at;
    });
    if (later < 0) return rows.length - 1;
    return isArrival ? Math.max(later - 1, 0) : later;
  },

  /** The regular, child and disabled fares of a fare record (ticket 1, classes 1, 3 and 4). */
  selectFares(record: MetroODFareObj | null): MetroTYMCFares {
    const find = (fareClass: number) => record?.fares?.find((f) => f.ticketType === 1 && f.fareClass === fareClass);
    return { regular: find(1), child: find(3), disabled: find(4) };
  },

  isFareMissing: (fares: MetroTYMCFares): boolean =>
    fares.regular === undefined || fares.child === undefined || fares.disabled === undefined,

  /**
   * The fare bar: the title only on screens wider than 375; the disabled fare only in Chinese on
   * screens wider than 320. A missing fare or price shows "-".
   */
  fareBar(fares: MetroTYMCFares, isZh: boolean, screenWidth: number): { hasTitle: boolean; cells: FareCell[] } {
    const price = (f: MetroFareObj | undefined) => (f?.price === undefined ? '-' : String(f.price));
    const cells: FareCell[] = [
      { labelKey: 'text_metro_fare_regular', price: price(fares.regular), colour: 'black85' },
      { labelKey: 'text_metro_fare_child_ticket', price: price(fares.child), colour: 'black85' },
    ];
    if (isZh && screenWidth > 320) {
      cells.push({ labelKey: 'text_metro_fare_tymc_disabled_ticket', price: price(fares.disabled), colour: 'black85' });
    }
    return { hasTitle: screenWidth > 375, cells };
  },

  /** The bar's first line: names in Chinese, codes in other languages. */
  titleText(startName: string, endName: string): string {
    return `${startName} → ${endName}`;
  },

  titleFontSize(title: string): number {
    const length = [...title].length;
    return length < 13 ? 20 : length < 15 ? 19 : 18;
  },

  /** The ends whose station connects to another network. */
  isEndTransfer: (end: string): boolean => end === 'A1' || end === 'A2' || end === 'A3' || end === 'A18',
};
