/*
 * Drives THSRTrainInfoState without any view: a fake host stands in for the page, and held calls
 * stand in for the timetable requests, so each test decides when and with what a request is
 * answered. The usual path is open(), which builds and starts the state, then an awaited answer,
 * then a look at the state, the stores or the recorded analytics. The host reads variables that
 * the tests set and that beforeEach puts back, so no test inherits another's choices. The railway
 * tab's tests hold a second request, the station board, in the same way.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TravelStore } from '../../core/appData/TravelStore';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import type { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import type { RailDailyTimetableObj } from '../../data/response/thsr/RailDailyTimetableObj';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import { fakeOf } from '../../platform/fakes';
import { type HeldCalls, holdCalls } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { type THSRTrainInfoHost, type THSRTrainInfoPageProps, THSRTrainInfoState } from './THSRTrainInfoState';

/**
 * Months count from zero, so 2 is March and this is the same day as TODAY; the two must be changed
 * together, or the isSearchToday expectations fail.
 */
const NOW = new Date(2026, 2, 5, 8, 0);
const TODAY = '2026-03-05';
// 南港 → 台北 → 板橋 → 新竹 → 台中 → 左營
const CALLS: [string, string][] = [
  ['0990', '08:10'],
  ['1000', '08:20'],
  ['1010', '08:30'],
  ['1030', '09:00'],
  ['1040', '09:30'],
  ['1070', '10:35'],
];
/**
 * Arrival and departure are equal at each stop. stopSequence starts at 1 while the indexes the
 * state reports start at 0, so '1000' has sequence 2 and index 1.
 */
const train = (no = '0803'): RailDailyTimetableObj => ({
  dailyTrainInfo: { trainNo: no, startingStationID: '0990', endingStationID: '1070' },
  stopTimes: CALLS.map(([stationID, time], i) => ({
    stopSequence: i + 1,
    stationID,
    stationName: { zhTw: `站${stationID}` },
    arrivalTime: time,
    departureTime: time,
  })),
});
/**
 * The origin is the train's second stop, not its first, which lets the tests tell the searched
 * trip from the train's whole run.
 */
const search = (end: THSRSearchListInfo['endStation'] = 'THSR_1070'): THSRSearchListInfo => ({
  startStation: 'THSR_1000',
  ...(end === undefined ? {} : { endStation: end }),
  trainDate: TODAY,
  trainTime: '08:00',
  isArrival: false,
});

/**
 * Replaced before each test, so the call counts below start from zero.
 */
let timetable: HeldCalls<RailDailyTimetableObj[]>;
let disposed = false;
let pickAfterNoTrain = true;
let picked: string | undefined;
let closed = 0;
const scrolls: number[] = [];
/**
 * The closures read the variables when they are called, not when the state is built, so a test may
 * still set picked or pickAfterNoTrain after open() as long as it does so before the answer
 * arrives.
 */
const host: THSRTrainInfoHost = {
  changed: () => {},
  isDisposed: () => disposed,
  scrollToStop: (i) => scrolls.push(i),
  // True goes on to the date picker, false closes the page.
  askAfterNoTrain: async () => pickAfterNoTrain,
  pickDate: async () => picked,
  close: () => {
    closed += 1;
  },
};

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  // Just the interval timers and Date are faked; setTimeout and promises stay real, so awaiting a
  // held answer needs no advancing of timers.
  vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Reads the faked Date at each call, so the app's clock starts at NOW too.
  clock.set(() => new Date());
  disposed = false;
  pickAfterNoTrain = true;
  picked = undefined;
  closed = 0;
  scrolls.length = 0;
  timetable = holdCalls(THSROpenData, 'getTHSRDailyTimetableByTrainNo');
  // Empties the recorder's array in place; events of an earlier test would otherwise break the
  // exact lists expected below.
  fakeOf('analytics').record.splice(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  clock.reset();
});

