import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { type HeldCalls, holdCalls } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { THSRStationBoardState } from './THSRStationBoardState';

const NOW = new Date(2026, 2, 5, 10, 15);
const row = (trainNo: string, direction: number, departureTime: string): RailStationTimetableObj => ({
  trainNo,
  direction,
  departureTime,
  endingStationID: direction === 0 ? '1070' : '0990',
});

let timetable: HeldCalls<RailStationTimetableObj[]>;
let disposed = false;
const board = (start = 'THSR_1000' as const, time?: string, direction?: number) => {
  const state = new THSRStationBoardState(start, 'THSR_1070', time, direction, {
    changed: () => {},
    isDisposed: () => disposed,
  });
  state.start();
  return state;
};

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  clock.set(() => NOW);
  disposed = false;
  installMemoryStore();
  timetable = holdCalls(THSROpenData, 'getTHSRStationTimetableByTrainDate');
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.reset();
});

describe('the station board', () => {
  it('asks today at its station and splits the answer by direction from its base time', async () => {
    const state = board('THSR_1000', '10:00');
    expect(timetable.calls.map((c) => c.args)).toEqual([['1000', '2026-03-05']]);
    await timetable.answer([row('0601', 0, '09:39'), row('0603', 0, '09:40'), row('0602', 1, '10:30')]);
    expect(state.southTrains.map((r) => r.trainNo)).toEqual(['0603']);
    expect(state.northTrains.map((r) => r.trainNo)).toEqual(['0602']);
    expect(state.directionIndex).toBe(1);
  });

  it('drops a refresh while asking, and keeps its rows after a failed answer', async () => {
    const state = board();
    void state.getTimetable();
    expect(timetable.calls).toHaveLength(1);
    await timetable.answer([row('0605', 0, '10:30')]);
    const before = shownToasts.length;
    void state.getTimetable();
    await timetable.answer(undefined);
    expect(shownToasts.slice(before).map((t) => t.text)).toEqual(['高鐵資料載入失敗，請稍後再試']);
    expect(state.southTrains).toHaveLength(1);
    expect(state.isLoading).toBe(false);
  });

  it('a new start station empties the board; the old station’s late answer is dropped and the new one asked', async () => {
    const state = board();
    state.changeStations('THSR_1040', 'THSR_1070');
    expect(state.southTrains).toEqual([]);
    await timetable.answer([row('0605', 0, '10:30')], 0);
    expect(state.southTrains).toEqual([]);
    expect(timetable.calls.map((c) => c.args[0])).toEqual(['1000', '1040']);
    await timetable.answer([row('0807', 0, '10:40')]);
    expect(state.southTrains.map((r) => r.trainNo)).toEqual(['0807']);
    expect(state.result).toEqual({ StartStation: 'THSR_1040', EndStation: 'THSR_1070' });
  });

  it('the same start station from the picker asks nothing, though the end station is kept', async () => {
    const state = board();
    await timetable.answer([]);
    state.changeStations('THSR_1000', 'THSR_1040');
    expect(timetable.calls).toHaveLength(1);
    expect(state.result).toEqual({ StartStation: 'THSR_1000', EndStation: 'THSR_1040' });
  });
});
