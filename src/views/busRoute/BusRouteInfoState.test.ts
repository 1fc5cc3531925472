import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BusRouteStopLists } from '../../common/BusRouteInfoCommon';
import { shownToasts } from '../../common/toast';
import { BusSearchHistoryStore } from '../../core/appData/BusSearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import { fakeOf } from '../../platform/fakes';
import { flushPromises } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import type { LatLng } from '../../util/geometry';
import { onAppResume } from '../common/liveSight';
import { type BusRouteInfoServices, BusRouteInfoState } from './BusRouteInfoState';

const NOW = new Date(2026, 2, 5, 8, 0, 0);

type Held<T> = { args: unknown[]; resolve: (value: T) => void }[];

/** Every service call waits for the test's answer. */
function heldServices(position?: LatLng) {
  const stops: Held<BusStopOfRouteResponse[] | undefined> = [];
  const estimates: Held<unknown[] | undefined> = [];
  const vehicles: Held<unknown[] | undefined> = [];
  const hold =
    <T>(list: Held<T>) =>
    (...args: unknown[]) =>
      new Promise<T>((resolve) => list.push({ args, resolve }));
  const services: BusRouteInfoServices = {
    getStops: hold(stops),
    getEstimates: hold(estimates),
    getVehicles: hold(vehicles),
    getOperatorInfo: async (_area, code) =>
      code === 'A' ? { operatorName: { zhTw: '甲客運' }, operatorPhone: '02-1' } : undefined,
    lastPosition: () => position,
  };
  const answer = async <T>(list: Held<T>, value: T) => {
    list.at(-1)?.resolve(value);
    await flushPromises();
  };
  return { services, stops, estimates, vehicles, answer };
}

const stopList = (direction: number, n: number, prefix: string): BusStopOfRouteResponse => ({
  direction,
  subRouteID: `S${direction}`,
  stops: Array.from({ length: n }, (_, i) => ({
    stopUID: `${prefix}${i}`,
    stopID: `${i}`,
    stopName: { zhTw: `站${prefix}${i}` },
    stopPosition: { positionLat: 25 + i * 0.009, positionLon: 121.5 },
    locationCityCode: 'TPE',
  })),
});
const bothLists = [stopList(0, 5, 'G'), stopList(1, 5, 'B')];

const route = (extra: Partial<BusRouteNearByObj> = {}): BusRouteNearByObj => ({
  routeUID: 'TPE10001',
  routeID: '10001',
  routeName: { zhTw: '307' },
  city: 'Taipei',
  busRouteType: 11,
  subRoutes: [
    { subRouteID: 'S1', subRouteName: { zhTw: '307' }, direction: 1 },
    { subRouteID: 'S0', subRouteName: { zhTw: '307' }, direction: 0 },
  ],
  operators: [{ operatorCode: 'A' }, { operatorCode: 'B', operatorName: { zhTw: '乙' } }],
  ...extra,
});

let disposed = false;
let s: ReturnType<typeof heldServices>;

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  clock.set(() => new Date());
  disposed = false;
  s = heldServices();
  fakeOf('analytics').record.splice(0);
});
afterEach(() => {
  vi.useRealTimers();
  clock.reset();
});

function open(r: BusRouteNearByObj = route(), store = {}, from = 'BusRouteSearch') {
  installMemoryStore(store);
  const state = new BusRouteInfoState(
    { routeObj: r, from },
    { changed: () => {}, isDisposed: () => disposed },
    s.services,
  );
  state.start();
  return state;
}

const events = (type: string) =>
  fakeOf('analytics')
    .record.filter((e: { eventType: string }) => e.eventType === type)
    .map((e: { properties: object }) => e.properties);

async function ticks(n: number) {
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(1000);
    await flushPromises();
  }
}

const toastsSince = (before: number) => shownToasts.slice(before).map((t) => t.text);

