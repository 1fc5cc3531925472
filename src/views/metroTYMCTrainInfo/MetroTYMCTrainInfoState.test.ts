/*
 * Drives the state behind the airport-metro train page without rendering it. The railway,
 * high-speed and Taipei metro requests are replaced by held calls, which stay pending until a test
 * answers them, so both the arguments sent and the effect of an answer can be checked. Most tests
 * build a started page with `open`, act on it, then compare its fields or the events left in the
 * fake analytics record. The clock, that record and the held calls are set up again before each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import type { MetroTYMCStationType } from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeTableObj } from '../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import { fakeOf } from '../../platform/fakes';
import { type HeldCalls, holdCalls } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { MetroTYMCTrainInfoState } from './MetroTYMCTrainInfoState';

/**
 * Months count from zero, so this is 2 March at 07:30 local time. It has to stay on the same day
 * as `TODAY`, because the `isSearchToday` checks depend on the two agreeing.
 */
const NOW = new Date(2026, 2, 2, 7, 30);
const TODAY = '2026-03-02';

/**
 * The destination is 'A1' whatever end a test opens, so it says nothing about the page's own end
 * station.
 */
const ride = (departureTime: string, arrivalTime: string | null, trainType: 1 | 2 = 1): MetroTYMCTimeTableObj => ({
  departureTime,
  trainType,
  destinationStation: 'A1',
  isHoliday: false,
  arrivalTime,
  isLateNight: false,
});

let disposed = false;
let traBoard: HeldCalls<StationTimetableObj[]>;
let thsrBoard: HeldCalls<RailStationTimetableObj[]>;
let taipeiBoard: HeldCalls<unknown>;

// The toast check further down compares Chinese text, so the translations have to be loaded first.
beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  // Only the interval functions and `Date` are faked; `setTimeout` stays real.
  vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Builds a new `Date` at each reading, so the app clock follows the faked time.
  clock.set(() => new Date());
  disposed = false;
  traBoard = holdCalls(TDXTRAApiManager, 'getTRADailyStationTimeTableByStationIDAPI');
  thsrBoard = holdCalls(THSROpenData, 'getTHSRStationTimetableByTrainDate');
  taipeiBoard = holdCalls(MetroTaipeiApiManager, 'getTrackInfo');
  // Empties the shared record in place, so that events of an earlier test are not counted in this
  // one.
  fakeOf('analytics').record.splice(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  clock.reset();
});

/**
 * By default the page shows the 07:45 ride from A12 to A1, arriving 08:37, found by a departure
 * search for 07:40 today. The search time differs from both ride times on purpose of the checks:
 * an expected value shows which of the three was used. Without the cast, `start` would be inferred
 * as a plain string and not fit the search info.
 */
function open(
  end: MetroTYMCStationType = 'A1',
  train: MetroTYMCTimeTableObj = ride('07:45', '08:37'),
  { start = 'A12' as MetroTYMCStationType, isArrival = false, trainDate = TODAY } = {},
) {
  // Installed before the state is built, so that what the state reads or saves from then on goes
  // to the memory store.
  installMemoryStore();
  const state = new MetroTYMCTrainInfoState(
    {
      searchInfo: { startStation: start, endStation: end, trainDate, trainTime: '07:40', isArrival },
      timeTable: train,
      from: 'MetroTYMCTrainList',
    },
    { changed: () => {}, isDisposed: () => disposed },
  );
  // Sends the page event before returning, which is why the first test can check it without
  // awaiting anything.
  state.start();
  return state;
}
/**
 * Keeps the order of sending, so comparing the whole list also proves that no further event of
 * that type was sent.
 */
const events = (type: string) =>
  fakeOf('analytics')
    .record.filter((e) => e.eventType === type)
    .map((e) => e.properties);

/**
 * The default destination 1100 is a train that goes on past A1's railway station; passing '1000'
 * makes one that ends there.
 */
const traRow = (trainNo: string, departureTime: string, sequence: number, destinationStationID = '1100') => ({
  trainNo,
  departureTime,
  sequence,
  destinationStationID,
  trainTypeCode: '6',
});

