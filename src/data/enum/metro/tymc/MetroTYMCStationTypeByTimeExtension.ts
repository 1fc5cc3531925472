import { stationMatrix } from '../stationMatrix';
import rideMinutes from './MetroTYMCRideMinutes.json';
import { type MetroTYMCStationType, MetroTYMCStationTypeTable } from './MetroTYMCStationType';

// Minutes by start station, each row by end station in line order. Every entry stands on its own:
// the tables are not symmetric and an entry is not the sum of the steps between.
const lateNightMinutes = stationMatrix(MetroTYMCStationTypeTable.values, rideMinutes.lateNight);
const regularMinutes = stationMatrix(MetroTYMCStationTypeTable.values, rideMinutes.regular);

export const MetroTYMCStationTypeByTimeExtension = {
  /** Whole minutes a commuter train runs from `start` to `end`, from the late-night or the regular table. */
  getDifferentTime: (start: MetroTYMCStationType, end: MetroTYMCStationType, isLateNight: boolean): number =>
    (isLateNight ? lateNightMinutes : regularMinutes)(start, end),
};
