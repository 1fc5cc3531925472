import { isValid } from 'date-fns';
import { clock } from '../util/clock';
import { format, parse } from '../util/dates';

export interface ReplayDate {
  /** "yyyy-MM-dd". */
  trainDate: string;
  /** The replayed search is for today. */
  isToday: boolean;
}

/**
 * The date a history entry is searched again for: today for any day up to today, the stored day
 * for a later one. A stored text that is not a date also reads as today, rather than a search
 * for no day at all.
 */
export function replayTrainDate(trainDate: string | undefined, now: Date = clock.now()): ReplayDate {
  const today = format(now, 'yyyy-MM-dd');
  const day = trainDate === undefined ? undefined : parse(trainDate, 'yyyy-MM-dd', now);
  if (day === undefined || !isValid(day) || day.getTime() < now.getTime() || trainDate === today) {
    return { trainDate: today, isToday: true };
  }
  return { trainDate: trainDate as string, isToday: false };
}
