import { AdsCommon, type BannerAd } from '../../core/ads/AdsCommon';
import type { BannerAdsIdType } from '../../data/enum/ads/AdsIdType';
import { LogUtil } from '../../util/LogUtil';

/** A list page's banner: asked once where ads may show, released when it fails or the page closes. */
export class ListBannerAd {
  ad: BannerAd | undefined;
  isLoaded = false;

  constructor(
    private readonly placement: BannerAdsIdType,
    private readonly changed: () => void,
  ) {}

  request(): void {
    if (this.ad !== undefined || !AdsCommon.isCanShowAd()) return;
    this.ad = AdsCommon.getBannerAd(
      this.placement,
      () => {
        this.isLoaded = true;
        this.changed();
      },
      (ad, error) => {
        LogUtil.log('[ERROR]_getBannerView: ', error.message);
        this.isLoaded = false;
        this.ad = undefined;
        ad.dispose();
        this.changed();
      },
    );
  }

  dispose(): void {
    this.ad?.dispose();
    this.ad = undefined;
  }
}
