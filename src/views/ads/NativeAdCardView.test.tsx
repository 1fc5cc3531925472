// @vitest-environment happy-dom
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { NativeAdsViewType } from '../../data/enum/ads/NativeAdsViewType';
import type { PlatformAd } from '../../platform/ads';
import { NativeAdCardView } from './NativeAdCardView';

const ad = (drawsStandIn: boolean): PlatformAd => ({
  format: 'native',
  unitId: 'unit',
  factoryId: 'CardBig',
  ...(drawsStandIn ? { drawsStandIn } : {}),
  dispose: () => {},
});

/** The slot of the card as drawn for an ad. */
function slotOf(size: NativeAdsViewType, drawsStandIn: boolean) {
  const html = renderToStaticMarkup(<NativeAdCardView ad={ad(drawsStandIn)} size={size} />);
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return body.querySelector<HTMLElement>('[data-ad-slot="native"]')!;
}

describe('what a native ad draws into its slot', () => {
  it.each<NativeAdsViewType>(['Big', 'Medium', 'Small'])(
    'a %s ad that draws a stand-in shows its layout, wordless',
    (size) => {
      const slot = slotOf(size, true);
      expect(slot.querySelector('[data-ad-stand-in]')?.childElementCount).toBeGreaterThan(0);
      expect(slot.textContent).toBe('');
    },
  );

  it('any other ad leaves the slot empty for the ads SDK, so the card takes no room', () => {
    const slot = slotOf('Medium', false);
    expect(slot.childNodes).toHaveLength(0);
    // The card around it is what the style sheet hides while its slot is empty.
    expect(slot.closest('.nad-view')).not.toBeNull();
  });
});
