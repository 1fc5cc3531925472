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
