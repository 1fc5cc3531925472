import { format } from 'date-fns';
import { clock } from '../util/clock';
import { LogUtil } from '../util/LogUtil';
import { exposeToTests, isFakeBuild, isNative } from './mode';

export type AdFormat = 'banner' | 'native' | 'interstitial' | 'appOpen';

export interface AdError {
  code: number;
  message: string;
}

/** An ad the caller keeps from its request until it disposes of it. */
export interface PlatformAd {
  readonly format: AdFormat;
  readonly unitId: string;
  /** The native layout the ad is rendered with (native ads only). */
  readonly factoryId?: string;
  /** Releases the ad; none of its callbacks run afterwards. */
  dispose(): void;
}

export interface AdLoadListener {
  onLoaded(): void;
  onFailed(error: AdError): void;
}

export interface FullScreenAdCallbacks {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** An interstitial or app-open ad that has loaded; it can be shown once. */
export interface FullScreenAd extends PlatformAd {
  show(callbacks: FullScreenAdCallbacks): void;
}

export interface AdsService {
  /** Starts the SDK; the listed devices (32-digit hexadecimal ids) receive test ads. */
  initialize(testDeviceIds: readonly string[]): Promise<void>;
  /** Asks the tracking question where the platform has one; resolves once answered, whatever the answer. */
  requestTrackingAuthorization(): Promise<void>;
  /** Starts loading and returns at once; the listener runs later, never during this call. */
  loadBanner(unitId: string, listener: AdLoadListener): PlatformAd;
  /** As `loadBanner`, for a native ad rendered with the layout registered as `factoryId`. */
  loadNative(unitId: string, factoryId: string, listener: AdLoadListener): PlatformAd;
  /** Resolves with the loaded ad, or rejects with an `AdError`. */
  loadInterstitial(unitId: string): Promise<FullScreenAd>;
  loadAppOpen(unitId: string): Promise<FullScreenAd>;
}

export function toAdError(error: unknown): AdError {
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown };
    return {
      code: typeof e.code === 'number' ? e.code : -1,
      message: typeof e.message === 'string' ? e.message : String(error),
    };
  }
  return { code: -1, message: String(error) };
}

const nowText = () => format(clock.now(), 'yyyy-MM-dd HH:mm:ss');

/** An ad whose load ends once: a second outcome, or one after disposal, is dropped. */
function pendingAd(
  adFormat: AdFormat,
  unitId: string,
  listener: AdLoadListener,
  extra: { factoryId?: string; onDispose?: () => void } = {},
) {
  let settled = false;
  let disposed = false;
  const ad: PlatformAd = {
    format: adFormat,
    unitId,
    ...(extra.factoryId === undefined ? {} : { factoryId: extra.factoryId }),
    dispose: () => {
      if (disposed) return;
      disposed = true;
      extra.onDispose?.();
    },
  };
  const end = (run: () => void) => {
    if (settled || disposed) return;
    settled = true;
    run();
  };
  return {
    ad,
    isDisposed: () => disposed,
    loaded: () => end(() => listener.onLoaded()),
    failed: (error: AdError) => end(() => listener.onFailed(error)),
  };
}

// ---------------------------------------------------------------------------------------------
// Capacitor

