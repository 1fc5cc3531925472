import type { ApplicationVolumeOptions } from '@capacitor-community/admob';
import { LogUtil } from '../util/LogUtil';
import type { AdError } from './adError';
import { toAdError } from './adError';
import type { AdFormat, AdsService, FullScreenAd } from './adTypes';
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
  prepareInterstitial(unitId: string): Promise<void>;
  showInterstitial(): Promise<void>;
  onInterstitial(
    event: 'showed' | 'dismissed' | 'failedToShow',
    listener: (error?: AdError) => void,
  ): Promise<{ remove(): Promise<void> }>;
  setApplicationVolume(volume: number): Promise<void>;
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
    // The plugin's type lists tenths, but both SDKs take any value from 0 to 1.
    setApplicationVolume: (volume) =>
      AdMob.setApplicationVolume({ volume: volume as ApplicationVolumeOptions['volume'] }),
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
