import { ads } from '../../platform/ads';
import { LogUtil } from '../../util/LogUtil';
import { BuildSettings } from '../BuildSettings';

/** Starts the ads SDK; the build's test devices receive test ads. Never throws. */
export async function initAds(): Promise<void> {
  try {
    await ads.initialize(BuildSettings.adsTestDeviceIds);
  } catch (error) {
    LogUtil.log('[ERROR]initAds: ', error);
  }
}

/** Asks the platform's tracking question (iOS); resolves once it is answered, whatever the answer. */
export async function requestAdsTrackingAuthorization(): Promise<void> {
  try {
    await ads.requestTrackingAuthorization();
  } catch (error) {
    LogUtil.log('[ERROR]requestTrackingAuthorization: ', error);
  }
}
