/*
 * Exercises the transfer tabs' state object with no network and no rendering. Each test opens a
 * state whose two timetable services only record the request and hold its promise; the test then
 * answers the latest request and reads the lists, toasts or analytics record that result. The held
 * calls, the current tab and the toast count are module variables that the context's closures and
 * the helpers read when called, so they are reset before each test. The clock is fixed as well,
 * because weekday and dimming are worked out against it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shownToasts } from '../../common/toast';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import { fakeOf } from '../../platform/fakes';
import { flushPromises } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { type MetroRouteTransferServices, MetroRouteTransferState } from './MetroRouteTransferState';

// The page was opened on a Thursday at 14:05.
const NOW = new Date(2026, 2, 5, 14, 5);

/**
 * The default terminal 4400 differs from the page's station 4340, so a row is not dropped as
 * ending there unless a test overrides it; `more` is spread last and wins.
 */
const tra = (trainNo: string, departureTime: string, more: Partial<TimeTableObj> = {}): TimeTableObj => ({
  trainNo,
  departureTime,
  destinationStationID: '4400',
  trainTypeCode: '6',
  ...more,
});
/**
 * Direction 1 lands in the north list and 0 in the south. The default end 1000 is not the page's
 * station 1070, so the row survives the filter for trains ending there.
 */
const thsr = (trainNo: string, departureTime: string | undefined, direction: number, end = '1000') =>
  ({
    trainNo,
    departureTime,
    direction,
    endingStationID: end,
    endingStationName: { zhTw: '台北', en: 'Taipei' },
  }) as RailStationTimetableObj;

/**
 * One entry per request still waiting, oldest first. Resolving with undefined stands for a load
 * that failed.
 */
type Held<T> = { args: string[]; resolve: (value: T | undefined) => void }[];

let traCalls: Held<StationTimetableObj[]>;
let thsrCalls: Held<RailStationTimetableObj[]>;
/**
 * Reaches the state through `currentTab()`, which only the direction changes consult; `showTab`
 * goes by its own argument.
 */
let tab: MetroTrainInfoPageType;
let disposed: boolean;

/**
 * `stations` replaces the default as a whole, so passing `{ thsr: true }` leaves the railway
 * station undefined. `trainTime` moves the page's moment but not the clock, which stays at 14:05.
 */
function open(trainTime = '14:05', stations: { tra?: boolean; thsr?: boolean } = { tra: true, thsr: true }) {
  const services: MetroRouteTransferServices = {
    // A promise's executor runs at once, so the request is in the list as soon as the service is
    // called, and tests can count requests right after `showTab` without waiting.
    traStationTimetable: (...args) => new Promise((resolve) => traCalls.push({ args, resolve })),
    thsrStationTimetable: (...args) => new Promise((resolve) => thsrCalls.push({ args, resolve })),
  };
  return new MetroRouteTransferState(
    {
      source: 'MetroKRTCTrainInfo',
      destination: { rail: 'MetroKRTC', station: 'R16', stationName: '左營' },
      traStation: stations.tra ? 'TRA_4340' : undefined,
      thsrStation: stations.thsr ? 'THSR_1070' : undefined,
      trainDate: '2026-03-05',
      trainTime,
      currentTab: () => tab,
      changed: () => {},
      isDisposed: () => disposed,
    },
    services,
  );
}

/**
 * Answers the newest request only. The flush is needed because the state fills its lists in
 * promise callbacks that run after `resolve` returns; without it the assertions would read the old
 * lists.
 */
async function answer<T>(calls: Held<T>, value: T | undefined) {
  calls.at(-1)?.resolve(value);
  await flushPromises();
}

/**
 * The toast list is shared and not emptied between tests, so each test remembers its length at the
 * start and looks only at what was added later.
 */
let toastsBefore = 0;
const toasts = () => shownToasts.slice(toastsBefore).map((t) => t.text);

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  clock.set(() => NOW);
  // With nothing stored, the stopped-trains option takes its default, which shows suspended
  // trains.
  installMemoryStore({});
  traCalls = [];
  thsrCalls = [];
  tab = 'TRATransfer';
  disposed = false;
  // Empties the recorded events in place, so the fake goes on writing to the same array.
  fakeOf('analytics').record.splice(0);
  toastsBefore = shownToasts.length;
});
afterEach(() => clock.reset());

