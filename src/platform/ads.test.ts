import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AdError, type AdFormat, ads, type FullScreenAdCallbacks } from './ads';
import { createFakeAds } from './adsFake';
import { type AdMobBridge, createCapacitorAds } from './adsNative';
import { webAds } from './adsWeb';
import { fakeOf } from './fakes';
import { handOvers } from './handOver';

// The AdMob plugin as the default bridge of the Capacitor implementation reaches it.
const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown?][],
  listeners: new Map<string, (event?: unknown) => void>(),
  volumeError: undefined as unknown,
}));
vi.mock('@capacitor-community/admob', () => {
  const call = (name: string) => async (options?: unknown) => void plugin.calls.push([name, options]);
  return {
    AdMob: {
      prepareInterstitial: call('prepareInterstitial'),
      showInterstitial: call('showInterstitial'),
      setApplicationVolume: async (options: unknown) => {
        plugin.calls.push(['setApplicationVolume', options]);
        if (plugin.volumeError !== undefined) throw plugin.volumeError;
      },
      addListener: async (event: string, l: (event?: unknown) => void) => {
        plugin.listeners.set(event, l);
        return { remove: async () => void plugin.listeners.delete(event) };
      },
    },
    BannerAdPluginEvents: {
      Loaded: 'bannerAdLoaded',
      FailedToLoad: 'bannerAdFailedToLoad',
      Opened: 'bannerAdOpened',
      Closed: 'bannerAdClosed',
    },
    InterstitialAdPluginEvents: {
      Showed: 'interstitialAdShowed',
      Dismissed: 'interstitialAdDismissed',
      FailedToShow: 'interstitialAdFailedToShow',
    },
  };
});

function listener() {
  const calls: string[] = [];
  return {
    calls,
    onLoaded: () => calls.push('loaded'),
    onFailed: (e: AdError) => calls.push(`failed:${e.code}`),
  };
}

function showCallbacks() {
  const calls: string[] = [];
  const callbacks: FullScreenAdCallbacks = {
    onShown: () => calls.push('shown'),
    onDismissed: () => calls.push('dismissed'),
    onFailedToShow: (e) => calls.push(`failedToShow:${e.code}`),
  };
  return { calls, callbacks };
}

