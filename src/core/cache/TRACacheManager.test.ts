/*
 * Pins two kinds of train cache under a faked clock: a live board held in memory for a few
 * seconds, and four persistent lists looked up by date, station, train or station pair. The
 * persistent tests fill the lists through the append calls or a prepared text, then check the
 * getters and the raw store text. Start-up pruning and clearing work across those lists. The board
 * lives in AppSingleton and would outlast a test, so it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import type { StoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { LogUtil } from '../../util/LogUtil';
import { AppSingleton } from '../AppSingleton';
import { TRACacheManager as C } from './TRACacheManager';

const at = (time: string) => vi.setSystemTime(new Date(`2024-05-01T${time}+08:00`));
const stored = (h: StoreHandle, key: string) => JSON.parse(h.getString(key) ?? 'null');
const row = (trainNo: string): TrainLiveBoardObj => ({ trainNo, delayTime: 2 });
const station = (stationID: string) => [{ stationID, direction: 0 }];

beforeEach(() => {
  // Only Date is faked, so real timers keep running and time moves for the cache just where a test
  // sets it.
  vi.useFakeTimers({ toFake: ['Date'] });
  at('12:00:00');
  AppSingleton.new().traLiveBoardCache = undefined;
});
afterEach(() => vi.useRealTimers());

describe('the live board in memory', () => {
  // The age counts from the whole second of storing. Stored at 12:00:05.900 or 12:00:05.000, the
  // board has the stamp 12:00:05 and is valid until just before 12:00:13, so the first case lasts
  // only 7.1 seconds.
  it.each([
    ['12:00:05.900', '12:00:12.999', true],
    ['12:00:05.000', '12:00:12.999', true],
    ['12:00:05.900', '12:00:13.000', false],
    ['12:00:05.000', '12:00:13.000', false],
  ])('stored at %s is valid at %s: %s', (storedAt, askedAt, valid) => {
    at(storedAt);
    C.setTRALiveBoard([row('123')]);
    expect(C.getTRALiveBoardUpdateTime()).toBe('2024-05-01 12:00:05');
    at(askedAt);
    expect(C.getTRALiveBoard() !== undefined).toBe(valid);
    expect(C.getTRALiveBoardByTrainNo('123')).toEqual(valid ? [row('123')] : undefined);
  });

  it('is not replaced by an empty answer', () => {
    // An empty answer neither creates a board nor, as the second half shows, wipes the one already
    // held.
    C.setTRALiveBoard([]);
    expect(C.getTRALiveBoardUpdateTime()).toBeUndefined();
    C.setTRALiveBoard([row('123')]);
    C.setTRALiveBoard([]);
    expect(C.getTRALiveBoard()?.trainLiveBoards).toEqual([row('123')]);
  });

  // The asked train number filters the answer: a row for 789 is ignored when 456 was asked.
  // Merging only extends a valid board, because a board made of one train would pass for the full
  // list.
  it.each<[string, boolean, string, TrainLiveBoardObj[], string[] | undefined]>([
    ['a row of the asked train joins the board', true, '456', [row('456')], ['123', '456']],
    ['a row of another train changes nothing', true, '456', [row('789')], ['123']],
    ['a train already on the board is not added twice', true, '123', [row('123')], ['123']],
    ['without a valid board nothing is kept', false, '456', [row('456')], undefined],
  ])('merging a one-train answer: %s', (_, hasBoard, asked, rows, trains) => {
    if (hasBoard) C.setTRALiveBoard([row('123')]);
    C.updateTRALiveBoardByTrainNo(asked, rows);
    expect(C.getTRALiveBoard()?.trainLiveBoards.map((r) => r.trainNo)).toEqual(trains);
  });

  it('expires a merged row with the board it joined', () => {
    C.setTRALiveBoard([row('123')]);
    at('12:00:07');
    C.updateTRALiveBoardByTrainNo('456', [row('456')]);
    // The board was stored at 12:00:00 and ends at 12:00:08. The row merged at 12:00:07 goes with
    // it after one second, so merging must not renew the stamp.
    at('12:00:08');
    expect(C.getTRALiveBoardByTrainNo('456')).toBeUndefined();
  });
});

describe('the per-date caches', () => {
  it('replace the entry of an equal key and move it to the end', () => {
    const h = installMemoryStore();
    C.appendTRADailyStationTimetable('2024-05-01', '1000', station('1000'));
    C.appendTRADailyStationTimetable('2024-05-01', '1080', station('1080'));
    C.appendTRADailyStationTimetable('2024-05-01', '1000', station('1000-new'));
    const list = stored(h, 'Cache_TRADailyStationTimetable').List;
    // Station 1000 was stored first, but its second append removes the old entry and adds the new
    // one behind 1080. The date is part of the key too, so 2024-05-02 finds nothing.
    expect(list.map((e: { StationID: string }) => e.StationID)).toEqual(['1080', '1000']);
    expect(C.getTRADailyStationTimetableList('2024-05-01', '1000')).toEqual(station('1000-new'));
    expect(C.getTRADailyStationTimetableList('2024-05-02', '1000')).toBeUndefined();
  });

  it('store their entries in the cache form, odd key spellings included', () => {
    const h = installMemoryStore();
    C.appendTRADailyTrainTimetableByOD('2024-05-01', '1000', '1080', [{ trainInfo: { trainNo: '123' } }]);
    C.appendTRAODFare('1000', '1080', [{ originStationID: '1000', destinationStationID: '1080' }]);
    C.appendTRADailyTrainTimetableByTrainNo('2024-05-01', '123', [{ trainInfo: { trainNo: '123' } }]);
    const od = stored(h, 'Cache_TRADailyTrainTimetableByOD').List[0];
    // 'SndStationID' here and 'endStationID' below are the stored spellings. Correcting one would
    // change the stored form, and entries written under the old key would no longer match it.
    expect(Object.keys(od)).toEqual(['TrainDate', 'StartStationID', 'SndStationID', 'StationTimetables']);
    expect(od.StationTimetables[0].TrainInfo).toMatchObject({ TrainNo: '123', delayTime: null });
    const fare = stored(h, 'Cache_TRAODFare').List[0];
    expect(Object.keys(fare)).toEqual(['StartStationID', 'endStationID', 'ODFares', 'UpdateTime']);
    expect(fare.UpdateTime).toBe('2024-05-01');
    expect(Object.keys(stored(h, 'Cache_TRADailyTrainTimetableByTrainNo').List[0])).toEqual([
      'TrainDate',
      'TrainNo',
      'TrainTimetables',
    ]);
    expect(C.getTRAODFareList('1000', '1080')).toEqual([{ originStationID: '1000', destinationStationID: '1080' }]);
    // The station pair is ordered: a fare from 1000 to 1080 does not answer the way back.
    expect(C.getTRAODFareList('1080', '1000')).toBeUndefined();
  });

  it('take an entry into a cache whose stored list is null', () => {
    installMemoryStore({ Cache_TRAODFare: '{"List":null}' });
    expect(C.getTRAODFareList('1000', '1080')).toBeUndefined();
    C.appendTRAODFare('1000', '1080', [{ originStationID: '1000' }]);
    expect(C.getTRAODFareList('1000', '1080')).toEqual([{ originStationID: '1000' }]);
  });

  it('read an unreadable text as an empty cache and a bad entry as missing', () => {
    LogUtil.clear();
    const good = { TrainDate: '2024-05-01', StationID: '1000', StationTimetables: [] };
    const h = installMemoryStore({
      Cache_TRADailyStationTimetable: JSON.stringify({ List: [{ StationID: '1080' }, good] }),
      Cache_TRAODFare: '{"List": [',
    });
    // An empty list means the entry was found and has no rows, while undefined means there is no
    // entry. The entry before it lacks its TrainDate, so it is logged and passed over without
    // hiding this one.
    expect(C.getTRADailyStationTimetableList('2024-05-01', '1000')).toEqual([]);
    expect(C.getTRAODFareList('1000', '1080')).toBeUndefined();
    C.appendTRAODFare('1000', '1080', []);
    expect(stored(h, 'Cache_TRAODFare').List).toHaveLength(1);
    expect(LogUtil.getInstance().lines.some((l) => l.startsWith('[Exception]Cache_TRADailyStationTimetable'))).toBe(
      true,
    );
  });
});

describe('the start-up prune', () => {
  it('drops past train dates and fares stored before today, and writes every cache', () => {
    const h = installMemoryStore();
    at('23:00:00');
    C.appendTRAODFare('1000', '1080', [{}]);
    for (const date of ['2024-04-30', '2024-05-01', '2024-05-02']) {
      C.appendTRADailyStationTimetable(date, '1000', station('1000'));
      C.appendTRADailyTrainTimetableByOD(date, '1000', '1080', [{}]);
    }
    // Fares go by calendar day, not by age. The one stored at 23:00 is little more than an hour
    // old here, yet its date 2024-05-01 is before today, so it is dropped; the one appended after
    // midnight stays.
    vi.setSystemTime(new Date('2024-05-02T00:00:01+08:00'));
    C.appendTRAODFare('1080', '1000', [{}]);
    C.initCacheData();

    const dates = (key: string) => stored(h, key).List.map((e: { TrainDate: string }) => e.TrainDate);
    expect(dates('Cache_TRADailyStationTimetable')).toEqual(['2024-05-02']);
    expect(dates('Cache_TRADailyTrainTimetableByOD')).toEqual(['2024-05-02']);
    expect(stored(h, 'Cache_TRAODFare').List.map((e: { StartStationID: string }) => e.StartStationID)).toEqual([
      '1080',
    ]);
    // Nothing was ever appended to this cache, yet the prune leaves its key with an empty list.
    expect(h.getString('Cache_TRADailyTrainTimetableByTrainNo')).toBe('{"List":[]}');
  });

  it('drops an entry whose date does not read, and keeps a time on a day still due', () => {
    const h = installMemoryStore({
      Cache_TRADailyTrainTimetableByTrainNo: JSON.stringify({
        List: [
          { TrainDate: 'tomorrow', TrainNo: '1' },
          { TrainDate: '2024-05-01', TrainNo: '2' },
          { TrainDate: '2024-05-01T09:00:00+08:00', TrainNo: '3' },
          { TrainDate: '2024-05-01x', TrainNo: '4' },
          { TrainDate: '2024-13-01', TrainNo: '5' },
        ],
      }),
    });
    C.initCacheData();
    // Today is 2024-05-01 at 12:00. Train 3 is kept although 09:00 has passed, because whole days
    // are compared. A word, a trailing 'x' and a month 13 do not read as dates and are dropped.
    // The kept entries are written back in record form, which adds the null TrainTimetables.
    expect(stored(h, 'Cache_TRADailyTrainTimetableByTrainNo').List).toEqual([
      { TrainDate: '2024-05-01', TrainNo: '2', TrainTimetables: null },
      { TrainDate: '2024-05-01T09:00:00+08:00', TrainNo: '3', TrainTimetables: null },
    ]);
  });
});

// The keys start out differently, one with a null list, one with an entry and two absent, and must
// end with the same exact text.
it('clearing leaves each of the four keys with an empty list', () => {
  const h = installMemoryStore({ Cache_TRAODFare: '{"List":null}' });
  C.appendTRADailyStationTimetable('2024-05-01', '1000', station('1000'));
  C.clearCacheData();
  for (const key of [
    'Cache_TRADailyStationTimetable',
    'Cache_TRADailyTrainTimetableByOD',
    'Cache_TRADailyTrainTimetableByTrainNo',
    'Cache_TRAODFare',
  ])
    expect(h.getString(key)).toBe('{"List":[]}');
});
