import type { NativeAd } from '../../core/ads/AdsCommon';
import { isCanShowAd } from '../../core/ads/adsAllowed';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { NativeAdsViewType } from '../../data/enum/ads/NativeAdsViewType';
import { LogUtil } from '../../util/LogUtil';
import { loadQuietly } from '../common/codeLoad';

/**
 * A page's native ad of one placement: asked for by the page, shown once it has loaded and while
 * ads may show, released with the page. A failed load leaves none, so the next request asks anew.
 * The ads' loader comes with the first request, not with the page's code.
 */
export class NativeAdSlot {
  private ad: NativeAd | undefined;
  private isLoaded = false;
  private isAsking = false;
  private isReleased = false;

  constructor(
    private readonly placement: NativeAdsIdType,
    private readonly size: NativeAdsViewType,
    /** The ad has loaded: the page draws it. */
    private readonly loaded: () => void,
  ) {}

  /** Asks for an ad unless one is held or on its way. */
  async request(): Promise<void> {
    if (this.ad !== undefined || this.isAsking || this.isReleased) return;
    this.isAsking = true;
    try {
      const AdsCommon = await loadQuietly('AdsCommon', () =>
        import('../../core/ads/AdsCommon').then((m) => m.AdsCommon),
      );
      if (!AdsCommon || this.isReleased || this.ad !== undefined) return;
      this.ad = AdsCommon.getNativeAd(
        this.placement,
        this.size,
        (ad) => {
          if (ad !== this.ad) return;
          this.isLoaded = true;
          this.loaded();
        },
        (ad) => {
          ad.dispose();
          if (this.ad === ad) this.ad = undefined;
        },
      );
    } catch (error) {
      LogUtil.log('[Exception]native ad: ', error);
    } finally {
      this.isAsking = false;
    }
  }

  /** Lets the ad go; a later request asks for a new one. */
  clear(): void {
    this.ad?.dispose();
    this.ad = undefined;
    this.isLoaded = false;
  }

  /** The page has gone: the ad is let go and none is asked again. */
  dispose(): void {
    this.isReleased = true;
    this.clear();
  }

  /** The ad to draw: loaded, while ads may show. */
  get shown(): NativeAd | undefined {
    return this.isLoaded && isCanShowAd() ? this.ad : undefined;
  }
}
