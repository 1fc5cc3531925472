import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TravelStore } from '../../core/appData/TravelStore';
import type { MetroKRTCStationType } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroKRTCTimeAndFareResponse } from '../../data/response/metro/krtc/MetroKRTCTimeAndFareResponse';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { flushPromises } from '../../testing/heldCalls';
import { analyticsEvents, routeStateClock, startRouteState, ticks } from '../../testing/routeStates';
import { loadTranslations } from '../../testing/translations';
import { type MetroKRTCRouteServices, MetroKRTCRouteState } from './MetroKRTCRouteState';

// A Thursday afternoon.
const NOW = new Date(2026, 2, 5, 14, 5);

type Held<T> = { args: string[]; resolve: (value: T | undefined) => void }[];

let fares: Held<MetroKRTCTimeAndFareResponse>;
let boards: Held<MetroLiveBoardObj[]>;
let disposed: boolean;

const services: MetroKRTCRouteServices = {
  getTimeAndFare: (...args) => new Promise((resolve) => fares.push({ args, resolve })),
  getLiveBoard: () => new Promise((resolve) => boards.push({ args: [], resolve })),
};

async function answer<T>(calls: Held<T>, value: T | undefined) {
  calls.at(-1)?.resolve(value);
  await flushPromises();
}

const open = (startStation: MetroKRTCStationType, endStation: MetroKRTCStationType, store = {}) =>
  startRouteState(
    (host) =>
      new MetroKRTCRouteState({ searchInfo: { startStation, endStation }, fromPage: 'MetroKRTCMain' }, host, services),
    store,
    () => disposed,
  );

const FARE = { travelTime: '25', singleTicketFare: '35', regularCardFare: '28', welfareCardFare: '14' };
const row = (stationID: string, destinationStationID: string): MetroLiveBoardObj => ({
  stationID,
  destinationStationID,
  lineNO: stationID.startsWith('R') ? 'R' : 'O',
  estimateTime: 3,
});

beforeAll(() => loadTranslations('zh'));
routeStateClock(NOW);
beforeEach(() => {
  fares = [];
  boards = [];
  disposed = false;
});

describe('opening the page at the interchange', () => {
  it('rides O5 → R16 as R10 → R16: its fare, tabs, favourite and history all under R10', async () => {
    const state = open('O5', 'R16');
    expect(state.search).toEqual({ startStation: 'R10', endStation: 'R16' });
    expect(state.pageTypeList).toEqual(['TrainInfo', 'TRATransfer', 'THSRTransfer', 'StationInfo']);
    expect(fares.map((c) => c.args)).toEqual([['R10', 'R16']]);
    await answer(fares, FARE);
    expect(SearchHistoryStore.getMetroSearchHistory('KRTC')).toEqual([
      { metroType: 'KRTC', krtcSearchInfo: { startStation: 'R10', endStation: 'R16' } },
    ]);
    state.toggleFavorite();
    expect(TrackStore.itExistMetroMyFavoriteStations('KRTC', 'R10', 'R16')).toBe(true);
    expect(analyticsEvents('Page_MetroKRTCTrainInfo')).toEqual([
      { start: 'R10', startName: '美麗島', end: 'R16', endName: '左營', isEndTransfer: true, from: 'MetroKRTCMain' },
    ]);
  });

  it('reads a stored favourite under the ridden codes', () => {
    const state = open('O5', 'R16', {
      MetroMyFavoriteStations: JSON.stringify({
        metroKRTC: [{ metroKRTCStartStationID: 'R10', metroKRTCEndStationID: 'R16' }],
      }),
    });
    expect(state.isFavorite).toBe(true);
  });

  it('shows R10 → O5 as O5 → O5 but stores no history, favourite or trip card for it', async () => {
    const state = open('R10', 'O5');
    expect(state.search).toEqual({ startStation: 'O5', endStation: 'O5' });
    await answer(fares, FARE);
    expect(state.fare).toEqual(FARE);
    state.toggleFavorite();
    expect([state.isFavorite, TrackStore.getMetroMyFavoriteStations().metroKRTC ?? []]).toEqual([false, []]);
    expect(SearchHistoryStore.getMetroSearchHistory('KRTC')).toEqual([]);
    expect(state.travelGroups()).toBeUndefined();
    expect(analyticsEvents('Action_AddTrackStation')).toEqual([]);
  });
});

