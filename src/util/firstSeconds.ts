import { whenDrawnAndIdle } from './whenDrawn';

/**
 * A traveller's first seconds, from the page's opening: their taps and answers come in them, so
 * what neither the first screen nor a first tap needs waits them out.
 */
export const FIRST_SECONDS_MS = 6_000;

/** Runs `run` once the first seconds are over (at once after them); returns a cancel function. */
export function afterFirstSeconds(run: () => void): () => void {
  const timer = setTimeout(run, Math.max(0, FIRST_SECONDS_MS - performance.now()));
  return () => clearTimeout(timer);
}

/** Runs `run` at an idle moment once the first seconds are over; returns a cancel function. */
export function afterFirstSecondsIdle(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelTimer = afterFirstSeconds(() => {
    cancelIdle = whenDrawnAndIdle(run);
  });
  return () => {
    cancelTimer();
    cancelIdle();
  };
}

/** Something that calls `go` when it comes about, and returns its cancel function. */
export type Trigger = (go: () => void) => () => void;

/**
 * Runs `run` once, at the first of `triggers` to come about (one may come about as it is set up),
 * and cancels the others. Returns a cancel function.
 */
export function atFirstOf(triggers: readonly Trigger[], run: () => void): () => void {
  let done = false;
  const stops: (() => void)[] = [];
  const cancel = () => {
    done = true;
    for (const stop of stops.splice(0)) stop();
  };
  const go = () => {
    if (done) return;
    cancel();
    run();
  };
  for (const trigger of triggers) {
    const stop = trigger(go);
    if (done) {
      stop();
      break;
    }
    stops.push(stop);
  }
  return cancel;
}
