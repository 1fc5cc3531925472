import { stationMatrix } from '../stationMatrix';
import regularFares from './MetroTYMCRegularFares.json';
import { type MetroTYMCStationType, MetroTYMCStationTypeTable } from './MetroTYMCStationType';

// Regular fares (ticket type 1, class 1) by origin, each row by destination; 0 to itself. Not
// symmetric: A1 to A3 costs 25, A3 to A1 20.
const regularFare = stationMatrix(MetroTYMCStationTypeTable.values, regularFares);

/** The operator's fares that do not follow the rounding rules, by "origin-destination". */
const childExceptions: Readonly<Record<string, number>> = { 'A16-A20': 16 };
const disabledExceptions: Readonly<Record<string, number>> = {
  'A5-A1': 30,
  'A5-A2': 25,
  'A5-A3': 25,
  'A5-A4': 25,
  'A16-A10': 40,
};

/** Whole minutes of the ride from A1 to each station, as the operator lists them. */
// biome-ignore format: one value per station
const minutesFromA1: readonly number[] = [0, 5, 10, 13, 14, 17, 23, 29, 32, 42, 44, 48, 51, 54, 57, 60, 63, 67, 70, 75, 79];

const position = (m: MetroTYMCStationType) => MetroTYMCStationTypeTable.values.indexOf(m);
const pairKey = (start: MetroTYMCStationType, end: MetroTYMCStationType) => `${start}-${end}`;

/** The airport metro's fares by ticket kind; 0 for a station to itself. */
export const MetroTYMCFareTable = {
  regular: (start: MetroTYMCStationType, end: MetroTYMCStationType): number => regularFare(start, end),
  /** Four fifths of the regular fare, halves rounded up. */
  child: (start: MetroTYMCStationType, end: MetroTYMCStationType): number =>
    childExceptions[pairKey(start, end)] ?? Math.floor((MetroTYMCFareTable.regular(start, end) * 4) / 5 + 0.5),
  /** Half the regular fare, rounded up. */
  disabled: (start: MetroTYMCStationType, end: MetroTYMCStationType): number =>
    disabledExceptions[pairKey(start, end)] ?? Math.ceil(MetroTYMCFareTable.regular(start, end) / 2),
  /** Whole minutes, at least 1 between two stations. */
  travelMinutes: (start: MetroTYMCStationType, end: MetroTYMCStationType): number =>
    start === end ? 0 : Math.max(Math.abs(minutesFromA1[position(end)] - minutesFromA1[position(start)]), 1),
};
