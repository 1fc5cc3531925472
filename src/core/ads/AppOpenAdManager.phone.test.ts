import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorAds } from '../../platform/adsNative';
import { flushPromises } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { SmallRecordsStore } from '../appData/SmallRecordsStore';
import { AppOpenAdManager } from './AppOpenAdManager';

// The manager on the phones' ads service, down to the AdMob plugin, which answers as its native side
// does, patched (`patches/`): it holds the ad it loaded for a unit until a show, and answers a load
// at once with it, unless it has held it over 4 hours: then it lets it go and asks the SDK anew. The
// SDK's requests resolve or are refused; a show opens the ad (an event) and answers when it is closed.
type Answer = { resolve: () => void; reject: (e: unknown) => void };
const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  requests: [] as Answer[],
  shows: [] as Answer[],
  listeners: new Map<string, () => void>(),
  /** When the ad held for each unit loaded, in milliseconds. */
  held: new Map<string, number>(),
}));
vi.mock('@capacitor-community/admob', () => {
  const HELD_AT_MOST_MS = 4 * 60 * 60 * 1000;
  const waitFor = (into: Answer[], after: (ok: boolean) => void) =>
    new Promise<void>((resolve, reject) =>
      into.push({
        resolve: () => {
          after(true);
          resolve();
        },
        reject: (e) => {
          after(false);
          reject(e);
        },
      }),
    );
  return {
    AdMob: {
      loadAppOpen: async (options: { adId: string }) => {
        plugin.calls.push(['loadAppOpen', options]);
        const since = plugin.held.get(options.adId);
        if (since !== undefined && Date.now() - since <= HELD_AT_MOST_MS) return;
        plugin.held.delete(options.adId);
        await waitFor(plugin.requests, (ok) => ok && plugin.held.set(options.adId, Date.now()));
      },
      showAppOpen: async (options: { adId: string }) => {
        plugin.calls.push(['showAppOpen', options]);
        if (!plugin.held.has(options.adId)) throw new Error('App Open Ad is not loaded');
        // Closed or not shown, the ad is gone.
        await waitFor(plugin.shows, () => plugin.held.delete(options.adId));
      },
      addListener: async (event: string, l: () => void) => {
        plugin.listeners.set(event, l);
        return { remove: async () => void plugin.listeners.delete(event) };
      },
    },
    AppOpenAdPluginEvents: { Opened: 'appOpenAdOpened' },
    BannerAdPluginEvents: {
      Loaded: 'bannerAdLoaded',
      FailedToLoad: 'bannerAdFailedToLoad',
      Opened: 'bannerAdOpened',
      Closed: 'bannerAdClosed',
    },
  };
});
// A new service for each case, as the plugin is.
const service = vi.hoisted(() => ({ ads: undefined as unknown }));
vi.mock('../../platform/ads', async (original) =>
  Object.defineProperty({ ...(await original<object>()) }, 'ads', { get: () => service.ads, enumerable: true }),
);

const at = (time: string) => vi.setSystemTime(new Date(`2024-05-01T${time}`));
const callsOf = (name: string) => plugin.calls.filter(([n]) => n === name);
const lastShown = () => SmallRecordsStore.getShowAppOpenAdLastTime();

/** Answers the oldest call of the list once it has reached the plugin (the first waits for its import). */
async function answer(list: Answer[], error?: Error) {
  for (let turn = 0; turn < 100 && list.length === 0; turn++) await new Promise((r) => setTimeout(r, 0));
  const call = list.shift();
  if (!call) throw new Error('no call reached the plugin');
  if (error) call.reject(error);
  else call.resolve();
  await flushPromises();
}

async function resume(manager: AppOpenAdManager, time: string) {
  at(time);
  manager.showAdIfAvailable();
  await flushPromises();
}

async function loaded(time = '10:00:00') {
  at(time);
  const manager = new AppOpenAdManager();
  manager.loadAd();
  await flushPromises();
  await answer(plugin.requests);
  return manager;
}

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.requests.length = 0;
  plugin.shows.length = 0;
  plugin.listeners.clear();
  plugin.held.clear();
  service.ads = createCapacitorAds();
  vi.useFakeTimers({ toFake: ['Date'] });
  installMemoryStore();
  return () => vi.useRealTimers();
});

