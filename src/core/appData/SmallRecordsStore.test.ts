/*
 * Exercises the small-record store and the review prompt against an in-memory store, checking both
 * the getters' answers and the values left under the keys. Date alone is faked and set to the same
 * morning before each case, so day-based rules are stepped by moving the clock. A case installs
 * its own store first, and a second installation within a case replaces the first. The prompt
 * cases work on the record that the use-day counter writes, so counting a day and then asking the
 * prompt tests the two together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { InAppReviewPrompt, type ReviewPlatform } from './InAppReviewPrompt';
import { SmallRecordsStore as M } from './SmallRecordsStore';

/**
 * An unwritten key becomes the text 'null' and parses to null, so a missing record shows up as a
 * failed comparison instead of a parse error.
 */
const stored = (h: StoreHandle, key: string) => JSON.parse(h.getString(key) ?? 'null');
/**
 * The instants carry +08:00 while the expected texts are wall-clock times: 09:30:15+08:00 must
 * come back as '09:30:15', so the cases depend on dates being formatted in that zone.
 */
const setDay = (iso: string) => vi.setSystemTime(new Date(iso));

beforeEach(() => {
  // Timers stay real, so awaited code that waits on one still proceeds without the clock being
  // advanced.
  vi.useFakeTimers({ toFake: ['Date'] });
  setDay('2024-05-01T09:30:15+08:00');
});
afterEach(() => vi.useRealTimers());

