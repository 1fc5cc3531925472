import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroODFareObj } from '../../data/response/metro/MetroODFareObj';
import type { MetroTaipeiRecommendRouteResponse } from '../../data/response/metro/taipei/MetroTaipeiRecommendRouteResponse';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { flushPromises } from '../../testing/heldCalls';
import { analyticsEvents, routeStateClock, startRouteState, ticks } from '../../testing/routeStates';
import { loadTranslations } from '../../testing/translations';
import { type MetroTaipeiRouteServices, MetroTaipeiRouteState } from './MetroTaipeiRouteState';

const NOW = new Date(2026, 2, 5, 8, 0);

type Held<T> = { args: string[]; resolve: (value: T) => void }[];

/** Every service call waits for the test's answer. */
function heldServices() {
  const track: Held<MetroTaipeiTrackInfoResponse[] | null> = [];
  const route: Held<MetroTaipeiRecommendRouteResponse | null> = [];
  const fare: Held<MetroODFareObj[] | undefined> = [];
  const hold =
    <T>(list: Held<T>) =>
    (...args: string[]) =>
      new Promise<T>((resolve) => list.push({ args, resolve }));
  const services: MetroTaipeiRouteServices = {
    getTrackInfo: hold(track),
    getRecommendRoute: hold(route),
    getTaipeiMetroODFare: hold(fare),
  };
  const answer = async <T>(list: Held<T>, value: T) => {
    list.at(-1)?.resolve(value);
    await flushPromises();
  };
  return { services, track, route, fare, answer };
}

const trackRecord = (station: string, destination: string, countDown: string): MetroTaipeiTrackInfoResponse => ({
  TrainNumber: '101',
  StationName: `${station}站`,
  DestinationName: `${destination}站`,
  CountDown: countDown,
  NowDateTime: '2026-03-05 08:00:00',
});
// After the walking margin: 台北車站 12:00, 忠孝復興 00:06 (under 10 s: no margin).
const network = [trackRecord('台北車站', '南港展覽館', '12:25'), trackRecord('忠孝復興', '動物園', '00:06')];

/** 台北車站 on the blue line to 市政府. */
const toCityHall = (time: string): MetroTaipeiRecommendRouteResponse => ({
  TransferStations: '台北車站-市政府',
  Path: '台北車站-善導寺-忠孝新生-忠孝復興-忠孝敦化-國父紀念館-市政府',
  Time: time,
});
const fares = (...classes: [number, number][]): MetroODFareObj[] => [
  { fares: classes.map(([fareClass, price]) => ({ fareClass, price })) },
];

let disposed = false;
let s: ReturnType<typeof heldServices>;

beforeAll(() => loadTranslations('zh'));
routeStateClock(NOW);
beforeEach(() => {
  disposed = false;
  s = heldServices();
});

const open = (startStation: MetroTaipeiStationType = 'R10', endStation: MetroTaipeiStationType = 'BL18', store = {}) =>
  startRouteState(
    (host) =>
      new MetroTaipeiRouteState(
        { searchInfo: { startStation, endStation }, fromPage: 'MetroTaipeiMain' },
        host,
        s.services,
      ),
    store,
    () => disposed,
  );

describe('opening the route page', () => {
  it('asks the live board, the route by station numbers and the fares by codes, and sends the page event', () => {
    open('R10', 'BL18');
    expect([s.track.length, s.route.map((c) => c.args), s.fare.map((c) => c.args)]).toEqual([
      1,
      [['051', '093']],
      [['R10', 'BL18']],
    ]);
    expect(analyticsEvents('Page_MetroTaipeiTrainInfo')).toEqual([
      {
        start: 'R10',
        startName: '台北車站',
        end: 'BL18',
        endName: '市政府',
        isEndTransfer: false,
        from: 'MetroTaipeiMain',
      },
    ]);
  });
});