describe('the railway tab', () => {
  it('keeps the trains of the last 20 minutes, faint, and leaves out those ending at the station', async () => {
    const state = open();
    state.showTab('TRATransfer');
    expect(traCalls.map((c) => c.args)).toEqual([['2026-03-05', '4340']]);
    // The window opens at 14:05 less 20 minutes, 13:45, and includes that minute: A at 13:44 is
    // out, B at 13:45 stays. D is in time but ends at 4340, this very station.
    await answer(traCalls, [
      {
        direction: 0,
        timeTables: [
          tra('A', '13:44', { sequence: 1 }),
          tra('B', '13:45', { sequence: 2 }),
          tra('C', '14:05', { sequence: 4 }),
          tra('D', '14:10', { sequence: 3, destinationStationID: '4340' }),
        ],
      },
      { direction: 1, timeTables: [tra('E', '15:00')] },
    ]);
    // The direction starts at 0, so `traTrains` is the north list. C leaves at exactly 14:05 and
    // is not faint, because only a departure strictly before the page's moment is.
    expect(state.traTrains.map((r) => [r.trainNo, state.isDimmed(r.departureTime)])).toEqual([
      ['B', true],
      ['C', false],
    ]);
    expect(state.traSouth.map((r) => r.trainNo)).toEqual(['E']);
  });

  // Twenty minutes before 00:10 is 23:50 of the previous day. Comparing bare clock times with
  // 23:50 would drop both rows; instead 00:01 stays and is merely dimmed.
  it('keeps the whole day for a page opened at 00:10, graying what left before', async () => {
    const state = open('00:10');
    state.showTab('TRATransfer');
    await answer(traCalls, [{ direction: 0, timeTables: [tra('A', '00:01'), tra('B', '05:30')] }]);
    expect(state.traNorth.map((r) => [r.trainNo, state.isDimmed(r.departureTime)])).toEqual([
      ['A', true],
      ['B', false],
    ]);
  });

  it('hides suspended trains only with the stopped-trains option off', async () => {
    const shown = open();
    shown.showTab('TRATransfer');
    const answerWithSuspended = [
      { direction: 0, timeTables: [tra('A', '14:30', { suspendedFlag: 1 }), tra('B', '14:40')] },
    ];
    await answer(traCalls, answerWithSuspended);
    expect(shown.traNorth.map((r) => r.trainNo)).toEqual(['A', 'B']);

    // The option is read when an answer is applied, so the store has to be replaced before the
    // second answer arrives.
    installMemoryStore({ TRAIsShowStopTrain: false });
    const hidden = open();
    hidden.showTab('TRATransfer');
    await answer(traCalls, answerWithSuspended);
    expect(hidden.traNorth.map((r) => r.trainNo)).toEqual(['B']);
  });

  // Both cases reach the same branch: the state turns an empty railway day into undefined before
  // applying it, since a station is expected to have trains every day.
  it.each<[string, StationTimetableObj[] | undefined]>([
    ['no answer', undefined],
    ['an empty answer', []],
  ])('after %s: the failure message, the lists kept, and the next showing asks again', async (_, bad) => {
    const state = open();
    state.showTab('TRATransfer');
    await answer(traCalls, [{ direction: 0, timeTables: [tra('A', '14:30')] }]);
    // The first answer filled only direction 0. The south list is still empty, which is why
    // showing the tab again sends a second request, and later a third.
    state.showTab('TRATransfer');
    await answer(traCalls, bad);
    expect(toasts()).toEqual(['車站時刻表載入失敗，請稍後再試']);
    // The failure branch returns before it assigns the lists, so the earlier train A is still
    // there.
    expect(state.traNorth.map((r) => r.trainNo)).toEqual(['A']);
    state.showTab('TRATransfer');
    expect(traCalls).toHaveLength(3);
  });

  it('asks nothing without a railway station, and once while a load runs', () => {
    open('14:05', { thsr: true }).showTab('TRATransfer');
    expect(traCalls).toHaveLength(0);
    const state = open();
    state.showTab('TRATransfer');
    state.showTab('TRATransfer');
    // The south list is empty and the railway tab is current, so this would normally ask too; the
    // first request is never answered here, and the running load absorbs it.
    state.selectTRADirection(1);
    expect(traCalls).toHaveLength(1);
  });

  it('opens a train whose terminal the tables lack by its number alone, not as a trip to Taipei', () => {
    const state = open();
    // Opening a train needs no loaded timetable: it uses the given row and the page's context.
    expect(state.openTRATrain(tra('1835', '14:30', { destinationStationID: '1075' }))?.searchInfo).not.toHaveProperty(
      'endStation',
    );
    expect(
      state.openTHSRTrain({ ...thsr('0150', '06:10', 1), endingStationID: '9999' })?.searchInfo,
    ).not.toHaveProperty('endStation');
  });

  it('opens a railway train from the transfer station with the page moment, after its event', () => {
    const state = open();
    const train = state.openTRATrain(tra('123', '14:30', { destinationStationID: '1000' }));
    // `trainTime` is the page's 14:05, not the train's own 14:30, and the terminal code 1000
    // becomes the typed station `TRA_1000`.
    expect(train).toEqual({
      searchInfo: {
        startStation: 'TRA_4340',
        endStation: 'TRA_1000',
        trainDate: '2026-03-05',
        trainTime: '14:05',
        isArrival: false,
        searchType: 'All',
      },
      trainNo: '123',
      isSearchToday: true,
      isTabHeader: false,
      fromPage: 'MetroKRTCTrainInfo',
    });
    // The event is sent with the typed station `TRA_4340` but records the bare 4340. Week 4 is the
    // fixed clock's Thursday.
    expect(fakeOf('analytics').record.map((e: { eventType: string; properties: object }) => e.properties)).toEqual([
      {
        source: 'MetroKRTCTrainInfo',
        transfer: 'TRA',
        sourceStation: 'R16',
        sourceStationName: '左營',
        transferStation: '4340',
        transferStationName: '新左營',
        trainNo: '123',
        week: 4,
        isSearchToday: true,
      },
    ]);
  });
});

