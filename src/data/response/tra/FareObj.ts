import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One railway fare; unlike the high-speed rail's, its price is a whole number. */
export const FareObj = defineRecord(
  {
    ticketType: f.int(),
    fareClass: f.int(),
    cabinClass: f.int(),
    price: f.int(),
  },
  { keys: 'pascal' },
);
export type FareObj = RecordOf<typeof FareObj.shape>;