describe('the page', () => {
  it('sends its event with the ride and whether the end connects', () => {
    open('A18', ride('07:45', '08:05'), { start: 'A12' });
    expect(events('Page_MetroTYMCTrainInfo')).toEqual([
      expect.objectContaining({
        start: 'A12',
        end: 'A18',
        trainDate: TODAY,
        trainTime: '07:40',
        isSearchToday: true,
        isEndTransfer: true,
        from: 'MetroTYMCTrainList',
      }),
    ]);
  });

  it('a tap on a new tab sends its event and loads it; on the shown tab it only loads again', async () => {
    const state = open('A1');
    state.selectTab('TrainInfo');
    expect(events('Action_ShowTrainInfo')).toEqual([]);
    state.selectTab('TRATransfer');
    expect(events('Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ transfer: 'TRA', sourceStation: 'A1', transferStation: '1000' }),
    ]);
    expect(traBoard.calls.map((c) => c.args)).toEqual([[TODAY, '1000']]);
    // The first request has to be answered before the next tap, since a second request made while
    // one is pending is dropped, as the refresh test shows.
    await traBoard.answer([]);
    state.selectTab('TRATransfer');
    expect(events('Action_ShowTransferPage')).toHaveLength(1);
    expect(traBoard.calls).toHaveLength(2);
    state.selectTab('StationInfo');
    expect(events('Action_ShowTransferPage')).toHaveLength(1);
    state.selectTab('TrainInfo');
    // The tab that sent nothing at the start sends its event now, because the page comes back to
    // it from another tab.
    expect(events('Action_ShowTrainInfo')).toEqual([{ source: 'MetroTYMCTrainInfo' }]);
  });

  it.each([
    ['THSRTransfer', 'A18', 'THSR', '1020'],
    ['TaipeiMetroTransfer', 'A2', 'MetroTaipei', 'O15'],
  ] as const)('the %s tab of an end at %s names its station', (tab, end, transfer, station) => {
    const state = open(end);
    state.selectTab(tab);
    expect(events('Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ transfer, sourceStation: end, transferStation: station }),
    ]);
  });

  it('swipes through the tabs in order without events, loading what a tab lacks', async () => {
    const state = open('A1');
    // A positive distance moves to the tab on the left. The page opens on the first tab, so
    // nothing changes.
    state.swipe(80);
    expect(state.pageType).toBe('TrainInfo');
    state.swipe(-80);
    expect(state.pageType).toBe('TRATransfer');
    expect(traBoard.calls).toHaveLength(1);
    await traBoard.answer([
      { direction: 0, timeTables: [traRow('101', '09:00', 1)] },
      { direction: 1, timeTables: [traRow('102', '09:10', 1)] },
    ]);
    // Goes on to the high-speed tab and straight back to the railway tab.
    state.swipe(-80);
    state.swipe(80);
    // Both lists hold rows: no second request.
    expect(traBoard.calls).toHaveLength(1);
    state.swipe(-80);
    state.swipe(-80);
    expect(state.pageType).toBe('TaipeiMetroTransfer');
    expect(taipeiBoard.calls).toHaveLength(1);
    // The first of these two swipes reaches the last tab, and the second has nowhere to go. At A1
    // the order is train, railway, high-speed, Taipei metro, station.
    state.swipe(-80);
    state.swipe(-80);
    expect(state.pageType).toBe('StationInfo');
    expect(events('Action_ShowTransferPage')).toEqual([]);
  });

  it('the refresh asks the railway and the high-speed departures at A1, nothing at A2', async () => {
    open('A2').refresh();
    expect([traBoard.calls.length, thsrBoard.calls.length]).toEqual([0, 0]);
    // The held calls are shared by both pages of this test, so A2's zero had to be checked before
    // this one opened. Two refreshes with no answer between them make one request to each board.
    const state = open('A1');
    state.refresh();
    state.refresh();
    expect(traBoard.calls.map((c) => c.args)).toEqual([[TODAY, '1000']]);
    expect(thsrBoard.calls.map((c) => c.args)).toEqual([['1000', TODAY]]);
  });
});

