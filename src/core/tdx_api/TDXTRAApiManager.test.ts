/*
 * Checks how the railway's timetables, fares and live positions are cached in front of stubbed
 * open-data queries. The stubs replace methods of `TRAOpenData` that the manager looks up at call
 * time, so neither the generation choice nor the network takes part. Timetables and fares go
 * through the keyed cache and an installed memory store, while the live board sits on
 * `AppSingleton` and ages by the clock, which the tests move by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import { installMemoryStore } from '../../testing/memoryStore';
import { AppSingleton } from '../AppSingleton';
import { TRACacheManager } from '../cache/TRACacheManager';
import { TDXTRAApiManager as A } from './TDXTRAApiManager';
import { TRAOpenData } from './TRAOpenData';

const at = (time: string) => vi.setSystemTime(new Date(`2024-05-01T${time}+08:00`));
const row = (trainNo: string): TrainLiveBoardObj => ({ trainNo, stationID: '1000', delayTime: 0 });

beforeEach(() => {
  // Only `Date` is faked: cache ages follow the set time while promises and real timers go on as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  at('12:00:00');
  // The board is shared state on the singleton; left over from one test, it would answer the next
  // without a request.
  AppSingleton.new().traLiveBoardCache = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Query = {
  name: string;
  stub: () => ReturnType<typeof vi.spyOn>;
  /**
   * Wraps rows in the field the manager unwraps: `stationTimetables` for a station,
   * `trainTimetables` for the other two.
   */
  answer: (items: object[]) => object;
  ask: (day: string) => Promise<unknown[] | undefined>;
  /** The arguments the open-data query must get, in order. */
  args: (day: string) => string[];
};

const queries: Query[] = [
  {
    name: 'station timetable',
    stub: () => vi.spyOn(TRAOpenData, 'getTRADailyStationTimeTableByStationID'),
    answer: (items) => ({ stationTimetables: items }),
    ask: (day) => A.getTRADailyStationTimeTableByStationIDAPI(day, '1000'),
    args: (day) => [day, '1000'],
  },
  {
    name: 'timetable between two stations',
    stub: () => vi.spyOn(TRAOpenData, 'getTRATrainTimetable'),
    answer: (items) => ({ trainTimetables: items }),
    ask: (day) => A.getTRATrainTimetableAPI(day, '1000', '1080'),
    args: (day) => [day, '1000', '1080'],
  },
  {
    name: 'timetable of one train',
    stub: () => vi.spyOn(TRAOpenData, 'getTRATrainTimetableByTrainNo'),
    answer: (items) => ({ trainTimetables: items }),
    ask: (day) => A.getTRATrainTimetableByTrainNoAPI(day, '123'),
    args: (day) => [day, '123'],
  },
];

