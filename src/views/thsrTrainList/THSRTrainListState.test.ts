import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import { THSRLocalFileManager } from '../../core/thsr/THSRLocalFileManager';
import type { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import type { RailODDailyTimetableObj } from '../../data/response/thsr/RailODDailyTimetableObj';
import type { RailODFareObj } from '../../data/response/thsr/RailODFareObj';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { LogUtil } from '../../util/LogUtil';
import { type THSRTrainListHost, THSRTrainListState } from './THSRTrainListState';

const NOW = new Date(2026, 2, 10, 9, 50);
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** The timetable answers the test hands out, call by call. */
let timetableCalls: { args: unknown[]; resolve: (v: RailODDailyTimetableObj[] | undefined) => void }[];
const answer = async (value: RailODDailyTimetableObj[] | undefined) => {
  timetableCalls.at(-1)?.resolve(value);
  await flush();
};

const train = (no: string, departure: string): RailODDailyTimetableObj => ({
  trainDate: '2026-03-10',
  dailyTrainInfo: { trainNo: no },
  originStopTime: { stopSequence: 2, departureTime: departure },
  destinationStopTime: { stopSequence: 6, arrivalTime: '12:00' },
});
const fareRecord: RailODFareObj = {
  originStationID: '1000',
  destinationStationID: '1070',
  fares: [
    { ticketType: 1, fareClass: 1, cabinClass: 1, price: 1490 },
    { ticketType: 1, fareClass: 1, cabinClass: 2, price: 2440 },
    { ticketType: 1, fareClass: 1, cabinClass: 3, price: 1445 },
  ],
};

const search = (extra: Partial<THSRSearchListInfo> = {}): THSRSearchListInfo => ({
  startStation: 'THSR_1000',
  endStation: 'THSR_1070',
  trainDate: '2026-03-10',
  trainTime: '10:00',
  isArrival: false,
  ...extra,
});

const scrolls: number[] = [];
const host: THSRTrainListHost = { changed: () => {}, isDisposed: () => false, scrollToRow: (i) => scrolls.push(i) };

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  clock.set(NOW);
  scrolls.length = 0;
  timetableCalls = [];
  vi.spyOn(THSROpenData, 'getTHSRDailyTimetableByOD').mockImplementation(
    (...args) =>
      new Promise((resolve) => {
        timetableCalls.push({ args, resolve });
      }),
  );
  vi.spyOn(THSRLocalFileManager, 'getODFareByStation').mockResolvedValue(fareRecord);
  fakeOf('analytics').record.splice(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.reset();
});

function open(info = search(), store: Record<string, string | number | boolean> = {}, isSearchHistoryToday?: boolean) {
  const h = installMemoryStore(store);
  const state = new THSRTrainListState(info, 'THSRMain', host, isSearchHistoryToday);
  state.start();
  return { state, store: h };
}
const toastsSince = (n: number) => shownToasts.slice(n).map((t) => [t.text, t.milliseconds]);

describe('the timetable', () => {
  it('is asked by date and station codes, and marks, dims and scrolls by the search time', async () => {
    const { state } = open();
    expect(timetableCalls.map((c) => c.args)).toEqual([['2026-03-10', '1000', '1070']]);
    await answer([train('0805', '10:05'), train('0803', '10:00'), train('0801', '09:40'), train('0803', '10:00')]);
    expect(state.trains.map((t) => t.dailyTrainInfo?.trainNo)).toEqual(['0801', '0803', '0805']);
    expect(state.markedIndex).toBe(2);
    expect([0, 1, 2].map((i) => state.isDimmed(i))).toEqual([true, false, false]);
    expect(scrolls).toEqual([1]);
  });

  it('writes one history entry, also for an empty answer; a refresh neither writes nor scrolls', async () => {
    const before = shownToasts.length;
    const { state } = open();
    await answer([]);
    expect(state.trains).toEqual([]);
    state.refresh();
    await answer([train('0803', '10:00')]);
    expect(SearchHistoryStore.getTHSRSearchHistory()).toEqual([{ searchInfo: search(), historyType: 'TrainList' }]);
    expect(scrolls).toEqual([]);
    expect(toastsSince(before)).toEqual([]);
  });

  it('after a failure toasts, keeps the list and writes no history', async () => {
    const { state } = open();
    await answer([train('0803', '10:00')]);
    SearchHistoryStore.cleanAppSearchHistory('THSR_Page');
    const before = shownToasts.length;
    state.refresh();
    await answer(undefined);
    expect(toastsSince(before)).toEqual([['高鐵資料載入失敗，請稍後再試', 800]]);
    expect(state.trains).toHaveLength(1);
    expect(SearchHistoryStore.getTHSRSearchHistory()).toEqual([]);
  });

  it('a refresh while the timetable is on its way asks nothing more', async () => {
    const { state } = open();
    state.refresh();
    expect(timetableCalls).toHaveLength(1);
    await answer([]);
    expect(state.isLoading).toBe(false);
  });

  it('without both stations asks nothing, looks no fare up and saves no pair', () => {
    const { state, store } = open(search({ startStation: undefined }));
    state.toggleTrack();
    expect(timetableCalls).toHaveLength(0);
    expect(THSRLocalFileManager.getODFareByStation).not.toHaveBeenCalled();
    expect(store.getString('THSRATrackStations')).toBeUndefined();
  });
});

