import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One high-speed-rail fare; unlike the railway's, its price is a real number. */
export const FareObj = defineRecord(
  {
    ticketType: f.int(),
    fareClass: f.int(),
    cabinClass: f.int(),
    price: f.number(),
  },
  { keys: 'pascal' },
);
export type FareObj = RecordOf<typeof FareObj.shape>;