/**
 * The default times are those of '1000' and '1070' in CALLS. props is spread last, so an explicit
 * undefined, as in startTime: undefined, removes a default instead of keeping it.
 */
function open(props: Partial<THSRTrainInfoPageProps> = {}) {
  installMemoryStore();
  const state = new THSRTrainInfoState(
    {
      searchInfo: search(),
      trainNo: '0803',
      startTime: '08:20',
      endTime: '10:35',
      isTabHeader: true,
      isTransferChange: false,
      from: 'THSRTrainList',
      ...props,
    },
    host,
  );
  // The first request goes out here, before open() returns, which is why tests can check
  // timetable.calls without awaiting anything.
  state.start();
  return state;
}
const events = (type: string) =>
  fakeOf('analytics')
    .record.filter((e) => e.eventType === type)
    .map((e) => e.properties);

describe('the timetable', () => {
  it('asks the train by number on the date, and places the stop above the origin at the top', async () => {
    const state = open();
    expect(timetable.calls.map((c) => c.args)).toEqual([[TODAY, '0803']]);
    await timetable.answer([train()]);
    // '1000' is at index 1 and '1070' at index 5 of the six stops; the list is then scrolled to 1
    // - 1 = 0, one stop above the origin.
    expect(state.indexes).toEqual({ stopCount: 6, startStopIndex: 1, endStopIndex: 5 });
    expect(scrolls).toEqual([0]);
    expect(events('Page_THSRTrainInfo')).toEqual([
      expect.objectContaining({
        start: '1000',
        end: '1070',
        trainNo: '0803',
        isEndTransfer: true,
        isSearchToday: true,
      }),
    ]);
  });

  it('asks nothing without a train number, and drops a refresh while a request is open', async () => {
    // This page shares the held calls with the one opened next; it adds none, so the single call
    // counted below belongs to the second page.
    open({ trainNo: '' });
    expect(timetable.calls).toHaveLength(0);
    const state = open();
    state.refresh();
    expect(timetable.calls).toHaveLength(1);
    await timetable.answer([train()]);
    state.refresh();
    expect(timetable.calls).toHaveLength(2);
    // A refresh keeps the list where the traveller left it.
    await timetable.answer([train()]);
    expect(scrolls).toEqual([0]);
  });

  it('adds one history entry however often it asks again', async () => {
    const state = open();
    await timetable.answer([train()]);
    state.refresh();
    await timetable.answer([train()]);
    // The stored stations are the ends of the train's run, 0990 and 1070, although the search
    // started at 1000.
    const entries = SearchHistoryStore._getAppSearchHistory().thsrHistory ?? [];
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      historyType: 'TrainInfoBySearch',
      trainNo: '0803',
      startingStation: 'THSR_0990',
      endingStation: 'THSR_1070',
    });
  });

  // The first case leaves both stations out of the search; the other two keep them and change one
  // prop each, showing that either is enough to make the entry a transfer one.
  it.each<[string, Partial<THSRTrainInfoPageProps>, string]>([
    ['by number', { searchInfo: { trainDate: TODAY, isArrival: false } }, 'TrainInfoByTrainNo'],
    ['without the tab header', { isTabHeader: false }, 'TrainInfoByTransfer'],
    ['without an arrival (an empty text is none)', { endTime: '' }, 'TrainInfoByTransfer'],
  ])('a train opened %s is replayed as %s', async (_, props, kind) => {
    open(props);
    await timetable.answer([train()]);
    expect(SearchHistoryStore._getAppSearchHistory().thsrHistory?.[0]?.historyType).toBe(kind);
  });

  it('opened by number: the origin becomes the first station and no row is in range', async () => {
    const state = open({
      searchInfo: { trainDate: TODAY, isArrival: false },
      startTime: undefined,
      endTime: undefined,
    });
    await timetable.answer([train()]);
    expect(state.searchInfo.startStation).toBe('THSR_0990');
    // With no destination searched there is no stop to find, hence -1, while the start station is
    // filled in from the answer's startingStationID.
    expect(state.indexes.endStopIndex).toBe(-1);
    expect(state.pageTypeList).toEqual(['TrainInfo']);
    expect(state.hasTabHeader).toBe(false);
    // Without a given arrival the alighting stop is the train's last.
    expect(state.alightingStop?.stationID).toBe('1070');
  });

  it('no train: the dialog, then a picked day is asked and shown', async () => {
    const state = open();
    // Set after open() but before the empty answer, which is what makes the state ask the host for
    // another day.
    picked = '2026-03-09';
    await timetable.answer([]);
    expect(timetable.calls.map((c) => c.args)).toEqual([
      [TODAY, '0803'],
      ['2026-03-09', '0803'],
    ]);
    // Four days after Thursday 5 March is a Monday; the text already shows the picked day while
    // its request is still open.
    expect(state.trainDateText).toBe('2026年3月9日  ( 週一 )');
    await timetable.answer([train()]);
    expect(state.stopTimes).toHaveLength(6);
  });

  // The first case has a day ready to pick, so a second request would show that the dialog's
  // refusal was ignored; the second accepts the dialog but gets no day.
  it.each([
    ['"OK" in the dialog', false, '2026-03-09'],
    ['a cancelled date picker', true, undefined],
  ])('no train: %s leaves the page', async (_, isPick, day) => {
    open();
    pickAfterNoTrain = isPick;
    picked = day;
    // An undefined answer leads to the same dialog as the empty list in the test above.
    await timetable.answer(undefined);
    expect(closed).toBe(1);
    expect(timetable.calls).toHaveLength(1);
  });
});

