import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One high-speed-rail news item; the answer is a bare array of these. */
export const NewsObj = defineRecord(
  {
    newsID: f.string(),
    language: f.string(),
    newsCategory: f.string(),
    title: f.string(),
    description: f.string(),
    newsUrl: f.string(),
    attachmentURL: f.string(),
    startTime: f.string(),
    endTime: f.string(),
    publishTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type NewsObj = RecordOf<typeof NewsObj.shape>;