describe('the railway tab', () => {
  it('lists the trains from 20 minutes before the arrival, dims those before it, leaves out those ending here', async () => {
    const state = open('A1', ride('08:00', '08:37'));
    state.selectTab('TRATransfer');
    await traBoard.answer([
      {
        direction: 0,
        timeTables: [
          traRow('1', '08:16', 1),
          traRow('2', '08:17', 2),
          traRow('3', '08:36', 3),
          traRow('4', '08:37', 4),
          traRow('5', '08:50', 5, '1000'),
        ],
      },
    ]);
    // The ride arrives at 08:37, so the list begins at 08:17: 08:16 is cut, 08:17 and 08:36 are
    // kept but dimmed, and 08:37 itself is not dimmed. The 08:50 train is missing because it ends
    // at 1000.
    expect(state.tra.northTrains.map((r) => [r.trainNo, state.tra.isDimmed(r)])).toEqual([
      ['2', true],
      ['3', true],
      ['4', false],
    ]);
  });

  // The limit is inclusive and falls on the full hour here: 08:20 less 20 minutes is 08:00.
  it('an arrival at 08:20 keeps 08:00 and drops 07:59', async () => {
    const state = open('A1', ride('07:40', '08:20'));
    state.selectTab('TRATransfer');
    await traBoard.answer([{ direction: 0, timeTables: [traRow('1', '07:59', 1), traRow('2', '08:00', 2)] }]);
    expect(state.tra.northTrains.map((r) => r.trainNo)).toEqual(['2']);
  });

  // Comparing the two ride times is not enough. 00:20 is earlier than 23:55 and so belongs to the
  // next day, but 00:43 is later than 00:05 and still counts as 3 March for a search dated 2
  // March.
  it.each([
    ['a ride across midnight', ride('23:55', '00:20'), '2026-03-03'],
    ['a departure after midnight', ride('00:05', '00:43'), '2026-03-03'],
    ['an evening ride', ride('21:00', '21:38'), TODAY],
  ])('asks the connections of %s on the day it arrives', (_, train, day) => {
    const state = open('A1', train);
    state.selectTab('TRATransfer');
    state.selectTab('THSRTransfer');
    expect(traBoard.calls.map((c) => c.args)).toEqual([[day, '1000']]);
    expect(thsrBoard.calls.map((c) => c.args)).toEqual([['1000', day]]);
  });

  it.each([
    ['today', TODAY, true],
    ['tomorrow', '2026-03-03', false],
  ])('a tapped train of a ride %s opens the railway page on that day', (_, trainDate, isToday) => {
    const state = open('A1', ride('07:45', '08:37'), { trainDate });
    const train = state.tra.openTrain(traRow('1107', '08:42', 1));
    // The search time is the ride's arrival at 08:37, not the tapped train's departure at 08:42,
    // and the end station is taken from the row's destination.
    expect(train).toMatchObject({
      searchInfo: { startStation: 'TRA_1000', endStation: 'TRA_1100', trainDate, trainTime: '08:37' },
      trainNo: '1107',
      isSearchToday: isToday,
      isTabHeader: false,
      fromPage: 'MetroTYMCTrainInfo',
    });
    expect(events('Action_ShowTransferTrainInfo')).toEqual([
      expect.objectContaining({ source: 'MetroTYMCTrainInfo', transfer: 'TRA', sourceStation: 'A1', trainNo: '1107' }),
    ]);
  });

  it('an empty answer shows the toast and keeps the rows', async () => {
    const state = open('A1');
    state.selectTab('TRATransfer');
    await traBoard.answer([{ direction: 0, timeTables: [traRow('4', '08:40', 1)] }]);
    // Toasts of earlier tests may still be in the list, so only those added from here on are
    // compared. The refresh also asks the high-speed board, which stays unanswered, so the one
    // toast comes from the railway.
    const before = shownToasts.length;
    state.refresh();
    await traBoard.answer([]);
    expect(state.tra.northTrains.map((r) => r.trainNo)).toEqual(['4']);
    expect(shownToasts.slice(before).map((t) => t.text)).toEqual(['車站時刻表載入失敗，請稍後再試']);
  });
});

describe('the high-speed tab', () => {
  it('opens on the southbound trains and asks the station at A18', async () => {
    const state = open('A18', ride('07:45', '08:05'));
    expect(state.thsr.directionIndex).toBe(1);
    state.selectTab('THSRTransfer');
    expect(thsrBoard.calls.map((c) => c.args)).toEqual([['1020', TODAY]]);
    await thsrBoard.answer([
      { trainNo: '0601', direction: 0, departureTime: '08:10', endingStationID: '1070' },
      { trainNo: '0602', direction: 1, departureTime: '08:12', endingStationID: '0990' },
      { trainNo: '0603', direction: 1, departureTime: '08:30', endingStationID: '1020' },
    ]);
    // The tab index and the data's direction run opposite ways: index 1 shows the trains of
    // direction 0, and direction 1 fills the northbound list. Train 0603 is in neither check
    // because it ends at 1020, the station itself.
    expect(state.thsr.shownTrains.map((r) => r.trainNo)).toEqual(['0601']);
    expect(state.thsr.northTrains.map((r) => r.trainNo)).toEqual(['0602']);
  });

  it('a tapped train opens the high-speed page from the station, and sends the airport as its source', () => {
    const state = open('A18', ride('07:45', '08:05'));
    const train = state.thsr.openTrain({
      trainNo: '0601',
      direction: 0,
      departureTime: '08:10',
      endingStationID: '1070',
    });
    // Two times are passed on: the search carries the ride's arrival, 08:05, and `startTime` the
    // departure of the tapped train, 08:10.
    expect(train?.searchInfo).toMatchObject({ startStation: 'THSR_1020', trainDate: TODAY, trainTime: '08:05' });
    expect(train?.startTime).toBe('08:10');
    expect(events('Action_ShowTransferTrainInfo')).toEqual([
      expect.objectContaining({
        source: 'MetroTYMCTrainInfo',
        transfer: 'THSR',
        sourceStation: 'A18',
        transferStation: '1020',
        trainNo: '0601',
      }),
    ]);
  });
});

