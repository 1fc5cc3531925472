import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ads } from '../../platform/ads';
import { createCapacitorAds } from '../../platform/adsNative';
import { onAppPluginReturn } from '../../platform/appReturn';
import { capacitorLinks } from '../../platform/links';
import { capacitorLocation } from '../../platform/location';
import { capacitorShare } from '../../platform/share';
import { flushPromises } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { AppOpenAdManager } from './AppOpenAdManager';

// The manager on the phones' platform layer, down to the plugins, which send their events in the
// order their sources give: Capacitor's App plugin (`pause`, `resume`, `appStateChange`), the ads
// plugin (its full-screen ads and a banner's landing page), the share sheet, the browser, the location
// prompt and the settings screens.
const phone = vi.hoisted(() => {
  type Listener = (data?: unknown) => void;
  const listeners = new Map<string, Set<Listener>>();
  const addListener = async (event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  };
  const held = new Map<string, () => void>();
  const hold = (name: string) => () => new Promise<void>((resolve) => held.set(name, resolve));
  return {
    platform: 'android',
    listeners,
    addListener,
    emit: (event: string, data?: unknown) => {
      for (const l of [...(listeners.get(event) ?? [])]) l(data);
    },
    held,
    hold,
    shows: 0,
    ads: undefined as unknown,
  };
});

vi.mock('@capacitor/app', () => ({ App: { addListener: phone.addListener } }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, getPlatform: () => phone.platform } };
});
vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    loadAppOpen: async () => {},
    // Shown, and closed at once.
    showAppOpen: async () => {
      phone.shows += 1;
      phone.emit('appOpenAdOpened');
    },
    prepareInterstitial: async () => {},
    showInterstitial: async () => phone.emit('interstitialAdShowed'),
    addListener: phone.addListener,
  },
  AppOpenAdPluginEvents: { Opened: 'appOpenAdOpened' },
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
}));
// A new service for each case: the plugin keeps what it has loaded.
vi.mock('../../platform/ads', async (original) =>
  Object.defineProperty({ ...(await original<object>()) }, 'ads', { get: () => phone.ads, enumerable: true }),
);
vi.mock('@capacitor/share', () => ({ Share: { share: phone.hold('share') } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: async () => ({ value: true }), openUrl: async () => ({ completed: true }) },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: async () => {}, addListener: phone.addListener } }));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    requestPermissions: () =>
      phone
        .hold('permission')()
        .then(() => ({ location: 'granted' })),
  },
}));
vi.mock('capacitor-native-settings', () => ({
  // Android answers when its screen closes, iOS as Settings opens.
  NativeSettings: { openAndroid: phone.hold('settings'), openIOS: async () => {} },
  AndroidSettings: { ApplicationDetails: 'application_details', Location: 'location' },
  IOSSettings: { App: 'App' },
}));

type Step = number | keyof typeof steps;
const pending: Promise<unknown>[] = [];
const answer = (name: string) => {
  const resolve = phone.held.get(name);
  expect(resolve, `${name} is waiting`).toBeDefined();
  phone.held.delete(name);
  resolve?.();
};
const steps = {
  pause: () => phone.emit('pause'),
  resume: () => phone.emit('resume'),
  inactive: () => phone.emit('appStateChange', { isActive: false }),
  active: () => phone.emit('appStateChange', { isActive: true }),
  interstitial: async () => {
    const ad = await ads.loadInterstitial('interstitial');
    ad.show({ onShown: () => {}, onDismissed: () => {}, onFailedToShow: () => {} });
    await vi.waitFor(() => expect(phone.listeners.get('interstitialAdDismissed')?.size).toBe(1));
  },
  'interstitial closed': () => phone.emit('interstitialAdDismissed'),
  // A tapped banner: its landing page opens (in the browser app, or over the app), closed on the way back.
  'banner opened': () => phone.emit('bannerAdOpened'),
  'banner closed': () => phone.emit('bannerAdClosed'),
  share: () => void pending.push(capacitorShare.shareText('台北車站 08:30')),
  shared: () => answer('share'),
  browser: () => void pending.push(capacitorLinks.openWebPage('https://news.example.org/a')),
  'browser closed': () => phone.emit('browserFinished'),
  'permission prompt': () => void pending.push(capacitorLocation.requestPermission()),
  answered: () => answer('permission'),
  settings: () => void pending.push(capacitorLocation.openAppSettings()),
  'settings closed': () => answer('settings'),
};

/** Runs the steps against a manager with an ad loaded; how many times the ad was shown. */
async function shownAfter(platform: 'android' | 'ios', run: Step[]): Promise<number> {
  phone.platform = platform;
  const manager = new AppOpenAdManager();
  manager.loadAd();
  await vi.waitFor(() => expect(manager.isAdAvailable).toBe(true));
  const stop = onAppPluginReturn((back) => manager.onAppReturn(back));
  for (const step of run) {
    if (typeof step === 'number') vi.setSystemTime(Date.now() + step);
    else await steps[step]();
    await flushPromises();
  }
  await Promise.all(pending.splice(0));
  stop();
  return phone.shows;
}

