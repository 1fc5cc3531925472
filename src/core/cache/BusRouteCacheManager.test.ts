/*
 * Checks how route lists move between the app's assets, the platform's answers and one persistent
 * store text. Tests call the manager with a fixed day and then look at the raw text it left, so
 * both the answer and the stored form are pinned. The later groups go through the version check
 * and the load of all areas, which also use BusSingleton's memory. Asset files, spies and that
 * singleton are shared state and are reset around each test; each test installs its own memory
 * store before it calls the manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { assets } from '../../platform/assets';
import { installMemoryStore } from '../../testing/memoryStore';
import { clock } from '../../util/clock';
import { BusSingleton } from '../bus/BusSingleton';
import { updateBusRouteVersionByCity } from '../bus/updateBusRouteVersionByCity';
import { BusOpenData } from '../tdx_api/BusOpenData';
import { BusRouteCacheManager as C } from './BusRouteCacheManager';

const KEY = 'Cache_BusRouteCityAll';
/**
 * A moment in +08:00. The manager cuts days with local-time calls such as startOfDay, so the
 * expected midnights hold when the local zone is +08:00 too.
 */
const day = (d: string, time = '10:00:00') => new Date(`${d}T${time}+08:00`);
/**
 * A route as assets and the stored text spell it; `route` below is its in-memory form. The name is
 * the uid without its first three characters, so 'KEE1' is named '1'.
 */
const routeJson = (uid: string, versionID?: number) => ({
  RouteUID: uid,
  RouteName: { Zh_tw: uid.slice(3), En: uid.slice(3) },
  ...(versionID === undefined ? {} : { VersionID: versionID }),
});
const route = (uid: string, versionID?: number): BusRouteResponse => ({
  routeUID: uid,
  routeName: { zhTw: uid.slice(3), en: uid.slice(3) },
  ...(versionID === undefined ? {} : { versionID }),
});

/** Asset texts by path; a path not given is missing. */
let files: Record<string, string> = {};
const keelungAsset = 'assets/bus/route/city/BusRouteCityKeelung.json';
const serve = (path: string, json: unknown) => {
  files[path] = JSON.stringify(json);
};

/**
 * Reads the raw text instead of asking the manager, since asking could seed an area and change
 * what is being checked. Entries keep their stored order.
 */
const stored = (h: { getString(k: string): string | undefined }) =>
  (JSON.parse(h.getString(KEY) ?? '{"List":[]}').List as { City: string; UpdateTime: string; VersionID: number }[]).map(
    (e) => [e.City, e.UpdateTime, e.VersionID],
  );

