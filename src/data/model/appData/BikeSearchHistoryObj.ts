import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeCityTypeTable } from '../../enum/bike/BikeCityType';
import { BikeSystemTypeTable } from '../../enum/bike/BikeSystemType';
import { BikeStationAvailabilityObj } from '../bike/BikeStationAvailabilityObj';

/** One bike search-history entry: an opened station with the city and system it was shown in. */
export const BikeSearchHistoryObj = defineRecord({
  bikeStation: f.record(BikeStationAvailabilityObj).required(),
  cityType: f.member(BikeCityTypeTable).required(),
  systemType: f.member(BikeSystemTypeTable).required(),
});
export type BikeSearchHistoryObj = RecordOf<typeof BikeSearchHistoryObj.shape>;