describe('the recommended route', () => {
  it('shows the route and its time, writes one history entry, and derives the header codes', async () => {
    const state = open('R10', 'BL18');
    await s.answer(s.route, toCityHall('25'));
    expect(state.route?.routeItems.map((i) => i.station)).toEqual(['R10', 'BL18']);
    expect(state.routeTime).toBe('25');
    expect(state.displayPair).toEqual({ startStation: 'BL12', endStation: 'BL18' });
    expect(state.search).toEqual({ startStation: 'R10', endStation: 'BL18' });
    state.refresh();
    await s.answer(s.route, toCityHall('25'));
    expect(SearchHistoryStore.getMetroSearchHistory('Taipei')).toEqual([
      { metroType: 'Taipei', taipeiSearchInfo: { startStation: 'R10', endStation: 'BL18' } },
    ]);
  });

  it('after a time of "1" asks again 3 s after each answer, five times at most', async () => {
    const state = open();
    for (let i = 0; i < 6; i++) {
      expect(s.route).toHaveLength(i + 1);
      await s.answer(s.route, toCityHall('1'));
      await ticks(2);
      expect(s.route).toHaveLength(i + 1);
      await ticks(1);
    }
    await ticks(30);
    expect(s.route).toHaveLength(6);
    expect(state.routeTime).toBe('1');
    expect(state.route).toBeDefined();
  });

  it('a retry bringing 25 minutes ends the chain', async () => {
    const state = open();
    await s.answer(s.route, toCityHall('1'));
    await ticks(3);
    await s.answer(s.route, toCityHall('25'));
    await ticks(10);
    expect([s.route.length, state.routeTime]).toEqual([2, '25']);
  });

  it('a failed answer shows no route, keeps the time shown and still writes the history', async () => {
    const state = open();
    await s.answer(s.route, toCityHall('25'));
    state.refresh();
    await s.answer(s.route, null);
    expect([state.route, state.routeTime]).toEqual([undefined, '25']);
    expect(SearchHistoryStore.getMetroSearchHistory('Taipei')).toHaveLength(1);
  });

  it('writes no history for two codes of one station', async () => {
    open('R10', 'BL12');
    await s.answer(s.route, null);
    expect(SearchHistoryStore.getMetroSearchHistory('Taipei')).toEqual([]);
  });

  it('writes the history of an answer that comes after the page closed, and retries nothing', async () => {
    const state = open();
    state.dispose();
    disposed = true;
    await s.answer(s.route, toCityHall('1'));
    await ticks(10);
    expect([s.route.length, state.route]).toEqual([1, undefined]);
    expect(SearchHistoryStore.getMetroSearchHistory('Taipei')).toHaveLength(1);
  });

  it('a refresh while the route is asked sends no second request', () => {
    const state = open();
    state.refresh();
    expect(s.route).toHaveLength(1);
  });
});

describe('fares', () => {
  it('a refresh asks no fare; each live cycle asks again while the regular fare is missing', async () => {
    const state = open();
    await s.answer(s.fare, fares([4, 10]));
    expect([state.fares.regular, state.fares.disabled?.price]).toEqual([undefined, 10]);
    state.refresh();
    expect(s.fare).toHaveLength(1);
    await s.answer(s.track, network);
    await ticks(21);
    expect(s.fare).toHaveLength(2);
    await s.answer(s.fare, fares([1, 20], [2, 16], [4, 10]));
    expect([state.fares.regular?.price, state.fares.disabled?.price]).toEqual([20, 10]);
    await s.answer(s.track, network);
    await ticks(21);
    expect(s.fare).toHaveLength(2);
  });

  it('an empty answer keeps the fares shown', async () => {
    const state = open();
    await s.answer(s.fare, fares([1, 20]));
    await s.answer(s.track, null);
    await ticks(21);
    // Regular fare known: no new request.
    expect(s.fare).toHaveLength(1);
    expect(state.fares.regular?.price).toBe(20);
    const other = open();
    await s.answer(s.fare, []);
    expect(other.fares).toEqual({ regular: undefined, disabled: undefined });
  });
});

describe('live arrivals', () => {
  it('counts each row down every second and asks again on the 21st tick, with the route while it is missing', async () => {
    const state = open();
    await s.answer(s.track, network);
    expect(state.board.rowsAt(0).value).toEqual([{ station: 'BL23', countDown: '12:00' }]);
    await ticks(1);
    expect([state.board.rowsAt(0).value?.[0].countDown, state.board.refreshSeconds]).toEqual(['11:59', 19]);
    await ticks(19);
    expect([state.board.refreshSeconds, s.track.length]).toEqual([0, 1]);
    await ticks(1);
    // The route's first request is still out: the cycle does not send a second.
    expect([s.track.length, s.route.length]).toEqual([2, 1]);
    await s.answer(s.route, null);
    await s.answer(s.track, network);
    await ticks(21);
    expect([s.track.length, s.route.length]).toEqual([3, 2]);
  });

  it('after a failed answer asks again 21 s later', async () => {
    const state = open();
    await s.answer(s.track, null);
    expect(state.board.rowsAt(0).value).toBeUndefined();
    await ticks(20);
    expect(s.track).toHaveLength(1);
    await ticks(1);
    expect(s.track).toHaveLength(2);
  });

  it('a chip shows another station of the route from the next answer', async () => {
    const state = open('R10', 'BR09');
    await s.answer(s.track, network);
    state.selectTrainStation('BL15');
    expect([state.trainStation, state.board.rowsAt(0).value]).toEqual(['BL15', undefined]);
    await s.answer(s.track, network);
    expect(state.board.rowsAt(0).value).toEqual([{ station: 'BR01', countDown: '00:06' }]);
    await ticks(1);
    expect(state.board.rowsAt(0).value).toEqual([{ station: 'BR01', countDown: '進站中' }]);
  });

  it('stops counting when the page closes', async () => {
    const state = open();
    await s.answer(s.track, network);
    state.dispose();
    disposed = true;
    await ticks(60);
    expect(s.track).toHaveLength(1);
  });
});

