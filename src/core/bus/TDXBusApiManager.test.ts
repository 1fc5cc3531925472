import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusN1EstimateTimeResponse } from '../../data/response/bus/BusN1EstimateTimeResponse';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { BusStationResponse } from '../../data/response/bus/BusStationResponse';
import { fakeServices } from '../../testing/fakeServices';
import { AppSingleton } from '../AppSingleton';
import { TDXApiClient } from '../tdx_api/TDXApiClient';
import { TDXApiManager } from '../tdx_api/TDXApiManager';
import { TDXBusApiManager as M } from './TDXBusApiManager';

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
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the stops near a position', () => {
  it('merges the stations of one Chinese name, keeps the nearest distance and sorts routes by name', async () => {
    const stations = vi
      .spyOn(TDXApiManager, 'getBusStationNearBy')
      .mockResolvedValue([
        station('東門', 120, [['S1', 'HSZ307']]),
        station('西門', 100, [['S3', 'HSZ5']]),
        station('東門', 80, [['S2', 'HSZ12']]),
      ]);
    const routes = vi
      .spyOn(TDXApiManager, 'getBusRouteNearBy')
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
    const stations = vi.spyOn(TDXApiManager, 'getBusStationNearBy').mockResolvedValue([]);
    vi.spyOn(TDXApiManager, 'getBusRouteNearBy').mockResolvedValue([]);
    await M.getBusStationNearBy({ latitude: 25, longitude: 121 });
    expect(stations).toHaveBeenCalledWith('121.0', '25.0');
  });

  it('sorts by distance in whole metres', async () => {
    vi.spyOn(TDXApiManager, 'getBusStationNearBy').mockResolvedValue([
      station('遠', 600, [['S1', 'HSZ1']]),
      station('近', 120, [['S2', 'HSZ1']]),
    ]);
    vi.spyOn(TDXApiManager, 'getBusRouteNearBy').mockResolvedValue([route('HSZ1', 'Hsinchu')]);
    const found = await M.getBusStationNearBy(here);
    expect(found?.map((s) => [s.stationName.zhTw, s.distance])).toEqual([
      ['近', 120],
      ['遠', 600],
    ]);
  });

  it.each([
    { what: 'no stations', stations: [], routes: [route('HSZ1')], result: undefined },
    { what: 'a failed station query', stations: undefined, routes: [route('HSZ1')], result: undefined },
    // Stations stay when their routes are unknown, with empty route lists.
    { what: 'a failed route query', stations: [station('東門', 50, [['S1', 'HSZ1']])], routes: undefined, result: [0] },
    {
      what: 'a station without a position or name',
      stations: [{ ...station('東門', 50, []), stationPosition: { positionLat: 24 } }, { stops: [] }],
      routes: [],
      result: undefined,
    },
  ] as { what: string; stations?: BusStationResponse[]; routes?: BusRouteResponse[]; result?: number[] }[])(
    'gives $result for $what',
    async (c) => {
      vi.spyOn(TDXApiManager, 'getBusStationNearBy').mockResolvedValue(c.stations);
      vi.spyOn(TDXApiManager, 'getBusRouteNearBy').mockResolvedValue(c.routes);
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
      .spyOn(TDXApiManager, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName')
      .mockResolvedValue([eta('TPE307', 'A', 1, 300), eta('TPE307', 'A', 0, 120), eta('TPE0東', 'B', 0, 60)]);
    const coach = vi
      .spyOn(TDXApiManager, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName')
      .mockResolvedValue([]);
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
    const city = vi.spyOn(TDXApiManager, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName').mockResolvedValue([]);
    await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '站' }, [at("HSZO'K", 'A', 'Hsinchu')]);
    expect(decodeURIComponent(city.mock.calls[0][1])).toBe("RouteName/Zh_tw eq 'O''K'");
  });

  it('drops coach routes that do not run today once any coach estimate applied', async () => {
    vi.spyOn(TDXApiManager, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName').mockResolvedValue([
      eta('THB1819', 'A', 0, 600, { subRouteID: '18190' }),
      eta('THB1813', 'B', 0, 0, { stopStatus: 4, subRouteID: '18130' }),
    ]);
    const routes = [at('THB1819', 'A'), at('THB1813', 'B'), at('THB1610', 'C')];
    const answer = await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '轉運站' }, routes);
    expect(answer?.map((r) => r.routeUID)).toEqual(['THB1819']);
  });

  it('keeps every coach route when no coach estimate applied', async () => {
    vi.spyOn(TDXApiManager, 'getBusEstimatedTimeOfArrivalByInterCityFilterRouteName').mockResolvedValue([
      eta('THB9999', 'Z', 0, 600),
    ]);
    const routes = [at('THB1819', 'A'), at('THB1813', 'B')];
    expect(await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '轉運站' }, routes)).toHaveLength(2);
  });

  it('answers a second call within 10 s from memory and asks again at 10 s', async () => {
    const city = vi
      .spyOn(TDXApiManager, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName')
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

  it('gives none when no area answered, and stores nothing then', async () => {
    const city = vi
      .spyOn(TDXApiManager, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName')
      .mockResolvedValue(undefined);
    const routes = [at('HSZ5', 'A', 'Hsinchu')];
    expect(await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '北門' }, routes)).toBeUndefined();
    expect(await M.getBusEstimatedTimeOfArrivalNearByStation({ zhTw: '北門' }, routes)).toBeUndefined();
    expect(city).toHaveBeenCalledTimes(2);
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
