import { BikeCacheManager } from './BikeCacheManager';
import { BusCacheManager } from './BusCacheManager';
import { BusRouteCacheManager } from './BusRouteCacheManager';
import { TRACacheManager } from './TRACacheManager';

/** Empties every persistent cache; the user's own data are never touched here. */
export const AppCacheManager = {
  clearAllCacheData(): void {
    TRACacheManager.clearCacheData();
    BusCacheManager.clearCacheData();
    BusRouteCacheManager.clearCacheData();
    BikeCacheManager.clearCacheData();
  },
};
