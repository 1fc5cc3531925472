import type { ReactElement } from 'react';
import type { BannerAd, NativeAd } from '../../core/ads/AdsCommon';
import type { NativeAdsViewType } from '../../data/enum/ads/NativeAdsViewType';
import { BannerAdView } from './BannerAdView';
import { type NativeAdCardOptions, NativeAdCardView } from './NativeAdCardView';

/** The views of the ads that `AdsCommon` loads. */
export const AdsCommonView = {
  /** The banner's 320×50 slot, or an empty box without a banner. */
  getBannerView: (banner?: BannerAd): ReactElement => <BannerAdView ad={banner} />,

  /** The native ad in a card (the default) or plain at full width; paddings default to 5 top, 10 elsewhere. */
  getNativeAdCardView: (ad: NativeAd, size: NativeAdsViewType, options: NativeAdCardOptions = {}): ReactElement => (
    <NativeAdCardView ad={ad} size={size} {...options} />
  ),
};
