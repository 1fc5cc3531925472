/*
 * Checks which entries the bus and bike caches keep at start-up. Each row stores entries around
 * one cut-off, runs that manager's `initCacheData` with a fixed `now` and compares what is left,
 * in order.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryStore } from '../../testing/memoryStore';
import { BikeCacheManager } from './BikeCacheManager';
import { BusCacheManager } from './BusCacheManager';
import { BusRouteCacheManager } from './BusRouteCacheManager';

/**
 * Months count from 0: this is 21 December 2026, 09:00 local time.
 */
const now = new Date(2026, 11, 21, 9, 0, 0);
/**
 * `Key` repeats the time, so `kept` can name the entries that survived.
 */
const list = (...times: (string | undefined)[]) =>
  JSON.stringify({ List: times.map((t) => ({ UpdateTime: t, Key: t })) });
/**
 * An absent cache has no `List` and makes this throw, so a missing key fails the test rather than
 * passing as empty.
 */
const kept = (text: string | undefined) => (JSON.parse(text ?? '{}').List as { Key?: string }[]).map((e) => e.Key);

describe('bus and bike cache prunes at start-up', () => {
  // The first two times of each row lie one second apart around the cut-off. The entry exactly on
  // it stays, which pins the comparison as "before", not "up to". The bike row adds a text that is
  // no time, which must go.
  it.each([
    [
      'bus stop lists: before the last day of last month, 23:59:59',
      'Cache_BusDisplayStopOfRoute',
      BusCacheManager.initCacheData,
      ['2026-11-30 23:59:58', '2026-11-30 23:59:59', '2026-12-20 10:00:00'],
      ['2026-11-30 23:59:59', '2026-12-20 10:00:00'],
    ],
    [
      'bus route lists: before the 1st at 23:59:59 less 5 days',
      'Cache_BusRouteCityAll',
      BusRouteCacheManager.initCacheData,
      ['2026-11-26 23:59:58', '2026-11-26 23:59:59', '2026-12-01 00:00:00'],
      ['2026-11-26 23:59:59', '2026-12-01 00:00:00'],
    ],
    [
      'bike station lists: before today 00:00 less 10 days',
      'Cache_BikeStationByCity',
      BikeCacheManager.initCacheData,
      ['2026-12-10 23:59:59', '2026-12-11 00:00:00', 'not a time'],
      ['2026-12-11 00:00:00'],
    ],
  ])('%s', (_, key, prune, stored, left) => {
    const h = installMemoryStore({ [key]: list(...stored) });
    prune(now);
    expect(kept(h.getString(key))).toEqual(left);
  });

  it('writes an empty cache when none was stored', () => {
    const h = installMemoryStore();
    BikeCacheManager.initCacheData(now);
    expect(JSON.parse(h.getString('Cache_BikeStationByCity') ?? 'null')).toEqual({ List: [] });
  });
});
