import { type MetroTYMCStationType, MetroTYMCStationTypeTable } from './MetroTYMCStationType';

// Regular fares (ticket type 1, class 1): rows are origins, columns destinations, both in line
// order; 0 on the diagonal. Not symmetric: A1 to A3 costs 25, A3 to A1 20.
// biome-ignore format: one row per origin
const regularFares: readonly (readonly number[])[] = [
  [0, 20, 25, 25, 25, 40, 60, 70, 70, 110, 120, 150, 150, 150, 150, 150, 150, 150, 150, 150, 150], // A1
  [20, 0, 20, 20, 20, 30, 45, 50, 50, 90, 100, 130, 130, 130, 140, 150, 150, 150, 150, 150, 150], // A2
  [20, 20, 0, 20, 20, 20, 20, 25, 25, 65, 75, 105, 105, 105, 115, 125, 130, 140, 145, 150, 150], // A3
  [25, 20, 20, 0, 20, 20, 20, 25, 25, 65, 75, 105, 105, 105, 115, 125, 130, 140, 145, 150, 150], // A4
  [25, 20, 20, 20, 0, 20, 20, 25, 25, 65, 75, 105, 105, 105, 115, 125, 130, 140, 145, 150, 150], // A5
  [40, 30, 20, 20, 20, 0, 20, 20, 20, 50, 60, 70, 70, 70, 80, 90, 100, 105, 115, 130, 150], // A6
  [60, 45, 20, 20, 20, 20, 0, 20, 20, 30, 40, 50, 50, 50, 60, 70, 80, 85, 95, 110, 115], // A7
  [70, 50, 25, 25, 25, 20, 20, 0, 20, 30, 40, 50, 50, 50, 60, 70, 80, 85, 95, 110, 115], // A8
  [70, 50, 25, 25, 25, 20, 20, 20, 0, 30, 40, 50, 50, 50, 60, 70, 80, 85, 95, 110, 115], // A9
  [110, 90, 65, 65, 65, 50, 30, 30, 30, 0, 20, 20, 20, 20, 25, 35, 40, 50, 55, 70, 75], // A10
  [120, 100, 75, 75, 75, 60, 40, 40, 40, 20, 0, 20, 20, 20, 20, 25, 30, 40, 45, 60, 65], // A11
  [150, 130, 105, 105, 105, 70, 50, 50, 50, 20, 20, 0, 20, 20, 20, 20, 20, 25, 30, 45, 55], // A12
  [150, 130, 105, 105, 105, 70, 50, 50, 50, 20, 20, 20, 0, 20, 20, 20, 20, 25, 30, 45, 55], // A13
  [150, 130, 105, 105, 105, 70, 50, 50, 50, 20, 20, 20, 20, 0, 20, 20, 20, 25, 30, 45, 55], // A14a
  [150, 140, 115, 115, 115, 80, 60, 60, 60, 25, 20, 20, 20, 20, 0, 20, 20, 20, 25, 35, 45], // A15
  [150, 150, 125, 125, 125, 90, 70, 70, 70, 35, 25, 20, 20, 20, 20, 0, 20, 20, 20, 25, 35], // A16
  [150, 150, 130, 130, 130, 100, 80, 80, 80, 40, 30, 20, 20, 20, 20, 20, 0, 20, 20, 20, 25], // A17
  [150, 150, 140, 140, 140, 105, 85, 85, 85, 50, 40, 25, 25, 25, 20, 20, 20, 0, 20, 20, 20], // A18
  [150, 150, 145, 145, 145, 145, 95, 95, 95, 55, 45, 30, 30, 30, 25, 20, 20, 20, 0, 20, 20], // A19
  [150, 150, 150, 150, 150, 130, 110, 110, 110, 70, 60, 45, 45, 45, 35, 25, 20, 20, 20, 0, 20], // A20
  [150, 150, 150, 150, 150, 150, 115, 115, 115, 75, 65, 55, 55, 55, 45, 35, 25, 20, 20, 20, 0], // A21
];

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
  regular: (start: MetroTYMCStationType, end: MetroTYMCStationType): number =>
    regularFares[position(start)][position(end)],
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