describe('fares and the search history', () => {
  it('takes the answer with its travel time and writes exactly one history entry', async () => {
    const state = open('R3', 'R11');
    await answer(fares, FARE);
    state.refresh();
    await answer(fares, FARE);
    expect(state.fare?.travelTime).toBe('25');
    expect(SearchHistoryStore.getMetroSearchHistory('KRTC')).toHaveLength(1);
  });

  it('does not take an answer without a single-ticket fare and asks again at the next automatic refresh', async () => {
    const state = open('R3', 'R11');
    await answer(fares, { travelTime: '25', regularCardFare: '28' });
    expect([state.fare, SearchHistoryStore.getMetroSearchHistory('KRTC')]).toEqual([undefined, []]);
    await answer(boards, []);
    await ticks(20);
    expect(fares).toHaveLength(1);
    await ticks(1);
    expect(fares).toHaveLength(2);
    await answer(fares, FARE);
    await answer(boards, []);
    await ticks(21);
    expect(fares).toHaveLength(2);
  });

  it.each<[string, MetroKRTCTimeAndFareResponse | undefined]>([
    ['no answer', undefined],
    ['an empty record', {}],
    ['an answer without the single ticket', { travelTime: '25', regularCardFare: '28', welfareCardFare: '14' }],
    ['an answer without the travel time', { singleTicketFare: '35', regularCardFare: '28' }],
  ])('takes %s as a failed load: the bar says so until a full answer comes', async (_, reply) => {
    const state = open('R3', 'R11');
    expect([state.isFareLoading, state.isFareFailed]).toEqual([true, false]);
    await answer(fares, reply);
    expect([state.fare, state.isFareLoading, state.isFareFailed]).toEqual([undefined, false, true]);
    expect(SearchHistoryStore.getMetroSearchHistory('KRTC')).toEqual([]);
    // Asked again quietly at the next automatic refresh: the failure stays said, with no spinner.
    await answer(boards, []);
    await ticks(21);
    expect(fares).toHaveLength(2);
    expect([state.isFareLoading, state.isFareFailed]).toEqual([false, true]);
    await answer(fares, FARE);
    expect([state.fare, state.isFareFailed]).toEqual([FARE, false]);
  });

  it('keeps the earlier answer, and says no failure, when a later one fails or is not the fare page', async () => {
    const state = open('R3', 'R11');
    await answer(fares, FARE);
    for (const reply of [undefined, {}]) {
      state.refresh();
      await answer(fares, reply);
      expect([state.fare, state.isFareFailed]).toEqual([FARE, false]);
    }
  });
});

describe('the live board', () => {
  it('keeps the origin’s rows, both platforms at the interchange, and asks again 21 s after each answer', async () => {
    const state = open('R10', 'R16');
    expect(state.board.refreshSeconds).toBe(20);
    await answer(boards, [row('R10', 'R24'), row('O5', 'OT1'), row('R11', 'R24')]);
    expect(state.trackItems?.map((r) => r.stationID)).toEqual(['R10', 'O5']);
    await ticks(20);
    expect([boards.length, state.board.refreshSeconds]).toEqual([1, 0]);
    await ticks(1);
    expect(boards).toHaveLength(2);
    expect(analyticsEvents('Action_RefreshMetroStationTrack')).toEqual([
      { sourceStation: 'R10', sourceStationName: '美麗島', week: 4, source: 'MetroKRTCTrainInfo' },
    ]);
  });

  it('a failed board shows no rows and counts down again', async () => {
    const state = open('R3', 'R11');
    await answer(boards, undefined);
    expect(state.trackItems).toBeUndefined();
    await ticks(21);
    expect(boards).toHaveLength(2);
  });

  it('changes nothing after the page has closed', async () => {
    const state = open('R3', 'R11');
    state.dispose();
    disposed = true;
    await answer(fares, FARE);
    await answer(boards, [row('R3', 'R24')]);
    await ticks(30);
    expect([state.fare, state.trackItems, boards.length]).toEqual([undefined, undefined, 1]);
  });
});

describe('tabs, star and trip groups', () => {
  it('sends the transfer tab’s event with the railway station of the destination', () => {
    const state = open('R3', 'R11');
    state.selectTab('TRATransfer');
    expect(analyticsEvents('Action_ShowTransferPage')).toEqual([
      {
        source: 'MetroKRTCTrainInfo',
        transfer: 'TRA',
        sourceStation: 'R11',
        sourceStationName: '高雄車站',
        transferStation: '4400',
        transferStationName: '高雄',
        week: 4,
        isSearchToday: true,
      },
    ]);
  });

  it('counts the interchange as a transfer on the star, each time it is pressed', () => {
    const state = open('R3', 'R10');
    state.toggleFavorite();
    state.toggleFavorite();
    expect(
      analyticsEvents('Action_AddTrackStation').map((e) => [
        (e as { isAdd: boolean }).isAdd,
        (e as { isEndTransfer: boolean }).isEndTransfer,
      ]),
    ).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it('opens the card editor with the ridden pair', () => {
    const state = open('O5', 'R16');
    const group = TravelStore.getTravelGroupData().group[0];
    expect(state.travelCardProps(group)).toEqual({
      group,
      source: 'MetroKRTCTrainInfo',
      cardType: 'ByODInfo',
      metroType: 'KRTC',
      startStationByMetroKRTC: 'R10',
      endStationByMetroKRTC: 'R16',
      isByTrainAdd: true,
    });
  });

  it('keeps the facts segment and the station tab on their own ends', () => {
    const state = open('R3', 'R11');
    expect([state.detailStation, state.infoStation]).toEqual(['R11', 'R11']);
    state.selectStationDetail(false);
    expect([state.detailStation, state.infoStation]).toEqual(['R3', 'R11']);
    state.selectStationInfo(true);
    expect([state.detailStation, state.infoStation]).toEqual(['R3', 'R3']);
  });
});
