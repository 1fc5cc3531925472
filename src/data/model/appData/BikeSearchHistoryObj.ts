import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeCityTypeTable } from '../bike/BikeCityType';
import { BikeStationAvailabilityObj } from '../bike/BikeStationAvailabilityObj';
import { BikeSystemTypeTable } from '../bike/BikeSystemType';

/** One bike search-history entry: an opened station with the city and system it was shown in. */
export const BikeSearchHistoryObj = defineRecord({
  bikeStation: f.record(BikeStationAvailabilityObj).required(),
  cityType: f.member(BikeCityTypeTable).required(),
  systemType: f.member(BikeSystemTypeTable).required(),
});
export type BikeSearchHistoryObj = RecordOf<typeof BikeSearchHistoryObj.shape>;
