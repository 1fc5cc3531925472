import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppSingleton } from '../core/AppSingleton';
import { fakeOf } from '../platform/fakes';
import { clock } from '../util/clock';
import { loadTranslations } from './translations';

/** Lets the page's chained loads run out: a few turns of the event loop. */
export const flushTurns = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

/** A metro main page's tests run on the metro tab, in Chinese, at `now`, with the analytics record emptied. */
export function onMetroTabAt(now: Date, reset: () => void = () => {}): void {
  beforeAll(() => loadTranslations('zh'));
  beforeEach(() => {
    clock.set(now);
    AppSingleton.resetForTests();
    AppSingleton.new().mainTabIndex = 2;
    fakeOf('analytics').record.splice(0);
    reset();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    clock.reset();
  });
}

/** The traveller's position, as a fix taken ten seconds before the test's clock (`updateTime`). */
export function positionAt(at: { latitude: number; longitude: number }, updateTime: string): void {
  AppSingleton.new().setAppLocationData({ currentPosition: at, placeMark: {}, updateTime });
}

/** The properties of every page event of `eventType` sent so far. */
export const pageEvents = (eventType: string) =>
  fakeOf('analytics')
    .record.filter((e) => e.eventType === eventType)
    .map((e) => e.properties);

/** A network's stored default pair, as the store's settings record holds it under `field`. */
export const storedMetroPair = (field: string, start: string, end: string): string =>
  JSON.stringify({ [field]: { startStationID: start, endStationID: end } });

export const pairOf = <T>(s: { startStation: T; endStation: T }): T[] => [s.startStation, s.endStation];
