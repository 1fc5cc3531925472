import { clock } from '../../util/clock';
import { StoreKeys } from '../StoreKeys';
import { storedCache, updatedBefore } from './storedCache';

const stationLists = storedCache(StoreKeys.CacheBikeStationByCity);

/** The persistent cache of each bike city's station list. */
export const BikeCacheManager = {
  clearCacheData: (): void => stationLists.clear(),
  /** Drops station lists stored before today 00:00 less 10 days. */
  initCacheData(now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10);
    stationLists.prune((e) => updatedBefore(e, cutOff));
  },
};
