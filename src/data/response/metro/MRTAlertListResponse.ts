/*
 * Describes a metro network's alert answer: the shared update fields are spread in beside the
 * alerts and their count, under keys with a capital first letter.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { AlertObj } from '../rail/AlertObj';
import { platformUpdateFields } from '../rail/platformUpdateFields';

/** The alerts of one metro network. */
export const MRTAlertListResponse = defineRecord(
  { ...platformUpdateFields, alerts: f.list(f.record(AlertObj)), count: f.int() },
  { keys: 'pascal' },
);
export type MRTAlertListResponse = RecordOf<typeof MRTAlertListResponse.shape>;
