import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeAvailabilityResponse } from '../../response/bike/BikeAvailabilityResponse';
import { BikeStationResponse } from '../../response/bike/BikeStationResponse';

/** A bike station joined with its availability, plus what the pages fill in. */
export const BikeStationAvailabilityObj = defineRecord({
  bikeStation: f.record(BikeStationResponse).key('BikeStation'),
  bikeAvailabilityResponse: f.record(BikeAvailabilityResponse).key('BikeAvailabilityResponse'),
  /** Whole metres from the point the holding list is sorted by. */
  distance: f.int(),
  /** Whole minutes on foot for that distance. */
  walkingTime: f.int(),
  isAddTrack: f.bool(),
  /** Carried through reading and writing only. */
  availableRentBikes: f.count().key('AvailableRentBikes'),
});
export type BikeStationAvailabilityObj = RecordOf<typeof BikeStationAvailabilityObj.shape>;