/** What the app uses of the AdMob plugin, in the app's own terms. */
export interface AdMobBridge {
  initialize(testDeviceIds: string[]): Promise<void>;
  requestTrackingAuthorization(): Promise<void>;
  /** Loads a 320×50 banner and shows it at the bottom of the screen, over the web view. */
  showBanner(unitId: string): Promise<void>;
  removeBanner(): Promise<void>;
  onBannerLoaded(listener: () => void): Promise<void>;
  onBannerFailed(listener: (error: AdError) => void): Promise<void>;
  prepareInterstitial(unitId: string): Promise<void>;
  showInterstitial(): Promise<void>;
  onInterstitial(
    event: 'showed' | 'dismissed' | 'failedToShow',
    listener: (error?: AdError) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

async function loadAdMobBridge(): Promise<AdMobBridge> {
  const m = await import('@capacitor-community/admob');
  const { AdMob } = m;
  return {
    initialize: (ids) => AdMob.initialize({ testingDevices: ids, initializeForTesting: ids.length > 0 }),
    requestTrackingAuthorization: () => AdMob.requestTrackingAuthorization(),
    showBanner: (adId) =>
      AdMob.showBanner({
        adId,
        adSize: m.BannerAdSize.BANNER,
        position: m.BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      }),
    removeBanner: () => AdMob.removeBanner(),
    onBannerLoaded: async (listener) => {
      await AdMob.addListener(m.BannerAdPluginEvents.Loaded, listener);
    },
    onBannerFailed: async (listener) => {
      await AdMob.addListener(m.BannerAdPluginEvents.FailedToLoad, (e) => listener(toAdError(e)));
    },
    prepareInterstitial: async (adId) => {
      await AdMob.prepareInterstitial({ adId });
    },
    showInterstitial: () => AdMob.showInterstitial(),
    onInterstitial: (event, listener) => {
      const e = m.InterstitialAdPluginEvents;
      if (event === 'failedToShow') return AdMob.addListener(e.FailedToShow, (error) => listener(toAdError(error)));
      if (event === 'showed') return AdMob.addListener(e.Showed, () => listener());
      return AdMob.addListener(e.Dismissed, () => listener());
    },
  };
}

const noAppOpen: AdError = { code: -2, message: 'app-open ads are not available through this SDK bridge' };
const noNative: AdError = { code: -2, message: 'native ads are not available through this SDK bridge' };

/**
 * The plugin keeps one banner on screen, so banners form a stack: the newest one shows, and
 * disposing of it brings back the one beneath (a page pushed over another and popped again).
 */
export function createCapacitorAds(loadBridge: () => Promise<AdMobBridge> = loadAdMobBridge): AdsService {
  type Banner = ReturnType<typeof pendingAd>;
  const banners: Banner[] = [];
  let shownBanner: Banner | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let bridge: Promise<AdMobBridge> | undefined;

  const getBridge = () => {
    bridge ??= loadBridge().then(async (b) => {
      await b.onBannerLoaded(() => shownBanner?.loaded());
      await b.onBannerFailed((error) => shownBanner?.failed(error));
      return b;
    });
    return bridge;
  };
  // Plugin calls run one after another, so a remove never overtakes the show before it;
  // a failed call does not hold up the ones after it.
  const enqueue = (op: (b: AdMobBridge) => Promise<unknown>) => {
    queue = queue.catch(() => undefined).then(() => getBridge().then(op));
    return queue;
  };
  const showTop = () => {
    const top = banners.at(-1);
    if (top === shownBanner) return;
    const before = shownBanner;
    shownBanner = top;
    void enqueue(async (b) => {
      if (before) await b.removeBanner();
      if (top && !top.isDisposed()) await b.showBanner(top.ad.unitId);
    }).catch((error: unknown) => {
      LogUtil.log('[ERROR]ads banner: ', error);
      top?.failed(toAdError(error));
    });
  };

  const fullScreen = (adFormat: AdFormat, unitId: string): FullScreenAd => {
    let used = false;
    let disposed = false;
    return {
      format: adFormat,
      unitId,
      dispose: () => {
        disposed = true;
      },
      show: (callbacks) => {
        if (used || disposed) {
          callbacks.onFailedToShow({ code: -3, message: 'the ad was already shown or disposed of' });
          return;
        }
        used = true;
        let handles: { remove(): Promise<void> }[] = [];
        const release = () => {
          for (const h of handles) void h.remove();
          handles = [];
        };
        void enqueue(async (b) => {
          handles = await Promise.all([
            b.onInterstitial('showed', () => !disposed && callbacks.onShown()),
            b.onInterstitial('dismissed', () => {
              release();
              if (!disposed) callbacks.onDismissed();
            }),
            b.onInterstitial('failedToShow', (error) => {
              release();
              if (!disposed) callbacks.onFailedToShow(error ?? { code: -1, message: 'failed to show' });
            }),
          ]);
          await b.showInterstitial();
        }).catch((error: unknown) => {
          release();
          callbacks.onFailedToShow(toAdError(error));
        });
      },
    };
  };

  return {
    initialize: async (ids) => {
      const b = await getBridge();
      await b.initialize([...ids]);
    },
    requestTrackingAuthorization: async () => {
      const b = await getBridge();
      await b.requestTrackingAuthorization();
    },
    loadBanner: (unitId, listener) => {
      const entry = pendingAd('banner', unitId, listener, {
        onDispose: () => {
          const i = banners.indexOf(entry);
          if (i >= 0) banners.splice(i, 1);
          showTop();
        },
      });
      banners.push(entry);
      showTop();
      return entry.ad;
    },
    loadNative: (unitId, factoryId, listener) => {
      const entry = pendingAd('native', unitId, listener, { factoryId });
      void Promise.resolve().then(() => entry.failed(noNative));
      return entry.ad;
    },
    loadInterstitial: async (unitId) => {
      await enqueue((b) => b.prepareInterstitial(unitId)).catch((error: unknown) => {
        throw toAdError(error);
      });
      return fullScreen('interstitial', unitId);
    },
    loadAppOpen: async () => {
      throw noAppOpen;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Web: no ads; every load fails, so pages keep their empty slots.

const noWebAds: AdError = { code: -2, message: 'no ads on the web' };

export const webAds: AdsService = {
  initialize: async () => {},
  requestTrackingAuthorization: async () => {},
  loadBanner: (unitId, listener) => {
    const entry = pendingAd('banner', unitId, listener);
    void Promise.resolve().then(() => entry.failed(noWebAds));
    return entry.ad;
  },
  loadNative: (unitId, factoryId, listener) => {
    const entry = pendingAd('native', unitId, listener, { factoryId });
    void Promise.resolve().then(() => entry.failed(noWebAds));
    return entry.ad;
  },
  loadInterstitial: async () => {
    throw noWebAds;
  },
  loadAppOpen: async () => {
    throw noWebAds;
  },
};

// ---------------------------------------------------------------------------------------------
// Fake

/** How the fake ends a load: at once with an ad, at once with an error, or when `settle` is called. */
export type FakeAdOutcome = 'load' | 'fail' | 'hold';

export interface FakeAdRequest {
  kind: AdFormat;
  unitId: string;
  factoryId?: string;
  /** Local time of the request, "yyyy-MM-dd HH:mm:ss". */
  time: string;
}

export interface FakeAdEvent {
  kind: AdFormat;
  unitId: string;
  time: string;
}

const fakeNoFill: AdError = { code: 3, message: 'No fill.' };
const fakeShowError: AdError = { code: 1, message: 'The ad could not be shown.' };
const formats: readonly AdFormat[] = ['banner', 'native', 'interstitial', 'appOpen'];

/** Records every request, show and disposal; tests steer loads and the ad on screen. */
export function createFakeAds() {
  const record = {
    inits: [] as { testDeviceIds: string[]; time: string }[],
    trackingRequests: 0,
    requests: [] as FakeAdRequest[],
    shows: [] as FakeAdEvent[],
    disposed: [] as FakeAdEvent[],
  };
  const outcomes: Record<AdFormat, FakeAdOutcome> = {
    banner: 'load',
    native: 'load',
    interstitial: 'load',
    appOpen: 'load',
  };
  let showOutcome: 'show' | 'fail' = 'show';
  const held: { kind: AdFormat; end: (ok: boolean) => void }[] = [];
  const live = new Set<PlatformAd>();
  let onScreen: { ad: PlatformAd; callbacks: FullScreenAdCallbacks } | undefined;

  const later = (run: () => void) => void Promise.resolve().then(run);
  const request = (kind: AdFormat, unitId: string, factoryId?: string) => {
    record.requests.push({ kind, unitId, ...(factoryId === undefined ? {} : { factoryId }), time: nowText() });
  };
  // Ends a load now, later, or when the test settles it, as the kind's outcome says.
  const schedule = (kind: AdFormat, end: (ok: boolean) => void) => {
    const outcome = outcomes[kind];
    if (outcome === 'hold') held.push({ kind, end });
    else later(() => end(outcome === 'load'));
  };
  const noteDisposed = (ad: PlatformAd) => {
    live.delete(ad);
    if (onScreen?.ad === ad) onScreen = undefined;
    record.disposed.push({ kind: ad.format, unitId: ad.unitId, time: nowText() });
  };

  const inPage = (kind: 'banner' | 'native', unitId: string, listener: AdLoadListener, factoryId?: string) => {
    request(kind, unitId, factoryId);
    const entry = pendingAd(kind, unitId, listener, { factoryId, onDispose: () => noteDisposed(entry.ad) });
    schedule(kind, (ok) => {
      if (entry.isDisposed()) return;
      if (ok) {
        live.add(entry.ad);
        entry.loaded();
      } else entry.failed(fakeNoFill);
    });
    return entry.ad;
  };

  const fullScreen = (kind: 'interstitial' | 'appOpen', unitId: string): Promise<FullScreenAd> => {
    request(kind, unitId);
    return new Promise((resolve, reject) => {
      schedule(kind, (ok) => {
        if (!ok) {
          reject(fakeNoFill);
          return;
        }
        let used = false;
        let disposed = false;
        const ad: FullScreenAd = {
          format: kind,
          unitId,
          dispose: () => {
            if (disposed) return;
            disposed = true;
            noteDisposed(ad);
          },
          show: (callbacks) => {
            const fail = used || disposed || showOutcome === 'fail';
            used = true;
            later(() => {
              if (fail) {
                callbacks.onFailedToShow(fakeShowError);
                return;
              }
              record.shows.push({ kind, unitId, time: nowText() });
              onScreen = { ad, callbacks };
              callbacks.onShown();
            });
          },
        };
        live.add(ad);
        resolve(ad);
      });
    });
  };

  const service: AdsService = {
    initialize: async (ids) => {
      record.inits.push({ testDeviceIds: [...ids], time: nowText() });
    },
    requestTrackingAuthorization: async () => {
      record.trackingRequests += 1;
    },
    loadBanner: (unitId, listener) => inPage('banner', unitId, listener),
    loadNative: (unitId, factoryId, listener) => inPage('native', unitId, listener, factoryId),
    loadInterstitial: (unitId) => fullScreen('interstitial', unitId),
    loadAppOpen: (unitId) => fullScreen('appOpen', unitId),
  };

  const controls = {
    record,
    /** How later loads of one kind (or of every kind) end. */
    setOutcome(outcome: FakeAdOutcome, kind?: AdFormat) {
      for (const k of kind ? [kind] : formats) outcomes[k] = outcome;
    },
    /** Whether a full-screen ad that is shown appears or fails to show. */
    setShowOutcome(outcome: 'show' | 'fail') {
      showOutcome = outcome;
    },
    /** Ends the held loads (of one kind, or all); returns how many ended. */
    settle(outcome: 'load' | 'fail', kind?: AdFormat): number {
      const ending = held.filter((h) => !kind || h.kind === kind);
      for (const h of ending) held.splice(held.indexOf(h), 1);
      for (const h of ending) h.end(outcome === 'load');
      return ending.length;
    },
    /** Closes the full-screen ad on screen as the user would; false when none is. */
    dismiss(): boolean {
      const current = onScreen;
      if (!current) return false;
      onScreen = undefined;
      later(() => current.callbacks.onDismissed());
      return true;
    },
    /** The full-screen ad on screen, if any. */
    onScreen(): { kind: AdFormat; unitId: string } | undefined {
      return onScreen && { kind: onScreen.ad.format, unitId: onScreen.ad.unitId };
    },
    /** Ads that loaded and are not yet disposed of. */
    live(): { kind: AdFormat; unitId: string }[] {
      return [...live].map((ad) => ({ kind: ad.format, unitId: ad.unitId }));
    },
    /** Forgets the record and every outcome set, for the next test. */
    reset() {
      record.inits.length = 0;
      record.trackingRequests = 0;
      record.requests.length = 0;
      record.shows.length = 0;
      record.disposed.length = 0;
      controls.setOutcome('load');
      showOutcome = 'show';
      held.length = 0;
      live.clear();
      onScreen = undefined;
    },
  };
  return { service, controls };
}

/** The fake's record and controls in the fake build (screen tests read them through `window.__tesro.ads`). */
export let adsFake: ReturnType<typeof createFakeAds>['controls'] | undefined;

function choose(): AdsService {
  if (isFakeBuild) {
    const fake = createFakeAds();
    adsFake = fake.controls;
    exposeToTests('ads', fake.controls);
    return fake.service;
  }
  return isNative ? createCapacitorAds() : webAds;
}

export const ads: AdsService = choose();
