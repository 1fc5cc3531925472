import { RawCacheEnvelope } from '../../data/model/appCacheData/CacheEnvelope';
import type { StoreHandle } from '../../platform/store';
import { clock } from '../../util/clock';
import { StoreKeys } from '../StoreKeys';
import { storedCache, updatedBefore } from './storedCache';

const displayStops = storedCache<unknown, typeof RawCacheEnvelope.shape>(
  StoreKeys.CacheBusDisplayStopOfRoute,
  RawCacheEnvelope,
);

/** The persistent cache of the displayed stops of bus routes. */
export const BusCacheManager = {
  clearCacheData: (h: StoreHandle): void => displayStops.clear(h),
  /** Drops stop lists stored before the last day of the previous month, 23:59:59. */
  initCacheData(h: StoreHandle, now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), 1, 23, 59, 59);
    cutOff.setDate(cutOff.getDate() - 1);
    displayStops.prune(h, (e) => updatedBefore(e, cutOff));
  },
};
