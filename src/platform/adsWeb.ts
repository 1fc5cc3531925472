import type { AdError } from './adError';
import type { AdsService } from './adTypes';
import { pendingAd } from './pendingAd';

// No ads on the web: every load fails, so pages keep their empty slots.

const noWebAds: AdError = { code: -2, message: 'no ads on the web' };

export const webAds: AdsService = {
  initialize: async () => {},
  requestTrackingAuthorization: async () => {},
  loadBanner: (unitId, listener) => {
    const entry = pendingAd('banner', unitId, listener);
    void Promise.resolve().then(() => entry.failed(noWebAds));
    return entry.ad;
  },
  loadNative: (unitId, factoryId, listener) => {
    const entry = pendingAd('native', unitId, listener, { factoryId });
    void Promise.resolve().then(() => entry.failed(noWebAds));
    return entry.ad;
  },
  loadInterstitial: async () => {
    throw noWebAds;
  },
  loadAppOpen: async () => {
    throw noWebAds;
  },
  setApplicationVolume: async () => {},
};
