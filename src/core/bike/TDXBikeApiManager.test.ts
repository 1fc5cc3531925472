/*
 * Checks how a city's bike stations are joined with their live counts, and how the fetched station
 * list is kept per city in the store. The first group replaces both open-data requests with spies,
 * so order, duplicates, name cleaning and failures can be set exactly. The second sends the same
 * call through the token and request code to the fake platform. The last follows the cache entry
 * from the fetch through reuse, replacement, clearing and the start-up prune. The cache lives in
 * the memory store, so each test starts with a new store; otherwise a list kept by an earlier test
 * would answer in place of the spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BikeAvailabilityResponse } from '../../data/response/bike/BikeAvailabilityResponse';
import type { BikeStationResponse } from '../../data/response/bike/BikeStationResponse';
import { fakeServices } from '../../testing/fakeServices';
import { installMemoryStore } from '../../testing/memoryStore';
import { clock } from '../../util/clock';
import { AppSingleton } from '../AppSingleton';
import { BikeCacheManager } from '../cache/BikeCacheManager';
import { BikeOpenData } from '../tdx_api/BikeOpenData';
import { TDXApiClient } from '../tdx_api/TDXApiClient';
import { TDXBikeApiManager } from './TDXBikeApiManager';

/**
 * An undefined name leaves its key out of `stationName` altogether, which lets the cleaning cases
 * cover a station that came without a name.
 */
const station = (uid: string, zh?: string, en?: string): BikeStationResponse => ({
  stationUID: uid,
  stationName: { ...(zh === undefined ? {} : { zhTw: zh }), ...(en === undefined ? {} : { en }) },
});
const live = (uid: string, rent: number): BikeAvailabilityResponse => ({ stationUID: uid, availableRentBikes: rent });

beforeEach(() => {
  // The tests that look at the stored text install a store again, to get hold of its handle.
  installMemoryStore();
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.reset();
});

describe('bike stations with their availability', () => {
  it('joins in station order, uses the first availability of a uid and leaves out stations without one', async () => {
    // The stations come as B, A, C and the availability as A, B, A, Z, so a result in station
    // order cannot be mistaken for one in availability order.
    const stations = vi
      .spyOn(BikeOpenData, 'getBikeStation')
      .mockResolvedValue([station('B', 'b'), station('A', 'a'), station('C', 'c')]);
    const availability = vi
      .spyOn(BikeOpenData, 'getBikeAvailability')
      .mockResolvedValue([live('A', 1), live('B', 2), live('A', 9), live('Z', 5)]);
    const joined = await TDXBikeApiManager.getBikeStationAvailability('C02_NewTaipei');
    expect(stations).toHaveBeenCalledWith('NewTaipei');
    expect(availability).toHaveBeenCalledWith('NewTaipei');
    // A shows 1 and not 9 because the search stops at the first record of a uid. C has no record
    // and is dropped, and Z is never looked at because the loop runs over the stations.
    expect(joined?.map((s) => [s.bikeStation?.stationUID, s.bikeAvailabilityResponse?.availableRentBikes])).toEqual([
      ['B', 2],
      ['A', 1],
    ]);
    expect(joined?.every((s) => s.isAddTrack === false)).toBe(true);
  });

  // The first row loses its system prefix and the quotation marks, the second loses two prefixes
  // in a row. An English name that is only `0` after its prefix counts as no name, and absent
  // names stay absent.
  it.each([
    ['YouBike2.0_捷運站', 'YouBike2.0_"MRT" Sta.', '捷運站', 'MRT Sta.'],
    ['iBike1.0_YouBike1.0_公園', 'YouBike1.0_0', '公園', undefined],
    [undefined, undefined, undefined, undefined],
  ])('cleans the name %s / %s to %s / %s', async (zh, en, cleanZh, cleanEn) => {
    vi.spyOn(BikeOpenData, 'getBikeStation').mockResolvedValue([station('A', zh, en)]);
    vi.spyOn(BikeOpenData, 'getBikeAvailability').mockResolvedValue([live('A', 1)]);
    const [s] = (await TDXBikeApiManager.getBikeStationAvailability('C02_Taipei'))!;
    expect([s.bikeStation?.stationName?.zhTw, s.bikeStation?.stationName?.en]).toEqual([cleanZh, cleanEn]);
  });

  // `result` is the length of the joined list: undefined means a request failed, while 0 means
  // both answered and no uid matched. `asked` counts the availability requests, which are made
  // only after a station list has arrived.
  it.each([
    // Without stations there is nothing to join: a failed first request is not followed by a second wait.
    { what: 'the stations fail', stations: undefined, availability: [live('A', 1)], result: undefined, asked: 0 },
    { what: 'the availability fails', stations: [station('A')], availability: undefined, result: undefined, asked: 1 },
    { what: 'nothing matches', stations: [station('A')], availability: [live('B', 1)], result: 0, asked: 1 },
  ])('gives $result when $what', async (c) => {
    vi.spyOn(BikeOpenData, 'getBikeStation').mockResolvedValue(c.stations);
    const availability = vi.spyOn(BikeOpenData, 'getBikeAvailability').mockResolvedValue(c.availability);
    const joined = await TDXBikeApiManager.getBikeStationAvailability('C032');
    expect(joined?.length).toBe(c.result);
    expect(availability).toHaveBeenCalledTimes(c.asked);
  });

  it('asks nothing for the city of no bikes', async () => {
    const stations = vi.spyOn(BikeOpenData, 'getBikeStation');
    // The city code of `None` is the empty string, and the manager returns on it before it looks
    // at the cache or sends a request.
    expect(await TDXBikeApiManager.getBikeStationAvailability('None')).toBeUndefined();
    expect(stations).not.toHaveBeenCalled();
  });
});

