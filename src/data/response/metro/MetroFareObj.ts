import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One metro fare. */
export const MetroFareObj = defineRecord(
  {
    ticketType: f.int(),
    // A real number, unlike the other fare records' class code.
    fareClass: f.number(),
    saleType: f.string(),
    citizenCode: f.string(),
    price: f.int(),
  },
  { keys: 'pascal' },
);
export type MetroFareObj = RecordOf<typeof MetroFareObj.shape>;
