import type { PointTypeObj } from '../../PointTypeObj';
import type { MetroTYMCStationDestinationObj } from './MetroTYMCStationDestinationObj';
import type { MetroTYMCStationExitObj } from './MetroTYMCStationExitObj';

/** The facts of one airport metro station shown on its station tab. */
export interface MetroTYMCStationInfoObj {
  /** Weekday express, weekday commuter, holiday express, holiday commuter; the station's terminals in each. */
  destinations: MetroTYMCStationDestinationObj[];
  exits: MetroTYMCStationExitObj[];
  /** In Chinese; only ever handed to the maps app as a search query. */
  address: string;
  /** The operator's id of the floor-map picture. */
  floorMapImageID: string;
  position: PointTypeObj;
}
