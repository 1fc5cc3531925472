import { type AdsIdType, AdsIdTypeExtension } from '../data/enum/ads/AdsIdType';
import type { PlatformName } from '../platform/device';
import { BuildSettings } from './BuildSettings';

/** The configured unit id of each ad placement, or the public test unit of its kind. */
export const AdUnitIds = {
  androidAdsId: (m: AdsIdType, ids = BuildSettings.adUnitIds): string =>
    ids[m]?.android || AdsIdTypeExtension.testUnitId(m, 'android'),
  iOSAdsId: (m: AdsIdType, ids = BuildSettings.adUnitIds): string =>
    ids[m]?.ios || AdsIdTypeExtension.testUnitId(m, 'ios'),
  /** The unit id of the running platform: Android's on Android, iOS's everywhere else. */
  adsId: (m: AdsIdType, platform: PlatformName, ids = BuildSettings.adUnitIds): string =>
    platform === 'android' ? AdUnitIds.androidAdsId(m, ids) : AdUnitIds.iOSAdsId(m, ids),
};
