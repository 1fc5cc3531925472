import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusCityTypeExtension, BusCityTypeTable } from '../../data/enum/bus/BusCityType';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { assets } from '../../platform/assets';
import { fakeServices } from '../../testing/fakeServices';
import { installMemoryStore } from '../../testing/memoryStore';
import { BusOpenData } from '../tdx_api/BusOpenData';
import { TDXApiClient } from '../tdx_api/TDXApiClient';
import { BusLocalFileManager } from './BusLocalFileManager';
import { BusOperatorManager } from './BusOperatorManager';
import { BusRouteManager } from './BusRouteManager';
import { BusSingleton } from './BusSingleton';

const shipped = async (path: string) => readFileSync(`public/${path}`, 'utf8');
/** The areas whose route lists the app ships. */
const shippedAreas = ['Keelung', 'Hsinchu', 'Chiayi', 'HualienCounty', 'TaitungCounty', 'YilanCounty'] as const;

const route = (uid: string, versionID = 1): BusRouteResponse => ({
  routeUID: uid,
  routeName: { zhTw: uid },
  versionID,
});

beforeEach(() => {
  installMemoryStore();
  BusSingleton.resetForTests();
  assets.useReader(shipped);
});
afterEach(() => {
  vi.restoreAllMocks();
  assets.useReader(shipped);
});

describe('the shipped bus lists', () => {
  it.each(shippedAreas)('hold the routes of %s, versioned, in that area', async (area) => {
    const routes = await BusLocalFileManager.getRouteByCity(area);
    expect(routes?.length).toBeGreaterThan(0);
    expect(typeof routes?.[0].versionID).toBe('number');
    expect(routes?.every((r) => r.city === area && r.cityCode === BusCityTypeExtension.cityCode(area))).toBe(true);
    expect(routes?.every((r) => r.routeName?.zhTw && (r.subRoutes?.length ?? 0) > 0)).toBe(true);
    expect(new Set(routes?.map((r) => r.routeUID)).size).toBe(routes?.length);
  });

  it('hold the city operators, each with an id and a name', async () => {
    const operators = await BusLocalFileManager.getOperatorCity();
    expect(operators?.length).toBeGreaterThan(0);
    expect(operators?.every((o) => o.operatorID && o.operatorName?.zhTw)).toBe(true);
  });
});

