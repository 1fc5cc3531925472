import type { StoreHandle } from '../../platform/store';
import { BikeCacheManager } from './BikeCacheManager';
import { BusCacheManager } from './BusCacheManager';
import { BusRouteCacheManager } from './BusRouteCacheManager';
import { TRACacheManager } from './TRACacheManager';

/** Empties every persistent cache; the user's own data are never touched here. */
export const AppCacheManager = {
  clearAllCacheData(h: StoreHandle): void {
    TRACacheManager.clearCacheData(h);
    BusCacheManager.clearCacheData(h);
    BusRouteCacheManager.clearCacheData(h);
    BikeCacheManager.clearCacheData(h);
  },
};