describe('switches and counters', () => {
  it('read their defaults from an empty store', () => {
    const h = installMemoryStore();
    expect({
      showStopTrain: M.getTRAIsShowStopTrain(),
      autoUpdate: M.getIsTRAAutoUpdate(),
      useCount: M.getAppUseCount(),
      lastVersion: M.getAppLastVersion(),
      startTips: M.getIsShowInAppStartTips(),
      adLastTime: M.getShowAppOpenAdLastTime(),
      reviewCount: M.getInAppReviewCount(),
      newsMsg: M.getSystemNewsMsg(),
      infoDate: M.getSystemInfoLastDate(),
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
    // Reading a default must not store it; otherwise a later change of the default would miss
    // users who had merely read it.
    expect(h.keys()).toEqual([]);
  });

  it('store plain values under their own keys', () => {
    const h = installMemoryStore();
    M.setTRAIsShowStopTrain(false);
    M.addAppUseCount();
    M.addAppUseCount();
    M.setAppLastVersion('3.2.1');
    M.setShowAppOpenAdLastTime();
    M.setIsShowInAppStartTips();
    // Read through the raw handle to pin key names and value types as well as values: the two
    // increments must leave the integer 2, and the ad time must be text taken from the faked
    // clock.
    expect([
      h.getBool('TRAIsShowStopTrain'),
      h.getInt('AppUseCount'),
      h.getString('AppLastVersion'),
      h.getString('ShowAppOpenAdLastTime'),
      h.getBool('IsShowInAppStartTips'),
    ]).toEqual([false, 2, '3.2.1', '2024-05-01 09:30:15', true]);
  });

  it('write the auto-update switch as its record, and read a stored null as on', () => {
    const h = installMemoryStore();
    M.setIsTRAAutoUpdate(false);
    // Compared as exact text, because the stored field name is part of the format that later runs
    // have to read.
    expect(h.getString('AppAutoUpdateSetting')).toBe('{"isTRAAutoUpdate":false}');
    expect(M.getIsTRAAutoUpdate()).toBe(false);
    installMemoryStore({ AppAutoUpdateSetting: '{"isTRAAutoUpdate":null}' });
    expect(M.getIsTRAAutoUpdate()).toBe(true);
  });

  it('keep the news message and the day of the last answered request', () => {
    const h = installMemoryStore();
    M.setSystemNewsMsg({ title: '公告', msg: '春節加班車' });
    M.setSystemInfoLastDate();
    // The stored message has capitalised names and explicit nulls for unset values, unlike the
    // object passed in. The day uses slashes here, whereas the review record uses hyphens.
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
    expect(M.getSystemNewsMsg()?.msg).toBe('春節加班車');
  });
});

describe('the starts before this one', () => {
  it('are the count this run found, asked before or after the shell counts this start', () => {
    // Here the question comes after the increment: the count goes from 1 to 2, yet the answer must
    // stay 1.
    installMemoryStore({ AppUseCount: 1 });
    M.addAppUseCount();
    expect([M.startsBeforeThisRun(), M.getAppUseCount()]).toEqual([1, 2]);

    // A fresh store must not inherit the 1 remembered for the previous one. Asked before the
    // increment, the answer is 0, and it stays 0 once the count is 1.
    installMemoryStore({ AppUseCount: 0 });
    expect(M.startsBeforeThisRun()).toBe(0);
    M.addAppUseCount();
    expect([M.startsBeforeThisRun(), M.getAppUseCount()]).toEqual([0, 1]);
  });
});

describe('review use days', () => {
  it('count at most one per calendar day', () => {
    const h = installMemoryStore();
    // The first call stores the day; the other nine find it already there and leave the count at
    // 1.
    for (let i = 0; i < 10; i++) M.addInAppReviewCount();
    expect(M.getInAppReviewCount()).toBe(1);
    // One second past midnight at +08:00 is still 1 May in UTC, so this also fails if the day is
    // taken from UTC.
    setDay('2024-05-02T00:00:01+08:00');
    M.addInAppReviewCount();
    M.addInAppReviewCount();
    expect(stored(h, 'InAppReviewConfig')).toEqual({
      appUseReviewCount: 2,
      addLastDate: '2024-05-02',
      isShowCount5_01: false,
      isReviewGood_01: false,
    });
  });

  it('leave the rest of the record at its defaults when a flag is set first', () => {
    const h = installMemoryStore();
    M.setInAppReviewGood();
    // Setting one flag writes the whole record, so the untouched fields must appear with their
    // defaults, the date as null.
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
  // The seed leaves out isReviewGood_01, so these cases also read a record that lacks a field.
  const withUseDays = (count: number, addLastDate: string) =>
    installMemoryStore({
      InAppReviewConfig: JSON.stringify({ appUseReviewCount: count, addLastDate, isShowCount5_01: false }),
    });

  it('waits for the use day of today to be counted', async () => {
    // Five days are counted but the last was yesterday, so the prompt stays silent until today's
    // count makes it six and moves the date to 1 May.
    withUseDays(5, '2024-04-30');
    const { p, calls } = platform(true);
    await InAppReviewPrompt.showInAppReviewAlertDialog(p);
    expect(calls).toEqual([]);
    M.addInAppReviewCount();
    await InAppReviewPrompt.showInAppReviewAlertDialog(p);
    expect(calls).toEqual(['review']);
  });

  // The rows sit on both sides of each condition: four against five use days, and a last day of
  // today against yesterday.
  it.each<[string, number, string, boolean]>([
    ['four use days', 4, '2024-05-01', false],
    ['five use days, the last today', 5, '2024-05-01', true],
    ['five use days, the last yesterday', 5, '2024-04-30', false],
  ])('with %s is due: %s', (_, count, last, due) => {
    withUseDays(count, last);
    expect(InAppReviewPrompt.isDue()).toBe(due);
  });

  it('is offered once, through the store page where the phone has no prompt', async () => {
    const h = withUseDays(6, '2024-05-01');
    const { p, calls } = platform(false);
    await InAppReviewPrompt.showInAppReviewAlertDialog(p);
    await InAppReviewPrompt.showInAppReviewAlertDialog(p);
    // The first call takes the store route and marks the prompt shown, so the second adds nothing.
    expect(calls).toEqual(['store']);
    expect(stored(h, 'InAppReviewConfig')).toMatchObject({ isShowCount5_01: true, isReviewGood_01: true });
  });

  it('is marked shown even when the platform fails', async () => {
    withUseDays(6, '2024-05-01');
    const failing: ReviewPlatform = {
      isAvailable: () => Promise.reject(new Error('no service')),
      requestReview: () => Promise.reject(new Error('no service')),
      openStoreListing: () => Promise.reject(new Error('no browser')),
    };
    // Every platform call rejects, yet this await must resolve: a rejection passed on to the
    // caller would fail the case here.
    await InAppReviewPrompt.showInAppReviewAlertDialog(failing);
    expect(InAppReviewPrompt.isDue()).toBe(false);
  });
});

describe('one damaged value of a small record', () => {
  // Both flags start as true. If one damaged value reset the whole record, they would fall back to
  // false and the prompt could return.
  const shown = { isShowCount5_01: true, isReviewGood_01: true };

  it.each<[string, object]>([
    ['a count given as text', { appUseReviewCount: '9', addLastDate: '2024-05-01', ...shown }],
    ['a count with a fraction', { appUseReviewCount: 7.5, addLastDate: '2024-05-01', ...shown }],
    ['a date given as a number', { appUseReviewCount: 9, addLastDate: 20240501, ...shown }],
  ])('of the review record (%s) keeps the prompt from being offered again', async (_, record) => {
    const h = installMemoryStore({ InAppReviewConfig: JSON.stringify(record) });
    // Six days are enough to pass the threshold of five even from a count of 0, so the surviving
    // flag is what keeps the prompt from being due.
    for (const day of ['2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05', '2024-05-06', '2024-05-07']) {
      setDay(`${day}T09:00:00+08:00`);
      M.addInAppReviewCount();
    }
    expect(InAppReviewPrompt.isDue()).toBe(false);
    expect(stored(h, 'InAppReviewConfig')).toMatchObject({ ...shown, addLastDate: '2024-05-07' });
  });

  it('of the news record keeps the other value, also through the next write', () => {
    const message = { Title: '公告', Msg: '春節加班車' };
    const h = installMemoryStore({
      SystemInfoMsg: JSON.stringify({ newsMsgResponse: message, systemInfoLastDate: 20240501 }),
    });
    expect(M.getSystemNewsMsg()?.msg).toBe('春節加班車');
    // The write stores the record as it was read, so a message dropped while reading would be lost
    // for good at this point.
    M.setSystemInfoLastDate();
    expect(stored(h, 'SystemInfoMsg')).toMatchObject({ newsMsgResponse: message, systemInfoLastDate: '2024/05/01' });

    // The damage is now on the other side: the message is plain text instead of an object, and the
    // date must survive.
    installMemoryStore({
      SystemInfoMsg: JSON.stringify({ newsMsgResponse: '春節加班車', systemInfoLastDate: '2024/04/30' }),
    });
    expect([M.getSystemNewsMsg(), M.getSystemInfoLastDate()]).toEqual([undefined, '2024/04/30']);
  });
});