beforeEach(() => {
  files = {};
  assets.useReader(async (path) => {
    const text = files[path];
    if (text === undefined) throw new Error(`asset ${path}: HTTP 404`);
    return text;
  });
  BusSingleton.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('the stored route list of an area', () => {
  it('is seeded from its asset, stamped so that it is due at once', async () => {
    const h = installMemoryStore();
    serve(keelungAsset, [routeJson('KEE1', 1919), routeJson('KEE2', 1919)]);
    const now = day('2024-03-15');
    expect((await C.getBusRouteCityByCityName('Keelung', now))?.map((r) => r.routeUID)).toEqual(['KEE1', 'KEE2']);
    // Seeding stamps the list 14 days back: 2024-03-15 less 14 is 2024-03-01. The due check adds
    // the 14 days again and gets midnight of 2024-03-15, which is not after the start of today.
    expect(stored(h)).toEqual([['Keelung', '2024-03-01 00:00:00', 1919]]);
    expect(await C.getBusRouteCityByCityNameIsNeedUpdate('Keelung', now)).toBe(true);
    expect(await C.getBusRouteCityByCityNameVersion('Keelung', now)).toBe(1919);
  });

  it('after an update is due again only 14 days after the update day', async () => {
    installMemoryStore();
    // The stamp drops 23:30, so the 14 days run from midnight: 2024-03-15 plus 14 is 2024-03-29.
    // On the 28th even 23:59:59 is compared as the start of that day and is too early.
    C.updateBusRouteCityByCityName('Keelung', [route('KEE1', 2000)], day('2024-03-15', '23:30:00'));
    expect(await C.getBusRouteCityByCityNameLastUpdateTime('Keelung')).toBe('2024-03-15 00:00:00');
    expect(await C.getBusRouteCityByCityNameIsNeedUpdate('Keelung', day('2024-03-28', '23:59:59'))).toBe(false);
    expect(await C.getBusRouteCityByCityNameIsNeedUpdate('Keelung', day('2024-03-29', '00:00:00'))).toBe(true);
  });

  it.each([
    ['no entry', undefined],
    ['a stamp that does not read', '15/03/2024'],
  ])('is due with %s', async (_, stamp) => {
    installMemoryStore(
      stamp === undefined
        ? {}
        : { [KEY]: JSON.stringify({ List: [{ City: 'Keelung', Result: [], UpdateTime: stamp }] }) },
    );
    expect(await C.getBusRouteCityByCityNameIsNeedUpdate('Keelung', day('2024-03-15'))).toBe(true);
  });

  // Either no list comes out of the file or `usable` turns the list down. The version is taken
  // from the first route only, so the 3 on KEE2 does not make up for the one KEE1 lacks.
  it.each([
    ['a missing asset', undefined],
    ['an asset that is not JSON', 'not json'],
    ['an asset that is no list', '{"RouteUID": "KEE1"}'],
    ['an asset with a bad route', JSON.stringify([{ RouteUID: 1 }])],
    ['an empty asset list', '[]'],
    ['an asset whose first route has no version', JSON.stringify([routeJson('KEE1'), routeJson('KEE2', 3)])],
    ['a JSON null asset', 'null'],
  ])('is none for %s, and nothing is stored', async (_, text) => {
    const h = installMemoryStore();
    if (text !== undefined) files[keelungAsset] = text;
    expect(await C.getBusRouteCityByCityName('Keelung')).toBeUndefined();
    expect(await C.getBusRouteCityByCityNameVersion('Keelung')).toBe(-1);
    expect(h.getString(KEY)).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"List": ['],
    ['a cache without "List"', '{"list": []}'],
    ['a "List" that is no list', '{"List": "Keelung"}'],
  ])('replaces %s with the next load', async (_, text) => {
    // These texts read as a cache without entries, so the lookup falls through to the asset and
    // the write replaces the whole text.
    const h = installMemoryStore({ [KEY]: text });
    serve(keelungAsset, [routeJson('KEE1', 1919)]);
    expect(await C.getBusRouteCityByCityName('Keelung', day('2024-03-15'))).toHaveLength(1);
    expect(stored(h)).toEqual([['Keelung', '2024-03-01 00:00:00', 1919]]);
  });

  it('keeps what another operation changed while the asset was loading', async () => {
    const h = installMemoryStore({
      [KEY]: JSON.stringify({
        List: [{ City: 'Hsinchu', Result: [routeJson('HSZ1', 5)], UpdateTime: '2024-01-01 00:00:00' }],
      }),
    });
    serve(keelungAsset, [routeJson('KEE1', 1919)]);
    serve('assets/bus/route/city/BusRouteCityYilanCounty.json', [routeJson('ILA1', 1919)]);
    // Not awaited here: each call finds no entry, runs up to its asset read and waits. The prune
    // below therefore changes the cache between their first look and their write, dropping
    // Hsinchu, whose stamp is before the cut-off of 2024-02-25.
    const keelung = C.getBusRouteCityByCityName('Keelung', day('2024-03-15'));
    const yilan = C.getBusRouteCityByCityName('YilanCounty', day('2024-03-15'));
    // The start-up prune runs while both wait for their files.
    C.initCacheData(day('2024-03-15'));
    await Promise.all([keelung, yilan]);
    // Each load builds on the entries as they are after its wait. Writing back a list taken before
    // it would bring Hsinchu back or lose the area stored first.
    expect(stored(h).map(([city]) => city)).toEqual(['Keelung', 'YilanCounty']);
  });

  it('reads one area past an unreadable entry of another, which stays until it is replaced', async () => {
    const bad = { City: 'Hsinchu', Result: [{ RouteUID: 5 }], UpdateTime: '2024-03-10 00:00:00' };
    const h = installMemoryStore({
      [KEY]: JSON.stringify({
        List: [bad, { City: 'Keelung', Result: [routeJson('KEE1', 3)], UpdateTime: '2024-03-10 00:00:00' }],
      }),
    });
    expect((await C.getBusRouteCityByCityName('Keelung'))?.map((r) => r.routeUID)).toEqual(['KEE1']);
    C.updateBusRouteCityByCityName('Keelung', [route('KEE2', 4)], day('2024-03-15'));
    // Replacing Keelung filters raw entries without reading the others into records, so the bad
    // one is written back unchanged and stays first.
    expect(JSON.parse(h.getString(KEY) ?? '{}').List[0]).toEqual(bad);
    serve('assets/bus/route/city/BusRouteCityHsinchu.json', [routeJson('HSZ1', 1919)]);
    // Hsinchu's entry matches but does not read, which counts as no entry, so the asset is loaded.
    // Storing it drops the bad entry by its City and appends the new one at the end.
    expect((await C.getBusRouteCityByCityName('Hsinchu', day('2024-03-15')))?.map((r) => r.routeUID)).toEqual(['HSZ1']);
    expect(stored(h).map(([city]) => city)).toEqual(['Keelung', 'Hsinchu']);
  });

  it('answers the stored list without reading the asset', async () => {
    installMemoryStore();
    C.updateBusRouteCityByCityName('Keelung', [route('KEE9', 7)], day('2024-03-15'));
    const read = vi.spyOn(assets, 'readJson');
    expect((await C.getBusRouteCityByCityName('Keelung'))?.map((r) => r.routeUID)).toEqual(['KEE9']);
    expect(read).not.toHaveBeenCalled();
  });

  it('stores nothing for an update without routes or version', () => {
    const h = installMemoryStore();
    // Neither list has a version on a first route, so the update returns before it stores. The key
    // stays absent instead of holding an empty list.
    C.updateBusRouteCityByCityName('Keelung', [], day('2024-03-15'));
    C.updateBusRouteCityByCityName('Keelung', [route('KEE1')], day('2024-03-15'));
    expect(h.getString(KEY)).toBeUndefined();
  });

  it('is seeded again after the cache reset', async () => {
    const h = installMemoryStore();
    serve(keelungAsset, [routeJson('KEE1', 1919)]);
    await C.getBusRouteCityByCityName('Keelung', day('2024-03-15'));
    C.clearCacheData();
    expect(JSON.parse(h.getString(KEY) ?? 'null')).toEqual({ List: [] });
    expect(await C.getBusRouteCityByCityName('Keelung', day('2024-03-16'))).toHaveLength(1);
    // The stamp shows a fresh seed: 2024-03-16 less 14 days is 2024-03-02, where the first load
    // had left 2024-03-01.
    expect(stored(h)).toEqual([['Keelung', '2024-03-02 00:00:00', 1919]]);
  });
});

describe('the start-up prune of the route lists', () => {
  // The cut-off is day 1 - 5 = -4 of March. Day 0 is 29 February in this leap year, so day -4 is
  // the 25th. Keelung's midnight on the 25th falls before 23:59:59, Hsinchu's on the 26th after
  // it, and 'yesterday' does not read and counts as infinitely old.
  it('on 2024-03-15 cuts off at 2024-02-25 23:59:59', () => {
    const entry = (city: string, UpdateTime: string) => ({ City: city, Result: [], UpdateTime });
    const h = installMemoryStore({
      [KEY]: JSON.stringify({
        List: [
          entry('Keelung', '2024-02-25 00:00:00'),
          entry('Hsinchu', '2024-02-26 00:00:00'),
          entry('Chiayi', 'yesterday'),
          entry('YilanCounty', '2024-03-01 00:00:00'),
        ],
      }),
    });
    C.initCacheData(day('2024-03-15'));
    expect(stored(h).map(([city]) => city)).toEqual(['Hsinchu', 'YilanCounty']);
  });
});

describe('the version check of an area against the platform', () => {
  // The lists enter memory through the route lists, which read the app's clock.
  beforeEach(() => clock.set(day('2024-03-15')));
  afterEach(() => clock.reset());
  const cityQuery = () => vi.spyOn(BusOpenData, 'getBusRouteCityByCityName');
  const interCityQuery = () => vi.spyOn(BusOpenData, 'getBusRouteInterCity');

  it('asks nothing while the list is young', async () => {
    installMemoryStore();
    C.updateBusRouteCityByCityName('Keelung', [route('KEE1', 5)], day('2024-03-10'));
    // The check can go on to the intercity list, so both need a stamp that is not due: 2024-03-10
    // plus 14 days is 2024-03-24.
    C.updateBusRouteCityByCityName('InterCity', [route('THB1', 5)], day('2024-03-10'));
    const city = cityQuery();
    expect(await updateBusRouteVersionByCity('Keelung', day('2024-03-15'))).toBe(true);
    expect(city).not.toHaveBeenCalled();
  });

  it('stores a newer list with today, and then checks the intercity list', async () => {
    const h = installMemoryStore();
    serve(keelungAsset, [routeJson('KEE1', 1919)]);
    const city = cityQuery().mockResolvedValue([route('KEE1', 2001), route('KEE2', 2001)]);
    // No intercity asset is served, so that area has version -1 and takes the answer with 300.
    // Keelung is seeded with 1919, and 2001 is newer.
    const coach = interCityQuery().mockResolvedValue([route('THB1815', 300)]);
    expect(await updateBusRouteVersionByCity('Keelung', day('2024-03-15'))).toBe(true);
    expect(city).toHaveBeenCalledWith('Keelung');
    expect(coach).toHaveBeenCalledTimes(1);
    expect(stored(h)).toEqual([
      ['Keelung', '2024-03-15 00:00:00', 2001],
      ['InterCity', '2024-03-15 00:00:00', 300],
    ]);
    // What was in memory stays as it was loaded.
    expect((await BusSingleton.new().getRouteByCity('Keelung'))?.map((r) => r.routeUID)).toEqual(['KEE1']);
  });

  it('keeps a list whose version is not older, still due', async () => {
    const h = installMemoryStore();
    serve(keelungAsset, [routeJson('KEE1', 1919)]);
    cityQuery().mockResolvedValue([route('KEE1', 1919)]);
    interCityQuery().mockResolvedValue(undefined);
    expect(await updateBusRouteVersionByCity('Keelung', day('2024-03-15'))).toBe(false);
    // 1919 is not less than 1919, so nothing is stored and the stamp from seeding stays, which
    // keeps the list due.
    expect(stored(h)).toEqual([['Keelung', '2024-03-01 00:00:00', 1919]]);
    expect(await C.getBusRouteCityByCityNameIsNeedUpdate('Keelung', day('2024-03-15'))).toBe(true);
  });

  it.each([
    ['no answer', undefined],
    ['an empty answer', []],
    ['an answer without version', [route('KEE1')]],
  ])('answers false for %s and stores nothing', async (_, answer) => {
    const h = installMemoryStore();
    cityQuery().mockResolvedValue(answer);
    const coach = interCityQuery();
    expect(await updateBusRouteVersionByCity('Keelung', day('2024-03-15'))).toBe(false);
    // An unusable city answer ends the check before the intercity query. With no asset served
    // either, not even a seed is written.
    expect(coach).not.toHaveBeenCalled();
    expect(h.getString(KEY)).toBeUndefined();
  });

  it('stores the platform list of an area that ships none', async () => {
    const h = installMemoryStore();
    cityQuery().mockResolvedValue([route('TPE307', 88)]);
    interCityQuery().mockResolvedValue([route('THB1815', 300)]);
    expect(await updateBusRouteVersionByCity('Taipei', day('2024-03-15'))).toBe(true);
    expect(stored(h)[0]).toEqual(['Taipei', '2024-03-15 00:00:00', 88]);
    expect((await BusSingleton.new().getRouteByCity('Taipei'))?.map((r) => [r.routeUID, r.cityType])).toEqual([
      ['TPE307', 'Taipei'],
    ]);
  });
});

describe('writes of the stored lists', () => {
  /** Counts the writes of the stored lists into `h`. */
  const countWrites = (h: ReturnType<typeof installMemoryStore>) => {
    const write = vi.spyOn(h, 'setString');
    // Other keys may be written through the same handle, so the calls are filtered. Writes made
    // before the spy was set are not counted.
    return () => write.mock.calls.filter(([key]) => key === KEY).length;
  };

  it('a load of every area stores what it added once, and reads see it at once', async () => {
    const h = installMemoryStore();
    serve(keelungAsset, [routeJson('KEE1', 1919)]);
    serve('assets/bus/route/city/BusRouteCityHsinchu.json', [routeJson('HSZ1', 1919)]);
    vi.spyOn(BusOpenData, 'getBusRouteCityByCityName').mockImplementation(async (city) => [route(`${city}1`, 5)]);
    vi.spyOn(BusOpenData, 'getBusRouteInterCity').mockResolvedValue([route('THB1815', 300)]);
    const writes = countWrites(h);
    const all = await BusSingleton.new().getBusRouteByAll();
    expect(all.length).toBe(23);
    // Each stored area holds one route here, so 23 routes go with 23 entries. One write for them
    // needs the load to run with writes held; otherwise `replace` would write after each area.
    expect(writes()).toBe(1);
    expect(stored(h)).toHaveLength(23);
    expect((await C.getBusRouteCityByCityName('Taipei'))?.map((r) => r.routeUID)).toEqual(['Taipei1']);
  });

  it('a prune that drops nothing writes nothing; one that drops an entry writes once', () => {
    const h = installMemoryStore({
      [KEY]: JSON.stringify({
        List: [
          { City: 'Keelung', Result: [routeJson('KEE1', 3)], UpdateTime: '2024-03-10 00:00:00' },
          { City: 'Hsinchu', Result: [routeJson('HSZ1', 3)], UpdateTime: '2023-01-01 00:00:00' },
        ],
      }),
    });
    const writes = countWrites(h);
    // For December 2022 the cut-off is 2022-11-26 23:59:59 and both stamps are later, so `replace`
    // keeps every entry and returns without writing. For March 2024 it is 2024-02-25, which only
    // Hsinchu precedes.
    C.initCacheData(day('2022-12-15'));
    expect(writes()).toBe(0);
    C.initCacheData(day('2024-03-15'));
    expect(writes()).toBe(1);
    expect(stored(h).map(([city]) => city)).toEqual(['Keelung']);
  });

  it('writes what changed also when the held load fails', async () => {
    const h = installMemoryStore();
    const writes = countWrites(h);
    await expect(
      C.withWritesHeld(async () => {
        C.updateBusRouteCityByCityName('Keelung', [route('KEE1', 3)], day('2024-03-15'));
        expect(writes()).toBe(0);
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    // The hold ends in a `finally`, so the pending list is written before the error reaches the
    // caller, and an area already updated is not lost.
    expect(writes()).toBe(1);
    expect(stored(h)).toEqual([['Keelung', '2024-03-15 00:00:00', 3]]);
  });
});
