/*
 * Drives the train list state without its page, against a fake clock, an in-memory store and three
 * services whose answers are held back. `open` builds and starts a state, which asks for the
 * timetable and the fares at once. A test then settles those requests with `answer`, and a
 * timetable that arrives for today leads to the live board request. Later live board cycles come
 * from advancing the fake time. Outcomes are read from the state and from what the host, the
 * toasts and the platform fakes recorded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TRACacheManager } from '../../core/cache/TRACacheManager';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import type { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import type { ODFareObj } from '../../data/response/tra/ODFareObj';
import type { TrainInfoObj } from '../../data/response/tra/TrainInfoObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import type { TrainTimetableObj } from '../../data/response/tra/TrainTimetableObj';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { TRATrainListState, type TrainListHost } from './TRATrainListState';

// ---- services whose answers the test hands out call by call

interface Held<R> {
  /**
   * One entry per request, oldest first, with its arguments and the function that settles it.
   */
  calls: { args: unknown[]; resolve: (value: R | undefined) => void }[];
  /**
   * Settles the newest request only; undefined stands for a failed load, while an empty array is a
   * successful one.
   */
  answer(value: R | undefined): Promise<void>;
}

/**
 * Replaces one API method with a promise that stays pending until the test answers it, so a test
 * can look at the state while a request is still running.
 */
function hold<R>(method: 'getTRATrainTimetableAPI' | 'getTRAODFareByStationAPI' | 'getTRALiveBoardAPI'): Held<R> {
  const calls: Held<R>['calls'] = [];
  vi.spyOn(TDXTRAApiManager, method).mockImplementation(
    ((...args: unknown[]) =>
      new Promise<R | undefined>((resolve) => {
        calls.push({ args, resolve });
      })) as never,
  );
  return {
    calls,
    // The flush lets the state's own awaits run on, so assertions placed after `await answer(...)`
    // see the finished result. With no request made yet, nothing is settled.
    async answer(value) {
      calls.at(-1)?.resolve(value);
      await flush();
    },
  };
}

/**
 * Lets up to 20 chained promise steps finish. It uses microtasks rather than a timeout because the
 * timers are faked and would not fire by themselves.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Months count from 0, so this is 5 March 2026 at 08:00 local time, the day that `search` asks for
 * by default.
 */
const NOW = new Date(2026, 2, 5, 8, 0);
/**
 * Minutes since midnight as a clock time: 500 gives 8 whole hours and 20 left over, so "08:20".
 */
const hhmm = (m: number) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/**
 * A train between the two stations of `search`, 40 minutes long. `info` is spread last, so it can
 * replace the number or the type code.
 */
function train(no: string, minute: number, info: TrainInfoObj = {}): TrainTimetableObj {
  return {
    trainInfo: { trainNo: no, trainTypeCode: '6', ...info },
    stopTimes: [
      { stationID: '1000', departureTime: hhmm(minute) },
      { stationID: '1080', arrivalTime: hhmm(minute + 40) },
    ],
  };
}
/** 20 trains, one every 40 minutes from 05:00: two of them leave before 06:00. */
const twenty = Array.from({ length: 20 }, (_, i) => train(String(101 + 2 * i), 5 * 60 + i * 40));

/**
 * An `extra` key set to undefined still replaces the default, which is how a test takes the end
 * station away.
 */
const search = (trainDate = '2026-03-05', extra: Partial<TRASearchListInfo> = {}): TRASearchListInfo => ({
  startStation: 'TRA_1000',
  endStation: 'TRA_1080',
  trainDate,
  trainTime: '08:00',
  isArrival: false,
  searchType: 'All',
  ...extra,
});

/**
 * Read by the host through its closure, so a test can close the page after the state has been
 * built.
 */
let disposed = false;
const scrolls: [number, string][] = [];
const host: TrainListHost = {
  changed: () => {},
  isDisposed: () => disposed,
  scrollToRow: (i, place) => scrolls.push([i, place]),
};