describe('the high-speed-rail tab', () => {
  // Runs after the outer hook and overrides its railway tab; without it a direction change in
  // these tests would never ask for trains.
  beforeEach(() => {
    tab = 'THSRTransfer';
  });

  it('sorts each direction by departure and leaves out trains ending at the station', async () => {
    const state = open();
    state.showTab('THSRTransfer');
    // The high-speed service takes the station first and the date second, the reverse of the
    // railway one.
    expect(thsrCalls.map((c) => c.args)).toEqual([['1070', '2026-03-05']]);
    // The rows are out of time order on purpose of the sort: 14:50 comes before 13:50. Of the
    // rest, 0101 at 13:40 falls before the 13:45 limit, and 0803 and 0805 end at 1070.
    await answer(thsrCalls, [
      thsr('0150', '14:50', 1),
      thsr('0120', '13:50', 1),
      thsr('0101', '13:40', 1),
      thsr('0803', '14:20', 0, '1070'),
      thsr('0805', '14:30', 0, '1070'),
      thsr('0110', '14:10', 0, '1200'),
    ]);
    expect(state.thsrNorth.map((r) => [r.trainNo, state.isDimmed(r.departureTime)])).toEqual([
      ['0120', true],
      ['0150', false],
    ]);
    expect(state.thsrSouth.map((r) => r.trainNo)).toEqual(['0110']);
  });

  // Unlike the railway tab, an empty array here counts as a valid answer. Both lists stay empty,
  // and that is the condition under which a direction change asks again.
  it('takes an empty answer without a message; a direction change then asks again', async () => {
    const state = open();
    state.showTab('THSRTransfer');
    await answer(thsrCalls, []);
    expect(toasts()).toEqual([]);
    state.selectTHSRDirection(1);
    expect(thsrCalls).toHaveLength(2);
  });

  // The two triggers differ: a direction change needs both lists empty, showing the tab needs just
  // one. North holds 0150 and south nothing, so only the second sends a request.
  it('with one direction filled, a direction change asks nothing but showing the tab again does', async () => {
    const state = open();
    state.showTab('THSRTransfer');
    await answer(thsrCalls, [thsr('0150', '14:50', 1)]);
    state.selectTHSRDirection(1);
    expect(thsrCalls).toHaveLength(1);
    state.showTab('THSRTransfer');
    expect(thsrCalls).toHaveLength(2);
  });

  it('shows the failure message when no answer comes', async () => {
    const state = open();
    state.showTab('THSRTransfer');
    await answer(thsrCalls, undefined);
    expect(toasts()).toEqual(['高鐵車站時刻表載入失敗，請稍後再試']);
  });

  // The start time is cut to "HH:mm", so 06:10:00 gives 06:10. A time without its leading zero, or
  // none at all, gives undefined, and the tab strip goes with it.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['06:10', '06:10', true],
    ['06:10:00', '06:10', true],
    ['6:10', undefined, false],
    [undefined, undefined, false],
  ])('a departure of %s opens the train at %s, tab strip %s', (departure, startTime, isTabHeader) => {
    const train = open().openTHSRTrain(thsr('0150', departure, 1));
    expect(train).toMatchObject({
      searchInfo: { startStation: 'THSR_1070', endStation: 'THSR_1000', trainTime: '14:05', isArrival: false },
      trainNo: '0150',
      startTime,
      isTabHeader,
      isTransferChange: true,
      from: 'MetroKRTCTrainInfo',
    });
  });
});
