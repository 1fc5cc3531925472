import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type AdsIdType, AdsIdTypeExtension, AdsIdTypeTable } from '../../data/enum/ads/AdsIdType';
import { NativeAdsViewTypeExtension, NativeAdsViewTypeTable } from '../../data/enum/ads/NativeAdsViewType';
import type { AdError } from '../../platform/ads';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { LogUtil } from '../../util/LogUtil';
import { AdUnitIds } from '../AdUnitIds';
import { StoreKeys } from '../StoreKeys';
import { AdsCommon, type InterstitialAd } from './AdsCommon';

const fake = fakeOf('ads');

beforeEach(() => fake.reset());

describe('AdsIdType', () => {
  it('has the 23 placements in order, by kind', () => {
    const of = (kind: string) => AdsIdTypeTable.values.filter((m) => AdsIdTypeExtension.kind(m) === kind);
    expect(AdsIdTypeTable.values).toHaveLength(23);
    expect(AdsIdTypeTable.values[0]).toBe('TRATrainList_BannerID');
    expect(AdsIdTypeTable.values.at(-1)).toBe('InAppStart_ID');
    expect([of('banner').length, of('native').length, of('interstitial').length, of('appOpen')]).toEqual([
      5,
      11,
      6,
      ['InAppStart_ID'],
    ]);
  });

  const settings = {
    BusRouteInfo_BannerID: { android: 'ca-app-pub-1/android', ios: 'ca-app-pub-1/ios' },
    InAppStart_ID: { android: 'ca-app-pub-2/android' },
  };
  it.each<[AdsIdType, 'android' | 'ios' | 'web', string]>([
    ['BusRouteInfo_BannerID', 'android', 'ca-app-pub-1/android'],
    ['BusRouteInfo_BannerID', 'ios', 'ca-app-pub-1/ios'],
    // Anything but Android takes the iOS id.
    ['BusRouteInfo_BannerID', 'web', 'ca-app-pub-1/ios'],
    ['InAppStart_ID', 'android', 'ca-app-pub-2/android'],
    // A platform missing from the settings falls back to the public test unit of the kind.
    ['InAppStart_ID', 'ios', 'ca-app-pub-3940256099942544/5575463023'],
    ['TRATrainList_BannerID', 'android', 'ca-app-pub-3940256099942544/6300978111'],
    ['WeatherInfoByWeatherCity_NativeID', 'ios', 'ca-app-pub-3940256099942544/3986624511'],
    ['TravelBusCardAdd_InterstitialID', 'android', 'ca-app-pub-3940256099942544/1033173712'],
  ])('%s on %s uses %s', (placement, platform, id) => {
    expect(AdUnitIds.adsId(placement, platform, settings)).toBe(id);
  });

  it('always yields an id, with the build settings of the test run', () => {
    for (const m of AdsIdTypeTable.values) {
      expect(AdUnitIds.androidAdsId(m)).toMatch(/^ca-app-pub-/);
      expect(AdUnitIds.iOSAdsId(m)).toMatch(/^ca-app-pub-/);
    }
  });

  it('picks the running platform', () => {
    const before = fakeOf('device').platform;
    try {
      fakeOf('device').platform = 'ios';
      expect(AdsCommon.getAdsId('InAppStart_ID')).toBe(AdUnitIds.iOSAdsId('InAppStart_ID'));
      fakeOf('device').platform = 'android';
      expect(AdsCommon.getAdsId('InAppStart_ID')).toBe(AdUnitIds.androidAdsId('InAppStart_ID'));
    } finally {
      fakeOf('device').platform = before;
    }
  });
});

describe('NativeAdsViewType', () => {
  it.each([
    ['Big', 'CardBig', 250],
    ['Medium', 'CardMedium', 145],
    ['Small', 'CardSmall', 66],
  ] as const)('%s renders with layout %s, %i high', (size, factoryId, height) => {
    expect([NativeAdsViewTypeExtension.factoryId(size), NativeAdsViewTypeExtension.height(size)]).toEqual([
      factoryId,
      height,
    ]);
  });

  it('keeps the order Big, Medium, Small', () => {
    expect(NativeAdsViewTypeTable.values).toEqual(['Big', 'Medium', 'Small']);
  });
});

