/*
 * Answers railway timetable, fare and live board lookups from caches, so a caller gets either a
 * stored list or undefined. Timetables and fares go through `keyedCache`, which reads the whole
 * stored record, finds or replaces one entry and writes the record back through `storedCache`. The
 * live board takes another path: it sits on `AppSingleton`, and `validLiveBoard` checks its age at
 * each lookup. The persistent lookups check no age themselves; old entries leave when
 * `initCacheData` runs or when the shared size budget trims them.
 */
import { startOfDay } from 'date-fns';
import {
  TRADailyStationTimetableCache,
  type TRADailyStationTimetableCacheData,
} from '../../data/model/appCacheData/TRADailyStationTimetableCache';
import {
  TRADailyTrainTimetableByODCache,
  type TRADailyTrainTimetableByODCacheData,
} from '../../data/model/appCacheData/TRADailyTrainTimetableByODCache';
import {
  TRADailyTrainTimetableByTrainNoCache,
  type TRADailyTrainTimetableByTrainNoCacheData,
} from '../../data/model/appCacheData/TRADailyTrainTimetableByTrainNoCache';
import { TRAODFareCache, type TRAODFareCacheData } from '../../data/model/appCacheData/TRAODFareCache';
import type { TRATrainLiveBoardCache } from '../../data/model/appCacheData/TRATrainLiveBoardCache';
import type { ODFareObj } from '../../data/response/tra/ODFareObj';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import type { TrainTimetableObj } from '../../data/response/tra/TrainTimetableObj';
import { clock } from '../../util/clock';
import { format, parse } from '../../util/dates';
import { AppSingleton } from '../AppSingleton';
import { StoreKeys, withSchema } from '../StoreKeys';
import { type StoredCache, storedCache } from './storedCache';

/**
 * Age limit of the live board in milliseconds, counted from its stamp, not from the moment it was
 * set.
 */
const LIVE_BOARD_MS = 8000;
const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * One persistent cache whose entries are found by their key fields. At most one entry per key:
 * storing a key replaces its entry and moves it to the end.
 */
function keyedCache<E, K extends string[], T>(rules: {
  store: StoredCache<E>;
  /**
   * Must compare the same fields that `entry` fills from the key. If the two disagree, `append` no
   * longer finds the entry it should replace and duplicates pile up.
   */
  isKey: (entry: E, key: K) => boolean;
  listOf: (entry: E) => T[] | undefined;
  entry: (key: K, list: T[]) => E;
}) {
  const { store } = rules;
  return {
    read: store.read,
    write: store.write,
    find: (key: K): T[] | undefined => {
      // Undefined means no entry, or an entry without a list. An entry stored with an empty list
      // gives [], so a known empty answer can be told from one that was never stored.
      const hit = store.read().list?.find((e) => rules.isKey(e, key));
      return hit === undefined ? undefined : rules.listOf(hit);
    },
    /** A cache whose stored "List" is null takes the entry as its first rather than dropping it. */
    append(key: K, list: T[]): void {
      const cache = store.read();
      // The new entry has to come last: `writeCacheText` takes the last entry as the one just
      // added and spares it when it trims, and an earlier place loses a tie between equal stamps.
      cache.list = [...(cache.list ?? []).filter((e) => !rules.isKey(e, key)), rules.entry(key, list)];
      store.write(cache);
    },
    prune: store.prune,
    clear: store.clear,
  };
}

/**
 * Key order is date, then station. Both are plain strings, so swapped arguments compile and simply
 * never match.
 */
const stationTimetables = keyedCache<TRADailyStationTimetableCacheData, [string, string], StationTimetableObj>({
  store: storedCache(withSchema(StoreKeys.CacheTRADailyStationTimetable, TRADailyStationTimetableCache)),
  isKey: (e, [date, station]) => e.trainDate === date && e.stationID === station,
  listOf: (e) => e.stationTimetables,
  entry: ([trainDate, stationID], stationTimetables) => ({ trainDate, stationID, stationTimetables }),
});

/**
 * The key has a direction: a trip from A to B and the one from B to A on the same day are two
 * entries.
 */
