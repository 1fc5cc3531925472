import { appColor } from '../../common/AppColorTypeExtension';
import type { PlatformAd } from '../../platform/ads';

const BANNER_WIDTH = 320;
const BANNER_HEIGHT = 50;

/**
 * The slot of a banner: 320×50 with an ad, nothing without one. On a phone the SDK draws the
 * banner over this slot, which keeps the list above it clear.
 */
export function BannerAdView({ ad }: { ad?: PlatformAd }) {
  if (!ad) return <div data-ad-slot="banner" />;
  return (
    <div
      data-ad-slot="banner"
      data-ad-unit={ad.unitId}
      style={{
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        margin: '0 auto',
        flex: 'none',
        backgroundColor: appColor('itemAdBgColor'),
      }}
    />
  );
}
