import { AppCommon } from '../../../common/AppCommon';
import { MetroTYMCDirectRunTimeTable } from '../../../data/enum/metro/tymc/MetroTYMCDirectRunTimeTable';
import { MetroTYMCFareTable } from '../../../data/enum/metro/tymc/MetroTYMCFareTable';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as Name,
  MetroTYMCStationTypeByTransferExtension as Transfer,
  tymcDirectLineStations,
} from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByTimeExtension } from '../../../data/enum/metro/tymc/MetroTYMCStationTypeByTimeExtension';
import type { MetroTYMCTimeAllTableObj } from '../../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTableObj } from '../../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import type { TravelTimesResultObj } from '../../../data/model/metro/tymc/TravelTimesResultObj';
import type { MetroFareObj } from '../../../data/response/metro/MetroFareObj';
import type { MetroODFareObj } from '../../../data/response/metro/MetroODFareObj';
import type { TravelTimeObj } from '../../../data/response/metro/TravelTimeObj';
import type { NameTypeObj } from '../../../data/response/rail/NameTypeObj';
import { LogUtil } from '../../../util/LogUtil';
import { minutesOfTime, timeOfMinutes } from '../../../util/timeOfDay';
import { MetroTYMCTimetableManager } from './MetroTYMCTimetableManager';

const position = (m: MetroTYMCStationType) => MetroTYMCStationTypeTable.values.indexOf(m);

/** The names as the operator's fare and travel-time records write them: "三重站", "Sanchong Station". */
function recordName(m: MetroTYMCStationType): NameTypeObj {
  const zh = Name.stationNameZH(m);
  const en = Name.stationNameEN(m).trim();
  return { zhTw: zh.endsWith('站') ? zh : `${zh}站`, en: en.endsWith('Station') ? en : `${en} Station` };
}

const fare = (ticketType: number, fareClass: number, price: number): MetroFareObj => ({ ticketType, fareClass, price });

/** The airport metro's built-in fares, express running times and timetable lookup; it asks no service. */
export const MetroTYMCApiManager = {
  /** The fares from `start` to `end` (the direction counts); none for the same station. */
  getTYMCODFare(start: MetroTYMCStationType, end: MetroTYMCStationType): MetroODFareObj | null {
    if (start === end) return null;
    const regular = MetroTYMCFareTable.regular(start, end);
    const child = MetroTYMCFareTable.child(start, end);
    const disabled = MetroTYMCFareTable.disabled(start, end);
    return {
      originStationID: Name.stationID(start),
      originStationName: recordName(start),
      destinationStationID: Name.stationID(end),
      destinationStationName: recordName(end),
      trainType: 0,
      fares: [
        fare(1, 1, regular),
        fare(1, 2, regular),
        fare(1, 3, child),
        fare(1, 4, disabled),
        fare(1, 5, disabled),
        fare(1, 8, child),
        fare(3, 1, regular),
        fare(3, 2, regular),
        fare(3, 4, disabled),
        fare(3, 5, disabled),
      ],
      travelTime: MetroTYMCFareTable.travelMinutes(start, end),
      srcUpdateTime: '2018-10-01T00:10:00+08:00',
      updateTime: '2018-10-08T10:00:00+08:00',
      versionID: 1,
    };
  },

  /** The express hop of the trip's direction; a result without a hop where either is no express stop. */
  getS2STravelTimes(start: MetroTYMCStationType, end: MetroTYMCStationType): TravelTimesResultObj | null {
    if (start === end) return null;
    const runTime = MetroTYMCDirectRunTimeTable.runTime(start, end);
    if (runTime === undefined) return { directTravelTime: null };
    const from = tymcDirectLineStations.indexOf(start);
    const to = tymcDirectLineStations.indexOf(end);
    const count = tymcDirectLineStations.length;
    const hop: TravelTimeObj = {
      // The pair's place among all ordered pairs of the express stops.
      sequence: from * (count - 1) + (to > from ? to - 1 : to) + 1,
      fromStationID: Name.stationID(start),
      fromStationName: recordName(start),
      toStationID: Name.stationID(end),
      toStationName: recordName(end),
      runTime,
    };
    return { directTravelTime: hop };
  },

  /**
   * The trains from `start` that reach `end` on the day of `date`, each with its arrival at `end`;
   * none for the same station. Express trains are kept only between two express stops. The lists
   * are new and the caller's to change.
   */
  getTYMCStationTimeTable(
    start: MetroTYMCStationType,
    end: MetroTYMCStationType,
    date: Date,
  ): MetroTYMCTimeAllTableObj | null {
    const isHoliday = AppCommon.isHolidays(date);
    const isDirect = Transfer.isDirectStation(start) && Transfer.isDirectStation(end);
    const isBack = position(start) >= position(end);
    const tables = MetroTYMCTimetableManager.getStationTimetables(start, isHoliday, isDirect);
    const table = isBack ? tables.backTable : tables.goTable;
    if (table === null) return null;
    const endAt = position(end);
    const reachesEnd = (t: MetroTYMCTimeTableObj) =>
      isBack ? position(t.destinationStation) <= endAt : position(t.destinationStation) >= endAt;
    const result: MetroTYMCTimeAllTableObj = {
      timeTables: table.timeTables.filter(reachesEnd),
      nextDayTimeTables: table.nextDayTimeTables.filter(reachesEnd),
    };
    const travelTimes = MetroTYMCApiManager.getS2STravelTimes(start, end);
    if (travelTimes === null) return null;
    for (const train of [...result.timeTables, ...result.nextDayTimeTables]) {
      const seconds =
        train.trainType === 2
          ? (travelTimes.directTravelTime?.runTime ?? 0)
          : MetroTYMCStationTypeByTimeExtension.getDifferentTime(start, end, train.isLateNight) * 60;
      train.arrivalTime = MetroTYMCApiManager._getTrainArrivalTime(train.departureTime, seconds);
    }
    return result;
  },

  /** "HH:mm" a ride of `seconds` after `departure`, past midnight wrapping to the next day; none when the departure does not read. */
  _getTrainArrivalTime(departure: string, seconds: number): string | null {
    try {
      const minutes = minutesOfTime(departure);
      if (minutes === undefined) throw new RangeError(`not a time: "${departure}"`);
      // By minutes of the day, so a clock change on the device never moves an arrival.
      return timeOfMinutes(minutes + Math.floor(seconds / 60));
    } catch (e) {
      LogUtil.log('[Exception]_getTrainArrivalTime: ', e);
      return null;
    }
  },
};
