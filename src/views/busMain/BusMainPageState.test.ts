import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommon } from '../../common/AppCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { AdsCommon } from '../../core/ads/AdsCommon';
import { TrackStore } from '../../core/appData/TrackStore';
import { type BusStationNearByObj, type BusStopEstimates, TDXBusApiManager } from '../../core/bus/TDXBusApiManager';
import { LocationManager } from '../../core/location/LocationManager';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { fakeOf } from '../../platform/fakes';
import { flushPromises, holdCalls } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { clock } from '../../util/clock';
import { pageCover } from '../../util/pageCover';
import { onAppResume, pageSight } from '../common/liveSight';
import { BusMainPageState } from './BusMainPageState';

const NOW = new Date('2026-03-05T10:15:00');

function route(name: string, stopUID = `S${name}`, extra: Partial<BusRouteNearByObj> = {}): BusRouteNearByObj {
  return {
    routeUID: `TPE${name}`,
    routeName: { zhTw: name },
    stopUID,
    stopName: { zhTw: `站${stopUID}` },
    direction: 0,
    city: 'Taipei',
    ...extra,
  };
}

function station(name: string, routeCount: number): BusStationNearByObj {
  return {
    stationName: { zhTw: name },
    distance: 50,
    routes: Array.from({ length: routeCount }, (_, i) => route(`${name}${i}`, `${name}-S${i}`)),
  };
}

const openers = { routeInfo: async () => {}, routeSearch: async () => {}, myFavorite: async () => {} };
let pages: BusMainPageState[] = [];
function page(changed = () => {}): BusMainPageState {
  const p = new BusMainPageState(changed, openers);
  pages.push(p);
  return p;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  clock.set(NOW);
  installMemoryStore();
  AppSingleton.new().appLocationData = {
    currentPosition: { latitude: 25.0, longitude: 121.5 },
    updateTime: '2026-03-05 10:14:50',
  } as typeof AppSingleton.prototype.appLocationData;
  vi.spyOn(AppCommon, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  for (const p of pages) p.dispose();
  pages = [];
  clock.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the section the bus tab opens on', () => {
  it.each([
    { remembered: 'MyFavourite', tracked: 0, opens: 'NearbyStopSign' },
    { remembered: 'MyFavourite', tracked: 1, opens: 'MyFavourite' },
    { remembered: 'NearbyStopSign', tracked: 1, opens: 'NearbyStopSign' },
  ] as const)('remembered $remembered with $tracked tracked stops opens $opens', ({ remembered, tracked, opens }) => {
    AppDataManager.setDefaultBusMainPageType(remembered);
    for (let i = 0; i < tracked; i++) TrackStore.appendBusTrackRouteStations(route(`${i}`));
    holdCalls(TDXBusApiManager, 'getBusStationNearBy');
    holdCalls(TDXBusApiManager, 'getBusEstimatedTimeOfArrivalNearByTrack');
    const p = page();
    p.start();
    expect(p.section).toBe(opens);
    // Falling back on the nearest stop does not forget the choice.
    expect(AppDataManager.getDefaultBusMainPageType()).toBe(remembered);
  });

  it('asks for no position and no stops when it opens on the tracked stops', () => {
    AppSingleton.new().appLocationData = undefined;
    AppDataManager.setDefaultBusMainPageType('MyFavourite');
    TrackStore.appendBusTrackRouteStations(route('307'));
    const permission = vi.spyOn(LocationManager, 'checkLocationPermission');
    const nearby = holdCalls(TDXBusApiManager, 'getBusStationNearBy');
    const tracked = holdCalls(TDXBusApiManager, 'getBusEstimatedTimeOfArrivalNearByTrack');
    page().start();
    expect(permission).not.toHaveBeenCalled();
    expect(nearby.calls).toHaveLength(0);
    expect(tracked.calls).toHaveLength(1);
  });
});

