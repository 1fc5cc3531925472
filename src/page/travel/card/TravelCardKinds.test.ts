import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import { TravelCardKinds } from './TravelCardKinds';

afterEach(() => vi.restoreAllMocks());

describe('the transport card kinds', () => {
  it.each([
    ['TRA', 'tra', 'traBaseColor', 'sendTravelTRACardAddPage'],
    ['THSR', 'thsr', 'thsrBaseColor', 'sendTravelTHSRCardAddPage'],
    ['Metro', 'metro', 'metroTaipeiBaseColor', 'sendTravelMetroCardAddPage'],
    ['Bus', 'bus', 'busBaseColor', 'sendTravelBusCardAddPage'],
    ['Bike', 'bike', 'bikeBaseColor', 'sendTravelBikeCardAddPage'],
  ] as const)('%s: titles, colour, interstitial and its own page event', (kind, name, color, sender) => {
    const send = vi.spyOn(AmplitudePageManager, sender).mockImplementation(() => undefined);
    const k = TravelCardKinds[kind];
    expect(k.titleKeys).toEqual({
      add: `travel_${name}_card_add_page_toolbar_title`,
      edit: `travel_${name}_card_edit_page_toolbar_title`,
    });
    expect([k.barColor, k.hasTabs, k.placement]).toEqual([color, true, `Travel${kind}CardAdd_InterstitialID`]);
    const event = { isEdit: true, isByTrainAdd: false, cardType: 'X', groupName: 'G', from: 'F' };
    k.sendPageEvent(event);
    expect(send).toHaveBeenCalledExactlyOnceWith(event);
  });
});
