import { isValid } from 'date-fns';
import { BikeStationCacheData } from '../../data/model/appCacheData/BikeStationCache';
import type { BikeStationResponse } from '../../data/response/bike/BikeStationResponse';
import { clock } from '../../util/clock';
import { format, parse } from '../../util/dates';
import { LogUtil } from '../../util/LogUtil';
import { StoreKeys } from '../StoreKeys';
import { storedCache } from './storedCache';

const stationLists = storedCache(StoreKeys.CacheBikeStationByCity);

/** A stored entry as its record, or none when it does not read (it is then skipped, not erased). */
function readEntry(raw: unknown): BikeStationCacheData | undefined {
  try {
    return BikeStationCacheData.fromJson(raw);
  } catch (e) {
    LogUtil.log('[Exception]BikeCacheManager.readEntry: ', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

const cityOf = (raw: unknown) => (raw as { City?: unknown } | null)?.City;

/** The fetch day of an entry as local midnight; none when it does not read. */
function fetchDay(raw: unknown): Date | undefined {
  const text = (raw as { UpdateTime?: unknown } | null)?.UpdateTime;
  if (typeof text !== 'string') return undefined;
  // A date-only text would parse as UTC midnight; the day is the device's own.
  const day = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date(0));
  return isValid(day) ? day : undefined;
}

/** The persistent cache of each bike city's station list. */
export const BikeCacheManager = {
  /** The stored stations of the city; none when it has no entry or the entry holds no list. */
  getBikeStationByCity(cityCode: string): BikeStationResponse[] | undefined {
    for (const raw of stationLists.read().list ?? []) {
      if (cityOf(raw) !== cityCode) continue;
      return readEntry(raw)?.result;
    }
    return undefined;
  },

  /** Stores the list as the city's one entry, dated today, after every other city's. */
  appendBikeStationByCity(cityCode: string, list: BikeStationResponse[], now: Date = clock.now()): void {
    const cache = stationLists.read();
    const entry = BikeStationCacheData.toJson({ city: cityCode, result: list, updateTime: format(now, 'yyyy-MM-dd') });
    cache.list = [...(cache.list ?? []).filter((raw) => cityOf(raw) !== cityCode), entry];
    stationLists.write(cache);
  },

  clearCacheData: (): void => stationLists.clear(),

  /** Drops station lists fetched before today 00:00 less 10 days, and entries whose day does not read. */
  initCacheData(now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10);
    stationLists.prune((raw) => {
      const day = fetchDay(raw);
      return day === undefined || day < cutOff;
    });
  },
};