describe('ads fake', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('is the service of the unit-test build, and its record is the one tests read', async () => {
    const fake = fakeOf('ads');
    fake.reset();
    ads.loadBanner('unit-b', listener()).dispose();
    expect(fake.record.requests).toEqual([{ kind: 'banner', unitId: 'unit-b', time: '2024-05-01 10:00:00' }]);
    fake.reset();
  });

  it('records every request with its kind, unit id and local time', async () => {
    const { service, controls } = createFakeAds();
    await service.initialize(['0123456789abcdef0123456789abcdef']);
    service.loadBanner('unit-b', listener());
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 5));
    service.loadNative('unit-n', 'CardSmall', listener());
    await service.loadInterstitial('unit-i');
    await service.loadAppOpen('unit-o');
    expect(controls.record.inits).toEqual([
      { testDeviceIds: ['0123456789abcdef0123456789abcdef'], time: '2024-05-01 10:00:00' },
    ]);
    expect(controls.record.requests).toEqual([
      { kind: 'banner', unitId: 'unit-b', time: '2024-05-01 10:00:00' },
      { kind: 'native', unitId: 'unit-n', factoryId: 'CardSmall', time: '2024-05-01 10:00:05' },
      { kind: 'interstitial', unitId: 'unit-i', time: '2024-05-01 10:00:05' },
      { kind: 'appOpen', unitId: 'unit-o', time: '2024-05-01 10:00:05' },
    ]);
  });

  it.each([
    ['banner', 'load', ['loaded']],
    ['banner', 'fail', ['failed:3']],
    ['native', 'load', ['loaded']],
    ['native', 'fail', ['failed:3']],
  ] as const)('a %s set to %s ends once, after the call returned', async (kind, outcome, expected) => {
    const { service, controls } = createFakeAds();
    controls.setOutcome(outcome, kind);
    const l = listener();
    const ad = kind === 'banner' ? service.loadBanner('u', l) : service.loadNative('u', 'CardBig', l);
    expect(l.calls).toEqual([]);
    await controls.delivered();
    expect(l.calls).toEqual(expected);
    expect(controls.live()).toEqual(outcome === 'load' ? [{ kind, unitId: 'u' }] : []);
    ad.dispose();
    expect(controls.live()).toEqual([]);
  });

  it.each(['interstitial', 'appOpen'] as const)('a failing %s load rejects with the error', async (kind) => {
    const { service, controls } = createFakeAds();
    controls.setOutcome('fail');
    const load = kind === 'interstitial' ? service.loadInterstitial('u') : service.loadAppOpen('u');
    await expect(load).rejects.toEqual({ code: 3, message: 'No fill.' });
  });

  it('holds loads until settled, per kind, and drops the outcome of an ad disposed of meanwhile', async () => {
    const { service, controls } = createFakeAds();
    controls.setOutcome('hold');
    const kept = listener();
    const dropped = listener();
    service.loadBanner('a', kept);
    service.loadBanner('b', dropped).dispose();
    const appOpen = service.loadAppOpen('o');
    // Held loads end only when the test settles them.
    expect(kept.calls).toEqual([]);
    expect(controls.settle('fail', 'banner')).toBe(2);
    expect(kept.calls).toEqual(['failed:3']);
    expect(dropped.calls).toEqual([]);
    expect(controls.settle('load')).toBe(1);
    await expect(appOpen).resolves.toMatchObject({ format: 'appOpen', unitId: 'o' });
  });

  it('shows a full-screen ad once, keeps it on screen until dismissed, and records the show', async () => {
    const { service, controls } = createFakeAds();
    const ad = await service.loadAppOpen('o');
    const first = showCallbacks();
    ad.show(first.callbacks);
    await controls.delivered();
    expect(first.calls).toEqual(['shown']);
    expect(controls.onScreen()).toEqual({ kind: 'appOpen', unitId: 'o' });
    expect(controls.record.shows).toEqual([{ kind: 'appOpen', unitId: 'o', time: '2024-05-01 10:00:00', volume: 1 }]);

    const again = showCallbacks();
    ad.show(again.callbacks);
    await controls.delivered();
    expect(again.calls).toEqual(['failedToShow:1']);

    expect(controls.dismiss()).toBe(true);
    await controls.delivered();
    expect(first.calls).toEqual(['shown', 'dismissed']);
    expect(controls.onScreen()).toBeUndefined();
    expect(controls.dismiss()).toBe(false);
  });

  it('fails to show when told to, or when the ad was disposed of', async () => {
    const { service, controls } = createFakeAds();
    const disposed = await service.loadInterstitial('i');
    disposed.dispose();
    const a = showCallbacks();
    disposed.show(a.callbacks);
    controls.setShowOutcome('fail');
    const b = showCallbacks();
    (await service.loadInterstitial('i')).show(b.callbacks);
    await controls.delivered();
    expect([a.calls, b.calls]).toEqual([['failedToShow:1'], ['failedToShow:1']]);
    expect(controls.record.shows).toEqual([]);
    expect(controls.record.disposed).toEqual([{ kind: 'interstitial', unitId: 'i', time: '2024-05-01 10:00:00' }]);
  });

  it('records every volume asked for, and shows each ad at the last one it took', async () => {
    const { service, controls } = createFakeAds();
    const shown = async () => {
      (await service.loadInterstitial('i')).show(showCallbacks().callbacks);
      await controls.delivered();
      controls.dismiss();
    };
    await shown();
    await service.setApplicationVolume(0);
    await shown();
    controls.setVolumeOutcome('fail');
    await expect(service.setApplicationVolume(0.5)).rejects.toMatchObject({ code: 0 });
    await shown();
    expect(controls.record.volumes.map((v) => v.volume)).toEqual([0, 0.5]);
    expect(controls.record.shows.map((s) => s.volume)).toEqual([1, 0, 0]);
  });

  it('reset forgets the record and the outcomes', async () => {
    const { service, controls } = createFakeAds();
    controls.setOutcome('fail');
    controls.setShowOutcome('fail');
    controls.setVolumeOutcome('fail');
    service.loadBanner('a', listener());
    await service.requestTrackingAuthorization();
    await service.setApplicationVolume(0).catch(() => undefined);
    controls.reset();
    expect(controls.record).toEqual({
      inits: [],
      trackingRequests: 0,
      requests: [],
      shows: [],
      disposed: [],
      volumes: [],
    });
    const l = listener();
    service.loadBanner('a', l);
    await service.setApplicationVolume(0);
    await controls.delivered();
    expect(l.calls).toEqual(['loaded']);
  });
});

