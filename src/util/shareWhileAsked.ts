/**
 * One answer for one question: a call of the returned function while an earlier one is still
 * under way, and was made less than `windowMs` ago, gets that call's answer rather than asking
 * again (two boards asking the whole network's arrivals at the same moment make one request).
 * Nothing is kept once it has answered, so a later call always asks anew; and a call still open
 * past the window (stalled, perhaps) is not joined.
 */
export function shareWhileAsked<T>(ask: () => Promise<T>, windowMs: number): () => Promise<T> {
  let open: { answer: Promise<T>; at: number } | undefined;
  return () => {
    const now = performance.now();
    if (open && now - open.at < windowMs) return open.answer;
    const mine = {
      answer: ask().finally(() => {
        if (open === mine) open = undefined;
      }),
      at: now,
    };
    open = mine;
    return mine.answer;
  };
}
