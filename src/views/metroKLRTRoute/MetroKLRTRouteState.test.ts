import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import type { MetroKLRTStationType } from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { flushPromises } from '../../testing/heldCalls';
import { analyticsEvents, routeStateClock, startRouteState, ticks } from '../../testing/routeStates';
import { loadTranslations } from '../../testing/translations';
import { type MetroKLRTRouteServices, MetroKLRTRouteState } from './MetroKLRTRouteState';

// A Thursday afternoon.
const NOW = new Date(2026, 2, 5, 14, 5);
const FAILURE = '高雄輕軌資料載入失敗，請稍後再試';

let boards: ((value: MetroLiveBoardObj[] | undefined) => void)[];
let toasts: string[];
let disposed: boolean;

const services: MetroKLRTRouteServices = {
  getLiveBoard: () => new Promise((resolve) => boards.push(resolve)),
  showFailure: (message) => toasts.push(message),
};

async function answer(value: MetroLiveBoardObj[] | undefined) {
  boards.at(-1)?.(value);
  await flushPromises();
}

const open = (startStation: MetroKLRTStationType, endStation: MetroKLRTStationType, store = {}) =>
  startRouteState(
    (host) =>
      new MetroKLRTRouteState({ searchInfo: { startStation, endStation }, fromPage: 'MetroKLRTMain' }, host, services),
    store,
    () => disposed,
  );

const row = (stationID: string, destinationStationID = 'C24', estimateTime = 3): MetroLiveBoardObj => ({
  stationID,
  destinationStationID,
  estimateTime,
});
const history = () => SearchHistoryStore.getMetroSearchHistory('KLRT');

beforeAll(() => loadTranslations('zh'));
routeStateClock(NOW);
beforeEach(() => {
  boards = [];
  toasts = [];
  disposed = false;
});

describe('opening the page', () => {
  it('asks the board at once, takes the built-in minutes and sends the page event', () => {
    const state = open('C5', 'C34');
    expect(boards).toHaveLength(1);
    expect(state.travelMinutes).toBe(18);
    expect(state.board.isLoading).toBe(true);
    expect(analyticsEvents('Page_MetroKLRTTrainInfo')).toEqual([
      expect.objectContaining({ start: 'C5', end: 'C34', isEndTransfer: false, from: 'MetroKLRTMain' }),
    ]);
  });

  it.each<[MetroKLRTStationType, boolean]>([
    ['C3', true],
    ['C14', true],
    ['C24', true],
    ['C12', false],
  ])('a ride to %s reports the metro transfer as %s', (end, isTransfer) => {
    open('C5', end);
    expect(analyticsEvents('Page_MetroKLRTTrainInfo')[0]).toMatchObject({ isEndTransfer: isTransfer });
  });
});

