import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusN1EstimateTimeResponse } from '../../data/response/bus/BusN1EstimateTimeResponse';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import type { BusStationResponse } from '../../data/response/bus/BusStationResponse';
import type { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import { fakeServices } from '../../testing/fakeServices';
import { installMemoryStore } from '../../testing/memoryStore';
import { clock } from '../../util/clock';
import { AppSingleton } from '../AppSingleton';
import { BusOpenData } from '../tdx_api/BusOpenData';
import { TDXApiClient } from '../tdx_api/TDXApiClient';
import { BusCityRefinements } from './BusCityRefinements';
import { BusKaohsiungApiManager } from './graphql/BusGraphQLApiManager';
import { BusInterCityApiManager } from './intercity/BusInterCityApiManager';
import { TDXBusApiManager as M } from './TDXBusApiManager';
import { BusTaipeiApiManager } from './taipei/BusTaipeiApiManager';

const here = { latitude: 24.8016, longitude: 120.9716 };
/** A point the given metres north of `here`, as the distance formula measures them. */
const northLat = (metres: number) => here.latitude + (metres + 0.5) / 111194.92664455873;

function station(zh: string, metres: number, stops: [string, string][]): BusStationResponse {
  return {
    stationName: { zhTw: zh, en: `${zh} EN` },
    stationPosition: { positionLat: northLat(metres), positionLon: here.longitude },
    stops: stops.map(([stopUID, routeUID]) => ({
      stopUID,
      stopName: { zhTw: zh },
      routeUID,
      routeID: routeUID.slice(3),
      routeName: { zhTw: routeUID.slice(3) },
    })),
  };
}

const route = (routeUID: string, city?: string): BusRouteResponse => ({
  routeUID,
  routeName: { zhTw: routeUID.slice(3) },
  busRouteType: city ? 11 : 12,
  departureStopNameZh: '起站',
  departureStopNameEn: 'From',
  destinationStopNameZh: '迄站',
  ...(city ? { city } : {}),
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-01T12:00:00+08:00'));
  AppSingleton.resetForTests();
  installMemoryStore();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the stops near a position', () => {
  it('merges the stations of one Chinese name, keeps the nearest distance and sorts routes by name', async () => {
    const stations = vi
      .spyOn(BusOpenData, 'getBusStationNearBy')
      .mockResolvedValue([
        station('東門', 120, [['S1', 'HSZ307']]),
        station('西門', 100, [['S3', 'HSZ5']]),
        station('東門', 80, [['S2', 'HSZ12']]),
      ]);
    const routes = vi
      .spyOn(BusOpenData, 'getBusRouteNearBy')
      .mockResolvedValue([route('HSZ307', 'Hsinchu'), route('HSZ12', 'Hsinchu'), route('HSZ5', 'Hsinchu')]);
    const found = await M.getBusStationNearBy(here);
    expect(stations).toHaveBeenCalledWith('120.9716', '24.8016');
    expect(routes).toHaveBeenCalledWith('120.9716', '24.8016');
    expect(found?.map((s) => [s.stationName.zhTw, s.distance])).toEqual([
      ['東門', 80],
      ['西門', 100],
    ]);
    const east = found![0];
    expect(east.routes.map((r) => r.routeName?.zhTw)).toEqual(['12', '307']);
    expect(east.routes[0]).toMatchObject({
      stopUID: 'S2',
      routeUID: 'HSZ12',
      city: 'Hsinchu',
      busRouteType: 11,
      departureStopName: { zhTw: '起站', en: 'From' },
      destinationStopName: { zhTw: '迄站' },
    });
    expect(east.routes[0].direction).toBeUndefined();
  });

  it('writes whole degrees with a decimal point', async () => {
    const stations = vi.spyOn(BusOpenData, 'getBusStationNearBy').mockResolvedValue([]);
    vi.spyOn(BusOpenData, 'getBusRouteNearBy').mockResolvedValue([]);
    await M.getBusStationNearBy({ latitude: 25, longitude: 121 });
    expect(stations).toHaveBeenCalledWith('121.0', '25.0');
  });

  it('sorts by distance in whole metres', async () => {
    vi.spyOn(BusOpenData, 'getBusStationNearBy').mockResolvedValue([
      station('遠', 600, [['S1', 'HSZ1']]),
      station('近', 120, [['S2', 'HSZ1']]),
    ]);
    vi.spyOn(BusOpenData, 'getBusRouteNearBy').mockResolvedValue([route('HSZ1', 'Hsinchu')]);
    const found = await M.getBusStationNearBy(here);
    expect(found?.map((s) => [s.stationName.zhTw, s.distance])).toEqual([
      ['近', 120],
      ['遠', 600],
    ]);
  });

  it.each([
    { what: 'no stations', stations: [], routes: [route('HSZ1')], result: [] },
    { what: 'a failed station query', stations: undefined, routes: [route('HSZ1')], result: undefined },
    // Stations stay when their routes are unknown, with empty route lists.
    { what: 'a failed route query', stations: [station('東門', 50, [['S1', 'HSZ1']])], routes: undefined, result: [0] },
    {
      what: 'a station without a position or name',
      stations: [{ ...station('東門', 50, []), stationPosition: { positionLat: 24 } }, { stops: [] }],
      routes: [],
      result: [],
    },
  ] as { what: string; stations?: BusStationResponse[]; routes?: BusRouteResponse[]; result?: number[] }[])(
    'gives $result for $what',
    async (c) => {
      vi.spyOn(BusOpenData, 'getBusStationNearBy').mockResolvedValue(c.stations);
      vi.spyOn(BusOpenData, 'getBusRouteNearBy').mockResolvedValue(c.routes);
      const found = await M.getBusStationNearBy(here);
      expect(found?.map((s) => s.routes.length)).toEqual(c.result);
    },
  );
});

describe('the estimates of a stop’s routes', () => {
  const at = (routeUID: string, stopUID: string, city?: string): BusRouteNearByObj => ({
    routeUID,
    stopUID,
    routeName: { zhTw: routeUID.slice(3) },
    ...(city ? { city } : {}),
  });
  const eta = (
    routeUID: string,
    stopUID: string,
    direction: number,
    estimateTime: number,
    extra: Partial<BusN1EstimateTimeResponse> = {},
  ): BusN1EstimateTimeResponse => ({ routeUID, stopUID, direction, estimateTime, stopStatus: 0, ...extra });

  it('asks once per area with every distinct route name, encoded, and fills the records in place', async () => {
    const city = vi
      .spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName')
      .mockResolvedValue([eta('TPE307', 'A', 1, 300), eta('TPE307', 'A', 0, 120), eta('TPE0東', 'B', 0, 60)]);
    const coach = vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName').mockResolvedValue([]);
    const routes = [at('TPE307', 'A', 'Taipei'), at('TPE307', 'C', 'Taipei'), at('TPE0東', 'B', 'Taipei')];
    const tracked = routes[0];
    tracked.isTrack = true;
    const answer = await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '臺北車站' }, routes, false);
    expect(answer).toBe(routes);
    expect(city).toHaveBeenCalledTimes(1);
    expect(city.mock.calls[0]).toEqual([
      'Taipei',
      'RouteName%2FZh_tw%20eq%20%27307%27%20or%20RouteName%2FZh_tw%20eq%20%270%E6%9D%B1%27',
    ]);
    expect(coach).not.toHaveBeenCalled();
    // Direction 0 sorts first and fixes the direction; the direction-1 record is then ignored.
    expect(routes.map((r) => [r.direction, r.estimateTimeObj?.estimateTime])).toEqual([
      [0, 120],
      [undefined, undefined],
      [0, 60],
    ]);
    expect(tracked.isTrack).toBe(true);
  });

  it('doubles a quote inside a route name', async () => {
    const city = vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName').mockResolvedValue([]);
    await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '站' }, [at("HSZO'K", 'A', 'Hsinchu')]);
    expect(decodeURIComponent(city.mock.calls[0][1])).toBe("RouteName/Zh_tw eq 'O''K'");
  });

  it('drops coach routes that do not run today once any coach estimate applied', async () => {
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName').mockResolvedValue([
      eta('THB1819', 'A', 0, 600, { subRouteID: '18190' }),
      eta('THB1813', 'B', 0, 0, { stopStatus: 4, subRouteID: '18130' }),
    ]);
    const routes = [at('THB1819', 'A'), at('THB1813', 'B'), at('THB1610', 'C')];
    const answer = await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '轉運站' }, routes);
    expect(answer?.map((r) => r.routeUID)).toEqual(['THB1819']);
  });

  it('keeps every coach route when no coach estimate applied', async () => {
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName').mockResolvedValue([
      eta('THB9999', 'Z', 0, 600),
    ]);
    const routes = [at('THB1819', 'A'), at('THB1813', 'B')];
    expect(await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '轉運站' }, routes)).toHaveLength(2);
  });

  it('answers a second call within 10 s from memory and asks again at 10 s', async () => {
    const city = vi
      .spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName')
      .mockResolvedValue([eta('HSZ5', 'A', 0, 90)]);
    const ask = () => M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '東門' }, [at('HSZ5', 'A', 'Hsinchu')]);
    await ask();
    vi.setSystemTime(new Date('2026-05-01T12:00:09+08:00'));
    const again = await ask();
    expect(city).toHaveBeenCalledTimes(1);
    expect(again?.[0]).toMatchObject({ direction: 0, estimateTimeObj: { estimateTime: 90 }, isFromCache: true });
    vi.setSystemTime(new Date('2026-05-01T12:00:10+08:00'));
    await ask();
    expect(city).toHaveBeenCalledTimes(2);
  });

  it('answers the list it was given when no area answered, asks every service once, and keeps nothing', async () => {
    const city = vi
      .spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName')
      .mockResolvedValue(undefined);
    const coach = vi
      .spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName')
      .mockResolvedValue(undefined);
    const refine = vi.spyOn(BusCityRefinements, 'refineNearBy');
    const earlier = { estimateTime: 120, stopStatus: 0 };
    const routes = [{ ...at('HSZ5', 'A', 'Hsinchu'), direction: 0, estimateTimeObj: earlier }, at('THB1819', 'B')];
    const outcome = await M.estimateNearByStation({ zhTw: '北門' }, routes);
    expect(outcome).toEqual({ routes, answered: false });
    expect(outcome.routes).toBe(routes);
    expect(refine).toHaveBeenCalledTimes(1);
    // The failed areas keep what the call before gave them; no coach route is dropped.
    expect(routes.map((r) => r.estimateTimeObj)).toEqual([earlier, undefined]);
    expect(await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '北門' }, routes)).toBe(routes);
    expect([city.mock.calls.length, coach.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('the stop’s estimates while the platform is down', () => {
  it('lets the Taipei service time a route that waited at the call before, and keeps that for 10 s', async () => {
    const city = vi
      .spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName')
      .mockResolvedValue(undefined);
    vi.spyOn(BusOpenData, 'getBusDisplayStopOfRouteByCityRouteName').mockResolvedValue([
      { direction: 0, stops: [{ stopName: { zhTw: '甲' } }, { stopName: { zhTw: '乙' } }] },
    ]);
    const taipei = vi
      .spyOn(BusTaipeiApiManager, 'getBusEstimatedTimeOfRouteName')
      .mockResolvedValue([{ eta: 9 }, { eta: 3 }]);
    const route: BusRouteNearByObj = {
      routeUID: 'TPE1',
      stopUID: 'A',
      routeName: { zhTw: '0東' },
      stopName: { zhTw: '乙' },
      city: 'Taipei',
      direction: 0,
      estimateTimeObj: { stopStatus: 1 },
    };
    const outcome = await M.estimateNearByStation({ zhTw: '臺北車站' }, [route], false);
    expect(outcome.answered).toBe(true);
    expect(taipei).toHaveBeenCalledTimes(1);
    expect(route.estimateTimeObj).toEqual({ estimateTime: 180, stopStatus: 0 });
    vi.setSystemTime(new Date('2026-05-01T12:00:05+08:00'));
    expect(await M.estimateNearByStation({ zhTw: '臺北車站' }, [route], false)).toMatchObject({ answered: true });
    expect([city.mock.calls.length, taipei.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives a coach route the intercity service’s time on the nearby-stops page', async () => {
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName').mockResolvedValue(undefined);
    vi.spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue([
      { sid: '300', ptime: '12分' },
    ]);
    const route: BusRouteNearByObj = {
      routeUID: 'THB1819',
      stopUID: 'A',
      stopID: '300',
      routeName: { zhTw: '1819' },
      direction: 0,
      subRoutes: [{ subRouteID: '18190', direction: 0 }],
    };
    const outcome = await M.estimateNearByStation({ zhTw: '臺北車站' }, [route]);
    expect(outcome).toEqual({ routes: [route], answered: true });
    expect(route.estimateTimeObj).toEqual({ estimateTime: 720, stopStatus: 0 });
  });
});

describe('against the fake platform', () => {
  beforeEach(async () => {
    vi.useRealTimers();
    TDXApiClient.resetForTests();
    await fakeServices.reset('/tdx/');
    await fakeServices.reset('/ptx/');
    await TDXApiClient.getApiAccessToken();
  });

  it('finds the stops by Hsinchu station and their live estimates', async () => {
    const found = await M.getBusStationNearBy(here);
    expect(found?.length).toBeGreaterThan(0);
    const distances = found!.map((s) => s.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.every((d) => d <= 1000)).toBe(true);
    const nearest = found!.find((s) => s.routes.length > 0)!;
    const routes = await M.getBusEstimatedTimeOfArrivalNearByStation(nearest.stationName, nearest.routes, false);
    expect(routes?.some((r) => r.estimateTimeObj?.stopStatus === 0 && r.direction !== undefined)).toBe(true);
  });

  it('gives none when the platform fails', async () => {
    await fakeServices.fault({ path: '/tdx/api/advanced/v2/Bus/Station/NearBy', status: 500 });
    await fakeServices.fault({ path: '/ptx/MOTC/v2/Bus/Station/NearBy', malformed: true });
    expect(await M.getBusStationNearBy(here)).toBeUndefined();
  });
});

describe('the city and intercity services after the platform', () => {
  const at = (over: Partial<BusRouteNearByObj>): BusRouteNearByObj => ({ routeUID: 'TPE1', stopUID: 'A', ...over });

  it('lets the Taipei service time a route the platform has not yet seen depart', async () => {
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName').mockResolvedValue([
      { routeUID: 'TPE1', stopUID: 'A', direction: 0, stopStatus: 1 },
    ]);
    vi.spyOn(BusOpenData, 'getBusDisplayStopOfRouteByCityRouteName').mockResolvedValue([
      { direction: 0, stops: [{ stopName: { zhTw: '甲' } }, { stopName: { zhTw: '乙' } }] },
    ]);
    const taipei = vi
      .spyOn(BusTaipeiApiManager, 'getBusEstimatedTimeOfRouteName')
      .mockResolvedValue([{ eta: 9 }, { eta: 3 }]);
    const coach = vi.spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName');
    const kaohsiung = vi.spyOn(BusKaohsiungApiManager, 'getBusEstimatedTimeOfRouteName');
    const routes = [at({ city: 'Taipei', routeName: { zhTw: '0東' }, stopName: { zhTw: '乙' } })];
    await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '站' }, routes, false);
    expect(taipei).toHaveBeenCalledWith('0100000A00', true);
    expect(routes[0].estimateTimeObj).toEqual({ estimateTime: 180, stopStatus: 0 });
    expect(coach).not.toHaveBeenCalled();
    expect(kaohsiung).not.toHaveBeenCalled();
  });

  it('on the nearby-stops page replaces a running coach route’s estimate by the coach service’s', async () => {
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName').mockResolvedValue([
      { routeUID: 'THB1819', stopUID: 'A', direction: 0, estimateTime: 60, stopStatus: 0, subRouteID: '18190' },
    ]);
    vi.spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue([
      { sid: '300', ptime: '1時5分' },
    ]);
    const route = at({
      routeUID: 'THB1819',
      stopID: '300',
      routeName: { zhTw: '1819' },
      subRoutes: [{ subRouteID: '18190', direction: 0 }],
    });
    await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '臺北車站' }, [route]);
    expect(route.estimateTimeObj).toEqual({ estimateTime: 3900, stopStatus: 0 });
  });
});