describe('against the fake platform', () => {
  beforeEach(async () => {
    // The client and both platform prefixes are reset before the token is asked for, so the token
    // belongs to the state the test then runs against.
    AppSingleton.resetForTests();
    TDXApiClient.resetForTests();
    await fakeServices.reset('/tdx/');
    await fakeServices.reset('/ptx/');
    await TDXApiClient.getApiAccessToken();
  });

  it('gives the Hsinchu stations with counts and names without the system prefix', async () => {
    const joined = await TDXBikeApiManager.getBikeStationAvailability('C036');
    expect(joined?.length).toBeGreaterThan(0);
    for (const s of joined!) {
      expect(s.bikeStation?.stationName?.zhTw).not.toMatch(/YouBike/);
      expect(s.bikeAvailabilityResponse?.stationUID).toBe(s.bikeStation?.stationUID);
    }
  });

  it('gives none when the availability answer is broken', async () => {
    // The availability is broken under both platform prefixes, so neither can supply it. The
    // station request is left working, which makes the availability the reason for the undefined
    // result.
    await fakeServices.fault({ path: '/tdx/api/basic/v2/Bike/Availability/City/Hsinchu', malformed: true });
    await fakeServices.fault({ path: '/ptx/MOTC/v2/Bike/Availability/City/Hsinchu', malformed: true });
    expect(await TDXBikeApiManager.getBikeStationAvailability('C036')).toBeUndefined();
  });
});