describe('web ads', () => {
  it('loads nothing: in-page ads fail after the call, full-screen loads reject', async () => {
    const banner = listener();
    const native = listener();
    webAds.loadBanner('b', banner);
    webAds.loadNative('n', 'CardBig', native);
    expect(banner.calls).toEqual([]);
    await vi.waitFor(() => expect([banner.calls, native.calls]).toEqual([['failed:-2'], ['failed:-2']]));
    await expect(webAds.loadInterstitial('i')).rejects.toMatchObject({ code: -2 });
    await expect(webAds.loadAppOpen('o')).rejects.toMatchObject({ code: -2 });
    await expect(webAds.setApplicationVolume(0)).resolves.toBeUndefined();
  });
});

/** A stand-in for the plugin that records calls and lets the test fire its events. */
function stubBridge({ noFill = false, failVolume = false } = {}) {
  const calls: string[] = [];
  const banner: { loaded?: () => void; failed?: (e: AdError) => void; opened?: () => void; closed?: () => void } = {};
  const interstitial = new Map<string, (e?: AdError) => void>();
  const appOpen = { shown: undefined as (() => void) | undefined, close: (_error?: unknown) => {} };
  const bridge: AdMobBridge = {
    initialize: async (ids) => void calls.push(`initialize:${ids.join(',')}`),
    requestTrackingAuthorization: async () => void calls.push('tracking'),
    showBanner: async (id) => void calls.push(`showBanner:${id}`),
    removeBanner: async () => void calls.push('removeBanner'),
    onBannerLoaded: async (l) => {
      banner.loaded = l;
    },
    onBannerFailed: async (l) => {
      banner.failed = l;
    },
    onBannerOpened: async (l) => {
      banner.opened = l;
    },
    onBannerClosed: async (l) => {
      banner.closed = l;
    },
    prepareInterstitial: async (id) => {
      calls.push(`prepare:${id}`);
      if (noFill) throw { code: 3, message: 'No fill' };
    },
    loadAppOpen: async (id) => {
      calls.push(`loadAppOpen:${id}`);
      if (noFill) throw { code: 3, message: 'No fill' };
    },
    // Answers when the test closes the ad, or refuses the show when closed with an error.
    showAppOpen: (id) => {
      calls.push(`showAppOpen:${id}`);
      return new Promise((resolve, reject) => {
        appOpen.close = (error) => (error === undefined ? resolve() : reject(error));
      });
    },
    onAppOpenShown: async (l) => {
      appOpen.shown = l;
      return {
        remove: async () => {
          appOpen.shown = undefined;
        },
      };
    },
    showInterstitial: async () => void calls.push('showInterstitial'),
    setApplicationVolume: async (volume) => {
      calls.push(`volume:${volume}`);
      if (failVolume) throw new Error('volume property cannot be null');
    },
    onInterstitial: async (event, l) => {
      interstitial.set(event, l);
      return { remove: async () => void interstitial.delete(event) };
    },
  };
  return { bridge, calls, banner, interstitial, appOpen };
}

