import { clock } from '../util/clock';
import { format } from '../util/dates';
import type { AdError } from './adError';
import type { AdFormat, AdLoadListener, AdsService, FullScreenAd, FullScreenAdCallbacks, PlatformAd } from './adTypes';
import { pendingAd } from './pendingAd';

const nowText = () => format(clock.now(), 'yyyy-MM-dd HH:mm:ss');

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

/** A full-screen ad that appeared, with the ads' sound volume it appeared at. */
export interface FakeAdShow extends FakeAdEvent {
  volume: number;
}

const fakeNoFill: AdError = { code: 3, message: 'No fill.' };
const fakeShowError: AdError = { code: 1, message: 'The ad could not be shown.' };
const fakeVolumeError: AdError = { code: 0, message: 'The volume could not be set.' };
/** The SDK's volume until the app sets one. */
const FULL_VOLUME = 1;
const formats: readonly AdFormat[] = ['banner', 'native', 'interstitial', 'appOpen'];

/** Records every request, show and disposal; tests steer loads and the ad on screen. */
export function createFakeAds() {
  const record = {
    inits: [] as { testDeviceIds: string[]; time: string }[],
    trackingRequests: 0,
    requests: [] as FakeAdRequest[],
    shows: [] as FakeAdShow[],
    disposed: [] as FakeAdEvent[],
    /** Every volume the app asked for, set or refused. */
    volumes: [] as { volume: number; time: string }[],
  };
  const outcomes: Record<AdFormat, FakeAdOutcome> = {
    banner: 'load',
    native: 'load',
    interstitial: 'load',
    appOpen: 'load',
  };
  let showOutcome: 'show' | 'fail' = 'show';
  let volumeOutcome: 'set' | 'fail' = 'set';
  let volume = FULL_VOLUME;
  const held: { kind: AdFormat; end: (ok: boolean) => void }[] = [];
  const live = new Set<PlatformAd>();
  let onScreen: { ad: PlatformAd; callbacks: FullScreenAdCallbacks } | undefined;

  // Answers come in a later task of the microtask queue, as the SDK's callbacks come after its call.
  const pending = new Set<Promise<void>>();
  const later = (run: () => void) => {
    const delivery = Promise.resolve().then(run);
    pending.add(delivery);
    void delivery.then(
      () => pending.delete(delivery),
      (e: unknown) => {
        pending.delete(delivery);
        throw e;
      },
    );
  };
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
    const entry = pendingAd(kind, unitId, listener, {
      factoryId,
      drawsStandIn: kind === 'native',
      onDispose: () => noteDisposed(entry.ad),
    });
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
              record.shows.push({ kind, unitId, time: nowText(), volume });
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
    setApplicationVolume: async (level) => {
      record.volumes.push({ volume: level, time: nowText() });
      if (volumeOutcome === 'fail') throw fakeVolumeError;
      volume = level;
    },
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
    /** Whether later volume calls are taken or refused. */
    setVolumeOutcome(outcome: 'set' | 'fail') {
      volumeOutcome = outcome;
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
    /** Resolves once every answer given so far (and any its caller set off) has reached its caller. */
    async delivered(): Promise<void> {
      while (pending.size > 0) await Promise.all([...pending]);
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
      record.volumes.length = 0;
      controls.setOutcome('load');
      showOutcome = 'show';
      volumeOutcome = 'set';
      volume = FULL_VOLUME;
      held.length = 0;
      live.clear();
      onScreen = undefined;
    },
  };
  return { service, controls };
}

/** The record and controls that the fake build hands to tests (`fakeOf('ads')`, `window.__tesro.ads`). */
export type AdsFake = ReturnType<typeof createFakeAds>['controls'];
