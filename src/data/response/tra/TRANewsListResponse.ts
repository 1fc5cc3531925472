/*
 * Adds the shared update fields and a count to the list of news; nothing in this definition sorts
 * the entries.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NewsObj } from '../rail/NewsObj';
import { platformUpdateFields } from '../rail/platformUpdateFields';

/** The railway news, newest first. */
export const TRANewsListResponse = defineRecord(
  { ...platformUpdateFields, newses: f.list(f.record(NewsObj)), count: f.int() },
  { keys: 'pascal' },
);
export type TRANewsListResponse = RecordOf<typeof TRANewsListResponse.shape>;
