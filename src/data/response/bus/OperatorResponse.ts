/*
 * Defines the contact record of a bus operator, read from and written to Pascal-case JSON in field
 * order. `RouteOperatorObj` nests it as `operatorInfo`, so it is written along with a route's
 * operators.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** A bus operator with its contact details. */
export const OperatorResponse = defineRecord(
  {
    providerID: f.string(),
    operatorID: f.string(),
    operatorName: f.record(NameTypeObj),
    operatorPhone: f.string(),
    operatorEmail: f.string(),
    operatorUrl: f.string(),
    reservationUrl: f.string(),
    reservationPhone: f.string(),
    operatorCode: f.string(),
    authorityCode: f.string(),
    subAuthorityCode: f.string(),
    operatorNo: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type OperatorResponse = RecordOf<typeof OperatorResponse.shape>;
