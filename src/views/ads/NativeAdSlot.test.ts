import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdsCommon } from '../../core/ads/AdsCommon';
import { NativeAdSlot } from './NativeAdSlot';

afterEach(() => vi.restoreAllMocks());

describe('a native ad slot', () => {
  it('whose page closed while the ads module was still loading asks for no ad', async () => {
    const ask = vi.spyOn(AdsCommon, 'getNativeAd');
    const slot = new NativeAdSlot('BusMainNearbyStop_NativeID', 'Small', () => {});
    const asking = slot.request();
    slot.dispose();
    await asking;
    expect(ask).not.toHaveBeenCalled();
    expect(slot.shown).toBeUndefined();
  });
});
