import { clock } from '../../util/clock';
import { StoreKeys } from '../StoreKeys';
import { storedCache, updatedBefore } from './storedCache';

const displayStops = storedCache(StoreKeys.CacheBusDisplayStopOfRoute);

/** The persistent cache of the displayed stops of bus routes. */
export const BusCacheManager = {
  clearCacheData: (): void => displayStops.clear(),
  /** Drops stop lists stored before the last day of the previous month, 23:59:59. */
  initCacheData(now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), 1, 23, 59, 59);
    cutOff.setDate(cutOff.getDate() - 1);
    displayStops.prune((e) => updatedBefore(e, cutOff));
  },
};