describe('the nearest stop’s countdown', () => {
  it.each([
    { routes: 16, from: 20, askAfter: 21 },
    { routes: 15, from: 15, askAfter: 16 },
  ])(
    'a stop of $routes routes counts from $from and asks again $askAfter s after the answer',
    async ({ routes, from, askAfter }) => {
      const nearby = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
      const estimates = holdCalls<BusStopEstimates>(TDXBusApiManager, 'estimateNearByStation');
      const p = page();
      p.start();
      await nearby.answer([station('臺北車站', routes)]);
      await estimates.answer({ routes: [...p.nearby.station!.routes], answered: true });
      expect(p.statusBar).toMatchObject({ seconds: p.nearby.countdownSeconds, updateTime: '2026-03-05 10:15:00' });
      expect(p.nearby.countdown).toBe(from);
      vi.advanceTimersByTime((askAfter - 1) * 1000);
      expect(estimates.calls).toHaveLength(1);
      vi.advanceTimersByTime(1000);
      expect(estimates.calls).toHaveLength(2);
    },
  );

  it('starts again after a failed answer, with a toast, and the routes stay', async () => {
    const nearby = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const estimates = holdCalls<BusStopEstimates>(TDXBusApiManager, 'estimateNearByStation');
    const p = page();
    p.start();
    await nearby.answer([station('臺北車站', 3)]);
    await estimates.answer({ routes: p.nearby.station!.routes, answered: false });
    expect(AppCommon.showToast).toHaveBeenCalledWith('error_msg_get_bus_api_fail_later_retry');
    expect(p.nearby.station?.routes).toHaveLength(3);
    vi.advanceTimersByTime(16_000);
    expect(estimates.calls).toHaveLength(2);
  });

  it('never shows the old stop’s routes under a stop chosen while its answer was on the way', async () => {
    const nearby = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const estimates = holdCalls<BusStopEstimates>(TDXBusApiManager, 'estimateNearByStation');
    const p = page();
    p.start();
    const first = station('臺北車站', 2);
    const second = station('善導寺', 3);
    await nearby.answer([first, second]);
    p.nearby.selectStation(second);
    // Same number of routes as asked for the first stop: only the stop tells them apart.
    await estimates.answer({ routes: [route('舊1'), route('舊2')], answered: true }, 0);
    expect(p.nearby.station).toBe(second);
    expect(second.routes.map((r) => r.routeName?.zhTw)).toEqual(['善導寺0', '善導寺1', '善導寺2']);
    expect(estimates.calls).toHaveLength(2);
    expect(estimates.calls[1]!.args[0]).toEqual({ zhTw: '善導寺' });
  });
});