describe('capacitor ads', () => {
  it('starts the SDK with the test devices and asks the tracking question', async () => {
    const stub = stubBridge();
    const service = createCapacitorAds(async () => stub.bridge);
    await service.initialize(['a1', 'b2']);
    await service.requestTrackingAuthorization();
    expect(stub.calls).toEqual(['initialize:a1,b2', 'tracking']);
  });

  it('shows the newest banner, and the one beneath again when the newest is disposed of', async () => {
    const stub = stubBridge();
    const service = createCapacitorAds(async () => stub.bridge);
    const first = listener();
    const second = listener();
    const a = service.loadBanner('A', first);
    await vi.waitFor(() => expect(stub.calls).toEqual(['showBanner:A']));
    stub.banner.loaded?.();
    const b = service.loadBanner('B', second);
    await vi.waitFor(() => expect(stub.calls).toEqual(['showBanner:A', 'removeBanner', 'showBanner:B']));
    stub.banner.failed?.({ code: 3, message: 'No fill' });
    b.dispose();
    await vi.waitFor(() => expect(stub.calls).toHaveLength(5));
    a.dispose();
    await vi.waitFor(() => expect(stub.calls).toHaveLength(6));
    expect(stub.calls).toEqual([
      'showBanner:A',
      'removeBanner',
      'showBanner:B',
      'removeBanner',
      'showBanner:A',
      'removeBanner',
    ]);
    // The reshown banner's second "loaded" event does not reach its caller again.
    expect(first.calls).toEqual(['loaded']);
    expect(second.calls).toEqual(['failed:3']);
  });

  it("holds a hand-over while a banner's landing page is open, until it closes or its banner goes", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2024-05-01T10:00:00'));
      const stub = stubBridge();
      const service = createCapacitorAds(async () => stub.bridge);
      const open = () => handOvers.openSince(Date.now() + 1);
      const a = service.loadBanner('A', listener());
      await vi.waitFor(() => expect(stub.calls).toEqual(['showBanner:A']));
      stub.banner.opened?.();
      stub.banner.opened?.();
      expect(open()).toBe(true);
      stub.banner.closed?.();
      expect(open()).toBe(false);

      stub.banner.opened?.();
      a.dispose();
      await vi.waitFor(() => expect([stub.calls.at(-1), open()]).toEqual(['removeBanner', false]));
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows an interstitial through the plugin events and removes its listeners afterwards', async () => {
    const stub = stubBridge();
    const service = createCapacitorAds(async () => stub.bridge);
    const ad = await service.loadInterstitial('I');
    const shown = showCallbacks();
    ad.show(shown.callbacks);
    await vi.waitFor(() => expect(stub.calls).toEqual(['prepare:I', 'showInterstitial']));
    stub.interstitial.get('showed')?.();
    stub.interstitial.get('dismissed')?.();
    await vi.waitFor(() => expect(shown.calls).toEqual(['shown', 'dismissed']));
    expect(stub.interstitial.size).toBe(0);
    const again = showCallbacks();
    ad.show(again.callbacks);
    expect(again.calls).toEqual(['failedToShow:-3']);
  });

  it('shows an app-open ad without holding up the plugin calls asked while it is on screen', async () => {
    const stub = stubBridge();
    const service = createCapacitorAds(async () => stub.bridge);
    const ad = await service.loadAppOpen('O');
    const shown = showCallbacks();
    ad.show(shown.callbacks);
    await vi.waitFor(() => expect(stub.calls).toEqual(['loadAppOpen:O', 'showAppOpen:O']));
    stub.appOpen.shown?.();
    service.loadBanner('A', listener());
    await vi.waitFor(() => expect(stub.calls).toContain('showBanner:A'));
    expect(shown.calls).toEqual(['shown']);
    stub.appOpen.close();
    await vi.waitFor(() => expect(shown.calls).toEqual(['shown', 'dismissed']));
    expect(stub.appOpen.shown).toBeUndefined();
  });

  it.each([
    ['refused by the plugin ends once, in its error', false, ['failedToShow:-1']],
    ['of an ad disposed of meanwhile tells its caller nothing', true, []],
  ])('an app-open show %s, and leaves no listener behind', async (_, disposeFirst, expected) => {
    const stub = stubBridge();
    const ad = await createCapacitorAds(async () => stub.bridge).loadAppOpen('O');
    const shown = showCallbacks();
    ad.show(shown.callbacks);
    await vi.waitFor(() => expect(stub.calls).toContain('showAppOpen:O'));
    if (disposeFirst) ad.dispose();
    stub.appOpen.close(new Error('App Open Ad is not loaded'));
    await vi.waitFor(() => expect(stub.appOpen.shown).toBeUndefined());
    expect(shown.calls).toEqual(expected);
  });

  it.each<[string, (s: ReturnType<typeof createCapacitorAds>) => Promise<unknown>, number]>([
    ['an interstitial the SDK cannot fill', (s) => s.loadInterstitial('I'), 3],
    ['an app-open ad the SDK cannot fill', (s) => s.loadAppOpen('O'), 3],
  ])('rejects %s', async (_, load, code) => {
    const stub = stubBridge({ noFill: true });
    await expect(load(createCapacitorAds(async () => stub.bridge))).rejects.toMatchObject({ code });
  });

  it('keeps serving after a failed plugin call', async () => {
    const stub = stubBridge({ noFill: true });
    const service = createCapacitorAds(async () => stub.bridge);
    await expect(service.loadInterstitial('I')).rejects.toMatchObject({ code: 3 });
    service.loadBanner('A', listener());
    await vi.waitFor(() => expect(stub.calls).toEqual(['prepare:I', 'showBanner:A']));
  });

  it.each([
    ['is taken', false],
    ['is refused', true],
  ])(
    'a volume asked just before a show reaches the plugin first; the show goes on when it %s',
    async (_, failVolume) => {
      const stub = stubBridge({ failVolume });
      const service = createCapacitorAds(async () => stub.bridge);
      const ad = await service.loadInterstitial('I');
      const volume = service.setApplicationVolume(0);
      ad.show(showCallbacks().callbacks);
      await (failVolume
        ? expect(volume).rejects.toEqual({ code: -1, message: 'volume property cannot be null' })
        : volume);
      await vi.waitFor(() => expect(stub.calls).toEqual(['prepare:I', 'volume:0', 'showInterstitial']));
    },
  );

  it.each([
    [-0.5, 0],
    [0.25, 0.25],
    [3, 1],
  ])('asks the plugin for volume %d as %d', async (asked, sent) => {
    const stub = stubBridge();
    await createCapacitorAds(async () => stub.bridge).setApplicationVolume(asked);
    expect(stub.calls).toEqual([`volume:${sent}`]);
  });

  it('lets go of every interstitial listener when one cannot be added, also of one added after the failure', async () => {
    const stub = stubBridge();
    const held: { add?: () => void } = {};
    const addListener = stub.bridge.onInterstitial;
    stub.bridge.onInterstitial = (event, l) => {
      if (event === 'dismissed') return Promise.reject(new Error('plugin gone'));
      if (event === 'failedToShow')
        return new Promise((resolve) => {
          held.add = () => void addListener(event, l).then(resolve);
        });
      return addListener(event, l);
    };
    const ad = await createCapacitorAds(async () => stub.bridge).loadInterstitial('I');
    const shown = showCallbacks();
    ad.show(shown.callbacks);
    await vi.waitFor(() => expect(shown.calls).toEqual(['failedToShow:-1']));
    expect(stub.interstitial.has('showed')).toBe(false);
    held.add?.();
    await vi.waitFor(() => expect(stub.interstitial.size).toBe(0));
    expect(stub.calls).toEqual(['prepare:I']);
    expect(shown.calls).toEqual(['failedToShow:-1']);
  });

  it("gives an app-open ad the SDK hands back from its keeping the first load's time, up to 4 hours", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const stub = stubBridge();
      const service = createCapacitorAds(async () => stub.bridge);
      const at = (time: string) => vi.setSystemTime(new Date(`2024-05-01T${time}`));
      const loadedAt = async (time: string) => {
        at(time);
        return (await service.loadAppOpen('O')).loadedAt;
      };
      const first = await loadedAt('10:00:00');
      // Not shown, so the SDK still holds it; and another unit's ad is its own.
      expect([first, await loadedAt('13:00:00')]).toEqual([
        new Date('2024-05-01T10:00:00'),
        new Date('2024-05-01T10:00:00'),
      ]);
      at('13:00:01');
      expect((await service.loadAppOpen('P')).loadedAt).toEqual(new Date('2024-05-01T13:00:01'));
      // Held 4 hours, it still answers; held longer, the patched plugin lets it go and loads anew.
      expect(await loadedAt('14:00:00')).toEqual(new Date('2024-05-01T10:00:00'));
      expect(await loadedAt('14:00:01')).toEqual(new Date('2024-05-01T14:00:01'));
      expect(await loadedAt('15:00:00')).toEqual(new Date('2024-05-01T14:00:01'));
      // Once shown and closed, the SDK loads afresh.
      const ad = await service.loadAppOpen('O');
      ad.show(showCallbacks().callbacks);
      await vi.waitFor(() => expect(stub.calls).toContain('showAppOpen:O'));
      stub.appOpen.close();
      await vi.waitFor(() => expect(stub.appOpen.shown).toBeUndefined());
      expect(await loadedAt('15:30:00')).toEqual(new Date('2024-05-01T15:30:00'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails native ads, which the plugin lacks, after the call', async () => {
    const stub = stubBridge();
    const l = listener();
    const ad = createCapacitorAds(async () => stub.bridge).loadNative('N', 'CardMedium', l);
    expect([ad.format, ad.factoryId, l.calls]).toEqual(['native' as AdFormat, 'CardMedium', []]);
    await vi.waitFor(() => expect(l.calls).toEqual(['failed:-2']));
  });
});

