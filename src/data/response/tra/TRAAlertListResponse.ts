/*
 * Wraps the railway alerts in the shared update fields, reading each entry of the list with
 * AlertObj.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { AlertObj } from '../rail/AlertObj';
import { platformUpdateFields } from '../rail/platformUpdateFields';

export const TRAAlertListResponse = defineRecord(
  { ...platformUpdateFields, alerts: f.list(f.record(AlertObj)), count: f.int() },
  { keys: 'pascal' },
);
export type TRAAlertListResponse = RecordOf<typeof TRAAlertListResponse.shape>;
