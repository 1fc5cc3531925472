import type { ODFareObj } from '../../data/response/tra/ODFareObj';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import type { TrainTimetableObj } from '../../data/response/tra/TrainTimetableObj';
import { TRACacheManager } from '../cache/TRACacheManager';
import { TRAOpenData } from './TRAOpenData';

const inFlight = new Map<string, Promise<unknown>>();

/**
 * A cache hit answers without a request; only a non-empty answer is kept. Callers that ask for the
 * same `key` while its request is out share that request (a search's trains asked as it is tapped,
 * then by its page).
 */
function cached<T>(
  key: string,
  hit: T[] | undefined,
  fetch: () => Promise<T[] | undefined>,
  keep: (list: T[]) => void,
): Promise<T[] | undefined> {
  if (hit !== undefined) return Promise.resolve(hit);
  const out = inFlight.get(key) as Promise<T[] | undefined> | undefined;
  if (out) return out;
  const asked = (async () => {
    try {
      const list = await fetch();
      if (list !== undefined && list.length > 0) keep(list);
      return list;
    } finally {
      inFlight.delete(key);
    }
  })();
  inFlight.set(key, asked);
  return asked;
}

/**
 * The railway's timetables, fares and live positions, in front of the open-data queries. Each
 * answer is the list, possibly empty, or none when the request failed or carried no list.
 */
export const TDXTRAApiManager = {
  /** Answers every caller from one board for 7 to 8 seconds after it arrived. */
  async getTRALiveBoardAPI(): Promise<TrainLiveBoardObj[] | undefined> {
    const board = TRACacheManager.getTRALiveBoard();
    if (board !== undefined) return board.trainLiveBoards;
    const rows = (await TRAOpenData.getTRATrainLiveBoard())?.trainLiveBoards;
    if (rows !== undefined) TRACacheManager.setTRALiveBoard(rows);
    return rows;
  },

  /** From the all-trains board while it holds the train; a fetched row joins the board for its remaining life. */
  async getTRALiveBoardByTrainNoAPI(trainNo: string): Promise<TrainLiveBoardObj[] | undefined> {
    const hit = TRACacheManager.getTRALiveBoardByTrainNo(trainNo);
    if (hit !== undefined) return hit;
    const rows = (await TRAOpenData.getTRALiveBoardByTrain(trainNo))?.trainLiveBoards;
    if (rows !== undefined && rows.length > 0) TRACacheManager.updateTRALiveBoardByTrainNo(trainNo, rows);
    return rows;
  },

  getTRADailyStationTimeTableByStationIDAPI: (
    trainDate: string,
    stationID: string,
  ): Promise<StationTimetableObj[] | undefined> =>
    cached(
      `station ${trainDate} ${stationID}`,
      TRACacheManager.getTRADailyStationTimetableList(trainDate, stationID),
      async () => (await TRAOpenData.getTRADailyStationTimeTableByStationID(trainDate, stationID))?.stationTimetables,
      (list) => TRACacheManager.appendTRADailyStationTimetable(trainDate, stationID, list),
    ),

  getTRATrainTimetableAPI: (
    trainDate: string,
    startID: string,
    endID: string,
  ): Promise<TrainTimetableObj[] | undefined> =>
    cached(
      `od ${trainDate} ${startID} ${endID}`,
      TRACacheManager.getTRADailyTrainTimetableByODList(trainDate, startID, endID),
      async () => (await TRAOpenData.getTRATrainTimetable(trainDate, startID, endID))?.trainTimetables,
      (list) => TRACacheManager.appendTRADailyTrainTimetableByOD(trainDate, startID, endID, list),
    ),

  getTRATrainTimetableByTrainNoAPI: (trainDate: string, trainNo: string): Promise<TrainTimetableObj[] | undefined> =>
    cached(
      `train ${trainDate} ${trainNo}`,
      TRACacheManager.getTRADailyTrainTimetableByTrainNoList(trainDate, trainNo),
      async () => (await TRAOpenData.getTRATrainTimetableByTrainNo(trainDate, trainNo))?.trainTimetables,
      (list) => TRACacheManager.appendTRADailyTrainTimetableByTrainNo(trainDate, trainNo, list),
    ),

  getTRAODFareByStationAPI: (startID: string, endID: string): Promise<ODFareObj[] | undefined> =>
    cached(
      `fare ${startID} ${endID}`,
      TRACacheManager.getTRAODFareList(startID, endID),
      async () => (await TRAOpenData.getTRAODFareByStation(startID, endID))?.oDFares,
      (list) => TRACacheManager.appendTRAODFare(startID, endID, list),
    ),
};
