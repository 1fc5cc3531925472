import type { ApplicationVolumeOptions } from '@capacitor-community/admob';
import { clock } from '../util/clock';
import { LogUtil } from '../util/LogUtil';
import type { AdError } from './adError';
import { toAdError } from './adError';
import type { AdFormat, AdsService, FullScreenAd, FullScreenAdCallbacks } from './adTypes';
import { handOvers } from './handOver';
import { pendingAd } from './pendingAd';

/** What the app uses of the AdMob plugin, in the app's own terms. */
export interface AdMobBridge {
  initialize(testDeviceIds: string[]): Promise<void>;
  requestTrackingAuthorization(): Promise<void>;
  /** Loads a 320×50 banner and shows it at the bottom of the screen, over the web view. */
  showBanner(unitId: string): Promise<void>;
  removeBanner(): Promise<void>;
  onBannerLoaded(listener: () => void): Promise<void>;
  onBannerFailed(listener: (error: AdError) => void): Promise<void>;
  /** A tapped banner's landing page opens over the app or in another app, and closes on the way back. */
  onBannerOpened(listener: () => void): Promise<void>;
  onBannerClosed(listener: () => void): Promise<void>;
  prepareInterstitial(unitId: string): Promise<void>;
  showInterstitial(): Promise<void>;
  onInterstitial(
    event: 'showed' | 'dismissed' | 'failedToShow',
    listener: (error?: AdError) => void,
  ): Promise<ListenerHandle>;
  /** Resolves once the ad has loaded; rejects when the SDK has none to give. */
  loadAppOpen(unitId: string): Promise<void>;
  /** Resolves when the ad on screen is closed; rejects when it cannot be shown. */
  showAppOpen(unitId: string): Promise<void>;
  onAppOpenShown(listener: () => void): Promise<ListenerHandle>;
  setApplicationVolume(volume: number): Promise<void>;
}

interface ListenerHandle {
  remove(): Promise<void>;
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
    onBannerOpened: async (listener) => {
      await AdMob.addListener(m.BannerAdPluginEvents.Opened, () => listener());
    },
    onBannerClosed: async (listener) => {
      await AdMob.addListener(m.BannerAdPluginEvents.Closed, () => listener());
    },
    prepareInterstitial: async (adId) => {
      await AdMob.prepareInterstitial({ adId });
    },
    showInterstitial: () => AdMob.showInterstitial(),
    loadAppOpen: async (adId) => {
      await AdMob.loadAppOpen({ adId });
    },
    showAppOpen: (adId) => AdMob.showAppOpen({ adId }),
    onAppOpenShown: (listener) => AdMob.addListener(m.AppOpenAdPluginEvents.Opened, () => listener()),
    onInterstitial: (event, listener) => {
      const e = m.InterstitialAdPluginEvents;
      if (event === 'failedToShow') return AdMob.addListener(e.FailedToShow, (error) => listener(toAdError(error)));
      if (event === 'showed') return AdMob.addListener(e.Showed, () => listener());
      return AdMob.addListener(e.Dismissed, () => listener());
    },
    // The plugin's type lists tenths, but both SDKs take any value from 0 to 1.
    setApplicationVolume: (volume) =>
      AdMob.setApplicationVolume({ volume: volume as ApplicationVolumeOptions['volume'] }),
  };
}

type Present = (b: AdMobBridge, on: FullScreenAdCallbacks, keep: (h: ListenerHandle) => void) => Promise<void>;

// Each handle is kept as it comes: when one registration fails the show ends, which lets go of the
// handles already kept and of any that comes after.
const presentInterstitial: Present = async (b, on, keep) => {
  await Promise.all([
    b.onInterstitial('showed', () => on.onShown()).then(keep),
    b.onInterstitial('dismissed', () => on.onDismissed()).then(keep),
    b
      .onInterstitial('failedToShow', (error) => on.onFailedToShow(error ?? { code: -1, message: 'failed to show' }))
      .then(keep),
  ]);
  await b.showInterstitial();
};

// The plugin answers the show only once the ad is closed (or could not be shown), so the queue does
// not wait for that answer: a banner asked for meanwhile is not held up by the ad on screen.
// `released` runs once the SDK no longer holds the ad: it was shown and closed, or could not be shown.
const presentAppOpen =
  (unitId: string, released: () => void): Present =>
  async (b, on, keep) => {
    keep(await b.onAppOpenShown(() => on.onShown()));
    void b.showAppOpen(unitId).then(
      () => {
        released();
        on.onDismissed();
      },
      (error: unknown) => {
        released();
        on.onFailedToShow(toAdError(error));
      },
    );
  };

