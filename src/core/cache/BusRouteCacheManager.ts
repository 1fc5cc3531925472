import { RawCacheEnvelope } from '../../data/model/appCacheData/CacheEnvelope';
import type { StoreHandle } from '../../platform/store';
import { clock } from '../../util/clock';
import { StoreKeys } from '../StoreKeys';
import { storedCache, updatedBefore } from './storedCache';

const routeLists = storedCache<unknown, typeof RawCacheEnvelope.shape>(
  StoreKeys.CacheBusRouteCityAll,
  RawCacheEnvelope,
);

/** The persistent cache of each bus area's route list. */
export const BusRouteCacheManager = {
  clearCacheData: (h: StoreHandle): void => routeLists.clear(h),
  /** Drops route lists stored before the 1st of this month, 23:59:59, less 5 days. */
  initCacheData(h: StoreHandle, now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), 1 - 5, 23, 59, 59);
    routeLists.prune(h, (e) => updatedBefore(e, cutOff));
  },
};