const odTimetables = keyedCache<TRADailyTrainTimetableByODCacheData, [string, string, string], TrainTimetableObj>({
  store: storedCache(withSchema(StoreKeys.CacheTRADailyTrainTimetableByOD, TRADailyTrainTimetableByODCache)),
  isKey: (e, [date, start, end]) => e.trainDate === date && e.startStationID === start && e.sndStationID === end,
  // The train rows of this cache sit in a field called `stationTimetables`. `listOf` and `entry`
  // have to name the same field, or a stored list would not be found again.
  listOf: (e) => e.stationTimetables,
  entry: ([trainDate, startStationID, sndStationID], stationTimetables) => ({
    trainDate,
    startStationID,
    sndStationID,
    stationTimetables,
  }),
});

const trainNoTimetables = keyedCache<TRADailyTrainTimetableByTrainNoCacheData, [string, string], TrainTimetableObj>({
  store: storedCache(withSchema(StoreKeys.CacheTRADailyTrainTimetableByTrainNo, TRADailyTrainTimetableByTrainNoCache)),
  isKey: (e, [date, trainNo]) => e.trainDate === date && e.trainNo === trainNo,
  listOf: (e) => e.trainTimetables,
  entry: ([trainDate, trainNo], trainTimetables) => ({ trainDate, trainNo, trainTimetables }),
});

/**
 * Fares have no date in their key, so a pair of stations holds one entry whatever the day.
 * `updateTime` is there for the start-up prune; `find` does not look at it.
 */
const odFares = keyedCache<TRAODFareCacheData, [string, string], ODFareObj>({
  store: storedCache(withSchema(StoreKeys.CacheTRAODFare, TRAODFareCache)),
  isKey: (e, [start, end]) => e.startStationID === start && e.endStationID === end,
  listOf: (e) => e.oDFares,
  entry: ([startStationID, endStationID], oDFares) => ({
    startStationID,
    endStationID,
    oDFares,
    updateTime: format(clock.now(), 'yyyy-MM-dd'),
  }),
});

/**
 * A stored day ("yyyy-MM-dd", the start of an ISO time too) before `cutOff`, a start of day. A date
 * that does not read is stale too: it can never be told apart from a past one.
 */
const isBefore = (text: string, cutOff: Date) => {
  // Cuts a time off only when a separator stands at index 10: "2026-03-05T08:30:00" becomes
  // "2026-03-05", while a plain "2026-03-05" passes as it is.
  const day = text.length > 10 && (text[10] === 'T' || text[10] === ' ') ? text.slice(0, 10) : text;
  // Written as a negated >= on purpose: an unreadable date has the time NaN, every comparison with
  // NaN is false, and the negation makes it stale. A plain < would keep such entries for good.
  return !(parse(day, 'yyyy-MM-dd', cutOff).getTime() >= cutOff.getTime());
};

/**
 * Gives the held board itself, not a copy; `updateTRALiveBoardByTrainNo` relies on this to add its
 * row in place. An empty board counts as none.
 */
function validLiveBoard(now = clock.now()): TRATrainLiveBoardCache | undefined {
  const board = AppSingleton.new().traLiveBoardCache;
  if (board === undefined || board.trainLiveBoards.length === 0) return undefined;
  const stored = parse(board.updateTime, TIME_PATTERN, now).getTime();
  // The comparison is strict. A board set at 10:00:00.900 is stamped 10:00:00, still valid at
  // 10:00:07.999 and gone at 10:00:08.000. A stamp that reads as NaN fails the comparison too, so
  // that board is not used.
  return stored > now.getTime() - LIVE_BOARD_MS ? board : undefined;
}

