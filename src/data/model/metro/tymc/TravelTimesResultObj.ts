import type { TravelTimeObj } from '../../../response/metro/TravelTimeObj';

/** The express hop between two stations; none where either is no express stop. */
export interface TravelTimesResultObj {
  directTravelTime: TravelTimeObj | null;
}