describe('the route lists held for the run', () => {
  it('mark every route with the area it was loaded for and keep it under the area code', async () => {
    const bus = BusSingleton.new();
    const routes = await bus.getRouteByCity('Hsinchu');
    expect(routes?.every((r) => r.cityType === 'Hsinchu')).toBe(true);
    expect(bus.routeCityMap.get('HSZ')).toBe(routes);
    expect(await bus.getRouteByCity('InterCity')).toBeUndefined();
  });

  it('share one load between two first uses of an area', async () => {
    const read = vi.spyOn(BusLocalFileManager, 'getRouteByCity');
    const bus = BusSingleton.new();
    const [a, b] = await Promise.all([bus.getRouteByCity('Chiayi'), bus.getRouteByCity('Chiayi')]);
    expect(a).toBe(b);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('preload the smaller areas from the assets alone, and go on past areas that ship none', async () => {
    const city = vi.spyOn(BusOpenData, 'getBusRouteCityByCityName');
    const read = vi.spyOn(BusLocalFileManager, 'getRouteByCity');
    const bus = BusSingleton.new();
    await bus.initBusRouteData();
    const asked = read.mock.calls.map(([area]) => area);
    expect(asked).toEqual(
      BusCityTypeTable.values.filter((a) => !['Taipei', 'NewTaipei', 'Taichung', 'Kaohsiung', 'InterCity'].includes(a)),
    );
    expect(city).not.toHaveBeenCalled();
    for (const area of shippedAreas)
      expect(bus.routeCityMap.get(BusCityTypeExtension.cityCode(area))?.length).toBeGreaterThan(0);
    expect(bus.routeCityMap.get('TNN')).toBeUndefined();
  });

  it('never fails the start-up when the assets cannot be read at all', async () => {
    assets.useReader(async () => {
      throw new Error('offline');
    });
    await expect(BusSingleton.new().initBusRouteData()).resolves.toBeUndefined();
  });

  it('ask the platform for an area that ships no list, store it, and keep all routes once every area answered', async () => {
    const city = vi
      .spyOn(BusOpenData, 'getBusRouteCityByCityName')
      .mockImplementation(async (name) => [route(`${name}-1`)]);
    const coach = vi.spyOn(BusOpenData, 'getBusRouteInterCity').mockResolvedValue([route('THB1815')]);
    const bus = BusSingleton.new();
    const all = await bus.getBusRouteByAll();
    expect(city.mock.calls.map(([name]) => name)).not.toContain('Keelung');
    expect(city).toHaveBeenCalledWith('Taipei');
    expect(coach).toHaveBeenCalledTimes(1);
    expect(all[0]).toMatchObject({ routeUID: 'Taipei-1', cityType: 'Taipei' });
    expect(all.at(-1)).toMatchObject({ routeUID: 'THB1815', cityType: 'InterCity' });
    expect(await bus.getBusRouteByAll()).toBe(all);
    // Stored, so the next run reads it from the cache.
    BusSingleton.resetForTests();
    city.mockClear();
    await BusSingleton.new().getRouteByCity('Taipei');
    expect(city).not.toHaveBeenCalled();
  });

  it('wait out a platform that fails once, not once per area, and ask again at the next search', async () => {
    const city = vi.spyOn(BusOpenData, 'getBusRouteCityByCityName').mockResolvedValue(undefined);
    const coaches = vi.spyOn(BusOpenData, 'getBusRouteInterCity').mockResolvedValue(undefined);
    const bus = BusSingleton.new();
    const first = await bus.getBusRouteByAll();
    expect(first.every((r) => shippedAreas.includes(r.cityType as (typeof shippedAreas)[number]))).toBe(true);
    expect(city.mock.calls.length + coaches.mock.calls.length).toBe(1);
    city.mockImplementation(async (name) => [route(`${name}-1`)]);
    coaches.mockImplementation(async () => [route('coach-1')]);
    const second = await bus.getBusRouteByAll();
    const missing = city.mock.calls.length - 1 + coaches.mock.calls.length;
    expect(missing).toBeGreaterThan(1);
    expect(second.length).toBe(first.length + missing);
  });
});

describe('the operator lookup', () => {
  it('looks among the city operators for a city route and the intercity ones for a coach', async () => {
    const bus = BusSingleton.new();
    bus.operatorCityList = [{ operatorCode: 'KeelungBus', operatorID: 'city' }];
    bus.operatorInterCityList = [{ operatorCode: 'KeelungBus', operatorID: 'coach' }];
    expect((await BusOperatorManager.getOperatorInfo('Taipei', 'KeelungBus'))?.operatorID).toBe('city');
    expect((await BusOperatorManager.getOperatorInfo(undefined, 'KeelungBus'))?.operatorID).toBe('coach');
    expect(await BusOperatorManager.getOperatorInfo('Taipei', undefined)).toBeUndefined();
    expect(await BusOperatorManager.getOperatorInfo('Taipei', 'Nobody')).toBeUndefined();
  });

  it('loads a list on first use and tries a missing one again next time', async () => {
    const coaches = vi.spyOn(BusLocalFileManager, 'getOperatorInterCity');
    expect(await BusOperatorManager.getOperatorInfo(undefined, 'KuoKuangBus')).toBeUndefined();
    expect(await BusOperatorManager.getOperatorInfo(undefined, 'KuoKuangBus')).toBeUndefined();
    expect(coaches).toHaveBeenCalledTimes(2);
    expect((await BusOperatorManager.getOperatorInfo('YilanCounty', 'KuoKuangBus'))?.operatorName?.zhTw).toBe(
      '國光客運',
    );
  });
});

describe('against the fake platform', () => {
  beforeEach(async () => {
    TDXApiClient.resetForTests();
    await fakeServices.reset('/tdx/');
    await fakeServices.reset('/ptx/');
    await TDXApiClient.getApiAccessToken();
  });

  it('finds a Taipei route by search, from the platform, as an area that ships no list', async () => {
    const groups = await BusRouteManager.getBusRouteBySearch('307');
    const taipei = groups.find((g) => g.cityType === 'Taipei');
    expect(taipei?.routes.map((r) => r.routeName?.zhTw)).toContain('307');
    expect(groups.map((g) => g.cityType)).toEqual(
      BusCityTypeTable.values.filter((a) => groups.some((g) => g.cityType === a)),
    );
    const requests = await fakeServices.requests('/tdx/api/basic/v2/Bus/Route/City/Taipei');
    expect(requests).toHaveLength(1);
    // Kept for the run: a second search asks nothing.
    await BusRouteManager.getBusRouteBySearch('262');
    expect(await fakeServices.requests('/tdx/api/basic/v2/Bus/Route/City/Taipei')).toHaveLength(1);
  });
});
