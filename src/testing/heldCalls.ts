import { vi } from 'vitest';
import type { BusStopEstimates } from '../core/bus/TDXBusApiManager';
import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';

/** Lets the promise callbacks queued so far run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The calls of a spied service, each answered when the test says so. */
export interface HeldCalls<R> {
  calls: { args: unknown[]; resolve: (value: R | undefined) => void }[];
  /** Answers one call (the latest by default) and lets what follows run. */
  answer(value: R | undefined, index?: number): Promise<void>;
}

/** Replaces `target[method]` with one whose every call waits for the test's answer. */
export function holdCalls<R>(target: object, method: string): HeldCalls<R> {
  const calls: HeldCalls<R>['calls'] = [];
  vi.spyOn(target as Record<string, (...args: unknown[]) => Promise<R | undefined>>, method).mockImplementation(
    (...args: unknown[]) =>
      new Promise<R | undefined>((resolve) => {
        calls.push({ args, resolve });
      }),
  );
  return {
    calls,
    async answer(value, index = calls.length - 1) {
      calls[index]?.resolve(value);
      await flushPromises();
    },
  };
}

/**
 * A stand-in for the bus manager's stop estimates, built on a call that answers a route list:
 * a list is an answered call; none is a call that nothing answered, which keeps the given routes.
 */
export function asStopEstimates(
  routesOf: (
    stationName: { zhTw?: string },
    routes: BusRouteNearByObj[],
    isUpdateByCity?: boolean,
  ) => Promise<BusRouteNearByObj[] | undefined>,
): (
  stationName: { zhTw?: string },
  routes: BusRouteNearByObj[],
  isUpdateByCity?: boolean,
) => Promise<BusStopEstimates> {
  return async (stationName, routes, isUpdateByCity) => {
    const answer = await routesOf(stationName, routes, isUpdateByCity);
    return answer ? { routes: answer, answered: true } : { routes, answered: false };
  };
}
