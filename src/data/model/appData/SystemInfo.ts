import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NewsMsgResponse } from '../../response/api/NewsMsgResponse';

/** The last news message shown to the user and the day one was last fetched. */
export const SystemInfo = defineRecord({
  newsMsgResponse: f.record(NewsMsgResponse),
  /** "yyyy/MM/dd". */
  systemInfoLastDate: f.string(),
});
export type SystemInfo = RecordOf<typeof SystemInfo.shape>;
