// Main-thread work of a page between marks, read from a Chromium trace: the union of the renderer
// main thread's tasks (script, style, layout, paint) inside each window.

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'blink.console'];
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const MARK = 'bench-step';

/**
 * Runs each step of `steps` in `page` under a trace and gives the milliseconds of main-thread work
 * from its start to the next step's (the last one: to `settleMs` after it). Each step starts with a
 * mark in the page, then its action; `settleMs` of quiet follow every step.
 */
export async function mainThreadWorkPerStep(browser, page, steps, settleMs) {
  await browser.startTracing(page, { categories: CATEGORIES });
  for (const step of steps) {
    await page.evaluate((mark) => console.timeStamp(mark), MARK);
    await step();
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  }
  await page.evaluate((mark) => console.timeStamp(mark), MARK);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const marks = traceEvents.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === MARK);
  if (marks.length !== steps.length + 1)
    throw new Error(`the trace holds ${marks.length} marks, not ${steps.length + 1}`);
  const { pid, tid } = marks[0];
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
  const times = marks.map((m) => m.ts).sort((a, b) => a - b);
  return steps.map((_, i) => {
    const [from, to] = [times[i], times[i + 1]];
    let busy = 0;
    for (const [start, end] of merged) busy += Math.max(0, Math.min(end, to) - Math.max(start, from));
    return busy / 1000;
  });
}
