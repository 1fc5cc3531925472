import { afterFirstSeconds } from '../../util/firstSeconds';
import { whenDrawnAndIdle } from '../../util/whenDrawn';

/**
 * How far below the view a place counts as near: a finger's scroll towards it brings it in. The
 * place's scrolling box clips it too, so the box's margin is widened alike (`scrollMargin`; an
 * engine without it takes the place when it shows).
 */
const NEAR = '0px 0px 10% 0px';

/**
 * Runs `run` once, when `element` comes near the view or once the first seconds are over (at an
 * idle moment), whichever is first. Returns a cancel function.
 */
export function whenNearOrLater(element: Element, run: () => void): () => void {
  let done = false;
  let cancelIdle = () => {};
  const observer =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          (entries) => {
            if (entries.some((e) => e.isIntersecting)) once();
          },
          { rootMargin: NEAR, scrollMargin: NEAR },
        )
      : undefined;
  const cancelTimer = afterFirstSeconds(() => {
    cancelIdle = whenDrawnAndIdle(once);
  });
  const cancel = () => {
    done = true;
    observer?.disconnect();
    cancelTimer();
    cancelIdle();
  };
  function once() {
    if (done) return;
    cancel();
    run();
  }
  observer?.observe(element);
  return cancel;
}
