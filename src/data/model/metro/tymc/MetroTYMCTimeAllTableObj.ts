import type { MetroTYMCTimeTableObj } from './MetroTYMCTimeTableObj';

/** The departures of one station in one direction for one day kind. */
export interface MetroTYMCTimeAllTableObj {
  /** Hour by hour; within an hour the commuter departures, then the express ones. */
  timeTables: MetroTYMCTimeTableObj[];
  /** Departures of hour "00" that close the same service day, in time order. */
  nextDayTimeTables: MetroTYMCTimeTableObj[];
}
