import { differenceInCalendarDays } from 'date-fns';
import type { AnswerStationName } from '../../../../common/PTXCommon';
import { stopIndexOfCode as indexOfCode } from '../../../../common/trainStops';
import { format, parse } from '../../../../util/dates';

/** A saved origin and destination by station code, whatever the network's record calls them. */
export interface RailPairCodes {
  start: string;
  end: string;
}

/** What a stop of either network holds that the cards read. */
export interface RailStop {
  stationID?: string | undefined;
  /** The answer's own name of the stop: the one to show where the station table lacks the code. */
  stationName?: AnswerStationName | undefined;
  arrivalTime?: string | undefined;
  departureTime?: string | undefined;
}

/** The high-speed rail lists its timetable this many calendar days ahead of today. */
const THSR_DAYS_AHEAD = 28;

/** A number the services know a train by: one to six ASCII digits, blanks around it ignored. */
export function trainNumberOf(text: string): string | undefined {
  const trimmed = text.trim();
  return /^[0-9]{1,6}$/.test(trimmed) ? trimmed : undefined;
}

/** Whether a text is a real "yyyy-MM-dd" day (not 2026-02-30). */
export function isDayText(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = parse(text, 'yyyy-MM-dd', 0);
  return !Number.isNaN(day.getTime()) && format(day, 'yyyy-MM-dd') === text;
}

/** A saved day, or today when it has passed; an unreadable day reads as today. */
export function notBeforeToday(day: string, now: Date): string {
  const today = format(now, 'yyyy-MM-dd');
  return isDayText(day) && day >= today ? day : today;
}

/** The first day a date picker offers: today, or an earlier saved day. */
export function firstPickableDay(saved: string | undefined, now: Date): string {
  const today = format(now, 'yyyy-MM-dd');
  return saved !== undefined && isDayText(saved) && saved < today ? saved : today;
}

/**
 * The day a high-speed-rail card searches: its own, unless it lies beyond the timetable (more than
 * 28 calendar days after today, whatever the hour) or has passed; `isBeyondTimetable` says the
 * traveller is to be told.
 */
export function thsrCardSearchDay(day: string, now: Date): { trainDate: string; isBeyondTimetable: boolean } {
  const today = format(now, 'yyyy-MM-dd');
  if (!isDayText(day)) return { trainDate: today, isBeyondTimetable: false };
  const ahead = differenceInCalendarDays(parse(day, 'yyyy-MM-dd', now), now);
  if (ahead > THSR_DAYS_AHEAD) return { trainDate: today, isBeyondTimetable: true };
  return { trainDate: ahead < 0 ? today : day, isBeyondTimetable: false };
}

/**
 * The pairs with one more, ordered by origin code (pairs of one origin keep the order they were
 * added in); "exists" when the list holds that pair already.
 */
export function addRailPair(pairs: readonly RailPairCodes[], pair: RailPairCodes): RailPairCodes[] | 'exists' {
  if (pairs.some((p) => p.start === pair.start && p.end === pair.end)) return 'exists';
  return sortRailPairs([...pairs, pair]);
}

/** The pairs without every copy of one. */
export function removeRailPair(pairs: readonly RailPairCodes[], pair: RailPairCodes): RailPairCodes[] {
  return sortRailPairs(pairs.filter((p) => p.start !== pair.start || p.end !== pair.end));
}

// Codes compare as text, so "0900" comes before "1000"; the sort is stable.
const sortRailPairs = (pairs: RailPairCodes[]) =>
  pairs.sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));

/** Whether the row at `index` starts an origin's group: the first row, or one whose origin differs from the row before. */
export function startsOriginGroup(origins: readonly string[], index: number): boolean {
  if (index < 0 || index >= origins.length) return false;
  return index === 0 || origins[index - 1] !== origins[index];
}

/**
 * The stops the alighting choice offers: those after the boarding stop (the train's own first
 * stop standing in when it does not call at the boarding station); the last stop alone when
 * boarding there.
 */
export function alightingChoices(stops: readonly RailStop[], boardingCode: string | undefined): number[] {
  const from = Math.max(0, indexOfCode(stops, boardingCode));
  const offered = stops.map((_, i) => i).slice(from);
  return offered.length > 1 ? offered.slice(1) : offered;
}

/** Whether a train calls at the boarding station and later at the alighting one. */
export function callsInOrder(
  stops: readonly RailStop[],
  boardingCode: string | undefined,
  alightingCode: string | undefined,
): boolean {
  const from = indexOfCode(stops, boardingCode);
  return from !== -1 && indexOfCode(stops, alightingCode) > from;
}

/**
 * The alighting stop after boarding at stop `chosen`: unchanged while it lies after it, else the
 * next stop (the chosen one itself when it is the last).
 */
export function alightingAfterBoarding(
  stops: readonly RailStop[],
  chosen: number,
  alightingCode: string | undefined,
): number | undefined {
  const at = indexOfCode(stops, alightingCode);
  if (at === -1 || chosen < at) return undefined;
  return Math.min(chosen + 1, stops.length - 1);
}

/**
 * Where a train opened from a train page is boarded and left: the page's stations where the train
 * calls at them, the alighting one after the boarding one; else the train's own first and last stops.
 */
export function trainPageStops(
  stops: readonly RailStop[],
  startCode: string | undefined,
  endCode: string | undefined,
): { boarding: number; alighting: number } {
  const boarding = Math.max(0, indexOfCode(stops, startCode));
  const end = indexOfCode(stops, endCode);
  return { boarding, alighting: end > boarding ? end : stops.length - 1 };
}
