/*
 * Builds the request paths for the high-speed rail's timetables, alerts and news, and pairs each
 * with the reader that parses its answer. `openDataManager` turns the table into callable
 * operations. No query here is marked for one generation alone, so both can be asked with the same
 * path, the newer behind its prefix.
 */
import { AlertInfoObj } from '../../data/response/thsr/AlertInfoObj';
import { NewsObj as THSRNewsObj } from '../../data/response/thsr/NewsObj';
import { RailDailyTimetableObj } from '../../data/response/thsr/RailDailyTimetableObj';
import { RailODDailyTimetableObj } from '../../data/response/thsr/RailODDailyTimetableObj';
import { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { encodePathSegment as seg } from '../../util/urlEncoding';
import { list, query } from './OpenDataQueries';
import { openDataManager } from './TDXApiManager';

/** The high-speed rail's queries of the open-data platform. */
export const thsrQueries = {
  getTHSRDailyTimetableByOD: query({
    // The date comes first as an argument but last in the path: ('2024-05-01', '1000', '1070')
    // gives `OD/1000/to/1070/2024-05-01`.
    path: (date: string, origin: string, destination: string) =>
      `v2/Rail/THSR/DailyTimetable/OD/${seg(origin)}/to/${seg(destination)}/${seg(date)}?$format=JSON`,
    read: list(RailODDailyTimetableObj),
  }),
  getTHSRDailyTimetableByTrainNo: query({
    path: (date: string, trainNo: string) =>
      `v2/Rail/THSR/DailyTimetable/TrainNo/${seg(trainNo)}/TrainDate/${seg(date)}?$format=JSON`,
    read: list(RailDailyTimetableObj),
  }),
  getTHSRStationTimetableByTrainDate: query({
    // Station first, then date, the reverse of the two above; all are strings, so the compiler
    // will not catch a swap.
    path: (stationID: string, date: string) =>
      `v2/Rail/THSR/DailyTimetable/Station/${seg(stationID)}/${seg(date)}?$format=JSON`,
    read: list(RailStationTimetableObj),
  }),
  getTHSRAlert: query({ path: () => 'v2/Rail/THSR/AlertInfo?$format=JSON', read: list(AlertInfoObj) }),
  getTHSRNews: query({
    path: () => 'v2/Rail/THSR/News?$orderby=UpdateTime desc&$format=JSON',
    read: list(THSRNewsObj),
  }),
};

/** The high-speed rail's open-data queries, each through the generation choice: a parsed answer or none. */
export const THSROpenData = openDataManager(thsrQueries);