const MINUTE = 60_000;
// Android: leaving pauses the activity, then stops it; coming back starts it (`appStateChange`
// active) and resumes it. A prompt or a translucent screen over the app only pauses it.
const androidAway = (ms: number): Step[] => ['pause', 'inactive', ms, 'active', 'resume'];
// iOS: leaving resigns active, then enters the background; coming back enters the foreground
// (`resume`) and becomes active. A prompt only resigns active.
const iosAway = (ms: number): Step[] => ['inactive', 'pause', ms, 'resume', 'active'];

let day = 1;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // A day apart, so nothing of an earlier case is recent.
  vi.setSystemTime(new Date(2024, 4, day++, 10));
  installMemoryStore();
  phone.shows = 0;
  phone.held.clear();
  phone.listeners.clear();
  phone.ads = createCapacitorAds();
  return () => vi.useRealTimers();
});

describe('the app-open ad on a return to the app', () => {
  it.each<[string, 'android' | 'ios', Step[], number]>([
    ['Android: back from the home screen after a minute', 'android', androidAway(MINUTE), 1],
    ['Android: the screen off and on at once', 'android', androidAway(1000), 0],
    [
      'Android: an interstitial closing',
      'android',
      ['interstitial', 'pause', 20_000, 'interstitial closed', 'active', 'resume'],
      0,
    ],
    [
      'Android: an interstitial whose activity stops the app',
      'android',
      ['interstitial', 'pause', 'inactive', 30_000, 'interstitial closed', 'active', 'resume'],
      0,
    ],
    ['Android: back from the browser app', 'android', ['browser', ...androidAway(5 * MINUTE)], 0],
    [
      'Android: back from the share sheet',
      'android',
      ['share', 'pause', 'inactive', MINUTE, 'shared', 'active', 'resume'],
      0,
    ],
    [
      'Android: a permission prompt',
      'android',
      ['permission prompt', 'pause', 10_000, 'active', 'resume', 'answered'],
      0,
    ],
    // Android resumes the activity with an active `appStateChange` whether or not it had stopped.
    ['Android: an overlay pauses only, 30 s', 'android', ['pause', 30_000, 'active', 'resume'], 0],
    [
      "Android: back from a banner's landing page",
      'android',
      ['banner opened', ...androidAway(30_000), 'banner closed'],
      0,
    ],
    [
      "Android: a banner's landing page closed before the app resumes",
      'android',
      ['banner opened', 'pause', 'inactive', 30_000, 'banner closed', 'active', 'resume'],
      0,
    ],
    [
      "Android: a return of its own long after a banner's landing page",
      'android',
      ['banner opened', ...androidAway(30_000), 'banner closed', 10 * MINUTE, ...androidAway(MINUTE)],
      1,
    ],
    [
      "Android: back from the app's settings page",
      'android',
      ['settings', 'pause', 'inactive', 30_000, 'active', 'resume', 'settings closed'],
      0,
    ],
    [
      'Android: a return of its own long after a share',
      'android',
      ['share', 'pause', 'inactive', 20_000, 'shared', 'active', 'resume', 10 * MINUTE, ...androidAway(MINUTE)],
      1,
    ],
    ['iOS: back from the home screen after a minute', 'ios', iosAway(MINUTE), 1],
    ['iOS: the screen off and on at once', 'ios', iosAway(1000), 0],
    ['iOS: the control centre pulled down and up', 'ios', ['inactive', MINUTE, 'active'], 0],
    ['iOS: a permission prompt', 'ios', ['permission prompt', 'inactive', 10_000, 'active', 'answered'], 0],
    ["iOS: back from the app's page in Settings", 'ios', ['settings', ...iosAway(30_000)], 0],
    ["iOS: back from a banner's landing page", 'ios', ['banner opened', ...iosAway(30_000), 'banner closed'], 0],
    [
      'iOS: the app left while an interstitial is on screen',
      'ios',
      ['interstitial', ...iosAway(MINUTE), 'interstitial closed'],
      0,
    ],
    [
      'iOS: the app left while the browser view is open, then once it is closed',
      'ios',
      ['browser', ...iosAway(MINUTE), 'browser closed', 90 * MINUTE, ...iosAway(MINUTE)],
      1,
    ],
  ])('%s', async (_, platform, run, shows) => {
    expect(await shownAfter(platform, run)).toBe(shows);
  });

  it('shows at most once for one return, whichever of its events come twice', async () => {
    expect(await shownAfter('android', ['pause', 'inactive', MINUTE, 'active', 'resume', 'resume', 'active'])).toBe(1);
  });
});
