// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AdsCommon } from '../../core/ads/AdsCommon';
import { AdsCommonView } from './AdsCommonView';

describe('AdsCommonView', () => {
  const render = (el: ReactElement) => {
    const host = new DOMParser().parseFromString(renderToStaticMarkup(el), 'text/html').body;
    return host.firstElementChild as HTMLElement;
  };
  const banner = () =>
    AdsCommon.getBannerAd(
      'BusRouteInfo_BannerID',
      () => {},
      () => {},
    );
  const native = () =>
    AdsCommon.getNativeAd(
      'TRAMainStationInfo_NativeID',
      'Small',
      () => {},
      () => {},
    );

  it('draws an empty box without a banner and a 320×50 one with it', () => {
    const empty = render(AdsCommonView.getBannerView(undefined));
    expect([empty.style.width, empty.style.height, empty.childElementCount]).toEqual(['', '', 0]);
    const slot = render(AdsCommonView.getBannerView(banner()));
    expect([slot.style.width, slot.style.height]).toEqual(['320px', '50px']);
  });

  it('a Small native ad in a plain view is 66 high between the given spacings, with no side margins', () => {
    const view = render(
      AdsCommonView.getNativeAdCardView(native(), 'Small', { isCardType: false, paddingTop: 3, paddingBottom: 7 }),
    );
    const ad = view.querySelector<HTMLElement>('[data-ad-slot="native"]')!;
    expect([view.style.paddingTop, view.style.paddingBottom, view.style.paddingLeft]).toEqual(['3px', '7px', '']);
    expect([ad.style.width, ad.style.height, ad.dataset.adLayout]).toEqual(['100%', '66px', 'CardSmall']);
  });

  it('a card has the default margins, the ad background, a thin rounded border and the size height', () => {
    const view = render(AdsCommonView.getNativeAdCardView(native(), 'Big'));
    const card = view.firstElementChild as HTMLElement;
    const frame = card.firstElementChild as HTMLElement;
    const ad = frame.firstElementChild as HTMLElement;
    expect(view.style.cssText).toContain('var(--app-bgColor)');
    expect([view.style.paddingTop, view.style.paddingBottom, view.style.paddingLeft, view.style.paddingRight]).toEqual([
      '5px',
      '10px',
      '10px',
      '10px',
    ]);
    expect([card.style.cssText.includes('var(--app-itemAdBgColor)'), card.style.borderRadius]).toEqual([true, '5px']);
    // The raw attribute: the test DOM drops a var() colour from the border shorthand.
    expect(frame.getAttribute('style')).toContain('border:0.5px solid var(--app-line26Color)');
    expect([frame.style.borderRadius, frame.style.paddingTop, frame.style.paddingBottom]).toEqual([
      '5px',
      '10px',
      '10px',
    ]);
    expect([ad.style.width, ad.style.height]).toEqual(['100%', '250px']);
  });
});