let timetable: Held<TrainTimetableObj[]>;
let fares: Held<ODFareObj[]>;
let live: Held<TrainLiveBoardObj[]>;

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  // Promises stay real, so `flush` works while the intervals wait for `advanceTimersByTimeAsync`.
  // Faking Date as well keeps the time of day in step with the ticks.
  vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  // The app clock must read the faked Date, or advancing the timers would not age anything
  // measured by it.
  clock.set(() => new Date());
  disposed = false;
  scrolls.length = 0;
  timetable = hold('getTRATrainTimetableAPI');
  fares = hold('getTRAODFareByStationAPI');
  live = hold('getTRALiveBoardAPI');
  // The held API never fills the cache, so the board's update time is supplied here; without one,
  // an answer counts as no board.
  vi.spyOn(TRACacheManager, 'getTRALiveBoardUpdateTime').mockReturnValue('2026-03-05 08:00:00');
  // Emptied in place because the fake is shared by all tests and keeps recording into the same
  // array.
  fakeOf('analytics').record.splice(0);
  fakeOf('ads').reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  clock.reset();
});

/**
 * The store is installed before the state is built, so saved settings and tracks are there from
 * the first read. The first requests are already recorded when this returns, and some tests check
 * them without awaiting.
 */
function open(info = search(), store: Record<string, string | number | boolean> = {}) {
  const h = installMemoryStore(store);
  const state = new TRATrainListState(info, 'TRAMain', host);
  state.start();
  return { state, store: h };
}
/**
 * The setup does not empty the toast list, so a test notes its length first and compares only what
 * was added after that.
 */
const toastsSince = (n: number) => shownToasts.slice(n).map((t) => [t.text, t.milliseconds]);

describe('the timetable', () => {
  it('is asked together with the fares, by station code', () => {
    open();
    // Comparing the whole list of calls also proves that each service was asked exactly once.
    expect(timetable.calls.map((c) => c.args)).toEqual([['2026-03-05', '1000', '1080']]);
    expect(fares.calls.map((c) => c.args)).toEqual([['1000', '1080']]);
  });

  it('hides the early trains of a long day, marks the next train and scrolls the row above it to the top', async () => {
    const { state } = open();
    await timetable.answer(twenty);
    expect(state.allTrains).toHaveLength(20);
    // 05:00 and 05:40 leave before 06:00.
    expect(state.filteredTrains.map((t) => t.trainInfo?.trainNo).slice(0, 2)).toEqual(['105', '107']);
    // 06:20, 07:00, 07:40, then 08:20: the fourth row.
    expect(state.markedIndex).toBe(3);
    // Scroll positions are indexes into the filtered rows: marked row 3 less one gives 2.
    expect(scrolls).toEqual([[2, 'top']]);
  });

  it('writes one history entry, also for an empty answer, with no toast', async () => {
    const before = shownToasts.length;
    const { state } = open();
    await timetable.answer([]);
    expect(state.filteredTrains).toEqual([]);
    // The second load of the same search succeeds too, yet the history must still hold a single
    // entry.
    state.refresh();
    await timetable.answer([]);
    expect(SearchHistoryStore.getTRASearchHistory()).toEqual([{ searchInfo: search(), historyType: 'TrainList' }]);
    expect(toastsSince(before)).toEqual([]);
  });

  it('after a failure toasts, writes no history and asks no live board; a refresh that works does', async () => {
    const before = shownToasts.length;
    const { state } = open();
    await timetable.answer(undefined);
    expect(toastsSince(before)).toEqual([['臺鐵資料載入失敗，請稍後再試', 800]]);
    expect(SearchHistoryStore.getTRASearchHistory()).toEqual([]);
    // The live board waits for a timetable that loaded, so the failed one leaves it unasked.
    expect(live.calls).toHaveLength(0);
    state.refresh();
    await timetable.answer(twenty);
    expect(SearchHistoryStore.getTRASearchHistory()).toHaveLength(1);
    expect(live.calls).toHaveLength(1);
  });

  it.each([
    [false, ['2']],
    [true, ['1', '2']],
  ])('with the suspended-train switch %s lists %j', async (isShow, listed) => {
    const { state } = open(search(), { TRAIsShowStopTrain: isShow });
    // Only flag 1 is governed by the switch; the train with flag 2 is listed either way.
    await timetable.answer([train('1', 9 * 60, { suspendedFlag: 1 }), train('2', 9 * 60 + 5, { suspendedFlag: 2 })]);
    expect(state.filteredTrains.map((t) => t.trainInfo?.trainNo)).toEqual(listed);
  });

  it('without both stations asks nothing', () => {
    open(search('2026-03-05', { endStation: undefined }));
    expect(timetable.calls).toHaveLength(0);
    expect(fares.calls).toHaveLength(0);
  });
});