describe('the estimates of the tracked route stops', () => {
  const tracked = (routeUID: string, stopUID: string, direction: number, city?: string): BusRouteNearByObj => ({
    routeUID,
    stopUID,
    direction,
    routeName: { zhTw: routeUID.slice(3) },
    ...(city ? { city } : {}),
  });

  it('asks once per area, keeps the stored direction and keeps a coach route without an estimate', async () => {
    const city = vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName').mockResolvedValue([
      { routeUID: 'HSZ5', stopUID: 'A', direction: 0, estimateTime: 60, stopStatus: 0 },
      { routeUID: 'HSZ5', stopUID: 'A', direction: 1, estimateTime: 600, stopStatus: 0 },
    ]);
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName').mockResolvedValue([
      { routeUID: 'THB1819', stopUID: 'B', direction: 0, estimateTime: 300, stopStatus: 0 },
    ]);
    const list = [tracked('HSZ5', 'A', 1, 'Hsinchu'), tracked('THB1819', 'B', 0), tracked('THB1813', 'C', 0)];
    const answer = await M.getBusEstimatedTimeOfArrivalNearByTrack(list);
    expect(answer).toBe(list);
    expect(city).toHaveBeenCalledTimes(1);
    expect(list.map((r) => [r.routeUID, r.direction, r.estimateTimeObj?.estimateTime])).toEqual([
      ['HSZ5', 1, 600],
      ['THB1819', 0, 300],
      ['THB1813', 0, undefined],
    ]);
  });

  it('sends nothing for an empty list and leaves the memory empty', async () => {
    const city = vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName');
    expect(await M.getBusEstimatedTimeOfArrivalNearByTrack([])).toEqual([]);
    expect(city).not.toHaveBeenCalled();
    expect(AppSingleton.new().busRouteTrackEstimatedTimeCache?.list).toEqual([]);
  });
});

