import { afterFirstSecondsIdle, atFirstOf, type Trigger } from '../../util/firstSeconds';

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
  const near: Trigger = (go) => {
    if (typeof IntersectionObserver !== 'function') return () => {};
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) go();
      },
      { rootMargin: NEAR, scrollMargin: NEAR },
    );
    observer.observe(element);
    return () => observer.disconnect();
  };
  return atFirstOf([near, afterFirstSecondsIdle], run);
}
