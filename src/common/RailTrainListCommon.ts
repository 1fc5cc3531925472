import { isValid } from 'date-fns';
import type { AppColorType } from '../data/enum/app/AppColorType';
import { appLanguage } from '../util/appLanguage';
import { format, parse } from '../util/dates';
import { minutesOfTime } from '../util/timeOfDay';

/** Reads a train's key time: leaving the origin, or reaching the destination for an arrival search. */
export type KeyTime<T> = (train: T) => string | undefined;

/**
 * Which trains of a long list count as early: from `shiftFrom` minutes of the day on, those more
 * than `keep` minutes before the search time; before it, those before the search time itself.
 */
export interface EarlyTrainRule {
  shiftFrom: number;
  keep: number;
}

/** One cell of a list's fare bar. */
export interface FareCell {
  labelKey: string;
  price: string;
  colour: AppColorType;
}

/** A list of this many trains or fewer is never cut. */
const MAX_UNCUT = 14;
/** Early trains are hidden only when more than this many trains remain. */
const MIN_REMAINING = 3;

/** Minutes of the day of an "HH:mm" (or "H:mm") text; none when it is missing or not a time of day. */
export const minutesOf = (time: string | undefined): number | undefined => minutesOfTime(time, { oneDigitHour: true });

/** A missing or unreadable time counts as 00:00. */
const minutesOr0 = (time: string | undefined) => minutesOf(time) ?? 0;

/**
 * The list rules the railway and the high-speed rail share: order by key time, hide the early
 * trains of a long day, and find the row to scroll to and the one to mark.
 */
export const RailTrainListCommon = {
  /**
   * By key time ascending. Trains without a key time go last, in the answer's order, so the
   * order is the same on every answer.
   */
  sortByKeyTime<T>(trains: readonly T[], keyTime: KeyTime<T>): T[] {
    const keyed = trains.map((train, i) => ({ train, i, key: minutesOf(keyTime(train)) }));
    keyed.sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        return a.key === b.key ? a.i - b.i : a.key === undefined ? 1 : -1;
      }
      return a.key - b.key || a.i - b.i;
    });
    return keyed.map((k) => k.train);
  },

  /** The minute of the day before which a train counts as early. */
  earlyCutoff(searchTime: string | undefined, rule: EarlyTrainRule): number {
    const at = minutesOr0(searchTime);
    return at >= rule.shiftFrom ? at - rule.keep : at;
  },

  /** Leaves out the early trains of a long list, unless too few trains would remain. */
  hideEarlyTrains<T>(sorted: readonly T[], keyTime: KeyTime<T>, searchTime: string | undefined, rule: EarlyTrainRule) {
    if (sorted.length <= MAX_UNCUT) return [...sorted];
    const cutoff = RailTrainListCommon.earlyCutoff(searchTime, rule);
    const kept = sorted.filter((t) => minutesOr0(keyTime(t)) >= cutoff);
    return kept.length > MIN_REMAINING ? kept : [...sorted];
  },

  /**
   * The row scrolled to the top and the marked row: for a departure search the first train that
   * leaves after the search time (one earlier row stays in view above it), for an arrival search
   * the last one that arrives by it. When no train arrives by the search time, no row is marked (-1).
   */
  scrollPosition<T>(
    rows: readonly T[],
    keyTime: KeyTime<T>,
    searchTime: string | undefined,
    isArrival: boolean,
  ): { scrollIndex: number; markedIndex: number } {
    if (rows.length === 0) return { scrollIndex: 0, markedIndex: -1 };
    const at = minutesOr0(searchTime);
    const first = rows.findIndex((t) => minutesOr0(keyTime(t)) > at);
    const last = rows.length - 1;
    if (first < 0) return { scrollIndex: last, markedIndex: last };
    if (isArrival) return { scrollIndex: Math.max(first - 3, 0), markedIndex: first - 1 };
    return { scrollIndex: Math.max(first - 1, 0), markedIndex: first };
  },

  /** The day of a "yyyy-MM-dd" search date; none when it does not read as a date. */
  searchDate(trainDate: string, now: Date): Date | undefined {
    const date = parse(trainDate, 'yyyy-MM-dd', now);
    return isValid(date) ? date : undefined;
  },

  /** The list page's event: the search with the page's flags; none when the search date does not read. */
  pageEvent<S>(
    search: { startStation?: S; endStation?: S; isArrival: boolean; trainDate: string; trainTime?: string },
    flags: { isSearchToday: boolean; isTrackStation: boolean; from: string },
    now: Date,
  ) {
    const trainDate = RailTrainListCommon.searchDate(search.trainDate, now);
    if (trainDate === undefined) return undefined;
    return {
      start: search.startStation,
      end: search.endStation,
      isArrival: search.isArrival,
      trainDate,
      trainTime: search.trainTime,
      ...flags,
    };
  },

  /** Given by a history replay; otherwise whether the search date is today's. */
  isSearchToday(trainDate: string, now: Date, isSearchHistoryToday?: boolean): boolean {
    return isSearchHistoryToday ?? trainDate === format(now, 'yyyy-MM-dd');
  },

  /** The date of the bar's second line; short (without the year of a date in the current year) when asked. */
  dateText(trainDate: string, isShort: boolean, now: Date): string {
    const year = `${format(now, 'yyyy')}-`;
    return isShort && trainDate.startsWith(year) ? trainDate.slice(year.length) : trainDate;
  },

  /**
   * The bar's second line: direction, date and time; an English or 320-wide screen drops the year.
   * English takes its own colon: the Chinese full-width one reads as a gap there.
   */
  subtitleText(
    search: { trainDate: string; trainTime?: string; isArrival: boolean },
    { directionText, isShort, now }: { directionText: string; isShort: boolean; now: Date },
  ): string {
    const date = RailTrainListCommon.dateText(search.trainDate, isShort, now);
    const separator = appLanguage.isEn() ? ': ' : isShort ? '： ' : '：';
    return `${directionText}${separator}${date}  ${search.trainTime ?? ''}`;
  },
};
