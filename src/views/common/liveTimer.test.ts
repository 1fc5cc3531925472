import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeOf } from '../../platform/fakes';
import { pageCover } from '../../util/pageCover';
import { isAppInFront, onAppResume, pageSight } from './liveSight';
import { LiveTicker, LiveTimer } from './liveTimer';

const device = () => fakeOf('device');
const made: { stop(): void }[] = [];

beforeEach(() => {
  vi.useFakeTimers({
    now: new Date(2026, 2, 2, 8, 0),
    toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'],
  });
});

afterEach(() => {
  for (const timer of made.splice(0)) timer.stop();
  pageCover.set(0);
  device().resume();
  vi.useRealTimers();
});

/** A 21-second job of the root page, started now, and the times (seconds from now) of its runs. */
function rootJob() {
  const start = Date.now();
  const runs: { at: number; intervals: number }[] = [];
  const timer = new LiveTimer({
    intervalMs: 21_000,
    sight: pageSight(0),
    run: (intervals) => runs.push({ at: (Date.now() - start) / 1000, intervals }),
  });
  timer.start();
  made.push(timer);
  return { timer, runs };
}

const covered = { hide: () => pageCover.set(1), show: () => pageCover.set(0) };
const background = { hide: () => device().pause(), show: () => device().resume() };

describe('LiveTimer', () => {
  it('runs every interval while its page is seen', () => {
    const { runs } = rootJob();
    vi.advanceTimersByTime(63_000);
    expect(runs).toEqual([
      { at: 21, intervals: 1 },
      { at: 42, intervals: 1 },
      { at: 63, intervals: 1 },
    ]);
  });

  describe.each([
    ['covered by a page', covered],
    ['in the background', background],
  ])('%s', (_, { hide, show }) => {
    it('holds no timer and runs nothing', () => {
      const { runs } = rootJob();
      hide();
      vi.advanceTimersByTime(120_000);
      expect(runs).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('runs once at once when shown after the interval, then every interval from there', () => {
      const { runs } = rootJob();
      vi.advanceTimersByTime(5_000);
      hide();
      vi.advanceTimersByTime(60_000);
      show();
      expect(runs).toEqual([{ at: 65, intervals: 3 }]);
      vi.advanceTimersByTime(21_000);
      expect(runs.at(-1)).toEqual({ at: 86, intervals: 1 });
    });

    it('runs at the remaining time when shown before the interval', () => {
      const { runs } = rootJob();
      vi.advanceTimersByTime(5_000);
      hide();
      vi.advanceTimersByTime(10_000);
      show();
      vi.advanceTimersByTime(5_999);
      expect(runs).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(runs).toEqual([{ at: 21, intervals: 1 }]);
      vi.advanceTimersByTime(21_000);
      expect(runs.at(-1)).toEqual({ at: 42, intervals: 1 });
    });
  });

  it('is shown again only once nothing covers it and the app is in front', () => {
    const { runs } = rootJob();
    pageCover.set(2);
    device().pause();
    vi.advanceTimersByTime(30_000);
    pageCover.set(0);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(30_000);
    device().resume();
    expect(runs).toEqual([{ at: 60, intervals: 2 }]);
  });

  it('leaves a page deeper than the covered one alone', () => {
    pageCover.set(1);
    const runs: number[] = [];
    const timer = new LiveTimer({ intervalMs: 1000, sight: pageSight(1), run: () => runs.push(Date.now()) });
    timer.start();
    pageCover.set(2);
    vi.advanceTimersByTime(5_000);
    pageCover.set(1);
    expect(runs).toHaveLength(1);
    timer.stop();
  });

  it('started while unseen counts from its start', () => {
    pageCover.set(1);
    const { runs } = rootJob();
    vi.advanceTimersByTime(15_000);
    pageCover.set(0);
    vi.advanceTimersByTime(6_000);
    expect(runs).toEqual([{ at: 21, intervals: 1 }]);
  });

  it('stopped, or restarted by its own run, is not run again by a return', () => {
    const stops = new LiveTimer({ intervalMs: 1000, sight: pageSight(0), run: () => stops.stop() });
    stops.start();
    pageCover.set(1);
    vi.advanceTimersByTime(3_000);
    pageCover.set(0);
    expect(stops.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    let runs = 0;
    const restarts = new LiveTimer({
      intervalMs: 1000,
      sight: pageSight(0),
      run: () => {
        runs += 1;
        restarts.start();
      },
    });
    restarts.start();
    pageCover.set(1);
    vi.advanceTimersByTime(3_000);
    pageCover.set(0);
    expect(runs).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(runs).toBe(2);
    restarts.stop();
  });
});

describe('LiveTicker', () => {
  /** A board's count: from 5, the tick that finds 0 asks and stops. */
  function board() {
    const record = { count: 5, asks: 0 };
    const countdown = new LiveTicker(() => {
      if (record.count > 0) record.count -= 1;
      else {
        countdown.stop();
        record.asks += 1;
      }
    }, pageSight(0));
    countdown.start();
    made.push(countdown);
    return { record, countdown };
  }

  it('counts the seconds a cover kept back at once, and asks at once when it is past due', () => {
    const { record } = board();
    vi.advanceTimersByTime(2_000);
    pageCover.set(1);
    vi.advanceTimersByTime(2_500);
    pageCover.set(0);
    expect(record).toEqual({ count: 1, asks: 0 });
    vi.advanceTimersByTime(1_000);
    expect(record).toEqual({ count: 0, asks: 0 });
    pageCover.set(1);
    vi.advanceTimersByTime(60_000);
    pageCover.set(0);
    expect(record).toEqual({ count: 0, asks: 1 });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the app in front', () => {
  it('follows the platform, and calls the reloads of a return before the timers go on', () => {
    const order: string[] = [];
    const timer = new LiveTimer({ intervalMs: 1000, sight: pageSight(0), run: () => order.push('timer') });
    timer.start();
    const off = onAppResume(() => order.push(`reload in front: ${isAppInFront()}`));
    device().pause();
    expect(isAppInFront()).toBe(false);
    vi.advanceTimersByTime(2_000);
    device().resume();
    expect(order).toEqual(['reload in front: true', 'timer']);
    // A resume the platform reports while in front still reloads.
    device().resume();
    expect(order).toHaveLength(3);
    off();
    timer.stop();
  });
});