/** The railway caches: four per-date timetable and fare caches in the store, the live board in memory. */
export const TRACacheManager = {
  getTRALiveBoard: (): TRATrainLiveBoardCache | undefined => validLiveBoard(),
  /** Stamped to the whole second, so a board lives at least 7 and at most 8 seconds. */
  setTRALiveBoard(rows: TrainLiveBoardObj[]): void {
    // An empty answer leaves the earlier board in place until its own time runs out.
    if (rows.length === 0) return;
    // The array is handed over uncopied, so a row added later also shows up in the caller's
    // `rows`.
    AppSingleton.new().traLiveBoardCache = { trainLiveBoards: rows, updateTime: format(clock.now(), TIME_PATTERN) };
  },
  getTRALiveBoardUpdateTime: (): string | undefined => validLiveBoard()?.updateTime,
  getTRALiveBoardByTrainNo(trainNo: string): TrainLiveBoardObj[] | undefined {
    // No valid board and a train missing from a valid one both end as undefined; the caller cannot
    // tell them apart.
    const row = validLiveBoard()?.trainLiveBoards.find((r) => r.trainNo === trainNo);
    return row === undefined ? undefined : [row];
  },
  /** Adds a one-train answer to the valid board, which keeps its time: the row expires with it. */
  updateTRALiveBoardByTrainNo(trainNo: string, rows: TrainLiveBoardObj[]): void {
    const first = rows[0];
    // Only the first row is looked at, and it must be the train asked for; anything else is
    // ignored.
    if (first === undefined || first.trainNo !== trainNo) return;
    const board = validLiveBoard();
    // Without a valid board nothing is started here: a board made from one row would be answered
    // by `getTRALiveBoard` as if it were the full one. A train already on the board keeps its row,
    // so there are no duplicates.
    if (board === undefined || board.trainLiveBoards.some((r) => r.trainNo === trainNo)) return;
    board.trainLiveBoards.push(first);
  },

  getTRADailyStationTimetableList: (trainDate: string, stationID: string) =>
    stationTimetables.find([trainDate, stationID]),
  getTRADailyTrainTimetableByODList: (trainDate: string, startID: string, endID: string) =>
    odTimetables.find([trainDate, startID, endID]),
  getTRADailyTrainTimetableByTrainNoList: (trainDate: string, trainNo: string) =>
    trainNoTimetables.find([trainDate, trainNo]),
  getTRAODFareList: (startID: string, endID: string) => odFares.find([startID, endID]),

  appendTRADailyStationTimetable: (trainDate: string, stationID: string, list: StationTimetableObj[]) =>
    stationTimetables.append([trainDate, stationID], list),
  appendTRADailyTrainTimetableByOD: (trainDate: string, startID: string, endID: string, list: TrainTimetableObj[]) =>
    odTimetables.append([trainDate, startID, endID], list),
  appendTRADailyTrainTimetableByTrainNo: (trainDate: string, trainNo: string, list: TrainTimetableObj[]) =>
    trainNoTimetables.append([trainDate, trainNo], list),
  appendTRAODFare: (startID: string, endID: string, list: ODFareObj[]) => odFares.append([startID, endID], list),

  _getTRADailyStationTimetable: stationTimetables.read,
  _setTRADailyStationTimetable: stationTimetables.write,
  _getTRADailyTrainTimetableByOD: odTimetables.read,
  _setTRADailyTrainTimetableByOD: odTimetables.write,
  _getTRADailyTrainTimetableByTrainNo: trainNoTimetables.read,
  _setTRADailyTrainTimetableByTrainNo: trainNoTimetables.write,
  _getTRAODFare: odFares.read,
  _setTRAODFare: odFares.write,

  /** At start-up: timetables of past train dates and fares stored before today go. */
  initCacheData(): void {
    // One cut-off for the four prunes, at local midnight. On 2026-03-05 an entry dated 2026-03-04
    // goes, while one dated 2026-03-05 equals the cut-off and stays, as do later dates.
    const cutOff = startOfDay(clock.now());
    stationTimetables.prune((e) => isBefore(e.trainDate, cutOff));
    odTimetables.prune((e) => isBefore(e.trainDate, cutOff));
    trainNoTimetables.prune((e) => isBefore(e.trainDate, cutOff));
    odFares.prune((e) => isBefore(e.updateTime, cutOff));
  },
  // Leaves the store keys in place with empty lists and does not touch the live board in memory.
  clearCacheData(): void {
    stationTimetables.clear();
    odTimetables.clear();
    trainNoTimetables.clear();
    odFares.clear();
  },
};