describe('tracking and trip groups', () => {
  it('two taps store and remove the train and send isAdd true, then false', async () => {
    const state = open();
    // Tapped before the train is known: nothing is stored and no event is sent, otherwise the
    // event list at the end would hold three entries.
    state.toggleTrack();
    expect(TrackStore.getTHSRTrackTrainsList()).toHaveLength(0);
    await timetable.answer([train()]);
    state.toggleTrack();
    expect(TrackStore.getTHSRTrackTrainsList()).toEqual([
      expect.objectContaining({ startStation: 'THSR_1000', trainInfo: expect.objectContaining({ trainNo: '0803' }) }),
    ]);
    expect(state.isTrackTrain).toBe(true);
    state.toggleTrack();
    expect(TrackStore.getTHSRTrackTrainsList()).toEqual([]);
    expect(events('Action_AddTrackTrain').map((e) => e.isAdd)).toEqual([true, false]);
  });

  it('offers no group before the train, nor when the trip document has none', async () => {
    const state = open();
    expect(state.travelGroups()).toBeUndefined();
    await timetable.answer([train()]);
    // The test adds no group itself, so the trip document supplies at least one from the start.
    expect(state.travelGroups()?.length).toBeGreaterThan(0);
    TravelStore.setTravelGroupData({ group: [] });
    expect(state.travelGroups()).toBeUndefined();
  });

  it('hands the editor the search, the train and its departure time', async () => {
    const state = open();
    await timetable.answer([train()]);
    const group = { groupName: '通勤', isDefault: false, travelList: [], groupId: 'g1' };
    // trainTime is the departure of 08:20 given to the page, not the 08:00 that was searched.
    expect(state.travelCardProps(group)).toEqual({
      group,
      source: 'THSRTrainInfo',
      cardType: 'ByTrainNo',
      startStation: 'THSR_1000',
      endStation: 'THSR_1070',
      trainNo: '0803',
      trainDate: TODAY,
      trainTime: '08:20',
      isByTrainAdd: true,
    });
  });
});