describe('the stops of a route', () => {
  const rec = (over: Partial<BusStopOfRouteResponse>): BusStopOfRouteResponse => over;
  const answer = [
    rec({ routeID: '5', routeName: { zhTw: '5' }, subRouteName: { zhTw: '5' }, subRouteID: '18190', direction: 1 }),
    rec({ routeID: '5A', routeName: { zhTw: '5' }, subRouteName: { zhTw: '5區' }, subRouteID: '18191', direction: 0 }),
    rec({ routeID: '5', routeName: { zhTw: '5' }, subRouteName: { zhTw: '5' }, direction: 0 }),
  ];

  it.each([
    { area: 'InterCity', sub: undefined, query: 'getBusStopOfRouteByInterCityRouteName', kept: [1, 2, 0] },
    { area: 'InterCity', sub: '1819', query: 'getBusStopOfRouteByInterCityRouteName', kept: [1, 0] },
    { area: 'Taipei', sub: undefined, query: 'getBusDisplayStopOfRouteByCityRouteName', kept: [1, 2, 0] },
    { area: 'Kaohsiung', sub: undefined, query: 'getBusStopOfRouteByCityRouteID', kept: [2, 0] },
    { area: 'Keelung', sub: undefined, query: 'getBusStopOfRouteByCityRouteName', kept: [2, 0] },
    { area: 'Hsinchu', sub: '5區', query: 'getBusStopOfRouteByCityRouteName', kept: [1] },
    { area: 'Hsinchu', sub: undefined, query: 'getBusStopOfRouteByCityRouteName', kept: [2, 0] },
  ] as const)('$area with sub-route $sub asks $query and keeps $kept', async ({ area, sub, query, kept }) => {
    const asked = vi.spyOn(BusOpenData, query).mockResolvedValue(answer);
    const stops = await M.getBusStopOfRouteByRouteName('5', '5', sub, area);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(stops).toEqual(kept.map((i) => answer[i]));
  });

  it('gives none for a failed query and an empty list when nothing matches', async () => {
    vi.spyOn(BusOpenData, 'getBusStopOfRouteByCityRouteName').mockResolvedValueOnce(undefined);
    expect(await M.getBusStopOfRouteByRouteName('5', '5', undefined, 'Hsinchu')).toBeUndefined();
    vi.spyOn(BusOpenData, 'getBusStopOfRouteByCityRouteName').mockResolvedValueOnce([]);
    expect(await M.getBusStopOfRouteByRouteName('5', '5', undefined, 'Hsinchu')).toEqual([]);
  });

  it('keeps displayed stops on the device, but asks again after an empty answer', async () => {
    const asked = vi
      .spyOn(BusOpenData, 'getBusDisplayStopOfRouteByCityRouteName')
      .mockResolvedValueOnce([])
      .mockResolvedValue([answer[2]]);
    expect(await M.getBusDisplayStopOfRouteByCityRouteNameAPI('Taipei', '5')).toEqual([]);
    expect(await M.getBusDisplayStopOfRouteByCityRouteNameAPI('Taipei', '5')).toHaveLength(1);
    expect(await M.getBusDisplayStopOfRouteByCityRouteNameAPI('Taipei', '5')).toHaveLength(1);
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

describe('the route page’s estimates and buses', () => {
  const stops = (ids: string[], direction?: number): BusRouteStopInfoObj[] =>
    ids.map((stopUID) => ({ routeUID: 'R', stopUID, ...(direction === undefined ? {} : { direction }) }));
  const eta = (
    stopUID: string,
    direction: number,
    estimateTime: number,
    extra: Partial<BusN1EstimateTimeResponse> = {},
  ) => ({ routeUID: 'R', stopUID, direction, estimateTime, stopStatus: 0, ...extra }) as BusN1EstimateTimeResponse;

  it('asks a Hsinchu route of the coach service first, and then memory within 10 s', async () => {
    const coach = vi
      .spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName')
      .mockResolvedValue([{ sid: 'g1', ptime: '12分' }]);
    const platform = vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityRouteName');
    const go = [{ ...stops(['A'])[0], stopID: 'g1' }];
    const ask = () => M.getBusEstimatedTimeOfArrivalByRouteName(11, '5', '5', 'G', 'B', 'Hsinchu', go, []);
    expect(await ask()).toEqual([]);
    expect(go[0].estimateTimeObj).toMatchObject({ estimateTime: 720, stopStatus: 0 });
    expect(await ask()).toEqual([]);
    expect(coach).toHaveBeenCalledTimes(1);
    expect(platform).not.toHaveBeenCalled();
  });

  it('falls back to the platform when the coach service knows none of the stops', async () => {
    vi.spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue([]);
    const coachRoute = vi
      .spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByInterCityRouteName')
      .mockResolvedValue([eta('A', 0, 240, { subRouteID: 'G' }), eta('A', 0, 60, { subRouteID: 'X' })]);
    const go = stops(['A']);
    expect(
      await M.getBusEstimatedTimeOfArrivalByRouteName(12, '1819', '1819', 'G', 'B', undefined, go, []),
    ).toHaveLength(2);
    expect(coachRoute).toHaveBeenCalledWith('1819');
    expect(go[0].estimateTimeObj?.estimateTime).toBe(240);
  });

  it.each([
    { city: 'Kaohsiung', type: 11, query: 'getBusEstimatedTimeOfArrivalByCityRouteID', args: ['Kaohsiung', 'KHH5'] },
    { city: 'Taipei', type: 11, query: 'getBusEstimatedTimeOfArrivalByCityRouteName', args: ['Taipei', '紅2'] },
    { city: 'Taipei', type: 12, query: 'getBusEstimatedTimeOfArrivalByInterCityRouteName', args: ['紅2'] },
  ] as const)('a $city route of type $type asks $query', async ({ city, type, query, args }) => {
    const asked = vi.spyOn(BusOpenData, query).mockResolvedValue([]);
    vi.spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue(undefined);
    await M.getBusEstimatedTimeOfArrivalByRouteName(type, '紅2', 'KHH5', 'G', 'B', city, stops(['A']), []);
    expect(asked).toHaveBeenCalledWith(...args);
  });

  it('lets a stop of direction 1 ignore records of direction 0, and the Taipei service time what waits', async () => {
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityRouteName').mockResolvedValue([
      eta('B', 1, 0, { stopStatus: 1 }),
      eta('B', 0, 30),
    ]);
    const taipei = vi.spyOn(BusTaipeiApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue([{ eta: 6 }]);
    const back = stops(['B'], 1);
    await M.getBusEstimatedTimeOfArrivalByRouteName(11, '紅2', 'R', 'G', 'B', 'Taipei', [], back);
    expect(taipei).toHaveBeenCalledWith('0111000200', false);
    expect(back[0]).toMatchObject({ direction: 1, estimateTimeObj: { estimateTime: 360, stopStatus: 0 } });
  });

  it('changes nothing when the platform fails', async () => {
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityRouteName').mockResolvedValue(undefined);
    const go = stops(['A']);
    expect(await M.getBusEstimatedTimeOfArrivalByRouteName(11, '5', 'R', 'G', 'B', 'Tainan', go, [])).toBeUndefined();
    expect(go[0].estimateTimeObj).toBeUndefined();
  });

  it('lists each bus once at its stop, skips empty plates and asks nothing for Taichung', async () => {
    const near = vi.spyOn(BusOpenData, 'getBusRealTimeNearStopByCityRouteName').mockResolvedValue([
      { routeUID: 'R', stopUID: 'A', direction: 0, plateNumb: 'KKA-1234', stopID: '1', stopSequence: 3 },
      { routeUID: 'R', stopUID: 'A', direction: 0, plateNumb: 'KKA-1234' },
      { routeUID: 'R', stopUID: 'A', direction: 0, plateNumb: '' },
      { routeUID: 'R', stopUID: 'B', direction: 1, plateNumb: 'EAL-0001' },
    ]);
    const go = stops(['A', 'B']);
    go[1].plateNumbList = [{ plateNumb: 'OLD', direction: 0 }];
    await M.getBusRealTimeNearStopByRouteName(11, '5', 'G', 'B', 'Tainan', go, []);
    expect(go[0].plateNumbList).toEqual([{ plateNumb: 'KKA-1234', direction: 0, stopID: '1', stopSequence: 3 }]);
    // Back-direction buses are not the go stop's; the old list is gone.
    expect(go[1].plateNumbList).toEqual([{ plateNumb: 'EAL-0001', direction: 0 }]);
    near.mockClear();
    expect(await M.getBusRealTimeNearStopByRouteName(11, '5', 'G', 'B', 'Taichung', go, [])).toEqual([]);
    expect(near).not.toHaveBeenCalled();
  });
});

describe('estimates against the fake platform', () => {
  beforeEach(async () => {
    vi.useRealTimers();
    TDXApiClient.resetForTests();
    await fakeServices.reset('/tdx/');
    await TDXApiClient.getApiAccessToken();
  });
  afterEach(() => clock.reset());

  it('asks once for Taipei routes 307 and 0東, then memory for 10 s', async () => {
    const start = new Date('2026-05-01T12:00:00+08:00');
    clock.set(start);
    const route = (routeUID: string, zh: string): BusRouteNearByObj => ({
      routeUID,
      stopUID: `${routeUID}S`,
      routeName: { zhTw: zh },
      city: 'Taipei',
    });
    const ask = () =>
      M.getBusEstimatedTimeOfArrivalNearByStation(
        { zhTw: '臺北車站' },
        [route('TPE307', '307'), route('TPE0E', '0東')],
        false,
      );
    const path = '/tdx/api/basic/v2/Bus/EstimatedTimeOfArrival/City/Taipei';
    await ask();
    const seen = await fakeServices.requests(path);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toContain(
      '$filter=RouteName%2FZh_tw%20eq%20%27307%27%20or%20RouteName%2FZh_tw%20eq%20%270%E6%9D%B1%27',
    );
    clock.set(new Date(start.getTime() + 5000));
    await ask();
    expect(await fakeServices.requests(path)).toHaveLength(1);
    clock.set(new Date(start.getTime() + 11_000));
    await ask();
    expect(await fakeServices.requests(path)).toHaveLength(2);
  });
});