describe.each(queries)('the railway $name', ({ stub, answer, ask, args }) => {
  it('asked twice for one date makes one request; another date makes another and both are kept', async () => {
    installMemoryStore();
    const request = stub().mockResolvedValue(answer([{ stationID: '1000' }]));
    expect(await ask('2024-05-01')).toHaveLength(1);
    expect(await ask('2024-05-01')).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenLastCalledWith(...args('2024-05-01'));
    await ask('2024-05-02');
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith(...args('2024-05-02'));
    // Going back to the first date costs no request, so storing the second date did not displace
    // it.
    expect(await ask('2024-05-01')).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('asked again while its request is out shares that request; once a failed one is back, asks anew', async () => {
    installMemoryStore();
    // Resolvers in the order the requests went out: 0 for 1 May, 1 for 2 May, 2 for the retry.
    const replies: ((value: unknown) => void)[] = [];
    const request = stub().mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const first = ask('2024-05-01');
    const again = ask('2024-05-01');
    const otherDay = ask('2024-05-02');
    // Three calls, two requests: the manager starts the fetch before it returns its promise, so
    // the count is already right with nothing awaited.
    expect(request).toHaveBeenCalledTimes(2);
    replies[0](undefined);
    expect(await first).toBeUndefined();
    expect(await again).toBeUndefined();
    // The failed request's key was removed in `finally` before `first` settled, so this call finds
    // nothing to share.
    const retried = ask('2024-05-01');
    expect(request).toHaveBeenCalledTimes(3);
    // Answered out of order, with one row against two, to show that a reply reaches the callers of
    // its own key.
    replies[2](answer([{ stationID: '1000' }]));
    replies[1](answer([{ stationID: '1000' }, { stationID: '1080' }]));
    expect(await retried).toHaveLength(1);
    expect(await otherDay).toHaveLength(2);
  });

  it.each([
    ['an empty answer', [] as object[]],
    ['a failed request', undefined],
  ])('after %s is asked again, with nothing stored', async (_, items) => {
    const h = installMemoryStore();
    const request = stub().mockResolvedValue(items === undefined ? undefined : answer(items));
    expect(await ask('2024-05-01')).toEqual(items);
    await ask('2024-05-01');
    expect(request).toHaveBeenCalledTimes(2);
    // An empty list goes back to the caller but skips `keep`, which runs only for a length above
    // 0.
    expect(h.keys()).toEqual([]);
  });
});

describe('the railway fares', () => {
  it('are answered from the store for the rest of the day, and asked again after the start-up of a later day', async () => {
    installMemoryStore();
    const request = vi
      .spyOn(TRAOpenData, 'getTRAODFareByStation')
      .mockResolvedValue({ oDFares: [{ originStationID: '1000', destinationStationID: '1080' }] });
    await A.getTRAODFareByStationAPI('1000', '1080');
    at('23:59:59');
    expect(await A.getTRAODFareByStationAPI('1000', '1080')).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('1000', '1080');

    // Neither the fare's key nor its cache lookup takes a date, so the turn to a new day is played
    // by the start-up call, after the clock has moved.
    vi.setSystemTime(new Date('2024-05-02T06:00:00+08:00'));
    TRACacheManager.initCacheData();
    await A.getTRAODFareByStationAPI('1000', '1080');
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the live board of all trains', () => {
  // Arrival at 05.900 gives an age of 7.099 seconds at 12.999, still served, and of 7.1 seconds at
  // 13.000, when a new request goes out.
  it('is served from memory from hh:mm:05.9 until hh:mm:13.0, and not after', async () => {
    const request = vi.spyOn(TRAOpenData, 'getTRATrainLiveBoard').mockResolvedValue({ trainLiveBoards: [row('123')] });
    at('12:00:05.900');
    const first = await A.getTRALiveBoardAPI();
    at('12:00:12.999');
    // The mock resolves to one and the same object each time, so identity alone would not prove
    // reuse; the request count below does.
    expect(await A.getTRALiveBoardAPI()).toBe(first);
    expect(request).toHaveBeenCalledTimes(1);
    at('12:00:13.000');
    await A.getTRALiveBoardAPI();
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The manager hands even an empty list to `setTRALiveBoard`, so it is the cache that must
  // decline it; a kept empty board would hide the trains until it expired.
  it('keeps no board after an empty answer', async () => {
    const request = vi.spyOn(TRAOpenData, 'getTRATrainLiveBoard').mockResolvedValue({ trainLiveBoards: [] });
    expect(await A.getTRALiveBoardAPI()).toEqual([]);
    expect(TRACacheManager.getTRALiveBoardUpdateTime()).toBeUndefined();
    await A.getTRALiveBoardAPI();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the live board of one train', () => {
  it('answers a train of the valid board with one row and no request', async () => {
    TRACacheManager.setTRALiveBoard([row('123'), row('456')]);
    const request = vi.spyOn(TRAOpenData, 'getTRALiveBoardByTrain');
    expect(await A.getTRALiveBoardByTrainNoAPI('456')).toEqual([row('456')]);
    expect(request).not.toHaveBeenCalled();
  });

  it('adds a fetched train to the valid board, so the next call sends no request', async () => {
    TRACacheManager.setTRALiveBoard([row('123')]);
    const request = vi
      .spyOn(TRAOpenData, 'getTRALiveBoardByTrain')
      .mockResolvedValue({ trainLiveBoards: [row('789')] });
    expect(await A.getTRALiveBoardByTrainNoAPI('789')).toEqual([row('789')]);
    expect(await A.getTRALiveBoardByTrainNoAPI('789')).toEqual([row('789')]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('789');
  });

  // A lone row must not start a board: `getTRALiveBoardAPI` would then serve that one train as the
  // board of all trains.
  it('returns a fetched train but keeps it nowhere while no board is valid', async () => {
    const request = vi
      .spyOn(TRAOpenData, 'getTRALiveBoardByTrain')
      .mockResolvedValue({ trainLiveBoards: [row('789')] });
    expect(await A.getTRALiveBoardByTrainNoAPI('789')).toEqual([row('789')]);
    await A.getTRALiveBoardByTrainNoAPI('789');
    expect(request).toHaveBeenCalledTimes(2);
    expect(TRACacheManager.getTRALiveBoard()).toBeUndefined();
  });
});
