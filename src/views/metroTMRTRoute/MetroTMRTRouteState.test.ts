/*
 * Drives the Taichung route page state through its public methods, with both station timetables
 * answered by fake services. `open` builds and starts a state for a pair of stations, and the
 * cases then read its fields, the stored history and favourites, and the recorded analytics
 * events. The fakes log each request in `calls`, which shows when a transfer list is asked for.
 * `calls` and `traAnswer` are shared and reset before each case, so a case sets its answer before
 * it shows a tab or refreshes.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import type { MetroTMRTStationType } from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import { flushPromises } from '../../testing/heldCalls';
import { analyticsEvents, routeStateClock, startRouteState } from '../../testing/routeStates';
import { loadTranslations } from '../../testing/translations';
import type { MetroRouteTransferServices } from '../metroRoute/MetroRouteTransferState';
import { MetroTMRTRouteState } from './MetroTMRTRouteState';

// A Monday morning.
const NOW = new Date(2026, 2, 2, 8, 5);

/**
 * Requests in the order they were made. The texts keep each service's own argument order: the date
 * comes first for `tra`, the id first for `thsr`.
 */
let calls: string[];
let traAnswer: StationTimetableObj[] | undefined;

const services: MetroRouteTransferServices = {
  traStationTimetable: async (date, id) => {
    calls.push(`tra ${date} ${id}`);
    return traAnswer;
  },
  thsrStationTimetable: async (id, date) => {
    calls.push(`thsr ${id} ${date}`);
    return [];
  },
};

/**
 * The third argument stays undefined so that the constructor's default fare lookup applies while
 * the transfer services are replaced.
 */
const open = (startStation: MetroTMRTStationType, endStation: MetroTMRTStationType, store = {}) =>
  startRouteState(
    (host) =>
      new MetroTMRTRouteState(
        { searchInfo: { startStation, endStation }, fromPage: 'MetroTMRTMain' },
        host,
        undefined,
        services,
      ),
    store,
  );

/**
 * `sequence` follows the train number unless given, so "3" gets 3.
 */
const train = (trainNo: string, departureTime: string, destinationStationID = '1000', sequence = Number(trainNo)) => ({
  trainNo,
  departureTime,
  destinationStationID,
  sequence,
  trainTypeCode: '6',
});

beforeAll(() => loadTranslations('zh'));
routeStateClock(NOW, { timers: false });
beforeEach(() => {
  calls = [];
  traAnswer = undefined;
});

describe('opening the page', () => {
  it('takes the built-in fare, writes one history entry and sends the page event', () => {
    const state = open('T_110', 'T_119');
    expect(state.fare).toMatchObject({ generalFare: 30, respectFare: 15, spendTime: 18 });
    expect(SearchHistoryStore.getMetroSearchHistory('TMRT')).toEqual([
      { metroType: 'TMRT', tmrtSearchInfo: { startStation: 'T_110', endStation: 'T_119' } },
    ]);
    expect(analyticsEvents('Page_MetroTMRTTrainInfo')).toEqual([
      {
        start: '110',
        startName: '市政府',
        end: '119',
        endName: '高鐵臺中站',
        isEndTransfer: true,
        from: 'MetroTMRTMain',
      },
    ]);
    // No transfer list is asked before its tab is shown.
    expect(calls).toEqual([]);
  });

  // The lookup gives no fare for such a pair, so `lookUpFare` returns before the history step;
  // `canSave` is false as well.
  it('shows a ride to itself without a fare, history, favourite or trip card', () => {
    const state = open('T_110', 'T_110');
    state.toggleFavorite();
    expect([state.fare, state.isFavorite, state.travelGroups()]).toEqual([undefined, false, undefined]);
    expect(SearchHistoryStore.getMetroSearchHistory('TMRT')).toEqual([]);
  });

  it('stores the favourite under the station codes', () => {
    const state = open('T_103a', 'T_104');
    state.toggleFavorite();
    // The stored code has no "T_" prefix but keeps its letter suffix: `T_103a` becomes "103a".
    expect(TrackStore.itExistMetroMyFavoriteStations('TMRT', '103a', '104')).toBe(true);
  });

  it('shows the destination exits first and keeps the high-speed-rail tab on the southbound trains', () => {
    const state = open('T_110', 'T_119');
    expect([state.detailStation, state.infoStation, state.transfer.thsrDirection]).toEqual(['T_119', 'T_119', 1]);
    state.selectStationDetail(false);
    expect(state.detailStation).toBe('T_110');
  });
});

describe('the railway tab at T_115', () => {
  it('lists the trains from 20 minutes before the opening, without those ending at 3320', async () => {
    // At 08:05 the list starts at 07:45, so train 1 (07:44) is left out and train 2 (07:45) is
    // kept. Train 4 is in time but ends at 3320, the very station asked about.
    traAnswer = [
      {
        direction: 0,
        timeTables: [
          train('3', '08:10'),
          train('1', '07:44'),
          train('2', '07:45'),
          train('4', '08:30', '3320'),
          train('5', '08:04'),
        ],
      },
    ] as StationTimetableObj[];
    const state = open('T_110', 'T_115');
    state.selectTab('TRATransfer');
    await flushPromises();
    expect(calls).toEqual(['tra 2026-03-02 3320']);
    // The rows don't follow the departure times: train 3 (08:10) stands before train 5 (08:04), as
    // their numbers and sequences do.
    expect(state.transfer.traNorth.map((r) => r.trainNo)).toEqual(['2', '3', '5']);
    // Against 08:05, the 07:45 and 08:04 departures have left and are dimmed; 08:10 is not.
    expect(state.transfer.traNorth.map((r) => state.transfer.isDimmed(r.departureTime))).toEqual([true, false, true]);
    const page = state.transfer.openTRATrain(state.transfer.traNorth[1]);
    expect(page?.searchInfo.startStation).toBe('TRA_3320');
    expect(analyticsEvents('Action_ShowTransferTrainInfo')).toHaveLength(1);
  });

  // The destination alone varies here, and it decides the requests: both railways, one, or none.
  // No tab is selected first, so a refresh doesn't depend on the tab being shown.
  it.each<[MetroTMRTStationType, string[]]>([
    ['T_119', ['tra 2026-03-02 3340', 'thsr 1040 2026-03-02']],
    ['T_104', ['tra 2026-03-02 3270']],
    ['T_112', []],
  ])('the refresh of a ride to %s asks %j', async (end, asked) => {
    const state = open('T_110', end);
    state.refresh();
    await flushPromises();
    expect(calls).toEqual(asked);
  });
});
