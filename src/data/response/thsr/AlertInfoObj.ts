import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One high-speed-rail service alert; level 1 is normal service. */
export const AlertInfoObj = defineRecord(
  {
    level: f.int(),
    status: f.string(),
    title: f.string(),
    description: f.string(),
    effects: f.string(),
    // A text here, unlike the integer direction of the train records.
    direction: f.string(),
    effectedSection: f.string(),
    occuredTime: f.string(),
    publishTime: f.string(),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type AlertInfoObj = RecordOf<typeof AlertInfoObj.shape>;
