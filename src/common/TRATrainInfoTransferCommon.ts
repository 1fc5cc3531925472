import { isValid, subMinutes } from 'date-fns';
import type { THSRStationType } from '../data/enum/thsr/THSRStationType';
import type { RailStationTimetableObj } from '../data/response/thsr/RailStationTimetableObj';
import { clock } from '../util/clock';
import { parse } from '../util/dates';

/** A high-speed train can still be caught when it leaves no earlier than this before the railway train arrives. */
const THSR_CATCH_MINUTES = 20;

/** The stations north of which most travellers ride south. */
const SOUTH_FIRST: readonly THSRStationType[] = ['THSR_0990', 'THSR_1000', 'THSR_1010'];

/** A moment of the search date at an "HH:mm" time; a missing time is midnight. None when it does not read. */
function onDate(trainDate: string, time: string | undefined, now: Date): Date | undefined {
  const at = parse(`${trainDate} ${time ?? '00:00'}`, 'yyyy-MM-dd HH:mm', now);
  return isValid(at) ? at : undefined;
}

const byDeparture = (a: RailStationTimetableObj, b: RailStationTimetableObj) => {
  const x = a.departureTime;
  const y = b.departureTime;
  if (x === undefined || y === undefined) return 0;
  return x < y ? -1 : x > y ? 1 : 0;
};

export interface THSRTransferLists {
  /** "Direction" 1. */
  north: RailStationTimetableObj[];
  /** "Direction" 0. */
  south: RailStationTimetableObj[];
}

export const TRATrainInfoTransferCommon = {
  /** 1 (south) at the three northern stations, else 0 (north). */
  thsrDirectionIndex(station: THSRStationType | undefined): number {
    return station !== undefined && SOUTH_FIRST.includes(station) ? 1 : 0;
  },

  /**
   * The high-speed departures a traveller arriving at `arrivalTime` can still reach, by direction:
   * none that leaves more than 20 minutes before the arrival, none that ends at the station. An
   * arrival time that does not read (none given) keeps every departure of the day.
   */
  thsrLists(
    answer: readonly RailStationTimetableObj[],
    stationID: string,
    trainDate: string,
    arrivalTime: string | undefined,
    now: Date = clock.now(),
  ): THSRTransferLists {
    const arrival = arrivalTime ? onDate(trainDate, arrivalTime, now) : undefined;
    const limit = arrival === undefined ? undefined : subMinutes(arrival, THSR_CATCH_MINUTES);
    const kept = answer.filter((row) => {
      if (row.endingStationID === stationID) return false;
      const departure = onDate(trainDate, row.departureTime, now);
      return limit === undefined || departure === undefined || limit.getTime() <= departure.getTime();
    });
    // A stable sort keeps the answer's order for rows without a time.
    return {
      north: kept.filter((r) => r.direction === 1).sort(byDeparture),
      south: kept.filter((r) => r.direction === 0).sort(byDeparture),
    };
  },

  /** A departure before the railway train arrives is drawn faint. */
  isTHSRRowDimmed(
    row: RailStationTimetableObj,
    trainDate: string,
    arrivalTime: string | undefined,
    now: Date = clock.now(),
  ): boolean {
    if (!arrivalTime) return false;
    const arrival = onDate(trainDate, arrivalTime, now);
    const departure = onDate(trainDate, row.departureTime, now);
    return arrival !== undefined && departure !== undefined && arrival.getTime() > departure.getTime();
  },

  /** The high-speed page's start time: "HH:mm" of a departure longer than four characters. */
  thsrStartTime(row: RailStationTimetableObj): string | undefined {
    const time = row.departureTime;
    return time !== undefined && time.length > 4 ? time.slice(0, 5) : undefined;
  },

  /** The name with the word for station added when it lacks it; an empty name stays empty. */
  stationWithWord: (stationName: string, stationWord: string): string =>
    stationName !== '' && !stationName.includes(stationWord) ? `${stationName} ${stationWord}` : stationName,

  /** "Network － Station", with the word for station added when the name lacks it. */
  metroHeaderText(networkTitle: string, stationName: string, stationWord: string): string {
    return `${networkTitle} － ${TRATrainInfoTransferCommon.stationWithWord(stationName, stationWord)}`;
  },
};
