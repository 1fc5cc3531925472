import { createFakeAds } from './adsFake';
import { createCapacitorAds } from './adsNative';
import { webAds } from './adsWeb';
import type { AdsService } from './adTypes';
import { registerFake } from './fakeRegistry';
import { isFakeBuild, isNative } from './mode';

export { type AdError, toAdError } from './adError';
export type { AdFormat, AdLoadListener, AdsService, FullScreenAd, FullScreenAdCallbacks, PlatformAd } from './adTypes';

// `isFakeBuild` is fixed at build time, so the other builds leave the fake out.
function choose(): AdsService {
  if (isFakeBuild) {
    const fake = createFakeAds();
    registerFake('ads', fake.controls);
    return fake.service;
  }
  return isNative ? createCapacitorAds() : webAds;
}

export const ads: AdsService = choose();
