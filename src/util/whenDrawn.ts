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

/**
 * Runs `run` in a task right after the next frame, so that the frame's own input and what it
 * posted (a tap) come first; a hidden page draws no frame, so it runs after `frameWaitMs` then.
 * Returns a cancel function. The channel carrying the task is closed once its message has come (or
 * on cancel): a port left open with a handler is kept alive, and with it whatever `run` holds.
 */
export function afterFrameTask(run: () => void, frameWaitMs: number): () => void {
  const channel = new MessageChannel();
  let posted = false;
  const close = () => {
    channel.port1.onmessage = null;
    channel.port1.close();
  };
  const post = () => {
    if (posted) return;
    posted = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    channel.port2.postMessage(0);
  };
  channel.port1.onmessage = () => {
    close();
    run();
  };
  const frame = requestAnimationFrame(post);
  const fallback = setTimeout(post, frameWaitMs);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    close();
  };
}