/** How long the patched plugin keeps answering loads with the app-open ad it holds. */
const APP_OPEN_HELD_AT_MOST_MS = 4 * 60 * 60 * 1000;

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
  // The plugin holds one loaded app-open ad per unit until it is shown, and answers a load at once
  // with that ad while it holds it: the time it was loaded stays the first load's. Patched
  // (`patches/`), it lets go of one held over 4 hours at the load, and loads a new one.
  const appOpenHeldSince = new Map<string, Date>();
  // A tapped banner's landing page is a hand-over until it closes. One banner is on screen at a
  // time, so one page is open at a time; a banner taken off screen sends no close.
  let bannerPage: (() => void) | undefined;
  const bannerPageClosed = () => {
    bannerPage?.();
    bannerPage = undefined;
  };

  const getBridge = () => {
    bridge ??= loadBridge().then(async (b) => {
      await b.onBannerLoaded(() => shownBanner?.loaded());
      await b.onBannerFailed((error) => shownBanner?.failed(error));
      await b.onBannerOpened(() => {
        bannerPage ??= handOvers.begin();
      });
      await b.onBannerClosed(bannerPageClosed);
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
      if (before) {
        await b.removeBanner();
        bannerPageClosed();
      }
      if (top && !top.isDisposed()) await b.showBanner(top.ad.unitId);
    }).catch((error: unknown) => {
      LogUtil.log('[ERROR]ads banner: ', error);
      top?.failed(toAdError(error));
    });
  };

  // Each callback reaches the caller at most once, none after disposal, and the ad's plugin
  // listeners go once the show has ended.
  const fullScreen = (adFormat: AdFormat, unitId: string, present: Present, loadedAt?: Date): FullScreenAd => {
    let used = false;
    let disposed = false;
    return {
      format: adFormat,
      unitId,
      loadedAt,
      dispose: () => {
        disposed = true;
      },
      show: (callbacks) => {
        if (used || disposed) {
          callbacks.onFailedToShow({ code: -3, message: 'the ad was already shown or disposed of' });
          return;
        }
        used = true;
        let ended = false;
        const handOver = handOvers.begin();
        let handles: ListenerHandle[] = [];
        const keep = (h: ListenerHandle) => {
          if (ended) void h.remove();
          else handles.push(h);
        };
        const end = (run: () => void) => {
          if (ended) return;
          ended = true;
          handOver();
          for (const h of handles) void h.remove();
          handles = [];
          if (!disposed) run();
        };
        const on: FullScreenAdCallbacks = {
          onShown: () => {
            if (!ended && !disposed) callbacks.onShown();
          },
          onDismissed: () => end(() => callbacks.onDismissed()),
          onFailedToShow: (error) => end(() => callbacks.onFailedToShow(error)),
        };
        void enqueue((b) => present(b, on, keep)).catch((error: unknown) => on.onFailedToShow(toAdError(error)));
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
      await handOvers.during(() => b.requestTrackingAuthorization());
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
      return fullScreen('interstitial', unitId, presentInterstitial);
    },
    // Not queued: a load takes as long as the SDK needs, and no other call depends on its order.
    loadAppOpen: async (unitId) => {
      // Taken before the plugin reads its own clock, so an ad it still holds is never taken as new.
      const asked = clock.instant().getTime();
      try {
        const b = await getBridge();
        await b.loadAppOpen(unitId);
      } catch (error) {
        appOpenHeldSince.delete(unitId);
        throw toAdError(error);
      }
      const held = appOpenHeldSince.get(unitId);
      const loadedAt = held && asked - held.getTime() <= APP_OPEN_HELD_AT_MOST_MS ? held : clock.instant();
      appOpenHeldSince.set(unitId, loadedAt);
      const released = () => appOpenHeldSince.delete(unitId);
      return fullScreen('appOpen', unitId, presentAppOpen(unitId, released), loadedAt);
    },
    // Queued, so a show asked after it finds the volume set.
    setApplicationVolume: async (volume) => {
      // Android's SDK refuses a volume outside 0 to 1.
      const level = Math.min(1, Math.max(0, volume));
      await enqueue((b) => b.setApplicationVolume(level)).catch((error: unknown) => {
        throw toAdError(error);
      });
    },
  };
}
