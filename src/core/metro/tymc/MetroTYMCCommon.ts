import { isValid } from 'date-fns';
import {
  type MetroTYMCStationType,
  tymcDirectLineStations,
  tymcLineStations,
} from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeTableObj } from '../../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { clock } from '../../../util/clock';
import { parse } from '../../../util/dates';
import { tr } from '../../../util/i18n';
import { LogUtil } from '../../../util/LogUtil';
import { minutesOfTime } from '../../../util/timeOfDay';

const DAY = 24 * 60;

/** Minutes of the day of "HH:mm"; throws on anything else. */
function minuteOfDay(time: string): number {
  const minutes = minutesOfTime(time);
  if (minutes === undefined) throw new RangeError(`not a time: "${time}"`);
  return minutes;
}

export class MetroTYMCCommon {
  /** "-", or the ride time as minutes or as hours and two-digit minutes. */
  static getDrivingTimeFormat(timeTable: MetroTYMCTimeTableObj, date: string): string {
    const minutes = MetroTYMCCommon._getStationDrivingTime(timeTable.departureTime, timeTable.arrivalTime, date);
    if (minutes === 0) return '-';
    if (minutes < 60) return tr('text_minute_short_format', minutes);
    return tr('text_hour_minute_short_format', Math.floor(minutes / 60), String(minutes % 60).padStart(2, '0'));
  }

  /** Whole minutes; an arrival earlier than the departure is on the next day. 0 when unknown. */
  private static _getStationDrivingTime(departure: string, arrival: string | null, date: string): number {
    if (arrival === null) return 0;
    try {
      if (!isValid(parse(date, 'yyyy-MM-dd', clock.now()))) throw new RangeError(`not a date: "${date}"`);
      const from = minuteOfDay(departure);
      const to = minuteOfDay(arrival);
      // By minutes of the day, so a daylight-saving change on the device never adds or drops an hour.
      return to < from ? to + DAY - from : to - from;
    } catch (e) {
      LogUtil.log('[Exception]_getStationDrivingTime: ', e);
      return 0;
    }
  }

  /** Stations from start to end counting the end, on the express stops when `isDirect`; at least 1. */
  static getStopStationCount(start: MetroTYMCStationType, end: MetroTYMCStationType, isDirect: boolean): number {
    const stations = isDirect ? tymcDirectLineStations : tymcLineStations;
    const from = stations.indexOf(start);
    const to = stations.indexOf(end);
    if (from < 0 || to < 0) {
      const missing = from < 0 ? start : end;
      LogUtil.log('[Exception]_getStopStationCount: ', new RangeError(`${missing} is not on the line's stop list`));
      return 1;
    }
    return Math.max(Math.abs(to - from), 1);
  }
}
