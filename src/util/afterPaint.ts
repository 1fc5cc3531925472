/**
 * Runs `run` once the frame being prepared has been painted: what is drawn now reaches the screen
 * before the work of `run` begins. A page that draws no frame (hidden) runs it after `fallbackMs`.
 * Returns a cancel function.
 */
export function afterNextPaint(run: () => void, fallbackMs = 500): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    if (frame !== undefined) cancelAnimationFrame(frame);
    run();
  };
  const fallback = setTimeout(once, fallbackMs);
  // A task posted from the frame callback runs after that frame is painted.
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          task = setTimeout(once, 0);
        })
      : undefined;
  return () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(task);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