describe('the tracked stops', () => {
  function withTracked(...names: string[]): {
    p: BusMainPageState;
    tracked: ReturnType<typeof holdCalls<BusRouteNearByObj[]>>;
  } {
    AppDataManager.setDefaultBusMainPageType('MyFavourite');
    for (const n of names) TrackStore.appendBusTrackRouteStations(route(n));
    const tracked = holdCalls<BusRouteNearByObj[]>(TDXBusApiManager, 'getBusEstimatedTimeOfArrivalNearByTrack');
    const p = page();
    p.start();
    return { p, tracked };
  }

  it('counts from 15 after every answer, a failed one too', async () => {
    const { p, tracked } = withTracked('307', '12');
    await tracked.answer([]);
    expect(AppCommon.showToast).toHaveBeenCalledWith('error_msg_get_bus_api_fail_later_retry', expect.anything());
    expect(p.trackList).toHaveLength(2);
    vi.advanceTimersByTime(15_000);
    expect(tracked.calls).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(tracked.calls).toHaveLength(2);
  });

  it('goes on counting after a change of display mode', async () => {
    const { p, tracked } = withTracked('307');
    await tracked.answer([...p.trackList!]);
    vi.advanceTimersByTime(5000);
    p.onShowTypeClick('ByStation');
    expect(p.trackCountdown).toBe(15);
    vi.advanceTimersByTime(16_000);
    expect(tracked.calls).toHaveLength(2);
  });

  it('shows the empty list at once when the last stop is removed, and asks nothing more', async () => {
    const { p, tracked } = withTracked('307');
    await tracked.answer([...p.trackList!]);
    p.removeTrack(p.trackList![0]!);
    expect(p.trackList).toEqual([]);
    expect(TrackStore.getBusTrackRouteStationsList()).toEqual([]);
    vi.advanceTimersByTime(30_000);
    expect(tracked.calls).toHaveLength(1);
  });

  it('sends the answer for a removed stop to nobody and asks again for what is left', async () => {
    const { p, tracked } = withTracked('307', '12');
    const removed = p.trackList!.find((r) => r.routeName?.zhTw === '307')!;
    p.removeTrack(removed);
    await tracked.answer([route('307'), route('12')], 0);
    expect(p.trackList!.map((r) => r.routeName?.zhTw)).toEqual(['12']);
    expect(tracked.calls).toHaveLength(2);
  });

  it('the route dialog tracks and untracks the route, leaving the tracked stop', async () => {
    const { p, tracked } = withTracked('307');
    await tracked.answer([...p.trackList!]);
    const stop = p.trackList![0]!;
    p.setTrackedRoute(stop, true, 'BusMainMyFavourite');
    p.setTrackedRoute(stop, true, 'BusMainMyFavourite');
    expect(TrackStore.getBusTrackRoutesList().map((r) => r.routeUID)).toEqual(['TPE307']);
    expect(p.isTrackedRoute(stop)).toBe(true);
    p.setTrackedRoute(stop, false, 'BusMainMyFavourite');
    expect(TrackStore.getBusTrackRoutesList()).toEqual([]);
    expect(TrackStore.getBusTrackRouteStationsList()).toHaveLength(1);
  });
});

describe('a return from the background', () => {
  // The tab as the page wires it: the root page's sight, and its own refresh on every return.
  const sections = [
    {
      section: 'the nearest stop',
      open: async () => {
        const nearby = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
        const estimates = holdCalls<BusStopEstimates>(TDXBusApiManager, 'estimateNearByStation');
        const p = coverablePage();
        p.start();
        await nearby.answer([station('臺北車站', 3)]);
        await estimates.answer({ routes: [...p.nearby.station!.routes], answered: true });
        return { p, asked: estimates, route: p.nearby.station!.routes[0]! };
      },
    },
    {
      section: 'the tracked stops',
      open: async () => {
        AppDataManager.setDefaultBusMainPageType('MyFavourite');
        TrackStore.appendBusTrackRouteStations(route('307'));
        const tracked = holdCalls<BusRouteNearByObj[]>(TDXBusApiManager, 'getBusEstimatedTimeOfArrivalNearByTrack');
        const p = coverablePage();
        p.start();
        await tracked.answer([...p.trackList!]);
        return { p, asked: tracked, route: p.trackList![0]! };
      },
    },
  ];

  let closeRoutePage: () => void;
  let offResume: () => void;
  /** A route page lies over the tab until `closeRoutePage`. */
  function coverablePage(): BusMainPageState {
    const routeInfo = () =>
      new Promise<void>((resolve) => {
        pageCover.set(1);
        closeRoutePage = () => {
          pageCover.set(0);
          resolve();
        };
      });
    const p = new BusMainPageState(() => {}, { ...openers, routeInfo }, pageSight(0));
    offResume = onAppResume(() => p.onAppResume());
    pages.push(p);
    return p;
  }
  const device = () => fakeOf('device');
  const backFromBackground = async () => {
    device().pause();
    device().resume();
    await flushPromises();
  };

  afterEach(() => {
    offResume();
    pageCover.set(0);
  });

  it.each(sections)(
    'on $section: asks nothing under a route page, once when it closes, at once when shown',
    async ({ open }) => {
      const { p, asked, route: r } = await open();
      expect(asked.calls).toHaveLength(1);
      const closed = p.openRoute(r, 'BusMainNearBy');
      await backFromBackground();
      await backFromBackground();
      expect(asked.calls).toHaveLength(1);
      closeRoutePage();
      await closed;
      expect(asked.calls).toHaveLength(2);
      await asked.answer(undefined);
      await backFromBackground();
      expect(asked.calls).toHaveLength(3);
    },
  );

  it('under the planner the countdown waits, and asks once when the planner closes past its time', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    const { p, asked } = await sections[0]!.open();
    // The planner opens over the tab with nothing of the tab's own to follow its closing.
    pageCover.set(1);
    device().pause();
    vi.advanceTimersByTime(60_000);
    device().resume();
    vi.advanceTimersByTime(60_000);
    expect(asked.calls).toHaveLength(1);
    pageCover.set(0);
    expect(asked.calls).toHaveLength(2);
    expect(p.nearby.countdown).toBe(0);
  });
});

