import { LogUtil } from './LogUtil';

/**
 * Runs `pieces` one after another, each in an idle period of its own (or once `timeoutMs` passed
 * without one), so that a tap or a frame never waits behind more than one piece. A piece that
 * returns a promise is waited for before the next one starts; one that fails does not stop the
 * rest. Returns a cancel function: pieces not yet begun are left out.
 */
export function runInIdlePieces(pieces: readonly (() => unknown)[], timeoutMs = 2000): () => void {
  let cancelled = false;
  let next = 0;
  let idle: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    if (cancelled || next >= pieces.length) return;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(runOne, { timeout: timeoutMs });
    else task = setTimeout(runOne, 0);
  };
  const runOne = () => {
    idle = undefined;
    task = undefined;
    if (cancelled) return;
    const piece = pieces[next];
    next += 1;
    let result: unknown;
    try {
      result = piece();
    } catch (e) {
      LogUtil.log('[Exception]idle piece: ', e);
    }
    if (result instanceof Promise)
      result.then(schedule, (e) => {
        LogUtil.log('[Exception]idle piece: ', e);
        schedule();
      });
    else schedule();
  };
  schedule();
  return () => {
    cancelled = true;
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(task);
  };
}

/** A promise of the next idle period (or of `timeoutMs` without one). */
export function nextIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