describe('opening', () => {
  it('writes the direction and sorted sub-routes into the given record, and sends the page event', async () => {
    const r = route({ stopName: { zhTw: '站G1' } });
    open(r, {}, 'BusMainNearBy');
    expect(r.direction).toBe(0);
    expect(r.subRoutes?.map((x) => x.direction)).toEqual([0, 1]);
    expect(events('Page_BusRouteInfo')).toEqual([
      { city: 'TPE', cityName: '臺北市', routeName: '307', stopName: '站G1', from: 'BusMainNearBy' },
    ]);
    expect(s.stops.map((c) => c.args)).toEqual([['10001', '307', '307', 'Taipei']]);
    await flushPromises();
    expect(r.operators?.[0].operatorInfo?.operatorPhone).toBe('02-1');
    expect(r.operators?.[1].operatorInfo).toBeUndefined();
  });

  it('asks no stops for a record without a route id or Chinese name', () => {
    open(route({ routeID: undefined }));
    open(route({ routeName: { en: '307' } }));
    expect(s.stops).toHaveLength(0);
  });

  it('shows the star of a tracked route', () => {
    const state = open(route(), {
      BusTrackRoutes: JSON.stringify({
        routes: [{ RouteUID: 'TPE10001', RouteName: { Zh_tw: '307' }, City: 'Taipei', SubRoutes: [] }],
      }),
    });
    expect(state.isTrackRoute).toBe(true);
  });
});

