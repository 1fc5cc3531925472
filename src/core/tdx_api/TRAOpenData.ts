/*
 * Builds the request paths for the railway's timetables, fares, live positions, alerts and news,
 * each with the reader for its answer. The timetable, fare and live answers are objects that wrap
 * their list, so `TDXTRAApiManager` still has to take out the field it wants. No query is marked
 * for one generation alone, so both can be asked with the same path.
 */
import { TRAAlertListResponse } from '../../data/response/tra/TRAAlertListResponse';
import { TRADailyStationTimeTableListResponse } from '../../data/response/tra/TRADailyStationTimeTableListResponse';
import { TRADailyTrainTimeTableListResponse } from '../../data/response/tra/TRADailyTrainTimeTableListResponse';
import { TRANewsListResponse } from '../../data/response/tra/TRANewsListResponse';
import { TRAODFareListResponse } from '../../data/response/tra/TRAODFareListResponse';
import { TRATrainLiveBoardListResponse } from '../../data/response/tra/TRATrainLiveBoardListResponse';
import { encodeODataString as q, encodePathSegment as seg } from '../../util/urlEncoding';
import { one, query } from './OpenDataQueries';
import { openDataManager } from './TDXApiManager';

/** The railway's queries of the open-data platform. */
export const traQueries = {
  getTRATrainLiveBoard: query({
    path: () => 'v3/Rail/TRA/TrainLiveBoard?$format=JSON',
    read: one(TRATrainLiveBoardListResponse),
  }),
  getTRALiveBoardByTrain: query({
    // Same response type as the full board, which lets the manager add the row fetched for one
    // train to a cached board.
    path: (trainNo: string) => `v3/Rail/TRA/TrainLiveBoard/TrainNo/${seg(trainNo)}?$format=JSON`,
    read: one(TRATrainLiveBoardListResponse),
  }),
  getTRADailyStationTimeTableByStationID: query({
    // The station is no path segment but a quoted literal in the filter, hence `q` in place of
    // `seg`: a bare quote in the value would end the literal early.
    path: (date: string, stationID: string) =>
      `v3/Rail/TRA/DailyStationTimetable/TrainDate/${seg(date)}?$filter=StationID%20eq%20'${q(stationID)}'&$format=JSON`,
    read: one(TRADailyStationTimeTableListResponse),
  }),
  getTRATrainTimetable: query({
    path: (date: string, origin: string, destination: string) =>
      `v3/Rail/TRA/DailyTrainTimetable/OD/Inclusive/${seg(origin)}/to/${seg(destination)}/${seg(date)}?$format=JSON`,
    read: one(TRADailyTrainTimeTableListResponse),
  }),
  getTRATrainTimetableByTrainNo: query({
    // The date is the path segment and the train number the filter: ('2024-05-01', '123') asks
    // that day's timetables for `TrainNo eq '123'`.
    path: (date: string, trainNo: string) =>
      `v3/Rail/TRA/DailyTrainTimetable/TrainDate/${seg(date)}?$filter=TrainInfo/TrainNo eq '${q(trainNo)}'&$format=JSON`,
    read: one(TRADailyTrainTimeTableListResponse),
  }),
  getTRAODFareByStation: query({
    // No date among the arguments; the manager's fare key has none either.
    path: (origin: string, destination: string) =>
      `v3/Rail/TRA/ODFare/${seg(origin)}/to/${seg(destination)}?$format=JSON`,
    read: one(TRAODFareListResponse),
  }),
  getTRAAlert: query({ path: () => 'v3/Rail/TRA/Alert?$format=JSON', read: one(TRAAlertListResponse) }),
  getTRANews: query({
    path: () => 'v3/Rail/TRA/News?$orderby=UpdateTime desc&$format=JSON',
    read: one(TRANewsListResponse),
  }),
};

/** The railway's open-data queries, each through the generation choice: a parsed answer or none. */
export const TRAOpenData = openDataManager(traQueries);
