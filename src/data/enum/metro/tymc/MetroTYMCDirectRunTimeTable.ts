import { type MetroTYMCStationType, tymcDirectLineStations } from './MetroTYMCStationType';

// Express running seconds between the express stops A1, A3, A8, A12, A13, A18, A21: above the
// diagonal toward A21, below it toward A1. The two directions differ.
// biome-ignore format: one row per origin
const runSeconds: readonly (readonly number[])[] = [
  [0, 480, 1260, 2100, 2340, 3240, 3840], // A1
  [480, 0, 720, 1560, 1800, 2700, 3300], // A3
  [1260, 780, 0, 840, 1080, 1980, 2580], // A8
  [2160, 1620, 780, 0, 120, 1020, 1620], // A12
  [2340, 1800, 960, 120, 0, 780, 1380], // A13
  [3180, 2640, 1800, 960, 720, 0, 540], // A18
  [3900, 3360, 2520, 1680, 1440, 660, 0], // A21
];

export const MetroTYMCDirectRunTimeTable = {
  /** Seconds an express runs from `start` to `end`; none unless both are express stops and differ. */
  runTime(start: MetroTYMCStationType, end: MetroTYMCStationType): number | undefined {
    const from = tymcDirectLineStations.indexOf(start);
    const to = tymcDirectLineStations.indexOf(end);
    if (from < 0 || to < 0 || from === to) return undefined;
    return runSeconds[from][to];
  },
};