describe('the favourite star', () => {
  const favourites = () => TrackStore.getMetroMyFavoriteStations().metroTaipei ?? [];

  it('adds and removes the pair under the codes the page was opened with, after the route changed the header', async () => {
    const state = open('R10', 'BL18');
    await s.answer(s.route, toCityHall('25'));
    expect(state.displayPair.startStation).toBe('BL12');
    state.toggleFavorite();
    expect(favourites()).toEqual([{ metroTaipeiStartStationID: 'R10', metroTaipeiEndStationID: 'BL18' }]);
    state.toggleFavorite();
    expect(favourites()).toEqual([]);
    expect(analyticsEvents('Action_AddTrackStation').map((e) => (e as { isAdd: boolean }).isAdd)).toEqual([
      true,
      false,
    ]);
  });

  it('a pair stored under R10 reads as a favourite and one tap removes it', async () => {
    const stored = { metroTaipei: [{ metroTaipeiStartStationID: 'R10', metroTaipeiEndStationID: 'BL18' }] };
    const state = open('R10', 'BL18', { MetroMyFavoriteStations: JSON.stringify(stored) });
    expect(state.isFavorite).toBe(true);
    await s.answer(s.route, toCityHall('25'));
    state.toggleFavorite();
    expect([state.isFavorite, favourites()]).toEqual([false, []]);
  });

  it('sends the star event with the metro transfer counted', () => {
    const state = open('R10', 'G15');
    state.toggleFavorite();
    expect(analyticsEvents('Action_AddTrackStation')).toEqual([
      {
        isAdd: true,
        start: 'R10',
        startName: '台北車站',
        end: 'G15',
        endName: '松江南京',
        week: 4,
        isSearchToday: true,
        isEndTransfer: true,
        from: 'MetroTaipeiTrainInfo',
      },
    ]);
  });
});

describe('tabs and segments', () => {
  it('a tap sends its tab’s event and counts a review day; a swipe changes the tab silently', () => {
    const state = open('R10', 'G19');
    state.selectTab('TRATransfer');
    expect(state.pageType).toBe('TRATransfer');
    expect(analyticsEvents('Action_ShowTransferPage')).toEqual([
      {
        source: 'MetroTaipeiTrainInfo',
        transfer: 'TRA',
        sourceStation: 'G19',
        sourceStationName: '松山',
        transferStation: '0990',
        transferStationName: '松山',
        week: 4,
        isSearchToday: true,
      },
    ]);
    state.selectTab('TRATransfer');
    expect(analyticsEvents('Action_ShowTransferPage')).toHaveLength(1);
    state.swipe(-5);
    expect(state.pageType).toBe('StationInfo');
    state.swipe(-5);
    expect(state.pageType).toBe('StationInfo');
    state.swipe(5);
    state.swipe(5);
    state.swipe(5);
    expect(state.pageType).toBe('TrainInfo');
    expect(analyticsEvents('Action_ShowTrainInfo')).toEqual([]);
  });

  it('each segment but the chosen one sends its event', () => {
    const state = open('R10', 'BL18');
    state.selectSegment(0);
    state.selectSegment(2);
    state.selectSegment(1);
    state.selectSegment(0);
    expect(analyticsEvents('Action_ShowMetroTrainDetail')).toHaveLength(1);
    expect(analyticsEvents('Action_ShowMetroStationInfoView')).toEqual([
      {
        start: 'R10',
        startName: '台北車站',
        end: 'BL18',
        endName: '市政府',
        isArrival: false,
        week: 4,
        source: 'MetroTaipeiTrainInfo',
      },
    ]);
    expect(analyticsEvents('Action_ShowMetroRouteInfoView')).toEqual([{ source: 'MetroTaipeiTrainInfo' }]);
  });
});

describe('trip groups', () => {
  it('offers the stored groups and opens the editor with the searched pair', () => {
    const state = open('R10', 'BL18');
    const groups = state.travelGroups();
    expect(groups?.length).toBeGreaterThan(0);
    const group = groups?.[0];
    if (group === undefined) return;
    expect(state.travelCardProps(group)).toEqual({
      group,
      source: 'MetroTaipeiTrainInfo',
      cardType: 'ByODInfo',
      metroType: 'Taipei',
      startStationByMetroTaipei: 'R10',
      endStationByMetroTaipei: 'BL18',
      isByTrainAdd: true,
    });
  });

  it('offers nothing without a group', () => {
    const state = open('R10', 'BL18', { TravelGroupData: JSON.stringify({ group: [] }) });
    expect(state.travelGroups()).toBeUndefined();
  });
});
