import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NewsMsgResponse } from '../../response/api/NewsMsgResponse';

/**
 * The last news message shown to the user and the day one was last fetched; each reads on its own,
 * so a damaged date does not lose the message (shown again) nor the reverse.
 */
export const SystemInfo = defineRecord({
  newsMsgResponse: f.orNone(f.record(NewsMsgResponse), 'SystemInfoMsg.newsMsgResponse'),
  /** "yyyy/MM/dd". */
  systemInfoLastDate: f.orNone(f.string(), 'SystemInfoMsg.systemInfoLastDate'),
});
export type SystemInfo = RecordOf<typeof SystemInfo.shape>;
