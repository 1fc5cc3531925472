/*
 * Drives THSRTransferState against a spied timetable call whose promises stay pending until a test
 * settles them, so each case decides when an answer lands and what changes before it does. The
 * context handed to the state reads shared variables that are reset before each test, along with
 * the clock, the store and the recorded events. The cases cover the time window and dimming of
 * rows, reloading after a failure, a date changed during a request, and the data a tapped
 * departure opens with.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { THSRTransferState } from './THSRTransferState';

/**
 * Settling a request runs a chain of awaits inside the load, and each needs a microtask turn.
 * Twenty turns let the chain finish without real timers; a longer chain would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/**
 * Months count from zero, so 2 is March and this matches the trainDate string below.
 */
const NOW = new Date(2026, 2, 5, 8, 0);

let calls: { args: unknown[]; resolve: (v: RailStationTimetableObj[] | undefined) => void }[];
let trainDate = '2026-03-05';
let isCurrent = true;
const tab = (endTime = '10:15') =>
  new THSRTransferState({
    endStation: 'TRA_1000',
    // Read through a closure, so a test can change the date under a state that already exists.
    trainDate: () => trainDate,
    endTime,
    isSearchToday: true,
    searchDay: () => NOW,
    isCurrentTab: () => isCurrent,
    changed: () => {},
    isDisposed: () => false,
  });
/**
 * Settles the newest request unless an index is given, then waits for the state to take the answer
 * in.
 */
const answer = async (rows: RailStationTimetableObj[] | undefined, index = calls.length - 1) => {
  calls[index]?.resolve(rows);
  await flush();
};
/**
 * A row's direction runs opposite to directionIndex: 0 lands in southTrains, which index 1 shows.
 */
const row = (trainNo: string, direction: number, departureTime: string, endingStationID = '1070') => ({
  trainNo,
  direction,
  departureTime,
  endingStationID,
  endingStationName: { zhTw: '左營', en: 'Zuoying' },
});

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  clock.set(() => NOW);
  trainDate = '2026-03-05';
  isCurrent = true;
  installMemoryStore();
  fakeOf('analytics').record.splice(0);
  calls = [];
  vi.spyOn(THSROpenData, 'getTHSRStationTimetableByTrainDate').mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve) => {
        calls.push({ args, resolve });
      }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.reset();
});

describe('the high-speed-rail tab at 臺北', () => {
  it('asks station "1000" on the search date and opens on the south segment', async () => {
    const state = tab();
    expect(state.directionIndex).toBe(1);
    expect(state.title).toBe('高鐵台北站 可轉乘班次');
    void state.load();
    expect(calls.map((c) => c.args)).toEqual([['1000', '2026-03-05']]);
    // With arrival at 10:15, 09:54 is dropped, 09:55 stays but dimmed, and 10:15 itself is
    // undimmed.
    await answer([row('1', 0, '09:54'), row('2', 0, '09:55'), row('3', 0, '10:15'), row('4', 1, '10:20', '0990')]);
    expect(state.shownTrains.map((r) => [r.trainNo, state.isDimmed(r)])).toEqual([
      ['2', true],
      ['3', false],
    ]);
    expect(state.northTrains.map((r) => r.trainNo)).toEqual(['4']);
  });

  it('keeps its lists after a failed answer and asks again from a segment tap while both are empty', async () => {
    // Toasts from earlier tests stay in the list, so only those after this length are compared.
    const before = shownToasts.length;
    const state = tab();
    void state.load();
    await answer(undefined);
    expect(shownToasts.slice(before).map((t) => t.text)).toEqual(['高鐵資料載入失敗，請稍後再試']);
    state.selectDirection(0);
    expect(calls).toHaveLength(2);
    await answer([row('4', 1, '10:20', '0990'), row('3', 0, '10:30')]);
    state.selectDirection(1);
    expect(calls).toHaveLength(2);
    expect(state.shownTrains.map((r) => r.trainNo)).toEqual(['3']);
  });

  it('asks again for a date picked while an answer was on its way', async () => {
    const state = tab();
    void state.load();
    trainDate = '2026-03-06';
    // The 5 March answer arrives when the 6th is chosen, so its row is discarded. The second
    // request stays unanswered, which leaves southTrains empty.
    await answer([row('1', 0, '10:30')], 0);
    expect(calls.map((c) => c.args[1])).toEqual(['2026-03-05', '2026-03-06']);
    expect(state.southTrains).toEqual([]);
  });

  it('opens a departure with its start time and the tab header, and reports it; an unknown terminus is no destination', () => {
    const state = tab();
    expect(state.openTrain(row('0803', 0, '10:40', '9999'))).toEqual({
      searchInfo: {
        startStation: 'THSR_1000',
        trainDate: '2026-03-05',
        trainTime: '10:15',
        isArrival: false,
      },
      trainNo: '0803',
      startTime: '10:40',
      isTabHeader: true,
    });
    expect(
      fakeOf('analytics').record.map((e) => [e.eventType, e.properties.transferStation, e.properties.trainNo]),
    ).toEqual([['Action_ShowTransferTrainInfo', '1000', '0803']]);
    // A one-digit hour yields no start time, and isTabHeader follows from that.
    expect(state.openTrain({ ...row('0805', 0, '9:40'), departureTime: '9:40' })?.isTabHeader).toBe(false);
    expect(state.openTrain(row('0803', 0, '10:40', '1070'))?.searchInfo.endStation).toBe('THSR_1070');
  });
});
