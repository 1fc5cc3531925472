import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeOf } from '../../platform/fakes';
import type { StoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { AdUnitIds } from '../AdUnitIds';
import { SmallRecordsStore } from '../appData/SmallRecordsStore';
import { StoreKeys } from '../StoreKeys';
import { AppOpenAdManager } from './AppOpenAdManager';
import { initAds, requestAdsTrackingAuthorization } from './initAds';

const fake = fakeOf('ads');
const at = (time: string) => vi.setSystemTime(new Date(`2024-05-01T${time}`));
const appOpenRequests = () => fake.record.requests.filter((r) => r.kind === 'appOpen').map((r) => r.time);
const shows = () => fake.record.shows.map((s) => s.time);

/** A manager as the main page keeps it: created and loading at start-up. */
async function started(time = '10:00:00') {
  at(time);
  const manager = new AppOpenAdManager();
  manager.loadAd();
  await fake.delivered();
  return manager;
}

async function resume(manager: AppOpenAdManager, time: string) {
  at(time);
  manager.showAdIfAvailable();
  await fake.delivered();
}

async function dismiss() {
  expect(fake.dismiss()).toBe(true);
  await fake.delivered();
}

let h: StoreHandle;
beforeEach(() => {
  fake.reset();
  vi.useFakeTimers({ toFake: ['Date'] });
  h = installMemoryStore();
});
afterEach(() => vi.useRealTimers());

describe('AppOpenAdManager', () => {
  it('starts with the app-open unit of the running platform and no ad', () => {
    const manager = new AppOpenAdManager();
    expect(manager.adUnitId).toBe(AdUnitIds.androidAdsId('InAppStart_ID'));
    expect([manager.isAdAvailable, manager.isShowing, manager.loadTime, manager.maxCacheDuration]).toEqual([
      false,
      false,
      undefined,
      14_400_000,
    ]);
    expect(fake.record.requests).toEqual([]);
  });

  it('keeps a loaded ad with its load time and shows it only on a resume', async () => {
    const manager = await started('10:00:00');
    expect([manager.isAdAvailable, manager.loadTime]).toEqual([true, new Date('2024-05-01T10:00:00')]);
    expect(fake.record.requests).toEqual([{ kind: 'appOpen', unitId: manager.adUnitId, time: '2024-05-01 10:00:00' }]);
    expect(shows()).toEqual([]);
    await resume(manager, '10:05:00');
    expect(shows()).toEqual(['2024-05-01 10:05:00']);
    expect(SmallRecordsStore.getShowAppOpenAdLastTime()).toBe('2024-05-01 10:05:00');
    expect(manager.isShowing).toBe(true);
  });

  it('shows again only once an hour has passed since the last show, keeping the ad meanwhile', async () => {
    const manager = await started('09:30:00');
    await resume(manager, '10:00:00');
    await dismiss();
    // Dismissal loads the next ad at once.
    expect(appOpenRequests()).toEqual(['2024-05-01 09:30:00', '2024-05-01 10:00:00']);

    await resume(manager, '10:59:59');
    expect(shows()).toEqual(['2024-05-01 10:00:00']);
    expect(manager.isAdAvailable).toBe(true);
    expect(appOpenRequests()).toHaveLength(2);

    await resume(manager, '11:00:00');
    expect(shows()).toEqual(['2024-05-01 10:00:00', '2024-05-01 11:00:00']);
  });

  it('uses the stored time of an earlier run as well', async () => {
    h.setString(StoreKeys.ShowAppOpenAdLastTime.key, '2024-05-01 09:40:00');
    const manager = await started('10:00:00');
    await resume(manager, '10:39:59');
    expect(shows()).toEqual([]);
    await resume(manager, '10:40:00');
    expect(shows()).toEqual(['2024-05-01 10:40:00']);
  });

  it.each([
    ['just over 4 hours', '14:00:01', false],
    ['exactly 4 hours', '14:00:00', true],
  ])('an ad loaded %s before the resume is shown: %s', async (_, time, isShown) => {
    const manager = await started('10:00:00');
    await resume(manager, time);
    expect(shows()).toEqual(isShown ? [`2024-05-01 ${time}`] : []);
    if (isShown) return;
    // Dropped and reloaded; that resume shows nothing, and the fresh ad waits for the next one.
    expect(fake.record.disposed).toMatchObject([{ kind: 'appOpen', time: `2024-05-01 ${time}` }]);
    expect(appOpenRequests()).toEqual(['2024-05-01 10:00:00', `2024-05-01 ${time}`]);
    expect(manager.loadTime).toEqual(new Date(`2024-05-01T${time}`));
    expect(SmallRecordsStore.getShowAppOpenAdLastTime()).toBeUndefined();
    await resume(manager, '14:00:02');
    expect(shows()).toEqual(['2024-05-01 14:00:02']);
  });

  it('shows nothing while an ad is on screen, nor when resumed twice at once', async () => {
    const manager = await started();
    at('10:10:00');
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    await fake.delivered();
    await resume(manager, '11:30:00');
    expect(shows()).toEqual(['2024-05-01 10:10:00']);
    expect(fake.onScreen()).toEqual({ kind: 'appOpen', unitId: manager.adUnitId });
    expect(appOpenRequests()).toHaveLength(1);
  });

  it('a failed load leaves no ad; the next resume asks again', async () => {
    fake.setOutcome('fail');
    const manager = await started('10:00:00');
    expect(manager.isAdAvailable).toBe(false);
    fake.setOutcome('load');
    await resume(manager, '10:01:00');
    expect(shows()).toEqual([]);
    expect(appOpenRequests()).toEqual(['2024-05-01 10:00:00', '2024-05-01 10:01:00']);
    await resume(manager, '10:02:00');
    expect(shows()).toEqual(['2024-05-01 10:02:00']);
  });

  it('a resume during a load does not start a second one', async () => {
    fake.setOutcome('hold');
    const manager = await started();
    await resume(manager, '10:01:00');
    expect(appOpenRequests()).toHaveLength(1);
    fake.settle('load');
    await fake.delivered();
    expect(manager.isAdAvailable).toBe(true);
  });

  it('an ad that fails to show is dropped without a new load and is not counted as shown', async () => {
    const manager = await started();
    fake.setShowOutcome('fail');
    await resume(manager, '10:01:00');
    expect([manager.isAdAvailable, manager.isShowing]).toEqual([false, false]);
    expect(appOpenRequests()).toHaveLength(1);
    expect(SmallRecordsStore.getShowAppOpenAdLastTime()).toBeUndefined();
    fake.setShowOutcome('show');
    await resume(manager, '10:02:00');
    expect(appOpenRequests()).toHaveLength(2);
    await resume(manager, '10:03:00');
    expect(shows()).toEqual(['2024-05-01 10:03:00']);
  });

  it('dispose releases the ad, and an ad arriving afterwards', async () => {
    const manager = await started();
    fake.setOutcome('hold');
    manager.dispose();
    expect(fake.live()).toEqual([]);
    const other = await started();
    other.dispose();
    fake.settle('load');
    await fake.delivered();
    expect(fake.live()).toEqual([]);
    expect(other.isAdAvailable).toBe(false);
  });
});

describe('SDK start', () => {
  it('starts the SDK with the build test devices, and asks the tracking question on request', async () => {
    await requestAdsTrackingAuthorization();
    await initAds();
    expect(fake.record.trackingRequests).toBe(1);
    expect(fake.record.inits).toHaveLength(1);
    expect(fake.record.inits[0]!.testDeviceIds).toEqual([]);
  });
});
