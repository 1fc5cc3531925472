import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** Bikes available to rent at a station, by kind. */
export const AvailableRentBikesDetailObj = defineRecord(
  {
    generalBikes: f.int(),
    /** Electric-assist bikes. */
    electricBikes: f.int(),
  },
  { keys: 'pascal' },
);
export type AvailableRentBikesDetailObj = RecordOf<typeof AvailableRentBikesDetailObj.shape>;
