import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { AvailableRentBikesDetailObj } from './AvailableRentBikesDetailObj';

/** Live availability of one bike station. */
export const BikeAvailabilityResponse = defineRecord(
  {
    stationUID: f.string(),
    stationID: f.string(),
    serviceAvailable: f.int(),
    /** 2: the station is paused. */
    serviceStatus: f.int(),
    /** 1 or 2 as in the station record. */
    serviceType: f.int(),
    /** All kinds together. */
    availableRentBikes: f.count(),
    /** Free docks. */
    availableReturnBikes: f.count(),
    availableRentBikesDetail: f.record(AvailableRentBikesDetailObj),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type BikeAvailabilityResponse = RecordOf<typeof BikeAvailabilityResponse.shape>;
