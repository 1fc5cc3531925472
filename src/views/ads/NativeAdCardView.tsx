import { appColor } from '../../common/AppColorTypeExtension';
import { type NativeAdsViewType, NativeAdsViewTypeExtension } from '../../data/enum/ads/NativeAdsViewType';
import type { PlatformAd } from '../../platform/ads';
import './nativeAdCard.css';

export interface NativeAdCardOptions {
  isCardType?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

/** What an ad that draws a stand-in shows: the layout's icon, lines and button, wordless. */
function NativeAdStandIn({ size }: { size: NativeAdsViewType }) {
  return (
    <div className={`nad-stand-in nad-${size}`} data-ad-stand-in="" aria-hidden="true">
      <span className="nad-icon" />
      <span className="nad-headline" />
      <span className="nad-advertiser" />
      {size === 'Big' && <span className="nad-media" />}
      {size !== 'Small' && <span className="nad-body" />}
      <span className="nad-action" />
    </div>
  );
}

/** The slot the ad draws into, full width at the size's height. */
function NativeAdContent({ ad, size }: { ad: PlatformAd; size: NativeAdsViewType }) {
  return (
    <div
      data-ad-slot="native"
      data-ad-unit={ad.unitId}
      data-ad-layout={NativeAdsViewTypeExtension.factoryId(size)}
      style={{ width: '100%', height: NativeAdsViewTypeExtension.height(size) }}
    >
      {ad.drawsStandIn && <NativeAdStandIn size={size} />}
    </div>
  );
}

/**
 * A loaded native ad, plain or in its card, inside the given spacing. Nothing of it takes room
 * until the ad has drawn into its slot (see nativeAdCard.css): where nothing draws native ads, a
 * loaded one leaves no empty frame behind.
 */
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
      <div className="nad-view" style={{ paddingTop, paddingBottom }}>
        <NativeAdContent ad={ad} size={size} />
      </div>
    );
  }
  return (
    <div
      className="nad-view"
      style={{ backgroundColor: appColor('bgColor'), paddingTop, paddingBottom, paddingLeft, paddingRight }}
    >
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
