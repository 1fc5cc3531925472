import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** Bikes available to rent at a station, by kind. */
export const AvailableRentBikesDetailObj = defineRecord(
  {
    generalBikes: f.count(),
    /** Electric-assist bikes. */
    electricBikes: f.count(),
  },
  { keys: 'pascal' },
);
export type AvailableRentBikesDetailObj = RecordOf<typeof AvailableRentBikesDetailObj.shape>;
