import { clock } from '../../util/clock';
import { StoreKeys } from '../StoreKeys';
import { storedCache, updatedBefore } from './storedCache';

const routeLists = storedCache(StoreKeys.CacheBusRouteCityAll);

/** The persistent cache of each bus area's route list. */
export const BusRouteCacheManager = {
  clearCacheData: (): void => routeLists.clear(),
  /** Drops route lists stored before the 1st of this month, 23:59:59, less 5 days. */
  initCacheData(now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), 1 - 5, 23, 59, 59);
    routeLists.prune((e) => updatedBefore(e, cutOff));
  },
};
