// Main-thread work of a page per input, read from a Chromium trace: the union of the renderer main
// thread's tasks (script, style, layout, paint) from the task that takes each input in.

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
/** The event that opens an input's window: a tap's first, as the page receives it. */
const INPUT = 'touchstart';

/**
 * Runs each step of `steps` (one tap each, made through the browser's input, so the page runs no
 * code of the bench's own) under a trace and gives the milliseconds of main-thread work from the
 * task that takes its tap in to the next tap's (the last one: `settleMs` on). `settleMs` of quiet
 * follow every step.
 */
export async function mainThreadWorkPerInput(browser, page, steps, settleMs) {
  await browser.startTracing(page, { categories: CATEGORIES });
  for (const step of steps) {
    await step();
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  }
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const inputs = traceEvents.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === INPUT);
  if (inputs.length !== steps.length) throw new Error(`the trace holds ${inputs.length} taps, not ${steps.length}`);
  const { pid, tid } = inputs[0];
  const spans = traceEvents
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && TASKS.has(e.name))
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const [start, end] of spans) {
    const last = merged.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  // A window opens where the task that dispatches its tap starts.
  const taskStart = (ts) => merged.find(([start, end]) => start <= ts && ts <= end)?.[0] ?? ts;
  const starts = inputs.map((e) => taskStart(e.ts)).sort((a, b) => a - b);
  return starts.map((from, i) => {
    const to = i + 1 < starts.length ? starts[i + 1] : from + settleMs * 1000;
    let busy = 0;
    for (const [start, end] of merged) busy += Math.max(0, Math.min(end, to) - Math.max(start, from));
    return busy / 1000;
  });
}
