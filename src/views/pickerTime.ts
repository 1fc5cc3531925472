import { clock } from '../util/clock';
import { format, parse } from '../util/dates';
import { minutesOfTime, timeOfMinutes } from '../util/timeOfDay';

/** The picker's ISO value ("2026-12-21T07:05:00") as "HH:mm"; undefined when it is not a time. */
export function timeOfIso(value: string | string[] | null | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = text?.match(/T(\d{2}):(\d{2})/);
  return m ? `${m[1]}:${m[2]}` : undefined;
}

/** The picker's ISO value as "yyyy-MM-dd". */
export function dateOfIso(value: string | string[] | null | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = text?.match(/^(\d{4}-\d{2}-\d{2})/);
  return m ? m[1] : undefined;
}

/** The first and last selectable days of the date picker: the given first day or today, and 1 December 2100. */
export function dateRange(firstDate: string | undefined, now: Date = clock.now()): { min: string; max: string } {
  const min = firstDate ? format(parse(firstDate, 'yyyy-MM-dd', now), 'yyyy-MM-dd') : format(now, 'yyyy-MM-dd');
  return { min, max: '2100-12-01' };
}

/** The picker's initial ISO value for a date and an "HH:mm" time. */
export function isoOf(date: string, time: string): string {
  return `${date}T${timeOfMinutes(minutesOfTime(time, { oneDigitHour: true }) ?? 0)}:00`;
}