describe('the tabs', () => {
  it('destination 台北: a tap sends the railway and the metro stations, a swipe sends nothing', () => {
    const state = open({ searchInfo: search('THSR_1000') });
    // The railway tab loads its board when selected; this gives it an empty result at once, as the
    // test is about events and not rows.
    vi.spyOn(TDXTRAApiManager, 'getTRADailyStationTimeTableByStationIDAPI').mockResolvedValue(undefined);
    expect(state.pageTypeList).toEqual(['TrainInfo', 'TRATransfer', 'TaipeiMetroTransfer', 'StationInfo']);
    state.selectTab('TRATransfer');
    // A leftward swipe is negative and moves one tab on, from TRATransfer to TaipeiMetroTransfer.
    state.swipe(-20);
    expect(state.currentPageType).toBe('TaipeiMetroTransfer');
    state.selectTab('StationInfo');
    state.selectTab('TaipeiMetroTransfer');
    // Four tab changes leave two events: the swipe sends none, and the station tab is no transfer.
    // Both '1000' values are right, one being the high-speed code of 台北 and the other its railway
    // code.
    expect(events('Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ transfer: 'TRA', sourceStation: '1000', transferStation: '1000' }),
      expect.objectContaining({ transfer: 'MetroTaipei', sourceStation: '1000', transferStation: 'R10' }),
    ]);
    expect(events('Action_ShowTransferPage')[1]?.transferStationName).toBe('台北車站');
  });

  it('destination 嘉義: no bar, yet a leftward swipe reaches the station tab', () => {
    const state = open({ searchInfo: search('THSR_1050') });
    // isTabHeader is true here, yet hasTabHeader is false; swiping depends on the former, as the
    // next test shows by turning it off.
    expect(state.hasTabHeader).toBe(false);
    state.swipe(-30);
    expect(state.currentPageType).toBe('StationInfo');
  });

  it('without the tab header a swipe does nothing', () => {
    const state = open({ isTabHeader: false });
    state.swipe(-30);
    expect(state.currentPageType).toBe('TrainInfo');
  });

  it('the station tab shows the destination first, then the origin when chosen', () => {
    const state = open();
    expect(state.stationInfoStation).toBe('THSR_1070');
    state.selectStationInfoStart(true);
    expect(state.stationInfoStation).toBe('THSR_1000');
  });
});