describe('AdsCommon gates', () => {
  it.each([
    [undefined, false],
    [0, false],
    [3, false],
    [4, true],
    [25, true],
  ])('"AppUseCount" %s: ads %s', (count, expected) => {
    installMemoryStore(count === undefined ? {} : { [StoreKeys.AppUseCount.key]: count });
    expect(AdsCommon.isCanShowAd()).toBe(expected);
  });

  it.each([
    ['never shown', undefined, '2024-05-01 10:30:00', true],
    ['shown this second', '2024-05-01 10:00:00', '2024-05-01 10:00:00', false],
    ['one second short of an hour', '2024-05-01 10:00:00', '2024-05-01 10:59:59', false],
    ['exactly an hour ago', '2024-05-01 10:00:00', '2024-05-01 11:00:00', true],
    ['across midnight, 59 minutes ago', '2024-04-30 23:30:00', '2024-05-01 00:29:00', false],
    ['a day ago', '2024-04-30 10:00:00', '2024-05-01 10:00:00', true],
    // The clock was set back: the stored time lies ahead, so it still blocks.
    ['in the future', '2024-05-01 12:00:00', '2024-05-01 10:00:00', false],
    ['unreadable', 'yesterday', '2024-05-01 10:00:00', true],
  ])('app-open ad %s (stored %s, now %s): may show %s', (_, stored, now, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(now.replace(' ', 'T')));
      installMemoryStore(stored === undefined ? {} : { [StoreKeys.ShowAppOpenAdLastTime.key]: stored });
      expect(AdsCommon.isCanShowAppOpenAd()).toBe(expected);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AdsCommon in-page ads', () => {
  const unitId = (m: AdsIdType) => AdUnitIds.androidAdsId(m);

  it.each(['load', 'fail'] as const)(
    'a banner that ends with "%s" hands the returned ad to its callback',
    async (outcome) => {
      fake.setOutcome(outcome);
      const calls: [unknown, AdError | undefined][] = [];
      const ad = AdsCommon.getBannerAd(
        'TRATrainList_BannerID',
        (a) => calls.push([a, undefined]),
        (a, e) => calls.push([a, e]),
      );
      expect(fake.record.requests).toMatchObject([{ kind: 'banner', unitId: unitId('TRATrainList_BannerID') }]);
      await fake.delivered();
      expect(calls).toEqual([[ad, outcome === 'load' ? undefined : { code: 3, message: 'No fill.' }]]);
    },
  );

  it.each(['Big', 'Medium', 'Small'] as const)('a %s native ad is requested with its layout', async (size) => {
    const loaded: unknown[] = [];
    const ad = AdsCommon.getNativeAd(
      'BusMainNearbyStop_NativeID',
      size,
      (a) => loaded.push(a),
      () => {},
    );
    await fake.delivered();
    expect(loaded).toEqual([ad]);
    expect(fake.record.requests).toMatchObject([
      {
        kind: 'native',
        unitId: unitId('BusMainNearbyStop_NativeID'),
        factoryId: NativeAdsViewTypeExtension.factoryId(size),
      },
    ]);
  });

  it('an interstitial callback receives the ad, or the error', async () => {
    const results: (InterstitialAd | AdError)[] = [];
    const callback = {
      onAdLoaded: (ad: InterstitialAd) => results.push(ad),
      onAdFailedToLoad: (e: AdError) => results.push(e),
    };
    AdsCommon.getInterstitialAd('TravelGroupAdd_InterstitialID', callback);
    await fake.delivered();
    fake.setOutcome('fail');
    AdsCommon.getInterstitialAd('TravelBikeCardAdd_InterstitialID', callback);
    await fake.delivered();
    expect(results).toMatchObject([
      { format: 'interstitial', unitId: unitId('TravelGroupAdd_InterstitialID') },
      { code: 3 },
    ]);
  });
});

describe('AdsCommon.showInterstitialAd', () => {
  const loadedAd = async () => {
    const loaded: InterstitialAd[] = [];
    AdsCommon.getInterstitialAd('TravelTRACardAdd_InterstitialID', {
      onAdLoaded: (ad) => loaded.push(ad),
      onAdFailedToLoad: () => {},
    });
    await fake.delivered();
    return loaded[0];
  };

  it.each([
    ['set', 0],
    // A refused volume is logged, and the ad shows at the volume the SDK has.
    ['fail', 1],
  ] as const)('with the volume call %s, shows the ad at volume %i', async (outcome, volume) => {
    LogUtil.clear();
    fake.setVolumeOutcome(outcome);
    await AdsCommon.showInterstitialAd(await loadedAd());
    await fake.delivered();
    expect(fake.record.volumes.map((v) => v.volume)).toEqual([0]);
    expect(fake.record.shows).toMatchObject([{ kind: 'interstitial', volume }]);
    expect(LogUtil.getInstance().lines.some((l) => l.startsWith('[ERROR]ads volume: '))).toBe(outcome === 'fail');
  });

  it.each(['dismissed', 'failed to show'] as const)('disposes of the ad once it is %s', async (end) => {
    if (end === 'failed to show') fake.setShowOutcome('fail');
    const ad = await loadedAd();
    await AdsCommon.showInterstitialAd(ad);
    await fake.delivered();
    if (end === 'dismissed') {
      expect(fake.live()).toHaveLength(1);
      fake.dismiss();
      await fake.delivered();
    }
    expect(fake.live()).toEqual([]);
    expect(fake.record.disposed).toMatchObject([{ kind: 'interstitial', unitId: ad.unitId }]);
  });
});
