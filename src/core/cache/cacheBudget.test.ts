/*
 * Checks how a cache write trims the stored caches once their joint size passes the budget. Most
 * cases fill a memory store with padded entries of known size, call `writeCacheText` and read back
 * which ids are left; the last one goes through `BusCacheManager` instead. The sizes are picked to
 * land on a certain side of the budget (2,621,440 characters) or of the trim size (2,097,152), so
 * changing either constant can upset them.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryStore } from '../../testing/memoryStore';
import { CacheStoreKeys, StoreKeys } from '../StoreKeys';
import { BusCacheManager } from './BusCacheManager';
import { CACHE_BUDGET_CHARS, CACHE_TRIM_CHARS, writeCacheText } from './cacheBudget';

/**
 * A thousand characters, not 1024, which keeps the sums below easy to follow.
 */
const KB = 1000;
/** A raw cache entry named `id` of about `size` characters. */
const entry = (id: string, stamp: { UpdateTime?: string; TrainDate?: string }, size: number) => ({
  Id: id,
  ...stamp,
  Pad: 'x'.repeat(size),
});
const cache = (...entries: object[]) => JSON.stringify({ List: entries });
/**
 * A missing cache reads as an empty list here, so an empty result alone does not prove that the
 * key exists.
 */
const ids = (text: string | undefined) => (JSON.parse(text ?? '{"List":[]}').List as { Id: string }[]).map((e) => e.Id);
const cacheChars = (h: ReturnType<typeof installMemoryStore>) =>
  CacheStoreKeys.reduce((n, k) => n + (h.getString(k)?.length ?? 0), 0);

describe('the caches’ size budget', () => {
  it('writes as given while every cache together stays within the budget', () => {
    const h = installMemoryStore({ Cache_TRAODFare: cache(entry('fare', { UpdateTime: '2026-03-01' }, 100 * KB)) });
    const text = cache(entry('bike', { UpdateTime: '2026-03-05' }, 100 * KB));
    expect(writeCacheText('Cache_BikeStationByCity', text)).toBe(text);
    expect(ids(h.getString('Cache_TRAODFare'))).toEqual(['fare']);
  });

  // The sizes add up to about 2,700,000, over the budget. By stamp, the seeded routes go first
  // (2,400,000 left), then the bikes of 03-01 (2,200,000), then the timetable of 03-04
  // (1,800,000). That is under the trim size, so dropping stops there.
  it('drops the oldest entries of every cache, down to the trim size, keeping the one just added', () => {
    const h = installMemoryStore({
      // Routes seeded from the app's own files are stamped two weeks back: they go first.
      Cache_BusRouteCityAll: cache(entry('seeded routes', { UpdateTime: '2026-02-19 00:00:00' }, 300 * KB)),
      Cache_TRADailyStationTimetable: cache(
        entry('timetable 03-04', { TrainDate: '2026-03-04' }, 400 * KB),
        entry('timetable 03-05', { TrainDate: '2026-03-05' }, 700 * KB),
      ),
      Cache_BikeStationByCity: cache(
        entry('bikes 03-01', { UpdateTime: '2026-03-01' }, 200 * KB),
        entry('bikes 03-04', { UpdateTime: '2026-03-04' }, 400 * KB),
      ),
    });
    // An entry with no readable day would go first, but the one just added stays.
    const written = writeCacheText('Cache_BusDisplayStopOfRoute', cache(entry('new stops', {}, 700 * KB)));
    expect(ids(written)).toEqual(['new stops']);
    expect(ids(h.getString('Cache_BusRouteCityAll'))).toEqual([]);
    // Of one day, the entry with the earlier place in its list goes first.
    expect(ids(h.getString('Cache_TRADailyStationTimetable'))).toEqual(['timetable 03-05']);
    // This entry shares its day with the dropped timetable but stands second in its list, so it
    // comes later in the order and the trim is reached before it.
    expect(ids(h.getString('Cache_BikeStationByCity'))).toEqual(['bikes 03-04']);
    expect(cacheChars(h)).toBeLessThanOrEqual(CACHE_TRIM_CHARS);
  });

  // The padding alone equals the budget, so the entry's other fields push it over. Once it is
  // taken off, about 110,000 characters remain and no further trimming starts.
  it('keeps no entry that alone passes the budget, and drops nothing else for it', () => {
    const h = installMemoryStore({ Cache_TRAODFare: cache(entry('fare', { UpdateTime: '2026-03-01' }, 100 * KB)) });
    const old = entry('bikes 03-04', { UpdateTime: '2026-03-04' }, 10 * KB);
    const written = writeCacheText(
      'Cache_BikeStationByCity',
      cache(old, entry('huge', { UpdateTime: '2026-03-05' }, CACHE_BUDGET_CHARS)),
    );
    expect(ids(written)).toEqual(['bikes 03-04']);
    expect(ids(h.getString('Cache_TRAODFare'))).toEqual(['fare']);
  });

  // The broken text counts at its full length, which is what passes the budget. Emptying it brings
  // the total down to about 1,000, so the new fare needs no trimming.
  it('empties a cache whose text does not read once the budget is passed', () => {
    const h = installMemoryStore({ Cache_BikeStationByCity: `not a cache ${'x'.repeat(CACHE_BUDGET_CHARS)}` });
    writeCacheText('Cache_TRAODFare', cache(entry('fare', { UpdateTime: '2026-03-01' }, KB)));
    expect(h.getString('Cache_BikeStationByCity')).toBe('{"List":[]}');
    expect(ids(h.getString('Cache_TRAODFare'))).toEqual(['fare']);
  });

  it('is kept by the managers’ writes, which read their own trimmed list afterwards', () => {
    const stops = (name: string) => [{ routeName: { zhTw: name }, stops: [{ stopUID: 'x'.repeat(300 * KB) }] }];
    const h = installMemoryStore({
      Cache_BusRouteCityAll: cache(entry('routes', { UpdateTime: '2026-03-01 00:00:00' }, 1000 * KB)),
    });
    // Months count from 0, so the lists are dated 1 to 6 March. Five lists of about 300,000 beside
    // the routes make 2,500,000 and still fit; the sixth brings 2,800,000 and starts the trim.
    for (const [i, name] of ['307', '299', '262', '604', '645', '265'].entries())
      BusCacheManager.appendBusDisplayStopOfRouteByCityRouteName('Taipei', name, stops(name), new Date(2026, 2, 1 + i));
    expect(ids(h.getString(StoreKeys.CacheBusRouteCityAll.key))).toEqual([]);
    // The oldest stop list went with the routes; the others stay and read.
    expect(BusCacheManager.getBusDisplayStopOfRouteByCityRouteName('Taipei', '307')).toBeUndefined();
    expect(BusCacheManager.getBusDisplayStopOfRouteByCityRouteName('Taipei', '299')).toHaveLength(1);
    expect(BusCacheManager.getBusDisplayStopOfRouteByCityRouteName('Taipei', '265')).toHaveLength(1);
  });
});
