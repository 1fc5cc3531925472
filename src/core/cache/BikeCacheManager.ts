import { RawCacheEnvelope } from '../../data/model/appCacheData/CacheEnvelope';
import type { StoreHandle } from '../../platform/store';
import { clock } from '../../util/clock';
import { StoreKeys } from '../StoreKeys';
import { storedCache, updatedBefore } from './storedCache';

const stationLists = storedCache<unknown, typeof RawCacheEnvelope.shape>(
  StoreKeys.CacheBikeStationByCity,
  RawCacheEnvelope,
);

/** The persistent cache of each bike city's station list. */
export const BikeCacheManager = {
  clearCacheData: (h: StoreHandle): void => stationLists.clear(h),
  /** Drops station lists stored before today 00:00 less 10 days. */
  initCacheData(h: StoreHandle, now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10);
    stationLists.prune(h, (e) => updatedBefore(e, cutOff));
  },
};