describe('the fares', () => {
  it('come from the shipped table by cabin class', async () => {
    const { state } = open();
    await flush();
    expect(THSRLocalFileManager.getODFareByStation).toHaveBeenCalledWith('1000', '1070');
    expect([state.fares.reserved?.price, state.fares.business?.price, state.fares.nonReserved?.price]).toEqual([
      1490, 2440, 1445,
    ]);
    state.refresh();
    expect(THSRLocalFileManager.getODFareByStation).toHaveBeenCalledOnce();
  });

  it('a table that fails is logged and leaves the fares missing, so a refresh looks again', async () => {
    vi.mocked(THSRLocalFileManager.getODFareByStation).mockRejectedValueOnce(new Error('not a list'));
    const log = vi.spyOn(LogUtil, 'log');
    const { state } = open();
    await flush();
    expect(log).toHaveBeenCalledWith('[ERROR]getFareAPI: ', expect.any(Error));
    expect(state.fares).toEqual({});
    state.refresh();
    await flush();
    expect(state.fares.reserved?.price).toBe(1490);
  });
});

describe('the star and the events', () => {
  it('saves the pair by station code and removes it again', () => {
    const { state, store } = open();
    state.toggleTrack();
    expect(store.getString('THSRATrackStations')).toBe(
      '{"tracks":[{"thsrStartStationID":"1000","thsrEndStationID":"1070"}]}',
    );
    state.toggleTrack();
    expect(store.getString('THSRATrackStations')).toBe('{"tracks":[]}');
    const adds = fakeOf('analytics').record.filter((e) => e.eventType === 'Action_AddTrackStation');
    expect(adds.map((e) => [e.properties.isAdd, e.properties.isEndTransfer, e.properties.from])).toEqual([
      [true, true, 'THSRTrainList'],
      [false, true, 'THSRTrainList'],
    ]);
  });

  it('starts filled for a saved pair', () => {
    const tracks = JSON.stringify({ tracks: [{ thsrStartStationID: '1000', thsrEndStationID: '1070' }] });
    expect(open(search(), { THSRATrackStations: tracks }).state.isTrackStation).toBe(true);
  });

  it('the page event carries the weekday, the replay flag and the opener', () => {
    open(search({ trainDate: '2026-03-09' }), {}, true);
    const event = fakeOf('analytics').record.find((e) => e.eventType === 'Page_THSRTrainList');
    expect(event?.properties).toMatchObject({
      start: '1000',
      end: '1070',
      trainDate: '2026-03-09',
      week: 1,
      isSearchToday: true,
      isTrackStation: false,
      from: 'THSRMain',
    });
  });

  it('a tapped row tells its train and its stop count', async () => {
    const { state } = open();
    await answer([train('0803', '10:00')]);
    expect(state.openTrain(0)).toEqual({ trainNo: '0803', startTime: '10:00', endTime: '12:00' });
    expect(state.openTrain(1)).toBeUndefined();
    const selected = fakeOf('analytics').record.filter((e) => e.eventType === 'Action_TrainListSelectItem');
    expect(selected.map((e) => e.properties)).toEqual([{ stationCount: 4, filterType: '-', source: 'THSRTrainList' }]);
  });
});
