import type { MetroStationPositions } from '../metroStationNaming';
import positions from './MetroKRTCStationPositions.json';

/** Longitude and latitude of each Kaohsiung metro station, by station code (the JSON file is built by scripts/build-krtc-positions.mjs). */
export const MetroKRTCStationPositions = positions as unknown as MetroStationPositions;
