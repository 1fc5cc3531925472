import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeCityNames } from '../../enum/bike/BikeCityNames';
import { BikeSystemTypeTable } from '../../enum/bike/BikeSystemType';
import { BikeStationAvailabilityObj } from '../bike/BikeStationAvailabilityObj';

/** One bike search-history entry: an opened station with the city and system it was shown in. */
export const BikeSearchHistoryObj = defineRecord({
  bikeStation: f.record(BikeStationAvailabilityObj).required(),
  cityType: f.member(BikeCityNames).required(),
  systemType: f.member(BikeSystemTypeTable).required(),
});
export type BikeSearchHistoryObj = RecordOf<typeof BikeSearchHistoryObj.shape>;
