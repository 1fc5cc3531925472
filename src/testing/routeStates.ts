import { afterEach, beforeEach, vi } from 'vitest';
import { fakeOf } from '../platform/fakes';
import { clock } from '../util/clock';
import { flushPromises } from './heldCalls';
import { installMemoryStore } from './memoryStore';

/** The properties of the events of one type the fake analytics recorded, in order. */
export const analyticsEvents = (type: string) =>
  fakeOf('analytics')
    .record.filter((e: { eventType: string }) => e.eventType === type)
    .map((e: { properties: object }) => e.properties);

/** Moves the fake timers one second at a time, letting each second's answers settle. */
export async function ticks(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(1000);
    await flushPromises();
  }
}

/**
 * Each test of a route page's state starts at `now` with an empty analytics record; with
 * `timers`, on fake timers whose clock the app's reads (else the app's clock stands at `now`).
 */
export function routeStateClock(now: Date, { timers = true }: { timers?: boolean } = {}): void {
  beforeEach(() => {
    if (timers) {
      vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
      clock.set(() => new Date());
    } else clock.set(() => now);
    fakeOf('analytics').record.splice(0);
  });
  afterEach(() => {
    if (timers) vi.useRealTimers();
    clock.reset();
  });
}

/** A route page's state over a fresh store, started as the page starts it. */
export function startRouteState<T extends { start(): void }>(
  create: (host: { changed(): void; isDisposed(): boolean }) => T,
  store: Parameters<typeof installMemoryStore>[0] = {},
  isDisposed: () => boolean = () => false,
): T {
  installMemoryStore(store);
  const state = create({ changed: () => {}, isDisposed });
  state.start();
  return state;
}
