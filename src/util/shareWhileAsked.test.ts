import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareWhileAsked } from './shareWhileAsked';

/** An answer per call, each let go by the test. */
function held() {
  const calls: { resolve: (value: number) => void; reject: (e: Error) => void }[] = [];
  const ask = () => new Promise<number>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, ask };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['performance'] }));
afterEach(() => vi.useRealTimers());

describe('shareWhileAsked', () => {
  it('joins calls made together to the one under way', async () => {
    const { calls, ask } = held();
    const shared = shareWhileAsked(ask, 2000);
    const a = shared();
    vi.advanceTimersByTime(1999);
    const b = shared();
    expect(calls).toHaveLength(1);
    calls[0].resolve(7);
    expect(await Promise.all([a, b])).toEqual([7, 7]);
  });

  it.each([
    ['answered', (c: ReturnType<typeof held>['calls'][number]) => c.resolve(1)],
    ['failed', (c: ReturnType<typeof held>['calls'][number]) => c.reject(new Error('down'))],
  ])('asks anew once the one under way has %s: no answer is kept', async (_, settle) => {
    const { calls, ask } = held();
    const shared = shareWhileAsked(ask, 2000);
    const first = shared();
    settle(calls[0]);
    await first.catch(() => undefined);
    void shared();
    expect(calls).toHaveLength(2);
  });

  it('does not join a call still open past the window', () => {
    const { calls, ask } = held();
    const shared = shareWhileAsked(ask, 2000);
    void shared();
    vi.advanceTimersByTime(2000);
    void shared();
    void shared();
    expect(calls).toHaveLength(2);
  });
});