describe('the two ads', () => {
  const ads = () => fakeOf('ads');
  let placements: string[];
  beforeEach(() => {
    installMemoryStore({ AppUseCount: 4 });
    ads().setOutcome('load');
    ads().record.disposed.splice(0);
    placements = [];
    const getNativeAd = AdsCommon.getNativeAd;
    vi.spyOn(AdsCommon, 'getNativeAd').mockImplementation((placement, size, ...callbacks) => {
      placements.push(`${placement}/${size}`);
      return getNativeAd(placement, size, ...callbacks);
    });
  });

  async function nearbyTab(...routeCounts: number[]) {
    const nearby = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const estimates = holdCalls<BusStopEstimates>(TDXBusApiManager, 'estimateNearByStation');
    const p = page();
    p.start();
    await nearby.answer(routeCounts.map((n, i) => station(`站${i}`, n)));
    await estimates.answer({ routes: [...p.nearby.station!.routes], answered: true });
    await ads().delivered();
    return { p, estimates };
  }

  it.each([
    { routes: 1, afterRow: 0 },
    { routes: 2, afterRow: 1 },
    { routes: 3, afterRow: 2 },
    { routes: 4, afterRow: 3 },
    { routes: 9, afterRow: 3 },
  ])(
    'both are asked once at the start; a stop of $routes routes has its ad below row $afterRow',
    async ({ routes, afterRow }) => {
      const { p } = await nearbyTab(routes);
      expect(placements).toEqual(['BusMainNearbyStop_NativeID/Small', 'BusMainMyFavourite_NativeID/Small']);
      expect(p.nearbyAdRow?.afterRow).toBe(afterRow);
      p.refreshAPIData();
      p.onSectionClick('MyFavourite');
      await flushPromises();
      expect(placements).toHaveLength(2);
    },
  );

  it('show nothing before the fourth start, nor while their section loads', async () => {
    installMemoryStore({ AppUseCount: 3 });
    const { p } = await nearbyTab(5);
    expect([placements.length, p.nearbyAdRow, p.trackedAdShown]).toEqual([2, undefined, undefined]);
    installMemoryStore({ AppUseCount: 4 });
    expect(p.nearbyAdRow).toBeDefined();
    p.nearby.refreshStations();
    expect(p.nearbyAdRow).toBeUndefined();
  });

  it('the tracked stops show theirs under a list that has come, not over the empty view', async () => {
    AppDataManager.setDefaultBusMainPageType('MyFavourite');
    TrackStore.appendBusTrackRouteStations(route('307'));
    const tracked = holdCalls<BusRouteNearByObj[]>(TDXBusApiManager, 'getBusEstimatedTimeOfArrivalNearByTrack');
    const p = page();
    p.start();
    await ads().delivered();
    expect(p.trackedAdShown).toBeUndefined();
    await tracked.answer([...p.trackList!]);
    expect(p.trackedAdShown).toBeDefined();
    p.removeTrack(p.trackList![0]!);
    expect(p.trackedAdShown).toBeUndefined();
  });

  it('a stop of three routes or fewer chosen in the dialog lets the ad go; one of more asks again', async () => {
    const { p } = await nearbyTab(5, 3, 6);
    const [, few, many] = p.nearby.stationList!;
    // The ad held stays.
    p.selectNearbyStation(many!);
    await flushPromises();
    expect([placements.length, ads().record.disposed]).toEqual([2, []]);
    p.selectNearbyStation(few!);
    expect([p.nearbyAdRow, ads().record.disposed]).toEqual([undefined, [expect.objectContaining({ kind: 'native' })]]);
    p.selectNearbyStation(many!);
    await vi.waitFor(() => expect(placements).toHaveLength(3));
    await ads().delivered();
    expect(placements.at(-1)).toBe('BusMainNearbyStop_NativeID/Small');
    expect(p.nearbyAdRow?.afterRow).toBe(3);
  });

  it('a failed load shows none and is asked again with the next stop of many routes', async () => {
    ads().setOutcome('fail', 'native');
    const { p } = await nearbyTab(5, 6);
    expect(p.nearbyAdRow).toBeUndefined();
    ads().setOutcome('load', 'native');
    p.selectNearbyStation(p.nearby.stationList![1]!);
    await vi.waitFor(() => expect(placements).toHaveLength(3));
    await ads().delivered();
    expect(p.nearbyAdRow?.afterRow).toBe(3);
  });

  it('are let go when the tab goes, also one still loading', async () => {
    ads().setOutcome('hold', 'native');
    const p = page();
    p.start();
    await vi.waitFor(() => expect(placements).toHaveLength(2));
    p.dispose();
    expect(ads().record.disposed).toHaveLength(2);
    ads().settle('load', 'native');
    await ads().delivered();
    expect([p.nearbyAdRow, p.trackedAdShown]).toEqual([undefined, undefined]);
  });
});

