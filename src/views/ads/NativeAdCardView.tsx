import { appColor } from '../../common/AppColorTypeExtension';
import { type NativeAdsViewType, NativeAdsViewTypeExtension } from '../../data/enum/ads/NativeAdsViewType';
import type { PlatformAd } from '../../platform/ads';

export interface NativeAdCardOptions {
  isCardType?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

/** The ad itself, full width at the size's height; no SDK renders native ads here, so it is our own card. */
function NativeAdContent({ ad, size }: { ad: PlatformAd; size: NativeAdsViewType }) {
  return (
    <div
      data-ad-slot="native"
      data-ad-unit={ad.unitId}
      data-ad-layout={NativeAdsViewTypeExtension.factoryId(size)}
      style={{ width: '100%', height: NativeAdsViewTypeExtension.height(size) }}
    />
  );
}

export function NativeAdCardView({
  ad,
  size,
  isCardType = true,
  paddingTop = 5,
  paddingBottom = 10,
  paddingLeft = 10,
  paddingRight = 10,
}: { ad: PlatformAd; size: NativeAdsViewType } & NativeAdCardOptions) {
  if (!isCardType) {
    return (
      <div style={{ paddingTop, paddingBottom }}>
        <NativeAdContent ad={ad} size={size} />
      </div>
    );
  }
  return (
    <div style={{ backgroundColor: appColor('bgColor'), paddingTop, paddingBottom, paddingLeft, paddingRight }}>
      <div style={{ backgroundColor: appColor('itemAdBgColor'), borderRadius: 5 }}>
        <div
          style={{
            border: `0.5px solid ${appColor('line26Color')}`,
            borderRadius: 5,
            paddingTop: 10,
            paddingBottom: 10,
          }}
        >
          <NativeAdContent ad={ad} size={size} />
        </div>
      </div>
    </div>
  );
}