describe('the railway tab', () => {
  let board: HeldCalls<StationTimetableObj[]>;
  // Runs after the outer beforeEach, so the clock and the timetable calls are already in place.
  beforeEach(() => {
    board = holdCalls(TDXTRAApiManager, 'getTRADailyStationTimeTableByStationIDAPI');
  });
  // Each row tests one rule for an arrival of 09:30 at station 3340: 2103 is listed before 2101
  // though it leaves later, 2109 leaves before the 09:10 limit, 2105 ends at 3340 itself, and 2102
  // is suspended.
  const answer = (): StationTimetableObj[] => [
    {
      direction: 0,
      timeTables: [
        { trainNo: '2103', departureTime: '09:11', destinationStationID: '1000', sequence: 2 },
        { trainNo: '2101', departureTime: '09:10', destinationStationID: '1000', sequence: 1 },
        { trainNo: '2109', departureTime: '08:30', destinationStationID: '1000', sequence: 0 },
        { trainNo: '2105', departureTime: '09:40', destinationStationID: '3340', sequence: 3 },
      ],
    },
    {
      direction: 1,
      timeTables: [
        { trainNo: '2102', departureTime: '09:50', destinationStationID: '4400', sequence: 1, suspendedFlag: 1 },
      ],
    },
  ];

  it('at 台中 from 20 minutes before the arrival, none ending there, suspended trains as the switch says', async () => {
    const state = open({ searchInfo: search('THSR_1040'), endTime: '09:30' });
    await timetable.answer([train()]);
    state.selectTab('TRATransfer');
    expect(board.calls.map((c) => c.args)).toEqual([[TODAY, '3340']]);
    await board.answer(answer());
    // 09:30 less 20 minutes is 09:10, and 2101 leaves at exactly that time, so the limit is
    // inclusive. Both trains still leave before 09:30 and are therefore dimmed.
    expect(state.tra.northTrains.map((r) => r.trainNo)).toEqual(['2101', '2103']);
    expect(state.tra.northTrains.map((r) => state.tra.isDimmed(r))).toEqual([true, true]);
    expect(state.tra.southTrains.map((r) => r.trainNo)).toEqual(['2102']);
  });

  it('a failed answer toasts and keeps the rows', async () => {
    const state = open({ searchInfo: search('THSR_1040'), endTime: '09:30' });
    state.selectTab('TRATransfer');
    await board.answer(answer());
    // The toast list is shared and is not emptied between tests, so only what comes after this
    // length counts.
    const before = shownToasts.length;
    state.refresh();
    // Index 1 answers the second board request, the one refresh() sent. The lists are assigned
    // only after a good answer, so the two northbound rows stay.
    await board.answer(undefined, 1);
    expect(shownToasts.slice(before).map((t) => t.text)).toContain('車站時刻表載入失敗，請稍後再試');
    expect(state.tra.northTrains).toHaveLength(2);
  });

  it('picking 新竹 to change at turns south and asks its station; 台中 afterwards keeps south', async () => {
    const state = open({ searchInfo: search('THSR_1070'), endTime: undefined, isTransferChange: true });
    await timetable.answer([train()]);
    state.selectTab('TRATransfer');
    // With no stop chosen and no arrival given, the last stop 1070 counts, whose railway station
    // is 4340.
    expect(board.calls.at(-1)?.args).toEqual([TODAY, '4340']);
    const { stops, selected } = state.tra.stopChoices;
    // The choices begin after the origin at index 1, so 0990 and 1000 are absent.
    expect(stops.map((s) => s.stationID)).toEqual(['1010', '1030', '1040', '1070']);
    expect(selected?.stationID).toBe('1070');
    expect(state.tra.stopChoiceText(stops[1])).toBe('站1030 轉 台鐵六家');
    await board.answer(answer());
    state.tra.chooseStop(stops[1]);
    expect(state.tra.northTrains).toEqual([]);
    // The destination 1070 started the tab at 0, north; choosing 1030 sets 1.
    expect(state.tra.directionIndex).toBe(1);
    expect(board.calls.at(-1)?.args).toEqual([TODAY, '1194']);
    // The arrival is now the chosen stop's.
    expect(state.tra.arrivalTime).toBe('09:00');
    await board.answer(undefined);
    expect(state.tra.southTrains).toEqual([]);
    state.tra.chooseStop(stops[2]);
    // Only 1030 sets a direction; another stop leaves it as it was, so south stays selected for
    // 1040.
    expect(state.tra.directionIndex).toBe(1);
    expect(board.calls.at(-1)?.args).toEqual([TODAY, '3340']);
  });

  it('a tapped railway train opens its page from the transfer station on the train date', async () => {
    const state = open({ searchInfo: search('THSR_1040'), endTime: '09:30' });
    // Neither the timetable nor the board has been answered: the destination and the row's own
    // fields are enough to build the page's props. trainTime becomes the high-speed arrival,
    // 09:30, not the railway train's departure.
    const opened = state.tra.openTrain({ trainNo: '2101', destinationStationID: '1000' });
    expect(opened).toEqual({
      searchInfo: {
        startStation: 'TRA_3340',
        endStation: 'TRA_1000',
        trainDate: TODAY,
        trainTime: '09:30',
        isArrival: false,
        searchType: 'All',
      },
      trainNo: '2101',
      isSearchToday: true,
      isTabHeader: false,
      fromPage: 'THSRTrainInfo',
    });
    // sourceStation is the high-speed code of 台中 and transferStation its railway code, both
    // without the prefix the state uses internally.
    expect(events('Action_ShowTransferTrainInfo')).toEqual([
      expect.objectContaining({ transfer: 'TRA', sourceStation: '1040', transferStation: '3340', trainNo: '2101' }),
    ]);
  });
});