describe('the per-city station cache', () => {
  const stored = (h: ReturnType<typeof installMemoryStore>) =>
    JSON.parse(h.getString('Cache_BikeStationByCity') ?? 'null');

  it('stores the first Taipei list as fetched, dated today, and then asks only the availability', async () => {
    // Months count from 0 in `Date`, so 11 is December and the entry is dated 2026-12-21.
    clock.set(new Date(2026, 11, 21, 9, 30));
    const h = installMemoryStore();
    const stations = vi.spyOn(BikeOpenData, 'getBikeStation').mockResolvedValue([station('A', 'YouBike2.0_站')]);
    const availability = vi.spyOn(BikeOpenData, 'getBikeAvailability').mockResolvedValue([live('A', 3)]);
    // The list is stored inside `getBikeStation`, before the join cleans each station object in
    // place. Cleaning first would put the shortened names into the cache.
    await TDXBikeApiManager.getBikeStationAvailability('C02_Taipei');
    // Stored as delivered: the names are cleaned only in the joined records.
    expect(stored(h)).toEqual({
      List: [
        {
          City: 'Taipei',
          Result: [expect.objectContaining({ StationUID: 'A', StationName: { Zh_tw: 'YouBike2.0_站', En: null } })],
          UpdateTime: '2026-12-21',
        },
      ],
    });
    // This call starts from the cached raw name `YouBike2.0_站` and cleans it again, so a cached
    // list gives the same names as a fetched one.
    const again = await TDXBikeApiManager.getBikeStationAvailability('C02_Taipei');
    expect(again?.[0].bikeStation?.stationName?.zhTw).toBe('站');
    // Two calls make one station request and two availability requests, because the live counts
    // are not cached.
    expect([stations.mock.calls.length, availability.mock.calls.length]).toEqual([1, 2]);
  });

  it('appends a second city after the first and moves a city fetched again to the end', () => {
    const h = installMemoryStore();
    BikeCacheManager.appendBikeStationByCity('Taipei', [station('A')]);
    BikeCacheManager.appendBikeStationByCity('Taichung', [station('B')]);
    // The second Taipei list replaces the first: one entry per city remains, now behind Taichung,
    // and it holds C and no longer A.
    BikeCacheManager.appendBikeStationByCity('Taipei', [station('C')]);
    expect(stored(h).List.map((e: { City: string }) => e.City)).toEqual(['Taichung', 'Taipei']);
    expect(BikeCacheManager.getBikeStationByCity('Taipei')?.map((s) => s.stationUID)).toEqual(['C']);
  });

  // Storing an empty list would make it the cached answer for the city, and the stations would not
  // be asked for again while the entry lasted.
  it.each([
    ['an empty list', []],
    ['a failed request', undefined],
  ])('stores nothing for %s', async (_, answer) => {
    const h = installMemoryStore();
    vi.spyOn(BikeOpenData, 'getBikeStation').mockResolvedValue(answer);
    vi.spyOn(BikeOpenData, 'getBikeAvailability').mockResolvedValue([live('A', 3)]);
    await TDXBikeApiManager.getBikeStationAvailability('C07');
    expect(h.getString('Cache_BikeStationByCity')).toBeUndefined();
  });

  it('fetches again after the cache was cleared, and skips an entry that does not read', async () => {
    const h = installMemoryStore({
      Cache_BikeStationByCity: JSON.stringify({
        List: [{ City: 'Taipei', Result: 'broken', UpdateTime: '2026-12-21' }],
      }),
    });
    const stations = vi.spyOn(BikeOpenData, 'getBikeStation').mockResolvedValue([station('A')]);
    vi.spyOn(BikeOpenData, 'getBikeAvailability').mockResolvedValue([live('A', 3)]);
    // The entry's `Result` is text and not a list, so the city counts as not cached and the
    // stations are fetched. That is the first of the two requests counted below.
    expect(await TDXBikeApiManager.getBikeStationAvailability('C02_Taipei')).toHaveLength(1);
    BikeCacheManager.clearCacheData();
    expect(stored(h)).toEqual({ List: [] });
    await TDXBikeApiManager.getBikeStationAvailability('C02_Taipei');
    expect(stations).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['10 days ago', '2026-12-11', true],
    ['11 days ago', '2026-12-10', false],
    ['today', '2026-12-21', true],
  ])('the start-up prune keeps an entry fetched %s: %s', (_, day, kept) => {
    const h = installMemoryStore({
      Cache_BikeStationByCity: JSON.stringify({ List: [{ City: 'Taipei', Result: [{}], UpdateTime: day }] }),
    });
    // The time is one second past midnight. The entry of 2026-12-11 is then ten days and one
    // second old and is still kept, so the limit goes by calendar days and not by elapsed time.
    BikeCacheManager.initCacheData(new Date(2026, 11, 21, 0, 0, 1));
    expect(stored(h).List).toHaveLength(kept ? 1 : 0);
  });
});