describe('the Taipei metro tab', () => {
  it('a search from A2 stores the pair from O15 and names the route', () => {
    const state = open('A2');
    // Read before the search, so the later checks compare against the destination the search began
    // with.
    const destination = state.metro.destination;
    const route = state.metro.search();
    expect(route).toEqual({ network: 'Taipei', startStation: 'O15', endStation: destination });
    expect(MetroDefaultStationsStore.getDefaultMetroTaipeiStation(true)).toBe('O15');
    expect(MetroDefaultStationsStore.getDefaultMetroTaipeiStation(false)).toBe(destination);
    expect(events('Action_ShowTransferMetroInfo')).toEqual([
      expect.objectContaining({ source: 'MetroTYMCTrainInfo', sourceStation: 'A2', transferStation: 'O15' }),
    ]);
  });

  it('the route map names the ride, not the Taipei pair', () => {
    const state = open('A2', ride('07:00', '07:40'), { start: 'A12' });
    // Asking for the asset is also what sends the event, so each call counts as showing the map.
    expect(state.metro.routeMapAsset()).toMatch(/ic_metro_taipei/);
    expect(events('Action_ShowMetroRoutePhoto')).toEqual([
      expect.objectContaining({ fromStart: 'A12', fromEnd: 'A2', from: 'MetroTaipei', source: 'MetroTYMCTrainInfo' }),
    ]);
  });

  it('has no tab, and no search, at an end without a Taipei station', () => {
    const state = open('A5');
    // The tabs depend on the end station: A5 leaves the first and the last, while A1 has three
    // transfer tabs between them.
    expect(state.pageTypeList).toEqual(['TrainInfo', 'StationInfo']);
    expect(state.metro.search()).toBeUndefined();
  });
});

describe('the train tab', () => {
  it('sends one event per new segment, none for the one shown', () => {
    const state = open('A1');
    state.selectSegment(0);
    state.selectSegment(1);
    state.selectSegment(1);
    state.selectSegment(2);
    // The filter leaves out the page event that `open` has already sent. Segment 0 is shown from
    // the start and the second tap on 1 repeats it, so two events remain.
    expect(
      fakeOf('analytics')
        .record.map((e) => e.eventType)
        .filter((t) => t.startsWith('Action_')),
    ).toEqual(['Action_ShowMetroStationInfoView', 'Action_ShowMetroTrainDetail']);
  });

  it('both station choices start at the end station', () => {
    const state = open('A1', ride('07:45', '08:37'), { start: 'A12' });
    expect([state.stationDetailStation, state.stationInfoStation]).toEqual(['A1', 'A1']);
    // False picks the departure station, and it moves the detail choice alone; the other choice
    // stays at A1.
    state.selectStationDetailEnd(false);
    expect([state.stationDetailStation, state.stationInfoStation]).toEqual(['A12', 'A1']);
  });
});

describe('adding the ride to a trip', () => {
  // The editor gets a time of the ride itself, not the 07:40 that was searched: its departure for
  // a departure search, its arrival for an arrival search.
  it.each([
    ['by departure', false, '07:45'],
    ['by arrival', true, '08:37'],
  ])('a search %s opens the editor with the time that finds this train again', (_, isArrival, time) => {
    const state = open('A1', ride('07:45', '08:37'), { isArrival });
    const group = state.travelGroups()?.[0];
    expect(group).toBeDefined();
    // `expect` does not narrow the type, so this return is what lets the compiler accept `group`
    // below.
    if (group === undefined) return;
    expect(state.travelCardProps(group)).toEqual({
      group,
      source: 'MetroTYMCTrainInfo',
      cardType: 'ByODTrain',
      metroType: 'TYMC',
      startStationByMetroTYMC: 'A12',
      endStationByMetroTYMC: 'A1',
      trainDate: TODAY,
      trainTime: time,
      isArrival,
      isByTrainAdd: true,
    });
  });
});
