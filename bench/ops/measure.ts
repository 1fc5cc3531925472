// Timing of one operation in the page, as the median over many batches of calls.

const BATCH_MS = 5;
const SAMPLES = 21;

let sink: unknown;
/** The last answer of every call, kept where the optimiser must assume it is read. */
export const lastAnswer = () => sink;

function timeBatch(batch: () => unknown, repeat: number): number {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) sink = batch();
  return performance.now() - start;
}

/** Milliseconds of one run of `batch`, the first: nothing of it is compiled or warmed up yet. */
export function msOfFirstCall(batch: () => unknown): number {
  return timeBatch(batch, 1);
}

/**
 * Milliseconds per call of one operation. `batch` makes `callsPerBatch` calls; batches are grown
 * until one lasts a few milliseconds, so the browser's coarse timer is small beside it (this also
 * warms the code up), and the median over the samples is taken.
 */
export function msPerCall(batch: () => unknown, callsPerBatch: number): number {
  let repeat = 1;
  while (timeBatch(batch, repeat) < BATCH_MS && repeat < 1 << 20) repeat *= 2;
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) samples.push(timeBatch(batch, repeat) / (repeat * callsPerBatch));
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}