describe('stops, estimates and the countdown', () => {
  it('loads the stops once, then estimates and buses, and counts 20 down to 0 before asking again', async () => {
    const state = open();
    expect(state.isLoading).toBe(true);
    await s.answer(s.stops, bothLists);
    expect([state.isLoading, state.lists.goStops.length, state.lists.backStops.length]).toEqual([false, 5, 5]);
    expect([s.estimates.length, s.vehicles.length]).toEqual([1, 1]);
    const lists = s.estimates[0].args[1] as BusRouteStopLists;
    expect([lists.goSubRouteID, lists.backSubRouteID]).toEqual(['S0', 'S1']);
    expect(state.lastUpdateTime).toBeUndefined();

    await s.answer(s.estimates, []);
    expect([state.lastUpdateTime, state.countdown]).toEqual(['2026-03-05 08:00:00', 20]);
    await s.answer(s.vehicles, []);
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      await ticks(1);
      seen.push(state.countdown);
    }
    expect(seen).toEqual([19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(s.estimates).toHaveLength(1);
    await ticks(1);
    expect([s.estimates.length, s.vehicles.length, s.stops.length]).toEqual([2, 2, 1]);
  });

  it('a second redraws only what reads the count; the page redraws when the answers come', async () => {
    installMemoryStore();
    let redraws = 0;
    const state = new BusRouteInfoState(
      { routeObj: route(), from: 'BusRouteSearch' },
      { changed: () => redraws++, isDisposed: () => false },
      s.services,
    );
    state.start();
    await s.answer(s.stops, bothLists);
    await s.answer(s.estimates, []);
    await s.answer(s.vehicles, []);
    const seen: number[] = [];
    const off = state.countdownSeconds.subscribe(() => seen.push(state.countdown));
    redraws = 0;
    await ticks(20);
    expect([seen.length, seen.at(-1), redraws]).toEqual([20, 0, 0]);
    await ticks(1);
    expect(s.estimates).toHaveLength(2);
    const asking = redraws;
    expect(asking).toBeGreaterThan(0);
    await s.answer(s.estimates, []);
    expect([seen.at(-1), redraws > asking]).toEqual([20, true]);
    off();
    state.dispose();
  });

  it('a failed stop answer shows the toast once and never polls', async () => {
    const before = shownToasts.length;
    const state = open();
    await s.answer(s.stops, []);
    await ticks(30);
    expect(toastsSince(before)).toEqual(['公車資料載入失敗，請稍後再試']);
    expect([s.estimates.length, state.lastUpdateTime, BusSearchHistoryStore.getBusSearchHistory()]).toEqual([
      0,
      undefined,
      [],
    ]);
    state.reload();
    expect(s.estimates).toHaveLength(0);
  });

  it('a failed estimate keeps the last time, shows the toast, and still counts down to try again', async () => {
    const state = open();
    await s.answer(s.stops, bothLists);
    await s.answer(s.estimates, []);
    await s.answer(s.vehicles, []);
    await ticks(21);
    const before = shownToasts.length;
    vi.setSystemTime(new Date(2026, 2, 5, 8, 1, 0));
    await s.answer(s.estimates, undefined);
    expect(toastsSince(before)).toEqual(['公車資料載入失敗，請稍後再試']);
    expect([state.lastUpdateTime, state.countdown]).toEqual(['2026-03-05 08:00:00', 20]);
  });

  it('the reload while an estimate runs drops it, but asks the buses when they are not running', async () => {
    const state = open();
    await s.answer(s.stops, bothLists);
    await s.answer(s.vehicles, []);
    state.reload();
    expect([s.estimates.length, s.vehicles.length]).toEqual([1, 2]);
  });

  it('a tick at 0 while the estimate runs stops the timer; the answer restarts it', async () => {
    const state = open();
    await s.answer(s.stops, bothLists);
    await s.answer(s.vehicles, []);
    await ticks(21);
    // The first estimate never answered: its request still runs, so the tick asked nothing.
    expect([s.estimates.length, s.vehicles.length]).toEqual([1, 1]);
    await ticks(5);
    expect(state.countdown).toBe(0);
    await s.answer(s.estimates, []);
    expect(state.countdown).toBe(20);
  });

  it('pauses in the background and asks at once when back in front', async () => {
    const state = open();
    await s.answer(s.stops, bothLists);
    await s.answer(s.estimates, []);
    await s.answer(s.vehicles, []);
    // As the page wires it: its own reload on a return, before the countdown goes on.
    const off = onAppResume(() => state.onAppResume());
    fakeOf('device').pause();
    await ticks(40);
    expect([s.estimates.length, state.countdown]).toEqual([1, 20]);
    fakeOf('device').resume();
    off();
    expect([s.estimates.length, s.vehicles.length]).toEqual([2, 2]);
    expect(state.countdown).toBe(20);
  });

  it('after closing, an answer shows nothing and starts no countdown', async () => {
    const state = open();
    await s.answer(s.stops, bothLists);
    disposed = true;
    state.dispose();
    const before = shownToasts.length;
    await s.answer(s.estimates, undefined);
    await ticks(30);
    expect([toastsSince(before), state.lastUpdateTime, s.estimates.length]).toEqual([[], undefined, 1]);
  });

  it('asks no estimates for a record without a route type', async () => {
    const state = open(route({ busRouteType: undefined }));
    await s.answer(s.stops, bothLists);
    expect([s.estimates.length, s.vehicles.length, state.isStopDataLoaded]).toEqual([0, 0, true]);
  });
});

describe('focus stop and history', () => {
  it('opened from search near the third go stop: scrolls there, names it in the record and the history', async () => {
    s = heldServices({ latitude: 25.018, longitude: 121.5 + 0.0298 });
    const r = route();
    const state = open(r);
    await s.answer(s.stops, bothLists);
    expect([state.scrollIndex, r.stopUID, r.stopName?.zhTw]).toEqual([2, 'G2', '站G2']);
    expect(BusSearchHistoryStore.getBusSearchHistory().map((e) => e.routeObj?.stopUID)).toEqual(['G2']);
    state.scrollDone();
    expect(state.scrollIndex).toBeUndefined();
  });

  it('6 km from every stop: no stop, the list stays at the top', async () => {
    s = heldServices({ latitude: 24.946, longitude: 121.5 });
    const r = route();
    const state = open(r);
    await s.answer(s.stops, bothLists);
    expect([state.scrollIndex, r.stopUID]).toEqual([0, undefined]);
  });

  it('a back record with its stop opens on the back tab and scrolls the back list', async () => {
    const r = route({ direction: 1, stopUID: 'B3' });
    const state = open(r);
    expect(state.selectPageType).toBe('Back');
    await s.answer(s.stops, bothLists);
    expect(state.scrollIndex).toBe(3);
    expect(state.isScrolledList(state.lists.backStops)).toBe(true);
    expect(state.isScrolledList(state.lists.goStops)).toBe(false);
  });

  it('marks the tracked stops of the answer', async () => {
    const tracked = { routeUID: 'TPE10001', routeName: { Zh_tw: '307' }, city: 'Taipei', stopUID: 'B1', direction: 1 };
    const state = open(route(), { BusTrackRouteStations: JSON.stringify({ tracks: [tracked] }) });
    await s.answer(s.stops, bothLists);
    expect(state.lists.backStops.map((x) => x.isTrack ?? false)).toEqual([false, true, false, false, false]);
    expect(state.lists.goStops.some((x) => x.isTrack)).toBe(false);
  });
});

describe('tabs', () => {
  it.each<[string, number, string[]]>([
    ['right on the first tab', 50, ['Go']],
    ['left on the first tab', -50, ['Back']],
  ])('%s', (_, dx, after) => {
    const state = open();
    state.swipe(dx);
    expect([state.selectPageType]).toEqual(after);
  });

  it('walks the tabs and stops at the last one', () => {
    const state = open();
    for (let i = 0; i < 4; i++) state.swipe(-50);
    expect(state.selectPageType).toBe('RouteInfo');
  });

  it('a route without sub-routes swipes left from the go list to the route information', () => {
    const state = open(route({ subRoutes: [] }));
    expect([state.pageTypes, state.selectPageType]).toEqual([['RouteInfo'], 'Go']);
    state.swipe(50);
    expect(state.selectPageType).toBe('Go');
    state.swipe(-50);
    expect(state.selectPageType).toBe('RouteInfo');
  });
});

describe('star and hearts', () => {
  it('the star stores and removes the route and sends the action', () => {
    const state = open(route({ city: undefined, routeName: { zhTw: '1815' } }));
    state.onAddTrackClick();
    expect(TrackStore.itExistBusTrackRoutes('TPE10001', '307')).toBe(true);
    state.onAddTrackClick();
    expect(TrackStore.itExistBusTrackRoutes('TPE10001', '307')).toBe(false);
    expect(events('Action_BusAddTrackRoutes').map((e) => e)).toEqual([
      expect.objectContaining({ isAdd: true, routeName: '1815', from: 'BusRouteInfoByToolbar' }),
      expect.objectContaining({ isAdd: false, routeName: '1815', from: 'BusRouteInfoByToolbar' }),
    ]);
  });

  it('the star does nothing without a route uid', () => {
    const state = open(route({ routeUID: undefined }));
    state.onAddTrackClick();
    expect([state.isTrackRoute, events('Action_BusAddTrackRoutes')]).toEqual([false, []]);
  });

  it('the heart follows the store, not the row mark, and reports the list direction', async () => {
    const state = open();
    await s.answer(s.stops, bothLists);
    const stop = state.lists.backStops[2];
    stop.isTrack = true; // marked, yet not stored
    state.onBusTrackClick(stop);
    expect(stop.isTrack).toBe(true);
    expect(TrackStore.getBusTrackRouteStationsList().map((t) => [t.stopUID, t.direction])).toEqual([['B2', 1]]);
    state.onBusTrackClick(stop);
    expect([stop.isTrack, TrackStore.getBusTrackRouteStationsList()]).toEqual([false, []]);
    expect(events('Action_BusAddMyFavorite')).toEqual([
      expect.objectContaining({ isAdd: true, stopName: '站B2', direction: 1, from: 'BusRouteInfo' }),
      expect.objectContaining({ isAdd: false, stopName: '站B2', direction: 1, from: 'BusRouteInfo' }),
    ]);
  });
});

describe('trip cards', () => {
  it('offers no group when none is stored, and opens the editor with the route and the stop', () => {
    const state = open(route(), { TravelGroupData: JSON.stringify({ group: [] }) });
    expect(state.travelGroups()).toBeUndefined();
    const group = { groupName: 'A', isDefault: true, travelList: [], groupId: 'g' };
    expect(state.travelCardProps(group, 'ByRouteStop', true, 'G1')).toEqual({
      group,
      source: 'BusRouteInfo',
      cardType: 'ByRouteStop',
      busRouteObj: state.route,
      isGoType: true,
      isByTrainAdd: true,
      stopUID: 'G1',
    });
  });

  it('sends the route map action from either button', () => {
    const state = open(route({ stopName: { zhTw: '站G1' } }));
    state.sendRouteMapAction(true);
    state.sendRouteMapAction(false);
    expect(events('Action_BusRouteMapImage').map((e) => (e as { from: string }).from)).toEqual([
      'BusRouteInfoByToolbar',
      'BusRouteInfoByRouteInfo',
    ]);
  });
});

describe('the route information tab’s ad', () => {
  it('is asked once at the opening, shown once loaded where ads may show, and let go with the page', async () => {
    const ads = fakeOf('ads');
    ads.setOutcome('load');
    const asked = ads.record.requests.length;
    const state = open(route(), { AppUseCount: 4 });
    const natives = () => ads.record.requests.slice(asked).filter((r: { kind: string }) => r.kind === 'native');
    await vi.waitFor(() => expect(natives()).toMatchObject([{ factoryId: 'CardBig' }]));
    await ads.delivered();
    const shown = state.nativeAd.shown;
    expect(shown).toBeDefined();
    installMemoryStore({ AppUseCount: 3 });
    expect(state.nativeAd.shown).toBeUndefined();
    state.dispose();
    expect(ads.record.disposed.at(-1)).toMatchObject({ kind: 'native', unitId: shown?.unitId });
  });
});