describe('the live board', () => {
  it('shows a delay, keeps it when the train leaves the board and asks again on the 16th tick', async () => {
    const { state } = open();
    await timetable.answer(twenty);
    expect(live.calls).toHaveLength(1);
    await live.answer([{ trainNo: '109', delayTime: 5 }]);
    expect(state.delays.get('109')).toBe(5);
    // The timer ticks once a second: 15 ticks ask nothing, and the next one makes the second
    // request.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(live.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(live.calls).toHaveLength(2);
    // Train 109 is missing from this board. Its 5 minutes must survive, because new boards are
    // merged into the delays rather than replacing them.
    await live.answer([{ trainNo: '111', delayTime: 2 }]);
    expect([...state.delays]).toEqual([
      ['109', 5],
      ['111', 2],
    ]);
  });

  it('is asked once when the auto-update switch is off', async () => {
    // The switch stops the repeats only; the request that follows the timetable is still made.
    open(search(), { AppAutoUpdateSetting: JSON.stringify({ isTRAAutoUpdate: false }) });
    await timetable.answer(twenty);
    await live.answer([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(live.calls).toHaveLength(1);
  });

  it('that fails toasts, keeps the delays and is asked again next cycle', async () => {
    const { state } = open();
    await timetable.answer(twenty);
    await live.answer([{ trainNo: '109', delayTime: 5 }]);
    await vi.advanceTimersByTimeAsync(16_000);
    // Counted after the 16 seconds have passed, so only the toast of the failed second board is
    // compared.
    const before = shownToasts.length;
    await live.answer(undefined);
    expect(toastsSince(before)).toEqual([['臺鐵資料載入失敗，請稍後再試', 800]]);
    expect(state.delays.get('109')).toBe(5);
    await vi.advanceTimersByTimeAsync(16_000);
    expect(live.calls).toHaveLength(3);
  });

  it('held too long in memory counts as no board', async () => {
    // Overrides the time from the setup. The answer below carries a delay, but without an update
    // time it is dropped and a toast is shown as for a failure.
    vi.mocked(TRACacheManager.getTRALiveBoardUpdateTime).mockReturnValue(undefined);
    const before = shownToasts.length;
    const { state } = open();
    await timetable.answer(twenty);
    await live.answer([{ trainNo: '109', delayTime: 5 }]);
    expect(state.delays.size).toBe(0);
    expect(toastsSince(before)).toHaveLength(1);
  });

  it('asked while a refresh runs is dropped, and the refresh asks it again', async () => {
    const { state } = open();
    await timetable.answer(twenty);
    await live.answer([]);
    await vi.advanceTimersByTimeAsync(15_000);
    // Leaves the timetable pending, so the 16th tick falls inside the refresh and must not send a
    // request. Answering the timetable then makes the second one.
    state.refresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(live.calls).toHaveLength(1);
    await timetable.answer(twenty);
    expect(live.calls).toHaveLength(2);
  });

  it.each([
    ['tomorrow', '2026-03-06'],
    ['yesterday', '2026-03-04'],
  ])('is never asked for %s, not even back from a train', async (_, date) => {
    const { state } = open(search(date));
    await timetable.answer(twenty);
    state.openTrain(0);
    // Two minutes outlast both the 16-tick cycle and the one-minute age limit, so neither the
    // timer nor the return from a train may ask.
    await vi.advanceTimersByTimeAsync(120_000);
    state.trainClosed();
    await flush();
    expect(live.calls).toHaveLength(0);
    expect(state.isTimerRunning).toBe(false);
  });

  it('is asked again back from a train only once it is a minute old', async () => {
    // With auto-update off, a second request can come only from `trainClosed`.
    const { state } = open(search(), { AppAutoUpdateSetting: JSON.stringify({ isTRAAutoUpdate: false }) });
    await timetable.answer(twenty);
    await live.answer([]);
    // A fresh board is handed on to the train page, even an empty one, and closing that page asks
    // nothing.
    expect(state.openTrain(0)?.trainLiveBoards).toEqual([]);
    state.trainClosed();
    expect(live.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(61_000);
    // At 61 seconds the board is too old to hand on, so the train page gets undefined and closing
    // it asks again.
    expect(state.openTrain(0)?.trainLiveBoards).toBeUndefined();
    state.trainClosed();
    expect(live.calls).toHaveLength(2);
  });

  it('stops with the page', async () => {
    const { state } = open();
    await timetable.answer(twenty);
    await live.answer([]);
    state.dispose();
    disposed = true;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(live.calls).toHaveLength(1);
  });
});

describe('showing every train', () => {
  it('puts the hidden trains back, brings the former second row to the middle and toasts', async () => {
    const { state } = open();
    await timetable.answer(twenty);
    // Drops the scroll made by the first load, so that only the one from `showAll` is compared.
    scrolls.length = 0;
    const before = shownToasts.length;
    state.showAll();
    // The rows are back at once, while the scroll and the toast follow from a timer; the flag
    // covers the time between.
    expect(state.isRevealing).toBe(true);
    expect(state.filteredTrains).toHaveLength(20);
    await vi.advanceTimersByTimeAsync(500);
    // Train 107 was the second row; it is the fourth of the whole day.
    expect(scrolls).toEqual([[3, 'middle']]);
    expect(state.isRevealing).toBe(false);
    expect(toastsSince(before)).toEqual([['已顯示當日全部車次', 2000]]);
    state.showAll();
    expect(toastsSince(before)).toHaveLength(1);
  });

  it('keeps every train on later refreshes', async () => {
    const { state } = open();
    await timetable.answer(twenty);
    state.showAll();
    await vi.advanceTimersByTimeAsync(500);
    await live.answer([]);
    state.refresh();
    // On a first load these same trains would lose 101 and 103 for leaving before 06:00.
    await timetable.answer(twenty);
    expect(state.filteredTrains).toHaveLength(20);
  });
});

describe('the chips', () => {
  it('start from an express search at Express and follow a drag', async () => {
    const { state } = open(search('2026-03-05', { searchType: 'Express' }));
    await timetable.answer([train('1', 9 * 60, { trainTypeCode: '1' }), train('2', 9 * 60 + 5)]);
    expect(state.selectedFilter).toBe('Express');
    expect(state.filteredTrains.map((t) => t.trainInfo?.trainNo)).toEqual(['1']);
    // A drag of negative distance moves the selection from Express to Non_Express, and the rows
    // are filtered again without a new request.
    state.dragEnded(-12);
    expect(state.selectedFilter).toBe('Non_Express');
    expect(state.filteredTrains.map((t) => t.trainInfo?.trainNo)).toEqual(['2']);
  });
});

describe('fares', () => {
  const entry = (trainType: number, travelDistance: number, price: number): ODFareObj => ({
    trainType,
    travelDistance,
    fares: [{ ticketType: 1, fareClass: 1, cabinClass: 1, price }],
  });

  it('take the shortest local entry, and a refresh asks again only while one is missing', async () => {
    const { state } = open();
    // Two entries of type 6 compete: 28.1 is shorter than 30.2, so the price is 40 although the
    // other came first. No type 4 is here, so the fares stay incomplete.
    await fares.answer([entry(6, 30.2, 45), entry(6, 28.1, 40), entry(3, 28.1, 70)]);
    expect(state.fares.fareType6?.price).toBe(40);
    state.refresh();
    expect(fares.calls).toHaveLength(2);
    // Types 3, 4 and 6 are now all present, so the next refresh leaves the count at 2.
    await fares.answer([entry(6, 28.1, 40), entry(3, 28.1, 70), entry(4, 28.1, 55)]);
    state.refresh();
    expect(fares.calls).toHaveLength(2);
  });

  it('that fail leave the cells as they were', async () => {
    const { state } = open();
    await fares.answer(undefined);
    expect(state.fares).toEqual({});
  });
});

describe('the star', () => {
  it('saves the pair by station code and removes it again', () => {
    const { state, store } = open();
    expect(state.isTrackStation).toBe(false);
    state.toggleTrack();
    // A key that was never written parses as null, so the test then fails on the comparison.
    expect(JSON.parse(store.getString('TRATrackStations') ?? 'null')).toEqual({
      tracks: [{ traStartStationID: '1000', traEndStationID: '1080' }],
    });
    state.toggleTrack();
    // Removing the last pair leaves an empty list under the key rather than deleting it.
    expect(JSON.parse(store.getString('TRATrackStations') ?? 'null')).toEqual({ tracks: [] });
    // Adding and removing send the same event type; `isAdd` tells them apart.
    const events = fakeOf('analytics').record.filter((e) => e.eventType === 'Action_AddTrackStation');
    expect(events.map((e) => [e.properties?.isAdd, e.properties?.isEndTransfer, e.properties?.from])).toEqual([
      [true, false, 'TRATrainList'],
      [false, false, 'TRATrainList'],
    ]);
  });

  it('starts filled for a saved pair', () => {
    const tracks = JSON.stringify({ tracks: [{ traStartStationID: '1000', traEndStationID: '1080' }] });
    expect(open(search(), { TRATrackStations: tracks }).state.isTrackStation).toBe(true);
  });
});

describe('the page event and the banner', () => {
  it('sends the search with its weekday and the opener', () => {
    open();
    // 5 March 2026 is a Thursday, hence `week` 4. `toMatchObject` lets the event carry further
    // properties.
    const event = fakeOf('analytics').record.find((e) => e.eventType === 'Page_TRATrainList');
    expect(event?.properties).toMatchObject({
      start: '1000',
      end: '1080',
      trainDate: '2026-03-05',
      trainTime: '08:00',
      week: 4,
      isSearchToday: true,
      isTrackStation: false,
      from: 'TRAMain',
    });
  });

  it('sends nothing for a date that does not read, and still asks', () => {
    open(search('2026-13-45'));
    expect(fakeOf('analytics').record.filter((e) => e.eventType === 'Page_TRATrainList')).toEqual([]);
    expect(timetable.calls).toHaveLength(1);
  });

  it.each([
    [1, 0],
    [4, 1],
  ])('with %i starts counted asks %i banners', (count, banners) => {
    open(search(), { AppUseCount: count });
    expect(fakeOf('ads').record.requests.filter((r) => r.kind === 'banner')).toHaveLength(banners);
  });

  it('a banner that fails is released and leaves the slot empty', async () => {
    // Set before `open`, because starting the state already requests the banner; the flush then
    // lets the failure arrive.
    fakeOf('ads').setOutcome('fail', 'banner');
    const { state } = open(search(), { AppUseCount: 4 });
    await flush();
    expect(state.bannerAd).toBeUndefined();
    expect(state.isBannerLoaded).toBe(false);
    expect(fakeOf('ads').record.disposed.map((d) => d.kind)).toEqual(['banner']);
  });
});