describe('AppOpenAdManager on the AdMob plugin', () => {
  it('loads the unit, shows it on a resume, counts it once the SDK opens it, and loads the next when closed', async () => {
    const manager = await loaded('10:00:00');
    expect(plugin.calls).toEqual([['loadAppOpen', { adId: manager.adUnitId }]]);
    expect([manager.isAdAvailable, manager.loadTime]).toEqual([true, new Date('2024-05-01T10:00:00')]);

    // Two resumes before the SDK opens the ad: one show, and nothing counted yet.
    await resume(manager, '10:05:00');
    await resume(manager, '10:05:01');
    expect(callsOf('showAppOpen')).toEqual([['showAppOpen', { adId: manager.adUnitId }]]);
    expect([lastShown(), manager.isShowing]).toEqual([undefined, false]);

    plugin.listeners.get('appOpenAdOpened')?.();
    expect([lastShown(), manager.isShowing]).toEqual(['2024-05-01 10:05:01', true]);
    await resume(manager, '11:30:00');
    expect(callsOf('showAppOpen')).toHaveLength(1);

    await answer(plugin.shows);
    expect([manager.isShowing, manager.isAdAvailable]).toEqual([false, false]);
    expect(callsOf('loadAppOpen')).toHaveLength(2);
    expect(plugin.listeners.has('appOpenAdOpened')).toBe(false);
  });

  it('lets an ad go on the first return that finds it over 4 hours old, and a later return shows a new one', async () => {
    const manager = await loaded('10:00:00');
    const shows = async (time: string) => {
      await resume(manager, time);
      return callsOf('showAppOpen').length;
    };
    // Nobody came back all afternoon: at 14:00:01 the ad is too old to show, and the plugin,
    // asked again, lets it go and asks the SDK for a new one.
    expect(await shows('14:00:01')).toBe(0);
    await answer(plugin.requests);
    expect(manager.loadTime).toEqual(new Date('2024-05-01T14:00:01'));
    expect(await shows('15:30:00')).toBe(1);
    plugin.listeners.get('appOpenAdOpened')?.();
    at('15:30:30');
    await answer(plugin.shows);
    await answer(plugin.requests);
    // The night away, then the same again.
    expect(await shows('23:00:00')).toBe(1);
    await answer(plugin.requests);
    expect(await shows('23:10:00')).toBe(2);
    expect([callsOf('loadAppOpen').length, lastShown()]).toEqual([4, '2024-05-01 15:30:00']);
  });

  it("takes an ad the plugin held for an earlier page at that load's age, and after 4 hours a new one", async () => {
    const first = await loaded('10:00:00');
    first.dispose();
    // Answered at once with the ad of 10:00, with no request to the SDK.
    const manager = new AppOpenAdManager();
    at('13:00:00');
    manager.loadAd();
    await vi.waitFor(() => expect(manager.loadTime).toEqual(new Date('2024-05-01T10:00:00')));
    expect(plugin.requests).toEqual([]);

    await resume(manager, '14:00:01');
    expect(callsOf('showAppOpen')).toEqual([]);
    await answer(plugin.requests);
    expect([manager.isAdAvailable, manager.loadTime]).toEqual([true, new Date('2024-05-01T14:00:01')]);
    await resume(manager, '14:05:00');
    expect(callsOf('showAppOpen')).toEqual([['showAppOpen', { adId: manager.adUnitId }]]);
  });

  it('a refused load leaves no ad; the next resume asks again instead of showing', async () => {
    at('10:00:00');
    const manager = new AppOpenAdManager();
    manager.loadAd();
    await flushPromises();
    await answer(plugin.requests, new Error('No fill.'));
    expect(manager.isAdAvailable).toBe(false);

    await resume(manager, '10:01:00');
    expect([callsOf('loadAppOpen').length, callsOf('showAppOpen').length]).toEqual([2, 0]);
    await answer(plugin.requests);
    await resume(manager, '10:02:00');
    expect(callsOf('showAppOpen')).toHaveLength(1);
  });

  it('an ad the SDK cannot show is dropped uncounted, and the next resume loads a new one', async () => {
    const manager = await loaded();
    await resume(manager, '10:01:00');
    await answer(plugin.shows, new Error('App Open Ad is not loaded'));
    expect([manager.isAdAvailable, manager.isShowing, lastShown()]).toEqual([false, false, undefined]);
    expect(callsOf('loadAppOpen')).toHaveLength(1);
    expect(plugin.listeners.has('appOpenAdOpened')).toBe(false);

    await resume(manager, '10:02:00');
    expect(callsOf('loadAppOpen')).toHaveLength(2);
  });
});
