/*
 * Describes one railway news item; language and category are integers and the link key ends in
 * "URL", so the high-speed-rail item needs its own record.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One news item of the railway operator. */
export const NewsObj = defineRecord(
  {
    newsID: f.string(),
    language: f.int(),
    department: f.string(),
    title: f.string(),
    newsCategory: f.int(),
    description: f.string(),
    newsURL: f.string(),
    attachmentURL: f.string(),
    startTime: f.string(),
    endTime: f.string(),
    publishTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type NewsObj = RecordOf<typeof NewsObj.shape>;