describe('a second of the countdown', () => {
  /** The page on `section` once its first answer came, counting its redraws. */
  async function answered(section: 'NearbyStopSign' | 'MyFavourite') {
    AppDataManager.setDefaultBusMainPageType(section);
    if (section === 'MyFavourite') TrackStore.appendBusTrackRouteStations(route('307'));
    const nearby = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const estimates = holdCalls<BusStopEstimates>(TDXBusApiManager, 'estimateNearByStation');
    const tracked = holdCalls<BusRouteNearByObj[]>(TDXBusApiManager, 'getBusEstimatedTimeOfArrivalNearByTrack');
    const count = { redraws: 0 };
    const p = page(() => count.redraws++);
    p.start();
    if (section === 'NearbyStopSign') {
      await nearby.answer([station('臺北車站', 3)]);
      await estimates.answer({ routes: [...p.nearby.station!.routes], answered: true });
    } else await tracked.answer([...p.trackList!]);
    return { p, count, asked: () => (section === 'NearbyStopSign' ? estimates : tracked).calls.length };
  }

  it.each(['NearbyStopSign', 'MyFavourite'] as const)(
    'on %s redraws only what reads the count; the page redraws when it asks again',
    async (section) => {
      const { p, count, asked } = await answered(section);
      const seconds = p.statusBar!.seconds;
      const seen: number[] = [];
      const off = seconds.subscribe(() => seen.push(seconds.value));
      count.redraws = 0;
      vi.advanceTimersByTime(15_000);
      expect([seen.length, seen.at(-1), count.redraws, asked()]).toEqual([15, 0, 0, 1]);
      vi.advanceTimersByTime(1000);
      expect(asked()).toBe(2);
      expect(count.redraws).toBeGreaterThan(0);
      off();
    },
  );
});
