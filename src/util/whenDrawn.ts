/**
 * Runs `run` once what is drawn now is on the screen and the browser is idle: after the next
 * frame, at the first idle time after it (Ionic finishes its components in the frames that follow
 * a draw). Waits at most `timeoutMs` for that (also in a hidden page, which draws no frame).
 * Returns a cancel function.
 */
export function whenDrawnAndIdle(run: () => void, timeoutMs = 1000): () => void {
  let done = false;
  let idle: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(task);
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
  const once = () => {
    if (done) return;
    cancel();
    run();
  };
  const fallback = setTimeout(once, timeoutMs);
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(once, { timeout: timeoutMs });
    else task = setTimeout(once, 0);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(whenIdle) : undefined;
  if (frame === undefined) whenIdle();
  return cancel;
}
