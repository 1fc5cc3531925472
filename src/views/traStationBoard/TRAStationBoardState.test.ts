import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { TRACacheManager } from '../../core/cache/TRACacheManager';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import { fakeOf } from '../../platform/fakes';
import { type HeldCalls, holdCalls } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { TRAStationBoardState } from './TRAStationBoardState';

const NOW = new Date(2026, 2, 5, 8, 0);
const timetableOf = (stationID: string, trainNo: string): StationTimetableObj[] => [
  {
    stationID,
    direction: 0,
    timeTables: [{ trainNo, sequence: 1, destinationStationID: '4400', departureTime: '08:30' }],
  },
  {
    stationID,
    direction: 1,
    timeTables: [{ trainNo: `${trainNo}1`, sequence: 1, destinationStationID: '0900', departureTime: '08:40' }],
  },
];
const liveOf = (trainNo: string, delayTime: number): TrainLiveBoardObj[] => [{ trainNo, delayTime }];

let timetable: HeldCalls<StationTimetableObj[]>;
let live: HeldCalls<TrainLiveBoardObj[]>;
let disposed = false;

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  clock.set(() => new Date());
  disposed = false;
  timetable = holdCalls(TDXTRAApiManager, 'getTRADailyStationTimeTableByStationIDAPI');
  live = holdCalls(TDXTRAApiManager, 'getTRALiveBoardAPI');
  vi.spyOn(TRACacheManager, 'getTRALiveBoardUpdateTime').mockReturnValue('2026-03-05 08:00:00');
  fakeOf('analytics').record.splice(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  clock.reset();
});

function open(store: Record<string, string | number | boolean> = {}, trainTime?: string) {
  installMemoryStore(store);
  const state = new TRAStationBoardState('TRA_1000', 'TRA_1080', trainTime, {
    changed: () => {},
    isDisposed: () => disposed,
  });
  state.start();
  return state;
}
const numbers = (state: TRAStationBoardState) => [
  state.anterogradeTrains.map((r) => `${r.trainNo}:${r.delayTime ?? '-'}`),
  state.retrogradeTrains.map((r) => r.trainNo),
];
const toastsSince = (n: number) => shownToasts.slice(n).map((t) => t.text);

describe('the board', () => {
  it("asks today's timetable of the station, then the live board, and merges its delays", async () => {
    const state = open();
    expect(timetable.calls.map((c) => c.args)).toEqual([['2026-03-05', '1000']]);
    await timetable.answer(timetableOf('1000', '11'));
    expect(live.calls).toHaveLength(1);
    await live.answer(liveOf('11', 4));
    expect(numbers(state)).toEqual([['11:4'], ['111']]);
    expect(fakeOf('analytics').record.map((e) => [e.eventType, e.properties])).toEqual([
      [
        'Page_TRAStationTrain',
        { start: '1000', startName: '臺北', end: '1080', endName: '桃園', from: 'TRAStationTrainPage' },
      ],
    ]);
  });

  it('asks the live board again on the 16th second after each answer, also after a failed one', async () => {
    const before = shownToasts.length;
    open();
    await timetable.answer(timetableOf('1000', '11'));
    await live.answer(undefined);
    expect(toastsSince(before)).toEqual(['臺鐵資料載入失敗，請稍後再試']);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(live.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(live.calls).toHaveLength(2);
  });

  it('with auto-update off asks the live board once per timetable', async () => {
    open({ AppAutoUpdateSetting: JSON.stringify({ isTRAAutoUpdate: false }) });
    await timetable.answer(timetableOf('1000', '11'));
    await live.answer(liveOf('11', 0));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(live.calls).toHaveLength(1);
  });

  it('keeps its rows and asks no live board when the timetable fails or is empty', async () => {
    const before = shownToasts.length;
    const state = open();
    await timetable.answer(timetableOf('1000', '11'));
    await live.answer(liveOf('11', 2));
    void state.getTimetable();
    await timetable.answer([]);
    expect(numbers(state)).toEqual([['11:2'], ['111']]);
    expect(live.calls).toHaveLength(1);
    expect(toastsSince(before)).toEqual(['車站時刻表載入失敗，請稍後再試']);
  });
});

describe('a change of station', () => {
  it('while the live board is on its way: the new timetable is asked and the old answer is dropped', async () => {
    const state = open();
    await timetable.answer(timetableOf('1000', '11'));
    expect(live.calls).toHaveLength(1);
    state.changeStations('TRA_1020', 'TRA_1080');
    expect(numbers(state)).toEqual([[], []]);
    // The live board of the old station comes back: dropped, and the new station is asked.
    await live.answer(liveOf('11', 9));
    expect(timetable.calls.map((c) => c.args)).toEqual([
      ['2026-03-05', '1000'],
      ['2026-03-05', '1020'],
    ]);
    expect(numbers(state)).toEqual([[], []]);
    await timetable.answer(timetableOf('1020', '22'));
    await live.answer(liveOf('22', 1));
    expect(numbers(state)).toEqual([['22:1'], ['221']]);
  });

  it("while the old timetable is on its way: that answer is dropped and the new station's shown", async () => {
    const state = open();
    state.changeStations('TRA_1020', 'TRA_1080');
    await timetable.answer(timetableOf('1000', '11'), 0);
    expect(timetable.calls.map((c) => c.args[1])).toEqual(['1000', '1020']);
    await timetable.answer(timetableOf('1020', '22'));
    expect(numbers(state)).toEqual([['22:-'], ['221']]);
  });

  it('to the same start keeps the board and asks nothing', async () => {
    const state = open();
    await timetable.answer(timetableOf('1000', '11'));
    await live.answer(liveOf('11', 0));
    state.changeStations('TRA_1000', 'TRA_4400');
    expect(timetable.calls).toHaveLength(1);
    expect(state.result).toEqual({ StartStation: 'TRA_1000', EndStation: 'TRA_4400' });
    expect(numbers(state)).toEqual([['11:0'], ['111']]);
  });
});

describe('the refresh after a train page', () => {
  it('is due once the live board is more than a minute old', async () => {
    const state = open();
    await timetable.answer(timetableOf('1000', '11'));
    await live.answer(liveOf('11', 0));
    state.dispose();
    vi.setSystemTime(new Date(NOW.getTime() + 30_000));
    expect(state.isLiveBoardStale()).toBe(false);
    vi.setSystemTime(new Date(NOW.getTime() + 90_000));
    expect(state.isLiveBoardStale()).toBe(true);
  });
});
