import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '../../../../testing/heldCalls';
import {
  decimalMinutes,
  type MetroRoutePair,
  type MetroRouteTimeAnswer,
  MetroRouteTimeAsk,
  metroRouteTimeSources,
} from './MetroRouteTimeAsk';

/** A network whose every request waits for the test's answer; "1" reads as a time still being worked out. */
function card(route: MetroRoutePair | undefined = { network: 'Taipei', start: 'R10', end: 'BL18' }) {
  const asked: string[] = [];
  const waiting: ((answer: MetroRouteTimeAnswer) => void)[] = [];
  const failures: string[] = [];
  const state: { route: MetroRoutePair | undefined; disposed: boolean } = { route, disposed: false };
  const ask = new MetroRouteTimeAsk(
    {
      route: () => state.route,
      changed: () => {},
      isDisposed: () => state.disposed,
      showFailure: (key) => failures.push(key),
    },
    {
      Taipei: {
        failKey: 'taipei-failed',
        repeat: { max: 5, ms: 3000 },
        ask: (start, end) => {
          asked.push(`${start}-${end}`);
          return new Promise((resolve) => waiting.push(resolve));
        },
      },
    },
  );
  /** Answers the oldest request still waiting. */
  const answer = async (time: string | undefined | Error) => {
    const resolve = waiting.shift();
    if (time instanceof Error) resolve?.(Promise.reject(time) as never);
    else resolve?.(time === undefined ? undefined : time === '1' ? { isPending: true } : { time });
    await flushPromises();
  };
  return { ask, asked, failures, state, answer };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the Taipei placeholder time', () => {
  it('is never taken: the route is asked at most 6 times, 3 s after each answer, then the traveller is told', async () => {
    const c = card();
    c.ask.ask();
    for (let n = 1; n <= 6; n++) {
      expect(c.asked).toHaveLength(n);
      await c.answer('1');
      expect(c.ask.routeTime).toBeUndefined();
      await vi.advanceTimersByTimeAsync(2999);
      expect(c.asked).toHaveLength(n);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(c.asked).toHaveLength(6);
    expect(c.failures).toEqual(['taipei-failed']);
    expect(c.ask.isAsking).toBe(false);
  });

  it('gives way to the real time of a later answer, which ends the chain', async () => {
    const c = card();
    c.ask.ask();
    await c.answer('1');
    expect(c.ask.isAsking).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    await c.answer('25');
    expect(c.ask.routeTime).toBe('25');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(c.asked).toHaveLength(2);
    expect(c.failures).toEqual([]);
  });
});

describe('one chain per route', () => {
  it('drops a second ask while a request for the route is on its way', async () => {
    const c = card();
    c.ask.ask();
    c.ask.ask();
    expect(c.asked).toEqual(['R10-BL18']);
    await c.answer('8');
    expect(c.ask.routeTime).toBe('8');
  });

  it('asks at once when asked during the wait for a repeat, and counts the repeats from there', async () => {
    const c = card();
    c.ask.ask();
    await c.answer('1');
    c.ask.ask();
    expect(c.asked).toHaveLength(2);
    // The wait of the first chain is gone: no third request 3 s after the first answer.
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.asked).toHaveLength(2);
    for (let n = 0; n < 6; n++) {
      await c.answer('1');
      await vi.advanceTimersByTimeAsync(3000);
    }
    expect(c.asked).toHaveLength(7);
    expect(c.failures).toEqual(['taipei-failed']);
  });

  it('drops the answer of a route changed meanwhile, and asks for the new one though the old is still out', async () => {
    const c = card();
    c.ask.ask();
    c.state.route = { network: 'Taipei', start: 'R10', end: 'G19' };
    c.ask.clear();
    c.ask.ask();
    expect(c.asked).toEqual(['R10-BL18', 'R10-G19']);
    await c.answer('25');
    expect(c.ask.routeTime).toBeUndefined();
    await c.answer('30');
    expect(c.ask.routeTime).toBe('30');
  });

  it('starts no repeat for a route changed while the repeat waited', async () => {
    const c = card();
    c.ask.ask();
    await c.answer('1');
    c.state.route = { network: 'Taipei', start: 'BL12', end: 'BL18' };
    c.ask.clear();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.asked).toHaveLength(1);
    expect(c.ask.isAsking).toBe(false);
    expect(c.failures).toEqual([]);
  });

  it('drops an answer whose route the card no longer shows, even uncleared', async () => {
    const c = card();
    c.ask.ask();
    c.state.route = { network: 'Taipei', start: 'R10', end: 'G19' };
    await c.answer('25');
    expect(c.ask.routeTime).toBeUndefined();
    expect(c.ask.isAsking).toBe(false);
  });

  it('keeps an answer for the same stations swapped', async () => {
    const c = card();
    c.ask.ask();
    c.state.route = { network: 'Taipei', start: 'BL18', end: 'R10' };
    await c.answer('25');
    expect(c.ask.routeTime).toBe('25');
  });

  it('applies nothing and repeats nothing once the editor is gone', async () => {
    const c = card();
    c.ask.ask();
    c.state.disposed = true;
    c.ask.dispose();
    await c.answer('1');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.asked).toHaveLength(1);
    expect(c.failures).toEqual([]);
  });
});

describe('a time that cannot be had', () => {
  it.each([
    ['no answer', undefined],
    ['a failed request', new Error('offline')],
  ])('%s tells the traveller and keeps the time shown', async (_, answer) => {
    const c = card();
    c.ask.ask();
    await c.answer('12');
    c.ask.ask();
    await c.answer(answer);
    expect(c.ask.routeTime).toBe('12');
    expect(c.failures).toEqual(['taipei-failed']);
    expect(c.ask.isAsking).toBe(false);
  });

  it('asks nothing without both stations or for a network without a source', () => {
    const none = card();
    none.state.route = undefined;
    none.ask.ask();
    const tymc = card({ network: 'TYMC', start: 'A1', end: 'A12' });
    tymc.ask.ask();
    expect([...none.asked, ...tymc.asked]).toEqual([]);
  });
});

describe('the built-in travel times', () => {
  it.each([
    ['TMRT', 'T_105', 'T_111', '12.0'],
    ['TMRT', 'T_103a', 'T_103', '2.5'],
    ['KLRT', 'C1', 'C2', '3'],
    ['NTDLRT', 'V01', 'V02', '2'],
  ] as const)('%s %s → %s takes %s minutes', async (network, start, end, time) => {
    expect(await metroRouteTimeSources[network]?.ask(start, end)).toEqual({ time });
  });

  it.each([
    ['TMRT', 'T_110', 'T_110'],
    ['KLRT', 'C1', 'C1'],
  ] as const)('%s %s → %s gives no time', async (network, start, end) => {
    expect(await metroRouteTimeSources[network]?.ask(start, end)).toBeUndefined();
  });

  it.each([
    [12, '12.0'],
    [2.5, '2.5'],
    [30, '30.0'],
  ])('%d minutes read "%s"', (minutes, text) => {
    expect(decimalMinutes(minutes)).toBe(text);
  });
});
