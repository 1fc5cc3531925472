// @vitest-environment happy-dom
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdsViewType } from '../../data/enum/ads/NativeAdsViewType';
import type { PlatformAd } from '../../platform/ads';

const ad: PlatformAd = { format: 'native', unitId: 'unit', factoryId: 'CardBig', dispose: () => {} };

/** The slot of the card as drawn in the fake build or in any other. */
async function slotOf(size: NativeAdsViewType, isFakeBuild: boolean) {
  vi.resetModules();
  vi.doMock('../../platform/mode', async (original) => ({ ...(await original<object>()), isFakeBuild }));
  const { NativeAdCardView } = await import('./NativeAdCardView');
  const html = renderToStaticMarkup(<NativeAdCardView ad={ad} size={size} />);
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return body.querySelector<HTMLElement>('[data-ad-slot="native"]')!;
}

describe('what a native ad draws into its slot', () => {
  afterEach(() => vi.doUnmock('../../platform/mode'));

  it.each<NativeAdsViewType>(['Big', 'Medium', 'Small'])(
    'the fake build’s %s ad draws a wordless stand-in of its layout',
    async (size) => {
      const slot = await slotOf(size, true);
      expect(slot.querySelector('[data-ad-stand-in]')?.childElementCount).toBeGreaterThan(0);
      expect(slot.textContent).toBe('');
    },
  );

  it('any other build leaves the slot empty for the ads SDK, so the card takes no room', async () => {
    const slot = await slotOf('Medium', false);
    expect(slot.childNodes).toHaveLength(0);
    // The card around it is what the style sheet hides while its slot is empty.
    expect(slot.closest('.nad-view')).not.toBeNull();
  });
});
