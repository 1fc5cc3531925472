import { isValid, subMinutes } from 'date-fns';
import type { StationTimetableObj } from '../data/response/tra/StationTimetableObj';
import type { TimeTableObj } from '../data/response/tra/TimeTableObj';
import type { TrainLiveBoardObj } from '../data/response/tra/TrainLiveBoardObj';
import { clock } from '../util/clock';
import { format, parse } from '../util/dates';
import { tr } from '../util/i18n';

/** The board keeps trains that left up to this long before its time. */
const BOARD_WINDOW_MINUTES = 20;
/** The compact card shows this many rows. */
export const COMPACT_ROWS = 4;

/** A moment of the given day at an "HH:mm" time; a missing time is midnight. None when it does not read. */
export function momentOf(day: Date, time: string | undefined): Date | undefined {
  const at = parse(`${format(day, 'yyyy-MM-dd')} ${time ?? '00:00'}`, 'yyyy-MM-dd HH:mm', day);
  return isValid(at) ? at : undefined;
}

/** Departures of one direction, sorted by the day's sequence; rows without one stay where they are. */
function bySequence(rows: readonly TimeTableObj[]): TimeTableObj[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => {
      const x = a.row.sequence;
      const y = b.row.sequence;
      return x === undefined || y === undefined ? a.i - b.i : x - y || a.i - b.i;
    })
    .map((e) => e.row);
}

export interface BoardLists {
  anterogradeTrains: TimeTableObj[];
  retrogradeTrains: TimeTableObj[];
}

export const TRAStationBoardCommon = {
  /** The reference time of a board: the given one, or now. */
  referenceTime(trainTime: string | undefined, now: Date = clock.now()): string {
    return trainTime ?? format(now, 'HH:mm');
  },

  /**
   * Whether the board lists a row: not a train that ends here, nor one that left more than the
   * window before the reference time (a reference before 00:20 keeps the whole day).
   */
  isKept(row: TimeTableObj, stationID: string, referenceTime: string, now: Date = clock.now()): boolean {
    if (row.destinationStationID === stationID) return false;
    const reference = momentOf(now, referenceTime);
    const departure = momentOf(now, row.departureTime);
    if (reference === undefined || departure === undefined) return true;
    return departure.getTime() >= subMinutes(reference, BOARD_WINDOW_MINUTES).getTime();
  },

  /**
   * Today's board from the station's timetables: the first timetable of each direction, cut and
   * ordered, suspended trains left out unless they are to be shown.
   */
  boardLists(
    answer: readonly StationTimetableObj[],
    stationID: string,
    referenceTime: string,
    isShowStopTrain: boolean,
    now: Date = clock.now(),
  ): BoardLists {
    const direction = (d: number) => {
      const rows = answer.find((t) => t.direction === d)?.timeTables ?? [];
      const kept = rows.filter((r) => TRAStationBoardCommon.isKept(r, stationID, referenceTime, now));
      const sorted = bySequence(kept);
      return isShowStopTrain ? sorted : sorted.filter((r) => r.suspendedFlag !== 1);
    };
    return { anterogradeTrains: direction(0), retrogradeTrains: direction(1) };
  },

  /**
   * The rows with the live board's delays as new rows; a train missing from the board, or a
   * negative reading, keeps the delay it had.
   */
  withLiveDelays(rows: readonly TimeTableObj[], board: readonly TrainLiveBoardObj[]): TimeTableObj[] {
    return rows.map((row) => {
      const live = board.find((b) => b.trainNo === row.trainNo);
      return live?.delayTime !== undefined && live.delayTime >= 0 ? { ...row, delayTime: live.delayTime } : row;
    });
  },

  /** Suspended or partly suspended; nothing before any live board; then late or on time. */
  statusText(row: TimeTableObj, hasLiveBoard: boolean): string {
    const flag = row.suspendedFlag ?? 0;
    if (flag === 2) return tr('text_tra_partial_suspension');
    if (flag !== 0) return tr('text_tra_suspended_symbol');
    if (!hasLiveBoard) return '';
    const d = row.delayTime ?? 0;
    if (d >= 60) return tr('text_tra_delay_hour_minute_short_format', Math.trunc(d / 60), d % 60);
    if (d >= 1) return tr('text_tra_delay_minute_short_format', d);
    return tr('text_tra_on_time');
  },

  /** A row is drawn faint once its train has left the reference moment behind, or when it is suspended. */
  isDimmed(row: TimeTableObj, reference: Date, now: Date = clock.now()): boolean {
    if ((row.suspendedFlag ?? 0) !== 0) return true;
    const departure = momentOf(now, row.departureTime);
    return departure !== undefined && reference.getTime() > departure.getTime();
  },

  /** The reference moment of the dimming: today at `trainTime`, else the given moment. */
  referenceMoment(trainTime: string | undefined, fallback: Date, now: Date = clock.now()): Date {
    return (trainTime === undefined ? undefined : momentOf(now, trainTime)) ?? fallback;
  },
};
