import { subHours } from 'date-fns';
import type { AdsIdType, BannerAdsIdType, InterstitialAdsIdType, NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import { type NativeAdsViewType, NativeAdsViewTypeExtension } from '../../data/enum/ads/NativeAdsViewType';
import { type AdError, ads, type FullScreenAd, type PlatformAd, toAdError } from '../../platform/ads';
import { device } from '../../platform/device';
import { clock } from '../../util/clock';
import { parse } from '../../util/dates';
import { LogUtil } from '../../util/LogUtil';
import { AdUnitIds } from '../AdUnitIds';
import { SmallRecordsStore } from '../appData/SmallRecordsStore';
import { isCanShowAd } from './adsAllowed';

export type BannerAd = PlatformAd;
export type NativeAd = PlatformAd;
export type InterstitialAd = FullScreenAd;

export type OnAdLoaded<A> = (ad: A) => void;
export type OnAdFailedToLoad<A> = (ad: A, error: AdError) => void;

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

const APP_OPEN_INTERVAL_HOURS = 1;

/** Ties a platform ad to the caller's two callbacks, which receive the ad itself. */
function withCallbacks<A extends PlatformAd>(
  load: (listener: { onLoaded(): void; onFailed(error: AdError): void }) => A,
  onAdLoaded: OnAdLoaded<A>,
  onAdFailedToLoad: OnAdFailedToLoad<A>,
): A {
  // The platform never calls back during `load`, so `ad` is set by the time a callback runs.
  let ad: A | undefined;
  ad = load({
    onLoaded: () => onAdLoaded(ad as A),
    onFailed: (error) => onAdFailedToLoad(ad as A, error),
  });
  return ad;
}

export const AdsCommon = {
  isCanShowAd,

  /** False while the last app-open ad was shown less than an hour ago; exactly an hour no longer blocks. */
  isCanShowAppOpenAd(now: Date = clock.now()): boolean {
    const text = SmallRecordsStore.getShowAppOpenAdLastTime();
    if (text === undefined) return true;
    const last = parse(text, 'yyyy-MM-dd HH:mm:ss', now);
    // An unreadable time is treated as never shown.
    if (Number.isNaN(last.getTime())) return true;
    return !(subHours(now, APP_OPEN_INTERVAL_HOURS) < last);
  },

  /** The placement's unit id for the running platform. */
  getAdsId: (placement: AdsIdType): string => AdUnitIds.adsId(placement, device.platform()),

  /** A 320×50 banner, loading from the moment it is returned. */
  getBannerAd: (
    placement: BannerAdsIdType,
    onAdLoaded: OnAdLoaded<BannerAd>,
    onAdFailedToLoad: OnAdFailedToLoad<BannerAd>,
  ): BannerAd => withCallbacks((l) => ads.loadBanner(AdsCommon.getAdsId(placement), l), onAdLoaded, onAdFailedToLoad),

  /** A native ad of the size's layout, loading from the moment it is returned. */
  getNativeAd: (
    placement: NativeAdsIdType,
    size: NativeAdsViewType,
    onAdLoaded: OnAdLoaded<NativeAd>,
    onAdFailedToLoad: OnAdFailedToLoad<NativeAd>,
  ): NativeAd =>
    withCallbacks(
      (l) => ads.loadNative(AdsCommon.getAdsId(placement), NativeAdsViewTypeExtension.factoryId(size), l),
      onAdLoaded,
      onAdFailedToLoad,
    ),

  /** Starts loading an interstitial; the callback receives the ad or the error. */
  getInterstitialAd(placement: InterstitialAdsIdType, callback: InterstitialAdLoadCallback): void {
    ads.loadInterstitial(AdsCommon.getAdsId(placement)).then(
      (ad) => callback.onAdLoaded(ad),
      (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
    );
  },

  /**
   * Turns the ads' sound off and shows a loaded interstitial, which is disposed of once it closes
   * or fails. A volume the SDK refuses does not hold the ad back.
   */
  async showInterstitialAd(ad: InterstitialAd): Promise<void> {
    try {
      await ads.setApplicationVolume(0);
    } catch (error) {
      LogUtil.log('[ERROR]ads volume: ', error);
    }
    ad.show({
      onShown: () => undefined,
      onDismissed: () => ad.dispose(),
      onFailedToShow: (error) => {
        LogUtil.log('===== InterstitialAd failed to show: ', error);
        ad.dispose();
      },
    });
  },
};