describe('the live board', () => {
  it('keeps the origin rows in the board order, dropping other stations', async () => {
    const state = open('C5', 'C34');
    await answer([row('C5', 'C24', 4), row('C6'), row('C5', 'C32', 9)]);
    expect(state.liveBoardRows.map((r) => [r.destinationStationID, r.estimateTime])).toEqual([
      ['C24', 4],
      ['C32', 9],
    ]);
    expect(state.board.isLoading).toBe(false);
  });

  it('asks again on the 21st tick after an answer, with the refresh event', async () => {
    const state = open('C5', 'C34');
    await answer([row('C5')]);
    expect(state.board.refreshSeconds).toBe(20);
    await ticks(20);
    expect(boards).toHaveLength(1);
    expect(state.board.refreshSeconds).toBe(0);
    await ticks(1);
    expect(boards).toHaveLength(2);
    expect(analyticsEvents('Action_RefreshMetroStationTrack')).toEqual([
      { sourceStation: 'C5', sourceStationName: '夢時代', week: 4, source: 'MetroKLRTTrainInfo' },
    ]);
  });

  it.each<[string, MetroLiveBoardObj[] | undefined]>([
    ['failed', undefined],
    ['empty', []],
    ['for other stations only', [row('C6'), row('C7')]],
  ])('an answer %s at C5 is reported each cycle and leaves the earlier rows', async (_, bad) => {
    const state = open('C5', 'C34');
    await answer([row('C5', 'C24', 4)]);
    await answer(undefined); // nothing is out yet: dropped
    await ticks(21);
    await answer(bad);
    await ticks(21);
    await answer(bad);
    expect(toasts).toEqual([FAILURE, FAILURE]);
    expect(state.liveBoardRows.map((r) => r.estimateTime)).toEqual([4]);
    expect(boards).toHaveLength(3);
  });

  it.each<MetroKLRTStationType>(['C21A', 'C21', 'C22', 'C23', 'C24'])(
    'an empty answer at %s passes silently and the page keeps asking',
    async (origin) => {
      const state = open(origin, 'C1');
      await answer([]);
      await ticks(21);
      await answer(undefined);
      expect(toasts).toEqual([]);
      expect(state.liveBoardRows).toEqual([]);
      expect(boards).toHaveLength(2);
    },
  );

  it('a refresh while a request is out is dropped; the answer restarts the count', async () => {
    const state = open('C5', 'C34');
    state.refresh();
    expect(boards).toHaveLength(1);
    await answer([row('C5')]);
    await ticks(8);
    state.refresh();
    expect(boards).toHaveLength(2);
    await answer([row('C5')]);
    expect(state.board.refreshSeconds).toBe(20);
  });

  it('an answer after the page closed is dropped and starts no timer', async () => {
    const state = open('C5', 'C34');
    disposed = true;
    state.dispose();
    await answer([row('C5')]);
    await ticks(30);
    expect(state.liveBoardRows).toEqual([]);
    expect(boards).toHaveLength(1);
    expect(history()).toEqual([]);
  });
});

describe('the search history', () => {
  it('is written once, after the first answer with rows', async () => {
    open('C5', 'C34');
    await answer([]);
    expect(history()).toEqual([]);
    await ticks(21);
    await answer([row('C5')]);
    await ticks(21);
    await answer([row('C5')]);
    expect(history()).toEqual([
      expect.objectContaining({ metroType: 'KLRT', klrtSearchInfo: { startStation: 'C5', endStation: 'C34' } }),
    ]);
  });

  it('is never written for a station to itself, whose minutes read 0', async () => {
    const state = open('C5', 'C5');
    await answer([row('C5')]);
    expect(history()).toEqual([]);
    expect(state.travelMinutes).toBe(0);
  });
});

describe('the favourite star', () => {
  it('tapped twice leaves the favourites as they were and sends two events', () => {
    const state = open('C3', 'C12');
    state.toggleFavorite();
    expect(TrackStore.itExistMetroMyFavoriteStations('KLRT', 'C3', 'C12')).toBe(true);
    state.toggleFavorite();
    expect(TrackStore.itExistMetroMyFavoriteStations('KLRT', 'C3', 'C12')).toBe(false);
    expect(analyticsEvents('Action_AddTrackStation').map((e) => (e as { isAdd: boolean }).isAdd)).toEqual([
      true,
      false,
    ]);
    expect(analyticsEvents('Action_AddTrackStation')[0]).toMatchObject({
      isEndTransfer: false,
      from: 'MetroKLRTTrainInfo',
    });
  });
});

describe('tabs and the station tab', () => {
  it('shows the destination first; a left swipe opens the station tab, a right one returns', () => {
    const state = open('C3', 'C12');
    expect(state.pageTypeList).toEqual(['TrainInfo', 'StationInfo']);
    state.swipe(5);
    expect(state.pageType).toBe('TrainInfo');
    state.swipe(-5);
    expect(state.pageType).toBe('StationInfo');
    expect(state.infoStation).toBe('C12');
    state.selectStationInfo(true);
    expect(state.infoStation).toBe('C3');
    state.swipe(5);
    expect(state.pageType).toBe('TrainInfo');
  });

  it('hands the card editor the light-rail pair', () => {
    const state = open('C3', 'C12');
    expect(state.travelCardProps({ id: 'g', groupName: 'G' } as never)).toMatchObject({
      metroType: 'KLRT',
      cardType: 'ByODInfo',
      source: 'MetroKLRTTrainInfo',
      startStationByMetroKLRT: 'C3',
      endStationByMetroKLRT: 'C12',
      isByTrainAdd: true,
    });
  });
});
