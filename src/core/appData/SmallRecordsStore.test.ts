import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, type StoreHandle } from '../../platform/store';
import { AppDataManager as M } from '../AppDataManager';
import { InAppReviewPrompt, type ReviewPlatform } from './InAppReviewPrompt';

const stored = (h: StoreHandle, key: string) => JSON.parse(h.getString(key) ?? 'null');
const setDay = (iso: string) => vi.setSystemTime(new Date(iso));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  setDay('2024-05-01T09:30:15+08:00');
});
afterEach(() => vi.useRealTimers());

describe('switches and counters', () => {
  it('read their defaults from an empty store', () => {
    const h = createMemoryStore();
    expect({
      showStopTrain: M.getTRAIsShowStopTrain(h),
      autoUpdate: M.getIsTRAAutoUpdate(h),
      useCount: M.getAppUseCount(h),
      lastVersion: M.getAppLastVersion(h),
      startTips: M.getIsShowInAppStartTips(h),
      adLastTime: M.getShowAppOpenAdLastTime(h),
      reviewCount: M.getInAppReviewCount(h),
      newsMsg: M.getSystemNewsMsg(h),
      infoDate: M.getSystemInfoLastDate(h),
    }).toEqual({
      showStopTrain: true,
      autoUpdate: true,
      useCount: 0,
      lastVersion: '',
      startTips: false,
      adLastTime: undefined,
      reviewCount: 0,
      newsMsg: undefined,
      infoDate: undefined,
    });
    expect(h.keys()).toEqual([]);
  });

  it('store plain values under their own keys', () => {
    const h = createMemoryStore();
    M.setTRAIsShowStopTrain(h, false);
    M.addAppUseCount(h);
    M.addAppUseCount(h);
    M.setAppLastVersion(h, '3.2.1');
    M.setShowAppOpenAdLastTime(h);
    M.setIsShowInAppStartTips(h);
    expect([
      h.getBool('TRAIsShowStopTrain'),
      h.getInt('AppUseCount'),
      h.getString('AppLastVersion'),
      h.getString('ShowAppOpenAdLastTime'),
      h.getBool('IsShowInAppStartTips'),
    ]).toEqual([false, 2, '3.2.1', '2024-05-01 09:30:15', true]);
  });

  it('write the auto-update switch as its record, and read a stored null as on', () => {
    const h = createMemoryStore();
    M.setIsTRAAutoUpdate(h, false);
    expect(h.getString('AppAutoUpdateSetting')).toBe('{"isTRAAutoUpdate":false}');
    expect(M.getIsTRAAutoUpdate(h)).toBe(false);
    expect(M.getIsTRAAutoUpdate(createMemoryStore({ AppAutoUpdateSetting: '{"isTRAAutoUpdate":null}' }))).toBe(true);
  });

  it('keep the news message and the day of the last answered request', () => {
    const h = createMemoryStore();
    M.setSystemNewsMsg(h, { title: '公告', msg: '春節加班車' });
    M.setSystemInfoLastDate(h);
    expect(stored(h, 'SystemInfoMsg')).toEqual({
      newsMsgResponse: {
        Title: '公告',
        Msg: '春節加班車',
        BtnT: null,
        Url: null,
        UrlT: null,
        ResultCode: null,
        ResultMessage: null,
      },
      systemInfoLastDate: '2024/05/01',
    });
    expect(M.getSystemNewsMsg(h)?.msg).toBe('春節加班車');
  });
});

describe('review use days', () => {
  it('count at most one per calendar day', () => {
    const h = createMemoryStore();
    for (let i = 0; i < 10; i++) M.addInAppReviewCount(h);
    expect(M.getInAppReviewCount(h)).toBe(1);
    setDay('2024-05-02T00:00:01+08:00');
    M.addInAppReviewCount(h);
    M.addInAppReviewCount(h);
    expect(stored(h, 'InAppReviewConfig')).toEqual({
      appUseReviewCount: 2,
      addLastDate: '2024-05-02',
      isShowCount5_01: false,
      isReviewGood_01: false,
    });
  });

  it('leave the rest of the record at its defaults when a flag is set first', () => {
    const h = createMemoryStore();
    M.setInAppReviewGood(h);
    expect(h.getString('InAppReviewConfig')).toBe(
      '{"appUseReviewCount":0,"addLastDate":null,"isShowCount5_01":false,"isReviewGood_01":true}',
    );
  });
});

describe('the review prompt', () => {
  const platform = (available: boolean) => {
    const calls: string[] = [];
    const p: ReviewPlatform = {
      isAvailable: async () => available,
      requestReview: async () => {
        calls.push('review');
      },
      openStoreListing: async () => {
        calls.push('store');
      },
    };
    return { p, calls };
  };
  const withUseDays = (count: number, addLastDate: string) =>
    createMemoryStore({
      InAppReviewConfig: JSON.stringify({ appUseReviewCount: count, addLastDate, isShowCount5_01: false }),
    });

  it('waits for the use day of today to be counted', async () => {
    const h = withUseDays(5, '2024-04-30');
    const { p, calls } = platform(true);
    await InAppReviewPrompt.showInAppReviewAlertDialog(h, p);
    expect(calls).toEqual([]);
    M.addInAppReviewCount(h);
    await InAppReviewPrompt.showInAppReviewAlertDialog(h, p);
    expect(calls).toEqual(['review']);
  });

  it.each<[string, number, string, boolean]>([
    ['four use days', 4, '2024-05-01', false],
    ['five use days, the last today', 5, '2024-05-01', true],
    ['five use days, the last yesterday', 5, '2024-04-30', false],
  ])('with %s is due: %s', (_, count, last, due) => {
    expect(InAppReviewPrompt.isDue(withUseDays(count, last))).toBe(due);
  });

  it('is offered once, through the store page where the phone has no prompt', async () => {
    const h = withUseDays(6, '2024-05-01');
    const { p, calls } = platform(false);
    await InAppReviewPrompt.showInAppReviewAlertDialog(h, p);
    await InAppReviewPrompt.showInAppReviewAlertDialog(h, p);
    expect(calls).toEqual(['store']);
    expect(stored(h, 'InAppReviewConfig')).toMatchObject({ isShowCount5_01: true, isReviewGood_01: true });
  });

  it('is marked shown even when the platform fails', async () => {
    const h = withUseDays(6, '2024-05-01');
    const failing: ReviewPlatform = {
      isAvailable: () => Promise.reject(new Error('no service')),
      requestReview: () => Promise.reject(new Error('no service')),
      openStoreListing: () => Promise.reject(new Error('no browser')),
    };
    await InAppReviewPrompt.showInAppReviewAlertDialog(h, failing);
    expect(InAppReviewPrompt.isDue(h)).toBe(false);
  });
});
