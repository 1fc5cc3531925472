import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrameTask, whenDrawnAndIdle } from './whenDrawn';

describe('whenDrawnAndIdle', () => {
  let frames: FrameRequestCallback[];
  let idles: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    idles = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idles.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once, at the first idle time after the frame, and not again when the time limit passes', () => {
    const run = vi.fn();
    whenDrawnAndIdle(run);
    vi.advanceTimersByTime(0);
    expect(idles).toHaveLength(0);
    frames[0]?.(0);
    expect(run).not.toHaveBeenCalled();
    idles[0]?.();
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the time limit when no frame comes (a hidden page)', () => {
    const run = vi.fn();
    whenDrawnAndIdle(run, 300);
    vi.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    frames[0]?.(0);
    idles[0]?.();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const run = vi.fn();
    const cancel = whenDrawnAndIdle(run);
    frames[0]?.(0);
    cancel();
    idles[0]?.();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('afterFrameTask', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['after the frame', () => frames[0]?.(0)],
    ['after the wait, in a hidden page that draws no frame', () => vi.advanceTimersByTime(1000)],
  ])('runs once, in a task %s', async (_, next) => {
    const run = vi.fn();
    const ran = new Promise<void>((resolve) => afterFrameTask(() => resolve(run()), 1000));
    next();
    expect(run).not.toHaveBeenCalled();
    await ran;
    frames[0]?.(0);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledOnce();
  });
});
