/*
 * Wraps the fare rows in the shared update fields and a validity period; oDFares is spelt so that
 * raising its first letter gives the key "ODFares".
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { platformUpdateFields } from '../rail/platformUpdateFields';
import { ODFareObj } from './ODFareObj';

export const TRAODFareListResponse = defineRecord(
  {
    ...platformUpdateFields,
    effectiveDate: f.string(),
    expireDate: f.string(),
    srcVersion: f.string(),
    oDFares: f.list(f.record(ODFareObj)),
    count: f.int(),
  },
  { keys: 'pascal' },
);
export type TRAODFareListResponse = RecordOf<typeof TRAODFareListResponse.shape>;