describe('capacitor ads on the AdMob plugin', () => {
  beforeEach(() => {
    plugin.calls.length = 0;
    plugin.listeners.clear();
    plugin.volumeError = undefined;
  });

  it('sets the application volume before it shows the interstitial', async () => {
    const service = createCapacitorAds();
    const ad = await service.loadInterstitial('I');
    await service.setApplicationVolume(0);
    const shown = showCallbacks();
    ad.show(shown.callbacks);
    await vi.waitFor(() => expect(plugin.calls.at(-1)).toEqual(['showInterstitial', undefined]));
    expect(plugin.calls).toEqual([
      ['prepareInterstitial', { adId: 'I' }],
      ['setApplicationVolume', { volume: 0 }],
      ['showInterstitial', undefined],
    ]);
    plugin.listeners.get('interstitialAdShowed')?.();
    expect(shown.calls).toEqual(['shown']);
  });

  it('rejects a volume the plugin refuses with its error, and still shows the ad after it', async () => {
    plugin.volumeError = { code: 12, message: 'volume property cannot be null' };
    const service = createCapacitorAds();
    const ad = await service.loadInterstitial('I');
    await expect(service.setApplicationVolume(0)).rejects.toEqual({
      code: 12,
      message: 'volume property cannot be null',
    });
    ad.show(showCallbacks().callbacks);
    await vi.waitFor(() => expect(plugin.calls.map(([name]) => name)).toContain('showInterstitial'));
  });
});
