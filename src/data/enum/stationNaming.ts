import type { RailAllType } from './app/RailAllType';

/** The networks whose station tables load with their own pages, not with the first screen. */
export type LazyRail = Exclude<RailAllType, 'TRA'>;

/** A station's open-data code and its name in the app language. */
export interface StationNaming<M extends string> {
  stationID: (m: M) => string;
  stationName: (m: M) => string;
}

const namings = new Map<LazyRail, StationNaming<string>>();

/**
 * Each station table other than the railway's enters its naming here as it loads, so that
 * analytics, which the first screen carries, names a network's stations without carrying every
 * network's table. A station member reaches a page only through its table, so the table has
 * loaded by the time one is named.
 */
export const stationNaming = {
  register<M extends string>(rail: LazyRail, naming: StationNaming<M>): void {
    namings.set(rail, naming as StationNaming<string>);
  },
  /** None while the network's table has not loaded. */
  of: (rail: LazyRail): StationNaming<string> | undefined => namings.get(rail),
};
