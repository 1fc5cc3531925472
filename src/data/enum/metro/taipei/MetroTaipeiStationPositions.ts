import type { MetroStationPositions } from '../metroStationNaming';
import positions from './MetroTaipeiStationPositions.json';

/** Longitude and latitude of each Taipei metro station, by station code (the JSON file is built by scripts/build-taipei-metro.mjs). */
export const MetroTaipeiStationPositions = positions as unknown as MetroStationPositions;
